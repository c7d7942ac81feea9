/**
 * The level tables of the picture-strip levels: the 34 food-map levels (one dish each, in the order of
 * the food-map list) and the six flip jigsaws (cards shown turned over until double-tapped).
 */
import { LevelTag } from "../manager/LevelData";

/** The kind a food-map level plays on. */
export type FoodKind = "FoodMapGame" | "ArrangeGame";

export interface FoodLevel {
  id: number;
  /** Index in the food-map list of the level table. */
  listIndex: number;
  kind: FoodKind;
  /** Cards in the strip (food-map kind) or slots in the scene (arranging kind). */
  count: number;
  /** Cards 1 to this follow the finger's movement (arranging kind only; 0 otherwise). */
  special: number;
  tag: LevelTag;
  /** The piece of the food map that lights once the level is passed. */
  mapNode: string;
}

const jig = (listIndex: number, id: number, mapNode: string, tag = LevelTag.none): FoodLevel => ({
  id,
  listIndex,
  kind: "FoodMapGame",
  count: 10,
  special: 0,
  tag,
  mapNode,
});
const arr = (listIndex: number, id: number, count: number, special: number, mapNode: string): FoodLevel => ({
  id,
  listIndex,
  kind: "ArrangeGame",
  count,
  special,
  tag: LevelTag.none,
  mapNode,
});

/** The food-map levels in list order. */
export const FOOD_LEVELS: readonly FoodLevel[] = [
  jig(10, 135, "dt26"),
  jig(20, 133, "dt08"),
  arr(30, 136, 13, 13, "dt16"),
  arr(40, 138, 15, 15, "dt31"),
  arr(50, 139, 12, 12, "dt14"),
  arr(60, 140, 14, 14, "dt17"),
  arr(70, 142, 13, 13, "dt09"),
  // Two scenes hold one slot more than the pieces that slide: their last piece jumps under the finger.
  arr(80, 146, 13, 12, "dt20"),
  arr(90, 148, 12, 12, "dt07"),
  arr(100, 149, 13, 12, "dt12"),
  jig(110, 155, "dt28"),
  jig(120, 157, "dt23"),
  jig(130, 158, "dt24"),
  jig(140, 160, "dt25"),
  jig(150, 161, "dt06"),
  jig(160, 162, "dt32"),
  jig(170, 164, "dt02"),
  jig(180, 177, "dt33"),
  jig(190, 181, "dt19"),
  jig(200, 188, "dt34"),
  jig(210, 195, "dt30"),
  jig(220, 197, "dt13"),
  jig(230, 207, "dt10"),
  jig(240, 209, "dt15"),
  jig(250, 217, "dt11"),
  jig(260, 220, "dt05"),
  jig(270, 222, "dt22"),
  jig(280, 224, "dt04"),
  jig(290, 226, "dt01"),
  jig(300, 229, "dt18"),
  jig(310, 238, "dt03"),
  jig(320, 243, "dt27", LevelTag.new),
  jig(330, 245, "dt21", LevelTag.new),
  jig(340, 246, "dt29", LevelTag.new),
];

export function foodLevel(id: number): FoodLevel | undefined {
  return FOOD_LEVELS.find((l) => l.id === id);
}

/** The `specialList` of an arranging food-map level: its pieces 1 to K that follow the finger. */
export function foodSpecialList(id: number): number[] {
  const k = foodLevel(id)?.special ?? 0;
  return Array.from({ length: k }, (_, i) => i + 1);
}

/** A card shown turned over at the start, until a double tap flips it back. */
export interface TurnedCard {
  n: number;
  /** Start pose of a mirrored card: the strip picture's angle and offset. */
  angle?: number;
  offset?: { x: number; y: number };
  /** Start pictures of a card shown with other pictures: strip frame and drag frame. */
  frames?: { strip: string; drag: string };
}

/** The card class a flip level's strip is made of. */
export type FlipCardClass = "Mode90Item" | "Mode107Item" | "Mode101Item";

export interface FlipLevel {
  id: number;
  cards: number;
  card: FlipCardClass;
  turned: readonly TurnedCard[];
  /** Shuffle the strip on the web build too. */
  webShuffle: boolean;
  /** The prefab has a replay button. */
  replay: boolean;
  /** The level's place in the featured and storage lists (absent: not listed). */
  featured?: number;
  storage?: number;
  tag: LevelTag;
}

export const FLIP_LEVELS: readonly FlipLevel[] = [
  {
    id: 90,
    card: "Mode90Item",
    cards: 16,
    turned: [
      { n: 6, angle: 90 },
      { n: 14, angle: 56, offset: { x: 5, y: 0 } },
    ],
    webShuffle: false,
    replay: true,
    featured: 360,
    storage: 80,
    tag: LevelTag.blast,
  },
  {
    id: 100,
    card: "Mode90Item",
    cards: 16,
    turned: [
      { n: 2, angle: 0 },
      { n: 13, angle: -116, offset: { x: -4, y: 0 } },
    ],
    webShuffle: false,
    replay: true,
    featured: 370,
    storage: 90,
    tag: LevelTag.hot,
  },
  {
    id: 101,
    card: "Mode101Item",
    cards: 12,
    turned: [{ n: 6, frames: { strip: "06qie2", drag: "06qie1" } }],
    webShuffle: true,
    replay: false,
    featured: 400,
    storage: 120,
    tag: LevelTag.none,
  },
  {
    id: 107,
    card: "Mode107Item",
    cards: 16,
    turned: [
      { n: 5, angle: 0 },
      { n: 6, angle: -90 },
    ],
    webShuffle: false,
    replay: true,
    featured: 380,
    storage: 100,
    tag: LevelTag.hot,
  },
  {
    id: 111,
    card: "Mode107Item",
    cards: 16,
    turned: [
      { n: 1, angle: -90 },
      { n: 2, angle: 0 },
    ],
    webShuffle: false,
    replay: true,
    tag: LevelTag.hot,
  },
  {
    id: 126,
    card: "Mode90Item",
    cards: 18,
    turned: [
      { n: 6, angle: -90 },
      { n: 5, angle: 0 },
    ],
    webShuffle: true,
    replay: false,
    tag: LevelTag.none,
  },
];

export function flipLevel(id: number): FlipLevel | undefined {
  return FLIP_LEVELS.find((l) => l.id === id);
}
