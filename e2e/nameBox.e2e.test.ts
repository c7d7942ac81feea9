/*
 * Checks that the HTML input used for typing a pet's name sits over the box drawn on the canvas,
 * and that the text ends up in the game. The same steps run for three window shapes. The dialog is
 * opened through the game's hooks, but the tap and the typing are real input events, and the name
 * is read back from the node tree.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { hasBrowser, launchBrowser, openGame, waitForPage } from "./harness";

interface Hooks {
  clientOf(n: string): { x: number; y: number } | null;
  PetMgr: { inst: { getPetList(): unknown[]; addPet(p: unknown): boolean; createBringupyPet(t: number): unknown } };
  Layer: { inst: { closeDialogs(): void; openDialogAsync(d: string, ...a: unknown[]): Promise<void> } };
}

describe.skipIf(!hasBrowser())("the pet's name box over the canvas", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { shape: "tall phone", width: 390, height: 844 },
    { shape: "4:3 phone", width: 768, height: 1024 },
    { shape: "landscape window", width: 1024, height: 700 },
  ])("on a $shape, a tap on the box lays the typing field over it and the typed name lands in it", async (s) => {
    const { page, errors, close } = await openGame(browser, "", { width: s.width, height: s.height });
    onTestFinished(close);
    await waitForPage(page, "Home");
    await page.waitForTimeout(500);
    await page.evaluate(async () => {
      const g = (window as unknown as { __game: Hooks }).__game;
      g.Layer.inst.closeDialogs();
      const pets = g.PetMgr.inst;
      // The pet is added before the dialog opens, so the list has at least one entry to hand over
      // as its first.
      pets.addPet(pets.createBringupyPet(5));
      await g.Layer.inst.openDialogAsync("DlgPetRename", pets.getPetList()[0]);
    });
    await page.waitForTimeout(900);
    const box = await page.evaluate(() =>
      (window as unknown as { __game: Hooks }).__game.clientOf("DlgPetRename/view/input"),
    );
    if (!box) throw new Error("no name box on screen");
    await page.mouse.click(box.x, box.y);
    const field = page.locator("input");
    await field.waitFor();
    const r = await field.boundingBox();
    if (!r) throw new Error("the typing field has no box");
    // Centred on the drawn box, wherever the canvas sits in the window.
    expect(Math.abs(r.x + r.width / 2 - box.x)).toBeLessThan(2);
    // Centres are compared, not corners: a field at y 100 with height 40 has its centre at 120, so
    // a drawn box at 121 passes and one at 122 does not.
    expect(Math.abs(r.y + r.height / 2 - box.y)).toBeLessThan(2);
    // The keys go to whatever has the focus, so this also relies on the tap having focused the
    // field.
    await page.keyboard.type("团团");
    await page.keyboard.press("Enter");
    // The field must be gone before the name is read, so that the check sees the state after
    // Enter.
    await field.waitFor({ state: "detached" });
    const shown = await page.evaluate(() => {
      const g = (window as unknown as { __game: { engine: { scene: { findDeep(n: string): unknown } } } }).__game;
      const n = g.engine.scene.findDeep("DlgPetRename") as {
        getChildByPath(p: string): { getComponent(c: string): { string: string } | null } | null;
      } | null;
      // A missing node or component gives null, which fails the comparison below instead of
      // throwing in the page.
      return n?.getChildByPath("view/input")?.getComponent("EditBox")?.string ?? null;
    });
    expect(shown).toBe("团团");
    expect(errors).toEqual([]);
  });
});
