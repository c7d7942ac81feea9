/*
 * Tests of the rank dialog on different hosts. On ByteDance the board is drawn by the host, so the
 * tests read the messages the fake host recorded, and the dialog's nodes for the title, tabs and
 * board around the drawing. Off ByteDance nothing is posted, and only the nodes and the share call
 * are left to check. `rank` boots the home page on a host and opens the dialog with the arguments
 * of its `onOpen`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine";
import { resetGame } from "../../test/reset";
import { ApiMgr } from "../api/ApiMgr";
import { DlgRank } from "./DlgRank";
import { type HostName, homeOn } from "./DlgRank.testkit";
import { open, openDialogs, part } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function rank(host: HostName, ...args: Parameters<DlgRank["onOpen"]>) {
  const booted = await homeOn(host);
  const d = await open(booted.g, DlgRank, "DlgRank", ...args);
  return { ...booted, d };
}

/** Which pet tab shows the selected look. */
const selectedTab = (d: DlgRank): number[] =>
  part(d, "view/tabs").children.flatMap((t, i) => (t.getComponent(Sprite)?.spriteFrame?.name === "tabOn" ? [i] : []));

/**
 * The parts that differ from board to board, gathered so that one comparison also catches a part
 * left on by mistake.
 */
const boards = (d: DlgRank) => ({
  title: part(d, "view/title").active,
  tabs: part(d, "view/tabs").active,
  rank1: part(d, "view/rank1").active,
  rank2: d.rank2.map((n) => n.active),
});

describe("DlgRank on ByteDance", () => {
  it("from the home page: the star board with its title, no tabs, and the star key with the player's profile", async () => {
    const { d, tt } = await rank("tt");
    expect(boards(d)).toEqual({ title: true, tabs: false, rank1: true, rank2: [false, false] });
    // The key is the first message sent; the profile goes with it because the fake host has one.
    expect(tt?.posted[0]).toEqual({ showrank: "starRank", userInfo: { nickName: "player", avatarUrl: "" } });
  });

  it("after the pop-in the host is told where the view stands on screen, and the drawing goes with the close", async () => {
    const { g, d, tt } = await rank("tt");
    // Searched for by its event, since the message with the key is in the same list.
    const viewport = tt?.posted.find((m) => "event" in m && m.event === "viewport");
    expect(viewport).toMatchObject({ fromEngine: true, event: "viewport" });
    // Narrows the message type so that width and height can be read below, and fails clearly if
    // the message never came.
    if (!viewport || !("width" in viewport)) throw new Error("no viewport");
    expect(viewport.width).toBeGreaterThan(0);
    expect(viewport.height).toBeGreaterThan(viewport.width);
    g.tap(part(d, "view/close"));
    // Checked before the game runs on: the drawing is hidden with the tap, while the dialog itself
    // still needs time to close.
    expect(tt?.posted.at(-1)).toEqual({ fromEngine: true, event: "hide" });
    await g.run(12);
    expect(openDialogs()).toEqual([]);
  });

  it.each([
    ["tab2", [2], "dogrank"],
    ["tab1", [1], "catrank"],
    ["tab0", [0], "petrank"],
  ])("the pet board opens on its first tab; %s selects itself and asks for its key", async (tab, sel, key) => {
    const { g, d, tt } = await rank("tt", "petrank");
    expect(boards(d)).toEqual({ title: false, tabs: true, rank1: true, rank2: [false, false] });
    expect(selectedTab(d)).toEqual([0]);
    g.tap(part(d, `view/tabs/${tab}`));
    expect(selectedTab(d)).toEqual(sel);
    // `tab0` has no key of its own and falls back to the pet key, so its row expects "petrank"
    // twice: once from opening, once from the tap.
    expect(tt?.shownKeys).toEqual(["petrank", key]);
  });

  it("without the player's profile the key goes alone", async () => {
    // The profile is removed before the start scene, so no part of the game has seen it.
    const { g, tt } = await homeOn("tt", {}, (_g, host) => {
      if (host) host.userInfo = null;
    });
    await open(g, DlgRank, "DlgRank");
    expect(tt?.posted[0]).toEqual({ showrank: "starRank" });
  });

  it("the 2048 board runs its callback once, on its owner, when closed", async () => {
    const owner = { seen: 0 };
    // A plain function, not an arrow, because the test is about the `this` it is called with.
    const cb = vi.fn(function (this: typeof owner) {
      this.seen++;
    });
    const { g, d, tt } = await rank("tt", "rankzhqg", cb, owner);
    expect(boards(d)).toEqual({ title: false, tabs: false, rank1: false, rank2: [true, true] });
    expect(tt?.shownKeys).toEqual(["rankzhqg"]);
    g.tap(part(d, "view/close"));
    // The first tap clears the callback before calling it, so a second one finds nothing to run.
    g.tap(part(d, "view/close"));
    await g.run(12);
    expect([cb.mock.calls.length, owner.seen]).toEqual([1, 1]);
    expect(openDialogs()).toEqual([]);
  });

  it("the share button shares a picture card", async () => {
    const { g, d, tt } = await rank("tt");
    g.tap(part(d, "view/xuanyaomingci"));
    expect(tt?.shares).toHaveLength(1);
  });
});

describe("DlgRank off ByteDance", () => {
  it("posts nothing, shows the prefab's board and closes without a callback", async () => {
    const { g, d } = await rank("web");
    // With no host to draw, the prefab's own board and its hint are what the player sees.
    expect(boards(d).rank1).toBe(true);
    expect(part(d, "view/rank1/hint").active).toBe(true);
    g.tap(part(d, "view/close"));
    await g.run(12);
    expect(openDialogs()).toEqual([]);
  });

  it("on WeChat the share button uses the platform share", async () => {
    const { g, d } = await rank("wx");
    // Only watched, not replaced: the share still runs through to the fake WeChat host.
    const share = vi.spyOn(ApiMgr.inst, "share");
    g.tap(part(d, "view/xuanyaomingci"));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
