/*
 * Drives a scroll view with finger touches sent through the engine's input on a test clock, and
 * checks where the content comes to lie and which events are emitted. A case builds a small node
 * tree, moves a finger one step a frame, then runs further frames so that glides, springs and
 * timed scrolls can play out. The pause between the last move and the lift matters throughout,
 * since it decides whether the release still has speed. Later cases put buttons, cards and a
 * second scroll view inside the content to check who owns a touch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../test/stage";
import { engine } from "../Engine";
import type { EventTouch } from "../input";
import type { Vec2 } from "../math";
import { Node, NodeEventType } from "../Node";
import { cloneNode } from "../prefab";
import type { TestClock } from "../TestClock";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView, ScrollViewEvent } from "./ScrollView";

// The scene root sits at the centre of the screen (375, 667); the scroll view is centred on it.
const CX = 375;
/**
 * Touch y grows upwards, like node y: a finger moving up raises the vertical offset, and one
 * moving left raises the horizontal one.
 */
const CY = 667;

interface Fixture {
  clock: TestClock;
  root: Node;
  scroll: ScrollView;
  content: Node;
  events: string[];
}

/**
 * A view of 400 x 600 over a content of cw x ch, anchored at its top-left corner and placed at the view's
 * top-left corner (offset 0, 0).
 */
function fixture(cw = 400, ch = 2000, axes: { horizontal?: boolean; vertical?: boolean } = {}): Fixture {
  // With the default sizes the vertical range is 2000 - 600 = 1400, the far end many cases below
  // expect, and the width leaves nothing to scroll sideways.
  const { root, clock } = stage();
  const node = new Node("scroll");
  node.setContentSize(400, 600);
  root.addChild(node);
  const view = new Node("view");
  view.setContentSize(400, 600);
  view.addComponent(Mask);
  node.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0, 1);
  content.setContentSize(cw, ch);
  content.setPosition(-200, 300);
  view.addChild(content);
  const scroll = node.addComponent(ScrollView) as ScrollView;
  // The content must already hang under its view here: the setter listens for size changes on the
  // parent the content has at that moment.
  scroll.content = content;
  scroll.horizontal = axes.horizontal ?? true;
  scroll.vertical = axes.vertical ?? true;
  const events: string[] = [];
  for (const t of Object.values(ScrollViewEvent)) node.on(t, () => events.push(t));
  return { clock, root, scroll, content, events };
}

const down = (x = CX, y = CY, id = 1) => engine.input.dispatch("start", id, { x, y });
const move = (x: number, y: number, id = 1) => engine.input.dispatch("move", id, { x, y });
const up = (x: number, y: number, id = 1) => engine.input.dispatch("end", id, { x, y });

/** A finger moving by (dx, dy) per frame for some frames, then lifting where it is. */
function swipe(clock: TestClock, dx: number, dy: number, frames: number, hold = 0): Vec2 {
  let x = CX;
  let y = CY;
  down(x, y);
  for (let i = 0; i < frames; i++) {
    // The clock advances before the move, so the steps are sampled one frame apart and the last
    // one falls in the same instant as a lift without hold.
    clock.step();
    x += dx;
    y += dy;
    move(x, y);
  }
  // Holding lets the steps grow older than the 100 ms speed window. Ten frames are about 167 ms,
  // so such a release has no speed and the offset stays exactly what the drag made it.
  clock.run(hold);
  up(x, y);
  return { x, y };
}

