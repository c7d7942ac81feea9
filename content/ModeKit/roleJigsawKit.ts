/**
 * The scene of a props-to-roles jigsaw: a scrolling scene of characters above the strip, the hearts
 * over the strip, the ring, the cross, the blocker and the drag layer.
 */
import type { AssetEntry, BundleModule, FrameDesc, NodeData, PropValue } from "../../engine";
import "../../game/showcase/game/correctingHomework/HpItem";
import { blockNode, crossNode, scrollNode, stripAssets, stripNode } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";
import { tune } from "./freeKit";
import { heartFrames, heartRow } from "./hearts";
import { BAR } from "./pictureJigsaw";
import { shade } from "./sceneObjects";
import { SCENE_W } from "./sideWings";

/** The scene's window: the play area above the hearts, which sit over the strip. */
export const VIEW = { x: 0, y: 100, w: 690, h: 700 } as const;
const HEARTS_Y = -282;

export interface RoleSceneSpec {
  level: string;
  cls: string;
  /** The scene's content: the characters and what stands with them. */
  content: NodeData;
  wall: [string, string];
  /**
   * The room the scene is seen in, when not the wall's plain colours: drawn SCENE_W wide, each side with
   * its own things, since a 4:3 screen sees past a phone's width (a narrower one has the plain wall beyond it).
   */
  room?: FrameDesc;
  /** The picture inside the scene's frame, under its characters, when not the plain frame. */
  backdrop?: FrameDesc;
  props?: Record<string, PropValue>;
  children?: readonly NodeData[];
  frames: Record<string, FrameDesc>;
  assets?: Record<string, AssetEntry>;
  melody: readonly (number | null)[];
}

/** A line's picture: the words in a speech bubble. */
export function speechBubble(words: string, w = 300): FrameDesc {
  return {
    w,
    h: 90,
    shape: "round",
    radius: 32,
    fill: "#ffffff",
    fill2: "#fff3dc",
    stroke: palette.edge,
    lineWidth: 4,
    text: words,
    textColor: palette.ink,
    fontSize: 26,
    bold: true,
  };
}

export function roleSceneBundle(s: RoleSceneSpec): BundleModule {
  const plainWall: FrameDesc = { w: 750, h: 1334, shape: "rect", fill: s.wall[0], fill2: s.wall[1] };
  const level: NodeData = fill(s.level, {
    components: [
      {
        type: s.cls,
        props: {
          bodyView: { $node: "body" },
          selectView: { $node: "bottom/select" },
          imageAtlas: { $asset: "cards" },
          itemPrefab: { $asset: "prefab/ScrollJigsawItem" },
          errNode: { $node: "cha" },
          hpView: { $node: "hpView" },
          title: { $comp: "title", type: "Widget" },
          countDown: 180,
          ...s.props,
        },
      },
    ],
    children: [
      ...(s.room && s.room.w < SCENE_W ? [fill("wallBeyond", { components: [sprite("role/plainWall")] })] : []),
      s.room
        ? { name: "wall", w: s.room.w, h: s.room.h, components: [sprite("role/wall")] }
        : fill("wall", { components: [sprite("role/wall")] }),
      { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 46 } }] },
      {
        name: "frame",
        x: VIEW.x,
        y: VIEW.y,
        w: VIEW.w + 24,
        h: VIEW.h + 24,
        components: [sprite("role/frame", !s.backdrop)],
      },
      scrollNode({
        name: "body",
        path: "body",
        x: VIEW.x,
        y: VIEW.y,
        w: VIEW.w,
        h: VIEW.h,
        horizontal: false,
        vertical: true,
        content: s.content,
      }),
      {
        name: "bottom",
        y: BAR.y,
        w: BAR.w,
        h: BAR.h,
        components: [sprite("role/bar", true)],
        children: [stripNode("bottom/select", BAR.w - 20, BAR.h - 10)],
      },
      heartRow(3, 0, HEARTS_Y),
      ...(s.children ?? []),
      crossNode(),
      blockNode(),
      fill("move"),
    ],
  });
  const look: Record<string, FrameDesc> = {
    "role/wall": s.room ?? plainWall,
    ...(s.room && s.room.w < SCENE_W ? { "role/plainWall": plainWall } : {}),
    "role/frame": s.backdrop ?? {
      w: VIEW.w + 24,
      h: VIEW.h + 24,
      shape: "round",
      radius: 26,
      fill: shade(s.wall[0], 1.05),
      stroke: palette.edge,
      lineWidth: 8,
      inset: 30,
    },
    "role/bar": {
      w: BAR.w,
      h: BAR.h,
      shape: "round",
      radius: 34,
      fill: shade(s.wall[1], 0.8),
      fill2: shade(s.wall[1], 0.6),
      stroke: "#ffffffaa",
      lineWidth: 5,
      inset: 40,
    },
    "role/ring": { w: 170, h: 170, shape: "circle", fill: "#00000000", stroke: "#ff3b30", lineWidth: 8 },
  };
  return {
    assets: {
      [s.level]: { type: "prefab", data: level },
      cards: { type: "atlas", frames: s.frames },
      ...Object.fromEntries(
        Object.entries({ ...look, ...heartFrames }).map(([k, desc]) => [k, { type: "frame" as const, desc }]),
      ),
      ...stripAssets(),
      ...s.assets,
      "audio/bgm": { type: "clip", desc: tune(s.melody, 0.3) },
    },
  };
}
