import { afterEach, describe, expect, it } from "vitest";
import { Button, engine, instantiate, Mask, type Node, Prefab, RenderComponent } from "../engine";
import { bootGame, bundleNames } from "../test/harness";
import { resetGame } from "../test/reset";

afterEach(() => resetGame());

/** Design pixels in from a drawing's edge where a touch must still reach its button (anti-aliased rims). */
const INSET = 2;

function draws(n: Node): boolean {
  return n.opacity > 0 && n.width > 0 && n.height > 0 && n.components.some((c) => c instanceof RenderComponent);
}

/** The centre and the corners (a little inside) of a node's rectangle, in world space. */
function probes(n: Node): { x: number; y: number }[] {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const dx = Math.min(INSET, n.width / 2);
  const dy = Math.min(INSET, n.height / 2);
  const m = n.getWorldMatrix();
  return [
    [x0 + n.width / 2, y0 + n.height / 2],
    [x0 + dx, y0 + dy],
    [x0 + n.width - dx, y0 + dy],
    [x0 + dx, y0 + n.height - dy],
    [x0 + n.width - dx, y0 + n.height - dy],
  ].map(([x, y]) => m.apply(x, y, { x: 0, y: 0 }));
}

/**
 * The drawings under a button that a touch on them would miss it. Everything is shown (a badge or a
 * tip switched on later counts); a button nested inside answers for itself, and a mask may hide parts.
 */
function strays(btn: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node, path: string): void => {
    for (const c of n.children) {
      if (c.getComponent(Button) || c.getComponent(Mask)) continue;
      c.active = true;
      const p = `${path}/${c.name}`;
      if (draws(c) && probes(c).some((at) => !btn.hitTest(at))) out.push(p);
      visit(c, p);
    }
  };
  visit(btn, btn.name);
  return out;
}

describe("buttons", () => {
  it.each(bundleNames)("every button of %s answers wherever it draws", async (name) => {
    await bootGame();
    const scene = engine.scene;
    if (!scene) throw new Error("no scene");
    const bundle = await engine.assets.loadBundle(name);
    const found: string[] = [];
    for (const p of bundle.paths) {
      if (!(bundle.getOrCreate(p) instanceof Prefab)) continue;
      const node = instantiate(await bundle.load(p, Prefab));
      node.active = true;
      scene.addChild(node);
      const buttons: Node[] = [];
      node.walk((n) => {
        if (n.getComponent(Button)) buttons.push(n);
      });
      for (const btn of buttons) {
        for (let a: Node | null = btn; a && a !== scene; a = a.parent) a.active = true;
        for (const s of strays(btn)) found.push(`${p}: ${s}`);
      }
      node.destroy();
    }
    expect(found).toEqual([]);
  });
});
