import {
  type Color,
  type Node,
  type Prefab,
  rgba,
  type ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
  type Vec2,
} from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { GameMgr } from "../../manager/GameMgr";
import { GameBase } from "../../showcase/game/GameBase";
import { popCross, wholeNumber } from "../../showcase/game/jigsaw/stripKit";
import { Mode153Item } from "../mode153/Mode153Item";

/** Half the width and half the height of the box around a slot's hit point that takes its part. */
export const MAX_AREA = { x: 100, y: 140 } as const;
/** Clothes are aimed at a point this far above the slot's anchor; hair at the anchor itself. */
export const CLOTHES_RAISE = 30;

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
const CYAN = rgba(120, 230, 255);
const WHITE = rgba(255, 255, 255);

/** Whether a point (in the slot's own space) lands in the box around the hit point. */
export function inSlotBox(local: Vec2, raise: number): boolean {
  return Math.abs(local.x) <= MAX_AREA.x && Math.abs(local.y - raise) <= MAX_AREA.y;
}

/**
 * Roles in an upright list, each missing its clothes and hair; one tile per part in a sideways list,
 * pulled up onto the role it belongs to. The levels differ in what they count, say and show.
 */
export abstract class DressLevel extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;

  bodyScroll: ScrollView | null = null;
  selectScroll: ScrollView | null = null;
  moveView: Node | null = null;
  imgAtlas: SpriteAtlas | null = null;
  selPrefab: Prefab | null = null;
  redCircle: Node | null = null;
  errIcon: Node | null = null;
  imgList: SpriteFrame[] = [];

  readonly roleMap = new Map<number, Node>();
  readonly roleNeedMap = new Map<number, Set<number>>();
  readonly placeMap = new Map<number, Node>();
  readonly matchMap = new Map<number, number>();
  readonly itemMap = new Map<number, Mode153Item>();
  itemList: number[] = [];
  hairList: number[] = [];
  completeSize = 0;
  tipIndex: number | null = null;

  /** The pool of tiles, named by the level. */
  protected abstract readonly pool: string;
  /** The hair parts of the level. */
  protected abstract readonly hair: readonly number[];
  /** Only roles shown in the scene take part. */
  protected readonly activeRolesOnly: boolean = false;
  /** Clothes are aimed above the anchor. */
  protected readonly raiseClothes: boolean = true;

  override initGame(): void {
    if (this.selPrefab) NodePoolMgr.init(this.pool, this.selPrefab);
    const deal: number[] = [];
    for (const role of this.bodyScroll?.content?.children ?? []) {
      const r = wholeNumber(role.name);
      if (r === 0 || (this.activeRolesOnly && !role.active)) continue;
      this.roleMap.set(r, role);
      const need = new Set<number>();
      for (const slot of role.children) {
        const part = wholeNumber(slot.name);
        if (part === 0) continue;
        need.add(part);
        this.placeMap.set(part, slot);
        this.matchMap.set(part, r);
        deal.push(part);
        slot.active = false;
      }
      this.roleNeedMap.set(r, need);
    }
    this.hairList = [...this.hair];
    this.itemList = Tool.shuffle(deal);
    this.initSelect(this.itemList);
    this.scheduleOnce(() => {
      this.selectScroll?.scrollToLeft(0);
      this.bodyScroll?.scrollToTop(0);
    }, 0);
  }

  /** The roles to dress. */
  get roleCount(): number {
    return this.roleMap.size;
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** The large picture of a part. */
  protected large(part: number): SpriteFrame | null {
    return this.imgList[part - 1] ?? null;
  }

  /** The tile's picture in the list. */
  protected tilePicture(part: number): SpriteFrame | null {
    return this.getImage(`${two(part)}qie`);
  }

  /** The picture that follows the finger, and its scale. */
  protected abstract dragPicture(part: number, tile: SpriteFrame | null): [SpriteFrame | null, number];

  initSelect(parts: readonly number[]): void {
    const content = this.selectScroll?.content ?? null;
    for (const part of parts) {
      const node = this.selPrefab ? NodePoolMgr.get(this.pool, this.selPrefab) : null;
      const item = node?.getComponent(Mode153Item);
      if (!node || !item) continue;
      node.setParent(content);
      node.active = true;
      item.moveView = this.moveView;
      const tile = this.tilePicture(part);
      item.init(part, tile);
      const [drag, scale] = this.dragPicture(part, tile);
      item.setTouchImage(drag, scale);
      item.onMove = (t) => this.touchStart(t);
      item.onEnd = () => this.touchEnd();
      item.place = (p, at) => this.place(p, at);
      item.complete = (t) => this.complete(t);
      this.wireError(item);
      this.itemMap.set(part, item);
    }
  }

  /** A refused drop of the tile: by default a cross and one error, wherever it was. */
  protected wireError(item: Mode153Item): void {
    item.error = (at) => this.showError(at);
  }

  touchStart(_item: Mode153Item): void {
    if (this.selectScroll) this.selectScroll.enabled = false;
  }

  touchEnd(): void {
    if (this.selectScroll) this.selectScroll.enabled = true;
  }

  /** The point of a part's slot the drop is aimed at, in the slot's own space. */
  raiseOf(part: number): number {
    return this.raiseClothes && !this.hairList.includes(part) ? CLOTHES_RAISE : 0;
  }

  /** Only the part's own slot is tested: a release in the box around its hit point puts the part on. */
  place(part: number, at: Vec2): boolean {
    if (!this.isGame) return false;
    const slot = this.placeMap.get(part);
    if (!slot || slot.active) return false;
    if (!inSlotBox(slot.convertToNodeSpaceAR(at), this.raiseOf(part))) return false;
    slot.active = true;
    return true;
  }

  complete(item: Mode153Item): void {
    const part = item.index;
    if (this.tipIndex === part) {
      if (this.redCircle) this.redCircle.active = false;
      this.tipIndex = null;
    }
    this.partSound();
    this.itemMap.delete(part);
    NodePoolMgr.put(this.pool, item.node);
    Tool.arrayDelete(this.itemList, part);
    const role = this.matchMap.get(part) ?? 0;
    const need = this.roleNeedMap.get(role);
    need?.delete(part);
    if (need && need.size === 0) {
      this.completeSize++;
      this.dressed(role);
    }
  }

  /** The sound of a part put on. */
  protected partSound(): void {
    this.correct();
  }

  /** A role has all its parts: by default the last one wins. */
  protected dressed(_role: number): void {
    if (this.completeSize >= this.roleCount) this.gameWin(2);
  }

  /** The cross where the tile was let go, the error sound, and the level's count of mistakes. */
  showError(at: Vec2): void {
    if (this.errIcon) popCross(this.errIcon, at, 1, 1);
    this.error();
    this.countError();
  }

  protected abstract countError(): void;

  override showTip(): void {
    const old = this.tipIndex === null ? null : this.itemMap.get(this.tipIndex);
    if (old) this.tint(old, WHITE);
    GameMgr.inst.GameView?.changeTipState(false);
    const part = Tool.arrayRand(this.itemList);
    if (part === null) return;
    this.tipIndex = part;
    const slot = this.placeMap.get(part);
    const ring = this.redCircle;
    if (ring && slot) {
      ring.setParent(slot.parent);
      ring.setPosition(slot.x, slot.y + this.raiseOf(part));
      ring.active = true;
    }
    const role = this.roleMap.get(this.matchMap.get(part) ?? 0);
    if (this.bodyScroll && role) Tool.scrollToNodePosition(this.bodyScroll, { x: role.x, y: role.y }, 2);
    const tile = this.itemMap.get(part);
    if (this.selectScroll && tile) Tool.scrollToNodePosition(this.selectScroll, { x: tile.node.x, y: tile.node.y }, 1);
    if (tile) this.tint(tile, CYAN);
  }

  private tint(item: Mode153Item, c: Color): void {
    const first = item.node.children[0];
    if (first) first.color = c;
  }
}
