import { type Button, type EventTouch, registerComponent, Sprite, type SpriteFrame } from "../../../engine";
import { EventComponent } from "../../common/base/EventComponent";
import { Tool } from "../../common/util/Tool";

/** How an option looks: plain, the right answer (ticked), a wrong answer, the hint. */
export enum PageOptionState {
  plain = 0,
  right = 1,
  wrong = 2,
  hint = 3,
}
const FRAMES = ["kuang", "kuangzq", "kuangcw", "kuangts"] as const;
const LETTERS = "abcd";

/** One page of the page quiz: the question's picture and up to four option buttons, answered by one tap. */
export class Mode141Topic extends EventComponent {
  override autoBind = false;
  /** The question's picture. */
  topic: Sprite | null = null;
  /** The four option buttons, option 1 first; each with a picture "img" and a tick "icon". */
  options: Button[] = [];
  index = 0;
  isSelect = false;

  getImage: (name: string) => SpriteFrame | null = () => null;
  click: (question: number, option: number) => void = () => {};

  override onLoad(): void {
    this.onEvent();
    for (const b of this.options) Tool.CloseButtonSound(b);
  }

  override onEvent(): void {
    this.isSelect = true;
    for (const b of this.options) b.interactable = true;
  }

  override offEvent(): void {
    this.isSelect = false;
    for (const b of this.options) b.interactable = false;
  }

  /** The question's picture and its first `count` options; the others hidden. */
  init(index: number, count: number): void {
    this.index = index;
    if (this.topic) this.topic.spriteFrame = this.getImage(`tm${index}`);
    this.options.forEach((b, i) => {
      b.node.active = i < count;
      if (i >= count) return;
      const pic = b.node.getChildByName("img")?.getComponent(Sprite);
      if (pic) pic.spriteFrame = this.getImage(`${index}${LETTERS[i]}`);
      this.changeState(i + 1, PageOptionState.plain);
    });
  }

  changeState(option: number, state = PageOptionState.plain): void {
    const b = this.options[option - 1];
    if (!b) return;
    const frame = b.node.getComponent(Sprite);
    if (frame) frame.spriteFrame = this.getImage(FRAMES[state]);
    const tick = b.node.getChildByName("icon");
    if (tick) tick.active = state === PageOptionState.right;
  }

  /** An option's button: its custom data is the option's number. */
  onClick(_e: EventTouch | null, data: string): void {
    if (!this.isSelect) return;
    this.click(this.index, Number(data));
  }
}
registerComponent("Mode141Topic", Mode141Topic);
