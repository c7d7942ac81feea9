/** The parcel station's solver: each parcel weighed on the display, then carried to the shelf it names. */
import type { Label } from "../../engine";
import type { Player } from "../../test/player";
import type { Mode170 } from "./Mode170";
import { Mode170Move } from "./Mode170Move";
import { centre } from "./stepLevel.testkit";

export function parcels(level: Mode170): Mode170Move[] {
  return level.node.getComponentsInChildren(Mode170Move);
}

export const labelOf = (level: Mode170): string => level.labelNode?.getComponent<Label>("Label")?.string ?? "";

const onSpot = (m: Mode170Move): boolean => !!m.movePos && m.node.x === m.movePos.x && m.node.y === m.movePos.y;

/** Shelve the parcel on the display first, then the others one by one; passes again for any left. */
export async function solve170(p: Player, level: Mode170): Promise<void> {
  for (let pass = 0; pass < 6 && level.isGame; pass++) {
    const left = parcels(level).filter((m) => !onSpot(m));
    if (left.length === 0) return;
    await shelveAll(p, level, [...left.filter((m) => m.isIn), ...left.filter((m) => !m.isIn)]);
  }
}

async function shelveAll(p: Player, level: Mode170, list: Mode170Move[]): Promise<void> {
  const display = level.display;
  if (!display) throw new Error("no display");
  for (const m of list) {
    if (!level.isGame) return;
    if (onSpot(m)) continue;
    if (!m.isIn) {
      if (level.isShowNumber) continue;
      p.drag(m.node, centre(display));
      await p.g.run(2);
    }
    const name = labelOf(level).split(":")[1] ?? "";
    const spot = m.node.parent?.getChildByName(`spot${name}`);
    if (!spot) throw new Error(`no spot for ${labelOf(level)}`);
    p.drag(m.node, centre(spot));
    await p.g.run(2);
  }
}
