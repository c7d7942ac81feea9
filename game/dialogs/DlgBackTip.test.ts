/*
 * Opens the back dialog over a chosen level and checks its three ways out: continue, home and
 * skip. The calls that would resume play or change the page are replaced by spies, so the tests
 * see where the dialog wants to go without going there. Several tests press twice in a row,
 * because leaving must take effect once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { DlgBackTip } from "./DlgBackTip";
import { home, layer, open, openDialogs, part, press, toasts, Videos } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The back dialog over level `id` of a list, play paused as the level page pauses it. */
async function backTip(id = 21, list = GameModule.arrange) {
  // List and level have to be set before the dialog opens, since onOpen uses them to decide
  // whether skip is shown.
  const g = await home();
  LevelMgr.inst.module = list;
  LevelMgr.inst.levelId = id;
  const resumed = vi.spyOn(GameMgr.inst, "continueGame").mockImplementation(() => {});
  // The spies resolve at once, but the dialog's follow-up that allows leaving again still runs as
  // a microtask, so a second press in the same stretch of code meets the guard.
  const switched = vi.spyOn(layer(), "switchGame").mockResolvedValue();
  const entered = vi.spyOn(layer(), "enterMain").mockResolvedValue(null);
  const said = toasts();
  const d = await open(g, DlgBackTip, "DlgBackTip");
  return { g, d, resumed, switched, entered, said };
}

describe("DlgBackTip", () => {
  // Skip is offered only when getNextLevel gives a level above 0: level 21 has one in this list,
  // 101 does not.
  it.each([
    [21, true],
    [101, false],
  ])("over level %d offers the skip: %s", async (id, skip) => {
    const { d } = await backTip(id);
    expect(part(d, "view/skip").active).toBe(skip);
  });

  it("continue resumes play once and closes", async () => {
    const { g, d, resumed } = await backTip();
    g.tap(part(d, "view/continue"));
    // The close button shares its handler with continue; the first press has set leaving, so this
    // one returns early.
    press(part(d, "view/close"));
    expect(resumed).toHaveBeenCalledTimes(1);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it.each([
    [GameModule.map, 135, "FoodMap"],
    [GameModule.arrange, 21, "Level"],
  ])(
    "home from list %d (level %d) goes to %s without resuming, and marks the level's progress",
    async (list, id, page) => {
      const { g, d, resumed, entered } = await backTip(id, list);
      const track = vi.spyOn(UmaEventMgr.inst, "trackOnlyEvent");
      g.tap(part(d, "view/home"));
      expect(entered.mock.calls).toEqual([[page]]);
      expect(resumed).not.toHaveBeenCalled();
      const name = LevelMgr.inst.getLevelInfo(id)?.name;
      // Comparing the whole call list also proves that the event is sent just once.
      expect(track.mock.calls).toEqual([["LevelProgress", { level: `${id} (${name})`, num: 100 }]]);
    },
  );

  it("skip after the video unlocks the next level and goes there, for no stamina", async () => {
    const { g, d, switched } = await backTip(21);
    expect(LevelMgr.inst.unlockData).not.toContain(22);
    g.tap(part(d, "view/skip"));
    // The reward has already run within the tap, so this press finds leaving set and must not skip
    // on to another level.
    press(part(d, "view/skip"));
    expect(LevelMgr.inst.unlockData).toContain(22);
    expect(switched.mock.calls).toEqual([[22]]);
    expect(LevelMgr.inst.getLevelRecord()).toBe(22);
    // Still the starting 20: skipping costs nothing.
    expect(PSMgr.inst.ps).toBe(20);
  });

  it("skip with a video closed early does nothing but say why", async () => {
    const { g, d, switched, said } = await backTip(21);
    // Has to exist before the tap, so that the video stays open until the test closes it.
    const videos = new Videos();
    g.tap(part(d, "view/skip"));
    videos.close();
    expect(said).toEqual(["观看完整视频才能获得奖励"]);
    expect(switched).not.toHaveBeenCalled();
    expect(LevelMgr.inst.unlockData).not.toContain(22);
    await g.run(20);
    // The reward never ran, so leaving was not set and the dialog stays open and usable.
    expect(openDialogs()).toEqual(["DlgBackTip"]);
  });
});
