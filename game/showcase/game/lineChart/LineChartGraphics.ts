/*
 * Keeps the last point and colour of each role and draws line segments from there. init has to
 * name a role first: calls for an unknown role draw nothing. A drag redraws its trial segment from
 * the stored point at each move, while confirmPoint draws the final one and moves the stored point
 * on.
 */
import { Component, type Graphics, hexColor, registerComponent, type Vec2 } from "../../../../engine";

/** The chart's lines: the fixed segments on one surface, the segment that follows a dragged marker on another. */
export class LineChartGraphics extends Component {
  decidedGraphics: Graphics | null = null;
  temporaryGraphics: Graphics | null = null;
  /** Width of the lines, px. */
  width = 10;
  private readonly last = new Map<number, { point: Vec2; color: string }>();

  init(roles: readonly { role: number; point: Vec2; color: string }[]): void {
    this.clearAll();
    this.last.clear();
    // The point is copied, so later changes to the caller's object do not shift the line's start.
    for (const r of roles) this.last.set(r.role, { point: { ...r.point }, color: r.color });
  }

  /** The role's last point, or null. */
  lastPoint(role: number): Vec2 | null {
    return this.last.get(role)?.point ?? null;
  }

  confirmPoint(role: number, point: Vec2): void {
    const l = this.last.get(role);
    if (!l) return;
    if (this.decidedGraphics) this.drawLine(this.decidedGraphics, l.point, point, l.color);
    l.point = { ...point };
  }

  drawTemporaryLine(role: number, point: Vec2): void {
    // Without this, each finger position would leave its own line behind.
    this.clearTemporaryLine();
    const l = this.last.get(role);
    if (l && this.temporaryGraphics) this.drawLine(this.temporaryGraphics, l.point, point, l.color);
  }

  drawLine(g: Graphics, from: Vec2, to: Vec2, color: string): void {
    g.strokeColor = hexColor(color);
    g.lineWidth = this.width;
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  clearTemporaryLine(): void {
    this.temporaryGraphics?.clear();
  }

  clearAll(): void {
    this.decidedGraphics?.clear();
    this.clearTemporaryLine();
  }
}
registerComponent("LineChartGraphics", LineChartGraphics);
