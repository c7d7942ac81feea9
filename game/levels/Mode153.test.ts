/*
 * Plays the label level mostly through touches: the name and scroll helpers first, then the deal,
 * tile lifting, wrong drops, the hint, the spoken finish and random play. Tests that need the
 * level boot a fresh player through enter, and afterEach resets the game so nothing carries over.
 * They read the level's own maps to pick tiles and slots, since the deal is shuffled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { moveFinger, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { type Mode153, slotOf, snapFraction } from "./Mode153";
import { GIVE_UP, Mode153Item, PULL } from "./mode153/Mode153Item";
import { freeSlot, placeLabel, pullTile, solveLabels } from "./mode153/solve.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode153 }> {
  const p = await Player.boot();
  const level = (await p.enter(153)) as Mode153;
  await p.g.run(5);
  return { p, level };
}

/**
 * The per-label sets joined into one list; a placed tile is no longer in it.
 */
const tiles = (level: Mode153) => [...level.itemMap.values()].flatMap((s) => [...s]);

describe("标签归位", () => {
  // The zero case matches the pattern yet is refused, as numbers start at 1.
  it.each([
    ["3_12", { topic: 3, label: 12 }],
    ["20_25", { topic: 20, label: 25 }],
    ["0_3", null],
    ["ph0", null],
    ["1_x", null],
  ])("reads slot name %s", (name, want) => expect(slotOf(name)).toEqual(want));

  it.each([
    [0.96, 1],
    [0.04, 0],
    [0.5, 0.5],
  ])("snaps a scroll fraction %f to %f", (f, want) => expect(snapFraction(f)).toBe(want));

  // Sixteen cards with one label, three with two and one with three make 25.
  it("deals one tile per slot: 20 cards, 25 labels, cards 1, 6 and 8 with two and card 20 with three", async () => {
    const { level } = await enter();
    expect(level.topicMap.size).toBe(20);
    expect(tiles(level).length).toBe(25);
    const sizes = [...level.topicMap].filter(([, l]) => l.length > 1).map(([t, l]) => [t, l.length]);
    expect(sizes).toEqual([
      [1, 2],
      [6, 2],
      [8, 2],
      [20, 3],
    ]);
  });

  it("lifts a tile after 90 across the list, but a touch that went 200 along first only scrolls", async () => {
    const { p, level } = await enter();
    const tile = tiles(level)[1];
    const item = tile?.getComponent(Mode153Item);
    if (!tile || !item) throw new Error("no tile");
    const a = screenOf(tile);
    engine.input.dispatch("start", 1, a);
    p.g.step();
    // Travel along the list uses up the touch, so even the full pull that follows must not lift
    // the tile.
    moveFinger(p, a, { x: a.x + GIVE_UP, y: a.y });
    moveFinger(p, { x: a.x + GIVE_UP, y: a.y }, { x: a.x + GIVE_UP, y: a.y + PULL + 40 });
    expect([item.isMove, item.moveNode?.active]).toEqual([false, false]);
    engine.input.dispatch("end", 1, { x: a.x, y: a.y + 200 });
    p.g.step();
    await p.g.run(30);
    const b = screenOf(tile);
    engine.input.dispatch("start", 1, b);
    p.g.step();
    // A fresh touch going straight across by exactly PULL does lift it.
    moveFinger(p, b, { x: b.x, y: b.y + PULL });
    expect(item.isMove).toBe(true);
    expect(level.selectScroll?.enabled).toBe(false);
    engine.input.dispatch("end", 1, { x: b.x, y: b.y + PULL });
    p.g.step();
    expect(level.selectScroll?.enabled).toBe(true);
  });

  it("refuses a tile on another label's slot and costs an error; five lose with a revive that refills", async () => {
    const { p, level } = await enter();
    const all = tiles(level);
    const tile = all[0];
    const item = tile?.getComponent(Mode153Item);
    // Any label other than the tile's own serves as the wrong target.
    const other = (level.placeMap.get(item?.index === 1 ? 2 : 1) ?? [])[0];
    if (!tile || !item || !other) throw new Error("no tiles");
    // The web build allows 999; a phone build five.
    expect(level.errNums).toBe(999);
    // Both are set: errNums is spent by the drops, and errInitNums is the amount the revive should
    // bring back.
    level.errInitNums = 5;
    level.errNums = 5;
    for (let i = 0; i < 5; i++) {
      await p.g.run(40);
      pullTile(p, tile, screenOf(other));
    }
    expect(level.errNums).toBe(0);
    // The refused drop leaves the slot hidden, so it still counts as empty.
    expect(other.active).toBe(false);
    expect(await p.untilDialog("DlgRevive", 300)).toBeTruthy();
    const clock = GameMgr.inst.countDown;
    level.revive();
    expect(level.errNums).toBe(5);
    expect(GameMgr.inst.countDown).toBe(clock + 1);
  });

  it("a hint shows the first missing slot blinking and it still takes its tile", async () => {
    const { p, level } = await enter();
    level.showTip();
    await p.g.run(30);
    // No label is placed yet, so the first missing one is card 1's first entry.
    const slot = level.placeMap.get(level.topicMap.get(1)?.[0] ?? 0)?.[0];
    expect(level.tipName).toBe(slot?.name);
    expect([slot?.active, level.redCircle?.active]).toEqual([true, true]);
    const label = slotOf(slot?.name ?? "")?.label ?? 0;
    const tile = [...(level.itemMap.get(label) ?? [])][0];
    if (!tile || !slot) throw new Error("no tile");
    expect(freeSlot(level, label)).toBe(slot);
    await placeLabel(p, level, tile);
    // Placing the tile must end the blink at full opacity, not at whatever fade it had reached.
    expect([level.tipName, level.redCircle?.active, slot.opacity]).toEqual(["", false, 255]);
  });

  it("speaks each finished card, a new line cutting the old, and wins when the last line ends with the clock held", async () => {
    const { p, level } = await enter();
    await solveLabels(p);
    expect(level.completeSize).toBe(20);
    // The last card is done but its line still plays, so the clock stands while the win is
    // pending.
    expect(GameMgr.inst.isStopTime).toBe(true);
    expect(level.dialog?.active).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 153, actions: 60, solve: solveLabels });
  });
});
