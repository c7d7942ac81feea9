/*
 * Runs the blind bag level as a chain of pages around the turtle game it extends. A stock is
 * chosen on the order page, by itself, by a share or by videos, then a lucky animal, and
 * onStartGame hands both to init. When the bags run out, over offers a supplement the first time
 * and opens the tally the second time. The tally walks through the twelve animals one after
 * another, and onWin ends the level. The share is remembered in local storage, so it is granted
 * once per installation.
 */
import { type EventTouch, Label, type Node, registerComponent, Sprite } from "../../engine";
import { watchVideo } from "../ad/ADMgr";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { Layer } from "../common/cmpt/base/Layer";
import { RollNumber } from "../common/cmpt/label/RollNumber";
import { StorageMgr } from "../manager/StorageMgr";
import { TurtleGame } from "../showcase/game/turtle/TurtleGame";

/** The level's record in local storage. */
export const OTHER_STORAGE = "OtherStorage";
/** The zodiac animals, type 1 to 12; the dragon (5) is the hidden one. */
export const ZODIAC = ["鼠", "牛", "虎", "兔", "龙", "蛇", "马", "羊", "猴", "鸡", "狗", "猪"] as const;
/** Bags of the three stock choices and of the two supplements. */
export const STOCKS = [18, 36, 72] as const;
/**
 * Given for one video and for two videos.
 */
export const SUPPLEMENTS = [6, 12] as const;

/**
 * The flag is true once the share for 36 bags has been used.
 */
interface OtherRecord {
  share92?: boolean;
}

/**
 * Makes the two-digit names of the grid buttons, tally rows and pictures: 5 gives "05", 12 gives
 * "12".
 */
const pad2 = (n: number): string => String(n).padStart(2, "0");

/** The rolling number of a label, added when it has none. */
function rollerOf(label: Label | null): RollNumber | null {
  if (!label) return null;
  return label.getComponent(RollNumber) ?? label.node.addComponent(RollNumber);
}

/** The record as stored; a damaged or foreign one reads as empty, so it never blocks the level. */
export function readRecord(): OtherRecord {
  // A list and null are both of type "object" in JavaScript, so each needs a check of its own.
  const r = StorageMgr.getItem<OtherRecord>(OTHER_STORAGE, {});
  return typeof r === "object" && r !== null && !Array.isArray(r) ? r : {};
}

/** 生肖盲盒: blind bags of the twelve zodiac animals; a stock and a lucky animal first, the tally at the end. */
export class Mode92 extends TurtleGame {
  orderPage: Node | null = null;
  luckyPage: Node | null = null;
  revivePage: Node | null = null;
  amountPage: Node | null = null;
  showTypeView: Node | null = null;
  totalNums: Label | null = null;

  override typeSize = 12;
  /**
   * Matches the dragon's place in ZODIAC, which is counted from 1; the tally gives this type its
   * picture and glow.
   */
  override hideIndex = 5;

  /**
   * Bags chosen on the order page, kept until onStartGame passes them to init.
   */
  seletAmount = 0;
  /**
   * The chosen animal, 1 to 12; 0 means none yet.
   */
  seletLucky = 0;
  /**
   * True while the share for 36 bags is still to be had.
   */
  isShare = true;
  /**
   * Videos still to watch for a two-video button: 2 before the first, 1 after it. The 72-bag stock
   * and the 12-bag supplement share this field, so it must be back at 2 before the supplement page
   * opens.
   */
  needAdNum = 2;
  /**
   * Set when the supplement has been offered, whether or not it is then taken.
   */
  isAdd = false;
  /**
   * Sum of the animals the tally has counted so far.
   */
  getTotal = 0;

  override initGame(): void {
    super.initGame();
    // The strict comparison makes any stored value but true count as a share not used.
    this.isShare = readRecord().share92 !== true;
    if (!this.isShare) {
      const btn = this.stockButton(2);
      const s = btn?.getComponent(Sprite);
      if (s) s.spriteFrame = this.frame("anniu5");
      // The first child of the button is the mark that goes with the video look.
      const mark = btn?.children[0];
      if (mark) mark.active = true;
      const caption = btn?.getComponentInChildren(Label);
      if (caption) caption.string = `${STOCKS[1]}个 看视频`;
    }
    for (const [page, on] of [
      [this.orderPage, true],
      [this.luckyPage, false],
      [this.revivePage, false],
      [this.amountPage, false],
    ] as const)
      if (page) page.active = on;
    this.needAdNum = 2;
  }

  private stockButton(n: number): Node | null {
    return this.orderPage?.getChildByPath(`tanchuang/btn${n}`) ?? null;
  }

  private addButton(n: number): Node | null {
    return this.revivePage?.getChildByPath(`tanchuang2/btn${n}`) ?? null;
  }

  /** A rewarded video with the play held meanwhile; the hold ends whichever way it went. */
  private video(watched: () => void): void {
    this.isStop = true;
    watchVideo(
      this,
      () => {
        // The hold ends before watched runs, so whatever that starts does not begin under the
        // hold.
        this.isStop = false;
        watched();
      },
      () => {
        this.isStop = false;
      },
    );
  }

  /** A two-video button after its first video: it shows that one more is needed. */
  private oneMore(btn: Node | null): void {
    // The next tap on the same button now takes the other branch, which grants the bags after its
    // video.
    this.needAdNum = 1;
    const s = btn?.getComponent(Sprite);
    if (s) s.spriteFrame = this.frame("anniu5qie1");
  }

  private chooseStock(n: number): void {
    this.seletAmount = n;
    if (this.orderPage) this.orderPage.active = false;
    if (this.luckyPage) this.luckyPage.active = true;
  }

