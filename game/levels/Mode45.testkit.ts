/** The seabed solver: the covers cleared, then every hidden thing tapped, the seabed swiped to each in turn. */
import type { Node } from "../../engine";
import type { Player } from "../../test/player";
import type { Mode45 } from "./Mode45";
import { centre, grab, Hold } from "./stepLevel.testkit";

/** Swipe the seabed until the node stands well inside its window. */
export async function bring(p: Player, level: Mode45, n: Node): Promise<void> {
  const view = level.bodyScroll?.node;
  if (!view) throw new Error("no seabed");
  const box = view.getBoundingBoxToWorld();
  const mid = { x: box.x + box.width / 2, y: box.y + box.height - 40 };
  for (let k = 0; k < 12; k++) {
    const at = centre(n).x;
    const off = at - mid.x;
    if (Math.abs(off) < box.width / 2 - 120) return;
    const dx = Math.max(-250, Math.min(250, -off));
    new Hold(p, mid).to({ x: mid.x + dx, y: mid.y }, 10).release();
    await p.g.until(() => !level.bodyScroll?.isScrolling() && !level.bodyScroll?.isAutoScrolling(), 240);
  }
}

const cover = (level: Mode45, i: number): Node | null => level.opList[i - 1]?.node ?? null;

/** Clear the five covers by their own gestures. */
export async function clearCovers(p: Player, level: Mode45): Promise<void> {
  const mound = level.tudui;
  const shovel = level.opList[0];
  if (mound && shovel) {
    await bring(p, level, mound);
    grab(p, shovel).to(centre(mound)).release();
    await p.g.run(160);
  }
  for (const i of [2, 3, 4, 5]) {
    const c = cover(level, i);
    if (!c) continue;
    await bring(p, level, c);
    if (i === 3) {
      const at = centre(c);
      new Hold(p, at).to({ x: at.x, y: at.y + 80 }, 10).release();
    } else for (let t = 0; t < (i === 4 ? 3 : 1); t++) p.tap(c);
    await p.g.run(40);
  }
}

/** Every hidden thing of a kind still needed, tapped. */
export async function solve45(p: Player, level: Mode45): Promise<void> {
  await clearCovers(p, level);
  for (let guard = 0; guard < 60 && level.isGame && level.needMap.size > 0; guard++) {
    const next = [...level.opMap.values()].find(
      (o) => o.completeIndex > 0 && o.node.active && level.needMap.has(o.completeIndex),
    );
    if (!next) return;
    await bring(p, level, next.node);
    p.tap(next.node);
    await p.g.run(5);
  }
}
