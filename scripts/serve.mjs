// Serves the built game (dist/) on localhost. Used by `npm start` and the browser tests.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".map": "application/json; charset=utf-8",
};

/** Start a static server for dir; resolves with its address. Paths never leave dir. */
export function serve(dir, port = 0, host = "127.0.0.1") {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The base only lets a relative request parse; taking pathname drops the query, so "/a.js?v=1"
    // looks up "/a.js".
    const url = new URL(req.url ?? "/", "http://x");
    let rel;
    try {
      // Decoding throws on a malformed escape such as "%zz", which is answered with 400.
      rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, "");
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, rel);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // A folder stands for its index.html, so "/" serves the game's page.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A failure to listen, such as a port in use, rejects the promise.
    server.once("error", fail);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the address is read back from the server.
      const a = server.address();
      ok({ server, url: `http://${host}:${typeof a === "object" && a ? a.port : port}/` });
    });
  });
}

// Runs only when this script is launched directly; importing serve from another script starts
// nothing. The dist path is relative to the working directory.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  if (!existsSync("dist/index.html")) {
    console.error("dist/ is missing: run `npm start` (it builds first).");
    process.exit(1);
  }
  serve("dist", port).then(
    ({ url }) => console.log(`\n  The game is running at ${url}\n  (Ctrl+C stops it.)\n`),
    (e) => {
      console.error(`Cannot serve on port ${port}: ${e.message}. Try PORT=8081 npm start`);
      process.exit(1);
    },
  );
}
