/** The pickup's solver: the phone's list read, each listed parcel brought to the scale by touches. */
import type { Player } from "../../test/player";
import type { Mode172 } from "./Mode172";
import { centre } from "./stepLevel.testkit";

/**
 * Drags the named parcel onto the scale, then waits until the mask is down or the game has ended,
 * so a lost last heart does not hold up the wait.
 */
export async function handOne(p: Player, level: Mode172, name: string): Promise<void> {
  const c = level.body?.getChildByName(name);
  const scale = level.node.getChildByName("chenzhong");
  if (!c || !scale) throw new Error(`no parcel ${name}`);
  p.drag(c, centre(scale), 12);
  await p.g.until(() => !level.mask?.active || !level.isGame, 600);
}

export async function solve172(p: Player, level: Mode172): Promise<void> {
  // The phone is tapped only while it shows, so solving can also start midway.
  if (level.sj?.activeInHierarchy) {
    p.tap(level.sj);
    await p.g.run(2);
  }
  const bg = level.root?.getChildByName("bg");
  if (level.root?.active && bg) p.tap(bg);
  // Stops after 30 tries, since a parcel that is never accepted would stay first in dataMap.
  for (let guard = 0; guard < 30 && level.isGame && level.dataMap.size > 0; guard++) {
    await p.g.until(() => !level.mask?.active, 600);
    const [next] = level.dataMap;
    if (next) await handOne(p, level, next);
  }
}
