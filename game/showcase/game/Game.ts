import {
  Component,
  Label,
  type Node,
  Prefab,
  registerComponent,
  runtime,
  Sprite,
  SpriteFrame,
  type Vec2,
  Widget,
} from "../../../engine";
import { engine } from "../../../engine/Engine";
import { ADMgr, watchVideo } from "../../ad/ADMgr";
import { ApiMgr } from "../../api/ApiMgr";
import { PlatformMgr } from "../../api/PlatformMgr";
import { Layer } from "../../common/cmpt/base/Layer";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Res } from "../../common/util/Res";
import { Tool } from "../../common/util/Tool";
import { AudioMgr, MusicEnum } from "../../manager/AudioMgr";
import { DataMgr } from "../../manager/DataMgr";
import { GameMgr, type LevelPageView } from "../../manager/GameMgr";
import { LevelMgr, type LoadedLevel } from "../../manager/LevelMgr";
import { UmaEventMgr, type UmaEventName } from "../../manager/UmaEventMgr";
import { FlickerAnim } from "../anim/FlickerAnim";
import { GameBase } from "./GameBase";
import { PLAY_AREA } from "./playArea";
import { Absorb2 } from "./utils/Absorb2";

/** The dialogs of a level's road, loaded ahead when the page is made. */
const ROAD_DIALOGS = ["DlgTips", "DlgRevive", "DlgLose", "DlgSettlement", "DlgToHouse", "DlgBackTip", "DlgWin"];
const INFINITE_CLOCK = "99:99";
const CLOCK_FORMAT = "%{mm}:%{ss}";
const TIME_TIP_FIRST = "加时2次获得无限时间";
const TIME_TIP_SECOND = "再看1次获得无限时间";
/** Seconds the second add-time puts on the clock. */
const SECOND_ADD_TIME = 300;
const STAMP_TIME = 0.6;
const STAMP_POS: Vec2 = { x: 120, y: 440 };
/** The shared sound of both stamps. */
const STAMP_SOUND = "cat";
const BEEP_SOUND = "di";
/** Seconds the add-time tip stays beside its button once shown. */
export const TIME_TIP_SECONDS = 4;
/** The bottom band's margin on a screen of the design's height, and at most this much more on taller ones. */
const BAND_BOTTOM = 30;
const BAND_BOTTOM_EXTRA = 50;
/**
 * The bottom band's tray hugs the row: this much under it (room for the vacuum tool's bubble) and over it, so a tall
 * phone shows the level's scenery below it rather than an empty drawer.
 */
const BAND_TRAY_UNDER = 20;
const BAND_TRAY_OVER = 8;
/** The egg bubble's place in the bottom band, right of the video buttons, in the row's height. */
const EGG_DOCK_X = 100;
const EGG_DOCK_DROP = 6;

/**
 * The level page: hosts one level under `gameView`, runs its clock, and carries the top bar and the
 * level's buttons (hint, skip, shuffle, add time, move out, tidy mode), the stamps, the egg bubble and
 * the streamer's logo and title. Levels reach it only as `GameView` of the play controller.
 */
export class Game extends Component implements LevelPageView {
  gameView: Node | null = null;
  topView: Widget | null = null;
  homeBtn: Node | null = null;
  /** Its first child is the video badge. */
  tipBtn: Node | null = null;
  skipBtn: Node | null = null;
  disturbBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  outBtn: Node | null = null;
  /** The clock; the first label below it shows the time. */
  countDownNode: Node | null = null;
  absorbNode: Node | null = null;
  iconView: Node | null = null;
  /** Its first label shows the title. */
  titleView: Node | null = null;
  /** Child 0 shows while tidy mode is off, child 1 while it is on. */
  tidyBtn: Node | null = null;
  eggTip: Node | null = null;
  eggImg: SpriteFrame | null = null;
  correctAnim: Node | null = null;
  errorAnim: Node | null = null;
  tipText: Label | null = null;
  timeTipText: Label | null = null;
  /** The level's name in the top bar. */
  levelName: Label | null = null;

