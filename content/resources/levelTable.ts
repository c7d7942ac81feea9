import type { ModuleEntry } from "../../game/manager/LevelData";
import table from "./json/module.json";
import { packLevels } from "./levelPack";

/** The level table packed; the build serves this module as its value, so the start fetches no packing code. */
export const packedLevels = packLevels(table as ModuleEntry[]);
