/*
 * Boots the home page with faked hosts and a steerable clock, then checks what the player sees and
 * can tap: counters, notice, buttons, the fold-out and the rewards of single platforms. Taps go
 * through the page's nodes, while results are read from labels, from the managers' state or from
 * the recorded dialog and toast requests. Platform cases put their host in place through
 * beforeStart, because the page reads the platform while it loads and is enabled. State lives in
 * shared managers, so the game is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, wallClock } from "../../engine";
import { FakeBridge } from "../../test/fakes/ads";
import { FakeTtHost } from "../../test/fakes/hosts";
import { resetGame } from "../../test/reset";
import { ADMgr } from "../ad/ADMgr";
import { Hosts } from "../api/hosts";
import { SwitchState } from "../common/const/Enum";
import { CurrencyMgr } from "../manager/CurrencyMgr";
import { DataMgr } from "../manager/DataMgr";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { askedDialogs, bootHome, currentPage, enter, labelOf, layer, node, toasts } from "../pages/pages.testkit";
import { SetUI } from "./SetUI";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const text = (name: string) => labelOf(node(name));

/** A ByteDance host, faked, for the buttons and the reward that exist only there. */
function onByteDance(tt = new FakeTtHost()): () => void {
  // Returns the setup instead of running it, so that bootHome can call it at its own moment
  // through beforeStart.
  return () => {
    Hosts.tt = tt;
    Hosts.engine = "bytedance-game";
  };
}

describe("Home counters", () => {
  it("shows stamina, and the refill countdown only below the cap, ticking with the clock", async () => {
    const g = await bootHome();
    expect(text("tiliLb")).toBe("20/20");
    expect(node("tiliTimer").active).toBe(false);

    PSMgr.inst.consumePS(2);
    expect(text("tiliLb")).toBe("18/20");
    expect(node("tiliTimer").active).toBe(true);
    await g.run(1);
    // The first point has just begun its ten minutes, so one frame later the countdown reads a
    // second less.
    expect(text("tiliTimer")).toBe("09:59");

    // Two refills of 600,000 ms each bring 18 back to the cap of 20, which hides the countdown
    // again.
    g.clock.advanceWallClock(2 * 600_000);
    await g.run(3);
    expect(text("tiliLb")).toBe("20/20");
    expect(node("tiliTimer").active).toBe(false);
  });

  it("reads 999/999 without a countdown during unlimited stamina", async () => {
    await bootHome();
    // Spending first puts stamina below the cap, where the countdown would normally show;
    // unlimited stamina has to hide it.
    PSMgr.inst.consumePS(3);
    PSMgr.inst.addUnlimited(1);
    expect(text("tiliLb")).toBe("999/999");
    expect(node("tiliTimer").active).toBe(false);
  });

  it("shows the coins, and the build badge once some house part becomes affordable", async () => {
    await bootHome();
    const money = CurrencyMgr.inst;
    // Starts from zero coins, so that the badge is seen to change with the coins and not merely to
    // be on.
    money.coins = 0;
    expect(text("coinLb")).toBe("0");
    expect(node("unlimitIcon").active).toBe(false);
    money.coins = 500;
    expect(text("coinLb")).toBe("500");
    expect(node("unlimitIcon").active).toBe(true);
  });

  it("lets go of its labels when the page goes", async () => {
    const g = await bootHome();
    // The labels are fetched while the page is up, as their nodes are looked up by name and the
    // page is about to go.
    const lb = node("tiliLb").getComponent(Label);
    const coin = node("coinLb").getComponent(Label);
    expect(lb && PSMgr.inst.labelMap.has(lb)).toBe(true);
    await enter(g, "Classifys");
    expect(lb && PSMgr.inst.labelMap.has(lb)).toBe(false);
    expect(PSMgr.inst.timerMap.size).toBe(1);
    // A label still registered with the manager would take the new number, so the old one must not
    // read 42.
    CurrencyMgr.inst.coins = 42;
    expect(coin?.string).not.toBe("42");
  });
});

