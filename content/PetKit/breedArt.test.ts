import { describe, expect, it } from "vitest";
import type { FrameDesc, NodeData } from "../../engine";
import { PET_OFFSET_X } from "../../game/pages/pet/PetTreatment";
import type { PetType } from "../../game/showcase/pet/petModel";
import animal from "../Animal";
import { BREEDS, breedFrames, breedPortrait } from "./breeds";

/** The shapes of a frame that reach past its edges (a renderer paints a frame into a bitmap of its size). */
function spills(desc: FrameDesc): string[] {
  const out: string[] = [];
  for (const [i, l] of (desc.layers ?? []).entries()) {
    // Paths fill their whole box only where they touch it: the box is the bound, the outline may graze it.
    const pad = -desc.w * 0.01;
    const x = l.x ?? 0;
    const y = l.y ?? 0;
    const r = Math.hypot(l.w, l.h) / 2;
    // A turned shape may reach as far as its half diagonal.
    const hw = l.angle ? r : l.w / 2;
    const hh = l.angle ? r : l.h / 2;
    if (Math.abs(x) + hw + pad > desc.w / 2 || Math.abs(y) + hh + pad > desc.h / 2)
      out.push(`${i} ${l.shape} at ${x.toFixed(0)},${y.toFixed(0)}`);
  }
  return out;
}

/** A frame of the pets' bundle by its path. */
function animalFrame(path: string): FrameDesc {
  const e = animal.assets?.[path];
  if (e?.type !== "frame") throw new Error(`no frame ${path}`);
  return e.desc;
}

describe("the breeds' drawings", () => {
  it.each(BREEDS.map((b) => b.type))("breed %i is drawn whole: no ear or tail cut off by its frame", (type) => {
    const frames = breedFrames(BREEDS[type - 1]);
    const whole = {
      portrait: spills(breedPortrait(type, 120)),
      head: spills(frames.head),
      asleep: spills(frames.headSleep),
      sitting: spills(animalFrame(`pet4/cw${type}`)),
      stray: spills(animalFrame(`pet1/cw${type}`)),
    };
    expect(whole).toEqual({ portrait: [], head: [], asleep: [], sitting: [], stray: [] });
  });

  it("stands every breed's care picture in the middle of the page, whatever the page's table shifts it by", () => {
    const off: string[] = [];
    for (const b of BREEDS) {
      const entry = animal.assets?.[`anim/pet${b.type}`];
      const prefab = entry?.type === "prefab" ? (entry.data as NodeData) : null;
      const base = prefab?.children?.find((c) => c.name === "base");
      const onPage = (base?.x ?? Number.NaN) + (PET_OFFSET_X[b.type as PetType] ?? 0);
      if (onPage !== 0) off.push(`${b.type}: ${onPage}`);
    }
    expect(off).toEqual([]);
  });
});
