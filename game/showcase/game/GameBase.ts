import { AudioClip, Component, registerComponent, type Vec2 } from "../../../engine";
import { BundleMgr } from "../../common/util/BundleMgr";
import { Tool } from "../../common/util/Tool";
import { AudioMgr, MusicEnum, SoundEnum } from "../../manager/AudioMgr";
import { GameMgr } from "../../manager/GameMgr";
import { LevelMgr } from "../../manager/LevelMgr";

/** Seconds the egg bubble shows before an egg level's win goes on without its egg. */
const EGG_WAIT = 2;

/**
 * The root component of every level: its clock and music settings, the hooks the play controller and the
 * level page drive, the two ways a level reports its end, and the level's own sound clips.
 */
export class GameBase extends Component {
  /** The level runs against a countdown clock. */
  openTimer = false;
  /** The clock is `defaultTime` long; else `countDown`. */
  initTime = true;
  /** The clock length when `initTime` is off, s. */
  countDown = 120;
  /** The hint button calls the level's own `showTip` instead of opening the hint dialog. */
  useModeTip = false;
  /** Music plays during the level. */
  playBgm = false;
  /** The game's shared music instead of the level's own "audio/bgm". */
  playSysBgm = false;

  /** A further bundle whose "prefab/Scene" must be loaded before the level starts. */
  GameModule = "";
  /** One line stating the level's task. */
  tipExplain = "";
  /** The level's clips loaded so far, by name. */
  clipMap = new Map<string, AudioClip>();
  /** The clip last started by `playUnoverlapAudio` or `playRepeatAudio`. */
  lastClip: AudioClip | null = null;
  /** The standard clock length, s. */
  defaultTime = 180;
  /** The egg of this level was found during this play. */
  isLookEgg = false;
  /** Where the egg hint bubble shows on the level page. */
  eggPos: Vec2 = { x: -180, y: 260 };
  /** This level's id: the bundle "Mode" + id holds its clips. */
  levelId = 0;

  /** `initGame` threw: the level cannot be played. */
  private _initFailed = false;
  /** The win the egg rule holds back while the bubble shows. */
  private _eggWin: (() => void) | null = null;

  /** A win is on its way, held back by the egg rule while the bubble shows. */
  get isWinHeld(): boolean {
    return this._eggWin !== null;
  }

  /** A level is in play (the play controller's flag). */
  get isGame(): boolean {
    return GameMgr.inst.isGame;
  }
  set isGame(v: boolean) {
    GameMgr.inst.isGame = v;
  }

  /** Play is paused (the play controller's flag). */
  get isStop(): boolean {
    return GameMgr.inst.isStop;
  }
  set isStop(v: boolean) {
    GameMgr.inst.isStop = v;
  }

  /** The level's `initGame` failed; the page does not play such a level. */
  get initFailed(): boolean {
    return this._initFailed;
  }

  /** The clock length of a timed level, s. */
  getTime(): number {
    return this.initTime ? this.defaultTime : this.countDown;
  }

  override onLoad(): void {
    const mgr = GameMgr.inst;
    mgr.game = this;
    this.isLookEgg = false;
    if (this.playBgm) this.startMusic();
    // The level page gives the entry's id before the level loads; an extra level inside the page has its own.
    this.levelId = mgr.extraLevel ?? (this.levelId || LevelMgr.inst.levelId);
    try {
      this.initGame();
    } catch (e) {
      this._initFailed = true;
      console.error(`[GameBase.initGame] level ${this.levelId}`, e);
    }
  }

  /** Hook: build the scene, pools and listeners. */
  initGame(): void {}

  /** Hook: play starts; again after a revive and after a replay in place. */
  startGame(): void {}

  /** Go on after a loss: the music again, and more time when the clock had run out. */
  revive(): void {
    this.replayBgm();
    const mgr = GameMgr.inst;
    if (this.openTimer && mgr.countDown <= 1) mgr.addTime();
  }

  /** The level music again, after a passage with music of its own. */
  replayBgm(): void {
    if (this.playBgm) this.startMusic();
  }

  /** Hook: play paused. */
  onStop(): void {}

  /** Hook: play resumed. */
  onRestore(): void {}

  /** The level is solved: the egg rule, then `showWin`. */
  gameWin(delay?: number): void {
    const info = LevelMgr.inst.getLevelInfo();
    if (info?.egg === 1 && !this.isLookEgg) {
      GameMgr.inst.GameView?.showEggTip(this.eggPos);
      // One held-back win at a time: a second report while the bubble shows changes nothing.
      if (this._eggWin) return;
      const held = (): void => {
        this._eggWin = null;
        this.showWin();
      };
      this._eggWin = held;
      this.scheduleOnce(held, EGG_WAIT);
      return;
    }
    this.showWin(delay);
  }

  /** Report the win while in play: at once with delay 0, else play ends now and the win follows. */
  showWin(delay = 1): void {
    if (!this.isGame) return;
    if (delay) {
      this.isGame = false;
      GameMgr.inst.winPending = true;
      this.scheduleOnce(() => void GameMgr.inst.gameWin(), delay);
    } else void GameMgr.inst.gameWin();
  }

  /** A wrong move: the shared sound. */
  error(): void {
    AudioMgr.inst.playSound(SoundEnum.error);
  }

  /** A right move: the shared sound. */
  correct(): void {
    AudioMgr.inst.playSound(SoundEnum.correct);
  }

  /** The clock ran out on a level that ends in its own way. */
  lose(): void {
    this.gameLose();
  }

