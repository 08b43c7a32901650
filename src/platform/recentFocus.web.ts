// The newest element first, so that what had the focus is known after it is hidden or removed,
// and a field that focuses itself as its sheet opens is seen before the sheet says it is open.
export const recentFocus: Element[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element)) return;
      recentFocus.unshift(event.target);
      recentFocus.length = Math.min(recentFocus.length, 5);
    },
    true,
  );
}
