// Build settings of the host builds (the ad unit ids sit with the ads, in game/ad/ADConfig.ts). Every value comes from the build's environment (VITE_* variables)
// with a harmless default, so no real id of ours sits in the repository. The application secret is not
// here at all: only the session endpoint (server/session.mjs) holds it.

type Env = Record<string, unknown>;

function readEnv(): Env {
  try {
    const env = (import.meta as { env?: Env }).env;
    return env && typeof env === "object" ? env : {};
  } catch {
    return {};
  }
}

const env = readEnv();

function text(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const v = text(name, "");
  if (v === "") return fallback;
  const items = v
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
  return items.length > 0 ? items : fallback;
}

export const HostConfig = {
  /** Our code-to-session endpoint; the client sends it only the two log-in codes. */
  sessionUrl: text("VITE_SESSION_URL", "http://127.0.0.1:8787/api/session"),
  /** ByteDance cloud environment holding the database. */
  cloudEnvID: text("VITE_TT_CLOUD_ENV", "simenv00000000"),
  /** ByteDance share template ids. */
  shareIds: list("VITE_TT_SHARE_IDS", [
    "sharetemplate00001",
    "sharetemplate00002",
    "sharetemplate00003",
    "sharetemplate00004",
  ]),
  /** Address of the local test machine on the LAN; a page served from it counts as a local build. */
  loaclIp: text("VITE_LOCAL_IP", "192.168.1.10"),
};
