import type { SpriteFrame } from "../assets";
import { registerComponent } from "../Component";
import { RenderComponent, type RenderContext } from "./RenderComponent";

/** A point of the page's edge: across the page (x, from the spine) and out of it (z, towards the viewer). */
export interface PagePoint {
  x: number;
  z: number;
}

/**
 * A page that turns over its left edge (the spine): a chain of `pointsCount` points across its width,
 * moved by Verlet steps (damping, gravity pulling it back down) and held together by `constraintTimes`
 * passes of length constraints, the free edge led to the turn angle. The page is drawn as vertical strips
 * of its texture between neighbouring points, each mapped onto its span seen from the front (the back of
 * the page where a strip has turned over). Without a renderer the points still move, so tests can read
 * them.
 */
export class VerletRender extends RenderComponent {
  /** Slot 0 is the picture on the page; slot 1, when present, its back. */
  textureList: (SpriteFrame | null)[] = [];
  /** Points along each edge of the page's mesh. */
  pointsCount = 12;
  /** Passes of the length constraints per step. */
  constraintTimes = 4;
  /** Share of its speed a point keeps from one step to the next. */
  damping = 0.9;
  /** Pull back towards the table, in page widths per second squared. */
  gravity = 2;

  /** The chain; point 0 is pinned on the spine. */
  points: PagePoint[] = [];
  private prev: PagePoint[] = [];
  private angle = 0;
  private front: SpriteFrame | null = null;
  private back: SpriteFrame | null = null;

  override onLoad(): void {
    this.updateMaterial();
    this.updateAngle(0);
  }

  /** Take the current textures for the drawing. */
  updateMaterial(): void {
    this.front = this.textureList[0] ?? null;
    this.back = this.textureList[1] ?? this.front;
  }

  /** The turn, in degrees: 0 the page lies flat, 180 it lies turned fully over. */
  updateAngle(degrees: number): void {
    const n = Math.max(2, Math.floor(this.pointsCount));
    const was = this.angle;
    this.angle = Math.max(0, Math.min(180, degrees));
    if (this.points.length !== n || (was === 0 && this.angle === 0)) this.reset(n);
    this.step(1 / 60);
  }

  /** The page flat: every point at rest on the table. */
  private reset(n: number): void {
    const w = this.node?.width ?? 0;
    this.points = Array.from({ length: n }, (_, i) => ({ x: (w * i) / (n - 1), z: 0 }));
    this.prev = this.points.map((p) => ({ ...p }));
  }

  /** One Verlet step towards the current angle. */
  step(dt: number): void {
    const pts = this.points;
    const n = pts.length;
    if (n < 2) return;
    const w = this.node?.width ?? 0;
    const seg = w / (n - 1);
    const g = this.gravity * w * dt * dt;
    for (let i = 1; i < n; i++) {
      const p = pts[i] as PagePoint;
      const q = this.prev[i] as PagePoint;
      const vx = (p.x - q.x) * this.damping;
      const vz = (p.z - q.z) * this.damping;
      q.x = p.x;
      q.z = p.z;
      p.x += vx;
      p.z += vz - g;
    }
    const a = (this.angle * Math.PI) / 180;
    const lead = { x: w * Math.cos(a), z: w * Math.sin(a) };
    for (let pass = 0; pass < this.constraintTimes; pass++) {
      const first = pts[0] as PagePoint;
      first.x = 0;
      first.z = 0;
      const last = pts[n - 1] as PagePoint;
      last.x = lead.x;
      last.z = lead.z;
      for (let i = 0; i < n - 1; i++)
        this.keep(pts[i] as PagePoint, pts[i + 1] as PagePoint, seg, i === 0, i + 1 === n - 1);
      // The page never goes through the table.
      for (const p of pts) if (p.z < 0) p.z = 0;
    }
  }

  /** Move two neighbours to their rest distance; a pinned end does not move. */
  private keep(a: PagePoint, b: PagePoint, rest: number, aFixed: boolean, bFixed: boolean): void {
    const dx = b.x - a.x;
    const dz = b.z - a.z;
    const d = Math.hypot(dx, dz) || 1e-6;
    const k = (d - rest) / d;
    const wa = aFixed ? 0 : bFixed ? 1 : 0.5;
    const wb = bFixed ? 0 : aFixed ? 1 : 0.5;
    a.x += dx * k * wa;
    a.z += dz * k * wa;
    b.x -= dx * k * wb;
    b.z -= dz * k * wb;
  }

  override update(dt: number): void {
    if (this.angle > 0) this.step(dt);
  }

  render(ctx: RenderContext): void {
    const pts = this.points;
    const n = pts.length;
    const node = this.node;
    if (n < 2 || !node) return;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    for (let i = 0; i < n - 1; i++) {
      const a = pts[i] as PagePoint;
      const b = pts[i + 1] as PagePoint;
      const u0 = i / (n - 1);
      const u1 = (i + 1) / (n - 1);
      const span = b.x - a.x;
      if (Math.abs(span) < 0.5) continue;
      const frame = span > 0 ? this.front : this.back;
      if (!frame) continue;
      // A strip that has turned over shows the back, seen from the other side.
      const x = left + Math.min(a.x, b.x);
      const bu0 = span > 0 ? u0 : 1 - u1;
      const bu1 = span > 0 ? u1 : 1 - u0;
      ctx.drawFramePart(frame, bu0, 0, bu1, 1, x, bottom, Math.abs(span), h);
    }
  }
}
registerComponent("VerletRender", VerletRender);
