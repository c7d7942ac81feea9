import {
  type AudioClip,
  Button,
  type Color,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  rgba,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Widget,
} from "../../../../engine";
import { PlayState } from "../../../common/const/Enum";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioManager } from "../../../manager/AudioManager";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { twoDigits } from "../../../pages/pageKit";
import { GameBase } from "../GameBase";
import { quizVolume } from "../guessTVPlay/GuessTVPlayGame";
import { placeTitleLater } from "../quizKit";

/** One timed line: "MM:SS:fff" and the words. */
export interface SongLyric {
  time: string;
  text: string;
}

/** One song: its question, the right option (1 to 4 for a to d) and its lines. */
export interface GuessSongItem {
  question: number;
  answer: number;
  lyric: readonly SongLyric[];
}

/** One option as laid out: which it is (1 to 4) and its picture. */
export interface SelectOption {
  index: number;
  name: string;
}

const LETTERS = ["a", "b", "c", "d"] as const;
const LYRIC_POOL = "GuessSongLyric";
/** A line is lit this long after its time, s. */
const LYRIC_LAG = 0.2;
/** The column's climb per line, px, and its time, s. */
const LINE_STEP = 32;
const LINE_TIME = 0.1;
/** Seconds after the question clip before the song starts. */
const QUESTION_GAP = 0.2;
const NEXT_DELAY = 1;
const CROSS_TIME = 0.5;
const WIN_DELAY = 2;

/** A line's time in seconds: minutes x 60 + seconds + the fraction digits after "0."; a part that is no number counts 0. */
export function changeTime(time: string): number {
  const [m = "", s = "", f = ""] = time.split(":");
  const num = (t: string): number => {
    const v = Number(t);
    return t.trim() !== "" && Number.isFinite(v) ? v : 0;
  };
  return num(m) * 60 + num(s) + (f.trim() !== "" && /^\d+$/.test(f.trim()) ? Number(`0.${f.trim()}`) : 0);
}

/**
 * The song quiz: for each song a question picture and clip, then the song with its lines lit one by one
 * in time, and four picture options. A right tap ticks and moves on after a second; a wrong one shows a
 * cross for half a second and costs one of five errors while the song waits. The last song answered wins.
 */
export class GuessSongsGame extends GameBase {
  iconAtlas: SpriteAtlas | null = null;
  titleWidget: Widget | null = null;
  question: Sprite | null = null;
  selectView: Node | null = null;
  LyricView: Node | null = null;
  LyricItem: Prefab | null = null;
  playBtn: Node | null = null;
  errNumLb: Label | null = null;
  errInitNums = 5;
  lyricColor: Color = rgba(0, 0, 0);
  selectColor: Color = rgba(77, 30, 30);

  override useModeTip = true;

  songMap = new Map<number, GuessSongItem>();
  indexList: number[] = [];
  index = 0;
  songItem: GuessSongItem | null = null;
  selectList: SelectOption[] = [];
  lyricMap = new Map<number, Node>();
  lyricIndex = 0;
  playState = PlayState.none;
  playTime = 0;
  totalTime = 0;
  isJudge = false;

  private _errNums = 0;
  private firstStart = false;
  /** The song clip playing now. */
  private songClip: AudioClip | null = null;
  /** Bumped at each start or stop, so a clip that finishes loading late does not start. */
  private songRun = 0;

  get errNums(): number {
    return this._errNums;
  }
  set errNums(v: number) {
    this._errNums = v;
    if (this.errNumLb) this.errNumLb.string = `剩余错误：${v}`;
  }

  /** The song now asked. */
  get key(): number {
    return this.indexList[this.index] ?? 0;
  }

  override onEnable(): void {
    AudioManager.sfxVolume = quizVolume();
  }

  override onDisable(): void {
    AudioManager.sfxVolume = AudioMgr.inst.soundVolume;
  }

  override initGame(): void {
    if (this.LyricItem) NodePoolMgr.init(LYRIC_POOL, this.LyricItem, undefined, 0);
    this.indexList = Tool.shuffle([...this.songMap.keys()].sort((a, b) => a - b));
    this.index = 0;
    this.lyricMap.clear();
    this.isJudge = false;
    this.errNums = this.errInitNums;
    this.preloadSong(this.key);
    this.loadSong(false);
    this.firstStart = true;
    for (const opt of this.options()) {
      const b = opt.getComponent(Button);
      if (b) Tool.CloseButtonSound(b);
    }
    placeTitleLater(this, this.titleWidget, 80, 40);
  }

