import { Component } from "../Component";

/** What a renderer backend offers to components that draw. Coordinates are the node's local space, y up. */
export interface RenderContext {
  /** Draw a procedural frame filling the rectangle (x, y is the bottom-left corner). */
  drawFrame(frame: import("../assets").SpriteFrame, x: number, y: number, w: number, h: number, sliced: boolean): void;
  /** Draw a part of a frame: the source rectangle in 0..1 fractions of the frame (u, v from bottom-left). */
  drawFramePart(
    frame: import("../assets").SpriteFrame,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void;
  /** Draw a radial fill of a frame from start (0..1 of a turn) over range. */
  drawFrameRadial(
    frame: import("../assets").SpriteFrame,
    x: number,
    y: number,
    w: number,
    h: number,
    start: number,
    range: number,
  ): void;
  /**
   * Draw a frame mapped onto triangles: `xy` holds three corners a triangle (x, y in the node's space),
   * `uv` the same corners in the frame (0..1, v from the bottom). Each triangle shows its part of the
   * frame stretched affinely over it, clipped to its edges.
   */
  drawFrameTriangles(frame: import("../assets").SpriteFrame, xy: ArrayLike<number>, uv: ArrayLike<number>): void;
  drawText(label: import("./Label").Label, x: number, y: number, w: number, h: number): void;
  drawGraphics(g: import("./Graphics").Graphics): void;
  /** Width of a text line in the given CSS font, for layout. */
  measureText(text: string, font: string): number;
}

/** Base of components that draw; grayscale is the grey look over this component. */
export abstract class RenderComponent extends Component {
  grayscale = false;
  /** What a renderer keeps about this component's drawing between frames, so its walk needs no lookup. */
  _drawn: object | null = null;
  abstract render(ctx: RenderContext): void;
}
