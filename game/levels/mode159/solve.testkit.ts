/** Plays the student cards by touches: each sticker pulled up out of its list onto its own card. */
import type { Node } from "../../../engine";
import { screenOf, swipe } from "../../../test/fixtures/Mode9105/solve";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { Mode159 } from "../Mode159";
import { pullTile } from "../mode153/solve.testkit";

/**
 * Swipe a long list along its own axis until the node is inside its view by the margin: long swipes
 * along the list, which a tile takes as a scroll (it is lifted only across it).
 */
export async function scrollToSee(p: Player, view: Node, target: Node, margin: number): Promise<void> {
  for (let round = 0; round < 40; round++) {
    const at = screenOf(target);
    const c = screenOf(view);
    const hx = Math.max(0, view.width / 2 - margin);
    const hy = Math.max(0, view.height / 2 - margin);
    const dx = Math.abs(at.x - c.x) <= hx ? 0 : at.x - c.x - Math.sign(at.x - c.x) * hx;
    const dy = Math.abs(at.y - c.y) <= hy ? 0 : at.y - c.y - Math.sign(at.y - c.y) * hy;
    if (dx === 0 && dy === 0) return;
    const reach = Math.max(100, (dx !== 0 ? view.width : view.height) / 2 - 40);
    const clamp = (d: number): number => Math.max(-reach, Math.min(reach, -d));
    const from = { x: c.x - clamp(dx) / 2, y: c.y - clamp(dy) / 2 };
    await swipe(p, from, { x: from.x + clamp(dx), y: from.y + clamp(dy) });
    // At the list's end: as near as it comes.
    const now = screenOf(target);
    if (Math.abs(now.x - at.x) < 1 && Math.abs(now.y - at.y) < 1) return;
  }
}

export async function placeSticker(p: Player, level: Mode159, n: number, onto = n): Promise<void> {
  const sticker = level.selectMap.get(n)?.node;
  const card = level.cardMap.get(onto)?.node;
  const body = level.bodyScroll?.node;
  const list = level.selectScroll?.node;
  if (!sticker || !card || !body || !list) throw new Error("the sticker cannot be played");
  await scrollToSee(p, body, card, 150);
  await scrollToSee(p, list, sticker, 80);
  await p.g.run(20);
  pullTile(p, sticker, screenOf(card));
  await p.g.run(5);
}

export async function solveStudents(p: Player): Promise<void> {
  const level = GameMgr.inst.game as Mode159;
  for (let guard = 0; guard < 60 && GameMgr.inst.isGame; guard++) {
    const n = [...level.selectMap.keys()][0];
    if (n === undefined) return;
    await placeSticker(p, level, n);
  }
}