  override startGame(): void {
    if (!this.firstStart) return;
    this.firstStart = false;
    this.playQuestion();
  }

  override revive(): void {
    this.isJudge = false;
    this.stopSong();
    if (this.errNums > 0) {
      super.revive();
      return;
    }
    this.errNums = this.errInitNums;
    GameMgr.inst.addTime(1);
  }

  override error(): void {
    super.error();
    this.errNums--;
    if (this.errNums <= 0) this.gameLose(true);
  }

  next(): void {
    if (this.index + 1 >= this.indexList.length) {
      // The last answer is in: the judging flag stays up, so nothing more is tapped.
      this.gameWin(WIN_DELAY);
      return;
    }
    this.index++;
    GameMgr.inst.GameView?.changeTipState(false);
    this.isJudge = false;
    this.loadSong(true);
  }

  loadSong(play = true): void {
    this.songItem = this.songMap.get(this.key) ?? null;
    this.initQuestion();
    this.initSelect();
    this.initLyric();
    this.showPlaying(false);
    if (play) this.playQuestion();
    const next = this.indexList[this.index + 1];
    if (next !== undefined) this.preloadSong(next);
  }

  initQuestion(): void {
    if (this.question && this.songItem) this.question.spriteFrame = this.icon(`w${this.songItem.question}`);
  }

  /** The four options shuffled onto the four option buttons. */
  initSelect(): void {
    const options = LETTERS.map((l, i) => ({ index: i + 1, name: `${this.key}${l}` }));
    this.layOut(Tool.shuffle(options));
  }

  initLyric(): void {
    if (this.LyricView) Tween.stopAllByTarget(this.LyricView);
    for (const n of this.lyricMap.values()) NodePoolMgr.put(LYRIC_POOL, n);
    this.lyricMap.clear();
    const lines = this.songItem?.lyric ?? [];
    lines.forEach((line, i) => {
      const n = this.LyricItem ? NodePoolMgr.get(LYRIC_POOL, this.LyricItem) : null;
      if (!n) return;
      n.color = this.lyricColor;
      n.active = true;
      n.setParent(this.LyricView);
      const label = n.getComponent("Label") as Label | null;
      if (label) label.string = line.text;
      this.lyricMap.set(i, n);
    });
    if (this.LyricView) this.LyricView.y = 0;
    this.lyricIndex = 0;
  }

  /** The question clip, then the options, the lines and the song. */
  playQuestion(): void {
    const q = this.songItem?.question ?? 0;
    void this.playAudio(`question/${twoDigits(q)}`).then((duration) => {
      if (!this.isValid) return;
      this.questionAnim(true);
      this.scheduleOnce(() => {
        this.questionAnim(false);
        this.showPlaying(true);
        this.onPlaySong();
      }, duration + QUESTION_GAP);
    });
  }

  /** Hook: the question clip started (on) or its time is up (off); levels animate a character. */
  questionAnim(_on: boolean): void {}

  /** The play button: the song again from its start, the lines back at the top. */
  onPlaySong(): void {
    if (this.isJudge) return;
    this.stopSong();
    this.scheduleOnce(() => {
      this.playState = PlayState.playing;
      if (this.LyricView) {
        Tween.stopAllByTarget(this.LyricView);
        this.LyricView.y = 0;
      }
      this.playSong();
    }, 0);
  }

  /** The next line lit once its time is 0.2 s behind; one line a frame at most. */
  showLyric(): void {
    const line = this.songItem?.lyric[this.lyricIndex];
    if (!line || changeTime(line.time) >= this.playTime - LYRIC_LAG) return;
    const view = this.LyricView;
    if (view) {
      // Towards the lit line's place, so lines close together still end 32 px apart.
      Tween.stopAllByTarget(view);
      tween(view)
        .to(LINE_TIME, { y: (this.lyricIndex + 1) * LINE_STEP })
        .start();
    }
    const prev = this.lyricMap.get(this.lyricIndex - 1);
    if (prev) prev.color = this.lyricColor;
    const now = this.lyricMap.get(this.lyricIndex);
    if (now) now.color = this.selectColor;
    this.lyricIndex++;
  }

  changeTime(time: string): number {
    return changeTime(time);
  }

