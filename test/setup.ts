// Every test instantiates prefabs strictly: a misspelt property, a dangling node path or a missing
// click handler throws here instead of failing silently on a tap in the browser.
import { beforeEach } from "vitest";
import { prefabChecks } from "../engine/prefab";
// The game loads the kit's whole catalogue before any bundle past the start-up; a test imports bundles directly.
import "../content/kit/catalog";
import { replayCommand, seedGame, seedMathRandom } from "./seed";

prefabChecks.mode = "throw";
seedMathRandom();

// Each test starts from the same draws of the game's random source; a failure says how to repeat it.
beforeEach((ctx) => {
  seedGame();
  ctx.onTestFailed(() => {
    console.error(`repeat with: ${replayCommand(ctx.task.file.filepath, ctx.task.name)}`);
  });
});
