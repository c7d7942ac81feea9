import { describe, expect, it } from "vitest";
import type { NodeData } from "../../engine";
import { SCROLLS_125, TOPICS_125, type TopicRow } from "../../game/levels/Mode125";
import { SCROLLS_225, TOPICS_225 } from "../../game/levels/Mode225";
import mode125 from "../Mode125/index";
import mode225 from "../Mode225/index";

/** The prefab's top-level node by name. */
function child(bundle: typeof mode125, level: string, name: string): NodeData {
  const asset = bundle.assets[level];
  const root = asset?.type === "prefab" ? asset.data : undefined;
  const found = root?.children?.find((c) => c.name === name);
  if (!found) throw new Error(`${level} has no ${name}`);
  return found;
}

const cases = [
  ["Mode125", mode125, TOPICS_125 as readonly TopicRow[], SCROLLS_125],
  ["Mode225", mode225, TOPICS_225 as readonly TopicRow[], SCROLLS_225],
] as const;

/** Where the pocket's drawn lip crosses the sheet: a shadow's width under the node's top. */
function lipOf(bundle: typeof mode125, level: string): number {
  const pocket = child(bundle, level, "pocket");
  return (pocket.y ?? 0) + (pocket.h ?? 0) / 2 - 16;
}

describe("the folder's pocket over the foot of the sheet", () => {
  it.each(cases)("%s: hides no question the player has to mark", (level, bundle, topics) => {
    const lip = lipOf(bundle, level);
    for (const [, , y, , h] of topics) expect(y - h / 2).toBeGreaterThan(lip);
    // The lip shows above the button band of a short phone, so the sheet reads as going into it.
    expect(lip).toBeGreaterThanOrEqual(-480);
  });

  it.each(cases)("%s: the teacher's box ends above the lip in the last view", (level, bundle, _topics, scrolls) => {
    const remark = child(bundle, level, "paper").children?.find((c) => c.name === "remark");
    const lastY = Math.max(...[...scrolls.values()].map(([, y]) => y));
    expect(lastY + (remark?.y ?? 0) - (remark?.h ?? 0) / 2).toBeGreaterThan(lipOf(bundle, level));
  });
});
