/*
 * Runs a level in which prop cards are dragged onto the roles that want them. initGame fills a
 * shuffled card list and an ordered scene from two node pools, and both maps use the same numbers,
 * 1 to 20. For a dropped card, fitting names the role, receive shows that role's prop, and
 * showLine raises the speaker. Props 17 and 19 are interchangeable, so their role is decided at
 * the drop and kept in placeRole for receiverOf. A role's visible prop doubles as the record that
 * it has been served, which both fitting and the hints read.
 */
import { type Node, type Prefab, registerComponent, Sprite, type Vec2 } from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { frameName } from "../showcase/game/arrange/slots";
import { ScrollJigsawItem } from "../showcase/game/jigsaw/ScrollJigsawItem";
import { RoleJigsawGame } from "./roleJigsaw";

export const ROLES_201 = 20;
/** The two props that fit either of their two roles. */
export const PAIR: readonly [number, number] = [17, 19];
/** The role with no line. */
const SILENT = 19;
/**
 * The roles' pool; the cards use a separate one under poolName.
 */
const POOL = "Mode201Role";

/** Where each role's speech picture stands, in the role's space. */
export const DIALOG_MAP_201: ReadonlyMap<number, Vec2> = new Map(
  (
    [
      [1, 103, -58],
      [2, 31, -80],
      [3, -60, -96],
      [4, 81, 164],
      [5, 54, 193],
      [6, -39, 180],
      [7, 87, 242],
      [8, 64, 210],
      [9, -82, 216],
      [10, 58, 200],
      [11, 44, 205],
      [12, -80, 218],
      [13, 98, 214],
      [14, 50, 206],
      [15, -80, 210],
      [16, 90, 218],
      [17, 46, 220],
      [18, -96, 226],
      [20, 22, 256],
    ] as const
  ).map(([k, x, y]) => [k, { x, y }]),
);

/** The picture of role k's line: role 20 says "tc19", role 19 nothing. */
export function line201(k: number): string | null {
  if (k === SILENT) return null;
  return k === 20 ? "tc19" : `tc${k}`;
}

/** Title and scene margins from the top: lower on screens more than twice as tall as wide. */
export function margins201(w: number, h: number): { title: number; scene: number } {
  // Exactly twice as tall is not enough: 1080 x 2160 keeps 46 and 160, 1080 x 2161 gets 86 and
  // 200.
  return h > w * 2 ? { title: 86, scene: 200 } : { title: 46, scene: 160 };
}

/** 道具送角色: twenty props handed to twenty roles, each thanking the giver; two of them fit either of two roles. */
export class mode201 extends RoleJigsawGame {
  rolePrefab: Prefab | null = null;
  dialogMap = DIALOG_MAP_201;
  /** The role now speaking, 0 for none. */
  lastIndex = 0;
  /** The role the last of props 17 and 19 went to. */
  placeRole = 0;

  constructor() {
    super();
    this.cIndex = 201;
  }

  override initGame(): void {
    // Both pools are set up before addCard and initRole take nodes from them.
    if (this.rolePrefab) NodePoolMgr.init(POOL, this.rolePrefab);
    if (this.itemPrefab) NodePoolMgr.init(this.poolName, this.itemPrefab);
    this.itemList = Array.from({ length: ROLES_201 }, (_, i) => ({ index: i + 1, name: "" }));
    if (this.errNode) this.errNode.active = false;
    this.tipNum = 0;
    this.itemMap.clear();
    this.placeMap.clear();
    // Looked up before the cards are made, since addCard hands it to each of them.
    this.moveView = this.node.getChildByName("move");
    // Only the cards are shuffled; initRole still places the roles from 1 to 20.
    Tool.shuffle(this.itemList);
    this.readHearts();
    for (const info of this.itemList) this.addCard(info.index);
    this.scheduleOnce(() => this.selectScroll?.scrollToLeft(0), 0);
    this.initRole();
    // The scene starts at its first row.
    this.scheduleOnce(() => this.bodyScroll?.scrollToTop(0), 0);
    this.scheduleOnce(() => {
      const m = margins201(this.node.width, this.node.height);
      if (this.title) {
        this.title.top = m.title;
        this.title.updateAlignment();
      }
    }, 0);
  }

  private addCard(index: number): void {
    const node = this.itemPrefab ? NodePoolMgr.get(this.poolName, this.itemPrefab) : null;
    const item = node?.getComponent(ScrollJigsawItem);
    // Without a prefab or its card component the number is skipped and never enters itemMap, so no
    // hint can pick it.
    if (!node || !item) return;
    node.setParent(this.selectContent);
    node.active = true;
    const face = this.getImage(frameName(index));
    item.init(index, "", face, face);
    item.hideCircle();
    item.moveView = this.moveView;
    item.onTouch = (c) => this.onTouch(c);
    item.onMove = () => this.onMove();
    item.onEnd = () => this.onEnd();
    item.place = (i, p) => this.place(i, p);
    item.complete = (i) => this.complete(i);
    item.error = (p, i) => this.showError(p, i);
    this.itemMap.set(index, item);
  }

  /** The twenty roles into the scene in order; the scene's layout places them, then holds still. */
  initRole(): void {
    this.roleMap.clear();
    const content = this.bodyContent;
    for (let k = 1; k <= ROLES_201; k++) {
      const node = this.rolePrefab ? NodePoolMgr.get(POOL, this.rolePrefab) : null;
      if (!node || !content) continue;
      node.setParent(content);
      node.active = true;
      this.fillRole(node, k);
      this.roleMap.set(k, node);
    }
    const layout = content?.getComponent("Layout");
    // The layout gets 0.1 s to place the roles. Once it is disabled, the zIndex changes of
    // showLine and lowerSpeaker cannot make it move them.
    this.scheduleOnce(() => {
      if (layout) layout.enabled = false;
    }, 0.1);
  }

