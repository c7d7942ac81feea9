import {
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
} from "../../../../engine";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { Tool, type WeightedValue } from "../../../common/util/Tool";
import { CountType, GameMgr } from "../../../manager/GameMgr";
import { GameBase } from "../GameBase";
import { TurtleItem } from "./TurtleItem";
import { matchGrid, REWARD_NAME, TurtleMateEnum } from "./turtleRules";

export { TurtleMateEnum } from "./turtleRules";

/** Seconds between two bags of a delivery. */
const BAG_GAP = 0.1;
/** Seconds from a delivery's start to its last bag's landing. */
const LAND_TIME = 0.5;
/** Seconds between the bags of one deal. */
const DEAL_GAP = 0.15;
/** Seconds after the last bag of a deal before the grid is matched. */
const DEAL_SETTLE = 0.7;

const pad2 = (n: number): string => String(n).padStart(2, "0");
const randIn = (a: number, b: number): number => a + Math.random() * (b - a);

/**
 * Blind bags on a 3 x 3 grid: each deal opens up to three landed bags into the empty cells; items match
 * by fixed rules (three in a line, a pair, the lucky type, the hidden type, nine different, an empty
 * grid), fly to the collection and earn more bags. The game ends when no bag is left or on its way and
 * nothing matches.
 */
export class TurtleGame extends GameBase {
  imageAtlas: SpriteAtlas | null = null;
  luckyImg: Sprite | null = null;
  orderBox: Node | null = null;
  metaBox: Node | null = null;
  orderPrefab: Prefab | null = null;
  animView: Node | null = null;
  animPrefab: Prefab | null = null;
  residueLb: Label | null = null;
  getLabel: Label | null = null;

  override openTimer = false;
  override useModeTip = false;

  typeSize = 10;
  hideIndex = 0;
  hideNeed = 188;
  weight = 2;
  handout = 3;
  orderStyle = 5;
  orderName = "baozhuang";

  weightRule = new Map<number, number>();
  weightList: WeightedValue<number>[] = [];
  isWeightAdd = false;
  luckyIndex = 0;
  orderAmount = 0;
  orderList: Node[] = [];
  getAmount = 0;
  getMap = new Map<number, number>();
  openAmount = 0;
  hideSize = 0;
  state = false;
  cellMap = new Map<number, TurtleItem>();
  /** Bags on their way to the stock, not landed yet: the end waits for them. */
  arriving = 0;

  get orderPool(): string {
    return `TurtleOrder${this.levelId}`;
  }

  get animPool(): string {
    return `TurtleAnim${this.levelId}`;
  }

  override initGame(): void {
    if (this.orderPrefab) NodePoolMgr.init(this.orderPool, this.orderPrefab);
    if (this.animPrefab) NodePoolMgr.init(this.animPool, this.animPrefab);
    this.weightRule.clear();
    for (let t = 1; t <= this.typeSize; t++) this.weightRule.set(t, t === this.hideIndex ? 0 : this.weight);
    this.rebuildWeights(false);
    for (const c of this.node.getComponentsInChildren(TurtleItem)) this.cellMap.set(c.index, c);
    this.showAmounts();
  }

  frame(name: string): SpriteFrame | null {
    return this.imageAtlas?.getSpriteFrame(name) ?? null;
  }

  private rebuildWeights(bonus: boolean): void {
    const onGrid = new Set([...this.cellMap.values()].map((c) => c.prop).filter((p) => p > 0));
    this.weightList = [...this.weightRule]
      .sort(([a], [b]) => a - b)
      .map(([value, w]) => ({ value, weight: bonus && onGrid.has(value) ? w + 2 : w }));
    this.isWeightAdd = bonus;
  }

  private showAmounts(): void {
    if (this.residueLb) this.residueLb.string = `剩余: ${this.orderAmount}`;
    if (this.getLabel) this.getLabel.string = `已获得: ${this.getAmount}`;
  }

  /** Start with a stock of bags and a lucky type. */
  init(stock: number, lucky: number): void {
    this.orderAmount = 0;
    this.getAmount = 0;
    this.luckyIndex = lucky;
    if (this.luckyImg) this.luckyImg.spriteFrame = this.frame(pad2(lucky));
    this.weightRule.set(lucky, 1);
    this.rebuildWeights(false);
    this.showAmounts();
    void this.addOrderAmount(stock);
  }

  async addOrderAmount(n: number): Promise<void> {
    this.state = true;
    await this.addOrder(n);
    this.state = false;
  }

