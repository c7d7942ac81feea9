/*
 * Describes as plain data the root canvas with its stacked layers, the curtain that covers a
 * screen change, and the tutorial overlay. The canvas tree and the overlay are two separate
 * prefabs: the canvas hands the second to its Layer component as an asset instead of holding it as
 * a child. Components find their nodes through $node and $comp paths counted from the prefab's
 * root, and pictures through keys of the asset table at the end. A renamed node or key therefore
 * has to change at both ends.
 */
import type { BundleModule, NodeData } from "../../engine";
import "../../engine/components/Button";
import "../../engine/components/HoleBlocker";
import "../../game/common/cmpt/adapt/AdaptCanvas";
import "../../game/common/cmpt/base/Layer";
import "../../game/common/cmpt/base/Transition";
import "../../game/common/cmpt/guide/GuideNode";
import "../../game/scenes/Main";
import "../../game/showcase/anim/FishAnim";
import { button, fill, frames, sprite, text } from "../ui";

/** The curtain's pattern: tiles of one period, enough to cover the largest square the curtain asks for. */
function patternTiles(): NodeData[] {
  // Has to equal the width and height of the fishTile frame, 268: a larger step would leave gaps
  // between the tiles, a smaller one would make them overlap.
  const period = 268;
  // Eleven tiles a side make a square of 11 × 268 = 2948 units around the parent's origin. The
  // centres run from (0 - 5) × 268 = -1340 to (10 - 5) × 268 = 1340, and the odd count puts one
  // tile exactly in the middle. The node count grows with the square of this number: 121 sprites
  // now.
  const n = 11;
  const out: NodeData[] = [];
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++)
      out.push({
        name: `t${i}_${j}`,
        x: (i - (n - 1) / 2) * period,
        y: (j - (n - 1) / 2) * period,
        w: period,
        h: period,
        components: [sprite("fishTile")],
      });
  return out;
}

/** The way out of the tutorial, over the shade in the top corner; shown only where a screen offers one. */
function wayBack(): NodeData {
  // The node name "back" is what the overlay's backBtn reference looks up, and onBackClick is
  // called on GuideNode, the component at the overlay's root. The 0, 0 position carries no
  // meaning, because the Widget added below places the button by its margins.
  const b = button(
    "back",
    "返回",
    0,
    0,
    { target: "", component: "GuideNode", method: "onBackClick" },
    { w: 160, h: 84, size: 32 },
  );
  // The spread comes first so that the keys after it win. Since components replaces the button's
  // own list, that list is spread in again behind the Widget; without it the node would lose what
  // makes it a button. The fallback to an empty list covers a node that has no components.
  return {
    ...b,
    active: false,
    components: [{ type: "Widget", props: { top: 72, left: 28 } }, ...(b.components ?? [])],
  };
}

/**
 * The tutorial overlay that the layers open into the guide layer: a dimmed cover with a clear hole on the
 * highlighted control (touches there reach it, all others are swallowed), a hint and a bobbing pointer.
 */
const guide: NodeData = fill("guide", {
  components: [
    {
      type: "GuideNode",
      props: {
        mask: { $node: "mask" },
        image: { $comp: "image", type: "Sprite" },
        iconView: { $node: "icon" },
        iconAnim: { $comp: "icon", type: "MoveAnim" },
        backBtn: { $node: "back" },
      },
    },
  ],
  children: [
    fill("block", { components: [{ type: "HoleBlocker", props: { hole: { $node: "mask" } } }] }),
    {
      name: "mask",
      w: 200,
      h: 200,
      // Inverted: the shade shows everywhere but inside the highlight.
      components: [{ type: "Mask", props: { inverted: true } }],
      children: [{ name: "shade", w: 750, h: 1334, components: [sprite("shade")] }],
    },
    { name: "edge", w: 216, h: 216, components: [sprite("guideEdge", true)] },
    wayBack(),
    // Takes each hint frame's own size.
    { name: "image", active: false, components: [{ type: "Sprite", props: { sizeMode: 1 } }] },
    {
      name: "icon",
      w: 96,
      h: 96,
      components: [
        sprite("guideHand"),
        { type: "MoveAnim", props: { playOnLoad: false, type: 3, moveSpeed: 100, endPoint: { x: 0, y: 50 } } },
      ],
    },
  ],
});

/**
 * Layer and Transition reach their nodes by path, so moving a node deeper means extending its
 * path, as in transition/mainView/bgView/fish. The loading layer starts inactive, and its
 * BlockInputEvents keeps touches from the screens below while it is shown. The fish animation has
 * playOnLoad off and the loadView starts hidden, so both wait for code to start or show them;
 * Transition holds references to both.
 */
