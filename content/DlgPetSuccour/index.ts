/** The rescue dialog: the stray at the door, treat it now or not now. */
import type { BundleModule, NodeData } from "../../engine";
import { DlgPetSuccour } from "../../game/dialogs/pet/DlgPetSuccour";
import { dialogRoot, on } from "../dlgParts";
import { palette, sprite, text } from "../ui";
import { catClip, dogClip, petButton, petDlgAssets, petPanel, wood } from "./petDlgParts";

const C = DlgPetSuccour;

/** The doorway the stray sits in: the pet's place is taken from its middle. */
const doorway: NodeData = {
  name: "doorway",
  y: 90,
  w: 440,
  h: 400,
  components: [sprite("doorway")],
  children: [{ name: "pet", w: 250, h: 250, components: [{ type: "Sprite" }] }],
};

/**
 * The node names matter here: the prefab below reaches the pet through `view/doorway/pet`, so
 * renaming or re-nesting `doorway` breaks that binding. The buttons carry their handlers as plain
 * strings, which must equal method names of the dialog class. Both keep `petButton`'s default
 * width of 200, so centres at -124 and 124 leave a gap of 48 between them.
 */
const view = petPanel("view", 620, 780, "门外有只小可怜", [
  doorway,
  text("ask", "它受伤了，又冷又饿……", 0, -150, { size: 32, bold: true, color: palette.ink }),
  text("ask2", "要马上为它治疗吗？", 0, -196, { size: 30, color: palette.inkSoft }),
  petButton("zbjiuzhu", "暂不救助", -124, -272, on(C, "resetSuccourState"), { soft: true }),
  petButton("ljjiuzhu", "立即救助", 124, -272, on(C, "onTreatment")),
]);

/**
 * The dialog gets the pet's sprite, which starts with no frame set, and the two voices in a fixed
 * order, cat at index 0 and dog at index 1. The `$asset` strings must equal the clip keys at the
 * end of this map. `doorway` goes in as an own frame, so it would replace a shared frame of the
 * same name.
 */
const mod: BundleModule = {
  assets: {
    DlgPetSuccour: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          pet: { $comp: "view/doorway/pet", type: "Sprite" },
          audios: [{ $asset: "audio/cat" }, { $asset: "audio/dog" }],
        },
        view,
      ),
    },
    ...petDlgAssets({
      doorway: {
        w: 440,
        h: 400,
        shape: "round",
        radius: 40,
        fill: "#ffe3c4",
        fill2: "#ffd0a6",
        stroke: "#f3cfa3",
        lineWidth: 4,
        layers: [
          {
            shape: "round",
            radius: 90,
            w: 300,
            h: 330,
            y: 10,
            fill: wood.light,
            fill2: wood.dark,
            stroke: wood.edge,
            lineWidth: 8,
          },
          { shape: "round", radius: 74, w: 240, h: 280, y: 4, fill: "#5b3a20", fill2: "#3b2414" },
          { shape: "ellipse", w: 300, h: 60, y: -160, fill: "#ff9a8a", stroke: "#ffffff", lineWidth: 4 },
          { shape: "none", w: 60, h: 60, x: 170, y: 150, text: "🍂", fontSize: 40 },
          { shape: "none", w: 60, h: 60, x: -175, y: -130, text: "💧", fontSize: 34 },
        ],
      },
    }),
    "audio/cat": { type: "clip", desc: catClip },
    "audio/dog": { type: "clip", desc: dogClip },
  },
};
export default mod;
