/**
 * The tidy-up levels whose furniture comes in first: each piece waits outside the screen, comes in by
 * straight legs, the small props on it pop one after another, and only then are the cards dealt. Every
 * such level's way in is one entry of `INTRO_TABLE`; the steps that play it are `IntroArrangeGame`'s.
 */
import { Node, Tween, type TweenProps, tween } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** Where a piece waits at load: just past the bottom, right or top edge of the level. */
export type Entry = "below" | "right" | "above";

/** A level's field that holds one piece of furniture. */
export type PieceField = "plate" | "cabinet" | "board" | "table" | "curtain" | "house";
/** A level's field that holds a list of props. */
export type PropsField = "basketList" | "plateList" | "brandList" | "paiziList" | "bowls";

/** One straight leg of a piece's way in; the fields it leaves out stay as they are. */
export interface Leg {
  /** Seconds; without it the leg takes its distance at the level's `speed`. */
  time?: number;
  x?: number;
  y?: number;
  scale?: number;
}

export interface PieceIntro {
  field: PieceField;
  from: Entry;
  /** Scale while it waits; without it the piece keeps its own. */
  scale?: number;
  /** One after another; where the last leaves it is where it stays. */
  legs: readonly Leg[];
}

export interface PopWave {
  field: PropsField;
  /** Props of the list that pop together, in consecutive runs of this many (the baskets by threes). */
  group?: number;
}

export interface IntroSpec {
  /** Px per second of the legs that have no time of their own. */
  speed?: number;
  /** The furniture, each coming in once the one before has settled. */
  pieces: readonly PieceIntro[];
  /** Props popping after the furniture, wave after wave. */
  waves?: readonly PopWave[];
  /**
   * "scheduled": group g of a wave pops 0.2 × g s into it, and the next wave (or the deal) follows
   * 0.2 × groups + 0.3 s after the wave began. "chained": the deal waits for the end of the last pop.
   */
  timing?: "scheduled" | "chained";
  /** Cards 1 to this follow the finger's movement; the others jump under it. */
  offset?: number;
}

/** A prop's pop: up to this scale, then back to 1. */
export const POP_SCALE = 1.2;
export const POP_UP = 0.25;
export const POP_SETTLE = 0.04;
/** Seconds between two pops of a wave. */
export const POP_STEP = 0.2;
/** Seconds a scheduled wave waits after its last pop began, beyond one step. */
export const WAVE_GAP = 0.3;
/** The scale pieces wait at and come in from. */
export const WAIT_SCALE = 0.6;

/** The intro levels: their furniture, the legs of its way in, and their props. */
export const INTRO_TABLE = {
  15: {
    pieces: [
      {
        field: "plate",
        from: "below",
        scale: WAIT_SCALE,
        legs: [
          { time: 0.75, y: 180, scale: 0.9 },
          { time: 0.1, y: 30, scale: 1 },
        ],
      },
    ],
  },
  16: {
    speed: 1800,
    pieces: [
      {
        field: "cabinet",
        from: "below",
        scale: WAIT_SCALE,
        legs: [
          { y: 180, scale: 0.9 },
          { time: 0.1, y: 21, scale: 1 },
        ],
      },
      { field: "board", from: "right", legs: [{ x: 272 }] },
    ],
    waves: [{ field: "basketList", group: 3 }],
    timing: "scheduled",
  },
  18: {
    speed: 2000,
    pieces: [
      {
        field: "table",
        from: "below",
        scale: WAIT_SCALE,
        legs: [
          { y: 0, scale: 0.9 },
          { time: 0.1, y: -174, scale: 1 },
        ],
      },
      {
        field: "curtain",
        from: "above",
        scale: WAIT_SCALE,
        legs: [
          { y: 600, scale: 0.9 },
          { time: 0.1, y: 852, scale: 1 },
        ],
      },
    ],
    waves: [{ field: "plateList" }, { field: "brandList" }],
    timing: "scheduled",
  },
  22: {
    pieces: [
      {
        field: "cabinet",
        from: "below",
        legs: [
          { time: 0.6, y: 180 },
          { time: 0.08, y: 21 },
        ],
      },
    ],
    waves: [{ field: "paiziList" }],
    timing: "chained",
  },
  23: {
    pieces: [
      {
        field: "cabinet",
        from: "below",
        scale: WAIT_SCALE,
        legs: [
          { time: 0.75, y: 180, scale: 0.9 },
          { time: 0.1, y: -9.5, scale: 1 },
        ],
      },
    ],
  },
  28: {
    pieces: [
      {
        field: "house",
        from: "below",
        scale: WAIT_SCALE,
        legs: [
          { time: 0.75, y: 160, scale: 0.9 },
          { time: 0.1, y: -22, scale: 1 },
        ],
      },
    ],
  },
  203: {
    offset: 12,
    pieces: [
      {
        field: "cabinet",
        from: "below",
        scale: WAIT_SCALE,
        legs: [
          { time: 0.75, y: 180, scale: 0.9 },
          { time: 0.1, y: 8, scale: 1 },
        ],
      },
    ],
  },
  239: tableWithBowls(),
  240: tableWithBowls(),
} as const satisfies Record<number, IntroSpec>;

