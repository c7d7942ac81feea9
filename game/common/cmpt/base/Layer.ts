import { Component, getComponentClass, type Node, Prefab, registerComponent, Tween, tween } from "../../../../engine";
import { useHostUi } from "../../../api/hostUi";
import type { GameMgr } from "../../../manager/GameMgr";
import { GameModule, type LevelEntrance, LevelMgr, type LoadedLevel } from "../../../manager/LevelMgr";
import { levelRoad } from "../../../manager/levelRoad";
import { PSMgr } from "../../../manager/PSMgr";
import { managerHooks } from "../../base/managerHooks";
import type { Dialog, DialogArgsOf, PageView } from "../../const/PageView";
import { ResUrl } from "../../const/Url";
import { BundleMgr } from "../../util/BundleMgr";
import { RecyclePool } from "../../util/RecyclePool";
import { Res } from "../../util/Res";
import { waitCmpt } from "../../util/toolBasics";
import { GuideNode } from "../guide/GuideNode";
import { DialogBase } from "./DialogBase";
import { Tip } from "./Tip";
import { Transition } from "./Transition";

export interface Point {
  x: number;
  y: number;
}

/** A toast's options; missing fields are filled with the defaults and written back into the record. */
export interface TipOptions {
  text: string;
  unique?: boolean;
  duration?: number;
  fade?: number;
  start?: Point;
  end?: Point;
}

/** The screen layers of the main scene: pages, dialogs, loading overlay, toasts, guide, curtain. */
export class Layer extends Component {
  static inst: Layer | null = null;

  mainLayer: Node | null = null;
  dialogLayer: Node | null = null;
  loadingLayer: Node | null = null;
  tipLayer: Node | null = null;
  guideLayer: Node | null = null;
  transition: Node | null = null;
  maxStratum: Node | null = null;
  guide: Prefab | null = null;

  _loadingCount = 0;
  _tipPool: Node[] = [];
  _tipTexts: string[] = [];
  _guideNode: GuideNode | null = null;
  /** Dialog urls whose unique open is still loading, so a second open waits instead of doubling. */
  private _opening = new Map<string, Promise<void>>();
  private readonly revealContent = (): void => {
    const c = this.loadingLayer?.getChildByName("content");
    if (c) c.active = true;
  };

  override onLoad(): void {
    Layer.inst = this;
    if (this.transition) this.transition.active = false;
  }

  override onDestroy(): void {
    if (Layer.inst === this) Layer.inst = null;
  }

  private get curtain(): Transition | null {
    return this.transition?.getComponent(Transition) ?? null;
  }

  private curtainDown(): void {
    if (this.transition) this.transition.active = false;
    this.curtain?.close();
  }

  private replacePage(page: Node): void {
    this.mainLayer?.destroyAllChildren();
    page.setPosition(0, 0);
    this.mainLayer?.addChild(page);
  }

  /** Replace the current page; null (and the old page kept) when the page cannot be loaded. */
  async enterMain(page: PageView | string, withTransition = true): Promise<Node | null> {
    // Without a curtain node the loading overlay covers the load instead; every exit undoes the same one.
    const transition = withTransition ? this.transition : null;
    const curtain = this.curtain;
    if (transition) {
      transition.active = true;
      BundleMgr.inst.preloadPage("Game");
      await curtain?.entryAnim();
    } else this.showLoading();
    const prefab = await BundleMgr.inst.load(page, page, Prefab);
    if (!prefab) {
      console.error(`[Layer.enterMain] can not find prefab: ${page}`);
      void this.showTip("页面加载失败！");
      if (transition) this.curtainDown();
      else this.hideLoading();
      return null;
    }
    this.clearTips();
    this.closeDialogs();
    const node = Res.instantiate(prefab);
    if (!node) {
      if (transition) this.curtainDown();
      else this.hideLoading();
      return null;
    }
    this.replacePage(node);
    if (transition) {
      await curtain?.exitAnim();
      transition.active = false;
    } else this.hideLoading();
    return node;
  }

