/*
 * Checks the two-page arranging level on a bare stage with a hand-stepped clock: which slot a drop
 * may take, when page 1 counts as full, and how the deal starts or is cut short. Cards come from
 * `createItem` or the deal, and drops are direct `placeItem` calls, so no touch events take part.
 * Where only the moment of the page change matters, an empty spy stands in for `lookEgg`, which
 * keeps page 1 in view for the later checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Mask, Node } from "../../../../engine";
import { resetGame } from "../../../../test/reset";
import { GameMgr } from "../../../manager/GameMgr";
import { fakePage, levelStage, loadResources, runFor, type SlotSpec, slotNodes } from "./arrange.testkit";
import { BilayerArrangeGame } from "./BilayerArrangeGame";
import { TouchDrag2 } from "./TouchDrag2";

beforeEach(async () => {
  await loadResources();
});
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A two-page level on a bare stage: page 1 with these slots, page 2 with one slot. */
function bilayer(slots: readonly SlotSpec[]) {
  const page = fakePage();
  // The general slot list stays empty: `initGame` finds the pages by child names like "page1", and
  // `initPage` reads the slots from the page in view, not from the body.
  const s = levelStage(BilayerArrangeGame, [], (_g, body) => {
    const p1 = new Node("page1");
    const p2 = new Node("page2");
    body.addChild(p1);
    body.addChild(p2);
    slotNodes(p1, slots);
    slotNodes(p2, [{ name: "1", x: 0, y: -300 }]);
    const done = new Node("wancheng");
    body.parent?.addChild(done);
  });
  return { ...s, page };
}

function item(level: BilayerArrangeGame, n: number): TouchDrag2 {
  const d = level.createItem(n)?.getComponent(TouchDrag2);
  if (!d) throw new Error("no item");
  return d;
}

describe("two-layer slots are claimed while an item flies onto them", () => {
  it("turns a second item of the number away, so page 1 is not counted full with a slot empty", () => {
    const { level, clock } = bilayer([
      { name: "1", x: 0, y: 300 },
      { name: "01", x: 300, y: 300 },
    ]);
    const reveal = vi.spyOn(level, "lookEgg").mockImplementation(() => {});
    const a = item(level, 1);
    const b = item(level, 1);
    level.placeItem({ x: 0, y: 300 }, a);
    // 5 away from the slot card a has claimed and 295 from the other, beyond `maxOffset` 80, so
    // the drop finds no slot and the card stays loose.
    level.placeItem({ x: 5, y: 300 }, b);
    runFor(clock, 0.3);
    expect(level.placeMap.size).toBe(1);
    expect(reveal).not.toHaveBeenCalled();
    expect(b.node.parent).toBe(level.moveView);
    // "01" reads as number 1 too, so the same card fits this second slot.
    level.placeItem({ x: 300, y: 300 }, b);
    runFor(clock, 0.3);
    expect(level.pageMap.get(1)?.children.map((c) => c.active)).toEqual([true, true]);
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  it("reveals page 2 once, on the landing of the last item, when two fly at once", () => {
    const { level, clock } = bilayer([
      { name: "1", x: 0, y: 300 },
      { name: "2", x: 300, y: 300 },
    ]);
    const reveal = vi.spyOn(level, "lookEgg").mockImplementation(() => {});
    level.placeItem({ x: 0, y: 300 }, item(level, 1));
    runFor(clock, 0.05);
    level.placeItem({ x: 300, y: 300 }, item(level, 2));
    // A flight takes 0.12 s: the first card is now at 0.15 and down, the second at 0.1. `placeMap`
    // already holds both, so only the `landing` set holds the reveal back.
    runFor(clock, 0.1);
    // The first has landed, the second is still flying: not yet.
    expect(reveal).not.toHaveBeenCalled();
    runFor(clock, 0.1);
    expect(reveal).toHaveBeenCalledTimes(1);
  });
});

describe("the two-layer deal", () => {
  it("deals page 1 at the first start only, with items above the scene", () => {
    const { level, move, clock } = bilayer([
      { name: "1", x: 0, y: 300 },
      { name: "2", x: 300, y: 300 },
    ]);
    level.startGame();
    expect(GameMgr.inst.tipsShowName).toBe("1");
    expect(move.children.map((c) => c.zIndex).sort()).toEqual([100, 101]);
    runFor(clock, 0.5);
    // The first start cleared `fristGame`, so this one returns before dealing.
    level.startGame();
    expect(move.children).toHaveLength(2);
  });

  it("is cut short by the arrange help: items laid straight at 1.2, the mask off, the tool shown", () => {
    const { level, move, page, clock } = bilayer([
      { name: "1", x: 0, y: 300 },
      { name: "2", x: 300, y: 300 },
    ]);
    level.startGame();
    runFor(clock, 0.05);
    level.directComplete();
    // Long enough for a deal that survived the help to end; it would call `initAbsorb` a second
    // time.
    runFor(clock, 1);
    const laid = move.children.map((c) => [c.getComponent(TouchDrag2)?.index, c.x, c.y, c.angle, c.scale, c.zIndex]);
    expect(laid.sort()).toEqual([
      [1, 0, 300, 0, 1.2, 100],
      [2, 300, 300, 0, 1.2, 101],
    ]);
    expect(move.getComponent(Mask)?.enabled).toBe(false);
    expect(page.initAbsorb).toHaveBeenCalledTimes(1);
  });
});