const round = (p: Vec2): Vec2 => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 });

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("ScrollView: dragging", () => {
  it.each([
    ["both axes", true, true, { x: 30, y: 50 }],
    ["vertical only", false, true, { x: 0, y: 50 }],
    ["horizontal only", true, false, { x: 30, y: 0 }],
  ])("follows the finger on %s", (_what, horizontal, vertical, offset) => {
    // Ten steps of (-3, 5) give 30 and 50. The content follows from the first step on; touchSlop
    // only decides when the child under the finger loses its touch.
    const { clock, scroll } = fixture(1000, 2000, { horizontal, vertical });
    swipe(clock, -3, 5, 10, 10);
    expect(round(scroll.getScrollOffset())).toEqual(offset);
  });

  it("does not move an axis on which the content is no longer than the view", () => {
    const { clock, content } = fixture(300, 2000);
    // A content 300 wide in a view of 400 may lie from x = -200 to -100, so -150 is in range and
    // the release has nothing to spring back from.
    content.x = -150; // centred by its page
    swipe(clock, -20, 0, 5, 10);
    expect(content.x).toBe(-150);
  });

  it("reports scrolling while it moves and scroll-ended once at rest, and the release speed to touch-up", () => {
    const { clock, scroll, events } = fixture();
    let seen: Vec2 | null = null;
    scroll.node.on(ScrollViewEvent.TOUCH_UP, (s: ScrollView) => {
      // The view keeps one releaseVelocity object and overwrites it at the next release, so the
      // listener takes a copy.
      seen = { ...s.releaseVelocity };
    });
    swipe(clock, 0, 20, 6);
    // 20 px a frame at 60 frames a second, measured over the last 100 ms.
    expect(seen).not.toBeNull();
    expect(round(seen as unknown as Vec2)).toEqual({ x: 0, y: 1200 });
    clock.run(300);
    expect(events.filter((e) => e === ScrollViewEvent.SCROLL_ENDED)).toHaveLength(1);
    expect(events.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
    // The six drag steps report one event apiece; more than six means that the frames of the glide
    // report too.
    expect(events.filter((e) => e === ScrollViewEvent.SCROLLING).length).toBeGreaterThan(6);
  });
});

describe("ScrollView: inertia and edges", () => {
  it("glides on after a fling, slowing down, and a hard fling comes to rest at the far end", () => {
    const { clock, scroll, events } = fixture();
    // 240 px in four frames is 3600 px/s. At the default brake the speed decays at 1 + 9 * 0.5 =
    // 5.5 per second, so the glide would cover about 650 px and the ten frames measured below stay
    // clear of the end.
    swipe(clock, 0, 60, 4);
    const atRelease = scroll.getScrollOffset().y;
    expect(atRelease).toBe(240);
    const steps: number[] = [];
    let last = atRelease;
    for (let i = 0; i < 10; i++) {
      clock.step();
      const y = scroll.getScrollOffset().y;
      steps.push(y - last);
      last = y;
    }
    expect(steps[0]).toBeGreaterThan(0);
    for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeLessThan(steps[i - 1]);
    // A second, harder fling runs past the end and springs back to it.
    swipe(clock, 0, 150, 6);
    // The glide had reached about 630, and the 900 px of this drag carry the content past 1400
    // while the finger is still down. The release therefore starts the spring-back directly,
    // without a fling.
    clock.run(300);
    expect(scroll.getScrollOffset().y).toBe(1400);
    expect(scroll.getMaxScrollOffset()).toEqual({ x: 0, y: 1400 });
    expect(scroll.isAutoScrolling()).toBe(false);
    expect(events.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
  });

  it("does not glide when the finger stood still for the last 100 ms", () => {
    const { clock, scroll } = fixture();
    // Seven frames are about 117 ms, just over the window, so the measured speed is zero.
    swipe(clock, 0, 60, 4, 7);
    clock.run(30);
    expect(scroll.getScrollOffset().y).toBe(240);
  });

  it("without inertia the content stops where the finger left it", () => {
    const { clock, scroll } = fixture();
    scroll.inertia = false;
    swipe(clock, 0, 60, 4);
    clock.run(30);
    expect(scroll.getScrollOffset().y).toBe(240);
  });

  it("springs back after being pulled past the top, at half the finger's speed beyond it", () => {
    const { clock, scroll, events } = fixture();
    swipe(clock, 0, -20, 10, 10);
    // 200 px of finger travel past the top: the first step pulls 20, the rest at half speed.
    expect(scroll.getScrollOffset().y).toBe(-110);
    // The spring-back takes 0.3 s, or 18 frames; the extra frame covers rounding in the summed
    // frame times.
    clock.run(Math.ceil(scroll.bounceDuration * 60) + 1);
    expect(scroll.getScrollOffset().y).toBe(0);
    expect(events.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
  });

  it("without elastic edges the content never leaves its range, even flung", () => {
    const { clock, scroll } = fixture();
    scroll.elastic = false;
    const ys: number[] = [];
    scroll.node.on(ScrollViewEvent.SCROLLING, () => ys.push(scroll.getScrollOffset().y));
    swipe(clock, 0, -20, 5, 10);
    expect(scroll.getScrollOffset().y).toBe(0);
    // 1200 px in 100 ms would be 12000 px/s, which is capped at 8000. That is still enough to run
    // from 1200 into the end, where the fling step clamps the position and drops the speed to
    // zero.
    swipe(clock, 0, 200, 6);
    clock.run(200);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBe(1400);
    expect(scroll.getScrollOffset().y).toBe(1400);
  });

  it("a shrinking content pulls the offset back within the new end", () => {
    const { scroll, content } = fixture();
    scroll.scrollToBottom();
    expect(scroll.getScrollOffset().y).toBe(1400);
    content.height = 1000;
    expect(scroll.getScrollOffset().y).toBe(400);
    // The content is now shorter than the view and may lie from y = 0 to 300. It sits at 700, so
    // it is clamped to 300, which is its top end and offset 0.
    content.height = 300;
    expect(scroll.getScrollOffset().y).toBe(0);
  });
});

describe("ScrollView: copies", () => {
  it("a copied scroll view scrolls its own content, and the original stays where it was", () => {
    const f = fixture();
    f.scroll.scrollToOffset({ x: 0, y: 100 });
    const copy = cloneNode(f.scroll.node);
    copy.x = -1000;
    f.root.addChild(copy);
    const cs = copy.getComponent(ScrollView) as ScrollView;
    expect(cs.content).toBe(copy.getChildByPath("view/content"));
    // Both scroll views would otherwise lie under the finger once the copy is moved back. With the
    // original off and the copy 1000 to the left, the first swipe reaches neither.
    f.scroll.node.active = false;
    swipe(f.clock, 0, 10, 5, 10);
    expect(cs.getScrollOffset().y).toBe(100);
    copy.x = 0;
    swipe(f.clock, 0, 10, 5, 10);
    expect(cs.getScrollOffset().y).toBe(150);
    expect(f.scroll.getScrollOffset().y).toBe(100);
  });
});

describe("ScrollView: scrolling to a place", () => {
  it.each<[string, (s: ScrollView) => void, Vec2]>([
    ["scrollToBottom", (s) => s.scrollToBottom(), { x: 0, y: 1400 }],
    ["scrollToRight", (s) => s.scrollToRight(), { x: 600, y: 0 }],
    [
      "scrollToPercentVertical 0.25 (a quarter up from the bottom)",
      (s) => s.scrollToPercentVertical(0.25),
      { x: 0, y: 1050 },
    ],
    ["scrollToPercentHorizontal 0.5", (s) => s.scrollToPercentHorizontal(0.5), { x: 300, y: 0 }],
    ["scrollTo (1, 0): right and bottom ends", (s) => s.scrollTo({ x: 1, y: 0 }), { x: 600, y: 1400 }],
    ["scrollToOffset past the ends is clamped", (s) => s.scrollToOffset({ x: -50, y: 5000 }), { x: 0, y: 1400 }],
  ])("%s", (_what, act, offset) => {
    // The ranges are 1000 - 400 = 600 and 2000 - 600 = 1400. Vertical shares count from the
    // bottom, so 0.25 gives 1400 * 0.75 = 1050. Without a time the content moves at once and no
    // frame has to run.
    const { scroll } = fixture(1000, 2000);
    act(scroll);
    expect(round(scroll.getScrollOffset())).toEqual(offset);
  });

  it("scrollToTop and scrollToLeft move only their own axis", () => {
    const { scroll } = fixture(1000, 2000);
    scroll.scrollToOffset({ x: 200, y: 700 });
    scroll.scrollToTop();
    expect(scroll.getScrollOffset()).toEqual({ x: 200, y: 0 });
    scroll.scrollToOffset({ x: 200, y: 700 });
    scroll.scrollToLeft();
    expect(scroll.getScrollOffset()).toEqual({ x: 0, y: 700 });
  });

  it("over a time: attenuated runs ahead of linear, both arrive on time and end once", () => {
    const runs: Record<string, number> = {};
    for (const attenuated of [true, false]) {
      // Both runs share one test, so the engine is reset by hand before the second tree is built.
      engine.reset();
      const { clock, scroll, events } = fixture();
      scroll.scrollToOffset({ x: 0, y: 600 }, 1, attenuated);
      clock.run(30);
      runs[String(attenuated)] = scroll.getScrollOffset().y;
      expect(scroll.isAutoScrolling()).toBe(true);
      clock.run(31);
      expect(scroll.getScrollOffset().y).toBe(600);
      expect(events.filter((e) => e === ScrollViewEvent.SCROLL_ENDED)).toHaveLength(1);
    }
    // Halfway through the second, linear stands at 0.5 * 600 = 300, while the attenuated curve
    // gives 1 - 0.5 ** 5 = 0.96875 of the way, about 581.
    expect(runs.false).toBeCloseTo(300, 0);
    expect(runs.true).toBeGreaterThan(500);
  });

  it("stopAutoScroll leaves the content where it is, and a touch stops the motion too", () => {
    const { clock, scroll } = fixture();
    scroll.scrollToBottom(1);
    clock.run(10);
    scroll.stopAutoScroll();
    const at = scroll.getScrollOffset().y;
    clock.run(60);
    expect(scroll.getScrollOffset().y).toBe(at);
    scroll.scrollToTop(1);
    clock.run(10);
    // The finger stays down without moving, so it is the touch itself that stops the scroll, not a
    // drag or a release.
    down();
    const held = scroll.getScrollOffset().y;
    clock.run(60);
    expect(scroll.getScrollOffset().y).toBe(held);
  });

  it("a content as short as the view goes to its top-left end and stays there", () => {
    const { scroll, content } = fixture(400, 300);
    // At y = 0 the content rests on the bottom edge of the view, a legal place for a short
    // content. Scrolling to the bottom still takes it to the top end, as there is no range to
    // scroll.
    content.setPosition(-200, 0);
    scroll.scrollToBottom();
    expect(scroll.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(scroll.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
  });
});

describe("ScrollView: children and hand-over", () => {
  /** A 100 x 100 button in the content, its centre under the screen centre. */
  function withButton(f: Fixture): { clicks: string[]; btn: Node } {
    const btn = new Node("btn");
    btn.setContentSize(100, 100);
    btn.setPosition(200, -300);
    btn.addComponent(Button);
    f.content.addChild(btn);
    const clicks: string[] = [];
    btn.on("click", () => clicks.push("click"));
    return { clicks, btn };
  }

  it("a drag that starts on a button scrolls the view and the button is not clicked", () => {
    const f = fixture();
    const { clicks, btn } = withButton(f);
    const cancels: string[] = [];
    btn.on(NodeEventType.TOUCH_CANCEL, () => cancels.push("cancel"));
    down();
    f.clock.step();
    // 40 px is past the slop of 10, so the view sends the button a cancel. That cancel also passes
    // the view's own capture listener, which must ignore it, or the content would not follow the
    // finger back to 0 below.
    move(CX, CY + 40);
    f.clock.run(10);
    // Brought back over the button before the lift: still no click.
    move(CX, CY);
    f.clock.run(10);
    up(CX, CY);
    expect(clicks).toEqual([]);
    expect(cancels).toEqual(["cancel"]);
    expect(btn.scale).toBe(1);
    expect(f.scroll.getScrollOffset().y).toBe(0);
    f.clock.run(10);
    expect(f.events).toContain(ScrollViewEvent.SCROLL_ENDED);
  });

  it("a tap with a little jitter still clicks the button", () => {
    const f = fixture();
    const { clicks } = withButton(f);
    down();
    f.clock.step();
    // Only the 4 px upwards count as travel, because the content is as wide as the view; that is
    // below the slop, so the button keeps its touch.
    move(CX + 2, CY + 4);
    up(CX + 2, CY + 4);
    expect(clicks).toEqual(["click"]);
  });

  /**
   * A horizontal strip with a card that, like the strip cards, takes its touch away once the finger has
   * gone 50 up: the strip is switched off and the touch handed over to a drag layer.
   */
  function strip(): Fixture & { dragged: number[] } {
    const f = fixture(2000, 600, { horizontal: true, vertical: false });
    const card = new Node("card");
    card.setContentSize(200, 200);
    card.setPosition(200, -300);
    f.content.addChild(card);
    const layer = new Node("drag");
    // The layer lies far below the finger, so moves reach it only through the hand-over.
    layer.setPosition(0, -600);
    f.root.addChild(layer);
    const dragged: number[] = [];
    layer.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => dragged.push(e.getLocationY()));
    card.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (e.getLocationY() - e.getStartLocation().y >= 50) {
        // Disabling forgets the finger and stops any motion, so later events of this touch cannot
        // move the strip.
        f.scroll.enabled = false;
        engine.input.handOver(e.getID(), layer);
      }
    });
    return { ...f, dragged };
  }

  it("switched off mid-gesture it stops following at once, and works again with the next touch", () => {
    const f = strip();
    down();
    f.clock.step();
    move(CX - 60, CY);
    expect(f.scroll.getScrollOffset().x).toBe(60);
    // This step reaches the limit of 50 and goes to the card, which hands the touch over. The
    // layer hears only the moves after it, hence the single entry expected below.
    move(CX - 60, CY + 50);
    move(CX - 160, CY + 80);
    f.clock.run(5);
    expect(f.scroll.getScrollOffset().x).toBe(60);
    expect(f.dragged).toEqual([CY + 80]);
    // Back on while that finger is still down: it does not pick the old gesture up again.
    f.scroll.enabled = true;
    move(CX - 300, CY + 80);
    up(CX - 300, CY + 80);
    f.clock.run(60);
    expect(f.scroll.getScrollOffset().x).toBe(60);
    swipe(f.clock, -10, 0, 5, 10);
    expect(f.scroll.getScrollOffset().x).toBe(110);
  });

  it("a drag layer that takes the touch without switching the strip off ends the strip's gesture", () => {
    const f = strip();
    const card = f.content.children[0];
    // Without this listener the card no longer switches the strip off, so the hand-over alone has
    // to end the gesture.
    card.off(NodeEventType.TOUCH_MOVE);
    const layer = f.root.getChildByName("drag") as Node;
    down();
    f.clock.step();
    move(CX - 60, CY);
    // The pause lets the 60 px step leave the speed window; otherwise it could count as a fling
    // when the gesture ends.
    f.clock.run(10);
    engine.input.handOver(1, layer);
    move(CX - 200, CY);
    up(CX - 200, CY);
    f.clock.run(60);
    expect(f.scroll.getScrollOffset().x).toBe(60);
  });

  it("a strip inside a scrolling page takes the touches that start on it", () => {
    const f = fixture(400, 2000, { horizontal: false, vertical: true });
    const inner = new Node("inner");
    inner.setContentSize(400, 200);
    inner.setPosition(200, -300);
    f.content.addChild(inner);
    const innerView = new Node("view");
    innerView.setContentSize(400, 200);
    inner.addChild(innerView);
    const innerContent = new Node("content");
    innerContent.setAnchorPoint(0, 1);
    innerContent.setContentSize(1200, 200);
    innerContent.setPosition(-200, 100);
    innerView.addChild(innerContent);
    const strip = inner.addComponent(ScrollView) as ScrollView;
    strip.content = innerContent;
    // The finger moves 50 along both axes. The page finds the inner scroll view between the
    // touched node and itself and leaves the whole touch to it, so the upward part is not passed
    // on to the page.
    swipe(f.clock, -10, 10, 5, 10);
    expect(strip.getScrollOffset().x).toBe(50);
    expect(f.scroll.getScrollOffset().y).toBe(0);
    // Outside the strip the page scrolls.
    engine.input.dispatch("start", 2, { x: CX, y: CY + 200 });
    // The strip reaches 100 above the centre and the page's view 300, so a touch 200 above lands
    // on the page alone.
    f.clock.step();
    engine.input.dispatch("move", 2, { x: CX, y: CY + 230 });
    expect(f.scroll.getScrollOffset().y).toBe(30);
  });
});
