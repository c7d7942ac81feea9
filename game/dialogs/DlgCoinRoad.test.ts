/*
 * Drives the not-enough-coins prompt in a booted game: its analytics reports, where its two
 * buttons lead, and the pairing of ad show and hide. `prompt` boots, replaces event tracking with
 * a recorder and then opens the dialog, so a test starts with the report made on opening already
 * in `events`. The Android test boots by itself because its ad spies must be in place before the
 * dialog opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../engine";
import { resetGame } from "../../test/reset";
import { ADMgr } from "../ad/ADMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";
import { DlgCoinRoad } from "./DlgCoinRoad";
import { type HostName, homeOn } from "./DlgRank.testkit";
import { layer, open, openDialogs, part } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function prompt(host: HostName = "web") {
  const booted = await homeOn(host);
  const events: unknown[][] = [];
  vi.spyOn(UmaEventMgr.inst, "trackEvent").mockImplementation((...a) => void events.push(a));
  const d = await open(booted.g, DlgCoinRoad, "DlgCoinRoad");
  return { ...booted, d, events };
}

describe("DlgCoinRoad", () => {
  it("is reported when shown and has no way out but its two buttons", async () => {
    const { d, events } = await prompt();
    expect(events).toEqual([["PageLackCoins"]]);
    const handlers = d.node
      .getComponentsInChildren(Button)
      .flatMap((b) => b.clickEvents.map((h) => h.handler))
      .sort();
    // Sorted, so the order of the buttons in the tree does not matter; a close button would add a
    // third handler and fail here.
    expect(handlers).toEqual(["onGet", "onLevel"]);
  });

  it("the coins button makes way for the coin ladder", async () => {
    const { g, d } = await prompt();
    g.tap(part(d, "view/get"));
    await g.run(20);
    expect(openDialogs()).toEqual(["DlgCoins"]);
  });

  it("the levels button is reported and goes to the categories", async () => {
    const { g, d, events } = await prompt();
    // Stubbed, so the tap records which page was asked for without entering it.
    const enter = vi.spyOn(layer(), "enterMain").mockResolvedValue(null);
    g.tap(part(d, "view/level"));
    expect(events.at(-1)).toEqual(["HouseToLevel"]);
    expect(enter.mock.calls).toEqual([["Classifys"]]);
  });

  it("on the Android shell the feed ad shows while it is open", async () => {
    const booted = await homeOn("android");
    const ad = ADMgr.inst.ad;
    if (!ad) throw new Error("no Android ads");
    const show = vi.spyOn(ad, "showFreeVideoAd");
    const hide = vi.spyOn(ad, "hideFreeVideoAd");
    const d = await open(booted.g, DlgCoinRoad, "DlgCoinRoad");
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    d.playClose();
    await booted.g.run(12);
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
  });
});
