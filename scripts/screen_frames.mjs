// A page-side marker for the benches, added with context.addInitScript(markScreenFrames): each screen's
// first frame once its route is in the document, as { kind: route name, at, drawn } in window.__frameMarks.
// `at` is that animation frame's start; `drawn` is when the frame's style and layout are done, its own
// work before the paint (forced at once in the frame callback, so the frame has nothing left to redo).

/** In the page before the app: marks the first frame of every route that comes into the document. */
export function markScreenFrames() {
  const marks = (window.__frameMarks ??= []);
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const route of document.querySelectorAll('[data-route]')) {
      if (seen.has(route)) continue;
      seen.add(route);
      requestAnimationFrame((at) => {
        route.getBoundingClientRect();
        marks.push({ kind: route.dataset.route, at, drawn: performance.now() });
      });
    }
  }).observe(document, { childList: true, subtree: true });
}
