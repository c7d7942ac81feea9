/** The seafood solver: every step by touches, read from the level's step rules and its needs. */
import type { Player } from "../../test/player";
import { OperateBase } from "../showcase/game/utils/OperateBase";
import { BATCH, FOOD, LAST_STEP, type Mode33 } from "./Mode33";
import { centre, dragOnto, grab, takeRevive } from "./stepLevel.testkit";

/**
 * Step number -> the seasoningMap key of what goes onto the bowl: step 20 uses seasoning 6.
 */
const POUR_STEPS: Record<number, number> = { 20: 6, 21: 5, 22: 2, 23: 3, 24: 4 };

/** The tool and the target of the current step, or a tap. */
function plan(
  level: Mode33,
): { tool?: OperateBase; onto?: Parameters<typeof dragOnto>[2]; tap?: "switch" | "pot" } | null {
  const s = level.step;
  const sea = (i: number) => level.seasoningMap.get(i);
  const bat = (i: number) => level.batchingMap.get(i);
  const food = (i: number) => level.foodMap.get(i);
  const oth = (i: number) => level.otherMap.get(i);
  const { waterBasin: basin, cuttingBoard: board, pot, bowl } = level;
  if (!basin || !board || !pot || !bowl) return null;
  switch (s) {
    case 1:
      return { tool: food(1), onto: basin };
    case 2:
      return { tool: sea(7), onto: basin };
    case 3:
      return { tool: oth(1), onto: food(1)?.node };
    case 4:
      return { tool: food(2), onto: board };
    case 5:
      return { tool: oth(2), onto: board.children[0] };
    case 6:
      return { tool: oth(3), onto: board };
    case 7:
      return { tool: oth(4), onto: food(2)?.node };
    case 8:
      return { tool: sea(1), onto: pot };
    case 9:
    case 10:
    case 13:
    case 17:
      return { tap: "switch" };
    case 11:
      return { tap: "pot" };
    case 12:
      return { tool: sea(2), onto: pot };
    case 14: {
      // Needs hold a food as FOOD + i. The first of the three still needed is taken; with none
      // left the null makes solve33 wait for the level to move on.
      const f = [1, 2, 3].find((i) => level.needs.has(FOOD + i));
      return f ? { tool: food(f), onto: pot } : null;
    }
    case 15:
      return { tool: sea(12), onto: pot };
    case 16:
      return { tool: bat(2), onto: pot };
    case 18:
      return { tool: pot.getChildByPath("shui/shuhaixian")?.getComponent(OperateBase) ?? undefined, onto: bowl };
    case 19: {
      const code = [...level.needs][0];
      if (code === undefined) return null;
      // The code's range tells its map: above FOOD a food, above BATCH a batching, otherwise a
      // seasoning. BATCH + 2 gives batching 2. The order of the tests relies on FOOD being the
      // larger.
      const tool = code > FOOD ? food(code - FOOD) : code > BATCH ? bat(code - BATCH) : sea(code);
      return { tool, onto: bowl };
    }
    case 25:
      return level.completeBtn?.active ? null : { tool: bat(8), onto: bowl };
    default: {
      const i = POUR_STEPS[s];
      return i ? { tool: sea(i), onto: bowl } : null;
    }
  }
}

/**
 * The state that a successful move changes. The needs count matters at steps 14 and 19, where one
 * drop can be taken while the step stays the same.
 */
const snapshot = (l: Mode33) => [l.step, l.needs.size, l.completeBtn?.active].join();

/**
 * Each round plans from the level's current state, makes one move and waits for the snapshot to
 * change. Nothing is remembered between rounds, so it can start at any step, and a move that was
 * not taken is planned again.
 */
export async function solve33(p: Player, level: Mode33, egg = false): Promise<void> {
  for (let guard = 0; guard < 120 && level.isGame && !level.isLookEgg; guard++) {
    // A revive is taken before anything else in a round. The guard of 120 ends the loop when the
    // level stops responding.
    if (await takeRevive(p)) continue;
    if (level.step === LAST_STEP && level.completeBtn?.active) {
      const dish = level.bowl?.children[8];
      if (egg && dish) p.tap(dish);
      else p.tap(level.completeBtn);
      await p.g.run(2);
      return;
    }
    const before = snapshot(level);
    const step = level.step;
    const move = plan(level);
    if (!move) {
      // No move is possible yet, so wait until the level changes by itself or the game stops.
      await p.g.until(() => snapshot(level) !== before || !level.isGame, 900);
      continue;
    }
    if (move.tool) {
      const t = move.tool;
      // A tool may still be hidden or not yet accept touches when its step begins.
      await p.g.until(() => (t.node.activeInHierarchy && t.isOnEvent === 1) || !level.isGame, 600);
      // The step can move on during that wait, which makes the planned move stale; a new round
      // plans again.
      if (level.step !== step) continue;
      if (move.onto) {
        // The knife of step 6 has to pass over the board and may then be let go elsewhere; other
        // tools are dropped on their target.
        if (step === 6) grab(p, t).to(centre(move.onto)).to({ x: 60, y: 60 }).release();
        else dragOnto(p, t, move.onto);
      }
    } else if (move.tap === "switch" && level.switchNode) {
      await p.g.run(step === 10 ? 70 : 2);
      p.tap(level.switchNode);
    } else if (move.tap === "pot" && level.pot) p.tap(level.pot);
    await p.g.until(() => snapshot(level) !== before || !level.isGame, 900);
  }
}
