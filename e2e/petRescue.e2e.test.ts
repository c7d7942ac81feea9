import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, hasBrowser, launchBrowser, openPhone, screenshot, waitForPage } from "./harness";

type XY = { x: number; y: number };
interface Comp {
  [field: string]: unknown;
}
interface SceneNode {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  children: SceneNode[];
  findDeep(n: string): SceneNode | null;
  getComponent(name: string): Comp | null;
}
/** What the test reads of the game through its hooks. */
interface Hooks {
  clientOf(name: string): XY | null;
  currentPage(): string;
  engine: { scene: SceneNode | null };
  PetMgr: {
    inst: { guideStep: number; getPetList(): { type: number; clean: number }[]; succourPet: number | null };
  };
  CurrencyMgr: { inst: { cookie: number } };
  Layer: {
    inst: {
      dialogLayer?: { children: SceneNode[] } | null;
      transition?: { active: boolean } | null;
      _guideNode: { node: { isValid: boolean } } | null;
    } | null;
  };
}

const hook = <T>(page: Page, fn: (g: Hooks, arg: string) => T, arg = ""): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const g = (window as unknown as { __game: Hooks }).__game;
      return new Function("g", "a", `return (${src})(g, a);`)(g, a) as T;
    },
    [fn.toString(), arg] as const,
  );

/** Wait for a condition read through the hooks. */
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

const dialogUp = (page: Page, name: string, open = true) =>
  until(
    page,
    (g, a) => {
      const [n, o] = a.split("|");
      const up = (g.Layer.inst?.dialogLayer?.children ?? []).some((c) => c.name === n && c.activeInHierarchy);
      return up === (o === "1");
    },
    `${name}|${open ? 1 : 0}`,
  );

/** The page is up and the curtain has lifted. */
async function screenUp(page: Page, name: string): Promise<void> {
  await waitForPage(page, name);
  await until(page, (g) => !g.Layer.inst?.transition?.active);
  await page.waitForTimeout(400);
}

const guideUp = (page: Page) => until(page, (g) => !!g.Layer.inst?._guideNode?.node.isValid);
const step = (page: Page) => hook(page, (g) => g.PetMgr.inst.guideStep);

