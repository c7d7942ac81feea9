/** Plays the floor-plan jigsaw by touches: each room card pulled up out of the strip and dropped on its place. */
import { engine, type Node, type Vec2 } from "../../engine";
import type { Player } from "../../test/player";
import type { HornJigsawGame } from "../showcase/game/hornJigsaw/HornJigsawGame";
import { parseRowCol } from "../showcase/game/hornJigsaw/HornJigsawPieceData";
import { piecePosition } from "../showcase/game/hornJigsaw/hornJigsawRules";
import { centre } from "./stepLevel.testkit";

/** The grid cell of a room's top-left corner in the chapter's solution, from the hint's cells. */
export function solutionCorner(level: HornJigsawGame, room: number): { row: number; col: number } {
  const cells = (level.tipData.get(level.chapterIndex)?.get(room) ?? [])
    .map(parseRowCol)
    .filter((p): p is { r: number; c: number } => p !== null);
  return { row: Math.min(...cells.map((c) => c.r)), col: Math.min(...cells.map((c) => c.c)) };
}

/** Where on screen the finger lets go for the room's picture to stand at grid (row, col). */
export function dropPoint(level: HornJigsawGame, room: number, at: { row: number; col: number }): Vec2 {
  const item = level.itemMap.get(room);
  const pic = item?.touchNode;
  const body = item?.node.parent;
  if (!item || !pic || !body) throw new Error(`no piece ${room}`);
  const p = piecePosition(at.row, at.col, pic.width, pic.height, level.bodyRect, item.offset);
  return body.convertToWorldSpaceAR(p);
}

/** A finger from a to b in steps, a frame each: straight up 60 px first, then across. */
export function pull(p: Player, a: Vec2, b: Vec2, steps = 10): void {
  engine.input.dispatch("start", 1, a);
  p.g.step();
  const up = { x: a.x, y: a.y + 60 };
  engine.input.dispatch("move", 1, up);
  p.g.step();
  for (let i = 1; i <= steps; i++) {
    engine.input.dispatch("move", 1, { x: up.x + ((b.x - up.x) * i) / steps, y: up.y + ((b.y - up.y) * i) / steps });
    p.g.step();
  }
  engine.input.dispatch("end", 1, b);
  p.g.step();
}

/** Whether a strip card lies wholly inside the strip's window. */
function inWindow(level: HornJigsawGame, card: Node): boolean {
  const view = level.selectScroll?.node;
  if (!view) return false;
  const w = view.getBoundingBoxToWorld();
  const c = card.getBoundingBoxToWorld();
  return c.x >= w.x - 1 && c.x + c.width <= w.x + w.width + 1;
}

/** A room dragged from the strip onto its solution place. */
export async function placeRoom(p: Player, level: HornJigsawGame, room: number): Promise<void> {
  const option = level.optionMap.get(room);
  if (!option?.node.active) throw new Error(`room ${room} is not in the strip`);
  // Scroll the strip until the card shows: the strip rests when a drag of it ends.
  for (let tries = 0; tries < 20 && !inWindow(level, option.node); tries++) {
    const view = level.selectScroll?.node;
    if (!view) break;
    const v = centre(view);
    const dx = centre(option.node).x < v.x ? 300 : -300;
    p.drag({ x: v.x - dx / 2, y: v.y }, { x: v.x + dx / 2, y: v.y }, 6);
    await p.g.run(40);
  }
  pull(p, centre(option.node), dropPoint(level, room, solutionCorner(level, room)));
  await p.g.run(2);
}

/** Every room of the current chapter, in the given order (default: as the strip shows them). */
export async function solveChapter(p: Player, level: HornJigsawGame, order?: number[]): Promise<void> {
  const rooms = order ?? [...level.optionMap.keys()];
  for (const r of rooms) if (level.optionMap.get(r)?.node.active) await placeRoom(p, level, r);
}

/** The whole level from wherever play stands: each chapter solved, then the next one awaited. */
export async function solve55(p: Player, level: HornJigsawGame): Promise<void> {
  for (let guard = 0; guard < 10; guard++) {
    // Rooms the monkey left on the board go back to the strip first.
    for (const item of level.itemMap.values()) {
      if (!item.node.active || !item.touchNode) continue;
      const from = centre(item.touchNode);
      p.drag(from, { x: from.x, y: from.y - 2000 }, 4);
    }
    const chapter = level.chapterIndex;
    await solveChapter(p, level);
    if (chapter === level.tableData.size) return;
    if (
      !(await p.g.until(
        () => level.chapterIndex > chapter && [...level.optionMap.values()].some((o) => o.node.active),
        400,
      ))
    )
      throw new Error(`chapter ${chapter + 1} did not come`);
    await p.g.run(2);
  }
}
