/*
 * Checks that releasing a bundle gives back the canvases painted for its frames and leaves another
 * bundle's alone. Two bundles of solid sprites are drawn by a real renderer over fake canvases,
 * and a count of live canvases is taken before, during and after the second one is on screen. The
 * bundle can be released only after its page is destroyed and its prefab reference given back. A
 * frame drawn again after the release must get a newly painted canvas.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab, SpriteFrame } from "../assets";
import { Sprite } from "../components/Sprite";
import { engine } from "../Engine";
import { rgba } from "../math";
import { Node } from "../Node";
import { instantiate, type NodeData } from "../prefab";
import { CanvasRenderer } from "./CanvasRenderer";
import { liveCanvases } from "./liveCanvases";

/** A canvas whose context swallows every call. */
function fakeCanvas(w: number, h: number): HTMLCanvasElement {
  // Any property reads as a function that does nothing, apart from those whose result the caller
  // goes on to use: text widths and gradients. The set trap must return true, since a falsy result
  // throws in strict mode.
  const ctx = new Proxy(
    {},
    {
      get: (_, p) =>
        p === "measureText"
          ? () => ({ width: 10 })
          : p === "createLinearGradient" || p === "createRadialGradient"
            ? () => ({ addColorStop() {} })
            : () => {},
      set: () => true,
    },
  );
  return { width: w, height: h, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

function sprites(n: number, size: number): NodeData {
  return {
    name: "root",
    w: 750,
    h: 1334,
    children: Array.from({ length: n }, (_, i) => ({
      name: `s${i}`,
      w: size,
      h: size,
      x: -300 + i * 60,
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: `f${i}` } } }],
    })),
  };
}

/**
 * Frame names f0, f1 and so on match the $frame references in the page prefab, so loading the page
 * needs frames from its own bundle.
 */
function bundleModule(n: number, size: number) {
  const assets: Record<
    string,
    { type: "frame"; desc: { w: number; h: number; fill: string } } | { type: "prefab"; data: NodeData }
  > = {
    page: { type: "prefab", data: sprites(n, size) },
  };
  for (let i = 0; i < n; i++) assets[`f${i}`] = { type: "frame", desc: { w: size, h: size, fill: "#88aacc" } };
  return { assets };
}

function scene(): Node {
  const root = new Node("scene");
  root.setContentSize(750, 1334);
  root.setPosition(375, 667);
  root._activateAsRoot();
  return root;
}

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("bitmaps follow the asset layer's releases", () => {
  it("gives back a released bundle's frame, sized and tinted bitmaps while a shared bundle's stay", async () => {
    engine.assets.registerBundle("Shared", async () => bundleModule(2, 40));
    engine.assets.registerBundle("Level", async () => bundleModule(6, 50));
    const root = scene();
    const r = new CanvasRenderer(fakeCanvas(0, 0), engine, { createCanvas: fakeCanvas, pixelRatio: () => 1 });
    // Repeated renders advance the settling count: a new size must hold for 6 frames before it is
    // painted, so 40 are ample.
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) r.render(root, engine.view);
    };
    const shared = await engine.assets.loadBundle("Shared");
    const home = instantiate((await shared.load("page", Prefab)).addRef());
    root.addChild(home);
    // Long enough for the still scene to get its retained layer.
    frames(40);
    const before = liveCanvases();
    const assetsBefore = engine.assets.liveCount;

    const level = await engine.assets.loadBundle("Level");
    const prefab = (await level.load("page", Prefab)).addRef();
    const page = instantiate(prefab);
    root.addChild(page);
    // A tinted copy and a repaint at another size as well as the bases.
    page.children[0].color = rgba(255, 0, 0);
    page.children[1].setContentSize(90, 90);
    frames(40);
    const during = liveCanvases();
    // Eight is six base bitmaps, one repaint at 90 x 90 and one tinted copy. The tint is tagged
    // with no owner, so Level itself accounts for seven.
    expect(during.canvases).toBeGreaterThanOrEqual(before.canvases + 8);
    expect(during.owners.Level).toBeGreaterThanOrEqual(7);
    expect(r.cacheCounts.tints).toBe(1);
    expect(r.cacheCounts.sized).toBeGreaterThanOrEqual(1);

    page.destroy();
    // One render without the page comes before the release, so the last drawn picture no longer
    // contains its sprites.
    frames(1);
    prefab.decRef();
    expect(level.releaseUnused()).toBe(6);
    // The whole snapshot must match, so both of Shared's bitmaps survive and nothing of Level
    // remains.
    expect(liveCanvases()).toEqual(before);
    expect(before.owners).toEqual({ Shared: 2 });
    expect(engine.assets.liveCount).toBe(assetsBefore);
    expect(r.cacheCounts.tints).toBe(0);
    expect(r.cacheCounts.sized).toBe(0);

    // A frame of the bundle drawn again later is painted again, not drawn from a freed canvas.
    const stray = new Node("stray");
    stray.setContentSize(50, 50);
    const frame = level.getOrCreate("f0", SpriteFrame);
    const s = stray.addComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
    root.addChild(stray);
    frames(1);
    // Shown at its own size, the frame needs just its base: one canvas of 50 x 50, or 2500 pixels.
    expect(liveCanvases()).toMatchObject({ canvases: before.canvases + 1, pixels: before.pixels + 2500 });
  });
});
