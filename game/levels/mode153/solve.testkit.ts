/** Plays the label board by touches: each tile of the list pulled up onto a free slot of its label. */
import { engine, type Node } from "../../../engine";
import { bringIntoView, moveFinger, screenOf } from "../../../test/fixtures/Mode9105/solve";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { Mode153 } from "../Mode153";
import { Mode153Item, PULL } from "./Mode153Item";

/** Press a tile, pull it straight up past the pull distance, carry it to a point and let go. */
export function pullTile(p: Player, tile: Node, to: { x: number; y: number }, lift = PULL + 20): void {
  const a = screenOf(tile);
  const up = { x: a.x, y: a.y + lift };
  engine.input.dispatch("start", 1, a);
  p.g.step();
  moveFinger(p, a, up);
  moveFinger(p, up, to);
  engine.input.dispatch("end", 1, to);
  p.g.step();
}

/** A free slot of a label: hidden, or the hinted one. */
export function freeSlot(level: Mode153, label: number): Node | null {
  return (level.placeMap.get(label) ?? []).find((s) => !s.active || s.name === level.tipName) ?? null;
}

export async function placeLabel(p: Player, level: Mode153, tile: Node): Promise<void> {
  const item = tile.getComponent(Mode153Item);
  const slot = item ? freeSlot(level, item.index) : null;
  const body = level.bodyScroll?.node;
  const list = level.selectScroll?.node;
  if (!item || !slot || !body || !list) throw new Error("the tile cannot be played");
  await bringIntoView(p, body, slot, 60);
  await bringIntoView(p, list, tile, 80);
  await p.g.run(20);
  pullTile(p, tile, screenOf(slot));
  await p.g.run(5);
}

export async function solveLabels(p: Player): Promise<void> {
  const level = GameMgr.inst.game as Mode153;
  for (let guard = 0; guard < 60 && GameMgr.inst.isGame; guard++) {
    const tile = [...level.itemMap.values()].flatMap((s) => [...s])[0];
    if (!tile) return;
    await placeLabel(p, level, tile);
  }
}
