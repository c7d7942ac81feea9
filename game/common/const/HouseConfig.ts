/*
 * Holds the fixed table of houses a player builds with coins, and a lookup by house id. The data
 * nests three deep: a house lists its parts in build order, and a part lists the pictures that
 * appear together for one price. Three separate orders run through it: the list order for
 * building, the picture number for the atlas frame, and the draw order, which follows the picture
 * number unless a piece overrides it. Nothing is computed or checked at load, so the rows must
 * agree with one another as written. The import is type-only and adds no engine code at run time.
 */
import type { Vec2 } from "../../../engine/math";

/** One picture of a house part: picture number within the house, where it rests, and its draw order when not its number. */
export interface HousePiece {
  /**
   * Not the piece's place in its part, nor the index of the part: part 4 of house 1 holds pictures
   * 6 and 8. It picks the frame, so 7 in house 6 means frame "07" of "textures/house6", and it is
   * also the draw order when zIndex is absent. Numbers start again in each house and may have
   * gaps; house 1 runs to 32 but has no 7. They may also repeat, as the four gumdrops of house 6
   * do, so house id plus picture number is not a unique key for a piece.
   */
  index: number;
  /**
   * Measured from one origin shared by the whole house, not from the part or a neighbouring piece,
   * with y growing upwards: in house 1 the roof is at y 150 and the door at y -113. To move a
   * part, change every piece in it; the shed of house 1 at (-150, -118) does not carry its window
   * at (-150, -112) along. Half units are allowed, as in -101.5. The table's test accepts x from
   * -293 to 362 and y from -287 to 345. Pieces that repeat a picture need different positions, or
   * they cover each other.
   */
  position: Vec2;
  /**
   * Absent means the picture number is used, so a reader has to test for undefined. Higher values
   * are drawn over lower ones: in house 4 the crystal ball is picture 20 with order 19 and the cat
   * is picture 19 with order 20, which puts the cat in front. An override can equal another
   * piece's number; the lantern of house 2 has 14, the same as the balcony, and the table does not
   * say which of the two comes first. When one piece changes, look at its neighbours too: in house
   * 5 pictures 21, 22 and 23 take orders 22, 23 and 21 together.
   */
  zIndex?: number;
}

/** One buildable step of a house: its place in the build order (from 1), its coin price and its pictures. */
export interface HousePart {
  /**
   * Equals the part's place in the list plus one, so part 5 is list[4]. The number is written by
   * hand: inserting or removing a part in the middle means renumbering all parts after it, and
   * their prices if the even steps are to hold. It starts again at 1 in each house, so a part is
   * identified only by house id and index together. It says nothing about pictures or depth: part
   * 1 of house 2 shows picture 4, and part 2 of house 3 is a tower with picture 1, which is drawn
   * behind the ground floor built before it.
   */
  index: number;
  /**
   * Paid once for the whole part, however many pictures it has: part 19 of house 2 brings four
   * flowers for 220. Within a house the price is the first price + (index - 1) x step. Houses 1 to
   * 3 start at 40 and houses 4 to 6 at 80; the step is 10, except in house 6, where it is 20. So
   * the last part of house 6 costs 80 + 25 x 20 = 580. The amounts are plain literals, so changing
   * one leaves the others as they are and breaks the even steps the test expects. A complete house
   * 1 costs 18 x (40 + 210) / 2 = 2,250.
   */
  price: number;
  /**
   * Pieces that belong to one purchase; each part of the table has at least one and at most four.
   * Their order here does not set which is in front: the last part of house 3 lists the sun,
   * picture 24, before the cloud, picture 23, yet the sun has the higher draw order. One picture
   * may be listed several times to place copies of it, as with the two tulips and two daisies in
   * part 19 of house 2. Counting parts and counting pieces therefore give different totals, 129
   * and 162 over all houses.
   */
  cmps: HousePiece[];
}

