/*
 * Boots the game at a phone-sized frame, enters a level and compares the design boxes of its
 * caption, chart window and portrait strip.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine";
import type { SpeakingRelationGame } from "../../game/levels/speakingRelation";
import { designBox } from "../../test/layout";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";

afterEach(() => {
  resetGame();
  // The engine is shared, so without this the last case's frame size would carry over into later
  // tests.
  engine.view.setFrameSize(750, 1334);
});

// The talking charts without hearts keep their opening caption in the gap the hearts would take.
describe("a talking chart's opening caption", () => {
  // Four levels times two shapes give eight cases; width over height is about 0.46 for tall and
  // 0.75 for short.
  it.each(
    [124, 131, 163, 166].flatMap((id) => [
      [id, "tall", 390, 844],
      [id, "short", 768, 1024],
    ]),
  )(
    "of level %i lies between the chart's window and the portrait strip on a %s phone, covering neither",
    async (id, _, w, h) => {
      engine.view.setFrameSize(w, h);
      const p = await Player.boot();
      const level = (await p.enter(id)) as SpeakingRelationGame;
      await p.g.run(10);
      const part = (name: string): Node => {
        const n = level.node.getChildByName(name);
        if (!n) throw new Error(`no ${name}`);
        return n;
      };
      const caption = level.zhtip ?? level.tc1;
      if (!caption) throw new Error("no caption");
      // A hidden caption could still pass the box checks below.
      expect(caption.activeInHierarchy).toBe(true);
      const [c, body, strip] = [designBox(caption), designBox(part("body")), designBox(part("select"))];
      // Touching edges pass: a strip at y 100 and 50 high allows a caption from y 150.
      expect(c.y + c.height).toBeLessThanOrEqual(body.y);
      expect(c.y).toBeGreaterThanOrEqual(strip.y + strip.height);
    },
  );
});
