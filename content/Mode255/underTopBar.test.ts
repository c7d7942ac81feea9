import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../../engine";
import { GameMgr } from "../../game/manager/GameMgr";
import { designBox, pageControls } from "../../test/layout";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";

afterEach(() => {
  resetGame();
  engine.view.setFrameSize(750, 1334);
});

/**
 * Scenery that must show whole on a short phone, whose top bar comes down close to the board, as well as
 * on a tall one: the sewing corner's lamp and box (placed from the screen's corners) and the jewellery
 * box's lid.
 */
describe.each([
  ["tall", 390, 844],
  ["short", 768, 1024],
] as const)("on a %s phone", (_, w, h) => {
  it.each([
    [255, ["lamp", "sewingBox"]],
    [119, ["body/lid"]],
  ] as const)("level %i keeps %j under the top bar and on the screen", async (id, names) => {
    engine.view.setFrameSize(w, h);
    const p = await Player.boot();
    const level = await p.enter(id);
    const page = p.page;
    if (!page) throw new Error("no level page");
    await p.g.until(() => GameMgr.inst.isGame, 900);
    const bar = pageControls(page).find((c) => c.name === "top band")?.box;
    if (!bar) throw new Error("no top band");
    const screen = engine.view.getVisibleSize();
    for (const name of names) {
      const node = level.node.getChildByPath(name);
      if (!node) throw new Error(`no ${name}`);
      const box = designBox(node);
      expect(box.yMax, name).toBeLessThanOrEqual(bar.y);
      expect([box.x >= -screen.width / 2, box.xMax <= screen.width / 2], name).toEqual([true, true]);
    }
  });
});
