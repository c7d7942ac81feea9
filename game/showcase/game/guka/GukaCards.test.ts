/*
 * Checks the sticker carousel in two layers: the pure page arithmetic from tables, then real turns
 * on a small stage with a hand-driven clock. The turning cases build cards with one sticker each,
 * start a turn, and look at the state both before and after time passes. That split matters
 * because the page number changes at once, while positions, visibility and sticker listening
 * settle only when the turn ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine, Node } from "../../../../engine";
import { runFor, stage } from "../../../../test/stage";
import { EventState } from "../../../common/const/Enum";
import { GukaCard } from "./GukaCard";
import { GukaCards, sidePages, turnPages, wrapPage } from "./GukaCards";
import { GukaPaster } from "./GukaPaster";

describe("the carousel's page maths", () => {
  // Negative pages need the second modulo, as % keeps the sign: for -1 of 5, -2 % 5 is -2, plus 5
  // is 3, so page 4.
  it.each([
    // page, count, wrapped
    [0, 4, 4],
    [1, 4, 1],
    [4, 4, 4],
    [5, 4, 1],
    [-1, 5, 4],
    [6, 5, 1],
  ])("page %i of %i wraps to %i", (p, count, want) => {
    expect(wrapPage(p, count)).toBe(want);
  });

  it.each([
    { current: 1, count: 4, prev: 4, next: 2 },
    { current: 4, count: 4, prev: 3, next: 1 },
    { current: 5, count: 5, prev: 4, next: 1 },
  ])("page $current of $count sits between $prev and $next", ({ current, count, prev, next }) => {
    expect(sidePages(current, count)).toEqual({ prev, next });
  });

  // Right from 1 of 4 makes 2 current between 1 and 3; the card leaving is the one before the new
  // prev, page 0, which wraps to 4.
  it.each([
    {
      what: "right from 1 of 4",
      from: 1,
      step: 1,
      count: 4,
      want: { prev: 1, current: 2, next: 3, entering: 3, leaving: 4 },
    },
    {
      what: "left from 1 of 4",
      from: 1,
      step: -1,
      count: 4,
      want: { prev: 3, current: 4, next: 1, entering: 3, leaving: 2 },
    },
    {
      what: "right from the egg page 5 of 5",
      from: 5,
      step: 1,
      count: 5,
      want: { prev: 5, current: 1, next: 2, entering: 2, leaving: 4 },
    },
    // Three cards or fewer: the card that leaves is the one that comes in at the other side.
    {
      what: "right from 1 of 3",
      from: 1,
      step: 1,
      count: 3,
      want: { prev: 1, current: 2, next: 3, entering: 3, leaving: 3 },
    },
    {
      what: "left from 1 of 3",
      from: 1,
      step: -1,
      count: 3,
      want: { prev: 2, current: 3, next: 1, entering: 2, leaving: 2 },
    },
  ] as const)("a turn $what", ({ from, step, count, want }) => {
    expect(turnPages(from, step, count)).toEqual(want);
  });
});

/** A carousel of n cards of 200 x 200, each with one sticker "s1". */
function carousel(n: number) {
  const { root, clock } = stage();
  const view = new Node("cards");
  root.addChild(view);
  const cards: GukaCard[] = [];
  for (let i = 1; i <= n; i++) {
    const c = new Node(`card${i}`);
    c.setContentSize(200, 200);
    const s = new Node("s1");
    s.setContentSize(64, 64);
    s.addComponent(GukaPaster);
    c.addChild(s);
    view.addChild(c);
    cards.push(c.addComponent(GukaCard) as GukaCard);
  }
  const list = view.addComponent(GukaCards) as GukaCards;
  list.cardList = cards;
  // Needs cardList filled first: onLoad numbers the cards from it and lays out page 1, and with no
  // cards it would lay out nothing.
  list.onLoad();
  const turns: number[] = [];
  list.switchPage = (page) => void turns.push(page);
  return { clock, list, view, cards, turns };
}

describe("the carousel turning", () => {
  afterEach(() => {
    engine.scene = null;
  });

  it("a turn asked for while one runs is ignored; after it the new middle card's stickers listen", () => {
    const { clock, list, cards, turns } = carousel(4);
    // The first call sets the playing flag synchronously, so the next two return before touching
    // the page or the hook.
    list.onRightPage();
    list.onRightPage();
    list.onLeftPage();
    expect([list.pageIndex, turns]).toEqual([2, [2]]);
    expect(cards[1].pasterMap.get(1)?.isOnEvent).not.toBe(EventState.on);
    // Long enough for both the 0.2 s tweens and the 0.21 s timer that clears the flag and lets the
    // middle card listen.
    runFor(clock, 0.25);
    expect(list.playing).toBe(false);
    expect(cards[1].pasterMap.get(1)?.isOnEvent).toBe(EventState.on);
    expect(cards[0].pasterMap.get(1)?.isOnEvent).not.toBe(EventState.on);
    // Card 4 was the left neighbour of page 1; it shrinks to 0.9 * 0.9 = 0.81 in the middle and is
    // then hidden.
    expect(cards.map((c) => [c.node.active, Math.round(c.node.x), c.node.scale])).toEqual([
      [true, -120, 0.9],
      [true, 0, 1],
      [true, 120, 0.9],
      [false, 0, 0.81],
    ]);
  });

  it("with three cards, a copy of the card that goes round leaves while the card itself comes in from the middle", () => {
    const { clock, list, view, cards } = carousel(3);
    list.onRightPage();
    // The copy and the card, both small in the middle, the copy behind.
    const copies = view.children.filter((c) => c.name === "card3" && c !== cards[2].node);
    expect(copies.length).toBe(1);
    // Card 3 stood at the left; the turn moves it to the middle at once, and its tween to x 120
    // starts from there.
    expect([cards[2].node.x, cards[2].node.scale]).toEqual([0, 0.9 * 0.9]);
    runFor(clock, 0.25);
    // The copy is destroyed just after its tween ends, leaving the real card alone under that
    // name.
    expect(view.children.filter((c) => c.name === "card3").length).toBe(1);
    expect([Math.round(cards[2].node.x), cards[2].node.scale, list.pageIndex]).toEqual([120, 0.9, 2]);
  });
});
