/** Lookup mode of the translation table: 1 = the whole text is looked up as one key. */
export const langTransType = 1;
