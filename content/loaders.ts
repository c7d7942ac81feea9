/**
 * The loader of every bundle's module. A file of its own, fetched with the first bundle past the start-up
 * (the start-up's own come from content/index.ts): some 300 entries the first download need not carry.
 */
import type { BundleModule } from "../engine";

export const bundleModules = import.meta.glob<{ default: BundleModule }>("./*/index.ts");
