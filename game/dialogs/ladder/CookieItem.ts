import {
  type Color,
  Component,
  type Label,
  registerComponent,
  rgba,
  type Sprite,
  type SpriteFrame,
} from "../../../engine";

/** A rung's state, which is also the index of its face in `bgImgs`. */
export enum RungState {
  locked = 0,
  claimable = 1,
  claimed = 2,
}

/** One rung of a ladder: its face and amount by state; a tap goes to `click`, which the dialog sets. */
export class CookieItem extends Component {
  bg: Sprite | null = null;
  /** The face per state: locked, claimable, claimed. */
  bgImgs: SpriteFrame[] = [];
  /** Locked faces taken in turn down the ladder, so its rungs differ; none: the locked face of `bgImgs`. */
  lockedImgs: SpriteFrame[] = [];
  /** The amount, with an outline. */
  text: Label | null = null;
  /** The rung number, 1 to 30. */
  index = 0;
  amount = 0;
  state = RungState.locked;
  /** The amount's outline while locked. */
  grey: Color = rgba(145, 145, 145);
  /** The amount's outline while claimable. */
  orange: Color = rgba(209, 111, 63);

  init(index: number, amount: number, state: RungState): void {
    this.index = index;
    this.amount = amount;
    this.changeState(state);
  }

  changeState(state: RungState): void {
    this.state = state;
    const turn = this.lockedImgs[(Math.max(1, this.index) - 1) % Math.max(1, this.lockedImgs.length)];
    const face = state === RungState.locked && turn ? turn : this.bgImgs[state];
    if (this.bg && face) this.bg.spriteFrame = face;
    const t = this.text;
    if (!t) return;
    t.node.active = state !== RungState.claimed;
    t.string = String(this.amount);
    t.outlineColor = state === RungState.claimable ? this.orange : this.grey;
  }

  /** The rung's button. */
  onClick(): void {
    this.click(this);
  }

  /** Replaced by the dialog on every rung. */
  click(_item: CookieItem): void {}
}
registerComponent("CookieItem", CookieItem);