  /** The hint is unlocked for this level: the hint button opens it without a video. */
  isTip = false;
  /** The level's full clock length, for a replay in place. */
  countDownTime = 0;
  /** The last-seconds beeping is on. */
  isWarn = false;
  /** The beeping starts when the clock falls to this, s. */
  minWarnTime = 10;
  /** The hint button calls the level's own `showTip`. */
  useModeTip = false;
  /** The player's unlimited-time reward ran when the level loaded: the clock never runs. */
  isInfiniteTime = false;
  /** The level allows the hint button. */
  tipState = true;
  /** The level allows the add-time button. */
  addTimeState = true;
  /** A timeout calls the level's `lose` instead of the play controller's loss. */
  openModeLose = false;
  isSkip = false;
  isDisturb = false;
  isOutBtn = false;
  /** The first add-time of this level was taken. */
  isAddTime = false;
  /** The second add-time made this level's clock unlimited. */
  infiniteTime = false;
  gameMode: Node | null = null;
  gamePrefab: Prefab | null = null;
  extraMode: Node | null = null;
  extraLevel: number | null = null;

  private _isTidy = false;
  /** The add-time tip is within its few seconds. */
  private timeTipLive = false;
  private readonly endTimeTip = (): void => {
    this.timeTipLive = false;
    this.syncTimeTip();
  };
  private readonly fitBands = (): void => this.layoutBands();
  private _countDownLb: Label | null = null;
  private readonly beep = (): void => AudioMgr.inst.playSound(BEEP_SOUND);
  private readonly hideStamps = (): void => {
    if (this.correctAnim) this.correctAnim.active = false;
    if (this.errorAnim) this.errorAnim.active = false;
  };

  // ---- the play controller's fields ----

  get openTimer(): boolean {
    return GameMgr.inst.openTimer;
  }
  set openTimer(v: boolean) {
    GameMgr.inst.openTimer = v;
  }
  /** Seconds left on the clock. */
  get countDown(): number {
    return GameMgr.inst.countDown;
  }
  set countDown(v: number) {
    GameMgr.inst.countDown = v;
  }
  get restoreTime(): number {
    return GameMgr.inst.restoreTime;
  }
  set restoreTime(v: number) {
    GameMgr.inst.restoreTime = v;
  }
  get isGame(): boolean {
    return GameMgr.inst.isGame;
  }
  get isStop(): boolean {
    return GameMgr.inst.isStop;
  }
  set isStop(v: boolean) {
    GameMgr.inst.isStop = v;
  }

  /** The clock's label. */
  get countDownLb(): Label | null {
    this._countDownLb ??= this.countDownNode?.getComponentInChildren(Label) ?? null;
    return this._countDownLb;
  }

  /** Tidy mode: every button but the tidy button hidden. Setting it recomputes every button. */
  get isTidy(): boolean {
    return this._isTidy;
  }
  set isTidy(t: boolean) {
    this._isTidy = t;
    const kids = this.tidyBtn?.children ?? [];
    if (kids[0]) kids[0].active = !t;
    if (kids[1]) kids[1].active = t;
    show(this.tipBtn, !t && this.tipState);
    show(this.addTimeBtn, !this.infiniteTime && !this.isInfiniteTime && this.openTimer && !t && this.addTimeState);
    show(this.homeBtn, !t);
    show(this.skipBtn, this.isSkip && !t && LevelMgr.inst.getNextLevel() > 0);
    show(this.disturbBtn, !t && this.isDisturb);
    show(this.outBtn, !t && this.isOutBtn);
    this.syncTimeTip();
  }

  // ---- life-cycle ----

  override onLoad(): void {
    const level = GameMgr.levelField();
    const uma = UmaEventMgr.inst;
    uma.trackEvent("PageGame", { level });
    uma.trackOnlyEvent("PageGamePeople", { level });
    BundleMgr.inst.preloadPage(ROAD_DIALOGS);
    void BundleMgr.inst.preload("Anims", "prefab/FlickerAnim", Prefab);
  }

  override onEnable(): void {
    const profile = DataMgr.inst;
    profile.otherData.gameBack = true;
    GameMgr.inst.GameView = this;
    AudioMgr.inst.stopMusic();
    show(this.iconView, profile.showLogo);
    show(this.titleView, profile.showName);
    this.scheduleOnce(this.fitBands);
    engine.view.onResize(this.fitBands);
  }

