/**
 * The absurd lists' window cut to whole rows: it ends just past the seventh line, so no line shows
 * halved at the board's foot, and a paper tab with two arrows on the board's rim below says the sheet
 * goes on. The window's top stays where it was; only its foot comes up.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import { dark, edge, light } from "../kit/style";
import { HEAD_H, ROW, VIEW } from "../ModeKit/absurdList";
import { sprite } from "../ui";

const SHOWN_ROWS = 7;
/** A sliver past the seventh line's rule, short of the eighth line's box. */
const VIEW_H = HEAD_H + SHOWN_ROWS * ROW.h + 4;
const TOP = VIEW.y + VIEW.h / 2;
const CUE = { w: 120, h: 44 } as const;

function child(n: NodeData, name: string): NodeData {
  const c = n.children?.find((k) => k.name === name);
  if (!c) throw new Error(`no node ${name} under ${n.name}`);
  return c;
}

/** A paper tab with two arrows pointing down the sheet. */
export function cueFrame(paper: string): FrameDesc {
  const arrow = (y: number, a: string) => ({
    y,
    w: 30,
    h: 14,
    shape: "poly" as const,
    points: [-15, 7, 15, 7, 0, -7],
    fill: a,
  });
  return {
    w: CUE.w,
    h: CUE.h,
    shape: "round",
    radius: 18,
    fill: light(paper, 0.2),
    fill2: dark(paper, 0.08),
    stroke: edge(paper),
    lineWidth: 3,
    layers: [arrow(7, "#e8463acc"), arrow(-8, "#e8463a77")],
  };
}

/** The list's bundle with its window cut to whole rows and the tab below it. */
export function wholeRows(bundle: BundleModule, level: string, paper: string): BundleModule {
  const entry = bundle.assets[level];
  if (entry?.type !== "prefab") throw new Error(`no prefab ${level}`);
  const root = entry.data;
  const list = child(root, "list");
  const view = child(list, "view");
  const content = child(view, "content");
  list.y = TOP - VIEW_H / 2;
  list.h = VIEW_H;
  view.h = VIEW_H;
  content.y = VIEW_H / 2;
  const cue: NodeData = {
    name: "more",
    y: TOP - VIEW_H - 36,
    w: CUE.w,
    h: CUE.h,
    components: [sprite(`${level}/more`)],
  };
  const at = (root.children ?? []).indexOf(list);
  root.children?.splice(at + 1, 0, cue);
  bundle.assets[`${level}/more`] = { type: "frame", desc: cueFrame(paper) };
  return bundle;
}
