/*
 * Checks the card of an adopted pet together with the rename and release dialogs opened from it.
 * Each test builds a pet room with one pet, opens its card and then works by tapping buttons,
 * changing the pet's record or moving the clock. The card keeps the very pet object it was given,
 * so a change to the record shows at its next reload, whether called directly or set off by an
 * event. Dialogs and pictures arrive asynchronously, so the game is run for a while between an
 * action and its check.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BundleLoader, Label, type Node } from "../../../engine";
import { flaky } from "../../../test/harness";
import { resetGame } from "../../../test/reset";
import { EventName } from "../../common/const/EventName";
import { PetMaxHp } from "../../common/const/PetConfig";
import { Events } from "../../common/util/Events";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { type PetData, PetType } from "../../manager/PetMgr";
import { StorageKey } from "../../manager/StorageMgr";
import { open, openDialogs, part, toasts, top } from "../dialogs.testkit";
import { DlgPetDiscardTip } from "./DlgPetDiscardTip";
import { DlgPetPanel } from "./DlgPetPanel";
import { DlgPetRename } from "./DlgPetRename";
import { PET_NAMES } from "./DlgPetRenameNames";
import { petRoom } from "./DlgPetSuccour.testkit";

// Besides the game state, this undoes spies such as the one `type` puts on `checkText`.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const DAY = 24 * 3600 * 1000;

/** The room with one adopted pet and its card open. */
async function card(o: { breed?: PetType; cookies?: number; loaders?: Record<string, BundleLoader> } = {}) {
  // Without a breed the pet is a samoye, which the tests below rely on when they expect picture
  // "cw8" or the type "狗狗".
  const room = await petRoom({ adopted: [o.breed ?? PetType.samoye], cookies: o.cookies, loaders: o.loaders });
  const pet = room.pets[0];
  const d = await open(room.g, DlgPetPanel, "DlgPetPanel", pet);
  await room.g.run(3);
  return { ...room, pet, d };
}

/** The text of a button's caption. */
const caption = (n: Node): string => n.getComponentInChildren(Label)?.string ?? "";
/**
 * Health, hunger, thirst and cleanliness in that order, each as a fraction from 0 to 1.
 */
const bars = (d: DlgPetPanel) => [d.hp, d.hunger, d.thirst, d.clean].map((b) => b?.progress);
/**
 * The first entry is the living pet's buttons, the second the dead one's.
 */
const shownGroup = (d: DlgPetPanel) => d.types.map((n) => n.active);

/** A word list of the test's own, as the word bundle ships it. */
const words =
  (lines: string): BundleLoader =>
  async () => ({ assets: { sensitive_words_lines: { type: "text", text: lines } } });

describe("the pet card", () => {
  it("shows a living pet: picture at its breed's place, name, breed, bars and the first day together", async () => {
    const { d, pet } = await card({ breed: PetType.baimao });
    expect(d.image?.node.position).toMatchObject({ x: 15, y: 0 });
    expect(d.image?.spriteFrame?.name).toBe("cw2");
    // The record holds no name yet, so the card falls back to "未取名" and the rename button wears
    // "quming". Zero days apart plus one gives day 1.
    expect([d.petName?.string, d.petType?.string, d.togetherDay?.string]).toEqual(["未取名", "田园白猫", "1"]);
    expect(shownGroup(d)).toEqual([true, false]);
    expect(part(d, "view/type1/rename").getComponent("Sprite")).toMatchObject({ spriteFrame: { name: "quming" } });
    // Health is measured against `PetMaxHp`, the other three against 100, so a cleanliness of 20
    // fills 0.2 of its bar.
    expect(bars(d)).toEqual([pet.hp / PetMaxHp, 1, 1, 0.2]);
  });

  it("counts the day of adoption as the first day together, on the card and in the release tip", async () => {
    const { g, d, pet } = await card();
    // Two days apart plus the day of adoption make 3. Passing time raises no event here, so the
    // card is reloaded by hand.
    g.clock.advanceWallClock(2 * DAY);
    d.reload();
    expect(d.togetherDay?.string).toBe("3");
    const tip = await open(g, DlgPetDiscardTip, "DlgPetDiscardTip", pet);
    expect([tip.type?.string, tip.day?.string]).toEqual(["狗狗", "3"]);
  });

  it("turns to the tombstone when health runs out while open, and a revive for 1000 cookies brings it back", async () => {
    // One cookie short of the revive price.
    const { g, d, pet } = await card({ cookies: 999 });
    const said = toasts();
    // Writing the record alone changes nothing on screen; the event after it runs the card's
    // reload.
    pet.hp = 0;
    Events.emit(EventName.UpdatePetAttribute);
    expect(d.image?.spriteFrame?.name).toBe("mubei");
    expect(shownGroup(d)).toEqual([false, true]);
    expect(bars(d)[0]).toBe(0);
    g.tap(part(d, "view/type2/revive"));
    expect(said).toEqual(["饼干不够啦！"]);
    // The refusal returns before anything is taken or restored.
    expect([pet.hp, CurrencyMgr.inst.cookie]).toEqual([0, 999]);
    CurrencyMgr.inst.cookie = 1500;
    const state = vi.fn();
    // Subscribed after the refused attempt, so the single call counted below belongs to the
    // successful revive.
    Events.on(EventName.UpdatePetState, state, state);
    g.tap(part(d, "view/type2/revive"));
    // The living pet's picture loads asynchronously and replaces the tombstone only when it
    // arrives.
    await g.run(3);
    expect(CurrencyMgr.inst.cookie).toBe(500);
    expect(bars(d)).toEqual([1, 1, 1, 1]);
    expect(shownGroup(d)).toEqual([true, false]);
    expect(d.image?.spriteFrame?.name).toBe("cw8");
    expect(state).toHaveBeenCalledTimes(1);
  });
});

