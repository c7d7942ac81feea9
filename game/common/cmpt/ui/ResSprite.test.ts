/*
 * Checks that a sprite loading its frame by address shows the answer to its latest request and
 * keeps reference counts balanced. Bundles are registered with loaders the test controls, so
 * answers can arrive in a chosen order. The reference counts then show which frames the component
 * still holds. A request of the wrong asset type is covered at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BundleModule, SpriteFrame } from "../../../../engine/assets";
import { Sprite } from "../../../../engine/components/Sprite";
import { engine } from "../../../../engine/Engine";
import { Node } from "../../../../engine/Node";
import { flushAsync } from "../../../../engine/TestClock";
import { resetGame } from "../../../../test/reset";
import { stage } from "../../../../test/stage";
import { Res } from "../../util/Res";
import { ResSprite } from "./ResSprite";

afterEach(() => {
  // Loaded assets and registered bundles live in the shared engine and Res, so each test starts
  // from a reset; restoreAllMocks also gives console.error back.
  resetGame();
  vi.restoreAllMocks();
});

/** A bundle whose module arrives only when the test says so. */
function heldBundle(name: string, mod: BundleModule): () => void {
  let release: () => void = () => {};
  // The executor runs synchronously, so release already resolves the gate when it is returned.
  const gate = new Promise<void>((r) => {
    release = r;
  });
  engine.assets.registerBundle(name, async () => {
    await gate;
    return mod;
  });
  return release;
}

function resSprite() {
  const { root } = stage();
  const n = new Node("pic");
  // ResSprite looks up a Sprite on its own node when it first sets a frame; without one the setter
  // returns early and nothing is shown.
  n.addComponent(Sprite);
  const rs = n.addComponent(ResSprite);
  if (!rs) throw new Error("no component");
  root.addChild(n);
  return { rs, n, sprite: n.getComponent(Sprite) };
}

describe("ResSprite", () => {
  it("ends with the latest request's frame even when an older one arrives last", async () => {
    const slow = heldBundle("Slow", { assets: { a: { type: "frame", desc: { w: 10, h: 10 } } } });
    const fast = heldBundle("Fast", {
      assets: { atlas: { type: "atlas", frames: { b: { w: 20, h: 20 }, c: { w: 30, h: 30 } } } },
    });
    const { rs, sprite } = resSprite();
    // Both calls store their url and key before any bundle answers, so "ab:Fast/atlas" with "b" is
    // the latest request when the slow one comes back.
    const first = rs.setSpriteFrame("ab:Slow/a");
    const second = rs.setSpriteFrame("ab:Fast/atlas", "b");
    fast();
    await second;
    slow();
    await first;
    expect(rs.spriteFrame?.name).toBe("b");
    expect(sprite?.spriteFrame).toBe(rs.spriteFrame);
    // The dropped frame was cached by its load, but this component holds no reference to it.
    const a = Res.get("ab:Slow/a", SpriteFrame);
    // Passing through the setter would have made this 2.
    expect(a?.refCount).toBe(1);
  });

  // Showing a frame adds a reference before the old frame's is given up: one goes 1, 2, 1 and two
  // goes 1, 2, then back to 1 in onDestroy.
  it("holds one reference at a time and lets it go when destroyed", async () => {
    const { rs, n } = resSprite();
    engine.assets.registerBundle("Pics", async () => ({
      assets: { one: { type: "frame", desc: { w: 10, h: 10 } }, two: { type: "frame", desc: { w: 10, h: 10 } } },
    }));
    await rs.setSpriteFrame("ab:Pics/one");
    const one = rs.spriteFrame;
    await rs.setSpriteFrame("ab:Pics/two");
    const two = rs.spriteFrame;
    // Res keeps one reference of each; the sprite one more of what it shows.
    expect([one?.refCount, two?.refCount]).toEqual([1, 2]);
    n.destroy();
    await flushAsync();
    expect(two?.refCount).toBe(1);
    // A frame asked for as an atlas shows nothing and does not throw.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { rs: other } = resSprite();
    // The address holds a frame, so the atlas request yields no SpriteAtlas and setSpriteFrame
    // returns before touching the sprite.
    await other.setSpriteFrame("ab:Pics/one", "missing");
    expect(other.spriteFrame).toBeNull();
    expect(err).toHaveBeenCalled();
  });
});
