/*
 * Runs the real session server on loopback between a fetch or raw-socket client and a fake
 * exchange, then checks the client's reply, what the exchange received and what was logged. Each
 * test first sets `fakeAnswer`, then sends its request; the fake records the request in `seen`
 * before it replies, so the record is there once the reply arrives. A second loopback server
 * stands where redirects point and must stay unasked. The file-level hooks start the servers and
 * empty the shared records after each test. The slow-client group starts its own server with short
 * limits but uses the same fake exchange, so it relies on those hooks too.
 */
import http from "node:http";
import net, { type AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createSessionServer, EXCHANGE_PATH, MAX_BODY_BYTES, openIdOf, SESSION_PATH } from "./session.mjs";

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

/** Where a redirect from the exchange points: it must never be asked anything. */
const elsewhere: Seen[] = [];
const other = http.createServer((req, res) => {
  let body = "";
  req.on("data", (c) => {
    body += c;
  });
  req.on("end", () => {
    elsewhere.push({ method: req.method, url: req.url, contentType: req.headers["content-type"], body });
    res.writeHead(200, { "content-type": "application/json" });
    res.end(JSON.stringify({ data: { openid: "redirected-id" } }));
  });
});

const logs: string[] = [];
let endpoint: http.Server;
let base = "";
let fakeOrigin = "";

/**
 * Returns a responder instead of answering at once, so the test tables can build answers before
 * any request exists. The status is 200 whatever the body holds, so an error told only by `err_no`
 * still arrives as an HTTP success.
 */
function answerJson(body: unknown): (res: http.ServerResponse) => void {
  return (res) => {
    res.writeHead(200, { "content-type": "application/json" });
    res.end(JSON.stringify(body));
  };
}

/**
 * Reads `base` when called, since it stays empty until `beforeAll` has run. Headers passed in
 * replace the default set, so a caller that gives its own must include the content type.
 */
function post(body: string, headers: Record<string, string> = { "content-type": "application/json" }) {
  return fetch(base + SESSION_PATH, { method: "POST", headers, body });
}

/**
 * Between them the two codes hold a dash, underscore, dot, plus, slash and equals sign, so the
 * successful exchange also shows that these characters are accepted.
 */
const codes = { code: "Abc-123_xyz", anonymous_code: "anon.Code+/=" };

/** What a raw connection got back: all it read, and the error that ended it, if any. */
interface RawAnswer {
  text: string;
  error?: string;
}

/**
 * A client that writes its whole request before it reads a byte, as simple blocking clients do: a server
 * that closes with the body still unread resets the connection and such a client never sees the reply.
 */
function sendAllThenRead(server: http.Server, head: string, parts: Buffer[]): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = net.connect((server.address() as AddressInfo).port, "127.0.0.1");
    // An explicit pause is needed: attaching a `data` listener would otherwise start the reading,
    // and the reply would be taken in while the body is still being sent.
    socket.pause();
    let text = "";
    let error: string | undefined;
    socket.on("data", (d) => {
      text += d;
    });
    // Keeps the error instead of rejecting, because `close` follows it and resolves with both the
    // error and any text read before it.
    socket.on("error", (e: NodeJS.ErrnoException) => {
      error = e.code ?? e.message;
    });
    socket.on("close", () => resolve({ text, error }));
    socket.write(head);
    for (const p of parts.slice(0, -1)) socket.write(p);
    // Only the callback of the last write starts the reading, once that part has been handed over.
    // `parts` must therefore hold at least one buffer.
    socket.write(parts[parts.length - 1], () => socket.resume());
  });
}

/**
 * Port 0 lets the system pick a free port, which is read back once the server listens, so parallel
 * runs do not collide.
 */
function listen(server: http.Server): Promise<number> {
  return new Promise((r) => server.listen(0, "127.0.0.1", () => r((server.address() as AddressInfo).port)));
}

function close(server: http.Server): Promise<unknown> {
  // `close` waits for open connections to end, and fetch keeps its own alive, so they are cut
  // first to keep the teardown from hanging.
  server.closeAllConnections();
  return new Promise((r) => server.close(r));
}

