import {
  AudioClip,
  type Component,
  type ComponentClass,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
  Widget,
} from "../../../../engine";
import { BundleMgr } from "../../../common/util/BundleMgr";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameBase } from "../GameBase";
import { type DressupPageConfig, DressupSelectType, DressupType } from "./DressupEnum";
import { DressupPage } from "./DressupPage";
import { DressupRole, type WearRole } from "./DressupRole";
import { DressupScrollItem } from "./DressupScrollItem";

/** Sideways travel of a role switch. */
export const ROLE_SHIFT = 320;
/** Sideways travel of a page switch. */
export const PAGE_SHIFT = 560;
/** Seconds a switch takes. */
const SWITCH_TIME = 0.2;
/** A strip garment counts when dropped above this height of `moveView`. */
export const DROP_LINE = -300;

/** A garment's frame name: its number in two digits, then the suffix. */
export const garmentFrame = (n: number, suffix = ""): string => `${String(n).padStart(2, "0")}${suffix}`;

/** 1-based wrap of n into 1..size. */
export const wrapIndex = (n: number, size: number): number => ((((n - 1) % size) + size) % size) + 1;

/**
 * Dress-up: roles in the middle, one shown at a time; garments offered on pages (one type a page) or in a
 * strip; a garment dropped on the role is worn in the slot of its type, returning the one it replaces.
 * Once every garment is worn by some role the complete button shows, and pressing it wins.
 */
export class DressupGame extends GameBase {
  imageAtlas: SpriteAtlas | null = null;
  /** The roles' container; its area takes the page garments' drops. */
  roleView: Node | null = null;
  selectType = DressupSelectType.page;
  pageView: Node | null = null;
  pagePrefab: Prefab | null = null;
  scrollView: ScrollView | null = null;
  itemPrefab: Prefab | null = null;
  moveView: Node | null = null;
  completeBtn: Node | null = null;
  /** Points at the next-role arrow once the shown role is dressed. */
  finger: Node | null = null;
  /** Points at the next-page arrow once the shown page is empty. */
  finger2: Node | null = null;

  override openTimer = true;
  override playBgm = true;
  override useModeTip = false;

  pageConfig = new Map<number, DressupPageConfig>();
  typeMap = new Map<number, DressupType>();
  clashMap = new Map<number, DressupType[]>();
  dressupPosMap = new Map<number, Vec2>();
  wearSize = 4;

  roleMap = new Map<number, WearRole>();
  role = 1;
  page = 1;
  pageNodeMap = new Map<number, Node>();
  pageMap = new Map<DressupType, DressupPage>();
  scrollMap = new Map<number, DressupScrollItem>();
  /** Garments worn by all roles together. */
  complete = 0;

  /** Every role of that class on a node "role" + its number below the root, into `roleMap`. */
  collectRoles<T extends Component & WearRole>(cls: ComponentClass<T>): void {
    for (const r of this.node.getComponentsInChildren(cls)) {
      const n = Number(/^role(\d+)$/.exec(r.node.name)?.[1] ?? 0);
      if (!n) continue;
      r.init(n);
      this.roleMap.set(n, r);
    }
  }

  override initGame(): void {
    this.collectRoles(DressupRole);
    this.role = 1;
    this.showRole(1);
    if (this.completeBtn) this.completeBtn.active = false;
    if (this.finger) this.finger.active = false;
    this.complete = 0;
    if (this.selectType === DressupSelectType.page) this.initPages();
    else this.initStrip();
  }

  private initPages(): void {
    const pool = `DressupPage${this.levelId}`;
    if (!this.pagePrefab) {
      console.error(`[DressupGame.initGame] level ${this.levelId} has no page prefab`);
      return;
    }
    NodePoolMgr.init(pool, this.pagePrefab);
    for (const [n, cfg] of this.pageConfig) {
      for (const g of cfg.indexs) this.typeMap.set(g, cfg.type);
      const node = NodePoolMgr.get(pool, this.pagePrefab);
      const page = node?.getComponent(DressupPage);
      if (!node || !page) continue;
      node.setParent(this.pageView);
      node.active = true;
      page.getImage = (g, suffix) => this.getImage(g, suffix);
      page.moveView = this.moveView;
      page.init(cfg.type, Tool.shuffle(cfg.indexs));
      page.placeArea = this.roleView;
      page.place = (g) => this.dressup(g);
      this.pageNodeMap.set(n, node);
      this.pageMap.set(cfg.type, page);
    }
    this.page = 1;
    this.showPage(1);
    if (this.finger2) this.finger2.active = false;
  }

