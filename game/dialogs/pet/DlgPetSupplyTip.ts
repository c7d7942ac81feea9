import { type Label, type Node, registerComponent } from "../../../engine";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { PropClass } from "../../common/const/PetEnum";
import { PetMgr } from "../../manager/PetMgr";

/** The stores of the room that ran empty: only a store whose basin stands in the room counts. */
export function emptyStores(m: PetMgr): { food: boolean; water: boolean } {
  return {
    food: m.getUseProp(PropClass.foodBasin) !== null && m.foodCapacity <= 0,
    water: m.getUseProp(PropClass.waterBasin) !== null && m.waterCapacity <= 0,
  };
}

/** What the tip says for the empty stores: what ran out, and which basins to tap. */
export function supplyTexts(empty: { food: boolean; water: boolean }): { what: string; where: string } {
  if (empty.food && empty.water) return { what: "粮食和饮水都用完了", where: "点击房间里的饭盆和水盆" };
  if (empty.food) return { what: "粮食已经用完了", where: "点击房间里的饭盆" };
  return { what: "饮水已经用完了", where: "点击房间里的水盆" };
}

/** A reminder that a store of the pet room ran empty: a picture of the empty basins and the close button. */
export class DlgPetSupplyTip extends DialogBase<"DlgPetSupplyTip"> {
  /** The line naming what ran out. */
  whatLb: Label | null = null;
  /** The line naming the basins to tap. */
  whereLb: Label | null = null;
  /** The pictures of the food and the water basin. */
  foodIcon: Node | null = null;
  waterIcon: Node | null = null;

  override onOpen(): void {
    const empty = emptyStores(PetMgr.inst);
    // Opened with nothing empty (a store refilled meanwhile): the picture as drawn, both basins.
    const shown = empty.food || empty.water ? empty : { food: true, water: true };
    const t = supplyTexts(shown);
    if (this.whatLb) this.whatLb.string = t.what;
    if (this.whereLb) this.whereLb.string = t.where;
    const both = shown.food && shown.water;
    this.place(this.foodIcon, shown.food, both ? -100 : 0);
    this.place(this.waterIcon, shown.water, both ? 100 : 0);
  }

  private place(n: Node | null, on: boolean, x: number): void {
    if (!n) return;
    n.active = on;
    n.x = x;
  }
}
registerComponent("DlgPetSupplyTip", DlgPetSupplyTip);
