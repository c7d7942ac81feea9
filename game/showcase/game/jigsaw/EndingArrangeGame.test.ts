/*
 * Plays the ending board through simulated touches on a booted game and checks hits, misses, tips,
 * the title's place, winning and losing. Each test enters a fresh level through `enterBoard`;
 * `dropOn` scrolls a slot and a piece into reach before dragging, and `solveBoard` repeats that
 * for the pieces left. The game and its managers are shared between tests, so the reset after each
 * one is needed to keep them independent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../../../engine";
import { moveFinger, pullCardTo, screenOf, swipe } from "../../../../test/fixtures/Mode9105/solve";
import { endingBundle } from "../../../../test/fixtures/Mode9108/index";
import { monkey } from "../../../../test/monkey";
import type { Player as PlayerT } from "../../../../test/player";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { EndingArrangeGame, endingTitleTop } from "./EndingArrangeGame";
import type { EndingArrangeItem } from "./EndingArrangeItem";

// Spies sit on shared manager instances and one test changes the screen size, so both are put back
// here or they would leak into the next test.
afterEach(() => {
  resetGame();
  engine.view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

const ID = 9108;

async function enterBoard(): Promise<{ p: Player; level: EndingArrangeGame }> {
  const mod = endingBundle();
  const p = await Player.boot({ loaders: { Mode9108: async () => mod } });
  p.useList([ID]);
  const level = await p.enter(ID);
  if (!(level instanceof EndingArrangeGame)) throw new Error("the fixture does not run EndingArrangeGame");
  // The title is aligned in a zero-delay callback scheduled by `initGame`, so the level needs to
  // run briefly before its layout can be checked.
  await p.g.run(2);
  return { p, level };
}

function piece(level: EndingArrangeGame, n: number): EndingArrangeItem {
  const c = level.itemMap.get(n);
  if (!c) throw new Error(`no piece ${n}`);
  return c;
}

/** Scroll the board to a slot and the strip to a piece, then pull the piece (lifted 100) onto the slot. */
async function dropOn(p: PlayerT, level: EndingArrangeGame, n: number, slotNo: number): Promise<void> {
  const item = piece(level, n);
  const slot = level.nodeMap.get(slotNo);
  const board = level.bodyView?.node;
  const strip = level.selectView?.node;
  if (!slot || !board || !strip) throw new Error(`slot ${slotNo} cannot be reached`);
  // Each swipe covers at most 200, and the slot counts as reachable once it is more than 100
  // inside the board's upper or lower edge. Positions are read again on every pass because the
  // swipe moves the content; the pass limit stops a board that cannot scroll further from looping
  // forever.
  for (let i = 0; i < 8; i++) {
    const dy = screenOf(board).y - screenOf(slot).y;
    if (Math.abs(dy) < board.height / 2 - 100) break;
    const c = screenOf(board);
    await swipe(p, c, { x: c.x, y: c.y + Math.max(-200, Math.min(200, dy)) });
  }
  // The same for the strip, sideways: the piece's centre must be more than 70 inside either end,
  // so the touch lands on a visible card.
  for (let i = 0; i < 6; i++) {
    const dx = screenOf(strip).x - screenOf(item.node).x;
    if (Math.abs(dx) < strip.width / 2 - 70) break;
    const c = screenOf(strip);
    await swipe(p, c, { x: c.x + Math.max(-150, Math.min(150, dx)), y: c.y });
  }
  pullCardTo(p, item, screenOf(slot), 100);
}

async function solveBoard(p: PlayerT): Promise<void> {
  const level = p.level;
  if (!(level instanceof EndingArrangeGame)) throw new Error("no ending board in play");
  // The keys are copied before the loop because each hit deletes its piece from `itemMap`. Sorting
  // gives a fixed order although the strip is shuffled.
  for (const n of [...level.itemMap.keys()].sort((a, b) => a - b)) {
    const group = level.groupOf(n);
    // Takes the first unfilled slot of the group, so grouped pieces need not go to their own
    // numbers. Reading `completes` each time also lets this finish a board that is already partly
    // solved.
    const slotNo = group ? group.find((k) => !level.completes.includes(k)) : n;
    if (slotNo !== undefined) await dropOn(p, level, n, slotNo);
  }
}

