// Shared steps of the page tests: boot to the home page (on the local test host unless asked otherwise,
// so the run's notice stays shut), enter a page through the layers, find its nodes, and record which
// dialogs were asked for and which toasts were shown.
import { vi } from "vitest";
import { engine, Label, type Node } from "../../engine";
import { type BootOptions, bootGame, type GameHarness } from "../../test/harness";
import { Hosts } from "../api/hosts";
import { Layer } from "../common/cmpt/base/Layer";
import type { PageView } from "../common/const/PageView";

export interface PageBoot extends BootOptions {
  /** Run as on a real host: the first home page of the run opens the notice. */
  remote?: boolean;
  /** Runs after the reset and before the start scene (a host to fake, a record to store). */
  beforeStart?: () => void;
}

export function layer(): Layer {
  const l = Layer.inst;
  if (!l) throw new Error("no layers");
  return l;
}

export const currentPage = (): string => Layer.inst?.mainLayer?.children[0]?.name ?? "";

/** The game booted to its home page. */
export async function bootHome(opts: PageBoot = {}): Promise<GameHarness> {
  const g = await bootGame({ ...opts, noStart: true });
  if (!opts.remote) Hosts.pageHostName = "localhost";
  opts.beforeStart?.();
  await engine.loadScene("Start");
  await g.untilScene("Main");
  await g.until(() => currentPage() === "Home");
  await g.run(3);
  return g;
}

/** Enter a page through the layers and let it settle (its next-frame layout and first page turn). */
export async function enter(g: GameHarness, page: PageView): Promise<Node> {
  void layer().enterMain(page);
  await g.until(() => currentPage() === page && !layer().transition?.active, 600);
  await g.run(30);
  const n = layer().mainLayer?.children[0];
  if (!n || n.name !== page) throw new Error(`${page} did not open`);
  return n;
}

/** A node below the current page: an "a/b" path from its root, or a name anywhere below it. */
export function node(name: string): Node {
  const root = layer().mainLayer?.children[0];
  const n = root && (name.includes("/") ? root.getChildByPath(name) : root.findDeep(name));
  if (!n) throw new Error(`no node "${name}" on ${root?.name ?? "no page"}`);
  return n;
}

export const labelOf = (n: Node): string => n.getComponent(Label)?.string ?? "";

/**
 * The dialogs asked for from now on, by name, whether or not their bundles exist (dialogs this build
 * lacks fail to load as a real load does; the failure's log is kept quiet here).
 */
export function askedDialogs(): string[] {
  const asked: string[] = [];
  const open = layer().openDialogAsync.bind(layer());
  vi.spyOn(layer(), "openDialogAsync").mockImplementation(((url: string, ...args: unknown[]) => {
    asked.push(url);
    return (open as (u: string, ...a: unknown[]) => Promise<void>)(url, ...args);
  }) as Layer["openDialogAsync"]);
  const error = console.error.bind(console);
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes("can not find dialog prefab") || String(args[0]).includes("load error")) return;
    error(...args);
  });
  return asked;
}

/** Every toast asked for from now on. */
export function toasts(): string[] {
  const out: string[] = [];
  vi.spyOn(layer(), "showTip").mockImplementation(async (t) => {
    out.push(typeof t === "string" ? t : t.text);
  });
  return out;
}
