/*
 * Checks the drawn panes of the colouring levels against the region tables their game classes
 * build. Each window gets one level instance, filled while the tests are collected and shared by
 * them together with a Map of the panes. Region numbers pass through the level's keyOf before
 * borders are compared, so a twin counts as its key.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { Mode31 } from "../../game/levels/Mode31";
import { Mode58 } from "../../game/levels/Mode58";
import { Mode63 } from "../../game/levels/Mode63";
import { Mode105 } from "../../game/levels/Mode105";
import { Mode118 } from "../../game/levels/Mode118";
import type { ColourGame } from "../../game/showcase/game/colour/ColourGame";
import { colouring, symmetricKeys } from "../../game/showcase/game/colour/colour.testkit";
import { PLAY_AREA } from "../../game/showcase/game/playArea";
import { COLOUR_MAPS } from "./colourMaps";
import { paneBox, WINDOW_AT } from "./colourScene";
import { bordersOf } from "./colourWindow";

/** A border shorter than this would read as a corner, not as two panes side by side. */
const LEAST_BORDER = 10;
/** A pane narrower than this is hard to hit with a pen's tip. */
const LEAST_PANE = 30;

const LEVELS: [number, new () => ColourGame][] = [
  [31, Mode31],
  [63, Mode63],
  [105, Mode105],
  [58, Mode58],
  [118, Mode118],
];

/**
 * initGame is called by hand here, before any test reads the level's maps.
 */
function tablesOf(cls: new () => ColourGame): ColourGame {
  const level = new Node("tables").addComponent(cls);
  if (!level) throw new Error(`no ${cls.name}`);
  level.initGame();
  return level;
}

describe.each(LEVELS)("the drawn window of level %i", (id, cls) => {
  const level = tablesOf(cls);
  const map = COLOUR_MAPS[id];
  // Object keys come back as strings, so they are turned into numbers to match the tables. A level
  // with no window gives an empty Map, which fails the first test instead of throwing here.
  const panes = new Map(Object.entries(map?.regions ?? {}).map(([n, pts]) => [Number(n), pts]));
  const keyOf = (r: number): number => level.keyOf(r);

  it("has a pane for every region of its tables and none besides", () => {
    // A region listed only as somebody's neighbour counts too, hence the second pass over the
    // lists.
    const named = new Set<number>([...level.connectMap.keys(), ...level.correlationMap.keys()]);
    for (const list of level.connectMap.values()) for (const r of list) named.add(r);
    expect([...panes.keys()].sort((a, b) => a - b)).toEqual([...named].sort((a, b) => a - b));
    for (const r of panes.keys()) expect(level.connectMap.has(keyOf(r)), `pane ${r} is a key or a twin`).toBe(true);
  });

  it("borders where the tables say, read both ways with twins as their keys, and nowhere else", () => {
    const drawn = new Set<string>();
    for (const [pair, len] of bordersOf(panes)) {
      if (len < LEAST_BORDER) continue;
      // If 12 is a twin of 3, the pair 12-5 becomes 3-5. Two panes with one key drop out, and the
      // smaller number goes first so that either order gives the same string.
      const [a, b] = pair.split("-").map((n) => keyOf(Number(n)));
      if (a !== b) drawn.add(a < b ? `${a}-${b}` : `${b}-${a}`);
    }
    const wanted = new Set<string>();
    for (const [k, near] of symmetricKeys(level)) for (const o of near) wanted.add(k < o ? `${k}-${o}` : `${o}-${k}`);
    expect([...drawn].sort()).toEqual([...wanted].sort());
    // No two panes touch along a border too short to see.
    for (const [pair, len] of bordersOf(panes)) {
      // A border of 6 was left out of the drawn set above, so one the tables do not list would go
      // unnoticed without this second pass.
      const [a, b] = pair.split("-").map((n) => keyOf(Number(n)));
      if (a !== b) expect(len, `border ${pair}`).toBeGreaterThanOrEqual(LEAST_BORDER);
    }
  });

  it("draws every pane with room for a pen's tip", () => {
    for (const [n, pts] of panes) {
      // Points are flat x, y numbers, so 6 of them make a triangle.
      expect(pts.length, `pane ${n}`).toBeGreaterThanOrEqual(6);
      const b = paneBox(pts);
      expect(Math.min(b.w, b.h), `pane ${n} is ${Math.round(b.w)} x ${Math.round(b.h)}`).toBeGreaterThanOrEqual(
        LEAST_PANE,
      );
    }
  });

  it("can be coloured with its three pens", () => {
    expect(colouring(symmetricKeys(level), [...level.colorMap.keys()])).not.toBeNull();
  });

  it("lies in the play area, and a pen's finger reaches every pane", () => {
    for (const [n, pts] of panes)
      for (let i = 0; i < pts.length; i += 2) {
        // Pane points are measured from the window's centre: x 300 stands at 288 in the scene.
        const x = pts[i] + WINDOW_AT.x;
        const y = pts[i + 1] + WINDOW_AT.y;
        expect(PLAY_AREA.contains({ x, y }), `pane ${n} at (${x}, ${y})`).toBe(true);
        // Taking the offset away turns the pen's tip back into the finger, which must stay within
        // half the 750 design width. With an offset of -42, a point at 333 is the last in reach.
        expect(x - level.offset.x).toBeLessThanOrEqual(375);
      }
  });
});
