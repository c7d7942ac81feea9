import type { CDPSession, Page } from "playwright-core";

export type Point = { x: number; y: number; id: number };

/** Real touch events through the browser's input pipeline (the DevTools protocol), a frame apart. */
export class Fingers {
  constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}
  private async send(type: "touchStart" | "touchMove" | "touchEnd", touchPoints: Point[]): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
  down(points: Point[]): Promise<void> {
    return this.send("touchStart", points);
  }
  move(points: Point[]): Promise<void> {
    return this.send("touchMove", points);
  }
  up(): Promise<void> {
    return this.send("touchEnd", []);
  }
  /** Move the fingers from one set of points to another in steps. */
  async glide(from: Point[], to: Point[], steps: number): Promise<void> {
    for (let i = 1; i <= steps; i++)
      await this.move(
        from.map((p, k) => ({
          id: p.id,
          x: p.x + ((to[k].x - p.x) * i) / steps,
          y: p.y + ((to[k].y - p.y) * i) / steps,
        })),
      );
  }
}
