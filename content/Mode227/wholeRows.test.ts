import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";

afterEach(() => resetGame());

/**
 * The scroll windows that were cut to whole rows (or, for a strip, whole cards): at rest, each row of the
 * window's content lies wholly in it or wholly out of it, so nothing shows halved at the window's edge. A builder that moves its rows
 * or resizes them without the window following shows here.
 */
describe("windows of whole rows", () => {
  it.each([
    [80, "grid/view", "guessItem", 12, "y"],
    [83, "grid/view", "guessItem", 12, "y"],
    [204, "body/view", "role", 20, "y"],
    [204, "bottom/select/view", "ScrollJigsawItem", 5, "x"],
    [227, "list/view", "row|entry", 7, "y"],
    [235, "list/view", "row|entry", 7, "y"],
  ] as const)("level %i shows whole rows in %s", async (id, path, rowName, shown, axis) => {
    const p = await Player.boot();
    await p.enter(id);
    await p.g.run(30);
    const view = p.node(path);
    const win = view.getBoundingBoxToWorld();
    const content = view.children[0] as Node;
    const rows = content.children.filter((c) => new RegExp(`^(${rowName})`).test(c.name));
    const inside: string[] = [];
    const cut: string[] = [];
    const span = (r: { x: number; y: number; width: number; height: number }) =>
      axis === "y" ? [r.y, r.y + r.height] : [r.x, r.x + r.width];
    const [w0 = 0, w1 = 0] = span(win);
    for (const r of rows) {
      const [b0 = 0, b1 = 0] = span(r.getBoundingBoxToWorld());
      const within = b0 >= w0 - 0.5 && b1 <= w1 + 0.5;
      const apart = b0 >= w1 - 0.5 || b1 <= w0 + 0.5;
      if (within) inside.push(r.name);
      else if (!apart) cut.push(r.name);
    }
    expect(cut).toEqual([]);
    expect(inside.length).toBe(shown);
  });
});
