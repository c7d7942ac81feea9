/** Playing the cupboard hide-and-seek through touches: the cover, the cabinets' doors and the pieces. */
import type { Node, Vec2 } from "../../engine";
import { dragCardTo, screenOf } from "../../test/fixtures/Mode9101/solve";
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { Mode154 } from "./Mode154";

/**
 * Where pieces whose cabinet is in wait, in the move view, one spot a piece: 120 apart, so no waiting piece
 * covers another's middle, and clear of the page's buttons, the doors' handles, the pile and the heap the
 * vacuum tool gathers.
 */
const SPOTS: readonly Vec2[] = [420, 300, 180, 60, -60, -180, -300]
  .flatMap((y) => [-220, -100, 20, 140].map((x) => ({ x, y })))
  .filter((s) => !(s.x > 50 && s.y > 100 && s.y < 400));

export function cupboard(p: Player): Mode154 {
  const level = p.level;
  if (!(level instanceof Mode154)) throw new Error("the cupboard is not in play");
  return level;
}

/** The loose pieces, top-most first (as a finger finds them). */
export function loosePieces(level: Mode154): TouchDrag[] {
  const out: TouchDrag[] = [];
  for (const c of level.moveView?.children ?? []) {
    const d = c.getComponent(TouchDrag);
    if (d && c.active && d.isOnEvent === EventState.on) out.push(d);
  }
  return out.sort((a, b) => b.node.zIndex - a.node.zIndex || b.node.getSiblingIndex() - a.node.getSiblingIndex());
}

/** The cabinet that holds a piece's slot. */
export function cabinetOf(level: Mode154, n: number): number {
  for (const [c, slots] of level.cabinetMap) if (slots.has(n)) return c;
  throw new Error(`no cabinet holds ${n}`);
}

export function slotOf(level: Mode154, n: number): Node {
  const slot = level.cabinetMap.get(cabinetOf(level, n))?.get(n);
  if (!slot) throw new Error(`no slot ${n}`);
  return slot;
}

/** The handle of a cabinet's door that shows: the knob with the cabinet in, the grip at the right edge with it out. */
export function handleOf(level: Mode154, c: number): Node {
  const door = level.cabinets[c - 1]?.getChildByName("door");
  const handle = door?.getChildByName(level.isExtended(c) ? "grip" : "knob");
  if (!handle) throw new Error(`cabinet ${c} has no handle`);
  return handle;
}

/** Tap a cabinet's door on the handle that shows. */
export function tapDoor(p: Player, c: number): void {
  p.tap(screenOf(handleOf(cupboard(p), c)));
}

/** Run until no slide runs. */
export async function settle(p: Player): Promise<void> {
  const level = cupboard(p);
  await p.g.until(() => !level.playing, 120);
}

/**
 * Play the cupboard to the end: open the cover, put in every piece whose cabinet is out (setting the others
 * aside), pull out a cabinet whose pieces are still loose, and so on. Pieces no finger can reach are first
 * gathered by the vacuum tool.
 */
export async function solveCupboard(p: Player): Promise<void> {
  const level = cupboard(p);
  await settle(p);
  if (!level.isOpenCover && level.cover) {
    p.tap(level.cover);
    await p.g.run(2);
    await settle(p);
  }
  const spotOf = new Map<TouchDrag, Vec2>();
  const spotFor = (d: TouchDrag): Vec2 => {
    const had = spotOf.get(d);
    if (had) return had;
    const used = new Set(spotOf.values());
    const spot = SPOTS.find((s) => !used.has(s)) ?? SPOTS[0] ?? { x: 0, y: 0 };
    spotOf.set(d, spot);
    return spot;
  };
  for (let round = 0; round < 20 && level.completes.length < level.indexList.length; round++) {
    if (![1, 2, 3].some((c) => level.isExtended(c))) {
      tapDoor(p, 1);
      await p.g.run(2);
      await settle(p);
    }
    let stuck = false;
    let moved = false;
    for (const piece of loosePieces(level)) {
      const n = piece.index;
      let to: Vec2;
      if (level.isExtended(cabinetOf(level, n))) to = screenOf(slotOf(level, n));
      else {
        const spot = spotFor(piece);
        if (Math.hypot(piece.node.x - spot.x, piece.node.y - spot.y) < 1) continue;
        to = level.moveView?.convertToWorldSpaceAR(spot) ?? spot;
      }
      if (dragCardTo(p, piece, to)) moved = true;
      else stuck = true;
      await p.g.run(10);
    }
    if (stuck) {
      // Nothing could be taken up: the vacuum tool gathers every piece into one heap (its pull takes 1.5 s).
      if (!moved) {
        const tool = p.pageNode("absorbView/absorb/click");
        if (tool.activeInHierarchy) p.tap(tool);
        await p.g.run(100);
      }
      continue;
    }
    const left = new Set(loosePieces(level).map((d) => cabinetOf(level, d.index)));
    const next = [...left].find((c) => !level.isExtended(c));
    if (next === undefined) continue;
    tapDoor(p, next);
    await p.g.run(2);
    await settle(p);
  }
  if (level.completes.length < level.indexList.length) {
    const left = loosePieces(level).map((d) => `${d.index}@${Math.round(d.node.x)},${Math.round(d.node.y)}`);
    throw new Error(
      `the cupboard could not be filled: ${left.join(" ")} out ${[1, 2, 3].map((c) => level.isExtended(c))}`,
    );
  }
}
