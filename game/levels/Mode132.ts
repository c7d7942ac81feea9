/*
 * Runs a scrolling jigsaw in which a placed card speaks its line while its picture shows. complete
 * starts the line and the card's flight together, and SpeechLine calls back to showSay for the
 * picture and to playOver at the end. Because the flight and the speech can end in either order,
 * both check for the win, and it is reported once no cards are left and nothing is speaking.
 */
import { registerComponent, type Sprite, Tween, tween, type Vec2, type Widget } from "../../engine";
import { GameMgr } from "../manager/GameMgr";
import { bottomMargin } from "../showcase/game/jigsaw/FoodMapGame";
import { FLIGHT_TIME, ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { usePictureCards } from "./pictureJigsaw";
import { holdClock } from "./speakingChart";

/** A card's spoken line: its picture "tc" + tip, where it stands, and its clip. */
export interface SpeechRecord {
  tip: number;
  pos: Vec2;
  play: string;
}

const rec = (tip: number, x: number, y: number, play: string): SpeechRecord => ({ tip, pos: { x, y }, play });

/** Card number -> its line; cards 1 and 5 say nothing. */
export const PLAY_MAP_132: ReadonlyMap<number, SpeechRecord> = new Map([
  [2, rec(22, -94, 530, "24")],
  [3, rec(23, 46, 530, "23")],
  [4, rec(7, 184, 372, "22")],
  [6, rec(16, -220, 390, "20")],
  [7, rec(15, -96, 390, "19")],
  [8, rec(6, 42, 372, "18")],
  [9, rec(5, 180, 546, "17")],
  [10, rec(17, 172, 372, "16")],
  [11, rec(14, -220, -84, "15")],
  [12, rec(21, 54, -84, "14")],
  [13, rec(20, 198, -84, "13")],
  [14, rec(24, 178, -84, "12")],
  [15, rec(4, 172, 216, "11")],
  [16, rec(13, -136, 80, "10")],
  [17, rec(3, -96, 68, "09")],
  [18, rec(10, 208, 60, "08")],
  [19, rec(2, 190, 52, "07")],
  [20, rec(19, 54, 58, "06")],
  [21, rec(9, -228, 216, "05")],
  [22, rec(12, -84, -84, "04")],
  [23, rec(11, -100, 216, "03")],
  [24, rec(1, 46, 216, "00")],
  [25, rec(8, 178, 206, "01")],
]);

/** The highest a speech picture may stand: the page's top band holds the clock above it. */
const SAY_TOP = 400;

/** The title's top margin: lower on screens more than twice as tall as wide. */
export function titleTop132(w: number, h: number): number {
  // The comparison is strict: at 750 wide, a height of 1500 still gives 60 and 1501 gives 96.
  return h > w * 2 ? 96 : 60;
}

/** 配音拼图: a cast of twenty-five; placing a character lets them say their line, one line at a time. */
export class Mode132 extends ScrollJigsawGame {
  title: Widget | null = null;
  bottom: Widget | null = null;
  /** The speech picture. */
  sayImg: Sprite | null = null;
  playMap = PLAY_MAP_132;
  readonly speech = new SpeechLine(this, (name) => this.showSay(name));

  constructor() {
    super();
    this.useModeTip = false;
  }

  /** The clip now speaking. */
  get lastPlay(): string | null {
    // The speech holds a picture name, so the clip is found through its record: "tc7" gives "22".
    // Silence gives null.
    return this.speech.playing === null ? null : (this.recordOf(this.speech.playing)?.play ?? null);
  }

  override initGame(): void {
    usePictureCards(this, 132);
    super.initGame();
    if (this.sayImg) this.sayImg.node.active = false;
    // The margins depend on the node's size, so they are set on a later tick rather than during
    // initialisation.
    this.scheduleOnce(() => {
      const h = this.node.height;
      if (this.bottom) {
        this.bottom.bottom = bottomMargin(h);
        this.bottom.updateAlignment();
      }
      if (this.title) {
        this.title.top = titleTop132(this.node.width, h);
        this.title.updateAlignment();
      }
    }, 0);
  }

  override complete(index: number): void {
    const line = this.playMap.get(index);
    // Cards without a record get the ordinary correct sound in place of a line.
    if (line) void this.speech.say(`tc${line.tip}`, () => this.playOver(), line.play);
    else this.correct();
    const marker = this.bodyContent?.getChildByName(`t${index}`);
    // The marker goes as soon as the card is accepted, before its flight begins.
    if (marker) marker.active = false;
    this.hideCircle();
    const item = this.itemMap.get(index);
    const content = this.bodyContent;
    const p = this.placeMap.get(index);
    const pic = item?.moveNode;
    if (!item || !content || !p || !pic) return;
    pic.setParent(content, true);
    pic.zIndex = 999;
    tween(pic)
      .to(FLIGHT_TIME, { x: p.x, y: p.y })
      .call(() => {
        Tween.stopAllByTarget(pic);
        item.backSitu();
        // The card has to be removed before the lines below, which read the size of itemMap for
        // progress and for the win.
        this.remove(index);
        p.active = true;
        const total = this.itemList.length;
        // With 25 cards, the first one placed gives 4 percent; the maximum with 1 avoids dividing
        // by zero.
        GameMgr.inst.progress = ((total - this.itemMap.size) / Math.max(1, total)) * 100;
        // The last line may still be playing, and its length must not cost the player time.
        if (this.itemMap.size === 0) holdClock();
        // Wins here only if the speech has ended. Otherwise playOver does it, and a line ending
        // before the card lands finds itemMap not yet empty and leaves the win to this check.
        if (!this.speech.speaking && this.itemMap.size === 0) this.gameWin(1);
      })
      .start();
  }

  playOver(): void {
    if (this.itemMap.size === 0) this.gameWin(1);
  }

  /**
   * Finds a record from its picture name, which works because no two records share a tip.
   */
  private recordOf(picture: string): SpeechRecord | undefined {
    for (const r of this.playMap.values()) if (`tc${r.tip}` === picture) return r;
    return undefined;
  }

  private showSay(name: string | null): void {
    const img = this.sayImg;
    if (!img) return;
    img.node.active = name !== null;
    if (!name) return;
    img.spriteFrame = this.imageAtlas?.getSpriteFrame(name) ?? null;
    const pos = this.recordOf(name)?.pos;
    // Records placed higher are lowered to 400: card 2 goes from 530 to 400, while card 4 stays at
    // 372.
    if (pos) img.node.setPosition(pos.x, Math.min(pos.y, SAY_TOP));
  }
}
registerComponent("Mode132", Mode132);
