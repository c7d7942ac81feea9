/*
 * Shows one card and passes its taps on, leaving the verdict to whoever set the click callback,
 * which answers through changeState. A found card switches its button off and stays off when
 * events are turned on again, until init resets it for a new quote.
 */
import { Button, registerComponent, Sprite, type SpriteFrame, Tween, tween } from "../../../engine";
import { EventComponent } from "../../common/base/EventComponent";
import { Tool } from "../../common/util/Tool";

/** How a quote card looks: open, found (ticked, for good), hinted, or a wrong tap's cross popping. */
export enum QuoteState {
  normal = 0,
  found = 1,
  hinted = 2,
  wrong = 3,
}
/**
 * The wrong state has no frame, so a wrong tap keeps the card's present picture, hinted or plain,
 * and only pops the cross.
 */
const FRAMES: Partial<Record<QuoteState, string>> = {
  [QuoteState.normal]: "xuanzekuang",
  [QuoteState.found]: "xuanzekuang2",
  [QuoteState.hinted]: "xuanzekuang3",
};

/** One quote card of the list: its picture, a tick once found, a cross that pops at a wrong tap. */
export class Mode145Item extends EventComponent {
  /** The quote's picture. */
  img: Sprite | null = null;
  index = 0;
  private found = false;

  getImage: (name: string) => SpriteFrame | null = () => null;
  click: (index: number, item: Mode145Item) => void = () => {};

  private get button(): Button | null {
    return this.node.getComponent(Button);
  }

  override onEvent(): void {
    if (this.found) return;
    const b = this.button;
    if (!b) return;
    b.interactable = true;
    Tool.CloseButtonSound(b);
  }

  override offEvent(): void {
    const b = this.button;
    if (b) b.interactable = false;
  }

  init(index: number): void {
    this.index = index;
    // Must come before onEvent below, which leaves the button off while the card still counts as
    // found.
    this.found = false;
    // Picture names have at least two digits: card 7 asks for "07", card 12 for "12".
    if (this.img) this.img.spriteFrame = this.getImage(String(index).padStart(2, "0"));
    for (const n of ["gou", "cha"]) {
      const c = this.node.getChildByName(n);
      if (c) c.active = false;
    }
    this.changeState(QuoteState.normal);
    this.onEvent();
  }

  changeState(state = QuoteState.normal): void {
    const frame = FRAMES[state];
    const own = this.node.getComponent(Sprite);
    if (frame && own) own.spriteFrame = this.getImage(frame);
    if (state === QuoteState.found) {
      this.found = true;
      const tick = this.node.getChildByName("gou");
      if (tick) tick.active = true;
      this.offEvent();
    }
    if (state === QuoteState.wrong) this.popCross();
  }

  onClick(): void {
    this.click(this.index, this);
  }

  private popCross(): void {
    const cha = this.node.getChildByName("cha");
    if (!cha) return;
    // A second wrong tap can come within the one second the pop takes (0.15 + 0.7 + 0.15). Without
    // this stop, the earlier run would go on scaling the cross and hide it partway through the new
    // pop.
    Tween.stopAllByTarget(cha);
    cha.active = true;
    cha.scale = 0;
    tween(cha)
      .to(0.15, { scale: 1 })
      .delay(0.7)
      .to(0.15, { scale: 0 })
      .call(() => {
        cha.active = false;
      })
      .start();
  }
}
registerComponent("Mode145Item", Mode145Item);
