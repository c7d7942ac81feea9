/** What the tests of the crafting levels share: holding a tool, scrubbing an area, waiting for a step. */
import { engine, type Node, type Vec2 } from "../../engine";
import type { Player } from "../../test/player";
import type { StepGame } from "../showcase/game/step/StepGame";
import type { OperateBase } from "../showcase/game/utils/OperateBase";

/** The centre of a node on screen. */
export function centre(n: Node): Vec2 {
  const r = n.getBoundingBoxToWorld();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A finger held down: moves a frame each, released when asked. */
export class Hold {
  private at: Vec2;
  constructor(
    private readonly p: Player,
    from: Vec2,
    private readonly id = 1,
  ) {
    this.at = from;
    engine.input.dispatch("start", id, from);
    p.g.step();
  }

  /** Glide to a point in steps of at most `stride` px, a frame each. */
  to(b: Vec2, stride = 20): this {
    const a = this.at;
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / stride));
    for (let i = 1; i <= n; i++) {
      engine.input.dispatch("move", this.id, { x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n });
      this.p.g.step();
    }
    this.at = b;
    return this;
  }

  /**
   * Sweep a node's box row by row (rows `gap` apart), the finger shifted by `offset` from the point that
   * is to be painted.
   */
  sweep(area: Node, gap: number, offset: Vec2 = { x: 0, y: 0 }): this {
    const r = area.getBoundingBoxToWorld();
    const rows = Math.max(1, Math.ceil(r.height / gap));
    for (let i = 0; i <= rows; i++) {
      const y = r.y + r.height - i * (r.height / rows) - offset.y;
      const [x0, x1] = i % 2 === 0 ? [r.x, r.x + r.width] : [r.x + r.width, r.x];
      this.to({ x: x0 - offset.x, y }, gap / 2).to({ x: x1 - offset.x, y }, gap / 2);
    }
    return this;
  }

  release(): void {
    engine.input.dispatch("end", this.id, this.at);
    this.p.g.step();
  }
}

/** Take up an item's tool. */
export function grab(p: Player, item: OperateBase): Hold {
  const tool = item.touchNode ?? item.node;
  return new Hold(p, centre(tool));
}

/** Drag an item's tool onto a node and let go there. */
export function dragOnto(p: Player, item: OperateBase, onto: Node): void {
  grab(p, item).to(centre(onto)).release();
}

/** Run until the level listens again (no blocker, input on) with the step reached; false if it never does. */
export function settled(p: Player, level: StepGame, step: number, maxFrames = 900): Promise<boolean> {
  return p.g.until(() => level.step === step && level.isOperate && !level.baffleView?.active, maxFrames);
}

/** Take the revive offer (a full video on the web build) when it is open. */
export async function takeRevive(p: Player): Promise<boolean> {
  const d = p.dialog("DlgRevive");
  if (!d) return false;
  p.tap(d.node.findDeep("look") ?? d.node);
  await p.g.run(60);
  return true;
}
