/*
 * Plays the two-stage heart jigsaw through simulated touches and checks the border between its
 * stages. The helpers build on each other: one enters the level and waits for the heart deal, one
 * drags loose pieces to their targets in rounds, and the solvers use those rounds to finish the
 * heart and then the tidy-up. Waits are counted in frames at 60 a second and derived from the
 * level's own exported times where possible. The tests cover fitting distance, missing pictures,
 * the arrange help, revives and random input.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Vec2 } from "../../engine";
import { dragCardTo, grabPoint, looseCards, screenOf } from "../../test/fixtures/Mode9101/solve";
import { moduleOf } from "../../test/harness";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { BundleMgr } from "../common/util/BundleMgr";
import { GameMgr } from "../manager/GameMgr";
import { DEAL_MOVE, DEAL_X } from "../showcase/game/arrange/chaosDeal";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { AIXIN_POS, FADE_TIME, HAND_SINK, HEART_REST, Mode110 } from "./Mode110";

// Spies on the console and the bundle loader must not reach the next test, so they are restored
// along with the game.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const ID = 110;
/** Frames from the start until the hand has risen and the heart pieces have landed. */
const HEART_DEALT = 90;
/** Frames from the whole heart until the second stage's deal has landed. */
const SECOND_DEALT = Math.ceil((HEART_REST + HAND_SINK + FADE_TIME) * 60) + 180;

function heartLevel(p: Player): Mode110 {
  const level = p.level;
  if (!(level instanceof Mode110)) throw new Error("the heart jigsaw is not in play");
  return level;
}

/** Enter the level and wait for the heart pieces. */
async function enter(): Promise<{ p: Player; level: Mode110 }> {
  const p = await Player.boot();
  await p.enter(ID);
  const level = heartLevel(p);
  await p.g.run(HEART_DEALT);
  return { p, level };
}

/** The loose heart pieces, top-most first. */
function heartPieces(level: Mode110): TouchDrag[] {
  // Spreading into an array gives a snapshot, so pieces can leave the map while a caller walks the
  // list. Equal zIndex falls back to sibling order, the later sibling lying on top.
  return [...level.aixinNodes.values()].sort(
    (a, b) => b.node.zIndex - a.node.zIndex || b.node.getSiblingIndex() - a.node.getSiblingIndex(),
  );
}

/**
 * Heart points are in the move view's own coordinates, while drags aim at world positions.
 */
function worldOf(level: Mode110, p: Vec2): Vec2 {
  return level.moveView?.convertToWorldSpaceAR(p) ?? p;
}

/** Rounds of drags of every loose piece (top-most first) to its target; the vacuum tool when none can be taken up. */
async function rounds(p: Player, pieces: () => TouchDrag[], target: (d: TouchDrag) => Vec2 | null): Promise<void> {
  // Ten rounds at most, so a piece that never fits ends the loop instead of hanging the test. The
  // list is read afresh each round, because fitted pieces drop out and covered ones come free.
  for (let round = 0; round < 10 && pieces().length > 0; round++) {
    let moved = false;
    for (const d of pieces()) {
      const to = target(d);
      // The round's list may be out of date by now: a piece without a target or no longer in the
      // scene is passed over.
      if (!to || !d.node.parent) continue;
      if (dragCardTo(p, d, to)) moved = true;
      await p.g.run(10);
    }
    // A whole round without one piece taken up means they are blocked, so the vacuum tool is
    // tapped and given 100 frames to work.
    if (!moved) {
      p.tap(p.pageNode("absorbView/absorb/click"));
      await p.g.run(100);
    }
  }
}

/** Fit every heart piece into the outline, through drags. */
async function solveHeart(p: Player): Promise<void> {
  const level = heartLevel(p);
  await rounds(
    p,
    () => heartPieces(level),
    (d) => {
      const at = level.aixinPos.get(d.index);
      return at ? worldOf(level, at) : null;
    },
  );
}

/** Play both stages from wherever they are. */
async function solveBoth(p: Player): Promise<void> {
  const level = heartLevel(p);
  // Waits for the heart deal, but goes straight on when the heart stage is already over, so the
  // solver also works from the second stage.
  await p.g.until(() => level.aixinNodes.size > 0 || !level.isAixin, 200);
  if (level.isAixin) await solveHeart(p);
  await p.g.until(() => level.createList, SECOND_DEALT);
  // createList turns true as the second deal begins, so the cards get 180 more frames to land.
  await p.g.run(180);
  await rounds(
    p,
    () => looseCards(level),
    (d) => {
      // A number can have several slots; the first that is neither filled nor claimed by another
      // card is taken.
      const slot = level.propMap.get(d.index)?.find((s) => !s.active && !level.claimed.has(s));
      return slot ? screenOf(slot) : null;
    },
  );
}

