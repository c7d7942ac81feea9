// Steps of the sign-in, reward, welfare, sidebar, ask-friends and task dialog tests: the home page on any
// host (its notice left closed), the stamina, toasts and pages asked for, and a day's shift of the wall
// clock.
import { vi } from "vitest";
import { engine, wallClock } from "../../engine";
import { FakeBridge } from "../../test/fakes/ads";
import { FakeKsHost, FakeTtHost, FakeWxHost } from "../../test/fakes/hosts";
import { bootGame, type GameHarness } from "../../test/harness";
import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { Layer } from "../common/cmpt/base/Layer";
import { AudioMgr } from "../manager/AudioMgr";
import { DataMgr } from "../manager/DataMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { layer, toasts } from "./dialogs.testkit";

export type Host = "web" | "tt" | "wx" | "ks" | "android" | "oppo";

export const DAY = 86_400_000;

export interface Booted {
  g: GameHarness;
  /** The ByteDance host, on "tt". */
  tt: FakeTtHost | null;
  said: string[];
  /** Analytics events sent (ByteDance sends them; the list records the asks on every host). */
  events: unknown[][];
  /** Pages entered through the layers, not really entered. */
  pages: string[];
}

/** The home page on a host; `before` runs before the start scene (stored records). */
export async function bootOn(host: Host = "web", before?: (g: GameHarness) => void): Promise<Booted> {
  const g = await bootGame({ noStart: true });
  AudioMgr.reset();
  let tt: FakeTtHost | null = null;
  if (host === "tt") {
    tt = new FakeTtHost();
    Hosts.tt = tt;
    Hosts.engine = "bytedance-game";
  } else if (host === "wx") {
    Hosts.wx = new FakeWxHost();
    Hosts.engine = "wechat-game";
  } else if (host === "ks") {
    Hosts.ks = new FakeKsHost();
  } else if (host === "android") {
    Hosts.android = new FakeBridge();
    Hosts.engine = "android";
  } else if (host === "oppo") Hosts.engine = "oppo-game";
  PlatformMgr.reset();
  before?.(g);
  DataMgr.inst.fristGame = false;
  await engine.loadScene("Start");
  await g.untilScene("Main");
  await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
  await g.run(2);
  const said = toasts();
  const events: unknown[][] = [];
  vi.spyOn(UmaEventMgr.inst, "trackEvent").mockImplementation((...a) => void events.push(a));
  const pages: string[] = [];
  vi.spyOn(layer(), "enterMain").mockImplementation(async (page) => {
    pages.push(page);
    return null;
  });
  return { g, tt, said, events, pages };
}

/** A time `days` calendar days from now at the same hour (negative: before). */
export function daysFromNow(days: number): number {
  return wallClock.now() + days * DAY;
}

/** Move the wall clock on to the same hour of a later day. */
export function nextDay(g: GameHarness, days = 1): void {
  g.clock.advanceWallClock(days * DAY);
}
