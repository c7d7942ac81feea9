import { type Node, Prefab } from "../../engine";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { BundleMgr } from "../common/util/BundleMgr";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { AudioMgr } from "./AudioMgr";
import { CurrencyMgr } from "./CurrencyMgr";
import { DataMgr } from "./DataMgr";
import { GameModule, LevelMgr, type LoadedLevel } from "./LevelMgr";
import { type LevelRoad, levelRoad } from "./levelRoad";
import { PSMgr } from "./PSMgr";
import { StorageMgr } from "./StorageMgr";
import { LevelTaskData, TaskMgr } from "./TaskMgr";
import { UmaEventMgr } from "./UmaEventMgr";

/** How a win is scored. */
export enum CountType {
  /** Three stars. */
  none = 0,
  /** By the time left: a star for every 30 s. */
  time = 1,
  /** By a value the level passes. */
  hp = 2,
}

/**
 * The level in play, as the play controller drives it. The level base sits above this layer: it widens
 * this interface to itself (GameBase.ts), so the code above sees the whole level without this module
 * importing it.
 */
export interface LevelInPlay {
  startGame(): void;
  revive(): void;
  onStop(): void;
  onRestore(): void;
}

/** The open level page; the page widens it to itself (Game.ts), as the level base does `LevelInPlay`. */
export interface LevelPageInPlay {
  startGame(): void;
}

/** What navigation asks of the open level page; `loadGame` answers false when the level could not be put in. */
export interface LevelPageView {
  loadGame(level: LoadedLevel): Promise<boolean> | undefined;
  startGame(): void;
}

export type { LevelRoad } from "./levelRoad";

/** Levels whose bundles stay referenced: the newest ones loaded. */
const KEPT_LEVELS = 5;
const SPARKLE_POOL = "FlickerAnim";
const SPARKLE_BUNDLE = "Anims";
const SPARKLE_PREFAB = "prefab/FlickerAnim";
/** Coins of a first win and of a repeat. */
const FIRST_COINS = 100;
const REPEAT_COINS = 50;

/** The stars of a win before the level table caps them at 3. */
export function starsOf(type: CountType, value: number, countDown: number, timed: boolean): number {
  if (type === CountType.time) {
    // An untimed level has no clock of its own: what `countDown` holds was left by another level.
    if (!timed) return 3;
    return Math.floor(countDown / 30);
  }
  if (type === CountType.hp) return value;
  return 3;
}

/** The play controller: the shared state of the level being played, and the settling of its end. */
export class GameMgr {
  private static _inst: GameMgr | null = null;
  static get inst(): GameMgr {
    if (!GameMgr._inst) GameMgr._inst = new GameMgr();
    return GameMgr._inst;
  }
  static reset(): void {
    GameMgr._inst = null;
  }

  /** The screen layers, once they are up. */
  static road: () => LevelRoad | null = () => levelRoad.layers();
  /** The Android shell's full-screen video, installed by the level page (the ad layer imports the screen layers). */
  static showFullVideo: () => void = () => {};
  /** Play the win sparkle's animation on its node; installed by the level page (the animations sit above). */
  static playSparkle: (node: Node) => Promise<void> = async () => {};

  /** The analytics text of a level: its id, a blank and its name in parentheses. */
  static levelField(id: number = LevelMgr.inst.levelId): string {
    const levels = LevelMgr.inst;
    const info = levels.getLevelInfo(id) ?? levels.getLevelInfo(id, GameModule.none);
    return `${id} (${info?.name ?? ""})`;
  }

