/*
 * Checks the simulated friend rank without a page. The first tests call the seeding and ranking
 * functions directly on an in-memory store; the later ones send messages to the rank program and
 * look at what reaches a recording surface. Store entries are the shared state, so what a test
 * writes before seeding or ranking decides the rows it gets. The last cases check score wording by
 * key.
 */
import { describe, expect, it } from "vitest";
import { MapStore } from "./hosts/simStore";
import { createSimOpenData, type RankSurface, scoreText, type Viewport, withOpenData } from "./openDataContext";
import type { RankBoard } from "./openDataRank";
import { rankBoard, rankEntryKey, SIM_FRIENDS, seedFriends } from "./openDataRank";

/**
 * `score` is `unknown` so that a test can also store a value of the wrong type.
 */
const entry = (score: unknown) => JSON.stringify({ ttgame: { score, update_time: 1 } });

/** The host's store with the player's account and a star score the game stored. */
function store(stars?: number): MapStore {
  const s = new MapStore();
  s.setItem("tt.openid", "sim_me");
  // Compared with undefined, not by truthiness, so a score of 0 would still be stored.
  if (stars !== undefined) s.setItem(rankEntryKey("sim_me", "starRank"), entry(stars));
  return s;
}

/**
 * Draws and hides go into one list, so their order can be checked too.
 */
class Recorder implements RankSurface {
  readonly calls: ({ show: Viewport; key: string; board: RankBoard } | "hide")[] = [];
  show(viewport: Viewport, board: RankBoard, key: string): void {
    this.calls.push({ show: viewport, key, board });
  }
  hide(): void {
    this.calls.push("hide");
  }
}

const VIEW = { fromEngine: true, event: "viewport", x: 20, y: 200, width: 290, height: 330 } as const;

describe("the simulated friend rank", () => {
  it("ranks everyone with a score under the key, best first, the player by the profile the game sent", () => {
    const s = store(60);
    seedFriends(s);
    s.setItem(rankEntryKey("sim_broken", "starRank"), "not json");
    // Valid JSON, but the score is a string: `readScore` gives null and the row is skipped, as for
    // the unparsable entry above.
    s.setItem(rankEntryKey("sim_text", "starRank"), entry("12"));
    const board = rankBoard(s, "starRank", { account: "sim_me", nickName: "小明" });
    expect(board.rows.map((r) => [r.rank, r.nickName, r.score])).toEqual([
      [1, "小鱼干", 126],
      [2, "橘子汽水", 87],
      [3, "小明", 60],
      [4, "阿狸", 54],
      [5, "豆豆妈", 33],
      [6, "晴天", 18],
      [7, "大白", 6],
    ]);
    expect(board.mine).toMatchObject({ rank: 3, me: true });
    expect(rankBoard(s, "dogrank", { account: "sim_me" }).mine).toBeNull();
  });

  it("seeds its friends once and keeps what the rank storage already holds", () => {
    const s = store();
    // Written before seeding, so 999 stays in place of the friend's own 126; the nickname entry is
    // still missing and gets seeded.
    s.setItem(rankEntryKey(SIM_FRIENDS[0].id, "starRank"), entry(999));
    seedFriends(s);
    seedFriends(s);
    const rows = rankBoard(s, "starRank", { account: "sim_me" }).rows;
    expect(rows).toHaveLength(SIM_FRIENDS.length);
    expect(rows[0]).toMatchObject({ nickName: SIM_FRIENDS[0].nickName, score: 999 });
  });

  it("draws once it has both a key and a place, redraws for a new key, and stops at hide", () => {
    const surface = new Recorder();
    const ctx = createSimOpenData(store(3), surface);
    ctx.postMessage({ showrank: "starRank", userInfo: { nickName: "小明", avatarUrl: "" } });
    expect(surface.calls).toEqual([]);
    ctx.postMessage(VIEW);
    // The place is remembered, so a new key alone redraws.
    ctx.postMessage({ showrank: "catrank" });
    ctx.postMessage({ fromEngine: true, event: "hide" });
    const [star, cat, hide] = surface.calls;
    if (star === "hide" || cat === "hide" || !star || !cat) throw new Error("no draws");
    expect([star.key, star.show, star.board.mine?.nickName]).toEqual([
      "starRank",
      { x: 20, y: 200, width: 290, height: 330 },
      "小明",
    ]);
    expect([cat.key, cat.board.mine]).toEqual(["catrank", null]);
    expect(hide).toBe("hide");
    // Hiding clears the place but not the key.
    expect(ctx.key).toBe("catrank");
  });

  it("ignores a place it cannot draw in", () => {
    const surface = new Recorder();
    const ctx = createSimOpenData(store(), surface);
    ctx.postMessage({ showrank: "starRank" });
    ctx.postMessage({ ...VIEW, width: 0 });
    // NaN passes a `<= 0` test, so only the finite check stops it.
    ctx.postMessage({ ...VIEW, height: Number.NaN });
    expect(surface.calls).toEqual([]);
  });

  it("is one program for the host's whole run", () => {
    const host = withOpenData({}, store(), new Recorder());
    // A second context would start without the key and place the first was sent.
    expect(host.getOpenDataContext()).toBe(host.getOpenDataContext());
  });

  it.each([
    ["starRank", 12, "12 ★"],
    ["rankzhqg", 2048, "2048 分"],
    ["petrank", 3, "3 只"],
  ])("shows a %s score of %d as %s", (key, score, shown) => {
    expect(scoreText(key, score)).toBe(shown);
  });
});
