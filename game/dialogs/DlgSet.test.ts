/*
 * Checks the settings dialog from the knob arithmetic up to what ends in storage. The pure
 * conversions between knob position and volume are tested alone; the remaining cases boot a home
 * screen on a chosen host, open the dialog, and drag or tap its real nodes. Results are read in
 * three places: the nodes, the managers the dialog writes through, and the JSON in the booted
 * game's store. Managers are singletons, so the reset after each test is what keeps one case's
 * volumes and switches out of the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushAsync } from "../../engine";
import { resetGame } from "../../test/reset";
import { ADMgr } from "../ad/ADMgr";
import { AudioMgr } from "../manager/AudioMgr";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { StorageKey } from "../manager/StorageMgr";
import { type HostName, homeOn } from "./DlgRank.testkit";
import { DlgSet, knobAt, volumeAt } from "./DlgSet";
import { layer, open, part, toasts } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/**
 * Boots the home screen and opens the dialog, so its onOpen has already run when a test starts;
 * state that the dialog must read on opening has to be set before this, not after.
 */
async function settings(host: HostName = "web") {
  const booted = await homeOn(host);
  const d = await open(booted.g, DlgSet, "DlgSet");
  return { ...booted, d };
}

/** Which look of a switch shows: "on", "off", or something broken. */
const look = (d: DlgSet, name: string): string =>
  part(d, `view/${name}/on`).active && !part(d, `view/${name}/off`).active
    ? "on"
    : part(d, `view/${name}/off`).active && !part(d, `view/${name}/on`).active
      ? "off"
      : "both or none";

describe("the volume knobs", () => {
  it.each([
    [-120, 0],
    [-60, 0.25],
    [0, 0.5],
    [120, 1],
    [-300, 0],
    [500, 1],
  ])("a knob at x %d gives volume %d", (x, v) => {
    // On a bar of 240 the volume is (x + 120) / 240: x = -60 gives 0.25, while -300 gives -0.75
    // and is clamped to 0.
    expect(volumeAt(x, 240)).toBe(v);
  });

  it.each([0, 0.25, 0.5, 1])("volume %d puts the knob back where it gives that volume", (v) => {
    // Volume 0.25 puts the knob at 60 - 120 = -60, which reads back as 0.25. Opening the dialog
    // relies on this, or a knob would stand where its volume is not.
    expect(volumeAt(knobAt(v, 240), 240)).toBe(v);
  });

  it("dragging the music knob to the middle halves the music and the choice outlives a restart", async () => {
    const { g, d } = await settings();
    const knob = part(d, "view/music/knob");
    // The knob starts at 120, the place of full volume, so moving it 120 to the left lands on 0,
    // the middle.
    g.drag(knob, -120, 0);
    await g.run(2);
    expect(knob.x).toBeCloseTo(0, 5);
    expect(AudioMgr.inst.musicVolume).toBeCloseTo(0.5, 5);
    expect(d.musicProgressBar?.progress).toBeCloseTo(0.5, 5);
    expect(AudioMgr.inst.soundVolume).toBe(1);
    const saved = JSON.parse(g.store.getItem(StorageKey.AudioConfig) ?? "{}");
    expect(saved.music).toBeCloseTo(0.5, 5);
    // With the manager reset, the half volume can only come back from the saved record.
    AudioMgr.reset();
    expect(AudioMgr.inst.musicVolume).toBeCloseTo(0.5, 5);
  });

  it("a knob dragged past the bar's end stops there at volume 0", async () => {
    const { g, d } = await settings();
    g.drag(part(d, "view/sound/knob"), -600, 0);
    // The volume formula clamps by itself, so a volume of 0 would not show that the knob stopped;
    // its position, -120 rather than 120 - 600 = -480, does.
    expect(part(d, "view/sound/knob").x).toBe(-120);
    expect(AudioMgr.inst.soundVolume).toBe(0);
  });
});

