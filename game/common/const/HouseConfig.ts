import type { Vec2 } from "../../../engine/math";

/** One picture of a house part: picture number within the house, where it rests, and its draw order when not its number. */
export interface HousePiece {
  index: number;
  position: Vec2;
  zIndex?: number;
}

/** One buildable step of a house: its place in the build order (from 1), its coin price and its pictures. */
export interface HousePart {
  index: number;
  price: number;
  cmps: HousePiece[];
}

/** One house of the table. */
export interface HouseInfo {
  id: number;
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
      { index: 1, price: 40, cmps: [{ index: 1, position: { x: 90, y: -58 } }] },
      {
        index: 2,
        price: 50,
        cmps: [
          { index: 2, position: { x: -143, y: 303 } },
          { index: 3, position: { x: -33, y: 303 } },
        ],
      },
      { index: 3, price: 60, cmps: [{ index: 4, position: { x: 77, y: 303 } }] },
      {
        index: 4,
        price: 70,
        cmps: [
          { index: 6, position: { x: 297, y: 303 } },
          { index: 8, position: { x: -143, y: 193 } },
        ],
      },
      {
        index: 5,
        price: 80,
        cmps: [
          { index: 9, position: { x: -33, y: 193 } },
          { index: 12, position: { x: 297, y: 193 } },
          { index: 13, position: { x: -253, y: 83 } },
        ],
      },
      {
        index: 6,
        price: 90,
        cmps: [
          { index: 10, position: { x: 77, y: 193 } },
          { index: 11, position: { x: 187, y: 193 } },
        ],
      },
      {
        index: 7,
        price: 100,
        cmps: [
          { index: 5, position: { x: 187, y: 303 } },
          { index: 14, position: { x: -143, y: 83 } },
          { index: 19, position: { x: -253, y: -27 } },
        ],
      },
      {
        index: 8,
        price: 110,
        cmps: [
          { index: 15, position: { x: -33, y: 83 } },
          { index: 16, position: { x: 77, y: 83 } },
          { index: 27, position: { x: -33, y: -137 } },
        ],
      },
      { index: 9, price: 120, cmps: [{ index: 17, position: { x: 187, y: 83 } }] },
      { index: 10, price: 130, cmps: [{ index: 18, position: { x: 297, y: 83 } }] },
      {
        index: 11,
        price: 140,
        cmps: [
          { index: 20, position: { x: -143, y: -27 } },
          { index: 21, position: { x: -33, y: -27 } },
        ],
      },
      { index: 12, price: 150, cmps: [{ index: 22, position: { x: 77, y: -27 } }] },
      { index: 13, price: 160, cmps: [{ index: 23, position: { x: 187, y: -27 } }] },
      {
        index: 14,
        price: 170,
        cmps: [
          { index: 24, position: { x: 297, y: -27 } },
          { index: 25, position: { x: -253, y: -137 } },
        ],
      },
      {
        index: 15,
        price: 180,
        cmps: [
          { index: 26, position: { x: -143, y: -137 } },
          { index: 32, position: { x: -143, y: -247 } },
        ],
      },
      { index: 16, price: 190, cmps: [{ index: 28, position: { x: 77, y: -137 } }] },
      { index: 17, price: 200, cmps: [{ index: 29, position: { x: 187, y: -137 } }] },
      {
        index: 18,
        price: 210,
        cmps: [
          { index: 30, position: { x: 297, y: -137 } },
          { index: 31, position: { x: -253, y: -247 } },
        ],
      },
    ],
  },
  {
    id: 2,
    name: "浪漫物语",
    color: "#ffdae6",
    list: [
      { index: 1, price: 40, cmps: [{ index: 4, position: { x: 94, y: 286 } }] },
      {
        index: 2,
        price: 50,
        cmps: [
          { index: 5, position: { x: 204, y: 286 } },
          { index: 6, position: { x: 314, y: 286 } },
        ],
      },
      {
        index: 3,
        price: 60,
        cmps: [
          { index: 7, position: { x: -236, y: 176 } },
          { index: 10, position: { x: 94, y: 176 } },
        ],
      },
      { index: 4, price: 70, cmps: [{ index: 8, position: { x: -126, y: 176 } }] },
      { index: 5, price: 80, cmps: [{ index: 9, position: { x: -16, y: 176 }, zIndex: 3 }] },
      {
        index: 6,
        price: 90,
        cmps: [
          { index: 1, position: { x: -236, y: 286 } },
          { index: 2, position: { x: -126, y: 286 } },
          { index: 3, position: { x: -16, y: 286 } },
        ],
      },
      {
        index: 7,
        price: 100,
        cmps: [
          { index: 11, position: { x: 204, y: 176 } },
          { index: 12, position: { x: 314, y: 176 } },
        ],
      },
      { index: 8, price: 110, cmps: [{ index: 32, position: { x: -101.5, y: 82.5 }, zIndex: 14 }] },
      { index: 9, price: 120, cmps: [{ index: 13, position: { x: -236, y: 66 } }] },
      { index: 10, price: 130, cmps: [{ index: 14, position: { x: -126, y: 66 } }] },
      { index: 11, price: 140, cmps: [{ index: 15, position: { x: -16, y: 66 } }] },
      {
        index: 12,
        price: 150,
        cmps: [
          { index: 16, position: { x: 94, y: 66 } },
          { index: 17, position: { x: 204, y: 66 } },
          { index: 18, position: { x: 314, y: 66 } },
        ],
      },
      {
        index: 13,
        price: 160,
        cmps: [
          { index: 19, position: { x: -236, y: -44 } },
          { index: 20, position: { x: -126, y: -44 } },
        ],
      },
      {
        index: 14,
        price: 170,
        cmps: [
          { index: 21, position: { x: -16, y: -44 } },
          { index: 22, position: { x: 94, y: -44 } },
        ],
      },
      {
        index: 15,
        price: 180,
        cmps: [
          { index: 23, position: { x: 204, y: -44 } },
          { index: 24, position: { x: 314, y: -44 } },
        ],
      },
      { index: 16, price: 190, cmps: [{ index: 25, position: { x: -236, y: -154 } }] },
      { index: 17, price: 200, cmps: [{ index: 26, position: { x: -126, y: -154 } }] },
      { index: 18, price: 210, cmps: [{ index: 28, position: { x: 94, y: -154 } }] },
      {
        index: 19,
        price: 220,
        cmps: [
          { index: 29, position: { x: 204, y: -154 } },
          { index: 29, position: { x: 244, y: -174 } },
          { index: 30, position: { x: 314, y: -154 } },
          { index: 30, position: { x: 354, y: -174 } },
        ],
      },
      {
        index: 20,
        price: 230,
        cmps: [
          { index: 27, position: { x: -16, y: -154 } },
          { index: 31, position: { x: -236, y: -264 } },
        ],
      },
    ],
  },
  {
    id: 3,
    name: "多巴胺小筑",
    color: "#e6e0bc",
    list: [
      { index: 1, price: 40, cmps: [{ index: 2, position: { x: -149, y: 309 } }] },
      { index: 2, price: 50, cmps: [{ index: 1, position: { x: -259, y: 309 } }] },
      { index: 3, price: 60, cmps: [{ index: 3, position: { x: -39, y: 309 } }] },
      { index: 4, price: 70, cmps: [{ index: 4, position: { x: 71, y: 309 } }] },
      { index: 5, price: 80, cmps: [{ index: 11, position: { x: 181, y: 199 } }] },
      { index: 6, price: 90, cmps: [{ index: 6, position: { x: 291, y: 309 } }] },
      { index: 7, price: 100, cmps: [{ index: 7, position: { x: -259, y: 199 } }] },
      { index: 8, price: 110, cmps: [{ index: 5, position: { x: 181, y: 309 } }] },
      { index: 9, price: 120, cmps: [{ index: 8, position: { x: -149, y: 199 } }] },
      { index: 10, price: 130, cmps: [{ index: 10, position: { x: 71, y: 199 } }] },
      { index: 11, price: 140, cmps: [{ index: 9, position: { x: -39, y: 199 } }] },
      { index: 12, price: 150, cmps: [{ index: 12, position: { x: 291, y: 199 } }] },
      { index: 13, price: 160, cmps: [{ index: 13, position: { x: -259, y: 89 } }] },
      { index: 14, price: 170, cmps: [{ index: 15, position: { x: -39, y: 89 } }] },
      { index: 15, price: 180, cmps: [{ index: 16, position: { x: 71, y: 89 } }] },
      { index: 16, price: 190, cmps: [{ index: 14, position: { x: -149, y: 89 } }] },
      {
        index: 17,
        price: 200,
        cmps: [
          { index: 20, position: { x: -149, y: -21 } },
          { index: 21, position: { x: -39, y: -21 } },
        ],
      },
      { index: 18, price: 210, cmps: [{ index: 17, position: { x: 181, y: 89 } }] },
      { index: 19, price: 220, cmps: [{ index: 18, position: { x: 291, y: 89 } }] },
      { index: 20, price: 230, cmps: [{ index: 19, position: { x: -259, y: -21 } }] },
      { index: 21, price: 240, cmps: [{ index: 22, position: { x: 71, y: -21 } }] },
      {
        index: 22,
        price: 250,
        cmps: [
          { index: 24, position: { x: 291, y: -21 } },
          { index: 23, position: { x: 181, y: -21 } },
        ],
      },
    ],
  },
  {
    id: 4,
    name: "魔法公寓",
    color: "#fff1d1",
    list: [
      { index: 1, price: 80, cmps: [{ index: 1, position: { x: -242, y: 292 } }] },
      { index: 2, price: 90, cmps: [{ index: 3, position: { x: -22, y: 292 } }] },
      { index: 3, price: 100, cmps: [{ index: 4, position: { x: 88, y: 292 } }] },
      { index: 4, price: 110, cmps: [{ index: 5, position: { x: 198, y: 292 } }] },
      { index: 5, price: 120, cmps: [{ index: 2, position: { x: -132, y: 292 } }] },
      { index: 6, price: 130, cmps: [{ index: 6, position: { x: 308, y: 292 } }] },
      { index: 7, price: 140, cmps: [{ index: 7, position: { x: -242, y: 182 } }] },
      { index: 8, price: 150, cmps: [{ index: 8, position: { x: -132, y: 182 } }] },
      { index: 9, price: 160, cmps: [{ index: 10, position: { x: 88, y: 182 } }] },
      { index: 10, price: 170, cmps: [{ index: 9, position: { x: -22, y: 182 } }] },
      { index: 11, price: 180, cmps: [{ index: 11, position: { x: 198, y: 182 } }] },
      { index: 12, price: 190, cmps: [{ index: 12, position: { x: 308, y: 182 } }] },
      { index: 13, price: 200, cmps: [{ index: 13, position: { x: -242, y: 72 } }] },
      { index: 14, price: 210, cmps: [{ index: 14, position: { x: -132, y: 72 } }] },
      { index: 15, price: 220, cmps: [{ index: 15, position: { x: -22, y: 72 } }] },
      { index: 16, price: 230, cmps: [{ index: 20, position: { x: -132, y: -38 }, zIndex: 19 }] },
      { index: 17, price: 240, cmps: [{ index: 16, position: { x: 88, y: 72 } }] },
      { index: 18, price: 250, cmps: [{ index: 18, position: { x: 308, y: 72 } }] },
      { index: 19, price: 260, cmps: [{ index: 17, position: { x: 198, y: 72 } }] },
      { index: 20, price: 270, cmps: [{ index: 19, position: { x: -242, y: -38 }, zIndex: 20 }] },
    ],
  },
  {
    id: 5,
    name: "丁香小阁",
    color: "#ceddff",
    list: [
      { index: 1, price: 80, cmps: [{ index: 1, position: { x: -265, y: 315 } }] },
      { index: 2, price: 90, cmps: [{ index: 2, position: { x: -155, y: 315 } }] },
      { index: 3, price: 100, cmps: [{ index: 3, position: { x: -45, y: 315 } }] },
      { index: 4, price: 110, cmps: [{ index: 4, position: { x: 65, y: 315 } }] },
      { index: 5, price: 120, cmps: [{ index: 5, position: { x: 175, y: 315 } }] },
      { index: 6, price: 130, cmps: [{ index: 6, position: { x: 285, y: 315 } }] },
      { index: 7, price: 140, cmps: [{ index: 7, position: { x: -265, y: 205 } }] },
      { index: 8, price: 150, cmps: [{ index: 8, position: { x: -155, y: 205 } }] },
      { index: 9, price: 160, cmps: [{ index: 9, position: { x: -45, y: 205 } }] },
      { index: 10, price: 170, cmps: [{ index: 10, position: { x: 65, y: 205 } }] },
      { index: 11, price: 180, cmps: [{ index: 11, position: { x: 175, y: 205 } }] },
      { index: 12, price: 190, cmps: [{ index: 12, position: { x: 285, y: 205 } }] },
      { index: 13, price: 200, cmps: [{ index: 13, position: { x: -265, y: 95 } }] },
      { index: 14, price: 210, cmps: [{ index: 14, position: { x: -155, y: 95 } }] },
      { index: 15, price: 220, cmps: [{ index: 15, position: { x: -45, y: 95 } }] },
      { index: 16, price: 230, cmps: [{ index: 16, position: { x: 65, y: 95 } }] },
      { index: 17, price: 240, cmps: [{ index: 17, position: { x: 175, y: 95 } }] },
      { index: 18, price: 250, cmps: [{ index: 18, position: { x: 285, y: 95 } }] },
      { index: 19, price: 260, cmps: [{ index: 19, position: { x: -265, y: -15 } }] },
      { index: 20, price: 270, cmps: [{ index: 20, position: { x: -155, y: -15 } }] },
      { index: 21, price: 280, cmps: [{ index: 21, position: { x: -45, y: -15 }, zIndex: 22 }] },
      { index: 22, price: 290, cmps: [{ index: 22, position: { x: 65, y: -15 }, zIndex: 23 }] },
      { index: 23, price: 300, cmps: [{ index: 23, position: { x: 175, y: -15 }, zIndex: 21 }] },
    ],
  },
  {
    id: 6,
    name: "童话小屋",
    color: "#fbf3d7",
    list: [
      { index: 1, price: 80, cmps: [{ index: 1, position: { x: -248, y: 298 } }] },
      { index: 2, price: 100, cmps: [{ index: 2, position: { x: -138, y: 298 } }] },
      { index: 3, price: 120, cmps: [{ index: 27, position: { x: -28, y: -142 }, zIndex: 2 }] },
      { index: 4, price: 140, cmps: [{ index: 3, position: { x: -28, y: 298 } }] },
      { index: 5, price: 160, cmps: [{ index: 4, position: { x: 82, y: 298 } }] },
      {
        index: 6,
        price: 180,
        cmps: [
          { index: 5, position: { x: 192, y: 298 } },
          { index: 6, position: { x: 302, y: 298 } },
        ],
      },
      {
        index: 7,
        price: 200,
        cmps: [
          { index: 7, position: { x: 140, y: 166 } },
          { index: 7, position: { x: 172, y: 151 } },
          { index: 7, position: { x: 206, y: 136 } },
          { index: 7, position: { x: 238, y: 120 } },
        ],
      },
      { index: 8, price: 220, cmps: [{ index: 8, position: { x: -138, y: 188 } }] },
      { index: 9, price: 240, cmps: [{ index: 9, position: { x: -28, y: 188 } }] },
      { index: 10, price: 260, cmps: [{ index: 10, position: { x: 82, y: 188 } }] },
      { index: 11, price: 280, cmps: [{ index: 11, position: { x: 192, y: 188 } }] },
      { index: 12, price: 300, cmps: [{ index: 12, position: { x: 302, y: 188 } }] },
      { index: 13, price: 320, cmps: [{ index: 13, position: { x: -248, y: 78 } }] },
      { index: 14, price: 340, cmps: [{ index: 14, position: { x: -138, y: 78 } }] },
      { index: 15, price: 360, cmps: [{ index: 15, position: { x: -28, y: 78 } }] },
      { index: 16, price: 380, cmps: [{ index: 16, position: { x: 82, y: 78 } }] },
      { index: 17, price: 400, cmps: [{ index: 17, position: { x: 192, y: 78 } }] },
      { index: 18, price: 420, cmps: [{ index: 18, position: { x: 302, y: 78 } }] },
      { index: 19, price: 440, cmps: [{ index: 19, position: { x: -248, y: -32 } }] },
      { index: 20, price: 460, cmps: [{ index: 20, position: { x: -138, y: -32 } }] },
      { index: 21, price: 480, cmps: [{ index: 21, position: { x: -28, y: -32 } }] },
      { index: 22, price: 500, cmps: [{ index: 22, position: { x: 82, y: -32 } }] },
      { index: 23, price: 520, cmps: [{ index: 23, position: { x: 192, y: -32 } }] },
      { index: 24, price: 540, cmps: [{ index: 24, position: { x: 302, y: -32 } }] },
      { index: 25, price: 560, cmps: [{ index: 25, position: { x: -248, y: -142 } }] },
      { index: 26, price: 580, cmps: [{ index: 26, position: { x: -138, y: -142 } }] },
    ],
  },
];
