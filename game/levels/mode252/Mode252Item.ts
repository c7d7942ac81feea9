import { Button, type Node, registerComponent, type Sprite, type SpriteFrame, Tween, tween } from "../../../engine";
import { EventComponent } from "../../common/base/EventComponent";
import { Tool } from "../../common/util/Tool";

/** Degrees the tone arm swings in to while a card plays, and the seconds the swing takes. */
const ARM_IN = -30;
const SWING = 0.3;

/** A record-player card: a tap plays its music; once matched it shows its picture instead. */
export class Mode252Item extends EventComponent {
  /** The record player: the tone arm and the play mark. */
  view: Node | null = null;
  rod: Node | null = null;
  playIcon: Node | null = null;
  /** The notes rising while the card plays. */
  bone: Node | null = null;
  /** The matched picture. */
  image: Sprite | null = null;
  /** The hint ring. */
  tip: Node | null = null;
  index = 0;
  private matched = false;

  click: (item: Mode252Item) => void = () => {};

  private get button(): Button | null {
    return this.node.getComponent(Button);
  }

  override onEvent(): void {
    const b = this.button;
    if (b && !this.matched) b.interactable = true;
  }

  override offEvent(): void {
    const b = this.button;
    if (b) b.interactable = false;
  }

  /** Idle: the record player with its play mark, the arm up, no notes, no picture, no ring. */
  init(index: number, frame: SpriteFrame | null): void {
    this.index = index;
    this.matched = false;
    if (this.image) {
      this.image.spriteFrame = frame;
      this.image.node.active = false;
    }
    this.toggle(this.view, true);
    this.toggle(this.playIcon, true);
    this.toggle(this.bone, false);
    this.toggle(this.tip, false);
    if (this.rod) {
      Tween.stopAllByTarget(this.rod);
      this.rod.angle = 0;
    }
    this.onEvent();
  }

  playAnim(): void {
    this.toggle(this.playIcon, false);
    const rod = this.rod;
    if (!rod) return;
    Tween.stopAllByTarget(rod);
    tween(rod)
      .to(SWING, { angle: ARM_IN })
      .call(() => this.toggle(this.bone, true))
      .start();
  }

  stopAnim(): void {
    this.toggle(this.playIcon, !this.matched);
    this.toggle(this.bone, false);
    const rod = this.rod;
    if (!rod) return;
    Tween.stopAllByTarget(rod);
    tween(rod).to(SWING, { angle: 0 }).start();
  }

  /** Matched: no more taps; the record player gives way to the picture. */
  show(): void {
    this.matched = true;
    this.offEvent();
    const b = this.button;
    if (b) Tool.CloseButtonSound(b);
    this.stopAnim();
    this.toggle(this.view, false);
    this.toggle(this.playIcon, false);
    if (this.image) this.image.node.active = true;
  }

  showTip(): void {
    this.toggle(this.tip, true);
  }

  closeTip(): void {
    this.toggle(this.tip, false);
  }

  private toggle(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  onClick(): void {
    if (!this.matched) this.click(this);
  }
}
registerComponent("Mode252Item", Mode252Item);
