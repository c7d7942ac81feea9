/*
 * Plays the cupboard level through touches, with helpers that read its maps to find pieces, slots
 * and cabinets. The level runs in one order: the box drops and the pile rises, the cover is
 * opened, cabinets slide in or out, pieces go in, and the complete button or the hidden cat ends
 * the game. The enter helper waits out the first steps and can open the cover, as nothing can be
 * put in before that. Several waits are frame counts set just short of and just past an expected
 * moment, at 60 frames a second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { cabinetOf, cupboard, loosePieces, settle, slotOf, solveCupboard, tapDoor } from "./cupboard.testkit";
import { COVER_OPEN_X, type Mode154, PILE_Y, PILE_Y_TALL } from "./Mode154";

afterEach(() => {
  resetGame();
  // The tall-screen tests change the frame size, and it would otherwise carry into the next test.
  engine.view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

const ID = 154;
/** Frames from the start until the box has dropped and the last piece has risen. */
const RISEN = 300;

/** Enter the cupboard, and wait for the pile (and the cover opened, when asked). */
async function enter(opts: { open?: boolean; tall?: boolean } = {}): Promise<{ p: Player; level: Mode154 }> {
  // Set before the boot, so the level is laid out for 390 by 844 from the start.
  if (opts.tall) engine.view.setFrameSize(390, 844);
  const p = await Player.boot();
  await p.enter(ID);
  const level = cupboard(p);
  await p.g.run(RISEN);
  if (opts.open && level.cover) {
    p.tap(level.cover);
    // Long enough for the cover's slide to end; the cabinets take no taps before that.
    await p.g.run(40);
  }
  return { p, level };
}

/** Which cabinets stand out, 1 to 3, by the level's record and by their places. */
function outs(level: Mode154): boolean[] {
  return [1, 2, 3].map((c) => level.isExtended(c));
}
function places(level: Mode154): number[] {
  return level.cabinets.map((c) => c.x);
}

/** A piece of that number, loose. */
function piece(level: Mode154, n: number) {
  // A piece already put in is no longer loose, so asking for it fails here.
  const d = loosePieces(level).find((x) => x.index === n);
  if (!d) throw new Error(`piece ${n} is not loose`);
  return d;
}

/** A number whose slot is in that cabinet. */
function numberIn(level: Mode154, c: number): number {
  const n = [...(level.cabinetMap.get(c)?.keys() ?? [])][0];
  if (n === undefined) throw new Error(`cabinet ${c} is empty`);
  return n;
}

/** Lay a piece at an offset from its slot's point, on top, and let a finger tap it there (a drop in place). */
function tapAt(p: Player, level: Mode154, n: number, dx: number): void {
  const d = piece(level, n);
  const point = level.pointMap.get(n);
  if (!point) throw new Error(`no point ${n}`);
  d.node.setPosition(point.x + dx, point.y);
  d.node.angle = 0;
  // The pile's pieces share one spot, so this one is put above the rest for the tap to reach it.
  d.node.zIndex = 900;
  p.tap(screenOf(d.node));
}

