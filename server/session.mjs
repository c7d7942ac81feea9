// Code-to-session endpoint for the ByteDance build. The game sends only its two log-in codes; this
// endpoint adds the application id and secret (from the environment, never from the repository) and
// asks the host's exchange for the player's open id, which is all the game gets back.
//
//   TT_APP_ID=... TT_APP_SECRET=... node server/session.mjs
//
// Settings: TT_APP_ID, TT_APP_SECRET and TT_SESSION_ORIGIN (the host's open-platform service, as the
// host's documentation gives it) are required; HOST (default 127.0.0.1); PORT (default 8787).
// The path is /api/session. A client gets a few seconds each for its headers and its body, and an idle
// connection is closed as soon; the code that creates the server may pass other limits.

import http from "node:http";
import { pathToFileURL } from "node:url";

export const SESSION_PATH = "/api/session";
export const EXCHANGE_PATH = "/api/apps/v2/jscode2session";
/** The two codes are short texts; anything bigger is not a log-in. */
export const MAX_BODY_BYTES = 2048;
const CODE_SHAPE = /^[A-Za-z0-9_\-+/=.]{0,256}$/;
/** The host's open ids are short texts of letters, digits, "_", "-" and "."; anything else is not one. */
const OPEN_ID_SHAPE = /^[A-Za-z0-9_\-.]{1,128}$/;
const EXCHANGE_TIMEOUT_MS = 8000;
/**
 * How long a client may take over its headers, over its body once the headers are in, and how long its
 * connection may sit idle. A log-in is two short texts, so a few seconds is plenty; a client slower than
 * this is holding a connection, not logging in.
 */
const DEFAULT_LIMITS = { headersTimeoutMs: 5000, bodyTimeoutMs: 5000, idleTimeoutMs: 5000 };
/** After a refusal this much of the rest of a body is still read and dropped, so the client gets the reply. */
const DRAIN_MAX_BYTES = 32 * 1024 * 1024;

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
  return typeof id === "string" && OPEN_ID_SHAPE.test(id) ? id : "";
}

function headersFor(text, extra) {
  return {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
    "cache-control": "no-store",
    ...extra,
  };
}

function send(res, status, body, extra = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, headersFor(text, extra));
  res.end(text);
}

/**
 * Refuses a body that is too large. The reply goes out whole at once, but the response is ended (and the
 * connection closed) only after the rest of the body has been read and dropped: a socket closed with unread
 * data is reset, and a client still sending would lose the reply. Draining stops at its own deadline or
 * size, and a body declared bigger than that is not drained at all.
 */
function refuseTooLarge(req, res, limits, declared) {
  const text = JSON.stringify({ error: "body too large" });
  res.writeHead(413, headersFor(text, { connection: "close" }));
  if (declared > DRAIN_MAX_BYTES) {
    res.end(text);
    return;
  }
  res.write(text);
  let dropped = 0;
  const close = () => {
    clearTimeout(timer);
    if (!res.writableEnded) res.end();
  };
  const timer = setTimeout(close, limits.bodyTimeoutMs);
  req.on("data", (chunk) => {
    dropped += chunk.length;
    if (dropped > DRAIN_MAX_BYTES) close();
  });
  req.on("end", close);
  req.on("close", close);
  req.on("error", close);
  req.resume();
}

function isJson(contentType) {
  if (typeof contentType !== "string") return false;
  return contentType.split(";")[0].trim().toLowerCase() === "application/json";
}

/**
 * Reads the body up to the limit and the deadline. Gives { text }, { tooLarge: true } (reading stops at the
 * limit), or { aborted: reason } when the body did not come: its deadline passed, the connection sat idle,
 * or the client went away.
 */
function readBody(req, limits) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    let done = false;
    const finish = (result) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      req.off("data", onData);
      resolve(result);
    };
    const onData = (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) finish({ tooLarge: true });
      else chunks.push(chunk);
    };
    const timer = setTimeout(() => finish({ aborted: "body timeout" }), limits.bodyTimeoutMs);
    req.on("data", onData);
    req.on("end", () => finish({ text: Buffer.concat(chunks).toString("utf8") }));
    // Listening here also keeps node:http from dropping the socket itself, so the client still gets a 408.
    req.on("timeout", () => finish({ aborted: "idle timeout" }));
    req.on("error", () => finish({ aborted: "connection closed" }));
    req.on("close", () => finish({ aborted: "connection closed" }));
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
      // A redirect would re-send the secret and the codes to wherever it points: it is a failed exchange.
      redirect: "manual",
      signal: AbortSignal.timeout(settings.timeoutMs ?? EXCHANGE_TIMEOUT_MS),
    });
    // Anything but a 2xx fails, a redirect (3xx, or status 0 when opaque) included.
    if (!answer.ok) {
      await answer.body?.cancel().catch(() => {});
      log(`[session] exchange answered with status ${answer.status}`);
      return "";
    }
    text = await answer.text();
  } catch (e) {
    log(`[session] exchange request failed: ${e?.name ?? "error"}`);
    return "";
  }
  const id = openIdOf(text);
  if (!id) log("[session] exchange answered without an open id");
  return id;
}

