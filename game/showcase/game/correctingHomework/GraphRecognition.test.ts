/*
 * Checks stroke reading at two levels: the recogniser fed with point lists, and the marking panel
 * fed with touch events. `panel` builds a panel whose `result` hook collects the readings, and its
 * `draw` turns a point list into one touch from start to end or cancel. Points and the stroke
 * count build up in the panel between strokes, so the order of the drawings matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, Node, type Vec2 } from "../../../../engine";
import { resetGame } from "../../../../test/reset";
import { stage } from "../../../../test/stage";
import { GraphRecognition, GraphType } from "./GraphRecognition";
import { STANDARD_TEMPLATES, Unistroke } from "./unistroke";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("the stroke recogniser", () => {
  const r = new Unistroke();

  it.each(STANDARD_TEMPLATES.map((t) => [t.name, t.points] as const))("%s recognises itself", (name, points) => {
    const m = r.recognize(points);
    expect(m.name).toBe(name);
    expect(m.score).toBeGreaterThan(0.95);
  });

  it("knows its drawings again bigger, moved and a little turned, and gives nothing for a dot", () => {
    const turn = (p: Vec2, a: number): Vec2 => ({
      x: p.x * Math.cos(a) - p.y * Math.sin(a),
      y: p.x * Math.sin(a) + p.y * Math.cos(a),
    });
    for (const t of STANDARD_TEMPLATES) {
      // Width and height grow by different factors, so the proportions change too; the turn of
      // 0.15 radians is about 8.6 degrees.
      const drawn = t.points.map((p) => turn({ x: p.x * 3 + 200, y: p.y * 2.5 - 80 }, 0.15));
      expect(r.recognize(drawn).name).toBe(t.name);
    }
    expect(r.recognize([{ x: 5, y: 5 }])).toEqual({ name: "", score: 0 });
  });
});

/** The panel on a stage, 600 x 600 at the middle of the screen. */
function panel() {
  const { root } = stage();
  const node = new Node("panel");
  node.setContentSize(600, 600);
  node.setPosition(0, 0);
  root.addChild(node);
  const g = node.addComponent(GraphRecognition);
  if (!g) throw new Error("no panel");
  const results: GraphType[] = [];
  g.result = (t) => results.push(t);
  /** One stroke through the points, relative to the panel's centre. */
  const draw = (pts: [number, number][], end: "end" | "cancel" = "end") => {
    // (375, 667) is the panel's centre on the screen. The drawings reach at most 150 from it,
    // inside the panel's half size of 300.
    const at = ([x, y]: [number, number]) => ({ x: 375 + x, y: 667 + y });
    const [first, ...rest] = pts;
    if (!first) return;
    engine.input.dispatch("start", 1, at(first));
    for (const p of rest) engine.input.dispatch("move", 1, at(p));
    // The last point is sent again here, so a stroke ended normally stores one point more than its
    // list, while a cancelled one stores just the list.
    engine.input.dispatch(end, 1, at(pts[pts.length - 1] ?? first));
  };
  return { g, results, draw };
}

const line = (a: [number, number], b: [number, number], n = 10): [number, number][] =>
  Array.from({ length: n + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n]);
const TICK = [...line([-150, 50], [-50, -100]), ...line([-50, -100], [150, 150]).slice(1)];
const DOWN = line([-120, 120], [120, -120]);
const UP = line([120, 120], [-120, -120]);
/**
 * This follows the same path as DOWN and UP joined, since the panel keeps no gap between strokes.
 * It still reads as nothing, because a cross counts only at stroke 2.
 */
const ONE_STROKE_X = [...DOWN, ...line([120, -120], [120, 120]).slice(1), ...UP.slice(1)];
const SCRIBBLE = [
  ...line([-100, 0], [100, 10]),
  ...line([100, 10], [-90, 20]).slice(1),
  ...line([-90, 20], [100, 30]).slice(1),
];

describe("the marking panel", () => {
  it.each([
    ["a tick in one stroke", [TICK], [GraphType.correct]],
    ["a cross in two strokes", [DOWN, UP], [GraphType.error]],
    ["a cross in one stroke waits; a second stroke ends it with nothing", [ONE_STROKE_X, SCRIBBLE], [GraphType.none]],
    ["a tick then a scribble: two strokes read as nothing", [SCRIBBLE, TICK], [GraphType.none]],
  ] as const)("%s", (_what, strokes, want) => {
    const { g, results, draw } = panel();
    for (const s of strokes) draw([...s] as [number, number][]);
    expect(results).toEqual(want);
    expect([g.paths, g.stroke]).toEqual([[], 0]);
  });

  it("keeps one unread stroke on the panel, drawn in red, for the next", () => {
    const { g, results, draw } = panel();
    draw(SCRIBBLE);
    expect(results).toEqual([]);
    expect(g.stroke).toBe(1);
    // SCRIBBLE has 11 + 10 + 10 = 31 points, as `slice(1)` drops the shared corners; the end event
    // makes it 32.
    expect(g.paths.length).toBe(SCRIBBLE.length + 1);
    expect(g.getComponent("Graphics")).not.toBeNull();
  });

  it("a cancelled stroke is not read by itself, but counts and goes with the next one", () => {
    const { g, results, draw } = panel();
    draw(DOWN, "cancel");
    expect([results, g.stroke]).toEqual([[], 1]);
    // The cancelled stroke's points are still stored, so the end of this one matches both
    // diagonals at stroke 2.
    draw(UP);
    expect(results).toEqual([GraphType.error]);
  });
});
