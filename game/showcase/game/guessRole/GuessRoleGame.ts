import {
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  type Vec2,
} from "../../../../engine";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool } from "../../../common/util/Tool";
import { Utils } from "../../../common/util/Utils";
import { AudioMgr, SoundEnum } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { GameBase } from "../GameBase";
import { HOLD, placeTitleLater, popStamp } from "../quizKit";
import { GuessRoleItem, GuessRoleType } from "./GuessRoleItem";

/** One page of the quiz: the show, its role (or two roles, in either order) and the voice clips. */
export interface GuessRoleData {
  theater: number;
  role: number | readonly [number, number];
  talk: readonly number[];
}

/** What the player knows of a page. */
export enum GuessRoleState {
  /** Lines not heard: the character in shadow. */
  none = 0,
  /** Lines heard: the character shown. */
  look = 1,
  complete = 2,
}

/** Seconds from a right page's stamp to the next page. */
const NEXT_PAGE_DELAY = 0.5;
/** Seconds from the last right page to the win. */
const WIN_DELAY = 2;
/** Scroll fractions nearer an end than this go to that end. */
const EDGE = 0.2;
const SCROLL_TIME = 0.16;

const rolesOf = (d: GuessRoleData): number[] => (typeof d.role === "number" ? [d.role] : [...d.role]);

/**
 * The role quiz: one character a page, its voice lines behind a play button with a speech bubble, a show
 * box and one or two role boxes, and two strips of name cards. A page is judged once every box holds a
 * card: right stamps it and turns to the next page, wrong sends the cards back and costs one of five errors.
 * Every page solved wins.
 */
export class GuessRoleGame extends GameBase {
  iconAtlas: SpriteAtlas | null = null;
  /** The character in shadow (by page number), then shown ("qie"). */
  roleAtlas: (SpriteAtlas | null)[] = [];
  roleImage: Sprite | null = null;
  theaterBox: Node | null = null;
  roleBox: Node | null = null;
  role2Box: Node | null = null;
  bubble: Node | null = null;
  theaterScroll: ScrollView | null = null;
  roleScroll: ScrollView | null = null;
  itemPrefab: Prefab | null = null;
  moveView: Node | null = null;
  errNumLb: Label | null = null;
  errInitNums = 5;

  override useModeTip = true;

  /** Pages to solve. */
  total = 11;
  dataMap = new Map<number, GuessRoleData>();
  /** Voice clip -> where the bubble shows while it plays. */
  bubbleMap = new Map<number, Vec2>();

  indexList: number[] = [];
  page = 0;
  /** Show and role numbers still to be placed, one per page needing them. */
  theaterList: number[] = [];
  roleList: number[] = [];
  theaterMap = new Map<number, GuessRoleItem>();
  roleMap = new Map<number, GuessRoleItem>();
  dataState = new Map<number, GuessRoleState>();
  /** The show on the box and the roles in slots 1 and 2 (0: empty). */
  placedTheater = 0;
  placedRoles: [number, number] = [0, 0];
  placeRoleIndex = 1;
  solved = 0;
  playList: number[] = [];
  playIndex = 0;

  private _errNums = 0;
  private gou: Node | null = null;
  private cha: Node | null = null;
  private lastBtn: Node | null = null;
  private nextBtn: Node | null = null;
  /** A voice line's pending next step, cancelled when the lines stop. */
  private speakStep: (() => void) | null = null;
  /** Bumped whenever the lines stop, so a clip still loading does not start after that. */
  private speakRun = 0;
  private pendingPage: (() => void) | null = null;
  /** The bundle has no prompt clip: it is not asked for again. */
  private noPrompt = false;

  get errNums(): number {
    return this._errNums;
  }
  set errNums(v: number) {
    this._errNums = v;
    if (this.errNumLb) this.errNumLb.string = `剩余错误：${v}`;
  }

  /** The current page number. */
  get index(): number {
    return this.indexList[this.page] ?? 0;
  }

  get poolName(): string {
    return `GuessRoleItem${this.levelId}`;
  }

  get isPair(): boolean {
    return !!this.role2Box;
  }

