import { engine, type Node } from "../engine";
import { CanvasRenderer } from "../engine/browser";

/** Client (CSS pixel) point of a point of the design space. */
export function clientOfWorld(x: number, y: number): { x: number; y: number } | null {
  const canvas = engine.renderer instanceof CanvasRenderer ? engine.renderer.canvas : null;
  if (!canvas) return null;
  const r = canvas.getBoundingClientRect();
  const v = engine.view.getVisibleSize();
  return { x: r.left + (x / v.width) * r.width, y: r.top + (1 - y / v.height) * r.height };
}

/** Client (CSS pixel) centre of a node. */
export function clientOfNode(n: Node): { x: number; y: number } | null {
  const b = n.getBoundingBoxToWorld();
  return clientOfWorld(b.x + b.width / 2, b.y + b.height / 2);
}
