/**
 * The survival chamber: three friends stand on a floor of gem tiles, one in each column, while stones rain
 * on them for 40 s and the chamber tilts one way, then the other. Keep every column clear.
 */
import type { BundleModule, NodeData } from "../../engine";
import { loadPhysics } from "../../engine/physics";
import "../../game/levels/Mode186";
import {
  armature,
  CLIPS,
  cellFrames,
  cellPrefab,
  chamberFrame,
  staticBody,
  stoneFrames,
  stonePrefab,
  survivorArmature,
  wallFrame,
} from "../ModeKit/elimination";
import { button, fill, sprite, frames as uiFrames } from "../ui";

// The stones' bodies need the physics library before the level is built.
await loadPhysics();

const LEVEL = "Mode186";
/** 9 x 11 cells of 68 x 67 at a pitch of 64 x 63.8, scaled to fit: the board's top at y 68.6. */
const BOARD = { y: -205.7, scale: 0.95 };
const STONE = 22;
const FRIENDS = [
  { x: -248, shirt: ["#ffcc80", "#ef6c00"], hair: "#5d4037" },
  { x: 5, shirt: ["#90caf9", "#1565c0"], hair: "#212121" },
  { x: 258, shirt: ["#ce93d8", "#7b1fa2"], hair: "#8d6e63" },
] as const;
const FRIEND = { w: 80, h: 120, y: 68.6 + 60 };

const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        bodyView: { $node: "body" },
        cellPrefab: { $asset: "cell" },
        imgAtlas: { $asset: "cells" },
        stones: { $node: "stones" },
        stonePrefab: { $asset: "stone" },
        walls: { $node: "walls" },
        roles: FRIENDS.map((_, i) => ({ $comp: `friend${i + 1}`, type: "ArmatureDisplay" })),
      },
    },
  ],
  children: [
    { name: "bg", w: 750, h: 2000, components: [sprite("chamber")] },
    {
      name: "walls",
      active: false,
      children: [
        staticBody("left", -451, -3, 230, 1500, "pillar"),
        staticBody("right", 451, -3, 230, 1500, "pillar"),
        staticBody("top", 0, 761, 900, 100, "ceiling"),
      ],
    },
    { name: "body", y: BOARD.y, scale: BOARD.scale, w: 708, h: 577 },
    ...FRIENDS.map((f, i) => ({
      name: `friend${i + 1}`,
      x: f.x,
      y: FRIEND.y,
      w: FRIEND.w,
      h: FRIEND.h,
      components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: `anim/friend${i + 1}` } } }],
    })),
    { name: "stones", w: 750, h: 1334 },
    button(
      "regame",
      "重玩",
      270,
      400,
      { target: "", component: LEVEL, method: "onReGame" },
      { w: 130, h: 80, size: 30 },
    ),
    { name: "block", w: 750, h: 2000, active: false, components: [{ type: "BlockInputEvents" }] },
  ],
});

export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    cell: { type: "prefab", data: cellPrefab(68, 67) },
    stone: { type: "prefab", data: stonePrefab(STONE, "st1") },
    cells: { type: "atlas", frames: { ...cellFrames(68, 67), ...stoneFrames(STONE) } },
    ...Object.fromEntries(Object.entries(stoneFrames(STONE)).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    // The torches burn between the three people, not behind their heads.
    chamber: { type: "frame", desc: chamberFrame(750, 2000, [-125, 125]) },
    pillar: { type: "frame", desc: wallFrame(230, 1500) },
    ceiling: { type: "frame", desc: wallFrame(900, 100) },
    ...Object.fromEntries(
      FRIENDS.map((f, i) => [
        `anim/friend${i + 1}`,
        armature(survivorArmature({ shirt: [f.shirt[0], f.shirt[1]], hair: f.hair })),
      ]),
    ),
    btnOrange: { type: "frame", desc: uiFrames.btnOrange },
    ...CLIPS,
  },
} satisfies BundleModule;
