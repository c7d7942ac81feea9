/*
 * Plays level 147 by dragging pieces into the store and checks the pairing, the store's reach, the
 * deal and the spoken lines. Two pieces are partners when their node names match, while the
 * picture's name decides which line a piece says and where its home is. solve seats one pair at a
 * time and waits for the store to empty, since a full store takes nothing. The tests let the deal
 * finish first, except the one that interrupts it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Node, Sprite } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { type Mode147, PIECES_147 } from "./Mode147";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Frames the deal takes: the last piece leaves at 1.75 s and moves for 0.1 s. */
const DEAL = 130;

async function enter(): Promise<{ p: Player; level: Mode147 }> {
  const p = await Player.boot();
  const level = (await p.enter(147)) as Mode147;
  return { p, level };
}

function board(level: Mode147): Node[] {
  // A copy, because seating a piece takes it out of the body's children, and uncover reverses the
  // list in place.
  return [...(level.body?.children ?? [])];
}

/** Where a point of the board's space is on screen. */
function boardPoint(level: Mode147, x: number, y: number) {
  const body = level.body;
  if (!body) throw new Error("no board");
  return body.convertToWorldSpaceAR({ x, y });
}

/** Drag a piece so that it is let go `dx` px right of the store's centre. */
function dropNearStore(p: Player, level: Mode147, piece: Node, dx = 0): void {
  const store = level.storeNode;
  if (!store) throw new Error("no store");
  p.drag(screenOf(piece), boardPoint(level, store.x + dx, store.y), 6);
}

/** Whether a piece is the top-most thing at its centre (nothing lies on it). */
function onTop(piece: Node): boolean {
  const root = engine.scene;
  const hit = root ? engine.input.hitTop(root, screenOf(piece)) : null;
  return hit === piece;
}

/** Lift a piece that something covers off to a free corner of the blanket first. */
function uncover(p: Player, level: Mode147, piece: Node): void {
  // Reversed, the later children come first, which are drawn above the earlier ones when their
  // zIndex is equal.
  for (const other of board(level).reverse()) {
    if (onTop(piece)) return;
    if (other === piece || !onTop(other)) continue;
    const d = Math.hypot(other.x - piece.x, other.y - piece.y);
    // Only a top-most piece within 100 px is moved, 120 px down, and the loop stops as soon as the
    // wanted piece is free.
    if (d < 100) p.drag(screenOf(other), boardPoint(level, other.x, other.y - 120), 4);
  }
}

/** Seat every pair on the bench, partner after partner, from the pairs the board's pieces name. */
async function solve(p: Player): Promise<void> {
  const level = p.level as Mode147;
  // Two pieces may already stand in the store when play is handed over; they leave by themselves,
  // as strangers after 0.5 s or as a pair after 1.7 s.
  await p.g.until(() => level.dataList.length !== 2, 200);
  for (let guard = 0; guard < PIECES_147 * 2 && board(level).length > 0; guard++) {
    // A single piece left in the store must get its own partner, as any other piece would make two
    // strangers.
    const seated = level.dataList[0];
    const first = seated ?? board(level).find(onTop) ?? board(level)[0];
    if (!first) break;
    const partner = board(level).find((n) => n !== first && n.name === first.name);
    if (!partner) throw new Error(`piece ${first.name} has no partner on the board`);
    for (const piece of seated ? [partner] : [first, partner]) {
      uncover(p, level, piece);
      dropNearStore(p, level, piece);
    }
    // A matched pair is destroyed 1.7 s after it meets, about 102 frames, so 200 leave room to
    // spare.
    await p.g.until(() => level.dataList.length === 0, 200);
  }
}

