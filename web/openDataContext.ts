// The simulated host's rank-drawing program (ByteDance's open-data context): it hears the game's
// messages, reads the friend ranks from the simulated rank storage and draws the board of the key asked
// for into a canvas of its own, laid over the game where the game's sub-context view stands. Names are
// drawn as canvas text, never as markup.
import type { OpenDataMessage, RankUser, TtOpenDataContext, ViewportMessage } from "../game/dialogs/DlgRankView";
import type { SimStore } from "./hosts/simStore";
import { type RankBoard, type RankRow, rankBoard, seedFriends } from "./openDataRank";

/** Where the board goes on the page: CSS pixels of the game's frame, from its top-left. */
export type Viewport = Omit<ViewportMessage, "fromEngine" | "event">;

/** What draws the board; a canvas over the page in the browser, a recorder in tests. */
export interface RankSurface {
  show(viewport: Viewport, board: RankBoard, key: string): void;
  hide(): void;
}

/** The rank program: its `postMessage` is what the game reaches through the host. */
export interface SimOpenData extends TtOpenDataContext {
  /** The key of the board asked for last; "" before the first. */
  readonly key: string;
}

function isViewport(m: OpenDataMessage): m is ViewportMessage {
  return "event" in m && m.event === "viewport";
}

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The rank program over the host's store; the player's account is the simulated host's own. */
export function createSimOpenData(store: SimStore, surface: RankSurface): SimOpenData {
  seedFriends(store);
  let key = "";
  let user: RankUser | null = null;
  let viewport: Viewport | null = null;
  const draw = (): void => {
    if (!key || !viewport) return;
    const account = store.getItem("tt.openid") ?? "";
    surface.show(viewport, rankBoard(store, key, { account, nickName: user?.nickName }), key);
  };
  return {
    get key() {
      return key;
    },
    postMessage(m: OpenDataMessage) {
      if (typeof m !== "object" || m === null) return;
      if ("showrank" in m) {
        if (typeof m.showrank !== "string") return;
        key = m.showrank;
        user = m.userInfo && typeof m.userInfo.nickName === "string" ? m.userInfo : null;
        draw();
      } else if (isViewport(m)) {
        if (![m.x, m.y, m.width, m.height].every(finite) || m.width <= 0 || m.height <= 0) return;
        viewport = { x: m.x, y: m.y, width: m.width, height: m.height };
        draw();
      } else if (m.event === "hide") {
        viewport = null;
        surface.hide();
      }
    },
  };
}

/** The simulated ByteDance host with its rank program, made on first use. */
export function withOpenData<H extends object>(
  host: H,
  store: SimStore,
  surface: RankSurface = domRankSurface(),
): H & { getOpenDataContext(): TtOpenDataContext } {
  let ctx: SimOpenData | null = null;
  return Object.assign(host, {
    getOpenDataContext: (): TtOpenDataContext => {
      ctx ??= createSimOpenData(store, surface);
      return ctx;
    },
  });
}

// ---- drawing ----

const FONT = "'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif";
const MEDALS = ["🥇", "🥈", "🥉"];
const AVATAR_COLOURS = ["#ff9f6b", "#6fc7e8", "#9b8cf0", "#f28cb1", "#7bd389", "#f5c451"];

/** The score as the board shows it, by key. */
export function scoreText(key: string, score: number): string {
  if (key === "starRank") return `${score} ★`;
  if (key === "rankzhqg") return `${score} 分`;
  return `${score} 只`;
}

function colourOf(account: string): string {
  let h = 0;
  for (const ch of account) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return AVATAR_COLOURS[h % AVATAR_COLOURS.length];
}

function roundRect(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  c.beginPath();
  c.roundRect(x, y, w, h, r);
}