describe("Home notice", () => {
  it("opens on the first home page of a run only, and never on the developer's machine", async () => {
    // With the remote option the page does not count as the developer's machine, the one case in
    // which the notice is held back.
    const g = await bootHome({ remote: true });
    await g.run(20);
    expect(layer().getDialog("DlgNotice")).not.toBeNull();
    // Closed here, so that the later check for null speaks of the second home page and not of this
    // first notice.
    layer().closeDialogs();
    await enter(g, "Classifys");
    await enter(g, "Home");
    await g.run(20);
    expect(layer().getDialog("DlgNotice")).toBeNull();

    // The first boot has used up the flag for the first home page; the reset starts a new run with
    // the flag set.
    resetGame();
    const local = await bootHome();
    await local.run(20);
    expect(layer().getDialog("DlgNotice")).toBeNull();
    // The flag stays true because the page clears it only together with opening the notice.
    expect(DataMgr.inst.fristGame).toBe(true);
  });
});

describe("Home buttons", () => {
  it.each([
    ["signinBtn", "DlgSignin"],
    ["taskBtn", "DlgTask"],
    ["welfareBtn", "DlgWelfare"],
    ["sharePsBtn", "DlgAskPs"],
    ["coinBar", "DlgCoins"],
    ["jiahao", "DlgGet"],
    ["wuxiantilimao", "DlgGet"],
  ])("%s opens %s once however often it is tapped", async (button, dialog) => {
    const g = await bootHome();
    const asked = askedDialogs();
    // Both taps come before the frames that follow, so the second one meets a dialog that is asked
    // for but not yet open.
    g.tap(node(button));
    g.tap(node(button));
    await g.run(5);
    expect(asked).toEqual([dialog]);
    // A dialog this build lacks fails as a real load does; the page stays and answers.
    expect(currentPage()).toBe("Home");
  });

  it.each([
    ["startBtn", "Classifys"],
    ["zhuboBtn", "Level"],
  ])("%s enters %s", async (button, page) => {
    const g = await bootHome();
    g.tap(node(button));
    await g.until(() => currentPage() === page, 300);
    expect(currentPage()).toBe(page);
    // The Level page serves several lists, so the page name alone does not prove that the featured
    // one was chosen.
    if (page === "Level") expect(LevelMgr.inst.module).toBe(GameModule.recommend);
  });

  it("unfolds the fold-out on a tap; settings and notice fold it again and open their dialogs", async () => {
    const g = await bootHome();
    const fold = node("setUI").getComponent(SetUI);
    const mask = node("rightBtns/setUI/mask");
    // The mask clips the fold-out: height 0 is folded, the full height of its body is unfolded.
    expect(mask.height).toBe(0);
    g.tap(node("setUI"));
    // Twenty frames let the fold reach its end height before it is measured.
    await g.run(20);
    expect(fold?.state).toBe(SwitchState.on);
    expect(mask.height).toBe(node("rightBtns/setUI/mask/body").height);
    expect(fold?.image?.spriteFrame).toBe(fold?.imgList[1]);

    const asked = askedDialogs();
    g.tap(node("gonggao2"));
    await g.run(20);
    // The notice button folds the menu itself before asking for its dialog, so no second tap on
    // the toggle is needed.
    expect(fold?.state).toBe(SwitchState.off);
    expect(mask.height).toBe(0);
    expect(fold?.image?.spriteFrame).toBe(fold?.imgList[0]);
    layer().closeDialogs();
    g.tap(node("setUI"));
    await g.run(20);
    g.tap(node("shezhi2"));
    await g.run(20);
    expect(asked).toEqual(["DlgNotice", "DlgSet"]);
    expect(fold?.state).toBe(SwitchState.off);
  });

  it("folded, the settings and notice buttons cannot be reached", async () => {
    const g = await bootHome();
    const asked = askedDialogs();
    g.tap(node("shezhi2"));
    g.tap(node("gonggao2"));
    await g.run(5);
    // Only these two names are ruled out; a tap may still land on something else at the same spot.
    expect(asked).not.toContain("DlgSet");
    expect(asked).not.toContain("DlgNotice");
  });

  it("shows neither the rank nor the desktop button on the web", async () => {
    await bootHome();
    expect(node("rankBtn").active).toBe(false);
    expect(node("desktopBtn").active).toBe(false);
  });
});