  override initGame(): void {
    const root = this.node;
    placeTitleLater(this, root.getChildByName("biaoti"), 80, 40);
    this.gou = root.getChildByName("gou");
    this.cha = root.getChildByName("cha");
    this.lastBtn = root.getChildByName("lastBtn");
    this.nextBtn = root.getChildByName("nextBtn");
    if (this.itemPrefab) NodePoolMgr.init(this.poolName, this.itemPrefab, undefined, 0);
    this.errNums = this.errInitNums;
    this.solved = 0;
    if (this.bubble) this.bubble.active = false;
    this.loadData();
    this.initData();
    this.initPage(false);
  }

  override startGame(): void {
    void this.playPrompt();
  }

  override revive(): void {
    if (this.errNums > 0) {
      super.revive();
      return;
    }
    this.errNums = this.errInitNums;
    GameMgr.inst.addTime(1);
  }

  /** The page table: by default page n is show n, role n, clip n. */
  loadData(): void {
    this.dataMap.clear();
    for (let n = 1; n <= this.total; n++) this.dataMap.set(n, { theater: n, role: n, talk: [n] });
  }

  initData(): void {
    const keys = [...this.dataMap.keys()];
    for (const k of keys) this.dataState.set(k, GuessRoleState.none);
    this.indexList = Tool.shuffle([...keys]);
    const pages = [...this.dataMap.values()];
    this.theaterList = Tool.shuffle(pages.map((d) => d.theater));
    this.roleList = Tool.shuffle(pages.flatMap(rolesOf));
    this.page = 0;
    this.makeCards(this.theaterList, GuessRoleType.theater);
    this.makeCards(this.roleList, GuessRoleType.role);
  }

  stopTheaterMove(): void {
    if (this.theaterScroll) this.theaterScroll.enabled = false;
  }
  resetTheaterMove(): void {
    if (this.theaterScroll) this.theaterScroll.enabled = true;
  }
  stopRoleMove(): void {
    if (this.roleScroll) this.roleScroll.enabled = false;
  }
  resetRoleMove(): void {
    if (this.roleScroll) this.roleScroll.enabled = true;
  }

  placeTheater(face: Node): boolean {
    return !!this.theaterBox && Utils.isCollision(face, this.theaterBox);
  }

  /** The box nearer the face is tried first (the second one on a tie); the one hit takes the role. */
  placeRole(face: Node): boolean {
    const one = this.roleBox;
    const two = this.role2Box;
    if (!two) {
      this.placeRoleIndex = 1;
      return !!one && Utils.isCollision(face, one);
    }
    const at = face.worldPosition;
    const d1 = one ? Utils.getPointsDistance(at, one.worldPosition) : Number.POSITIVE_INFINITY;
    const d2 = Utils.getPointsDistance(at, two.worldPosition);
    const order: [number, Node | null][] =
      d1 < d2
        ? [
            [1, one],
            [2, two],
          ]
        : [
            [2, two],
            [1, one],
          ];
    for (const [slot, box] of order) {
      if (box && Utils.isCollision(face, box)) {
        this.placeRoleIndex = slot;
        return true;
      }
    }
    return false;
  }

  completeTheater(id: number): void {
    if (this.placedTheater) this.showCard(this.theaterMap.get(this.placedTheater));
    this.placedTheater = id;
    this.hideCard(this.theaterMap.get(id));
    this.setBox(this.theaterBox, this.icon(`a${id}`));
    this.judge();
  }

  completeRole(id: number): void {
    const slot = this.placeRoleIndex === 2 ? 1 : 0;
    const before = this.placedRoles[slot];
    if (before) this.showCard(this.roleMap.get(before));
    this.placedRoles[slot] = id;
    this.hideCard(this.roleMap.get(id));
    this.setBox(slot === 1 ? this.role2Box : this.roleBox, this.icon(`b${id}`));
    this.judge();
  }

  initPage(prompt = true): void {
    const last = this.indexList.length - 1;
    if (this.lastBtn) this.lastBtn.active = this.page > 0;
    if (this.nextBtn) this.nextBtn.active = this.page < last;
    for (const card of this.cards()) {
      card.resetPosition();
      const open = (card.type === GuessRoleType.theater ? this.theaterList : this.roleList).includes(card.index);
      card.node.active = open;
      if (open) card.reset();
    }
    this.resetTheaterMove();
    this.resetRoleMove();
    const key = this.index;
    const data = this.dataMap.get(key);
    const state = this.dataState.get(key) ?? GuessRoleState.none;
    if (state === GuessRoleState.complete && data) {
      for (const card of this.cards()) card.offEvent();
      this.showPicture(key, true);
      if (this.gou) {
        this.gou.active = true;
        this.gou.setScale(1);
      }
      const [r1, r2] = rolesOf(data);
      this.setBox(this.theaterBox, this.icon(`a${data.theater}`));
      this.setBox(this.roleBox, this.icon(`b${r1}`));
      if (r2 !== undefined) this.setBox(this.role2Box, this.icon(`b${r2}`));
      return;
    }
    this.clearPlaced();
    if (this.gou) this.gou.active = false;
    if (prompt) void this.playPrompt();
    for (const card of this.cards()) card.onEvent();
    this.showPicture(key, state === GuessRoleState.look);
    this.emptyBoxes();
  }