  private fillRole(node: Node, k: number): void {
    const set = (child: string, frame: string | null) => {
      const s = node.getChildByName(child)?.getComponent(Sprite);
      // A null frame clears the sprite, so a pooled node does not keep an earlier picture; role 19
      // depends on this for its dialog.
      if (s) s.spriteFrame = frame ? this.getImage(frame) : null;
    };
    set("name", `mz${k}`);
    set("role", `rw${k}`);
    set("prop", frameName(k));
    const who = node.getChildByName("role");
    if (who) who.x = k === 17 ? 20 : 10;
    const prop = node.getChildByName("prop");
    // Hidden means not served yet. The picture is already set, so receive only has to show it.
    if (prop) prop.active = false;
    const say = node.getChildByName("dialog");
    const line = line201(k);
    if (say) {
      say.active = false;
      set("dialog", line);
      const at = this.dialogMap.get(k);
      if (at) say.setPosition(at.x, at.y);
    }
    const ring = node.getChildByName("quan");
    if (ring) ring.active = false;
  }

  protected fitting(index: number, screen: Vec2): number {
    // An ordinary prop fits the role of its own number and no other; 0 means no role was hit.
    if (!PAIR.includes(index)) return this.touches(index, screen) ? index : 0;
    const [a, b] = PAIR;
    const shows = (k: number) => !!this.roleMap.get(k)?.getChildByName("prop")?.active;
    // Once one role of the pair is served, only the other can take a prop. If prop 17 went to role
    // 19, prop 19 is tested against role 17 alone. While both are free, 17 is tested first and
    // wins when both are touched.
    if (shows(a)) this.placeRole = this.touches(b, screen) ? b : 0;
    else if (shows(b)) this.placeRole = this.touches(a, screen) ? a : 0;
    else this.placeRole = this.touches(a, screen) ? a : this.touches(b, screen) ? b : 0;
    return this.placeRole;
  }

  protected receiverOf(index: number): number {
    // For the pair this repeats what the last fitting call found, so fitting has to run first for
    // the same drop.
    return PAIR.includes(index) ? this.placeRole : index;
  }

  protected landingNode(role: number): Node | null {
    return this.roleMap.get(role)?.getChildByName("prop") ?? null;
  }

  /** The role shows its own prop, whichever of the pair it was given. */
  protected receive(_index: number, role: number): void {
    const prop = this.roleMap.get(role)?.getChildByName("prop");
    if (prop) prop.active = true;
  }

  protected lineOf(role: number): string | null {
    return line201(role);
  }

  /** The speaker comes to the front with its picture; at the end it goes back. */
  protected showLine(name: string | null): void {
    // A null name marks the end of a line. Any other name only says that there is one, as fillRole
    // has already set the picture.
    if (name === null) {
      this.lowerSpeaker();
      return;
    }
    const r = this.roleMap.get(this.speaker);
    if (!r) return;
    // Remembered separately so that lowerSpeaker finds the raised role even if speaker has changed
    // by then.
    this.lastIndex = this.speaker;
    r.zIndex = 999;
    const say = r.getChildByName("dialog");
    if (say) say.active = true;
  }

  private lowerSpeaker(): void {
    // With lastIndex 0 there is no such role, so the call does nothing when nobody is speaking.
    const r = this.roleMap.get(this.lastIndex);
    if (r) {
      r.zIndex = 0;
      const say = r.getChildByName("dialog");
      if (say) say.active = false;
    }
    this.lastIndex = 0;
  }

  protected clearHint(index: number, role: number): void {
    // A hint for one prop of the pair may have ringed the other's role, so both rings and both
    // card circles go. Example: the hint for card 17 rings role 19 when role 17 is served, and
    // dropping the card there clears both.
    if (PAIR.includes(index) && (this.tipIndex === index || this.tipIndex === role)) {
      for (const k of PAIR) {
        this.ringRole(k, false);
        (this.itemMap.get(k) as ScrollJigsawItem | undefined)?.hideCircle();
      }
    }
    if (this.tipIndex === index) {
      this.tipIndex = 0;
      this.ringRole(role, false);
    }
  }

  private ringRole(k: number, on: boolean): void {
    const ring = this.roleMap.get(k)?.getChildByName("quan");
    if (ring) ring.active = on;
  }

  /** Every hint costs a video: a random card, its role ringed and scrolled to. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    const left = [...this.itemMap.keys()];
    // The map can be empty, and then there is no card to draw.
    if (left.length === 0) return;
    const n = left[Tool.randInt(left.length)] as number;
    this.traceBody(n);
    this.traceSelect(n);
  }

  override traceBody(index: number): void {
    if (this.tipIndex) this.ringRole(this.tipIndex, false);
    let k = index;
    if (PAIR.includes(index)) {
      const other = index === PAIR[0] ? PAIR[1] : PAIR[0];
      // If the role with the card's own number is already served, its partner must be the free
      // one: card 19 left over after prop 17 went to role 19 points to role 17.
      const givenOwn = !!this.roleMap.get(index)?.getChildByName("prop")?.active;
      if (givenOwn) k = other;
    }
    // Holds the card's number, not the ringed role's; for the pair the two can differ, and
    // clearHint compares against the card.
    this.tipIndex = index;
    this.ringRole(k, true);
    const role = this.roleMap.get(k);
    const scroll = this.bodyScroll;
    if (role && scroll) Tool.scrollToNodePosition(scroll, role.position, 2);
  }
}
registerComponent("mode201", mode201);
