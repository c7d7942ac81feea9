// A developer's look at the game in Chromium: builds the browser-test build into its own folder, serves
// it and keeps screenshots of levels or of any screen reached by script. Not part of the tests.
//
//   node scripts/shot.mjs --dist /tmp/me-dist --out /tmp/me-shots --level 104 --level 22
//   node scripts/shot.mjs --dist /tmp/me-dist --out /tmp/me-shots --name house \
//     --eval "__game.Layer.inst.openPage('House')" --wait 2000
//   --no-build reuses the folder of an earlier build; --query adds address options ("host=tt");
//   --short takes the 4:3 phone (768 x 1024) instead of the tall one, its pictures named "-short".
import { existsSync, mkdirSync } from "node:fs";
import { chromium } from "playwright-core";
import { build } from "vite";
import { serve } from "./serve.mjs";

const args = process.argv.slice(2);
const opt = (k, d) => {
  const i = args.indexOf(k);
  return i >= 0 ? args[i + 1] : d;
};
const all = (k) => args.flatMap((a, i) => (a === k ? [args[i + 1]] : []));
const dist = opt("--dist", "/tmp/shot-dist");
const out = opt("--out", "artifacts/shots");
const wait = Number(opt("--wait", "1500"));
const query = opt("--query", "");
const short = args.includes("--short");
const viewport = short ? { width: 768, height: 1024 } : { width: 390, height: 844 };
const suffix = short ? "-short" : "";
mkdirSync(out, { recursive: true });

if (!args.includes("--no-build")) {
  await build({
    configFile: "vite.config.ts",
    mode: "e2e",
    logLevel: "warn",
    build: { outDir: dist, emptyOutDir: true },
  });
}
const exe = process.env.CHROMIUM_PATH || ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));
if (!exe) throw new Error("no Chromium on PATH");
const { server, url } = await serve(dist, 0);
const browser = await chromium.launch({ executablePath: exe, headless: true, args: ["--disable-gpu"] });

async function open(q) {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 2 });
  page.on("console", (m) => m.type() === "error" && console.log(`[page error] ${m.text()}`));
  page.on("pageerror", (e) => console.log(`[page error] ${e}`));
  await page.goto(`${url}?${["e2e=1", query, q].filter(Boolean).join("&")}`);
  return page;
}

try {
  for (const id of all("--level")) {
    const page = await open(`level=${id}`);
    await page.waitForFunction(() => window.__game?.currentPage() === "Game", null, { timeout: 20000 });
    await page.waitForTimeout(wait);
    await page.screenshot({ path: `${out}/level-${id}${suffix}.png` });
    console.log(`${out}/level-${id}${suffix}.png`);
    await page.close();
  }
  const evals = all("--eval");
  if (evals.length) {
    const page = await open("");
    await page.waitForFunction(() => window.__game?.currentPage() === "Home", null, { timeout: 20000 });
    for (const [i, code] of evals.entries()) {
      await page.evaluate((c) => Promise.resolve(new Function(`return (${c})`)()), code);
      await page.waitForTimeout(wait);
      const path = `${out}/${opt("--name", "screen")}-${i + 1}${suffix}.png`;
      await page.screenshot({ path });
      console.log(path);
    }
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
}
