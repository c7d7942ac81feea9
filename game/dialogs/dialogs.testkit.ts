// Shared steps of the dialog tests: boot to the home page, open a dialog through the layers, press its
// buttons through the input dispatcher, read its toasts, and answer rewarded videos by hand.
import { vi } from "vitest";
import {
  type BundleModule,
  Button,
  type Component,
  type ComponentClass,
  Label,
  type Node,
  registerComponent,
} from "../../engine";
import { type BootOptions, bootGame, type GameHarness } from "../../test/harness";
import type { VideoFail, VideoSuccess } from "../ad/ADBase";
import { ADMgr } from "../ad/ADMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { Layer } from "../common/cmpt/base/Layer";
import type { DialogArgsOf } from "../common/const/PageView";

/** The layers, which every test here has. */
export function layer(): Layer {
  const l = Layer.inst;
  if (!l) throw new Error("no layers");
  return l;
}

/** Boot to the home page, with a stand-in stamina dialog and any other loaders given. */
export async function home(opts: BootOptions = {}): Promise<GameHarness> {
  const g = await bootGame({ ...opts, loaders: { DlgGet: staminaDialog, ...opts.loaders } });
  await g.untilScene("Main");
  await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
  await g.run(2);
  return g;
}

/** Open a dialog through the layers and let its pop-in end; its component. */
export async function open<T extends DialogBase, U extends string>(
  g: GameHarness,
  cls: ComponentClass<T>,
  url: U,
  ...args: DialogArgsOf<U>
): Promise<T> {
  await layer().openUniDialogAsync(url, ...args);
  await g.run(14);
  const d = top(cls);
  if (!d) throw new Error(`${url} did not open`);
  return d;
}

/** The top-most open dialog of that class. */
export function top<T extends Component>(cls: ComponentClass<T>): T | null {
  const kids = layer().dialogLayer?.children ?? [];
  for (let i = kids.length - 1; i >= 0; i--) {
    const c = kids[i].getComponent(cls);
    if (c) return c;
  }
  return null;
}

/** Urls of the open dialogs, bottom first. */
export function openDialogs(): string[] {
  return (layer().dialogLayer?.children ?? []).map((n) => n.getComponent(DialogBase)?.prefabUrl ?? n.name);
}

/** A node of a dialog by its path below the dialog's root. */
export function part(d: Component, path: string): Node {
  const n = d.node.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${d.node.name}`);
  return n;
}

export function labelOf(n: Node): string {
  return n.getComponent(Label)?.string ?? "";
}

/**
 * A click delivered to a button's handlers as the button delivers it, without a touch: for a second press
 * that must be refused even where no overlay happens to cover the dialog (a key, a host's own button).
 */
export function press(n: Node): void {
  const b = n.getComponent(Button);
  if (!b) throw new Error(`${n.name} is no button`);
  for (const h of b.clickEvents) {
    const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
    const fn = c?.[h.handler];
    if (typeof fn !== "function") throw new Error(`no handler ${h.component}.${h.handler}`);
    fn.call(c);
  }
}

/** Every toast text asked for from now on. */
export function toasts(): string[] {
  const out: string[] = [];
  vi.spyOn(layer(), "showTip").mockImplementation(async (t) => {
    out.push(typeof t === "string" ? t : t.text);
  });
  return out;
}

/** Rewarded videos held until the test answers them: watched to the end or closed early. */
export class Videos {
  readonly pending: { success?: VideoSuccess; target?: object; fail?: VideoFail }[] = [];
  constructor() {
    vi.spyOn(ADMgr.inst, "showVideo").mockImplementation((success, target, fail) => {
      this.pending.push({ success, target, fail });
    });
  }
  get count(): number {
    return this.pending.length;
  }
  watch(): void {
    const v = this.pending.shift();
    if (v?.success && v.target) v.success.call(v.target);
  }
  close(): void {
    const v = this.pending.shift();
    if (v?.fail && v.target) v.fail.call(v.target, "未观看完视频");
  }
}

/**
 * Stands in for the stamina dialog: it keeps the close callback and its target as the real one does,
 * and `finish` closes it through its own close sequence.
 */
export class DlgGetProbe extends DialogBase {
  callback: unknown = null;
  target: object | null = null;
  override onOpen(...args: unknown[]): void {
    this.callback = args[0];
    this.target = (args[1] as object | undefined) ?? null;
  }
  finish(): void {
    this.close();
    const cb = this.callback;
    if (typeof cb === "function") cb.call(this.target);
  }
}
registerComponent("DlgGetProbe", DlgGetProbe);

async function staminaDialog(): Promise<BundleModule> {
  return {
    assets: {
      DlgGet: {
        type: "prefab",
        data: {
          name: "DlgGet",
          components: [{ type: "DlgGetProbe", props: { showAnim: false } }],
        },
      },
    },
  };
}
