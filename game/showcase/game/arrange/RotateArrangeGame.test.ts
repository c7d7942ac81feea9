/*
 * Checks cards that travel round a rectangular track, and the level built on them. The first two
 * groups drive a single card: `init` gives it the rectangle, direction and speed, `setPosition`
 * derives its movement and progress from a point on the outline, and `play` lets the clock move
 * it. The last group builds a level with two cards and two numbered places and calls `place` and
 * `complete` directly, so neither dragging nor a real win is needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, SpriteAtlas, SpriteFrame } from "../../../../engine";
import { resetGame } from "../../../../test/reset";
import { stage } from "../../../../test/stage";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { MoveDirection, TurnDirection } from "../../../common/const/Enum";
import { levelStage, runFor } from "./arrange.testkit";
import { Boundary } from "./Boundary";
import { RotateArrangeGame } from "./RotateArrangeGame";
import { RotateArrangeItem, TurnType } from "./RotateArrangeItem";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A card on a square track of the default rectangle (W 600, H 960). */
function trackCard(direction: TurnDirection, speed = 80, box = new Boundary(480, 300, -480, -300)) {
  // `init` has to come before `setPosition`, which works out side and movement from the rectangle
  // and direction given here. The card starts at (0, 0), off the outline, and each test puts it on
  // the track itself.
  const { root, clock } = stage();
  const n = new Node("card");
  n.setContentSize(100, 100);
  const item = n.addComponent(RotateArrangeItem);
  if (!item) throw new Error("no card");
  root.addChild(n);
  item.init(1, TurnType.square, box, direction, speed);
  return { item, n, clock };
}

/**
 * The same limits as the default of `trackCard`, so a point built from one of them lies on that
 * card's outline.
 */
const { top: T, right: R, bottom: B, left: L } = new Boundary(480, 300, -480, -300);
const { Clockwise: CW, Anticlockwise: ACW } = TurnDirection;
const { top: UP, right: RIGHT, bottom: DOWN, left: LEFT } = MoveDirection;

describe("placing a card on a square track", () => {
  // Progress is the share of the current side already covered in the direction of travel. At y 240
  // on the right side, clockwise runs down from 480: 240 of 960, so 0.25. Anticlockwise runs up
  // from -480: 720 of 960, so 0.75.
  it.each([
    // [where, point, direction, movement, progress]
    ["left side", { x: L, y: 0 }, CW, UP, 0.5],
    ["left side", { x: L, y: 240 }, ACW, DOWN, 0.25],
    ["right side", { x: R, y: 240 }, CW, DOWN, 0.25],
    ["right side", { x: R, y: 240 }, ACW, UP, 0.75],
    ["top side", { x: 150, y: T }, CW, RIGHT, 0.75],
    ["top side", { x: 150, y: T }, ACW, LEFT, 0.25],
    ["bottom side", { x: 150, y: B }, CW, LEFT, 0.25],
    ["bottom side", { x: 150, y: B }, ACW, RIGHT, 0.75],
    ["corner (left, top) counts as the left side", { x: L, y: T }, CW, UP, 1],
    ["corner (left, top) counts as the left side", { x: L, y: T }, ACW, DOWN, 0],
    ["corner (right, bottom) counts as the right side", { x: R, y: B }, CW, DOWN, 1],
  ])("%s %j, direction %i: movement %i, progress %f", (_w, p, dir, move, progress) => {
    const { item, n } = trackCard(dir);
    item.setPosition(p);
    expect(item.moveDirection).toBe(move);
    expect(item.progress).toBeCloseTo(progress, 10);
    expect([n.x, n.y]).toEqual([p.x, p.y]);
  });

  it("refuses a point off the outline and a round track, and such a card stands still", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { item, n, clock } = trackCard(CW);
    item.setPosition({ x: 0, y: 0 });
    expect(log).toHaveBeenCalledWith("位置设置错误");
    item.play();
    runFor(clock, 1);
    expect([n.x, n.y]).toEqual([0, 0]);
    // The next point does lie on the outline, so only the type can be the reason for the refusal.
    item.type = TurnType.round;
    item.setPosition({ x: L, y: 0 });
    expect(log).toHaveBeenCalledWith("类型不匹配！");
  });
});