  /** A tap on option `pos` (0 to 3): judged at once, the song waiting meanwhile. */
  onClick(_e: unknown, pos: string | number): void {
    if (this.isJudge || !this.isGame) return;
    const i = Number(pos);
    const node = this.options()[i];
    const option = this.selectList[i];
    if (!node || !option) return;
    this.isJudge = true;
    this.pauseSong();
    if (option.index === this.songItem?.answer) {
      this.correct();
      this.stopSong();
      this.mark(node, 2, true);
      this.scheduleOnce(() => this.next(), NEXT_DELAY);
      return;
    }
    this.error();
    this.mark(node, 1, true);
    this.scheduleOnce(() => {
      this.mark(node, 1, false);
      this.isJudge = false;
      // Not while the revive dialog is up after the last error: the revive starts it again.
      if (this.isGame) this.resumeSong();
    }, CROSS_TIME);
  }

  preloadSong(key: number): void {
    const item = this.songMap.get(key);
    if (!item) return;
    this.preloadAudio(`question/${twoDigits(item.question)}`);
    this.preloadAudio(`music/${twoDigits(key)}`);
  }

  playSong(): void {
    this.initLyric();
    const run = ++this.songRun;
    void this.playAudio(`music/${twoDigits(this.key)}`).then((duration) => {
      if (run !== this.songRun || !this.isValid) return;
      this.songClip = this.getClip(`music/${twoDigits(this.key)}`);
      this.totalTime = duration;
      this.playTime = 0;
      this.playState = PlayState.playing;
      this.playStart();
    });
  }

  stopSong(): void {
    this.songRun++;
    this.playState = PlayState.none;
    this.stopAudio(`music/${twoDigits(this.key)}`);
    this.songClip = null;
    this.playEnd();
  }

  pauseSong(): void {
    if (this.playState !== PlayState.playing) return;
    this.playState = PlayState.stop;
    if (this.songClip) AudioMgr.inst.pauseSound(this.songClip);
  }

  resumeSong(): void {
    if (this.playState !== PlayState.stop) return;
    this.playState = PlayState.playing;
    if (this.songClip) AudioMgr.inst.restoreSound(this.songClip);
  }

  /** Hook: the song started. */
  playStart(): void {}
  /** Hook: the song stopped or ended. */
  playEnd(): void {}
  /** The song played to its end: the options stay and the play button can start it again. */
  playOver(): void {
    this.playEnd();
  }

  /** The right option's button lit until the next song's options are laid out. */
  override showTip(): void {
    const i = this.selectList.findIndex((o) => o.index === this.songItem?.answer);
    const bg = this.options()[i]?.getComponent(Sprite);
    if (bg) bg.spriteFrame = this.icon("xuanxiang2");
  }

  override update(dt: number): void {
    if (!this.isGame || this.playState === PlayState.none) return;
    if (!this.isJudge) {
      if (this.isStop) this.pauseSong();
      else this.resumeSong();
    }
    if (this.playState !== PlayState.playing) return;
    this.playTime += dt;
    this.showLyric();
    if (this.totalTime < this.playTime) {
      this.playState = PlayState.none;
      this.playOver();
    }
  }

  /** Lay these options onto the four buttons, each with its normal background and no marks. */
  protected layOut(options: SelectOption[]): void {
    this.selectList = options;
    const normal = this.icon("xuanxiang1");
    this.options().forEach((node, i) => {
      const bg = node.getComponent(Sprite);
      if (bg) bg.spriteFrame = normal;
      this.mark(node, 1, false);
      this.mark(node, 2, false);
      const pic = node.children[0]?.getComponent(Sprite);
      if (pic) pic.spriteFrame = this.icon(options[i]?.name ?? "");
    });
  }

  /** The option buttons, in order. */
  protected options(): Node[] {
    return this.selectView?.children ?? [];
  }

  private showPlaying(shown: boolean): void {
    for (const n of [this.playBtn, this.selectView, this.LyricView]) if (n) n.active = shown;
  }

  /** Child 1 of an option is its cross, child 2 its tick. */
  private mark(node: Node, child: 1 | 2, shown: boolean): void {
    const m = node.children[child];
    if (m) m.active = shown;
  }

  protected icon(name: string): SpriteFrame | null {
    return this.iconAtlas?.getSpriteFrame(name) ?? null;
  }
}
registerComponent("GuessSongsGame", GuessSongsGame);
