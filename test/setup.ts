// Every test instantiates prefabs strictly: a misspelt property, a dangling node path or a missing
// click handler throws here instead of failing silently on a tap in the browser.
import { beforeAll, beforeEach } from "vitest";
import { checkPrefab, prefabChecks } from "../engine/prefab";
// The game loads the kit's whole catalogue before any bundle past the start-up; a test imports bundles directly.
import "../content/kit/glyphs";
import { loadEveryAdCode } from "../game/ad/adCode";
import { loadEveryHostCode } from "../game/api/hostCode";
import { replayCommand, seedGame, seedMathRandom } from "./seed";

prefabChecks.check = checkPrefab;
// The web build loads the code of the host it runs on at boot; tests switch hosts within one run. After the
// test file's own imports, so that its module mocks reach that code too.
beforeAll(() => Promise.all([loadEveryHostCode(), loadEveryAdCode()]));
seedMathRandom();

// Each test starts from the same draws of the game's random source; a failure says how to repeat it.
beforeEach((ctx) => {
  seedGame();
  ctx.onTestFailed(() => {
    console.error(`repeat with: ${replayCommand(ctx.task.file.filepath, ctx.task.name)}`);
  });
});
