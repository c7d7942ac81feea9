/**
 * What the start-up loads before Home has shown: the scenes and bundles a player's phone fetches first.
 * Their pictures draw with the kit's own objects (kit/catalogStart.ts); every other bundle brings the
 * whole catalogue. The build groups their code into the first files (vite.config.ts).
 */
export const START_UP_SCENES: readonly string[] = ["Start", "Main"];
export const START_UP_BUNDLES: readonly string[] = [
  "Home",
  "Audio",
  "Fonts",
  "LevelImage",
  "LevelName",
  "DlgNotice",
  "resources",
];
/**
 * Start-up bundles whose pictures only later screens show (the level cards: the lists'), so the drawings
 * the start's catalogue cannot make wait for the whole catalogue to come with those screens.
 */
export const DRAWN_LATER: readonly string[] = ["LevelImage"];
/**
 * Start-up modules whose exports are drawings worked out from code that no first screen needs otherwise: the
 * build serves each as its values (scripts/bakedModules.mjs), leaving that code to the screens that use it.
 */
export const BAKED: readonly string[] = [
  "content/Home/homeCat.ts",
  "content/Home/homeHouse.ts",
  "game/common/const/houseRows.ts",
  "content/resources/levelTable.ts",
];