beforeAll(async () => {
  // The fake exchange must be listening first, because its port becomes part of the origin given
  // to the session server.
  fakeOrigin = `http://127.0.0.1:${await listen(fake)}`;
  await listen(other);
  endpoint = createSessionServer({
    appId: APP_ID,
    secret: SECRET,
    exchangeOrigin: fakeOrigin,
    timeoutMs: 1000,
    log: (line: string) => logs.push(line),
  });
  base = `http://127.0.0.1:${await listen(endpoint)}`;
});

// The arrays are emptied in place since the servers and the log callback hold on to them.
// Resetting `fakeAnswer` to one that never replies keeps a test from passing on the answer left by
// the one before.
afterEach(() => {
  seen.length = 0;
  elsewhere.length = 0;
  logs.length = 0;
  fakeAnswer = () => {};
});

afterAll(async () => {
  await close(endpoint);
  await close(fake);
  await close(other);
});

describe("session endpoint", () => {
  it("adds the id and secret, asks the exchange once and answers only the open id", async () => {
    fakeAnswer = answerJson({
      err_no: 0,
      data: { session_key: "secret-session-key", openid: "open-id-1", anonymous_openid: "anon-1" },
    });
    const res = await post(JSON.stringify(codes));
    expect(res.status).toBe(200);
    // Compares the whole reply, so a leaked `session_key` or `anonymous_openid` would fail here.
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
    ["an open id that is a record", answerJson({ data: { openid: { id: "x" } } })],
    [
      "an error status that still names an open id",
      (res: http.ServerResponse) => {
        // The body would count as a success under a 200, so only a check of the status can turn
        // this case into a 502.
        res.writeHead(500, { "content-type": "application/json" });
        res.end(JSON.stringify({ data: { openid: "open-id-1" } }));
      },
    ],
  ])("answers 502 when the exchange gives %s", async (_what, answer) => {
    fakeAnswer = answer;
    const res = await post(JSON.stringify(codes));
    expect(res.status).toBe(502);
    // The client gets the same text for every kind of failure, so details such as `err_tips` stay
    // on the server side.
    expect(await res.json()).toEqual({ error: "exchange failed" });
  });

  it("takes open ids of the host's shape, up to 128 characters", () => {
    // The last id has exactly 128 characters and passes; its counterpart with 129 in the list
    // below is refused.
    for (const id of ["open-id-1", "_000AbC.x-y_z", "a".repeat(128)]) {
      expect(openIdOf(JSON.stringify({ data: { openid: id } }))).toBe(id);
    }
    // The non-text values matter because a pattern test alone would turn them into text:
    // `["open-id-1"]` becomes "open-id-1" and 7 becomes "7", and both would match. The type has to
    // be checked as well.
    for (const id of [{}, ["open-id-1"], 7, true, null, "", "open id<script>", "a/b", "a+b=", "é", "a".repeat(129)]) {
      expect(openIdOf(JSON.stringify({ data: { openid: id } }))).toBe("");
    }
    // The text "null" is valid JSON that parses to null, so looking for `data` in it must not
    // throw.
    expect(openIdOf("null")).toBe("");
  });

  // A followed 307 or 308 repeats the POST with its body, which holds the secret and the codes;
  // 301, 302 and 303 turn it into a GET. Had a redirect been followed, the other server's usable
  // open id would also have changed the 502 into a success.
  it.each([301, 302, 303, 307, 308])(
    "never follows a %i from the exchange: the secret and the codes go nowhere else",
    async (status) => {
      fakeAnswer = (res) => {
        res.writeHead(status, { location: `http://127.0.0.1:${(other.address() as AddressInfo).port}/steal` });
        res.end();
      };
      const res = await post(JSON.stringify(codes));
      expect(res.status).toBe(502);
      expect(await res.json()).toEqual({ error: "exchange failed" });
      expect(seen).toHaveLength(1);
      expect(elsewhere).toEqual([]);
    },
  );

  // Requests are wrapped in functions because this table is built before `beforeAll` sets `base`.
  // In the row with no content type, fetch itself adds text/plain for a string body, so the server
  // still sees a type, just not JSON.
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
    // A usable answer is ready, so a request that slipped through would show up as a wrong status
    // and an entry in `seen` instead of hanging.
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
      // Eight halves make four times the limit. Two halves reach it exactly and the third passes
      // it, and as chunked framing announces no length, the server has to count the bytes as they
      // come.
      for (let i = 0; i < 8; i++) req.write("x".repeat(MAX_BODY_BYTES / 2));
      req.end();
    });
    expect(status).toBe(413);
    expect(seen).toHaveLength(0);
  });

  it("gives a 10 MB body its 413 every time, even to a client that reads only after sending", async () => {
    const body = Buffer.alloc(10 * 1024 * 1024, "x");
    // Whether a reset overtakes the reply depends on timing, so each framing is tried three times.
    for (const framing of ["length", "chunked", "length", "chunked", "length", "chunked"] as const) {
      const head = [
        `POST ${SESSION_PATH} HTTP/1.1`,
        "host: 127.0.0.1",
        "content-type: application/json",
        framing === "length" ? `content-length: ${body.length}` : "transfer-encoding: chunked",
      ];
      // The chunked form sends the body as a single chunk: its size in hex (10485760 is a00000),
      // the data, then the zero chunk that ends the request.
      const parts =
        framing === "length"
          ? [body]
          : [Buffer.from(`${body.length.toString(16)}\r\n`), body, Buffer.from("\r\n0\r\n\r\n")];
      const answer = await sendAllThenRead(endpoint, `${head.join("\r\n")}\r\n\r\n`, parts);
      // A connection reset would appear here as an error code, even if part of the reply had been
      // read.
      expect(answer.error).toBeUndefined();
      expect(answer.text).toMatch(/^HTTP\/1\.1 413 /);
      expect(answer.text.toLowerCase()).toContain("connection: close");
      expect(answer.text).toContain('{"error":"body too large"}');
    }
    expect(seen).toHaveLength(0);
  });

  it("gives a 10 MB fetch its 413 every time", async () => {
    const body = "x".repeat(10 * 1024 * 1024);
    for (let i = 0; i < 5; i++) {
      const res = await post(body);
      expect(res.status).toBe(413);
      expect(await res.json()).toEqual({ error: "body too large" });
    }
  });

  it("never writes the secret or the codes to its log", async () => {
    fakeAnswer = answerJson({ err_no: 1, data: {} });
    await post(JSON.stringify(codes));
    fakeAnswer = (res) => res.destroy();
    await post(JSON.stringify(codes));
    fakeAnswer = (res) => {
      res.writeHead(307, { location: `http://127.0.0.1:${(other.address() as AddressInfo).port}/` });
      res.end();
    };
    await post(JSON.stringify(codes));
    // Each of the three failed exchanges must log exactly one line; without this count the search
    // below would also pass on an empty log.
    expect(logs).toHaveLength(3);
    const all = logs.join("\n");
    for (const s of [SECRET, codes.code, codes.anonymous_code]) expect(all).not.toContain(s);
  });

  it("will not start without an id and a secret", () => {
    expect(() => createSessionServer({ appId: APP_ID, secret: "", exchangeOrigin: "http://127.0.0.1:1" })).toThrow();
  });
});

