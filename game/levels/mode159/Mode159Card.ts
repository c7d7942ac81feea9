import { Component, type Node, registerComponent, type Sprite, type SpriteFrame, type Vec2 } from "../../../engine";

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Portraits stand at this x on the card, but for a few students whose pictures sit further right. */
export function portraitX(n: number): number {
  return n === 3 ? -148 : n === 16 ? -166 : n === 20 ? -150 : -171;
}

/** A student card: the information always shows; the portrait, the name and the line once it is answered. */
export class Mode159Card extends Component {
  icon: Node | null = null;
  tipNode: Node | null = null;
  role: Sprite | null = null;
  info: Sprite | null = null;
  nickname: Sprite | null = null;
  dialog: Sprite | null = null;
  index = 0;
  done = false;

  getImage: (name: string) => SpriteFrame | null = () => null;
  getRole: (n: number) => SpriteFrame | null = () => null;
  getDlg: (n: number) => SpriteFrame | null = () => null;

  init(n: number, bubble: Vec2): void {
    this.index = n;
    this.done = false;
    if (this.role) {
      this.role.spriteFrame = this.getRole(n);
      this.role.node.x = portraitX(n);
      this.role.node.active = false;
    }
    if (this.nickname) {
      this.nickname.spriteFrame = this.getImage(`daan${n}`);
      this.nickname.node.active = false;
    }
    if (this.info) this.info.spriteFrame = this.getImage(`wz${n}`);
    if (this.icon) this.icon.active = true;
    if (this.tipNode) this.tipNode.active = false;
    if (this.dialog) {
      this.dialog.spriteFrame = this.getDlg(n);
      this.dialog.node.setPosition(bubble.x, bubble.y);
      this.dialog.node.active = false;
    }
  }

  /** Answered: the portrait, the name and the bubble. */
  complete(): void {
    this.done = true;
    if (this.icon) this.icon.active = false;
    if (this.tipNode) this.tipNode.active = false;
    if (this.role) this.role.node.active = true;
    if (this.nickname) this.nickname.node.active = true;
    if (this.dialog) this.dialog.node.active = true;
  }

  hideDialog(): void {
    if (this.dialog) this.dialog.node.active = false;
  }

  showTip(): void {
    if (this.tipNode) this.tipNode.active = true;
  }

  /** The sticker picture of a student. */
  static stickerName(n: number): string {
    return two(n);
  }
}
registerComponent("Mode159Card", Mode159Card);
