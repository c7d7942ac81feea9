import { type Node, registerComponent, tween, type Vec2 } from "../../../../engine";
import { DragComponent } from "../../../common/base/DragComponent";
import { Utils } from "../../../common/util/Utils";
import { GameBase } from "../GameBase";
import type { GukaCards } from "./GukaCards";
import { GukaJigsaw } from "./GukaJigsaw";
import type { GukaPaster } from "./GukaPaster";
import type { GukaTearAnim } from "./GukaTearAnim";
import type { GukaTweezers } from "./GukaTweezers";

/** The film animation shows this long before the plate rises. */
const TEAR_TIME = 0.8;
/** Where the plate stands while it is decorated, below the cabinet, and at the end. */
export const PLATE_Y = { stickers: 364, cords: -220, done: 0 } as const;
/** Stickers go back to their cards this far apart when the egg is found, s. */
const RETURN_GAP = 0.1;
const GROUP_FLY = 0.5;

/**
 * The sticker-card craft: peel the plate's film with the tweezers, decorate the plate with stickers from the
 * carousel (a small puzzle on the side is the egg: it brings an egg card and a second plate), pull one cord
 * out of the cabinet onto the plate and finish. Nothing can be done wrong; only the clock can lose.
 */
export class GukaGame extends GameBase {
  /** [0] the usual background, [1] the one behind the egg card. */
  bgLIst: Node[] = [];
  cardView: GukaCards | null = null;
  tweezers: GukaTweezers | null = null;
  /** [0] the plate decorated first, [1] the one the egg brings; children "1", "2"... the cords on it. */
  glassPlates: Node[] = [];
  tearAnim: GukaTearAnim | null = null;
  jigsawView: Node | null = null;
  /** The cord cabinet: every drag component below it is a cord. */
  cabinetView: Node | null = null;
  nextBtn: Node | null = null;
  completeBtn: Node | null = null;
  /** The plate being decorated. */
  glassPlate: Node | null = null;
  /** Stickers pasted so far, in pasting order. */
  pasterList: GukaPaster[] = [];
  cordMap = new Map<number, Node>();
  /** Number of the chosen cord, 0 while none. */
  selectIndex = 0;

  constructor() {
    super();
    this.useModeTip = false;
    this.eggPos = { x: -220, y: 314 };
  }

  override initGame(): void {
    this.glassPlate = this.glassPlates[0] ?? null;
    const tw = this.tweezers;
    if (tw) {
      tw.isPlace = (n) => this.placeTweezers(n);
      tw.complete = () => this.completeTweezers();
    }
    const cards = this.cardView;
    if (cards) {
      cards.pastePaster = (p) => this.pastePaster(p);
      cards.switchPage = (page, egg) => this.switchPage(page, egg);
    }
    const jigsaw = this.jigsaw;
    if (jigsaw) jigsaw.complete = (area) => this.completeJigsaw(area);
    this.scheduleOnce(() => this.initBg(), 0);
    const cabinet = this.cabinetView;
    if (cabinet) {
      cabinet.active = false;
      cabinet.walk((n) => {
        const cord = n.getComponent(DragComponent);
        if (!cord) return;
        cord.openClip = true;
        cord.touchStart = (pos, d) => this.CordStart(pos, d);
        cord.touchEnd = (pos, d) => this.placeCord(pos, d);
        this.cordMap.set(cord.index, cord.node);
      });
    }
  }

  private get jigsaw(): GukaJigsaw | null {
    return this.jigsawView?.getComponent(GukaJigsaw) ?? null;
  }

  /** Hook: the backgrounds, one frame after the build. */
  initBg(): void {
    this.showBg(0);
  }

  private showBg(i: number): void {
    this.bgLIst.forEach((b, k) => {
      b.active = k === i;
    });
  }

  /** The tweezers are over the plate. */
  placeTweezers(node: Node): boolean {
    return !!this.glassPlate && Utils.isCollision(node, this.glassPlate);
  }

