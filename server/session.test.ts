import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { createSessionServer, EXCHANGE_PATH, MAX_BODY_BYTES, SESSION_PATH } from "./session.mjs";

const APP_ID = "tt0000000000000000ab";
const SECRET = "0123456789abcdef0123456789abcdef01234567";

interface Seen {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

/** The host's exchange, on loopback: records what it was sent and answers as told. */
let fakeAnswer: (res: http.ServerResponse) => void = () => {};
const seen: Seen[] = [];
const fake = http.createServer((req, res) => {
  let body = "";
  req.on("data", (c) => {
    body += c;
  });
  req.on("end", () => {
    seen.push({ method: req.method, url: req.url, contentType: req.headers["content-type"], body });
    fakeAnswer(res);
  });
});

const logs: string[] = [];
let endpoint: http.Server;
let base = "";

function answerJson(body: unknown): (res: http.ServerResponse) => void {
  return (res) => {
    res.writeHead(200, { "content-type": "application/json" });
    res.end(JSON.stringify(body));
  };
}

function post(body: string, headers: Record<string, string> = { "content-type": "application/json" }) {
  return fetch(base + SESSION_PATH, { method: "POST", headers, body });
}

const codes = { code: "Abc-123_xyz", anonymous_code: "anon.Code+/=" };

beforeAll(async () => {
  await new Promise<void>((r) => fake.listen(0, "127.0.0.1", r));
  const fakePort = (fake.address() as AddressInfo).port;
  endpoint = createSessionServer({
    appId: APP_ID,
    secret: SECRET,
    exchangeOrigin: `http://127.0.0.1:${fakePort}`,
    timeoutMs: 1000,
    log: (line: string) => logs.push(line),
  });
  await new Promise<void>((r) => endpoint.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(endpoint.address() as AddressInfo).port}`;
});

afterEach(() => {
  seen.length = 0;
  logs.length = 0;
  fakeAnswer = () => {};
});

afterAll(async () => {
  await new Promise((r) => endpoint.close(r));
  await new Promise((r) => fake.close(r));
});

describe("session endpoint", () => {
  it("adds the id and secret, asks the exchange once and answers only the open id", async () => {
    fakeAnswer = answerJson({
      err_no: 0,
      data: { session_key: "secret-session-key", openid: "open-id-1", anonymous_openid: "anon-1" },
    });
    const res = await post(JSON.stringify(codes));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ openid: "open-id-1" });

    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe("POST");
    expect(seen[0].url).toBe(EXCHANGE_PATH);
    expect(seen[0].contentType).toBe("application/json");
    expect(JSON.parse(seen[0].body)).toEqual({
      appid: APP_ID,
      secret: SECRET,
      anonymous_code: codes.anonymous_code,
      code: codes.code,
    });
  });

  it.each([
    ["no open id", answerJson({ err_no: 40015, err_tips: "bad code", data: {} })],
    ["not JSON", (res: http.ServerResponse) => res.end("<html>busy</html>")],
    ["a dropped connection", (res: http.ServerResponse) => res.destroy()],
  ])("answers 502 when the exchange gives %s", async (_what, answer) => {
    fakeAnswer = answer;
    const res = await post(JSON.stringify(codes));
    expect(res.status).toBe(502);
    expect(await res.json()).toEqual({ error: "exchange failed" });
  });

  it.each([
    ["GET", () => fetch(base + SESSION_PATH), 405],
    ["another path", () => fetch(`${base}/other`, { method: "POST", body: "{}" }), 404],
    ["a form body", () => post("code=a", { "content-type": "application/x-www-form-urlencoded" }), 415],
    ["no content type", () => fetch(base + SESSION_PATH, { method: "POST", body: JSON.stringify(codes) }), 415],
    ["a body over the limit", () => post(JSON.stringify({ ...codes, pad: "x".repeat(MAX_BODY_BYTES) })), 413],
    ["broken JSON", () => post("{"), 400],
    ["a list", () => post("[]"), 400],
    ["a missing code", () => post(JSON.stringify({ code: "abc" })), 400],
    ["an extra field", () => post(JSON.stringify({ ...codes, appid: "mine" })), 400],
    ["a code that is not text", () => post(JSON.stringify({ code: 5, anonymous_code: "a" })), 400],
    ["a code with spaces", () => post(JSON.stringify({ code: "a b", anonymous_code: "a" })), 400],
    ["a code far too long", () => post(JSON.stringify({ code: "a".repeat(300), anonymous_code: "a" })), 400],
    ["two empty codes", () => post(JSON.stringify({ code: "", anonymous_code: "" })), 400],
  ])("refuses %s without asking the exchange", async (_what, request, status) => {
    fakeAnswer = answerJson({ data: { openid: "should-not-be-asked" } });
    const res = await request();
    expect(res.status).toBe(status);
    expect(seen).toHaveLength(0);
  });

  it("stops reading a streamed body at the limit", async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = http.request(base + SESSION_PATH, {
        method: "POST",
        headers: { "content-type": "application/json", "transfer-encoding": "chunked" },
      });
      req.on("response", (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on("error", reject);
      for (let i = 0; i < 8; i++) req.write("x".repeat(MAX_BODY_BYTES / 2));
      req.end();
    });
    expect(status).toBe(413);
    expect(seen).toHaveLength(0);
  });

  it("never writes the secret or the codes to its log", async () => {
    fakeAnswer = answerJson({ err_no: 1, data: {} });
    await post(JSON.stringify(codes));
    fakeAnswer = (res) => res.destroy();
    await post(JSON.stringify(codes));
    expect(logs.length).toBeGreaterThan(0);
    const all = logs.join("\n");
    for (const s of [SECRET, codes.code, codes.anonymous_code]) expect(all).not.toContain(s);
  });

  it("will not start without an id and a secret", () => {
    expect(() => createSessionServer({ appId: APP_ID, secret: "", exchangeOrigin: "http://127.0.0.1:1" })).toThrow();
  });
});
