import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject, onTestFinished } from "vitest";
import { Fingers } from "./fingers";

export const baseUrl = (): string => inject("baseUrl");
export const hasBrowser = (): boolean => inject("chromium") !== "";

/** Debian's Chromium through playwright-core; never a downloaded browser. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject("chromium"),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Close the page, and the context opened for it. */
  close(): Promise<void>;
}

/**
 * Open the game with the test hooks on; query is extra address parameters ("host=tt&adSeconds=1").
 * Pages opened in one browser context share its storage (a later visit on the same phone).
 */
export async function openGame(
  where: Browser | BrowserContext,
  query = "",
  viewport = { width: 390, height: 844 },
): Promise<GamePage> {
  // On a browser, every page gets a context of its own: its own storage, nothing left by an earlier test.
  const ownContext = "newContext" in where;
  const page = ownContext ? await where.newPage({ viewport, deviceScaleFactor: 2 }) : await where.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  const q = ["e2e=1", query].filter(Boolean).join("&");
  await page.goto(`${baseUrl()}?${q}`);
  const close = () => (ownContext ? page.context().close() : page.close());
  return { page, errors, close };
}

/** Wait until the game shows the named page on its main layer. */
export async function waitForPage(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as { __game?: { currentPage(): string } }).__game?.currentPage() === n,
    name,
    { timeout },
  );
}

/** Keep a screenshot in the git-ignored artifacts folder. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync("artifacts", { recursive: true });
  const path = `artifacts/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** A phone's screen in CSS pixels, and the suffix of its level pictures ("" for the tall one). */
export interface PhoneShape {
  width: number;
  height: number;
  suffix: string;
}
export const TALL_PHONE: PhoneShape = { width: 390, height: 844, suffix: "" };
export const SHORT_PHONE: PhoneShape = { width: 768, height: 1024, suffix: "-short" };

/**
 * A picture of a level: opens the built game at the level by id (the test-only address option
 * `level=ID`) on a phone of that shape, waits until the level has come in (its intro and deal over),
 * keeps a screenshot named after the level and runs the layout check. Returns the picture's path and
 * what the check found.
 */
export async function levelScreenshot(
  where: Browser | BrowserContext,
  levelId: number,
  shape: PhoneShape = TALL_PHONE,
): Promise<{ path: string; problems: string[] | null }> {
  const { page, close } = await openGame(where, `level=${levelId}`, shape);
  try {
    // Opening by address boots the whole game first: on a busy machine that alone can pass 20 s.
    await waitForPage(page, "Game", 60_000);
    // A level that deals only once the player has tapped (the toolbox's car) is taken as it waits. A deal
    // on a loaded machine can take far longer than its 2 s, so the wait is long.
    await page
      .waitForFunction(
        () => (window as unknown as { __game: { levelSettled(): boolean } }).__game.levelSettled(),
        undefined,
        { timeout: 30_000 },
      )
      .catch(() => undefined);
    // The last dealt card's landing.
    await page.waitForTimeout(400);
    const problems = await page.evaluate(() =>
      (window as unknown as { __game: { layoutProblems(): string[] | null } }).__game.layoutProblems(),
    );
    return { path: await screenshot(page, `level-${levelId}${shape.suffix}`), problems };
  } finally {
    await close();
  }
}

/**
 * A phone with a touch screen for one test: a context and page of its own (closed when the test ends),
 * its console errors and uncaught page errors collected, and fingers on it (DevTools touch input).
 */
export async function openPhone(
  browser: Browser,
): Promise<{ page: Page; context: BrowserContext; fingers: Fingers; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  onTestFinished(() => context.close());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  return { page, context, fingers: new Fingers(await context.newCDPSession(page), page), errors };
}

/** The page's screen layers, as the road helpers below read them off `window.__game`. */
interface LayerHooks {
  Layer: {
    inst: {
      dialogLayer?: { children: { name: string; activeInHierarchy: boolean }[] } | null;
      transition?: { active: boolean } | null;
    } | null;
  };
}