  /**
   * Start a level from a list page (an id alone: a free entry in the list being browsed): the level page,
   * then the level's prefab. The list page stays until the level is in; a level that cannot be put in
   * leaves it, with a toast, and gives back the stamina point spent on it.
   */
  async enterGame(level: number | LevelEntrance): Promise<Node | null> {
    const entrance = entranceOf(level);
    if (this.transition) this.transition.active = true;
    BundleMgr.inst.preloadPage("Game");
    BundleMgr.inst.warmGameMode(entrance.levelId);
    await this.curtain?.entryAnim();
    const prefab = await BundleMgr.inst.load("Game", "Game", Prefab);
    if (!prefab) {
      console.error(`[Layer.enterMain] can not find prefab: ${"Game"}`);
      return this.gameLoadFailed(entrance);
    }
    const page = Res.instantiate(prefab);
    if (!page) return this.gameLoadFailed(entrance);
    const loaded = await this.loadLevel(entrance);
    if (!loaded) {
      page.destroy();
      return this.gameLoadFailed(entrance);
    }
    // Over the list page, under the curtain; the level goes in one frame after the page.
    page.setPosition(0, 0);
    this.mainLayer?.addChild(page);
    await waitCmpt(this, 0);
    if (!(await this.loadPageLevel(loaded))) {
      page.destroy();
      return this.gameLoadFailed(entrance);
    }
    for (const n of [...(this.mainLayer?.children ?? [])]) if (n !== page) n.destroy();
    this.clearTips();
    this.closeDialogs();
    await this.curtain?.exitAnim();
    if (this.transition) this.transition.active = false;
    (await playController()).inst.GameView?.startGame();
    return page;
  }

  /**
   * Change the level inside the open level page (next, retry, skip, replay). A level whose bundle cannot
   * load leaves everything as it was; one that loads but cannot be put in leaves the page for the list.
   */
  async switchGame(level: number | LevelEntrance): Promise<void> {
    const entrance = entranceOf(level);
    const levels = LevelMgr.inst;
    if (this.transition) this.transition.active = true;
    BundleMgr.inst.warmGameMode(entrance.levelId);
    await this.curtain?.entryAnim();
    let pageOk: Promise<boolean> | null = null;
    const ok = await this.loadLevel(entrance, (loaded) => {
      pageOk = this.loadPageLevel(loaded);
    });
    // The level page may have started building the new level before its kind's scene failed to come.
    if (!ok && !pageOk) {
      await this.gameLoadFailed(entrance);
      return;
    }
    if (!ok || !(await (pageOk ?? true))) {
      await this.gameLoadFailed(entrance);
      const list = levels?.module === GameModule.map ? "FoodMap" : "Level";
      await this.enterMain(list, false);
      // Putting the list up clears the toasts: say it again over the list.
      void this.showTip("游戏加载失败！");
      return;
    }
    this.clearTips();
    this.closeDialogs();
    await this.curtain?.exitAnim();
    if (this.transition) this.transition.active = false;
    (await playController()).inst.GameView?.startGame();
  }

  /** The open level page builds the level; false when the level could not be put in. */
  private async loadPageLevel(level: LoadedLevel): Promise<boolean> {
    const view = (await playController()).inst.GameView;
    if (!view) return true;
    return (await view.loadGame(level)) !== false;
  }

  /**
   * The level prefab and, when its component names one, the kind's scene bundle. Once the prefab is in,
   * the entry is the current level: `levelId` is written here, once per entry, and `onPrefab` follows.
   */
  private async loadLevel(
    entrance: LevelEntrance,
    onPrefab?: (level: LoadedLevel) => void,
  ): Promise<LoadedLevel | null> {
    const prefab = await BundleMgr.inst.getGameMode(entrance.levelId);
    if (!prefab) return null;
    const levels = LevelMgr.inst;
    if (levels) {
      levels.module = entrance.module;
      levels.levelId = entrance.levelId;
    }
    const loaded = { ...entrance, prefab };
    onPrefab?.(loaded);
    const module = levelModuleOf(prefab);
    if (module) {
      const scene = await BundleMgr.inst.load(module, "prefab/Scene", Prefab);
      if (!scene) return null;
    }
    return loaded;
  }

  /** A level that did not come: the toast, the curtain down, and the stamina point spent on it back. */
  private async gameLoadFailed(entrance: LevelEntrance): Promise<null> {
    void this.showTip("游戏加载失败！");
    if (entrance.paid) PSMgr.inst.refundEntry();
    this.curtainDown();
    return null;
  }

  /** The bottom-most open dialog with that url. */
  getDialog(url: Dialog | string): DialogBase | null {
    for (const n of this.dialogLayer?.children ?? []) {
      const d = n.getComponent(DialogBase);
      if (d && d.prefabUrl === url) return d;
    }
    return null;
  }

  /** Opens the dialog of that url with the arguments its `onOpen` takes; resolves once it has run. */
  async openDialogAsync<U extends Dialog | string>(url: U, ...args: DialogArgsOf<U>): Promise<void> {
    let node = RecyclePool.get(url);
    if (!node) {
      this.showLoading();
      const prefab = await BundleMgr.inst.load(url, url, Prefab);
      this.hideLoading();
      if (!prefab) {
        console.error(`[Layer.openDialogAsync] can not find dialog prefab: ${url}`);
        return;
      }
      node = Res.instantiate(prefab);
      if (!node) return;
    }
    this.mountDialog(url, node, args);
  }

