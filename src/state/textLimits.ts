/** How long a counter's texts may be typed. Longer values saved earlier are kept, but shown cut. */
export const TITLE_MAX_LENGTH = 100;
export const SHORT_NOTES_MAX_LENGTH = 200;
export const NOTES_MAX_LENGTH = 10_000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `max` characters, never half of a character written as a pair. */
export const cutForField = (text: string, max: number): string => {
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
};

/** The text as it is shown: cut at `max` with an ellipsis when longer. */
export const cutForDisplay = (text: string, max: number): string =>
  text.length <= max ? text : `${cutForField(text, max)}…`;

export const shownTitle = (title: string): string => cutForDisplay(title, TITLE_MAX_LENGTH);
export const shownShortNotes = (shortNotes: string): string => cutForDisplay(shortNotes, SHORT_NOTES_MAX_LENGTH);
export const shownNotes = (notes: string): string => cutForDisplay(notes, NOTES_MAX_LENGTH);
