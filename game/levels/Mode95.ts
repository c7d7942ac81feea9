import { registerComponent, type Sprite, type Vec2 } from "../../engine";
import { type DressupPageConfig, DressupType } from "../showcase/game/dressup/DressupEnum";
import { DressupRole2 } from "../showcase/game/dressup/DressupRole";
import { DressupEggGame } from "./dressupEgg";

/** The scene garments: worn without a picture on the role, shown as the backdrop instead. */
const SCENES = [1, 2, 3, 4];

/** The pages: one type each, with its garments. */
export const PAGES_95: ReadonlyMap<number, DressupPageConfig> = new Map([
  [1, { type: DressupType.scene, indexs: [...SCENES] }],
  [2, { type: DressupType.clothing, indexs: [5, 6, 7, 8] }],
  [3, { type: DressupType.shoe, indexs: [9, 10, 11, 12] }],
  [4, { type: DressupType.headwear, indexs: [13, 14, 15, 16] }],
]);

/** Where each garment's picture sits on the role. */
export const POS_95: ReadonlyMap<number, Vec2> = new Map([
  [1, { x: 0, y: 8 }],
  [2, { x: 8, y: 8 }],
  [3, { x: 0, y: 8 }],
  [4, { x: 0, y: 8 }],
  [5, { x: 0, y: -86 }],
  [6, { x: 0, y: -96 }],
  [7, { x: 0, y: -56 }],
  [8, { x: 0, y: -92 }],
  [9, { x: 0, y: -200 }],
  [10, { x: 0, y: -190 }],
  [11, { x: 0, y: -202 }],
  [12, { x: 0, y: -195 }],
  [13, { x: 0, y: 150 }],
  [14, { x: 0, y: 172 }],
  [15, { x: 0, y: 124 }],
  [16, { x: 0, y: 136 }],
]);

/** Role -> the outfit of the egg. */
export const EGG_95: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [1, 5, 9, 15]],
  [2, [2, 6, 10, 13]],
  [3, [3, 7, 11, 14]],
  [4, [4, 8, 12, 16]],
]);

/** 舞会换装: four dancers, each with a backdrop of her own as well as headwear, dress and shoes. */
export class Mode95 extends DressupEggGame {
  /** The backdrop behind the shown role. */
  sceneSprite: Sprite | null = null;

  override eggViewDelay = 0.5;

  override initGame(): void {
    this.pageConfig = new Map([...PAGES_95].map(([k, c]) => [k, { type: c.type, indexs: [...c.indexs] }]));
    this.dressupPosMap = new Map(POS_95);
    this.eggMap = new Map([...EGG_95].map(([k, o]) => [k, [...o]]));
    this.collectRoles(DressupRole2);
    super.initGame();
  }

  private showScene(garment: number): void {
    if (this.sceneSprite) this.sceneSprite.spriteFrame = garment ? this.getImage(garment, "qie") : null;
  }

  override dressup(garment: number): void {
    super.dressup(garment);
    if (SCENES.includes(garment)) this.showScene(garment);
  }

  override showRole(role: number, direction = 0): void {
    super.showRole(role, direction);
    if (direction) this.showScene(this.roleMap.get(role)?.getWear(DressupType.scene) ?? 0);
  }

  override resetRole(): void {
    super.resetRole();
    this.showScene(0);
  }
}
registerComponent("Mode95", Mode95);
