/*
 * Plays flip-books of sprite frames and of child nodes through the same timelines and compares
 * which entry is on show at given times. Each kind has a builder that returns the same small set
 * of functions, so one table of cases can drive both components. A builder makes its own stage,
 * which is why a test that builds a second book resets the game in between. Both kinds share their
 * settings but differ on stopping and replaying, which the tests after the table pin down.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../engine/assets";
import { Sprite } from "../../../engine/components/Sprite";
import { Node } from "../../../engine/Node";
import type { TestClock } from "../../../engine/TestClock";
import { resetGame } from "../../../test/reset";
import { stage } from "../../../test/stage";
import { Tool } from "../../common/util/Tool";
import { seeded, withComponent } from "./anim.testkit";
import { SlideAnim, SlideStopIndex, SlideSwitchType } from "./SlideAnim";
import { SlideNodeAnim } from "./SlideNodeAnim";

afterEach(() => {
  resetGame();
  Tool.resetRandom();
});

/**
 * Props common to both components. A field left out is not assigned, so the component keeps its
 * own default for it.
 */
interface Settings {
  switchType?: SlideSwitchType;
  loop?: boolean;
  stopIndex?: SlideStopIndex;
  interval?: number;
  delayTime?: number;
  index?: number;
}

/** A flip-book over n entries and a reader of the entry on show (-1: none). */
type Book = { shown: () => number; play: () => void; stop: () => void; clock: TestClock };

function frameBook(n: number, s: Settings): Book & { cmp: SlideAnim } {
  const { root, clock } = stage();
  const node = new Node("slide");
  const sprite = node.addComponent(Sprite);
  const frames = Array.from({ length: n }, (_, i) =>
    Object.assign(new SpriteFrame({ w: 10, h: 10 }), { name: `f${i}` }),
  );
  const { cmp } = withComponent(root, SlideAnim, { imgSprite: sprite, imgList: frames, ...s }, node);
  return {
    cmp,
    clock,
    // Frames are compared by identity, so a sprite showing none of the list's frames reads as -1.
    shown: () => frames.indexOf(sprite?.spriteFrame as SpriteFrame),
    play: () => cmp.playAnim(),
    stop: () => cmp.stopAnim(),
  };
}

function nodeBook(n: number, s: Settings): Book & { cmp: SlideNodeAnim } {
  const { root, clock } = stage();
  const host = new Node("slideNodes");
  const nodes = Array.from({ length: n }, (_, i) => new Node(`n${i}`));
  for (const c of nodes) host.addChild(c);
  // The component gets a copy of the list, so nothing it does to its own array can disturb the one
  // the reader below searches.
  const { cmp } = withComponent(root, SlideNodeAnim, { imgList: [...nodes], ...s }, host);
  return {
    cmp,
    clock,
    // Exactly one node must be active. Two nodes on show at once read as -1, just like none, so a
    // failed hide cannot pass unnoticed.
    shown: () => (nodes.filter((c) => c.active).length === 1 ? nodes.findIndex((c) => c.active) : -1),
    play: () => cmp.playAnim(),
    stop: () => cmp.stopAnim(),
  };
}

/** The entry on show at each sample time (seconds from the play), in 50 ms frames. */
function timeline(book: Book, times: number[]): number[] {
  let frames = 0;
  return times.map((t) => {
    // Times count from the start of this call and only the difference is run: 0.25 s is frame 5
    // and 0.75 s is frame 15, so the second sample runs 10 more. The table's quarter-second times
    // mostly fall midway between switches, away from rounding at the edges.
    const to = Math.round(t * 20);
    book.clock.run(to - frames, 0.05);
    frames = to;
    return book.shown();
  });
}

const order = SlideSwitchType.order;
const reverse = SlideSwitchType.reverse;
const { frist, last } = SlideStopIndex;

