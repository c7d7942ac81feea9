// Shared steps of the rescue, adoption and card tests: the pet room booted at a tutorial step, with the
// screens of other parts of the pet side stood in for, so each test sees only what these dialogs do.
import type { BundleLoader, MemoryStore } from "../../../engine";
import { Tool } from "../../common/util/Tool";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { type PetData, PetMgr, type PetType } from "../../manager/PetMgr";
import { Pet } from "../../pages/pet/Pet";
import { home, layer } from "../dialogs.testkit";

/** A dialog or page that only blocks touches and stays open. */
export function standIn(name: string): BundleLoader {
  return async () => ({
    assets: {
      [name]: {
        type: "prefab",
        data: { name, components: [{ type: "BlockInputEvents" }, { type: "DialogBase", props: { showAnim: false } }] },
      },
    },
  });
}

/** The screens these dialogs open that belong to other parts of the pet side. */
export const PET_STAND_INS: Record<string, BundleLoader> = {
  DlgPetCapacityTip: standIn("DlgPetCapacityTip"),
  PetTreatment: async () => ({ assets: { PetTreatment: { type: "prefab", data: { name: "PetTreatment" } } } }),
};

/** A seeded random source, so rescues, suggestions and the pets' walks repeat. */
function seeded(seed = 7): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

export interface RoomOpts {
  step?: number;
  adopted?: PetType[];
  cookies?: number;
  store?: MemoryStore;
  loaders?: Record<string, BundleLoader>;
}

/** Boot to the pet room with the tutorial at `step` and these breeds adopted (capacity permitting). */
export async function petRoom(o: RoomOpts = {}) {
  const g = await home({ store: o.store, loaders: { ...PET_STAND_INS, ...o.loaders } });
  Tool.useRandom(seeded());
  const m = PetMgr.inst;
  m.guideStep = o.step ?? 16;
  const pets: PetData[] = [];
  for (const t of o.adopted ?? []) {
    const p = m.createBringupyPet(t);
    if (m.addPet(p)) pets.push(p);
  }
  if (o.cookies !== undefined) CurrencyMgr.inst.cookie = o.cookies;
  // The room's reminder of empty stores is another dialog's test.
  m.openTip = false;
  await layer().enterMain("Pet", false);
  await g.run(3);
  const page = g.scene?.findDeep("Pet")?.getComponent(Pet);
  if (!page) throw new Error("no pet room");
  return { g, m, page, pets };
}
