/**
 * The part of the game's toolbox that the start-up and Home use: the random source and its draws, days and
 * clocks, waits and the buttons' click sound. Tool hands these out as its own, so a draw or a clock reads
 * the same through either; the rest of the toolbox comes with the screens that use it.
 */
import type { Component } from "../../../engine/Component";
import { Button } from "../../../engine/components/Button";
import { runtime } from "../../../engine/runtime";
import { wallClock } from "../../../engine/time";

/** One entry of a weighted draw: `weight` tickets for `value` (a fraction counts as a whole ticket). */
export interface WeightedValue<T = unknown> {
  weight: number;
  value: T;
}

/** A number in [0, 1). */
export type RandomSource = () => number;

const DAY_KEY = "%{YYYY}-%{MM}-%{dd}";

// Read at each draw, so a seeded Math.random (the tests') is followed.
const platformRandom: RandomSource = () => Math.random();
let source: RandomSource = platformRandom;

export const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Tickets an entry gets: one per started unit of weight; nothing for bad weights. */
function tickets(weight: number): number {
  return Number.isFinite(weight) && weight > 0 ? Math.ceil(weight) : 0;
}

/** Draws come from this source; tests install a seeded one. */
export function useRandom(next: RandomSource): void {
  source = next;
}

export function resetRandom(): void {
  source = platformRandom;
}

export function random(): number {
  return source();
}

/** A whole number in [ceil(min), floor(max)); with one argument n, in [0, n). */
export function randInt(min: number, max?: number): number {
  let lo = min;
  let hi = max;
  if (hi === undefined) {
    hi = lo;
    lo = 0;
  }
  lo = Math.ceil(lo);
  hi = Math.floor(hi);
  return lo + Math.floor(source() * (hi - lo));
}

/** A real in [0, n) with one argument, in [min, max) with two, rounded to `decimals` with three. */
export function randFloat(min: number, max?: number, decimals?: number): number {
  let lo = min;
  let hi = max;
  if (hi === undefined) {
    hi = lo;
    lo = 0;
  }
  const v = lo + source() * (hi - lo);
  if (decimals === undefined) return v;
  const f = 10 ** Math.max(0, Math.floor(decimals));
  return Math.round(v * f) / f;
}

/** A uniformly drawn element; null for an empty array. */
export function arrayRand<T>(arr: readonly T[]): T | null {
  if (arr.length === 0) return null;
  return arr[randInt(0, arr.length)];
}

/** One value drawn with chance weight / total weight; null for an empty list or no positive weight. */
export function arrayRandByWeight<T>(list: readonly WeightedValue<T>[]): T | null {
  if (list.length === 0) return null;
  const i = drawTicket(list, () => true);
  return i < 0 ? null : list[i].value;
}

/** Index of the entry holding a uniformly drawn ticket among the allowed entries; -1 without tickets. */
export function drawTicket<T>(list: readonly WeightedValue<T>[], allowed: (i: number) => boolean): number {
  let total = 0;
  for (let i = 0; i < list.length; i++) if (allowed(i)) total += tickets(list[i].weight);
  if (total === 0) return -1;
  let t = randInt(0, total);
  for (let i = 0; i < list.length; i++) {
    if (!allowed(i)) continue;
    t -= tickets(list[i].weight);
    if (t < 0) return i;
  }
  return -1;
}

/** Shuffle in place (Fisher–Yates) and return the same array. */
export function shuffle<T>(arr: T[]): T[] {
  for (let i = arr.length - 1; i > 0; i--) {
    const j = Math.floor(source() * (i + 1));
    const t = arr[i];
    arr[i] = arr[j];
    arr[j] = t;
  }
  return arr;
}

/** Whether both times fall on the same local day; other missing or 0 means now, time 0 is 1970. */
export function isSameDat(time: number | Date, other: number | Date = 0): boolean {
  const b = other === 0 ? wallClock.now() : other;
  return formatDateString(time, DAY_KEY) === formatDateString(b, DAY_KEY);
}

/** The format with %{YYYY}, %{MM}, %{dd} replaced by the local date. */
export function formatDateString(time: number | Date, format: string): string {
  const d = time instanceof Date ? time : new Date(time);
  return format
    .replace(/%\{YYYY\}/g, `${d.getFullYear()}`)
    .replace(/%\{MM\}/g, pad2(d.getMonth() + 1))
    .replace(/%\{dd\}/g, pad2(d.getDate()));
}

/**
 * The format with %{hh}, %{mm}, %{ss} replaced by two-digit parts of a duration in seconds.
 * Without %{hh} in the format, minutes count the whole duration ("%{mm}:%{ss}" of 3700 is "61:40").
 */
export function formatTimeString(seconds: number, format = "%{hh}:%{mm}:%{ss}"): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hasHours = format.includes("%{hh}");
  const h = Math.floor(total / 3600);
  const m = hasHours ? Math.floor((total % 3600) / 60) : Math.floor(total / 60);
  const s = total % 60;
  return format
    .replace(/%\{hh\}/g, pad2(h))
    .replace(/%\{mm\}/g, pad2(m))
    .replace(/%\{ss\}/g, pad2(s));
}

/** Resolves after seconds of game time, tied to no component. */
export function wait(seconds: number): Promise<void> {
  return new Promise((resolve) => runtime.scheduler.scheduleOnce(() => resolve(), {}, seconds));
}

/** Resolves after seconds on the component's own scheduler: it stops while the component does. */
export function waitCmpt(cmpt: Component, seconds: number): Promise<void> {
  return new Promise((resolve) => cmpt.scheduleOnce(() => resolve(), seconds));
}

/**
 * Every click of an interactable, enabled button plays the click sound first, whenever the button was
 * made. The sound comes from the caller (the main scene), since the utilities do not reach the audio
 * manager; a second call replaces the first, so a press never plays two sounds.
 */
export function setButtonSound(playClick: () => void): void {
  Button.onAnyClick = () => playClick();
}