  lastPage(): void {
    this.turn(-1);
  }

  nextPage(): void {
    this.turn(1);
  }

  /** The play button: the page's lines in order, each with its bubble. */
  playRoleAudio(): void {
    this.stopSpeak();
    this.playList = [...(this.dataMap.get(this.index)?.talk ?? [])];
    this.playIndex = 0;
    this.playSpeak();
  }

  playSpeak(): void {
    const clip = this.playList[this.playIndex];
    if (clip === undefined) {
      this.showRole();
      return;
    }
    this.playIndex++;
    const run = this.speakRun;
    const at = this.bubbleMap.get(clip);
    if (this.bubble) {
      this.bubble.active = true;
      if (at) this.bubble.setPosition(at.x, at.y);
      const s = this.bubble.getComponent(Sprite);
      if (s) s.spriteFrame = this.icon(`tc${clip}`);
    }
    void this.playUnoverlapAudio(String(clip)).then((duration) => {
      if (run !== this.speakRun || !this.isValid) return;
      const step = (): void => {
        this.speakStep = null;
        this.playSpeak();
      };
      this.speakStep = step;
      this.scheduleOnce(step, duration);
    });
  }

  stopSpeak(): void {
    this.speakRun++;
    for (const clip of this.dataMap.get(this.index)?.talk ?? []) this.stopAudio(String(clip));
    if (this.speakStep) this.unschedule(this.speakStep);
    this.speakStep = null;
    if (this.bubble) this.bubble.active = false;
  }

  /** The lines are over: the bubble goes and the character shows. */
  showRole(): void {
    if (this.bubble) this.bubble.active = false;
    const key = this.index;
    if (this.dataState.get(key) === GuessRoleState.none) {
      this.dataState.set(key, GuessRoleState.look);
      this.showPicture(key, true);
    }
  }

  override correct(): void {
    super.correct();
    const key = this.index;
    // The page is answered: its cards take no more drops.
    for (const card of this.cards()) card.offEvent();
    if (this.dataState.get(key) === GuessRoleState.none) this.showPicture(key, true);
    this.dataState.set(key, GuessRoleState.complete);
    this.solved++;
    Tool.arrayDelete(this.theaterList, this.placedTheater);
    for (const r of this.placedRoles) if (r) Tool.arrayDelete(this.roleList, r);
    popStamp(
      this.gou,
      [
        [0.3, 1.2],
        [0.08, 1],
      ],
      false,
      () => {
        if (this.solved >= this.total) {
          this.gameWin(WIN_DELAY);
          return;
        }
        const turn = (): void => {
          this.pendingPage = null;
          this.nextPage();
        };
        this.pendingPage = turn;
        this.scheduleOnce(turn, NEXT_PAGE_DELAY);
      },
    );
  }

  override error(): void {
    super.error();
    if (this.placedTheater) this.showCard(this.theaterMap.get(this.placedTheater));
    for (const id of this.placedRoles) if (id) this.showCard(this.roleMap.get(id));
    this.clearPlaced();
    this.emptyBoxes();
    popStamp(
      this.cha,
      [
        [0.3, 1],
        [0.2, HOLD],
        [0.3, 0],
      ],
      true,
    );
    this.scheduleOnce(() => {
      this.errNums--;
      if (this.errNums <= 0) this.gameLose(true);
    }, 0);
  }

