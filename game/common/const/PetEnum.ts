/** Cat or dog: decides which nest or house a pet lives in. */
export enum PetGroups {
  cat = 1,
  dog = 2,
}

/** The breeds; each value is the `type` of its row in the breed table. */
export enum PetType {
  jumao = 1,
  baimao = 2,
  yinduan = 3,
  buou = 4,
  keji = 5,
  jinmao = 6,
  chaiquan = 7,
  samoye = 8,
  bianmu = 9,
  lihua = 10,
  caili = 11,
  libai = 12,
}

/** The bubble a pet shows in the room; a dead pet is one at hp 0, `death` is never assigned. */
export enum PetState {
  none = 0,
  hunger = 1,
  thirst = 2,
  clean = 3,
  satisfied = 4,
  stroke = 5,
  death = 6,
  bringupy = 7,
  stamina = 8,
}

/**
 * The goods classes: one goods of each class can be in use. A plain object: Home fetches it, and an enum's
 * reverse names would cost bytes nothing reads.
 */
export const PropClass = {
  waterBasin: 1,
  foodBasin: 2,
  catNest: 3,
  dogHouse: 4,
  clean: 5,
  health: 6,
  roller: 7,
  catTree: 8,
  ration: 9,
  catLitter: 10,
  toy1: 11,
  toy2: 12,
  toy3: 13,
  toy4: 14,
  toy5: 15,
  catSnacks: 16,
  dogSnacks: 17,
  fan: 18,
  aircondition: 19,
  computer: 20,
  television: 21,
  hygiene: 22,
  fridge: 23,
  purifier: 24,
} as const;
export type PropClass = (typeof PropClass)[keyof typeof PropClass];