/** A positive number of ms from the settings, or the default. */
function limit(value, def) {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : def;
}

/** Why node:http gave up on a connection, in a word or two: never the error's message, which may quote the request. */
function clientErrorReason(err) {
  const code = typeof err?.code === "string" ? err.code : "";
  // Before the handler has a request, its headers are what did not come in time.
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") return "headers timeout";
  if (code === "HPE_HEADER_OVERFLOW") return "headers too large";
  if (code === "ECONNRESET") return "connection reset";
  if (code.startsWith("HPE_")) return "malformed request";
  return "client error";
}

/**
 * The endpoint as a node:http server (not yet listening).
 * settings: { appId, secret, exchangeOrigin, timeoutMs?, log?, headersTimeoutMs?, bodyTimeoutMs?, idleTimeoutMs? }
 * The last three bound a client's connection (DEFAULT_LIMITS when not given).
 */
export function createSessionServer(settings) {
  if (!settings?.appId || !settings?.secret || !settings?.exchangeOrigin) {
    throw new Error("session endpoint needs appId, secret and exchangeOrigin");
  }
  const log = settings.log ?? ((line) => console.log(line));
  const limits = {
    headersTimeoutMs: limit(settings.headersTimeoutMs, DEFAULT_LIMITS.headersTimeoutMs),
    bodyTimeoutMs: limit(settings.bodyTimeoutMs, DEFAULT_LIMITS.bodyTimeoutMs),
    idleTimeoutMs: limit(settings.idleTimeoutMs, DEFAULT_LIMITS.idleTimeoutMs),
  };
  /** Sockets whose request is in the handler, which logs that request's end itself. */
  const handling = new WeakSet();

  const server = http.createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      // The whole request; the handler's own body deadline normally ends a slow body first, with a 408.
      requestTimeout: limits.headersTimeoutMs + limits.bodyTimeoutMs,
      keepAliveTimeout: limits.idleTimeoutMs,
      // node:http checks the two timeouts above only this often.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(limits.headersTimeoutMs / 4))),
    },
    async (req, res) => {
      const socket = req.socket;
      handling.add(socket);
      res.on("close", () => handling.delete(socket));
      try {
        const path = (req.url ?? "").split("?")[0];
        if (path !== SESSION_PATH) return send(res, 404, { error: "not found" });
        if (req.method !== "POST") return send(res, 405, { error: "method not allowed" }, { allow: "POST" });
        if (!isJson(req.headers["content-type"])) return send(res, 415, { error: "expected application/json" });
        const declared = Number(req.headers["content-length"] ?? 0);
        if (declared > MAX_BODY_BYTES) return refuseTooLarge(req, res, limits, declared);
        const read = await readBody(req, limits);
        if (read.tooLarge) return refuseTooLarge(req, res, limits, 0);
        if (read.aborted) {
          log(`[session] request aborted: ${read.aborted}`);
          if (read.aborted === "connection closed") res.destroy();
          else send(res, 408, { error: "request timeout" }, { connection: "close" });
          return;
        }
        let body;
        try {
          body = JSON.parse(read.text);
        } catch {
          return send(res, 400, { error: "bad request" });
        }
        const codes = readCodes(body);
        if (!codes) return send(res, 400, { error: "bad request" });
        // The exchange has its own deadline; the idle limit is for the client's side of the connection.
        socket.setTimeout(0);
        const openid = await exchange(settings, codes, log);
        if (!openid) return send(res, 502, { error: "exchange failed" });
        send(res, 200, { openid });
      } catch (e) {
        log(`[session] request failed: ${e?.name ?? "error"}`);
        if (!res.headersSent) send(res, 500, { error: "internal error" });
        else res.destroy();
      }
    },
  );
  server.timeout = limits.idleTimeoutMs;
  server.keepAliveTimeout = limits.idleTimeoutMs;

  // A connection node:http gave up on before the handler had it (slow or broken headers, a reset).
  server.on("clientError", (err, socket) => {
    if (!handling.has(socket)) log(`[session] request aborted: ${clientErrorReason(err)}`);
    // Answer as node:http does when nobody listens, and only while nothing of a reply has gone out.
    const code = err?.code;
    if (socket.writable && socket.bytesWritten === 0 && code !== "ECONNRESET") {
      const status = code === "ERR_HTTP_REQUEST_TIMEOUT" ? 408 : code === "HPE_HEADER_OVERFLOW" ? 431 : 400;
      socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nconnection: close\r\n\r\n`, () =>
        socket.destroy(),
      );
    } else socket.destroy();
  });
  return server;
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
