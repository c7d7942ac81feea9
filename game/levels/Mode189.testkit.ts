/** The kitchen solver: the set-up, the washing, then each vegetable boarded, peeled, chopped and served, by touches. */
import type { Node, Vec2 } from "../../engine";
import type { Player } from "../../test/player";
import { EventState } from "../common/const/Enum";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { BAIF_POS, DISH, INTO_SINK, type Mode189, PEEL, TO_BOARD } from "./Mode189";
import { centre, grab, Hold } from "./stepLevel.testkit";

export function op189(level: Mode189, i: number): OperateBase {
  const op = level.opMap.get(i);
  if (!op) throw new Error(`no operation ${i}`);
  return op;
}

const listening = (op: OperateBase): boolean => !!op.touchNode?.activeInHierarchy && op.isOnEvent === EventState.on;

/** Drag an operation's tool onto its target, once it listens. */
export async function use(p: Player, level: Mode189, i: number): Promise<void> {
  const op = op189(level, i);
  await p.g.until(() => listening(op) && !level.node.getChildByName("mask")?.active, 600);
  // The peeler is taken anywhere: it is drawn over the board.
  const target = op.switchList[1] ?? level.caiban;
  if (target) grab(p, op).to(centre(target)).release();
}

/** Rub every vegetable in the sink until the washing is done. */
export async function wash(p: Player, level: Mode189): Promise<void> {
  const sink = level.shuichi;
  if (!sink) return;
  for (let pass = 0; pass < 3 && !level.isOver; pass++)
    for (const c of sink.children) {
      if (!c.active || level.isOver) continue;
      new Hold(p, centre(c)).sweep(c, 20).release();
    }
}

/** The knife held on the right end of the board's piece until it is all cut. */
export async function chop(p: Player, level: Mode189, veg: string): Promise<void> {
  const knife = level.caidao;
  const piece = level.touch2?.getChildByName(veg);
  const inner = PEEL[veg] !== undefined ? piece?.getChildByName(veg) : piece;
  if (!knife || !inner) return;
  const end = (): Vec2 => {
    const b = inner.getBoundingBoxToWorld();
    return { x: b.x + b.width - 20, y: b.y + b.height / 2 };
  };
  const h = new Hold(p, centre(knife)).to(end());
  for (let k = 0; k < 60 && inner.activeInHierarchy && (piece?.activeInHierarchy ?? false); k++) {
    h.to(end(), 5);
    await p.g.run(6);
  }
  h.release();
}

/** Serve the bowl: its dish, or the first free plate. */
export async function serve(p: Player, level: Mode189, veg: string): Promise<void> {
  const dish = DISH[veg];
  if (dish !== undefined) {
    await use(p, level, dish);
    return;
  }
  const bowl = level.node.getChildByName("baifNode")?.getChildByName(veg);
  const spots = BAIF_POS[veg] ?? [];
  const free = spots.findIndex((_, i) => !level.buzhouMap.get(i));
  const [x, y] = spots[free] ?? [0, 0];
  if (bowl) p.drag(bowl, level.node.convertToWorldSpaceAR({ x, y }), 12);
}

const vegOf = (level: Mode189, n: number): Node | null => level.body?.getChildByName(String(n)) ?? null;

/** The whole chore to the win. */
export async function solve189(p: Player, level: Mode189, stop?: () => boolean): Promise<void> {
  for (const i of [1, 11, 10, 12]) {
    if (level.completeMap.has(String(i))) continue;
    await use(p, level, i);
    await p.g.run(i === 1 ? 220 : i === 10 ? 140 : 5);
  }
  for (const n of Object.keys(INTO_SINK).map(Number))
    if (vegOf(level, n)?.active && !level.completeMap.has(String(n))) await use(p, level, n);
  if (stop?.()) return;
  await wash(p, level);
  if (stop?.()) return;
  for (const [n, veg] of Object.entries(TO_BOARD)) {
    if (!level.isGame) return;
    if (level.completeMap.has(n)) continue;
    await use(p, level, Number(n));
    const peel = PEEL[veg];
    if (peel !== undefined) {
      await use(p, level, peel);
      await p.g.run(10);
    }
    if (stop?.()) return;
    await chop(p, level, veg);
    await p.g.run(20);
    await serve(p, level, veg);
    await p.g.run(5);
  }
  await p.g.run(5);
  const plug = level.body?.getChildByName("19");
  if (plug?.active) await use(p, level, 21);
}