/** Run a function on the page's test hooks (`window.__game`) with one text argument; it is sent as its source. */
export function callHooks<H, T>(page: Page, fn: (g: H, arg: string) => T, arg = ""): Promise<T> {
  return page.evaluate(
    ([src, a]) => {
      const g = (window as unknown as { __game: H }).__game;
      return new Function("g", "a", `return (${src})(g, a);`)(g, a) as T;
    },
    [fn.toString(), arg] as const,
  );
}

/** The names of the dialogs showing now. */
export function shownDialogs(page: Page): Promise<string[]> {
  return callHooks<LayerHooks, string[]>(page, (g) =>
    (g.Layer.inst?.dialogLayer?.children ?? []).filter((c) => c.activeInHierarchy).map((c) => c.name),
  );
}

/** A page has come, and the curtain has gone from over it. */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await waitForPage(page, name);
  await page.waitForFunction(
    () => !(window as unknown as { __game: LayerHooks }).__game.Layer.inst?.transition?.active,
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForTimeout(400);
}

/** A dialog of that name is showing (or, with `open` false, has gone). */
export async function waitForDialog(page: Page, name: string, open = true, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    ([n, o]) =>
      ((window as unknown as { __game: LayerHooks }).__game.Layer.inst?.dialogLayer?.children ?? []).some(
        (c) => c.name === n && c.activeInHierarchy,
      ) === o,
    [name, open] as const,
    { timeout },
  );
}

/** Tap the centre of a node of the running scene, found by name as `clientOf` finds it. */
export async function tapNode(page: Page, fingers: Fingers, name: string): Promise<void> {
  const p = await callHooks<ClientHooks, { x: number; y: number } | null>(page, (g, n) => g.clientOf(n), name);
  if (!p) throw new Error(`no node ${name} on screen`);
  await fingers.down([{ ...p, id: 1 }]);
  await fingers.up();
}

interface ClientHooks {
  clientOf(name: string): { x: number; y: number } | null;
}

/**
 * A player's road from the first home page into a level: the notice closed, the list opened (a category
 * of the category page, or the featured list from home when none is named), paged on to the level's card,
 * the card tapped (through the unlock dialog's video for a newcomer), and the level page come in.
 */
export async function enterFromList(page: Page, fingers: Fingers, level: number, category?: string): Promise<void> {
  const onScreen = async (name: string): Promise<boolean> => {
    const p = await callHooks<ClientHooks, { x: number; y: number } | null>(page, (g, n) => g.clientOf(n), name);
    const v = page.viewportSize() ?? { width: 390, height: 844 };
    return !!p && p.x > 0 && p.x < v.width && p.y > 0 && p.y < v.height;
  };
  await waitForPage(page, "Home");
  await page.waitForTimeout(1500);
  if ((await shownDialogs(page)).includes("DlgNotice")) {
    await tapNode(page, fingers, "DlgNotice/view/close");
    await waitForDialog(page, "DlgNotice", false);
  }
  if (category) {
    await tapNode(page, fingers, "startBtn");
    await waitForScreen(page, "Classifys");
    await tapNode(page, fingers, category);
  } else await tapNode(page, fingers, "zhuboBtn");
  await waitForScreen(page, "Level");
  // A later page of the list: the paging arrow turns to it.
  for (let turns = 0; turns < 8 && !(await onScreen(`level${level}`)); turns++) {
    await tapNode(page, fingers, "bottom/next");
    await page.waitForTimeout(700);
  }
  await tapNode(page, fingers, `level${level}`);
  await page.waitForTimeout(800);
  if ((await shownDialogs(page)).includes("DlgUnlock")) {
    // Locked for a newcomer: the plain web build grants the unlock's video at once.
    await tapNode(page, fingers, "DlgUnlock/view/look");
    await waitForDialog(page, "DlgUnlock", false);
    await tapNode(page, fingers, `level${level}`);
  }
  await waitForScreen(page, "Game");
}
