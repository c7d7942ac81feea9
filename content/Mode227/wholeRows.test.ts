import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";

afterEach(() => resetGame());

/**
 * The scroll windows that were cut to whole rows: at rest, each row of the window's content lies wholly
 * in it or wholly out of it, so nothing shows halved at the window's foot. A builder that moves its rows
 * or resizes them without the window following shows here.
 */
describe("windows of whole rows", () => {
  it.each([
    [80, "grid/view", "guessItem", 12],
    [83, "grid/view", "guessItem", 12],
    [204, "body/view", "role", 20],
    [227, "list/view", "row|entry", 7],
    [235, "list/view", "row|entry", 7],
  ])("level %i shows whole rows in %s", async (id, path, rowName, shown) => {
    const p = await Player.boot();
    await p.enter(id);
    await p.g.run(30);
    const view = p.node(path);
    const win = view.getBoundingBoxToWorld();
    const content = view.children[0] as Node;
    const rows = content.children.filter((c) => new RegExp(`^(${rowName})`).test(c.name));
    const inside: string[] = [];
    const cut: string[] = [];
    for (const r of rows) {
      const b = r.getBoundingBoxToWorld();
      const within = b.y >= win.y - 0.5 && b.y + b.height <= win.y + win.height + 0.5;
      const apart = b.y >= win.y + win.height - 0.5 || b.y + b.height <= win.y + 0.5;
      if (within) inside.push(r.name);
      else if (!apart) cut.push(r.name);
    }
    expect(cut).toEqual([]);
    expect(inside.length).toBe(shown);
  });
});
