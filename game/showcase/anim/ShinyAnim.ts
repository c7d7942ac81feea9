import { type Node, registerComponent } from "../../../engine";
import { Tool } from "../../common/util/Tool";
import { AnimBase } from "./AnimBase";
import { dropStars, freeStars, popStar } from "./starPop";

/** A turning light with a star twinkling now and then; it always plays when enabled. */
export class ShinyAnim extends AnimBase {
  light: Node | null = null;
  starList: (Node | null)[] = [];
  /** Degrees per second of the light. */
  rotateSpeed = 50;
  isRotate = false;
  /** The stars in flight. */
  starMap = new Set<Node>();

  override onEnable(): void {
    this.playAnim();
  }

  override playAnim(): this {
    this.isRotate = true;
    this.schedule(this.pop, 0.5);
    return this;
  }

  override stopAnim(): this {
    this.isRotate = false;
    this.unschedule(this.pop);
    dropStars(this.starMap);
    return this;
  }

  override update(dt: number): void {
    const l = this.light;
    if (!this.isRotate || !l) return;
    l.angle += this.rotateSpeed * dt;
    if (l.angle >= 360) l.angle -= 360;
    else if (l.angle <= -360) l.angle += 360;
  }

  private pop(): void {
    const star = Tool.arrayRand(freeStars(this.starList, this.starMap));
    if (star) popStar(star, this.starMap);
  }
}
registerComponent("ShinyAnim", ShinyAnim);
