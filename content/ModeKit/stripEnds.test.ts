/*
 * Boots real levels in a headless player and measures their card strips in world space, to check
 * that a strip opens on a whole first card with more cards beyond its far end. The view size is
 * shared engine state, so it is restored after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine, Layout, type Node, ScrollView } from "../../engine";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { END_FADE } from "./stripEnds";

afterEach(() => {
  engine.view.setFrameSize(750, 1334);
  resetGame();
});

/** A node's left and right edges in world space. */
function edges(n: Node): [number, number] {
  // Local x counts from the anchor, so a node anchored at 0 spans 0 to its width.
  const a = n.convertToWorldSpaceAR({ x: -n.anchorX * n.width, y: 0 });
  const b = n.convertToWorldSpaceAR({ x: (1 - n.anchorX) * n.width, y: 0 });
  return [a.x, b.x];
}

describe("a strip of cards as its level opens", () => {
  // A guess-role level (two strips of name cards), a relationship chart and a picture jigsaw's tray.
  it.each([52, 54, 124, 223, 43, 249])(
    "level %i shows its first card whole, clear of the fade at the strip's start, and more past its far end",
    async (id) => {
      engine.view.setFrameSize(768, 1024);
      const p = await Player.boot();
      const level = await p.enter(id);
      await p.g.run(30);
      const strips = level.node
        .getComponentsInChildren(ScrollView)
        .filter((s) => s.horizontal && !!s.content?.getComponent(Layout) && s.content.children.length > 0);
      // Without this, a level with no matching strip would pass with nothing measured.
      expect(strips.length).toBeGreaterThan(0);
      for (const strip of strips) {
        const content = strip.content as Node;
        const view = content.parent as Node;
        const [viewLeft, viewRight] = edges(view);
        const cards = content.children.filter((c) => c.active);
        const [firstLeft] = edges(cards[0] as Node);
        // The fade depth is in the strip's own units: at scale 0.5, its 26 becomes 13 in world
        // space, less 1 for rounding.
        const scale = (viewRight - viewLeft) / view.width;
        expect(firstLeft - viewLeft).toBeGreaterThanOrEqual(END_FADE.lead * scale - 1);
        const [, lastRight] = edges(cards.at(-1) as Node);
        expect(lastRight).toBeGreaterThan(viewRight);
      }
    },
  );
});
