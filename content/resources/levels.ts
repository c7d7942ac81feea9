import type { ModuleEntry } from "../../game/manager/LevelData";
import { unpackLevels } from "./levelPack";
import { packedLevels } from "./levelTable";

/** The level table ("json/module"), as the table file holds it. */
export const levelTable: readonly ModuleEntry[] = unpackLevels(packedLevels);
