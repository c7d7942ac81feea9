import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../assets";
import { Label } from "../components/Label";
import { Mask, MaskType } from "../components/Mask";
import { RenderComponent } from "../components/RenderComponent";
import { Sprite } from "../components/Sprite";
import { engine } from "../Engine";
import { rgba } from "../math";
import { Node } from "../Node";
import { runtime } from "../runtime";
import { CanvasRenderer } from "./CanvasRenderer";

interface Call {
  name: string;
  args: unknown[];
}

/** A 2D context that records every call and property write. */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  const props: Record<string, unknown> = {};
  return new Proxy(props, {
    get(_, p) {
      if (typeof p !== "string") return undefined;
      if (p in props) return props[p];
      if (p === "measureText") return (t: string) => ({ width: t.length * 10 });
      if (p === "createLinearGradient") return () => ({ addColorStop() {} });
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
}

interface FakeCanvas {
  width: number;
  height: number;
  calls: Call[];
  getContext(kind: string): CanvasRenderingContext2D;
}

function fakeCanvas(w = 0, h = 0): FakeCanvas {
  const calls: Call[] = [];
  const ctx = recordingContext(calls);
  return { width: w, height: h, calls, getContext: () => ctx };
}

let screen: FakeCanvas;
let offscreen: FakeCanvas[];
let ratio: number;

function renderer(): CanvasRenderer {
  return new CanvasRenderer(screen as unknown as HTMLCanvasElement, engine, {
    createCanvas: (w, h) => {
      const c = fakeCanvas(w, h);
      offscreen.push(c);
      return c as unknown as HTMLCanvasElement;
    },
    pixelRatio: () => ratio,
  });
}

/** A scene root filling the default 750 x 1334 view, active. */
function scene(): Node {
  const root = new Node("root");
  root.setContentSize(750, 1334);
  root.setPosition(375, 667);
  root._activateAsRoot();
  return root;
}

/** A sprite node of its own size (sizes tell the draws apart) at a design position. */
function sprite(parent: Node, size: number, x: number, y: number, frame = new SpriteFrame({ w: 10, h: 10 })): Node {
  const n = new Node(`s${size}`);
  n.setContentSize(size, size);
  parent.addChild(n);
  n.setWorldPosition({ x, y });
  const s = n.addComponent(Sprite);
  if (s) s.spriteFrame = frame;
  return n;
}

/** The screen's drawImage calls, each with the alpha and transform in force. */
function draws(): { size: number; alpha: unknown; transform: unknown[]; args: unknown[] }[] {
  const out: { size: number; alpha: unknown; transform: unknown[]; args: unknown[] }[] = [];
  let alpha: unknown = 1;
  let transform: unknown[] = [];
  const saved: [unknown, unknown[]][] = [];
  for (const c of screen.calls) {
    if (c.name === "=globalAlpha") alpha = c.args[0];
    else if (c.name === "setTransform") transform = c.args;
    else if (c.name === "save") saved.push([alpha, transform]);
    else if (c.name === "restore") [alpha, transform] = saved.pop() ?? [1, []];
    else if (c.name === "drawImage") out.push({ size: c.args[7] as number, alpha, transform, args: c.args });
  }
  return out;
}

const names = () => screen.calls.map((c) => c.name);

beforeEach(() => {
  engine.reset();
  screen = fakeCanvas();
  offscreen = [];
  ratio = 1;
});
afterEach(() => {
  engine.reset();
  runtime.textMetrics.measureExact = null;
});

describe("CanvasRenderer scene walk", () => {
  it("places a sprite by its world box on a y-down canvas", () => {
    const root = scene();
    sprite(root, 40, 100, 200);
    ratio = 2;
    renderer().render(root, engine.view);
    expect([screen.width, screen.height]).toEqual([1500, 2668]);
    const [d] = draws();
    const [a, b, c, dd, e, f] = d.transform as number[];
    // Top-left corner of the picture: design (80, 220) is canvas (160, 2 * (1334 - 220)).
    const [dx, dy] = [d.args[5] as number, d.args[6] as number];
    expect(a * dx + c * dy + e).toBeCloseTo(160);
    expect(b * dx + dd * dy + f).toBeCloseTo(2 * (1334 - 220));
  });

  it("multiplies opacity down the tree and skips inactive or invisible subtrees", () => {
    const root = scene();
    const half = sprite(root, 30, 200, 200);
    half.opacity = 128;
    sprite(half, 20, 300, 300).opacity = 128;
    const off = sprite(root, 50, 400, 400);
    off.active = false;
    sprite(off, 51, 400, 400);
    const clear = sprite(root, 60, 500, 500);
    clear.opacity = 0;
    sprite(clear, 61, 500, 500).opacity = 255;
    renderer().render(root, engine.view);
    expect(draws().map((d) => [d.size, d.alpha])).toEqual([
      [30, 128 / 255],
      [20, (128 / 255) ** 2],
    ]);
  });

  it("culls what lies off screen but still visits its children, unless culling is off", () => {
    const root = scene();
    const far = sprite(root, 100, -500, 667);
    sprite(far, 40, 375, 667);
    const r = renderer();
    r.render(root, engine.view);
    expect(draws().map((d) => d.size)).toEqual([40]);
    engine.culling = false;
    screen.calls.length = 0;
    r.render(root, engine.view);
    expect(draws().map((d) => d.size)).toEqual([100, 40]);
  });

  it("clips a masked node's subtree between save and restore; inverted masks clip even-odd", () => {
    const root = scene();
    const holder = new Node("holder");
    holder.setContentSize(200, 100);
    root.addChild(holder);
    const mask = holder.addComponent(Mask);
    if (!mask) throw new Error("no mask");
    mask.type = MaskType.ELLIPSE;
    sprite(holder, 300, 375, 667);
    sprite(root, 20, 100, 100);
    const r = renderer();
    r.render(root, engine.view);
    const n = names();
    const save = n.indexOf("save");
    const clip = n.indexOf("clip");
    expect(n.indexOf("ellipse")).toBeGreaterThan(save);
    expect(screen.calls[clip].args).toEqual(["nonzero"]);
    const inner = n.findIndex((x, i) => i > clip && x === "drawImage");
    const restore = n.indexOf("restore");
    const outer = n.lastIndexOf("drawImage");
    expect(clip).toBeLessThan(inner);
    expect(inner).toBeLessThan(restore);
    expect(restore).toBeLessThan(outer);

    mask.inverted = true;
    screen.calls.length = 0;
    r.render(root, engine.view);
    const clipCall = screen.calls.find((c) => c.name === "clip");
    expect(clipCall?.args).toEqual(["evenodd"]);
    // The outside starts from the whole canvas.
    expect(screen.calls.find((c) => c.name === "rect")?.args).toEqual([0, 0, 750, 1334]);

    // A plain mask wholly off screen hides everything under it.
    mask.inverted = false;
    holder.setWorldPosition({ x: -400, y: 667 });
    screen.calls.length = 0;
    r.render(root, engine.view);
    expect(draws().map((d) => d.size)).toEqual([20]);
    expect(names()).not.toContain("save");
  });

  it("keeps drawing the rest of the scene when one component's render throws, and reports it once", () => {
    class Broken extends RenderComponent {
      render(): void {
        throw new Error("boom");
      }
    }
    const root = scene();
    root.addComponent(Broken);
    sprite(root, 20, 100, 100);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = renderer();
    r.render(root, engine.view);
    r.render(root, engine.view);
    expect(draws().map((d) => d.size)).toEqual([20, 20]);
    expect(err.mock.calls.filter((c) => String(c[0]).startsWith("[CanvasRenderer.render]"))).toHaveLength(1);
    err.mockRestore();
  });
});

describe("CanvasRenderer frames and text", () => {
  it("paints a frame once, again after the device scale changes, and tints into a cached copy", () => {
    const root = scene();
    const frame = new SpriteFrame({ w: 10, h: 10, shape: "round", fill: "#ff0000" });
    sprite(root, 20, 100, 100, frame);
    sprite(root, 30, 200, 200, frame).color = rgba(255, 0, 0);
    const r = renderer();
    r.render(root, engine.view);
    r.render(root, engine.view);
    // One bitmap for the frame, one multiplied copy for the red node (measuring canvas aside).
    const painted = offscreen.filter((c) => c.calls.some((x) => x.name === "fill"));
    expect(painted).toHaveLength(1);
    expect(offscreen.filter((c) => c.calls.some((x) => x.name === "=globalCompositeOperation"))).toHaveLength(1);
    const [plain, tinted] = draws();
    expect(plain.args[0]).toBe(painted[0]);
    expect(tinted.args[0]).not.toBe(painted[0]);

    ratio = 2;
    r.render(root, engine.view);
    expect(painted[0].width).toBe(20);
    expect(painted[0].calls.filter((x) => x.name === "fill")).toHaveLength(2);
  });

  it("draws labels in the node colour with the outline under the fill, and installs an exact measurer", () => {
    const root = scene();
    renderer();
    expect(runtime.textMetrics.measureExact?.("abc", 20, "serif", false)).toBe(30);
    const n = new Node("label");
    root.addChild(n);
    n.color = rgba(10, 20, 30);
    const label = n.addComponent(Label);
    if (!label) throw new Error("no label");
    label.outlineColor = rgba(0, 0, 0);
    label.outlineWidth = 2;
    label.string = "one\ntwo";
    screen.calls.length = 0;
    renderer().render(root, engine.view);
    const n2 = names();
    expect(n2.filter((x) => x === "strokeText")).toHaveLength(2);
    expect(n2.lastIndexOf("strokeText")).toBeLessThan(n2.indexOf("fillText"));
    const fill = screen.calls.filter((c) => c.name === "=fillStyle").at(-1);
    expect(fill?.args).toEqual(["rgb(10,20,30)"]);
    // Two lines, one line height apart, in node order.
    const texts = screen.calls.filter((c) => c.name === "fillText").map((c) => c.args);
    expect(texts.map((t) => t[0])).toEqual(["one", "two"]);
    expect((texts[1][2] as number) - (texts[0][2] as number)).toBeCloseTo(label.effectiveLineHeight);
  });
});
