/** A note's limit, in UTF-16 code units: most emoji count two. */
export const NOTE_MAX_LENGTH = 500;

export const noteLength = (text: string) => text.length;

/** Whether a change may replace the text; a longer one is dropped whole. */
export const isAcceptedNote = (text: string) => noteLength(text) <= NOTE_MAX_LENGTH;

/** White space alone is no note. */
export const isEmptyNote = (text: string) => text.trim().length === 0;
