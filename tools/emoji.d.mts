// Types of emoji.mjs for the tests.
export interface EmojiPlace { x?: number; y?: number; size?: number; width?: number; height?: number; flip?: boolean; rotate?: number; inked?: boolean }
/**
 * Without options, or with inked alone, the bare body is returned; an empty object still gets the
 * g wrapper. Unknown names throw.
 */
export function emoji(name: string, options?: EmojiPlace): string;
export function emojiSvg(name: string, width: number, height?: number): string;
export function emojiNames(pattern: RegExp): string[];
export function resetEmojiIds(): void;
export function emojiUses(): { raw: number; inked: number };
