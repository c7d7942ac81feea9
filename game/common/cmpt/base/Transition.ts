import { Component, type Node, registerComponent, Tween, tween, Widget } from "../../../../engine";
import type { FishAnim } from "../../../showcase/anim/FishAnim";

/** The page-change curtain: a panel that slides in diagonally, shows a loading view, and slides out. */
export class Transition extends Component {
  mainView: Node | null = null;
  bgView: Node | null = null;
  loadView: Node | null = null;
  anim: FishAnim | null = null;
  isInit = false;

  override onLoad(): void {
    this.scheduleOnce(() => this.init());
  }

  override onDisable(): void {
    if (this.mainView) Tween.stopAllByTarget(this.mainView);
    this.unschedule(this.playLoadAnim);
  }

  init(): void {
    if (this.isInit) return;
    this.isInit = true;
    const n = this.node;
    this.mainView?.setContentSize(n.width, n.height);
    const s = this.size();
    this.bgView?.setContentSize(s, s);
    this.bgView?.children[0]?.getComponent(Widget)?.updateAlignment();
  }

  private size(): number {
    return this.anim?.getSize() ?? Math.ceil(Math.hypot(this.node.width, this.node.height));
  }

  /** Slide in from beyond the bottom-right corner; resolves once it covers the screen. */
  entryAnim(): Promise<void> {
    return new Promise((resolve) => {
      this.node.opacity = 0;
      this.scheduleOnce(() => {
        this.init();
        this.node.opacity = 255;
        this.stopLoadAnim();
        const mv = this.mainView;
        if (!mv) {
          resolve();
          return;
        }
        const s = this.size();
        const w = this.node.width;
        const h = this.node.height;
        Tween.stopAllByTarget(mv);
        mv.setPosition(s / 2 + w / 2, -(s / 2 + h / 2));
        tween(mv)
          .to(1, { x: 0, y: 0 })
          .call(() => {
            this.scheduleOnce(this.playLoadAnim, 0.1);
            resolve();
          })
          .start();
      });
    });
  }

  /**
   * Slide out towards the top-left corner, at the entry's speed; resolves as the panel's last edge leaves
   * the screen, so the curtain (and its hold on touches) goes the moment the page below is all in view.
   */
  exitAnim(): Promise<void> {
    return new Promise((resolve) => {
      this.stopLoadAnim();
      this.unschedule(this.playLoadAnim);
      const mv = this.mainView;
      if (!mv) {
        resolve();
        return;
      }
      const s = this.size();
      const w = this.node.width;
      const h = this.node.height;
      const far = { x: -(s / 2 + w / 2), y: s / 2 + h / 2 };
      // The panel is the screen's size: it is out of sight once it has moved one width or one height.
      const part = Math.min(1, w / -far.x || 1, h / far.y || 1);
      Tween.stopAllByTarget(mv);
      tween(mv)
        .to(part, { x: far.x * part, y: far.y * part })
        .call(() => resolve())
        .start();
    });
  }

  close(): void {
    this.stopLoadAnim();
  }

  playLoadAnim(): void {
    if (this.loadView) this.loadView.active = true;
    this.anim?.playAnim();
  }

  stopLoadAnim(): void {
    if (this.loadView) this.loadView.active = false;
    this.anim?.stopAnim();
  }
}
registerComponent("Transition", Transition);
