import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
import { bootGame } from "../../test/harness";
import { resetGame } from "../../test/reset";
import { Layer } from "../common/cmpt/base/Layer";
import { AudioMgr } from "../manager/AudioMgr";
import { PSMgr } from "../manager/PSMgr";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

describe("main scene", () => {
  it("enters Home, plays the music, clicks buttons with a sound and ticks the stamina every frame", async () => {
    const g = await bootGame();
    await g.untilScene("Main");
    await g.until(() => Layer.inst?.mainLayer?.children[0]?.name === "Home");
    await g.run(3);
    expect(engine.audio.isMusicPlaying()).toBe(true);
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const tick = vi.spyOn(PSMgr.inst, "update");
    const notice = g.find("notice");
    if (!notice) throw new Error("no notice button");
    g.tap(notice);
    expect(sound).toHaveBeenCalledWith("click");
    await g.until(() => !!Layer.inst?.getDialog("DlgNotice"));
    expect(Layer.inst?.getDialog("DlgNotice")?.node.findDeep("row")).toBeTruthy();
    expect(tick).toHaveBeenCalled();
  });
});
