import type { Font } from "../../../../engine/assets";
import { Component, registerComponent } from "../../../../engine/Component";
import { Label } from "../../../../engine/components/Label";
import { BundleMgr } from "../../util/BundleMgr";

type HasFont = Component & { font: Font | null; markDirty?: () => void };

/** Gives the label (or, without one, the rich text) of its node the game's font, once start-up loaded it. */
export class DefFont extends Component {
  override onLoad(): void {
    const font = BundleMgr.inst.Font;
    if (!font) return;
    const target = this.getComponent(Label) ?? this.getComponent<Component>("RichText");
    if (!target || !("font" in target)) return;
    const t = target as HasFont;
    t.font = font;
    // Measured again with the new face.
    t.markDirty?.();
  }
}
registerComponent("DefFont", DefFont);