export type IntroLevel = keyof typeof INTRO_TABLE;

function tableWithBowls(): IntroSpec {
  return {
    offset: 12,
    pieces: [
      {
        field: "table",
        from: "below",
        scale: WAIT_SCALE,
        legs: [
          { time: 0.75, y: -80, scale: 1.1 },
          { time: 0.1, y: -180.5, scale: 1 },
        ],
      },
    ],
    waves: [{ field: "bowls" }],
    timing: "chained",
  };
}

/** Where a piece's legs leave it: the last value each leg gave to each field. */
export function restOf(piece: PieceIntro): Leg {
  const rest: Leg = {};
  for (const leg of piece.legs) {
    if (leg.x !== undefined) rest.x = leg.x;
    if (leg.y !== undefined) rest.y = leg.y;
    if (leg.scale !== undefined) rest.scale = leg.scale;
  }
  return rest;
}

/** A wave's props in the runs that pop together. */
export function groupsOf(props: readonly Node[], size = 1): Node[][] {
  const out: Node[][] = [];
  for (let i = 0; i < props.length; i += size) out.push(props.slice(i, i + size));
  return out;
}

/** The children of a scene whose name holds a word, in child order (the props of a kind). */
export function childrenNamed(parent: Node | null, word: string): Node[] {
  return (parent?.children ?? []).filter((c) => c.name.includes(word));
}

/** A prop pops in after a delay; `done` runs when it has settled. */
export function pop(node: Node, delay = 0, done?: () => void): void {
  tween(node)
    .delay(delay)
    .to(POP_UP, { scale: POP_SCALE })
    .to(POP_SETTLE, { scale: 1 })
    .call(() => done?.())
    .start();
}

/**
 * The arranging kind with an intro: the furniture of the level's `intro` waits outside the screen from
 * load, comes in at the first start, and the cards are dealt once it has settled and its props have
 * popped. Later starts (a revive) change nothing. The arrange help skips what is left of the intro.
 */
export class IntroArrangeGame extends ArrangeGame {
  /** The intro has been started. */
  isPlayAnim = false;
  /** The intro timers still to come, so that the arrange help can cancel exactly these. */
  private readonly timers = new Set<() => void>();

  /** This level's entry of the intro table. */
  get intro(): IntroSpec {
    return { pieces: [] };
  }

  /** Px per second of the legs with no time of their own. */
  get speed(): number {
    return this.intro.speed ?? 0;
  }

  override initGame(): void {
    const intro = this.intro;
    if (intro.offset) this.specialList = Array.from({ length: intro.offset }, (_, i) => i + 1);
    const root = this.node;
    for (const piece of intro.pieces) {
      const n = this.pieceNode(piece.field);
      if (!n) {
        console.error(`[IntroArrangeGame.initGame] level ${this.levelId} has no ${piece.field}`);
        continue;
      }
      // Wholly off the screen, in the units of the scene, which may be drawn smaller to fit the play area.
      const k = Math.abs(n.parent?.scaleY ?? 1) || 1;
      if (piece.from === "below") n.y = -(n.height + root.height / k) / 2;
      else if (piece.from === "above") n.y = (n.height + root.height / k) / 2;
      else n.x = (n.width + root.width / k) / 2;
      if (piece.scale !== undefined) n.scale = piece.scale;
    }
    for (const p of this.props()) p.scale = 0;
    super.initGame();
  }

