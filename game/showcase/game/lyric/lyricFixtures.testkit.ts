/** The lyric kind's own fixture levels, booted into the test player. */
import type { BundleLoader, BundleModule } from "../../../../engine";
import { bundle9112 } from "../../../../test/fixtures/Mode9112/index";
import { type LyricFixture, Mode9112 } from "../../../../test/fixtures/Mode9112/Mode9112";
import type { BootOptions } from "../../../../test/harness";
import { Player } from "../../../../test/player";
import { GameModule } from "../../../manager/LevelMgr";
import type { LyricGame } from "./LyricGame";
import { enterLyric } from "./lyricSolver.testkit";

const at =
  (mod: BundleModule): BundleLoader =>
  async () =>
    mod;

/** The loaders of the three fixture levels (the configurable one without the clips of `missing`). */
export async function lyricFixtureLoaders(missing: readonly number[] = []): Promise<Record<string, BundleLoader>> {
  const [m9111, m9113] = await Promise.all([
    import("../../../../test/fixtures/Mode9111/index"),
    import("../../../../test/fixtures/Mode9113/index"),
  ]);
  return { Mode9111: at(m9111.default), Mode9112: at(bundle9112(missing)), Mode9113: at(m9113.default) };
}

/** The game booted with the fixtures in a lyric list of their own. */
export async function bootLyric(opts: BootOptions & { missing?: readonly number[] } = {}): Promise<Player> {
  const loaders = { ...(await lyricFixtureLoaders(opts.missing)), ...opts.loaders };
  const p = await Player.boot({ ...opts, loaders });
  p.useList([9111, 9112, 9113], { list: GameModule.lyric, name: "歌词连线" });
  return p;
}

/** Enter the configurable fixture with this grid, these lines and this rule. */
export async function enterFixture(p: Player, data: LyricFixture): Promise<LyricGame> {
  Mode9112.data = data;
  return enterLyric(p, 9112);
}
