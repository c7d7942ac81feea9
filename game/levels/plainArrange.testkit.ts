/** The solver of the plain tidy-up levels: deal, drag each card home through touches, win. */
import { afterEach, expect, it, vi } from "vitest";
import { dragCardTo, looseCards, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { GameMgr } from "../manager/GameMgr";
import type { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/**
 * What one level must live up to: its root is an instance of cls, its card numbers run from 1
 * without gaps, and timed is the value expected of openTimer, playBgm and playSysBgm alike. With
 * cards set to 3, propMap must hold exactly the keys 1, 2 and 3.
 */
export interface PlainLevel {
  id: number;
  cls: typeof ArrangeGame;
  /** Cards 1 to this. */
  cards: number;
  /** The prefab turns the countdown and the shared music on. */
  timed: boolean;
  /** Every card follows the finger's movement; otherwise every card jumps under the finger. */
  offset: boolean;
}

/** Enter the level and wait for the deal to end. */
export async function enterDealt(lv: PlainLevel): Promise<{ p: Player; level: ArrangeGame }> {
  const p = await Player.boot();
  const level = await p.enter(lv.id);
  if (!(level instanceof lv.cls)) throw new Error(`level ${lv.id} is not its own class`);
  // The wait grows with the deal: 30 cards get 20 + 120 = 140 frames. The tests read looseCards
  // right after this, so a shorter wait could catch the pile half dealt.
  await p.g.run(20 + lv.cards * 4);
  return { p, level };
}

/**
 * Registers a hook and tests instead of running them, so call it while Vitest collects a file, at
 * the top level or inside a describe.
 */
export function solvesPlainArrange(lv: PlainLevel): void {
  afterEach(() => {
    resetGame();
    vi.restoreAllMocks();
  });

  it("deals one card per number, each with its way of following the finger, and is won by dragging each home", async () => {
    const { p, level } = await enterDealt(lv);
    expect([level.openTimer, level.playBgm, level.playSysBgm]).toEqual([lv.timed, lv.timed, lv.timed]);
    expect(level.totalSize).toBe(lv.cards);
    // The comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...level.propMap.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: lv.cards }, (_, i) => i + 1));
    expect(GameMgr.inst.isArrange).toBe(true);
    const cards = looseCards(level);
    expect(cards).toHaveLength(lv.cards);
    const mode = lv.offset ? DragMode.distance : DragMode.point;
    // Collects the numbers of cards in the wrong mode, so a failure names them instead of just
    // saying false.
    expect(cards.filter((d) => d.dragMode !== mode).map((d) => d.index)).toEqual([]);
    await solveArrange(p);
    expect([...level.completes].sort((a, b) => a - b)).toEqual(Array.from({ length: lv.cards }, (_, i) => i + 1));
    for (const slots of level.propMap.values()) expect(slots.every((s) => s.active)).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("a card dropped on a slot of another number stays loose, and the level is still won", async () => {
    const { p, level } = await enterDealt(lv);
    const [first] = looseCards(level);
    // Card 1 is sent to a slot of number 2, any other card to a slot of number 1, so the level
    // needs at least two numbers.
    const wrong = first && level.propMap.get(first.index === 1 ? 2 : 1)?.[0];
    if (!first || !wrong) throw new Error("nothing dealt");
    expect(first.node.parent).toBe(level.moveView);
    const at = wrong.parent?.convertToWorldSpaceAR(wrong.position) ?? wrong.position;
    // The drag has to take place; otherwise the empty completes below would pass without a drop
    // having been tried.
    expect(dragCardTo(p, first, at)).toBe(true);
    await p.g.run(10);
    expect(level.completes).toEqual([]);
    expect(first.node.parent).toBe(level.moveView);
    await solveArrange(p);
    expect(level.completes).toHaveLength(lv.cards);
    await p.untilWin();
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p } = await enterDealt(lv);
    await monkey(p, { seed, actions: 120, solve: solveArrange });
  });
}
