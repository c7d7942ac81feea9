/*
 * Runs a dressing game in which thirteen roles come on in shuffled order and each must be given
 * the hair and dress that carry its own number. The arrows move an index through a shuffled list
 * and redraw that part; submitting compares the numbers at both indices with the role. A match
 * plays the role's line and then either wins or slides in the next figure from a node pool, while
 * a miss breaks a heart. The playing flag shuts out further submits from a right answer until the
 * next figure stands still.
 */
import {
  type EventTouch,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
  type Vec2,
  type Widget,
} from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { holdClock } from "./speakingChart";

/**
 * Roles, hairstyles and dresses share the numbers 1 to 13, and both position tables have one entry
 * for each. A change here needs matching tables and frames.
 */
export const ROLES_198 = 13;
const POOL = "Mode198Role";
/** The hairstyle drawn from the level's own frame list instead of the hair atlas. */
const OWN_FRAME_HAIR = 12;
/**
 * Seconds of one slide; the outgoing and the incoming figure share it so that they move as a pair.
 */
const SLIDE = 0.5;
/**
 * Used for the first figure and for those that slide in, so a slide changes x alone.
 */
const FIGURE_Y = -80;

/** Where the hair and the dress of each number stand on the figure. */
export const HAIR_POS_198: ReadonlyMap<number, Vec2> = new Map(
  (
    [
      [11, 250],
      [0, 232],
      [3, 230],
      [-2, 272],
      [6, 260],
      [3, 244],
      [5, 238],
      [4, 242],
      [0, 258],
      [-6, 209],
      [6, 268],
      [4, 248],
      [3, 258],
    ] as const
  ).map(([x, y], i) => [i + 1, { x, y }]),
);
/**
 * Keys start at 1, as the numbers do: the third entry is dress 3, at (-3, -104).
 */
export const DRESS_POS_198: ReadonlyMap<number, Vec2> = new Map(
  (
    [
      [-27, -100],
      [-25, -100],
      [-3, -104],
      [-27, -100],
      [-7, -103],
      [-11, -97],
      [2, -100],
      [-8, -102],
      [-4, -104],
      [-6, -104],
      [-10, -104],
      [-10, -104],
      [-2, -102],
    ] as const
  ).map(([x, y], i) => [i + 1, { x, y }]),
);

/** One step through a cycle of `size` from `index` (-1: nothing chosen yet), forward or back, wrapping. */
export function cycle(index: number, forward: boolean, size = ROLES_198): number {
  // With size 13, index 12 gives 13 >= 13 and wraps to 0, while -1 simply becomes 0.
  if (forward) return index + 1 >= size ? 0 : index + 1;
  // Both 0 and -1 fall below zero and wrap to 12, so stepping back with nothing chosen starts at
  // the end of the list.
  return index - 1 < 0 ? size - 1 : index - 1;
}

/** The numbers 1..n but one. */
const others = (r: number): number[] => Array.from({ length: ROLES_198 }, (_, i) => i + 1).filter((n) => n !== r);

/**
 * 换装达人: thirteen roles dressed one after the other by cycling a hairstyle and a dress with arrows; the
 * right outfit submitted has the role say its line and the next one comes in, wearing someone else's.
 */
export class Mode198 extends GameBase {
  override useModeTip = true;
  override openTimer = true;
  override playBgm = true;
  override initTime = false;

  title: Widget | null = null;
  roleName: Sprite | null = null;
  bodyView: Node | null = null;
  rolePrefab: Prefab | null = null;
  imgAtlas: SpriteAtlas | null = null;
  hairAtlas: SpriteAtlas | null = null;
  dressAtlas: SpriteAtlas | null = null;
  dialog: Node | null = null;
  hpView: Node | null = null;
  finger: Node | null = null;
  /** Hairstyles drawn apart from the hair atlas: the first is hairstyle 12. */
  hairFrames: SpriteFrame[] = [];

  /**
   * Built in initGame; until then hp reads 0.
   */
  hearts: HeartRow | null = null;
  roleList: number[] = [];
  hairList: number[] = [];
  dressList: number[] = [];
  /**
   * A position in roleList, not a role number; the number comes from the role getter.
   */
  roleIndex = 0;
  /**
   * A position in hairList. It is -1 while the player has chosen nothing, even if the figure is
   * wearing a random hairstyle.
   */
  hairIndex = -1;
  dressIndex = -1;
  roleNode: Node | null = null;
  /**
   * True from a right submit until the next figure has arrived.
   */
  playing = false;
  lastName = "";
  hairPosMap = HAIR_POS_198;
  dressPosMap = DRESS_POS_198;

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  get block(): Node | null {
    return this.node.getChildByName("block");
  }

