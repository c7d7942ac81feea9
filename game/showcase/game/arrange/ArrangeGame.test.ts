/*
 * Checks how an arranging level deals, places, refuses and lays its cards, with time driven by
 * hand. `arrange` builds a stage from a list of slots, `card` takes one loose card from the level,
 * and `placeProp` drops it at a point. A landing takes time, so results are read after `runFor`
 * has moved the clock past the flight; reading sooner finds the slot still hidden. What was filled
 * is read back through `shown`, from the active slot nodes of the scene. The page is a fake whose
 * `initAbsorb` calls tell when the tool was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Mask, type Node } from "../../../../engine";
import { BoxCollider } from "../../../../engine/colliders";
import { resetGame } from "../../../../test/reset";
import { DragMode } from "../../../common/base/DragComponent";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { ArrangeGame, ArrangeType, PropType } from "./ArrangeGame";
import { fakePage, levelStage, loadResources, runFor, type SlotSpec } from "./arrange.testkit";
import { DEAL_MOVE, DEAL_X } from "./chaosDeal";

/** Where a dealt card comes to rest, right of the centre. */
const REST = DEAL_X - DEAL_MOVE;

import { collectSlots, frameName, slotNumber } from "./slots";
import { TouchDrag } from "./TouchDrag";

// Awaited, so that the load has finished before a test builds its level.
beforeEach(async () => {
  await loadResources();
});
// The spies sit on the shared `AudioMgr.inst` as well as on single levels, so they are taken off
// after each test and do not count calls of the next.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The two views are assigned before `setup` runs, because a setup may use them: the region cases
 * hang their collider on `g.bodyView`. The fake page is made before the stage and handed back with
 * it.
 */
function arrange(slots: readonly SlotSpec[], setup: (g: ArrangeGame) => void = () => {}) {
  const page = fakePage();
  const s = levelStage(ArrangeGame, slots, (g, body, move) => {
    g.bodyView = body;
    g.moveView = move;
    setup(g);
  });
  return { ...s, page };
}

/**
 * Throws when the level gives no node or the node has no `TouchDrag`, so a test stops here and not
 * at a later null.
 */
function card(level: ArrangeGame, n: number): TouchDrag {
  const node = level.createProp(n);
  const drag = node?.getComponent(TouchDrag);
  if (!drag) throw new Error("no card");
  return drag;
}

/**
 * Names come in child order, not in the order of the drops. Scenery is filtered out because its
 * name reads as 0: with "5", "05qie" and "05" all active the result is "5", "05".
 */
const shown = (body: Node): string[] => body.children.filter((c) => c.active && slotNumber(c.name)).map((c) => c.name);

describe("slots are the number-named children of the scene", () => {
  // 0 doubles as the answer for "not a slot", so "0" and "00" count as scenery just like "beijing"
  // and the empty name. A leading zero is ignored, which is how "5" and "05" come to share a
  // number.
  it.each([
    ["5", 5],
    ["05", 5],
    ["1", 1],
    ["12", 12],
    ["0", 0],
    ["00", 0],
    ["05qie", 0],
    ["beijing", 0],
    ["", 0],
  ])("%j reads as %i", (name, n) => {
    expect(slotNumber(name)).toBe(n);
  });

  it("hides the slots, groups shared numbers in child order and leaves scenery alone", () => {
    const { level, body } = arrange([
      { name: "5", x: 0, y: 0 },
      { name: "05qie", x: 0, y: 0 },
      { name: "05", x: 10, y: 0 },
      { name: "0", x: 0, y: 0 },
    ]);
    // Two slots count although they share the number 5; "05qie" and "0" add nothing and stay
    // visible in the flags below.
    expect(level.totalSize).toBe(2);
    expect(level.propMap.get(5)?.map((s) => s.name)).toEqual(["5", "05"]);
    expect(body.children.map((c) => c.active)).toEqual([false, true, false, true]);
    expect(GameMgr.inst.isArrange).toBe(true);
    expect(collectSlots(null).list).toEqual([]);
  });

  it("names pictures with two digits below 10", () => {
    // 9 and 10 stand on both sides of the padding limit.
    expect([1, 9, 10, 23].map(frameName)).toEqual(["01", "09", "10", "23"]);
  });
});

