/** The hairpin's solver: every step by touches, choosing a style; the hidden spot first for the fourth. */
import type { Player } from "../../test/player";
import type { DragComponent } from "../common/base/DragComponent";
import { Daub } from "../common/cmpt/eraser/Daub";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { CLAMP_AT, COMB_AT, CUT_AT, HIDDEN_SPOT, type Mode82 } from "./Mode82";
import { centre, dragOnto, grab, Hold, takeRevive } from "./stepLevel.testkit";

/**
 * Fetches an item by id and throws when it is absent, so a wrong id fails with a clear message.
 */
function op(level: Mode82, id: number): OperateBase {
  const o = level.opMap.get(id);
  if (!o) throw new Error(`no item ${id}`);
  return o;
}
/**
 * An item can be used only when it is visible, listening, and neither the baffle nor the mask is
 * up.
 */
const ready = (level: Mode82, o: OperateBase): boolean =>
  o.node.activeInHierarchy && o.isOnEvent === 1 && !level.baffleView?.active && !level.maskView?.active;
/**
 * Turns a tool's working point into the finger position: a target at x 0 with CUT_AT x 100 needs
 * the finger at x -100.
 */
const minus = (a: { x: number; y: number }, b: { x: number; y: number }) => ({ x: a.x - b.x, y: a.y - b.y });

/**
 * Makes at most one move for the current step and returns. It may also return without moving,
 * since solve82 calls it again with fresh state.
 */
async function one(p: Player, level: Mode82, style: number): Promise<void> {
  const s = level.step;
  // Waiting takes game time, so the step is compared with the one seen on entry; false means the
  // move is out of date and must be dropped.
  const wait = async (o: OperateBase): Promise<boolean> => {
    await p.g.until(() => ready(level, o) || !level.isGame, 900);
    return level.step === s && level.isGame;
  };
  const thread1 = level.threadList[1];
  const part2 = level.part2;
  if (s === 1) {
    // The fourth style is not on the tray at first. This call only taps the hidden spot; a later
    // call picks the style.
    if (style === 4 && !op(level, 4).node.active) {
      p.tap(op(level, HIDDEN_SPOT).node);
      return;
    }
    const o = op(level, style);
    if (!(await wait(o))) return;
    dragOnto(p, o, level.threadList[0]?.getChildByName("thread") ?? level.node);
  } else if (s === 2 && thread1) {
    const o = op(level, 5);
    if (!(await wait(o))) return;
    const area = thread1.getComponentInChildren(Daub)?.node;
    if (!area) throw new Error("no comb area");
    grab(p, o)
      .to(minus(centre(thread1), COMB_AT))
      .sweep(area, 36, COMB_AT)
      .release();
  } else if (s === 3 && thread1) {
    const o = op(level, 6);
    if (!(await wait(o))) return;
    // An inactive segment is one not yet bound, so each call aims at the first of those.
    const open = thread1.getChildByName("line")?.children.find((c) => !c.active);
    if (open) dragOnto(p, o, open);
  } else if (s === 4 && thread1) {
    const o = op(level, 7);
    if (!(await wait(o))) return;
    grab(p, o)
      .to(minus(centre(thread1), CUT_AT))
      .release();
  } else if (s === 5 && part2) {
    // woodItem is null until the cutting animation has switched scenes, hence the wait for it, for
    // the mask and for its listening.
    await p.g.until(() => !!level.woodItem && !level.maskView?.active && !!level.woodItem.isOnEvent, 900);
    const r = level.woodItem as DragComponent | null;
    if (!r) throw new Error("no rod");
    const c = centre(r.node);
    const h = new Hold(p, c);
    for (let i = 0; i < 4; i++) h.to({ x: c.x, y: c.y + 200 }, 15).to({ x: c.x, y: c.y - 200 }, 15);
    h.release();
  } else if (s === 6 && part2) {
    const o = op(level, 9);
    if (!(await wait(o))) return;
    const trim = part2.getChildByName("trim");
    if (!trim) throw new Error("no trim target");
    const c = centre(trim);
    // Left side first, at -150; once side 1 is in cuts, the right side at +150.
    const side = level.cuts.has(1) ? 150 : -150;
    grab(p, o)
      .to({ x: c.x + side, y: c.y })
      .release();
  } else if (s === 7 && part2) {
    const o = op(level, 10);
    if (!(await wait(o))) return;
    const xian = part2.getChildByName("xian");
    if (xian)
      grab(p, o)
        .to(minus(centre(xian), CLAMP_AT))
        .release();
  } else if (s === 8 && part2) {
    const o = op(level, 11);
    if (!(await wait(o))) return;
    const c = centre(part2.getChildByName("anim") ?? part2);
    grab(p, o)
      .to({ x: c.x, y: c.y + 60 })
      .release();
  } else if (s === 9) {
    const base = level.moveList[0];
    // Entry 0 is the hairpin itself. Placed flowers turn inactive, so the first active one after
    // it is the next to drag.
    const flower = level.moveList.slice(1).find((n) => n?.active);
    if (!base || !flower) return;
    // Gives the pieces time to slide in; they listen only after their 0.3 s entry.
    await p.g.run(30);
    p.drag(flower, base, 10);
  }
}

/**
 * Repeats single moves until the game stops or the egg view takes over. The limit of 80 rounds
 * keeps a stuck level from looping forever.
 */
export async function solve82(p: Player, level: Mode82, style = 1): Promise<void> {
  for (let guard = 0; guard < 80 && level.isGame && !level.isLookEgg; guard++) {
    if (await takeRevive(p)) continue;
    // A snapshot of what a move can change. The fourth item's visibility is part of it because
    // tapping the hidden spot alters neither the step, the cuts nor the flower count.
    const before = [level.step, level.cuts.size, level.moveSize, level.opMap.get(4)?.node.active].join();
    await one(p, level, style);
    await p.g.until(
      () =>
        [level.step, level.cuts.size, level.moveSize, level.opMap.get(4)?.node.active].join() !== before ||
        !level.isGame,
      900,
    );
  }
}
