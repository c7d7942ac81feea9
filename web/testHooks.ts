import { engine, Label, type Node } from "../engine";
import { CanvasRenderer } from "../engine/browser";
// Tests and benchmarks alone count the canvases: the count stays out of the first files.
import { type CanvasCensus, liveCanvases } from "../engine/browser/liveCanvases";
import { getPhysicsManager } from "../engine/physics";
import { ADMgr } from "../game/ad/ADMgr";
import { Layer } from "../game/common/cmpt/base/Layer";
import { EliminationGame } from "../game/levels/mode180/EliminationGame";
import { planStack, type StackCard, type StackView } from "../game/levels/mode250/plan";
import { AudioMgr } from "../game/manager/AudioMgr";
import { CurrencyMgr } from "../game/manager/CurrencyMgr";
import { DataMgr } from "../game/manager/DataMgr";
import { GameMgr } from "../game/manager/GameMgr";
import { HouseMgr } from "../game/manager/HouseMgr";
import { LevelMgr } from "../game/manager/LevelMgr";
import { PetMgr } from "../game/manager/PetMgr";
import { PSMgr } from "../game/manager/PSMgr";
import { TouchDrag } from "../game/showcase/game/arrange/TouchDrag";
import { type CanvasFrameStats, measureCanvasFrames, measureFrames, mountBenchScene } from "../test/benchScene";
import { nextSwap } from "../test/eliminationMoves";
import { layoutProblems } from "../test/layout";
import { chartHooks } from "./chartHooks";
import { clientOfNode, clientOfWorld } from "./clientPoint";
import { colourHooks } from "./colourHooks";
import { lyricHooks } from "./lyricHooks";
import { quizHooks } from "./quizHooks";

/** The fixture level of the tests, in builds made for the browser tests only (mode "e2e"). */
async function registerFixtureLevel(): Promise<number | null> {
  if (import.meta.env.MODE !== "e2e") return null;
  const { FIXTURE_LEVEL, installFixtureLevel } = await import("../test/fixtures/browser");
  installFixtureLevel(engine);
  return FIXTURE_LEVEL;
}

/** A point of the card a finger would take it up by: its centre, or a nearby point nothing else covers. */
function grabPointOf(card: Node): { x: number; y: number } | null {
  const scene = engine.scene;
  const c = card.parent ? card.parent.convertToWorldSpaceAR(card.position) : card.position;
  for (const [dx, dy] of GRAB_OFFSETS) {
    const at = { x: c.x + dx, y: c.y + dy };
    if (!scene || engine.input.hitTop(scene, at) === card) return clientOfWorld(at.x, at.y);
  }
  return null;
}
const GRAB_OFFSETS = [
  [0, 0],
  [0, -40],
  [0, 40],
  [-40, 0],
  [40, 0],
  [-40, -40],
  [40, -40],
  [-40, 40],
  [40, 40],
] as const;

/** The level in play when it is one of the elimination levels. */
function eliminationLevel(): EliminationGame | null {
  const level = GameMgr.inst.game;
  return level instanceof EliminationGame ? level : null;
}

/** What the hooks read of a strip-card level (card jigsaw, food map). */
interface StripView {
  itemMap: Map<number, { node: Node }>;
  placeMap: Map<number, Node>;
  selectView: Node | null;
}

/** The component of the level in play that has these fields, whatever its kind. */
function levelWith<T>(...fields: string[]): T | null {
  const game = Layer.inst?.mainLayer?.children[0];
  const stack = game ? [game] : [];
  while (stack.length) {
    const n = stack.pop() as Node;
    for (const c of n.components) if (fields.every((f) => f in c)) return c as unknown as T;
    stack.push(...n.children);
  }
  return null;
}

/** What the hooks read of a tidy-up level, without pulling the level kinds into the start-up chunk. */
interface ArrangeView {
  moveView: Node | null;
  propMap: Map<number, Node[]>;
  claimed: Set<Node>;
}

/** The level in play when it is a tidy-up level (its component has the slot table). */
function findArrangeLevel(): ArrangeView | null {
  return levelWith<ArrangeView>("propMap", "moveView");
}

/** For `levelSettled`: where a level's loose cards stood at the last look, and since when. */
const stillSince = new WeakMap<object, { at: string; since: number }>();
/** How long the loose cards must stand still for a deal to be over. */
const STILL_MS = 1200;

