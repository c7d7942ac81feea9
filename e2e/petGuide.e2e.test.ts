// The pet tutorial's highlighted targets dragged by a real finger in Chromium: the room holds still, the
// highlight stays on its target, and the tutorial goes on to its end.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fingers } from "./fingers";
import { baseUrl, hasBrowser, launchBrowser, openPhone, screenshot, waitForPage } from "./harness";

type XY = { x: number; y: number };
/** What the test reads of the game through its hooks. */
interface Hooks {
  clientOf(name: string): XY | null;
  PetMgr: { inst: { guideStep: number } };
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
      _guideNode: { node: { isValid: boolean } } | null;
    } | null;
  };
}

/**
 * Runs fn against the game inside the page. The function travels as source text and is rebuilt
 * there, so it can't use variables from around it: whatever it needs goes through `arg`, as `at`
 * does with its node name. The result has to be plain data.
 */
const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const g = (window as unknown as { __game: Hooks }).__game;
      return new Function("g", "a", `return (${src})(g, a);`)(g, a) as T;
    },
    [fn.toString(), arg] as const,
  );

/**
 * Polls a condition in the page, with fn sent as text just as in `hook`. Until `__game` exists the
 * answer is false and not an error, so this can be called straight after a page load. Running out
 * of time rejects and fails the test.
 */
async function until(page: Page, fn: (g: Hooks, arg: string) => boolean, arg = "", timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    ([src, a]) => {
      const g = (window as unknown as { __game?: Hooks }).__game;
      return !!g && (new Function("g", "a", `return (${src})(g, a);`)(g, a) as boolean);
    },
    [fn.toString(), arg] as const,
    { timeout },
  );
}

const step = (page: Page) => hook(page, (g) => g.PetMgr.inst.guideStep);
const guideUp = (page: Page) => until(page, (g) => !!g.Layer.inst?._guideNode?.node.isValid);
/**
 * The dialog must be active as well as present; a node that is in the layer but hidden doesn't
 * count as up.
 */
const dialogUp = (page: Page, name: string) =>
  until(
    page,
    (g, n) => (g.Layer.inst?.dialogLayer?.children ?? []).some((c) => c.name === n && c.activeInHierarchy),
    name,
  );
/**
 * Stricter than the opposite of `dialogUp`: the node has to have left the layer, so a hidden
 * dialog still counts as there.
 */
const dialogGone = (page: Page, name: string) =>
  until(page, (g, n) => !(g.Layer.inst?.dialogLayer?.children ?? []).some((c) => c.name === n), name);

/** The tutorial at its last stored checkpoint before the basin: bought and in use, a cat adopted. */
const AT_THE_BASIN = {
  newId: 2,
  pets: [{ id: 1, type: 1, group: 1, name: "", hp: 864, hunger: 100, thirst: 100, clean: 20, chance: 20 }],
  bringupys: [],
  purchasedList: [70, 76, 1],
  useList: [
    [9, 70],
    [10, 76],
    [1, 1],
  ],
  usedList: [70, 76, 1],
  collect: { list: [1], get: [] },
  capacity: { food: 0, water: 150 },
  guide: 12,
};