/** The page's canvas laid over the game canvas; it takes no touches. */
export function domRankSurface(
  gameCanvas: () => HTMLElement | null = () => document.getElementById("game"),
): RankSurface {
  let el: HTMLCanvasElement | null = null;
  const canvas = (): HTMLCanvasElement => {
    if (el) return el;
    el = document.createElement("canvas");
    el.dataset.sim = "rank";
    el.setAttribute("style", "position:fixed;z-index:50;pointer-events:none;display:none;");
    document.body.append(el);
    return el;
  };
  return {
    show(v, board, key) {
      const c = canvas();
      const base = gameCanvas()?.getBoundingClientRect();
      c.style.left = `${(base?.left ?? 0) + v.x}px`;
      c.style.top = `${(base?.top ?? 0) + v.y}px`;
      c.style.width = `${v.width}px`;
      c.style.height = `${v.height}px`;
      c.style.display = "block";
      const dpr = Math.min(2, Math.max(1, window.devicePixelRatio || 1));
      c.width = Math.round(v.width * dpr);
      c.height = Math.round(v.height * dpr);
      const ctx = c.getContext("2d");
      if (!ctx) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      drawBoard(ctx, v.width, v.height, board, key);
    },
    hide() {
      if (el) el.style.display = "none";
    },
  };
}

/** The board: the best friends in rows, and the player's own place pinned at the bottom. */
function drawBoard(c: CanvasRenderingContext2D, w: number, h: number, board: RankBoard, key: string): void {
  // The board is drawn whole, over whatever the game shows beneath it.
  c.fillStyle = "#fffdf8";
  c.fillRect(0, 0, w, h);
  const u = w / 280;
  const rowH = 36 * u;
  const gap = 5 * u;
  const mineH = 46 * u;
  const room = Math.max(0, Math.floor((h - mineH - 3 * gap) / (rowH + gap)));
  const shown = board.rows.slice(0, room);
  shown.forEach((r, i) => {
    drawRow(c, r, key, 0, i * (rowH + gap), w, rowH, u, r.me ? "#ffe0b8" : i % 2 === 0 ? "#fff4e4" : "#fffaf2");
  });
  if (shown.length === 0) {
    c.fillStyle = "#8a6246";
    c.font = `${14 * u}px ${FONT}`;
    c.textAlign = "center";
    c.textBaseline = "middle";
    c.fillText("还没有好友上榜", w / 2, (h - mineH) / 2);
  }
  const y = h - mineH;
  const mine = board.mine;
  if (mine) drawRow(c, mine, key, 0, y, w, mineH, u, "#ffd39a");
  else {
    roundRect(c, 0, y, w, mineH, 12 * u);
    c.fillStyle = "#ffd39a";
    c.fill();
    c.fillStyle = "#5b3a20";
    c.font = `bold ${14 * u}px ${FONT}`;
    c.textAlign = "center";
    c.textBaseline = "middle";
    c.fillText("我：暂未上榜，快去闯关吧！", w / 2, y + mineH / 2);
  }
}

function drawRow(
  c: CanvasRenderingContext2D,
  r: RankRow,
  key: string,
  x: number,
  y: number,
  w: number,
  h: number,
  u: number,
  fill: string,
): void {
  roundRect(c, x, y, w, h, 12 * u);
  c.fillStyle = fill;
  c.fill();
  const mid = y + h / 2;
  c.textBaseline = "middle";
  c.textAlign = "center";
  if (r.rank <= 3) {
    c.font = `${20 * u}px ${FONT}`;
    c.fillText(MEDALS[r.rank - 1], x + 22 * u, mid);
  } else {
    c.fillStyle = "#8a6246";
    c.font = `bold ${15 * u}px ${FONT}`;
    c.fillText(String(r.rank), x + 22 * u, mid);
  }
  const ax = x + 58 * u;
  const ar = h * 0.36;
  c.beginPath();
  c.arc(ax, mid, ar, 0, Math.PI * 2);
  c.fillStyle = colourOf(r.account);
  c.fill();
  c.fillStyle = "#ffffff";
  c.font = `bold ${ar}px ${FONT}`;
  c.fillText(Array.from(r.nickName)[0] ?? "?", ax, mid);
  c.textAlign = "left";
  c.fillStyle = "#5b3a20";
  c.font = `${r.me ? "bold " : ""}${15 * u}px ${FONT}`;
  const name = r.me ? `${r.nickName}（我）` : r.nickName;
  c.fillText(name, ax + ar + 10 * u, mid, w - (ax + ar + 10 * u) - 80 * u);
  c.textAlign = "right";
  c.fillStyle = "#ff6a1f";
  c.font = `bold ${15 * u}px ${FONT}`;
  c.fillText(scoreText(key, r.score), x + w - 14 * u, mid);
}
