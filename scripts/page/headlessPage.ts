// What a page served beside the assets has that a headless run lacks: its own folder over HTTP, and a stage on
// which the shell puts the game. Shared by the headless runner and the whole-client tests.
import { readFile } from "node:fs/promises";
import { resolve, sep } from "node:path";
import type { OperatorFixtures } from "../../server/operator/fixtures";
import { DisplayObject, type HttpClient, type HttpResult, type Stage } from "../../src/engine";
import { HeadlessShellViews } from "../../src/login/headless/HeadlessShellViews";

import { ASSET_ROOTS, ASSETS_DIR } from "../art/paths";

/** The repository's assets. */
export const ASSETS = `${ASSETS_DIR}${sep}`;

/** The page's folders in a headless run: the generated stand-in art first, then the repository's assets. */
export { ASSET_ROOTS };

/** The first of `roots` that has `rel`, read as text; a 404 when none has it. */
async function readFirst(roots: readonly string[], rel: string): Promise<HttpResult> {
  for (const root of roots) {
    const path = resolve(root, rel);
    if (!path.startsWith(resolve(root) + sep)) return { ok: false, status: 403, text: "" };
    try {
      return { ok: true, status: 200, text: await readFile(path, "utf8") };
    } catch {
      // the next folder
    }
  }
  return { ok: false, status: 404, text: "" };
}

/** A text the page server makes on each request: its content type and body. */
export interface PageText {
  type: string;
  body: () => string;
}

/**
 * The texts that lie beside the page (the age tip, the policy texts, the debug notices), by their path in the
 * page's folder, made from the operator's fixtures of the moment (a test may change them while a server runs).
 */
export function operatorPageTexts(fixtures: () => OperatorFixtures): Record<string, PageText> {
  const text = (body: () => string): PageText => ({ type: "text/plain; charset=utf-8", body });
  return {
    "login/ageTip.php": text(() => fixtures().ageTip),
    "login/privacyPolicy.txt": text(() => fixtures().privacyPolicy),
    "login/userPolicy.txt": text(() => fixtures().userPolicy),
    "login/broadcast.php": {
      type: "application/json; charset=utf-8",
      body: () => JSON.stringify({ code: 200, data: fixtures().notices }),
    },
  };
}

/**
 * HTTP as a page served beside the assets sees it: an address without a scheme is one of the page's `texts` or a
 * file of the page's folder, read from the first of `roots` that has it (the generated art, then `assets/`);
 * every other address goes out over the network.
 */
export function pageHttp(
  net: HttpClient,
  roots: readonly string[] = ASSET_ROOTS,
  texts: Readonly<Record<string, PageText>> = {},
): HttpClient {
  const local = (url: string): HttpResult | Promise<HttpResult> => {
    let rel: string;
    try {
      rel = decodeURIComponent(url.split("?")[0] ?? "");
    } catch {
      return { ok: false, status: 400, text: "" };
    }
    const made = texts[rel.replace(/^(\.\/)+/, "")];
    if (made) return { ok: true, status: 200, text: made.body() };
    return readFirst(roots, rel);
  };
  const relative = (url: string) => !/^[a-z][a-z0-9+.-]*:/i.test(url);
  return {
    get: (url, opts) => (relative(url) ? { done: Promise.resolve(local(url)), abort: () => {} } : net.get(url, opts)),
    post: (url, body, opts) =>
      relative(url)
        ? { done: Promise.resolve({ ok: false, status: 405, text: "" }), abort: () => {} }
        : net.post(url, body, opts),
  };
}

/** The shell's headless views, which also put the game's entry instance on the stage. */
export class StagingShellViews extends HeadlessShellViews {
  constructor(private readonly m_stage: Stage) {
    super();
  }

  override stageGame(game: unknown): boolean {
    if (!super.stageGame(game)) return false;
    if (game instanceof DisplayObject) this.m_stage.addChild(game);
    return true;
  }
}