describe("frame and node sequences", () => {
  it.each([
    {
      what: "frames, loop, 0.5 s each, 1 s pause: a 3 s cycle",
      // Four entries of 0.5 s and a pause of 1 s make 3 s. The last entry stays on show through
      // the pause, from 1.5 to 3 s, and 6.25 s is 0.25 s into the third cycle.
      book: () => frameBook(4, { switchType: order, loop: true, interval: 0.5, delayTime: 1 }),
      at: [0.25, 0.75, 1.25, 1.75, 2.25, 2.75, 3.25, 3.75, 6.25],
      shows: [0, 1, 2, 3, 3, 3, 0, 1, 0],
    },
    {
      what: "frames, no loop, ending on the first",
      book: () => frameBook(4, { switchType: order, loop: false, stopIndex: frist, interval: 0.5 }),
      at: [0.25, 1.75, 2.25, 4],
      shows: [0, 3, 0, 0],
    },
    {
      what: "nodes, no loop, ending on the last",
      book: () => nodeBook(4, { switchType: order, loop: false, stopIndex: last, interval: 0.5 }),
      at: [0.25, 1.75, 2.25, 4],
      shows: [0, 3, 3, 3],
    },
    {
      what: "frames backwards from index 0 with a pause: the last entry after the pause",
      // Going backwards, index 0 is the end of a round, so the pause follows its 0.5 s at once and
      // the last entry appears at 1.5 s.
      book: () => frameBook(4, { switchType: reverse, loop: true, interval: 0.5, delayTime: 1 }),
      at: [0.25, 0.75, 1.25, 1.75, 2.25],
      shows: [0, 0, 0, 3, 2],
    },
    {
      what: "nodes backwards from index 0: the last entry at the next step",
      book: () => nodeBook(4, { switchType: reverse, loop: true, interval: 0.5 }),
      at: [0.25, 0.75, 1.25, 2.25],
      shows: [0, 3, 2, 0],
    },
    {
      what: "frames backwards without loop, ending on the last",
      // From index 2 the run shows 2, 1 and 0 until 1.5 s, then jumps to the stop entry, which is
      // the last one and not the one it ended on.
      book: () => frameBook(3, { switchType: reverse, loop: false, stopIndex: last, index: 2, interval: 0.5 }),
      at: [0.25, 0.75, 1.25, 1.75, 3],
      shows: [2, 1, 0, 2, 2],
    },
    {
      what: "random between two frames alternates",
      // The same entry is not drawn twice in a row, so with two entries the order is fixed
      // whatever the seed.
      book: () => frameBook(2, { switchType: SlideSwitchType.random, interval: 0.5 }),
      at: [0.25, 0.75, 1.25, 1.75, 2.25, 2.75],
      shows: [0, 1, 0, 1, 0, 1],
    },
  ])("$what", ({ book, at, shows }) => {
    // The random source is set before book() builds the component, which starts playing at once.
    // The table holds functions for the same reason: a book made with the table would exist before
    // any test had begun.
    Tool.useRandom(seeded(7));
    expect(timeline(book(), at)).toEqual(shows);
  });

  it("a run without loop that ended plays again from the start (frames) or ends again at once (nodes)", () => {
    const frames = frameBook(4, { loop: false, stopIndex: frist, interval: 0.5 });
    timeline(frames, [3]);
    // The index rests one past the last frame, which marks the run as finished and lets the next
    // play begin at 0.
    expect(frames.cmp.index).toBe(4);
    frames.play();
    expect(timeline(frames, [0, 0.5, 1])).toEqual([0, 1, 2]);
    resetGame();
    const nodes = nodeBook(4, { loop: false, stopIndex: last, interval: 0.5 });
    timeline(nodes, [3]);
    nodes.play();
    expect(timeline(nodes, [0, 0.5, 3])).toEqual([3, 3, 3]);
  });

  it("SlideAnim stopped at frame 2 shows its load frame; a new play goes on from frame 2", () => {
    const b = frameBook(4, { interval: 0.5 });
    timeline(b, [1.25]);
    b.stop();
    // The picture and the index part here: the sprite goes back to its first picture while the
    // index stays at 2 for the next play.
    expect([b.shown(), b.cmp.index]).toEqual([0, 2]);
    expect(timeline(b, [0, 2])).toEqual([0, 0]);
    b.play();
    expect(timeline(b, [0, 0.5])).toEqual([2, 3]);
  });

  it("SlideNodeAnim stops on the node it shows; setIndex takes effect at the next play", () => {
    const b = nodeBook(3, { interval: 0.5 });
    timeline(b, [0.75]);
    b.stop();
    b.cmp.setIndex(2);
    expect(timeline(b, [0, 2])).toEqual([1, 1]);
    b.play();
    expect(b.shown()).toBe(2);
  });

  it("setIndex shows a frame at once, and a list replaced by code is used from the next step", () => {
    const b = frameBook(4, { interval: 0.5 });
    b.cmp.setIndex(3);
    expect(b.shown()).toBe(3);
    const fresh = [new SpriteFrame({ w: 1, h: 1 }), new SpriteFrame({ w: 2, h: 2 })];
    b.cmp.imgList = fresh;
    b.cmp.setIndex(0);
    b.clock.run(10, 0.05);
    // Ten frames of 50 ms make one interval, so the second new frame is due. The reader only knows
    // the original frames, so the sprite is read directly.
    expect(b.cmp.imgSprite?.spriteFrame).toBe(fresh[1]);
  });

  it("an empty list shows nothing and fails nothing; empty node entries are skipped", () => {
    const empty = frameBook(0, { interval: 0.1 });
    expect(timeline(empty, [1])).toEqual([-1]);
    resetGame();
    const { root, clock } = stage();
    const host = new Node("holes");
    const a = new Node("a");
    const b = new Node("b");
    host.addChild(a);
    host.addChild(b);
    // The empty entry keeps its turn of 0.5 s, during which neither node is on show, and the
    // sequence then goes on to b.
    withComponent(root, SlideNodeAnim, { imgList: [a, null, b], interval: 0.5 }, host);
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(`${a.active}${b.active}`);
      clock.run(10, 0.05);
    }
    expect(seen).toEqual(["truefalse", "falsefalse", "falsetrue"]);
  });
});