describe("DlgSet", () => {
  it("a fresh install on the web: full volumes, both display switches off, both streamer boxes clear", async () => {
    const { d } = await settings();
    expect([part(d, "view/music/knob").x, part(d, "view/sound/knob").x]).toEqual([120, 120]);
    expect([look(d, "name"), look(d, "logo")]).toEqual(["off", "off"]);
    expect([d.winCheck?.isChecked, d.loseCheck?.isChecked]).toEqual([false, false]);
    expect([part(d, "view/live").active, part(d, "view/cundangzhaohui").active, part(d, "view/clean").active]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("the display switches flip the profile's flags, which are saved", async () => {
    const { g, d } = await settings();
    g.tap(part(d, "view/name"));
    expect([DataMgr.inst.showName, DataMgr.inst.showLogo, look(d, "name"), look(d, "logo")]).toEqual([
      true,
      false,
      "on",
      "off",
    ]);
    g.tap(part(d, "view/logo"));
    // The second tap on the name switch takes it back to off, while the logo switch keeps its own
    // state.
    g.tap(part(d, "view/name"));
    const saved = JSON.parse(g.store.getItem(StorageKey.DataConfig) ?? "{}");
    expect([saved.showName, saved.showLogo, look(d, "name"), look(d, "logo")]).toEqual([false, true, "off", "on"]);
  });

  it('"LiveConfig" holds only the switches ever touched, written whole into the level manager\'s record', async () => {
    const { g, d } = await settings();
    const stored = () => JSON.parse(g.store.getItem(StorageKey.LiveConfig) ?? "null");
    // Opening only reads the record; nothing is stored until a switch is tapped.
    expect(stored()).toBeNull();
    g.tap(part(d, "view/live/win"));
    expect(stored()).toEqual({ win: 1 });
    g.tap(part(d, "view/live/win"));
    // Switching off stores 0 and keeps the key, so a touched switch stays distinguishable from one
    // never used.
    expect(stored()).toEqual({ win: 0 });
    g.tap(part(d, "view/live/lose"));
    expect(stored()).toEqual({ win: 0, lose: 1 });
    expect(LevelMgr.inst.liveConfig).toEqual({ win: 0, lose: 1 });
    expect(part(d, "view/live/lose/box/mark").active).toBe(true);
  });

  it("opens with the boxes of the stored record ticked", async () => {
    const { g } = await homeOn();
    // Set before opening, because onOpen copies the record into the boxes; the absent win key is
    // not 1 and so leaves its box clear.
    LevelMgr.inst.liveConfig = { lose: 1 };
    const d = await open(g, DlgSet, "DlgSet");
    expect([d.winCheck?.isChecked, d.loseCheck?.isChecked]).toEqual([false, true]);
    expect(part(d, "view/live/win/box/mark").active).toBe(false);
  });

  it("on ByteDance it offers the find-save and hides the streamer block", async () => {
    const { d } = await settings("tt");
    expect([part(d, "view/cundangzhaohui").active, part(d, "view/live").active]).toEqual([true, false]);
  });

  it.each([
    ["the cloud answers", "ok" as const, "数据同步完成", 777],
    ["the read fails again", "fail" as const, "数据同步失败", 100],
  ])(
    "find-save after a failed start-up read, when %s: overlay, then the word, and the cloud kept",
    async (_w, mode, word, coins) => {
      const cloud = { coins: 777, cookie: 35 };
      // The player has a cloud record of 777 coins, but reading it fails at start-up, so the game
      // runs on the local 100 coins until the button is tapped.
      const { g, tt } = await homeOn("tt", {}, (h, host) => {
        h.store.setItem(StorageKey.isNew, "true");
        host?.collection.docs.set("open-1", { data: cloud });
        if (host) host.collection.readMode = "fail";
      });
      if (!tt) throw new Error("no host");
      const d = await open(g, DlgSet, "DlgSet");
      // Only now does the read get its outcome for this case; the start-up read is already over.
      tt.collection.readMode = mode;
      // Both recorders start after boot, so what they hold comes from the find-save alone.
      const said = toasts();
      const loading = vi.spyOn(layer(), "showLoading");
      g.tap(part(d, "view/cundangzhaohui"));
      await flushAsync();
      await g.run(20);
      expect(loading).toHaveBeenCalled();
      expect(said).toEqual([word]);
      expect(CurrencyMgr.inst.coins).toBe(coins);
      // A failed read never writes the local record over the player's cloud record.
      expect(tt.collection.sets).toEqual([]);
      expect(tt.collection.docs.get("open-1")?.data).toEqual(cloud);
    },
  );

  it("off ByteDance the find-save does nothing", async () => {
    const { d } = await settings();
    const said = toasts();
    // Called directly, since the button that leads here is hidden on the web.
    d.retrieveStore();
    expect(said).toEqual([]);
  });

  it("on the Android shell each opening shows the interstitial", async () => {
    const { g, d } = await settings("android");
    const ad = ADMgr.inst.ad;
    if (!ad) throw new Error("no Android ads");
    // The first opening, inside settings, came before this spy, so the one call counted below
    // belongs to the reopening.
    const shown = vi.spyOn(ad, "showInterstitial");
    d.close();
    await open(g, DlgSet, "DlgSet");
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