  /**
   * Stock 1 is free, stock 2 costs a share the first time and a video later, stock 3 costs two
   * videos. Any other value of which does nothing.
   */
  onSelectAmount(_e: EventTouch | null, which: string): void {
    if (which === "1") this.chooseStock(STOCKS[0]);
    else if (which === "2") {
      if (this.isShare) {
        // The record is read afresh and written back whole, so other fields stored in it are kept.
        const record = readRecord();
        record.share92 = true;
        StorageMgr.setItem(OTHER_STORAGE, record);
        this.isShare = false;
        if (PlatformMgr.isTt) ApiMgr.inst.TT?.shareImage();
        else ApiMgr.inst.share();
        // The stock is granted on a later scheduler tick and does not depend on how the share
        // turned out.
        this.scheduleOnce(() => this.chooseStock(STOCKS[1]), 0);
      } else this.video(() => this.chooseStock(STOCKS[1]));
    } else if (which === "3") {
      if (this.needAdNum === 2) this.video(() => this.oneMore(this.stockButton(3)));
      else this.video(() => this.chooseStock(STOCKS[2]));
    }
  }

  onSelectLucky(_e: EventTouch | null, type: string): void {
    const t = Number(type);
    const btn = this.luckyPage?.getChildByPath(`grid/${pad2(t)}`);
    const tick = this.luckyPage?.getChildByName("gou");
    // An unknown type leaves the earlier choice and its tick as they were.
    if (!btn || !tick) return;
    // The tick sits to the lower right of the button: a button at (100, 200) puts it at (130,
    // 150).
    tick.setPosition(btn.x + 30, btn.y - 50);
    tick.active = true;
    this.seletLucky = t;
  }

  onStartGame(): void {
    if (!this.seletLucky) {
      void Layer.inst?.showTip("请选择幸运色");
      return;
    }
    if (this.luckyPage) this.luckyPage.active = false;
    this.init(this.seletAmount, this.seletLucky);
  }

  /**
   * The first call opens the supplement page and leaves the level running; a later call opens the
   * tally.
   */
  override over(): void {
    if (!this.isAdd) {
      this.isAdd = true;
      // A first video watched for the 72-bag stock may have left this at 1, which would give the
      // 12-bag supplement for a single video.
      this.needAdNum = 2;
      if (this.revivePage) this.revivePage.active = true;
      return;
    }
    this.showAmount();
  }

  private supplement(n: number): void {
    if (this.revivePage) this.revivePage.active = false;
    void this.addOrderAmount(n);
  }

  /**
   * Supplement 1 gives 6 bags for one video; supplement 2 gives 12 for two.
   */
  onAdd(_e: EventTouch | null, which: string): void {
    if (which === "1") this.video(() => this.supplement(SUPPLEMENTS[0]));
    else if (which === "2") {
      if (this.needAdNum === 2) this.video(() => this.oneMore(this.addButton(2)));
      else this.video(() => this.supplement(SUPPLEMENTS[1]));
    }
  }

  /** The supplement declined: straight to the tally, so a player who will not watch is not stuck. */
  onDecline(): void {
    if (this.revivePage) this.revivePage.active = false;
    this.showAmount();
  }

  /** The tally: each animal's count rolls up in turn, with the total. */
  showAmount(): void {
    if (this.amountPage) this.amountPage.active = true;
    const finish = this.amountPage?.getChildByName("anniu2");
    // Hidden until the last animal is counted, so the level cannot be finished through it halfway
    // through the tally.
    if (finish) finish.active = false;
    if (this.totalNums) this.totalNums.string = "0";
    // showType adds to this as it goes, so it must start from 0.
    this.getTotal = 0;
    this.showType(1);
  }

  /**
   * Shows the row of animal t, then calls itself for t + 1, either after a short delay or when the
   * row's roll is done. After 12 it brings up the finish button.
   */
  private showType(t: number): void {
    if (t > ZODIAC.length) {
      this.scheduleOnce(() => {
        const finish = this.amountPage?.getChildByName("anniu2");
        if (finish) finish.active = true;
        // The total's own roll is not awaited, so the exact sum is written here at the end.
        if (this.totalNums) this.totalNums.string = String(this.getTotal);
      }, 0.1);
      return;
    }
    const child = this.showTypeView?.getChildByName(pad2(t));
    const label = child?.getComponentInChildren(Label) ?? null;
    const name = ZODIAC[t - 1] ?? "";
    const count = this.getMap.get(t) ?? 0;
    if (child) child.active = true;
    // An animal that was not drawn gets "x 0" without a roll, and the next one follows after 0.2
    // seconds.
    if (!count || !label) {
      if (label) label.string = `${name} x 0`;
      this.scheduleOnce(() => this.showType(t + 1), 0.2);
      return;
    }
    // Reached with a count above 0, so a dragon that was not drawn keeps its row as the scene has
    // it.
    if (t === this.hideIndex && child) {
      const img = child.getChildByName("img")?.getComponent(Sprite);
      if (img) img.spriteFrame = this.frame(pad2(t));
      const glow = child.getChildByName("guang");
      if (glow) glow.active = true;
    }
    // Rolls from the old sum to the new one, so getTotal may grow only after this call. With
    // counts 2 and 3, the total rolls from 0 to 2, then from 2 to 5.
    void rollerOf(this.totalNums)?.play(this.getTotal + count, this.getTotal);
    this.getTotal += count;
    const next = (): void => {
      // The roll may finish after the level has been destroyed; the chain then stops here.
      if (this.isValid) this.showType(t + 1);
    };
    const roll = rollerOf(label);
    if (roll) void roll.play(count, 0, `${name} x {num}`).then(next);
    else next();
  }

  onWin(): void {
    this.gameWin();
  }
}
registerComponent("Mode92", Mode92);
