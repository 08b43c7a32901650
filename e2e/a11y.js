// What a screen reader and a keyboard meet: the browser's accessibility tree and its tab stops.

// Roles a person operates; each needs a name, and some a state.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
]);
const STATE_OF_ROLE = { switch: 'checked', checkbox: 'checked', radio: 'checked', tab: 'selected', option: 'selected' };
// Icon glyphs come from the icon fonts' private-use code points: a name made of them says nothing.
const ICON_GLYPH = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u;

const propertyOf = (node, name) => node.properties?.find((property) => property.name === name)?.value?.value;

/** Problems of the exposed tree: controls without a name, a readable name or their state. */
async function treeProblems(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const problems = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = node.role?.value;
      const name = (node.name?.value ?? '').trim();
      const what = `${role} "${name}"`;
      if (CONTROL_ROLES.has(role)) {
        if (name.replace(new RegExp(ICON_GLYPH.source, 'gu'), '').trim() === '') problems.push(`${what}: no name`);
        else if (ICON_GLYPH.test(name)) problems.push(`${what}: an icon glyph in its name`);
        const state = STATE_OF_ROLE[role];
        if (state && propertyOf(node, state) === undefined) problems.push(`${what}: no ${state} state`);
      }
      // A picture that stands alone must say what it shows, or be hidden as decoration.
      if (role === 'image' && name === '') {
        const inControl = await cdp
          .send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })
          .then(({ object }) =>
            cdp.send('Runtime.callFunctionOn', {
              objectId: object.objectId,
              returnByValue: true,
              functionDeclaration: `function () {
                return Boolean(this.parentElement && this.parentElement.closest(
                  'button, a, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=option]'));
              }`,
            }),
          )
          .then(({ result }) => result.value)
          .catch(() => true);
        if (!inControl) problems.push('image without a name, outside any control');
      }
    }
    return problems;
  } finally {
    await cdp.detach();
  }
}

/**
 * Every element the Tab key can reach, with what the reader says about it and whether a person
 * can see it where it is: on screen (not off to the side in a pager), not hidden behind a sheet or
 * another screen, not transparent, not in a hidden part of the tree.
 */
async function tabStops(page) {
  const stops = await page.evaluate(() => {
    const candidates = [...document.querySelectorAll('*')].filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.disabled &&
        !element.closest('[inert]') &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        // A zero-size box still takes focus in the browser; a pager page nobody sees often is one.
        (element.getClientRects().length > 0 || element.tagName === 'INPUT'),
    );
    const before = document.activeElement;
    const stops = candidates.map((element, index) => {
      element.setAttribute('data-tab-stop', String(index));
      const box = element.getBoundingClientRect();
      // Measured before any focus moves a scroller: a pager page beside the shown one stays aside.
      const isOnScreen = box.right > 0 && box.left < innerWidth;
      return { index, element, isOnScreen };
    });
    const result = stops.map(({ index, element, isOnScreen }) => {
      let isCovered = false;
      if (isOnScreen) {
        // As Tab would: the focus scrolls it into view; then nothing may hide all of it.
        element.focus();
        const box = element.getBoundingClientRect();
        const inset = Math.min(4, box.width / 4, box.height / 4);
        const points = [
          [box.left + box.width / 2, box.top + box.height / 2],
          [box.left + inset, box.top + inset],
          [box.right - inset, box.top + inset],
          [box.left + inset, box.bottom - inset],
          [box.right - inset, box.bottom - inset],
        ].filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
        isCovered = points.every(([x, y]) => {
          const top = document.elementFromPoint(x, y);
          return Boolean(top && !element.contains(top) && !top.contains(element));
        });
      }
      return {
        index,
        testID: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
        isOnScreen,
        isCovered,
        isAriaHidden: Boolean(element.closest('[aria-hidden="true"]')),
      };
    });
    if (before instanceof HTMLElement) before.focus();
    else document.activeElement?.blur();
    return result;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    for (const stop of stops) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-tab-stop="${stop.index}"]`,
      });
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const node = nodes[0];
      stop.role = node?.ignored ? 'ignored' : node?.role?.value;
      stop.name = (node?.name?.value ?? '').trim();
    }
  } finally {
    await page.evaluate(() =>
      document.querySelectorAll('[data-tab-stop]').forEach((element) => element.removeAttribute('data-tab-stop')),
    );
    await cdp.detach();
  }
  return stops;
}

/** Problems of the tab stops: a stop without a control's role, or one a person cannot see. */
async function tabStopProblems(page) {
  const problems = [];
  for (const stop of await tabStops(page)) {
    const what = `tab stop ${stop.testID} (${stop.role} "${stop.name}")`;
    if (!CONTROL_ROLES.has(stop.role)) problems.push(`${what}: not a control`);
    if (!stop.isOnScreen) problems.push(`${what}: off screen`);
    if (stop.isCovered) problems.push(`${what}: hidden behind something else`);
    if (stop.isAriaHidden) problems.push(`${what}: inside a part hidden from screen readers`);
  }
  return problems;
}

/** Everything wrong with the screen as it shows now. */
async function accessibilityProblems(page) {
  return [...(await treeProblems(page)), ...(await tabStopProblems(page))];
}

module.exports = { accessibilityProblems, treeProblems, tabStops, ICON_GLYPH };
