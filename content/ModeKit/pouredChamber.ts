/**
 * The poured chambers of levels 182 and 184: a pit lined with rock, a ramp under the chute the stones pour
 * from, a board of gem tiles for a floor and a character standing on it; a danger gauge at the top fills
 * with the clock.
 */
import type { BundleModule, FrameDesc, NodeData, Vec2 } from "../../engine";
import { button, fill, sprite, frames as uiFrames } from "../ui";
import {
  armature,
  bubbleFrame,
  CLIPS,
  cellFrames,
  cellPrefab,
  chamberFrame,
  type Person,
  pouredArmature,
  staticBody,
  stoneFrames,
  stonePrefab,
  torch,
  wallFrame,
} from "./elimination";
import { SCENE_W } from "./sideWings";

export interface PouredChamber {
  level: string;
  cell: { w: number; h: number };
  /** The board's centre in the level. */
  board: Vec2;
  /** The ramp's corners in the level's frame (the wall stands at (2, 10)). */
  ramp: Vec2[];
  /** The rock pillar on the other side: centre x and width. */
  pillar: { x: number; w: number };
  role: { w: number; h: number; person: Person };
  /** A line the character calls out now and then (level 184). */
  bubble?: { line: string; at: Vec2 };
  /** Where the gauge fills from: 1 from its right end leftwards, 0 from its left end. */
  fillStart: number;
  fillRange: number;
  /** The replay button's place, clear of the chute and of the page's buttons. */
  replay: Vec2;
}

const WALL_AT = { x: 2, y: 10 };
const STONE = 30;

/** The ramp drawn as a slab of rock: across its width, from its foot to the middle of its slope. */
function slabOf(points: Vec2[]): { x: number; y: number; w: number; h: number } {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y).sort((a, b) => b - a);
  const top = (ys[0] + ys[1]) / 2;
  const foot = ys[ys.length - 1];
  return {
    x: (Math.max(...xs) + Math.min(...xs)) / 2,
    y: (top + foot) / 2,
    w: Math.max(...xs) - Math.min(...xs),
    h: top - foot,
  };
}

/** The rock pillar with a torch bolted to its face. */
function litPillar(w: number): FrameDesc {
  const rock = wallFrame(w, 1500);
  return { ...rock, layers: [...(rock.layers ?? []), ...torch(0, w, -110)] };
}

export function pouredChamber(c: PouredChamber): BundleModule {
  const local = c.ramp.map((p) => ({ x: p.x - WALL_AT.x, y: p.y - WALL_AT.y }));
  const box = slabOf(c.ramp);
  const nodes: NodeData[] = [
    { name: "bg", w: SCENE_W, h: 2000, components: [sprite("chamber")] },
    { name: "body", x: c.board.x, y: c.board.y, w: 600, h: 800 },
    {
      name: "wall",
      components: [
        { type: "RigidBody", props: { type: "static" } },
        { type: "PhysicsPolygonCollider", props: { points: local, friction: 0.02 } },
      ],
      children: [
        // The ramp drawn as a slab of rock under its slope.
        {
          name: "slab",
          x: box.x - WALL_AT.x,
          y: box.y - WALL_AT.y,
          w: box.w,
          h: box.h,
          components: [sprite("slab")],
        },
      ],
    },
    staticBody("pillar", c.pillar.x, 0, c.pillar.w, 1500, "pillar"),
    // Stones poured onto one another burst apart: the chute's outer side and a ceiling keep them in.
    staticBody("cliff", c.pillar.x > 0 ? -470 : 470, 200, 180, 1800, null),
    staticBody("ceiling", 0, 761, 1100, 100, null),
    {
      name: "role",
      w: c.role.w,
      h: c.role.h,
      components: [
        { type: "RigidBody", props: { type: "static", enabledContactListener: true } },
        { type: "PhysicsBoxCollider", props: { size: { width: c.role.w, height: c.role.h }, sensor: true } },
        { type: "Mode180Role" },
      ],
      children: [
        {
          name: "figure",
          y: -c.role.h / 2 + 48,
          w: c.role.w,
          h: c.role.h,
          components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/role" } } }],
        },
      ],
    },
    { name: "stones", w: 750, h: 1334 },
    { name: "gaugeBack", x: 0, y: 440, w: 300, h: 34, components: [sprite("gaugeBack")] },
    {
      name: "gauge",
      x: 0,
      y: 440,
      w: 288,
      h: 24,
      components: [
        {
          type: "Sprite",
          props: { spriteFrame: { $frame: "gauge" }, type: 3, fillStart: c.fillStart, fillRange: c.fillRange },
        },
      ],
    },
    ...(c.bubble
      ? [{ name: "bubble", x: c.bubble.at.x, y: c.bubble.at.y, w: 240, h: 100, components: [sprite("bubble")] }]
      : []),
    button(
      "regame",
      "重玩",
      c.replay.x,
      c.replay.y,
      { target: "", component: c.level, method: "onReGame" },
      { w: 84, h: 80, size: 30 },
    ),
    { name: "block", w: SCENE_W, h: 2000, active: false, components: [{ type: "BlockInputEvents" }] },
  ];
  const level = fill(c.level, {
    components: [
      {
        type: c.level,
        props: {
          bodyView: { $node: "body" },
          cellPrefab: { $asset: "cell" },
          imgAtlas: { $asset: "cells" },
          stones: { $node: "stones" },
          stonePrefab: { $asset: "stone" },
          role: { $node: "role" },
          wall: { $node: "wall" },
          progressImg: { $comp: "gauge", type: "Sprite" },
          ...(c.bubble ? { bubble: { $node: "bubble" } } : {}),
        },
      },
    ],
    children: nodes,
  });
  return {
    assets: {
      [c.level]: { type: "prefab", data: level },
      cell: { type: "prefab", data: cellPrefab(c.cell.w, c.cell.h) },
      stone: { type: "prefab", data: stonePrefab(STONE) },
      cells: { type: "atlas", frames: { ...cellFrames(c.cell.w, c.cell.h), ...stoneFrames(STONE) } },
      ...Object.fromEntries(
        Object.entries(stoneFrames(STONE)).map(([k, desc]) => [k, { type: "frame" as const, desc }]),
      ),
      // The chamber's torch hangs on the pillar's face, where the pillar would otherwise hide half of it.
      chamber: { type: "frame", desc: chamberFrame(SCENE_W, 2000, []) },
      pillar: { type: "frame", desc: litPillar(c.pillar.w) },
      slab: { type: "frame", desc: wallFrame(box.w, box.h) },
      gaugeBack: {
        type: "frame",
        desc: { w: 300, h: 34, shape: "round", radius: 17, fill: "#3e2a1c", stroke: "#fff3e0", lineWidth: 3 },
      },
      gauge: { type: "frame", desc: { w: 288, h: 24, shape: "round", radius: 12, fill: "#ff8a65", fill2: "#d84315" } },
      bubble: { type: "frame", desc: bubbleFrame(c.bubble?.line ?? "", 240, 100) },
      "anim/role": armature(pouredArmature(c.role.person)),
      btnOrange: { type: "frame", desc: uiFrames.btnOrange },
      ...CLIPS,
    },
  };
}
