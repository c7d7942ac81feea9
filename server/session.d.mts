import type { Server } from "node:http";

export const SESSION_PATH: string;
export const EXCHANGE_PATH: string;
export const MAX_BODY_BYTES: number;

export interface SessionSettings {
  appId: string;
  secret: string;
  /** Origin of the host's open-platform service, e.g. https://host.example */
  exchangeOrigin: string;
  timeoutMs?: number;
  log?: (line: string) => void;
  /** Limits on a client's connection, ms; a few seconds each when not given. */
  headersTimeoutMs?: number;
  bodyTimeoutMs?: number;
  idleTimeoutMs?: number;
}

export function readCodes(body: unknown): { code: string; anonymous_code: string } | null;
export function openIdOf(text: string): string;
export function createSessionServer(settings: SessionSettings): Server;
export function settingsFromEnv(
  env?: Record<string, string | undefined>,
): (Required<Pick<SessionSettings, "appId" | "secret" | "exchangeOrigin">> & { host: string; port: number }) | null;
