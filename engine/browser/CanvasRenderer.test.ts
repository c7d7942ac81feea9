import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type FrameDesc, SpriteFrame } from "../assets";
import { DrawStencil } from "../components/DrawStencil";
import { Graphics } from "../components/Graphics";
import { Label, Overflow } from "../components/Label";
import { Mask, MaskType } from "../components/Mask";
import { ProgressBar } from "../components/ProgressBar";
import { RenderComponent } from "../components/RenderComponent";
import { FillType, Sprite, SpriteType } from "../components/Sprite";
import { engine } from "../Engine";
import { rgba } from "../math";
import { Node } from "../Node";
import { runtime } from "../runtime";
import { MAX_TINTS, SETTLE_FRAMES } from "./bitmaps";
import { CanvasRenderer, laterDraws, loadLaterDraws, loadMiddleLayer } from "./CanvasRenderer";
import { HOLD_FRAMES, laterLayers, laterPaints, PROMOTE_FRAMES } from "./compositor";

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
  /** Event listeners added, by type. */
  listeners: Map<string, (() => void)[]>;
  addEventListener(type: string, fn: () => void): void;
}

function fakeCanvas(w = 0, h = 0): FakeCanvas {
  const calls: Call[] = [];
  const ctx = recordingContext(calls);
  const listeners = new Map<string, (() => void)[]>();
  const addEventListener = (type: string, fn: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), fn]);
  return { width: w, height: h, calls, getContext: () => ctx, listeners, addEventListener };
}

let screen: FakeCanvas;
let offscreen: FakeCanvas[];
let ratio: number;

