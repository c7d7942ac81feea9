// The rigid-body library, fetched on demand: only the bundles of levels with physics ask for it, so it
// never weighs on the start-up download.
import type * as Planck from "planck";

export type PlanckLib = typeof Planck;

let lib: PlanckLib | null = null;
let loading: Promise<boolean> | null = null;

/** Fetch the physics library; resolves true once bodies can be made (at once when already loaded). */
export function loadPhysics(): Promise<boolean> {
  if (lib) return Promise.resolve(true);
  if (!loading)
    loading = import("planck").then(
      (m) => {
        lib = m;
        return true;
      },
      (e: unknown) => {
        console.error("[loadPhysics]", e);
        loading = null;
        return false;
      },
    );
  return loading;
}

/** The loaded library, or null before `loadPhysics` has resolved. */
export function physicsLib(): PlanckLib | null {
  return lib;
}
