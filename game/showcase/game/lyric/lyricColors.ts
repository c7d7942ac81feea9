/** The path colours of the lyric grid: a cell's background and its character's outline. */
export interface LyricColor {
  bg: string;
  font: string;
}

/** The twelve colours a found line takes first, by index. */
export const MAIN_COLORS: readonly LyricColor[] = [
  { bg: "#fd4f72", font: "#a01f39" },
  { bg: "#fdd148", font: "#a3821b" },
  { bg: "#fd8c64", font: "#ae4d20" },
  { bg: "#92dbea", font: "#15788a" },
  { bg: "#d8baff", font: "#8260ae" },
  { bg: "#fe97a8", font: "#a93b58" },
  { bg: "#41d16a", font: "#158435" },
  { bg: "#b8ee74", font: "#67a21d" },
  { bg: "#a278ff", font: "#582db5" },
  { bg: "#fcb78d", font: "#bb7043" },
  { bg: "#07b3ad", font: "#07625f" },
  { bg: "#5d81e1", font: "#223f8c" },
];

/** Six more, once the main ones are all taken by found lines. */
export const SUPPLY_COLORS: readonly LyricColor[] = [
  { bg: "#7eacce", font: "#3c4f8e" },
  { bg: "#1f83ba", font: "#0b4564" },
  { bg: "#c1d82f", font: "#728114" },
  { bg: "#db83c0", font: "#aa3987" },
  { bg: "#b0785e", font: "#694737" },
  { bg: "#45bbd5", font: "#206979" },
];

/** A cell off any path: white with a black outline. */
export const PLAIN_COLOR: LyricColor = { bg: "#ffffff", font: "#000000" };