  /**
   * The top bar 100 below the screen's top, and the bottom band's row (video buttons and vacuum tool) at
   * the bottom: on a screen of the design's height both stay clear of the play area; a taller screen
   * lifts the row a little off its lower edge, where phones keep their gesture bar.
   */
  private layoutBands(): void {
    if (!this.isValid) return;
    const top = this.topView;
    if (top) {
      top.top = 100;
      top.updateAlignment();
    }
    const h = this.node.height;
    const spare = Math.max(0, (h - engine.view.designHeight) / 2);
    const bottom = BAND_BOTTOM + Math.min(BAND_BOTTOM_EXTRA, spare);
    for (const n of [this.tipBtn?.parent, this.absorbNode?.parent]) {
      const w = n?.getComponent(Widget);
      if (!w) continue;
      w.bottom = bottom;
      w.updateAlignment();
    }
    // The tray stands just around the row, wherever the row sits.
    const band = this.node.getChildByName("bottomBand");
    const row = this.tipBtn?.parent;
    const tray = band?.getComponent(Widget);
    if (band && row && tray) {
      band.height = BAND_TRAY_UNDER + row.height + BAND_TRAY_OVER;
      tray.bottom = bottom - BAND_TRAY_UNDER;
      tray.updateAlignment();
    }
    this.absorbNode?.getComponent(Widget)?.updateAlignment();
  }

  override onDisable(): void {
    engine.view.offResize(this.fitBands);
    const mgr = GameMgr.inst;
    if (mgr.GameView === this) mgr.GameView = null;
    AudioMgr.inst.stopSound();
    AudioMgr.inst.playMusic(MusicEnum.bgm);
  }

  // ---- levels in and out ----

  /** Build the level the navigation loaded into the page; false when it could not be put in (the navigation reports it). */
  async loadGame(loaded: LoadedLevel): Promise<boolean> {
    const mgr = GameMgr.inst;
    const levels = LevelMgr.inst;
    const profile = DataMgr.inst;
    if (PlatformMgr.isTt) ApiMgr.TT?.stopRecorder();
    this.dropLevels();
    this.changeTipState(false);
    this.stopWarn();
    mgr.isArrange = false;
    this.hideAbsorb();
    const id = loaded.levelId;
    const name = levels.getAnyLevelInfo(id)?.name ?? "";
    if (this.levelName) this.levelName.string = name || `第${id}关`;
    if (profile.showLogo) this.iconView?.setPosition(20, 26);
    if (profile.showName) {
      this.titleView?.setPosition(20, -26);
      const title = this.titleView?.getComponentInChildren(Label);
      if (title) title.string = `${levels.getModuleName()}-第${levels.getLevelPage()}页-${name}`;
    }
    show(this.tidyBtn, true);
    this.hideEggTip();
    this.isInfiniteTime = profile.isInfiniteTime();
    if (this.isInfiniteTime) this.setClock(INFINITE_CLOCK);
    mgr.extraLevel = null;
    mgr.isStopTime = false;
    mgr.openRevive = true;
    mgr.restoreTime = 180;
    this.openModeLose = false;
    this.isSkip = true;
    this.isDisturb = false;
    this.isOutBtn = false;
    this.tipState = true;
    this.addTimeState = true;
    this.infiniteTime = false;
    this.isTidy = false;
    this.hideTipText();
    this.hideStamps();
    this.timeTipLive = false;
    this.unschedule(this.endTimeTip);
    show(this.timeTipText?.node ?? null, false);
    mgr.recordLevel();

    const prefab = loaded.prefab;
    this.gamePrefab = prefab;
    const level = this.putLevel(prefab, id);
    if (!level) return false;

    // Only the add-time button and the clock follow the level here: what its initGame did to the others stays.
    this.openTimer = level.openTimer;
    show(this.addTimeBtn, level.openTimer && !this.isInfiniteTime);
    show(this.countDownNode, level.openTimer);
    this.useModeTip = level.useModeTip;
    if (level.openTimer) {
      this.countDownTime = level.getTime();
      this.countDown = this.countDownTime;
      this.isAddTime = false;
      this.setTimeTip(TIME_TIP_FIRST);
      if (!this.isInfiniteTime) this.showClock();
    } else this.syncTimeTip();
    if (!this.useModeTip) void BundleMgr.inst.preloadModeDirAsset(id, "tip", SpriteFrame);
    await Tool.waitCmpt(this, 0);
    const next = levels.getNextLevel();
    // A level this build does not ship has nothing to load ahead.
    if (next > 0 && runtime.assets.hasBundle(`Mode${next}`)) void BundleMgr.inst.loadGameMode(next);
    return true;
  }

  /** The curtain is gone: play starts. */
  startGame(): void {
    GameMgr.inst.startGame();
  }