  /** The root component of the level in play; the level sets it when its node loads. */
  game: LevelInPlay | null = null;
  /** The open level page, while it is enabled. */
  GameView: LevelPageInPlay | null = null;
  /** The level in play runs a countdown; the page copies it from the level at each load. */
  openTimer = false;
  /** Seconds left on the level clock. */
  countDown = 0;
  /** Seconds that `addTime` adds when no amount is given. */
  restoreTime = 180;
  /** A level is in play. */
  isGame = false;
  /** Play is paused (a dialog or a rewarded video is up). */
  isStop = false;
  /** The level clock stands still. */
  isStopTime = false;
  /** The level took itself out of play for a win it reports after a delay (`showWin` of the level). */
  winPending = false;
  /** The hint dialog offers its arrange button. */
  isArrange = false;
  /** Running out of time offers the revive dialog. */
  openRevive = true;
  /** The one hint picture the hint dialog shows; "" for every picture of the hint folder. */
  tipsShowName: string | null = null;
  /** The extra level in play inside the page, used in place of the current level id. */
  extraLevel: number | null = null;
  /** The last levels loaded, oldest first. */
  storeLevel: number[] = [];
  /** The win sparkle's prefab, once loaded. */
  animPrefab: Prefab | null = null;
  /** The stars of the last win (0 to 3), for the settlement to show. */
  winStars = 0;

  private _progress = 0;
  /** This play was settled (won or lost) since it started: a second report is ignored. */
  private settled = false;

  /** Completion in percent that kinds report; the whole part is kept, 0 for what is not a number. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.floor(v) : 0;
  }

  /** Start play: once the page's curtain is gone, after every replay in place and after a revive. */
  startGame(): void {
    // The level is open: the stamina paid for it is spent for good.
    PSMgr.inst.levelStarted();
    this.isGame = true;
    this.isStop = false;
    this.settled = false;
    this.winPending = false;
    this.tipsShowName = "";
    try {
      this.game?.startGame();
    } catch (e) {
      console.error("[GameMgr.startGame]", e);
    }
    if (PlatformMgr.isTt) ApiMgr.TT?.startRecorder();
    const profile = DataMgr.inst;
    if (PlatformMgr.isAnroid && profile.isShowFullVideo) {
      profile.isShowFullVideo = false;
      GameMgr.showFullVideo();
    }
  }

  /** Go on with the lost level after the revive video. */
  revive(): void {
    this.startGame();
    this.game?.revive();
    if (PlatformMgr.isTt) ApiMgr.TT?.resumeRecorder();
  }

  stopGame(): void {
    this.isStop = true;
    this.game?.onStop();
    if (PlatformMgr.isTt) ApiMgr.TT?.pauseRecorder();
  }

  continueGame(): void {
    this.isStop = false;
    this.game?.onRestore();
    if (PlatformMgr.isTt) ApiMgr.TT?.resumeRecorder();
  }

  /** More time on the clock: the seconds given, or `restoreTime` without them. */
  addTime(seconds?: number): void {
    this.countDown += seconds || this.restoreTime;
  }

  /** Settle a win: stars, progress, tasks, the sparkle, then the settlement (or a streamer replay). */
  async gameWin(type: CountType = CountType.time, value: number = this.countDown): Promise<void> {
    // Levels call this directly at the end of their sequences: one that lost meanwhile must not win.
    if (!this.isGame && !this.winPending) {
      console.warn("[GameMgr.gameWin] no level in play: the win is dropped");
      return;
    }
    this.winPending = false;
    if (!this.beginSettling("gameWin")) return;
    if (PlatformMgr.isTt) ApiMgr.TT?.stopRecorder();
    const audio = AudioMgr.inst;
    audio.stopMusic();
    this.isGame = false;
    const levels = LevelMgr.inst;
    const id = levels.levelId;
    const passedBefore = levels.isPass();
    const stars = starsOf(type, value, this.countDown, this.openTimer);
    this.winStars = Math.max(0, Math.min(3, stars));
    const uma = UmaEventMgr.inst;
    const level = GameMgr.levelField(id);
    uma.trackOnlyEvent("LevelProgress", { level, num: 100 });
    this.countLevelTask(id);
    const profile = DataMgr.inst;
    if (profile.isNew) {
      uma.trackOnlyEvent("NewUserPassLevel", { level });
      profile.newPass.add(id);
      uma.trackOnlyEvent("NewUserPassLevels", { num: profile.newPass.size });
    }
    // The settlement's base coins are paid with the stars, in one save: closing the game on the
    // settlement dialog keeps both. A streamer's replay has no settlement and pays none.
    const coins = levels.liveConfig.win ? 0 : passedBefore ? REPEAT_COINS : FIRST_COINS;
    StorageMgr.together(() => {
      TaskMgr.inst.saveConfig();
      levels.setStar(stars);
      levels.unlockNext();
      if (coins) CurrencyMgr.inst.coins += coins;
    });
    GameMgr.road()?.closeDialogs();
    audio.stopSound();
    await this.playSparkle();
    const road = GameMgr.road();
    if (levels.liveConfig.win) await road?.switchGame(id);
    else await road?.openUniDialogAsync("DlgSettlement", coins, true);
  }

