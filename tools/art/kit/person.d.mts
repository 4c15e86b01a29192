// Types of person.mjs for the tests.
export type Pose = 'standing' | 'armsUp' | 'pointing' | 'waving' | 'holding' | 'sitting' | 'kneeling';
export type HandForm = 'open' | 'fist' | 'pointing' | 'waving' | 'holding';
export type Facing = 'front' | 'left' | 'right';
export interface PersonOptions {
  x?: number; y?: number; scale?: number; age?: 'adult' | 'child' | 'old'; mood?: string; pose?: Pose; facing?: Facing;
  hands?: HandForm | { left?: HandForm; right?: HandForm }; skin?: string; hair?: string; hairColor?: string; beard?: 'none' | 'beard' | 'moustache';
  glasses?: boolean; clothes?: string; color?: string; trousers?: string | null; tie?: string; shoes?: string; hat?: 'none' | 'cap' | 'chef';
  hold?: (c: { x: number; y: number }) => string; blush?: boolean; seat?: boolean | string; seatHeight?: number; flip?: boolean;
}
export const POSES: Pose[];
export const HANDS: HandForm[];
export const FACINGS: Facing[];
export const CLOTHES: string[];
export const HAIRS: string[];
export function person(o?: PersonOptions): string;
export function personBox(o?: PersonOptions): { left: number; top: number; right: number; bottom: number };
export function fitPerson(x: number, y: number, w: number, h: number, o?: PersonOptions): string;
