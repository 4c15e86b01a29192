// Types of person.mjs (its JSDoc, for TypeScript files that import it).
export type Age = 'adult' | 'child' | 'old';
export type Mood = 'happy' | 'glad' | 'smug' | 'neutral' | 'sad' | 'crying' | 'angry' | 'surprised' | 'scared' | 'sleepy';
export type Pose = 'standing' | 'armsUp' | 'pointing' | 'waving' | 'holding' | 'sitting' | 'kneeling';
export type HandForm = 'open' | 'fist' | 'pointing' | 'waving' | 'holding';
export type Facing = 'front' | 'left' | 'right';
export interface Point { x: number; y: number }
export interface PersonOptions {
  x?: number; y?: number; scale?: number; age?: Age; mood?: Mood | 'none'; pose?: Pose; facing?: Facing;
  hands?: HandForm | { left?: HandForm; right?: HandForm }; skin?: string; hair?: string; hairColor?: string; beard?: 'none' | 'beard' | 'moustache';
  /**
   * A suit's trousers take `color` whatever `trousers` says; null picks the default colour, not
   * bare legs.
   */
  glasses?: boolean; clothes?: string; color?: string; trousers?: string | null; tie?: string; shoes?: string; hat?: 'none' | 'cap' | 'chef';
  /**
   * `hold` is called inside the figure's own group, so its point and drawing are in unscaled
   * figure units and get scaled and mirrored with it. `seatHeight` is divided by the scale
   * instead: 90 at scale 0.5 is 180 figure units. `flip` with facing 'left' cancels out, leaving a
   * figure that looks right.
   */
  hold?: (c: Point) => string; blush?: boolean; seat?: boolean | string; seatHeight?: number; flip?: boolean;
}
export const SKIN: Record<'light' | 'medium' | 'tan' | 'brown' | 'dark', string>;
export const HAIR: Record<'black' | 'brown' | 'blonde' | 'red' | 'grey' | 'white', string>;
export const MOODS: Mood[];
export const POSES: Pose[];
export const HAIRS: string[];
export const CLOTHES: string[];
export const HANDS: HandForm[];
export const FACINGS: Facing[];
export function face(mood: Mood | 'none', o?: { x?: number; y?: number; r?: number; blush?: boolean; brows?: boolean; facing?: Facing }): string;
export function person(o?: PersonOptions): string;
export function personHead(o?: PersonOptions): string;
export function personBody(o?: PersonOptions): string;
/**
 * The hands are sorted by x after mirroring. `top` ignores hair style and hat: it is 1.25 radii
 * above the head's centre, -356 - 72.5 = -428.5 for an adult.
 */
export function personPoints(o: PersonOptions): { head: Point & { r: number }; leftHand: Point; rightHand: Point; between: Point; feet: Point; top: number; seat?: Point };
export function personBox(o?: PersonOptions): { left: number; top: number; right: number; bottom: number };
/**
 * With a `seatHeight` the scale is refined over four passes, as the figure's proportions change
 * with it; rounding it down keeps the drawing within the box.
 */
export function fitPerson(x: number, y: number, w: number, h: number, o?: PersonOptions): string;
