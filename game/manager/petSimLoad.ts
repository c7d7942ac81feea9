// The pet simulation's code, fetched on demand (petSim.ts holds what the start-up needs meanwhile).
import { madePetSim, type PetSim, petSimArrived } from "./petSim";

let fetching: Promise<void> | null = null;

/** Fetches the model's code without making it. */
export function fetchPetSim(): Promise<void> {
  fetching ??= import("./PetMgr").then(({ PetMgr }) => petSimArrived(() => PetMgr.inst));
  return fetching;
}

/** The model, made (its code fetched first if need be). */
export async function loadPetSim(): Promise<PetSim> {
  await fetchPetSim();
  return madePetSim() as PetSim;
}
