/** The honey solver: every step's tool by touches, the step read from the level, to the complete button. */
import type { Node } from "../../engine";
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { LID, type Mode129, SCISSORS, SPOON, SWITCH } from "./Mode129";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

/**
 * Throws instead of returning null, so a solver run with a missing item stops at once and names
 * its index.
 */
export function op129(level: Mode129, index: number): OperateBase {
  const op = level.opMap.get(index);
  if (!op) throw new Error(`no item ${index}`);
  return op;
}

const listens = (op: OperateBase): boolean => op.node.activeInHierarchy && op.isOnEvent === EventState.on;

/** The target of the step's tool. */
export function targetOf(level: Mode129): Node | null {
  // Steps 5 to 10 fall through to the pan. The spoon of step 11 gets the pan too, and play129 adds
  // the pot as its second stop.
  const s = level.step;
  if (s === 2) return level.part[1]?.getChildByName("shai") ?? null;
  if (s === 4) return level.bowl;
  if (s >= 12) return level.honeypot;
  return level.pan;
}

/**
 * Makes one move for the current step and returns without waiting for its result; solve129 does
 * the waiting.
 */
export function play129(p: Player, level: Mode129): void {
  const s = level.step;
  if (s === 1) {
    const h = grab(p, op129(level, SCISSORS));
    // The scissors stay held across all clusters still showing, because cuts come from contact and
    // step 1 can complete after the release.
    for (const c of level.part[0]?.getChildByName("clusters")?.children ?? []) if (c.active) h.to(centre(c));
    h.release();
    return;
  }
  if (s === 3) {
    // The 76 matches the offset at which the level draws above the held item.
    const area = level.daub(2)?.node;
    if (area) grab(p, op129(level, 3)).sweep(area, 44, { x: 0, y: 76 }).release();
    return;
  }
  if (s === SWITCH) {
    p.tap(op129(level, SWITCH).node);
    return;
  }
  const onto = targetOf(level);
  if (!onto) return;
  // The spoon must touch the pan first: the level refuses it at the pot until its spoonful shows.
  if (s === SPOON) {
    grab(p, op129(level, SPOON))
      .to(centre(level.pan ?? onto))
      .to(centre(level.honeypot ?? onto))
      .release();
    return;
  }
  grab(p, op129(level, s)).to(centre(onto)).release();
}

/** To the complete button (and with `egg` the butterfly's long press, else the button). */
export async function solve129(p: Player, level: Mode129, egg = false, stop?: () => boolean): Promise<void> {
  // The spoon step needs three passes, and a revive uses one up as well, so the limit is well
  // above the number of steps. The loop ends once the lid moves the step to 13.
  for (let guard = 0; guard < 60 && level.isGame && level.step <= LID; guard++) {
    if (await takeRevive(p)) continue;
    if (stop?.()) return;
    // Items stop listening and input is blocked during animations, so a move made earlier could be
    // lost.
    await p.g.until(() => {
      const op = level.opMap.get(level.step);
      return !level.isGame || (!!op && listens(op) && !level.baffleView?.active);
    }, 1200);
    if (!level.isGame || stop?.()) return;
    const { step, completeSize } = level;
    play129(p, level);
    // The first two spoonfuls leave the step at 11 and raise only completeSize, so both are
    // watched.
    await p.g.until(() => level.step !== step || level.completeSize !== completeSize || !level.isGame, 400);
  }
  if (!level.isGame || stop?.()) return;
  await p.g.until(() => !!level.completeBtn?.active, 300);
  const bee = level.part[2]?.getChildByName("bee");
  if (egg && bee) await p.longPress(bee, 1.2);
  else if (level.completeBtn) p.tap(level.completeBtn);
}
