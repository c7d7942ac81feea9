/** The make-up solver: the next item in turn by its own gesture (painted over or dropped on its target). */
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import { type OperateBase, OperateType } from "../showcase/game/utils/OperateBase";
import type { MakeupGame } from "./Mode165Makeup";
import { centre, grab } from "./stepLevel.testkit";

const ready = (op: OperateBase): boolean => !!op.touchNode?.activeInHierarchy && op.isOnEvent === EventState.on;

/** The lowest item the level takes now. */
export function nextItem(level: MakeupGame): OperateBase | null {
  const ops = [...level.opMap.values()].sort((a, b) => a.index - b.index);
  // The lens is entered at its first part but stays the expected item until its second.
  const open = (i: number): boolean => !level.completeMap.has(i) || (i === level.lensItem && level.completeNum === i);
  return ops.find((o) => open(o.index) && level.inTurn(o.index) && ready(o)) ?? null;
}

/** One item by touches. */
export function useItem(p: Player, op: OperateBase): void {
  const area = op.eraseArea?.node;
  if (op.type === OperateType.erase && area) {
    grab(p, op).sweep(area, 40).release();
    return;
  }
  const target = op.switchList[1];
  if (target) grab(p, op).to(centre(target)).release();
}

/** Every item in turn, until the complete button shows. */
export async function makeUp(p: Player, level: MakeupGame, stop?: () => boolean): Promise<void> {
  for (let guard = 0; guard < 80 && level.isGame; guard++) {
    if (stop?.()) return;
    if (level.node.getChildByName("wancheng")?.active) return;
    await p.g.until(() => nextItem(level) !== null || !level.isGame, 300);
    const op = nextItem(level);
    if (!op) return;
    useItem(p, op);
    await p.g.run(10);
  }
}