  private mountDialog(url: string, node: Node, args: unknown[]): void {
    node.setPosition(0, 0);
    this.dialogLayer?.addChild(node);
    const d = node.getComponent(DialogBase);
    if (d) {
      d._prefabUrl = url;
      d.playOpen();
      try {
        d.onOpen(...args);
      } catch (e) {
        console.error(`[Layer.openDialogAsync] ${url}.onOpen`, e);
      }
    }
  }

  /** Open unless a dialog with that url is open or already being opened. */
  openUniDialogAsync<U extends Dialog | string>(url: U, ...args: DialogArgsOf<U>): Promise<void> {
    if (this.getDialog(url)) return Promise.resolve();
    const pending = this._opening.get(url);
    if (pending) return pending;
    const job = this.openDialogAsync(url, ...args).finally(() => this._opening.delete(url));
    this._opening.set(url, job);
    return job;
  }

  /** Open at once, from the recycle pool or a prefab already in the Res cache under the url; never loads. */
  openDialog<U extends Dialog | string>(url: U, ...args: DialogArgsOf<U>): void {
    let node = RecyclePool.get(url);
    if (!node) {
      const prefab = Res.get(url, Prefab);
      node = prefab ? Res.instantiate(prefab) : null;
    }
    if (!node) {
      console.error(`[Layer.openDialog] can not find dialog prefab: ${url}`);
      return;
    }
    this.mountDialog(url, node, args);
  }

  openUniDialog<U extends Dialog | string>(url: U, ...args: DialogArgsOf<U>): void {
    if (!this.getDialog(url)) this.openDialog(url, ...args);
  }

  closeDialog(url: Dialog | string, anim = false): void {
    const d = this.getDialog(url);
    if (!d) return;
    if (anim) d.playClose();
    else d.close();
  }

  /** Close every dialog with that url (every dialog when empty), from the top one down. */
  closeDialogs(url = "", anim = false): void {
    const kids = [...(this.dialogLayer?.children ?? [])];
    for (let i = kids.length - 1; i >= 0; i--) {
      const d = kids[i].getComponent(DialogBase);
      if (!d || (url && d.prefabUrl !== url)) continue;
      if (anim) d.playClose();
      else d.close();
    }
  }

  waitCloseDialog(url: Dialog | string): Promise<void> {
    const d = this.getDialog(url);
    if (!d) return Promise.resolve();
    return new Promise((resolve) => d.addResolve(resolve));
  }

  waitCloseDialogs(url: Dialog | string): Promise<void> {
    const all = (this.dialogLayer?.children ?? [])
      .map((n) => n.getComponent(DialogBase))
      .filter((d): d is DialogBase => !!d && d.prefabUrl === url);
    return Promise.all(all.map((d) => new Promise<void>((r) => d.addResolve(r)))).then(() => undefined);
  }

  /** Float a toast; resolves once it is on screen (or at once when it cannot show). */
  async showTip(textOrOptions: string | TipOptions): Promise<void> {
    const o: TipOptions = typeof textOrOptions === "string" ? { text: textOrOptions } : textOrOptions;
    o.unique ??= false;
    o.duration ??= 1;
    o.fade ??= 0.5;
    o.start ??= { x: 0, y: 0 };
    o.end ??= { x: 0, y: 200 };
    if (o.unique && this._tipTexts.includes(o.text)) return;
    let node = this._tipPool.shift() ?? null;
    if (!node) {
      const prefab = await Res.load(ResUrl.Tip, Prefab);
      if (!prefab) {
        console.error(`[Layer.showTip] can not load prefab: ${ResUrl.Tip}`);
        return;
      }
      // A unique toast may have been started by another call while the prefab loaded.
      if (o.unique && this._tipTexts.includes(o.text)) return;
      node = Res.instantiate(prefab);
      if (!node || !this.tipLayer?.isValid) return;
      this.tipLayer.addChild(node);
    }
    // The text counts as showing only once it has a node, so a failed load never blocks it.
    this._tipTexts.push(o.text);
    const text = o.text;
    const n = node;
    n.active = true;
    n.opacity = 255;
    n.setPosition(o.start.x, o.start.y);
    if (n.parent !== this.tipLayer) this.tipLayer?.addChild(n);
    else n.setSiblingIndex(this.tipLayer?.childrenCount ?? 0);
    Tween.stopAllByTarget(n);
    tween(n)
      .delay(o.duration)
      .parallel(tween(n).to(o.fade, { opacity: 0 }), tween(n).to(o.fade, { x: o.end.x, y: o.end.y }))
      .call(() => {
        n.active = false;
        this._tipPool.push(n);
        const i = this._tipTexts.indexOf(text);
        if (i >= 0) this._tipTexts.splice(i, 1);
      })
      .start();
    n.opacity = 0;
    tween(n).to(0.2, { opacity: 255 }).start();
    n.getComponent(Tip)?.init(text);
  }

