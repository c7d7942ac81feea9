/** Plays the absurd-list levels by touches: swipes of the list, taps on its lines. */
import { engine, type Node } from "../../../engine";
import { screenOf, swipe } from "../../../test/fixtures/Mode9105/solve";
import type { Player } from "../../../test/player";
import { GameMgr } from "../../manager/GameMgr";
import type { AbsurdListGame } from "./AbsurdListGame";

export async function enterList(p: Player, id: number): Promise<AbsurdListGame> {
  const level = (await p.enter(id)) as AbsurdListGame;
  await p.g.run(2);
  return level;
}

/** The list's window. */
export function windowOf(level: AbsurdListGame): Node {
  const view = level.node.getChildByName("list")?.getChildByName("view");
  if (!view) throw new Error("no list window");
  return view;
}

/**
 * Scroll a line of the list into the window, then tap it. Each swipe brings the line towards the middle and
 * travels well past the tap slip, so no swipe counts as a tap on the line it starts on.
 */
export async function tapLine(p: Player, level: AbsurdListGame, line: Node): Promise<void> {
  const view = windowOf(level);
  for (let tries = 0; tries < 8; tries++) {
    const off = screenOf(line).y - screenOf(view).y;
    if (Math.abs(off) <= view.height / 2 - 70) break;
    const dy = Math.max(-300, Math.min(300, -off));
    const from = screenOf(view);
    await swipe(p, from, { x: from.x, y: from.y + (Math.abs(dy) < 80 ? Math.sign(dy) * 80 : dy) });
  }
  p.tap(screenOf(line));
  await p.g.run(2);
}

/** A touch on a line that slides `by` px down before it lifts. */
export function slideOn(p: Player, line: Node, by: number): void {
  const a = screenOf(line);
  engine.input.dispatch("start", 1, a);
  p.g.step();
  engine.input.dispatch("move", 1, { x: a.x, y: a.y - by });
  p.g.step();
  engine.input.dispatch("end", 1, { x: a.x, y: a.y - by });
  p.g.step();
}

/** Find every absurd entry, from the entries the level holds. */
export async function solveList(p: Player): Promise<void> {
  const level = p.level as AbsurdListGame;
  await p.g.until(() => !level.block?.active, 120);
  for (const [n, item] of level.opMap) {
    if (!GameMgr.inst.isGame) return;
    if (!level.completes.has(n)) await tapLine(p, level, item.node);
  }
}
