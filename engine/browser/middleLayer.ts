/**
 * The compositor's middle layer: still ops among the live ones, painted once and copied between the live
 * ops under them and those over them. Cards dealt from low in a pile keep the cards over them still
 * however many fly over those later; no first screen needs it, so it comes with the levels (see
 * loadMiddleLayer).
 */
import {
  area,
  JOIN_SHARE,
  type MiddleLayer as Middle,
  type Op,
  OverlapGrid,
  type Painter,
  RetainedLayer,
  TOP_LAYER_MIN_OPS,
} from "./compositor";

/** How much more another split must take than the last one before the middle layer's split moves there. */
const SPLIT_STAY = 1.25;
/** Frames the middle layer holds nothing before its canvas is given back. */
const MIDDLE_IDLE_FRAMES = 600;
/** Which of an op's marks is this layer's. */
const SLOT = 2;

export class MiddleLayer implements Middle {
  readonly layer: RetainedLayer;
  /** The layer is copied after the first `split` live ops and before the rest. */
  split = 0;
  /** The live op just over the split last frame (null: the split was over every live op). */
  private splitOp: Op | null = null;
  /** The live ops as classified, before the layer took its own from them. */
  private readonly unsplit: Op[] = [];
  private readonly grid = new OverlapGrid();
  private stamp = 0;
  private taken = new Uint8Array(256);
  /** Frames the layer has held nothing. */
  private idle = 0;
  /** This frame's changing live ops. */
  private readonly movers: Op[] = [];

  constructor(painter: Painter) {
    this.layer = new RetainedLayer(SLOT, "middle", painter, (ctx, x, y, w, h) => ctx.clearRect(x, y, w, h));
  }

  /**
   * Take still ops from among the live ones (when on), copied between the live ops under a split (a place
   * among them) and those over it: an op under the split with none of the ops left live between it and
   * the split over it, and one over the split with none left live between under it. A low card leaving a
   * pile then keeps the cards over it still, however many fly over them later. The split goes by a
   * changing op, where it takes the most; a layer of fewer than TOP_LAYER_MIN_OPS is not worth its copy.
   */
  take(live: Op[], frame: number, width: number, height: number, on: boolean): void {
    this.layer.next.length = 0;
    this.split = live.length;
    if (!on || live.length <= TOP_LAYER_MIN_OPS) return;
    if (this.taken.length < live.length) this.taken = new Uint8Array(live.length * 2);
    const movers = this.movers;
    movers.length = 0;
    for (const op of live) if (op.changed && op.visible) movers.push(op);
    // Nothing moving among them: still ops drawn live cost nothing on a frame that draws nothing, and
    // letting the layer go now costs a clear, where each going back to the base layer later would cost
    // its box painted again here.
    if (movers.length === 0) return;
    let best = -1;
    let most = 0;
    let kept = -1;
    let keptScore = -1;
    for (let k = 0; k <= live.length; k++) {
      const at = k < live.length ? live[k] : null;
      const by = (at?.changed ?? false) || (k > 0 && live[k - 1].changed);
      const same = at === this.splitOp;
      if (!by && !same && k !== 0 && k !== live.length) continue;
      const score = this.takeAt(live, k, frame, width, height);
      if (same) {
        kept = k;
        keptScore = score;
      }
      if (score > most) {
        most = score;
        best = k;
      }
    }
    // The split stays by the same op unless another place takes clearly more: each move costs repaints.
    if (kept >= 0 && keptScore > 0 && keptScore * SPLIT_STAY >= most) best = kept;
    this.splitOp = best < 0 || best === live.length ? null : live[best];
    if (best < 0 || this.takeAt(live, best, frame, width, height) < 0) return;
    const taken = this.taken;
    const unsplit = this.unsplit;
    unsplit.length = 0;
    for (const op of live) unsplit.push(op);
    const next = this.layer.next;
    live.length = 0;
    for (let j = 0; j < unsplit.length; j++) {
      if (j === best) this.split = live.length;
      if (taken[j]) next.push(unsplit[j]);
      else live.push(unsplit[j]);
    }
    if (best === unsplit.length) this.split = live.length;
  }

  /**
   * Mark in taken the live ops the layer would take with the split before live[k]: no more new ones than
   * JOIN_SHARE of the screen covers (but TOP_LAYER_MIN_OPS), the rest joining in later frames. The score:
   * those it holds already count three times, a new one once (each joining or leaving costs its box
   * painted again); -1 for fewer than TOP_LAYER_MIN_OPS.
   */
  private takeAt(live: readonly Op[], k: number, frame: number, width: number, height: number): number {
    const taken = this.taken;
    const grid = this.grid;
    let n = 0;
    let score = 0;
    let room = width * height * JOIN_SHARE;
    let joined = 0;
    const take = (j: number) => {
      const op = live[j];
      const held = op.marks[SLOT].frame === frame - 1;
      const still = op.visible && !op.changed && op.stable >= op.promoteAfter;
      let ok = still && (held || this.nearMover(op)) && !grid.hits(op);
      if (ok && !held) {
        if (room <= 0 && joined >= TOP_LAYER_MIN_OPS) ok = false;
        else {
          room -= area(op);
          joined++;
        }
      }
      taken[j] = ok ? 1 : 0;
      if (!ok) grid.add(op);
      else {
        n++;
        score += held ? 3 : 1;
      }
    };
    grid.reset(width, height, ++this.stamp);
    for (let j = k - 1; j >= 0; j--) take(j);
    grid.reset(width, height, ++this.stamp);
    for (let j = k; j < live.length; j++) take(j);
    return n < TOP_LAYER_MIN_OPS ? -1 : score;
  }

  /**
   * Whether the op's box meets where a changing op is or was last frame: what lies apart from them is not
   * drawn again while they move, live or not, and taking it would only cost its box painted here.
   */
  private nearMover(op: Op): boolean {
    for (const m of this.movers) {
      if (m.x0 < op.x1 && op.x0 < m.x1 && m.y0 < op.y1 && op.y0 < m.y1) return true;
      if (m.shown >= 0 && m.sx0 < op.x1 && op.x0 < m.sx1 && m.sy0 < op.y1 && op.y0 < m.sy1) return true;
    }
    return false;
  }

  /** Every op drawn live again (the layers under it are gone): the layer holds nothing. */
  putBack(live: readonly Op[]): void {
    this.split = live.length;
    this.layer.forget();
  }

  /**
   * Paint the layer to hold what it took this frame: the ops painted; -1 when it has no canvas, its ops
   * then put back among the live ones as they were (and the layer is not to be used again).
   */
  update(
    live: Op[],
    frame: number,
    width: number,
    height: number,
    createCanvas: (w: number, h: number) => HTMLCanvasElement,
  ): number {
    const layer = this.layer;
    // Its canvas is the screen's size: given back once it has held nothing a while (the deal is over).
    this.idle = layer.next.length > 0 || layer.ops.length > 0 ? 0 : this.idle + 1;
    if (layer.canvas && this.idle > MIDDLE_IDLE_FRAMES) layer.drop();
    if (layer.next.length === 0 && !layer.canvas) return 0;
    if (layer.ensure(createCanvas, width, height)) return Math.max(0, layer.update(frame, width, height));
    live.length = 0;
    for (const op of this.unsplit) live.push(op);
    this.putBack(live);
    return -1;
  }

  /** Give back the canvas and everything kept. */
  drop(): void {
    this.layer.drop();
    this.unsplit.length = 0;
    this.split = 0;
    this.splitOp = null;
  }
}