  /** The role being dressed. */
  get role(): number {
    // Falls back to 0 when the list is empty, a number no role, hairstyle or dress has.
    return this.roleList[this.roleIndex] ?? 0;
  }

  /**
   * The pool and the three shuffled lists must be ready before initRole, which takes a figure from
   * the one and reads the first role from the others.
   */
  override initGame(): void {
    if (this.block) this.block.active = false;
    if (this.dialog) this.dialog.active = false;
    if (this.finger) this.finger.active = false;
    if (this.rolePrefab) NodePoolMgr.init(POOL, this.rolePrefab, undefined, 10);
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block });
    const all = Array.from({ length: ROLES_198 }, (_, i) => i + 1);
    this.roleList = Tool.shuffle([...all]);
    this.hairList = Tool.shuffle([...all]);
    this.dressList = Tool.shuffle([...all]);
    this.initRole();
    this.scheduleOnce(() => {
      if (!this.title) return;
      this.title.top = isTall(this.node) ? 86 : 46;
      this.title.updateAlignment();
    }, 0);
  }

  /**
   * Sets up the first role only: its figure stands bare in the middle without a slide. Later roles
   * come through switchRole.
   */
  initRole(): void {
    this.roleIndex = 0;
    this.hairIndex = -1;
    this.dressIndex = -1;
    this.showName();
    const figure = this.newFigure();
    if (figure) figure.setPosition(0, FIGURE_Y);
    this.roleNode = figure;
    this.playing = false;
  }

  private showName(): void {
    if (this.roleName) this.roleName.spriteFrame = this.getImage(`mz${this.role}`);
  }

  /** A figure from the pool on the stage, wearing nothing of its own. */
  private newFigure(): Node | null {
    const figure = this.rolePrefab ? NodePoolMgr.get(POOL, this.rolePrefab) : null;
    if (!figure) return null;
    figure.setParent(this.bodyView);
    figure.active = true;
    // A pooled figure can come back in the outfit it last wore, so both parts are emptied before
    // it is used again.
    for (const part of ["hair", "dress"]) {
      const s = figure.getChildByName(part)?.getComponent(Sprite);
      if (s) s.spriteFrame = null;
    }
    return figure;
  }

  onSwitchHair(_e: EventTouch | null, data: string): void {
    if (this.finger) this.finger.active = false;
    // Data "1" steps forward and anything else steps back. The index moves before the redraw, so
    // what is shown is what a submit will judge.
    this.hairIndex = cycle(this.hairIndex, data === "1");
    this.wearHair(this.roleNode, this.hairList[this.hairIndex] ?? 0);
  }

  onSwitchDress(_e: EventTouch | null, data: string): void {
    if (this.finger) this.finger.active = false;
    this.dressIndex = cycle(this.dressIndex, data === "1");
    this.wearDress(this.roleNode, this.dressList[this.dressIndex] ?? 0);
  }

  /**
   * Takes a hairstyle number, not a list index; the number picks both the frame and the position.
   */
  private wearHair(figure: Node | null, n: number): void {
    this.wear(figure?.getChildByName("hair") ?? null, this.getHairImg(n), this.hairPosMap.get(n));
  }

  private wearDress(figure: Node | null, n: number): void {
    this.wear(figure?.getChildByName("dress") ?? null, this.getDressImg(n), this.dressPosMap.get(n));
  }

  private wear(part: Node | null, frame: SpriteFrame | null, at: Vec2 | undefined): void {
    if (!part) return;
    const s = part.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
    // A number without a table entry leaves the part where it was.
    if (at) part.setPosition(at.x, at.y);
  }

  onSubmit(): void {
    // Repeated taps during the line or the slide are dropped, so a role cannot be answered twice.
    if (this.playing) return;
    this.playing = true;
    if (this.finger) this.finger.active = false;
    // Both parts must have been chosen and both must carry the role's number. For role 7, hair 7
    // with dress 3 is wrong, and so is a random outfit with the indices still at -1.
    const r = this.role;
    const right =
      this.hairIndex >= 0 &&
      this.dressIndex >= 0 &&
      this.hairList[this.hairIndex] === r &&
      this.dressList[this.dressIndex] === r;
    if (!right) {
      // Released before the heart breaks, so the player can submit again with the same role on
      // stage.
      this.playing = false;
      this.error();
      return;
    }
    const last = this.roleIndex >= ROLES_198 - 1;
    // The last role is dressed: the time is over, whatever the line still says.
    if (last) holdClock();
    // Drops this component's waiting callbacks. The one that ends the line is scheduled only after
    // playAudio resolves, so it is not among them.
    this.unscheduleAllCallbacks();
    if (this.lastName) this.stopAudio(this.lastName);
    const name = `tc${r}`;
    if (this.dialog) this.dialog.active = true;
    // The picture of the line sits on the dialog's first child and shares its name with the sound:
    // role 4 uses tc4 for both.
    const say = this.dialog?.children[0]?.getComponent(Sprite);
    if (say) say.spriteFrame = this.getImage(name);
    this.lastName = name;
    void this.playAudio(name).then((d) =>
      this.scheduleOnce(() => {
        this.lastName = "";
        if (this.dialog) this.dialog.active = false;
        // On the last role playing stays true, so nothing more can be submitted before the win.
        if (last) this.gameWin(2);
        else this.switchRole();
      }, d),
    );
  }

  /**
   * Brings in the next role. It does not check the end of roleList itself: onSubmit calls it only
   * when the role just dressed was not the last.
   */
  switchRole(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    this.playing = true;
    const width = this.bodyView?.width ?? 750;
    const old = this.roleNode;
    const figure = this.newFigure();
    if (!figure) return;
    // The figure starts one stage width to the right and moves by minus that width. With 750 it
    // goes from 750 to 0 while the old one goes from 0 to -750.
    figure.setPosition(width, FIGURE_Y);
    // Must come before showName and randomMatch, since both depend on the new role.
    this.roleIndex++;
    this.showName();
    this.randomMatch(figure, this.role);
    if (old) tween(old).by(SLIDE, { x: -width }).start();
    tween(figure)
      .by(SLIDE, { x: -width })
      .call(() =>
        this.scheduleOnce(() => {
          // The old figure returns to the pool only after it has left the stage; sooner, it would
          // be taken off in the middle of its slide.
          if (old) NodePoolMgr.put(POOL, old);
          this.roleNode = figure;
          // Back to -1, so the random outfit now on stage counts as nothing chosen and each part
          // needs an arrow press or the hint.
          this.hairIndex = -1;
          this.dressIndex = -1;
          this.playing = false;
        }, 0),
      )
      .start();
  }

  /** Someone else's hairstyle and dress, each drawn on its own. */
  randomMatch(figure: Node, r: number): void {
    // The two draws are independent and each leaves out only the role's own number, so role 5 may
    // get hair 2 with dress 9, or the same number twice. The indices are not touched.
    this.wearHair(figure, Tool.arrayRand(others(r)) ?? 0);
    this.wearDress(figure, Tool.arrayRand(others(r)) ?? 0);
  }

  override error(): void {
    super.error();
    this.hearts?.breakHeart();
  }

  override revive(): void {
    const hearts = this.hearts;
    // The heart row gets the base revive as a callback; without a row the base revive runs
    // directly.
    if (hearts) hearts.revive(() => super.revive());
    else super.revive();
  }

  /** The hint: the role's own outfit put on at once, both parts pulsing, the finger on the submit button. */
  override showTip(): void {
    const r = this.role;
    // Setting the indices along with the look makes the outfit pass a submit and lets the arrows
    // go on from there: a match at position 9 steps to 10.
    this.hairIndex = this.hairList.indexOf(r);
    this.dressIndex = this.dressList.indexOf(r);
    this.wearHair(this.roleNode, r);
    this.wearDress(this.roleNode, r);
    for (const part of ["hair", "dress"]) {
      // Each part grows to 1.1 and returns to 1 within a second, so no scale is left over.
      const n = this.roleNode?.getChildByName(part);
      if (n) tween(n).to(0.5, { scaleX: 1.1, scaleY: 1.1 }).to(0.5, { scaleX: 1, scaleY: 1 }).start();
    }
    if (this.finger) this.finger.active = true;
    // Set back to false by switchRole when the next role comes in.
    GameMgr.inst.GameView?.changeTipState(true);
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  getHairImg(n: number): SpriteFrame | null {
    // Hairstyle 12 has no frame in the hair atlas, so looking up t12 there would give null and
    // leave the head bare.
    if (n === OWN_FRAME_HAIR) return this.hairFrames[0] ?? null;
    return this.hairAtlas?.getSpriteFrame(`t${n}`) ?? null;
  }

  getDressImg(n: number): SpriteFrame | null {
    return this.dressAtlas?.getSpriteFrame(`y${n}`) ?? null;
  }
}
registerComponent("Mode198", Mode198);
