// Headless stand-in for the canvas backend: the same walk over the tree, with drawing that does nothing.
import type { SpriteFrame } from "../engine/assets";
import type { Graphics } from "../engine/components/Graphics";
import { type Label, layOutLabels } from "../engine/components/Label";
import { RenderComponent, type RenderContext } from "../engine/components/RenderComponent";
import type { SceneRenderer, View } from "../engine/Engine";
import type { Node } from "../engine/Node";

/** Counts the draw calls it is given, so the work cannot be optimised away and can be reported. */
export class NoopRenderContext implements RenderContext {
  draws = 0;
  drawFrame(_f: SpriteFrame, _x: number, _y: number, _w: number, _h: number, _sliced: boolean): void {
    this.draws++;
  }
  drawFramePart(
    _f: SpriteFrame,
    _u0: number,
    _v0: number,
    _u1: number,
    _v1: number,
    _x: number,
    _y: number,
    _w: number,
    _h: number,
  ): void {
    this.draws++;
  }
  drawFrameRadial(_f: SpriteFrame, _x: number, _y: number, _w: number, _h: number, _s: number, _r: number): void {
    this.draws++;
  }
  drawFrameTriangles(_f: SpriteFrame, xy: ArrayLike<number>, _uv: ArrayLike<number>): void {
    this.draws += Math.floor(xy.length / 6);
  }
  drawText(_label: Label, _x: number, _y: number, _w: number, _h: number): void {
    this.draws++;
  }
  drawGraphics(_g: Graphics): void {
    this.draws++;
  }
  measureText(text: string, _font: string): number {
    return text.length;
  }
}

/**
 * Walks the scene as the canvas renderer does (labels laid out first, then active nodes, inherited
 * opacity, world matrices, drawing order) and calls every enabled RenderComponent's render with a no-op
 * context.
 */
export class WalkRenderer implements SceneRenderer {
  readonly ctx = new NoopRenderContext();
  /** Nodes visited in the last frame. */
  visited = 0;
  /** Sum of world matrix elements, kept so the matrix work stays observable. */
  private checksum = 0;

  render(root: Node, _view: View): void {
    layOutLabels(root);
    this.visited = 0;
    this.walk(root, 1);
  }

  private walk(n: Node, parentAlpha: number): void {
    if (!n.activeInHierarchy) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0) return;
    this.visited++;
    const m = n.getWorldMatrix();
    this.checksum += m.tx;
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof RenderComponent && c.enabledInHierarchy) c.render(this.ctx);
    }
    const kids = n.orderedChildren;
    for (let i = 0; i < kids.length; i++) this.walk(kids[i], alpha);
  }

  get sum(): number {
    return this.checksum;
  }
}
