/*
 * Plays the fifteen-question quiz of level 212 from the start view to the result, and checks the
 * tables behind it: the range of totals, the option counts and the band each total falls in.
 * enter() boots a fresh game, answer() handles one question and solve() chains them to the win.
 * The layout cases reorder topicList before starting, so that a chosen question comes first, and
 * the result case slows bundle loading down to time the loading view.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Sprite } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9105/solve";
import { layoutProblems } from "../../test/layout";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { BundleMgr } from "../common/util/BundleMgr";
import { bandOf, type Mode212, QUESTIONS_212 } from "./Mode212";
import { TOPICS_212, totalRange } from "./mode212/quiz";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode212 }> {
  const p = await Player.boot();
  const level = (await p.enter(212)) as Mode212;
  await p.g.run(5);
  return { p, level };
}

const node = (level: Mode212, name: string) => {
  const n = level.node.getChildByName(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
};

/** Wait for the question to settle, then tap the option at display position `at`. */
async function answer(p: Player, level: Mode212, at = 0): Promise<void> {
  // A tap is only made once the blocker is gone and options exist; the wait gives up after 300
  // frames, five seconds at 60 a second.
  await p.g.until(() => !node(level, "block").active && level.options.length > 0, 60 * 5);
  // Questions differ in how many options they have, so a position past the end falls back to the
  // first option.
  const o = level.options[at] ?? level.options[0];
  if (!o) throw new Error("no options");
  p.tap(screenOf(o.node));
  await p.g.run(2);
}

async function solve(p: Player): Promise<void> {
  const level = p.level as Mode212;
  // The start view is tapped only if it is still showing, and the loop goes on from the current
  // topicIndex, so this can also finish a quiz that is already under way.
  if (node(level, "start").active) p.tap(screenOf(node(level, "start").getChildByName("go") ?? level.node));
  while (level.topicIndex < QUESTIONS_212) await answer(p, level);
  await p.g.until(() => node(level, "result").active, 60 * 10);
  p.tap(screenOf(node(level, "result").getChildByName("win") ?? level.node));
}

