import { bundleLoaders, registerContent, START_SCENE } from "../content";
import { START_UP_BUNDLES } from "../content/startUp";
import { BrowserStore, engine, registerDeferredComponents, storage } from "../engine";
import {
  bindPointerInput,
  CanvasRenderer,
  fitCanvasToWindow,
  loadLaterDraws,
  loadMiddleLayer,
  WebAudioOutput,
} from "../engine/browser";

import { loadAdCode } from "../game/ad/adCode";
import { loadHostCode } from "../game/api/hostCode";
import { Hosts } from "../game/api/hosts";

/**
 * The stage fills the window up to a portrait 3:4 shape (the view widens its visible area to match); only
 * a window wider than that shows the game as a column, with the page's drawn backdrop beside it.
 */
function sizeStage(stage: HTMLElement): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const maxAspect = 3 / 4;
  const width = w / h > maxAspect ? Math.round(h * maxAspect) : w;
  stage.style.width = `${width}px`;
  stage.style.height = `${h}px`;
  stage.style.left = `${Math.round((w - width) / 2)}px`;
  stage.style.right = "auto";
}

async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const stage = document.getElementById("stage") as HTMLElement;
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  sizeStage(stage);
  window.addEventListener("resize", () => sizeStage(stage));

  storage.use(new BrowserStore(window.localStorage));
  Hosts.pageHostName = location.hostname;
  const host = params.get("host");
  if (host) {
    // The simulators stay out of the plain web build's start-up download.
    const { installSimulatedHost } = await import("./hosts");
    await installSimulatedHost(host);
  }
  // The host's own services and ads, for the host there is (none on the plain web build).
  await Promise.all([loadHostCode(), loadAdCode()]);

  registerContent(engine);
  // The renderer's middle layer, for cards dealt over still ones, comes with the first bundle past the
  // start-up, before that screen is made. Should it fail to come, what it would hold is drawn live.
  for (const [name, load] of Object.entries(bundleLoaders))
    if (!START_UP_BUNDLES.includes(name))
      engine.assets.registerBundle(name, async () => {
        const [mod] = await Promise.all([load(), loadMiddleLayer().catch(() => undefined)]);
        return mod;
      });
  engine.renderer = new CanvasRenderer(canvas);
  engine.audio.output = new WebAudioOutput();
  fitCanvasToWindow(canvas, engine);
  bindPointerInput(canvas, engine);
  // Typed text (a pet's name) goes through a real input laid over the canvas, loaded with the first box.
  registerDeferredComponents(["EditBox"], async () => {
    const [{ EditBox }, { DomEditBoxBackend }] = await Promise.all([
      import("../engine/components/EditBox"),
      import("../engine/browser/DomEditBox"),
    ]);
    EditBox.backend ??= new DomEditBoxBackend(canvas, engine);
  });
  // The canvas's drawing of paths and meshes comes with the components that make them.
  registerDeferredComponents(["Graphics"], () =>
    Promise.all([import("../engine/components/Graphics"), loadLaterDraws()]),
  );
  registerDeferredComponents(["VerletRender"], () =>
    Promise.all([import("../engine/components/VerletRender"), loadLaterDraws()]),
  );
  engine.onRestart = () => void engine.loadScene(START_SCENE);

  // Test hooks for the browser tests: only in a build made for them (mode "e2e"), and only when asked for.
  // Elsewhere the branch is folded away at build time, so the shipped game carries no trace of them.
  if (import.meta.env.MODE === "e2e" && params.get("e2e") === "1") {
    const game = await import("./testHooks");
    (window as unknown as { __game: unknown }).__game = game.hooks;
    const level = Number(params.get("level"));
    if (Number.isInteger(level) && level > 0) game.hooks.enterLevelWhenHome(level);
  }

  await engine.loadScene(START_SCENE);
  engine.startLoop(
    (cb) => requestAnimationFrame(cb),
    (h) => cancelAnimationFrame(h),
  );
}

void boot();
