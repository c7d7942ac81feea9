// The whole pet tutorial played as a new player plays it: every step by a touch on the guide's highlight
// (or on a closing card), on the test clock, from the home page's pet button to the end.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type Component,
  type ComponentClass,
  Label,
  MemoryStore,
  type Node,
  Rect,
  ScrollView,
  type Vec2,
} from "../../../engine";
import type { GameHarness } from "../../../test/harness";
import { resetGame } from "../../../test/reset";
import { Layer } from "../../common/cmpt/base/Layer";
import type { GuideNode } from "../../common/cmpt/guide/GuideNode";
import { home, openDialogs, top } from "../../dialogs/dialogs.testkit";
import { DlgPetBringup } from "../../dialogs/pet/DlgPetBringup";
import { DlgPetLookGoods } from "../../dialogs/pet/DlgPetLookGoods";
import { DlgPetPropInfo } from "../../dialogs/pet/DlgPetPropInfo";
import { DlgPetShop } from "../../dialogs/pet/DlgPetShop";
import { DlgPetSuccour } from "../../dialogs/pet/DlgPetSuccour";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { PetMgr } from "../../manager/PetMgr";
import { StorageKey } from "../../manager/StorageMgr";
import { MoveAnim } from "../../showcase/anim/MoveAnim";
import { PropClass } from "../../showcase/pet/petModel";
import { Pet } from "./Pet";
import { PetTreatment } from "./PetTreatment";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const SECOND = 60;

const guide = (): GuideNode | null => {
  const gd = Layer.inst?._guideNode ?? null;
  return gd?.node.isValid ? gd : null;
};
const currentPage = (): string | undefined => Layer.inst?.mainLayer?.children[0]?.name;
const step = (): number => PetMgr.inst.guideStep;
/** The checkpoint in storage; a restart resumes at the step after it. */
const saved = (store: MemoryStore): number =>
  (JSON.parse(store.getItem(StorageKey.PetConfig) ?? "{}") as { guide?: number }).guide ?? 0;

