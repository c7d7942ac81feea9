/** The two-layer levels 35, 36 and 88 (no shipped bundle), played on the fixture lunch box "Mode9104". */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dragCardTo, screenOf } from "../../test/fixtures/Mode9101/solve";
import { solveMode9102, solvePage } from "../../test/fixtures/Mode9102/solve";
import { type TwoLayerLevel, twoLayerBundle } from "../../test/fixtures/Mode9104/index";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import type { BilayerArrangeGame } from "../showcase/game/arrange/BilayerArrangeGame";
import type { TouchDrag2 } from "../showcase/game/arrange/TouchDrag2";
import { Mode35 } from "./Mode35";
import { Mode36 } from "./Mode36";
import { Mode88, OVERLAY, OVERLAY_PIECE } from "./Mode88";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const ID = 9104;
const CLASSES = { Mode35, Mode36, Mode88 } as const;

/** Enter the lunch box (an egg level, as 35, 36 and 88 are) and wait for the top tier's deal. */
async function enterBox(cls: TwoLayerLevel = "Mode88"): Promise<{ p: Player; level: BilayerArrangeGame }> {
  // The fixture's bundle is built around the class under test, so one lunch box serves all three
  // levels; the instanceof check below fails early if another class runs.
  const mod = twoLayerBundle(cls);
  const p = await Player.boot({ loaders: { Mode9104: async () => mod } });
  p.useList([ID], { eggs: [ID] });
  const level = await p.enter(ID);
  if (!(level instanceof CLASSES[cls])) throw new Error(`the lunch box does not run ${cls}`);
  await p.g.run(20);
  return { p, level };
}

/**
 * Number 45 occurs on both pages, so the index alone is not enough: the piece must also lie
 * directly in moveView. Raising its zIndex puts it above the pieces it may overlap, so the drag
 * picks up this one.
 */
function loose(level: BilayerArrangeGame, n: number): TouchDrag2 {
  const d = level.drags.find((x) => x.index === n && x.node.parent === level.moveView);
  if (!d) throw new Error(`piece ${n} is not loose`);
  d.node.zIndex = 900;
  return d;
}

/**
 * A number can have several slots; the first is taken.
 */
function slot(level: BilayerArrangeGame, n: number) {
  const s = level.itemMap.get(n)?.[0];
  if (!s) throw new Error(`no slot ${n}`);
  return s;
}

describe.each(["Mode35", "Mode36", "Mode88"] as const)("the two-layer level %s", (cls) => {
  it("is won through both pages by touches, page 2 coming as the egg", async () => {
    const { p, level } = await enterBox(cls);
    // Only Mode88 treats the overlay as its own.
    expect(p.node(OVERLAY).active).toBe(cls !== "Mode88");
    await solveMode9102(p);
    expect(level.isLookEgg).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });
});

describe("the two-tier lunch box (Mode88)", () => {
  it("shows the chopsticks when piece 45 of the top tier has glided in, not on the release, not on a miss", async () => {
    const { p, level } = await enterBox();
    const overlay = p.node(OVERLAY);
    expect(overlay.active).toBe(false);
    const sushi = loose(level, OVERLAY_PIECE);
    // A miss: piece 45 is dropped on the slot of piece 1. The second loose() call below would
    // throw if the piece had been placed there.
    dragCardTo(p, sushi, screenOf(slot(level, 1)));
    await p.g.run(20);
    expect(overlay.active).toBe(false);
    dragCardTo(p, loose(level, OVERLAY_PIECE), screenOf(slot(level, OVERLAY_PIECE)));
    // The release frame: the glide has begun.
    expect([overlay.active, slot(level, OVERLAY_PIECE).active]).toEqual([false, false]);
    // The wait ends on the frame the slot shows, and the overlay is checked without running
    // another, so an overlay even one frame late fails.
    await p.g.until(() => slot(level, OVERLAY_PIECE).active, 20);
    expect(overlay.active).toBe(true);
  });

  it("piece 45 of the bottom tier leaves the top tier's chopsticks alone", async () => {
    const { p, level } = await enterBox();
    const overlay = p.node(OVERLAY);
    // Packing the whole top tier places its piece 45 too, which is why the chopsticks show here.
    await solvePage(p);
    expect(overlay.active).toBe(true);
    // Page 2 takes touches only after the change of tier has played out, so the drag waits for the
    // page number, the switch icon and the end of playing.
    await p.g.until(() => level.page === 2 && !!level.switchIcon?.active && !level.playing, 600);
    // Taken away by hand, so that a wrong show would be seen.
    overlay.active = false;
    dragCardTo(p, loose(level, OVERLAY_PIECE), screenOf(slot(level, OVERLAY_PIECE)));
    await p.g.run(20);
    // The filled slot proves that the drop counted; without this check a missed drop would also
    // leave the overlay hidden and the test would pass for nothing.
    expect(slot(level, OVERLAY_PIECE).active).toBe(true);
    expect(overlay.active).toBe(false);
    await solvePage(p);
    await p.untilWin();
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enterBox();
    // The fixed seed repeats the same 120 actions on each run; the solver then has to finish from
    // whatever state they leave.
    await monkey(p, { seed: 5, actions: 120, solve: solveMode9102 });
  });
});
