import { Label, type Node } from "../../../engine";
import type { PropAttrKey } from "../../common/const/PetConfig";

/** The three texts of an attribute row. */
export interface AttrTexts {
  describe: string;
  bonus: string;
  unit: string;
}

/** 100 × a rate, with at most two decimals and no trailing zeros (0.05 → "5", 0.125 → "12.5"). */
export function percentText(rate: number): string {
  return String(Math.round(rate * 100 * 100) / 100);
}

const plus = (v: number) => `+${v}`;
const minusPercent = (v: number) => `-${percentText(v)}%`;

/** The row of each attribute key; `wildCapacity` has none of its own. */
const ROWS: Partial<Record<PropAttrKey, (v: number) => AttrTexts>> = {
  waterCapacity: (v) => ({ describe: "储水量", bonus: plus(v), unit: "" }),
  foodCapacity: (v) => ({ describe: "口粮储量", bonus: plus(v), unit: "" }),
  catCapacity: (v) => ({ describe: "猫猫收养上限", bonus: plus(v), unit: "只" }),
  dogCapacity: (v) => ({ describe: "狗狗收养上限", bonus: plus(v), unit: "只" }),
  catClean: (v) => ({ describe: "猫猫清洁度消耗", bonus: minusPercent(v), unit: "/分钟" }),
  dogClean: (v) => ({ describe: "狗狗清洁度消耗", bonus: minusPercent(v), unit: "/分钟" }),
  income: (v) => ({ describe: "与宠物互动后饼干额外", bonus: plus(v), unit: "" }),
  feeling: (v) => ({ describe: "亲密度", bonus: plus(v), unit: "/天" }),
};

/** The texts of a key's row, or null for a key without a row of its own. */
export function attributeTexts(key: PropAttrKey, value: number): AttrTexts | null {
  return ROWS[key]?.(value) ?? null;
}

/** A row that only describes (a goods without attributes). */
export function describeTexts(describe: string): AttrTexts {
  return { describe, bonus: "", unit: "" };
}

/** Write a row's labels; an empty label gets no width, so the row closes up. */
export function fillAttrRow(row: Node, t: AttrTexts): void {
  for (const key of ["describe", "bonus", "unit"] as const) {
    const n = row.getChildByName(key);
    const lb = n?.getComponent(Label);
    if (!n || !lb) continue;
    lb.string = t[key];
    if (!t[key]) n.width = 0;
  }
}
