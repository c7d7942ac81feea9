import { afterEach, describe, expect, it } from "vitest";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { Dialog } from "../common/const/PageView";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { Mode24 } from "./Mode24";
import { solve24 } from "./Mode24.testkit";

afterEach(() => resetGame());

async function at24(): Promise<{ p: Player; level: Mode24 }> {
  const p = await Player.boot();
  const level = await p.enter(24);
  if (!(level instanceof Mode24)) throw new Error("level 24 is not the sticker card");
  await p.g.run(2);
  return { p, level };
}

describe("the sticker card", () => {
  it("is made by touches and won, the egg tip first when the egg was not found", async () => {
    const { p, level } = await at24();
    await solve24(p, level);
    await p.g.run(20);
    expect(p.pageNode("egg").active).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe(Dialog.Settlement);
    expect(LevelMgr.inst.eggList).not.toContain(24);
  });

  it("with the egg: the clock stops, and the win follows without the tip", async () => {
    const { p, level } = await at24();
    await solve24(p, level, { egg: true });
    expect(LevelMgr.inst.eggList).toContain(24);
    expect(GameMgr.inst.isStopTime).toBe(true);
    await p.g.run(20);
    expect(p.pageNode("egg").active).toBe(false);
    await p.untilWin(900);
  });
});
