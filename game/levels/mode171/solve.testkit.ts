/** Plays the dress-by-part levels by touches: each tile pulled up out of the tray onto its doll's slot. */
import { monkey } from "../../../test/monkey";
import { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import { pullTile } from "../mode153/solve.testkit";
import { scrollToSee } from "../mode159/solve.testkit";
import type { DressLevel } from "./DressLevel";

export async function enterDress<T extends DressLevel>(id: number): Promise<{ p: Player; level: T }> {
  const p = await Player.boot();
  const level = (await p.enter(id)) as T;
  await p.g.run(5);
  return { p, level };
}

/** Where on screen a part is aimed at: its slot's hit point. */
export function aimOf(level: DressLevel, part: number): { x: number; y: number } {
  const slot = level.placeMap.get(part);
  if (!slot) throw new Error(`no slot for part ${part}`);
  return slot.convertToWorldSpaceAR({ x: 0, y: level.raiseOf(part) });
}

/** Pull the part's tile onto a point given in its slot's space, after bringing both into view. */
export async function dropPart(p: Player, level: DressLevel, part: number, local = { x: 0, y: 0 }): Promise<void> {
  const tile = level.itemMap.get(part)?.node;
  const slot = level.placeMap.get(part);
  const role = slot?.parent;
  const body = level.bodyScroll?.node;
  const list = level.selectScroll?.node;
  if (!tile || !slot || !role || !body || !list) throw new Error("the part cannot be played");
  await scrollToSee(p, body, role, 200);
  await scrollToSee(p, list, tile, 80);
  await p.g.run(20);
  pullTile(p, tile, slot.convertToWorldSpaceAR({ x: local.x, y: local.y + level.raiseOf(part) }));
  await p.g.run(5);
}

export async function solveDress(p: Player): Promise<void> {
  const level = GameMgr.inst.game as DressLevel;
  for (let guard = 0; guard < 80 && GameMgr.inst.isGame; guard++) {
    const part = level.itemList[0];
    if (part === undefined) return;
    await dropPart(p, level, part);
  }
}

/** The level is won by its solver, also after the monkey. */
export async function solvesDressLevel(id: number): Promise<void> {
  const { p } = await enterDress(id);
  await monkey(p, { seed: id, actions: 60, solve: solveDress });
}
