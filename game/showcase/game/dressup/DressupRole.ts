import { Component, registerComponent, type Sprite, type SpriteFrame, type Vec2 } from "../../../../engine";
import { DressupType } from "./DressupEnum";

/** What the dress-up kind needs of a role, whichever doll it is. */
export interface WearRole {
  readonly node: Component["node"];
  index: number;
  init(index: number): void;
  readonly wearSize: number;
  readonly wearList: number[];
  getWear(type: DressupType): number;
  wear(type: DressupType, garment: number, frame: SpriteFrame | null, pos: Vec2): number;
  /** Absent on a role that cannot take one garment off alone (no level with clashes uses it). */
  takeOffOne?(type: DressupType): number;
  takeOff(): number[];
}

/**
 * A role's wardrobe: type -> garment, in the order the types were first filled (a map keeps it), and
 * the slot pictures that show what is worn. A type without a slot is recorded without a picture.
 */
export abstract class RoleBase extends Component implements WearRole {
  index = 0;
  protected readonly worn = new Map<DressupType, number>();

  /** The slot picture of a type, or null when the role draws none for it. */
  protected abstract slotOf(type: DressupType): Sprite | null;
  protected abstract slotTypes(): readonly DressupType[];

  init(index: number): void {
    this.index = index;
    this.worn.clear();
  }

  get wearSize(): number {
    return this.worn.size;
  }

  get wearList(): number[] {
    return [...this.worn.values()];
  }

  getWear(type: DressupType): number {
    return this.worn.get(type) ?? 0;
  }

  wear(type: DressupType, garment: number, frame: SpriteFrame | null, pos: Vec2): number {
    const before = this.worn.get(type) ?? 0;
    this.worn.set(type, garment);
    const slot = this.slotOf(type);
    if (slot) {
      slot.node.setPosition(pos.x, pos.y);
      slot.spriteFrame = frame;
    }
    return before;
  }

  takeOff(): number[] {
    if (this.worn.size === 0) return [];
    const list = this.wearList;
    for (const t of this.slotTypes()) {
      const s = this.slotOf(t);
      if (s) s.spriteFrame = null;
    }
    this.worn.clear();
    return list;
  }
}

/** The role of four slots: wings, headwear, clothing, shoes; it can take one garment off alone. */
export class DressupRole extends RoleBase {
  wing: Sprite | null = null;
  headwear: Sprite | null = null;
  clothing: Sprite | null = null;
  shoe: Sprite | null = null;

  protected slotTypes(): readonly DressupType[] {
    return [DressupType.wing, DressupType.headwear, DressupType.clothing, DressupType.shoe];
  }

  protected slotOf(type: DressupType): Sprite | null {
    switch (type) {
      case DressupType.wing:
        return this.wing;
      case DressupType.headwear:
        return this.headwear;
      case DressupType.clothing:
        return this.clothing;
      case DressupType.shoe:
        return this.shoe;
      default:
        return null;
    }
  }

  takeOffOne(type: DressupType): number {
    const g = this.worn.get(type) ?? 0;
    if (!g) return 0;
    this.worn.delete(type);
    const s = this.slotOf(type);
    if (s) s.spriteFrame = null;
    return g;
  }
}
registerComponent("DressupRole", DressupRole);

/** The role of three slots (headwear, clothing, shoes); other types are recorded without a picture. */
export class DressupRole2 extends RoleBase {
  headwear: Sprite | null = null;
  clothing: Sprite | null = null;
  shoe: Sprite | null = null;

  protected slotTypes(): readonly DressupType[] {
    return [DressupType.headwear, DressupType.clothing, DressupType.shoe];
  }

  protected slotOf(type: DressupType): Sprite | null {
    switch (type) {
      case DressupType.headwear:
        return this.headwear;
      case DressupType.clothing:
        return this.clothing;
      case DressupType.shoe:
        return this.shoe;
      default:
        return null;
    }
  }
}
registerComponent("DressupRole2", DressupRole2);
