/** The skewer stall's solver: each step's tool onto its target by touches, from the level's step chain. */
import type { Node } from "../../engine";
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { CHAIN, LAST, type Mode208, PLATES } from "./Mode208";
import { centre, grab, takeRevive } from "./stepLevel.testkit";

export function op208(level: Mode208, i: number): OperateBase {
  const op = level.opMap.get(i);
  if (!op) throw new Error(`no operation ${i}`);
  return op;
}

/** Where the step's tool goes, and what it must touch on the way. */
export function route(level: Mode208): { via: Node | null; onto: Node | null } {
  const s = level.step;
  const target = CHAIN[s]?.[1];
  // Takes the lowest plate still needed, as the level's own finger does, or plate 1.
  const needed = PLATES.find((n) => level.needs.includes(n)) ?? 1;
  const plate = (n: number) => level.plates[n - 1] ?? null;
  const sv = (n: string) => level.plate?.getChildByName(n) ?? null;
  const onto: Record<string, Node | null> = {
    plate1: plate(1),
    plates: plate(needed),
    pot: level.pot,
    lid: op208(level, 7).node,
    serving: level.plate,
    bag: level.bag,
    cake: level.cake,
  };
  // These are the four steps in which the level refuses a drop until the tool has touched
  // something on its way.
  const via =
    s === 6
      ? (plate(needed)?.getChildByName("qie") ?? null)
      : s === 10
        ? sv("qz2")
        : s === 11
          ? sv("dip")
          : s === LAST
            ? sv("swqie3")
            : null;
  return { via, onto: target ? (onto[target] ?? null) : null };
}

export function play208(p: Player, level: Mode208): void {
  const row = CHAIN[level.step];
  if (!row) return;
  const { via, onto } = route(level);
  if (!onto) return;
  const h = grab(p, op208(level, row[0]));
  if (via) h.to(centre(via));
  h.to(centre(onto)).release();
}

export async function solve208(p: Player, level: Mode208, stop?: () => boolean): Promise<void> {
  // A full run takes 27 drops: 15 steps with one, and steps 4 and 6 with six. The limit of 80
  // leaves turns for revives and refused drops.
  for (let guard = 0; guard < 80 && level.isGame; guard++) {
    if (await takeRevive(p)) continue;
    if (stop?.()) return;
    // Waits until the step's tool is shown and listening and the blocker is down.
    await p.g.until(() => {
      const row = CHAIN[level.step];
      const op = row && level.opMap.get(row[0]);
      return (
        !level.isGame ||
        (!!op && op.node.activeInHierarchy && op.isOnEvent === EventState.on && !level.baffleView?.active)
      );
    }, 1200);
    if (!level.isGame || stop?.()) return;
    const { step, needs } = level;
    const n = needs.length;
    play208(p, level);
    // Steps 4 and 6 shrink needs while step stays the same, and other steps raise the blocker
    // before moving on, so all of these count as a response.
    await p.g.until(
      () => level.step !== step || level.needs.length !== n || !level.isGame || !!level.baffleView?.active,
      200,
    );
    // step stays at 17 after the last drop, and the win comes 1.2 s later.
    if (step === LAST) await p.g.run(120);
  }
}