  /**
   * Report a loss while in play (with the revive offer when revive is set), after the delay when one is
   * given: play ends now. Out of play (a win under way) it does nothing, so a loss never follows a win.
   */
  gameLose(revive = false, delay?: number): void {
    if (!this.isGame) return;
    if (delay) {
      this.isGame = false;
      this.scheduleOnce(() => void GameMgr.inst.gameLose(revive), delay);
    } else void GameMgr.inst.gameLose(revive);
  }

  /** Hook: the level's own hint. */
  showTip(): void {}

  /** The egg is found: the clock stops, the egg is recorded and a held-back win is dropped. */
  lookEgg(): void {
    GameMgr.inst.isStopTime = true;
    GameMgr.inst.GameView?.hideEggTip();
    LevelMgr.inst.lookEgg();
    this.isLookEgg = true;
    if (this._eggWin) {
      this.unschedule(this._eggWin);
      this._eggWin = null;
    }
  }

  /** Hook: the shuffle button's reward. */
  disturb(): void {}

  /** Hook: the add-time button's first reward, after the time was added. */
  addTime(): void {}

  /** Hook: the move-out button's reward. */
  out(): void {}

  /** Whether the move-out button has something to move. */
  isOut(): boolean {
    return false;
  }

  /** Play the clips one after another; the list given is used up. Resolves when the last one has had its time. */
  async playAudioList(names: string[]): Promise<void> {
    while (names.length > 0) {
      const name = names.shift() as string;
      const duration = await this.playAudio(name);
      await Tool.waitCmpt(this, duration);
    }
  }

  /** Load a clip into the cache without playing it. */
  preloadAudio(name: string): void {
    if (!this.clipMap.has(name)) void this.loadClip(name);
  }

  /** Play a clip; resolves with its length once it has started (0 for a clip the bundle lacks). */
  async playAudio(name: string, loop = false): Promise<number> {
    const clip = await this.clipOf(name);
    if (!clip) return 0;
    AudioMgr.inst.playSound(clip, loop);
    return clip.duration;
  }

  /** Play a clip once, stopping the one last started this way, so two speeches never overlap. */
  async playUnoverlapAudio(name: string): Promise<number> {
    if (this.lastClip) AudioMgr.inst.stopSound(this.lastClip);
    const clip = await this.clipOf(name);
    if (!clip) return 0;
    AudioMgr.inst.playSound(clip);
    this.lastClip = clip;
    return clip.duration;
  }

  /** Play a clip unless it is still playing from an earlier call. */
  async playRepeatAudio(name: string): Promise<number> {
    const clip = await this.clipOf(name);
    if (!clip) return 0;
    AudioMgr.inst.playRepeatAudio(clip);
    this.lastClip = clip;
    return clip.duration;
  }

  /** Stop a clip of the level (one never loaded stops nothing), or every sound effect. */
  stopAudio(name?: string): void {
    if (name === undefined) {
      AudioMgr.inst.stopSound();
      return;
    }
    const clip = this.clipMap.get(name);
    if (clip) AudioMgr.inst.stopSound(clip);
  }

  /** The cached clip, else the clip loaded from the level's bundle (not cached). */
  async getAsyncClip(name: string): Promise<AudioClip | null> {
    return this.clipMap.get(name) ?? BundleMgr.inst.getGameModeAsset(`audio/${name}`, AudioClip, this.levelId);
  }

  /** The cached clip, or null. */
  getClip(name: string): AudioClip | null {
    return this.clipMap.get(name) ?? null;
  }

  /** The clip to play: cached, or loaded and cached; null when it is missing or the level has gone meanwhile. */
  private async clipOf(name: string): Promise<AudioClip | null> {
    const cached = this.clipMap.get(name);
    if (cached) return cached;
    const clip = await this.loadClip(name);
    return clip && this.isValid ? clip : null;
  }

  private async loadClip(name: string): Promise<AudioClip | null> {
    const clip = await BundleMgr.inst.getGameModeAsset(`audio/${name}`, AudioClip, this.levelId);
    if (!clip) {
      console.warn(`[GameBase.playAudio] level ${this.levelId} has no clip "${name}"`);
      return null;
    }
    this.clipMap.set(name, clip);
    return clip;
  }

  /** The level's music: the shared track, or "audio/bgm" of the current level's bundle (also for an extra level). */
  private startMusic(): void {
    const audio = AudioMgr.inst;
    if (this.playSysBgm) {
      audio.playMusic(MusicEnum.bgm);
      return;
    }
    const id = LevelMgr.inst.levelId;
    void BundleMgr.inst.getGameModeAsset("audio/bgm", AudioClip, id).then((clip) => {
      if (!clip) console.warn(`[GameBase.replayBgm] level ${id} has no music`);
      else if (this.isValid) audio.playMusic(clip);
    });
  }
}
registerComponent("GameBase", GameBase);

declare module "../../manager/GameMgr" {
  /** Above the play controller, the level in play is the whole level base. */
  interface LevelInPlay extends GameBase {}
}

/**
 * The revive of a level with an error budget. After a loss on time (errors left) it is the level's plain
 * revive (`timeRevive`). After the last error it refills the budget, plays the music again and gives a
 * second more.
 */
export function reviveErrorBudget(
  level: GameBase & { errNums: number; readonly errInitNums: number },
  timeRevive: () => void,
): void {
  if (level.errNums > 0) {
    timeRevive();
    return;
  }
  level.replayBgm();
  level.errNums = level.errInitNums;
  GameMgr.inst.addTime(1);
}
