/*
 * Plays the fan level through its touch surface and checks the state it leaves behind. A helper
 * boots a player and lets the solver run up to a wanted step, so a test can begin in the middle of
 * the craft. The tests then cover the two endings, the error budget with its revive, the coverage
 * thresholds, the reset and random play. Where a threshold is tested, the coverage value is
 * written straight into the scrub area instead of being rubbed up to it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { Mode57 } from "./Mode57";
import { EGG_PATH, PLAIN, solve57 } from "./Mode57.testkit";
import { frames, soundLog } from "./ruleArrange.testkit";
import { centre, grab, settled, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The fan level entered, played by touches up to the given step (1: page 1 just in). */
async function at57(step = 1, choice = PLAIN): Promise<{ p: Player; level: Mode57 }> {
  const p = await Player.boot();
  const level = await p.enter(57);
  if (!(level instanceof Mode57)) throw new Error("level 57 is not the lacquer fan");
  // The solver asks the stop condition before every move, so for step 1 it returns without
  // touching a tool.
  await solve57(p, level, choice, () => level.step >= step);
  // The step number runs ahead of the pages: step 6 is set half a second before page 2 is even
  // called in. Waiting for the page itself keeps a test from grabbing tools that are still
  // sliding.
  await p.g.until(() => !level.baffleView?.active && level.page(pageOf(step))?.active === true);
  await p.g.run(40);
  return { p, level };
}

/**
 * Steps 1 to 5 are on page 1, 6 to 8 on page 2, 9 to 11 on page 3, and step 12 is page 4.
 */
const pageOf = (step: number): number => (step <= 5 ? 1 : step <= 8 ? 2 : step <= 11 ? 3 : 4);

function op(level: Mode57, index: number) {
  const o = level.opMap.get(index);
  if (!o) throw new Error(`no operation ${index}`);
  return o;
}

describe("the lacquer fan", () => {
  it("is made by touches through its four pages and won with the complete button, the egg hint first", async () => {
    const { p, level } = await at57();
    await solve57(p, level, PLAIN);
    expect([level.fanStyle, level.fanColor, level.ornament]).toEqual([1, 0, 2]);
    expect(level.errNums).toBe(5);
    expect(level.lastPage?.active).toBe(true);
    // The complete button moves the fan under the last page, which tells this ending from the
    // egg's.
    expect(level.fanCmpt?.node.parent).toBe(level.lastPage);
    expect(p.pageNode("egg").active).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
    expect(LevelMgr.inst.eggList).not.toContain(57);
  });

  it("shape 3, colour 2 and tassel 1 give the egg page at once and the win 5 s later", async () => {
    const { p, level } = await at57();
    await solve57(p, level, EGG_PATH);
    expect(level.isLookEgg).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(57);
    expect(level.completeBtn?.active).toBe(false);
    for (const n of ["yun1", "yun2", "renwu"]) expect(level.lastPage?.getChildByName(n)?.active).toBe(true);
    // Stops three frames short of the egg's delay, so a settlement that comes early is caught by
    // the next line.
    await p.g.run(frames(5) - 3);
    expect(p.dialog("DlgSettlement")).toBeNull();
    await p.untilWin();
  });

  it("with tassel 2 first the complete button shows; changing to tassel 1 hides it and gives the egg", async () => {
    const { p, level } = await at57(12, EGG_PATH);
    await solve57(p, level, { ...EGG_PATH, ornament: 2 });
    expect([level.completeBtn?.active, level.isLookEgg]).toEqual([true, false]);
    await solve57(p, level, EGG_PATH);
    expect([level.completeBtn?.active, level.isLookEgg, level.ornament]).toEqual([false, true, 1]);
    // Tassel tools are numbered 18 plus the tassel, so the tassel 2 just replaced must be back on
    // show as item 20.
    expect(op(level, 20).node.active).toBe(true);
    await p.untilWin(900);
  });
});

