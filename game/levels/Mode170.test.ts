/*
 * Plays the parcel station by drags and checks the shelving count, the drop tolerance, the
 * one-parcel display and the pause. Each test enters through enter170(), which also narrows the
 * level to Mode170 so its fields can be read. Parcels report to the level when let go, so the
 * results show in showNumber, isShowNumber and the label.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { displayLabel, Mode170, PARCELS } from "./Mode170";
import { labelOf, parcels, solve170 } from "./Mode170.testkit";
import { centre } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter170(): Promise<{ p: Player; level: Mode170 }> {
  const p = await Player.boot();
  const level = await p.enter(170);
  if (!(level instanceof Mode170)) throw new Error("level 170 is not the parcel station");
  await p.g.run(10);
  return { p, level };
}

describe("the parcel station", () => {
  it("every parcel weighed, then shelved where the display says, by touches: the win", async () => {
    const { p, level } = await enter170();
    expect(parcels(level).length).toBe(PARCELS);
    await solve170(p, level);
    expect(level.showNumber).toBe(PARCELS);
    expect((await p.untilWin(600)).node.name).toBe("DlgSettlement");
  });

  // The tolerance is 50 on each axis separately and includes the limit: (-50, -50) still lands
  // although it is about 70.7 px away in a straight line, while 50.1 on one axis alone misses.
  it.each([
    [50, 50, true],
    [50.1, 0, false],
    [0, 50.1, false],
    [-50, -50, true],
  ])("a parcel dropped %d, %d px from its spot is shelved: %s", async (dx, dy, shelved) => {
    const { p, level } = await enter170();
    const m = parcels(level)[0];
    if (!m?.movePos) throw new Error("no parcel");
    const spot = m.movePos;
    // The offset is added in the parent's own space, where near() compares positions, and only
    // then turned into the world point that the drag takes.
    const world = spot.parent?.convertToWorldSpaceAR({ x: spot.x + dx, y: spot.y + dy }) ?? { x: 0, y: 0 };
    // The finger's last move lands the parcel exactly there.
    p.drag(m.node, world, 12);
    expect(level.showNumber).toBe(shelved ? 1 : 0);
  });

  it("the display: one parcel at a time; the label is cleared only by the parcel on it", async () => {
    const { p, level } = await enter170();
    const [a, b] = parcels(level);
    const display = level.display;
    if (!a?.movePos || !b || !display) throw new Error("no parcels");
    p.drag(a.node, centre(display));
    expect([labelOf(level), level.isShowNumber, a.isIn]).toEqual([displayLabel(a.node.name), true, true]);
    // The second parcel finds isShowNumber already set, so it is not weighed: it stays where it
    // was let go, with isIn false and the label untouched.
    const bAt = { x: b.node.x, y: b.node.y };
    p.drag(b.node, centre(display));
    expect([labelOf(level), b.isIn]).toEqual([displayLabel(a.node.name), false]);
    expect({ x: b.node.x, y: b.node.y }).not.toEqual(bAt);
    // Off the display again: the label stays the first parcel's.
    p.drag(b.node, { x: centre(display).x - 200, y: centre(display).y - 160 });
    // Leaving the display clears the label only for a parcel whose isIn is set, and b never had
    // it.
    expect([labelOf(level), level.isShowNumber]).toEqual([displayLabel(a.node.name), true]);
    // Shelving straight from the display first empties the label and frees the display, then
    // counts the parcel.
    p.drag(a.node, centre(a.movePos));
    expect([labelOf(level), level.isShowNumber, level.showNumber]).toEqual(["", false, 1]);
  });

  it("a parcel dragged while paused stays put and changes nothing", async () => {
    const { p, level } = await enter170();
    const m = parcels(level)[0];
    if (!m?.movePos) throw new Error("no parcel");
    const at = { x: m.node.x, y: m.node.y };
    // The pause is seen at touch start: the parcel is never held, so the moves and the release
    // that follow return at once.
    GameMgr.inst.isStop = true;
    p.drag(m.node, centre(m.movePos));
    GameMgr.inst.isStop = false;
    expect([{ x: m.node.x, y: m.node.y }, level.showNumber]).toEqual([at, 0]);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter170();
    await monkey(p, { seed, actions: 100, solve: (q) => solve170(q, level) });
  });
});
