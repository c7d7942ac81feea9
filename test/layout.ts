/**
 * The layout check of a level in play: its play targets stay inside the play area, apart from one
 * another and clear of the level page's controls. A level's own test can call `layoutProblems`; the
 * table over every bundle (layout.test.ts) runs it on a tall and a short phone.
 *
 * What counts as a play target, per kind (read from the kinds' own fields, in the state after the deal):
 * - arranging kinds (`ArrangeGame` and its levels): every slot of `propMap`, shown or hidden, and every
 *   loose card resting in `moveView`. Loose cards are dealt as a pile over the scene, to be lifted off it:
 *   they may lie on one another and on slots, but stay in the play area and clear of the controls. A
 *   slot whose card goes down only after another's (the level's `premiseMap`: a needle into its spool, a
 *   jewel onto its stand) may lie on that card's slot;
 * - the lyric kind: every cell of the grid (`scene.itemMap`); the 2048 kind: every cell of its board; the
 *   dart kind: every dart;
 * - strip kinds (`ScrollJigsawGame`: food maps, flip pictures): every place of `placeMap` and every card
 *   of the strip (`itemMap`); a place or card scrolled out of its scroll view's window counts by the
 *   window, since the player pans to it;
 * - a level with cabinets of its own (`cabinetMap`): every place of its cabinets and the cards of
 *   `moveView`;
 * - the quiz kinds (quizTargets.ts): their boxes, cards, posters, options, frames, buttons and tap areas;
 * - the dress-up kind: the roles' drop area, its arrows and reset button, the shown page's garments or the
 *   strip's garments (by the strip's window);
 * - the blind-bag kind: the nine cells and the deal button;
 * - the colouring kind: the window of panes (as one) and each pen;
 * - a card stack over a tray (`itemList` and `cellView`): the stack's cards, which lie on one another, and
 *   the tray; a board and an option list that scroll (`bodyScroll`, `selectScroll`): their windows.
 * The page's controls: the top band with all it carries, the bottom band's backing, each shown button
 * of the bottom band with its caption, the vacuum tool's button and bubble, and the add-time tip while it shows.
 */
import { engine, type Node, Rect } from "../engine";
import { ArrangeGame } from "../game/showcase/game/arrange/ArrangeGame";
import { PunctureBalloonGame } from "../game/showcase/game/balloon/PunctureBalloonGame";
import { ColourGame } from "../game/showcase/game/colour/ColourGame";
import { DressupGame } from "../game/showcase/game/dressup/DressupGame";
import { DressupItem } from "../game/showcase/game/dressup/DressupItem";
import type { Game } from "../game/showcase/game/Game";
import type { GameBase } from "../game/showcase/game/GameBase";
import { ScrollJigsawGame } from "../game/showcase/game/jigsaw/ScrollJigsawGame";
import { LyricGame } from "../game/showcase/game/lyric/LyricGame";
import { Play2048Game } from "../game/showcase/game/play2048/Play2048Game";
import { PLAY_AREA } from "../game/showcase/game/playArea";
import { TurtleGame } from "../game/showcase/game/turtle/TurtleGame";
import { quizTargets } from "./quizTargets";

export interface Box {
  /** What it is, for the report: "slot 07", "card 12", "cell 2_3", "tip button". */
  name: string;
  /** In the design area's space: origin at the screen's centre, y up. */
  box: Rect;
}

interface Target extends Box {
  /** A loose card of the pile: it may lie on other targets. */
  loose: boolean;
  /** The whole of a target that its scroll window cuts: its size is that of the whole, the player pans to it. */
  whole?: Rect;
  /** A smaller least size the level's own rules fix (a typo's tap area). */
  minSize?: number;
  /** A slot's card number. */
  n?: number;
}

/** The least size of a target on screen, design units: a finger must find it. */
const MIN_TARGET = 64;

/** Edges may touch and round a little: overlaps under this depth do not count. */
const SLACK = 1;

/** A node's box in the design area's space (the screen's centre at the origin). */
export function designBox(n: Node): Rect {
  const r = n.getBoundingBoxToWorld();
  const v = engine.view.getVisibleSize();
  return new Rect(r.x - v.width / 2, r.y - v.height / 2, r.width, r.height);
}

