/**
 * The pet tutorial's steps in one table: which page or dialog shows each step, what it highlights, where
 * the pointer stands and which picture it shows. The room shows its own steps through `showGuideStep`;
 * the dialogs and pages of the rescue, the shop and the goods read their rows from here.
 */
import { SpriteAtlas, type Vec2 } from "../../../engine";
import { Layer } from "../../common/cmpt/base/Layer";
import type { GuideNode } from "../../common/cmpt/guide/GuideNode";
import { BundleMgr } from "../../common/util/BundleMgr";
import { PetMgr } from "../../manager/PetMgr";

export const PET_BUNDLE = "Pet";
export const GUIDE_ATLAS = "textures/petGuide";
/** The tutorial is over at this step. */
export const GUIDE_DONE = 16;
/** Below this step the room keeps its side buttons, its way out and its doorbell timer back. */
export const GUIDE_FREE = 9;

export type GuideHost = "room" | "succour" | "treatment" | "bringup" | "shop" | "goods" | "facility";

/** What a room step is placed on; other steps use fixed positions in their dialog. */
export type GuideAnchor = "door" | "shop" | "water" | "card";

export interface GuideStepRow {
  step: number;
  host: GuideHost;
  /** Which of two rows of the same step applies (the goods dialog: owned and not in use, or not). */
  variant?: "owned" | "other";
  anchor?: GuideAnchor;
  /** Highlight centre and size; for anchored rows the size only (centre from the anchor). */
  mask?: { x: number; y: number; w: number; h: number };
  /** Pointer: its offset from the highlight centre for anchored rows, else its position. */
  icon?: { x: number; y: number; angle: number; end?: Vec2 };
  image?: { frame: string; x: number; y: number };
}

/**
 * In the rescue and adoption dialogs the pointer stands beside the button, pointing left at it: above it,
 * it would sit on the dialog's text.
 */
const besideButton = (y: number): GuideStepRow["icon"] => ({ x: 292, y, angle: 90, end: { x: 322, y } });

const succour = (step: number): GuideStepRow => ({
  step,
  host: "succour",
  mask: { x: 124, y: -272, w: 200, h: 80 },
  icon: besideButton(-272),
});
const treatment = (step: number): GuideStepRow => ({
  step,
  host: "treatment",
  mask: { x: 0, y: -486, w: 172, h: 172 },
  icon: { x: 0, y: -300, angle: 180 },
  image: { frame: "ydtc2", x: 0, y: 0 },
});
const bringup = (step: number): GuideStepRow => ({
  step,
  host: "bringup",
  mask: { x: 124, y: -328, w: 200, h: 80 },
  icon: besideButton(-328),
  // Above the dialog and clear of its title ribbon: over its middle, the card would hide the pet being
  // adopted. Still under the top of a 4:3 screen.
  image: { frame: "ydtc3", x: 0, y: 565 },
});

/** In the goods dialog the pointer stands beside the button it points at: above, it would lie on the goods' texts. */
const useHand: GuideStepRow["icon"] = { x: 148, y: -192, angle: 90, end: { x: 178, y: -192 } };

