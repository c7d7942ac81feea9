import { type Node, type Prefab, registerComponent, type ScrollView, Sprite, type Widget } from "../../engine";
import { NodePoolMgr } from "../common/util/NodePoolMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { Play2048Game } from "../showcase/game/play2048/Play2048Game";

/** The highest rank: a 2048 tile. */
export const TOP_RANK = 11;
/** The title's distance from the top on screens more than twice as tall as wide, and on the others. */
export const TITLE_TOP_TALL = 86;
export const TITLE_TOP = 46;

/** The name picture of a rank: ten names for eleven ranks, 8 and 9 sharing one. */
export const rankNameFrame = (rank: number): string => `mc${rank <= 8 ? rank : rank - 1}`;
/** The merge sound of a move whose largest tile is of this rank; none for an 8. */
export const rankSound = (rank: number): string | null => (rank === 3 || rank < 1 ? null : `x${rank}`);

/** 段位2048: every tile value is a rank; a handbook reveals each the first time a tile reaches it. */
export class Mode190 extends Play2048Game {
  title: Widget | null = null;
  scrollView: ScrollView | null = null;
  handbookPrefab: Prefab | null = null;
  startView: Node | null = null;
  winView: Node | null = null;
  loseView: Node | null = null;
  handbookMap = new Map<number, Node>();
  override rankName = "rankzhqg";

  private get handbookPool(): string {
    return `2048Handbook${LevelMgr.inst.levelId}`;
  }

  override initGame(): void {
    if (this.handbookPrefab) NodePoolMgr.init(this.handbookPool, this.handbookPrefab, undefined, TOP_RANK);
    for (const v of [this.winView, this.loseView]) if (v) v.active = false;
    super.initGame();
    this.initHandbook();
    this.scheduleOnce(() => {
      const t = this.title;
      if (!t) return;
      t.top = this.node.height > this.node.width * 2 ? TITLE_TOP_TALL : TITLE_TOP;
      t.updateAlignment();
    }, 0);
    if (this.startView) this.startView.active = true;
  }

  /** Eleven entries, rank 1 first, each in its locked look until its rank is reached. */
  initHandbook(): void {
    const content = this.scrollView?.content;
    this.handbookMap.clear();
    for (let rank = 1; rank <= TOP_RANK; rank++) {
      const entry = NodePoolMgr.get(this.handbookPool, this.handbookPrefab ?? undefined);
      if (!entry || !content) continue;
      entry.setParent(content);
      this.handbookMap.set(rank, entry);
    }
  }

  onClickStart(): void {
    if (this.startView) this.startView.active = false;
  }

  override unlock(value: number): void {
    const rank = this.isPowerOfTwo(value);
    const higher = rank > this.maxIndex;
    super.unlock(value);
    if (!higher) return;
    const entry = this.handbookMap.get(rank);
    const img = entry?.getChildByName("img")?.getComponent(Sprite);
    if (img) img.spriteFrame = this.getImage(`dtr${rank}`);
    const name = entry?.getChildByName("name")?.getComponent(Sprite);
    if (name) name.spriteFrame = this.getImage(rankNameFrame(rank));
    this.scrollView?.scrollToPercentHorizontal((rank - 1) / (TOP_RANK - 1), 0.2);
    if (rank >= TOP_RANK && this.winView) this.winView.active = true;
  }

  override playMaxAudio(value: number): void {
    const sound = rankSound(this.isPowerOfTwo(value));
    if (sound) void this.playAudio(sound);
  }

  /** No move left: the win view at the top rank, else the character of the highest rank reached. */
  override gameOver(): void {
    if (this.maxIndex >= TOP_RANK) {
      if (this.winView) this.winView.active = true;
      return;
    }
    const lose = this.loseView;
    if (!lose) return;
    const role = lose.getChildByName("role")?.getComponent(Sprite);
    if (role) role.spriteFrame = this.getImage(`qt${this.maxIndex - 1}`);
    lose.active = true;
  }

  /** The views' close button: the kind's end (the host's rank, then the settlement). */
  onClickClose(): void {
    for (const v of [this.winView, this.loseView]) if (v) v.active = false;
    super.gameOver();
  }
}
registerComponent("Mode190", Mode190);
