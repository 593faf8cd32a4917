// A page-side marker for the benches, added with context.addInitScript(markScreenFrames): each screen's
// first frame once its route is in the document, as { kind: route name, at, drawn } in window.__frameMarks.
// `at` is that animation frame's start; `drawn` is when the frame's own work (style, layout, paint) has
// run, the next task after it.

/** In the page before the app: marks the first frame of every route that comes into the document. */
export function markScreenFrames() {
  const marks = (window.__frameMarks ??= []);
  const seen = new WeakSet();
  new MutationObserver(() => {
    for (const route of document.querySelectorAll('[data-route]')) {
      if (seen.has(route)) continue;
      seen.add(route);
      requestAnimationFrame((at) => {
        const after = new MessageChannel();
        after.port1.onmessage = () => marks.push({ kind: route.dataset.route, at, drawn: performance.now() });
        after.port2.postMessage(undefined);
      });
    }
  }).observe(document, { childList: true, subtree: true });
}
