import {
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type SpriteAtlas,
  type SpriteFrame,
  type Vec2,
  Widget,
} from "../../engine";
import { PagedView } from "../../engine/components/PagedView";
import { BundleMgr } from "../common/util/BundleMgr";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { HeartRow } from "../showcase/game/correctingHomework/HeartRow";
import { GameBase } from "../showcase/game/GameBase";
import { popCross, scrollOf } from "../showcase/game/jigsaw/stripKit";
import { Mode252Item } from "./mode252/Mode252Item";
import { Mode252Option } from "./mode252/Mode252Option";

export const PAIRS_252 = 20;
/** Cards a page holds. */
export const PER_PAGE = 6;
/** Seconds from a tap on a card to its music, and the page buttons' rest after a press. */
const PLAY_AFTER = 0.2;
const BUTTON_REST = 0.5;

const nn = (n: number): string => String(n).padStart(2, "0");

/**
 * Where the title, the pages and the strip stand: lower on screens more than twice as tall as wide, which
 * also have room for the scenery kept for them.
 */
export function layout252(w: number, h: number): { top: number; pages: number; strip: number; tall: boolean } {
  return h / w > 2
    ? { top: 100, pages: 300, strip: -280, tall: true }
    : { top: 40, pages: 268, strip: -245, tall: false };
}

/**
 * 主题曲配对: twenty record players on pages, each playing a tune, and a strip of twenty pictures; a
 * picture dropped on the player of its tune matches, a wrong drop breaks one of five hearts.
 */
export class Mode252 extends GameBase {
  imgAtlas: SpriteAtlas | null = null;
  pagePrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;
  optionPrefab: Prefab | null = null;
  hpView: Node | null = null;

  block: Node | null = null;
  moveView: Node | null = null;
  errNode: Node | null = null;
  pageView: PagedView | null = null;
  scrollView: ScrollView | null = null;
  title: Widget | null = null;

  itemMap = new Map<number, Mode252Item>();
  optionMap = new Map<number, Mode252Option>();
  itemList: number[] = [];
  hearts: HeartRow | null = null;
  completes = 0;
  tipIndex = 0;
  playItem: Mode252Item | null = null;
  lastPlay = "";
  /** The page buttons rest. */
  playing = false;
  private playTurn = 0;
  private readonly stopLater = (): void => this.stopPlayAudio();
  private readonly unlock = (): void => {
    this.playing = false;
  };

  constructor() {
    super();
    this.useModeTip = true;
    this.openTimer = true;
    this.playBgm = false;
  }

  get hp(): number {
    return this.hearts?.hp ?? 0;
  }

  override initGame(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.block = child("block");
    this.moveView = child("move");
    this.errNode = child("cuowu");
    const pages = child("pageView");
    this.pageView = pages?.getComponent(PagedView) ?? null;
    this.scrollView = scrollOf(child("scrollView"));
    this.title = child("biaoti")?.getComponent(Widget) ?? null;
    if (this.block) this.block.active = false;
    if (this.errNode) this.errNode.active = false;
    this.hearts = HeartRow.of(this, this.hpView, { delay: 1, blocker: this.block });
    const numbers = () => Array.from({ length: PAIRS_252 }, (_, i) => i + 1);
    const cards = Tool.shuffle(numbers());
    const options = Tool.shuffle(numbers());
    if (this.optionPrefab) NodePoolMgr.init("Mode252Option", this.optionPrefab);
    void BundleMgr.inst.preloadModeDirAsset(this.levelId, "audio/");
    this.initPage(cards);
    this.initOption(options);
    this.scheduleOnce(() => this.placeForScreen(), 0);
  }

  /** Four pages of six cards, in the card order. */
  initPage(order: readonly number[]): void {
    this.itemList = [...order];
    this.itemMap.clear();
    const pages = Math.ceil(order.length / PER_PAGE);
    for (let p = 0; p < pages; p++) {
      const page = this.pagePrefab ? instantiate(this.pagePrefab) : null;
      if (!page) continue;
      this.pageView?.addPage(page);
      for (const n of order.slice(p * PER_PAGE, p * PER_PAGE + PER_PAGE)) {
        const node = this.itemPrefab ? instantiate(this.itemPrefab) : null;
        const card = node?.getComponent(Mode252Item);
        if (!node || !card) continue;
        const slot = page.getChildByName(String((this.itemList.indexOf(n) % PER_PAGE) + 1));
        node.setParent(slot ?? page);
        card.click = (item) => this.onClick(item);
        card.init(n, this.getImage(`${nn(n)}qie`));
        this.itemMap.set(n, card);
      }
    }
  }

