/*
 * Runs the shared colouring suite on level 58 and adds a case for overlapping panes. One drop is
 * tested twice, before and after pane 16 is reshaped, so the changed answer can come only from the
 * new polygon.
 */
import { describe, expect, it } from "vitest";
import { PolygonCollider } from "../../engine/colliders";
import { colourLevelTests, dropFor, enterColour, innerPoint } from "../showcase/game/colour/colour.testkit";

describe("level 58 (colouring)", () => {
  colourLevelTests(58);

  it("a tip over both 15 and 16 finds 16, which is tested first", async () => {
    const { level } = await enterColour(58);
    const fifteen = level.colourMap.get(15);
    const sixteen = level.colourMap.get(16);
    const shape = sixteen?.getComponent(PolygonCollider);
    if (!fifteen || !sixteen || !shape) throw new Error("no panes 15 and 16");
    // Baseline: with the shapes as loaded, this drop finds 15.
    const drop = dropFor(level, 15, innerPoint(level, 15));
    expect(level.isRange(drop)).toBe(true);
    expect(level.daubIndex).toBe(15);
    // Pane 16 stretched over the tip's point: the earlier test of the first list takes it.
    const tip = sixteen.convertToNodeSpaceAR(fifteen.convertToWorldSpaceAR(innerPoint(level, 15)));
    // A square 40 units wide, in pane 16's own space, centred on the tip.
    shape.points = [
      { x: tip.x - 20, y: tip.y - 20 },
      { x: tip.x + 20, y: tip.y - 20 },
      { x: tip.x + 20, y: tip.y + 20 },
      { x: tip.x - 20, y: tip.y + 20 },
    ];
    expect(level.isRange(drop)).toBe(true);
    expect(level.daubIndex).toBe(16);
  });
});
