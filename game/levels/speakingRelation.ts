/**
 * The relationship charts without lives: the kind's own drops and misses, a zoom start of their own, and
 * (in four of them) speech: placing certain portraits shows a speech box with the portrait and a line
 * while its clip plays, after an opening line at the first start. The win waits for the last line.
 */
import { type Node, Sprite, type SpriteAtlas, type SpriteFrame, type Vec2 } from "../../engine";
import { ZoomScrollNode } from "../common/cmpt/node/ZoomScrollNode";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { frameName } from "../showcase/game/arrange/slots";
import { chartStart, RoleRelationGame } from "../showcase/game/jigsaw/RoleRelationGame";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { holdClock, showSpeaker } from "./speakingChart";

/** How a speaking chart opens and names its clips. */
export type OpeningKind = "untracked00" | "tracked00" | "tc1";

export interface SpeakingRow {
  id: number;
  zoomStart: Vec2;
  maxScale: number;
  /** Portrait number -> the number k of its picture "tc" + k; empty for a chart that doesn't speak. */
  playMap: ReadonlyMap<number, number>;
  opening: OpeningKind;
  /** Clips named by the portrait's two-digit number (else like the picture, "tc" + k). */
  clipByPortrait: boolean;
}

const map = (pairs: string): Map<number, number> =>
  new Map(pairs.split(",").map((p) => p.split(">").map(Number) as [number, number]));

export const SPEAKING_CHARTS: readonly SpeakingRow[] = [
  {
    id: 124,
    zoomStart: { x: -300, y: -58 },
    maxScale: 1,
    playMap: map(
      "7>2,9>3,11>4,17>5,18>6,22>7,1>8,5>9,8>10,3>11,4>12,10>13,15>14,19>15,20>16,16>17,2>18,6>19,13>20,14>21,24>22,23>23,12>24",
    ),
    opening: "untracked00",
    clipByPortrait: true,
  },
  {
    id: 131,
    zoomStart: { x: 0, y: -260 },
    maxScale: 1,
    playMap: map(
      "1>2,2>19,4>22,5>18,6>21,7>17,8>20,9>16,10>12,11>11,12>3,13>14,14>15,15>23,16>24,17>5,18>25,19>6,20>7,21>8,22>4,23>9,24>10,25>13",
    ),
    opening: "tracked00",
    clipByPortrait: true,
  },
  {
    id: 163,
    zoomStart: { x: 100, y: -292 },
    maxScale: 1.5,
    playMap: map(
      "1>2,2>7,3>6,4>5,5>4,6>3,7>12,8>11,9>10,10>9,11>8,12>29,13>30,14>28,15>26,16>27,17>25,18>23,19>24,20>22,21>21,22>20,24>19,25>17,26>18,27>16,28>14,29>15,30>35,32>34,34>13,35>33,36>32,37>31",
    ),
    opening: "tc1",
    clipByPortrait: false,
  },
  {
    id: 166,
    zoomStart: { x: -178, y: -45 },
    maxScale: 1.5,
    playMap: new Map(
      [
        2, 3, 5, 6, 7, 8, 9, 11, 12, 13, 15, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 29, 30, 31, 32, 33, 34, 35, 36,
      ].map((n) => [n, n]),
    ),
    opening: "tc1",
    clipByPortrait: false,
  },
];

export function speakingChart(id: number): SpeakingRow | undefined {
  return SPEAKING_CHARTS.find((r) => r.id === id);
}

/** The errors counted by the kind: in effect none, only the clock ends these charts. */
const ERRORS = 9999;
const ZOOM_DELAY = 0.1;

/** Set the chart's zoom up 0.1 s after the start: its own start and largest scale, down to where it fills its window. */
export function setUpZoom(level: RoleRelationGame, start: Vec2, maxScale: number): void {
  level.scheduleOnce(() => {
    const zoom = level.node.getComponentInChildren(ZoomScrollNode);
    const view = zoom?.node;
    const content = view?.children[0];
    if (!zoom || !view || !content) return;
    zoom.init(
      chartStart(level, view, content, start),
      1,
      maxScale,
      Math.max(view.height / content.height, view.width / content.width),
    );
  }, ZOOM_DELAY);
}

export class SpeakingRelationGame extends RoleRelationGame {
  /** The opening caption (`zhtip` of 124, `tc1` of the others). */
  zhtip: Node | null = null;
  tc1: Node | null = null;
  /** The atlas of the line pictures, where it is not the portraits'. */
  dlgAtlas: SpriteAtlas | null = null;

  override errInitNums = ERRORS;
  isFrist = false;
  playMap: ReadonlyMap<number, number> = new Map();
  readonly row: SpeakingRow;
  readonly speech = new SpeechLine(this, (name) => this.showLine(name));