describe("renaming", () => {
  // `lines` may be a word list as text, a loader of its own, or nothing, which leaves the game's
  // own list in place. The `pet` callback runs before the rename dialog opens, so the dialog
  // starts from the changed record.
  async function rename(lines?: string | BundleLoader, pet?: (p: PetData) => void) {
    const list = typeof lines === "string" ? words(lines) : lines;
    const c = await card({ loaders: list ? { SensitiveWords: list } : {} });
    pet?.(c.pet);
    c.g.tap(part(c.d, "view/type1/rename"));
    await c.g.run(14);
    const r = top(DlgPetRename);
    if (!r?.input) throw new Error("no rename dialog");
    return { ...c, r, box: r.input };
  }

  /** Type into the name box and end the editing, as a player does; the screening's verdict. */
  async function type(r: DlgPetRename, text: string): Promise<boolean> {
    // The spy must be in place before the blur, because ending the edit is what starts
    // `checkText`. The call still goes through, and its promise gives the verdict: true only for
    // text that was screened and found clean.
    const verdict = vi.spyOn(r, "checkText");
    r.input?.focus();
    r.input?.typed(text);
    r.input?.blur();
    return (await verdict.mock.results[0]?.value) as boolean;
  }

  // Words are applied one after another to the already starred text, so order matters for
  // overlaps: in "笨蛋糕", starring "笨蛋" first leaves "**糕", where "蛋糕" no longer occurs. The dot in
  // "a.b" matches only a dot, so "axb" stays. A snake counts as one character although it takes
  // two UTF-16 units: two snakes and three letters make five stars.
  it.each([
    ["a listed word, every time it occurs", "笨蛋\n", "小笨蛋和大笨蛋", "小**和大**", false],
    [
      "two words in list order, the later one looked for in the corrected text",
      "笨蛋\n蛋糕\n",
      "笨蛋糕",
      "**糕",
      false,
    ],
    ["the same two words the other way round", "蛋糕\n笨蛋\n", "笨蛋糕", "笨**", false],
    ["a word as literal text, one star per character", "a.b\n🐍🐍\n", "axb🐍🐍a.b", "axb*****", false],
    ["blank lines, which are no words", "\n  \n笨蛋\n", "花花", "花花", true],
    ["an empty text", "笨蛋\n", "", "", true],
  ])("screens %s", async (_case, lines, typed, shown, clean) => {
    const { r, box, pet } = await rename(lines);
    expect(await type(r, typed)).toBe(clean);
    expect(box.string).toBe(shown);
    expect(r.warn?.active).toBe(!clean);
    // Screening changes only the box; the pet's name stays empty whatever was typed.
    expect([r.checking, pet.name]).toEqual([false, ""]);
  });

  it("screens against the word list the game ships", async () => {
    const { r, box } = await rename();
    expect(await type(r, "小笨蛋")).toBe(false);
    expect(box.string).toBe("小**");
    expect(r.warn?.active).toBe(true);
  });

  it("keeps the typed text as it is when the word list cannot load, and loads it again at the next end", async () => {
    // Down for every try of the load the dialog starts when it opens.
    const { g, r, box } = await rename(flaky(4, words("笨蛋\n")));
    // Not awaited yet: the verdict waits for the load and its retries, which move on only while
    // the game runs.
    const first = type(r, "笨蛋");
    await g.run(120);
    // Without a list the text cannot be judged, so the verdict is false, yet no warning shows
    // because no word was found.
    expect(await first).toBe(false);
    expect(box.string).toBe("笨蛋");
    expect(r.warn?.active).toBe(false);
    // By now the loader has used up its four failures, so the same text is screened and starred.
    const again = type(r, "笨蛋");
    await g.run(120);
    expect(await again).toBe(false);
    expect(box.string).toBe("**");
  });

  it("names a pet never named as such on the current-name line, its name box left empty", async () => {
    const { r } = await rename(undefined, (p) => {
      p.name = "";
    });
    // The placeholder belongs to the label only; in the box it would look like a name the player
    // had typed.
    expect([r.nameLb?.string, r.input?.string]).toEqual(["未取名", ""]);
  });

  it("applies only a chosen suggestion, never the typed text", async () => {
    const { g, r, d, pet } = await rename("笨蛋\n", (p) => {
      p.name = "豆豆";
    });
    const said = toasts();
    expect([r.nameLb?.string, r.input?.string]).toEqual(["豆豆", "豆豆"]);
    const shown = r.names.map(caption);
    // A set drops duplicates, so size 3 proves the three suggestions differ.
    expect(new Set(shown).size).toBe(3);
    for (const n of shown) expect(PET_NAMES).toContain(n);
    // This text contains no listed word, so the refusal that follows is due to the missing choice
    // and not to screening.
    await type(r, "咪咪宝");
    g.tap(part(r, "view/queding"));
    expect(said).toEqual(["未选择新的名称！"]);
    expect(pet.name).toBe("豆豆");
    g.tap(part(r, "view/name2"));
    // The chosen button wears the second image, the other two the first.
    expect(r.names.map((n) => n.getComponent("Sprite"))).toMatchObject([
      { spriteFrame: r.imgs[0] },
      { spriteFrame: r.imgs[1] },
      { spriteFrame: r.imgs[0] },
    ]);
    // A new draw clears the choice.
    g.tap(part(r, "view/shuaxin"));
    // With the choice cleared by the new draw, confirming is refused again, which adds the second
    // tip.
    g.tap(part(r, "view/queding"));
    expect(said).toHaveLength(2);
    g.tap(part(r, "view/name3"));
    const chosen = caption(part(r, "view/name3"));
    g.tap(part(r, "view/queding"));
    await g.run(20);
    expect(pet.name).toBe(chosen);
    expect(openDialogs()).toEqual(["DlgPetPanel"]);
    // The card beneath shows the new name and offers a rename now.
    expect(d.petName?.string).toBe(chosen);
    // A named pet's button wears "gaiming" in place of "quming". The test never reloads the card
    // itself.
    expect(part(d, "view/type1/rename").getComponent("Sprite")).toMatchObject({ spriteFrame: { name: "gaiming" } });
  });
});

