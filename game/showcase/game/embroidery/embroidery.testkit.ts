/** Stitching by touch: a walk over the pattern's cells, one neighbour at a time, steered by finger moves. */
import { engine, type Vec2 } from "../../../../engine";
import type { Player } from "../../../../test/player";
import { cellKey, type EmbroideryGame } from "./EmbroideryGame";

/** Where the finger goes down: the open middle of the screen, away from the buttons. */
const FINGER: Vec2 = { x: 375, y: 760 };
/** Finger travel per move. */
const STEP = 11;

/**
 * A walk from a cell through every cell of the pattern, each step to a side neighbour, coming back over
 * cells already visited (stitched, so free) where a branch ends.
 */
export function patternWalk(level: EmbroideryGame, from: string): string[] {
  const walk: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string): void => {
    seen.add(key);
    walk.push(key);
    const [r, c] = key.split("_").map(Number) as [number, number];
    for (const [dr, dc] of [
      [0, 1],
      [1, 0],
      [0, -1],
      [-1, 0],
    ] as const) {
      const next = cellKey(r + dr, c + dc);
      if (!level.cellMap.has(next) || seen.has(next)) continue;
      visit(next);
      walk.push(key);
    }
  };
  visit(from);
  return walk;
}

/** The cell the needle's point is over now. */
export function needleCell(level: EmbroideryGame): string {
  const n = level.needle;
  const body = level.body;
  if (!n?.parent || !body) return "";
  const at = body.convertToNodeSpaceAR(n.parent.convertToWorldSpaceAR(n.position));
  const row = Math.floor((body.height / 2 - at.y) / level.cellSize.height);
  const col = Math.floor((at.x + body.width / 2) / level.cellSize.width);
  return cellKey(row, col);
}

/** How far the needle's point is from the middle of the cell under it. */
function offsetToCentre(level: EmbroideryGame): Vec2 {
  const n = level.needle;
  const body = level.body;
  if (!n?.parent || !body) return { x: 0, y: 0 };
  const at = body.convertToNodeSpaceAR(n.parent.convertToWorldSpaceAR(n.position));
  const { width: w, height: h } = level.cellSize;
  const col = Math.floor((at.x + body.width / 2) / w);
  const row = Math.floor((body.height / 2 - at.y) / h);
  return { x: -body.width / 2 + (col + 0.5) * w - at.x, y: body.height / 2 - (row + 0.5) * h - at.y };
}

/** Press, rest until the needle stitches, walk the whole pattern, lift. */
export async function stitchAll(p: Player, level: EmbroideryGame): Promise<void> {
  let finger = { ...FINGER };
  engine.input.dispatch("start", 1, finger);
  // The needle onto the middle of the cell it is over, before it rests there and starts stitching.
  const off = offsetToCentre(level);
  finger = { x: finger.x + off.x, y: finger.y + off.y };
  engine.input.dispatch("move", 1, finger);
  p.g.step();
  await p.g.run(Math.ceil(level.drawNeed * 60) + 2);
  const walk = patternWalk(level, needleCell(level));
  const centre = (key: string) => {
    const [r, c] = key.split("_").map(Number) as [number, number];
    return { x: (c + 0.5) * level.cellSize.width, y: -(r + 0.5) * level.cellSize.height };
  };
  for (let i = 1; i < walk.length; i++) {
    const a = centre(walk[i - 1] as string);
    const b = centre(walk[i] as string);
    const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / STEP));
    for (let s = 0; s < steps; s++) {
      finger = { x: finger.x + (b.x - a.x) / steps, y: finger.y + (b.y - a.y) / steps };
      engine.input.dispatch("move", 1, finger);
      p.g.step();
    }
  }
  engine.input.dispatch("end", 1, finger);
  p.g.step();
}
