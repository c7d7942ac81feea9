/** The rice-ball solver: every box after its card by touches, then the complete button or the cat's egg. */
import type { Player } from "../../test/player";
import { FORMULAS, type Mode42 } from "./Mode42";
import { centre, dragOnto, takeRevive } from "./stepLevel.testkit";

function op(level: Mode42, id: number) {
  const o = level.opMap.get(id);
  if (!o) throw new Error(`no item ${id}`);
  return o;
}

/** Drop the ids the current step still needs into the box, one after another, each given its time. */
async function fillStep(p: Player, level: Mode42): Promise<void> {
  const box = level.boxView;
  if (!box) throw new Error("no box");
  const { step, formulaIndex } = level;
  for (const id of [...level.needs]) {
    const item = op(level, id);
    await p.g.until(() => item.node.activeInHierarchy && item.isOnEvent === 1, 300);
    dragOnto(p, item, box);
  }
  await p.g.until(() => level.step !== step || level.formulaIndex !== formulaIndex || !level.isGame, 600);
}

/** Fill and pack boxes until the end state (or the egg's box, when it is under way), or until `stop` holds. */
export async function packAll(p: Player, level: Mode42, stop?: () => boolean): Promise<void> {
  for (let guard = 0; guard < 60 && level.isGame; guard++) {
    if (stop?.() && !level.baffleView?.active) return;
    if (await takeRevive(p)) continue;
    const recipe = level.eggState ? FORMULAS.egg : FORMULAS[level.formulaIndex];
    if (!recipe) return;
    if (level.baffleView?.active) {
      await p.g.until(() => !level.baffleView?.active, 600);
      continue;
    }
    if (level.packBtn?.active) {
      const before = level.formulaIndex;
      p.tap(level.packBtn);
      await p.g.until(() => level.formulaIndex !== before || !level.isGame || level.isLookEgg, 900);
      if (level.isLookEgg) return;
      continue;
    }
    await fillStep(p, level);
  }
}

/** Play to the win: the five boxes, then the complete button, or with `egg` the cat and the sixth box. */
export async function solve42(p: Player, level: Mode42, egg = false): Promise<void> {
  await packAll(p, level);
  if (!level.isGame) return;
  if (egg && !level.eggState && level.cat) {
    p.tap(centre(level.cat));
    await p.g.until(() => level.eggState && !level.baffleView?.active, 600);
    await packAll(p, level);
    return;
  }
  if (level.completeBtn?.active) p.tap(level.completeBtn);
}