describe("the cupboard hide-and-seek", () => {
  it("drops the box in, raises every piece into one pile and is won through touches with the complete button", async () => {
    const p = await Player.boot();
    await p.enter(ID);
    const level = cupboard(p);
    const box = level.box;
    if (!box) throw new Error("no box");
    expect([level.openTimer, level.playBgm, level.playSysBgm, level.useModeTip, level.getTime()]).toEqual([
      true,
      true,
      true,
      false,
      180,
    ]);
    expect(GameMgr.inst.isArrange).toBe(true);
    // Sorted as a copy, so the level's own order stays as it is; the numbers must be 1 to 35
    // without gaps or repeats.
    expect(level.indexList.slice().sort((a, b) => a - b)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    expect(level.cover?.x).toBe(-22);
    // Above the screen before it drops: its bottom edge on the top edge.
    expect(box.y).toBe(box.height / 2 + level.node.height / 2);
    // Spied on before the pile has risen, to see that the call comes once by then. The cast gets
    // the name past the typed signature.
    const tool = vi.spyOn(p.page ?? GameMgr.inst, "initAbsorb" as never);
    await p.g.run(RISEN);
    expect(box.y).toBe(0);
    const pile = loosePieces(level);
    expect(pile).toHaveLength(35);
    // A set of positions holds one entry when all 35 pieces share the spot.
    expect(new Set(pile.map((d) => `${d.node.x},${d.node.y}`))).toEqual(new Set([`0,${PILE_Y}`]));
    expect(tool).toHaveBeenCalledTimes(1);
    await solveCupboard(p);
    expect(level.completes.slice().sort((a, b) => a - b)).toEqual(level.indexList.slice().sort((a, b) => a - b));
    expect(level.winBtn?.active).toBe(true);
    expect(p.node("cat").active).toBe(true);
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    p.tap(level.winBtn ?? "wancheng");
    // The egg is not found: the egg hint shows, play stops 2 s after the tap and the base reports the win 1 s later.
    expect(p.pageNode("egg").active).toBe(true);
    // 118 frames after the tap is just under 2 s and 122 just over; 176 and 184 then bracket the
    // win at 3 s, or 180 frames.
    await p.g.run(118);
    expect(GameMgr.inst.isGame).toBe(true);
    await p.g.run(4);
    expect(GameMgr.inst.isGame).toBe(false);
    await p.g.run(54);
    expect(win).not.toHaveBeenCalled();
    await p.g.run(8);
    expect(win).toHaveBeenCalledTimes(1);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
    expect(LevelMgr.inst.getLevelInfo()?.egg).toBe(1);
  });

  it("finding the cat (three quick taps) records the egg, shows the egg page and wins 6 s later", async () => {
    const { p, level } = await enter();
    await solveCupboard(p);
    const cat = p.node("cat");
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    const record = vi.spyOn(LevelMgr.inst, "lookEgg");
    p.tap(cat);
    p.tap(cat);
    // Two taps are not enough; the third one finds the cat.
    expect(level.isLookEgg).toBe(false);
    p.tap(cat);
    expect(level.isLookEgg).toBe(true);
    expect(record).toHaveBeenCalledTimes(1);
    expect(level.eggPage?.active).toBe(true);
    expect(GameMgr.inst.isStopTime).toBe(true);
    // Six seconds are 360 frames, so at 355 the win is still due.
    await p.g.run(355);
    expect(win).not.toHaveBeenCalled();
    await p.untilWin();
    expect(win).toHaveBeenCalledTimes(1);
  });

  it("finding the cat while the egg hint shows cancels the pending win and wins 6 s after the egg", async () => {
    const { p, level } = await enter();
    await solveCupboard(p);
    const win = vi.spyOn(GameMgr.inst, "gameWin");
    p.tap(level.winBtn ?? "wancheng");
    // One second in, play has not yet stopped, so the pending win can still be cancelled.
    await p.g.run(60);
    const cat = p.node("cat");
    for (let i = 0; i < 3; i++) p.tap(cat);
    expect(p.pageNode("egg").active).toBe(false);
    // The held-back win (2 s after the complete button) does not come.
    await p.g.run(300);
    expect(win).not.toHaveBeenCalled();
    // 300 and 70 make 370 frames since the egg, past the 360 of its own 6 s wait.
    await p.g.run(70);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it("the egg cannot be found before every piece is in", async () => {
    const { p } = await enter({ open: true });
    expect(p.node("cat").active).toBe(false);
  });
});

describe("the cupboard's cover and cabinets", () => {
  it("ignores the cabinets, silently, until the cover is open; a second tap on the cover during its slide does nothing", async () => {
    const { p, level } = await enter();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const before = places(level);
    for (const c of [1, 2, 3]) tapDoor(p, c);
    await p.g.run(40);
    expect(places(level)).toEqual(before);
    expect(level.extendMap.size).toBe(0);
    expect(sound).not.toHaveBeenCalledWith("click");
    const cover = level.cover;
    if (!cover) throw new Error("no cover");
    p.tap(cover);
    await p.g.run(10);
    p.tap(cover);
    tapDoor(p, 1);
    // Three taps, one click: the second on the cover and the one on the cabinet fall within the
    // slide and are ignored.
    expect(sound.mock.calls.filter((c) => c[0] === "click")).toHaveLength(1);
    await p.g.run(30);
    expect(cover.x).toBe(COVER_OPEN_X);
    expect(level.isOpenCover).toBe(true);
    expect(outs(level)).toEqual([false, true, true]);
    // An x of 2.5 is out and -625 is in, so cabinet 1 starts in and the others out.
    expect(places(level)).toEqual([-625, 2.5, 2.5]);
  });

  // The rows chain: from 2 and 3 out, tapping 2 leaves 3 alone out; then tapping 3 sends it in and
  // brings 1 out; then 1 goes in, and a last tap brings it out again. In these rows cabinets 1 and
  // 2 never end up out together, and 2 is out only with 3.
  it.each([
    // [taps in order, then the cabinets out]
    [[1], [true, false, true]],
    [
      [1, 1],
      [false, false, true],
    ],
    [[2], [false, false, true]],
    [
      [3, 1],
      [true, false, false],
    ],
    [
      [2, 3],
      [true, false, false],
    ],
    [
      [2, 3, 1],
      [false, false, false],
    ],
    [
      [2, 3, 1, 1],
      [true, false, false],
    ],
    [
      [1, 2],
      [false, true, true],
    ],
    [
      [1, 3],
      [true, false, false],
    ],
    [
      [2, 2],
      [false, true, true],
    ],
  ])("taps on the cabinets %j leave %j out", async (taps, expected) => {
    const { p, level } = await enter({ open: true });
    for (const c of taps) {
      tapDoor(p, c);
      await p.g.run(2);
      await settle(p);
    }
    expect(outs(level)).toEqual(expected);
    expect(places(level)).toEqual(expected.map((o) => (o ? 2.5 : -625)));
  });

  it("counts a cabinet as moved from the start of its slide, and ignores taps and drops during it", async () => {
    const { p, level } = await enter({ open: true });
    tapDoor(p, 1);
    await p.g.run(2);
    // Recorded as out after two frames, though the slide is still running.
    expect(outs(level)).toEqual([true, false, true]);
    expect(level.playing).toBe(true);
    tapDoor(p, 3);
    const n = numberIn(level, 3);
    // Cabinet 3 is out the whole time, so the slide alone makes this drop fail; the same tap works
    // once playing is false.
    tapAt(p, level, n, 0);
    await p.g.run(40);
    expect(outs(level)).toEqual([true, false, true]);
    expect(level.completes).toEqual([]);
    expect(level.playing).toBe(false);
    tapAt(p, level, n, 0);
    await p.g.run(10);
    expect(level.completes).toEqual([n]);
  });
});

describe("putting the cupboard's pieces in", () => {
  it("right after the cover opens, takes pieces of cabinets 2 and 3 but not of cabinet 1", async () => {
    const { p, level } = await enter({ open: true });
    const [one, two, three] = [1, 2, 3].map((c) => numberIn(level, c));
    for (const n of [one, two, three]) if (n !== undefined) tapAt(p, level, n, 0);
    await p.g.run(10);
    expect(level.completes.sort((a, b) => a - b)).toEqual([two, three].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(slotOf(level, one ?? 0).active).toBe(false);
    // A refused piece stays loose under moveView and its slot hidden.
    expect(piece(level, one ?? 0).node.parent).toBe(level.moveView);
  });

  // The limit is inclusive: 80 is still taken, half a unit more is not.
  it.each([
    [80, true],
    [80.5, false],
  ])("takes a piece dropped %f from its slot's point: %s", async (dx, taken) => {
    const { p, level } = await enter({ open: true });
    const n = numberIn(level, 2);
    tapAt(p, level, n, dx);
    await p.g.run(10);
    expect(slotOf(level, n).active).toBe(taken);
    expect(level.completes).toEqual(taken ? [n] : []);
  });

  it("takes nothing before the cover opens, and a piece left lying stays where it was let go", async () => {
    const { p, level } = await enter();
    const n = numberIn(level, 2);
    // Dropped exactly on its point, so distance can't be the reason it is refused.
    tapAt(p, level, n, 0);
    await p.g.run(10);
    expect(level.completes).toEqual([]);
    const point = level.pointMap.get(n);
    expect([piece(level, n).node.x, piece(level, n).node.y]).toEqual([point?.x, point?.y]);
  });

  it.each([
    [false, PILE_Y],
    [true, PILE_Y_TALL],
  ])("raises the pile to its height (tall screen %s: y %i)", async (tall, y) => {
    const { level } = await enter({ tall });
    // Tall means more than twice as high as wide: 844 over 390 is about 2.16, while the default
    // 1334 over 750 is about 1.78.
    expect(level.node.height > 2 * level.node.width).toBe(tall);
    expect(loosePieces(level).every((d) => d.node.y === y)).toBe(true);
  });

  it("the hint's arrange help lays every piece on its point: a tap puts it in when its cabinet is out, not when in", async () => {
    const { p, level } = await enter({ open: true });
    p.tap(p.pageNode("side/tip"));
    const tips = await p.untilDialog("DlgTips");
    if (!tips) throw new Error("no hint dialog");
    await p.g.run(5);
    p.tap(tips.node.getChildByPath("view/arrange") ?? "arrange");
    await p.g.run(30);
    expect(p.dialog("DlgTips")).toBeNull();
    const laid = loosePieces(level);
    expect(laid).toHaveLength(35);
    // Lower numbers lie on top: piece 1 gets 49 and piece 35 gets 15.
    for (const d of laid) {
      expect([d.node.x, d.node.y, d.node.angle, d.node.zIndex]).toEqual([
        level.pointMap.get(d.index)?.x,
        level.pointMap.get(d.index)?.y,
        0,
        50 - d.index,
      ]);
    }
    const inner = laid.find((d) => cabinetOf(level, d.index) === 1);
    const outer = laid.find((d) => cabinetOf(level, d.index) === 2);
    if (!inner || !outer) throw new Error("no pieces");
    for (const d of [inner, outer]) {
      d.node.zIndex = 900;
      p.tap(screenOf(d.node));
      await p.g.run(10);
    }
    // Both lie exactly on their points; the inner one is refused because cabinet 1 is still in.
    expect(level.completes).toEqual([outer.index]);
    await solveCupboard(p);
    p.tap(level.winBtn ?? "wancheng");
    await p.untilWin();
  });

  it("the arrange help leaves a piece already gliding into its slot to land there", async () => {
    const { p, level } = await enter({ open: true });
    const n = numberIn(level, 3);
    // An offset of 40 is within reach, so the piece is accepted but glides for some frames; the
    // slot shows only when it lands.
    tapAt(p, level, n, 40);
    expect(slotOf(level, n).active).toBe(false);
    level.directComplete();
    await p.g.run(12);
    expect(slotOf(level, n).active).toBe(true);
    expect(level.completes).toEqual([n]);
    // 35 less the one that landed, so the help didn't loosen it again.
    expect(loosePieces(level)).toHaveLength(34);
  });

  it("after a revive the pieces and cabinets stay as they were", async () => {
    const { p, level } = await enter({ open: true });
    const before = loosePieces(level).map((d) => [d.index, d.node.x, d.node.y]);
    GameMgr.inst.revive();
    await p.g.run(60);
    expect(loosePieces(level).map((d) => [d.index, d.node.x, d.node.y])).toEqual(before);
    expect(outs(level)).toEqual([false, true, true]);
  });

  it.each([1, 2, 3])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enter();
    await monkey(p, {
      seed,
      actions: 120,
      solve: async (pl) => {
        await solveCupboard(pl);
        const level = cupboard(pl);
        // Skipped when play has already stopped, as the button is for a running game.
        if (GameMgr.inst.isGame) pl.tap(level.winBtn ?? "wancheng");
      },
    });
  });
});
