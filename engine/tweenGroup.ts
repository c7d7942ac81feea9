import type { Tween } from "./tween";

export type TweenGroupName = "real" | "scaled";

/** Runs the tweens of one group; the loop advances it every frame. */
export class TweenGroup {
  private running: Tween<unknown>[] = [];
  private scratch: Tween<unknown>[] = [];

  add(t: Tween<unknown>): void {
    if (!this.running.includes(t)) this.running.push(t);
  }
  remove(t: Tween<unknown>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }
  get size(): number {
    return this.running.length;
  }
  all(): readonly Tween<unknown>[] {
    return this.running;
  }
  update(dt: number): void {
    const s = this.scratch;
    s.length = 0;
    for (const t of this.running) s.push(t);
    for (const t of s) t._tick(dt);
    s.length = 0;
  }
  /** Stop every tween of the group (restart, tests). */
  clear(): void {
    for (const t of [...this.running]) t.stop();
    this.running = [];
  }
}

export type TweenGroups = Record<TweenGroupName, TweenGroup>;