describe.skipIf(!hasBrowser())("the pet tutorial's highlight under a dragging finger, in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Throws with the node's name when it has no point on screen, so a failure says which target was
  // missing.
  async function at(page: Page, name: string): Promise<XY> {
    const p = await hook(page, (g, n) => g.clientOf(n), name);
    if (!p) throw new Error(`no node ${name} on screen`);
    return p;
  }
  async function tap(page: Page, fingers: Fingers, name: string): Promise<void> {
    const p = await at(page, name);
    await fingers.down([{ ...p, id: 1 }]);
    await fingers.up();
  }
  /** A finger on the highlight, carried 150 px sideways and lifted there. */
  async function dragHighlight(page: Page, fingers: Fingers): Promise<void> {
    const p = await at(page, "guideLayer/guide/mask");
    await fingers.down([{ ...p, id: 1 }]);
    // The id stays 1 from press to lift, which makes this one continuous drag; y is kept, so the
    // movement is purely sideways.
    await fingers.glide([{ ...p, id: 1 }], [{ x: p.x + 150, y: p.y, id: 1 }], 10);
    await fingers.up();
    await page.waitForTimeout(600);
  }
  // Goes from a freshly loaded home page to the pet room with its guide showing. The notice has to
  // be gone before the room's button is tapped, and the curtain and guide are waited for before
  // the last pause, so that positions read afterwards are settled ones. Both visits in the test
  // use it.
  async function intoTheRoom(page: Page, fingers: Fingers): Promise<void> {
    await waitForPage(page, "Home");
    await dialogUp(page, "DlgNotice");
    await page.waitForTimeout(600);
    await tap(page, fingers, "DlgNotice/view/close");
    await dialogGone(page, "DlgNotice");
    await page.waitForTimeout(500);
    await tap(page, fingers, "chongwu");
    await waitForPage(page, "Pet");
    // A missing layer or transition also counts as the curtain being up.
    await until(page, (g) => !g.Layer.inst?.transition?.active);
    await guideUp(page);
    await page.waitForTimeout(800);
  }

  it("the doorbell dragged stays in its hole and still answers; the basin dragged, then the tutorial to its end", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}?e2e=1`);
    await intoTheRoom(page, fingers);
    expect(await step(page)).toBe(1);
    // Taken before the drag as the reference; the comparison after it is exact, with no tolerance
    // for a shift.
    const bell = await at(page, "guideLayer/guide/mask");
    await dragHighlight(page, fingers);
    // The drag alone must not move the tutorial on; the plain tap further down does that.
    expect(await step(page)).toBe(1);
    expect(await at(page, "guideLayer/guide/mask")).toEqual(bell);
    await screenshot(page, "pet-guide-1-bell-dragged");
    await tap(page, fingers, "guideLayer/guide/mask");
    await dialogUp(page, "DlgPetSuccour");
    expect(await step(page)).toBe(2);

    // Later in the tutorial: the basin to tap, dragged first.
    await page.evaluate((rec) => localStorage.setItem("PetConfig", rec), JSON.stringify(AT_THE_BASIN));
    // The stored record is written before this load, so the game starts again with it in place.
    await page.goto(`${baseUrl()}?e2e=1`);
    await intoTheRoom(page, fingers);
    // The record holds guide 12, and the room is expected to open at the step after it.
    expect(await step(page)).toBe(13);
    await dragHighlight(page, fingers);
    expect(await step(page)).toBe(13);
    await screenshot(page, "pet-guide-2-basin-dragged");
    await tap(page, fingers, "guideLayer/guide/mask");
    await dialogUp(page, "DlgPetPropInfo");
    expect(await step(page)).toBe(14);
    await page.waitForTimeout(800);
    await tap(page, fingers, "DlgPetPropInfo/guide");
    // From here the step is polled for, since it may change some time after the tap: 14 to 15
    // here, and 15 to 16 once the dialog is closed and the guide node tapped.
    await until(page, (g) => g.PetMgr.inst.guideStep === 15);
    await page.waitForTimeout(300);
    await tap(page, fingers, "DlgPetPropInfo/view/view2/closeButton");
    await dialogGone(page, "DlgPetPropInfo");
    await page.waitForTimeout(1200);
    await tap(page, fingers, "Pet/引导节点");
    await until(page, (g) => g.PetMgr.inst.guideStep === 16);
    await page.waitForTimeout(600);
    await screenshot(page, "pet-guide-3-over");
    // Over: the room's way out and side buttons are back.
    expect(await hook(page, (g) => !!g.clientOf("Pet/right"))).toBe(true);
    // One list from a single `openPhone` call serves both visits, so an error recorded in the
    // first also fails here.
    expect(errors).toEqual([]);
  });
});
