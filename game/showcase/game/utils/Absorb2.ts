import { ArmatureDisplay } from "../../../../engine/armature";
import type { AudioClip, SpriteFrame } from "../../../../engine/assets";
import { registerComponent } from "../../../../engine/Component";
import { Button } from "../../../../engine/components/Button";
import { Sprite } from "../../../../engine/components/Sprite";
import { Widget } from "../../../../engine/components/Widget";
import type { Vec2 } from "../../../../engine/math";
import type { Node } from "../../../../engine/Node";
import { type Tween, tween } from "../../../../engine/tween";
import { EventComponent } from "../../../common/base/EventComponent";
import { AudioMgr } from "../../../manager/AudioMgr";
import { StorageKey, StorageMgr } from "../../../manager/StorageMgr";

/** The suction effect's animation. */
export const ABSORB_ANIM = "Sprite";
/** Seconds a pulled prop takes to reach the heap. */
export const PULL_TIME = 0.2;

/** The top margin of the tool: lower on tall screens (more than twice as high as wide). */
export function absorbTopMargin(parentWidth: number, parentHeight: number): number {
  return parentWidth > 0 && parentHeight / parentWidth > 2 ? 200 : 150;
}

/** Whether the player has tapped the vacuum tool once, in any run. */
export function absorbClicked(): boolean {
  return StorageMgr.getItem(StorageKey.ClickAbsorb, false) === "true";
}

/**
 * Move every active child of `from` to a point given in the space of `ref`, all into one heap.
 * Nothing to pull from: nothing moves.
 */
export function pullChildren(from: Node | null, ref: Node, at: Vec2): void {
  if (!from?.isValid) return;
  const heap = from.convertToNodeSpaceAR(ref.convertToWorldSpaceAR(at));
  for (const child of from.children) {
    if (!child.active) continue;
    tween(child).to(PULL_TIME, { x: heap.x, y: heap.y }).start();
  }
}

/** Where the heap gathers, in the tool node's own space. */
const HEAP: Vec2 = { x: -120, y: -40 };
const HAND_FROM = 182;
const HAND_AT = 60;
const HAND_TO = 220;

/**
 * The vacuum tool of the level page: one tap runs the hand over the tool and pulls every loose prop of
 * the move view into a heap beside it. A speech bubble points at the tool until it is first tapped.
 */
export class Absorb2 extends EventComponent {
  /** The tool's button. */
  clickNode: Node | null = null;
  /** The first-use speech bubble. */
  dhkNode: Node | null = null;
  /** The hand that works the tool. */
  handNode: Node | null = null;
  /** 0: the hand moving; 1: the hand during the suction. */
  handSfs: (SpriteFrame | null)[] = [];
  /** The suction effect. */
  animNode: Node | null = null;
  audioClip: AudioClip | null = null;

  /** The node whose active children are pulled. */
  adsorbNode: Node | null = null;

  /** The hand sequence under way. */
  private _sequence: Tween<Node> | null = null;
  private readonly clicked = (): void => this.onClick();
  private readonly fitTop = (): void => this.dockTop();

  /** Remember the node whose children are pulled. */
  init(node: Node | null): void {
    this.adsorbNode = node;
  }

  override onEvent(): void {
    setActive(this.clickNode, true);
    setActive(this.handNode, false);
    setActive(this.animNode, false);
    const button = this.clickNode;
    if (button?.isValid) {
      if (!button.getComponent(Button)) button.addComponent(Button);
      button.on("click", this.clicked, this);
    } else console.warn("[Absorb2.onEvent] the tool has no button");
    setActive(this.dhkNode, !absorbClicked());
    // Next frame: the page has laid its nodes out by then.
    this.scheduleOnce(this.fitTop, 0);
  }

  override offEvent(): void {
    this.clickNode?.off("click", this.clicked, this);
    this.unschedule(this.fitTop);
    // Hidden mid-sequence (the next level is loading): no late pull on whatever comes next.
    this.stopSequence();
  }

  onClick(): void {
    StorageMgr.setItem(StorageKey.ClickAbsorb, true);
    setActive(this.dhkNode, false);
    this.playAnim();
  }

  /** The 1.5 s hand and effect sequence; the pull comes after 0.5 s. */
  playAnim(): void {
    const hand = this.handNode;
    if (!hand?.isValid) {
      this.adsorb();
      return;
    }
    this.stopSequence();
    setActive(this.clickNode, false);
    hand.active = true;
    hand.x = HAND_FROM;
    this.showHand(0);
    this._sequence = tween(hand)
      .to(0.5, { x: HAND_AT })
      .call(() => {
        this.showHand(1);
        if (this.audioClip) AudioMgr.inst.playSound(this.audioClip);
        this.playEffect();
        this.adsorb();
      })
      .delay(0.4)
      .call(() => {
        setActive(this.animNode, false);
        this.showHand(0);
      })
      .to(0.6, { x: HAND_TO })
      .call(() => {
        this._sequence = null;
        setActive(this.clickNode, true);
        hand.active = false;
      })
      .start();
  }

  /** Pull every active child of the pulled node into one heap beside the tool. */
  adsorb(): void {
    pullChildren(this.adsorbNode, this.node, HEAP);
  }

  private playEffect(): void {
    const n = this.animNode;
    if (!n?.isValid) return;
    n.active = true;
    n.getComponent(ArmatureDisplay)?.playAnimation(ABSORB_ANIM, 1);
  }

  private showHand(i: 0 | 1): void {
    const sprite = this.handNode?.getComponent(Sprite);
    const frame = this.handSfs[i];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private stopSequence(): void {
    if (!this._sequence) return;
    this._sequence.stop();
    this._sequence = null;
    setActive(this.animNode, false);
    setActive(this.handNode, false);
    setActive(this.clickNode, true);
  }

  /** Dock the tool lower on tall screens and re-align. */
  private dockTop(): void {
    const parent = this.node.parent;
    const widget = this.node.getComponent(Widget);
    if (!parent || !widget) return;
    widget.top = absorbTopMargin(parent.width, parent.height);
    widget.updateAlignment();
  }
}
registerComponent("Absorb2", Absorb2);

function setActive(n: Node | null, on: boolean): void {
  if (n?.isValid) n.active = on;
}