describe("性格测试", () => {
  it("keeps its questions' totals between 20 and 100, in the option counts it plays", () => {
    // These ends match the lowest and highest totals tried on bandOf() below, so the bands are
    // checked over the whole reachable range.
    expect(totalRange(TOPICS_212)).toEqual([20, 100]);
    expect(TOPICS_212.map((t) => t.options.length)).toEqual([4, 3, 3, 3, 2, 2, 4, 2, 2, 2, 2, 2, 2, 2, 2]);
    expect(TOPICS_212.map((t) => t.type).filter((t) => t === "image")).toEqual(["image"]);
  });

  // The totals sit on both sides of a band's edge: 25 still gives 14 and 26 gives 13, 95 gives 2
  // and 96 gives 1. A higher total gives a lower result number.
  it.each([
    [20, 14],
    [25, 14],
    [26, 13],
    [30, 13],
    [31, 12],
    [45, 12],
    [46, 11],
    [50, 11],
    [51, 10],
    [95, 2],
    [96, 1],
    [100, 1],
  ])("gives a total of %i the result %i", (total, band) => {
    expect(bandOf(total)).toBe(band);
  });

  it("is won through fifteen answers, the loading view and the result's button", async () => {
    const { p, level } = await enter();
    const picked: number[] = [];
    // The real method is bound before the spy replaces it; calling level.onClick inside the mock
    // would call the mock again without end.
    const click = level.onClick.bind(level);
    vi.spyOn(level, "onClick").mockImplementation((o) => {
      picked.push(o.score);
      click(o);
    });
    await solve(p);
    expect([level.score, level.band, node(level, "amount").getComponentInChildren(Label)?.string]).toEqual([
      picked.reduce((a, b) => a + b, 0),
      bandOf(level.score),
      "15/15",
    ]);
    const picture = node(level, "result").getChildByName("picture")?.getComponent(Sprite);
    expect(picture?.spriteFrame).toBeTruthy();
    const won = await p.untilWin(600);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("letters the options as they stand, each keeping its own picture and score", async () => {
    const { p, level } = await enter();
    // Question 1 moves to the front and is filtered out of the rest, so the list keeps its length
    // and has no duplicate. This has to happen before onStartGame().
    level.topicList = [1, ...level.topicList.filter((q) => q !== 1)];
    level.onStartGame();
    await p.g.until(() => !node(level, "block").active, 60 * 5);
    const view = level.topicViews[0];
    expect([view?.y, level.optionView?.y]).toEqual([495, -360]);
    const page = p.page;
    if (!page) throw new Error("no page");
    expect(layoutProblems(level, page)).toEqual([]);
    const shown = level.options.map((o) => ({
      label: o.node.getComponentInChildren(Label)?.string ?? "",
      frame: o.node.getChildByName("pic")?.getComponent(Sprite)?.spriteFrame,
      score: o.score,
      parent: o.node.parent?.name,
    }));
    expect(shown.map((s) => s.label.slice(0, 2))).toEqual(["A.", "B.", "C.", "D."]);
    for (const s of shown) {
      // The label is a letter followed by the option's text, so matching on its end finds the
      // option's index in the topic table whatever place it is shown in.
      const k = TOPICS_212[0]?.options.findIndex((o) => s.label.endsWith(o.text)) ?? -1;
      expect(k).toBeGreaterThanOrEqual(0);
      expect([s.frame, s.score, s.parent]).toEqual([
        level.getImage(`1${"abcd"[k]}`),
        TOPICS_212[0]?.options[k]?.score,
        "select1",
      ]);
    }
  });

  it("lays a four-option text question out inside the play area", async () => {
    const { p, level } = await enter();
    // Question numbers start at 1, so 7 is the seventh entry of TOPICS_212, which has four
    // options.
    level.topicList = [7, ...level.topicList.filter((q) => q !== 7)];
    level.onStartGame();
    await p.g.until(() => !node(level, "block").active, 60 * 5);
    const page = p.page;
    if (!page) throw new Error("no page");
    expect([level.options.length, level.options[0]?.node.parent?.name, layoutProblems(level, page)]).toEqual([
      4,
      "select2",
      [],
    ]);
  });

  // The result appears after the longer of the load and three seconds: a 5 s load shows at 5 s, a
  // 1 s load at 3 s.
  it("shows a result that loads slowly as soon as it comes, and a quick one after 3 s", async () => {
    for (const [seconds, expected] of [
      [5, 5],
      [1, 3],
    ] as const) {
      const { p, level } = await enter();
      const load = BundleMgr.inst.load.bind(BundleMgr.inst);
      vi.spyOn(BundleMgr.inst, "load").mockImplementation(async (...args) => {
        const out = await load(...args);
        // The delay runs on the level's own scheduler, so it advances with the frames the test
        // runs and not with real time.
        await new Promise<void>((done) => level.scheduleOnce(() => done(), seconds));
        return out;
      });
      level.score = 60;
      level.loadResult();
      let frames = 0;
      // The eight-second cap ends the loop if the result never comes, and the timing check below
      // then fails.
      while (!node(level, "result").active && frames < 60 * 8) {
        await p.g.run(1);
        frames++;
      }
      // With 0 digits toBeCloseTo allows a difference under half a second, which leaves room for a
      // few extra frames.
      expect(frames / 60).toBeCloseTo(expected, 0);
      // Both loads run inside one case, so afterEach comes too late to separate them. Restoring
      // the mocks here lets the second pass wrap the real load and not the delayed one.
      resetGame();
      vi.restoreAllMocks();
    }
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    // The seed fixes the random actions, and solve is handed over so that the run can still end in
    // a win.
    const run = await monkey(p, { seed: 212, actions: 40, solve });
    expect(run.settledDuringPlay).toBe(false);
  });
});