describe("the step frame, on the fan", () => {
  it("a wrong tool's first contact costs one error, stamps and shows the finger; re-entering in the same drag costs nothing", async () => {
    const { p, level } = await at57();
    const sounds = soundLog();
    const bamboo = level.bambooCmpt?.node;
    if (!bamboo) throw new Error("no bamboo");
    // The bamboo accepts the tag equal to the current step, so tool 3 is refused at step 1.
    const laser = op(level, 3);
    const h = grab(p, laser).to(centre(bamboo));
    expect(level.errNums).toBe(4);
    expect(sounds).toContain("cat");
    expect(p.pageNode("error").active).toBe(true);
    expect(level.guides.size).toBe(1);
    // Leaves the bamboo by 300 px and comes back without letting go, which must not be counted as
    // a second error.
    h.to({ x: centre(bamboo).x + 300, y: centre(bamboo).y }).to(centre(bamboo));
    expect(level.errNums).toBe(4);
    h.release();
    await p.g.run(30);
    expect([level.step, level.errNums, laser.node.active]).toEqual([1, 4, true]);
    // The finger goes when the next drag starts.
    grab(p, op(level, 1)).release();
    expect(level.guides.size).toBe(0);
  });

  it("an accepted contact is enough: released far from the target, the step still plays", async () => {
    const { p, level } = await at57();
    const bamboo = level.bambooCmpt?.node;
    if (!bamboo) throw new Error("no bamboo");
    // The release reads the state left by the contact, not the place of the finger, so (60, 60)
    // will do.
    grab(p, op(level, 1)).to(centre(bamboo)).to({ x: 60, y: 60 }).release();
    expect(level.isOperate).toBe(false);
    expect(await settled(p, level, 2)).toBe(true);
    expect(bamboo.getChildByName("zhuzi1")?.active).toBe(false);
    expect(level.errNums).toBe(5);
  });

  it("the fifth error offers the revive at once; after it the budget is five again and the clock has 1 s more", async () => {
    const { p, level } = await at57();
    const bamboo = level.bambooCmpt?.node;
    if (!bamboo) throw new Error("no bamboo");
    for (let i = 0; i < 5; i++) {
      // Tool 5 is wrong at step 1, and each pass is a new drag, so five passes take the budget
      // from 5 to 0.
      grab(p, op(level, 5)).to(centre(bamboo)).release();
      await p.g.run(5);
    }
    expect(level.errNums).toBe(0);
    expect(await p.untilDialog("DlgRevive", 30)).not.toBeNull();
    const before = GameMgr.inst.countDown;
    expect(await takeRevive(p)).toBe(true);
    expect(level.errNums).toBe(5);
    // The second gained and the second taken off cancel out, so the clock must lie within 0.05 s
    // of its earlier value.
    expect(GameMgr.inst.countDown).toBeCloseTo(before + 1 - 60 / 60, 1);
    expect(GameMgr.inst.isGame).toBe(true);
    await solve57(p, level, PLAIN);
    await p.untilWin(900);
  });
});