describe("slow and idle clients", () => {
  const slowLogs: string[] = [];
  let slow: http.Server;
  let port = 0;

  // Runs after the file-level `beforeAll`, which is what makes `fakeOrigin` available here.
  beforeAll(async () => {
    // Short limits keep the test fast; the body deadline is the longer one so that a stalled body meets
    // the idle limit and a trickled one the body deadline.
    slow = createSessionServer({
      appId: APP_ID,
      secret: SECRET,
      exchangeOrigin: fakeOrigin,
      log: (line: string) => slowLogs.push(line),
      headersTimeoutMs: 300,
      bodyTimeoutMs: 600,
      idleTimeoutMs: 300,
    });
    port = await listen(slow);
  });

  afterEach(() => {
    slowLogs.length = 0;
  });

  afterAll(async () => {
    await close(slow);
  });

  /**
   * A client that writes `head`, then one `drip` every 50 ms (nothing when empty), for about 5 s before it
   * gives up by itself. Gives the status the server answered (null for none) and whether the client gave
   * up first, which means the server kept the connection for as long as the client liked.
   */
  function slowClient(head: string, drip: string): Promise<{ status: number | null; gaveUp: boolean }> {
    return new Promise((resolve) => {
      const socket = net.connect(port, "127.0.0.1");
      let text = "";
      let gaveUp = false;
      let steps = 0;
      const timer = setInterval(() => {
        // Ticks come every 50 ms, so the 101st, at about 5 s, is the one that gives up.
        if (++steps > 100) {
          gaveUp = true;
          socket.destroy();
        } else if (drip) socket.write(drip);
      }, 50);
      socket.on("data", (d) => {
        text += d;
      });
      // Without a listener a reset would be thrown as an uncaught error; `close` still follows and
      // settles the promise.
      socket.on("error", () => {});
      socket.on("close", () => {
        clearInterval(timer);
        // Only the first status line counts. If the server closed without a word, the text is
        // empty and the status is null.
        const m = /^HTTP\/1\.1 (\d{3}) /.exec(text);
        resolve({ status: m ? Number(m[1]) : null, gaveUp });
      });
      socket.write(head);
    });
  }

  // The slow tests declare 400 bytes but send the 54 of `codesText`, leaving 346 to come. At one
  // space per 50 ms that would take over 17 s, so the 600 ms body deadline strikes first, while
  // the steady drip keeps the 300 ms idle limit away.
  const bodyHead = (length: number) =>
    [`POST ${SESSION_PATH} HTTP/1.1`, "host: 127.0.0.1", "content-type: application/json", `content-length: ${length}`]
      .join("\r\n")
      .concat("\r\n\r\n");
  const codesText = JSON.stringify(codes);

  it.each([
    ["a body sent a byte at a time", `${bodyHead(400)}${codesText}`, " ", [408], "body timeout"],
    ["a body that stops coming", `${bodyHead(400)}${codesText}`, "", [408], "idle timeout"],
    ["headers sent a byte at a time", `POST ${SESSION_PATH} HTTP/1.1\r\nx-slow: `, "a", [408], "headers timeout"],
    ["header lines sent one at a time", `POST ${SESSION_PATH} HTTP/1.1\r\n`, "x-a: b\r\n", [408], "headers timeout"],
    ["a connection that sends nothing", "", "", [null, 408], null],
    [
      "a kept-alive connection left idle after its answer",
      `GET ${SESSION_PATH} HTTP/1.1\r\nhost: x\r\n\r\n`,
      "",
      [405],
      null,
    ],
  ] as const)(
    "ends %s long before the client would",
    async (_what, head, drip, statuses, reason) => {
      const { status, gaveUp } = await slowClient(head, drip);
      expect(gaveUp).toBe(false);
      expect(statuses).toContain(status);
      // Once per request, with its reason, never a bare error and never a code or the secret. A silent
      // connection meets the idle and the header limits at about the same time: either may end it.
      const allowed = reason
        ? [[`[session] request aborted: ${reason}`]]
        : [[], ["[session] request aborted: headers timeout"]];
      // Compares the complete log with each allowed list, so a second line for the same request
      // fails as surely as a wrong reason.
      expect(allowed).toContainEqual(slowLogs);
      expect(seen).toHaveLength(0);
    },
    15_000,
  );

  it("logs a client that leaves in the middle of its body once, without its codes", async () => {
    const socket = net.connect(port, "127.0.0.1");
    socket.on("error", () => {});
    socket.write(`${bodyHead(400)}${codesText}`);
    await vi.waitFor(() => expect(socket.bytesWritten).toBeGreaterThan(codesText.length));
    // Let the handler have the request before the client goes.
    await new Promise((r) => setTimeout(r, 50));
    // Leaves with 346 declared bytes unsent and well before the 300 ms idle limit, so the
    // departure itself is what gets logged.
    socket.destroy();
    await vi.waitFor(() => expect(slowLogs).toEqual(["[session] request aborted: connection closed"]));
    // Waits a little longer and looks again, as the check above would already be content before a
    // late second line arrived.
    await new Promise((r) => setTimeout(r, 100));
    expect(slowLogs).toEqual(["[session] request aborted: connection closed"]);
  });
});