  /** The page's show and role cards lit up, each strip scrolled to its card; every hint costs a video. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    const data = this.dataMap.get(this.index);
    if (!data) return;
    const show = this.theaterMap.get(data.theater);
    show?.showTip();
    if (show) this.moveTo(this.theaterScroll, show);
    const roles = rolesOf(data).map((r) => this.roleMap.get(r));
    for (const r of roles) r?.showTip();
    const first = roles.find((r) => r?.node.active);
    if (first) this.moveTo(this.roleScroll, first);
  }

  /** Scroll a strip so the card is in view: its place along the content, snapped to the ends near them. */
  moveTo(list: ScrollView | null, card: GuessRoleItem): void {
    const content = list?.content;
    if (!list || !content || content.width <= 0) return;
    let f = (card.node.x + content.width * content.anchorX) / content.width;
    if (f < EDGE) f = 0;
    else if (f > 1 - EDGE) f = 1;
    list.scrollToPercentHorizontal(f, SCROLL_TIME);
  }

  private makeCards(ids: readonly number[], type: GuessRoleType): void {
    const map = type === GuessRoleType.theater ? this.theaterMap : this.roleMap;
    const list = type === GuessRoleType.theater ? this.theaterScroll : this.roleScroll;
    for (const id of ids) {
      if (map.has(id)) continue;
      const node = this.itemPrefab ? NodePoolMgr.get(this.poolName, this.itemPrefab) : null;
      const card = node?.getComponent(GuessRoleItem);
      if (!node || !card) {
        console.error(`[GuessRoleGame.initData] no name card for ${id}`);
        continue;
      }
      node.setParent(list?.content ?? this.node);
      node.active = true;
      card.moveView = this.moveView;
      card.init(id, type, this.icon(`${type === GuessRoleType.theater ? "a" : "b"}${id}`));
      if (type === GuessRoleType.theater) {
        card.touchStart = () => this.stopTheaterMove();
        card.touchEnd = () => this.resetTheaterMove();
        card.place = (face) => this.placeTheater(face);
        card.complete = (i) => this.completeTheater(i);
      } else {
        card.touchStart = () => this.stopRoleMove();
        card.touchEnd = () => this.resetRoleMove();
        card.place = (face) => this.placeRole(face);
        card.complete = (i) => this.completeRole(i);
      }
      map.set(id, card);
    }
  }

  /** A page filled in is judged; one still missing a card waits. */
  private judge(): void {
    const data = this.dataMap.get(this.index);
    if (!data) return;
    const [a, b] = this.placedRoles;
    const full = this.placedTheater !== 0 && a !== 0 && (!this.isPair || b !== 0);
    if (!full) {
      AudioMgr.inst.playSound(SoundEnum.touch);
      return;
    }
    const want = rolesOf(data);
    const roleRight =
      want.length === 2 ? want.includes(a) && want.includes(b) && (a !== b || want[0] === want[1]) : a === want[0];
    if (this.placedTheater === data.theater && roleRight) this.correct();
    else this.error();
  }

  private turn(step: number): void {
    if (this.pendingPage) this.unschedule(this.pendingPage);
    this.pendingPage = null;
    this.stopSpeak();
    this.page = Math.max(0, Math.min(this.indexList.length - 1, this.page + step));
    this.initPage(true);
  }

  private async playPrompt(): Promise<void> {
    if (this.noPrompt) return;
    await this.playAudio("wen");
    if (!this.getClip("wen")) this.noPrompt = true;
  }

  private cards(): GuessRoleItem[] {
    return [...this.theaterMap.values(), ...this.roleMap.values()];
  }

  private showCard(card: GuessRoleItem | undefined): void {
    if (card) card.node.active = true;
  }

  private hideCard(card: GuessRoleItem | undefined): void {
    if (card) card.node.active = false;
  }

  private clearPlaced(): void {
    this.placedTheater = 0;
    this.placedRoles = [0, 0];
  }

  private emptyBoxes(): void {
    const empty = this.icon("wenhao");
    for (const box of [this.theaterBox, this.roleBox, this.role2Box]) this.setBox(box, empty);
  }

  private setBox(box: Node | null, frame: SpriteFrame | null): void {
    const s = box?.getChildByName("name")?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  }

  private showPicture(key: number, revealed: boolean): void {
    const atlas = this.roleAtlas[revealed ? 1 : 0];
    if (this.roleImage)
      this.roleImage.spriteFrame = atlas?.getSpriteFrame(revealed ? `${key}qie` : String(key)) ?? null;
  }

  private icon(name: string): SpriteFrame | null {
    return this.iconAtlas?.getSpriteFrame(name) ?? null;
  }
}
registerComponent("GuessRoleGame", GuessRoleGame);