describe.skipIf(!hasBrowser())("a stray rescued in Chromium, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("from the home page: the doorbell, the treatment, the adoption, then a bath", async () => {
    const { page, fingers, errors } = await openPhone(browser);
    const at = async (name: string): Promise<XY> => {
      const p = await hook(page, (g, n) => g.clientOf(n), name);
      if (!p) throw new Error(`no node ${name} on screen`);
      return p;
    };
    const tap = async (name: string): Promise<void> => {
      const p = await at(name);
      await fingers.down([{ ...p, id: 1 }]);
      await fingers.up();
    };
    /** Touch the tutorial's highlight, where the guide lets a touch through. */
    const tapGuide = async (): Promise<void> => {
      await guideUp(page);
      await page.waitForTimeout(300);
      await tap("guideLayer/guide/mask");
    };

    await page.goto(`${baseUrl()}?e2e=1`);
    await waitForPage(page, "Home");
    // The first home page of a run greets with the notice; a tap on its cross closes it.
    await dialogUp(page, "DlgNotice");
    await page.waitForTimeout(600);
    await tap("DlgNotice/view/close");
    await dialogUp(page, "DlgNotice", false);
    await page.waitForTimeout(500);
    await screenshot(page, "pet-rescue-1-home");

    await tap("chongwu");
    await screenUp(page, "Pet");
    expect(await step(page)).toBe(1);
    // 1 s after the room opens the bell rings with its guide.
    await guideUp(page);
    await page.waitForTimeout(800);
    await screenshot(page, "pet-rescue-2-doorbell");
    await tapGuide();
    await dialogUp(page, "DlgPetSuccour");
    expect(await step(page)).toBe(2);
    const breed = await hook(page, (g) => g.PetMgr.inst.succourPet);
    expect(breed).not.toBeNull();
    await guideUp(page);
    await page.waitForTimeout(600);
    await screenshot(page, "pet-rescue-3-stray");

    await tapGuide();
    await screenUp(page, "PetTreatment");
    await guideUp(page);
    await page.waitForTimeout(600);
    await screenshot(page, "pet-rescue-4-treatment");
    await tapGuide();
    expect(await step(page)).toBe(4);
    const treated = () =>
      hook(page, (g) => !!g.engine.scene?.findDeep("PetTreatment")?.getComponent("PetTreatment")?.over);
    // A tap once the stray is well leaves the page: look before each tap.
    for (let i = 0; i < 40; i++) {
      await page.waitForTimeout(800);
      if (await treated()) break;
      await tap("PetTreatment/btn");
    }
    expect(await treated()).toBe(true);
    await page.waitForTimeout(1200);
    await screenshot(page, "pet-rescue-5-treated");
    // The page may already be on its way home by now; else its button takes the stray home.
    if (await hook(page, (g, n) => g.clientOf(n), "PetTreatment/btn")) await tap("PetTreatment/btn");

    await screenUp(page, "Pet");
    // The stray walks in from the door and asks to stay.
    await dialogUp(page, "DlgPetBringup");
    await guideUp(page);
    await page.waitForTimeout(600);
    await screenshot(page, "pet-rescue-6-adopt");
    await tapGuide();
    await dialogUp(page, "DlgPetBringup", false);
    await page.waitForTimeout(1500);
    expect(await step(page)).toBe(5);
    const pets = await hook(page, (g) => g.PetMgr.inst.getPetList().map((p) => ({ type: p.type, clean: p.clean })));
    expect(pets).toEqual([{ type: breed, clean: 20 }]);
    await screenshot(page, "pet-rescue-7-adopted");

    // The rest of the tutorial is its own test: here the player has since finished it, the pet as adopted.
    await page.evaluate(() => {
      const rec = JSON.parse(localStorage.getItem("PetConfig") ?? "{}") as { guide?: number };
      rec.guide = 15;
      localStorage.setItem("PetConfig", JSON.stringify(rec));
    });
    await page.goto(`${baseUrl()}?e2e=1`);
    await waitForPage(page, "Home");
    await dialogUp(page, "DlgNotice");
    await page.waitForTimeout(600);
    await tap("DlgNotice/view/close");
    await dialogUp(page, "DlgNotice", false);
    await tap("chongwu");
    await screenUp(page, "Pet");
    // The room may first remind of the empty stores (no basin bought yet).
    await page.waitForTimeout(1200);
    if (await hook(page, (g) => (g.Layer.inst?.dialogLayer?.children ?? []).some((c) => c.name === "DlgPetSupplyTip")))
      await tap("DlgPetSupplyTip/view/guanbi");
    await dialogUp(page, "DlgPetSupplyTip", false);
    await tap("Pet/left/xizao");
    await screenUp(page, "PetBathroom");
    await page.waitForTimeout(800);
    await screenshot(page, "pet-rescue-8-bathroom");

    // Five stages, each rubbed until full, a finger lifted between them.
    const body = `宠物容器/anim${breed}/base`;
    const centre = await at(body);
    const clean = () => hook(page, (g) => g.PetMgr.inst.getPetList()[0]?.clean ?? -1);
    const cookies = await hook(page, (g) => g.CurrencyMgr.inst.cookie);
    for (let stage = 0; stage < 5; stage++) {
      await fingers.down([{ ...centre, id: 1 }]);
      for (let i = 0; i < 200; i++) {
        const dx = Math.sin(i / 3) * 40;
        const dy = Math.cos(i / 5) * 25;
        await fingers.move([{ x: centre.x + dx, y: centre.y + dy, id: 1 }]);
        const full = await hook(page, (g) => {
          const b = g.engine.scene?.findDeep("PetBathroom")?.getComponent("PetBathroom");
          return (b?.progress as number) >= 100;
        });
        if (full) break;
      }
      if (stage === 2) await screenshot(page, "pet-rescue-9-rubbing");
      await fingers.up();
      await page.waitForTimeout(200);
    }
    expect(await clean()).toBe(100);
    expect(await hook(page, (g) => g.CurrencyMgr.inst.cookie)).toBe(cookies + 100);
    await page.waitForTimeout(800);
    await screenshot(page, "pet-rescue-10-bathed");
    expect(errors).toEqual([]);
  }, 180_000);
});