function centre(n: Node): Vec2 {
  const r = n.getBoundingBoxToWorld();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** The highlighted rectangle's centre on screen; fails when no guide is up. */
function highlight(): Vec2 {
  const m = guide()?.mask;
  if (!m) throw new Error(`no guide at step ${step()}`);
  return centre(m);
}

/** The highlight's centre in the coordinates of the screen that shows the step. */
function highlightIn(screen: Node): Vec2 {
  const m = guide()?.mask;
  if (!m) throw new Error(`no guide at step ${step()}`);
  const p = screen.convertToNodeSpaceAR(m.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return { x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 };
}

/** Where the guide's parts overlap what they must leave in view, step by step ("step 4: card over pet"). */
const covered: string[] = [];

/** The world box of a node's rectangle, or of that rectangle moved to another point of its parent. */
function boxOf(n: Node, at?: Vec2): Rect {
  const b = n.getBoundingBoxToWorld();
  if (!at || !n.parent) return b;
  const w = n.parent.convertToWorldSpaceAR(at);
  const p = n.parent.convertToWorldSpaceAR(n.position);
  return new Rect(b.x + w.x - p.x, b.y + w.y - p.y, b.width, b.height);
}

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return new Rect(x, y, Math.max(a.xMax, b.xMax) - x, Math.max(a.yMax, b.yMax) - y);
}

/** A strict overlap (touching edges do not count). */
const overlaps = (a: Rect, b: Rect): boolean => a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;

/**
 * The guide up now leaves its target in view: neither its card nor its pointer (over the whole of the
 * pointer's back-and-forth) lies on the highlight, the pointer stays off the card's text, and the card
 * leaves alone what else the step is about (`also`: the pet being adopted, say).
 */
function checkGuide(also: [string, Node | null | undefined][] = []): void {
  const gd = guide();
  if (!gd?.mask) throw new Error(`no guide at step ${step()}`);
  const at = `step ${step()}`;
  const target = gd.mask.getBoundingBoxToWorld();
  const img = gd.image?.node;
  const card = img?.active && gd.image?.spriteFrame ? img.getBoundingBoxToWorld() : null;
  const icon = gd.iconView;
  const move = icon?.getComponent(MoveAnim);
  const hand = icon?.active && move ? union(boxOf(icon, move.startPos), boxOf(icon, move.endPos)) : null;
  if (card && overlaps(card, target)) covered.push(`${at}: card over the highlight`);
  if (hand && overlaps(hand, target)) covered.push(`${at}: hand over the highlight`);
  if (hand && card && overlaps(hand, card)) covered.push(`${at}: hand over the card`);
  // Nor does the pointer sit on a text of the screen it points into.
  const l = Layer.inst;
  const host = l?.dialogLayer?.children.at(-1) ?? l?.mainLayer?.children[0];
  host?.walk((n) => {
    if (hand && n.activeInHierarchy && n.getComponent(Label)?.string && overlaps(hand, n.getBoundingBoxToWorld()))
      covered.push(
        `${at}: hand over the text ${n.name} ${JSON.stringify(n.getBoundingBoxToWorld())} ${JSON.stringify(hand)}`,
      );
  });
  for (const [name, n] of also)
    if (card && n?.activeInHierarchy && overlaps(card, n.getBoundingBoxToWorld()))
      covered.push(`${at}: card over ${name}`);
}

/** Wait for the guide to come up (with its picture, when one is named), then touch its highlight. */
async function tapGuide(g: GameHarness, picture?: string): Promise<void> {
  expect(await g.until(() => guide() !== null && !Layer.inst?.transition?.active, 10 * SECOND)).toBe(true);
  await g.run(2);
  if (picture) expect(guide()?.image?.spriteFrame?.name).toBe(picture);
  checkGuide();
  g.tap(highlight());
  await g.run(1);
}

/**
 * Boot again on the same storage, as after quitting the game, and go to the room. From step 14 on the room
 * would remind a player of an empty store; the tutorial's water basin is full and there is no food basin,
 * so no reminder comes.
 */
async function restart(g: GameHarness): Promise<{ g: GameHarness; pet: Pet }> {
  const again = await home({ store: g.store });
  const pet = await enterRoom(again);
  await again.run(SECOND);
  expect(openDialogs()).not.toContain("DlgPetSupplyTip");
  return { g: again, pet };
}

function room(g: GameHarness): Pet {
  const p = g.scene?.findDeep("Pet")?.getComponent(Pet);
  if (!p) throw new Error("no pet room");
  return p;
}

/** Wait until a dialog of that class is up and its pop-in is over. */
async function dialogUp<T extends Component>(g: GameHarness, cls: ComponentClass<T>): Promise<T> {
  expect(await g.until(() => top(cls) !== null, 30 * SECOND)).toBe(true);
  await g.run(20);
  const d = top(cls);
  if (!d) throw new Error(`${cls.name} closed again`);
  return d;
}

/** From the home page by its pet button into the room. */
async function enterRoom(g: GameHarness): Promise<Pet> {
  const btn = g.find("chongwu");
  if (!btn) throw new Error("no pet button on the home page");
  g.tap(btn);
  expect(await g.until(() => currentPage() === "Pet" && !Layer.inst?.transition?.active, 10 * SECOND)).toBe(true);
  await g.run(3);
  return room(g);
}

/**
 * One rescue from the bell to the adoption: steps `first` .. `first + 3`, each by touching the highlight;
 * the treatment is done by tapping its button until the stray is well, then once more back to the room.
 */
async function rescue(g: GameHarness, first: number, stopAt?: number): Promise<void> {
  const m = PetMgr.inst;
  const pets = m.getPetList().length;
  expect(step()).toBe(first);
  const stopped = async (): Promise<boolean> => {
    if (step() !== stopAt) return false;
    expect(await g.until(() => guide() !== null && !Layer.inst?.transition?.active, 10 * SECOND)).toBe(true);
    return true;
  };
  if (await stopped()) return;
  await tapGuide(g, first === 1 ? "ydtc1" : "ydtc4"); // the doorbell
  expect(step()).toBe(first + 1);
  const succour = await dialogUp(g, DlgPetSuccour);
  expect(highlightIn(succour.node)).toEqual({ x: 124, y: -272 });
  const breed = m.succourPet;
  expect(breed).not.toBeNull();
  if (await stopped()) return;
  checkGuide();
  g.tap(highlight()); // treat now
  await g.run(1);
  expect(step()).toBe(first + 2);
  expect(guide()).toBeNull();
  expect(await g.until(() => currentPage() === "PetTreatment", 10 * SECOND)).toBe(true);
  if (await stopped()) return;

  await tapGuide(g, "ydtc2"); // the treatment button, 1 s after the page opened
  expect(step()).toBe(first + 3);
  const page = g.scene?.findDeep("PetTreatment")?.getComponent(PetTreatment);
  const btn = g.find("btn");
  if (!page || !btn) throw new Error("no treatment page");
  expect(page.amount).toBe(1);
  for (let i = 0; i < 60 && !page.over; i++) {
    await g.run(45);
    g.tap(btn);
  }
  expect(page.over).toBe(true);
  await g.run(45);
  g.tap(btn); // well again: back to the room
  expect(await g.until(() => currentPage() === "Pet", 10 * SECOND)).toBe(true);

  // The stray walks in from the door and asks to stay.
  const adopt = await dialogUp(g, DlgPetBringup);
  expect(adopt.config?.type).toBe(breed);
  expect(highlightIn(adopt.node)).toEqual({ x: 124, y: -328 });
  expect(guide()?.image?.spriteFrame?.name).toBe("ydtc3");
  if (await stopped()) return;
  checkGuide([["the pet", adopt.node.findDeep("pet")]]);
  g.tap(highlight());
  await g.run(1);
  expect(step()).toBe(first + 4);
  expect(m.getPetList()).toHaveLength(pets + 1);
}

/** Steps 9 and 10: the shop button, then the first goods card (the plastic water basin); its dialog. */
async function toBasin(g: GameHarness): Promise<DlgPetLookGoods> {
  expect(step()).toBe(9);
  await tapGuide(g, "ydtc5");
  expect(step()).toBe(10);
  const shop = await dialogUp(g, DlgPetShop);
  expect(highlightIn(shop.node)).toEqual({ x: -166, y: 192 });
  expect(guide()?.image?.spriteFrame?.name).toBe("ydtc6");
  checkGuide();
  g.tap(highlight());
  await g.run(1);
  expect(step()).toBe(11);
  const goods = await dialogUp(g, DlgPetLookGoods);
  expect(goods.data?.class).toBe(PropClass.waterBasin);
  return goods;
}

/** Step 11 when the basin is not bought: a purchase at full price moves the same overlay onto the use button. */
async function buyBasin(g: GameHarness, goods: DlgPetLookGoods): Promise<void> {
  expect(highlightIn(goods.node)).toEqual({ x: -120, y: -192 });
  expect(guide()?.image?.spriteFrame?.name).toBe("ydtc7");
  checkGuide();
  const cookies = CurrencyMgr.inst.cookie;
  const overlay = guide();
  g.tap(highlight());
  await g.run(2);
  expect(step()).toBe(12);
  expect(CurrencyMgr.inst.cookie).toBe(cookies - (goods.data?.price ?? 0));
  expect(guide()).toBe(overlay);
  expect(highlightIn(goods.node)).toEqual({ x: 0, y: -192 });
  expect(guide()?.image?.spriteFrame?.name).toBe("ydtc8");
}

/** The use button (step 11 owned, or 12): the tutorial reaches 13, stores 12, and every dialog closes. */
async function useBasin(g: GameHarness, goods: DlgPetLookGoods): Promise<void> {
  expect(highlightIn(goods.node)).toEqual({ x: 0, y: -192 });
  checkGuide();
  g.tap(highlight());
  await g.run(1);
  expect(step()).toBe(13);
  expect(saved(g.store)).toBe(12);
  expect(guide()).toBeNull();
  expect(PetMgr.inst.getIsUse(goods.data?.id ?? 0)).toBe(true);
  expect(await g.until(() => openDialogs().length === 0, 5 * SECOND)).toBe(true);
}

/** Step 14: the facility dialog's closing card; the dialog. */
async function facilityCard(g: GameHarness): Promise<DlgPetPropInfo> {
  const info = await dialogUp(g, DlgPetPropInfo);
  expect(info.data?.class).toBe(PropClass.waterBasin);
  const card = info.guideview;
  if (!card) throw new Error("no card");
  expect(card.active).toBe(true);
  // The card tells about the basin's store and the pets' need: the bars showing them stay in view.
  const shown = info.typeList.find((v) => v.active);
  const cardBox = card.getChildByName("ydtc11")?.getBoundingBoxToWorld();
  for (const bar of ["capacity1", "capacity2"]) {
    const b = shown?.getChildByPath(`details/${bar}`);
    if (!b || !cardBox) throw new Error(`no ${bar} or no card picture`);
    if (overlaps(cardBox, b.getBoundingBoxToWorld())) covered.push(`step 14: card over ${bar}`);
  }
  g.tap(card);
  await g.run(1);
  expect([step(), saved(g.store), card.active]).toEqual([15, 14, false]);
  return info;
}

/** Step 15: close the facility dialog by its close button; the room's closing card ends the tutorial. */
async function roomCard(g: GameHarness, info: DlgPetPropInfo, pet: Pet): Promise<void> {
  // Each of the dialog's views has its own close button: the basin's is the one showing.
  const close = info.typeList.find((v) => v.active)?.getChildByName("closeButton");
  if (!close) throw new Error("no close button");
  g.tap(close);
  await g.run(SECOND);
  expect(openDialogs()).not.toContain("DlgPetPropInfo");
  const last = pet.guideview;
  if (!last) throw new Error("no closing card");
  expect(last.active).toBe(true);
  g.tap(last);
  await g.run(1);
  expect([step(), saved(g.store), last.active]).toEqual([16, 15, false]);
}

describe("the pet tutorial", () => {
  it("is played from a fresh game to its end by touching each highlight, storing its checkpoints", async () => {
    covered.length = 0;
    const g = await home();
    expect(step()).toBe(1);
    const first = await enterRoom(g);
    // Held back below step 9: no side buttons but the way home, the bell only by the tutorial.
    expect(first.node.getChildByName("right")?.active).toBe(false);
    const left = first.node
      .getChildByName("left")
      ?.children.filter((n) => n.active)
      .map((n) => n.name);
    expect(left).toEqual(["fanhui"]);
    expect(await g.until(() => guide() !== null, 2 * SECOND)).toBe(true);
    expect(first.isSuccour).toBe(true);
    const door = first.doorView;
    if (!door) throw new Error("no door");
    const p = first.node.convertToNodeSpaceAR(door.convertToWorldSpaceAR({ x: -8.6, y: 74.6 }));
    expect(highlightIn(first.node)).toEqual({ x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 });

    await rescue(g, 1);
    expect(saved(g.store)).toBe(4);
    await rescue(g, 5);
    expect(saved(g.store)).toBe(8);
    // The room came back after each treatment: the one on screen now. The second adoption frees it.
    const pet = room(g);
    expect(await g.until(() => !!pet.node.getChildByName("right")?.active, SECOND)).toBe(true);
    expect(PetMgr.inst.getPetList()).toHaveLength(2);

    const goods = await toBasin(g);
    await buyBasin(g, goods);
    await useBasin(g, goods);

    // Step 13: the new basin in the room, highlighted at its own size.
    await tapGuide(g, "ydtc9");
    expect([step(), saved(g.store)]).toEqual([14, 13]);
    const info = await facilityCard(g);
    await roomCard(g, info, pet);

    // Over for good: no page shows a guide again and the way home is open.
    await g.run(12 * SECOND);
    expect(guide()).toBeNull();
    PetMgr.inst.completeGuide();
    expect(step()).toBe(16);
    const back = pet.node.getChildByPath("left/fanhui");
    if (!back) throw new Error("no back button");
    g.tap(back);
    expect(await g.until(() => currentPage() === "Home", 5 * SECOND)).toBe(true);
    // No step hid what it points at or tells about.
    expect(covered).toEqual([]);
  });

  it("resumes after a quit at the step after the stored checkpoint", async () => {
    let g = await home();
    let pet = await enterRoom(g);
    // Quit in the rescue dialog of the second rescue (step 6, not stored): back to its bell.
    await rescue(g, 1);
    await tapGuide(g, "ydtc4");
    expect(step()).toBe(6);
    ({ g, pet } = await restart(g));
    expect(step()).toBe(5);
    await rescue(g, 5);

    // Quit after buying the basin (step 12): back to the shop button, and the owned basin is used at once.
    pet = room(g);
    await buyBasin(g, await toBasin(g));
    ({ g, pet } = await restart(g));
    expect([step(), saved(g.store)]).toEqual([9, 8]);
    expect(pet.node.getChildByName("right")?.active).toBe(true);
    const goods = await toBasin(g);
    expect(highlightIn(goods.node)).toEqual({ x: 0, y: -192 });
    expect(guide()?.image?.spriteFrame?.name).toBe("ydtc8");
    await useBasin(g, goods);

    // Quit before tapping the basin: its guide shows again 1 s after the room opens.
    ({ g, pet } = await restart(g));
    expect(step()).toBe(13);
    await tapGuide(g, "ydtc9");
    expect(step()).toBe(14);

    // Quit with the facility dialog open: no guide in the room; the basin itself opens the dialog and its card.
    ({ g, pet } = await restart(g));
    expect(step()).toBe(14);
    await g.run(2 * SECOND);
    expect(guide()).toBeNull();
    const basin = pet.furnitureMap.get(PropClass.waterBasin)?.node;
    if (!basin) throw new Error("no basin in the room");
    g.tap(basin);
    await facilityCard(g);

    // Quit at step 15: the room's card comes only when a facility dialog is closed.
    ({ g, pet } = await restart(g));
    expect(step()).toBe(15);
    await g.run(2 * SECOND);
    expect(pet.guideview?.active).toBe(false);
    const again = pet.furnitureMap.get(PropClass.waterBasin)?.node;
    if (!again) throw new Error("no basin in the room");
    g.tap(again);
    const dlg = await dialogUp(g, DlgPetPropInfo);
    expect(dlg.guideview?.active).toBe(false);
    await roomCard(g, dlg, pet);

    ({ g, pet } = await restart(g));
    expect(step()).toBe(16);
    await g.run(3 * SECOND);
    expect(guide()).toBeNull();
    expect(pet.node.getChildByName("right")?.active).toBe(true);
    // The room held still under the guide and scrolls again without it.
    expect(pet.node.getComponentInChildren(ScrollView)?.enabled).toBe(true);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "is left for home from step %i by the guide's way back, and picks up at the last stored checkpoint",
    async (at) => {
      const g = await home();
      await enterRoom(g);
      const from = at < 5 ? 1 : 5;
      if (from === 5) await rescue(g, 1);
      await rescue(g, from, at);
      expect(step()).toBe(at);
      const back = guide()?.backBtn;
      if (!back?.activeInHierarchy) throw new Error(`no way back at step ${at}`);
      g.tap(back);
      expect(await g.until(() => currentPage() === "Home" && !Layer.inst?.transition?.active, 10 * SECOND)).toBe(true);
      expect([step(), guide(), openDialogs()]).toEqual([from, null, []]);
      // In again: the tutorial goes on from its bell to the shop as if never left.
      await enterRoom(g);
      await rescue(g, from);
      if (from === 1) await rescue(g, 5);
      expect([step(), PetMgr.inst.getPetList().length]).toEqual([9, 2]);
    },
  );

  it.each([
    ["the first bell", undefined],
    ["the second bell", 4],
    ["a step no build stores (11)", 11],
    ["a step as text", '"x"'],
  ])("a drag on the highlighted doorbell, at %s, moves nothing: the next tap still answers", async (_what, saved) => {
    const store = new MemoryStore();
    if (saved !== undefined) store.setItem(StorageKey.PetConfig, `{"guide":${saved}}`);
    const g = await home({ store });
    const first = await enterRoom(g);
    const at = step();
    expect(await g.until(() => guide() !== null, 2 * SECOND)).toBe(true);
    await g.run(2);
    const door = first.doorView;
    if (!door) throw new Error("no door");
    const before = centre(door);
    g.drag(highlight(), 150, 0, 8);
    await g.run(30);
    expect(centre(door)).toEqual(before);
    expect(step()).toBe(at);
    await tapGuide(g);
    expect(step()).toBe(at + 1);
  });
});