describe("travelling round a square track", () => {
  // The corner belongs to the left side. Clockwise, that side is finished there (progress 1), so
  // the first step goes into the turn; anticlockwise it has just begun (progress 0), so the card
  // moves down at once.
  it("turns right on the next frame from the corner (left, top) clockwise; anticlockwise it moves down", () => {
    const cw = trackCard(CW);
    cw.item.setPosition({ x: L, y: T });
    cw.item.play();
    cw.clock.step();
    expect(cw.item.moveDirection).toBe(RIGHT);
    const acw = trackCard(ACW);
    acw.item.setPosition({ x: L, y: T });
    acw.item.play();
    acw.clock.step();
    expect(acw.item.moveDirection).toBe(DOWN);
    expect(acw.n.y).toBeLessThan(T);
  });

  // The expected seconds are the outline divided by the speed of 80: 2 × (600 + 960) = 3120 gives
  // 39, and 2 × (616 + 888) = 3008 gives 37.6.
  it.each([
    ["default rectangle", new Boundary(480, 300, -480, -300), 39],
    ["the levels' rectangle", new Boundary(444, 308, -444, -308), 37.6],
  ])("laps the %s in %f s plus the steps dropped at the corners", (_what, box, seconds) => {
    const { item, n, clock } = trackCard(CW, 80, box);
    item.setPosition({ x: box.left, y: box.bottom });
    item.play();
    const dt = 1 / 60;
    let t = 0;
    let corners = 0;
    let last = item.moveDirection;
    // Starting at (left, bottom), the fourth change of movement happens back at the start, which
    // closes the lap. The 60 s limit ends the loop if the card never turns.
    while (corners < 4 && t < 60) {
      clock.step(dt);
      t += dt;
      if (item.moveDirection !== last) {
        corners++;
        last = item.moveDirection;
      }
    }
    // Compared exactly: the card must sit on the corner itself, with no overshoot carried into the
    // next side.
    expect([n.x, n.y]).toEqual([box.left, box.bottom]);
    expect(t).toBeGreaterThanOrEqual(seconds - 1e-6);
    // Each corner may cost up to one frame, hence four frames of slack; 1e-6 absorbs the rounding
    // from summing `dt`.
    expect(t).toBeLessThan(seconds + 4 * dt + 1e-6);
  });
});

describe("the rotating-track level", () => {
  function rotating(web: boolean) {
    const frames = new Map<string, SpriteFrame>();
    // Number 1 has its pictures only under "01", number 2 only under "2", so both spellings of a
    // name get used.
    for (const name of ["01", "01qie", "2", "2qie"]) frames.set(name, new SpriteFrame({ w: 100, h: 100 }));
    vi.spyOn(PlatformMgr, "isWeb", "get").mockReturnValue(web);
    return levelStage(
      RotateArrangeGame,
      [
        { name: "1", x: 0, y: 0 },
        { name: "2", x: 0, y: 200 },
      ],
      (g, body, move) => {
        g.imgAtlas = new SpriteAtlas(frames);
        g.bodyView = body;
        g.moveView = move;
        for (const x of [-300, 300]) {
          const card = new Node(`card${x}`);
          card.setContentSize(100, 100);
          card.setPosition(x, 0);
          const copy = new Node("copy");
          copy.setContentSize(100, 100);
          card.addChild(copy);
          const item = card.addComponent(RotateArrangeItem);
          if (item) item.touchNode = copy;
          body.parent?.addChild(card);
        }
      },
    );
  }

  it("numbers the cards in tree order off the web, with the '0' picture when the plain one is missing", () => {
    const { level, body } = rotating(false);
    expect(level.items.map((i) => i.index)).toEqual([1, 2]);
    // Up on the left and down on the right: both cards go round clockwise.
    expect(level.items.map((i) => i.moveDirection)).toEqual([UP, DOWN]);
    expect(body.children.map((c) => c.active)).toEqual([false, false]);
    expect(level.openTimer && level.playBgm).toBe(true);
  });

  it("accepts a copy that overlaps its own place, refuses one on another number's place, and wins once all show", () => {
    const { level, body } = rotating(false);
    const win = vi.spyOn(level, "gameWin").mockImplementation(() => {});
    const error = vi.spyOn(level, "error");
    const [one, two] = level.items;
    if (!one?.touchNode || !two?.touchNode) throw new Error("no copies");
    // Card 1's copy over place 2: a miss.
    one.touchNode.setParent(body);
    // Place 2 is 50 away and place 1 is 250 away, so number 1 must be refused here. The copy was
    // moved under the body first, so its position is in the same coordinates as the places.
    one.touchNode.setPosition(0, 250);
    expect(level.place(one.touchNode, 1)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    // Being centred is not required: 60 off on both axes is still accepted.
    one.touchNode.setPosition(60, 60);
    expect(level.place(one.touchNode, 1)).toBe(true);
    // Called directly for both numbers; card 2 is never dropped, since only the showing of the
    // places and the win after them are checked.
    level.complete(1);
    level.complete(2);
    expect(level.placeMap.get(1)?.active && level.placeMap.get(2)?.active).toBe(true);
    expect(win).toHaveBeenCalledWith(2);
  });
});