describe("releasing", () => {
  it("costs 2000 cookies: fewer leave everything as it was, 2000 remove the pet for good and close the card", async () => {
    // One cookie short of the release price.
    const { g, m, page, pet, d } = await card({ cookies: 1999 });
    const said = toasts();
    const sized = vi.fn();
    Events.on(EventName.UpdatePetSize, sized, sized);
    g.tap(part(d, "view/type1/waive"));
    await g.run(14);
    const tip = top(DlgPetDiscardTip);
    if (!tip) throw new Error("no release tip");
    g.tap(part(tip, "view/yjfs"));
    await g.run(20);
    expect(said).toEqual(["饼干不足"]);
    // After the refusal the tip stays open over the card, so the same tip can be used again once
    // there are enough cookies.
    expect([m.getPetList(), openDialogs()]).toEqual([[pet], ["DlgPetPanel", "DlgPetDiscardTip"]]);
    CurrencyMgr.inst.cookie = 2000;
    g.tap(part(tip, "view/yjfs"));
    await g.run(20);
    expect(CurrencyMgr.inst.cookie).toBe(0);
    expect(m.getPetList()).toEqual([]);
    expect(page.boneMap.has(pet.id)).toBe(false);
    // One call over both attempts: the refused one announced nothing.
    expect(sized).toHaveBeenCalledTimes(1);
    // Once the pet is gone the tip calls back `closeAfterRelease`, so the card closes too.
    expect(openDialogs()).toEqual([]);
    // Reads the stored record, since an empty list in memory would not prove that the release was
    // saved. A missing entry parses to an object without `pets` and fails the check.
    const saved = JSON.parse(g.store.getItem(StorageKey.PetConfig) ?? "{}") as { pets: unknown[] };
    expect(saved.pets).toEqual([]);
  });

  it("thinking again closes the tip and leaves the card open", async () => {
    const { g, m, pet, d } = await card({ cookies: 5000 });
    g.tap(part(d, "view/type1/waive"));
    await g.run(14);
    g.tap(part(top(DlgPetDiscardTip) ?? d, "view/guanbi"));
    await g.run(20);
    // 5000 cookies would have paid for the release, so the pet stays only because the other button
    // was tapped.
    expect([m.getPetList(), openDialogs(), CurrencyMgr.inst.cookie]).toEqual([[pet], ["DlgPetPanel"], 5000]);
  });
});
