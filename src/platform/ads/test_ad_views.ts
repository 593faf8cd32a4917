// What the browser's test ad network draws: a full-screen overlay for interstitial and app-open ads and a
// card for banners and native ads, each plainly labelled as a test ad. Nothing is fetched.
import { claimBackAction } from '../lifecycle/web';

const LABEL = 'Test ad';

export interface OverlayHandlers {
  onClick(): void;
  onClose(): void;
}

/**
 * Looks in the page itself rather than at a flag, so the answer is true from the moment the
 * overlay is appended until its close handler removes it. A full-screen ad checks this before
 * showing, and refuses while another is up.
 */
export const isTestAdOverlayOpen = (): boolean => document.querySelector('.test-ad-overlay') !== null;

/**
 * Builds the overlay and routes the close button, Back and Escape through one click handler on
 * that button, so the teardown is written once. Clicking the body reports a click and leaves the
 * ad open.
 */
export function openTestAdOverlay(kind: string, title: string, handlers: OverlayHandlers): void {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });
  overlay.className = 'test-ad-overlay';
  overlay.dataset.testAd = kind;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', LABEL);

  const close = element('button', {
    alignSelf: 'flex-end',
    margin: '12px',
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '20px',
    background: '#ffffff',
    color: '#202124',
    fontSize: '20px',
  });
  close.type = 'button';
  close.className = 'test-ad-close';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');

  const body = element('button', {
    flex: '1',
    margin: '0 24px 48px',
    border: '2px dashed #ffffff',
    borderRadius: '12px',
    background: 'transparent',
    color: 'inherit',
    fontSize: '16px',
  });
  body.type = 'button';
  body.className = 'test-ad-body';
  body.append(strong(LABEL), line(title));

  body.addEventListener('click', () => handlers.onClick());
  // Back and Escape close the ad first, as on a phone; nothing under it hears of them.
  const releaseBack = claimBackAction(() => close.click());
  const handleKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close.click();
  };
  // Capturing on the window lets this run before listeners on elements deeper in the page, which
  // stopPropagation then keeps from seeing Escape.
  window.addEventListener('keydown', handleKey, { capture: true });
  close.addEventListener(
    'click',
    () => {
      // The overlay goes first so that isTestAdOverlayOpen is already false inside onClose, and a
      // handler that shows another ad there is not refused. Removing the key listener needs the
      // same function and capture flag it was added with.
      overlay.remove();
      releaseBack();
      window.removeEventListener('keydown', handleKey, { capture: true });
      handlers.onClose();
    },
    { once: true },
  );
  overlay.append(close, body);
  document.body.append(overlay);
  // An element can take focus only once it is in the document, so this follows the append.
  close.focus();
}

export interface CardOptions {
  kind: string;
  title: string;
  cornerRadius: number;
  onClick(): void;
}

/** Fills the host with a labelled card; returns the function that removes it. */
export function mountTestAdCard(host: HTMLElement, options: CardOptions): () => void {
  // The flex value makes the card grow only when the host is itself a flex container.
  const card = element('div', {
    boxSizing: 'border-box',
    flex: '1 1 auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    border: '1px dashed #79747e',
    borderRadius: `${options.cornerRadius}px`,
    background: '#f3edf7',
    color: '#1d1b20',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '12px',
    cursor: 'pointer',
  });
  card.className = 'test-ad-card';
  card.dataset.testAd = options.kind;
  card.setAttribute('role', 'img');
  card.setAttribute('aria-label', `${LABEL}: ${options.title}`);
  card.append(strong(LABEL), line(options.title));
  card.addEventListener('click', () => options.onClick());
  host.append(card);
  return () => card.remove();
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

/**
 * The size is relative to the parent's font: 18px in the 12px card, 24px in the 16px overlay body.
 */
function strong(text: string): HTMLElement {
  const node = element('strong', { display: 'block', fontSize: '1.5em' });
  node.textContent = text;
  return node;
}

function line(text: string): HTMLElement {
  const node = element('span', { display: 'block', marginTop: '4px' });
  node.textContent = text;
  return node;
}