describe("成双成对", () => {
  it("is won by seating every pair, the win after the last line", async () => {
    const { p, level } = await enter();
    await p.g.run(DEAL);
    expect(board(level)).toHaveLength(PIECES_147);
    await solve(p);
    // The clock is held as soon as the board is empty, ahead of the win that waits for the last
    // line.
    expect(GameMgr.inst.isStopTime).toBe(true);
    const won = await p.untilWin(60 * 10);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it.each([
    [150, true],
    [151, false],
  ])("takes a piece let go %i px from the store: %s", async (dx, taken) => {
    const { p, level } = await enter();
    await p.g.run(DEAL);
    const piece = board(level)[3];
    if (!piece) throw new Error("no piece");
    dropNearStore(p, level, piece, dx);
    expect(level.dataList.includes(piece)).toBe(taken);
    // A piece refused by the store lies where it was let go, so its distance from the store is
    // still the drop's.
    if (!taken) expect(Math.round(piece.x - (level.storeNode?.x ?? 0))).toBe(dx);
  });

  it("sends two strangers home after half a second, and keeps a full store shut", async () => {
    const { p, level } = await enter();
    await p.g.run(DEAL);
    // Keeps the first piece of each name, so a, b and c are strangers to one another.
    const [a, b, c] = board(level).filter((n, i, all) => all.findIndex((m) => m.name === n.name) === i);
    if (!a || !b || !c) throw new Error("no pieces");
    const home = { x: a.x, y: a.y };
    const error = vi.spyOn(level, "error");
    dropNearStore(p, level, a);
    dropNearStore(p, level, b);
    expect([level.dataList.length, error.mock.calls.length, level.errorNode?.active]).toEqual([2, 1, true]);
    dropNearStore(p, level, c);
    // Strangers hold both places for 0.5 s, and a third piece dropped meanwhile is turned away.
    expect(level.dataList).not.toContain(c);
    // 35 frames just pass the 0.5 s after which strangers go home.
    await p.g.run(35);
    expect([level.dataList.length, a.parent, a.x, a.y]).toEqual([0, level.body, home.x, home.y]);
  });

  it("deals every piece home even when a speaking piece is seated during the deal", async () => {
    const { p, level } = await enter();
    await p.g.run(3);
    // Picture 01 has a line, so seating it cuts any running speech; that must not cancel the
    // timers of the pieces still to be dealt.
    const speaker = level.dealOrder.find((n) => level.frameOf(n) === "01");
    if (!speaker) throw new Error("no first piece");
    // The pile lies at one spot: the first piece is the one on top of it here.
    speaker.zIndex = 999;
    dropNearStore(p, level, speaker);
    expect(level.dataList).toEqual([speaker]);
    await p.g.run(DEAL);
    for (const piece of board(level))
      expect([piece.x, piece.y]).toEqual(Object.values(level.posMap.get(level.frameOf(piece)) ?? {}));
  });

  it("speaks the first piece's line left of the bench, its partner's to the right; a hint meanwhile blinks the partner", async () => {
    const { p, level } = await enter();
    await p.g.run(DEAL);
    const piece = (frame: string) => board(level).find((n) => level.frameOf(n) === frame);
    const [first, second] = [piece("03"), piece("04")];
    if (!first || !second) throw new Error("no pair 03/04");
    expect(first.name).toBe(second.name);
    dropNearStore(p, level, first);
    // One piece in the store puts the bubble at -105; the second moves it to 105.
    expect([level.speakNode?.active, level.speakNode?.x]).toEqual([true, -105]);
    level.showTip();
    // 12 frames are 0.2 s, the blink's fall from 255 to 100, so the partner is dimmed by now.
    await p.g.run(12);
    expect([second.opacity < 255, second.zIndex]).toEqual([true, 999]);
    dropNearStore(p, level, second);
    // Letting the partner go stops its blink and restores full opacity, even though the hint's
    // tween would repeat forever.
    expect([level.speakNode?.x, second.opacity, level.dataList.length]).toEqual([105, 255, 2]);
    const line = level.speakNode?.getComponent(Sprite)?.spriteFrame?.name;
    // Picture 04 says tc3, which must have replaced tc2 from picture 03 in the bubble.
    expect(line).toBe(level.dialogueMap.get("04"));
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await p.g.run(DEAL);
    await monkey(p, { seed: 147, actions: 40, solve });
  });
});
