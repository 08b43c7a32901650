/** The colour the browser paints around the page: its toolbar, or the installed app's title bar. */
export const setThemeColor = (color: string): void => {
  if (typeof document === 'undefined') return;
  // The page starts with one tag per device scheme; the app's own theme replaces them.
  const tags = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  tags.forEach((tag, index) => {
    if (index > 0) tag.remove();
  });
  const tag = tags[0] ?? document.head.appendChild(document.createElement('meta'));
  tag.name = 'theme-color';
  tag.removeAttribute('media');
  tag.content = color;
};
