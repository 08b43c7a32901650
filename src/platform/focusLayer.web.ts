import { recentFocus } from './recentFocus.web';
interface Layer {
  boundary: HTMLElement;
  /** The dialog itself, without its backdrop: where Tab goes round. */
  content: HTMLElement;
  onEscape: () => void;
  /** What had the focus when the layer opened. */
  opener: Element | null;
  /** Where the focus goes when the opener is gone: the opener of the layer it sat in. */
  fallback: Element | null;
}

const layers: Layer[] = [];
// A sheet that replaces another opens as the first one closes: remember where that one came from.
const released: Layer[] = [];
let shielded: HTMLElement[] = [];

// A field focused near the foot of a sheet makes the browser scroll the sheet's clipped frame,
// which no one can scroll back: the sheet would stay lifted with a gap below it.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'scroll',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !target.closest(`[data-testid="${MODAL_LAYER_TEST_ID}"]`)) return;
      if (getComputedStyle(target).overflowY !== 'hidden') return;
      target.scrollTop = 0;
      target.scrollLeft = 0;
    },
    true,
  );
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isUsable = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]') && element.checkVisibility();

// A disabled control or one taken out of the order (a backdrop's close button) is no stop of Tab.
const isStop = (element: Element): element is HTMLElement =>
  isUsable(element) && element.tabIndex >= 0 && !element.matches(':disabled');

const focusablesIn = (container: HTMLElement) => Array.from(container.querySelectorAll(FOCUSABLE)).filter(isStop);

/** Marks the part that holds a dialog and its backdrop. */
export const MODAL_LAYER_TEST_ID = 'modal-layer';

/** The part that holds the dialog and its backdrop. */
const modalBoundary = (content: HTMLElement): HTMLElement =>
  content.closest<HTMLElement>(`[data-testid="${MODAL_LAYER_TEST_ID}"]`) ?? content;

/** Only the newest dialog is in reach: everything beside it, at every level up, is inert. */
const shieldAllButTop = () => {
  shielded.forEach((node) => {
    node.inert = false;
  });
  shielded = [];
  const top = layers[layers.length - 1];
  if (!top) return;
  for (let node: HTMLElement = top.boundary; node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (
        sibling === node ||
        !(sibling instanceof HTMLElement) ||
        sibling.inert ||
        sibling.hasAttribute('aria-live') ||
        ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(sibling.tagName)
      ) {
        continue;
      }
      sibling.inert = true;
      shielded.push(sibling);
    }
  }
};

const onKeyDown = (event: KeyboardEvent) => {
  const layer = layers[layers.length - 1];
  if (!layer) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    layer.onEscape();
    return;
  }
  // Tab goes round within the dialog instead of leaving the page.
  if (event.key !== 'Tab') return;
  const stops = focusablesIn(layer.content);
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const isOutside = !layer.content.contains(active);
  if (event.shiftKey ? active === first || isOutside : active === last || isOutside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  }
};

/**
 * Makes everything but the open dialog inert (out of reach of Tab, clicks and screen readers),
 * moves the focus into it, keeps Tab going round in it, lets Escape close it, and on release gives
 * the focus back to what had it before, or to what opened the dialog this one was opened from.
 */
export const holdFocus = (content: unknown, onEscape: () => void): (() => void) => {
  if (!(content instanceof HTMLElement)) return () => {};
  const boundary = modalBoundary(content);
  const opener =
    [document.activeElement, ...recentFocus].find(
      (element) => element && element !== document.body && !boundary.contains(element),
    ) ?? null;
  const openedFrom = [...layers, ...released].find((other) => other.boundary.contains(opener));
  const layer: Layer = {
    boundary,
    content,
    onEscape,
    opener,
    fallback: openedFrom ? (openedFrom.fallback ?? openedFrom.opener) : null,
  };
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  shieldAllButTop();

  if (!boundary.contains(document.activeElement)) {
    (focusablesIn(content)[0] ?? content).focus({ preventScroll: true });
  }

  return () => {
    const position = layers.indexOf(layer);
    if (position === -1) return;
    layers.splice(position, 1);
    released.unshift(layer);
    released.length = Math.min(released.length, 4);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const hadFocus = boundary.contains(document.activeElement) || document.activeElement === document.body;
    shieldAllButTop();
    // Only the newest dialog hands the focus back; one closing under another leaves it there.
    if (position !== layers.length || !hadFocus) return;
    const target = [layer.opener, layer.fallback].find(isUsable);
    target?.focus({ preventScroll: true });
  };
};
