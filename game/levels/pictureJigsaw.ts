/**
 * The picture-jigsaw levels: a large drawn picture cut into a grid of pieces, the pieces dealt in the
 * strip, each dropped back onto its own square. Some levels print a caption on each piece: what stands
 * on that square. The rows here are the levels' data: the level classes fill their card lists from them
 * and the bundles draw their pictures from them.
 */
import type { ScrollJigsawGame, ScrollJigsawItemInfo } from "../showcase/game/jigsaw/ScrollJigsawGame";

export interface PictureJigsawLevel {
  id: number;
  /** Pieces across and down; the squares past the last card are already in place. */
  cols: number;
  rows: number;
  /** Cards, numbered from 1 in reading order of their squares. */
  cards: number;
  /** The caption of each card, card 1 first; empty when the level prints none. */
  captions: readonly string[];
  /** Suffix of the card pool's name. */
  cIndex: number;
  /** Seconds on the clock. */
  time: number;
}

/** Repeat each caption `n` times, in place. */
const times = (n: number, ...names: string[]): string[] => names.flatMap((c) => Array<string>(n).fill(c));

/** The landmarks of the map of 地标拼图; the long stone bridge spans two squares. */
export const LANDMARKS = [
  "钟楼",
  "灯塔",
  "风车",
  "古塔",
  "摩天轮",
  "城堡",
  "石桥",
  "石桥",
  "喷泉",
  "花园",
  "码头",
  "集市",
  "旋转木马",
  "营地",
  "书店",
  "邮局",
  "学堂",
  "松林",
  "老槐树",
  "路灯街",
  "气球站",
  "惇德楼",
  "嬛翠亭",
  "白塔",
  "茶馆",
  "画廊",
  "观星台",
  "渔村",
  "果园",
] as const;

/** The street of 街景拼图: 38 different things, six of them on three squares each. */
export const STREET = [
  ...times(3, "路灯", "松树", "住宅", "花坛", "气球", "帐篷"),
  "面包店",
  "花店",
  "书店",
  "药店",
  "邮局",
  "钟楼",
  "小学",
  "喷泉",
  "古塔",
  "灯塔",
  "风车",
  "城堡",
  "石桥",
  "渡船",
  "茶馆",
  "杂货铺",
  "水果摊",
  "小吃摊",
  "老槐树",
  "苹果树",
  "玫瑰园",
  "木马",
  "摩天轮",
  "钟表店",
  "裁缝铺",
  "理发店",
  "照相馆",
  "邮筒街",
  "小旅馆",
  "图书馆",
  "剧院",
  "画室",
] as const;

/** The campus of 校园拼图: sixteen classrooms, twelve things on two squares, eleven on one. */
export const CAMPUS = [
  ...times(16, "教室"),
  ...times(2, "松树", "花坛", "路灯", "樱花树", "喷泉", "小卖部", "宿舍", "气球", "帐篷", "钟楼", "石桥", "长廊"),
  "图书馆",
  "礼堂",
  "食堂",
  "操场",
  "风车",
  "天文台",
  "音乐室",
  "美术馆",
  "校门",
  "荷花池",
  "旗台",
] as const;

/** Every picture-jigsaw level. */
export const PICTURE_JIGSAWS: readonly PictureJigsawLevel[] = [
  { id: 43, cols: 10, rows: 5, cards: 50, captions: STREET, cIndex: 0, time: 300 },
  { id: 44, cols: 6, rows: 5, cards: 29, captions: LANDMARKS, cIndex: 1, time: 240 },
  { id: 59, cols: 13, rows: 4, cards: 51, captions: CAMPUS, cIndex: 0, time: 300 },
  ...[64, 66, 69, 70, 71].map((id) => ({ id, cols: 10, rows: 7, cards: 70, captions: [], cIndex: 0, time: 360 })),
  { id: 68, cols: 8, rows: 7, cards: 56, captions: [], cIndex: 0, time: 330 },
  { id: 249, cols: 6, rows: 3, cards: 18, captions: [], cIndex: 249, time: 180 },
  { id: 132, cols: 5, rows: 5, cards: 25, captions: [], cIndex: 132, time: 240 },
];

export function pictureJigsaw(id: number): PictureJigsawLevel | undefined {
  return PICTURE_JIGSAWS.find((l) => l.id === id);
}

/** The strip's cards of a level, card 1 first, each with its caption. */
export function pictureCards(row: PictureJigsawLevel): ScrollJigsawItemInfo[] {
  return Array.from({ length: row.cards }, (_, i) => ({ index: i + 1, name: row.captions[i] ?? "" }));
}

/** Give a picture-jigsaw level its cards and pool from its row (before the kind's `initGame`). */
export function usePictureCards(level: ScrollJigsawGame, id: number): void {
  const row = pictureJigsaw(id);
  if (!row) {
    console.error(`[pictureJigsaw] level ${id} has no row`);
    return;
  }
  level.cIndex = row.cIndex;
  level.itemList = pictureCards(row);
}
