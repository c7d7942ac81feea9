/*
 * Plays levels 201 and 204 through touches, bringing a character and a card into view and pulling
 * one onto the other. The helper give makes a single delivery, right or wrong, and solveRoles
 * repeats it until itemMap is empty, which serves both the plain win and the monkey runs. Further
 * tests cover the hearts and the revive, the two interchangeable cards of PAIR in 201, and the
 * line numbering and hint choice of 204. Levels and GameMgr are shared state, so a reset follows
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { bringIntoView, pullCardTo, screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { type mode201, PAIR } from "./mode201";
import { line204, type mode204 } from "./mode204";
import type { RoleJigsawGame } from "./roleJigsaw";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The cast is unchecked: the caller must name the type that belongs to the id.
 */
async function enter<T extends RoleJigsawGame>(id: number): Promise<{ p: Player; level: T }> {
  const p = await Player.boot();
  const level = (await p.enter(id)) as T;
  await p.g.run(10);
  return { p, level };
}

/** Give card n to a character: both brought into view, the card pulled onto the character. */
async function give(p: Player, level: RoleJigsawGame, n: number, role = n): Promise<void> {
  const card = level.itemMap.get(n);
  const who = level.roleMap.get(role);
  const scene = level.bodyContent?.parent;
  const strip = level.selectContent?.parent;
  if (!card || !who || !scene || !strip) throw new Error(`card ${n} cannot go to ${role}`);
  // The scene is moved before the strip, and both screen points are read after the scrolling,
  // since a point taken earlier would be stale.
  await bringIntoView(p, scene, who, 90);
  // One pass may not bring a distant card far enough, so the strip is moved again until the card's
  // x stops changing, at most 8 times.
  for (let i = 0; i < 8; i++) {
    const before = screenOf(card.node).x;
    await bringIntoView(p, strip, card.node, 70);
    if (screenOf(card.node).x === before) break;
  }
  pullCardTo(p, card, screenOf(who));
  // Gives the landing flight time to reach its callback, where the card leaves itemMap and the
  // character receives it; callers check both right after.
  await p.g.run(20);
}

async function solveRoles(p: Player): Promise<void> {
  const level = p.level as RoleJigsawGame;
  // The guard ends the loop after 60 deliveries, so a card that keeps being refused fails the test
  // instead of hanging it.
  for (let guard = 0; level.itemMap.size > 0 && guard < 60; guard++) {
    const strip = level.selectContent?.parent?.getBoundingBoxToWorld();
    const cards = [...level.itemMap.values()].sort((a, b) => screenOf(a.node).x - screenOf(b.node).x);
    // Prefers the leftmost card more than 70 right of the strip's edge. With the edge at 0 and
    // cards at 40, 130 and 220 it takes 130; if none qualifies, the leftmost card is used.
    const card = cards.find((c) => strip && screenOf(c.node).x > strip.x + 70) ?? cards[0];
    if (!card) break;
    let role = card.index;
    // Either card of the pair fits either character, but one whose prop already shows takes no
    // second, so the card goes to the other.
    if (PAIR.includes(card.index) && level.roleMap.get(role)?.getChildByName("prop")?.active) {
      role = role === PAIR[0] ? PAIR[1] : PAIR[0];
    }
    await give(p, level, card.index, role);
  }
}

describe.each([201, 204])("level %i: props or portraits to roles", (id) => {
  it("is won by giving every card to its character, after the last line", async () => {
    const { p, level } = await enter(id);
    expect(level.hp).toBe(3);
    await solveRoles(p);
    // The clock is held when the last card lands, before the win, which may still wait for the
    // spoken line.
    expect(GameMgr.inst.isStopTime).toBe(true);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("takes a heart for a card given to the wrong character, blocks at the last and refills on a revive", async () => {
    const { p, level } = await enter(id);
    // Cards and characters of the pair are left out, because a swap between them counts as a hit
    // and would cost no heart.
    const [a] = [...level.itemMap.keys()].filter((n) => !PAIR.includes(n));
    const wrong = [...level.roleMap.keys()].find((k) => k !== a && !PAIR.includes(k)) ?? 0;
    if (a === undefined) throw new Error("no card");
    for (let i = 0; i < 3; i++) await give(p, level, a, wrong);
    expect([level.hp, level.block?.active]).toEqual([0, true]);
    // 70 frames are a little over the one second of LOSS_DELAY that passes before the revive
    // dialog.
    await p.g.run(70);
    expect(p.dialog("DlgRevive")).toBeTruthy();
    const clock = GameMgr.inst.countDown;
    GameMgr.inst.revive();
    expect([level.hp, level.block?.active, GameMgr.inst.countDown]).toEqual([3, false, clock]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter(id);
    await monkey(p, { seed: id, actions: 50, solve: solveRoles });
  });
});

describe("道具送角色", () => {
  it("lets a balloon of the pair go to either clown, the second then only to the other", async () => {
    const { p, level } = await enter<mode201>(201);
    const [a, b] = PAIR;
    await give(p, level, b, a);
    expect(level.roleMap.get(a)?.getChildByName("prop")?.active).toBe(true);
    expect(level.lastIndex).toBe(a);
    const hp = level.hp;
    // Character a already holds balloon b, so its own balloon is now a miss: a heart goes and the
    // card stays in itemMap for the next try.
    await give(p, level, a, a);
    expect([level.hp, level.itemMap.has(a)]).toEqual([hp - 1, true]);
    await give(p, level, a, b);
    expect(level.roleMap.get(b)?.getChildByName("prop")?.active).toBe(true);
  });
});

describe("角色领道具", () => {
  it("says nothing for portrait 21 and shifts the later lines by one", () => {
    expect([line204(1), line204(20), line204(21), line204(22), line204(25)]).toEqual([
      "tc1",
      "tc20",
      null,
      "tc21",
      "tc24",
    ]);
  });

  it("never rings the same character for two hints in a row while two or more cards are left", async () => {
    const { level } = await enter<mode204>(204);
    // 0 stands for no hint, so the first round also proves that a card was chosen.
    let last = 0;
    for (let i = 0; i < 12; i++) {
      level.showTip();
      expect(level.tipIndex).not.toBe(last);
      last = level.tipIndex;
    }
  });
});
