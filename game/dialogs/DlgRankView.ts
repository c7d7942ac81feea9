import { Component, engine, registerComponent } from "../../engine";
import { Hosts, type TtHost } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";

/** The ByteDance host's rank-drawing program, which draws friend ranks the game itself may not read. */
export interface TtOpenDataContext {
  postMessage(message: OpenDataMessage): void;
}

/** The player's host profile as the rank program gets it. */
export interface RankUser {
  nickName: string;
  avatarUrl: string;
}

/** Draw the board of a rank key; the player's profile goes with it when log-in gave one. */
export interface ShowRankMessage {
  showrank: string;
  userInfo?: RankUser;
}

/** Where on the screen the rank program draws: CSS pixels of the game's frame, from its top-left. */
export interface ViewportMessage {
  fromEngine: true;
  event: "viewport";
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The view left the screen: the rank program stops drawing. */
export interface HideMessage {
  fromEngine: true;
  event: "hide";
}

export type OpenDataMessage = ShowRankMessage | ViewportMessage | HideMessage;

/** Hosts from before the rank program have no way to reach it. */
type OpenDataHost = TtHost & { getOpenDataContext?: () => TtOpenDataContext | null | undefined };

/** The rank program on ByteDance; null on other hosts or when the host cannot reach it. */
export function openDataContext(): TtOpenDataContext | null {
  if (!PlatformMgr.isTt) return null;
  const host = Hosts.tt as OpenDataHost | null;
  if (typeof host?.getOpenDataContext !== "function") return null;
  try {
    return host.getOpenDataContext() ?? null;
  } catch (e) {
    console.warn("[openDataContext] the host refused", e);
    return null;
  }
}

/** Send to the rank program, when there is one; a host that throws is logged, never passed on. */
export function postToOpenData(message: OpenDataMessage): boolean {
  const ctx = openDataContext();
  if (!ctx) return false;
  try {
    ctx.postMessage(message);
    return true;
  } catch (e) {
    console.warn("[postToOpenData] not delivered", e);
    return false;
  }
}

/**
 * The engine's view of the rank program's drawing: the host draws into the screen rectangle of this
 * node, given by `updateSubContextViewport` and again after every resize; the drawing goes when the
 * node leaves the screen.
 */
export class SubContextView extends Component {
  /** The rectangle has been given since the node came on screen. */
  private placed = false;
  private readonly onResize = (): void => {
    if (this.placed) this.updateSubContextViewport();
  };

  override onEnable(): void {
    engine.view.onResize(this.onResize);
  }

  override onDisable(): void {
    engine.view.offResize(this.onResize);
    if (this.placed) postToOpenData({ fromEngine: true, event: "hide" });
    this.placed = false;
  }

  /** Tell the host where the node is now on screen. */
  updateSubContextViewport(): void {
    const view = engine.view;
    const s = view.scale;
    if (!(s > 0)) return;
    const b = this.node.getBoundingBoxToWorld();
    const top = view.getVisibleSize().height - (b.y + b.height);
    this.placed = postToOpenData({
      fromEngine: true,
      event: "viewport",
      x: Math.round(b.x / s),
      y: Math.round(top / s),
      width: Math.round(b.width / s),
      height: Math.round(b.height / s),
    });
  }
}
registerComponent("SubContextView", SubContextView);
