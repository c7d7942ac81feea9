/*
 * Plays the kitchen with simulated touches and checks its order of work, its hearts and its
 * measures in pixels. Most of the work of reaching a state is left to `solve189`, whose stop
 * callback ends the chore early: a callback that is true at once stops before the washing, and
 * `level.isOver` stops right after it. From there each test does the step it looks at by hand and
 * reads the level's public state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { BAIF_POS, Mode189, WASH_DONE } from "./Mode189";
import { chop, op189, serve, solve189, use, wash } from "./Mode189.testkit";
import { centre, grab, Hold, takeRevive } from "./stepLevel.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter189(): Promise<{ p: Player; level: Mode189 }> {
  const p = await Player.boot();
  const level = await p.enter(189);
  if (!(level instanceof Mode189)) throw new Error("level 189 is not the kitchen");
  await p.g.run(10);
  return { p, level };
}

describe("washing and chopping", () => {
  it("the whole chore by touches: 31 entries, the plug pulled, hearts whole, then the win", async () => {
    const { p, level } = await enter189();
    await solve189(p, level);
    // The 32nd entry is the plug's own, operation 21; the 31 before it are what makes the plug
    // appear.
    expect([level.completeMap.size, level.hp]).toEqual([32, 3]);
    expect((await p.untilWin(600)).node.name).toBe("DlgSettlement");
  });

  it("the plug first breaks a heart; out of phase too; the third heart offers the revive, after it the row is whole", async () => {
    const { p, level } = await enter189();
    // The first set-up step expected is 1, so 11 is refused: a heart goes and no entry is
    // recorded.
    await use(p, level, 11);
    expect([level.hp, level.completeMap.has("11")]).toEqual([2, false]);
    // A vegetable needs both 11 and 12 recorded. It is dragged directly here, without the wait
    // that `use` makes.
    grab(p, op189(level, 2))
      .to(centre(level.shuichi ?? level.node))
      .release();
    expect(level.hp).toBe(1);
    // 12 is the fourth set-up step while the level still waits for the first, so this takes the
    // last heart and shows the blocker.
    await use(p, level, 12);
    expect([level.hp, level.node.getChildByName("mask")?.active]).toEqual([0, true]);
    expect(await p.untilDialog("DlgRevive", 200)).not.toBeNull();
    await p.g.run(60);
    expect(await takeRevive(p)).toBe(true);
    expect([level.hp, level.node.getChildByName("mask")?.active]).toEqual([3, false]);
  });

  it("the washing: rubs count on the sink's own grid; it cannot finish before the eighth vegetable, the next rub after can", async () => {
    const { p, level } = await enter189();
    await solve189(p, level, () => true);
    // solve189 stops before washing: seven of eight vegetables are in when we take one back out of the count.
    expect(level.completeMap.size).toBe(12);
    // With 11 entries instead of 12 the share of marked points can pass the limit without ending
    // the washing.
    level.completeMap.delete("9");
    await wash(p, level);
    expect(level.washed).toBeGreaterThan(WASH_DONE);
    expect(level.isOver).toBe(false);
    level.completeMap.add("9");
    const c = level.shuichi?.children.find((k) => k.active);
    if (!c) throw new Error("nothing in the sink");
    // The grid is already rubbed enough, so even a short rub that marks few or no new points must
    // end the washing.
    new Hold(p, centre(c)).to({ x: centre(c).x + 10, y: centre(c).y }).release();
    expect(level.isOver).toBe(true);
    expect(level.completeMap.has("29")).toBe(true);
  });

  it("a rub marks the sink's grid where the finger is, not where a vegetable's own origin would put it", async () => {
    const { p, level } = await enter189();
    await solve189(p, level, () => true);
    const fq = level.shuichi?.getChildByName("fq");
    if (!fq) throw new Error("no tomato in the sink");
    new Hold(p, centre(fq)).to({ x: centre(fq).x + 4, y: centre(fq).y }).release();
    const marked = [...level.posMap].filter(([, on]) => on).map(([pt]) => pt);
    expect(marked.length).toBeGreaterThan(0);
    // The finger ends 4 px from the tomato's centre and marks points up to 30 px from itself, so
    // about 34 px is the furthest expected and 40 leaves some room.
    for (const pt of marked) expect(Math.hypot(pt.x - fq.x, pt.y - fq.y)).toBeLessThanOrEqual(40);
  });

  it("each tick cuts 10 px off the piece: a 200 px vegetable takes 20 slices", async () => {
    const { p, level } = await enter189();
    await solve189(p, level, () => level.isOver);
    await use(p, level, 13);
    const piece = level.touch2?.getChildByName("fq");
    expect(piece?.width).toBe(200);
    const widths: number[] = [];
    const clip = vi.spyOn(level, "playAudio");
    const h = new Hold(p, centre(level.caidao ?? level.node));
    // Worked out anew for every move, because the right end travels left with each cut and the
    // knife must stay within 50 px of it.
    const end = () => {
      const b = piece?.getBoundingBoxToWorld();
      return { x: (b?.x ?? 0) + (b?.width ?? 0) - 20, y: (b?.y ?? 0) + (b?.height ?? 0) / 2 };
    };
    h.to(end());
    for (let k = 0; k < 40 && piece?.active; k++) {
      h.to(end(), 5);
      // Six frames are one 0.1 s tick, so about one cut falls in each pass; 40 passes are twice
      // what the 20 cuts need.
      await p.g.run(6);
      widths.push(piece.width);
    }
    h.release();
    const cuts = clip.mock.calls.filter(([n]) => n === "qiecai").length;
    expect([piece?.active, cuts, widths.every((w) => w % 10 === 0)]).toEqual([false, 20, true]);
    const bowl = level.node.getChildByName("baifNode")?.getChildByName("fq");
    // A slice that lands shows one more hidden child of the bowl, so none may be left hidden.
    expect(bowl?.children.every((c) => c.active)).toBe(true);
  });

  it.each([
    [79, true],
    [81, false],
  ])("a bowl of td let go %i px right of plate 2 lands there: %s", async (dx, lands) => {
    const { p, level } = await enter189();
    await solve189(p, level, () => level.isOver);
    for (const n of [13, 14, 15]) {
      const veg = n === 13 ? "fq" : n === 14 ? "lb" : "qz";
      // Operations 14 and 15 fill plates 0 and 1, which leaves plate 2 as the first free one when
      // "td" is served.
      await use(p, level, n);
      await chop(p, level, veg);
      await p.g.run(10);
      // Plates 0 and 1 go first; "fq" has its own dish.
      await serve(p, level, veg);
      await p.g.run(5);
    }
    await use(p, level, 16);
    await use(p, level, 30);
    await p.g.run(10);
    await chop(p, level, "td");
    await p.g.run(10);
    const bowl = level.node.getChildByName("baifNode")?.getChildByName("td");
    const [x, y] = BAIF_POS.td?.[2] ?? [0, 0];
    if (!bowl) throw new Error("no bowl");
    // The limit is 80 px on each axis. Plate 2 is at x 213.766, so a release at 292.766 is 79 px
    // off and lands, and one at 294.766 is 81 px off and does not.
    p.drag(bowl, level.node.convertToWorldSpaceAR({ x: x + dx, y }), 12);
    expect([level.buzhouMap.get(2) ?? false, level.completeMap.has("td2")]).toEqual([lands, lands]);
  });

  it("a vegetable to the board while another is still there breaks a heart", async () => {
    const { p, level } = await enter189();
    await solve189(p, level, () => level.isOver);
    await use(p, level, 15);
    // Board operation 15 has cleared `isOk`, and only serving sets it again, so 14 is refused
    // without an entry.
    await use(p, level, 14);
    expect([level.hp, level.completeMap.has("14")]).toEqual([2, false]);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await enter189();
    const report = await monkey(p, { seed, actions: 100, solve: (q) => solve189(q, level) });
    if (report.settledDuringPlay) {
      await p.g.run(100);
      expect(await takeRevive(p)).toBe(true);
      // Entries survive the revive and the solver skips those already recorded, so it carries on
      // from where the play stopped.
      await solve189(p, level);
      await p.untilWin(600);
    }
  });
});
