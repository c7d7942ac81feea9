import { instantiate, type Node, type Prefab, registerComponent, type Widget } from "../../engine";
import { PlatformMgr } from "../api/PlatformMgr";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { clampToRoom, glideContent, wholeNumber } from "../showcase/game/jigsaw/stripKit";
import { Mode169Item } from "./mode169/Mode169Item";

/** Characters on the stage. */
export const STAGE_CARDS = 12;

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop(w: number, h: number): number {
  return h > w * 2 ? 84 : 44;
}

/**
 * Whether the title sign can hang between the page's top band and the stage: only on a screen more than
 * twice as tall as wide; on a shorter one it would hang over the valance, which then carries the name.
 */
export function hangsSign(w: number, h: number): boolean {
  return h > w * 2;
}

/**
 * 舞台拼图: twelve dancing characters, each card its own prefab; a character dropped on its spot dances
 * there. Every hint costs a video and rings a card and its spot.
 */
export class Mode169 extends ScrollJigsawGame {
  /** The card prefab of each character, character 1 first. */
  itemPrefabs: Prefab[] = [];
  /** The large ring over the hinted spot. */
  tipCircle: Node | null = null;
  title: Widget | null = null;
  /** The stage's name sewn on the valance: shown where the screen leaves no room to hang the sign. */
  valanceName: Node | null = null;
  /** The hinted card, 0 when none. */
  tipIndex = 0;

  constructor() {
    super();
    this.cIndex = 169;
  }

  override initGame(): void {
    this.itemList = Array.from({ length: STAGE_CARDS }, (_, i) => ({ index: i + 1, name: "" }));
    if (this.tipCircle) this.tipCircle.active = false;
    this.tipIndex = 0;
    this.scheduleOnce(() => {
      const t = this.title;
      if (!t) return;
      const room = hangsSign(this.node.width, this.node.height);
      t.node.active = room;
      if (this.valanceName) this.valanceName.active = !room;
      t.top = titleTop(this.node.width, this.node.height);
      t.updateAlignment();
    }, 0);
    if (this.errNode) this.errNode.active = false;
    this.tipNum = 0;
    this.itemMap.clear();
    this.placeMap.clear();
    this.moveView = this.node.getChildByName("move");
    this.circleNode = this.bodyContent?.getChildByName("quan") ?? null;
    if (!PlatformMgr.isWeb || this.webShuffle) Tool.shuffle(this.itemList);
    for (const info of this.itemList) this.addCard(info.index);
    for (const child of this.bodyContent?.children ?? []) {
      const n = wholeNumber(child.name);
      if (!n) continue;
      child.active = false;
      this.placeMap.set(n, child);
    }
  }

  /** One character's own card into the strip, wired to the kind's hooks. */
  private addCard(index: number): void {
    const prefab = this.itemPrefabs[index - 1];
    const node = prefab ? instantiate(prefab) : null;
    const item = node?.getComponent(Mode169Item);
    if (!node || !item) {
      console.error(`[Mode169.initGame] no card for character ${index}`);
      return;
    }
    node.setParent(this.selectContent);
    item.initCard(index);
    item.moveView = this.moveView;
    item.onTouch = (c) => this.onTouch(c);
    item.onMove = () => this.onMove();
    item.onEnd = () => this.onEnd();
    item.place = (i, p) => this.place(i, p);
    item.complete = (i) => this.complete(i);
    item.error = (p, i) => this.showError(p, i);
    this.itemMap.set(index, item);
  }

  /** A landed card is destroyed: its character now dances on its spot. */
  override remove(index: number): void {
    const item = this.itemMap.get(index);
    if (!item) return;
    this.itemMap.delete(index);
    if (this.circleItem === item) this.circleItem = null;
    item.node.destroy();
  }

  override complete(index: number): void {
    if (this.tipIndex === index) {
      this.tipIndex = 0;
      if (this.tipCircle) this.tipCircle.active = false;
    }
    super.complete(index);
  }

  /** Every hint needs a video: ring a random card and its spot. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    for (const item of this.itemMap.values()) (item as Mode169Item).switchCircle(false);
    const left = [...this.itemMap.keys()];
    if (left.length === 0) return;
    const n = left[Tool.randInt(left.length)] as number;
    this.tipIndex = n;
    (this.itemMap.get(n) as Mode169Item | undefined)?.switchCircle(true);
    this.traceSelect(n);
    const place = this.placeMap.get(n);
    const ring = this.tipCircle;
    if (!place || !ring?.parent) return;
    ring.setPosition(ring.parent.convertToNodeSpaceAR(place.convertToWorldSpaceAR({ x: 0, y: 0 })));
    ring.active = true;
  }

  /** The hinted card is centred in the strip as far as its ends allow. */
  override traceSelect(index: number): void {
    const item = this.itemMap.get(index);
    const strip = this.selectContent;
    const view = strip?.parent;
    if (!item || !strip || !view) return;
    this.circleItem = item;
    glideContent(this.selectScroll, -clampToRoom(item.node.x, strip.width, view.width), 0);
  }

  /** The rings are the hint's own business. */
  override hideCircle(): void {}
}
registerComponent("Mode169", Mode169);
