import { type Node, registerComponent } from "../../../engine";
import { shuffle } from "../../common/util/toolBasics";
import { AnimBase } from "./AnimBase";
import { dropStars, freeStars, popStar } from "./starPop";

/** Stars of a list twinkling a few at a time, a pop every `nextTime` seconds. */
export class BlinkAnim extends AnimBase {
  starList: (Node | null)[] = [];
  /** Seconds between pops. */
  nextTime = 0.5;
  /** Stars shown per pop. */
  amount = 1;
  /** The stars in flight. */
  starMap = new Set<Node>();

  override playAnim(): this {
    this.schedule(this.pop, this.nextTime);
    return this;
  }

  override stopAnim(): this {
    this.unschedule(this.pop);
    dropStars(this.starMap);
    return this;
  }

  private pop(): void {
    const free = shuffle(freeStars(this.starList, this.starMap));
    const n = Math.min(this.amount, free.length);
    for (let i = 0; i < n; i++) popStar(free[i], this.starMap);
  }
}
registerComponent("BlinkAnim", BlinkAnim);