  /** The pictures into the strip, in the option order. */
  initOption(order: readonly number[]): void {
    const content = this.scrollView?.content ?? null;
    this.optionMap.clear();
    for (const n of order) {
      const node = this.optionPrefab ? NodePoolMgr.get("Mode252Option", this.optionPrefab) : null;
      const option = node?.getComponent(Mode252Option);
      if (!node || !option) continue;
      node.setParent(content);
      node.active = true;
      option.moveView = this.moveView;
      option.touchStart = (o) => this.touchStart(o);
      option.touchEnd = (o) => this.touchEnd(o);
      option.place = (at, o) => this.place(at, o);
      option.init(n, this.getImage(nn(n)));
      this.optionMap.set(n, option);
    }
  }

  /** A tap on a card: whatever plays stops, and this card's tune starts 0.2 s later. */
  onClick(item: Mode252Item): void {
    this.stopPlayAudio();
    this.playItem = item;
    item.playAnim();
    const turn = ++this.playTurn;
    this.scheduleOnce(() => {
      if (turn !== this.playTurn) return;
      const name = nn(item.index);
      this.lastPlay = name;
      void this.playAudio(name).then((s) => {
        if (turn === this.playTurn) this.scheduleOnce(this.stopLater, s);
      });
    }, PLAY_AFTER);
  }

  stopPlayAudio(): void {
    this.playTurn++;
    this.unschedule(this.stopLater);
    this.playItem?.stopAnim();
    this.playItem = null;
    if (this.lastPlay) this.stopAudio(this.lastPlay);
    this.lastPlay = "";
  }

  onLast(): void {
    this.turnPage(-1);
  }

  onNext(): void {
    this.turnPage(1);
  }

  /** One page back or on, round from either end; the buttons rest half a second after a press. */
  private turnPage(step: -1 | 1): void {
    const view = this.pageView;
    if (this.playing || !view) return;
    this.playing = true;
    this.scheduleOnce(this.unlock, BUTTON_REST);
    const n = view.getPages().length;
    view.scrollToPage((view.getCurrentPageIndex() + step + n) % n);
  }

  touchStart(_option: Mode252Option): void {
    if (this.scrollView) this.scrollView.enabled = false;
  }

  touchEnd(_option: Mode252Option): void {
    if (this.scrollView) this.scrollView.enabled = true;
  }

  /** A drop: on its own card of the page shown it matches; elsewhere on the pages it is wrong; off them, nothing. */
  place(at: Vec2, option: Mode252Option): void {
    const pages = this.pageView?.node;
    if (!pages || !Utils.isContain(pages, at)) return;
    const card = this.itemMap.get(option.index);
    if (card && this.onShownPage(option.index) && Utils.isContain(card.node, at)) this.match(option.index);
    else this.showError(at);
  }

  private match(n: number): void {
    const card = this.itemMap.get(n);
    const option = this.optionMap.get(n);
    this.stopPlayAudio();
    this.correct();
    if (this.tipIndex === n) {
      card?.closeTip();
      option?.closeTip();
      this.tipIndex = 0;
    }
    if (option) {
      this.optionMap.delete(n);
      NodePoolMgr.put("Mode252Option", option.node);
    }
    card?.show();
    this.completes++;
    if (this.completes >= PAIRS_252) this.gameWin();
  }

  showError(at: Vec2): void {
    this.error();
    if (this.errNode) popCross(this.errNode, at, 1.5, 1.25);
    this.hearts?.breakHeart();
  }

  /** Every hint costs a video: a new pair's card and picture ringed, its page and its place shown. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    const before = this.tipIndex;
    if (before) {
      this.itemMap.get(before)?.closeTip();
      this.optionMap.get(before)?.closeTip();
    }
    let candidates = [...this.optionMap.keys()];
    if (before && candidates.length > 1) candidates = candidates.filter((n) => n !== before);
    const n = Tool.arrayRand(candidates);
    if (n === null) {
      this.tipIndex = 0;
      return;
    }
    this.tipIndex = n;
    this.itemMap.get(n)?.showTip();
    const option = this.optionMap.get(n);
    option?.showTip();
    const i = this.itemList.indexOf(n);
    this.pageView?.scrollToPage(Math.ceil((i + 1) / PER_PAGE) - 1, 0);
    if (option && this.scrollView) Tool.scrollToNodePosition(this.scrollView, option.node.position);
  }

  override revive(): void {
    if (!this.hearts) {
      super.revive();
      return;
    }
    this.hearts.revive(() => super.revive());
  }

  getImage(name: string): SpriteFrame | null {
    return this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  /** Whether a card lies on the page the view shows. */
  onShownPage(n: number): boolean {
    const i = this.itemList.indexOf(n);
    return i >= 0 && Math.floor(i / PER_PAGE) === (this.pageView?.getCurrentPageIndex() ?? -1);
  }

  private placeForScreen(): void {
    const at = layout252(this.node.width, this.node.height);
    if (this.title) {
      this.title.top = at.top;
      this.title.updateAlignment();
    }
    if (this.pageView) this.pageView.node.y = at.pages;
    if (this.scrollView) this.scrollView.node.y = at.strip;
    const tallThings = this.node.getChildByName("tallThings");
    if (tallThings) tallThings.active = at.tall;
  }
}
registerComponent("Mode252", Mode252);
