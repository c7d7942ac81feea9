/**
 * The storage scenes' own objects: the cat asleep on its shelf (the bee and the palms they drew first are
 * the whole game's now, in critters.ts).
 */

import { sleepingCat } from "./critters";
import { addObjects, type CatalogEntry } from "./kit";

export const entries: readonly CatalogEntry[] = [["stSleepingCat", "", () => sleepingCat("#f0a860")]];

addObjects(entries);
