import { type Button, type EventTouch, registerComponent, Sprite, type SpriteFrame } from "../../../engine";
import { EventComponent } from "../../common/base/EventComponent";
import { Tool } from "../../common/util/Tool";

/** How an option looks: plain, the right answer (ticked), a wrong answer, the hint. */
export enum OptionState {
  plain = 0,
  right = 1,
  wrong = 2,
  hint = 3,
}
const FRAMES = ["xuanzekuang", "xuanzezhengque", "xuanzhecuowu", "xuanzhetishi"] as const;
const LETTERS = "abcd";

/** One question of the exam paper: its picture and three or four option buttons, answered by one tap. */
export class Mode137Topic extends EventComponent {
  override autoBind = false;
  /** The question's picture. */
  topic: Sprite | null = null;
  /** The option buttons, option 1 first; each with a picture "text" and a tick "icon". */
  options: Button[] = [];
  index = 0;
  isSelect = false;

  getImage: (name: string) => SpriteFrame | null = () => null;
  click: (question: number, option: number) => void = () => {};

  override onLoad(): void {
    this.onEvent();
    for (const b of this.options) Tool.CloseButtonSound(b);
    const own = this.node.getComponent(Sprite);
    if (own) own.enabled = false;
  }

  override onEvent(): void {
    this.isSelect = true;
    for (const b of this.options) b.interactable = true;
  }

  override offEvent(): void {
    this.isSelect = false;
    for (const b of this.options) b.interactable = false;
  }

  /** The picture set of a card: "1" with three options, "2" with four. */
  get kind(): string {
    return this.options.length > 3 ? "2" : "1";
  }

  init(index: number): void {
    this.index = index;
    if (this.topic) this.topic.spriteFrame = this.getImage(`tm${index}`);
    this.options.forEach((b, i) => {
      const pic = b.node.getChildByName("text")?.getComponent(Sprite);
      if (pic) pic.spriteFrame = this.getImage(`${index}${LETTERS[i]}`);
      this.changeState(i + 1, OptionState.plain);
    });
  }

  changeState(option: number, state = OptionState.plain): void {
    const b = this.options[option - 1];
    if (!b) return;
    const frame = b.node.getComponent(Sprite);
    if (frame) frame.spriteFrame = this.getImage(`${FRAMES[state]}${this.kind}`);
    const tick = b.node.getChildByName("icon");
    if (tick) tick.active = state === OptionState.right;
  }

  /** An option's button: its custom data is the option's number. */
  onClick(_e: EventTouch | null, data: string): void {
    if (!this.isSelect) return;
    this.click(this.index, Number(data));
  }
}
registerComponent("Mode137Topic", Mode137Topic);
