import type { LevelEntry, ModuleEntry } from "../../game/manager/LevelData";

/**
 * The level table written compactly for the start-up download: a level listed again in a later list (the
 * category lists repeat the main list's levels) keeps only its id, index and tag there, and a level with
 * every field is a row of values rather than an object of keys. `unpackLevels(packLevels(t))` equals `t`;
 * an entry of another shape is kept as it stands.
 */
export interface PackedLevels {
  lists: (readonly [id: number, module: string, tag?: number])[];
  rows: (FullRow | ShortRow | LevelEntry)[][];
}
type FullRow = [
  id: number,
  index: number,
  name: string,
  module: number,
  egg: number,
  tag: number,
  open: number,
  web: number,
];
type ShortRow = [id: number, index: number, tag: number];

const KEYS = ["id", "index", "name", "module", "egg", "tag", "open", "web"] as const;
const SHARED = ["name", "module", "egg", "open", "web"] as const;

const isFull = (lv: LevelEntry): boolean => Object.keys(lv).join() === KEYS.join();

export function packLevels(table: readonly ModuleEntry[]): PackedLevels {
  const first = new Map<number, LevelEntry>();
  const packed: PackedLevels = { lists: [], rows: [] };
  for (const list of table) {
    packed.lists.push(list.tag === undefined ? [list.id, list.module] : [list.id, list.module, list.tag]);
    packed.rows.push(
      list.level.map((lv) => {
        if (!isFull(lv)) return lv;
        const base = first.get(lv.id as number);
        if (base && SHARED.every((k) => lv[k] === base[k])) return [lv.id, lv.index, lv.tag] as ShortRow;
        if (!base) first.set(lv.id as number, lv);
        return KEYS.map((k) => lv[k]) as FullRow;
      }),
    );
  }
  return packed;
}

export function unpackLevels(packed: PackedLevels): ModuleEntry[] {
  const first = new Map<number, LevelEntry>();
  return packed.lists.map(([id, module, tag], i) => {
    const level = packed.rows[i].map((r): LevelEntry => {
      if (!Array.isArray(r)) return r;
      if (r.length === 3) {
        const b = first.get(r[0]) as LevelEntry;
        return {
          id: r[0],
          index: r[1],
          name: b.name,
          module: b.module,
          egg: b.egg,
          tag: r[2],
          open: b.open,
          web: b.web,
        };
      }
      const lv: LevelEntry = Object.fromEntries(KEYS.map((k, j) => [k, r[j]]));
      if (!first.has(r[0])) first.set(r[0], lv);
      return lv;
    });
    return tag === undefined ? { id, module, level } : { id, module, tag, level };
  });
}
