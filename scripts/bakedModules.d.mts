/*
 * Types for the build plugin that writes modules' exports as literals.
 */
import type { Plugin } from "vite";
export function bakedSource(exports: Record<string, unknown>, file?: string): string;
export function bakedModules(root: string, files: readonly string[]): Plugin;
