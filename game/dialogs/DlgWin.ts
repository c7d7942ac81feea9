import { type AudioClip, type Node, REPEAT_FOREVER, registerComponent, Tween, tween } from "../../engine";
import { ADMgr } from "../ad/ADMgr";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import { Tool } from "../common/util/Tool";
import { AudioMgr } from "../manager/AudioMgr";
import { DataMgr } from "../manager/DataMgr";
import { GameMgr } from "../manager/GameMgr";
import { HouseMgr } from "../manager/HouseMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { enterList, spendStamina, toast } from "./levelRoad";

/** The band behind the stars: it scrolls left and jumps back by one stripe period. */
const BAND_SPEED = 200;
const BAND_X = 183;

/** The won level's best stars, then the next level, a replay or back to the list. */
export class DlgWin extends DialogBase<"DlgWin"> {
  /** The star icons, in order. */
  starList: Node[] = [];
  /** The sound of one star. */
  starClip: AudioClip | null = null;
  /** A striped band that scrolls to the left behind the stars. */
  bgstripe: Node | null = null;
  shareBtn: Node | null = null;
  replayBtn: Node | null = null;
  /** Stars to show. */
  star = 0;
  /** Stars shown so far. */
  starIndex = 0;
  /** The band scrolls. */
  playing = false;
  /** Leaving for another level or page: a second press would spend or switch again. */
  private leaving = false;

  override onLaunch(): void {
    this.scheduleOnce(this.afterLaunch);
  }

  private readonly afterLaunch = (): void => {
    const band = this.bgstripe;
    if (band) {
      band.width = (band.parent?.width ?? 0) + 1149;
      band.x = BAND_X;
    }
    this.playing = true;
    const draw = Tool.randInt(1, 100);
    if (HouseMgr.inst.isCanBuild() && draw > 50) void Layer.inst?.openUniDialogAsync("DlgToHouse");
    ADMgr.inst.showInterstitial();
  };

  override onOpen(): void {
    this.star = LevelMgr.inst.getStar();
    const level = GameMgr.levelField();
    UmaEventMgr.inst.trackEvent("GameWin", { level });
    UmaEventMgr.inst.trackOnlyEvent("GameWinPeople", { level });
    this.starIndex = 0;
    this.leaving = false;
    for (const s of this.starList) s.active = false;
    if (this.shareBtn) this.shareBtn.active = false;
    if (this.replayBtn) this.replayBtn.active = PlatformMgr.isWeb;
    this.schedule(this.showStar, 1, REPEAT_FOREVER, 0.5);
  }

  /** Pop in the next star, or stop once the level's stars are all out. */
  readonly showStar = (): void => {
    if (this.starIndex >= this.star) {
      this.unschedule(this.showStar);
      return;
    }
    const s = this.starList[this.starIndex];
    this.starIndex++;
    if (!s) return;
    s.active = true;
    s.setScale(0);
    tween(s).to(0.3, { scale: 1.2 }).to(0.07, { scale: 1 }).start();
    this.scheduleOnce(this.starSound, 0.1);
  };

  private readonly starSound = (): void => {
    if (this.starClip) AudioMgr.inst.playSound(this.starClip);
  };

  override update(dt: number): void {
    const band = this.bgstripe;
    if (!this.playing || !band) return;
    band.x -= BAND_SPEED * dt;
    if (band.x <= -BAND_X) band.x += 2 * BAND_X;
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    for (const s of this.starList) {
      Tween.stopAllByTarget(s);
      s.setScale(0);
    }
    this.playing = false;
  }

  /** The next level of the list, for one stamina point. */
  onNext(): void {
    if (this.leaving) return;
    const next = LevelMgr.inst.getNextLevel();
    if (!(next > 0)) {
      toast("已经是最后一关了！");
      return;
    }
    spendStamina(this, () => this.go(next, true));
  }

  /** The same level again, for one stamina point (web build). */
  onRegame(): void {
    if (this.leaving) return;
    spendStamina(this, () => this.go(LevelMgr.inst.levelId, false));
  }

  onBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    void enterList().then(() => this.stayed());
    DataMgr.inst.isShowFullVideo = true;
  }

  onShare(): void {
    ApiMgr.inst.share();
  }

  /** Still open after leaving was asked for: the page or level could not load, so the buttons work again. */
  private stayed(): void {
    if (this.isValid) this.leaving = false;
  }

  private go(levelId: number, record: boolean): void {
    if (this.leaving) return;
    this.leaving = true;
    // The dialog goes with the arrival; when the level cannot load it stays, and may be pressed again, and
    // the point spent on it comes back.
    void Layer.inst?.switchGame(LevelMgr.inst.entrance(levelId, true)).then(() => this.stayed());
    if (record) LevelMgr.inst.setLevelRecord(levelId);
    DataMgr.inst.isShowFullVideo = true;
  }
}
registerComponent("DlgWin", DlgWin);
