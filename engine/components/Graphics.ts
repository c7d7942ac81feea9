/*
 * Records vector drawing as a list of commands and hands itself to the render context when there
 * is something to draw. Path calls append geometry, and fill and stroke append the colour and
 * width in force at that moment, so the order of calls is the order of the list. Nothing is drawn
 * at the time of the call, and the list stays from frame to frame until it is cleared.
 */
import { registerComponent } from "../Component";
import { type Color, rgba } from "../math";
import { RenderComponent, type RenderContext } from "./RenderComponent";

export type PathCmd =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "arc"; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; width: number };

/** Vector drawing in node space: build a path, then fill or stroke it. Commands are kept until clear. */
export class Graphics extends RenderComponent {
  readonly cmds: PathCmd[] = [];
  /**
   * Read only when fill() is called: set it before the fill it is meant for.
   */
  fillColor: Color = rgba(255, 255, 255);
  strokeColor: Color = rgba(0, 0, 0);
  lineWidth = 2;

  moveTo(x: number, y: number): void {
    this.cmds.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.cmds.push({ op: "lineTo", x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.cmds.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.cmds.push({ op: "roundRect", x, y, w, h, r });
  }
  circle(x: number, y: number, r: number): void {
    this.cmds.push({ op: "circle", x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.cmds.push({ op: "ellipse", x, y, rx, ry });
  }
  /** Angles in radians, counter-clockwise from +x. */
  arc(x: number, y: number, r: number, start: number, end: number, ccw = true): void {
    this.cmds.push({ op: "arc", x, y, r, start, end, ccw });
  }
  close(): void {
    this.cmds.push({ op: "close" });
  }
  fill(): void {
    // Copies the colour, so changing fillColor or one of its channels later leaves fills already
    // recorded as they were.
    this.cmds.push({ op: "fill", color: { ...this.fillColor } });
  }
  stroke(): void {
    // Setting lineWidth to 2, stroking, then setting 4 and stroking again leaves two commands with
    // widths 2 and 4.
    this.cmds.push({ op: "stroke", color: { ...this.strokeColor }, width: this.lineWidth });
  }
  clear(): void {
    // Empties the same array in place. The colours and the line width are not reset.
    this.cmds.length = 0;
  }

  render(ctx: RenderContext): void {
    if (this.cmds.length) ctx.drawGraphics(this);
  }
}
registerComponent("Graphics", Graphics);
