import { Component, type Node, registerComponent, type Size, Tween, tween } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { AudioMgr, SoundEnum } from "../../manager/AudioMgr";

/**
 * The win sparkle: bursts of stars at random places over the node, with the win sound. Its plays are
 * awaited (the settlement opens after one), so every play's promise settles: at the end of the sparkle,
 * on a stop and when the component is disabled.
 */
export class FlickerAnim extends Component {
  /** Suffix of the star pool's key. */
  index = 0;
  /** Play the win sound on play. */
  playAudio = true;
  /** Star template. */
  preNode: Node | null = null;
  /** Seconds until the sparkle stops and the play resolves; 0 or less: until stopped. */
  animTime = 3;
  /** Stars per burst, from minStar up to but not including maxStar. */
  minStar = 2;
  maxStar = 5;
  /** Pause between bursts, seconds. */
  minInterval = 0.25;
  maxInterval = 0.8;
  /** The area has been measured. */
  isInit = false;
  /** Where star centres fall: the node's size less 120 by 100, measured once. */
  containerSize: Size = { width: 0, height: 0 };
  /** The stars in flight (star → 1). */
  starNodeMap = new Map<Node, number>();

  // Kept out of clones (underscore): a copy must not settle the original's plays.
  /** Resolvers of the plays not settled yet. */
  private _pendingPlays: (() => void)[] = [];
  /** Resolvers of init calls waiting for the measurement. */
  private _initWaiters: (() => void)[] = [];
  /** Bumped by every stop: a burst chain started before it must not begin afterwards. */
  private _playGeneration = 0;

  private get poolKey(): string {
    return `FlickerStar${this.index}`;
  }

  override onDisable(): void {
    this.stopAnim();
  }

  /** Fill the star pool and measure the area (one frame later) the first time; at once afterwards. */
  init(): Promise<void> {
    if (this.isInit) return Promise.resolve();
    return new Promise((resolve) => {
      this._initWaiters.push(resolve);
      if (this.preNode) NodePoolMgr.init(this.poolKey, this.preNode);
      this.scheduleOnce(this.measure);
    });
  }

  /** Sparkle; resolves when it ends after animTime seconds (counted from now), or when it is stopped. */
  playAnim(): Promise<void> {
    if (this.playAudio) AudioMgr.inst.playSound(SoundEnum.win);
    const generation = this._playGeneration;
    void this.init().then(() => {
      if (generation === this._playGeneration) this.showStar();
    });
    return new Promise((resolve) => {
      this._pendingPlays.push(resolve);
      // Each play has its own end timer: a second play does not move the first one's end.
      if (this.animTime > 0) this.scheduleOnce(() => this.stopAnim(), this.animTime);
    });
  }

  /** Stop the sparkle: bursts and end timers cancelled, stars back in the pool, every play resolved. */
  stopAnim(): void {
    this._playGeneration++;
    this.unscheduleAllCallbacks();
    for (const star of [...this.starNodeMap.keys()]) this.removeStar(star);
    const plays = this._pendingPlays;
    this._pendingPlays = [];
    for (const resolve of plays) resolve();
  }

  /** One burst, then the next one scheduled. */
  showStar(): void {
    if (!this.isInit) return;
    const n = Tool.randInt(this.minStar, this.maxStar);
    const cw = this.containerSize.width;
    const ch = this.containerSize.height;
    for (let i = 0; i < n; i++) {
      const star = NodePoolMgr.get(this.poolKey, this.preNode ?? undefined);
      if (!star) break;
      star.active = true;
      star.scale = 0;
      star.setPosition(Tool.randInt(-cw / 2, cw / 2), Tool.randInt(-ch / 2, ch / 2));
      this.node.addChild(star);
      this.starNodeMap.set(star, 1);
      const s = Tool.randFloat(1, 2, 1);
      tween(star)
        .to(0.3, { scale: s })
        .to(0.5, { scale: 0 })
        .delay(0.1)
        .call(() => this.removeStar(star))
        .start();
    }
    // A closure of its own per chain, so a second play runs a second chain beside the first.
    this.scheduleOnce(() => this.showStar(), Tool.randFloat(this.minInterval, this.maxInterval, 2));
  }

  removeStar(star: Node): void {
    Tween.stopAllByTarget(star);
    this.starNodeMap.delete(star);
    NodePoolMgr.put(this.poolKey, star);
  }

  private measure(): void {
    this.containerSize = { width: this.node.width - 120, height: this.node.height - 100 };
    this.isInit = true;
    const waiters = this._initWaiters;
    this._initWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
registerComponent("FlickerAnim", FlickerAnim);
