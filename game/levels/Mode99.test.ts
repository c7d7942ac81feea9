/*
 * Checks the one ordering rule of the sewing box: the needle is refused until the spool has landed
 * in its slot. The tests drop both cards in the wrong and the right order, compare the sounds, the
 * slots and the list of completed cards, and then solve the rest. The thread picture and the
 * completed list change at different moments, the first when the spool is accepted and the second
 * when it lands.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { looseCards, solveArrange } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { Mode99 } from "./Mode99";
import { cardOf, dropCard, enterLevel, slotOf, solveCards, soundLog } from "./ruleArrange.testkit";

const SPOOL = 3;
const NEEDLE = 4;

async function dealt(): Promise<{ p: Awaited<ReturnType<typeof enterLevel>>["p"]; level: Mode99 }> {
  const { p, level } = await enterLevel(99, Mode99);
  // Lets the deal finish, so that the cards are loose when a test starts.
  await p.g.run(80);
  return { p, level };
}

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("the sewing box", () => {
  it("refuses the needle until the spool is in, then takes it; the thread shows as the spool is accepted; won by touches", async () => {
    const { p, level } = await dealt();
    expect(level.totalSize).toBe(16);
    expect(looseCards(level)).toHaveLength(16);
    expect(looseCards(level).every((d) => d.dragMode === DragMode.point)).toBe(true);
    const thread = p.node("03qie");
    expect(thread.active).toBe(false);
    // Started after the deal, so the list holds just the sounds of the drops below.
    const sounds = soundLog();

    const needle = cardOf(level, NEEDLE);
    dropCard(p, needle, slotOf(level, NEEDLE));
    await p.g.run(10);
    expect(sounds).toEqual(["error"]);
    // The slot stays hidden, as it becomes active only once its card is in.
    expect(slotOf(level, NEEDLE).active).toBe(false);
    expect(level.completes).toEqual([]);
    // Still loose and still listening, where it was let go.
    expect(needle.node.parent).toBe(level.moveView);
    const place = slotOf(level, NEEDLE).position;
    // Rounded to three decimals, since the drag may leave tiny floating point differences.
    expect([needle.node.x, needle.node.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([place.x, place.y]);

    dropCard(p, cardOf(level, SPOOL), slotOf(level, SPOOL));
    // The thread shows straight at the drop, while the slot is still hidden until the spool
    // arrives a few steps later.
    expect(thread.active).toBe(true);
    expect(slotOf(level, SPOOL).active).toBe(false);
    await p.g.run(10);
    expect(slotOf(level, SPOOL).active).toBe(true);

    // The same drop again, now the spool is in.
    dropCard(p, needle, slotOf(level, NEEDLE));
    await p.g.run(10);
    expect(slotOf(level, NEEDLE).active).toBe(true);
    // The order of the list is the order of landing, and the refused first try left no entry.
    expect(level.completes).toEqual([SPOOL, NEEDLE]);
    expect(sounds).toEqual(["error", "correct", "correct"]);

    // Places the 14 cards that are left.
    await solveArrange(p);
    expect(level.completes).toHaveLength(16);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("a needle dropped while the spool is still flying in is refused too", async () => {
    const { p, level } = await dealt();
    dropCard(p, cardOf(level, SPOOL), slotOf(level, SPOOL));
    // Logged from after the spool's drop, so the error can come only from the needle.
    const sounds = soundLog();
    // A quick drag, let go before the spool lands.
    dropCard(p, cardOf(level, NEEDLE), slotOf(level, NEEDLE), 1);
    // The spool is accepted but still in flight, and that does not yet count for the needle.
    expect(level.completes).toEqual([]);
    expect(sounds).toEqual(["error"]);
    await p.g.run(10);
    // The spool's flight goes on undisturbed, and the refused needle is not taken in later by
    // itself.
    expect(level.completes).toEqual([SPOOL]);
    await solveCards(p, level, () => true);
    await p.untilWin();
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    // Each seed gives its own run of random touches, so the level is tried from two different
    // states.
    const { p } = await dealt();
    // Two rounds: a needle met before the spool is taken on the second.
    const solve = async (q: typeof p): Promise<void> => {
      await solveArrange(q);
      await solveArrange(q);
    };
    await monkey(p, { seed, actions: 120, solve });
  });
});
