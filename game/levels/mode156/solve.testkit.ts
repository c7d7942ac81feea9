/** Plays the nickname board by touches: each tag pulled sideways out of its list onto its own card. */
import { engine, type Node } from "../../../engine";
import { moveFinger, screenOf } from "../../../test/fixtures/Mode9105/solve";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { Mode156 } from "../Mode156";
import { PULL } from "../mode153/Mode153Item";
import { scrollToSee } from "../mode159/solve.testkit";

/** Press a tag, pull it sideways past the pull distance, carry it to a point and let go. */
export function pullTag(p: Player, tag: Node, to: { x: number; y: number }, pull = PULL + 20): void {
  const a = screenOf(tag);
  const side = { x: a.x - pull, y: a.y };
  engine.input.dispatch("start", 1, a);
  p.g.step();
  moveFinger(p, a, side);
  moveFinger(p, side, to);
  engine.input.dispatch("end", 1, to);
  p.g.step();
}

/** The opening line is over and the board takes touches. */
export async function untilOpen(p: Player, level: Mode156): Promise<void> {
  await p.g.until(() => !level.startPage?.active, 900);
}

/** Where a card takes its tag. */
export function dropPoint(level: Mode156, role: number): { x: number; y: number } {
  const card = level.cardMap.get(role);
  const place = card?.tag?.node;
  if (!place) throw new Error(`no card for role ${role}`);
  return screenOf(place);
}

export async function placeTag(p: Player, level: Mode156, role: number, onto = role): Promise<void> {
  const tag = level.selectMap.get(role)?.node;
  const card = level.cardMap.get(onto)?.node;
  const body = level.bodyScroll?.node;
  const list = level.selectScroll?.node;
  if (!tag || !card || !body || !list) throw new Error("the tag cannot be played");
  await scrollToSee(p, body, card, 190);
  await scrollToSee(p, list, tag, 60);
  await p.g.run(20);
  pullTag(p, tag, dropPoint(level, onto));
  await p.g.run(5);
}

export async function solveNicknames(p: Player): Promise<void> {
  const level = GameMgr.inst.game as Mode156;
  await untilOpen(p, level);
  for (let guard = 0; guard < 60 && GameMgr.inst.isGame; guard++) {
    const role = [...level.selectMap.keys()][0];
    if (role === undefined) return;
    await placeTag(p, level, role);
  }
}