  /** Settle a loss: the revive offer, the lose dialog, or a streamer replay. */
  async gameLose(canRevive = false): Promise<void> {
    if (!this.beginSettling("gameLose")) return;
    const audio = AudioMgr.inst;
    audio.stopMusic();
    this.isGame = false;
    audio.stopSound();
    const levels = LevelMgr.inst;
    const road = GameMgr.road();
    const tt = PlatformMgr.isTt ? ApiMgr.TT : null;
    if (levels.liveConfig.lose) {
      tt?.stopRecorder();
      await road?.switchGame(levels.levelId);
    } else if (canRevive) {
      tt?.pauseRecorder();
      await road?.openUniDialogAsync("DlgRevive");
    } else {
      tt?.stopRecorder();
      UmaEventMgr.inst.trackOnlyEvent("LevelProgress", { level: GameMgr.levelField(), num: 100 });
      await road?.openUniDialogAsync("DlgLose");
    }
  }

  /** Keep the last five levels loaded; the one pushed out gives back its bundle's assets. */
  recordLevel(): void {
    const id = LevelMgr.inst.levelId;
    const list = this.storeLevel;
    const at = list.indexOf(id);
    if (at >= 0) {
      list.splice(at, 1);
      list.push(id);
      return;
    }
    if (list.length < KEPT_LEVELS) {
      list.push(id);
      return;
    }
    const oldest = list.shift();
    list.push(id);
    if (oldest !== undefined) BundleMgr.inst.releaseAsset(`Mode${oldest}`);
  }

  /** A settle after the play was settled is a level reporting twice: it is dropped. */
  private beginSettling(what: string): boolean {
    if (this.settled) {
      console.warn(`[GameMgr.${what}] the play was already settled`);
      return false;
    }
    this.settled = true;
    return true;
  }

  private countLevelTask(id: number): void {
    const task = TaskMgr.inst.levelTask;
    const version = DataMgr.version;
    if (id === LevelTaskData.levelId && !task.news.includes(id) && task.new !== version) task.new = version;
    if (!task.completes.includes(id)) task.completes.push(id);
  }

  /** The win sparkle over everything; without its prefab the win goes on at once. */
  private async playSparkle(): Promise<void> {
    if (!this.animPrefab) this.animPrefab = await BundleMgr.inst.load(SPARKLE_BUNDLE, SPARKLE_PREFAB, Prefab);
    const prefab = this.animPrefab;
    if (!prefab) {
      console.error("[GameMgr.gameWin] no win sparkle: the settlement follows at once");
      return;
    }
    // Off the screen layers it would never run, and the win would wait for it for ever.
    const road = GameMgr.road();
    if (!road) return;
    // An empty pool first, so neither taking nor returning the node fills it with copies.
    NodePoolMgr.init(SPARKLE_POOL, prefab, undefined, 0);
    const node = NodePoolMgr.get(SPARKLE_POOL, prefab);
    if (!node) return;
    road.showNodeToMaxStratum(node);
    await GameMgr.playSparkle(node);
    NodePoolMgr.init(SPARKLE_POOL, prefab, undefined, 0);
    NodePoolMgr.put(SPARKLE_POOL, node);
  }
}