  /** The film comes off; the plate rises and the cards and the puzzle come out. */
  completeTweezers(): void {
    const tw = this.tweezers;
    if (tw) {
      tw.offEvent();
      tw.node.active = false;
    }
    if (this.tearAnim) this.tearAnim.node.active = true;
    void this.playAudio("simo");
    this.scheduleOnce(() => {
      if (this.tearAnim) this.tearAnim.node.active = false;
      const plate = this.glassPlate;
      if (!plate) return;
      tween(plate)
        .to(0.3, { y: PLATE_Y.stickers })
        .call(() => {
          if (this.cardView) this.cardView.node.active = true;
          if (this.jigsawView) this.jigsawView.active = true;
        })
        .start();
    }, TEAR_TIME);
  }

  /** The egg card's own background while it is the current card. */
  switchPage(page: number, eggPage: number): void {
    this.showBg(page === eggPage ? 1 : 0);
  }

  /** A sticker released off its card goes onto the plate where it was let go. */
  pastePaster(paster: GukaPaster): void {
    if (this.nextBtn && !this.nextBtn.active) this.nextBtn.active = true;
    const plate = this.glassPlate;
    if (!plate) return;
    paster.node.setParent(plate, true);
    paster.setParent(plate);
    this.pasterList.push(paster);
  }

  /** The egg: the stickers go home, the group flies into the carousel, which shows the egg card, and the second plate comes in. */
  completeJigsaw(area: Node): void {
    this.lookEgg();
    if (this.nextBtn) this.nextBtn.active = false;
    const list = this.pasterList;
    this.pasterList = [];
    list.forEach((p, k) => {
      this.scheduleOnce(() => p.reset(), RETURN_GAP * k);
    });
    this.scheduleOnce(
      () => {
        const cards = this.cardView?.node;
        const to: Vec2 =
          cards && area.parent ? area.parent.convertToNodeSpaceAR(cards.worldPosition) : { x: area.x, y: area.y };
        tween(area)
          .to(GROUP_FLY, { x: to.x, y: to.y })
          .call(() => {
            this.scheduleOnce(() => {
              area.active = false;
            }, 0);
            this.cardView?.showEasterEgg();
            const [first, second] = this.glassPlates;
            if (first) first.active = false;
            if (second) {
              second.active = true;
              this.glassPlate = second;
            }
          })
          .start();
      },
      RETURN_GAP * list.length + 0.06,
    );
  }

  /** Button: on to the cord cabinet. */
  onNext(): void {
    if (!this.isGame) return;
    if (this.nextBtn) this.nextBtn.active = false;
    if (this.jigsawView) this.jigsawView.active = false;
    if (this.cardView) this.cardView.node.active = false;
    const plate = this.glassPlate;
    if (!plate) return;
    tween(plate)
      .to(0.4, { y: PLATE_Y.cords })
      .call(() => {
        if (this.cabinetView) this.cabinetView.active = true;
      })
      .start();
  }

  /** A cord is picked up: it travels in the root's "move" node. */
  CordStart(_pos: Vec2, drag: DragComponent): void {
    const move = this.node.getChildByName("move");
    if (move) drag.node.setParent(move, true);
  }

  /** A cord let go: back into the cabinet; let go low enough, it is chosen. */
  placeCord(pos: Vec2, drag: DragComponent): void {
    if (this.cabinetView) drag.node.setParent(this.cabinetView, true);
    drag.backSitu();
    if (pos.y < 0) this.selectCord(drag.index);
  }

  /** The cord of that number goes onto the plate, replacing any chosen before. */
  selectCord(index: number): void {
    this.correct();
    const plate = this.glassPlate;
    if (this.selectIndex) {
      const old = this.cordMap.get(this.selectIndex);
      if (old) old.opacity = 255;
      const pic = plate?.getChildByName(String(this.selectIndex));
      if (pic) pic.active = false;
    }
    this.selectIndex = index;
    const cord = this.cordMap.get(index);
    if (cord) cord.opacity = 0;
    const pic = plate?.getChildByName(String(index));
    if (pic) pic.active = true;
    if (this.completeBtn) this.completeBtn.active = true;
  }

  /** Button: finished. */
  onComplete(): void {
    if (!this.isGame) return;
    if (this.completeBtn) this.completeBtn.active = false;
    if (this.cabinetView) this.cabinetView.active = false;
    const plate = this.glassPlate;
    if (!plate) return;
    tween(plate)
      .to(0.2, { y: PLATE_Y.done })
      .call(() => this.gameWin(1))
      .start();
  }
}
registerComponent("GukaGame", GukaGame);