  constructor(id: number) {
    super();
    const row = speakingChart(id);
    if (!row) console.error(`[SpeakingRelationGame] level ${id} is not a speaking chart`);
    this.row = row ?? {
      id,
      zoomStart: { x: 0, y: 0 },
      maxScale: 1,
      playMap: new Map(),
      opening: "tc1",
      clipByPortrait: false,
    };
  }

  /** The clip of the line playing. */
  get lastPlay(): string | null {
    return this.speech.playing === null ? null : this.lineClip(this.speech.playing);
  }

  get box(): Node | null {
    return this.node.getChildByName("tip");
  }

  override initGame(): void {
    super.initGame();
    this.errNums = this.errInitNums;
    setUpZoom(this, this.row.zoomStart, this.row.maxScale);
    this.playMap = this.row.playMap;
    this.isFrist = true;
    if (this.box) this.box.active = false;
  }

  /** The opening line, at the first start only. */
  override startGame(): void {
    if (!this.isFrist) return;
    this.isFrist = false;
    if (this.row.opening === "untracked00") {
      // Not the line playing: portraits speak over it, and its caption stays until it ends.
      void this.playAudio("00").then((s) => this.scheduleOnce(() => this.hideCaption(), s));
      return;
    }
    void this.speech.say(this.row.opening === "tracked00" ? "00" : "tc1", () => this.playOver());
  }

  override complete(index: number): void {
    const item = this.roleMap.get(index);
    if (item) {
      this.roleMap.delete(index);
      NodePoolMgr.put(this.poolName, item.node);
    }
    const slot = this.nodeMap.get(index);
    if (slot) slot.active = true;
    this.completeSize++;
    const full = this.completeSize === this.nodeMap.size;
    if (full) holdClock();
    const k = this.playMap.get(index);
    if (k !== undefined) {
      if (this.row.opening !== "untracked00") this.hideCaption();
      showSpeaker(this.box, this.imgAtlas, frameName(index));
      const picture = `tc${k}`;
      void this.speech.say(picture, () => this.playOver(), this.row.clipByPortrait ? frameName(index) : picture);
      return;
    }
    this.correct();
    if (!this.speech.speaking) this.playOver();
  }

  playOver(): void {
    if (this.row.opening !== "untracked00") this.hideCaption();
    this.speech.cut();
    if (this.completeSize === this.nodeMap.size) this.gameWin(2);
  }

  /** The clip of a line's picture name. */
  private lineClip(picture: string): string {
    if (!this.row.clipByPortrait || !picture.startsWith("tc")) return picture;
    const k = Number(picture.slice(2));
    for (const [n, kk] of this.playMap) if (kk === k) return frameName(n);
    return picture;
  }

  private showLine(name: string | null): void {
    const box = this.box;
    // The opening lines speak without the box.
    const shown = name !== null && name !== "00" && !(name === "tc1" && this.row.opening === "tc1");
    if (box) box.active = shown;
    if (!shown || !name) return;
    const say = box?.getChildByName("say")?.getComponent(Sprite);
    const atlas = this.dlgAtlas ?? this.imgAtlas;
    if (say) say.spriteFrame = atlas?.getSpriteFrame(name) ?? null;
  }

  private hideCaption(): void {
    const caption = this.zhtip ?? this.tc1;
    if (caption) caption.active = false;
  }
}

/** A chart whose slots lie in two containers; a card and its dragged copy show the same picture. */
export class TwoBoardRelationGame extends RoleRelationGame {
  bodyView2: Node | null = null;
  override errInitNums = ERRORS;
  override isDisturb = true;

  constructor(private readonly zoomStart: Vec2) {
    super();
  }

  override initGame(): void {
    // The kind's start with no chart: its margins and an empty strip; the slots of both containers follow.
    const bodyView = this.bodyView;
    this.bodyView = null;
    super.initGame();
    this.bodyView = bodyView;
    // After the margins: a slow first frame runs both at once, in the order they were asked for.
    setUpZoom(this, this.zoomStart, 1);
    const numbers: number[] = [];
    for (const board of [this.bodyView, this.bodyView2]) {
      for (const child of board?.children ?? []) {
        const n = Number(child.name.slice(0, 2));
        if (!/^\d\d/.test(child.name) || !n) continue;
        child.active = false;
        this.nodeMap.set(n, child);
        numbers.push(n);
      }
    }
    this.errNums = this.errInitNums;
    this.completeSize = 0;
    Tool.shuffle(numbers);
    this.initSelect(numbers);
  }

  override getImage(name = ""): SpriteFrame | null {
    return super.getImage(name.slice(0, 2));
  }
}
