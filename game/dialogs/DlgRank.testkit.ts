// Steps of the tests of the stamina, settings, rank and ladder dialogs: the home page reached on a chosen
// host, without the notice that greets a run's first home page, and a ByteDance host whose rank program
// records what it is sent.
import { type BundleLoader, engine } from "../../engine";
import { FakeBridge } from "../../test/fakes/ads";
import { FakeTtHost, FakeWxHost } from "../../test/fakes/hosts";
import { bootGame, type GameHarness } from "../../test/harness";
import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { Layer } from "../common/cmpt/base/Layer";
import { AudioMgr } from "../manager/AudioMgr";
import { DataMgr } from "../manager/DataMgr";
import type { OpenDataMessage, TtOpenDataContext } from "./DlgRankView";

/** A ByteDance host that reaches a rank program, which keeps every message. */
export class RankTtHost extends FakeTtHost {
  readonly posted: OpenDataMessage[] = [];
  private readonly ctx: TtOpenDataContext = { postMessage: (m) => void this.posted.push(m) };
  getOpenDataContext(): TtOpenDataContext {
    return this.ctx;
  }
  /** The rank keys asked for, in order. */
  get shownKeys(): string[] {
    return this.posted.flatMap((m) => ("showrank" in m ? [m.showrank] : []));
  }
}

export type HostName = "web" | "tt" | "android" | "wx";

/**
 * The home page on a host, its notice not opened; `before` runs before the start scene (stored records,
 * the host's cloud). The hosts' fakes are returned for the test to drive.
 */
export async function homeOn(
  host: HostName = "web",
  loaders: Record<string, BundleLoader> = {},
  before?: (g: GameHarness, tt: RankTtHost | null) => void,
): Promise<{ g: GameHarness; tt: RankTtHost | null; bridge: FakeBridge | null }> {
  const g = await bootGame({ noStart: true, loaders });
  // The shared reset made the audio manager while the last test's storage was still in place.
  AudioMgr.reset();
  let tt: RankTtHost | null = null;
  let bridge: FakeBridge | null = null;
  if (host === "tt") {
    tt = new RankTtHost();
    Hosts.tt = tt;
    Hosts.engine = "bytedance-game";
  } else if (host === "android") {
    bridge = new FakeBridge();
    Hosts.android = bridge;
    Hosts.engine = "android";
  } else if (host === "wx") {
    Hosts.wx = new FakeWxHost();
    Hosts.engine = "wechat-game";
  }
  PlatformMgr.reset();
  before?.(g, tt);
  DataMgr.inst.fristGame = false;
  await engine.loadScene("Start");
  await g.untilScene("Main");
  await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
  await g.run(2);
  return { g, tt, bridge };
}
