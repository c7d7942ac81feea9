// The one road into a level: from its card on the list page, from the task row that leads to that card,
// and by the address option `?level=`, the same value goes to the screen layers, the level page and the
// level, the level's prefab is fetched once, and the stamina point is spent only where a card spends it.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Layer } from "../game/common/cmpt/base/Layer";
import { BundleMgr } from "../game/common/util/BundleMgr";
import { DlgTask } from "../game/dialogs/DlgTask";
import { TaskItem } from "../game/dialogs/task/TaskItem";
import { GameMgr } from "../game/manager/GameMgr";
import { GameModule, type LevelEntrance, LevelMgr } from "../game/manager/LevelMgr";
import { PSMgr } from "../game/manager/PSMgr";
import { LevelTaskData } from "../game/manager/TaskMgr";
import { Game } from "../game/showcase/game/Game";
import { hooks } from "../web/testHooks";
import { importBundles } from "./harness";
import { Player } from "./player";
import { resetGame } from "./reset";

/** A level of the storage list with a bundle. */
const ID = 21;
const featured = LevelTaskData.levelId;

afterEach(() => {
  LevelTaskData.levelId = featured;
  resetGame();
  vi.restoreAllMocks();
});

const page = (p: Player) => p.layer.mainLayer?.children[0] ?? null;

async function onPage(p: Player, name: string): Promise<void> {
  await p.g.until(() => page(p)?.name === name && !p.layer.transition?.active, 600);
  await p.g.run(30);
}

/** The level list at the arranging list, its card tapped. */
async function fromCard(p: Player): Promise<void> {
  LevelMgr.inst.module = GameModule.arrange;
  void p.layer.enterMain("Level");
  await onPage(p, "Level");
  const card = page(p)?.findDeep(`level${ID}`);
  if (!card) throw new Error("no card");
  p.g.tap(card);
}

/** The task list's featured level row: its go button opens the list at the card, which is tapped. */
async function fromTaskRow(p: Player): Promise<void> {
  LevelTaskData.levelId = ID;
  await p.layer.openUniDialogAsync("DlgTask");
  await p.g.run(20);
  const task = p.layer.getDialog("DlgTask")?.getComponent(DlgTask);
  const row = task?.node.getChildByPath("view/scroll/view/content/levelTask/item1")?.getComponent(TaskItem);
  if (!row?.toBtn?.active) throw new Error("no go button on the featured row");
  p.g.tap(row.toBtn);
  await onPage(p, "Level");
  expect(LevelMgr.inst.module).toBe(GameModule.arrange);
  const card = page(p)?.findDeep(`level${ID}`);
  if (!card) throw new Error("no card");
  p.g.tap(card);
}

/** The address option: the web entry's hook, once home is up. */
async function fromAddress(): Promise<void> {
  void hooks.enterLevel(ID);
}

describe("the road into a level", () => {
  it.each([
    ["its card", fromCard, 1],
    ["a task row", fromTaskRow, 1],
    ["the address option", fromAddress, 0],
  ] as const)("from %s: one entrance to the page and the level, one prefab fetch", async (_from, go, spent) => {
    const p = await Player.boot();
    await importBundles([`Mode${ID}`]);
    const entered = vi.spyOn(Layer.prototype, "enterGame");
    const built = vi.spyOn(Game.prototype, "loadGame");
    const fetched = vi.spyOn(BundleMgr.inst, "getGameMode");
    const ps = PSMgr.inst.ps;
    await go(p);
    await p.g.until(() => GameMgr.inst.isGame && !p.layer.transition?.active, 900);
    const level = p.level;
    expect(level?.node.name).toBe(`Mode${ID}`);
    expect(entered).toHaveBeenCalledTimes(1);
    const arg = entered.mock.calls[0]?.[0];
    const entrance: LevelEntrance =
      typeof arg === "number" ? { levelId: arg, module: LevelMgr.inst.module, paid: false } : (arg as LevelEntrance);
    expect(entrance).toMatchObject({ levelId: ID, paid: spent === 1 });
    expect(built.mock.calls.map(([l]) => [l.levelId, l.module, l.prefab.name])).toEqual([
      [ID, entrance.module, `Mode${ID}`],
    ]);
    expect(fetched.mock.calls.filter(([id]) => id === ID)).toHaveLength(1);
    expect([level?.levelId, LevelMgr.inst.levelId, PSMgr.inst.ps]).toEqual([ID, ID, ps - spent]);
  });
});
