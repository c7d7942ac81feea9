/**
 * The stone chamber: a miner lies buried at the heart of a rock chamber while stones pour in from the
 * left of its ceiling onto a floor of gem tiles. Runs of three open holes the stones drop through; the
 * rescuer walks in along the top beam as the clock runs and climbs down once the miner is free.
 */
import type { BundleModule, NodeData } from "../../engine";
import { loadPhysics } from "../../engine/physics";
import "../../game/levels/Mode180";
import {
  armature,
  bubbleFrame,
  buriedArmature,
  CLIPS,
  cellFrames,
  cellPrefab,
  chamberFrame,
  rockFrame,
  staticBody,
  stoneFrames,
  stonePrefab,
  walkerArmature,
  wallFrame,
} from "../ModeKit/elimination";
import { button, fill, sprite, frames as uiFrames } from "../ui";

// The stones' bodies need the physics library before the level is built.
await loadPhysics();

const LEVEL = "Mode180";
/** The board inside the play area: 9 x 11 cells of 68 x 67 at a pitch of 64 x 63, scaled to fit. */
const BOARD = { y: -201, scale: 0.97 };
const STONE = 30;
const BURIED = { w: 150, h: 70 };
/**
 * How far below its place the rescuer is drawn: his head stays under the page's top bar on a short phone,
 * and the beam he walks is drawn under his feet.
 */
const DROP = 180;
const BEAM_Y = 292;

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
        role: [{ $node: "buried" }, { $node: "rescuer" }],
        walls: [1, 2, 3, 4, 5].map((i) => ({ $node: `wall${i}` })),
      },
    },
  ],
  children: [
    { name: "bg", w: 750, h: 2000, components: [sprite("chamber")] },
    { name: "beam", x: -120, y: BEAM_Y, w: 560, h: 30, components: [sprite("beam")] },
    staticBody("wall1", 458, -3, 230, 1500, "pillar"),
    staticBody("wall2", -458, -3, 230, 1500, "pillar"),
    staticBody("wall3", 0, 761, 900, 100, "ceiling"),
    // Two rocks set corner up in the back wall: a stone cannot rest on them.
    { ...staticBody("wall4", -100, 394, 40, 40, "rock"), angle: 45 },
    { ...staticBody("wall5", -100, 110, 40, 40, "rock"), angle: 45 },
    { name: "body", y: BOARD.y, scale: BOARD.scale, w: 708, h: 571 },
    {
      name: "buried",
      w: BURIED.w,
      h: BURIED.h,
      components: [
        { type: "RigidBody", props: { type: "static", enabledContactListener: true } },
        {
          type: "PhysicsBoxCollider",
          props: { size: { width: BURIED.w, height: BURIED.h }, sensor: true },
        },
        { type: "Mode180Role" },
      ],
      children: [
        {
          name: "miner",
          y: -6,
          w: 150,
          h: 70,
          components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/miner" } } }],
        },
      ],
    },
    { name: "stones", w: 750, h: 1334 },
    // The rescuer is drawn a little below where the level walks it, so that the page's top band never
    // hides it: it walks along the beam just under the band.
    {
      name: "rescuer",
      w: 90,
      h: 130,
      children: [
        {
          name: "figure",
          y: -DROP,
          w: 90,
          h: 130,
          components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/rescuer" } } }],
        },
        { name: "dh", x: 150, y: 120 - DROP, w: 300, h: 110, active: false, components: [sprite("bubble")] },
      ],
    },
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
    stone: { type: "prefab", data: stonePrefab(STONE) },
    cells: { type: "atlas", frames: { ...cellFrames(68, 67), ...stoneFrames(STONE) } },
    ...Object.fromEntries(Object.entries(stoneFrames(STONE)).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    chamber: { type: "frame", desc: chamberFrame(750, 2000) },
    pillar: { type: "frame", desc: wallFrame(230, 1500) },
    ceiling: { type: "frame", desc: wallFrame(900, 100) },
    beam: {
      type: "frame",
      desc: {
        w: 560,
        h: 30,
        shape: "round",
        radius: 10,
        fill: "#a1744c",
        fill2: "#6d4c2f",
        stroke: "#3e2a1c",
        lineWidth: 3,
      },
    },
    rock: { type: "frame", desc: rockFrame(40) },
    bubble: { type: "frame", desc: bubbleFrame("别怕，我来救你！") },
    "anim/miner": armature(buriedArmature({ shirt: ["#ffb74d", "#ef6c00"], hair: "#4e342e" })),
    "anim/rescuer": armature(walkerArmature({ shirt: ["#4fc3f7", "#0277bd"], hair: "#212121" })),
    btnOrange: { type: "frame", desc: uiFrames.btnOrange },
    ...CLIPS,
  },
} satisfies BundleModule;
