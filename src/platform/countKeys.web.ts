import type { CountKey } from './countKeys';

export type { CountKey } from './countKeys';

export const areCountKeysAvailable = true;

// Controls that use arrows or typing themselves.
const KEY_TAKING_ROLES = new Set(
  'textbox searchbox combobox spinbutton slider radio radiogroup tab tablist menu menuitem option listbox'.split(' '),
);
const PRESSABLE_ROLES = new Set('button link checkbox switch'.split(' '));
const KEY_TAKING_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
const PRESSABLE_TAGS = new Set(['A', 'BUTTON']);

/**
 * What the focus leaves to the home screen: every count key where it is on nothing that takes keys
 * (the page, its text); all but Enter and Space on a button or link, which press it; nothing in a
 * field, a control of its own arrows, a dialog or a sheet.
 */
const focusLeaves = (): 'all' | 'notPressKeys' | 'none' => {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || active === document.documentElement) {
    return 'all';
  }
  const role = active.getAttribute('role') ?? '';
  if (active.isContentEditable || KEY_TAKING_TAGS.has(active.tagName) || KEY_TAKING_ROLES.has(role)) return 'none';
  if (active.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"], [inert]') !== null) return 'none';
  return PRESSABLE_TAGS.has(active.tagName) || PRESSABLE_ROLES.has(role) ? 'notPressKeys' : 'all';
};

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/** The count key a key press stands for, or null. */
export const countKeyOf = (event: KeyboardEvent): CountKey | null => {
  if (event.ctrlKey || event.metaKey) return event.key.toLowerCase() === 'z' && !event.altKey ? 'takeUndo' : null;
  if (event.altKey) return null;
  switch (event.key) {
    case 'ArrowUp':
    case '+':
    case '=':
    case ' ':
    case 'Enter':
    case 'PageDown':
      return 'countUp';
    case 'ArrowDown':
    case '-':
    case 'PageUp':
      return 'countDown';
    default:
      return null;
  }
};

/**
 * Hands each count key the focus leaves to the home screen to `onKey`, which answers whether it used it;
 * a used key neither scrolls the page nor presses anything. A key held down counts once.
 */
export const listenToCountKeys = (onKey: (key: CountKey) => boolean): (() => void) => {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.isComposing) return;
    const key = countKeyOf(event);
    if (key === null) return;
    const left = focusLeaves();
    if (left === 'none' || (left === 'notPressKeys' && isPressKey(event.key))) return;
    if (event.repeat) {
      event.preventDefault();
      return;
    }
    if (onKey(key)) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
};
