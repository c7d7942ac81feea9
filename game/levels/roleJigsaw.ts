/**
 * The strip jigsaws whose cards go to characters of the scene instead of numbered places: each landing is
 * answered by the character's spoken line, a row of hearts limits the misses over the scene, and every
 * hint costs a video. The win waits for the last line.
 */
import { type Node, type SpriteFrame, Tween, tween, type Vec2, type Widget } from "../../engine";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { FLIGHT_TIME, ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { holdClock } from "./speakingChart";

/** The square round a drop point that must touch the character. */
const DROP = { width: 10, height: 10 };
const LOSS_DELAY = 1;

export abstract class RoleJigsawGame extends ScrollJigsawGame {
  hpView: Node | null = null;
  block: Node | null = null;
  title: Widget | null = null;
  /** Character number -> its node in the scene. */
  roleMap = new Map<number, Node>();
  /** The card of the pending hint, 0 for none. */
  tipIndex = 0;
  /** The character whose line is starting or playing. */
  speaker = 0;
  hearts: HeartRow | null = null;
  readonly speech = new SpeechLine(this, (name) => this.showLine(name));

  constructor() {
    super();
    this.openTimer = true;
    this.initTime = false;
    this.playBgm = true;
    this.useModeTip = true;
  }

  /** Hearts left. */
  get hp(): number {
    return this.hearts?.hp ?? 3;
  }

  get playing(): boolean {
    return this.speech.speaking;
  }

  /** The picture of a frame name, or none. */
  getImage(name: string): SpriteFrame | null {
    return this.imageAtlas?.getSpriteFrame(name) ?? null;
  }

  protected readHearts(): void {
    this.block = this.node.getChildByName("block");
    if (this.block) this.block.active = false;
    this.hearts = HeartRow.of(this, this.hpView, { delay: LOSS_DELAY, blocker: this.block });
  }

  /** The character a card fits, when the drop touches it; 0 for none. */
  protected abstract fitting(index: number, screen: Vec2): number;
  /** Where a landing card's copy flies to on the character. */
  protected abstract landingNode(role: number): Node | null;
  /** The character shows what it was given. */
  protected abstract receive(index: number, role: number): void;
  /** The name of a character's line (picture and clip), or null for one who says nothing. */
  protected abstract lineOf(role: number): string | null;
  /** Show or hide a line's picture (null: hide the one showing). */
  protected abstract showLine(name: string | null): void;
  /** The receiving character of the last landing. */
  protected abstract receiverOf(index: number): number;

  override place(index: number, screen: Vec2): boolean {
    return this.fitting(index, screen) > 0;
  }

  /** True when a drop point touches a character's area (its polygon of tag 0, else its box). */
  protected touches(role: number, screen: Vec2): boolean {
    const n = this.roleMap.get(role);
    return !!n && Utils.isContain(n, screen, 0, DROP);
  }

  override complete(index: number): void {
    this.correct();
    const role = this.receiverOf(index);
    this.clearHint(index, role);
    const item = this.itemMap.get(index);
    const target = this.landingNode(role);
    const pic = item?.moveNode;
    if (!item || !target || !pic || !this.moveView) return;
    pic.setParent(this.moveView, true);
    pic.zIndex = 999;
    const to = this.moveView.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    tween(pic)
      .to(FLIGHT_TIME, { x: to.x, y: to.y })
      .call(() => {
        Tween.stopAllByTarget(pic);
        item.backSitu();
        this.remove(index);
        this.receive(index, role);
        const total = this.itemList.length;
        GameMgr.inst.progress = ((total - this.itemMap.size) / Math.max(1, total)) * 100;
        // Everything is given: the time is over, the last line may still play.
        if (this.itemMap.size === 0) holdClock();
        this.playRoleDialog(role);
      })
      .start();
  }

  /** A character's line after its landing; the last landing's line (or the landing itself) ends the level. */
  playRoleDialog(role: number): void {
    const line = this.lineOf(role);
    if (line === null) {
      if (this.itemMap.size === 0 && !this.playing) this.gameWin(2);
      return;
    }
    // The line playing ends first, so its picture goes before the new speaker's shows.
    this.speech.cut();
    this.speaker = role;
    void this.speech.say(line, () => this.isOver());
  }

  isOver(): void {
    if (this.itemMap.size === 0) this.gameWin(2);
  }

  /** A miss over the scene: the kind's sound and cross, then a heart. */
  override error(): void {
    super.error();
    this.hearts?.breakHeart();
  }

  override revive(): void {
    if (this.hearts) this.hearts.revive(() => super.revive());
    else super.revive();
  }

  /** The kind's rings are this level's own business. */
  override hideCircle(): void {}

  /** Clear the hint once its card has landed. */
  protected abstract clearHint(index: number, role: number): void;
}
