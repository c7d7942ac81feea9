/*
 * Dresses a doll by keeping two things in step: a map from slot type to the garment worn there,
 * and the sprite that shows it. Putting on and taking off change the map and the picture together,
 * while the stacking order and the picture can also be changed alone. Run init before dressing,
 * since it blanks the slots and sets their default order.
 */
import { Component, registerComponent, type Sprite, type SpriteFrame, type Vec2 } from "../../../engine";
import { DressupType } from "../../showcase/game/dressup/DressupEnum";
import type { WearRole } from "../../showcase/game/dressup/DressupRole";

/** The doll's eight slots, bottom of the stack first: the default stacking order is the place here plus one. */
export const DOLL_SLOTS = [
  DressupType.pants,
  DressupType.innerShirt,
  DressupType.jewelry,
  DressupType.clothing,
  DressupType.shoe,
  DressupType.socks,
  DressupType.glove,
  DressupType.headwear,
] as const;

/**
 * Pants give 1 and headwear 8; a type outside the list gives 0, because indexOf returns -1 for it.
 */
export const defaultOrder = (type: DressupType): number => DOLL_SLOTS.indexOf(type as (typeof DOLL_SLOTS)[number]) + 1;

/** The fairy-tale doll: eight slots with their own stacking order, which the level may change per slot. */
export class Mode103Role extends Component implements WearRole {
  pants: Sprite | null = null;
  innerShirt: Sprite | null = null;
  jewelry: Sprite | null = null;
  clothing: Sprite | null = null;
  shoe: Sprite | null = null;
  socks: Sprite | null = null;
  glove: Sprite | null = null;
  headwear: Sprite | null = null;

  index = 0;
  /**
   * Garment number by slot. A missing entry reads as 0, so 0 stands for nothing worn.
   */
  private readonly worn = new Map<DressupType, number>();

  private slotOf(type: DressupType): Sprite | null {
    switch (type) {
      case DressupType.pants:
        return this.pants;
      case DressupType.innerShirt:
        return this.innerShirt;
      case DressupType.jewelry:
        return this.jewelry;
      case DressupType.clothing:
        return this.clothing;
      case DressupType.shoe:
        return this.shoe;
      case DressupType.socks:
        return this.socks;
      case DressupType.glove:
        return this.glove;
      case DressupType.headwear:
        return this.headwear;
      default:
        return null;
    }
  }

  /** The slot's picture gone and its stacking back to the default. */
  private clearSlot(type: DressupType): void {
    const s = this.slotOf(type);
    if (!s) return;
    s.spriteFrame = null;
    s.node.zIndex = defaultOrder(type);
  }

  init(index: number): void {
    this.index = index;
    // Forced, because with an empty map a plain takeOff returns before it blanks the slots.
    this.takeOff(true);
  }

  get wearSize(): number {
    return this.worn.size;
  }

  /**
   * Follows the order in which the slots were filled; swapping a garment keeps its slot's place in
   * the list.
   */
  get wearList(): number[] {
    return [...this.worn.values()];
  }

  getWear(type: DressupType): number {
    return this.worn.get(type) ?? 0;
  }

  wear(type: DressupType, garment: number, frame: SpriteFrame | null, pos: Vec2): number {
    const before = this.worn.get(type) ?? 0;
    // A type with no sprite is turned away before the map changes, so wearSize does not count a
    // garment that cannot be shown.
    if (!this.slotOf(type)) return before;
    this.worn.set(type, garment);
    this.changeImage(type, frame, pos);
    return before;
  }

  takeOffOne(type: DressupType): number {
    const g = this.worn.get(type) ?? 0;
    if (!g) return 0;
    this.worn.delete(type);
    this.clearSlot(type);
    return g;
  }

  takeOff(forced = false): number[] {
    if (!forced && this.worn.size === 0) return [];
    const list = this.wearList;
    // Goes over all eight slots, not just the worn ones, so an empty slot moved by setZindex also
    // gets its default order back.
    for (const t of DOLL_SLOTS) this.clearSlot(t);
    this.worn.clear();
    return list;
  }

  /**
   * The order lasts until the slot is cleared; wearing another garment there leaves it as set.
   */
  setZindex(type: DressupType, order: number): void {
    const s = this.slotOf(type);
    if (s) s.node.zIndex = order;
  }

  /** The slot shows the frame; it moves only when a position is given. */
  changeImage(type: DressupType, frame: SpriteFrame | null, pos?: Vec2): void {
    const s = this.slotOf(type);
    if (!s) return;
    s.spriteFrame = frame;
    if (pos) s.node.setPosition(pos.x, pos.y);
  }
}
registerComponent("Mode103Role", Mode103Role);