describe("the fan's thresholds", () => {
  // Sanding and polishing need more than 0.75, while the brush is content with 0.75 itself; the
  // cases sit on and beside that edge.
  it.each([
    { what: "sanding at exactly 0.75", step: 4, tool: 4, area: 1, value: 0.75, done: false },
    { what: "sanding just past 0.75", step: 4, tool: 4, area: 1, value: 0.76, done: true },
    { what: "polishing at exactly 0.75", step: 5, tool: 5, area: 1, value: 0.75, done: false },
    { what: "the brush at exactly 0.75", step: 12, tool: 18, area: 3, value: 0.75, done: true },
    { what: "the brush just below 0.75", step: 12, tool: 18, area: 3, value: 0.74, done: false },
  ])("$what: done $done", async ({ step, tool, area, value, done }) => {
    const { p, level } = await at57(step);
    const targetNode = step === 12 ? level.fanCmpt?.node : level.bambooCmpt?.node;
    const daub = level.daubList[area];
    if (!targetNode || !daub) throw new Error("missing target");
    const h = grab(p, op(level, tool)).to(centre(targetNode));
    // Set between contact and release, because the release is when the level reads the coverage.
    daub.progress = value;
    h.release();
    await p.g.run(2);
    // The brush sets a flag, since step 12 covers stamp, characters and tassel together and does
    // not count on.
    if (step === 12) expect(level.isDaupFont).toBe(done);
    else expect(level.step).toBe(done ? step + 1 : step);
  });

  // Zero leaves the outline whole, anything up to and including 0.75 spoils it for cutting, and
  // more than that blanks the sheet and goes back to step 6.
  it.each([
    { what: "not rubbed", value: 0, step: 7, partly: false },
    { what: "partly rubbed", value: 0.5, step: 7, partly: true },
    { what: "rubbed at exactly 0.75", value: 0.75, step: 7, partly: true },
    { what: "rubbed past 0.75", value: 0.8, step: 6, partly: false },
  ])("the eraser released $what: step $step", async ({ value, step, partly }) => {
    const { p, level } = await at57(7);
    const paper = level.paperCmpt?.node;
    const outline = level.pencilDaub;
    if (!paper || !outline) throw new Error("no outline");
    const h = grab(p, op(level, 9)).to(centre(paper));
    outline.progress = value;
    h.release();
    await p.g.run(2);
    expect([level.step, level.isEraseLine]).toEqual([step, partly]);
    if (step === 6) {
      expect(level.pencilDaub).toBeNull();
      expect(outline.mask?.inverted).toBe(false);
      // Any pencil may draw anew.
      await solve57(p, level, { ...PLAIN, style: 2 }, () => level.step === 7);
      expect(level.fanStyle).toBe(2);
    }
    if (partly) {
      const errors = level.errNums;
      // A partly rubbed outline makes the paper refuse the scissors, so this contact costs one
      // error.
      grab(p, op(level, 10)).to(centre(paper)).release();
      expect(level.errNums).toBe(errors - 1);
    }
  });

  it("a dye set tapped while stirring is due changes nothing; the reset brings the bottles back and any set may be tapped", async () => {
    const { p, level } = await at57(10);
    // The step is 10 as soon as the set is tapped, but input stays off until the third bottle has
    // been poured.
    await p.g.until(() => level.isOperate, 600);
    expect(level.fanColor).toBe(0);
    p.tap(op(level, 13).node);
    expect([level.step, level.fanColor]).toEqual([10, 0]);
    p.tap(p.node("part3/reset"));
    expect(level.step).toBe(9);
    // Pouring hid the bottles of set 0 one after another; the reset must show them again before
    // another set is chosen.
    expect(op(level, 12).node.children.every((b) => b.active)).toBe(true);
    p.tap(op(level, 14).node);
    expect([level.step, level.fanColor]).toEqual([10, 2]);
  });

  it("the reset and complete buttons do nothing while play is paused", async () => {
    const { p, level } = await at57(10);
    await p.g.until(() => level.isOperate, 600);
    GameMgr.inst.isStop = true;
    // The handlers are called directly, so it is their own pause check that is tested and not the
    // blocking of touches.
    level.onReset();
    expect(level.step).toBe(10);
    level.onComplete();
    expect(level.lastPage?.active).toBe(false);
    GameMgr.inst.isStop = false;
    level.onReset();
    expect(level.step).toBe(9);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await at57();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve57(q, level, PLAIN) });
    // Random drags spend the error budget: the revive is taken and the fan is finished after all.
    if (report.settledDuringPlay) {
      expect(await takeRevive(p)).toBe(true);
      await solve57(p, level, PLAIN);
      await p.untilWin(900);
    }
    expect(report.log.length).toBeGreaterThan(10);
  });
});