describe("Home on ByteDance", () => {
  it("shows the rank button, which opens the star board", async () => {
    const g = await bootHome({ beforeStart: onByteDance() });
    const asked = askedDialogs();
    expect(node("rankBtn").active).toBe(true);
    g.tap(node("rankBtn"));
    await g.run(3);
    expect(asked).toEqual(["DlgRank"]);
  });

  it("grants the desktop reward once: a point above the cap, the stamp, the toast, and the button goes", async () => {
    const g = await bootHome({ beforeStart: onByteDance() });
    const said = toasts();
    expect(node("desktopBtn").active).toBe(true);
    g.tap(node("desktopBtn"));
    // The reward is added to a full 20 and is not cut at the cap, so the label reads 21/20.
    expect(PSMgr.inst.ps).toBe(21);
    expect(text("tiliLb")).toBe("21/20");
    // No frame runs between the tap and this line, so the stamp equals the clock exactly.
    expect(DataMgr.inst.desktopGetTime).toBe(wallClock.now());
    expect(said).toEqual(["成功领取奖励！"]);
    expect(node("desktopBtn").active).toBe(false);
    // Coming back enables a home page anew, which works out the button's visibility again; the
    // saved stamp has to keep it hidden.
    await enter(g, "Classifys");
    await enter(g, "Home");
    expect(node("desktopBtn").active).toBe(false);
  });

  it("a refused shortcut grants nothing", async () => {
    const tt = new FakeTtHost();
    // The fake fails at once, inside the call, so the results can be checked right after the tap
    // without running frames.
    tt.addShortcut = (o) => o.fail?.({ errMsg: "addShortcut:fail" });
    const g = await bootHome({ beforeStart: onByteDance(tt) });
    const said = toasts();
    g.tap(node("desktopBtn"));
    expect(PSMgr.inst.ps).toBe(20);
    // A stamp written on failure would hide the button and cost the player the reward.
    expect(DataMgr.inst.desktopGetTime).toBe(0);
    expect(said).toEqual(["添加桌面失败!"]);
    expect(node("desktopBtn").active).toBe(true);
  });
});

describe("Home on Android", () => {
  it("shows the second full-screen video 1 s after the category page's back button, and only then", async () => {
    const shows: string[] = [];
    const g = await bootHome({
      beforeStart: () => {
        Hosts.engine = "android";
        Hosts.android = new FakeBridge();
      },
    });
    const ad = ADMgr.inst.ad;
    // Replaces the real call by a record of it, so the test can tell when the video is asked for.
    if (ad) vi.spyOn(ad, "showFullVideoAd2").mockImplementation(() => void shows.push("video2"));
    await enter(g, "Classifys");
    await enter(g, "Home");
    // Seventy frames are more than the 1 s delay, so an empty list means that a plain change of
    // page does not arm the video.
    await g.run(70);
    expect(shows).toEqual([]);
    await enter(g, "Classifys");
    // The page's own back button has to be tapped here; entering Home directly, as above, would
    // not arm the video.
    g.tap(node("fanhui"));
    await g.until(() => currentPage() === "Home", 300);
    // Fifty frames fall short of the 1 s delay, and the twenty after them pass it.
    await g.run(50);
    expect(shows).toEqual([]);
    await g.run(20);
    expect(shows).toEqual(["video2"]);
    // Home clears the flag when it schedules the video, so the next visit does not show it again.
    expect(DataMgr.inst.isShowFullVideo2).toBe(false);
  });
});