export const PetGuideSteps: readonly GuideStepRow[] = [
  {
    step: 1,
    host: "room",
    anchor: "door",
    mask: { x: 0, y: 0, w: 164, h: 136 },
    icon: { x: 0, y: 150, angle: 180 },
    image: { frame: "ydtc1", x: 0, y: 0 },
  },
  succour(2),
  treatment(3),
  bringup(4),
  {
    step: 5,
    host: "room",
    anchor: "door",
    mask: { x: 0, y: 0, w: 164, h: 136 },
    icon: { x: 0, y: 150, angle: 180 },
    image: { frame: "ydtc4", x: 0, y: 0 },
  },
  succour(6),
  treatment(7),
  bringup(8),
  {
    step: 9,
    host: "room",
    anchor: "shop",
    mask: { x: 0, y: 0, w: 100, h: 100 },
    icon: { x: -120, y: 0, angle: -90, end: { x: -170, y: 0 } },
    image: { frame: "ydtc5", x: 0, y: 0 },
  },
  {
    step: 10,
    host: "shop",
    mask: { x: -166, y: 192, w: 150, h: 220 },
    // Left of the first card, pointing right at it: to its right the pointer would lie on the next card.
    icon: { x: -291, y: 192, angle: -90, end: { x: -321, y: 192 } },
    image: { frame: "ydtc6", x: 0, y: -120 },
  },
  {
    step: 11,
    host: "goods",
    variant: "owned",
    mask: { x: 0, y: -192, w: 200, h: 80 },
    icon: useHand,
    image: { frame: "ydtc8", x: 0, y: -320 },
  },
  {
    step: 11,
    host: "goods",
    variant: "other",
    mask: { x: -120, y: -192, w: 200, h: 80 },
    icon: { x: -268, y: -192, angle: -90, end: { x: -298, y: -192 } },
    image: { frame: "ydtc7", x: 0, y: -400 },
  },
  {
    step: 12,
    host: "goods",
    mask: { x: 0, y: -192, w: 200, h: 80 },
    icon: useHand,
    image: { frame: "ydtc8", x: 0, y: -400 },
  },
  {
    step: 13,
    host: "room",
    anchor: "water",
    icon: { x: 0, y: 150, angle: 180 },
    image: { frame: "ydtc9", x: 0, y: -240 },
  },
  { step: 14, host: "facility", anchor: "card" },
  { step: 15, host: "room", anchor: "card" },
];

/** The row of a step shown by a host (and variant), or null. */
export function guideRow(step: number, host: GuideHost, variant?: GuideStepRow["variant"]): GuideStepRow | null {
  return PetGuideSteps.find((r) => r.step === step && r.host === host && (!variant || r.variant === variant)) ?? null;
}

/**
 * Show a step's overlay. Anchored rows are placed on the anchor's centre (and take its size when the row
 * gives none); without an anchor point an anchored row draws no highlight. The picture follows when the
 * guide atlas has loaded; without it the highlight and pointer still show.
 */
export function showGuideRow(row: GuideStepRow, at?: Vec2 | null, size?: { w: number; h: number }): GuideNode | null {
  const guide = Layer.inst?.showGuide() ?? null;
  if (!guide) return null;
  const anchored = !!row.anchor;
  const c = anchored ? (at ?? null) : { x: row.mask?.x ?? 0, y: row.mask?.y ?? 0 };
  const w = (anchored ? size?.w : undefined) ?? row.mask?.w ?? 0;
  const h = (anchored ? size?.h : undefined) ?? row.mask?.h ?? 0;
  const centre = c ?? { x: 0, y: 0 };
  const ic = row.icon;
  const icon = ic
    ? {
        pos: anchored ? { x: centre.x + ic.x, y: centre.y + ic.y } : { x: ic.x, y: ic.y },
        angle: ic.angle,
        end: ic.end ? (anchored ? { x: centre.x + ic.end.x, y: centre.y + ic.end.y } : ic.end) : undefined,
      }
    : null;
  guide.init({ pos: centre, width: c ? w : 0, height: c ? h : 0 }, icon, null);
  guide.offerWayBack(leaveTutorial);
  const img = row.image;
  if (img) {
    void BundleMgr.inst.load(PET_BUNDLE, GUIDE_ATLAS, SpriteAtlas).then((atlas) => {
      const f = atlas?.getSpriteFrame(img.frame);
      if (f && guide.node.isValid) guide.changeImage({ img: f, pos: { x: img.x, y: img.y } });
    });
  }
  return guide;
}

/**
 * Leave the tutorial for the home page from any of its steps. It picks up again where a restart would,
 * after its last stored checkpoint, so a step left half done is never resumed in the middle.
 */
export function leaveTutorial(): void {
  PetMgr.inst.leaveGuide();
  const layer = Layer.inst;
  if (!layer) return;
  layer.closeGuide();
  layer.closeDialogs();
  void layer.enterMain("Home");
}
