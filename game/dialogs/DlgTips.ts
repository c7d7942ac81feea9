import { type Node, type Prefab, registerComponent, Sprite, SpriteFrame, tween } from "../../engine";
import { watchVideo } from "../ad/ADMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { BundleMgr } from "../common/util/BundleMgr";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { TipPage } from "./TipPage";

/** The pool the hint pages come from and go back to. */
export const TIP_POOL = "TipPage";
/** Arrow and zoom presses closer together than this count once. */
const PRESS_LOCK = 0.21;
const PAGE_TURN = 0.2;

/** The number a hint picture's name reads; names that read none go last. */
function pageNumber(frame: SpriteFrame): number {
  const n = Number(frame.name);
  return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
}

/** A level that can finish its arrangement at once. */
function canDirectComplete(game: object): game is { directComplete(): void } {
  return typeof (game as { directComplete?: unknown }).directComplete === "function";
}

/** The level's hint pictures, paged and zoomable; arranging levels may finish after a video. */
export class DlgTips extends DialogBase<"DlgTips"> {
  /** Holds the pages side by side, behind a mask one page wide. */
  pageView: Node | null = null;
  /** One page: a masked page node with `TipPage`, its first child the picture. */
  pagePrefab: Prefab | null = null;
  leftIcon: Node | null = null;
  rightIcon: Node | null = null;
  arrangeBtn: Node | null = null;
  /** The page pool was prepared by this instance. */
  isInit = false;
  pageIndex = 0;
  totalPage = 1;
  /** Factor of one zoom step. */
  zoomScale = 1.25;
  minScale = 1;
  maxScale = 2.4;
  /** The pages of this opening, by index. */
  pageMap = new Map<number, TipPage>();
  /** Arrows and zoom are locked for a moment after a press. */
  playing = false;
  private _scale = 1;
  /** Counts openings, so pictures that arrive for an earlier one, or after closing, are dropped. */
  private opening = 0;
  private leaving = false;

  /** The current zoom, always within `minScale` and `maxScale`. */
  get scale(): number {
    return this._scale;
  }
  set scale(v: number) {
    this._scale = Math.min(this.maxScale, Math.max(this.minScale, v));
  }

  override onOpen(): void {
    this.leaving = false;
    const serial = ++this.opening;
    if (!this.isInit && this.pagePrefab) {
      NodePoolMgr.init(TIP_POOL, this.pagePrefab, "TipPage", 3);
      this.isInit = true;
    }
    const gm = GameMgr.inst;
    const levelId = gm.extraLevel || LevelMgr.inst.levelId;
    if (this.arrangeBtn) this.arrangeBtn.active = gm.isArrange;
    this.pageIndex = 0;
    this.totalPage = 0;
    this._scale = 1;
    if (this.pageView) this.pageView.x = 0;
    this.showArrows();
    void this.loadPages(serial, levelId, gm.tipsShowName ?? "");
  }

  private async loadPages(serial: number, levelId: number, showName: string): Promise<void> {
    let frames: SpriteFrame[];
    if (showName) {
      // A level that shows one chosen picture.
      const f = await BundleMgr.inst.getGameModeAsset(`tip/${showName}`, SpriteFrame, levelId);
      frames = f ? [f] : [];
    } else {
      const all = await BundleMgr.inst.getGameModeDirAsset("/tip", SpriteFrame, levelId);
      frames = [...all].sort((a, b) => pageNumber(a) - pageNumber(b));
    }
    if (serial !== this.opening || this.leaving || !this.isValid) return;
    this.totalPage = frames.length;
    for (const [i, f] of frames.entries()) this.addPage(i, f);
    this.pageIndex = 0;
    this.showArrows();
  }

  private addPage(index: number, frame: SpriteFrame): void {
    const view = this.pageView;
    if (!view || !this.pagePrefab) return;
    const node = NodePoolMgr.get(TIP_POOL, this.pagePrefab);
    const page = node?.getComponent(TipPage);
    if (!node || !page) {
      node?.destroy();
      return;
    }
    const sprite = page.image?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    node.setContentSize(view.width, view.height);
    view.addChild(node);
    node.setPosition(view.width * index, 0);
    page.size = frame.getOriginalSize();
    page.setScale(1, false);
    this.pageMap.set(index, page);
  }

  private showArrows(): void {
    if (this.leftIcon) this.leftIcon.active = this.pageIndex > 0;
    if (this.rightIcon) this.rightIcon.active = this.pageIndex < this.totalPage - 1;
  }

  /** Take a press, or false while the last one is still within its lock. */
  private press(): boolean {
    if (this.playing) return false;
    this.playing = true;
    this.scheduleOnce(this.unlock, PRESS_LOCK);
    return true;
  }

  private readonly unlock = (): void => {
    this.playing = false;
  };

  private turnTo(index: number, done?: () => void): void {
    const view = this.pageView;
    this.pageIndex = index;
    this.showArrows();
    if (!view) return;
    tween(view)
      .to(PAGE_TURN, { x: -view.width * index })
      .call(() => done?.())
      .start();
  }

  /** The next page. */
  onNext(): void {
    if (this.pageIndex >= this.totalPage - 1 || !this.press()) return;
    this.turnTo(this.pageIndex + 1);
  }

  /** The previous page; the page left behind is centred again. */
  onLast(): void {
    if (this.pageIndex <= 0 || !this.press()) return;
    const left = this.pageMap.get(this.pageIndex);
    this.turnTo(this.pageIndex - 1, () => left?.initPos());
  }

  onAmplify(): void {
    if (!this.press()) return;
    this.zoom(this.scale * this.zoomScale);
  }

  onNarrow(): void {
    if (!this.press()) return;
    this.zoom(this.scale / this.zoomScale);
  }

  private zoom(s: number): void {
    this.scale = s;
    for (const page of this.pageMap.values()) page.setScale(this.scale, true);
  }

  /** Finish the arrangement after a video. */
  onArrange(): void {
    if (this.leaving) return;
    watchVideo(this, () => {
      if (this.leaving) return;
      const level = GameMgr.levelField();
      UmaEventMgr.inst.trackEvent("DirectArrange", { level });
      UmaEventMgr.inst.trackOnlyEvent("DirectArrangePeople", { level });
      const game = GameMgr.inst.game;
      if (game && canDirectComplete(game)) game.directComplete();
      this.onClickClose();
    });
  }

  /** Play goes on; the pages go back to their pool. */
  override onClickClose(): void {
    if (this.leaving) return;
    this.leaving = true;
    GameMgr.inst.continueGame();
    for (const page of this.pageMap.values()) NodePoolMgr.put(TIP_POOL, page.node);
    this.pageMap.clear();
    super.onClickClose();
  }
}
registerComponent("DlgTips", DlgTips);
