import { describe, expect, it } from "vitest";
import { DrawStencil } from "../components/DrawStencil";
import { Node } from "../Node";
import { StencilPainter } from "./drawStencil";

interface Call {
  name: string;
  args: unknown[];
}

interface FakeCanvas {
  width: number;
  height: number;
  calls: Call[];
  getContext(kind: string): CanvasRenderingContext2D;
}

/** A canvas whose 2D context records every call and property write, size changes included. */
function fakeCanvas(w = 0, h = 0): FakeCanvas {
  const calls: Call[] = [];
  const props: Record<string, unknown> = {};
  const ctx = new Proxy(props, {
    get(_, p) {
      if (typeof p !== "string") return undefined;
      if (p in props) return props[p];
      return (...args: unknown[]) => {
        calls.push({ name: p, args });
      };
    },
    set(_, p, v) {
      if (typeof p === "string") {
        props[p] = v;
        calls.push({ name: `=${p}`, args: [v] });
      }
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  let width = w;
  let height = h;
  return {
    calls,
    getContext: () => ctx,
    get width() {
      return width;
    },
    set width(v: number) {
      width = v;
      calls.push({ name: "=width", args: [v] });
    },
    get height() {
      return height;
    },
    set height(v: number) {
      height = v;
      calls.push({ name: "=height", args: [v] });
    },
  };
}

const W = 750;
const H = 1334;

/** Node space (y up) to canvas pixels for a node at (x, y) of a 750 x 1334 view at scale k. */
function transformAt(x: number, y: number, k = 1): number[] {
  return [k, 0, 0, -k, k * x, k * (H - y)];
}

function setup() {
  const made: FakeCanvas[] = [];
  const painter = new StencilPainter((w, h) => {
    const c = fakeCanvas(w, h);
    made.push(c);
    return c as unknown as HTMLCanvasElement;
  });
  const node = new Node("mask");
  node.setContentSize(200, 100);
  const stencil = node.addComponent(DrawStencil);
  if (!stencil) throw new Error("no stencil");
  const screen = fakeCanvas(W, H);
  const target = screen.getContext("2d");
  /** One frame of the stencil's content: a marker draw into whatever context the painter gives. */
  const frame = (t = transformAt(375, 667)) =>
    painter.paint(target, stencil, t, W, H, (into) => into.fillRect(0, 0, 1, 1));
  return { painter, made, stencil, screen, target, frame };
}

const named = (c: FakeCanvas, name: string) => c.calls.filter((x) => x.name === name);

/** The canvas that holds the stencil's shapes (the one that gets arcs). */
function bitmapOf(made: FakeCanvas[]): FakeCanvas {
  const b = made.find((c) => named(c, "arc").length > 0);
  if (!b) throw new Error("no stencil bitmap");
  return b;
}

function layerOf(made: FakeCanvas[]): FakeCanvas {
  const l = made.find((c) => named(c, "fillRect").length > 0);
  if (!l) throw new Error("no layer");
  return l;
}

/** Apply a setTransform-style matrix. */
function apply(t: readonly number[], x: number, y: number): [number, number] {
  return [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
}

describe("StencilPainter", () => {
  it("paints only the shapes added since the last frame into the stencil's own bitmap", () => {
    const { made, stencil, frame } = setup();
    stencil.stencil.circle(0, 0, 30);
    stencil.stencil.circle(40, 10, 30);
    frame();
    const bitmap = bitmapOf(made);
    expect(named(bitmap, "arc")).toHaveLength(2);
    expect(named(bitmap, "fill")).toHaveLength(1);

    stencil.stencil.rect(-100, -50, 20, 20);
    stencil.stencil.circle(-40, 0, 30);
    frame();
    frame();
    // One more fill for the two new shapes, none for the frame with nothing new; no canvas made again.
    expect(named(bitmap, "arc")).toHaveLength(3);
    expect(named(bitmap, "rect")).toHaveLength(1);
    expect(named(bitmap, "fill")).toHaveLength(2);
    expect(made).toHaveLength(2);
  });

  it("paints from nothing after a clear, after a shape beyond its room and after the device scale changed", () => {
    const { made, stencil, frame } = setup();
    stencil.stencil.circle(0, 0, 30);
    frame();
    const bitmap = bitmapOf(made);
    const arcs = () => named(bitmap, "arc").length;

    // Cleared and painted again to as many shapes: the old ones must not come back.
    stencil.stencil.clear();
    stencil.stencil.circle(50, 0, 10);
    frame();
    expect(named(bitmap, "clearRect")).toHaveLength(1);
    expect(named(bitmap, "arc").at(-1)?.args.slice(0, 3)).toEqual([50, 0, 10]);
    expect(arcs()).toBe(2);

    // Far outside the node's box: the bitmap grows (resized, so emptied) and gets both shapes.
    stencil.stencil.circle(900, 0, 10);
    frame();
    expect(named(bitmap, "=width").length).toBeGreaterThan(1);
    expect(arcs()).toBe(4);

    frame(transformAt(375, 667, 2));
    expect(arcs()).toBe(6);
    expect(made).toHaveLength(2);
  });

  it("maps a painted point to the screen where the node's own transform puts it", () => {
    const { made, stencil, screen, frame } = setup();
    stencil.stencil.circle(30, -20, 10);
    const t = [0, 1.5, 1.5, 0, 200, 300]; // turned a quarter and scaled
    frame(t);
    const bitmap = bitmapOf(made);
    const layer = layerOf(made);
    // Node point -> bitmap pixel, through the transform the shapes were painted with.
    const paintT = named(bitmap, "setTransform").at(-1)?.args as number[];
    const [px, py] = apply(paintT, 30, -20);
    // Bitmap pixel -> node point, through the image draw on the layer (source rect onto the box).
    const draw = named(layer, "drawImage")[0].args as number[];
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = draw;
    const nx = dx + ((px - sx) / sw) * dw;
    const ny = dy + ((py - sy) / sh) * dh;
    const drawT = named(layer, "setTransform").at(-1)?.args as number[];
    const [ex, ey] = apply(t, 30, -20);
    const [gx, gy] = apply(drawT, nx, ny);
    expect(gx).toBeCloseTo(ex);
    expect(gy).toBeCloseTo(ey);
    // The layer is put on the screen pixel for pixel.
    const put = named(screen, "drawImage")[0].args;
    expect(put[0]).toBe(layer);
    expect(put.slice(1, 5)).toEqual(put.slice(5, 9));
  });

  it("keeps the content where painted, and removes it there when inverted", () => {
    const { made, stencil, screen, target, painter } = setup();
    stencil.stencil.circle(0, 0, 30);
    const t = transformAt(375, 667);
    const into = painter.begin(target, stencil, t, W, H);
    expect(into).not.toBeNull();
    expect(into).not.toBe(target);
    into?.fillRect(0, 0, 1, 1);
    painter.end();
    const layer = layerOf(made);
    const compositeAtDraw = () => {
      let op: unknown = "source-over";
      for (const c of layer.calls) {
        if (c.name === "=globalCompositeOperation") op = c.args[0];
        if (c.name === "drawImage") return op;
      }
      return null;
    };
    expect(compositeAtDraw()).toBe("destination-in");
    // The content is clipped to the bitmap's box, and only that part of the screen is touched.
    expect(named(layer, "clip")).toHaveLength(1);
    const [, rx, ry, rw, rh] = named(screen, "drawImage")[0].args as number[];
    expect(rw).toBeLessThan(W);
    expect(rh).toBeLessThan(H);
    expect(rx + rw / 2).toBeCloseTo(375, -1);
    expect(ry + rh / 2).toBeCloseTo(H - 667, -1);
    expect(named(screen, "save")).toHaveLength(1);
    expect(named(screen, "restore")).toHaveLength(1);

    stencil.inverted = true;
    layer.calls.length = 0;
    screen.calls.length = 0;
    painter.paint(target, stencil, t, W, H, (c) => c.fillRect(0, 0, 1, 1));
    expect(compositeAtDraw()).toBe("destination-out");
    expect(named(layer, "clip")).toHaveLength(0);
    expect(named(screen, "drawImage")[0].args.slice(1, 5)).toEqual([0, 0, W, H]);
    expect(painter.openCount).toBe(0);
  });

  it("hides everything under an empty plain stencil and draws straight through an empty inverted one", () => {
    const { made, stencil, screen, target, painter } = setup();
    const t = transformAt(375, 667);
    expect(painter.begin(target, stencil, t, W, H)).toBeNull();
    expect(painter.openCount).toBe(0);

    stencil.inverted = true;
    const into = painter.begin(target, stencil, t, W, H);
    expect(into).toBe(target);
    painter.end();
    expect(made).toHaveLength(0);
    expect(screen.calls).toEqual([]);

    // Painted but wholly off screen: nothing of a plain stencil's content can show.
    stencil.inverted = false;
    stencil.stencil.circle(0, 0, 30);
    expect(painter.begin(target, stencil, transformAt(-2000, 667), W, H)).toBeNull();
    expect(painter.openCount).toBe(0);
  });

  it("draws a stencil inside another's content into a layer of its own and onto the outer layer", () => {
    const { made, stencil, screen, target, painter } = setup();
    stencil.stencil.circle(0, 0, 30);
    const innerNode = new Node("inner");
    innerNode.setContentSize(50, 50);
    const inner = innerNode.addComponent(DrawStencil);
    if (!inner) throw new Error("no stencil");
    inner.stencil.circle(5, 5, 10);
    const t = transformAt(375, 667);
    painter.paint(target, stencil, t, W, H, (outer) => {
      painter.paint(outer, inner, t, W, H, (c) => c.fillRect(0, 0, 1, 1));
    });
    const layers = made.filter((c) => c.width === W && c.height === H);
    expect(layers).toHaveLength(2);
    const [outer, innerLayer] = layers;
    expect(named(outer, "drawImage").some((c) => c.args[0] === innerLayer)).toBe(true);
    expect(named(screen, "drawImage").map((c) => c.args[0])).toEqual([outer]);
  });
});