/** Lay a heart piece at an offset from its point, on top, and tap it there (a drop where it lies). */
function tapHeartAt(p: Player, level: Mode110, n: number, dx: number): void {
  const d = level.aixinNodes.get(n);
  const at = level.aixinPos.get(n);
  if (!d || !at) throw new Error(`heart piece ${n} is not loose`);
  d.node.setPosition(at.x + dx, at.y);
  d.node.angle = 0;
  // Above the other loose pieces, so that the tap lands on this one.
  d.node.zIndex = 900;
  p.tap(screenOf(d.node));
}

describe("the heart jigsaw", () => {
  it("plays the heart stage and then the tidy-up through touches, and is won", async () => {
    const p = await Player.boot();
    await p.enter(ID);
    const level = heartLevel(p);
    expect([level.openTimer, level.playBgm, level.playSysBgm, level.initTime, level.getTime()]).toEqual([
      true,
      true,
      true,
      false,
      240,
    ]);
    // Numbers 1 to 49 without 11 make 48 cards.
    expect(level.totalSize).toBe(48);
    expect([...level.propMap.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 49 }, (_, i) => i + 1).filter((n) => n !== 11),
    );
    expect(level.specialList).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
    expect([...level.aixinMap.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(level.xinList.every((n) => !n.active)).toBe(true);
    await p.g.run(HEART_DEALT);
    expect(level.isAixin).toBe(true);
    expect(p.node("xinyy").active).toBe(true);
    // The hand has finished the second leg of its rise, which ends at -150.
    expect(level.hand?.y).toBe(-150);
    const pieces = heartPieces(level);
    expect(pieces.map((d) => d.index).sort((a, b) => a - b)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // Dealt from both sides, with the heart folder's pictures.
    expect(new Set(pieces.map((d) => Math.abs(d.node.x)))).toEqual(new Set([DEAL_X - DEAL_MOVE]));
    for (const d of pieces) expect(d.imageSprite?.spriteFrame?.name).toBe(`x${d.index}`);
    expect(level.createList).toBe(false);
    await solveHeart(p);
    // Inactive slots here mean a finished heart, not an empty one: isNext hides all ten once the
    // last is filled and shows the whole heart on the hand instead.
    expect([...level.aixinMap.values()].every((s) => !s.active)).toBe(true);
    expect(p.node("hand/xin").active).toBe(true);
    await solveBoth(p);
    expect(level.completes).toHaveLength(48);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it.each([
    ["fails", () => Promise.reject(new Error("network down"))],
    ["comes back empty", () => Promise.resolve([])],
  ])("when the heart pictures' folder %s, logs it and deals the heart with the card pictures", async (_what, load) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Bound before the spy replaces loadDir, so that other folders still load through the real
    // method.
    const real = BundleMgr.inst.loadDir.bind(BundleMgr.inst);
    vi.spyOn(BundleMgr.inst, "loadDir").mockImplementation((bundle, dir, type) =>
      dir === "textures/xin" ? (load() as ReturnType<typeof real>) : real(bundle, dir, type),
    );
    const { p, level } = await enter();
    // A rejected load is logged in initGame and then again in startGame as an empty list; an empty
    // result is logged in startGame only.
    expect(err.mock.calls.some((c) => String(c[0]).startsWith("[Mode110."))).toBe(true);
    const pieces = heartPieces(level);
    expect(pieces).toHaveLength(10);
    for (const d of pieces)
      expect(d.imageSprite?.spriteFrame).toBe(level.imageAtlas?.getSpriteFrame(`0${d.index}`.slice(-2)));
    await solveBoth(p);
    await p.untilWin();
  });

  it.each([
    [79.9, true],
    [80, false],
  ])("fits a heart piece released %f from its point: %s", async (dx, fitted) => {
    const { p, level } = await enter();
    // A piece is turned away when its distance is 80 or more, so 79.9 fits and exactly 80 stays
    // loose.
    tapHeartAt(p, level, 4, dx);
    await p.g.run(10);
    expect(level.aixinMap.get(4)?.active).toBe(fitted);
    expect(level.aixinNodes.has(4)).toBe(!fitted);
  });

  it("offers the arrange help only while pieces lie still: not while the hand rises, the pieces fly in or the hand leaves", async () => {
    const p = await Player.boot();
    await p.enter(ID);
    const level = heartLevel(p);
    const gm = GameMgr.inst;
    await p.g.run(5);
    // Five frames in, the hand is still rising, a climb of 0.68 seconds or about 41 frames.
    expect(gm.isArrange).toBe(false);
    await p.g.until(() => level.aixinNodes.size > 0);
    // The first piece exists but is still flying; the help returns only when the last has landed.
    expect(gm.isArrange).toBe(false);
    await p.g.run(HEART_DEALT);
    expect(gm.isArrange).toBe(true);
    await solveHeart(p);
    expect(gm.isArrange).toBe(false);
    // The hand rests, sinks and the furniture fades in; the deal waits for all of it.
    await p.g.run(Math.floor((HEART_REST + HAND_SINK) * 60) - 5);
    expect([gm.isArrange, level.createList, level.xinList.some((n) => n.active)]).toEqual([false, false, false]);
    await p.g.run(10);
    // Ten frames later the furniture is active but only partly opaque, and the second deal still
    // waits.
    expect(level.xinList.every((n) => n.active && n.opacity < 255)).toBe(true);
    expect(level.createList).toBe(false);
    await p.g.run(Math.ceil(FADE_TIME * 60));
    expect([gm.isArrange, level.createList, level.hand?.active]).toEqual([true, true, false]);
    expect(level.xinList.every((n) => n.opacity === 255)).toBe(true);
  });

  it("keeps the stages apart: a heart piece on a card's slot and a card on a heart's point are both left lying", async () => {
    const { p, level } = await enter();
    const piece = level.aixinNodes.get(1);
    const cardSlot = level.propMap.get(1)?.[0];
    if (!piece || !cardSlot) throw new Error("no piece");
    piece.node.zIndex = 900;
    dragCardTo(p, piece, screenOf(cardSlot));
    await p.g.run(10);
    // The drop is measured against the piece's own heart point only, so card slot 1 stays empty
    // although the numbers match.
    expect([cardSlot.active, level.aixinMap.get(1)?.active, level.aixinNodes.has(1)]).toEqual([false, false, true]);
    await solveHeart(p);
    await p.g.run(SECOND_DEALT);
    const card = looseCards(level).find((d) => d.index === 1);
    const heartPoint = level.aixinPos.get(1);
    if (!card || !heartPoint) throw new Error("card 1 not dealt");
    card.node.zIndex = 900;
    dragCardTo(p, card, worldOf(level, heartPoint));
    await p.g.run(10);
    // The heart slots were hidden when the first stage ended, and a card dropped there neither
    // brings one back nor counts as complete.
    expect([level.aixinMap.get(1)?.active, level.completes]).toEqual([false, []]);
    expect(card.node.parent).toBe(level.moveView);
  });

  it("the arrange help of the heart stage lays the loose pieces on their points; a tap then fits each", async () => {
    const { p, level } = await enter();
    // Fitting piece 3 first leaves nine loose, which shows that the help moves only pieces not yet
    // placed.
    tapHeartAt(p, level, 3, 0);
    await p.g.run(10);
    p.tap(p.pageNode("side/tip"));
    const tips = await p.untilDialog("DlgTips");
    await p.g.run(5);
    p.tap(tips?.node.getChildByPath("view/arrange") ?? "arrange");
    await p.g.run(30);
    const laid = heartPieces(level);
    expect(laid).toHaveLength(9);
    for (const d of laid) {
      const at = AIXIN_POS.get(d.index);
      // The help also sets each piece upright and uses its number as zIndex.
      expect([d.node.x, d.node.y, d.node.angle, d.node.zIndex]).toEqual([at?.x, at?.y, 0, d.index]);
    }
    // Nothing was fitted by the help itself.
    expect([...level.aixinMap.values()].filter((s) => s.active)).toHaveLength(1);
    // Where the page's buttons lie over a piece, the finger takes another point of it.
    for (const d of heartPieces(level)) {
      p.tap(grabPoint(d) ?? screenOf(d.node));
      await p.g.run(10);
    }
    // The ninth tap fills the last slot, which ends the heart stage by itself.
    expect(level.aixinNodes.size).toBe(0);
    expect(level.isAixin).toBe(false);
  });

  it("after a revive in either stage nothing is dealt again", async () => {
    const { p, level } = await enter();
    // startGame clears fristLoad on its first run and returns at once after that, so starting
    // again deals no second set in either stage.
    GameMgr.inst.revive();
    await p.g.run(60);
    expect(level.aixinNodes.size).toBe(10);
    await solveHeart(p);
    await p.g.run(SECOND_DEALT);
    const before = looseCards(level).length;
    GameMgr.inst.revive();
    await p.g.run(60);
    expect(looseCards(level)).toHaveLength(before);
    await solveBoth(p);
    await p.untilWin();
  });

  it.each([1, 2, 3])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enter();
    // The random actions may leave either stage in play, so the solver handed over is the one that
    // copes with both.
    await monkey(p, { seed, actions: 120, solve: solveBoth });
  });

  it("ships the heart folder: one picture a piece", async () => {
    const mod = await moduleOf("Mode110");
    const names = Object.keys(mod.assets).filter((k) => k.startsWith("textures/xin/"));
    // Both lists are sorted as text, so "x10" coming before "x2" does not matter.
    expect(names.sort()).toEqual(Array.from({ length: 10 }, (_, i) => `textures/xin/x${i + 1}`).sort());
  });
});
