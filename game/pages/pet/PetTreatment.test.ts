/*
 * Drives the treatment page in a booted game and checks its pacing, faces, reward and guide. The
 * shared helper sets the tutorial step and the rescued pet before entering the page, because the
 * page reads the pet while it loads. Time advances in frames through g.run, and g.until waits for
 * a condition. Some cases tap the button node, while others call onClick directly and so do not
 * depend on the blocker.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BundleLoader } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { home, layer, toasts } from "../../dialogs/dialogs.testkit";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetType, petModel } from "../../showcase/pet/petModel";
import { LOAD_FAILED_TIP, PetTreatment, TreatFace } from "./PetTreatment";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** Boot to the treatment page with a rescue of `breed` (or none) under way at tutorial step `step`. */
async function treatment(breed: PetType | null = PetType.jumao, step = 16, loaders?: Record<string, BundleLoader>) {
  const g = await home({ loaders });
  const m = petModel();
  m.guideStep = step;
  m.succourPet = breed;
  const tips = toasts();
  await layer().enterMain("PetTreatment", false);
  await g.run(3);
  const page = g.scene?.findDeep("PetTreatment")?.getComponent(PetTreatment);
  if (!page) throw new Error("no treatment page");
  return { g, m, page, tips };
}

/**
 * Faces are found by position, so the result compares directly with TreatFace; -1 means that none
 * is shown.
 */
const shownFace = (p: PetTreatment): number => p.btnIcons.findIndex((n) => n.active);
/**
 * Frames in one second of game time, so 45 frames are 0.75 s.
 */
const SECOND = 60;

