import { afterEach, describe, expect, it, vi } from "vitest";
import { Mask, type Node } from "../../engine";
import { looseCards, screenOf, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { layoutProblems } from "../../test/layout";
import { monkey } from "../../test/monkey";
import type { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { BOX_STEP, DEAL_X, DOOR_STEP, EXTRA_CARD, EXTRA_PLACE, EXTRA_WIN_DELAY, Mode85 } from "./Mode85";
import { cardOf, dropCard, enterLevel, frames, isWon, slotOf } from "./ruleArrange.testkit";

const TOOLS = 25;

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

function stepNode(level: Mode85, index: number): Node {
  const node = level.opMap.get(index)?.node;
  if (!node) throw new Error(`no step ${index}`);
  return node;
}

/** Swipe the van's door open. */
async function openDoor(p: Player, level: Mode85): Promise<void> {
  const door = stepNode(level, DOOR_STEP);
  const at = screenOf(door);
  p.drag(at, { x: at.x + 120, y: at.y });
  await p.g.run(frames(0.5));
}

/** Tap the toolbox on the roof; it comes down and the tools fly out. */
async function takeBoxDown(p: Player, level: Mode85): Promise<void> {
  p.tap(stepNode(level, BOX_STEP));
  await p.g.run(frames(1) + frames(0.1 * 13 + 0.1) + 2);
}

/** Tidy every tool by touches, the key moved out of the way first (it lies on top of its side's pile). */
async function tidyTools(p: Player, level: Mode85): Promise<void> {
  const key = looseCards(level).find((d) => d.index === EXTRA_CARD);
  if (key) dropCard(p, key, { x: 375, y: 667 - 580 });
  await solveArrange(p);
}

/** Into the level with the van parked. */
async function parked(): Promise<{ p: Player; level: Mode85 }> {
  const { p, level } = await enterLevel(85, Mode85);
  await p.g.run(frames(1));
  return { p, level };
}

/** Open the hint dialog through the page's button; whether it offers the arranging. */
async function hintOffersArranging(p: Player): Promise<boolean> {
  p.tap(p.pageNode("side/tip"));
  const d = await p.untilDialog("DlgTips");
  // Its opening.
  await p.g.run(30);
  return !!d?.node.getChildByPath("view/arrange")?.active;
}

describe("the toolbox", () => {
  it("the van drives in with nothing dealt; swipe the door, tap the box, tidy the tools, hang the key: won", async () => {
    const { p, level } = await enterLevel(85, Mode85);
    const car = level.car;
    if (!car || !level.bodyView || !level.moveView) throw new Error("no van");
    // Just beyond the right edge.
    expect(car.x - car.width / 2).toBe(level.node.width / 2);
    expect(GameMgr.inst.isArrange).toBe(false);
    await p.g.run(frames(1));
    expect(car.x).toBe(0);
    expect(level.bodyView.active).toBe(false);
    expect(level.moveView.children).toHaveLength(0);

    await openDoor(p, level);
    expect(stepNode(level, DOOR_STEP).x).toBe(180);
    expect(level.moveView.children).toHaveLength(0);

    const box = stepNode(level, BOX_STEP);
    p.tap(box);
    await p.g.run(frames(1));
    expect([box.scale, box.x, box.y]).toEqual([2, 0, -500]);
    // The deal from the middle: the case opens at once, the tools (and the key, last) grow out of the middle.
    expect(level.bodyView.active).toBe(true);
    expect(level.moveView.getComponent(Mask)?.enabled).toBe(true);
    const cards = looseCards(level);
    expect(cards.map((d) => d.index).sort((a, b) => a - b)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    expect(level.propList.at(-1)).toBe(EXTRA_CARD);
    await p.g.run(frames(0.1 * 13 + 0.1));
    expect(cards.every((d) => d.node.scale === 1 && Math.abs(d.node.x) === DEAL_X)).toBe(true);
    expect(box.active).toBe(false);
    // Dealt only once the player opened the car: the layout check over every bundle sees it before.
    const page = p.page;
    if (!page) throw new Error("no level page");
    expect(layoutProblems(level, page)).toEqual([]);
    expect(level.moveView.getComponent(Mask)?.enabled).toBe(false);
    expect(GameMgr.inst.isArrange).toBe(true);

    await tidyTools(p, level);
    expect(level.completes).toHaveLength(TOOLS);
    expect(level.isover).toBe(true);
    await p.g.run(frames(2));
    expect(isWon(p)).toBe(false);

    const key = cardOf(level, EXTRA_CARD);
    dropCard(p, key, slotOf(level, EXTRA_PLACE));
    expect(key.node.active).toBe(false);
    expect(p.node("anim").active).toBe(true);
    await p.g.run(frames(EXTRA_WIN_DELAY - 0.2));
    expect(isWon(p)).toBe(false);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("the key goes on the hook only once every tool is in, and only close to it", async () => {
    const { p, level } = await parked();
    await takeBoxDown(p, level);
    const key = cardOf(level, EXTRA_CARD);
    const hook = slotOf(level, EXTRA_PLACE);
    // Before the last tool, right on the hook: nothing.
    dropCard(p, key, hook);
    await p.g.run(10);
    expect(key.node.active).toBe(true);
    expect(p.node("anim").active).toBe(false);
    await tidyTools(p, level);
    expect(level.isover).toBe(true);
    // Every tool in, but 90 away from the hook: still nothing.
    const at = screenOf(hook);
    dropCard(p, key, { x: at.x + 90, y: at.y });
    await p.g.run(10);
    expect(key.node.active).toBe(true);
    dropCard(p, key, hook);
    expect(key.node.active).toBe(false);
    await p.untilWin();
  });

  it("the box deals with the door still shut, and no second start deals again", async () => {
    const { p, level } = await parked();
    await takeBoxDown(p, level);
    expect(stepNode(level, DOOR_STEP).x).not.toBe(180);
    expect(looseCards(level)).toHaveLength(TOOLS + 1);
    level.startGame();
    await p.g.run(10);
    expect(looseCards(level)).toHaveLength(TOOLS + 1);
    await tidyTools(p, level);
    dropCard(p, cardOf(level, EXTRA_CARD), slotOf(level, EXTRA_PLACE));
    await p.untilWin();
  });

  it("the hint offers arranging only once the tools are out; it lays every tool and leaves the key", async () => {
    const { p, level } = await parked();
    expect(await hintOffersArranging(p)).toBe(false);
    p.layer.closeDialogs();
    GameMgr.inst.continueGame();
    await takeBoxDown(p, level);
    const key = cardOf(level, EXTRA_CARD);
    const keyAt = { ...key.node.position };
    expect(await hintOffersArranging(p)).toBe(true);
    const dlg = p.dialog("DlgTips");
    const arrange = dlg?.node.getChildByPath("view/arrange");
    if (!arrange) throw new Error("no arrange button");
    p.tap(arrange);
    await p.g.run(30);
    expect(p.dialog("DlgTips")).toBeNull();
    expect(key.node.position).toEqual(keyAt);
    for (const d of looseCards(level).filter((c) => c.index !== EXTRA_CARD))
      expect(d.node.position, `card ${d.index}`).toEqual(slotOf(level, d.index).position);
  });

  it.each([1, 2])("survives the monkey (seed %i), from the van parked, and is still won", async (seed) => {
    const { p, level } = await parked();
    const solve = async (q: Player): Promise<void> => {
      // The toolbox may still be on the roof, or its tools still flying out.
      if (level.moveView?.children.length === 0) await takeBoxDown(q, level);
      else await q.g.run(frames(2.5));
      await tidyTools(q, level);
      const key = looseCards(level).find((d) => d.index === EXTRA_CARD);
      if (key) dropCard(q, key, slotOf(level, EXTRA_PLACE));
    };
    await monkey(p, { seed, actions: 120, solve });
  });
});
