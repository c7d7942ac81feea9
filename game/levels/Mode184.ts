import { type Node, registerComponent, tween, type Vec2 } from "../../engine";
import { Mode182 } from "./Mode182";

/** The bubble's loop: a wait, a fade in, a shake and a fade out (6.4 s). */
export const BUBBLE = { wait: 5, fade: 0.5, turn: 0.05, angles: [5, -5, 5, -5, 5, -5, 5, 0] } as const;

/** The poured chamber seen from the other side: a taller board, stones poured from the left, and a cry for help. */
export class Mode184 extends Mode182 {
  override row = 11;
  override col = 8;
  override cellSize: Vec2 = { x: 68, y: 67 };
  override interval: Vec2 = { x: -4, y: -3.2 };
  override pour: Vec2 = { x: -256, y: 600 };
  override rolePlace: Vec2 = { x: 70, y: 272 };
  override webBatches = 30;
  override loseFill = 0.25;
  override stoneKinds = 0;
  bubble: Node | null = null;

  override topRow(a: number, n: number, b: number): number[] {
    return [0, 0, a, n, n, b, 0, 0];
  }

  override fillTarget(f: number): number {
    return 0.22 * f;
  }
  override get fillFalls(): boolean {
    return false;
  }

  override placeScene(): void {
    super.placeScene();
    const b = this.bubble;
    if (!b) return;
    b.active = true;
    b.opacity = 0;
    const loop = tween(b).delay(BUBBLE.wait).to(BUBBLE.fade, { opacity: 255 });
    for (const angle of BUBBLE.angles) loop.to(BUBBLE.turn, { angle });
    loop.to(BUBBLE.fade, { opacity: 0 });
    tween(b).repeatForever(loop).start();
  }
}
registerComponent("Mode184", Mode184);
