/*
 * Exercises the failure prompt from its opener's side: which way out it offers, which callback
 * runs, on what object and how often, and whether the prompt then closes. `fail` opens it with
 * callbacks from `opener` that note the name of the object they ran on, so one array shows the
 * choice, the target and the number of calls. A tapped video counts as watched at once, except in
 * the last test, which closes it early through `Videos`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetGame } from "../../test/reset";
import { ADMgr } from "../ad/ADMgr";
import { DlgFail } from "./DlgFail";
import { home, labelOf, open, openDialogs, part, press, toasts, Videos } from "./dialogs.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** The opener: its callbacks record the object they ran on. */
function opener() {
  const ran: string[] = [];
  const target = { name: "opener" };
  return {
    ran,
    target,
    // A plain function, not an arrow, so that `this` is whatever the dialog calls it on.
    success: function (this: { name: string }) {
      ran.push(`success on ${this.name}`);
    },
    cancel: function (this: { name: string }) {
      ran.push(`cancel on ${this.name}`);
    },
  };
}

async function fail(isProp: boolean, withTarget = true) {
  const g = await home();
  const o = opener();
  const said = toasts();
  const d = await open(
    g,
    DlgFail,
    "DlgFail",
    "差一点就成功了",
    isProp,
    o.success,
    withTarget ? o.target : undefined,
    o.cancel,
  );
  return { g, d, o, said };
}

describe("DlgFail", () => {
  it.each([
    [false, true, false],
    [true, false, true],
  ])("with isProp %s shows the video button %s and the prop button %s", async (isProp, video, prop) => {
    const { d } = await fail(isProp);
    expect(labelOf(part(d, "view/textLb"))).toBe("差一点就成功了");
    expect(part(d, "view/video").active).toBe(video);
    expect(part(d, "view/prop").active).toBe(prop);
  });

  it("a watched video runs the success callback on its target, once, and closes", async () => {
    const { g, d, o } = await fail(false);
    g.tap(part(d, "view/video"));
    // The first success has already cleared both callbacks and the target, so neither this press
    // nor the cancel after it adds an entry.
    press(part(d, "view/video"));
    press(part(d, "view/cancel"));
    expect(o.ran).toEqual(["success on opener"]);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("the prop succeeds without a video", async () => {
    const { g, d, o } = await fail(true);
    const video = vi.spyOn(ADMgr.inst, "showVideo");
    g.tap(part(d, "view/prop"));
    expect(video).not.toHaveBeenCalled();
    expect(o.ran).toEqual(["success on opener"]);
  });

  it("cancel runs the cancel callback on its target and closes", async () => {
    const { g, d, o } = await fail(false);
    g.tap(part(d, "view/cancel"));
    expect(o.ran).toEqual(["cancel on opener"]);
    await g.run(20);
    expect(openDialogs()).toEqual([]);
  });

  it("callbacks given without a target are not run", async () => {
    const { g, d, o } = await fail(false, false);
    g.tap(part(d, "view/video"));
    await g.run(20);
    // A missing target skips only the call; the prompt still closes.
    expect(o.ran).toEqual([]);
    expect(openDialogs()).toEqual([]);
  });

  it("a video closed early runs nothing and the prompt stays", async () => {
    const { g, d, o, said } = await fail(false);
    const videos = new Videos();
    g.tap(part(d, "view/video"));
    videos.close();
    await g.run(20);
    expect(said).toEqual(["观看完整视频才能获得奖励"]);
    expect(o.ran).toEqual([]);
    // An early close never reaches `succeed`, so the callbacks are kept and the player can still
    // choose again.
    expect(openDialogs()).toEqual(["DlgFail"]);
  });
});
