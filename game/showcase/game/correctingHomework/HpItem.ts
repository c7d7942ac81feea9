import { registerComponent } from "../../../../engine/Component";
import type { Node } from "../../../../engine/Node";
import { BloodItem } from "../../../common/cmpt/ui/blood/BloodItem";

/**
 * One heart of a level's row of lives, placed on each heart node of a level scene: the whole heart "xin"
 * and the broken one "lie", whose two halves (left first) turn apart and fade when it breaks. The break
 * itself is the hearts bar's; this heart only shows itself whole from its first activation on.
 */
export class HpItem extends BloodItem {
  /** The whole heart. */
  get displayNode(): Node | null {
    return this.node.getChildByName("xin");
  }

  /** The broken heart: its two halves. */
  get vanishNode(): Node | null {
    return this.node.getChildByName("lie");
  }

  override onLoad(): void {
    this.display();
  }
}
registerComponent("HpItem", HpItem);