  /** Replay the level in place (the lose dialog), from the prefab kept, without loading anything. */
  reGame(): void {
    this.stopWarn();
    this.reloadMode();
    show(this.tidyBtn, true);
    this.isTidy = this._isTidy;
    this.scheduleOnce(() => GameMgr.inst.startGame(), 0.1);
  }

  /** A fresh instance of the level; what the page and the controller held for the level stays. */
  reloadMode(): void {
    if (PlatformMgr.isTt) ApiMgr.TT?.stopRecorder();
    this.dropLevels();
    GameMgr.inst.extraLevel = null;
    this.hideStamps();
    if (this.gamePrefab) this.putLevel(this.gamePrefab, LevelMgr.inst.levelId);
    this.countDown = this.countDownTime;
    if (this.openTimer) {
      this.isAddTime = false;
      this.infiniteTime = false;
      this.setTimeTip(TIME_TIP_FIRST);
      if (!this.isInfiniteTime) this.showClock();
    }
  }

  /** Hold another level, unattached and hidden, to be shown with `switchExtraLevel`. */
  async loadExtraLevel(id: number): Promise<void> {
    this.extraLevel = id;
    const prefab = await BundleMgr.inst.getGameMode(id);
    if (!prefab || !this.isValid) return;
    const node = Res.instantiate(prefab);
    if (!node) return;
    node.active = false;
    this.extraMode?.destroy();
    this.extraMode = node;
  }

  /** Show the extra level in place of the current one; it starts 0.1 s later, the play flags unchanged. */
  switchExtraLevel(): void {
    const extra = this.extraMode;
    if (!extra?.isValid || this.extraLevel === null) {
      console.warn("[Game.switchExtraLevel] no extra level was loaded");
      return;
    }
    GameMgr.inst.extraLevel = this.extraLevel;
    show(this.gameMode, false);
    this.gameView?.addChild(extra);
    extra.active = true;
    const level = extra.getComponent(GameBase);
    this.useModeTip = level?.useModeTip ?? false;
    this.scheduleOnce(() => level?.startGame(), 0.1);
  }

  // ---- the clock ----

  override update(dt: number): void {
    if (!this.openTimer) return;
    const mgr = GameMgr.inst;
    if (this.infiniteTime || mgr.isStopTime || !mgr.isGame || mgr.isStop) {
      // A pause keeps the beeping; the end of play stops it.
      if (!mgr.isGame && this.isWarn) this.stopWarn();
      return;
    }
    if (this.isInfiniteTime) return;
    mgr.countDown -= dt;
    if (mgr.countDown <= this.minWarnTime && !this.isWarn) {
      this.isWarn = true;
      this.beep();
      this.schedule(this.beep, 1);
    }
    if (mgr.countDown <= 0) {
      mgr.countDown = 0;
      if (this.openModeLose) mgr.game?.lose();
      else void mgr.gameLose(mgr.openRevive);
      this.stopWarn();
    }
    this.showClock();
  }

  private stopWarn(): void {
    this.isWarn = false;
    this.unschedule(this.beep);
  }

  private showClock(): void {
    this.setClock(Tool.formatTimeString(this.countDown, CLOCK_FORMAT));
  }

  private setClock(text: string): void {
    const lb = this.countDownLb;
    if (lb) lb.string = text;
  }

  // ---- buttons ----

  /** Tidy mode on or off. */
  switchTidy(): void {
    this.isTidy = !this._isTidy;
    toast(this._isTidy ? "开启纯净模式" : "关闭纯净模式");
  }

  onBack(): void {
    if (!this.isGame) return;
    GameMgr.inst.stopGame();
    void Layer.inst?.openUniDialogAsync("DlgBackTip");
  }

  onTip(): void {
    if (!this.isGame) return;
    if (this.isTip) this.gameTip();
    else this.withVideo(this.gameTip);
  }

  onAddTime(): void {
    if (!this.isGame) return;
    if (!this.openTimer) {
      console.log("游戏未开启倒计时");
      return;
    }
    this.withVideo(this.addTime);
  }

  onSkip(): void {
    if (!this.isGame) return;
    this.withVideo(this.skip);
  }

  onDisturb(): void {
    if (!this.isGame) return;
    this.withVideo(this.disturb);
  }

  onOut(): void {
    if (!this.isGame) return;
    if (!GameMgr.inst.game?.isOut()) {
      toast("列表为空，无法移出");
      return;
    }
    this.withVideo(this.out);
  }

