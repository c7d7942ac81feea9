import { ArmatureDisplay, type Node, registerComponent, tween, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { GameMgr } from "../manager/GameMgr";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";

/** Cards 1 to this follow the finger's movement. */
const OFFSET_CARDS = 32;

/** What must be down first: each row's cards go down only once its base card is down. */
export const PREMISES: readonly { cards: readonly number[]; needs: number }[] = [
  { cards: [2, 3, 4, 5, 6, 7], needs: 1 },
  { cards: [9, 10], needs: 8 },
  { cards: [15, 16], needs: 14 },
  { cards: [18, 19], needs: 17 },
  { cards: [21, 22], needs: 20 },
  { cards: [24, 25], needs: 23 },
  // These two stand on the plates (card 26 has two): each waits for its own plate.
  { cards: [27, 28], needs: 26 },
  { cards: [30], needs: 29 },
  { cards: [32], needs: 31 },
];
/** The cards that stand on a plate, by the plate's place in `panzi`. */
export const ON_PLATE: ReadonlyMap<number, number> = new Map([
  [27, 0],
  [28, 1],
]);

/** Seconds of the egg, in order. */
export const EGG = {
  /** The rabbit comes up once the box is full. */
  rise: 0.6,
  riseTo: 62,
  /** The rabbit eats, then fades. */
  eat: 1.6,
  fade: 1,
  /** The moon lady flies up to the moon. */
  fly: 1.5,
  flyTo: { x: -136, y: 360 },
  pause: 2,
  winDelay: 4,
} as const;
/** The square around the mooncake's place that must meet the rabbit. */
const FEED_BOX = { width: 10, height: 10 };
/** Seconds before the win after the complete button. */
const DONE_WIN_DELAY = 1;

/** The jewellery box: most pieces go on their stand first; once full, the jade rabbit can be fed a mooncake. */
export class Mode119 extends ArrangeGame {
  /** The two plates of card 26. */
  panzi: Node[] = [];
  completeBtn: Node | null = null;
  /** The moon lady, who flies up at the end of the egg. */
  ce: Node | null = null;
  /** The jade rabbit. */
  yt: Node | null = null;
  /** The mooncake's still picture, and the mooncake that can be dragged. */
  oldyb: Node | null = null;
  yb: TouchDrag | null = null;
  /** The cover shown at the end of the egg. */
  maskView: Node | null = null;
  /** Card number to the card that must be down first. */
  premiseMap = new Map<number, number>();

  override initGame(): void {
    this.specialList = Array.from({ length: OFFSET_CARDS }, (_, i) => i + 1);
    super.initGame();
    this.premiseMap = new Map(PREMISES.flatMap((p) => p.cards.map((n): [number, number] => [n, p.needs])));
    for (const name of ["01qie", "08qie"]) {
      const overlay = this.bodyView?.getChildByName(name);
      if (overlay) overlay.active = false;
    }
    if (this.completeBtn) this.completeBtn.active = false;
  }

  /** A card whose base is not down yet is left where it was dropped, without a sound. */
  override placeProp(at: Vec2, prop: TouchDrag): void {
    if (this.placeCondition(prop.index)) super.placeProp(at, prop);
  }

  /** Whether a card of this number may go down now. */
  placeCondition(n: number): boolean {
    const needs = this.premiseMap.get(n);
    if (needs === undefined) return true;
    const plate = ON_PLATE.get(n);
    if (plate !== undefined) return !!this.panzi[plate]?.active;
    return this.completes.includes(needs);
  }

  /** The tray's and the stand's fronts show over their pieces as they go down. */
  override putDownProp(prop: TouchDrag, slot: Node): void {
    super.putDownProp(prop, slot);
    const front = prop.index === 1 ? "01qie" : prop.index === 8 ? "08qie" : "";
    const overlay = front ? this.bodyView?.getChildByName(front) : null;
    if (overlay) overlay.active = true;
  }

  /** The box is full: no win yet; the complete button shows and the rabbit comes up for its mooncake. */
  override complete(): void {
    if (this.completeBtn) this.completeBtn.active = true;
    const cake = this.yb;
    if (cake) {
      cake.randomAngle = () => this.randomAngle();
      cake.touchEnd = (pos) => this.touchEnd(pos);
    }
    const rabbit = this.yt;
    if (!rabbit) return;
    tween(rabbit)
      .to(EGG.rise, { y: EGG.riseTo })
      .call(() => {
        if (this.oldyb) this.oldyb.active = false;
        if (this.yb) this.yb.node.active = true;
      })
      .start();
  }

  /** The complete button. */
  onComplete(): void {
    this.gameWin(DONE_WIN_DELAY);
  }

  /** The mooncake keeps straight when let go. */
  randomAngle(): void {}

  /** The mooncake let go at a point of the level's space: the rabbit eats it when it touches him. */
  touchEnd(pos: Vec2): void {
    // Once play is over (the win on its way), the rabbit eats no more.
    if (!GameMgr.inst.isGame) return;
    const rabbit = this.yt;
    if (!rabbit || !Utils.isContain(rabbit, this.node.convertToWorldSpaceAR(pos), 0, FEED_BOX)) return;
    if (this.yb) this.yb.node.active = false;
    this.lookEgg();
  }

  /** The egg: the rabbit eats and fades, the moon lady flies up, the cover shows, and the win. */
  override lookEgg(): void {
    super.lookEgg();
    void this.playAudio("eat");
    const rabbit = this.yt;
    rabbit?.getComponent(ArmatureDisplay)?.playAnimation("chidonghua");
    this.scheduleOnce(() => {
      const fade = rabbit ? tween(rabbit).to(EGG.fade, { opacity: 0 }) : tween(this.node).delay(EGG.fade);
      fade.call(() => this.flyUp()).start();
    }, EGG.eat);
  }

  private flyUp(): void {
    const lady = this.ce;
    const fly = lady ? tween(lady).to(EGG.fly, { x: EGG.flyTo.x, y: EGG.flyTo.y }) : tween(this.node).delay(EGG.fly);
    fly
      .delay(EGG.pause)
      .call(() => {
        if (this.maskView) this.maskView.active = true;
        this.gameWin(EGG.winDelay);
      })
      .start();
  }
}
registerComponent("Mode119", Mode119);