/** A renderer on the fake screen; `partial` false draws each changing frame whole, for tests that read a whole frame. */
function renderer(partial = true, pace = false): CanvasRenderer {
  return new CanvasRenderer(screen as unknown as HTMLCanvasElement, engine, {
    partial,
    pace,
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

  it.each([
    {
      what: "paths",
      make: (n: Node) => {
        const g = n.addComponent(Graphics) as Graphics;
        g.circle(10, 10, 5);
        g.fill();
      },
      // A filled circle: its outline, then the fill.
      calls: ["ellipse", "fill"],
    },
    {
      what: "a pie-shaped sprite",
      make: (n: Node) => {
        n.setContentSize(40, 40);
        const s = n.addComponent(Sprite) as Sprite;
        s.spriteFrame = new SpriteFrame({ w: 10, h: 10 });
        s.type = SpriteType.FILLED;
        s.fillType = FillType.RADIAL;
        s.fillRange = 0.25;
      },
      // The wedge clipped, then the picture drawn through it.
      calls: ["arc", "clip", "drawImage"],
    },
    {
      what: "a drawable stencil's subtree",
      make: (n: Node) => {
        n.setContentSize(300, 300);
        const d = n.addComponent(DrawStencil) as DrawStencil;
        d.stencil.circle(0, 0, 40);
        sprite(n, 300, 375, 667);
      },
      // Drawn unclipped it would show what the stencil hides: nothing of it until it can be clipped.
      calls: ["arc", "clip", "drawImage"],
    },
  ])("draws $what once the later draws have come, and nothing of it in a frame before", async (c) => {
    await loadLaterDraws();
    const root = scene();
    const n = new Node("n");
    root.addChild(n);
    n.setWorldPosition({ x: 375, y: 667 });
    c.make(n);
    const r = renderer(false);
    const drawn = () => names().filter((x) => c.calls.includes(x));
    // As before the module came: its tables empty.
    const keptDraws = { ...laterDraws };
    const keptPaints = { ...laterPaints };
    for (const k of Object.keys(laterDraws)) delete laterDraws[k as keyof typeof laterDraws];
    for (const k of Object.keys(laterPaints)) delete laterPaints[k as unknown as number];
    delete laterPaints.stencil;
    try {
      r.render(root, engine.view);
      expect(drawn()).toEqual([]);
    } finally {
      Object.assign(laterDraws, keptDraws);
      Object.assign(laterPaints, keptPaints);
    }
    screen.calls.length = 0;
    r.render(root, engine.view);
    expect(drawn()).toEqual(c.calls);
  });

  it("culls what lies off screen but still visits its children, unless culling is off", () => {
    const root = scene();
    const far = sprite(root, 100, -500, 667);
    sprite(far, 40, 375, 667);
    const r = renderer(false);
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
    const r = renderer(false);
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
    const r = renderer(false);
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

  it("draws text from a bitmap painted as soon as it changes, never set straight on the screen; outline under the fill", () => {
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
    const r = renderer();
    /** Text calls on a canvas: the outline strokes come first, then the fills in the node colour, a line height apart. */
    const expectLines = (calls: Call[]) => {
      const n2 = calls.map((c) => c.name);
      expect(n2.filter((x) => x === "strokeText")).toHaveLength(2);
      expect(n2.lastIndexOf("strokeText")).toBeLessThan(n2.indexOf("fillText"));
      expect(calls.filter((c) => c.name === "=fillStyle").at(-1)?.args).toEqual(["rgb(10,20,30)"]);
      const texts = calls.filter((c) => c.name === "fillText").map((c) => c.args);
      expect(texts.map((t) => t[0])).toEqual(["one", "two"]);
      expect((texts[1][2] as number) - (texts[0][2] as number)).toBeCloseTo(label.effectiveLineHeight);
    };
    run(r, root, 1);
    const bitmap = textCanvases()[0];
    expectLines(bitmap.calls);
    // On the screen: the bitmap, once, and no text set there.
    expect(draws().map((d) => d.args[0])).toEqual([bitmap]);
    expect(names()).not.toContain("fillText");
    // A clock ticking: each new text is painted into the same bitmap, the screen still sets none.
    label.string = "one\nthree";
    bitmap.calls.length = 0;
    run(r, root, 1);
    expect(textCanvases()).toEqual([bitmap]);
    expect(bitmap.calls.filter((c) => c.name === "fillText").map((c) => c.args[0])).toEqual(["one", "three"]);
    expect(names()).not.toContain("fillText");
  });
});

/** Offscreen canvases that text was painted on (the label bitmaps). */
const textCanvases = () => offscreen.filter((c) => c.calls.some((x) => x.name === "fillText"));
/** Shapes painted on offscreen canvases so far (frame bitmaps). */
const shapePaints = () => offscreen.reduce((s, c) => s + c.calls.filter((x) => x.name === "fill").length, 0);
/** The base layer: the offscreen canvas the size of the screen. */
const baseLayer = () => offscreen.find((c) => c.width === screen.width && c.height === screen.height);

function run(r: CanvasRenderer, root: Node, frames: number, each?: (i: number) => void): void {
  for (let i = 0; i < frames; i++) {
    each?.(i);
    screen.calls.length = 0;
    r.render(root, engine.view);
  }
}

describe("CanvasRenderer drawing order", () => {
  it("draws higher zIndex later, ties in sibling order, children over their parent, and re-sorts at run time", () => {
    const root = scene();
    const a = sprite(root, 10, 100, 100);
    const b = sprite(root, 20, 200, 200);
    sprite(b, 21, 200, 260);
    const c = sprite(root, 30, 300, 300);
    const r = renderer(false);
    const order = () => {
      screen.calls.length = 0;
      r.render(root, engine.view);
      return draws().map((d) => d.size);
    };
    expect(order()).toEqual([10, 20, 21, 30]);
    a.zIndex = 5;
    expect(order()).toEqual([20, 21, 30, 10]);
    c.zIndex = 5;
    expect(order()).toEqual([20, 21, 10, 30]);
    b.zIndex = 9;
    expect(order()).toEqual([10, 30, 20, 21]);
  });

  it("keeps the base layer in drawing order when a settled scene is re-sorted", () => {
    const root = scene();
    const a = sprite(root, 10, 100, 100);
    sprite(root, 20, 100, 100);
    const r = renderer();
    run(r, root, 20);
    const base = baseLayer();
    if (!base) throw new Error("no base layer");
    const onBase = () => base.calls.filter((x) => x.name === "drawImage").map((x) => x.args[7]);
    expect(onBase().slice(-2)).toEqual([10, 20]);
    base.calls.length = 0;
    a.zIndex = 1;
    run(r, root, 1);
    expect(onBase()).toEqual([20, 10]);
  });
});

describe("CanvasRenderer base layer", () => {
  it("draws nothing once the scene stands still, and only what changes while something moves", () => {
    const root = scene();
    sprite(root, 10, 100, 100);
    // Under the mover's right edge: design x 510..530, the mover 485..515 and moving right.
    sprite(root, 20, 520, 500);
    const mover = sprite(root, 30, 500, 500);
    const r = renderer();
    run(r, root, 20);
    expect(r.stats).toMatchObject({ base: 3, live: 0, drawn: false });
    expect(screen.calls).toEqual([]);
    run(r, root, 3, () => (mover.x += 1));
    // Of the base layer only the part under the mover that the still sprite reaches is copied, then the mover.
    const d = draws();
    expect(d.map((x) => x.args[0])).toEqual([baseLayer(), d[1].args[0]]);
    const [sx, , sw] = d[0].args.slice(1) as number[];
    expect(sx).toBeGreaterThanOrEqual(505);
    expect(sx + sw).toBeLessThanOrEqual(522);
    expect(d[1].size).toBe(30);
    expect(r.stats).toMatchObject({ base: 2, live: 1 });
  });

  it("repaints only the box of an op that leaves or joins the layer", () => {
    const root = scene();
    for (let i = 0; i < 6; i++) sprite(root, 20, 100 + i * 100, 400);
    const fading = sprite(root, 20, 100, 800);
    const r = renderer();
    run(r, root, 20);
    const base = baseLayer();
    if (!base) throw new Error("no base layer");
    base.calls.length = 0;
    fading.opacity = 100;
    run(r, root, 1);
    // Its old box cleared and nothing else there to paint back; the screen draws it live.
    expect(r.stats).toMatchObject({ base: 6, live: 1, repainted: 0 });
    const cleared = base.calls.find((x) => x.name === "clearRect")?.args as number[];
    expect(cleared[2]).toBeLessThan(30);
    expect(cleared[3]).toBeLessThan(30);
    // Still again: back in the layer (after a longer wait, having left so soon), painting just itself.
    run(r, root, 2 * PROMOTE_FRAMES + 1);
    expect(r.stats).toMatchObject({ base: 7, live: 0 });
    base.calls.length = 0;
    fading.active = false;
    run(r, root, 1);
    expect(r.stats).toMatchObject({ base: 6, repainted: 0, drawn: true });
    expect(base.calls.filter((x) => x.name === "clearRect")).toHaveLength(1);
    // No op of the layer reaches its box: the screen is cleared there and nothing copied.
    expect(draws()).toEqual([]);
    expect(inside(screenRects(), [89, 1334 - 811, 111, 1334 - 789])).toBe(true);
  });

  it("lets a board that stops changing join the layer over a few frames, drawing nothing on the screen meanwhile", () => {
    const root = scene();
    const cards = Array.from({ length: 60 }, (_, i) =>
      sprite(root, 100, 80 + (i % 6) * 118, 100 + Math.floor(i / 6) * 118),
    );
    const r = renderer();
    run(r, root, 10, (i) => {
      for (const c of cards) c.opacity = 200 + (i % 2) * 50;
    });
    expect(r.stats.live).toBe(60);
    const joined: number[] = [];
    let drawn = 0;
    for (let i = 0; i < 20; i++) {
      run(r, root, 1);
      joined.push(r.stats.repainted);
      if (r.stats.drawn) drawn++;
    }
    expect(r.stats).toMatchObject({ base: 60, live: 0 });
    // A quarter of the screen a frame at most, each card painted once.
    expect(Math.max(...joined)).toBeLessThan(30);
    expect(joined.reduce((a, b) => a + b, 0)).toBe(60);
    expect(drawn).toBe(0);
  });

  it("draws a still op above a changing one live, after it", () => {
    const root = scene();
    const under = sprite(root, 40, 300, 300);
    sprite(root, 20, 305, 305);
    sprite(root, 22, 600, 600);
    const r = renderer();
    run(r, root, 20, () => (under.angle += 3));
    expect(r.stats).toMatchObject({ base: 1, live: 2 });
    // The turning sprite, then the one above it; the base layer (the far sprite) has nothing there to copy.
    expect(draws().map((d) => d.size)).toEqual([40, 20]);
  });

  it("keeps a still turned card in the layer when only its box, not its shape, overlaps a changing one", () => {
    const root = scene();
    // Two diamonds: their boxes overlap at a corner, the diamonds lie far apart; then one closer, touching.
    const fading = sprite(root, 200, 300, 600);
    const near = sprite(root, 200, 550, 850);
    const touching = sprite(root, 200, 300, 800);
    for (const n of [fading, near, touching]) n.angle = 45;
    const r = renderer();
    run(r, root, 20, (i) => (fading.opacity = i % 2 ? 200 : 255));
    expect(r.stats).toMatchObject({ base: 1, live: 2 });
    touching.active = false;
    run(r, root, 20, (i) => (fading.opacity = i % 2 ? 200 : 255));
    expect(r.stats).toMatchObject({ base: 1, live: 1 });
  });

  it("keeps still ops over a changing background on a layer of their own, painted once", () => {
    const root = scene();
    const sky = sprite(root, 700, 375, 667);
    for (let i = 0; i < 10; i++) sprite(root, 20 + i, 100 + (i % 5) * 120, 400 + Math.floor(i / 5) * 300);
    const r = renderer();
    // The sky fades in and out: it changes every frame and always covers the same box.
    const fade = (i: number) => (sky.opacity = 200 + (i % 2) * 50);
    run(r, root, 20, fade);
    expect(r.stats).toMatchObject({ base: 0, live: 1, top: 10 });
    const top = offscreen.find((c) => c === draws().at(-1)?.args[0]);
    if (!top) throw new Error("no top layer drawn");
    const painted = top.calls.filter((c) => c.name === "drawImage").length;
    expect(painted).toBe(10);
    run(r, root, 30, fade);
    // Each frame: the turning sky, then the layer over it; the layer itself is not painted again.
    expect(draws().map((d) => (d.args[0] === top ? "top" : d.size))).toEqual([700, "top"]);
    expect(top.calls.filter((c) => c.name === "drawImage")).toHaveLength(painted);
    // The sky stops, then fades again: the still ops stay on their layer the while, painted nowhere again.
    run(r, root, 40);
    expect(r.stats).toMatchObject({ base: 1, live: 0, top: 10 });
    run(r, root, 20, fade);
    expect(r.stats).toMatchObject({ live: 1, top: 10 });
    expect(top.calls.filter((c) => c.name === "drawImage")).toHaveLength(painted);
  });

  it("draws a still op live when a changing op after it lies over it, keeping the order", () => {
    const root = scene();
    const sky = sprite(root, 700, 375, 667);
    for (let i = 0; i < 10; i++) sprite(root, 20 + i, 100 + (i % 5) * 120, 400 + Math.floor(i / 5) * 300);
    // Over the first small sprite, and moving.
    const bee = sprite(root, 50, 100, 400);
    const r = renderer();
    run(r, root, 20, (i) => {
      sky.opacity = 200 + (i % 2) * 50;
      bee.x += i % 2 ? 1 : -1;
    });
    expect(r.stats).toMatchObject({ live: 3, top: 9 });
    const d = draws();
    expect(d.slice(0, 3).map((x) => x.size)).toEqual([700, 20, 50]);
    expect(offscreen).toContain(d.at(-1)?.args[0]);
  });

  it("keeps cards between two fliers on a middle layer while they pass, painting it once, then lets them settle", async () => {
    await loadMiddleLayer();
    const root = scene();
    sprite(root, 700, 375, 667);
    for (let i = 0; i < 3; i++) sprite(root, 60, 300 + i * 4, 600);
    const low = sprite(root, 60, 300, 600);
    for (let i = 0; i < 9; i++) sprite(root, 60, 310 + i * 4, 600);
    const high = sprite(root, 60, 340, 600);
    const r = renderer();
    // The low flier sways under the pile; the high one comes over it and goes every few frames.
    const pass = (i: number) => {
      low.x += i % 2 ? 1 : -1;
      high.setWorldPosition({ x: Math.floor(i / 3) % 2 ? 340 : 700, y: Math.floor(i / 3) % 2 ? 600 : 100 });
    };
    run(r, root, 40, pass);
    const painted = () => offscreen.reduce((n, c) => n + c.calls.filter((k) => k.name === "drawImage").length, 0);
    const before = painted();
    run(r, root, 60, (i) => pass(i + 40));
    expect(painted()).toBe(before);
    // Only the fliers are drawn: the base layer, the low flier, the cards over it, the high one over them.
    expect(r.stats).toMatchObject({ live: 2, middle: 9 });
    run(r, root, 1, (i) => pass(i + 1));
    const d = draws();
    const middle = offscreen.find((c) => c === d[2]?.args[0]);
    const layer = (x: (typeof d)[0]) => (x.args[0] as FakeCanvas).width === screen.width;
    expect(d.map((x) => (layer(x) ? "layer" : x.size))).toEqual(["layer", 60, "layer", 60]);
    expect(middle?.calls.filter((c) => c.name === "drawImage")).toHaveLength(9);
    // Both fliers stop: the pile over the low one goes onto a layer after a while. The screen already
    // shows those cards in that order: it is left as it is while they go.
    let drawn = 0;
    for (let i = 0; i < 60; i++) {
      run(r, root, 1);
      if (r.stats.drawn) drawn++;
    }
    expect(r.stats).toMatchObject({ live: 0, middle: 0 });
    expect(painted()).toBeGreaterThan(before);
    expect(drawn).toBe(0);
    // The middle layer's canvas, the screen's size, is given back once it has held nothing a while.
    expect(middle?.width).toBe(screen.width);
    run(r, root, 700);
    expect(middle?.width).toBe(0);
  });

  it("draws what the middle layer would hold live until its code has come, then takes it", async () => {
    await loadMiddleLayer();
    const Middle = laterLayers.middle;
    laterLayers.middle = undefined;
    try {
      const root = scene();
      sprite(root, 700, 375, 667);
      const low = sprite(root, 60, 300, 600);
      for (let i = 0; i < 9; i++) sprite(root, 60, 310 + i * 4, 600);
      const high = sprite(root, 60, 340, 600);
      const r = renderer();
      const pass = (i: number) => {
        low.x += i % 2 ? 1 : -1;
        high.setWorldPosition({ x: Math.floor(i / 3) % 2 ? 340 : 700, y: Math.floor(i / 3) % 2 ? 600 : 100 });
      };
      run(r, root, 40, pass);
      expect(r.stats).toMatchObject({ live: 11, middle: 0 });
      laterLayers.middle = Middle;
      run(r, root, 40, (i) => pass(i + 40));
      expect(r.stats).toMatchObject({ live: 2, middle: 9 });
    } finally {
      laterLayers.middle = Middle;
    }
  });

  it("puts cards kept over one that flipped down on the base layer, rather than live, when a mover comes over them", () => {
    const root = scene();
    const flipper = sprite(root, 40, 300, 600);
    for (let i = 0; i < 8; i++) sprite(root, 40, 305 + i * 4, 600);
    const r = renderer();
    run(r, root, 20, (i) => (flipper.opacity = 200 + (i % 2) * 50));
    // The card under them still again: those over it stay where they were kept a while.
    run(r, root, 30);
    expect(r.stats).toMatchObject({ base: 1, top: 8, live: 0 });
    const mover = sprite(root, 50, 330, 600);
    run(r, root, 20, (i) => (mover.y += i % 2 ? 1 : -1));
    expect(r.stats).toMatchObject({ base: 9, live: 1 });
  });

  it("lets a pile held live between two movers settle together once the lower one stops, not card after card", () => {
    const root = scene();
    const low = sprite(root, 40, 200, 600);
    // Each card of the pile lies over the one before it, the first over the low mover; the high one over them all.
    for (let i = 0; i < 4; i++) sprite(root, 40, 230 + i * 30, 600);
    const high = sprite(root, 100, 290, 600);
    const r = renderer();
    const sway = (n: Node) => (i: number) => (n.y += i % 2 ? 1 : -1);
    run(r, root, 40, (i) => {
      sway(low)(i);
      sway(high)(i);
    });
    expect(r.stats.live).toBe(6);
    // Held a while after the low one stops, then all back on the layer under the high one: none held
    // again for the card under it waiting.
    run(r, root, HOLD_FRAMES + 2 * PROMOTE_FRAMES + 2, sway(high));
    expect(r.stats).toMatchObject({ live: 1, base: 5 });
  });

  it.each([
    ["a card apart from the pile", 9, "source-over"],
    ["the bottom card of the pile", 0, "destination-over"],
  ])("paints %s coming back onto the top layer over or beneath it, touching nothing else", (_what, which, mode) => {
    const root = scene();
    const sky = sprite(root, 700, 375, 667);
    const pile = Array.from({ length: 9 }, (_, i) => sprite(root, 60, 300 + i * 6, 600));
    pile.push(sprite(root, 60, 500, 600));
    const r = renderer();
    const fade = (i: number) => (sky.opacity = 200 + (i % 2) * 50);
    run(r, root, 20, fade);
    expect(r.stats).toMatchObject({ live: 1, top: 10 });
    const top = offscreen.find((c) => c === draws().at(-1)?.args[0]);
    if (!top) throw new Error("no top layer drawn");
    // The card blinks once, then lies still: it leaves the layer and comes back.
    run(r, root, 2, (i) => {
      fade(i);
      pile[which].opacity = i ? 255 : 250;
    });
    let joined: typeof top.calls = [];
    for (let i = 0; i < 40 && !joined.length; i++) {
      const from = top.calls.length;
      run(r, root, 1, fade);
      if (r.stats.top === 10) joined = top.calls.slice(from);
    }
    expect(joined.filter((c) => c.name === "drawImage")).toHaveLength(1);
    expect(joined.filter((c) => c.name === "clearRect")).toHaveLength(0);
    expect(joined.find((c) => c.name === "=globalCompositeOperation")?.args[0]).toBe(mode);
  });

  it("clips a masked subtree in the base layer as on the screen", () => {
    const root = scene();
    const holder = new Node("holder");
    holder.setContentSize(100, 100);
    root.addChild(holder);
    holder.setWorldPosition({ x: 375, y: 667 });
    holder.addComponent(Mask);
    // Wider than the mask: the clip cuts it.
    sprite(holder, 130, 375, 667);
    sprite(root, 20, 100, 100);
    const r = renderer();
    run(r, root, 20);
    const base = baseLayer();
    if (!base) throw new Error("no base layer");
    const n = base.calls.map((c) => c.name);
    const clip = n.lastIndexOf("clip");
    const inside = base.calls.findIndex((c, i) => i > clip && c.name === "drawImage");
    expect(base.calls[inside].args[7]).toBe(130);
    expect(n.indexOf("restore", inside)).toBeGreaterThan(inside);
    expect(r.stats).toMatchObject({ base: 2, live: 0 });
  });

  it("leaves out a square mask that cuts nothing of a draw, so switching it off changes nothing on screen", () => {
    const root = scene();
    const holder = new Node("holder");
    holder.setContentSize(100, 100);
    root.addChild(holder);
    holder.setWorldPosition({ x: 375, y: 667 });
    const mask = holder.addComponent(Mask);
    if (!mask) throw new Error("no mask");
    const inside = sprite(holder, 30, 375, 667);
    const r = renderer();
    run(r, root, 20);
    expect(r.stats).toMatchObject({ base: 1, live: 0, drawn: false });
    // Switched off, the only op inside looks as it did: nothing to draw again.
    mask.enabled = false;
    run(r, root, 1);
    expect(r.stats).toMatchObject({ base: 1, live: 0, drawn: false, repainted: 0 });
    // Back on, and crossing its edge: the draw is cut, a change on screen.
    mask.enabled = true;
    inside.setContentSize(130, 130);
    screen.calls.length = 0;
    run(r, root, 1);
    expect(r.stats.drawn).toBe(true);
    expect(names()).toContain("clip");
    // A turned mask cuts along its own edges: kept even round a draw well inside it.
    inside.setContentSize(30, 30);
    holder.angle = 30;
    screen.calls.length = 0;
    run(r, root, 1);
    expect(names()).toContain("clip");
  });

  it("draws everything every frame when not retained", () => {
    const root = scene();
    sprite(root, 10, 100, 100);
    const r = new CanvasRenderer(screen as unknown as HTMLCanvasElement, engine, {
      createCanvas: (w, h) => fakeCanvas(w, h) as unknown as HTMLCanvasElement,
      pixelRatio: () => 1,
      retained: false,
    });
    run(r, root, 12);
    expect(draws().map((d) => d.size)).toEqual([10]);
  });
});

/** The rectangles of the screen drawn again this frame (x, y, w, h): each starts from cleared pixels. */
const screenRects = (): number[][] => screen.calls.filter((c) => c.name === "clearRect").map((c) => c.args as number[]);

/** Whether the box (x0, y0, x1, y1) lies inside one of the rectangles. */
const inside = (rects: number[][], [x0, y0, x1, y1]: number[]): boolean =>
  rects.some(([x, y, w, h]) => x <= x0 && y <= y0 && x + w >= x1 && y + h >= y1);

describe("CanvasRenderer screen damage", () => {
  it("draws again only where something changed: an op waiting to settle is left as it is, a mover redrawn over its old and new box", () => {
    const root = scene();
    sprite(root, 20, 100, 100);
    const mover = sprite(root, 30, 500, 500);
    const r = renderer();
    run(r, root, 1);
    run(r, root, 1, () => (mover.x += 10));
    // Both still drawn live (the still one has not settled), but only the mover's boxes are drawn again.
    expect(r.stats).toMatchObject({ live: 2, screenOps: 1 });
    expect(draws().map((d) => d.size)).toEqual([30]);
    // Design (485..525, 485..515) on the y-down canvas: the box it left and the one it came to.
    expect(inside(screenRects(), [485, 1334 - 515, 525, 1334 - 485])).toBe(true);
    expect(r.stats.screenArea).toBeLessThan(0.01);
    expect(r.stats.screenBox).toBeCloseTo(r.stats.screenArea, 9);
    run(r, root, 1);
    expect(r.stats.drawn).toBe(false);
    expect(screen.calls).toEqual([]);
    expect(r.stats.screenBox).toBe(0);
    // Two specks in opposite corners: little drawn, but the box the browser presents is most of the screen.
    const far = sprite(root, 10, 20, 20);
    run(r, root, 20);
    run(r, root, 1, () => {
      mover.setWorldPosition({ x: 730, y: 1314 });
      far.x += 5;
    });
    expect(r.stats.screenArea).toBeLessThan(0.01);
    expect(r.stats.screenBox).toBeGreaterThan(0.9);
  });

  it("draws again where an op changed place in the order or went, over the ops under it there", () => {
    const root = scene();
    const a = sprite(root, 20, 300, 300);
    const b = sprite(root, 21, 300, 300);
    sprite(root, 40, 600, 1000);
    const r = renderer();
    run(r, root, 2);
    expect(r.stats.drawn).toBe(false);
    // Nothing changed but the order: the pair is drawn again, the other way round; the far sprite not.
    run(r, root, 1, () => (a.zIndex = 5));
    expect(draws().map((d) => d.size)).toEqual([21, 20]);
    run(r, root, 1, () => (a.active = false));
    expect(draws().map((d) => d.size)).toEqual([21]);
    run(r, root, 1, () => (b.active = false));
    expect(draws()).toEqual([]);
    expect(inside(screenRects(), [289, 1334 - 311, 311, 1334 - 289])).toBe(true);
  });

  it("draws again the whole of each live op a changed box touches, so no clip cuts a turned picture", () => {
    const root = scene();
    const card = sprite(root, 100, 300, 300);
    card.angle = 30;
    sprite(root, 200, 600, 1000);
    const bee = sprite(root, 20, 340, 340);
    const r = renderer();
    run(r, root, 1);
    run(r, root, 1, () => (bee.x += 4));
    // The card (about 300 +- 69 across, turned) is drawn again whole under the bee; the far sprite not at all.
    expect(draws().map((d) => d.size)).toEqual([100, 20]);
    expect(inside(screenRects(), [300 - 69, 1334 - 300 - 69, 300 + 69, 1334 - 300 + 69])).toBe(true);
  });

  it("repaints only the box of an op that leaves the top layer, and draws the layer clear of the last live op's mask", () => {
    const root = scene();
    const holder = new Node("holder");
    holder.setContentSize(740, 740);
    root.addChild(holder);
    holder.setWorldPosition({ x: 375, y: 667 });
    holder.addComponent(Mask);
    // Over half the screen: each frame is drawn whole.
    const sky = sprite(holder, 735, 375, 667);
    const stars = Array.from({ length: 10 }, (_, i) => sprite(root, 20 + i, 60 + i * 70, 667));
    const r = renderer();
    const fade = (i: number) => (sky.opacity = 200 + (i % 2) * 50);
    run(r, root, 20, fade);
    expect(r.stats).toMatchObject({ live: 1, top: 10 });
    const top = offscreen.find((c) => c === draws().at(-1)?.args[0]);
    if (!top) throw new Error("no top layer drawn");
    // The layer goes on after the sky's mask is closed: no clip is open when it is drawn.
    let open = 0;
    for (const c of screen.calls) {
      if (c.name === "save") open++;
      else if (c.name === "restore") open--;
      else if (c.name === "drawImage" && c.args[0] === top) break;
    }
    expect(open).toBe(0);
    top.calls.length = 0;
    run(r, root, 1, (i) => {
      fade(i);
      stars[9].y += 5;
    });
    // The star that moved left the layer: its box alone is cleared there, the others are not painted again.
    expect(r.stats).toMatchObject({ live: 2, top: 9 });
    const cleared = top.calls.filter((c) => c.name === "clearRect").map((c) => c.args as number[]);
    expect(cleared).toHaveLength(1);
    expect(cleared[0][2]).toBeLessThan(40);
    expect(top.calls.filter((c) => c.name === "drawImage")).toEqual([]);
  });
});

describe("CanvasRenderer large turned shapes", () => {
  const big = (desc: Partial<FrameDesc>, size = 700) => new SpriteFrame({ w: size, h: size, shape: "star", ...desc });
  it.each([
    ["a large turned star is drawn as its path", big({ fill: "#fff", fill2: "#ffe" }), 20, "path"],
    ["the same standing straight, from its bitmap", big({ fill: "#fff" }), 0, "bitmap"],
    ["a small turned one, from its bitmap", big({ fill: "#fff" }, 60), 20, "bitmap"],
    ["an outlined one, from its bitmap", big({ fill: "#fff", stroke: "#000", lineWidth: 4 }), 20, "bitmap"],
    ["one with layers, from its bitmap", big({ fill: "#fff", layers: [{ w: 10, h: 10, fill: "#000" }] }), 20, "bitmap"],
  ])("%s", (_what, frame, angle, how) => {
    const root = scene();
    const n = sprite(root, frame.width, 375, 667, frame);
    n.angle = angle;
    const r = renderer();
    run(r, root, 1);
    if (how === "path") {
      expect(draws()).toEqual([]);
      expect(names().filter((x) => x === "lineTo")).toHaveLength(9);
      expect(names()).toContain("fill");
    } else expect(draws()).toHaveLength(1);
    // On the move, it stays drawn the one way.
    run(r, root, 3, () => {
      n.x += 1;
      if (angle) n.angle += 1;
    });
    expect(draws()).toHaveLength(how === "path" ? 0 : 1);
  });
});

describe("CanvasRenderer slow turns", () => {
  // Which of eight frames draw on the screen while a sprite of that size turns by that much a frame.
  const star = (size: number) => new SpriteFrame({ w: size, h: size, shape: "star", fill: "#fff", fill2: "#ffe" });
  it.each([
    ["a large picture turning slowly is drawn again every fourth frame", 400, 0.1, "T...T...", null],
    ["a large one turning fast, every frame", 400, 1, "TTTTTTTT", null],
    ["a small one turning slowly, every frame", 40, 0.1, "TTTTTTTT", null],
    ["a large picture turning a little faster, every other frame", 700, 0.2, "T.T.T.T.", null],
    ["a large star as fast, measured at its tips, every third frame", 700, 0.2, "T..T..T.", star(700)],
  ])("%s", (_what, size, step, pattern, frame) => {
    const root = scene();
    const n = sprite(root, size, 375, 667, frame ?? undefined);
    n.angle = 45;
    const r = renderer();
    run(r, root, 9, () => (n.angle += step));
    let seen = "";
    for (let i = 0; i < 8; i++) {
      n.angle += step;
      run(r, root, 1);
      seen += r.stats.drawn ? "T" : ".";
    }
    expect(seen).toBe(pattern);
  });

  it("comes to rest where the picture stopped within a few frames", () => {
    const root = scene();
    const n = sprite(root, 400, 375, 667);
    n.angle = 10;
    const r = renderer();
    // Turning for 13 frames, then still: the last picture drawn is the one at rest.
    let last: unknown[] = [];
    for (let i = 0; i < 17; i++) {
      run(r, root, 1, () => {
        if (i < 13) n.angle += 0.1;
      });
      if (r.stats.drawn) last = draws()[0].transform;
    }
    // Angles grow anticlockwise; on the y-down canvas the transform's second number is -sin.
    const a = (n.angle * Math.PI) / 180;
    expect(last[0]).toBeCloseTo(Math.cos(a), 9);
    expect(last[1]).toBeCloseTo(-Math.sin(a), 9);
  });
});

describe("CanvasRenderer pace", () => {
  // Which of eight frames draw on the screen while a small sprite moves that many canvas pixels a frame.
  it.each([
    ["a very slow move is drawn one frame in three", 1, "", "..T..T.."],
    ["a slow one every other frame", 1.5, "", ".T.T.T.T"],
    ["a fast one every frame", 4, "", "TTTTTTTT"],
    ["a finger on the screen draws the next frame at once", 1, "pointerdown", "T.T..T.."],
    ["a very slow move fading slowly, one frame in three too", 1, "fade", "..T..T.."],
  ])("%s", (_what, step, event, pattern) => {
    const root = scene();
    const n = sprite(root, 40, 375, 667);
    const r = renderer(true, true);
    // A fade of 10 in 255 a frame: slow, and so is the step of two or three frames at once.
    let fading = false;
    const move = () => {
      n.x += step;
      if (fading) n.opacity -= 10;
    };
    // Past the frames its bitmap takes to settle at the size shown.
    run(r, root, 24, move);
    fading = event === "fade";
    while (!r.stats.drawn) run(r, root, 1, move);
    let seen = "";
    for (let i = 0; i < 8; i++) {
      move();
      if (i === 0 && event) for (const fn of screen.listeners.get(event) ?? []) fn();
      run(r, root, 1);
      seen += r.stats.drawn ? "T" : ".";
    }
    expect(seen).toBe(pattern);
  });

  it("draws a frame after a left-out one where things are now, over where they were shown", () => {
    const root = scene();
    const n = sprite(root, 40, 375, 667);
    const still = sprite(root, 40, 100, 100);
    const r = renderer(true, true);
    const step = () => (n.x += 1.5);
    run(r, root, 24, step);
    while (!r.stats.drawn) run(r, root, 1, step);
    const shownAt = () => draws().find((d) => d.args.length === 9 && d.args[7] === 40)?.args[5];
    const before = shownAt();
    // Left out: the screen keeps the last picture.
    step();
    run(r, root, 1);
    expect(r.stats.drawn).toBe(false);
    expect(screen.calls).toEqual([]);
    step();
    run(r, root, 1);
    expect(shownAt()).toBe((before as number) + 3);
    // Two steps at once, still slow: the next frame is left out again.
    expect(r.stats.motion).toBeCloseTo(3, 6);
    run(r, root, 1, step);
    expect(r.stats.drawn).toBe(false);
    // Something going is more than a slow move: the frame after it is drawn too.
    still.active = false;
    run(r, root, 1, step);
    expect(r.stats.motion).toBe(Number.POSITIVE_INFINITY);
    run(r, root, 1, step);
    expect(r.stats.drawn).toBe(true);
  });
});

describe("CanvasRenderer bitmap caches", () => {
  it("draws a sliced sprite whose size animates from its frame's nine pieces, repainting once it settles", () => {
    const root = scene();
    const frame = new SpriteFrame({ w: 40, h: 20, shape: "round", radius: 8, fill: "#ffaa00", inset: 8 });
    const bar = sprite(root, 20, 375, 667, frame);
    const s = bar.getComponent(Sprite);
    if (s) s.type = SpriteType.SLICED;
    const r = renderer();
    run(r, root, 1);
    const canvases = offscreen.length;
    const painted = shapePaints();
    run(r, root, 30, (i) => bar.setContentSize(50 + i * 3, 20));
    expect(offscreen.length).toBe(canvases);
    expect(shapePaints()).toBe(painted);
    // Nine pieces of the 40 x 20 bitmap; the corners keep their 8 pixels.
    const pieces = draws();
    expect(pieces).toHaveLength(9);
    expect(pieces[0].args.slice(3, 5)).toEqual([8, 8]);
    expect(pieces[0].args.slice(7, 9)).toEqual([8, 8]);
    expect(pieces.every((d) => d.args[0] === pieces[0].args[0])).toBe(true);
    // Once still, painted again at its size, once; then drawn one to one from it.
    run(r, root, SETTLE_FRAMES + 10);
    expect(shapePaints()).toBe(painted + 1);
    const one = offscreen.find((c) => c.width === 50 + 29 * 3);
    expect(one?.height).toBe(20);
    run(r, root, 1, () => (bar.x += 1));
    expect(draws().at(-1)?.args).toEqual([one, 0, 0, 137, 20, expect.any(Number), expect.any(Number), 137, 20]);
  });

  it("draws a frame growing from a tiny size scaled down from its base, never stretched up from the tiny bitmap", () => {
    const root = scene();
    const frame = new SpriteFrame({ w: 40, h: 40, shape: "circle", fill: "#ffaa00" });
    const dot = sprite(root, 4, 375, 667, frame);
    const r = renderer();
    // Held at 4 x 4 long enough to be painted at that size too.
    run(r, root, SETTLE_FRAMES + 2);
    const tiny = offscreen.find((c) => c.width === 4);
    expect(tiny).toBeDefined();
    run(r, root, 1, () => dot.setContentSize(8, 8));
    const drawn = draws().at(-1)?.args[0] as FakeCanvas | undefined;
    expect(drawn).not.toBe(tiny);
    expect(drawn?.width).toBe(40);
  });

  it("grows a progress bar without a canvas a frame", () => {
    const root = scene();
    const track = new Node("track");
    track.setContentSize(300, 30);
    root.addChild(track);
    const fill = sprite(track, 30, 375, 667, new SpriteFrame({ w: 60, h: 30, shape: "round", fill: "#ffd36b" }));
    fill.anchorX = 0;
    fill.x = -150;
    const s = fill.getComponent(Sprite);
    if (s) s.type = SpriteType.SLICED;
    const pb = track.addComponent(ProgressBar);
    if (!pb || !s) throw new Error("no bar");
    pb.barSprite = s;
    const r = renderer();
    run(r, root, 2, () => (pb.progress = 0.1));
    const canvases = offscreen.length;
    run(r, root, 60, (i) => (pb.progress = 0.1 + i / 80));
    expect(offscreen.length).toBe(canvases);
  });

  it("tints through a bounded cache: a static tint is painted once, an animated one reuses canvases", () => {
    const root = scene();
    const frame = new SpriteFrame({ w: 20, h: 20, shape: "round", fill: "#ffffff" });
    const still = sprite(root, 20, 100, 100, frame);
    still.color = rgba(255, 0, 0);
    const r = renderer();
    run(r, root, 20);
    const tints = () => offscreen.filter((c) => c.calls.some((x) => x.name === "=globalCompositeOperation"));
    const multiplies = () =>
      offscreen.reduce(
        (n, c) => n + c.calls.filter((x) => x.name === "=globalCompositeOperation" && x.args[0] === "multiply").length,
        0,
      );
    expect(tints()).toHaveLength(1);
    expect(multiplies()).toBe(1);
    const glowing = sprite(root, 20, 300, 300, frame);
    run(r, root, 2 * MAX_TINTS, (i) => (glowing.color = rgba(255, i * 2 + 1, 0)));
    const made = offscreen.length;
    run(r, root, 30, (i) => (glowing.color = rgba(0, 255, i * 3)));
    expect(offscreen.length).toBe(made);
    expect(r.cacheCounts.tints).toBe(MAX_TINTS);
    // The still sprite's copy, drawn every frame, outlived the churn.
    expect(multiplies()).toBe(1 + 2 * MAX_TINTS + 30);
    expect(tints()[0].calls.filter((x) => x.args[0] === "multiply")).toHaveLength(1);
  });

  it("keeps more tints than the cache holds when one frame draws them all, painting each once", () => {
    const root = scene();
    const frame = new SpriteFrame({ w: 10, h: 10, shape: "round", fill: "#ffffff" });
    const count = MAX_TINTS + 12;
    for (let i = 0; i < count; i++)
      sprite(root, 10, 20 + (i % 30) * 24, 100 + Math.floor(i / 30) * 24, frame).color = rgba(i, 0, 0);
    const r = renderer();
    run(r, root, 20);
    const multiplies = offscreen.reduce(
      (n, c) => n + c.calls.filter((x) => x.name === "=globalCompositeOperation" && x.args[0] === "multiply").length,
      0,
    );
    expect(multiplies).toBe(count);
    expect(r.cacheCounts.tints).toBe(count);
  });

  it("paints a label's bitmap again only when its text, colour or box changes, and lets it go when destroyed", () => {
    const root = scene();
    const n = new Node("label");
    n.setContentSize(200, 40);
    root.addChild(n);
    const label = n.addComponent(Label);
    if (!label) throw new Error("no label");
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.string = "三十二";
    const r = renderer();
    const painted = () => textCanvases().reduce((s, c) => s + c.calls.filter((x) => x.name === "=fillStyle").length, 0);
    const settle = SETTLE_FRAMES + 1;
    run(r, root, settle);
    expect(painted()).toBe(1);
    label.string = "三十二";
    n.x += 3;
    run(r, root, settle);
    expect(painted()).toBe(1);
    label.string = "三十三";
    run(r, root, settle);
    expect(painted()).toBe(2);
    n.color = rgba(0, 128, 0);
    run(r, root, settle);
    expect(painted()).toBe(3);
    n.width = 10;
    run(r, root, settle);
    expect(painted()).toBe(4);
    expect(label.lines).toEqual(["三", "十", "三"]);
    // Text that changes every frame is painted each frame into the one bitmap it keeps.
    run(r, root, 30, (i) => (label.string = String(i)));
    expect(painted()).toBe(34);
    expect(textCanvases()).toHaveLength(1);
    expect(names()).not.toContain("fillText");
    expect(r.cacheCounts.labels).toBe(1);
    n.destroy();
    run(r, root, 120);
    expect(r.cacheCounts.labels).toBe(0);
    expect(textCanvases()[0].width).toBe(0);
  });

  it("lays labels out before drawing anything, so no size changes while the scene is drawn", () => {
    const root = scene();
    sprite(root, 10, 100, 100);
    const n = new Node("label");
    n.setContentSize(200, 40);
    root.addChild(n);
    const label = n.addComponent(Label);
    if (!label) throw new Error("no label");
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.fontSize = 20;
    label.string = "一二三四五六七八九十";
    const r = renderer(false);
    run(r, root, 1);
    n.width = 50;
    const drawnAtResize: number[] = [];
    n.on("size-changed", () => drawnAtResize.push(draws().length));
    run(r, root, 1);
    expect(label.lines).toEqual(["一二三四五", "六七八九十"]);
    // The new height's event came before the first draw of the frame.
    expect(drawnAtResize).toEqual([0]);
    expect(draws()).toHaveLength(2);
    // The bitmap painted again holds the new lines.
    expect(
      textCanvases()[0]
        .calls.filter((x) => x.name === "fillText")
        .slice(-2)
        .map((x) => x.args[0]),
    ).toEqual(["一二三四五", "六七八九十"]);
  });
});

describe("drawable stencils", () => {
  // Their clips are drawn by the later-loaded module, which the page has by the time a stencil draws.
  beforeAll(() => loadLaterDraws());
  function stenciled(inverted: boolean): { root: Node; stencil: DrawStencil } {
    const root = scene();
    const cover = new Node("cover");
    cover.setContentSize(300, 300);
    root.addChild(cover);
    cover.setWorldPosition({ x: 375, y: 667 });
    const stencil = cover.addComponent(DrawStencil) as DrawStencil;
    stencil.inverted = inverted;
    sprite(cover, 300, 375, 667);
    return { root, stencil };
  }
  const clips = () => screen.calls.filter((c) => c.name === "clip").map((c) => c.args[0]);
  const arcs = () => screen.calls.filter((c) => c.name === "arc").length;

  it("a plain stencil shows its subtree only through the painted shapes, nothing before the first", () => {
    const { root, stencil } = stenciled(false);
    const r = renderer(false);
    r.render(root, engine.view);
    expect(draws()).toEqual([]);
    stencil.stencil.circle(0, 0, 40);
    stencil.stencil.circle(30, 0, 40);
    stencil.stencil.rect(-100, -100, 20, 20);
    screen.calls.length = 0;
    r.render(root, engine.view);
    // One clip: the union of the three shapes in one path.
    expect(clips()).toEqual(["nonzero"]);
    expect(arcs()).toBe(2);
    expect(names().filter((x) => x === "rect")).toHaveLength(1);
    expect(draws().map((d) => d.size)).toEqual([300]);
  });

  it("an inverted stencil hides what was painted: its subtree on a layer with the shapes cut out in one fill", () => {
    const { root, stencil } = stenciled(true);
    const r = renderer(false);
    r.render(root, engine.view);
    stencil.stencil.circle(0, 0, 40);
    stencil.stencil.circle(20, 0, 40);
    screen.calls.length = 0;
    for (const c of offscreen) c.calls.length = 0;
    r.render(root, engine.view);
    // No clip at all: overlapping shapes would break any clip rule.
    expect(clips()).toEqual([]);
    const layer = offscreen.find((c) => c.calls.some((x) => x.name === "=globalCompositeOperation"));
    if (!layer) throw new Error("no stencil layer");
    const ops = layer.calls.map((c) => (c.name.startsWith("=") ? `${c.name}:${String(c.args[0])}` : c.name));
    const cut = ops.indexOf("=globalCompositeOperation:destination-out");
    // The foil is drawn on the layer, then cut.
    expect(ops.indexOf("drawImage")).toBeGreaterThanOrEqual(0);
    expect(ops.lastIndexOf("drawImage")).toBeLessThan(cut);
    expect(ops.slice(cut).filter((x) => x === "arc")).toHaveLength(2);
    expect(ops.slice(cut)).toContain("fill");
    // The layer lands on the screen whole.
    expect(screen.calls.some((c) => c.name === "drawImage" && c.args[0] === (layer as unknown))).toBe(true);
    // Left alone, the picture settles; one more stroke must show at once.
    for (let i = 0; i < PROMOTE_FRAMES + 2; i++) r.render(root, engine.view);
    stencil.stencil.circle(-50, 0, 40);
    layer.calls.length = 0;
    r.render(root, engine.view);
    expect(layer.calls.filter((c) => c.name === "arc")).toHaveLength(3);
  });
});