  /** The hint, free from now on in this level. */
  gameTip(): void {
    const mgr = GameMgr.inst;
    mgr.isStop = false;
    if (!this.isTip) {
      this.changeTipState(true);
      toast("获得关卡提示！");
      this.track("GameUnlockTip", "GameUnlockTipPeople");
    }
    if (this.useModeTip) mgr.game?.showTip();
    else {
      mgr.stopGame();
      void Layer.inst?.openUniDialogAsync("DlgTips");
    }
  }

  /** The first add-time puts `restoreTime` on the clock, the second makes it unlimited. */
  addTime(): void {
    const mgr = GameMgr.inst;
    mgr.isStop = false;
    this.track("GameAddTime", "GameAddTimePeople");
    if (!this.isAddTime) {
      this.isAddTime = true;
      this.setTimeTip(TIME_TIP_SECOND);
      toast("增加时间成功！");
      mgr.addTime();
      mgr.game?.addTime();
      this.showClock();
    } else {
      this.infiniteTime = true;
      show(this.timeTipText?.node ?? null, false);
      // The 300 s count for the stars of a win scored by time.
      mgr.addTime(SECOND_ADD_TIME);
      this.setClock(INFINITE_CLOCK);
      show(this.addTimeBtn, false);
    }
    this.stopWarn();
  }

  /** The next level of the list, unlocked, without stamina and without passing this one. */
  skip(): void {
    GameMgr.inst.isStop = false;
    const levels = LevelMgr.inst;
    const next = levels.getNextLevel();
    if (!(next > 0)) return;
    levels.unlock(next);
    void Layer.inst?.switchGame(next);
    levels.setLevelRecord(next);
  }

  disturb(): void {
    GameMgr.inst.isStop = false;
    this.track("GameDisturb", "GameDisturbPeople");
    GameMgr.inst.game?.disturb();
  }

  out(): void {
    GameMgr.inst.isStop = false;
    this.track("GameOut", "GameOutPeople");
    GameMgr.inst.game?.out();
  }

  // ---- what levels call ----

  /** Unlock or relock the hint; a locked hint shows the video badge. */
  changeTipState(unlocked: boolean): void {
    this.isTip = unlocked;
    show(this.tipBtn?.children[0] ?? null, !unlocked);
  }

  /** Allow or forbid the hint button, shown or hidden at once (also in tidy mode, until the next switch). */
  switchTipBtn(shown: boolean): void {
    this.tipState = shown;
    show(this.tipBtn, shown);
  }

  switchAddTimeBtn(shown: boolean): void {
    this.addTimeState = shown;
    show(this.addTimeBtn, shown);
    this.syncTimeTip();
  }

  openDisturb(): void {
    this.isDisturb = true;
    show(this.disturbBtn, !this._isTidy);
  }

  openOutBtn(): void {
    this.isOutBtn = true;
    show(this.outBtn, !this._isTidy);
  }

  closeOutBtn(): void {
    this.isOutBtn = false;
    show(this.outBtn, false);
  }

  /** The skip button hides, and stays hidden through tidy switches. */
  closeSkipBtn(): void {
    this.isSkip = false;
    show(this.skipBtn, false);
  }

  /** Hide every button and the vacuum tool; the clock and the hint lines stay. */
  hideAllBtn(): void {
    for (const n of [
      this.tidyBtn,
      this.tipBtn,
      this.addTimeBtn,
      this.homeBtn,
      this.skipBtn,
      this.disturbBtn,
      this.outBtn,
    ])
      show(n, false);
    this.hideAbsorb();
  }

  showTipText(text: string): void {
    if (!this.tipText) return;
    this.tipText.string = text;
    this.tipText.node.active = true;
  }

  hideTipText(): void {
    if (!this.tipText) return;
    this.tipText.string = "";
    this.tipText.node.active = false;
  }

  /**
   * The egg bubble, with the picture given or the page's own, at the position; a position inside the play
   * area would cover the finished scene, so the bubble goes to its place in the bottom band instead.
   */
  showEggTip(pos: Vec2, picture?: SpriteFrame | null): void {
    const n = this.eggTip;
    if (!n) return;
    const sprite = n.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture ?? this.eggImg;
    n.active = true;
    const row = this.tipBtn?.parent;
    const docked = PLAY_AREA.contains(pos) && row && this.tipBtn;
    if (!docked) {
      n.setPosition(pos.x, pos.y);
      return;
    }
    const at = this.node.convertToNodeSpaceAR(row.convertToWorldSpaceAR({ x: 0, y: this.tipBtn?.y ?? 0 }));
    n.setPosition(EGG_DOCK_X, at.y - EGG_DOCK_DROP);
  }