  private initStrip(): void {
    const pool = `DressupItem${this.levelId}`;
    const content = this.scrollView?.content ?? null;
    if (!this.itemPrefab || !content) {
      console.error(`[DressupGame.initGame] level ${this.levelId} has no strip`);
      return;
    }
    NodePoolMgr.init(pool, this.itemPrefab);
    for (const [g, type] of Tool.shuffle([...this.typeMap])) {
      const node = NodePoolMgr.get(pool, this.itemPrefab);
      const item = node?.getComponent(DressupScrollItem);
      if (!node || !item) continue;
      node.setParent(content);
      node.active = true;
      item.init(g, type, this.getImage(g), this.getImage(g, "qie"));
      item.moveView = this.moveView;
      item.touchStart = () => this.touchStart();
      item.touchEnd = () => this.touchEnd();
      item.place = (p) => this.place(p);
      item.complete = (garment) => this.dressup2(garment);
      this.scrollMap.set(g, item);
    }
  }

  /** A garment's picture: the frame with the suffix, else its plain frame. */
  getImage(garment: number, suffix = ""): SpriteFrame | null {
    const atlas = this.imageAtlas;
    if (!atlas) return null;
    return atlas.getSpriteFrame(garmentFrame(garment, suffix)) ?? atlas.getSpriteFrame(garmentFrame(garment));
  }

  /** The shown role. */
  get visibleRole(): WearRole | null {
    return this.roleMap.get(this.role) ?? null;
  }

  /** The shown role wears the garment in the slot of its type; the garment it replaces, or 0. */
  protected wearOn(role: WearRole, garment: number): number {
    const type = this.typeMap.get(garment) ?? DressupType.none;
    return role.wear(type, garment, this.getImage(garment, "qie"), this.dressupPosMap.get(garment) ?? { x: 0, y: 0 });
  }

  /** Page mode: a garment dropped on the role. */
  dressup(garment: number): void {
    this.correct();
    const role = this.visibleRole;
    if (!role) return;
    const replaced = this.wearOn(role, garment);
    if (replaced) {
      this.pageMap.get(this.typeMap.get(replaced) ?? DressupType.none)?.show(replaced);
      return;
    }
    this.complete += 1;
    if (this.complete >= this.typeMap.size) {
      if (this.finger) this.finger.active = false;
      if (this.finger2) this.finger2.active = false;
      this.showCompleteBtn();
      return;
    }
    if (this.finger && role.wearSize === this.wearSize) this.finger.active = true;
    const page = this.pageMap.get(this.typeMap.get(garment) ?? DressupType.none);
    if (this.finger2 && page?.size === 0) this.finger2.active = true;
  }

  /** Scroll mode: whether a drop at the screen point counts (above the strip). */
  place(point: Vec2): boolean {
    const at = this.moveView ? this.moveView.convertToNodeSpaceAR(point) : point;
    return at.y > DROP_LINE;
  }

  /** A garment back in the strip. */
  protected showEntry(garment: number): void {
    const item = this.scrollMap.get(garment);
    if (item) item.node.active = true;
  }

  /** A garment taken off by a clash: back in the strip, one fewer worn. */
  protected takenOff(garment: number): void {
    if (!garment) return;
    this.showEntry(garment);
    this.complete -= 1;
  }

  /** Scroll mode: a garment dropped above the strip. */
  dressup2(garment: number): void {
    this.correct();
    const role = this.visibleRole;
    if (!role) return;
    const replaced = this.wearOn(role, garment);
    const entry = this.scrollMap.get(garment);
    if (entry) entry.node.active = false;
    this.takeOffClashes(role, garment);
    this.afterWear(replaced);
  }

  /** Clashes both ways: what this garment forbids comes off, and so does a worn garment that forbids it. */
  protected takeOffClashes(role: WearRole, garment: number): void {
    const type = this.typeMap.get(garment) ?? DressupType.none;
    for (const [other, types] of this.clashMap) {
      if (other === garment) {
        for (const t of types) this.takenOff(role.takeOffOne?.(t) ?? 0);
        continue;
      }
      const otherType = this.typeMap.get(other) ?? DressupType.none;
      if (role.getWear(otherType) === other && types.includes(type)) this.takenOff(role.takeOffOne?.(otherType) ?? 0);
    }
  }

  /** After a strip garment is worn: the replaced one back in the strip, or one more worn. */
  protected afterWear(replaced: number): void {
    if (replaced) {
      this.showEntry(replaced);
      return;
    }
    this.complete += 1;
    if (this.complete >= this.typeMap.size) this.showCompleteBtn();
  }