/** What the browser tests may reach inside the page. */
export const hooks = {
  /** The lyric level in play. */
  lyric: lyricHooks,
  /** The quiz level in play. */
  quiz: quizHooks,
  /** The relationship chart in play. */
  chart: chartHooks,
  colour: colourHooks,
  /** Register the fixture level (browser-test builds only) and give its id, or null. */
  registerFixtureLevel,
  /** Client (CSS pixel) centre of a node of the running scene: a name anywhere below the root, then a path below it ("places/1"). */
  clientOf(name: string): { x: number; y: number } | null {
    const [first, ...rest] = name.split("/");
    const n = engine.scene?.findDeep(first)?.getChildByPath(rest.join("/"));
    return n ? clientOfNode(n) : null;
  },
  /**
   * Client point where a tap reaches some node of this name (or something inside it) rather than what
   * moves over it, such as a wandering pet; null when every one is covered.
   */
  uncoveredPointOf(name: string): { x: number; y: number } | null {
    const scene = engine.scene;
    if (!scene) return null;
    const found: Node[] = [];
    const walk = (n: Node) => {
      if (n.name === name && n.activeInHierarchy) found.push(n);
      for (const c of n.children) walk(c);
    };
    walk(scene);
    for (const n of found) {
      const c = n.parent ? n.parent.convertToWorldSpaceAR(n.position) : n.position;
      for (const [dx, dy] of GRAB_OFFSETS) {
        const at = { x: c.x + dx, y: c.y + dy };
        for (let hit = engine.input.hitTop(scene, at); hit; hit = hit.parent)
          if (hit === n) return clientOfWorld(at.x, at.y);
      }
    }
    return null;
  },
  /** Client rectangle (left, top, width, height in CSS pixels) of a node found as `clientOf` finds it. */
  clientRectOf(name: string): { x: number; y: number; w: number; h: number } | null {
    const [first, ...rest] = name.split("/");
    const n = engine.scene?.findDeep(first)?.getChildByPath(rest.join("/"));
    if (!n) return null;
    const b = n.getBoundingBoxToWorld();
    const a = clientOfWorld(b.x, b.y + b.height);
    const c = clientOfWorld(b.x + b.width, b.y);
    return a && c ? { x: a.x, y: a.y, w: c.x - a.x, h: c.y - a.y } : null;
  },
  /**
   * A strip-card level as a player reads it off the screen: the first card showing in the strip whose
   * place is still empty, and that place, in client pixels; `left` counts the cards still in the strip.
   */
  nextStripMove(): {
    from: { x: number; y: number };
    to: { x: number; y: number };
    index: number;
    left: number;
  } | null {
    const level = levelWith<StripView>("itemMap", "placeMap", "selectView");
    if (!level?.selectView) return null;
    const strip = level.selectView.getBoundingBoxToWorld();
    const cards = [...level.itemMap].sort((a, b) => a[0] - b[0]);
    for (const [index, item] of cards) {
      const place = level.placeMap.get(index);
      if (!place || place.active || !item.node.activeInHierarchy) continue;
      const b = item.node.getBoundingBoxToWorld();
      const cx = b.x + b.width / 2;
      // Wholly inside the strip's window, so a finger finds it there.
      if (b.x < strip.x || b.x + b.width > strip.x + strip.width) continue;
      const from = clientOfWorld(cx, b.y + b.height / 2);
      const to = clientOfNode(place);
      if (from && to) return { from, to, index, left: level.itemMap.size };
    }
    return null;
  },
  /** Cards still in the strip of the strip-card level in play. */
  stripCardsLeft(): number {
    return levelWith<StripView>("itemMap", "placeMap", "selectView")?.itemMap.size ?? 0;
  },
  /** Client centre of the strip-card level's strip. */
  stripCentre(): { x: number; y: number } | null {
    const v = levelWith<StripView>("itemMap", "placeMap", "selectView")?.selectView;
    return v ? clientOfNode(v) : null;
  },
  /**
   * The next move of a tidy-up level as a player reads it off the screen: the top-most loose card and a free
   * slot of its number, both in client pixels; null when no card is left (or no level is in play).
   */
  nextArrangeMove(): { from: { x: number; y: number }; to: { x: number; y: number }; index: number } | null {
    const level = findArrangeLevel();
    const cards = (level?.moveView?.children ?? [])
      .filter((c) => c.active && c.getComponent(TouchDrag))
      .sort((a, b) => b.zIndex - a.zIndex || b.getSiblingIndex() - a.getSiblingIndex());
    for (const card of cards) {
      const index = card.getComponent(TouchDrag)?.index ?? 0;
      const slot = level?.propMap.get(index)?.find((s) => !s.active && !level.claimed.has(s));
      const grab = grabPointOf(card);
      const centre = clientOfNode(card);
      const to = slot ? clientOfNode(slot) : null;
      // A card taken up off-centre keeps the offset while it follows the finger's movement: aim for it.
      if (grab && centre && to)
        return { from: grab, to: { x: to.x + grab.x - centre.x, y: to.y + grab.y - centre.y }, index };
    }
    return null;
  },
  /**
   * The pair stack in play: the next card of a way through the deal, in client pixels, or wait while the
   * level takes no taps; `left` counts the cards still to take.
   */
  nextPairTap(): { at: { x: number; y: number } | null; wait: boolean; left: number } | null {
    type Card = StackCard & { node: Node };
    const level = levelWith<StackView<Card> & { block: Node | null }>("itemList", "coverMap", "cellMap");
    if (!level) return null;
    const left = level.itemList.size + level.removeList.size;
    if (level.block?.active) return { at: null, wait: true, left };
    const next = planStack(level)?.[0];
    return { at: next ? clientOfNode(next.node) : null, wait: false, left };
  },
  /**
   * The label board in play, as a player reads it: a tile showing in the list and its free slot on the
   * board, in client pixels; else which way the board must scroll to bring that slot into its window.
   */
  nextLabelMove(): {
    from?: { x: number; y: number };
    to?: { x: number; y: number };
    board: { x: number; y: number } | null;
    /** Client pixels to swipe the board by (down is positive) to bring the slot to its middle. */
    dy: number;
    left: number;
  } | null {
    type Scroll = { node: Node };
    const level = levelWith<{
      itemMap: Map<number, Set<Node>>;
      placeMap: Map<number, Node[]>;
      topicMap: Map<number, number[]>;
      tipName: string;
      bodyScroll: Scroll | null;
      selectScroll: Scroll | null;
    }>("topicMap", "placeMap", "itemMap", "selectScroll");
    const body = level?.bodyScroll?.node;
    const list = level?.selectScroll?.node;
    if (!level || !body || !list) return null;
    const left = [...level.itemMap.values()].reduce((n, s) => n + s.size, 0);
    const board = clientOfNode(body);
    const win = list.getBoundingBoxToWorld();
    const view = body.getBoundingBoxToWorld();
    const tiles = [...level.itemMap].flatMap(([label, set]) => [...set].map((t) => [label, t] as const));
    for (const [label, tile] of tiles) {
      const b = tile.getBoundingBoxToWorld();
      if (b.x < win.x || b.x + b.width > win.x + win.width) continue;
      const slot = level.placeMap.get(label)?.find((n) => !n.active || n.name === level.tipName);
      if (!slot) continue;
      const at = slot.convertToWorldSpaceAR({ x: 0, y: 0 });
      const to = clientOfWorld(at.x, at.y);
      if (at.y > view.y + view.height - 60 || at.y < view.y + 60)
        return { board, dy: board && to ? board.y - to.y : 0, left };
      const from = clientOfNode(tile);
      if (from && to) return { from, to, board, dy: 0, left };
    }
    return { board, dy: 0, left };
  },
  engine,
  ADMgr,
  Layer,
  DataMgr,
  AudioMgr,
  HouseMgr,
  LevelMgr,
  PetMgr,
  PSMgr,
  CurrencyMgr,
  /** Names of the pages on the main layer (the current page). */
  currentPage(): string {
    return Layer.inst?.mainLayer?.children[0]?.name ?? "";
  },
  sceneName(): string {
    return engine.sceneName;
  },
  /** The address option `level=ID`: once Home is up, enter that level. */
  enterLevelWhenHome(id: number): void {
    const timer = setInterval(() => {
      if (hooks.currentPage() !== "Home") return;
      clearInterval(timer);
      void hooks.enterLevel(id);
    }, 50);
  },
  /** Back to Home from wherever the player is; resolves once it shows. */
  async goHome(): Promise<boolean> {
    const layer = Layer.inst;
    if (!layer) return false;
    return (await layer.enterMain("Home")) !== null;
  },
  /** The canvases the game keeps with pixels in them, and those pixels (memory checks). */
  liveCanvases(): CanvasCensus {
    return liveCanvases();
  },
  /** The elimination level in play as a player reads it: the best swap a finger can make now, in client pixels. */
  nextSwap(): { from: { x: number; y: number }; to: { x: number; y: number } } | null {
    const level = eliminationLevel();
    const m = level ? nextSwap(level) : null;
    const from = m && clientOfWorld(m.from.x, m.from.y);
    const to = m && clientOfWorld(m.to.x, m.to.y);
    return from && to ? { from, to } : null;
  },
  /** What is left of the elimination level in play: cells, stones, and whether its win has begun. */
  eliminationState(): { cells: number; stones: number; winning: boolean } | null {
    const level = eliminationLevel();
    return level ? { cells: level.cellMap.size, stones: level.stoneNodes.size, winning: level.isWinning } : null;
  },
  /** The physics world of the game (the benchmarks time its steps). */
  physics: getPhysicsManager,
  /** Ids of the levels this build has bundles for. */
  levelIds(): number[] {
    return engine.assets.bundleNames
      .map((n) => /^Mode(\d+)$/.exec(n))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => Number(m[1]))
      .sort((a, b) => a - b);
  },
  /** Enter a level by id; resolves whether its page came up. */
  async enterLevel(id: number): Promise<boolean> {
    const layer = Layer.inst;
    if (!layer) return false;
    return (await layer.enterGame(id)) !== null;
  },
  /**
   * The level in play has finished coming in: it plays, and a tidy-up level has dealt its cards (the
   * vacuum tool shows once the last one lands).
   */
  levelSettled(): boolean {
    const level = GameMgr.inst.game;
    const page = GameMgr.inst.GameView;
    if (!level || !page || !GameMgr.inst.isGame) return false;
    const deals = "propMap" in level || "cabinetMap" in level;
    if (!deals || page.absorbNode?.activeInHierarchy) return true;
    // A level whose deal never brings the vacuum tool out (cards popped from a box, a rule level): its
    // deal is over once its loose cards have stood still a while, however slow the machine.
    const move = (level as unknown as { moveView?: Node | null }).moveView;
    // No loose card yet: the furniture is still coming in and its props popping.
    if (!move?.children.length) return false;
    const at = (move?.children ?? []).map((c) => `${Math.round(c.x)},${Math.round(c.y)}`).join(" ");
    const now = performance.now();
    const last = stillSince.get(level);
    if (!last || last.at !== at) {
      stillSince.set(level, { at, since: now });
      return false;
    }
    return now - last.since > STILL_MS;
  },
  /** What the layout check finds wrong with the level in play (see test/layout.ts); null when none plays. */
  layoutProblems(): string[] | null {
    const level = GameMgr.inst.game;
    const page = GameMgr.inst.GameView;
    return level && page ? layoutProblems(level, page) : null;
  },
  /** Text of every active toast. */
  toasts(): string[] {
    const layer = Layer.inst?.tipLayer;
    const out: string[] = [];
    for (const n of layer?.children ?? []) {
      if (!n.activeInHierarchy) continue;
      const lab = n.getChildByName("text")?.getComponent(Label);
      if (lab) out.push(lab.string);
    }
    return out;
  },
  /**
   * Frame time of an n-node bench scene shown in place of the game: the loop pauses, `frames` ticks of 1/60 s
   * run one per animation frame (after 30 warm-up frames) and the game comes back. `mean`/`p95` time
   * engine.tick (update and canvas render); the raster figures add a one-pixel read that makes the canvas
   * finish drawing, which the browser would otherwise do later.
   */
  async benchScene(
    n: number,
    frames: number,
  ): Promise<{ nodes: number; frames: number; mean: number; p95: number; rasterMean: number; rasterP95: number }> {
    engine.stopLoop();
    const { scene, unmount } = mountBenchScene(engine, n);
    const canvas = engine.renderer instanceof CanvasRenderer ? engine.renderer.canvas : null;
    const ctx = canvas?.getContext("2d") ?? null;
    try {
      const r = await measureFrames(() => engine.tick(1 / 60), frames, {
        nextFrame: () => new Promise<void>((ok) => requestAnimationFrame(() => ok())),
        flush: ctx ? () => void ctx.getImageData(0, 0, 1, 1) : undefined,
      });
      const raster = r.flushed ?? r.tick;
      return {
        nodes: scene.nodes,
        frames: r.tick.frames,
        mean: r.tick.mean,
        p95: r.tick.p95,
        rasterMean: raster.mean,
        rasterP95: raster.p95,
      };
    } finally {
      unmount();
      engine.startLoop(
        (cb) => requestAnimationFrame(cb),
        (h) => cancelAnimationFrame(h),
      );
    }
  },
  /** Frame time of whatever is on screen, timed as `benchScene` times its scene; the loop pauses meanwhile. */
  async measureFrames(frames: number): Promise<CanvasFrameStats> {
    engine.stopLoop();
    try {
      const canvas = engine.renderer instanceof CanvasRenderer ? engine.renderer.canvas : null;
      return await measureCanvasFrames(() => engine.tick(1 / 60), frames, canvas);
    } finally {
      engine.startLoop(
        (cb) => requestAnimationFrame(cb),
        (h) => cancelAnimationFrame(h),
      );
    }
  },
};
