// Types of inked.mjs for the tests.
export function inked(name: string, x: number, y: number, w: number, h: number, o?: { align?: 'center' | 'top' | 'bottom'; flip?: boolean; ink?: number; warm?: boolean }): string;
