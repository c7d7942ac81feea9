/** The rotating-track levels 134 and 151 (one code, no shipped bundle), played on the fixture track "Mode9103". */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { type TrackLevel, trackBundle } from "../../test/fixtures/Mode9103/index";
import { catchCardTo, ridingCards, solveTrack } from "../../test/fixtures/Mode9103/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import type { RotateArrangeGame } from "../showcase/game/arrange/RotateArrangeGame";
import { Mode134 } from "./Mode134";
import { Mode151 } from "./Mode151";
import { TITLE_TOP, TITLE_TOP_TALL, TRACK_BOUNDARY } from "./trackArrange";

// One test sets a tall frame, so the usual size is put back or later tests would inherit it.
afterEach(() => {
  resetGame();
  engine.view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

const ID = 9103;
/**
 * Lets enterTrack check that the fixture really runs the class under test.
 */
const CLASSES = { Mode134, Mode151 } as const;

/**
 * Boots a player with the fixture bundle as the only listed level, built around the chosen class,
 * and enters it. The tall option must set the frame before booting, so that the level is laid out
 * at that size.
 */
async function enterTrack(cls: TrackLevel = "Mode134", tall = false): Promise<{ p: Player; level: RotateArrangeGame }> {
  if (tall) engine.view.setFrameSize(390, 844);
  const mod = trackBundle(cls);
  const p = await Player.boot({ loaders: { Mode9103: async () => mod } });
  p.useList([ID]);
  const level = await p.enter(ID);
  if (!(level instanceof CLASSES[cls])) throw new Error(`the track does not run ${cls}`);
  await p.g.run(2);
  return { p, level };
}

/**
 * Returns the markers' active states in rising order of card number, so card 3 is the third value.
 * A marker that can't be found counts as hidden.
 */
function markers(level: RotateArrangeGame): boolean[] {
  return [...level.placeMap.keys()]
    .sort((a, b) => a - b)
    .map((n) => level.bodyView?.getChildByName(`f${n}`)?.active ?? false);
}

describe.each(["Mode134", "Mode151"] as const)("the rotating-track level %s", (cls) => {
  it.each([
    [false, TITLE_TOP],
    [true, TITLE_TOP_TALL],
  ])(
    "on a tall screen (%s) puts its title %i from the top, and runs its cards round the narrower track",
    async (tall, top) => {
      const { p, level } = await enterTrack(cls, tall);
      const title = p.node("title");
      // Confirms the frame gives the intended case: 844 is more than twice 390, while 1334 is less
      // than twice 750.
      expect(level.node.height > 2 * level.node.width).toBe(tall);
      // Compares the title's top edge with the level's top edge, both measured from the centre.
      expect(title.y + title.height / 2).toBeCloseTo(level.node.height / 2 - top, 6);
      const [T, R, B, L] = TRACK_BOUNDARY;
      expect([level.boundary.top, level.boundary.right, level.boundary.bottom, level.boundary.left]).toEqual([
        T,
        R,
        B,
        L,
      ]);
      // Lets the cards travel first, so the check covers moving cards and not just their starting
      // places.
      await p.g.run(200);
      for (const card of level.items) {
        const { x, y } = card.node;
        // A card must lie on one of the four sides and between its corners; the small tolerance
        // absorbs rounding.
        const onUpright = (Math.abs(x - L) < 1e-6 || Math.abs(x - R) < 1e-6) && y >= B - 1e-6 && y <= T + 1e-6;
        const onLevel = (Math.abs(y - T) < 1e-6 || Math.abs(y - B) < 1e-6) && x >= L - 1e-6 && x <= R + 1e-6;
        expect(onUpright || onLevel, `card ${card.index} at (${x}, ${y})`).toBe(true);
      }
    },
  );

  it("is won by catching every card and dropping its copy on its place", async () => {
    const { p, level } = await enterTrack(cls);
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    await solveTrack(p);
    expect(ridingCards(level)).toEqual([]);
    expect(markers(level).every((m) => !m)).toBe(true);
    await p.g.run(100);
    // The win must not come straight after the last card; it is still absent after this run and is
    // then awaited.
    expect(win).not.toHaveBeenCalled();
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });
});

describe("the rotating-track markers", () => {
  it("hide a place's marker exactly when its card is placed; a miss leaves every marker", async () => {
    const { p, level } = await enterTrack();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const card = level.items.find((i) => i.index === 3);
    const own = level.placeMap.get(3);
    const other = level.placeMap.get(4);
    if (!card || !own || !other) throw new Error("no card 3");
    // Card 3 is first dropped on place 4, which must sound the error and change no marker, and
    // then on its own place, which must hide the third marker alone.
    expect(await catchCardTo(p, card, other)).toBe(true);
    expect(sound).toHaveBeenCalledWith("error");
    expect(markers(level)).toEqual([true, true, true, true, true, true]);
    expect(own.active).toBe(false);
    expect(await catchCardTo(p, card, own)).toBe(true);
    expect(own.active).toBe(true);
    expect(markers(level)).toEqual([true, true, false, true, true, true]);
    await solveTrack(p);
    await p.untilWin();
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enterTrack();
    // The fixed seed repeats the same 120 random actions on each run, so a failure can be
    // reproduced.
    await monkey(p, { seed: 7, actions: 120, solve: solveTrack });
  });
});
