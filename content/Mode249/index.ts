/** 拼图闯关: a harbour in eighteen pieces, three hearts for the misses. */
import "../../game/levels/Mode249";
import "../../game/levels/mode249/Mode249Item";
import "../../game/showcase/game/correctingHomework/HpItem";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { pictureJigsawBundle } from "../ModeKit/pictureJigsaw";
import { harbourSurround } from "../ModeKit/pictureScenes";
import { DESKS, SCENES, themePicture } from "../ModeKit/pictureThemes";
import { jigsawCard } from "../resources/stripCards";

/**
 * Held in a constant instead of being exported directly, because one more asset is added below
 * from what the builder returns.
 */
const bundle = pictureJigsawBundle({
  level: "Mode249",
  cls: "Mode249",
  ground: ["#bfe6f7", "#8cc8e8"],
  path: "#e8d7b0",
  wall: ["#e6f4fb", "#b9dcef"],
  backdrop: SCENES.harbour,
  surround: harbourSurround,
  squares: themePicture(18, ["boat", "lighthouse", "house", "bridge", "stall", "tree"], 249),
  desk: DESKS.harbour,
  settings: { openTimer: true, initTime: false, countDown: 180, playBgm: true, playSysBgm: true },
  props: {
    hpView: { $node: "hpView" },
    title: { $comp: "title", type: "Widget" },
    itemPrefab: { $asset: "prefab/Mode249Item" },
  },
  children: [
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 48 } }] },
    heartRow(3, 0, -250),
  ],
  assets: {
    ...Object.fromEntries(Object.entries(heartFrames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "prefab/Mode249Item": {
      type: "prefab",
      data: (() => {
        // The settings' `itemPrefab` points at this asset key, so the two strings must change
        // together.
        const card = jigsawCard();
        // Builds a new node and component list instead of editing the card in place. Only a
        // `ScrollJigsawItem` component has its type swapped, keeping its props; the others pass
        // through as they are, and a card without components gets an empty list.
        return {
          ...card,
          name: "Mode249Item",
          components: (card.components ?? []).map((c) =>
            c.type === "ScrollJigsawItem" ? { ...c, type: "Mode249Item" } : c,
          ),
        };
      })(),
    },
  },
});

/**
 * `tip/1` becomes a second key for the same asset object, not a copy, so editing one changes both.
 * With no whole picture, the key is not set here.
 */
const whole = bundle.assets["pic/whole"];
if (whole) bundle.assets["tip/1"] = whole;

export default bundle;
