/** The lacquer fan's solver: plays whatever step the level is at, by touches, until it is won. */
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { BRUSH_TIP, EGG, type Mode57 } from "./Mode57";
import { centre, dragOnto, grab, takeRevive } from "./stepLevel.testkit";

export interface FanChoice {
  /** Pencil 1 to 3. */
  style: number;
  /** Dye set 0 to 2. */
  color: number;
  /** Tassel 1 to 3. */
  ornament: number;
}

export const PLAIN: FanChoice = { style: 1, color: 0, ornament: 2 };
export const EGG_PATH: FanChoice = { style: EGG.style, color: EGG.color, ornament: EGG.ornament };

function item(level: Mode57, index: number): OperateBase {
  const op = level.opMap.get(index);
  if (!op) throw new Error(`no operation ${index}`);
  return op;
}

/** The item's tool is on screen and listening, and no page is changing. */
function ready(level: Mode57, op: OperateBase): boolean {
  return op.node.activeInHierarchy && op.isOnEvent === EventState.on && !level.baffleView?.active;
}

/** The operation the current step needs, by the level's own state. */
function nextIndex(level: Mode57, c: FanChoice): number | "done" {
  const s = level.step;
  if (s <= 5) return s;
  if (s === 6) return 5 + c.style;
  if (s === 7) return level.isEraseLine ? 9 : 10;
  if (s === 8) return 11;
  if (s === 9) return 12 + c.color;
  if (s === 10) return 15;
  if (s === 11) return 16;
  if (!level.isStamp) return 17;
  if (!level.isDaupFont) return 18;
  if (level.ornament !== c.ornament) return 18 + c.ornament;
  return "done";
}

/** Play one step's operation by touches. */
function play(p: Player, level: Mode57, index: number): void {
  const op = item(level, index);
  const d = level.daubList;
  const bamboo = level.bambooCmpt?.node;
  const paper = level.paperCmpt?.node;
  const basin = level.basinCmpt?.node;
  const fan = level.fanCmpt?.node;
  if (!bamboo || !paper || !basin || !fan) throw new Error("a target is missing");
  switch (index) {
    case 4:
    case 5: {
      const area = d[1]?.node;
      if (!area) throw new Error("no scrub area");
      grab(p, op)
        .to(centre(bamboo))
        .sweep(area, index === 4 ? 40 : 60)
        .release();
      return;
    }
    case 9: {
      const area = level.pencilDaub?.node;
      if (!area) throw new Error("no outline to erase");
      grab(p, op).to(centre(paper)).sweep(area, 60).release();
      return;
    }
    case 12:
    case 13:
    case 14:
      p.tap(op.node);
      return;
    case 18: {
      const chars = d[3]?.node;
      if (!chars) throw new Error("no characters");
      const c = centre(chars);
      grab(p, op)
        .to({ x: c.x - BRUSH_TIP.x, y: c.y - BRUSH_TIP.y })
        .sweep(chars, 28, BRUSH_TIP)
        .release();
      return;
    }
  }
  const onto = index <= 5 ? bamboo : index <= 11 ? paper : index <= 16 ? basin : fan;
  dragOnto(p, op, onto);
}

/**
 * Play the fan from its current step to the win (or until `stop` holds), choosing shape, colour and
 * tassel as told; a revive offer on the way is taken.
 */
export async function solve57(p: Player, level: Mode57, c: FanChoice = PLAIN, stop?: () => boolean): Promise<void> {
  for (let moves = 0; moves < 60 && level.isGame; moves++) {
    if (stop?.()) return;
    if (await takeRevive(p)) continue;
    const next = nextIndex(level, c);
    if (next === "done") {
      const btn = level.completeBtn;
      if (btn?.active) p.tap(btn);
      await p.g.run(2);
      return;
    }
    const op = item(level, next);
    if (!(await p.g.until(() => ready(level, op) || !level.isGame, 1200)))
      throw new Error(`step ${level.step}: operation ${next} never listens`);
    if (!level.isGame) return;
    const before = [level.step, level.isStamp, level.isDaupFont, level.ornament, level.isEraseLine].join();
    play(p, level, next);
    await p.g.until(
      () =>
        [level.step, level.isStamp, level.isDaupFont, level.ornament, level.isEraseLine].join() !== before ||
        !level.isGame,
      1200,
    );
  }
}
