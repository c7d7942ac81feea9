/*
 * Deals the picture pieces into the selection strip of a scroll jigsaw and ties misses to a row of
 * hearts. initGame sets up the hearts and the picture cards before it runs the base start.
 * initSelectItem takes a pooled card for each itemList entry and wires its callbacks back to the
 * level, so a wrong drop arrives at showError, and a revive passes through the same hearts.
 */
import { type Node, registerComponent, type Vec2, type Widget } from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Utils } from "../common/util/Utils";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { Mode249Item } from "./mode249/Mode249Item";
import { usePictureCards } from "./pictureJigsaw";

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop249(w: number, h: number): number {
  // The test is strict: 750 × 1624 gives 98 because 1624 > 1500, while a screen of exactly 750 ×
  // 1500 gives 48.
  return h > w * 2 ? 98 : 48;
}

/** 拼图闯关: eighteen pieces under a row of hearts; a miss over the picture costs one. */
export class Mode249 extends ScrollJigsawGame {
  hpView: Node | null = null;
  title: Widget | null = null;
  block: Node | null = null;
  hearts: HeartRow | null = null;

  constructor() {
    super();
    this.useModeTip = false;
  }

  get hp(): number {
    // Reads 0 until initGame has built the row.
    return this.hearts?.hp ?? 0;
  }

  override initGame(): void {
    // Looked up before the hearts, which receive this node as their blocker.
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block });
    usePictureCards(this, 249);
    super.initGame();
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = titleTop249(this.node.width, this.node.height);
      this.title.updateAlignment();
    }, 0);
  }

  override initSelectItem(): void {
    const strip = this.selectContent;
    for (const info of this.itemList) {
      // With no prefab or no Mode249Item on the node, the piece is logged and skipped, and gets no
      // itemMap entry.
      const node = this.itemPrefab ? NodePoolMgr.get(this.poolName, this.itemPrefab) : null;
      const item = node?.getComponent(Mode249Item);
      if (!node || !item) {
        console.error(`[Mode249.initSelectItem] no card for ${info.index}`);
        continue;
      }
      node.setParent(strip);
      node.active = true;
      // Frame names have at least two digits: piece 7 asks for "07", piece 12 for "12".
      item.init(info.index, "", this.frame(info.index < 10 ? `0${info.index}` : String(info.index)));
      item.moveView = this.moveView;
      item.onTouch = (c) => this.onTouch(c);
      item.onMove = () => this.onMove();
      item.onEnd = () => this.onEnd();
      item.place = (i, p) => this.place(i, p);
      item.complete = (i) => this.complete(i);
      item.error = (p, i) => this.showError(p, i);
      this.itemMap.set(info.index, item);
    }
    this.scheduleOnce(() => this.selectScroll?.scrollToLeft(0), 0);
  }

  /** A miss over the picture: the kind's sound and cross, and a heart; elsewhere nothing. */
  override showError(screen: Vec2, index: number): void {
    if (!this.bodyView || !Utils.isContain(this.bodyView, screen)) return;
    super.showError(screen, index);
    this.hearts?.breakHeart();
  }

  override revive(): void {
    // The base revive is handed over as a callback, so the row runs it; without a row it runs
    // directly.
    if (this.hearts) this.hearts.revive(() => super.revive());
    else super.revive();
  }
}
registerComponent("Mode249", Mode249);
