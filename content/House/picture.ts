/**
 * The first house as drawings and the finished picture of any house, which Home shows of the first: the
 * other houses join from houses.ts, with the pages that build and change houses.
 */
import type { FrameDesc } from "../../engine";
import { HouseData } from "../../game/common/const/HouseConfig";
import {
  awning,
  background,
  bush,
  chimney,
  cloud,
  door,
  fence,
  flatten,
  flowerBox,
  flowers,
  garland,
  lamp,
  mailbox,
  type Placed,
  piece,
  roundWindow,
  type Sky,
  scallopRoof,
  sh,
  sign,
  smoke,
  stepRoof,
  steps,
  stones,
  sun,
  swing,
  tree,
  wall,
  window,
} from "./artHome";

/** Width and height of a house picture. */
export const PICTURE = 690;

export interface HouseArt {
  sky: Sky;
  /** Picture number → its frame. */
  frames: Record<number, FrameDesc>;
  /** Picture number → its fitted variant. */
  fitted: Record<number, FrameDesc>;
}

export const ink5 = "#00000022";

export const emoji = (size: number, glyph: string): FrameDesc => piece(size, size, [sh.glyph(0, 0, size, glyph)]);

export function house1(): HouseArt {
  const trim = "#e9c89a";
  const winLook = { frame: "#ffffff", shutters: "#7cc47f" };
  const curtains = "#ffd6e0";
  return {
    sky: { top: "#bfe8ff", bottom: "#effaff", hills: "#c8e8a8", lawn: "#a8db7c", lawn2: "#8fcf6a" },
    frames: {
      1: wall(360, 250, { fill: "#fffaf0", fill2: "#fbeedd", trim, boards: true }),
      2: scallopRoof(420, 170, "#7cc47f", "#68b56c", "#4f9a56", 7),
      3: roundWindow(64, "#ffffff"),
      4: door(86, 140, { fill: "#c98b5a", fill2: "#a86e43", frame: "#ffffff", arch: true, porthole: true }),
      5: wall(120, 130, { fill: "#fde7c4", fill2: "#f6d7a8", trim }),
      6: window(92, 96, winLook),
      8: window(92, 96, winLook),
      9: flowerBox(110, 34, "#c98b5a", ["#ffffff", "#fff3b0"]),
      10: chimney(48, 96, "#e08a6a", "#a84b2e"),
      11: smoke(90, 80),
      12: flowerBox(110, 34, "#c98b5a", ["#ffffff", "#fff3b0"]),
      13: steps(130, 22, "#d9cbb8", 1),
      14: stepRoof(150, 56, "#7cc47f", "#68b56c", "#4f9a56", 3, 0.7),
      15: tree(140, 300, "#63b96a", "#4f9a56", "#ffffff"),
      16: bush(80, 80, "#63b96a", "#ffffff"),
      17: fence(210, 56, "#ffffff"),
      18: fence(130, 56, "#ffffff"),
      19: roundWindow(56, "#ffffff"),
      20: stones(110, 90, "#e8e1d4"),
      21: flowers(120, 46, ["#ffffff", "#ffd6e0", "#fff3b0"]),
      22: mailbox(50, 86, "#ff8a3d", "#e8434f"),
      23: lamp(40, 150, "#5b6b73"),
      24: awning(110, 40, "#7cc47f", "#ffffff"),
      25: piece(36, 50, [
        sh.round(0, -12, 30, 24, 6, "#c98b5a"),
        sh.circle(-6, 10, 22, "#63b96a"),
        sh.circle(7, 14, 20, "#4f9a56"),
        sh.circle(0, 18, 10, "#ffffff"),
      ]),
      26: sun(100),
      27: swing(60, 110, "#ff8a3d"),
      28: emoji(48, "🐦"),
      29: emoji(54, "🐈"),
      30: garland(400, 28, ["#fff3b0", "#ffd6e0", "#ffffff", "#bfe6ff"]),
      31: sign(120, 64, "欢迎", "#fff3d6", "#a86e43"),
      32: cloud(160, 70),
    },
    fitted: {
      6: window(92, 96, { ...winLook, curtains }),
      8: window(92, 96, { ...winLook, curtains }),
      3: roundWindow(64, "#ffffff", "#bfe6ff", curtains),
    },
  };
}

const ART: Record<number, () => HouseArt> = { 1: house1 };

/** Join the drawings of more houses (houses.ts). */
export function joinHouses(more: Record<number, () => HouseArt>): void {
  Object.assign(ART, more);
}

/** The ids of the houses drawn so far. */
export function drawnHouses(): number[] {
  return Object.keys(ART).map(Number);
}

/** The frame name of picture n: two digits. */
export function pictureName(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const artCache = new Map<number, HouseArt>();
export function artOf(id: number): HouseArt | null {
  const make = ART[id];
  if (!make) return null;
  let a = artCache.get(id);
  if (!a) {
    a = make();
    artCache.set(id, a);
  }
  return a;
}

/** The finished house before flattening: its background and its pieces in their draw order, landed variants where drawn. */
export function finishedScene(id: number): { bg: FrameDesc; placed: Placed[] } {
  const art = artOf(id);
  const row = HouseData.find((h) => h.id === id);
  const bg = background(PICTURE, art?.sky ?? house1().sky);
  if (!art || !row) return { bg, placed: [] };
  const placed: (Placed & { z: number; order: number })[] = [];
  for (const part of row.list)
    for (const c of part.cmps) {
      const desc = art.fitted[c.index] ?? art.frames[c.index];
      if (desc) placed.push({ desc, x: c.position.x, y: c.position.y, z: c.zIndex ?? c.index, order: placed.length });
    }
  placed.sort((a, b) => a.z - b.z || a.order - b.order);
  return { bg, placed: placed.map(({ desc, x, y }) => ({ desc, x, y })) };
}

/** The finished house as one picture of width `size`. */
export function finishedPicture(id: number, size: number): FrameDesc {
  const { bg, placed } = finishedScene(id);
  return flatten(bg, placed, size);
}
