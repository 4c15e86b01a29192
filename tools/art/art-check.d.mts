// Types of art-check.mjs for the tests.
import type { Fault, Plan } from './look.mjs';

export const toRedraw: Record<number, Partial<Record<Fault['check'], string[]>>>;
/**
 * Rejects when the level's art sets `scene: false` without a `why`.
 */
export function levelPlan(n: number): Promise<Plan>;
/**
 * Makes all plans before any worker starts; an error in one level rejects the whole call.
 */
export function lookAtLevels(ns?: number[]): Promise<Map<number, Fault[]>>;
export function failing(faults: Array<Pick<Fault, 'check' | 'picture'>>): Record<string, string[]>;
export function toRedrawEntry(faults: Fault[]): string;
export function disagreements(results: Map<number, Fault[]>, list?: Record<number, Partial<Record<Fault['check'], string[]>>>): string[];
