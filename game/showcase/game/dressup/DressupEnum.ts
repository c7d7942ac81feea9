/** The kinds of garment: a role wears at most one of each. */
export enum DressupType {
  none = 0,
  wing = 1,
  headwear = 2,
  clothing = 3,
  shoe = 4,
  scene = 5,
  pants = 6,
  innerShirt = 7,
  socks = 8,
  glove = 9,
  jewelry = 10,
}

/** How the garments are offered: one page per kind, or one scrolling strip. */
export enum DressupSelectType {
  page = 0,
  scroll = 1,
}

/** One page of the page offer: its kind and its garments. */
export interface DressupPageConfig {
  type: DressupType;
  indexs: number[];
}