  hideEggTip(): void {
    show(this.eggTip, false);
  }

  playCorrectAnim(sound = false, pos: Vec2 = STAMP_POS): void {
    this.stamp(this.correctAnim, sound, pos);
  }

  playErrorAnim(sound = true, pos: Vec2 = STAMP_POS): void {
    this.stamp(this.errorAnim, sound, pos);
  }

  /** Show the vacuum tool for the node whose children it gathers. */
  initAbsorb(node: Node): void {
    const n = this.absorbNode;
    if (!n) return;
    n.active = true;
    n.getComponent(Absorb2)?.init(node);
    const w = n.getComponent(Widget);
    if (w) {
      w.enabled = true;
      w.updateAlignment();
    }
  }

  setAbsorbPosition(pos: Vec2): void {
    const n = this.absorbNode;
    if (!n) return;
    const w = n.getComponent(Widget);
    if (w) w.enabled = false;
    n.setPosition(pos.x, pos.y);
  }

  hideAbsorb(): void {
    show(this.absorbNode, false);
  }

  // ---- inner steps ----

  /** Put a level prefab under the game view; null (nothing left in) when it cannot be played. */
  private putLevel(prefab: Prefab, levelId: number): GameBase | null {
    let node: Node | null;
    try {
      node = Res.instantiate(prefab);
    } catch (e) {
      console.error(`[Game.loadGame] level ${prefab.name} cannot be built`, e);
      return null;
    }
    if (!node) return null;
    // The level takes its id from the entry, before it loads.
    const own = node.getComponent(GameBase);
    if (own) own.levelId = levelId;
    this.gameView?.addChild(node);
    this.gameMode = node;
    const level = node.getComponent(GameBase);
    if (level && !level.initFailed) return level;
    if (!level) console.error(`[Game.loadGame] ${prefab.name} has no level component`);
    const mgr = GameMgr.inst;
    if (mgr.game === level) mgr.game = null;
    node.destroy();
    this.gameMode = null;
    return null;
  }

  private dropLevels(): void {
    this.gameMode?.destroy();
    this.gameMode = null;
    this.extraMode?.destroy();
    this.extraMode = null;
    this.extraLevel = null;
  }

  private stamp(which: Node | null, sound: boolean, pos: Vec2): void {
    this.unschedule(this.hideStamps);
    this.hideStamps();
    if (sound) AudioMgr.inst.playSound(STAMP_SOUND);
    if (which) {
      which.active = true;
      which.setPosition(pos.x, pos.y);
    }
    this.scheduleOnce(this.hideStamps, STAMP_TIME);
  }

  /** The tip beside the add-time button, for its few seconds. */
  private setTimeTip(text: string): void {
    if (this.timeTipText) this.timeTipText.string = text;
    this.timeTipLive = true;
    this.unschedule(this.endTimeTip);
    this.scheduleOnce(this.endTimeTip, TIME_TIP_SECONDS);
    this.syncTimeTip();
  }

  /** The time hint shows while the add-time button does, for a few seconds after it was set. */
  private syncTimeTip(): void {
    show(this.timeTipText?.node ?? null, this.timeTipLive && !!this.addTimeBtn?.active);
  }

  /** A rewarded video for a reward: play pauses first and resumes on either answer. */
  private withVideo(reward: () => void): void {
    GameMgr.inst.isStop = true;
    watchVideo(
      this,
      () => reward.call(this),
      () => {
        GameMgr.inst.isStop = false;
      },
    );
  }

  private track(event: UmaEventName, people: UmaEventName): void {
    const level = GameMgr.levelField();
    UmaEventMgr.inst.trackEvent(event, { level });
    UmaEventMgr.inst.trackOnlyEvent(people, { level });
  }
}
registerComponent("Game", Game);

// The play controller cannot import the ad layer (it sits above it); the page it starts levels from can.
GameMgr.showFullVideo = () => ADMgr.inst.ad?.showFullVideoAd();
// Nor the animations: the win sparkle plays through the page's module.
GameMgr.playSparkle = async (node) => {
  await node.getComponent(FlickerAnim)?.playAnim();
};

declare module "../../manager/GameMgr" {
  /** Above the play controller, the open level page is the whole page. */
  interface LevelPageInPlay extends Game {}
}

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

function toast(text: string): void {
  void Layer.inst?.showTip(text);
}
