import type { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import type { Vec2 } from "../../../engine/math";
import { Node } from "../../../engine/Node";
import { wallClock } from "../../../engine/time";
import { type TweenGroupName, tween } from "../../../engine/tween";
import { isRecord } from "./RecordRead";
import {
  arrayRand,
  arrayRandByWeight,
  drawTicket,
  formatDateString,
  formatTimeString,
  isSameDat,
  type RandomSource,
  randFloat,
  randInt,
  random,
  resetRandom,
  setButtonSound,
  shuffle,
  useRandom,
  type WeightedValue,
  wait,
  waitCmpt,
} from "./toolBasics";

export type { RandomSource, WeightedValue } from "./toolBasics";

/** What the grey look needs of a render component. */
export interface GreyTarget {
  grayscale: boolean;
}

/** A material of the two looks: normal, or grey. */
export interface Material {
  grey: boolean;
}

/** What `scrollToNodePosition` needs of a scroll view. */
export interface ScrollViewLike {
  node: Node;
  content: Node | null;
  stopAutoScroll(): void;
  /** Scroll to the shares (x: 0 left end .. 1 right end, y: 0 bottom end .. 1 top end) in seconds. */
  scrollTo(share: Vec2, seconds: number): void;
}

const DAY_MS = 86_400_000;

const PUNCTUATION = new Set("！（）·￥…【】：；“‘《，》。？、" + "!+-*/~@#$%^&()`[]|{}:;\"'<>,.?");

/** A small seeded generator (mulberry32): the same seed gives the same stream of numbers in [0, 1). */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The game's toolbox of random draws, arrays, days and clocks, waits, button sounds and looks. */
export class Tool {
  // ---- random source ----

  /** Draws come from this source; tests install a seeded one. */
  static useRandom = useRandom;

  static resetRandom = resetRandom;

  static random = random;

  // ---- random draws ----

  /** A whole number in [ceil(min), floor(max)); with one argument n, in [0, n). */
  static randInt = randInt;

  /** A real in [0, n) with one argument, in [min, max) with two, rounded to `decimals` with three. */
  static randFloat = randFloat;

  /** True with a chance of percent in 100. */
  static randRateResult(percent: number): boolean {
    return Tool.randFloat(0, 100) < percent;
  }

  /** An index drawn by weight; the last index when all weights are 0; -1 for none. */
  static randWeightIdx(weights: readonly number[]): number {
    if (weights.length === 0) return -1;
    const sum = weights.reduce((s, w) => s + w, 0);
    const x = Tool.randFloat(0, sum);
    let run = 0;
    for (let i = 0; i < weights.length; i++) {
      run += weights[i];
      if (run > x) return i;
    }
    return weights.length - 1;
  }

  /** A uniformly drawn element; null for an empty array. */
  static arrayRand = arrayRand;

  /** A shuffled deep copy (serialisable content only), cut to count elements; null for an empty array. */
  static arrayRands<T>(arr: readonly T[], count = 2): T[] | null {
    if (arr.length === 0) return null;
    const copy = Tool.shuffle(JSON.parse(JSON.stringify(arr)) as T[]);
    return count < copy.length ? copy.slice(0, Math.max(0, count)) : copy;
  }

  /** One value drawn with chance weight / total weight; null for an empty list or no positive weight. */
  static arrayRandByWeight = arrayRandByWeight;

  /**
   * count values drawn by weight, no entry twice, in draw order; null for an empty list.
   * Once every entry with a positive weight is drawn, the draw stops: the result may be shorter than count.
   */
  static arrayRandsByWeight<T>(list: readonly WeightedValue<T>[], count = 1): T[] | null {
    if (list.length === 0) return null;
    const drawn = new Set<number>();
    const out: T[] = [];
    for (let n = 0; n < count; n++) {
      const i = drawTicket(list, (j) => !drawn.has(j));
      if (i < 0) break;
      drawn.add(i);
      out.push(list[i].value);
    }
    return out;
  }

  /** Shuffle in place (Fisher–Yates) and return the same array. */
  static shuffle = shuffle;

  // ---- arrays ----

  /** An element identical to the value, or, given a function, an element satisfying it. */
  static arrayHas<T>(arr: readonly T[], value: T | ((e: T) => boolean)): boolean {
    if (typeof value === "function") return arr.some(value as (e: T) => boolean);
    return arr.some((e) => e === value);
  }

  /** The distinct elements in order of first appearance. */
  static arrayUnique<T>(arr: readonly T[]): T[] {
    return [...new Set(arr)];
  }

  static arrayAdd<T>(arr: T[], element: T): void {
    arr.push(element);
  }

  /** Remove one element identical to the value, in place. */
  static arrayDelete<T>(arr: T[], value: T): void {
    const i = arr.indexOf(value);
    if (i >= 0) arr.splice(i, 1);
  }

  static inRange(min: number, max: number, value: number, inclusive = true): boolean {
    return inclusive ? min <= value && value <= max : min < value && value < max;
  }

  // ---- days and clocks ----

  /** Whether both times fall on the same local day; other missing or 0 means now, time 0 is 1970. */
  static isSameDat = isSameDat;

  /** The format with %{YYYY}, %{MM}, %{dd} replaced by the local date. */
  static formatDateString = formatDateString;

  /** Two-digit parts of a duration in seconds put in the format (%{hh}, %{mm}, %{ss}). */
  static formatTimeString = formatTimeString;

  /** Whole seconds until the next local midnight. */
  static getToTomorrowSeconds(): number {
    const now = wallClock.now();
    const d = new Date(now);
    const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
    return Math.floor((next - now) / 1000);
  }

  /** Calendar days from that moment to today; 0 on the same day. */
  static getApartDays(time: number): number {
    const day = (t: number): number => {
      const d = new Date(t);
      return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    };
    return Math.round((day(wallClock.now()) - day(time)) / DAY_MS);
  }

  // ---- angles ----

  /** The angle brought into [0, 360). */
  static normalizeDegree(degrees: number): number {
    const r = degrees % 360;
    if (r < 0) return r + 360;
    return r === 0 ? 0 : r;
  }

  /** The point of the origin-centred ellipse at the angle, counter-clockwise from +x (270 at the bottom). */
  static getEllipsePoint(a: number, b: number, degrees: number): Vec2 {
    const t = (degrees * Math.PI) / 180;
    return { x: a * Math.cos(t), y: b * Math.sin(t) };
  }

  /** Whether the ray from o along d passes within radius of c. */
  static isRayCircleIntersection(o: Vec2, d: Vec2, c: Vec2, radius: number): boolean {
    const dd = d.x * d.x + d.y * d.y;
    let px = o.x;
    let py = o.y;
    if (dd > 0) {
      const t = ((c.x - o.x) * d.x + (c.y - o.y) * d.y) / dd;
      if (t >= 0) {
        px = o.x + t * d.x;
        py = o.y + t * d.y;
      }
    }
    const dx = px - c.x;
    const dy = py - c.y;
    return dx * dx + dy * dy <= radius * radius;
  }

  // ---- waiting ----

  /** Resolves after seconds of game time, tied to no component. */
  static wait = wait;

  /** Resolves after seconds on the component's own scheduler: it stops while the component does. */
  static waitCmpt = waitCmpt;

  /** Resolves when a tween of seconds bound to the object completes. */
  static waitTween(target: object, seconds: number, group: TweenGroupName = "real"): Promise<void> {
    return new Promise((resolve) => {
      tween(target)
        .group(group)
        .delay(seconds)
        .call(() => resolve())
        .start();
    });
  }

  /** Call cb after each of repeat + 1 successive tweens of seconds bound to the object. */
  static scheduleByTween(
    cb: () => void,
    target: object,
    seconds: number,
    repeat = 0,
    group: TweenGroupName = "real",
  ): void {
    const step = (left: number): void => {
      tween(target)
        .group(group)
        .delay(seconds)
        .call(() => {
          cb();
          if (left > 0) step(left - 1);
        })
        .start();
    };
    step(repeat);
  }

  // ---- buttons ----

  /** Every click of a button plays the click sound first (the main scene's). */
  static SetButtonSound = setButtonSound;

  /** This button stays silent. */
  static CloseButtonSound(button: Button): void {
    button.offAnyClick = true;
  }

  // ---- looks ----

  /**
   * Normal (bright) or grey look for every render component of the node (with children: of its subtree).
   * The material is applied asynchronously, before the next frame is drawn.
   */
  static async setNodeBright(
    target: Node | Component | null | undefined,
    bright: boolean,
    children = false,
  ): Promise<void> {
    let node: Node | null = null;
    if (target instanceof Node) node = target;
    else if (target && typeof target === "object" && (target as Component).node instanceof Node)
      node = (target as Component).node;
    if (!node) return;
    const found: GreyTarget[] = [];
    const collect = (n: Node): void => {
      for (const c of n.components)
        if (typeof (c as Partial<GreyTarget>).grayscale === "boolean") found.push(c as unknown as GreyTarget);
    };
    if (children) node.walk(collect);
    else collect(node);
    await Promise.all(
      found.map(async (c) => {
        try {
          const m = await Tool.getMaterial(bright);
          c.grayscale = m.grey;
        } catch {
          // A component that refuses the material keeps its look.
        }
      }),
    );
  }

  /** A new material of the normal look when bright, else of the grey look. */
  static getMaterial(bright: boolean): Promise<Material> {
    return Promise.resolve({ grey: !bright });
  }

  // ---- scrolling, records, texts ----

  /**
   * Scroll so the target (a node of the content, or a point in content space) comes to the middle of the
   * view, stopping at the content's ends. Axis 1: horizontal only, 2: vertical only, else both.
   */
  static scrollToNodePosition(view: ScrollViewLike, target: Vec2, axis = 1): void {
    const content = view.content;
    const port = view.node.getComponentInChildren("Mask")?.node;
    if (!content || !port) {
      console.warn("[Tool.scrollToNodePosition] the scroll view has no content or no mask");
      return;
    }
    const n = content.width - port.width;
    const m = content.height - port.height;
    const left = -content.width * content.anchorX;
    const top = content.height * (1 - content.anchorY);
    const hw = port.width / 2;
    const hh = port.height / 2;
    let x = 0;
    let y = 0;
    if (axis !== 2) {
      if (target.x <= left + hw) x = 0;
      else if (target.x >= left + content.width - hw) x = 1;
      else x = (target.x - left - hw) / n;
    }
    if (axis !== 1) {
      if (target.y >= top - hh) y = 1;
      else if (target.y <= top - content.height + hh) y = 0;
      else y = 1 - (top - hh - target.y) / m;
    }
    view.stopAutoScroll();
    view.scrollTo({ x, y }, 0.2);
  }

  /** base with update laid over it; records on both sides merge, anything else is replaced whole. */
  static mergeObjects<A extends object, B extends object>(base: A, update: B): A & B {
    const out = { ...base } as Record<string, unknown>;
    for (const [k, v] of Object.entries(update)) {
      const cur = out[k];
      out[k] = isRecord(v) && isRecord(cur) ? Tool.mergeObjects(cur, v) : v;
    }
    return out as A & B;
  }

  /** Every run of digits with an optional decimal part, as numbers. Signs are not read. */
  static extractNumbers(text: string): number[] {
    return (text.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
  }

  /** Whether the texts share a character (by code point). */
  static haveCommonChar(a: string, b: string): boolean {
    const set = new Set(a);
    for (const ch of b) if (set.has(ch)) return true;
    return false;
  }

  /** Display width: m/w/M/W 1.5, other Latin letters 1, CJK ideographs 2, anything else 1 per code unit. */
  static getCharLength(text: string): number {
    let w = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x6d || c === 0x77 || c === 0x4d || c === 0x57) w += 1.5;
      else if (c >= 19968 && c <= 40959) w += 2;
      else w += 1;
    }
    return w;
  }

  /** Whether any character is one of the game's punctuation marks. */
  static isHasPunctuation(text: string): boolean {
    for (let i = 0; i < text.length; i++) if (PUNCTUATION.has(text[i])) return true;
    return false;
  }
}
