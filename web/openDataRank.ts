// The simulated host's friend ranks: what its rank-drawing program reads from the rank storage that the
// game writes through `setUserCloudStorage` (one entry per player and key), with a few simulated friends
// put there once, so the board has someone to beat.
import type { SimStore } from "./hosts/simStore";

/** The rank storage's key of a player's score under a rank key. */
export const rankEntryKey = (account: string, key: string): string => `tt.rank.${account}.${key}`;
const RANK_PREFIX = "tt.rank.";
/** Where the simulated host keeps a player's nickname. */
const userKey = (account: string): string => `tt.user.${account}`;

/** The simulated friends and their scores by rank key. */
export const SIM_FRIENDS: readonly { id: string; nickName: string; scores: Readonly<Record<string, number>> }[] = [
  {
    id: "sim_friend_01",
    nickName: "小鱼干",
    scores: { starRank: 126, petrank: 9, catrank: 6, dogrank: 3, rankzhqg: 8192 },
  },
  {
    id: "sim_friend_02",
    nickName: "橘子汽水",
    scores: { starRank: 87, petrank: 6, catrank: 2, dogrank: 4, rankzhqg: 4096 },
  },
  {
    id: "sim_friend_03",
    nickName: "阿狸",
    scores: { starRank: 54, petrank: 4, catrank: 4, dogrank: 0, rankzhqg: 2048 },
  },
  {
    id: "sim_friend_04",
    nickName: "豆豆妈",
    scores: { starRank: 33, petrank: 3, catrank: 1, dogrank: 2, rankzhqg: 1024 },
  },
  {
    id: "sim_friend_05",
    nickName: "晴天",
    scores: { starRank: 18, petrank: 2, catrank: 0, dogrank: 2, rankzhqg: 512 },
  },
  { id: "sim_friend_06", nickName: "大白", scores: { starRank: 6, petrank: 1, catrank: 1, dogrank: 0, rankzhqg: 256 } },
];

export interface RankRow {
  /** Place from 1; equal scores share none, the earlier name goes first. */
  rank: number;
  account: string;
  nickName: string;
  score: number;
  /** The player's own row. */
  me: boolean;
}

export interface RankBoard {
  rows: RankRow[];
  /** The player's row, or null while the player has no score under the key. */
  mine: RankRow | null;
}

/** Put the simulated friends into the rank storage, once: entries already there are kept. */
export function seedFriends(store: SimStore): void {
  for (const f of SIM_FRIENDS) {
    if (store.getItem(userKey(f.id)) === null) store.setItem(userKey(f.id), JSON.stringify({ nickName: f.nickName }));
    for (const [key, score] of Object.entries(f.scores)) {
      const k = rankEntryKey(f.id, key);
      if (store.getItem(k) === null) store.setItem(k, JSON.stringify({ ttgame: { score, update_time: 0 } }));
    }
  }
}

/** The score of a stored entry ({"ttgame": {"score"}} as text), or null when it holds none. */
export function readScore(text: string | null): number | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    const score = (v as { ttgame?: { score?: unknown } } | null)?.ttgame?.score;
    return typeof score === "number" && Number.isFinite(score) ? score : null;
  } catch {
    return null;
  }
}

function nickNameOf(store: SimStore, account: string): string {
  try {
    const v: unknown = JSON.parse(store.getItem(userKey(account)) ?? "null");
    const name = (v as { nickName?: unknown } | null)?.nickName;
    return typeof name === "string" && name !== "" ? name : "好友";
  } catch {
    return "好友";
  }
}

/** Everyone with a score under the key, best first; the player named by the profile the game passed. */
export function rankBoard(store: SimStore, key: string, me: { account: string; nickName?: string }): RankBoard {
  const rows: RankRow[] = [];
  for (const k of store.keys()) {
    if (!k.startsWith(RANK_PREFIX) || !k.endsWith(`.${key}`)) continue;
    const account = k.slice(RANK_PREFIX.length, k.length - key.length - 1);
    if (!account || account.includes(".")) continue;
    const score = readScore(store.getItem(k));
    if (score === null) continue;
    const mine = account === me.account;
    const nickName = mine ? me.nickName || "我" : nickNameOf(store, account);
    rows.push({ rank: 0, account, nickName, score, me: mine });
  }
  rows.sort((a, b) => b.score - a.score || a.nickName.localeCompare(b.nickName, "zh"));
  rows.forEach((r, i) => {
    r.rank = i + 1;
  });
  return { rows, mine: rows.find((r) => r.me) ?? null };
}