  /** n bags on their way, 0.1 s apart; resolves once the last has landed. */
  addOrder(n: number): Promise<void> {
    this.arriving += n;
    for (let i = 0; i < n; i++) {
      if (i === 0) this.playOrderAnim();
      else this.scheduleOnce(() => this.playOrderAnim(), BAG_GAP * i);
    }
    return this.wait(BAG_GAP * n + LAND_TIME);
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  /** One bag drops into the stock. */
  playOrderAnim(): void {
    const bag = this.orderPrefab ? NodePoolMgr.get(this.orderPool, this.orderPrefab) : null;
    if (!bag || !this.orderBox) {
      this.arriving = Math.max(0, this.arriving - 1);
      return;
    }
    const name = `${this.orderName}${Math.floor(Math.random() * this.orderStyle) + 1}`;
    bag.name = name;
    const s = bag.getComponent(Sprite);
    if (s) s.spriteFrame = this.frame(name);
    bag.setParent(this.orderBox);
    this.orderList.push(bag);
    bag.setPosition(randIn(-245, 245), 940);
    bag.angle = randIn(-90, 90);
    bag.setScale(1);
    bag.opacity = 0;
    tween(bag)
      .to(0.2, { opacity: 255, y: 1000 })
      .call(() => void this.playAudio("paifa"))
      .to(0.3, { x: randIn(-40, 40), y: randIn(-60, 50), scale: 0.5 })
      .call(() => {
        this.arriving = Math.max(0, this.arriving - 1);
        this.orderAmount += 1;
        this.showAmounts();
      })
      .start();
  }

  /** The deal button. */
  onHandout(): void {
    if (this.state || !GameMgr.inst.isGame) return;
    const cells = [...this.cellMap.keys()]
      .sort((a, b) => a - b)
      .filter((c) => !this.cellMap.get(c)?.prop)
      .slice(0, Math.min(this.handout, this.orderAmount));
    if (cells.length === 0) return;
    this.upWeightRule();
    this.state = true;
    const types = Tool.shuffle(
      cells.map(() => {
        if (this.hideSize > 0) {
          this.hideSize -= 1;
          return this.hideIndex;
        }
        return Tool.arrayRandByWeight(this.weightList) ?? 1;
      }),
    );
    cells.forEach((c, k) => {
      const bag = this.orderList.shift();
      const cell = this.cellMap.get(c);
      if (!bag || !cell) return;
      this.scheduleOnce(() => {
        this.orderAmount -= 1;
        this.showAmounts();
        const to = bag.parent
          ? bag.parent.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR({ x: 0, y: 0 }))
          : cell.node.position;
        tween(bag)
          .to(0.2, { angle: 0, x: to.x, y: to.y })
          .call(() => {
            this.openAmount += 1;
            if (this.openAmount % this.hideNeed === 0) this.hideSize += 1;
            const type = types[k] ?? 1;
            cell.init(type, this.frame(pad2(type)));
            this.playAnim(bag.name, cell.node);
            this.scheduleOnce(() => NodePoolMgr.put(this.orderPool, bag), 0);
          })
          .start();
      }, DEAL_GAP * k);
    });
    this.scheduleOnce(() => this.determine(), DEAL_GAP * cells.length + DEAL_SETTLE);
  }

  /** A crowded grid (5 or more items) makes its types likelier for one deal in two. */
  upWeightRule(): void {
    const filled = [...this.cellMap.values()].filter((c) => c.prop > 0).length;
    if (filled >= 5 && !this.isWeightAdd) this.rebuildWeights(true);
    else if (this.isWeightAdd) this.rebuildWeights(false);
  }

  /** A bag torn open over a cell: its halves part and fade. */
  playAnim(bagName: string, at: Node): void {
    const node = this.animPrefab ? NodePoolMgr.get(this.animPool, this.animPrefab) : null;
    if (!node || !this.animView) return;
    node.setParent(this.animView);
    const p = this.animView.convertToNodeSpaceAR(at.convertToWorldSpaceAR({ x: 0, y: 0 }));
    node.setPosition(p.x, p.y);
    node.children.forEach((half, i) => {
      const dir = i === 0 ? -1 : 1;
      Tween.stopAllByTarget(half);
      half.setPosition(26 * dir, 0);
      half.opacity = 255;
      const s = half.getComponent(Sprite);
      if (s) s.spriteFrame = this.frame(`${bagName}qie${i + 1}`);
      tween(half)
        .delay(0.1)
        .by(0.2, { x: 30 * dir })
        .by(0.4, { x: 60 * dir, opacity: -255 })
        .start();
    });
    void this.playAudio("sikai");
    this.scheduleOnce(() => {
      for (const half of node.children) Tween.stopAllByTarget(half);
      NodePoolMgr.put(this.animPool, node);
    }, 0.7);
  }

