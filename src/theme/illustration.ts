/** The empty history's drawing. */
// One drawing in two palettes: on a dark screen the pale shape and the clock face go deep, and
// the lines that were dark go light, so that nothing bright stands on the dark screen.
const LIGHT = {
  accent: '#6c63ff',
  shape: '#e8e6fd',
  face: '#ffffff',
  hands: '#3f3d56',
  ground: '#3f3d56',
  hair: '#2f2e41',
  legs: '#2f2e41',
  shoes: '#3f3d56',
  skin: '#ffb8b8',
};
const DARK = {
  accent: '#8b84ff',
  shape: '#3e3a66',
  face: '#26243a',
  hands: '#d9d6f2',
  ground: '#a19ec0',
  hair: '#1b1a26',
  legs: '#1b1a26',
  shoes: '#a19ec0',
  skin: '#e8a3a3',
};

export const ILLUSTRATION_COLORS = { light: LIGHT, dark: DARK } as const;
