// Code-to-session endpoint for the ByteDance build. The game sends only its two log-in codes; this
// endpoint adds the application id and secret (from the environment, never from the repository) and
// asks the host's exchange for the player's open id, which is all the game gets back.
//
//   TT_APP_ID=... TT_APP_SECRET=... node server/session.mjs
//
// Settings: TT_APP_ID, TT_APP_SECRET and TT_SESSION_ORIGIN (the host's open-platform service, as the
// host's documentation gives it) are required; HOST (default 127.0.0.1); PORT (default 8787).
// The path is /api/session.

import http from "node:http";
import { pathToFileURL } from "node:url";

export const SESSION_PATH = "/api/session";
export const EXCHANGE_PATH = "/api/apps/v2/jscode2session";
/** The two codes are short texts; anything bigger is not a log-in. */
export const MAX_BODY_BYTES = 2048;
const CODE_SHAPE = /^[A-Za-z0-9_\-+/=.]{0,256}$/;
const EXCHANGE_TIMEOUT_MS = 8000;

/** The codes out of a request body, or null when the body is not exactly the two codes. */
export function readCodes(body) {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const keys = Object.keys(body);
  if (keys.length !== 2 || !keys.includes("code") || !keys.includes("anonymous_code")) return null;
  const { code, anonymous_code } = body;
  if (typeof code !== "string" || typeof anonymous_code !== "string") return null;
  if (!CODE_SHAPE.test(code) || !CODE_SHAPE.test(anonymous_code)) return null;
  if (code === "" && anonymous_code === "") return null;
  return { code, anonymous_code };
}

/** The open id out of the exchange's answer text, or "" when it holds none. */
export function openIdOf(text) {
  let answer;
  try {
    answer = JSON.parse(text);
  } catch {
    return "";
  }
  const id = answer?.data?.openid;
  if (id === undefined || id === null) return "";
  const s = String(id);
  return s.length > 0 && s.length <= 128 ? s : "";
}

function send(res, status, body, extra = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
    "cache-control": "no-store",
    ...extra,
  });
  res.end(text);
}

function isJson(contentType) {
  if (typeof contentType !== "string") return false;
  return contentType.split(";")[0].trim().toLowerCase() === "application/json";
}

/** Reads the body up to the limit; null when it is bigger. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let over = false;
    req.on("data", (chunk) => {
      if (over) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        over = true;
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!over) resolve(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", reject);
  });
}

/**
 * Asks the host's exchange for the open id. One POST of the JSON body below, the answer read as text.
 * Returns "" on any failure; only the kind of failure is logged, never the codes or the secret.
 */
async function exchange(settings, codes, log) {
  let text;
  try {
    const answer = await fetch(new URL(EXCHANGE_PATH, settings.exchangeOrigin), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        appid: settings.appId,
        secret: settings.secret,
        anonymous_code: codes.anonymous_code,
        code: codes.code,
      }),
      signal: AbortSignal.timeout(settings.timeoutMs ?? EXCHANGE_TIMEOUT_MS),
    });
    text = await answer.text();
  } catch (e) {
    log(`[session] exchange request failed: ${e?.name ?? "error"}`);
    return "";
  }
  const id = openIdOf(text);
  if (!id) log("[session] exchange answered without an open id");
  return id;
}

/**
 * The endpoint as a node:http server (not yet listening).
 * settings: { appId, secret, exchangeOrigin, timeoutMs?, log? }
 */
export function createSessionServer(settings) {
  if (!settings?.appId || !settings?.secret || !settings?.exchangeOrigin) {
    throw new Error("session endpoint needs appId, secret and exchangeOrigin");
  }
  const log = settings.log ?? ((line) => console.log(line));
  return http.createServer(async (req, res) => {
    try {
      const path = (req.url ?? "").split("?")[0];
      if (path !== SESSION_PATH) return send(res, 404, { error: "not found" });
      if (req.method !== "POST") return send(res, 405, { error: "method not allowed" }, { allow: "POST" });
      if (!isJson(req.headers["content-type"])) return send(res, 415, { error: "expected application/json" });
      const declared = Number(req.headers["content-length"] ?? 0);
      if (declared > MAX_BODY_BYTES) return send(res, 413, { error: "body too large" }, { connection: "close" });
      const text = await readBody(req);
      if (text === null) return send(res, 413, { error: "body too large" }, { connection: "close" });
      let body;
      try {
        body = JSON.parse(text);
      } catch {
        return send(res, 400, { error: "bad request" });
      }
      const codes = readCodes(body);
      if (!codes) return send(res, 400, { error: "bad request" });
      const openid = await exchange(settings, codes, log);
      if (!openid) return send(res, 502, { error: "exchange failed" });
      send(res, 200, { openid });
    } catch (e) {
      log(`[session] ${e?.name ?? "error"}`);
      if (!res.headersSent) send(res, 500, { error: "internal error" });
      else res.destroy();
    }
  });
}

/** Settings from the environment; null (with the reason logged) when the id or secret is missing. */
export function settingsFromEnv(env = process.env) {
  const appId = env.TT_APP_ID ?? "";
  const secret = env.TT_APP_SECRET ?? "";
  const exchangeOrigin = env.TT_SESSION_ORIGIN ?? "";
  if (!appId || !secret || !exchangeOrigin) {
    console.error("[session] set TT_APP_ID, TT_APP_SECRET and TT_SESSION_ORIGIN in the environment");
    return null;
  }
  return {
    appId,
    secret,
    exchangeOrigin,
    host: env.HOST || "127.0.0.1",
    port: Number(env.PORT || 8787),
  };
}

function main() {
  const settings = settingsFromEnv();
  if (!settings) {
    process.exitCode = 1;
    return;
  }
  const server = createSessionServer(settings);
  server.listen(settings.port, settings.host, () => {
    const addr = server.address();
    const where = typeof addr === "object" && addr ? `${addr.address}:${addr.port}` : String(addr);
    console.log(`[session] listening on http://${where}${SESSION_PATH}`);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
