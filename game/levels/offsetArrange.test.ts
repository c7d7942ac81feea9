/*
 * Checks the table of offset-card ranges against the prefabs themselves, so a range and its scene
 * cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../engine";
import { moduleOf } from "../../test/harness";
import { slotNumber } from "../showcase/game/arrange/slots";
import { OFFSET_CARDS } from "./offsetArrange";

/** The scene view of a level's prefab, as its level component names it. */
function sceneOf(root: NodeData, level: string): NodeData | undefined {
  const props = root.components?.find((c) => c.type === level)?.props;
  const ref = props?.bodyView;
  const path = ref && typeof ref === "object" && "$node" in ref ? String(ref.$node) : "";
  let n: NodeData | undefined = root;
  // Follows the stored path by child names; a step that finds nothing ends in undefined, which the
  // test below reads as a scene with no slots, and so fails.
  for (const part of path.split("/")) n = n?.children?.find((c) => c.name === part);
  return n;
}

describe("the offset-card ranges", () => {
  it.each(Object.entries(OFFSET_CARDS).map(([id, n]) => [Number(id), n]))(
    "level %i: its scene holds one slot for each card 1 to %i, so every card it deals follows the finger",
    async (id, n) => {
      const level = `Mode${id}`;
      const entry = (await moduleOf(level)).assets[level];
      if (entry?.type !== "prefab") throw new Error(`${level} has no prefab`);
      // Children without a slot number are dropped. Comparing the sorted list with 1 to N catches
      // gaps, extras and duplicates alike: 1, 2, 2 fails for N = 3.
      const numbers = (sceneOf(entry.data, level)?.children ?? []).map((c) => slotNumber(c.name)).filter((k) => k > 0);
      expect(numbers.sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    },
  );
});
