import { registerComponent } from "../../engine";
import { DressupSelectType, DressupType as T } from "../showcase/game/dressup/DressupEnum";
import { DressupEggGame } from "./dressupEgg";
import { Mode103Role } from "./mode103/Mode103Role";

/** The pants that sit above the inner shirt (a tucked-in shirt under high-waisted trousers). */
const HIGH_PANTS = 9;
/** The inner shirt and the coat that are drawn together in their own way when both are worn. */
const PAIR_SHIRT = 22;
const PAIR_COAT = 23;
const PAIR_COAT_POS = { x: -0.5, y: 133 };

/** Garment number - 1 -> its type. */
export const TYPES_103: readonly T[] = [
  T.pants,
  T.innerShirt,
  T.jewelry,
  T.clothing,
  T.shoe,
  T.socks,
  T.headwear,
  T.innerShirt,
  T.pants,
  T.headwear,
  T.glove,
  T.shoe,
  T.socks,
  T.glove,
  T.pants,
  T.innerShirt,
  T.clothing,
  T.headwear,
  T.shoe,
  T.shoe,
  T.pants,
  T.innerShirt,
  T.clothing,
  T.headwear,
];

/** Garment number - 1 -> where its picture sits on the doll. */
export const POS_103: readonly (readonly [number, number])[] = [
  [0, 56],
  [0, 197],
  [0, 198],
  [0, 190],
  [0, -388],
  [0, -272],
  [0, 420],
  [0, 187],
  [0, 120],
  [-4, 416],
  [0, 58],
  [0, -388],
  [0, -285],
  [0, 58],
  [0.5, 33],
  [1, 194],
  [0, 140],
  [1, 356],
  [0, -354],
  [0, -388],
  [0, 68],
  [0, 219],
  [0, 140],
  [-2, 416],
];

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The four outfits of the egg, worn by whichever doll. */
export const EGG_103: ReadonlyMap<number, readonly number[]> = new Map([
  [1, range(1, 7)],
  [2, range(8, 13)],
  [3, range(14, 19)],
  [4, range(20, 24)],
]);

/** 童话换装: four fairy-tale dolls dressed from one strip; the egg is the four outfits, on whichever doll. */
export class Mode103 extends DressupEggGame {
  override selectType = DressupSelectType.scroll;
  override anyOutfit = true;
  override eggViewDelay = 0.5;

  override initGame(): void {
    this.typeMap = new Map(TYPES_103.map((t, i) => [i + 1, t]));
    this.clashMap = new Map([
      [9, [T.clothing]],
      [19, [T.socks]],
      [23, [T.glove]],
    ]);
    this.dressupPosMap = new Map(POS_103.map(([x, y], i) => [i + 1, { x, y }]));
    this.eggMap = new Map([...EGG_103].map(([k, o]) => [k, [...o]]));
    this.collectRoles(Mode103Role);
    super.initGame();
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    super.onDisable?.();
  }

  override dressup2(garment: number): void {
    this.correct();
    const doll = this.visibleRole;
    if (!(doll instanceof Mode103Role)) return;
    const replaced = this.wearOn(doll, garment);
    const entry = this.scrollMap.get(garment);
    if (entry) entry.node.active = false;
    const type = this.typeMap.get(garment);
    if (type === T.pants) doll.setZindex(T.pants, garment === HIGH_PANTS ? 3 : 1);
    this.pairLook(doll, garment);
    this.takeOffClashes(doll, garment);
    this.afterWear(replaced);
  }

  /** Shirt 22 and coat 23 worn together have a drawing of their own; either alone its usual one. */
  private pairLook(doll: Mode103Role, garment: number): void {
    const shirt = doll.getWear(T.innerShirt);
    const coat = doll.getWear(T.clothing);
    if ((garment === PAIR_SHIRT && coat === PAIR_COAT) || (garment === PAIR_COAT && shirt === PAIR_SHIRT)) {
      doll.changeImage(T.innerShirt, this.getImage(PAIR_SHIRT, "qie2"));
      doll.changeImage(T.clothing, this.getImage(PAIR_COAT, "qie2"), PAIR_COAT_POS);
    } else if (shirt === PAIR_SHIRT && coat !== PAIR_COAT)
      doll.changeImage(T.innerShirt, this.getImage(PAIR_SHIRT, "qie"));
    else if (coat === PAIR_COAT && shirt !== PAIR_SHIRT)
      doll.changeImage(T.clothing, this.getImage(PAIR_COAT, "qie"), this.dressupPosMap.get(PAIR_COAT));
  }
}
registerComponent("Mode103", Mode103);
