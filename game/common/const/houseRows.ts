import { HouseData, type HouseInfo } from "./HouseConfig";

/** A house of the table without the places of its pictures: ids, names, colours, part counts and prices. */
export interface HouseRow extends Omit<HouseInfo, "list"> {
  list: { index: number; price: number }[];
}

/**
 * The house table as the start-up reads it (the house record's checks, the build badge). The build serves
 * this module as its value (BAKED in content/startUp.ts), so the pieces' places come with the house page.
 */
export const HouseRows: readonly HouseRow[] = HouseData.map(({ list, ...house }) => ({
  ...house,
  list: list.map(({ index, price }) => ({ index, price })),
}));