  override startGame(): void {
    if (this.isPlayAnim) return;
    this.isPlayAnim = true;
    this.comeIn(0);
  }

  /** The arrange help: the intro ends at once in its end state, the cards are dealt (once) and laid a frame later. */
  override directComplete(): void {
    this.isPlayAnim = true;
    for (const t of this.timers) this.unschedule(t);
    this.timers.clear();
    super.startGame();
    for (const piece of this.intro.pieces) {
      const n = this.pieceNode(piece.field);
      if (!n) continue;
      Tween.stopAllByTarget(n);
      const rest = restOf(piece);
      if (rest.x !== undefined) n.x = rest.x;
      if (rest.y !== undefined) n.y = rest.y;
      if (rest.scale !== undefined) n.scale = rest.scale;
    }
    for (const p of this.props()) {
      Tween.stopAllByTarget(p);
      p.scale = 1;
    }
    this.onSettled();
    this.scheduleOnce(() => super.directComplete(), 0);
  }

  /** Hook: the furniture is in place, by its intro or at once by the arrange help. */
  protected onSettled(): void {}

  /** Piece k comes in by its legs, then the next one; after the last, the props. */
  private comeIn(k: number): void {
    const pieces = this.intro.pieces;
    if (k >= pieces.length) {
      this.onSettled();
      this.popWave(0);
      return;
    }
    const piece = pieces[k] as PieceIntro;
    const n = this.pieceNode(piece.field);
    if (!n) {
      this.comeIn(k + 1);
      return;
    }
    const t = tween(n);
    let at = { x: n.x, y: n.y };
    for (const leg of piece.legs) {
      const to = { x: leg.x ?? at.x, y: leg.y ?? at.y };
      const time = leg.time ?? Math.hypot(to.x - at.x, to.y - at.y) / Math.max(1, this.speed);
      const props: TweenProps<Node> = {};
      if (leg.x !== undefined) props.x = leg.x;
      if (leg.y !== undefined) props.y = leg.y;
      if (leg.scale !== undefined) props.scale = leg.scale;
      t.to(time, props);
      at = to;
    }
    t.call(() => this.comeIn(k + 1)).start();
  }

  /** Wave w of the props pops, then the next; after the last, the deal. */
  private popWave(w: number): void {
    const waves = this.intro.waves ?? [];
    const wave = waves[w];
    if (!wave) {
      super.startGame();
      return;
    }
    const groups = groupsOf(this.propsOf(wave.field), wave.group);
    const next = (): void => this.popWave(w + 1);
    if (groups.length === 0) {
      next();
      return;
    }
    if (this.intro.timing === "scheduled") {
      groups.forEach((g, i) => {
        this.later(() => {
          for (const p of g) pop(p);
        }, POP_STEP * i);
      });
      this.later(next, POP_STEP * groups.length + WAVE_GAP);
      return;
    }
    const lastProp = groups[groups.length - 1]?.at(-1);
    groups.forEach((g, i) => {
      for (const p of g) pop(p, POP_STEP * i, p === lastProp ? next : undefined);
    });
  }

  /** A timer of the intro, kept until it has run. */
  private later(fn: () => void, delay: number): void {
    const t = (): void => {
      this.timers.delete(t);
      fn();
    };
    this.timers.add(t);
    this.scheduleOnce(t, delay);
  }

  private pieceNode(field: PieceField): Node | null {
    const v = (this as Partial<Record<PieceField, unknown>>)[field];
    return v instanceof Node ? v : null;
  }

  private propsOf(field: PropsField): Node[] {
    const v = (this as Partial<Record<PropsField, unknown>>)[field];
    return Array.isArray(v) ? v.filter((n): n is Node => n instanceof Node) : [];
  }

  /** Every prop of the waves. */
  private props(): Node[] {
    return (this.intro.waves ?? []).flatMap((w) => this.propsOf(w.field));
  }
}