/** One house of the table. */
export interface HouseInfo {
  /**
   * The key houseInfo searches by, so it must be unique: with two equal ids the later house could
   * not be found that way. Ids run from 1 to 6 in table order, which puts house 1 at array place
   * 0; an id used directly as an array place would give the next house. The id is also part of the
   * atlas name, so house 3 takes its pictures from "textures/house3", and a new number needs an
   * atlas of that name. Moving a row changes the unlock order but leaves lookup by id as it was.
   */
  id: number;
  /**
   * Text in Chinese, held here directly and not as a key into another table. Lookup goes by id, so
   * rewording a name does not affect houseInfo, but the table's test compares the exact string,
   * along with the colour, and has to change with it.
   */
  name: string;
  /** Backdrop of the house page, "#rrggbb". */
  color: string;
  /** Parts in build order. */
  list: HousePart[];
}

/**
 * The houses in the order they unlock. Piece n shows frame n in two digits ("01".."32") of the atlas
 * "textures/house" + id, or that frame + "qie" once it has landed when the atlas has one.
 */
export const HouseData: readonly HouseInfo[] = [
  {
    id: 1,
    name: "夏日栀子",
    color: "#f6fae1",
    list: [
      {
        index: 1,
        price: 40,
        cmps: [
          // walls
          { index: 1, position: { x: 90, y: -58 } },
        ],
      },
      {
        index: 2,
        price: 50,
        cmps: [
          // roof
          { index: 2, position: { x: 90, y: 150 } },
          // attic window
          { index: 3, position: { x: 90, y: 128 } },
        ],
      },
      {
        index: 3,
        price: 60,
        cmps: [
          // door
          { index: 4, position: { x: 90, y: -113 } },
        ],
      },
      {
        index: 4,
        price: 70,
        cmps: [
          // left window
          { index: 6, position: { x: -15, y: -65 } },
          // right window
          { index: 8, position: { x: 195, y: -65 } },
        ],
      },
      {
        index: 5,
        price: 80,
        cmps: [
          // left flower box
          { index: 9, position: { x: -15, y: -122 } },
          // right flower box
          { index: 12, position: { x: 195, y: -122 } },
          // doorstep
          { index: 13, position: { x: 90, y: -192 } },
        ],
      },
      {
        index: 6,
        price: 90,
        cmps: [
          // chimney
          { index: 10, position: { x: 225, y: 165 } },
          // smoke
          { index: 11, position: { x: 250, y: 262 } },
        ],
      },
      {
        index: 7,
        price: 100,
        cmps: [
          // shed
          { index: 5, position: { x: -150, y: -118 } },
          // shed roof
          { index: 14, position: { x: -150, y: -35 } },
          // shed window
          { index: 19, position: { x: -150, y: -112 } },
        ],
      },
      {
        index: 8,
        price: 110,
        cmps: [
          // gardenia tree
          { index: 15, position: { x: -270, y: -40 } },
          // bush
          { index: 16, position: { x: 305, y: -150 } },
          // swing
          { index: 27, position: { x: -262, y: -90 } },
        ],
      },
      {
        index: 9,
        price: 120,
        cmps: [
          // left fence
          { index: 17, position: { x: -235, y: -208 } },
        ],
      },
      {
        index: 10,
        price: 130,
        cmps: [
          // right fence
          { index: 18, position: { x: 280, y: -208 } },
        ],
      },
      {
        index: 11,
        price: 140,
        cmps: [
          // stepping stones
          { index: 20, position: { x: 90, y: -262 } },
          // flowers
          { index: 21, position: { x: -60, y: -265 } },
        ],
      },
      {
        index: 12,
        price: 150,
        cmps: [
          // mailbox
          { index: 22, position: { x: -50, y: -205 } },
        ],
      },
      {
        index: 13,
        price: 160,
        cmps: [
          // lamp
          { index: 23, position: { x: 250, y: -200 } },
        ],
      },
      {
        index: 14,
        price: 170,
        cmps: [
          // awning
          { index: 24, position: { x: 90, y: -32 } },
          // potted plant
          { index: 25, position: { x: 28, y: -162 } },
        ],
      },
      {
        index: 15,
        price: 180,
        cmps: [
          // sun
          { index: 26, position: { x: -240, y: 270 } },
          // cloud
          { index: 32, position: { x: -60, y: 290 } },
        ],
      },
      {
        index: 16,
        price: 190,
        cmps: [
          // bird
          { index: 28, position: { x: 40, y: 214 } },
        ],
      },
      {
        index: 17,
        price: 200,
        cmps: [
          // cat
          { index: 29, position: { x: 150, y: -172 } },
        ],
      },
      {
        index: 18,
        price: 210,
        cmps: [
          // garland
          { index: 30, position: { x: 90, y: 62 } },
          // sign
          { index: 31, position: { x: -200, y: -262 } },
        ],
      },
    ],
  },
  {
    id: 2,
    name: "浪漫物语",
    color: "#ffdae6",
    list: [
      {
        index: 1,
        price: 40,
        cmps: [
          // walls
          { index: 4, position: { x: 40, y: -40 } },
        ],
      },
      {
        index: 2,
        price: 50,
        cmps: [
          // roof
          { index: 5, position: { x: 40, y: 190 } },
          // chimney
          { index: 6, position: { x: 150, y: 200 } },
        ],
      },
      {
        index: 3,
        price: 60,
        cmps: [
          // upper left window
          { index: 7, position: { x: -50, y: 45 } },
          // upper right window
          { index: 10, position: { x: 130, y: 45 } },
        ],
      },
      {
        index: 4,
        price: 70,
        cmps: [
          // door
          { index: 8, position: { x: 40, y: -125 } },
        ],
      },
      {
        index: 5,
        price: 80,
        cmps: [
          // turret, behind the walls
          { index: 9, position: { x: 255, y: 20 }, zIndex: 3 },
        ],
      },
      {
        index: 6,
        price: 90,
        cmps: [
          // cherry tree
          { index: 1, position: { x: -250, y: -20 } },
          // small tree
          { index: 2, position: { x: 315, y: -120 } },
          // rose arch
          { index: 3, position: { x: -185, y: -130 } },
        ],
      },
      {
        index: 7,
        price: 100,
        cmps: [
          // lower left window
          { index: 11, position: { x: -60, y: -110 } },
          // lower right window
          { index: 12, position: { x: 140, y: -110 } },
        ],
      },
      {
        index: 8,
        price: 110,
        cmps: [
          // heart lantern under the eave
          { index: 32, position: { x: -101.5, y: 82.5 }, zIndex: 14 },
        ],
      },
      {
        index: 9,
        price: 120,
        cmps: [
          // heart window
          { index: 13, position: { x: 40, y: 180 } },
        ],
      },
      {
        index: 10,
        price: 130,
        cmps: [
          // balcony
          { index: 14, position: { x: 40, y: -2 } },
        ],
      },
      {
        index: 11,
        price: 140,
        cmps: [
          // awning
          { index: 15, position: { x: 40, y: -50 } },
        ],
      },
      {
        index: 12,
        price: 150,
        cmps: [
          // left fence
          { index: 16, position: { x: -230, y: -215 } },
          // right fence
          { index: 17, position: { x: 260, y: -215 } },
          // path
          { index: 18, position: { x: 40, y: -258 } },
        ],
      },
      {
        index: 13,
        price: 160,
        cmps: [
          // left bush
          { index: 19, position: { x: -85, y: -182 } },
          // right bush
          { index: 20, position: { x: 165, y: -182 } },
        ],
      },
      {
        index: 14,
        price: 170,
        cmps: [
          // bench
          { index: 21, position: { x: -265, y: -165 } },
          // flower pot
          { index: 22, position: { x: 100, y: -176 } },
        ],
      },
      {
        index: 15,
        price: 180,
        cmps: [
          // cloud
          { index: 23, position: { x: -200, y: 270 } },
          // cloud
          { index: 24, position: { x: 250, y: 295 } },
        ],
      },
      {
        index: 16,
        price: 190,
        cmps: [
          // heart balloons
          { index: 25, position: { x: -90, y: 280 } },
        ],
      },
      {
        index: 17,
        price: 200,
        cmps: [
          // mailbox
          { index: 26, position: { x: -40, y: -210 } },
        ],
      },
      {
        index: 18,
        price: 210,
        cmps: [
          // heart bunting
          { index: 28, position: { x: 40, y: 108 } },
        ],
      },
      {
        index: 19,
        price: 220,
        cmps: [
          // tulip
          { index: 29, position: { x: 150, y: -262 } },
          // tulip
          { index: 29, position: { x: 190, y: -277 } },
          // daisy
          { index: 30, position: { x: 250, y: -262 } },
          // daisy
          { index: 30, position: { x: 290, y: -277 } },
        ],
      },
      {
        index: 20,
        price: 230,
        cmps: [
          // dove
          { index: 27, position: { x: -20, y: 244 } },
          // sign
          { index: 31, position: { x: -200, y: -262 } },
        ],
      },
    ],
  },
  {
    id: 3,
    name: "多巴胺小筑",
    color: "#e6e0bc",
    list: [
      {
        index: 1,
        price: 40,
        cmps: [
          // ground floor
          { index: 2, position: { x: 0, y: -110 } },
        ],
      },
      {
        index: 2,
        price: 50,
        cmps: [
          // tower, behind
          { index: 1, position: { x: -160, y: -5 } },
        ],
      },
      {
        index: 3,
        price: 60,
        cmps: [
          // upper floor
          { index: 3, position: { x: 40, y: 50 } },
        ],
      },
      {
        index: 4,
        price: 70,
        cmps: [
          // roof slab
          { index: 4, position: { x: 40, y: 142 } },
        ],
      },
      {
        index: 5,
        price: 80,
        cmps: [
          // tower window
          { index: 11, position: { x: -165, y: 100 } },
        ],
      },
      {
        index: 6,
        price: 90,
        cmps: [
          // door
          { index: 6, position: { x: 60, y: -125 } },
        ],
      },
      {
        index: 7,
        price: 100,
        cmps: [
          // window
          { index: 7, position: { x: -70, y: -100 } },
        ],
      },
      {
        index: 8,
        price: 110,
        cmps: [
          // annex
          { index: 5, position: { x: 205, y: -120 } },
        ],
      },
      {
        index: 9,
        price: 120,
        cmps: [
          // annex window
          { index: 8, position: { x: 205, y: -105 } },
        ],
      },
      {
        index: 10,
        price: 130,
        cmps: [
          // strip window
          { index: 10, position: { x: 40, y: 50 } },
        ],
      },
      {
        index: 11,
        price: 140,
        cmps: [
          // ladder
          { index: 9, position: { x: 290, y: -110 } },
        ],
      },
      {
        index: 12,
        price: 150,
        cmps: [
          // roof garden
          { index: 12, position: { x: 40, y: 178 } },
        ],
      },
      {
        index: 13,
        price: 160,
        cmps: [
          // dome
          { index: 13, position: { x: -160, y: 208 } },
        ],
      },
      {
        index: 14,
        price: 170,
        cmps: [
          // sunshade
          { index: 15, position: { x: 130, y: 228 } },
        ],
      },
      {
        index: 15,
        price: 180,
        cmps: [
          // stepping stones
          { index: 16, position: { x: 60, y: -255 } },
        ],
      },
      {
        index: 16,
        price: 190,
        cmps: [
          // flag
          { index: 14, position: { x: -160, y: 268 } },
        ],
      },
      {
        index: 17,
        price: 200,
        cmps: [
          // bush
          { index: 20, position: { x: -280, y: -160 } },
          // flower bed
          { index: 21, position: { x: -60, y: -205 } },
        ],
      },
      {
        index: 18,
        price: 210,
        cmps: [
          // heart mural
          { index: 17, position: { x: -160, y: 20 } },
        ],
      },
      {
        index: 19,
        price: 220,
        cmps: [
          // balloons
          { index: 18, position: { x: 290, y: 150 } },
        ],
      },
      {
        index: 20,
        price: 230,
        cmps: [
          // sign
          { index: 19, position: { x: 60, y: -45 } },
        ],
      },
      {
        index: 21,
        price: 240,
        cmps: [
          // bicycle
          { index: 22, position: { x: -235, y: -245 } },
        ],
      },
      {
        index: 22,
        price: 250,
        cmps: [
          // sun
          { index: 24, position: { x: 250, y: 285 } },
          // cloud
          { index: 23, position: { x: -250, y: 285 } },
        ],
      },
    ],
  },
  {
    id: 4,
    name: "魔法公寓",
    color: "#fff1d1",
    list: [
      {
        index: 1,
        price: 80,
        cmps: [
          // tower
          { index: 1, position: { x: 0, y: -20 } },
        ],
      },
      {
        index: 2,
        price: 90,
        cmps: [
          // hat roof
          { index: 3, position: { x: 0, y: 235 } },
        ],
      },
      {
        index: 3,
        price: 100,
        cmps: [
          // door
          { index: 4, position: { x: 0, y: -135 } },
        ],
      },
      {
        index: 4,
        price: 110,
        cmps: [
          // window
          { index: 5, position: { x: -90, y: -95 } },
        ],
      },
      {
        index: 5,
        price: 120,
        cmps: [
          // wing
          { index: 2, position: { x: -190, y: -100 } },
        ],
      },
      {
        index: 6,
        price: 130,
        cmps: [
          // wing roof
          { index: 6, position: { x: -190, y: 15 } },
        ],
      },
      {
        index: 7,
        price: 140,
        cmps: [
          // arched window
          { index: 7, position: { x: 0, y: 25 } },
        ],
      },
      {
        index: 8,
        price: 150,
        cmps: [
          // round window
          { index: 8, position: { x: 0, y: 115 } },
        ],
      },
      {
        index: 9,
        price: 160,
        cmps: [
          // wing window
          { index: 10, position: { x: -190, y: -95 } },
        ],
      },
      {
        index: 10,
        price: 170,
        cmps: [
          // turret
          { index: 9, position: { x: 165, y: -30 } },
        ],
      },
      {
        index: 11,
        price: 180,
        cmps: [
          // moon
          { index: 11, position: { x: -240, y: 255 } },
        ],
      },
      {
        index: 12,
        price: 190,
        cmps: [
          // stars
          { index: 12, position: { x: 205, y: 270 } },
        ],
      },
      {
        index: 13,
        price: 200,
        cmps: [
          // floating lanterns
          { index: 13, position: { x: 265, y: 150 } },
        ],
      },
      {
        index: 14,
        price: 210,
        cmps: [
          // cauldron
          { index: 14, position: { x: -270, y: -195 } },
        ],
      },
      {
        index: 15,
        price: 220,
        cmps: [
          // broom
          { index: 15, position: { x: 75, y: -150 } },
        ],
      },
      {
        index: 16,
        price: 230,
        cmps: [
          // crystal ball
          { index: 20, position: { x: 240, y: -175 }, zIndex: 19 },
        ],
      },
      {
        index: 17,
        price: 240,
        cmps: [
          // stepping stones
          { index: 16, position: { x: 0, y: -255 } },
        ],
      },
      {
        index: 18,
        price: 250,
        cmps: [
          // pumpkin
          { index: 18, position: { x: 130, y: -230 } },
        ],
      },
      {
        index: 19,
        price: 260,
        cmps: [
          // mushrooms
          { index: 17, position: { x: -140, y: -245 } },
        ],
      },
      {
        index: 20,
        price: 270,
        cmps: [
          // black cat, over the crystal ball
          { index: 19, position: { x: 242, y: -96 }, zIndex: 20 },
        ],
      },
    ],
  },
  {
    id: 5,
    name: "丁香小阁",
    color: "#ceddff",
    list: [
      {
        index: 1,
        price: 80,
        cmps: [
          // platform
          { index: 1, position: { x: 0, y: -172 } },
        ],
      },
      {
        index: 2,
        price: 90,
        cmps: [
          // walls
          { index: 2, position: { x: 0, y: -75 } },
        ],
      },
      {
        index: 3,
        price: 100,
        cmps: [
          // lower roof
          { index: 3, position: { x: 0, y: 35 } },
        ],
      },
      {
        index: 4,
        price: 110,
        cmps: [
          // upper walls
          { index: 4, position: { x: 0, y: 108 } },
        ],
      },
      {
        index: 5,
        price: 120,
        cmps: [
          // upper roof
          { index: 5, position: { x: 0, y: 188 } },
        ],
      },
      {
        index: 6,
        price: 130,
        cmps: [
          // finial
          { index: 6, position: { x: 0, y: 252 } },
        ],
      },
      {
        index: 7,
        price: 140,
        cmps: [
          // moon gate
          { index: 7, position: { x: 0, y: -90 } },
        ],
      },
      {
        index: 8,
        price: 150,
        cmps: [
          // left window
          { index: 8, position: { x: -115, y: -70 } },
        ],
      },
      {
        index: 9,
        price: 160,
        cmps: [
          // right window
          { index: 9, position: { x: 115, y: -70 } },
        ],
      },
      {
        index: 10,
        price: 170,
        cmps: [
          // upper window
          { index: 10, position: { x: 0, y: 108 } },
        ],
      },
      {
        index: 11,
        price: 180,
        cmps: [
          // left lantern
          { index: 11, position: { x: -200, y: -12 } },
        ],
      },
      {
        index: 12,
        price: 190,
        cmps: [
          // right lantern
          { index: 12, position: { x: 200, y: -12 } },
        ],
      },
      {
        index: 13,
        price: 200,
        cmps: [
          // lilac tree
          { index: 13, position: { x: -285, y: -40 } },
        ],
      },
      {
        index: 14,
        price: 210,
        cmps: [
          // lilac tree
          { index: 14, position: { x: 280, y: -50 } },
        ],
      },
      {
        index: 15,
        price: 220,
        cmps: [
          // steps
          { index: 15, position: { x: 0, y: -212 } },
        ],
      },
      {
        index: 16,
        price: 230,
        cmps: [
          // stone lantern
          { index: 16, position: { x: -160, y: -215 } },
        ],
      },
      {
        index: 17,
        price: 240,
        cmps: [
          // pond
          { index: 17, position: { x: 190, y: -245 } },
        ],
      },
      {
        index: 18,
        price: 250,
        cmps: [
          // koi
          { index: 18, position: { x: 210, y: -245 } },
        ],
      },
      {
        index: 19,
        price: 260,
        cmps: [
          // bamboo fence
          { index: 19, position: { x: -270, y: -222 } },
        ],
      },
      {
        index: 20,
        price: 270,
        cmps: [
          // stepping path
          { index: 20, position: { x: 0, y: -262 } },
        ],
      },
      {
        index: 21,
        price: 280,
        cmps: [
          // swallows
          { index: 21, position: { x: -150, y: 272 }, zIndex: 22 },
        ],
      },
      {
        index: 22,
        price: 290,
        cmps: [
          // kite, over the cloud
          { index: 22, position: { x: 230, y: 262 }, zIndex: 23 },
        ],
      },
      {
        index: 23,
        price: 300,
        cmps: [
          // cloud
          { index: 23, position: { x: 190, y: 290 }, zIndex: 21 },
        ],
      },
    ],
  },
  {
    id: 6,
    name: "童话小屋",
    color: "#fbf3d7",
    list: [
      {
        index: 1,
        price: 80,
        cmps: [
          // gingerbread walls
          { index: 1, position: { x: 0, y: -40 } },
        ],
      },
      {
        index: 2,
        price: 100,
        cmps: [
          // roof
          { index: 2, position: { x: 0, y: 178 } },
        ],
      },
      {
        index: 3,
        price: 120,
        cmps: [
          // icing along the eave, under the windows and candies
          { index: 27, position: { x: 0, y: 112 }, zIndex: 2 },
        ],
      },
      {
        index: 4,
        price: 140,
        cmps: [
          // door
          { index: 3, position: { x: 0, y: -125 } },
        ],
      },
      {
        index: 5,
        price: 160,
        cmps: [
          // left window
          { index: 4, position: { x: -120, y: -60 } },
        ],
      },
      {
        index: 6,
        price: 180,
        cmps: [
          // right window
          { index: 5, position: { x: 120, y: -60 } },
          // gable window
          { index: 6, position: { x: 0, y: 165 } },
        ],
      },
      {
        index: 7,
        price: 200,
        cmps: [
          // gumdrops down the roof
          { index: 7, position: { x: 140, y: 166 } },
          { index: 7, position: { x: 172, y: 151 } },
          { index: 7, position: { x: 206, y: 136 } },
          { index: 7, position: { x: 238, y: 120 } },
        ],
      },
      {
        index: 8,
        price: 220,
        cmps: [
          // candy-cane chimney
          { index: 8, position: { x: -150, y: 200 } },
        ],
      },
      {
        index: 9,
        price: 240,
        cmps: [
          // smoke
          { index: 9, position: { x: -110, y: 300 } },
        ],
      },
      {
        index: 10,
        price: 260,
        cmps: [
          // lollipop tree
          { index: 10, position: { x: -280, y: -60 } },
        ],
      },
      {
        index: 11,
        price: 280,
        cmps: [
          // lollipop tree
          { index: 11, position: { x: 290, y: -70 } },
        ],
      },
      {
        index: 12,
        price: 300,
        cmps: [
          // candy fence
          { index: 12, position: { x: -215, y: -212 } },
        ],
      },
      {
        index: 13,
        price: 320,
        cmps: [
          // candy fence
          { index: 13, position: { x: 235, y: -212 } },
        ],
      },
      {
        index: 14,
        price: 340,
        cmps: [
          // cookie path
          { index: 14, position: { x: 0, y: -260 } },
        ],
      },
      {
        index: 15,
        price: 360,
        cmps: [
          // cupcake
          { index: 15, position: { x: -100, y: -172 } },
        ],
      },
      {
        index: 16,
        price: 380,
        cmps: [
          // cupcake
          { index: 16, position: { x: 100, y: -172 } },
        ],
      },
      {
        index: 17,
        price: 400,
        cmps: [
          // mushroom
          { index: 17, position: { x: -288, y: -240 } },
        ],
      },
      {
        index: 18,
        price: 420,
        cmps: [
          // mushroom
          { index: 18, position: { x: 300, y: -245 } },
        ],
      },
      {
        index: 19,
        price: 440,
        cmps: [
          // cloud
          { index: 19, position: { x: -220, y: 285 } },
        ],
      },
      {
        index: 20,
        price: 460,
        cmps: [
          // cloud
          { index: 20, position: { x: 220, y: 300 } },
        ],
      },
      {
        index: 21,
        price: 480,
        cmps: [
          // butterfly
          { index: 21, position: { x: -250, y: 150 } },
        ],
      },
      {
        index: 22,
        price: 500,
        cmps: [
          // bird on the chimney
          { index: 22, position: { x: -150, y: 266 } },
        ],
      },
      {
        index: 23,
        price: 520,
        cmps: [
          // sign
          { index: 23, position: { x: 0, y: -30 } },
        ],
      },
      {
        index: 24,
        price: 540,
        cmps: [
          // lantern
          { index: 24, position: { x: 62, y: -95 } },
        ],
      },
      {
        index: 25,
        price: 560,
        cmps: [
          // tulips
          { index: 25, position: { x: -170, y: -262 } },
        ],
      },
      {
        index: 26,
        price: 580,
        cmps: [
          // bunny
          { index: 26, position: { x: 170, y: -262 } },
        ],
      },
    ],
  },
];

/** The house of the table with that id, pieces and all. */
export function houseInfo(id: number): HouseInfo | undefined {
  // Compares ids one after another and returns the first match, so the result does not depend on
  // where the house stands in the table; with six rows the scan costs next to nothing. An id
  // outside the table, such as 0 or 7, gives undefined, which the caller must handle before
  // reading the list. The result is the table's own object and not a copy. The readonly on
  // HouseData covers only the outer array, so a write to a returned house, its parts or a position
  // compiles and changes the table for all later readers; copy first if you need to alter
  // something.
  return HouseData.find((h) => h.id === id);
}
