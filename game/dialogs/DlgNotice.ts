import { Label, Node, Overflow, registerComponent } from "../../engine";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import type { Dialog } from "../common/const/PageView";
import { DataMgr } from "../manager/DataMgr";

/** The notice dialog: the rows of one tab of the notice table. */
export class DlgNotice extends DialogBase<Dialog.Notice> {
  content: Node | null = null;
  tabIndex = 0;

  override onOpen(): void {
    this.show(this.tabIndex);
  }

  /** Show the entry of id tab + 1. */
  show(tab: number): void {
    const box = this.content;
    if (!box) return;
    box.destroyAllChildren();
    const entry = DataMgr.notice.get(tab + 1);
    let y = box.height / 2;
    const add = (text: string, size: number, bold: boolean, color: { r: number; g: number; b: number }) => {
      const n = new Node("row");
      n.anchorY = 1;
      n.width = box.width;
      n.color = { ...color, a: 255 };
      const lab = n.addComponent(Label) as Label;
      lab.overflow = Overflow.RESIZE_HEIGHT;
      lab.horizontalAlign = 0;
      lab.fontSize = size;
      lab.bold = bold;
      box.addChild(n);
      lab.string = text;
      lab.updateRenderData(true);
      n.y = y;
      y -= n.height + 16;
    };
    for (const item of entry?.list ?? []) {
      if (item.type === "text") add(String(item.value ?? ""), 28, false, { r: 91, g: 58, b: 32 });
      else {
        add(String(item.question ?? ""), 32, true, { r: 255, g: 106, b: 31 });
        add(String(item.answer ?? ""), 28, false, { r: 91, g: 58, b: 32 });
      }
    }
  }
}
registerComponent("DlgNotice", DlgNotice);
