// Contrast as a person sees it: every visible text on the screen against what is painted behind it,
// measured from the browser's computed colours.

// Icon glyphs come from the icon fonts' private-use code points: they are pictures, not words.
const ICON_GLYPH_SOURCE = '[\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}]';

/**
 * Each visible text whose contrast with its background falls below the threshold: text 4.5 : 1,
 * icon glyphs 3 : 1. Text of disabled controls and text under a modal layer are left out, as the
 * guidelines leave them out.
 */
async function contrastProblems(page, { text = 4.5, glyph = 3 } = {}) {
  return page.evaluate(
    ({ text, glyph, glyphSource }) => {
      const ICON = new RegExp(glyphSource, 'u');
      // Hit testing skips what takes no pointer; while measuring, everything counts (set on each
      // element, as nothing outweighs an inline style).
      const pointerless = [...document.querySelectorAll('*')]
        .filter((element) => getComputedStyle(element).pointerEvents === 'none')
        .map((element) => {
          const before = [
            element.style.getPropertyValue('pointer-events'),
            element.style.getPropertyPriority('pointer-events'),
          ];
          element.style.setProperty('pointer-events', 'auto', 'important');
          return () => element.style.setProperty('pointer-events', ...before);
        });

      const parse = (value) => {
        const match = /rgba?\(([^)]+)\)/.exec(value ?? '');
        if (!match) return null;
        const [r, g, b, a = 1] = match[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return { r, g, b, a };
      };
      const over = (top, bottom) => {
        const a = top.a + bottom.a * (1 - top.a);
        if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
        const mix = (key) => (top[key] * top.a + bottom[key] * bottom.a * (1 - top.a)) / a;
        return { r: mix('r'), g: mix('g'), b: mix('b'), a };
      };
      const luminance = ({ r, g, b }) => {
        const [lr, lg, lb] = [r, g, b].map((channel) => {
          const c = channel / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const ratio = (one, other) => {
        const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const hex = ({ r, g, b }) =>
        '#' + [r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');
      const opacityOf = (element) => {
        let opacity = 1;
        for (let node = element; node instanceof Element; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      const isDisabled = (element) => Boolean(element.closest('[aria-disabled="true"], :disabled, [disabled]'));
      // The colour a point is painted with below `element`, or null where a picture lies behind.
      const backgroundAt = (element, x, y) => {
        const stack = document.elementsFromPoint(x, y);
        const at = stack.indexOf(element);
        if (at < 0) return { covered: true };
        // Anything painted above the text hides or dims it: a modal layer, a sheet, a backdrop.
        for (const above of stack.slice(0, at)) {
          if (above.contains(element) || element.contains(above)) continue;
          const painted = parse(getComputedStyle(above).backgroundColor);
          if ((painted && painted.a > 0) || above.tagName === 'IMG' || above.tagName === 'svg') {
            return { covered: true };
          }
        }
        const layers = [];
        for (const below of stack.slice(at)) {
          const computed = getComputedStyle(below);
          if (computed.backgroundImage !== 'none' || below.tagName === 'IMG' || below.tagName === 'CANVAS') {
            return { picture: true };
          }
          const painted = parse(computed.backgroundColor);
          if (painted && painted.a > 0) {
            layers.push({ ...painted, a: painted.a * opacityOf(below) });
            if (layers.at(-1).a >= 0.999) break;
          }
        }
        // What shows through at the bottom is the page itself: white.
        let colour = { r: 255, g: 255, b: 255, a: 1 };
        for (const layer of layers.reverse()) colour = over(layer, colour);
        return { colour };
      };

      const problems = new Map();
      const check = (element, shown, colourText, rect) => {
        if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return;
        if (isDisabled(element)) return;
        const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
        const behind = backgroundAt(element, x, y);
        if (!behind.colour) return;
        const fg = parse(colourText);
        if (!fg) return;
        const seen = over({ ...fg, a: fg.a * opacityOf(element) }, behind.colour);
        const isGlyph = ICON.test(shown);
        const measured = ratio(seen, behind.colour);
        const needed = isGlyph ? glyph : text;
        if (measured + 0.005 < needed) {
          const what = `${isGlyph ? 'icon' : `"${shown.slice(0, 40)}"`} ${hex(seen)} on ${hex(behind.colour)}: ${measured.toFixed(2)}`;
          const testID = element.closest('[data-testid]')?.getAttribute('data-testid');
          problems.set(what, testID ? `${what} (in ${testID})` : what);
        }
      };
      const inView = (rect) =>
        rect.width > 0 &&
        rect.height > 0 &&
        rect.right > 0 &&
        rect.bottom > 0 &&
        rect.left < innerWidth &&
        rect.top < innerHeight;

      try {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const shown = node.textContent.trim();
          const element = node.parentElement;
          if (!shown || !element || element.closest('script, style, noscript')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rect = [...range.getClientRects()].find(inView);
          if (rect) check(element, shown, getComputedStyle(element).color, rect);
        }
        // Fields that show typed text or a hint; a checkbox's value is no text on screen.
        const TYPED = new Set(['text', 'search', 'email', 'number', 'tel', 'url', 'password', 'textarea']);
        for (const field of document.querySelectorAll('input, textarea')) {
          const rect = field.getBoundingClientRect();
          if (!inView(rect) || !TYPED.has(field.type)) continue;
          if (field.value) check(field, field.value, getComputedStyle(field).color, rect);
          else if (field.placeholder) {
            check(field, field.placeholder, getComputedStyle(field, '::placeholder').color, rect);
          }
        }
      } finally {
        for (const restore of pointerless) restore();
      }
      return [...problems.values()];
    },
    { text, glyph, glyphSource: ICON_GLYPH_SOURCE },
  );
}

module.exports = { contrastProblems };
