import { type Node, registerComponent, Sprite, type Vec2 } from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { frameName } from "../showcase/game/arrange/slots";
import type { ScrollJigsawItem } from "../showcase/game/jigsaw/ScrollJigsawItem";
import { RoleJigsawGame } from "./roleJigsaw";

/** Characters of the scene. */
export const CAST_204 = 25;
/** The portrait that has no line. */
const SILENT = 21;

/** The line of portrait n: "tc1".."tc20", none for 21, "tc21".."tc24" for 22 to 25. */
export function line204(n: number): string | null {
  if (n === SILENT) return null;
  return `tc${n < SILENT ? n : n - 1}`;
}

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop204(w: number, h: number): number {
  return h > w * 2 ? 86 : 46;
}

/** 角色领道具: twenty-five portraits, each dropped onto the frame of the character it shows, who then speaks. */
export class mode204 extends RoleJigsawGame {
  /** The speech picture shared by every character. */
  dialog: Node | null = null;

  constructor() {
    super();
    this.cIndex = 204;
  }

  get lastName(): string {
    return this.speech.playing ?? "";
  }

  override initGame(): void {
    this.readHearts();
    this.itemList = Array.from({ length: CAST_204 }, (_, i) => ({ index: i + 1, name: "" }));
    super.initGame();
    this.initRole();
    if (this.dialog) this.dialog.active = false;
    // The scene starts at its first row.
    this.scheduleOnce(() => this.bodyScroll?.scrollToTop(0), 0);
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = titleTop204(this.node.width, this.node.height);
      this.title.updateAlignment();
    }, 0);
  }

  /** The characters: the scene's children named "role" and their number. */
  initRole(): void {
    this.roleMap.clear();
    for (const c of this.bodyContent?.children ?? []) {
      if (!c.name.includes("role")) continue;
      const n = Number(c.name.slice(4));
      if (n > 0) this.roleMap.set(n, c);
    }
  }

  override initSelectItem(): void {
    const strip = this.selectContent;
    for (const info of this.itemList) {
      const node = this.itemPrefab ? NodePoolMgr.get(this.poolName, this.itemPrefab) : null;
      const item = node?.getComponent("ScrollJigsawItem") as ScrollJigsawItem | null;
      if (!node || !item) continue;
      node.setParent(strip);
      node.active = true;
      const face = this.getImage(frameName(info.index));
      item.init(info.index, "", face, face);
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

  /** A pressed portrait's line is loaded ahead. */
  override onTouch(card: ScrollJigsawItem): void {
    const line = line204(card.index);
    if (line) this.preloadAudio(line);
  }

  protected fitting(index: number, screen: Vec2): number {
    return this.touches(index, screen) ? index : 0;
  }

  protected receiverOf(index: number): number {
    return index;
  }

  protected landingNode(role: number): Node | null {
    const r = this.roleMap.get(role);
    return r?.getChildByName("role") ?? r ?? null;
  }

  protected receive(index: number, role: number): void {
    const r = this.roleMap.get(role);
    const sprite = r?.getComponentInChildren(Sprite);
    if (sprite) sprite.spriteFrame = this.getImage(frameName(index));
    // The outline that waited for the portrait goes.
    const shade = r?.getChildByName("shade");
    if (shade) shade.active = false;
  }

  protected lineOf(role: number): string | null {
    return line204(role);
  }

  protected showLine(name: string | null): void {
    const d = this.dialog;
    if (!d) return;
    d.active = name !== null;
    const s = d.getComponent(Sprite) ?? d.getComponentInChildren(Sprite);
    if (name && s) s.spriteFrame = this.getImage(name);
  }

  protected clearHint(index: number): void {
    if (this.tipIndex !== index) return;
    this.tipIndex = 0;
    if (this.circleNode) this.circleNode.active = false;
  }

  /** Every hint costs a video: a card other than the last hint's, its character ringed. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    let left = [...this.itemMap.keys()];
    if (left.length > 1) left = left.filter((n) => n !== this.tipIndex);
    if (left.length === 0) return;
    const n = left[Tool.randInt(left.length)] as number;
    this.tipIndex = n;
    this.traceBody(n);
    this.traceSelect(n);
  }

  override traceBody(index: number): void {
    const role = this.roleMap.get(index);
    const ring = this.circleNode;
    if (!role || !ring) return;
    ring.active = true;
    ring.setPosition(role.x, role.y);
  }
}
registerComponent("mode204", mode204);