describe("the treatment page", () => {
  it("uses eight quick taps in tool order, holding each new tool until the last one's animations end", async () => {
    const { g, page } = await treatment();
    const cookies = CurrencyMgr.inst.cookie;
    await g.run(SECOND + 2); // the blocker hides after 1 s
    const btn = g.find("btn");
    if (!btn) throw new Error("no button");
    const bars: number[] = [page.totalProgress?.progress ?? -1];
    let maxOverlap = 0;
    // Tap every 0.75 s (just past the lock) and watch how many tool animations run at once.
    for (let i = 0; i < 40 && !page.over; i++) {
      const before = page.amount;
      g.tap(btn);
      // A refused tap leaves amount unchanged and adds no reading, so bars gets one entry per
      // accepted tap.
      if (page.amount !== before) bars.push(page.totalProgress?.progress ?? -1);
      for (let f = 0; f < 45; f++) {
        // Advances frame by frame, since one jump of 45 frames could step over the peak of
        // playAnims.
        await g.run(1);
        maxOverlap = Math.max(maxOverlap, page.playAnims);
      }
    }
    expect(page.over).toBe(true);
    // Each of the eight taps adds 0.9 / 8 = 0.1125 to the starting 0.1; rounding to four places
    // removes float noise.
    expect(bars.map((b) => Math.round(b * 10000) / 10000)).toEqual([
      0.1, 0.2125, 0.325, 0.4375, 0.55, 0.6625, 0.775, 0.8875, 1,
    ]);
    // The tweezers picks (1.16 s per piece, several pieces per tap) overlap at a 0.75 s tap rhythm.
    expect(maxOverlap).toBeGreaterThan(1);
    expect(shownFace(page)).toBe(TreatFace.finished);
    expect(CurrencyMgr.inst.cookie).toBe(cookies + 100);
  });

  it("ignores a fifth tap while tweezers picks run and shows the busy face, then moves to the potion", async () => {
    const { g, page } = await treatment();
    await g.run(SECOND + 2);
    for (let i = 0; i < 4; i++) {
      page.onClick();
      await g.run(45);
    }
    expect(page.amount).toBe(4);
    expect(page.playAnims).toBeGreaterThan(0);
    expect(shownFace(page)).toBe(TreatFace.busy);
    page.onClick();
    // The click is refused because amount is 4, where the tool changes, while picks are still
    // running.
    expect(page.amount).toBe(4);
    await g.until(() => page.playAnims === 0, 20 * SECOND);
    expect(shownFace(page)).toBe(TreatFace.potion);
    expect(page.totalStep).toBe(2);
    expect(page.step).toBe(0);
    // toBe compares with Object.is, which tells -0 from 0: the setter negates 0 / 2 and so yields
    // -0.
    expect(page.operateProgress?.fillRange).toBe(-0);
  });

  it("spaces taps by the 0.7 s lock", async () => {
    const { g, page } = await treatment();
    await g.run(SECOND + 2);
    page.onClick();
    page.onClick();
    // 30 frames are 0.5 s, still inside the lock; the further 15 make 0.75 s and get past it.
    await g.run(30);
    page.onClick();
    expect(page.amount).toBe(1);
    await g.run(15);
    page.onClick();
    expect(page.amount).toBe(2);
  });

  it("paints the finished face and the happy look only after the last bandage animation, 2.6 s after it", async () => {
    const { g, page } = await treatment();
    await g.run(SECOND + 2);
    while (page.amount < 7) {
      page.onClick();
      await g.run(45);
      // Waits only at 4 and 6 taps, where the tool changes; at the other counts the condition
      // holds at once and the next tap may overlap.
      await g.until(() => page.playAnims === 0 || page.amount % 2 === 1 || page.amount < 4, 20 * SECOND);
    }
    // Lets the seventh tap's animation end, so that the timing below belongs to the eighth alone.
    await g.until(() => page.playAnims === 0, 20 * SECOND);
    await g.run(45);
    page.onClick();
    expect(page.amount).toBe(8);
    // 2.5 s is just before the expected 2.6 s, and the 0.2 s added below is just after it.
    await g.run(Math.round(2.5 * SECOND));
    expect(page.over).toBe(false);
    await g.run(Math.round(0.2 * SECOND));
    expect(page.over).toBe(true);
    expect(page.pet?.emote?.getChildByName("happy")?.active).toBe(true);
  });

  it("starts finished without a rescue, and its tap goes back to the room paying nothing", async () => {
    const { g, page } = await treatment(null);
    const cookies = CurrencyMgr.inst.cookie;
    expect(page.over).toBe(true);
    expect(shownFace(page)).toBe(TreatFace.finished);
    expect(g.find("挡板")?.active).toBe(false);
    const enter = vi.spyOn(layer(), "enterMain");
    page.onClick();
    // The second click falls into the lock that the first one set, so the page is left once.
    page.onClick();
    expect(enter).toHaveBeenCalledTimes(1);
    expect(enter).toHaveBeenCalledWith("Pet");
    expect(CurrencyMgr.inst.cookie).toBe(cookies);
  });

  it.each([3, 7])("at tutorial step %i shows the guide after 1 s; the first tap closes it and picks", async (step) => {
    const { g, m, page } = await treatment(PetType.keji, step);
    expect(layer().guideLayer?.children.length ?? 0).toBe(0);
    await g.run(SECOND + 2);
    expect(layer().guideLayer?.children.length).toBe(1);
    page.onClick();
    expect(m.guideStep).toBe(step + 1);
    expect(layer().guideLayer?.children.length ?? 0).toBe(0);
    expect(page.amount).toBe(1);
  });

  it("shows no guide at other steps", async () => {
    const { g } = await treatment(PetType.keji, 5);
    await g.run(SECOND + 2);
    expect(layer().guideLayer?.children.length ?? 0).toBe(0);
  });

  it("offers the way back and says so when the stray's picture cannot be loaded", async () => {
    // The rejecting loader plays a broken connection, which the page is expected to turn into
    // loadFailed.
    const { g, page, tips } = await treatment(PetType.jumao, 16, {
      Animal: async () => {
        throw new Error("network down");
      },
    });
    await g.until(() => page.loadFailed, 20 * SECOND);
    const back = g.find("fanhui");
    expect(back?.active).toBe(true);
    expect(g.find("挡板")?.active).toBe(false);
    expect(tips).toContain(LOAD_FAILED_TIP);
    const enter = vi.spyOn(layer(), "enterMain");
    if (back) g.tap(back);
    expect(enter).toHaveBeenCalledWith("Pet");
  });
});
