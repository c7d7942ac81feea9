/** The lantern's solver: the choice, then each step's tool by touches, from the level's step table. */
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { LAST_STEP, type Mode112, STEPS } from "./Mode112";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

export function op112(level: Mode112, index: number): OperateBase {
  const op = level.opMap.get(index);
  if (!op) throw new Error(`no item ${index}`);
  return op;
}

/** Tap lantern k (1-based) and wait for page 1. */
export async function choose(p: Player, level: Mode112, k = 1): Promise<void> {
  const l = level.lanterns[k - 1];
  if (!l) throw new Error(`no lantern ${k}`);
  p.tap(l);
  await p.g.until(() => level.partIndex === 1 && !level.baffleView?.active, 600);
}

/** Wait until the step's item is on screen and listening, with no blocker up. */
export function ready(p: Player, level: Mode112): Promise<boolean> {
  return p.g.until(() => {
    const row = STEPS[level.step];
    const op = row && level.opMap.get(row.item);
    return (
      !level.isGame ||
      (!!op && op.node.activeInHierarchy && op.isOnEvent === EventState.on && !level.baffleView?.active)
    );
  }, 1200);
}

/** Play the current step by touches. */
export function playStep(p: Player, level: Mode112): void {
  const row = STEPS[level.step];
  if (!row) return;
  const op = op112(level, row.item);
  const areas = row.areas ?? [];
  const onto = level.daub(row.onto ?? areas[areas.length - 1] ?? 0)?.node;
  const work = level.node.convertToWorldSpaceAR({ x: 0, y: 150 });
  switch (row.kind) {
    case "paint": {
      if (!onto) throw new Error(`no area for step ${level.step}`);
      grab(p, op).sweep(onto, 40, row.offset).release();
      return;
    }
    case "place":
      if (!onto) throw new Error(`no area for step ${level.step}`);
      grab(p, op).to(centre(onto)).release();
      return;
    default:
      grab(p, op).to(work).release();
  }
}

/** The whole level from the choice to the win (or until `stop`). */
export async function solve112(p: Player, level: Mode112, k = 1, stop?: () => boolean): Promise<void> {
  if (level.step === 0) await choose(p, level, k);
  const finale = (): boolean => !!level.node.getChildByName("last")?.active;
  for (let guard = 0; guard < 80 && level.isGame && level.step <= LAST_STEP && !finale(); guard++) {
    if (await takeRevive(p)) continue;
    if (stop?.()) return;
    await ready(p, level);
    if (!level.isGame || stop?.()) return;
    const step = level.step;
    playStep(p, level);
    await p.g.until(() => level.step !== step || !level.isGame || !!level.baffleView?.active, 120);
  }
}