const scene: NodeData = {
  name: "Canvas",
  components: [
    { type: "AdaptCanvas" },
    {
      type: "Layer",
      props: {
        mainLayer: { $node: "mainLayer" },
        dialogLayer: { $node: "dialogLayer" },
        loadingLayer: { $node: "loadingLayer" },
        tipLayer: { $node: "tipLayer" },
        guideLayer: { $node: "guideLayer" },
        transition: { $node: "transition" },
        maxStratum: { $node: "maxStratum" },
        guide: { $asset: "guide" },
      },
    },
    { type: "Main" },
  ],
  children: [
    fill("bg", { components: [sprite("bg")] }),
    fill("mainLayer"),
    fill("dialogLayer"),
    fill("loadingLayer", {
      active: false,
      components: [{ type: "BlockInputEvents" }],
      children: [
        fill("shade", { components: [sprite("shade")] }),
        {
          name: "content",
          w: 260,
          h: 200,
          components: [sprite("panel", true)],
          children: [
            { name: "icon", y: 30, w: 96, h: 96, components: [sprite("hourglass")] },
            text("label", "加载中…", 0, -60, { size: 30 }),
          ],
        },
      ],
    }),
    fill("tipLayer"),
    fill("guideLayer"),
    fill("transition", {
      components: [
        { type: "BlockInputEvents" },
        {
          type: "Transition",
          props: {
            mainView: { $node: "transition/mainView" },
            bgView: { $node: "transition/mainView/bgView" },
            loadView: { $node: "transition/mainView/loadView" },
            anim: { $comp: "transition/mainView/bgView/fish", type: "FishAnim" },
          },
        },
      ],
      children: [
        {
          name: "mainView",
          components: [{ type: "Mask" }],
          children: [
            {
              name: "bgView",
              components: [sprite("curtain")],
              children: [
                {
                  name: "fish",
                  components: [{ type: "FishAnim", props: { bgNode: { $node: "transition" }, playOnLoad: false } }],
                  children: patternTiles(),
                },
              ],
            },
            {
              name: "loadView",
              active: false,
              y: -40,
              w: 320,
              h: 220,
              components: [sprite("panel", true)],
              children: [
                { name: "icon", y: 30, w: 110, h: 110, components: [sprite("house")] },
                text("label", "加载中…", 0, -66, { size: 32, bold: true }),
              ],
            },
          ],
        },
      ],
    }),
    fill("maxStratum"),
  ],
};

/**
 * Keys here are the names used by sprite() and $asset above. In fishTile the two circles sit a
 * quarter of the period from the centre, at -67 and 67, so neighbouring signs are 134 apart along
 * each axis, also across a tile's edge (268 - 67 - 67 = 134). Each circle reaches 67 + 55 = 122
 * from the centre, inside the tile's half width of 134, so nothing is cut at the seams.
 */
const mod: BundleModule = {
  assets: {
    scene: { type: "prefab", data: scene },
    guide: { type: "prefab", data: guide },
    bg: { type: "frame", desc: frames.bg },
    shade: { type: "frame", desc: frames.shade },
    panel: { type: "frame", desc: frames.panel },
    btnOrange: { type: "frame", desc: frames.btnOrange },
    curtain: { type: "frame", desc: { w: 64, h: 64, shape: "rect", fill: "#ffb36b", fill2: "#ff8a3d" } },
    fishTile: {
      type: "frame",
      desc: {
        w: 268,
        h: 268,
        shape: "none",
        layers: [
          { x: -67, y: 67, w: 110, h: 110, shape: "circle", fill: "#ffffff22", text: "🐟", fontSize: 64 },
          { x: 67, y: -67, w: 110, h: 110, shape: "circle", fill: "#ffffff22", text: "🐠", fontSize: 64 },
        ],
      },
    },
    guideEdge: {
      type: "frame",
      desc: { w: 80, h: 80, shape: "round", radius: 28, fill: "#ffffff00", stroke: "#ffe066", lineWidth: 6, inset: 32 },
    },
    guideHand: { type: "frame", desc: { w: 96, h: 96, shape: "none", text: "👆", fontSize: 76 } },
    hourglass: { type: "frame", desc: { w: 96, h: 96, shape: "none", text: "⏳", fontSize: 72 } },
    house: { type: "frame", desc: { w: 110, h: 110, shape: "none", text: "🏠", fontSize: 84 } },
  },
};
export default mod;
