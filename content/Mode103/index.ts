/** 童话换装: four dolls of the fairy-tale wardrobe, dressed from one strip of 24 garments in eight kinds. */
import "../../game/levels/Mode103";
import "../../game/levels/mode103/Mode103Role";
import type { Vec2 } from "../../engine";
import { EGG_103, POS_103, TYPES_103 } from "../../game/levels/Mode103";
import { DressupType } from "../../game/showcase/game/dressup/DressupEnum";
import { garmentFrame } from "../../game/showcase/game/dressup/DressupGame";
import { dressupBundle, eggWaltz, type GarmentArt, wornFrame } from "../ModeKit/dressupKit";

/**
 * The height comes first and x defaults to 0, because every garment in the table below sits on the
 * doll's centre line: at(-84) gives x 0, y -84.
 */
const at = (y: number, x = 0): Vec2 => ({ x, y });
/**
 * Shared by garments 1 and 15, so moving it shifts both skirts. The silk skirt, 21, has its own
 * height of -180 and does not follow.
 */
const SKIRT = at(-84);
/**
 * Shared by garments 2, 8 and 16, the three tops drawn at 340.
 */
const SHIRT = at(61);
/**
 * Shared by both pairs of gloves, garments 11 and 14.
 */
const GLOVES = at(-73);

/** Garment -> its drawing, sized for the doll drawn 960 across. Outfits: forest, garden, night, palace. */
const GARMENTS = new Map<number, GarmentArt>([
  [1, { name: "forestSkirt", size: 420, at: SKIRT }],
  [2, { name: "whiteBlouse", size: 340, at: SHIRT }],
  [3, { name: "acornNecklace", size: 150, at: at(130) }],
  [4, { name: "redCape", size: 480, at: at(-2) }],
  [5, { name: "forestShoes", size: 300, at: at(-326) }],
  [6, { name: "whiteStockings", size: 240, at: at(-285) }],
  [7, { name: "redHood", size: 375, at: at(308) }],
  [8, { name: "stripedShirt", size: 340, at: SHIRT }],
  [9, { name: "dungarees", size: 560, at: at(-121) }],
  [10, { name: "strawHat", size: 300, at: at(428) }],
  [11, { name: "gardenGloves", size: 385, at: GLOVES }],
  [12, { name: "woodenClogs", size: 300, at: at(-313) }],
  [13, { name: "ankleSocks", size: 300, at: at(-278) }],
  [14, { name: "laceGloves", size: 385, at: GLOVES }],
  [15, { name: "velvetSkirt", size: 420, at: SKIRT }],
  [16, { name: "lilacTee", size: 340, at: SHIRT }],
  [17, { name: "nightJacket", size: 440, at: at(15) }],
  [18, { name: "witchHat", size: 300, at: at(466) }],
  [19, { name: "tallBoots", size: 300, at: at(-295) }],
  [20, { name: "glassSlippers", size: 300, at: at(-307) }],
  [21, { name: "silkSkirt", size: 450, at: at(-180) }],
  [22, { name: "pearlBodice", size: 300, at: at(82) }],
  [23, { name: "palaceCoat", size: 480, at: at(-11) }],
  [24, { name: "goldCrown", size: 220, at: at(453) }],
]);

/**
 * Garment numbers start at 1 and the list at 0, so the first pair belongs to garment 1. The number
 * comes only from the order of POS_103; inserting a pair there renumbers every garment after it.
 */
const POS = new Map(POS_103.map(([x, y], i) => [i + 1, { x, y }]));

/** The bodice and the coat worn together: the coat open over a slimmer bodice. */
const frames = {
  [garmentFrame(22, "qie2")]: wornFrame({ name: "pearlBodice", size: 270, at: at(82) }, POS.get(22) ?? at(0)),
  [garmentFrame(23, "qie2")]: wornFrame({ name: "palaceCoatOpen", size: 480, at: at(-11) }, { x: -0.5, y: 133 }),
};

export default dressupBundle({
  id: 103,
  level: "Mode103",
  mode: "scroll",
  roleClass: "Mode103Role",
  slots: ["pants", "innerShirt", "jewelry", "clothing", "shoe", "socks", "glove", "headwear"],
  dolls: ["dollMisty", "dollRosy", "dollFern", "dollSunny"],
  dollSize: 960,
  roleScale: 0.55,
  garments: GARMENTS,
  pos: POS,
  // TYPES_103 is read at g - 1, so garment 1 takes entry 0. Indexing the enum with that number
  // gives back a name, which has to be one of the slots above. A garment past the end of the list
  // falls back to type 0.
  slotOf: (g) => DressupType[TYPES_103[g - 1] ?? 0],
  frames,
  wall: ["#e4f4ea", "#c8e8d4"],
  picture: "castle",
  floor: "#e0c4a0",
  eggLine: "四套童话服装都找到了主人，故事开始啦！",
  outfits: EGG_103,
  music: eggWaltz,
});
