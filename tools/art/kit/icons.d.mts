// Types of icons.mjs for the tests.
export interface PictureEntry { what: string; draw: (p: { w: number; h: number; svg: (body: string, defs?: string) => string }) => string }
export const praiseStar: PictureEntry;
export const guideHand: PictureEntry;
