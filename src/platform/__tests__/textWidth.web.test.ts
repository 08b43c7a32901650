/**
 * Checks that the browser measures a count's width once per shape and reuses the result. The fake
 * canvas makes each character 60 wide, so four figures measure 240, which the module gives back as
 * 2.4 em.
 */
const measureText = jest.fn((text: string) => ({ width: 60 * text.length }));

beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ getContext: () => ({ font: '', measureText }) }),
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the width of a count in the browser', () => {
  it('is measured once per shape of the count: its number of figures and its sign', () => {
    // Loaded inside the test, after beforeAll has put the fake document in place.
    const { boldFiguresWidthEm } = jest.requireActual<typeof import('../textWidth.web')>('../textWidth.web');
    const widths = ['1234', '1235', '9999', '12345', '-12', '-99', '12346'].map(boldFiguresWidthEm);

    expect(widths).toEqual([2.4, 2.4, 2.4, 3, 1.8, 1.8, 3]);
    // Seven counts need three measurements, because figures are replaced by 0 first: -12 and -99
    // both become -00.
    expect(measureText.mock.calls.map(([text]) => text)).toEqual(['0000', '00000', '-00']);
  });
});
