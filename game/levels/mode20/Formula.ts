import {
  Component,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  Tween,
  tween,
  type VerletRender,
} from "../../../engine";

/** Degrees a second the page turns. */
const TURN_SPEED = 180;
const FADE = 0.15;

/**
 * The recipe book: the open page, and a page that turns over it on `next`: 1 s over, 0.15 s fading,
 * 1 s back (unseen) to lie flat again.
 */
export class Formula extends Component {
  formulaSp: Sprite | null = null;
  formulaAnim: VerletRender | null = null;
  formulaList: (SpriteFrame | null)[] = [];

  formulaIndex = 0;
  formulaImg: SpriteFrame | null = null;
  playing = false;
  angle = 0;
  anglePerDt = TURN_SPEED;
  isShowAnim = false;

  override onLoad(): void {
    this.initFormula();
  }

  initFormula(): void {
    this.formulaIndex = 0;
    this.formulaImg = this.formulaList[0] ?? null;
    if (this.formulaSp) this.formulaSp.spriteFrame = this.formulaImg;
    const anim = this.formulaAnim;
    if (anim) {
      anim.textureList[0] = this.formulaImg;
      anim.node.opacity = 0;
      anim.updateMaterial();
    }
  }

  /** Turn to the next page; past the last nothing shows (the index still moves on). */
  next(): void {
    this.formulaIndex++;
    const page = this.formulaList[this.formulaIndex];
    const anim = this.formulaAnim;
    if (!page || !anim) return;
    anim.textureList[0] = this.formulaImg;
    this.formulaImg = page;
    if (this.formulaSp) this.formulaSp.spriteFrame = page;
    const n: Node = anim.node;
    n.opacity = 255;
    this.isShowAnim = true;
    this.angle = 0;
    anim.updateAngle(0);
    Tween.stopAllByTarget(n);
    anim.updateMaterial();
    this.scheduleOnce(() => {
      this.playing = true;
    }, 0);
  }

  override update(dt: number): void {
    if (!this.playing) return;
    const anim = this.formulaAnim;
    if (this.isShowAnim) {
      if (this.angle < 180) {
        this.angle = Math.min(180, this.angle + this.anglePerDt * dt);
        if (this.angle >= 180 && anim)
          tween(anim.node)
            .to(FADE, { opacity: 0 })
            .call(() => {
              anim.node.opacity = 0;
              this.isShowAnim = false;
            })
            .start();
      }
    } else {
      this.angle -= this.anglePerDt * dt;
      if (this.angle <= 0) {
        this.angle = 0;
        this.playing = false;
      }
    }
    anim?.updateAngle(this.angle);
  }
}
registerComponent("Formula", Formula);
