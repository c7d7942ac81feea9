import { Label, type Node, type Prefab, registerComponent, type ScrollView } from "../../engine";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { DataMgr, type NoticeItem } from "../manager/DataMgr";

/** The kind of a shown item, which names the pool it goes back to. */
export type NoticeItemKind = "text" | "faq";

const POOL: Record<NoticeItemKind, string> = { text: "NoticeText", faq: "NoticeFAQ" };

/** Space between the labels of a question item, and around them. */
const FAQ_GAP = 12;
const FAQ_PAD = 22;

/** The notice dialog: tabs over the entries of the notice table, each a page of texts and questions. */
export class DlgNotice extends DialogBase<"DlgNotice"> {
  /** The tabs: child 0 is the look when not selected, child 1 when selected. */
  navbar: Node[] = [];
  scroll: ScrollView | null = null;
  textPre: Prefab | null = null;
  faqPre: Prefab | null = null;
  /** Shown over a page that has no items. */
  emptyTip: Node | null = null;
  /** What the empty page says under each tab (its label is the tip's first). */
  emptyTexts: string[] = [];
  /** The tab shown; -1 before the first. */
  lastIndex = -1;
  itemMap: Map<Node, NoticeItemKind> = new Map();

  override onOpen(): void {
    this.lastIndex = -1;
    if (this.textPre) NodePoolMgr.init(POOL.text, this.textPre);
    if (this.faqPre) NodePoolMgr.init(POOL.faq, this.faqPre);
    this.switch(0);
  }

  /** A tab's click; its click data is the tab's number. */
  onSwitch(_e: unknown, data?: string): void {
    const i = Number(data);
    if (Number.isInteger(i) && i >= 0) this.switch(i);
  }

  switch(i: number): void {
    if (i === this.lastIndex) {
      this.scroll?.scrollToTop(0.2);
      return;
    }
    this.lastIndex = i;
    for (const [node, kind] of this.itemMap) NodePoolMgr.put(POOL[kind], node);
    this.itemMap.clear();
    this.navbar.forEach((tab, k) => {
      const off = tab.children[0];
      const on = tab.children[1];
      if (off) off.active = k !== i;
      if (on) on.active = k === i;
    });
    const content = this.scroll?.content ?? null;
    for (const item of DataMgr.notice.get(i + 1)?.list ?? []) {
      const node = item.type === "text" ? this.textItem(item) : this.faqItem(item);
      if (!node) continue;
      content?.addChild(node);
      this.itemMap.set(node, item.type === "text" ? "text" : "faq");
    }
    if (this.emptyTip) {
      this.emptyTip.active = this.itemMap.size === 0;
      const tip = this.emptyTip.getComponentInChildren(Label);
      const says = this.emptyTexts[i];
      if (tip && says) tip.string = says;
    }
    this.scroll?.scrollToTop(0.2);
  }

  private textItem(item: NoticeItem): Node | null {
    const node = NodePoolMgr.get(POOL.text, this.textPre ?? undefined);
    const label = node?.getComponent(Label);
    if (!node || !label) return node;
    label.string = String(item.value ?? "");
    label.updateRenderData(true);
    return node;
  }

  /** A question item, its card sized to the two labels it holds. */
  private faqItem(item: NoticeItem): Node | null {
    const node = NodePoolMgr.get(POOL.faq, this.faqPre ?? undefined);
    if (!node) return null;
    const q = node.getChildByName("question");
    const a = node.getChildByName("answer");
    const qLabel = q?.getComponent(Label);
    const aLabel = a?.getComponent(Label);
    if (!q || !a || !qLabel || !aLabel) return node;
    qLabel.string = String(item.question ?? "");
    aLabel.string = String(item.answer ?? "");
    qLabel.updateRenderData(true);
    aLabel.updateRenderData(true);
    node.height = FAQ_PAD * 2 + q.height + FAQ_GAP + a.height;
    // Both labels hang from their top edge, so the card grows downward with them.
    q.y = node.height / 2 - FAQ_PAD - q.height * (1 - q.anchorY);
    a.y = q.y - q.height * q.anchorY - FAQ_GAP - a.height * (1 - a.anchorY);
    return node;
  }
}
registerComponent("DlgNotice", DlgNotice);
