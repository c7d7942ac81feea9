/*
 * Exercises the pet bathroom inside a booted game: its snapping strips, the staged wash and the
 * clean-all video. A shared helper fills the model with pets before entering the page, since the
 * page builds its strips from them. Washing is then driven frame by frame, with touch handlers
 * called directly or through a simulated drag, and results are read from the page, the model and
 * the cookie balance.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type EventTouch, Label } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { home, layer, toasts, Videos } from "../../dialogs/dialogs.testkit";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetTaskMgr } from "../../manager/PetTaskMgr";
import { PetMaxHp, PetType, petModel } from "../../showcase/pet/petModel";
import { PetBathroom, TIP_ALL_CLEAN, TIP_CLEAN, TIP_SWITCH } from "./PetBathroom";

// Pets, cookies and tasks live in shared managers, so each test has to hand back a fresh game and
// unmocked functions.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Boot to the bathroom with these pets (breed, cleanliness, hp). */
async function bathroom(pets: [PetType, number, number?][]) {
  const g = await home();
  const m = petModel();
  // Past the last tutorial step, 15, so that no guide gets in the way.
  m.guideStep = 16;
  for (const [t, clean, hp] of pets) {
    const p = m.createBringupyPet(t);
    // The pet joins the model first and gets its values afterwards, so the test's numbers are the
    // ones that stay.
    m.addPet(p);
    p.clean = clean;
    if (hp !== undefined) p.hp = hp;
  }
  const tips = toasts();
  await layer().enterMain("PetBathroom", false);
  // Gives the page half a second of frames, at 60 a second, to build its strips and views.
  await g.run(30);
  const page = g.scene?.findDeep("PetBathroom")?.getComponent(PetBathroom);
  if (!page) throw new Error("no bathroom");
  return { g, m, page, tips };
}

const touch = { getLocation: () => ({ x: 375, y: 667 }) } as unknown as EventTouch;

/** Rub for `frames` frames, moving the finger every frame. */
async function rub(g: { run(n: number): Promise<void> }, page: PetBathroom, frames: number) {
  // One move and one frame per turn; the position stays the same, so progress comes from frames
  // rather than distance.
  for (let i = 0; i < frames; i++) {
    page.onTouchMove(touch);
    await g.run(1);
  }
}

describe("the bathroom strips", () => {
  it("lays items out at a 240 pitch on content 640 + 240 (n - 1) wide and centres the chosen one", async () => {
    const { g, page } = await bathroom([
      [PetType.jumao, 10],
      [PetType.keji, 30],
      [PetType.buou, 20],
    ]);
    const strip = page.petScroll;
    const content = strip?.scroll?.content;
    if (!strip || !content) throw new Error("no strip");
    // Three pets give 640 + 480 = 1120. The first item sits at 320, half of 640, and the others
    // follow at 240 each.
    expect(content.width).toBe(640 + 240 * 2);
    expect([...strip.itemMap.values()].map((it) => it.node.x)).toEqual([320, 560, 800]);
    // Dirtiest first.
    expect(page.petList.map((p) => p.clean)).toEqual([10, 20, 30]);
    strip.scrollTo(2);
    await g.run(20);
    // The third item stands at 800, and moving the content by -800 brings it to the centre.
    expect(content.x).toBeCloseTo(-(240 * 2 + 320));
    expect(page.petIndex).toBe(2);
    const items = [...strip.itemMap.values()];
    expect(items.map((it) => it.node.scale)).toEqual([0.8, 0.8, 1]);
    expect(items.map((it) => it.select)).toEqual([false, false, true]);
    // Five washing stages share the layout rule: 640 + 960 = 1600.
    expect(page.opScroll?.scroll?.content?.width).toBe(640 + 240 * 4);
  });

  it.each([
    ["past the far end", -(240 * 5 + 320)],
    ["past the near end", 400],
  ])("snaps to a pet that exists when dragged %s", async (_, x) => {
    const { g, page } = await bathroom([
      [PetType.jumao, 10],
      [PetType.keji, 30],
    ]);
    const strip = page.petScroll;
    const content = strip?.scroll?.content;
    if (!strip || !content) throw new Error("no strip");
    // Two pets have stops at -320 and -560. The offset -1520 would belong to a sixth pet and 400
    // lies before the first, so the index must be clamped.
    content.x = x;
    expect(() => strip.onScrollEnd()).not.toThrow();
    await g.run(20);
    expect(page.petIndex).toBe(x < 0 ? 1 : 0);
    expect(page.selectPet).toBe(page.petList[page.petIndex ?? -1]);
  });
});