  /** A strip drag began: the strip stops scrolling under the finger. */
  touchStart(): void {
    const s = this.scrollView;
    if (!s) return;
    s.stopAutoScroll();
    s.enabled = false;
  }

  touchEnd(): void {
    if (this.scrollView) this.scrollView.enabled = true;
  }

  /** Reset button: the shown role undresses; its garments go back on offer. */
  resetRole(): void {
    const role = this.visibleRole;
    if (!role) return;
    const list = role.takeOff();
    if (list.length === 0) return;
    for (const g of list) {
      if (this.selectType === DressupSelectType.page)
        this.pageMap.get(this.typeMap.get(g) ?? DressupType.none)?.show(g);
      else this.showEntry(g);
    }
    this.complete -= list.length;
    if (this.completeBtn) this.completeBtn.active = false;
  }

  showCompleteBtn(): void {
    const btn = this.completeBtn;
    if (!btn) return;
    const w = btn.getComponent(Widget);
    if (w) {
      w.bottom = this.node.height > this.node.width * 2 ? 100 : 72;
      w.updateAlignment();
    }
    btn.active = true;
  }

  onComplete(): void {
    this.gameWin(2);
  }

  lastRole(): void {
    this.switchRole(-1);
  }

  nextRole(): void {
    this.switchRole(1);
  }

  private switchRole(dir: 1 | -1): void {
    if (this.roleMap.size === 0) return;
    this.role = wrapIndex(this.role + dir, this.roleMap.size);
    if (this.finger) this.finger.active = false;
    this.showRole(this.role, dir);
  }

  showRole(role: number, direction = 0): void {
    const nodes = new Map([...this.roleMap].map(([n, r]) => [n, r.node]));
    if (direction) {
      slide(nodes.get(wrapIndex(role - direction, nodes.size)), nodes.get(role), direction, ROLE_SHIFT);
      return;
    }
    this.scheduleOnce(() => place(nodes, role, ROLE_SHIFT, false), 0);
  }

  lastPage(): void {
    this.switchPage(-1);
  }

  nextPage(): void {
    this.switchPage(1);
  }

  private switchPage(dir: 1 | -1): void {
    if (this.pageNodeMap.size === 0) return;
    this.page = wrapIndex(this.page + dir, this.pageNodeMap.size);
    if (this.finger2) this.finger2.active = false;
    this.showPage(this.page, dir);
  }

  showPage(page: number, direction = 0): void {
    const nodes = this.pageNodeMap;
    if (direction)
      slide(nodes.get(wrapIndex(page - direction, nodes.size)), nodes.get(page), direction, PAGE_SHIFT, true);
    else place(nodes, page, PAGE_SHIFT, true);
  }

  /** The level's own music ("audio/bgm" of its bundle), loaded ahead. */
  preloadMusic(): void {
    void BundleMgr.inst.getGameModeAsset("audio/bgm", AudioClip, this.levelId);
  }

  /** The level's own music in place of the play music. */
  playOwnMusic(): void {
    void BundleMgr.inst.getGameModeAsset("audio/bgm", AudioClip, this.levelId).then((clip) => {
      if (clip && this.isValid) AudioMgr.inst.playMusic(clip);
    });
  }
}
registerComponent("DressupGame", DressupGame);

/**
 * The switch: the old one slides out to the side opposite the direction and fades, the new one comes in
 * from the direction's side. A page switch (`deafWhenOut`) also switches the page out of the old page off,
 * so its garments, gone off screen, take no touch.
 */
function slide(from: Node | undefined, to: Node | undefined, dir: number, shift: number, deafWhenOut = false): void {
  if (from && from !== to) {
    Tween.stopAllByTarget(from);
    from.x = 0;
    from.opacity = 255;
    tween(from)
      .to(SWITCH_TIME, { x: -shift * dir, opacity: 0 })
      .call(() => {
        if (deafWhenOut) from.active = false;
      })
      .start();
  }
  if (to) {
    Tween.stopAllByTarget(to);
    to.active = true;
    to.x = shift * dir;
    to.opacity = from === to ? 255 : 0;
    tween(to).to(SWITCH_TIME, { x: 0, opacity: 255 }).start();
  }
}

/** Without a switch: the shown one in the middle, the others aside and transparent. */
function place(nodes: Map<number, Node>, shown: number, shift: number, deafWhenOut: boolean): void {
  for (const [n, node] of nodes) {
    Tween.stopAllByTarget(node);
    const on = n === shown;
    node.x = on ? 0 : shift;
    node.opacity = on ? 255 : 0;
    if (deafWhenOut) node.active = on;
  }
}
