/*
 * Checks a flip card's tap timing and its turned-over pose on cards taken from the strip of a
 * running level 135. Each test enters the level itself, and the cleanup afterwards resets the game
 * and restores mocks. The timing tests go through screen taps, while the pose test calls the
 * card's methods directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenOf } from "../../test/fixtures/Mode9101/solve";
import { resetGame } from "../../test/reset";
import { enterJigsaw, stripCards } from "./foodJigsaw.testkit";
import { Mode107Item } from "./Mode107Item";
import { Mode135 } from "./Mode135";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const FPS = 60;

describe("the flip card's double tap (on a food-map strip, whose cards are flip cards)", () => {
  it.each([
    [1.9, 1],
    [2.1, 0],
  ])("two taps %f s apart make %i double tap", async (gap, calls) => {
    const { p, level } = await enterJigsaw(135, Mode135);
    const card = stripCards(level)[0];
    if (!(card instanceof Mode107Item)) throw new Error("not a flip card");
    const double = vi.fn();
    card.doubleClick = double;
    p.tap(screenOf(card.node));
    // At 60 frames a second the gaps become 114 and 126 frames, either side of the 120 that a
    // first tap waits; after 126 it has lapsed, so the second tap only starts a new wait.
    await p.g.run(Math.round(gap * FPS));
    p.tap(screenOf(card.node));
    expect(double.mock.calls).toEqual(calls ? [[card.index]] : []);
  });

  it("taps on a food-map card do nothing: the kind wires no double tap", async () => {
    const { p, level } = await enterJigsaw(135, Mode135);
    const [card] = stripCards(level);
    if (!card) throw new Error("no card");
    p.tap(screenOf(card.node));
    p.tap(screenOf(card.node));
    await p.g.run(5);
    expect(level.itemMap.size).toBe(10);
    expect(level.bloodBar?.hp).toBe(3);
  });

  it("turns a card over and back: mirrored and turned, then mirrored again and upright", async () => {
    const { level } = await enterJigsaw(135, Mode135);
    const card = stripCards(level)[0];
    if (!(card instanceof Mode107Item) || !card.image || !card.moveNode) throw new Error("not a flip card");
    card.initReverse(-90, { x: 5, y: 0 });
    const pic = card.image.node;
    expect([pic.scaleX < 0, pic.angle, pic.x, card.moveNode.scaleX < 0, card.moveNode.angle]).toEqual([
      true,
      -90,
      5,
      true,
      -90,
    ]);
    // Flipping back negates the picture's x offset, 5 to -5, rather than returning it to 0.
    card.reverse();
    expect([pic.scaleX > 0, pic.angle, pic.x, card.moveNode.scaleX > 0, card.moveNode.angle]).toEqual([
      true,
      0,
      -5,
      true,
      0,
    ]);
  });
});