/** A node's box together with those of its shown children, all the way down. */
function deepBox(n: Node): Rect | null {
  let box: Rect | null = n.width > 0 && n.height > 0 ? designBox(n) : null;
  for (const c of n.children) {
    if (!c.active) continue;
    const b = deepBox(c);
    if (b) box = box ? box.union(b) : b;
  }
  return box;
}

function overlap(a: Rect, b: Rect): boolean {
  return Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > SLACK && Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > SLACK;
}

function inside(inner: Rect, outer: Rect): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.xMax <= outer.xMax + SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.yMax <= outer.yMax + SLACK
  );
}

/** The box of a node clipped to the scroll view window it lies in, if any (null when wholly out of it). */
function inWindow(n: Node, window: Node | null): Rect | null {
  const b = designBox(n);
  if (!window) return b;
  const w = designBox(window);
  const x = Math.max(b.x, w.x);
  const y = Math.max(b.y, w.y);
  const xMax = Math.min(b.xMax, w.xMax);
  const yMax = Math.min(b.yMax, w.yMax);
  return xMax - x > SLACK && yMax - y > SLACK ? new Rect(x, y, xMax - x, yMax - y) : null;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The loose cards of a move view: its shown children. */
function looseCards(move: Node | null): Target[] {
  return (move?.children ?? [])
    .filter((c) => c.active && c.width > 0)
    .map((c, i) => ({ name: `card ${c.name || i}`, box: designBox(c), loose: true }));
}

/** The play targets of the level in play, as it stands. */
export function playTargets(level: GameBase): Target[] {
  const out: Target[] = [];
  const quiz = quizTargets(level);
  if (level instanceof ArrangeGame) {
    for (const [n, slots] of level.propMap)
      slots.forEach(
        (s, i) => void out.push({ name: `slot ${two(n)}${i ? `#${i}` : ""}`, box: designBox(s), loose: false, n }),
      );
    out.push(...looseCards(level.moveView));
  } else if (level instanceof LyricGame) {
    for (const [key, item] of level.scene?.itemMap ?? [])
      out.push({ name: `cell ${key}`, box: designBox(item.node), loose: false });
  } else if (level instanceof ScrollJigsawGame) {
    const places = level.bodyView;
    for (const [n, place] of level.placeMap) {
      const box = inWindow(place, places);
      if (box) out.push({ name: `place ${two(n)}`, box, loose: false, whole: designBox(place) });
    }
    const strip = level.selectView;
    for (const [n, item] of level.itemMap) {
      const box = inWindow(item.node, strip);
      if (box) out.push({ name: `strip card ${two(n)}`, box, loose: false, whole: designBox(item.node) });
    }
  } else if (level instanceof ColourGame) {
    // The panes touch by design: the window counts as one target, each pen as another.
    let window: Rect | null = null;
    for (const pane of level.colourMap.values()) window = window ? window.union(designBox(pane)) : designBox(pane);
    if (window) out.push({ name: "window", box: window, loose: false });
    for (const [n, pen] of level.toolMap)
      if (pen.touchNode) out.push({ name: `pen ${n}`, box: designBox(pen.touchNode), loose: false });
  } else if (level instanceof Play2048Game) {
    for (const [n, cell] of level.itemMap) out.push({ name: `cell ${n}`, box: designBox(cell.node), loose: false });
  } else if (level instanceof PunctureBalloonGame) {
    for (const [n, dart] of level.dartMap) out.push({ name: `dart ${n}`, box: designBox(dart.node), loose: false });
  } else if (level instanceof DressupGame) {
    // The roles' drop area, the arrows and the reset button, and the offer: the shown page or the strip.
    if (level.roleView) out.push({ name: "roles", box: designBox(level.roleView), loose: false });
    for (const name of ["roleLast", "roleNext", "reset", "pageLast", "pageNext"]) {
      const b = level.node.getChildByName(name);
      if (b?.activeInHierarchy) out.push({ name: `${name} button`, box: designBox(b), loose: false });
    }
    const page = level.pageNodeMap.get(level.page);
    for (const item of page?.getComponentsInChildren(DressupItem) ?? [])
      out.push({ name: `garment ${two(item.index)}`, box: designBox(item.node), loose: false });
    const strip = level.scrollView?.node ?? null;
    for (const [n, item] of level.scrollMap) {
      const box = item.node.activeInHierarchy ? inWindow(item.node, strip) : null;
      if (box) out.push({ name: `strip garment ${two(n)}`, box, loose: false, whole: designBox(item.node) });
    }
  } else if (level instanceof TurtleGame) {
    for (const [n, cell] of level.cellMap) out.push({ name: `cell ${n}`, box: designBox(cell.node), loose: false });
    const deal = level.node.getChildByName("handout");
    if (deal) out.push({ name: "deal button", box: designBox(deal), loose: false });
  } else if (quiz) {
    for (const t of quiz) {
      const box = inWindow(t.node, t.window ?? null);
      if (box) out.push({ name: t.name, box, loose: t.loose ?? false, minSize: t.minSize, whole: designBox(t.node) });
    }
  } else {
    const own = level as GameBase & { cabinetMap?: Map<number, Map<number, Node>>; moveView?: Node | null };
    for (const [c, places] of own.cabinetMap ?? [])
      for (const [n, place] of places)
        out.push({ name: `cabinet ${c} place ${two(n)}`, box: designBox(place), loose: false });
    out.push(...looseCards(own.moveView ?? null));
    // A card stack (its cards lie on one another by design) over a tray of its own.
    const stack = level as GameBase & { itemList?: Set<{ node: Node }>; cellView?: Node | null };
    if (stack.itemList instanceof Set && stack.cellView)
      for (const [i, c] of [...stack.itemList].entries())
        out.push({ name: `stack card ${i}`, box: designBox(c.node), loose: true });
    const tray = stack.cellView?.parent;
    if (tray) out.push({ name: "tray", box: designBox(tray), loose: false });
    // A board and a list that both scroll: the player reaches their targets through their windows.
    const boards = level as GameBase & { bodyScroll?: { node: Node } | null; selectScroll?: { node: Node } | null };
    for (const [name, v] of [
      ["board", boards.bodyScroll],
      ["list", boards.selectScroll],
    ] as const)
      if (v?.node) out.push({ name, box: designBox(v.node), loose: false });
  }
  return out;
}

/** The level page's controls as they show now. */
export function pageControls(page: Game): Box[] {
  const out: Box[] = [];
  const add = (name: string, n: Node | null | undefined): void => {
    if (!n?.activeInHierarchy) return;
    const box = deepBox(n);
    if (box) out.push({ name, box });
  };
  add("top band", page.topView?.node);
  add("bottom band", page.node.getChildByName("bottomBand"));
  for (const b of page.tipBtn?.parent?.children ?? []) add(`${b.name} button`, b);
  const tool = page.absorbNode;
  for (const part of tool?.children ?? []) if (part.name !== "anim") add(`vacuum ${part.name}`, part);
  return out;
}

/**
 * What is wrong with the layout of the level in play: each target outside the play area, smaller than a
 * finger, on another target, or under a control, one line each. Empty when it is sound.
 */
export function layoutProblems(level: GameBase, page: Game): string[] {
  const targets = playTargets(level);
  const premises = (level as GameBase & { premiseMap?: ReadonlyMap<number, number> }).premiseMap;
  /** One slot goes down only after the other, onto it. */
  const stacked = (a: Target, b: Target): boolean =>
    a.n !== undefined && b.n !== undefined && (premises?.get(a.n) === b.n || premises?.get(b.n) === a.n);
  const controls = pageControls(page);
  const problems: string[] = [];
  const fmt = (r: Rect) => `(${Math.round(r.x)}, ${Math.round(r.y)}, ${Math.round(r.width)} x ${Math.round(r.height)})`;
  targets.forEach((t, i) => {
    if (!inside(t.box, PLAY_AREA)) problems.push(`${t.name} ${fmt(t.box)} reaches past the play area`);
    const size = t.whole ?? t.box;
    if (Math.min(size.width, size.height) < (t.minSize ?? MIN_TARGET) - SLACK)
      problems.push(`${t.name} ${fmt(size)} is too small`);
    for (const c of controls) if (overlap(t.box, c.box)) problems.push(`${t.name} lies under the ${c.name}`);
    for (const o of targets.slice(i + 1)) {
      if (t.loose || o.loose || stacked(t, o)) continue;
      if (overlap(t.box, o.box)) problems.push(`${t.name} overlaps ${o.name}`);
    }
  });
  return problems;
}
