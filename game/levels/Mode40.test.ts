/*
 * Plays level 40 by touch and checks the ball swap, the cards refused before it, and the win. A
 * card is popped from the chest, its drag index finds its slot, the background is panned until
 * that slot is well on screen, and the card is dropped there. The solver swaps the balls first,
 * because cards 4 and 7 cannot be placed until then.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Node, type Vec2 } from "../../engine";
import { moveFinger, screenOf, swipe } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { BALL_POSITIONS, type Mode40 } from "./Mode40";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode40 }> {
  const p = await Player.boot();
  const level = (await p.enter(40)) as Mode40;
  await p.g.run(5);
  return { p, level };
}

/** Press a node, carry it to a screen point, let go. */
async function drag(p: Player, n: Node, to: Vec2): Promise<void> {
  const from = screenOf(n);
  engine.input.dispatch("start", 1, from);
  p.g.step();
  moveFinger(p, from, to);
  engine.input.dispatch("end", 1, to);
  p.g.step();
  await p.g.run(12);
}

/** The storeroom panned until the node is well inside the screen. */
async function bringIn(p: Player, n: Node): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const x = screenOf(n).x;
    if (x > 140 && x < 610) return;
    // Each swipe aims to bring the node to x 375 but moves at most 220: at x 700 the gap is -325,
    // so the finger goes 220 left and the next pass measures again.
    const dx = Math.max(-220, Math.min(220, 375 - x));
    await swipe(p, { x: 375, y: 900 }, { x: 375 + dx, y: 900 });
    await p.g.run(5);
  }
}

/** One card out of the chest. */
async function popCard(p: Player, level: Mode40): Promise<Node> {
  // The new card is the child that was not there before the tap, so cards already out are not
  // mistaken for it.
  const before = new Set(level.moveView?.children ?? []);
  const box = level.boxView;
  if (!box) throw new Error("no chest");
  p.tap(screenOf(box));
  await p.g.run(30);
  const card = (level.moveView?.children ?? []).find((c) => !before.has(c));
  if (!card) throw new Error("nothing came out of the chest");
  return card;
}

function slotOf(level: Mode40, card: Node): Node {
  const n = Number(
    card.getComponent("TouchDrag") ? (card.getComponent("TouchDrag") as unknown as { index: number }).index : 0,
  );
  const slot = level.propMap.get(n)?.[0];
  if (!slot) throw new Error(`no slot for card ${n}`);
  return slot;
}

async function swapBalls(p: Player, level: Mode40): Promise<void> {
  const f = level.football?.node;
  const v = level.volleyball?.node;
  if (!f || !v) throw new Error("no balls");
  // Panning shifts both balls on the screen, so it comes before the drag reads where they are.
  await bringIn(p, v);
  await drag(p, f, screenOf(v));
}

async function solve(p: Player): Promise<void> {
  const level = p.level as Mode40;
  // Skipped once the swap is done, since placeBall then turns off both balls' touch events.
  if (!level.isChange) await swapBalls(p, level);
  for (let guard = 0; guard < 40 && !level.isComplete; guard++) {
    // A card already out (the monkey's or one left over) first, else the next from the chest.
    const out = (level.moveView?.children ?? []).find((c) => c.active);
    const card = out ?? (level.propList.length > 0 ? await popCard(p, level) : null);
    if (!card) break;
    const slot = slotOf(level, card);
    await bringIn(p, slot);
    await drag(p, card, screenOf(slot));
  }
}

describe("体育器材室", () => {
  it("refuses the helmet and the sneaker until the balls change places, then is won with the win picture", async () => {
    const { p, level } = await enter();
    const stamp = vi.spyOn(GameMgr.inst.GameView ?? { playErrorAnim() {} }, "playErrorAnim");
    let refused = false;
    for (let i = 0; i < 12 && !refused; i++) {
      const card = await popCard(p, level);
      const slot = slotOf(level, card);
      // True for the slot of card 4 or 7. The loop ends at the first of these, and a card popped
      // before it must have filled its slot.
      const n = level.propMap.get(4)?.[0] === slot || level.propMap.get(7)?.[0] === slot;
      await bringIn(p, slot);
      await drag(p, card, screenOf(slot));
      if (n) {
        refused = true;
        expect(slot.active).toBe(false);
        expect(stamp).toHaveBeenCalledWith(true, { x: 280, y: 320 });
        // The guide hides itself after three one-second sweeps, so it is checked soon after the
        // drop.
        expect(level.guideNode?.active).toBe(true);
      } else expect(slot.active).toBe(true);
    }
    expect(refused).toBe(true);
    await swapBalls(p, level);
    expect(level.isChange).toBe(true);
    expect([level.football?.node.x, level.volleyball?.node.x]).toEqual([BALL_POSITIONS[1]?.x, BALL_POSITIONS[0]?.x]);
    await solve(p);
    expect(level.isComplete).toBe(true);
    await p.g.run(62);
    expect(level.winView?.active).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("sends both balls back home when one is let go away from the other", async () => {
    const { p, level } = await enter();
    const f = level.football?.node;
    if (!f) throw new Error("no ball");
    // 150 on each axis is too short a move to reach a ball standing about 400 away on both, so
    // ballsMeet fails and placeBall sends them home.
    await drag(p, f, { x: screenOf(f).x + 150, y: screenOf(f).y - 150 });
    expect([f.x, f.y, level.isChange]).toEqual([BALL_POSITIONS[0]?.x, BALL_POSITIONS[0]?.y, false]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, {
      seed: 40,
      actions: 60,
      solve,
    });
  });
});
