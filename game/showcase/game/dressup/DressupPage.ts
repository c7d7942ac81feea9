import { Component, type Node, Rect, registerComponent, type SpriteFrame, type Vec2 } from "../../../../engine";
import { DressupType } from "./DressupEnum";
import { DressupItem } from "./DressupItem";

/** Half the side of the square around a drop point that must meet the drop area. */
const DROP_HALF = 5;

/** Whether a 10 x 10 square about a screen point meets a node's box. */
export function dropsOn(area: Node | null, point: Vec2): boolean {
  if (!area) return false;
  return area
    .getBoundingBoxToWorld()
    .intersects(new Rect(point.x - DROP_HALF, point.y - DROP_HALF, DROP_HALF * 2, DROP_HALF * 2));
}

/** One page of the page offer: the garments of one type in the page's slots. */
export class DressupPage extends Component {
  type = DressupType.none;
  /** Garments still on the page. */
  size = 0;
  itemMap = new Map<number, DressupItem>();
  getImage: (garment: number, suffix?: string) => SpriteFrame | null = () => null;
  moveView: Node | null = null;
  /** The drop area: the roles' container. */
  placeArea: Node | null = null;
  /** Hook: a garment was dropped on the drop area. */
  place: (garment: number) => void = () => {};

  /** The n-th slot gets the n-th garment. */
  init(type: DressupType, garments: readonly number[]): void {
    this.type = type;
    this.size = 0;
    this.itemMap.clear();
    const slots = this.node.getComponentsInChildren(DressupItem);
    garments.forEach((g, n) => {
      const item = slots[n];
      if (!item) {
        console.error(`[DressupPage.init] no slot for garment ${g}`);
        return;
      }
      this.size += 1;
      item.init(type, g, this.getImage(g));
      item.place = (point, garment) => this.placeItem(point, garment);
      item.moveView = this.moveView;
      this.itemMap.set(g, item);
    });
  }

  placeItem(point: Vec2, garment: number): boolean {
    if (!dropsOn(this.placeArea, point)) return false;
    this.size -= 1;
    this.place(garment);
    return true;
  }

  /** A garment back on its page. */
  show(garment: number): void {
    const item = this.itemMap.get(garment);
    if (!item) return;
    this.size += 1;
    item.reShow();
  }
}
registerComponent("DressupPage", DressupPage);
