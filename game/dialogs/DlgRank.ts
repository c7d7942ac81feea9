import { type Node, registerComponent, Sprite, type SpriteFrame } from "../../engine";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { postToOpenData, type ShowRankMessage, type SubContextView } from "./DlgRankView";

/** The friend-rank keys of the host's friend storage, by board. */
export const RankKey = {
  star: "starRank",
  pet: "petrank",
  cat: "catrank",
  dog: "dogrank",
  game2048: "rankzhqg",
} as const;

/** The pet tabs' keys, by click data. */
const PET_TABS: Record<string, string> = { "1": RankKey.cat, "2": RankKey.dog };

/**
 * The friend rank: the host's rank program draws the board of a key into the dialog's view. The star
 * board has a title, the pet board three tabs, the 2048 board a look of its own; an opener may leave a
 * callback for the close.
 */
export class DlgRank extends DialogBase<"DlgRank"> {
  /** The board of the star and pet ranks. */
  rank1: Node | null = null;
  /** The board of the 2048 rank. */
  rank2: Node[] = [];
  /** 0: the star board's title; 1: the pet tab bar, whose children are the tabs. */
  navs: Node[] = [];
  /** A tab's look: 0 not selected, 1 selected. */
  imgs: SpriteFrame[] = [];
  /** Where the host draws the board. */
  rankView: SubContextView | null = null;
  closeFun: (() => void) | null = null;
  closeTarget: object | null = null;
  /** The key of the board shown. */
  key: string = RankKey.star;

  override onOpen(key: string = RankKey.star, closeFun?: () => void, closeTarget?: object | null): void {
    this.closeFun = typeof closeFun === "function" ? closeFun : null;
    this.closeTarget = closeTarget ?? null;
    this.key = key;
    if (this.rankView) this.rankView.node.active = true;
    if (key === RankKey.star || key === RankKey.pet) {
      if (this.rank1) this.rank1.active = true;
      for (const n of this.rank2) n.active = false;
      const [title, tabs] = this.navs;
      if (title) title.active = key === RankKey.star;
      if (tabs) tabs.active = key === RankKey.pet;
      this.selectTab(0);
    } else if (key === RankKey.game2048) {
      if (this.rank1) this.rank1.active = false;
      for (const n of this.rank2) n.active = true;
    }
    this.post(key);
  }

  /** A pet tab's click; its click data is "0", "1" or "2". */
  onSwitchNavbar(_e: unknown, data?: string): void {
    const d = String(data ?? "0");
    this.selectTab(Number(d));
    this.key = PET_TABS[d] ?? RankKey.pet;
    this.post(this.key);
  }

  onShare(): void {
    if (PlatformMgr.isWx) ApiMgr.inst.share();
    else if (PlatformMgr.isTt) ApiMgr.TT?.shareImage();
  }

  override onLaunch(): void {
    if (PlatformMgr.isTt) this.rankView?.updateSubContextViewport();
  }

  /** The opener's callback once, then the pop-out; the host's drawing goes at once. */
  override onClickClose(): void {
    const cb = this.closeFun;
    const target = this.closeTarget;
    this.closeFun = null;
    this.closeTarget = null;
    if (cb) {
      try {
        cb.call(target ?? undefined);
      } catch (e) {
        console.error("[DlgRank.onClickClose] callback", e);
      }
    }
    if (this.rankView) this.rankView.node.active = false;
    super.onClickClose();
  }

  private selectTab(d: number): void {
    const tabs = this.navs[1]?.children ?? [];
    tabs.forEach((tab, i) => {
      const frame = this.imgs[i === d ? 1 : 0];
      const sprite = tab.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  }

  private post(key: string): void {
    if (!PlatformMgr.isTt) return;
    const message: ShowRankMessage = { showrank: key };
    const user = ApiMgr.TT?.userInfo;
    if (user) message.userInfo = { nickName: user.nickName, avatarUrl: user.avatarUrl };
    postToOpenData(message);
  }
}
registerComponent("DlgRank", DlgRank);