describe("washing a pet", () => {
  it("counts the rubbing per frame, stops 0.25 s after the finger stays still, and keeps a stage lifted early", async () => {
    // 49 is the highest whole value that may still be washed; a later test shows 50 being refused.
    const { g, page } = await bathroom([[PetType.jumao, 49]]);
    page.onTouchStart(touch);
    // Starting a wash resets the cleanliness, which the finished stages then build up again.
    expect(page.selectPet?.clean).toBe(0);
    await rub(g, page, 50);
    expect(page.progress).toBeCloseTo(0.8 * 50, 6);
    // The finger stays still: 15 frames (0.25 s) more, then nothing.
    await g.run(40);
    expect(page.progress).toBeGreaterThan(40);
    // 15 more frames at 0.8 each add 12, and the bound leaves one frame of slack.
    expect(page.progress).toBeLessThanOrEqual(40 + 0.8 * 16);
    const still = page.progress;
    await g.run(30);
    expect(page.progress).toBe(still);
    page.onTouchEnd();
    // Lifting before 100 does not advance the stage; the next touch carries on from the progress
    // kept.
    expect(page.washIndex).toBe(0);
    page.onTouchStart(touch);
    // More frames than the remainder needs, which shows that progress stops at 100.
    await rub(g, page, 200);
    expect(page.progress).toBe(100);
    expect(page.tipLb?.string).toBe("提示：按压屏幕淋湿毛发(完成)");
    page.onTouchEnd();
    expect(page.washIndex).toBe(1);
    // Each of the five stages is worth 20, credited when the finger lifts after a full one.
    expect(page.selectPet?.clean).toBe(20);
    expect(page.opScroll?.lockIndex).toBe(1);
  });

  it("takes exactly 125 frames per stage; five stages pay 100 cookies and complete the daily bath task", async () => {
    const { g, page } = await bathroom([[PetType.keji, 20]]);
    const cookies = CurrencyMgr.inst.cookie;
    const cleans: number[] = [];
    for (let s = 0; s < 5; s++) {
      page.onTouchStart(touch);
      // 124 frames reach 99.2, and the 125th brings the stage to 100.
      await rub(g, page, 124);
      expect(page.progress).toBeLessThan(100);
      await rub(g, page, 1);
      expect(page.progress).toBe(100);
      page.onTouchEnd();
      cleans.push(page.selectPet?.clean ?? -1);
    }
    expect(cleans).toEqual([20, 40, 60, 80, 100]);
    expect(page.isWash).toBe(false);
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 100);
    expect(PetTaskMgr.inst.isCompleteTask(8)).toBe(true);
    expect(page.opScroll?.node.active).toBe(false);
  });

  it("washes through real touches on the pet", async () => {
    const { g, page } = await bathroom([[PetType.jumao, 10]]);
    const view = page.petMap.get(page.selectPet?.id ?? -1)?.node;
    if (!view) throw new Error("no view");
    // Goes through touch dispatch instead of calling the handlers, so it also proves that the
    // pet's view is wired to them.
    g.drag(view, 100, 0, 30);
    expect(page.isWash).toBe(true);
    expect(page.progress).toBeGreaterThan(0);
  });

  it("refuses a pet at 50 and refuses switching during a wash", async () => {
    const { g, page, tips } = await bathroom([
      [PetType.jumao, 10],
      [PetType.keji, 50],
    ]);
    // A bare press and release is enough to leave a wash under way, which is what blocks the
    // strip.
    page.onTouchStart(touch);
    page.onTouchEnd();
    page.petScroll?.scrollTo(1);
    await g.run(20);
    expect(tips).toContain(TIP_SWITCH);
    expect(page.petIndex).toBe(0);
    // Once the wash is no longer under way the strip lets go.
    page.isWash = false;
    page.petScroll?.scrollTo(1);
    await g.run(20);
    expect(page.petIndex).toBe(1);
    // The second pet sits exactly at 50, so the press gives a message and no wash begins.
    page.onTouchStart(touch);
    expect(tips).toContain(TIP_CLEAN);
    expect(page.isWash).toBe(false);
  });
});

describe("clean-all", () => {
  it("counts the pets that need it, and the video pays for every living pet", async () => {
    const { g, page } = await bathroom([
      [PetType.jumao, 100],
      [PetType.keji, 95],
      [PetType.buou, 30],
      [PetType.baimao, 10, 0],
    ]);
    const videos = new Videos();
    const cookies = CurrencyMgr.inst.cookie;
    page.onCleanAll();
    await g.run(15);
    // Just the pet at 30 counts: 95 and 100 are clean enough, and the one at 10 has no health
    // left.
    expect(page.cleanTipView?.getChildByPath("view/count")?.getComponent(Label)?.string).toBe("1");
    page.onClickCleanAll();
    expect(videos.count).toBe(1);
    // Plays the part of a video watched to its end by calling the stored success callback with its
    // own target.
    videos.pending[0].success?.call(videos.pending[0].target);
    await g.run(20);
    // Three living pets at 100 cookies each, including the two that did not need a bath.
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 300);
    expect(page.petList.every((p) => p.clean === 100 && p.hp === PetMaxHp)).toBe(true);
    expect(page.cleanTipView?.active).toBe(false);
  });

  it("answers with a toast when every pet is clean or there is none", async () => {
    const { page, tips } = await bathroom([]);
    page.onCleanAll();
    // Without pets the answer is this single message, and no pet is selected.
    expect(tips).toEqual([TIP_ALL_CLEAN]);
    expect(page.selectPet).toBeNull();
  });
});