  /** The cells' types, filled cells only. */
  grid(): Map<number, number> {
    const g = new Map<number, number>();
    for (const [n, c] of this.cellMap) if (c.prop > 0) g.set(n, c.prop);
    return g;
  }

  /** Match the grid, pay the reward, and match again until nothing matches. */
  determine(): void {
    const m = matchGrid(this.grid(), this.luckyIndex, this.hideIndex, (cells, n) =>
      Tool.shuffle([...cells]).slice(0, n),
    );
    if (!m) {
      this.state = false;
      // Bags still on their way will land and can be dealt: only an empty stock with none coming ends it.
      if (this.orderAmount === 0 && this.arriving === 0) this.over();
      return;
    }
    void this.addOrder(m.bags);
    this.fly(m.fly);
    const again = !(m.kinds.includes(TurtleMateEnum.empty) || m.kinds.includes(TurtleMateEnum.different));
    void this.playReward(m.kinds).then(() => {
      if (!this.isValid) return;
      if (again) this.determine();
      else this.state = false;
    });
  }

  /** The cells' items fly into the collection. */
  fly(cells: readonly number[]): void {
    for (const n of cells) {
      const cell = this.cellMap.get(n);
      if (!cell?.prop) continue;
      const type = cell.prop;
      const node = this.orderPrefab && this.metaBox ? NodePoolMgr.get(this.orderPool, this.orderPrefab) : null;
      if (node && this.metaBox) {
        node.setParent(this.metaBox);
        const p = this.metaBox.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
        node.setPosition(p.x, p.y);
        node.opacity = 255;
        node.setScale(1);
        node.angle = 0;
        const s = node.getComponent(Sprite);
        if (s) s.spriteFrame = this.frame(pad2(type));
        tween(node)
          .to(0.3, { x: randIn(-40, 40), y: randIn(-60, 50), scale: 0.5, angle: randIn(0, 360) })
          .call(() => this.collected(type))
          .start();
      } else this.collected(type);
      cell.clear();
    }
  }

  private collected(type: number): void {
    this.getAmount += 1;
    this.getMap.set(type, (this.getMap.get(type) ?? 0) + 1);
    this.showAmounts();
  }

  /** The rewards' banners pulse in turn over the grid; resolves when the last clip has played. */
  playReward(kinds: readonly TurtleMateEnum[]): Promise<void> {
    const k = kinds.length;
    kinds.forEach((kind, i) => {
      const node = this.orderPrefab && this.animView ? NodePoolMgr.get(this.orderPool, this.orderPrefab) : null;
      if (!node || !this.animView) return;
      node.setParent(this.animView);
      node.setPosition(randIn(0, 320 / k) + (320 * i) / k - 160, 236);
      node.angle = 0;
      node.opacity = 255;
      node.setScale(1);
      const s = node.getComponent(Sprite);
      if (s) s.spriteFrame = this.frame(REWARD_NAME[kind]);
      tween(node)
        .delay(0.05 * i)
        .to(0.1, { scale: 1.2 })
        .to(0.1, { scale: 1 })
        .to(0.1, { scale: 1.1 })
        .to(0.1, { scale: 1 })
        .delay(0.2)
        .call(() => NodePoolMgr.put(this.orderPool, node))
        .start();
    });
    return this.playAudioList(kinds.map((kind) => `audio${kind}`));
  }

  /** Clips in turn, a bell before each; the next starts when the clip (not its bell) has played. */
  override async playAudioList(names: string[]): Promise<void> {
    for (const name of names) {
      if (!this.isValid) return;
      void this.playAudio(name === "audio4" || name === "audio5" ? "lingdang" : "lingdang2");
      const d = await this.playAudio(name);
      await this.wait(d);
    }
  }

  /** No bag left and nothing to match. */
  over(): void {
    this.gameWin();
  }

  /** The win with 3 stars, whatever the time. */
  override showWin(delay = 1): void {
    if (!this.isGame) return;
    if (!delay) {
      void GameMgr.inst.gameWin(CountType.none);
      return;
    }
    this.isGame = false;
    GameMgr.inst.winPending = true;
    this.scheduleOnce(() => void GameMgr.inst.gameWin(CountType.none), delay);
  }
}
registerComponent("TurtleGame", TurtleGame);
