/**
 * Plays levels headless as a player would: boots the game, enters a level by id through the screen
 * layers, drags and taps nodes by name through the input dispatcher on the test clock, and waits for the
 * dialogs of the level's road.
 */
import {
  type BundleLoader,
  type BundleModule,
  engine,
  type Node,
  type PropValue,
  registerComponent,
  type Vec2,
} from "../engine";
import { DialogBase } from "../game/common/cmpt/base/DialogBase";
import { Layer } from "../game/common/cmpt/base/Layer";
import type { Dialog } from "../game/common/const/PageView";
import { GameMgr } from "../game/manager/GameMgr";
import type { GameModule } from "../game/manager/LevelMgr";
import type { Game } from "../game/showcase/game/Game";
import type { GameBase } from "../game/showcase/game/GameBase";
import { listLevels } from "./fixtures/levelList";
import { type BootOptions, bootGame, bundleNames, type GameHarness, importBundles, startGame } from "./harness";

/** The fixture level of the tools (not shipped). */
export { FIXTURE_LEVEL } from "./fixtures/browser";

/** Bundles of the tools' own levels, by name. */
const fixtures: Record<string, () => Promise<BundleModule>> = {
  Mode9001: async () => (await import("./fixtures/Mode9001/index")).default,
  Mode9101: async () => (await import("./fixtures/Mode9101/index")).default,
  Mode9102: async () => (await import("./fixtures/Mode9102/index")).default,
  Mode9103: async () => (await import("./fixtures/Mode9103/index")).default,
  Mode9104: async () => (await import("./fixtures/Mode9104/index")).default,
  Mode9105: async () => (await import("./fixtures/Mode9105/index")).default,
  Mode9106: async () => (await import("./fixtures/Mode9106/index")).default,
  Mode9107: async () => (await import("./fixtures/Mode9107/index")).default,
  Mode9108: async () => (await import("./fixtures/Mode9108/index")).default,
  // Levels the game ships no bundle for, played on test bundles.
  Mode111: async () => (await import("./fixtures/Mode111/index")).default,
  Mode126: async () => (await import("./fixtures/Mode126/index")).default,
};

/** The dialogs a level's road opens; those not built yet are stood in for, so the road can run. */
export const ROAD_DIALOGS: readonly Dialog[] = [
  "DlgSettlement",
  "DlgWin",
  "DlgLose",
  "DlgRevive",
  "DlgToHouse",
  "DlgBackTip",
  "DlgTips",
];

/** A dialog standing in for one still to be built: it blocks touches and keeps what it was opened with. */
export class StandInDialog extends DialogBase {
  args: unknown[] = [];
  override onOpen(...args: unknown[]): void {
    this.args = args;
  }
}
registerComponent("StandInDialog", StandInDialog);

function standIn(name: string): BundleModule {
  return {
    assets: {
      [name]: {
        type: "prefab",
        data: {
          name,
          w: 750,
          h: 1334,
          components: [
            { type: "BlockInputEvents" },
            { type: "StandInDialog", props: { showAnim: false, dialogView: { $node: "view" } } },
          ],
          children: [{ name: "view", w: 600, h: 600 }],
        },
      },
    },
  };
}

type Target = string | Node | Vec2;

/**
 * The fixture level's bundle under another level id, for a second or third level in a list; `props`
 * change the level component's settings (a clock off, music on).
 */
export function fixtureAs(id: number, props: Record<string, PropValue> = {}): BundleLoader {
  return async () => {
    const mod = await fixtures.Mode9001();
    const name = `Mode${id}`;
    const assets = { ...mod.assets };
    const prefab = assets.Mode9001;
    delete assets.Mode9001;
    if (prefab?.type === "prefab") {
      const components = (prefab.data.components ?? []).map((c) =>
        c.type === "Mode9001" ? { ...c, props: { ...c.props, ...props } } : c,
      );
      assets[name] = { type: "prefab", data: { ...prefab.data, name, components } };
    }
    return { assets };
  };
}

export class Player {
  constructor(readonly g: GameHarness) {}

  /**
   * The game booted to its home page, with the tools' levels registered and stand-ins for the road's
   * dialogs that have no bundle yet. `loaders` replace bundles as in `bootGame`; `beforeStart` runs
   * before the start scene loads (a host to fake, a stored record to put in place).
   */
  static async boot(opts: BootOptions & { beforeStart?: () => void } = {}): Promise<Player> {
    const loaders: Record<string, BundleLoader> = {};
    for (const d of ROAD_DIALOGS) if (!bundleNames.includes(d)) loaders[d] = async () => standIn(d);
    for (const [name, load] of Object.entries(fixtures)) {
      // Imported now, so that loading it takes no real time while the test clock runs.
      const mod = await load();
      loaders[name] = async () => mod;
    }
    const start = !opts.noStart;
    const g = await bootGame({ ...opts, noStart: true, loaders: { ...loaders, ...opts.loaders } });
    const p = new Player(g);
    // Hosts and switches that the start-up reads go in here.
    opts.beforeStart?.();
    if (start) {
      await startGame(opts);
      await g.untilScene("Main");
      await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
    }
    return p;
  }

