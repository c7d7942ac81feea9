/*
 * Checks two small pet dialogs: the tip for a full nest or dog house, and the tip naming the empty
 * basins. Both work from `PetMgr`, so each case prepares the manager first, opens the dialog, then
 * reads its labels or presses a button. Some frames run before a dialog is expected to be gone,
 * because closing is animated.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { Layer } from "../../common/cmpt/base/Layer";
import { PropClass } from "../../common/const/PetEnum";
import { PetMgr, PetType } from "../../manager/PetMgr";
import { home, open, openDialogs, part, press } from "../dialogs.testkit";
import { DlgPetCapacityTip } from "./DlgPetCapacityTip";
import { DlgPetSupplyTip } from "./DlgPetSupplyTip";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The pet must be in `bringupyPet` before `open`, since the dialog copies it in `onOpen`. No group
 * is filled: the dialog looks only at the pet's group, never at the free room.
 */
async function tip(type: PetType) {
  const g = await home();
  const m = PetMgr.inst;
  const pet = m.createBringupyPet(type);
  m.bringupyPet = pet;
  const d = await open(g, DlgPetCapacityTip, "DlgPetCapacityTip");
  return { g, m, pet, d };
}

describe("DlgPetCapacityTip", () => {
  it.each([
    [PetType.jumao, "猫窝", PropClass.catNest],
    [PetType.keji, "犬舍", PropClass.dogHouse],
  ])(
    "for breed %s it names the %s and its shop button opens that section; the pet keeps waiting",
    async (type, word, cls) => {
      const { g, m, pet, d } = await tip(type);
      expect(part(d, "view/line1/type").getComponent(Label)?.string).toBe(word);
      // Stubbed so no shop opens; the empty dialog list below then speaks for the tip's own
      // closing.
      const shop = vi.spyOn(Layer.inst as Layer, "openUniDialogAsync").mockResolvedValue(undefined);
      press(part(d, "view/guanbi"));
      expect(shop).toHaveBeenCalledWith("DlgPetShop", cls);
      await g.run(14);
      expect(openDialogs()).toEqual([]);
      expect(m.bringupyPet).toBe(pet);
      expect(m.getBringupyPetList()).toContain(pet);
    },
  );

  it("sending the pet away: it walks out of the room's door and waits no more", async () => {
    const { g, m, pet, d } = await tip(PetType.keji);
    const outPet = vi.fn();
    // The test starts at home, so a plain object stands in for the pet room; just `outPet` is
    // watched, the other members being there to complete the type.
    m.page = { outPet, showLastGuide() {}, movePet() {}, delPet() {}, isSuccour: false };
    press(part(d, "view/yjfs"));
    expect(outPet).toHaveBeenCalledWith(pet.id);
    expect(m.bringupyPet).toBeNull();
    expect(m.getBringupyPetList()).not.toContain(pet);
    await g.run(14);
    expect(openDialogs()).toEqual([]);
  });

  // The columns are the goods in use, the food and water left, the two texts, and whether the food
  // and water icons show. In the last row food is 0 as well, but only the water basin is owned, so
  // food goes unmentioned.
  it.each([
    ["both basins, both empty", [1, 10], 0, 0, "粮食和饮水都用完了", "点击房间里的饭盆和水盆", [true, true]],
    ["both basins, the food gone", [1, 10], 0, 50, "粮食已经用完了", "点击房间里的饭盆", [true, false]],
    ["both basins, the water gone", [1, 10], 50, 0, "饮水已经用完了", "点击房间里的水盆", [false, true]],
    ["a water basin only, no food store", [1], 0, 0, "饮水已经用完了", "点击房间里的水盆", [false, true]],
  ])("the supply tip with %s names only those basins", async (_what, goods, food, water, what, where, icons) => {
    const g = await home();
    const m = PetMgr.inst;
    for (const id of goods) {
      m.buyProp(id);
      m.useProp(id);
    }
    // Set after the goods are used, so the dialog reads exactly the row's amounts.
    m.foodCapacity = food;
    m.waterCapacity = water;
    const d = await open(g, DlgPetSupplyTip, "DlgPetSupplyTip");
    expect([d.whatLb?.string, d.whereLb?.string]).toEqual([what, where]);
    expect([d.foodIcon?.active, d.waterIcon?.active]).toEqual(icons);
  });

  it("the supply tip closes by its button", async () => {
    const g = await home();
    const d = await open(g, DlgPetSupplyTip, "DlgPetSupplyTip");
    g.tap(part(d, "view/guanbi"));
    await g.run(14);
    expect(openDialogs()).toEqual([]);
  });
});
