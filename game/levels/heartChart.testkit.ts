/** Solving a chart with lives by touches: pan the chart to the slot, find the card in the strip, pull it on. */
import { pullCardTo, screenOf, swipe } from "../../test/fixtures/Mode9105/solve";
import type { Player } from "../../test/player";
import type { RoleRelationGame } from "../showcase/game/jigsaw/RoleRelationGame";

/** How far inside the chart's window a slot must be before a portrait is let go on it. */
const INSIDE = 110;

/** Pan the chart with one finger until slot n is well inside the window. */
export async function panTo(p: Player, level: RoleRelationGame, n: number): Promise<void> {
  const slot = level.nodeMap.get(n);
  const win = level.bodyView?.parent;
  if (!slot || !win) throw new Error(`slot ${n} cannot be reached`);
  for (let i = 0; i < 10; i++) {
    const c = screenOf(win);
    const s = screenOf(slot);
    const dx = c.x - s.x;
    const dy = c.y - s.y;
    if (Math.abs(dx) < win.width / 2 - INSIDE && Math.abs(dy) < win.height / 2 - INSIDE) return;
    const clamp = (v: number) => Math.max(-180, Math.min(180, v));
    await swipe(p, c, { x: c.x + clamp(dx), y: c.y + clamp(dy) });
    await p.g.run(10);
  }
}

/** Scroll the strip until portrait n's card is inside it. */
export async function findCard(p: Player, level: RoleRelationGame, n: number): Promise<void> {
  const item = level.roleMap.get(n);
  const strip = level.selectView?.node;
  if (!item || !strip) throw new Error(`portrait ${n} is not in the strip`);
  for (let i = 0; i < 40; i++) {
    const dx = screenOf(strip).x - screenOf(item.node).x;
    if (Math.abs(dx) < strip.width / 2 - 70) return;
    const c = screenOf(strip);
    await swipe(p, c, { x: c.x + Math.max(-150, Math.min(150, dx)), y: c.y });
  }
}

/** Drop portrait n on the screen point of slot `slot` (its own by default). */
export async function fillSlot(p: Player, level: RoleRelationGame, n: number, slot = n): Promise<void> {
  await panTo(p, level, slot);
  await findCard(p, level, n);
  const item = level.roleMap.get(n);
  const target = level.nodeMap.get(slot);
  if (!item || !target) throw new Error(`portrait ${n} cannot be played`);
  pullCardTo(p, item, screenOf(target));
  await p.g.run(2);
}

/** Every portrait onto its own slot, the cards the strip shows first from the left. */
export async function solveHeartChart(p: Player): Promise<void> {
  const level = p.level as RoleRelationGame | null;
  if (!level || !("roleMap" in level)) throw new Error("no chart in play");
  for (let guard = 0; level.roleMap.size > 0 && guard < 200; guard++) {
    const strip = level.selectView?.node;
    const box = strip?.getBoundingBoxToWorld();
    const cards = [...level.roleMap.values()].sort((a, b) => screenOf(a.node).x - screenOf(b.node).x);
    const card = cards.find((c) => box && screenOf(c.node).x > box.x + 70) ?? cards[0];
    if (!card) break;
    await fillSlot(p, level, card.index);
  }
}
