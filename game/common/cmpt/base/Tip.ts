import { Component, type Label, registerComponent } from "../../../../engine";
import { BundleMgr } from "../../util/BundleMgr";

/** The toast: a label over a rounded background. */
export class Tip extends Component {
  textLab: Label | null = null;

  init(text: string): void {
    const lab = this.textLab;
    if (!lab) return;
    const font = BundleMgr.inst.Font;
    if (font) lab.font = font;
    lab.string = text;
    lab.updateRenderData(true);
    // The background hugs the text.
    const bg = this.node;
    bg.width = Math.max(240, lab.node.width + 80);
  }
}
registerComponent("Tip", Tip);
