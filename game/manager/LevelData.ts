/** The level lists of the table; ids 2 to 7 are also the categories of the levels. */
export enum GameModule {
  /** The main table that names every level; never shown as a list. */
  none = 0,
  recommend = 1,
  arrange = 2,
  cure = 3,
  brainhole = 4,
  map = 5,
  eliminate = 6,
  lyric = 7,
}

/** The badge of a level card. */
export enum LevelTag {
  none = 0,
  new = 1,
  hot = 2,
  blast = 3,
}

/** One level as the table file holds it; every key may be missing. */
export interface LevelEntry {
  id?: number;
  /** Sort key within lists 1 to 7; ties keep their file order. */
  index?: number;
  name?: string;
  module?: number;
  egg?: number;
  tag?: number;
  /** 1: shown on every build but the web build. */
  open?: number;
  /** 1: shown on the web build. */
  web?: number;
}

/** One list of the table file "json/module". */
export interface ModuleEntry {
  id: number;
  /** Display name of the list. */
  module: string;
  tag?: number;
  level: LevelEntry[];
}

/** Names one list of the table. */
export class ModuleData {}

const num = (v: unknown, def: number): number => (typeof v === "number" && Number.isFinite(v) ? v : def);

/** One card of a ready list. Built without an entry it is the blank card that closes every list. */
export class LevelData {
  id = 0;
  index = 0;
  name = "";
  module: GameModule = GameModule.none;
  /** 1: the level hides an easter egg. */
  egg = 0;
  tag: LevelTag = LevelTag.none;
  open = 1;
  web = 1;

  constructor(entry?: LevelEntry) {
    if (!entry) return;
    this.id = num(entry.id, 0);
    this.index = num(entry.index, 0);
    this.name = typeof entry.name === "string" ? entry.name : "";
    this.module = num(entry.module, GameModule.none);
    this.egg = num(entry.egg, 0);
    this.tag = num(entry.tag, LevelTag.none);
    this.open = entry.open === 0 ? 0 : 1;
    this.web = entry.web === 0 ? 0 : 1;
  }
}
