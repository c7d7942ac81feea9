/*
 * Types for the static server; the promise gives its actual address.
 */
import type { Server } from "node:http";
export function serve(dir: string, port?: number, host?: string): Promise<{ server: Server; url: string }>;
