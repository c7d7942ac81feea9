/*
 * Exercises the ring of items through its layout, its automatic turn and simulated touches. A
 * helper builds the ring and records each reported item; others send a whole touch or collect the
 * turn after each frame. Some tests set the list's turn and target directly to reach the crossing
 * at 0 without a touch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, Node } from "../../../../engine";
import { stage } from "../../../../test/stage";
import { CircleList } from "./CircleList";

/**
 * Added to an item's position to get the screen point that the touch input takes.
 */
const CX = 375;
const CY = 667;

/** A ring of n items of 40 x 40 on an ellipse of semi-axes 200 and 50 around the screen centre. */
function ring(n: number) {
  const { root, clock } = stage();
  const content = new Node("content");
  root.addChild(content);
  for (let i = 0; i < n; i++) {
    const item = new Node(`item${i}`);
    item.setContentSize(40, 40);
    content.addChild(item);
  }
  const list = root.addComponent(CircleList) as CircleList;
  list.content = content;
  // Content and axes must be set before init, which reads the children and lays them out at once.
  list.ellipseAxes = { x: 200, y: 50 };
  const selected: string[] = [];
  list.init((item) => selected.push(item.name));
  return { clock, list, content, items: content.children, selected };
}

/**
 * Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
 */
const r = (v: number) => Math.round(v * 1000) / 1000 + 0;
/** Press on the item, move it sideways by each step, and lift. */
function dragOn(item: Node, steps: number[]): void {
  // Read once, before the first move, because the ring's turn shifts the item while the finger
  // moves on its own path.
  let x = CX + item.x;
  const y = CY + item.y;
  engine.input.dispatch("start", 1, { x, y });
  for (const dx of steps) {
    x += dx;
    engine.input.dispatch("move", 1, { x, y });
  }
  engine.input.dispatch("end", 1, { x, y });
}

/** The turns of the ring frame by frame until it stops (or 200 frames). */
function turns(clock: ReturnType<typeof ring>["clock"], list: CircleList): number[] {
  const seen: number[] = [];
  // The cap of 200 frames ends the loop even if the ring never stops.
  for (let i = 0; i < 200 && list._scrolling; i++) {
    clock.step();
    seen.push(list.curDegree);
  }
  return seen;
}

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("CircleList", () => {
  it("spaces four items at 0, 90, 180 and 270 and starts with the first at the front, drawn on top", () => {
    const { list, items } = ring(4);
    expect(items.map((n) => list._itemDegreeMap.get(n))).toEqual([0, 90, 180, 270]);
    // With the ring at 270, the items stand at 270, 0, 90 and 180; the front is the lowest point,
    // y = -50.
    expect(items.map((n) => [r(n.x), r(n.y)])).toEqual([
      [0, -50],
      [200, 0],
      [0, 50],
      [-200, 0],
    ]);
    expect(Math.max(...items.map((n) => n.zIndex))).toBe(items[0].zIndex);
  });

  it("turns from 350 to 10 forwards through 0 and stops on the target", () => {
    const { clock, list } = ring(4);
    list.curDegree = 350;
    list._targetDegree = 10;
    list._scrolling = true;
    const seen = turns(clock, list);
    expect(seen.at(-1)).toBe(10);
    expect(list._scrolling).toBe(false);
    // The plain difference 10 - 350 = -340 becomes 20, so no frame may show an angle between 10
    // and 350.
    for (const d of seen) expect(d >= 350 || d <= 10).toBe(true);
  });

  it("a turn that crosses 0 to a target at 0 lands on it without running past", () => {
    const { clock, list } = ring(4);
    list.curDegree = 351;
    list._targetDegree = 0;
    list._scrolling = true;
    const seen = turns(clock, list);
    expect(seen.at(-1)).toBe(0);
    for (const d of seen) expect(d >= 351 || d === 0).toBe(true);
  });

  it("a tap on the second of four items heads for 180 and reports it", () => {
    const { clock, list, items, selected } = ring(4);
    dragOn(items[1], []);
    // The item's own angle is 90, and 270 - 90 = 180 brings it to the front.
    expect(list._targetDegree).toBe(180);
    expect(selected).toEqual(["item1"]);
    clock.run(120);
    expect(list.curDegree).toBe(180);
    expect([r(items[1].x), r(items[1].y)]).toEqual([0, -50]);
  });

  it("a slow drag whose steps all stay under 5 is a tap on the item where it began", () => {
    const { list, items, selected } = ring(4);
    // The item nearest the front would be item0, 2.4 away, so reporting item1 proves the tap rule
    // was used.
    dragOn(items[1], [3, 3, 3, 3]);
    expect(list.curDegree).toBeCloseTo(270 + 12 / 5, 10);
    expect(selected).toEqual(["item1"]);
    expect(list._maxDelta).toBe(0);
  });

  it("a drag turns the ring by a degree per 5 of travel and the item nearest the front, measured through 0, wins", () => {
    const { list, items, selected } = ring(2);
    // Item 0 will stand at 10 (100 from the front the way through 0), item 1 at 150 (120 away).
    list._itemDegreeMap.set(items[0], 10);
    list._itemDegreeMap.set(items[1], 150);
    // Set after the map, so the setter lays the items out at their new angles before dragOn reads
    // a position.
    list.curDegree = 358;
    // A step of 10 is no tap and turns the ring by 2, from 358 to 0. Item 0 then stands at 10: 270
    // - 10 = 260 exceeds 180, so its distance is taken as 10 + 90 = 100, less than 120.
    dragOn(items[0], [10]);
    expect(list.curDegree).toBe(0);
    expect(selected).toEqual(["item0"]);
    expect(list._targetDegree).toBe(260);
  });
});
