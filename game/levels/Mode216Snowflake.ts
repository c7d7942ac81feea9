import { type Prefab, registerComponent, tween } from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { AnimBase } from "../showcase/anim/AnimBase";

/** Pool key of the flakes of prefab i is this plus i. */
export const FLAKE_POOL = "Mode216Snowflakes";
/** Seconds between two bursts. */
export const BURST_EVERY = 0.4;
/** Flakes per burst: from the first up to the second, both included. */
export const BURST_SIZE = [2, 4] as const;
/** Seconds a flake takes from the top edge to the bottom one. */
export const FALL_TIME = [20, 25] as const;
/** A flake's scale. */
export const FLAKE_SCALE = [0.7, 1] as const;
const POOL_FILL = 10;

/**
 * Snow falling over the snowy cabin: bursts of a few flakes spread across the node's width, each drifting
 * straight down past the bottom edge and back into its pool.
 */
export class Mode216Snowflake extends AnimBase {
  /** It starts itself one frame after load, once its node has its final size. */
  override playOnLoad = false;
  /** The flake pictures; one pool each. */
  prefabs: Prefab[] = [];
  /** Half the node's height, measured one frame after load. */
  half = 0;

  private readonly burst = (): void => this.creatorNowflake();

  override onLoad(): void {
    this.prefabs.forEach((p, i) => {
      NodePoolMgr.init(FLAKE_POOL + i, p, undefined, POOL_FILL);
    });
    this.scheduleOnce(() => {
      this.half = this.node.height / 2;
      this.playAnim();
    }, 0);
  }

  /** A burst now, then one every 0.4 s; the timer rests while the node is inactive. */
  override playAnim(): this {
    super.playAnim();
    this.creatorNowflake();
    this.schedule(this.burst, BURST_EVERY);
    return this;
  }

  /** The snow never stops while the level shows. */
  override stopAnim(): this {
    return this;
  }

  /** One burst: 2 to 4 flakes, one in each of as many equal columns of the node's width. */
  creatorNowflake(): void {
    if (this.prefabs.length === 0) return;
    const k = Tool.randInt(BURST_SIZE[0], BURST_SIZE[1] + 1);
    const width = this.node.width;
    const column = width / k;
    for (let j = 0; j < k; j++) {
      const i = Tool.randInt(0, this.prefabs.length);
      const pool = FLAKE_POOL + i;
      const flake = NodePoolMgr.get(pool, this.prefabs[i]);
      if (!flake) continue;
      flake.setParent(this.node);
      flake.active = true;
      flake.setScale(Tool.randFloat(FLAKE_SCALE[0], FLAKE_SCALE[1], 2));
      flake.setPosition(-width / 2 + Tool.randInt(0, column) + column * j, this.half + flake.height);
      tween(flake)
        .to(Tool.randFloat(FALL_TIME[0], FALL_TIME[1], 2), { y: -(this.half + flake.height) })
        .call(() => NodePoolMgr.put(pool, flake))
        .start();
    }
  }
}
registerComponent("Mode216Snowflake", Mode216Snowflake);