describe("the ending-arrangement kind", () => {
  it.each([
    [89, false],
    [90, true],
  ])("lifts a piece after %i of vertical travel: %s", async (dy, lifts) => {
    const { p, level } = await enterBoard();
    const strip = level.selectView?.node;
    // The strip is shuffled and longer than its view, so a piece near the middle is picked to be
    // sure the touch reaches it.
    const item = [...level.itemMap.values()].find(
      (i) => Math.abs(screenOf(i.node).x - screenOf(strip ?? i.node).x) < 200,
    );
    if (!item) throw new Error("no piece in view");
    const a = screenOf(item.node);
    engine.input.dispatch("start", 1, a);
    moveFinger(p, a, { x: a.x, y: a.y + dy });
    expect(item.isMove).toBe(lifts);
    expect(item.moveNode?.active).toBe(lifts);
    expect(item.moveNode?.scale).toBe(1.2);
    engine.input.dispatch("end", 1, { x: a.x, y: a.y + dy });
    p.g.step();
    // Pressing a piece turns the strip's scrolling off; it must be back on after release, whether
    // or not the piece was lifted.
    expect(level.selectView?.enabled).toBe(true);
  });

  it("is won through touches, the group's pieces in any of its frames, two seconds after the last", async () => {
    const { p, level } = await enterBoard();
    const win = vi.spyOn(level, "gameWin");
    await solveBoard(p);
    expect(level.completes.length).toBe(6);
    expect(win).toHaveBeenCalledWith(2);
    // Full hearts show that no drop on the way counted as a miss.
    expect(level.bloodBar?.hp).toBe(5);
    await p.untilWin();
  });

  it("fills another frame of the group with the piece's own picture; the next member takes a free one", async () => {
    // Pieces 2, 4 and 6 are interchangeable in this fixture. Slot 6 must show picture "02", the
    // piece's own, and `completes` records the slot number, not the piece number.
    const { p, level } = await enterBoard();
    await dropOn(p, level, 2, 6);
    const six = level.nodeMap.get(6);
    expect(six?.active).toBe(true);
    expect(six?.getChildByName("pic")?.getComponent("Sprite")).toHaveProperty("spriteFrame.name", "02");
    expect(level.completes).toEqual([6]);
    await dropOn(p, level, 6, 4);
    expect(level.completes).toEqual([6, 4]);
    // Piece 4 no longer fits 6 or 4; its own group's last free frame is 2.
    await dropOn(p, level, 4, 6);
    expect(level.itemMap.has(4)).toBe(true);
    expect(level.bloodBar?.hp).toBe(4);
  });

  it("pops the cross and costs a heart for a piece of no group on another's frame; over the strip nothing", async () => {
    const { p, level } = await enterBoard();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    await dropOn(p, level, 1, 3);
    expect(sound).toHaveBeenCalledWith("error");
    expect(p.node("cha").active).toBe(true);
    expect(level.bloodBar?.hp).toBe(4);
    // Forgets the error sound of the first drop, so the next check sees only the second one.
    sound.mockClear();
    const item = piece(level, 1);
    const a = screenOf(item.node);
    // Released over the strip, `place` returns before it reaches `showError`, so no heart is lost
    // and the picture goes back to its card.
    pullCardTo(p, item, { x: a.x + 40, y: a.y }, 100);
    expect(sound).not.toHaveBeenCalledWith("error");
    expect(level.bloodBar?.hp).toBe(4);
    expect(item.moveNode?.parent).toBe(item.node);
  });

  it("blocks input at the fifth miss and opens the lose dialog 1 s later, never the revive offer", async () => {
    const { p, level } = await enterBoard();
    const lose = vi.spyOn(GameMgr.inst, "gameLose");
    const at = screenOf(level.bodyView?.node ?? level.node);
    // Calls the miss directly five times, one for each heart, which avoids five drags.
    for (let i = 0; i < 5; i++) level.showError(at);
    expect(p.node("block").active).toBe(true);
    expect(GameMgr.inst.isGame).toBe(false);
    // A timeout in that second settles nothing more.
    GameMgr.inst.countDown = 0.1;
    // The delay must end between these two runs: nothing after 50, the loss after 70. The single
    // call with `false` shows both that the timeout added no second loss and that no revive was
    // asked for.
    await p.g.run(50);
    expect(lose).not.toHaveBeenCalled();
    await p.g.run(20);
    expect(lose.mock.calls).toEqual([[false]]);
    expect(p.dialog("DlgRevive")).toBeNull();
    expect(p.dialog("DlgLose")).not.toBeNull();
  });

  it("marks another piece on a second tip while there is a choice, and the same when one is left", async () => {
    const { level, p } = await enterBoard();
    const page = p.page;
    const lock = page ? vi.spyOn(page, "changeTipState") : null;
    level.showTip();
    const first = level.tipSelectIndex;
    expect(piece(level, first).node.getComponent("Sprite")).toHaveProperty("spriteFrame.name", "stripCardTip");
    expect(level.tipView?.active).toBe(true);
    level.showTip();
    expect(level.tipSelectIndex).not.toBe(first);
    expect(piece(level, first).node.getComponent("Sprite")).toHaveProperty("spriteFrame.name", "stripCard");
    expect(lock?.mock.calls).toEqual([[false], [false]]);
    // Leaves one piece. The last tipped piece is skipped only while there are several candidates,
    // so repeated tips must now settle on this one instead of finding none.
    for (const n of [...level.itemMap.keys()].slice(1)) level.itemMap.delete(n);
    const only = [...level.itemMap.keys()][0];
    level.showTip();
    level.showTip();
    expect(level.tipSelectIndex).toBe(only);
  });

  it("closes the tip when another member of the group fills the tipped frame", async () => {
    const { p, level } = await enterBoard();
    const draws = [...level.itemMap.keys()];
    // Makes the draw pick piece 4: its index plus a half, divided by the count, falls in the
    // middle of that index's share. For index 3 of 6 that is 3.5 / 6. The order must be that of
    // `itemMap`, which `showTip` draws from.
    Tool.useRandom(() => (draws.indexOf(4) + 0.5) / draws.length);
    level.showTip();
    Tool.resetRandom();
    expect([level.tipSelectIndex, level.tipNodeIndex]).toEqual([4, 4]);
    // The board and the strip glide to the tipped frame and piece.
    await p.g.run(20);
    await dropOn(p, level, 2, 4);
    // Piece 2 was not the tipped piece, but slot 4 was the tipped slot, and a match on either
    // closes the tip.
    expect(level.tipSelectIndex).toBe(0);
    expect(level.tipView?.active).toBe(false);
    // Piece 4's own frame is filled: a tip on it (the only piece left here) points at a free frame of its group.
    for (const n of [...level.itemMap.keys()]) if (n !== 4) level.itemMap.delete(n);
    level.showTip();
    expect(level.tipSelectIndex).toBe(4);
    expect([2, 6]).toContain(level.tipNodeIndex);
  });

  it.each([
    [750, 1334],
    [390, 844],
  ])("puts the title at its distance from the top on a %ix%i screen", async (w, h) => {
    engine.view.setFrameSize(w, h);
    const { p, level } = await enterBoard();
    // 1334 is less than twice 750, so the distance is 40; 844 is more than twice 390, so it is
    // 100. The size is set before entering because the title is placed once, at the start of the
    // level.
    const top = endingTitleTop(level.node.width, level.node.height);
    expect(top).toBe(h > 2 * w ? 100 : 40);
    const title = p.node("title");
    expect(title.y + title.height / 2).toBeCloseTo(level.node.height / 2 - top, 6);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enterBoard();
    // The fixed seed makes a failing run repeatable. `solveBoard` is handed over as the solver
    // because it works from the pieces and slots still open, whatever the random actions have
    // done.
    await monkey(p, { seed: 9, actions: 100, solve: solveBoard });
  });
});