describe("a drop goes to the nearest free slot of its number", () => {
  // The limit is exclusive and measured in a straight line: (48, 64) is sqrt(2304 + 4096) = 80
  // away and refused, though neither axis alone reaches 80.
  it.each([
    ["80 away is refused", [{ name: "1", x: 0, y: 0 }], { x: 80, y: 0 }, null],
    ["79.9 away is accepted", [{ name: "1", x: 0, y: 0 }], { x: 79.9, y: 0 }, "1"],
    ["80 on a slant is refused", [{ name: "1", x: 0, y: 0 }], { x: 48, y: 64 }, null],
    [
      "the nearer of two",
      [
        { name: "1", x: 0, y: 0 },
        { name: "01", x: 30, y: 0 },
      ],
      { x: 20, y: 0 },
      "01",
    ],
    [
      "at equal distance the earlier child",
      [
        { name: "01", x: -50, y: 0 },
        { name: "1", x: 50, y: 0 },
      ],
      { x: 0, y: 0 },
      "01",
    ],
    ["another number's slot never", [{ name: "2", x: 0, y: 0 }], { x: 0, y: 0 }, null],
  ])("%s", (_what, slots, at, filled) => {
    const { level, body, clock } = arrange(slots, (g) => {
      g.propType = PropType.Box;
    });
    const drag = card(level, 1);
    level.placeProp(at, drag);
    // Longer than the 0.12 s flight, so an accepted card has landed and its slot shows.
    runFor(clock, 0.2);
    expect(shown(body)).toEqual(filled ? [filled] : []);
    // A refused card stays loose where it was dropped.
    if (!filled) expect(drag.node.parent).toBe(level.moveView);
  });

  // Slot 3 is never filled, so the level stays at one slot of two while the second card 1 is
  // tried.
  it("lets a showing slot take no second card", () => {
    const { level, body, clock } = arrange([
      { name: "1", x: 0, y: 0 },
      { name: "3", x: 300, y: 0 },
    ]);
    level.placeProp({ x: 0, y: 0 }, card(level, 1));
    runFor(clock, 0.2);
    const second = card(level, 1);
    level.placeProp({ x: 0, y: 0 }, second);
    runFor(clock, 0.2);
    expect(shown(body)).toEqual(["1"]);
    expect(second.node.parent).toBe(level.moveView);
    expect(level.completes).toEqual([1]);
  });
});

describe("a region level matches a drop by the collider of its number", () => {
  // The region: a 200 x 200 box on the scene centred at (300, 0), tag 7; card 1 maps to it.
  it.each([
    ["inside the region, far from the slot", { 1: 7 }, 1, { x: 380, y: 90 }, "1"],
    ["outside the region, on the slot itself", { 1: 7 }, 1, { x: 0, y: 0 }, null],
    ["a number without a mapping", { 1: 7 }, 2, { x: 300, y: 0 }, null],
    ["a tag without a collider", { 1: 9 }, 1, { x: 300, y: 0 }, null],
  ])("%s", (_what, map, n, at, filled) => {
    // The box covers x 200 to 400 and y -100 to 100. The drop at (380, 90) is inside it yet about
    // 390 from slot 1, far beyond the plain distance limit, while (0, 0) lies on the slot and
    // outside the box.
    const { level, body, clock } = arrange(
      [
        { name: "1", x: 0, y: 0 },
        { name: "2", x: -200, y: 0 },
      ],
      (g) => {
        g.type = ArrangeType.Region;
        g.propType = PropType.Box;
        // `Object.entries` turns the keys into strings; they go back to numbers because cards are
        // looked up by number.
        g.placeMap = new Map(Object.entries(map).map(([k, v]) => [Number(k), v]));
        const box = g.bodyView?.addComponent(BoxCollider);
        if (!box) throw new Error("no collider");
        box.tag = 7;
        box.offset = { x: 300, y: 0 };
        box.size = { width: 200, height: 200 };
      },
    );
    level.placeProp(at, card(level, n));
    runFor(clock, 0.2);
    expect(shown(body)).toEqual(filled ? [filled] : []);
  });
});

