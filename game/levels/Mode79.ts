import { registerComponent, type Vec2 } from "../../engine";
import { type DressupPageConfig, DressupType } from "../showcase/game/dressup/DressupEnum";
import { DressupEggGame } from "./dressupEgg";

/** The pages: one type each, with its garments. */
export const PAGES_79: ReadonlyMap<number, DressupPageConfig> = new Map([
  [1, { type: DressupType.headwear, indexs: [1, 2, 3, 4] }],
  [2, { type: DressupType.clothing, indexs: [5, 6, 7, 8] }],
  [3, { type: DressupType.shoe, indexs: [9, 10, 11, 12] }],
  [4, { type: DressupType.wing, indexs: [13, 14, 15, 16] }],
]);

/** Where each garment's picture sits on the role. */
export const POS_79: ReadonlyMap<number, Vec2> = new Map([
  [1, { x: 0, y: 165 }],
  [2, { x: 8, y: 164 }],
  [3, { x: 0, y: 158 }],
  [4, { x: 0, y: 172 }],
  [5, { x: -1, y: -50 }],
  [6, { x: -1, y: -54 }],
  [7, { x: -1, y: -50 }],
  [8, { x: -1, y: -54 }],
  ...[9, 10, 11, 12].map((g) => [g, { x: 0, y: -180 }] as const),
  ...[13, 14, 15, 16].map((g) => [g, { x: 0, y: -30 }] as const),
]);

/** Role -> the outfit of the egg. */
export const EGG_79: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [1, 5, 9, 13]],
  [2, [2, 7, 10, 14]],
  [3, [3, 6, 11, 15]],
  [4, [4, 8, 12, 16]],
]);

/** 四人换装: four friends, four pages (hair ornaments, dresses, shoes, wings); the egg is each in her own outfit. */
export class Mode79 extends DressupEggGame {
  override initGame(): void {
    this.pageConfig = new Map([...PAGES_79].map(([k, c]) => [k, { type: c.type, indexs: [...c.indexs] }]));
    this.dressupPosMap = new Map(POS_79);
    this.eggMap = new Map([...EGG_79].map(([k, o]) => [k, [...o]]));
    super.initGame();
  }
}
registerComponent("Mode79", Mode79);
