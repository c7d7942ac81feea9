/*
 * Checks that WXAD creates a video object only for a configured unit id, and that showVideo pays
 * its owner directly without using that object.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeAdHost } from "../../test/fakes/ads";
import { WXAD } from "./WXAD";

const count = vi.hoisted(() => ({ WatchCount: { value: 0, reset() {} } }));
vi.mock("./WatchCount", () => count);
// The spies are made inside the factory, so they need no vi.hoisted; no case here inspects them.
vi.mock("./adUi", () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showTip: vi.fn() }));

describe("WXAD", () => {
  it("makes no video with the empty unit id, and one with a configured id", () => {
    const none = new FakeAdHost();
    expect(new WXAD({ videoId: "" }, none).videoAd).toBeNull();
    expect(none.videos).toHaveLength(0);
    const some = new FakeAdHost();
    expect(new WXAD({ videoId: "adunit-wx" }, some).videoAd).toBe(some.video);
  });

  it("pays at once on the owner, shows nothing and counts nothing", () => {
    const host = new FakeAdHost();
    const ad = new WXAD({ videoId: "adunit-wx" }, host);
    const owner = { success: vi.fn(), fail: vi.fn() };
    ad.showVideo(owner.success, owner, owner.fail);
    // No settling is needed, since the reward runs synchronously inside showVideo.
    expect(owner.success).toHaveBeenCalledTimes(1);
    expect(owner.success.mock.contexts[0]).toBe(owner);
    expect(host.video.shows).toBe(0);
    // The success callback is called directly, past the close report that would add to the count.
    expect(count.WatchCount.value).toBe(0);
    // Without an owner nothing runs.
    const lone = vi.fn();
    ad.showVideo(lone);
    expect(lone).not.toHaveBeenCalled();
  });
});
