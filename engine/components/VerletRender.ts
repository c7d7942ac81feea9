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
 * passes of length constraints, the free edge led to the turn angle. The page is drawn as a triangle mesh
 * of its texture between neighbouring points, each triangle mapped onto its place seen from the front (the
 * back of the page where a span has turned over); a page lying still is drawn as its picture. Without a
 * renderer the points still move, so tests can read them and the mesh.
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
    const node = this.node;
    if (this.points.length < 2 || !node) return;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    // A page at rest, flat on either side, is its picture: one draw the renderer keeps.
    const flat = this.points.every((p) => p.z < FLAT_LIFT);
    if (flat && this.angle === 0 && this.front) {
      ctx.drawFrame(this.front, left, bottom, w, h, false);
      return;
    }
    if (flat && this.angle === 180 && this.back) {
      ctx.drawFrame(this.back, left - w, bottom, w, h, false);
      return;
    }
    const mesh = pageMesh(this.points, w, h, left, bottom);
    if (this.front && mesh.front.xy.length) ctx.drawFrameTriangles(this.front, mesh.front.xy, mesh.front.uv);
    if (this.back && mesh.back.xy.length) ctx.drawFrameTriangles(this.back, mesh.back.xy, mesh.back.uv);
  }
}

/** Triangles of one side of the page: corners in the node's space and in the side's picture. */
export interface PageSide {
  xy: number[];
  uv: number[];
}

/** A lift below this (design units) is a page lying on the table. */
const FLAT_LIFT = 0.5;

/** How much nearer the viewer a lifted edge looks: its height grows by this share per page width of lift. */
const PERSPECTIVE = 0.18;

/**
 * The page's mesh seen from the front: two triangles between each pair of neighbouring points, the top
 * and bottom edge of the page at each point spread apart as it lifts towards the viewer. A span that
 * has turned over shows the back, its picture running the other way.
 */
export function pageMesh(
  points: readonly PagePoint[],
  w: number,
  h: number,
  left: number,
  bottom: number,
): {
  front: PageSide;
  back: PageSide;
} {
  const front: PageSide = { xy: [], uv: [] };
  const back: PageSide = { xy: [], uv: [] };
  const n = points.length;
  const mid = bottom + h / 2;
  const half = (z: number): number => (h / 2) * (1 + (PERSPECTIVE * z) / Math.max(1, w));
  for (let i = 0; i < n - 1; i++) {
    const a = points[i] as PagePoint;
    const b = points[i + 1] as PagePoint;
    const span = b.x - a.x;
    if (Math.abs(span) < 0.5) continue;
    const turned = span < 0;
    const side = turned ? back : front;
    const ua = turned ? 1 - i / (n - 1) : i / (n - 1);
    const ub = turned ? 1 - (i + 1) / (n - 1) : (i + 1) / (n - 1);
    const ax = left + a.x;
    const bx = left + b.x;
    const ha = half(a.z);
    const hb = half(b.z);
    // a-bottom, b-bottom, b-top; then a-bottom, b-top, a-top.
    side.xy.push(ax, mid - ha, bx, mid - hb, bx, mid + hb, ax, mid - ha, bx, mid + hb, ax, mid + ha);
    side.uv.push(ua, 0, ub, 0, ub, 1, ua, 0, ub, 1, ua, 1);
  }
  return { front, back };
}
registerComponent("VerletRender", VerletRender);
