/** The shaved-ice solver: each dessert after its card by touches, then the complete button or the egg trigger. */
import type { Player } from "../../test/player";
import { EGG_RECIPE, EGG_TRIGGER, FILLED, FORMULAS, type Mode72, PRESS } from "./Mode72";
import { dragOnto, takeRevive } from "./stepLevel.testkit";

function op(level: Mode72, id: number) {
  const o = level.opMap.get(id);
  if (!o) throw new Error(`no operation ${id}`);
  return o;
}

/**
 * An operation counts as ready when its node is visible in the tree, its input is on and the
 * blocker is down. Waiting for all of these keeps a tap from being lost during a shave.
 */
const listening = (level: Mode72, id: number): boolean => {
  const o = level.opMap.get(id);
  return !!o && o.node.activeInHierarchy && o.isOnEvent === 1 && !level.baffleView?.active;
};

/** One move of the current step, read from the recipe; resolves when the level has taken it. */
async function move(p: Player, level: Mode72): Promise<void> {
  const r = FORMULAS[level.formulaIndex];
  const machine = level.iceMachine;
  const ice = level.ice;
  if (!r || !machine || !ice || !level.plate) throw new Error("no recipe or scene");
  // These four values together change with each accepted move: a press lowers clickNums, a topping
  // shortens needs, and the other moves raise step.
  const before = [level.step, level.clickNums, level.needs.length, level.formulaIndex].join();
  const s = level.step;
  // Step 6 takes whichever topping is first in needs. With needs empty the id is undefined and the
  // move is skipped.
  const id = s === 3 ? PRESS : s === 4 ? FILLED : s === 6 ? level.needs[0] : r[s as 1 | 2 | 5];
  if (id === undefined) return;
  await p.g.until(() => listening(level, id), 300);
  if (s === 3) p.tap(op(level, PRESS).node);
  else dragOnto(p, op(level, id), s === 4 ? level.plate : s <= 2 ? machine : ice);
  await p.g.until(
    () => [level.step, level.clickNums, level.needs.length, level.formulaIndex].join() !== before || !level.isGame,
    300,
  );
}

/** Play desserts until the end state (or `stop`). */
export async function playDesserts(p: Player, level: Mode72, stop?: () => boolean): Promise<void> {
  for (let guard = 0; guard < 200 && level.isGame; guard++) {
    if (await takeRevive(p)) continue;
    if (stop?.()) return;
    if (level.baffleView?.active) {
      await p.g.until(() => !level.baffleView?.active || !level.isGame, 600);
      continue;
    }
    // Without the egg, index 6 is the end state and there is nothing left to make; with it, 6 is a
    // real recipe to play.
    if (!level.eggState && level.formulaIndex >= EGG_RECIPE) return;
    await move(p, level);
  }
}

export async function solve72(p: Player, level: Mode72, egg = false): Promise<void> {
  await playDesserts(p, level);
  if (!level.isGame) return;
  if (egg) {
    const trigger = op(level, EGG_TRIGGER).node;
    p.tap(trigger);
    // eggState turns true before the shelf swap begins, so the blocker must be down as well.
    await p.g.until(() => level.eggState && !level.baffleView?.active, 600);
    await playDesserts(p, level);
    return;
  }
  if (level.completeBtn?.active) p.tap(level.completeBtn);
}
