/** Modules of component classes that load on first need, by the names they register; each load runs once. */
const deferred = new Map<string, () => Promise<unknown>>();
const loading = new Map<() => Promise<unknown>, Promise<unknown>>();

/**
 * Name component classes whose module loads only when a bundle that uses them does: the start-up
 * downloads none of them. `load` imports the module (which registers the classes as it runs) and may
 * set up what the classes need besides.
 */
export function registerDeferredComponents(names: readonly string[], load: () => Promise<unknown>): void {
  for (const n of names) deferred.set(n, load);
}

/** Every deferred class name: tests load them all ahead, so no load takes real time while their clock runs. */
export function deferredComponentNames(): string[] {
  return [...deferred.keys()];
}

/** Run, once each, the loads of the deferred component classes among `names` (again after a failure). */
export async function loadDeferredComponents(names: Iterable<string>): Promise<void> {
  const jobs = new Set<Promise<unknown>>();
  for (const n of names) {
    const load = deferred.get(n);
    if (!load) continue;
    let job = loading.get(load);
    if (!job) {
      job = load().catch((e: unknown) => {
        loading.delete(load);
        throw e;
      });
      loading.set(load, job);
    }
    jobs.add(job);
  }
  await Promise.all(jobs);
}
