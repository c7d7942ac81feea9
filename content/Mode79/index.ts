/** 四人换装: four little fairies in a dressing room; hair ornaments, dresses, shoes and wings on four pages. */
import "../../game/levels/Mode79";
import { EGG_79, PAGES_79, POS_79 } from "../../game/levels/Mode79";
import { DressupType } from "../../game/showcase/game/dressup/DressupEnum";
import { dressupBundle, eggWaltz, type GarmentArt } from "../ModeKit/dressupKit";

/**
 * Where hair ornaments sit relative to the doll, with y upwards. Only the crown and the wreath
 * share it; the tiara sits 9 higher, and the bow is moved 36 to one side.
 */
const HEAD = { x: 0, y: 205 };
const DRESS = { x: 0, y: -24 };
/**
 * At size 150 the shoes reach down to -238, just within half the doll's size of 480.
 */
const SHOES = { x: 0, y: -163 };
const WINGS = { x: 0, y: 52 };

/** Garment -> its drawing. Each fairy's outfit shares her colour: pink, gold, blue, green. */
const GARMENTS = new Map<number, GarmentArt>([
  [1, { name: "flowerCrown", size: 150, at: HEAD }],
  [2, { name: "starTiara", size: 130, at: { x: 0, y: 214 } }],
  [3, { name: "ribbonBow", size: 100, at: { x: 36, y: 204 } }],
  [4, { name: "leafWreath", size: 150, at: HEAD }],
  [5, { name: "fairyDressPink", size: 270, at: DRESS }],
  [6, { name: "fairyDressBlue", size: 270, at: DRESS }],
  [7, { name: "fairyDressGold", size: 270, at: DRESS }],
  [8, { name: "fairyDressGreen", size: 270, at: DRESS }],
  [9, { name: "fairyShoesPink", size: 150, at: SHOES }],
  [10, { name: "fairyShoesGold", size: 150, at: SHOES }],
  [11, { name: "fairyShoesBlue", size: 150, at: SHOES }],
  [12, { name: "fairyShoesGreen", size: 150, at: SHOES }],
  [13, { name: "butterflyWings", size: 400, at: WINGS }],
  [14, { name: "starWings", size: 400, at: WINGS }],
  [15, { name: "dragonflyWings", size: 400, at: WINGS }],
  [16, { name: "leafWings", size: 400, at: WINGS }],
]);

/**
 * The garment numbers tie everything together: the drawings in GARMENTS, the positions, the pages
 * and the outfits all have to mean the same garment by the same number.
 */
export default dressupBundle({
  id: 79,
  level: "Mode79",
  mode: "page",
  roleClass: "DressupRole",
  slots: ["wing", "shoe", "clothing", "headwear"],
  dolls: ["dollRosy", "dollSunny", "dollMisty", "dollFern"],
  dollSize: 480,
  roleScale: 1,
  garments: GARMENTS,
  pos: POS_79,
  // Finds the first page whose indexs holds the garment, then turns that page's numeric type back
  // into its enum name, which serves as the slot. A garment on no page falls back to type 0
  // instead of failing, so a new number must also be listed on a page.
  slotOf: (g) => DressupType[[...PAGES_79.values()].find((c) => c.indexs.includes(g))?.type ?? 0],
  wall: ["#ffe6ee", "#ffd0de"],
  picture: "blossom",
  floor: "#f4d6b8",
  eggLine: "四位小仙子都穿上了自己的颜色，一起飞去花园啦！",
  outfits: EGG_79,
  music: eggWaltz,
});