  clearTips(): void {
    for (const n of this._tipPool) n.destroy();
    for (const n of [...(this.tipLayer?.children ?? [])]) {
      Tween.stopAllByTarget(n);
      n.destroy();
    }
    this._tipPool = [];
    this._tipTexts = [];
  }

  /** One more loading request: the overlay at once, its visible content after 0.25 s. */
  showLoading(): void {
    this._loadingCount++;
    const l = this.loadingLayer;
    if (!l) return;
    if (!l.active) l.active = true;
    const c = l.getChildByName("content");
    if (c) {
      c.active = false;
      this.unschedule(this.revealContent);
      this.scheduleOnce(this.revealContent, 0.25);
    }
  }

  hideLoading(): void {
    this._loadingCount--;
    if (this._loadingCount > 0) return;
    this._loadingCount = 0;
    if (this.loadingLayer) this.loadingLayer.active = false;
    this.unschedule(this.revealContent);
  }

  showNodeToMaxStratum(node: Node): void {
    const p = node.position;
    this.maxStratum?.addChild(node);
    node.setPosition(p);
  }

  showGuide(): GuideNode | null {
    if (this._guideNode?.isValid) return this._guideNode;
    if (!this.guide || !this.guideLayer) return null;
    const n = Res.instantiate(this.guide);
    if (!n) return null;
    const g = n.getComponent(GuideNode);
    if (!g) {
      // A guide without its component would stay on the layer, and every later call would stack another.
      console.error("[Layer.showGuide] the guide prefab has no GuideNode");
      n.destroy();
      return null;
    }
    n.setPosition(0, 0);
    this.guideLayer.addChild(n);
    this._guideNode = g;
    return g;
  }

  closeGuide(): void {
    if (!this._guideNode) return;
    this._guideNode.node.destroy();
    this._guideNode = null;
  }

  /** A plain curtain: slide the first child down over the screen, call mid, slide it on, call end. */
  showTransition(mid: (() => void) | null, owner?: unknown, end?: (() => void) | null): void {
    const t = this.transition;
    const child = t?.children[0];
    if (!t || !child) return;
    t.active = true;
    const h = this.node.height / 2 + child.height / 2;
    child.y = h;
    tween(child)
      .to(h / 2000, { y: 0 })
      .call(() => mid?.call(owner))
      .to(h / 2000, { y: -h })
      .call(() => {
        t.active = false;
        end?.call(owner);
      })
      .start();
  }
}
registerComponent("Layer", Layer);

let play: Promise<typeof GameMgr> | null = null;
/** The play controller: it comes with the level page's code, not before Home. */
function playController(): Promise<typeof GameMgr> {
  play ??= import("../../../manager/GameMgr").then((m) => m.GameMgr);
  return play;
}

// The play controller settles a level's end on whichever layers are up.
levelRoad.layers = () => Layer.inst;
// The shared components below reach the screen through their hooks.
managerHooks.openUniDialog = (dialog) => void Layer.inst?.openUniDialogAsync(dialog);

// The platform adapters' toasts and loading overlay come to whichever layers are up at the time.
useHostUi({
  showTip: (text) => void Layer.inst?.showTip(text),
  showLoading: () => Layer.inst?.showLoading(),
  hideLoading: () => Layer.inst?.hideLoading(),
});

/** The entrance an id alone stands for: a free entry in the list being browsed. */
function entranceOf(level: number | LevelEntrance): LevelEntrance {
  if (typeof level !== "number") return level;
  return LevelMgr.inst?.entrance(level) ?? { levelId: level, module: GameModule.none, paid: false };
}

/** The kind bundle a level's root component asks for, if any. */

function levelModuleOf(prefab: Prefab): string {
  const comps = prefab.data.components ?? [];
  for (const c of comps) {
    const m = c.props?.GameModule;
    if (typeof m === "string") {
      if (m) return m;
      continue;
    }
    // A kind may set it as its own default rather than in the prefab.
    const cls = getComponentClass(c.type);
    const probe = cls ? (new cls() as unknown as { GameModule?: unknown }) : null;
    if (typeof probe?.GameModule === "string" && probe.GameModule) return probe.GameModule;
  }
  return "";
}
