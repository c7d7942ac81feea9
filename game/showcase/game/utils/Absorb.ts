import { ArmatureDisplay } from "../../../../engine/armature";
import type { AudioClip } from "../../../../engine/assets";
import { registerComponent } from "../../../../engine/Component";
import { Button } from "../../../../engine/components/Button";
import type { Vec2 } from "../../../../engine/math";
import type { Node } from "../../../../engine/Node";
import { type Tween, tween } from "../../../../engine/tween";
import { EventComponent } from "../../../common/base/EventComponent";
import { AudioMgr } from "../../../manager/AudioMgr";
import { ABSORB_ANIM, pullChildren } from "./Absorb2";

/** Where the heap gathers, in the button's space after it moved aside. */
const HEAP: Vec2 = { x: -100, y: 0 };
const BUTTON_ASIDE = -100;

/**
 * The one-button vacuum tool: a tap moves the button aside, plays the effect and pulls at once; the
 * button pops and comes back, ready again, when the effect is over.
 */
export class Absorb extends EventComponent {
  clickNode: Node | null = null;
  animNode: Node | null = null;
  audioClip: AudioClip | null = null;

  /** The node whose active children are pulled. */
  adsorbNode: Node | null = null;

  private _sequence: Tween<Node> | null = null;
  private readonly clicked = (): void => this.onClick();

  /** Remember the node whose children are pulled. */
  init(node: Node | null): void {
    this.adsorbNode = node;
  }

  override onEvent(): void {
    const button = this.clickNode;
    if (!button?.isValid) {
      console.warn("[Absorb.onEvent] the tool has no button");
      return;
    }
    if (!button.getComponent(Button)) button.addComponent(Button);
    button.on("click", this.clicked, this);
  }

  override offEvent(): void {
    this.clickNode?.off("click", this.clicked, this);
    if (!this._sequence) return;
    // Hidden mid-sequence: the button is put back as the sequence would have left it.
    this._sequence.stop();
    this._sequence = null;
    const button = this.clickNode;
    if (this.animNode?.isValid) this.animNode.active = false;
    if (!button?.isValid) return;
    button.x = 0;
    button.scale = 1;
    const b = button.getComponent(Button);
    if (b) b.interactable = true;
  }

  onClick(): void {
    const button = this.clickNode;
    if (!button?.isValid) return;
    const b = button.getComponent(Button);
    button.x = BUTTON_ASIDE;
    if (b) b.interactable = false;
    const effect = this.animNode;
    if (effect?.isValid) {
      effect.active = true;
      effect.getComponent(ArmatureDisplay)?.playAnimation(ABSORB_ANIM, 1);
    }
    if (this.audioClip) AudioMgr.inst.playSound(this.audioClip);
    this.adsorb();
    this._sequence = tween(button)
      .delay(0.4)
      .call(() => {
        if (effect?.isValid) effect.active = false;
      })
      .to(0.15, { scale: 1.2 })
      .to(0.15, { scale: 1 })
      .to(0.5, { x: 0 })
      .call(() => {
        this._sequence = null;
        if (b) b.interactable = true;
      })
      .start();
  }

  /** Pull every active child of the pulled node into one heap beside the button. */
  adsorb(): void {
    if (this.clickNode?.isValid) pullChildren(this.adsorbNode, this.clickNode, HEAP);
  }
}
registerComponent("Absorb", Absorb);