  get layer(): Layer {
    const l = Layer.inst;
    if (!l) throw new Error("the screen layers are not up");
    return l;
  }

  /** The level in play, or null. */
  get level(): GameBase | null {
    return GameMgr.inst.game;
  }

  /** The open level page, or null. */
  get page(): Game | null {
    return GameMgr.inst.GameView;
  }

  /** Enter a level from the list side (the level page and the level behind the curtain) and wait until it plays. */
  async enter(id: number, maxFrames = 600): Promise<GameBase> {
    const name = `Mode${id}`;
    if (bundleNames.includes(name)) await importBundles([name]);
    void this.layer.enterGame(id);
    const started = await this.g.until(
      () => GameMgr.inst.isGame && !!this.page && !this.layer.transition?.active,
      maxFrames,
    );
    const level = this.level;
    if (!started || !level) throw new Error(`level ${id} did not start`);
    return level;
  }

  /** Give these levels a list of their own and make it the current one (see `listLevels`). */
  useList(ids: number[], opts: { list?: GameModule; eggs?: number[]; name?: string } = {}): void {
    listLevels(ids, opts);
  }

  /** A node of the level (a name anywhere below its root, or an "a/b" path from it). */
  node(name: string): Node {
    const root = this.level?.node;
    const n = root && (name.includes("/") ? root.getChildByPath(name) : root.findDeep(name));
    if (!n) throw new Error(`the level has no node "${name}"`);
    return n;
  }

  /** A node of the level page: a path from the page's root, a child of it, or a name anywhere below. */
  pageNode(name: string): Node {
    const root = this.page?.node;
    const n =
      root && (name.includes("/") ? root.getChildByPath(name) : (root.getChildByName(name) ?? root.findDeep(name)));
    if (!n) throw new Error(`the level page has no node "${name}"`);
    return n;
  }

  /** Where a target is on screen: a node's centre, or the point itself. */
  at(target: Target): Vec2 {
    if (typeof target === "string") return centreOf(this.node(target));
    if ("worldPosition" in target) return centreOf(target);
    return { x: target.x, y: target.y };
  }

  /** Press and release on a target, then one frame. */
  tap(target: Target, id = 1): void {
    const p = this.at(target);
    engine.input.dispatch("start", id, p);
    engine.input.dispatch("end", id, p);
    this.g.step();
  }

  /** Press on a target, move to another in steps (a frame each), release there. */
  drag(from: Target, to: Target, steps = 8, id = 1): void {
    const a = this.at(from);
    const b = this.at(to);
    engine.input.dispatch("start", id, a);
    this.g.step();
    for (let i = 1; i <= steps; i++) {
      engine.input.dispatch("move", id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      this.g.step();
    }
    engine.input.dispatch("end", id, b);
    this.g.step();
  }

  /** Hold a target for some seconds of game time, then release. */
  async longPress(target: Target, seconds: number, id = 1): Promise<void> {
    const p = this.at(target);
    engine.input.dispatch("start", id, p);
    await this.g.run(Math.max(1, Math.round(seconds * 60)));
    engine.input.dispatch("end", id, p);
    this.g.step();
  }

  /** The open dialog of that name, or null. */
  dialog(name: Dialog | string): DialogBase | null {
    return this.layer.getDialog(name);
  }

  /** Run until the dialog is open; null when it did not come. */
  async untilDialog(name: Dialog | string, maxFrames = 600): Promise<DialogBase | null> {
    await this.g.until(() => !!this.dialog(name), maxFrames);
    return this.dialog(name);
  }

  /** Run until the win dialog of the road is up (the settlement, or the win dialog after it). */
  async untilWin(maxFrames = 600): Promise<DialogBase> {
    await this.g.until(() => !!(this.dialog("DlgSettlement") ?? this.dialog("DlgWin")), maxFrames);
    const d = this.dialog("DlgSettlement") ?? this.dialog("DlgWin");
    if (!d) throw new Error("no win dialog opened");
    return d;
  }
}

function centreOf(n: Node): Vec2 {
  const r = n.getBoundingBoxToWorld();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}