describe("a slot is claimed while its card flies onto it", () => {
  // Two cards of one number dropped on one slot within the 0.12 s flight (a second finger): the second
  // must not take the slot that is still hidden, or the count doubles and the win comes with a slot empty.
  it("turns a second card away from the slot in flight", () => {
    const { level, body, clock } = arrange([
      { name: "3", x: 0, y: 0 },
      { name: "03", x: 300, y: 0 },
    ]);
    // The spy still runs the real method, so the level behaves as usual while the calls are
    // counted.
    const complete = vi.spyOn(level, "complete");
    const a = card(level, 3);
    const b = card(level, 3);
    level.placeProp({ x: 0, y: 0 }, a);
    // The drop is 10 from the claimed slot and 290 from the free one, so the claim alone decides:
    // no other slot of the number is within reach.
    level.placeProp({ x: 10, y: 0 }, b);
    runFor(clock, 0.3);
    expect(shown(body)).toEqual(["3"]);
    expect(level.completes).toEqual([3]);
    expect(complete).not.toHaveBeenCalled();
    expect(b.node.parent).toBe(level.moveView);
    // The other slot of the number still takes it, and that wins, once.
    level.placeProp({ x: 300, y: 0 }, b);
    runFor(clock, 0.3);
    expect(shown(body)).toEqual(["3", "03"]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it("lays no loose card on a slot that a card is flying to", () => {
    const { level, clock } = arrange([
      { name: "3", x: 0, y: 0 },
      { name: "03", x: 300, y: 0 },
    ]);
    const a = card(level, 3);
    const b = card(level, 3);
    level.placeProp({ x: 0, y: 0 }, a);
    level.directComplete();
    // Read before the clock moves on: the help lays cards at once, without a flight. Slot "3" is
    // claimed by the first card, so the loose one goes to "03".
    expect(b.node.position).toEqual({ x: 300, y: 0 });
    // The card in flight keeps flying and lands.
    runFor(clock, 0.2);
    // One entry, from the card that landed; the card laid by the help has not been put down and
    // does not count.
    expect(level.completes).toEqual([3]);
  });
});

describe("the chaos deal", () => {
  // 53 is odd on purpose for the pairing: cards 0 to 51 make 26 pairs and card 52 comes alone as
  // pair 26. The slots repeat over seven columns, x -270 to 270.
  const many = Array.from({ length: 53 }, (_, i) => ({ name: String(i + 1), x: (i % 7) * 90 - 270, y: 600 - i * 20 }));

  it("deals 53 cards in pairs every 0.1 s from both sides, the last pair after 2.6 s, then the tool", () => {
    const { level, move, page, clock } = arrange(many);
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    level.startGame();
    const cards = [...move.children];
    expect(cards).toHaveLength(53);
    // Even places in the deal start on the right, odd ones on the left, so a card's index gives
    // its side.
    expect(cards.map((c) => c.x)).toEqual(cards.map((_, k) => (k % 2 === 0 ? DEAL_X : -DEAL_X)));
    expect(move.getComponent(Mask)?.enabled).toBe(true);
    // Pair p starts at 0.1 p s and lands 0.1 s later: pair 25 (cards 50, 51) at 2.5 s, the last card at 2.6 s.
    runFor(clock, 2.49, 0.01);
    // At 2.49 s pair 23 has landed, while pair 25 and the single last card still wait at their
    // starting points.
    expect([cards[46]?.x, cards[47]?.x, cards[50]?.x, cards[52]?.x]).toEqual([REST, -REST, DEAL_X, DEAL_X]);
    runFor(clock, 0.1, 0.01);
    expect([cards[48]?.x, cards[49]?.x, cards[52]?.x]).toEqual([REST, -REST, DEAL_X]);
    // At 2.59 s card 50 is on its way, so it has left `DEAL_X` without yet being at `REST`.
    expect(cards[50]?.x).toBeLessThan(DEAL_X);
    expect(page.initAbsorb).not.toHaveBeenCalled();
    runFor(clock, 0.02, 0.01);
    expect([cards[50]?.x, cards[51]?.x]).toEqual([REST, -REST]);
    expect(cards[52]?.x).toBeLessThan(DEAL_X);
    expect(page.initAbsorb).not.toHaveBeenCalled();
    runFor(clock, 0.1, 0.01);
    expect(cards[52]?.x).toBe(REST);
    // The tool waits for the last card, which starts at 2.6 s and rests at 2.7 s; the clock now
    // stands at 2.71 s.
    expect(page.initAbsorb).toHaveBeenCalledTimes(1);
    expect(page.initAbsorb).toHaveBeenCalledWith(move);
    expect(move.getComponent(Mask)?.enabled).toBe(false);
    // "place" with the left-hand card of each pair: cards 1, 3, ... 51.
    expect(sound.mock.calls.filter((c) => c[0] === "place")).toHaveLength(26);
  });

  it("sends four consecutive cards of a side down four different lanes", () => {
    const { level, move } = arrange(many);
    level.startGame();
    // Sorted, a side's four heights fall one in each lane.
    const inLanes = (ys: number[]): boolean => {
      // Sorts a copy with a numeric comparison, since the default order compares as text and would
      // misplace negative heights. A height of 0 is allowed in both middle lanes.
      const [a = 0, b = 0, c = 0, d = 0] = [...ys].sort((x, y) => x - y);
      return a >= -199 && a <= -100 && b >= -99 && b <= 0 && c >= 0 && c <= 99 && d >= 100 && d <= 199;
    };
    for (const side of [0, 1]) {
      const ys = move.children.filter((_, k) => k % 2 === side).map((c) => c.y);
      for (const y of ys) {
        expect(Number.isInteger(y)).toBe(true);
        expect(y).toBeGreaterThanOrEqual(-199);
        expect(y).toBeLessThanOrEqual(199);
      }
      // Takes full groups of four. The right side has 27 cards and the left 26, so the last three
      // and the last two are checked for range but not for lanes.
      for (let i = 0; i + 4 <= ys.length; i += 4)
        expect(inLanes(ys.slice(i, i + 4)), `side ${side}, cards ${i}..${i + 3}: ${ys.slice(i, i + 4)}`).toBe(true);
    }
  });

  it("deals once: a second start (a revive) only shows the tool again", () => {
    const { level, move, page, clock } = arrange(many.slice(0, 4));
    level.startGame();
    // Four cards are two pairs, the second landing at 0.2 s, so the deal is over well before the
    // second start.
    runFor(clock, 0.5);
    const before = move.children.map((c) => [c.x, c.y]);
    level.startGame();
    runFor(clock, 0.5);
    expect(move.children.map((c) => [c.x, c.y])).toEqual(before);
    expect(page.initAbsorb).toHaveBeenCalledTimes(2);
  });

  it("is cut short by the arrange help: cards laid on their slots, the tool shown by it, the mask left on", () => {
    const slots = [
      { name: "1", x: -200, y: 400 },
      { name: "2", x: 0, y: 400 },
      { name: "02", x: 200, y: 400 },
      { name: "3", x: 0, y: -400 },
    ];
    const { level, move, body, page, clock } = arrange(slots);
    level.startGame();
    // Stops halfway through the first pair's flight. The full second after the help would let a
    // deal that was still running move the cards off their slots or show the tool twice.
    runFor(clock, 0.05);
    level.directComplete();
    runFor(clock, 1);
    const laid = move.children.map((c) => {
      const d = c.getComponent(TouchDrag);
      return [d?.index, c.x, c.y, c.angle, c.zIndex];
    });
    // Sorted because either card 2 may lie on either slot of that number. Each row also shows the
    // tilt straightened to 0 and the card's number used as its `zIndex`.
    expect(laid.sort()).toEqual([
      [1, -200, 400, 0, 1],
      [2, 0, 400, 0, 2],
      [2, 200, 400, 0, 2],
      [3, 0, -400, 0, 3],
    ]);
    expect(page.initAbsorb).toHaveBeenCalledTimes(1);
    expect(move.getComponent(Mask)?.enabled).toBe(true);
    // Laid, not put down: each goes down at its next drop where it lies.
    expect(shown(body)).toEqual([]);
    // Loops over a copy, since cards leave `moveView` as they are put down and would shift the
    // list.
    for (const c of [...move.children]) {
      const d = c.getComponent(TouchDrag);
      if (d) level.placeProp(c.position, d);
    }
    runFor(clock, 0.2);
    expect(shown(body)).toEqual(["1", "2", "02", "3"]);
  });

  it("skips showing slots and leaves a card with no free slot where it is", () => {
    const { level, move, clock } = arrange([{ name: "1", x: 0, y: 300 }], (g) => {
      g.propType = PropType.Box;
    });
    level.placeProp({ x: 0, y: 300 }, card(level, 1));
    runFor(clock, 0.2);
    const spare = card(level, 1);
    // A point away from the slot, so a card left alone can be told from one that was laid.
    spare.node.setPosition(50, -50);
    level.directComplete();
    expect(spare.node.position).toEqual({ x: 50, y: -50 });
    expect(move.children).toHaveLength(1);
  });
});

describe("the box", () => {
  it("pops one card per tap, ignores taps while open, and hides after the last", () => {
    const { level, root, move, clock } = arrange(
      [
        { name: "1", x: 0, y: 300 },
        { name: "2", x: 100, y: 300 },
      ],
      (g) => {
        g.propType = PropType.Box;
      },
    );
    const box = root.getChildByName("body");
    if (!box) throw new Error("no body");
    level.boxNode = box.children[0] ?? null;
    level.onOpenBox();
    level.onOpenBox();
    expect(move.children).toHaveLength(1);
    runFor(clock, 0.35);
    level.onOpenBox();
    // The second card is the last, so the box hides with this tap, and the end of its opening 0.35
    // s later does not bring it back.
    expect(move.children).toHaveLength(2);
    expect(level.boxNode?.active).toBe(false);
    runFor(clock, 0.35);
    expect(level.boxNode?.active).toBe(false);
  });
});

describe("cards", () => {
  it("jump under the finger unless their number is special, and lie tilted 10..39 degrees", () => {
    const { level, clock } = arrange(
      [
        { name: "1", x: 0, y: 0 },
        { name: "2", x: 0, y: 0 },
      ],
      (g) => {
        g.specialList = [2];
      },
    );
    const a = card(level, 1);
    const b = card(level, 2);
    expect([a.dragMode, b.dragMode]).toEqual([DragMode.point, DragMode.distance]);
    expect(a.node.scale).toBe(1.2);
    // Outlasts the 0.2 s turn, so the node's angle has reached the card's tilt. The side is
    // random, hence the absolute values below.
    runFor(clock, 0.3);
    for (const d of [a, b]) {
      expect(Math.abs(d.node.angle)).toBeGreaterThanOrEqual(10);
      expect(Math.abs(d.node.angle)).toBeLessThan(40);
    }
    // A fresh tilt always goes to the other side.
    const before = a.angle;
    a.randomAngle();
    // Needs no clock: `angle` holds the tilt being turned to and changes at once, while the node
    // follows. From 25 the next is between -10 and -39.
    expect(Math.sign(a.angle)).toBe(-Math.sign(before));
  });
});
