/*
 * Types for the plugin that serves bundle folder names as a module.
 */
import type { Plugin } from "vite";
export function bundleFolders(root: string): string[];
export function contentNames(root: string): Plugin;
