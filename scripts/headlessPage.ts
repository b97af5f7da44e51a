// What a page served beside the assets has that a headless run lacks: its own folder over HTTP, and a stage on
// which the shell puts the game. Shared by the headless runner and the whole-client tests.
import { readFile } from "node:fs/promises";
import { resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { DisplayObject, type HttpClient, type HttpResult, type Stage } from "../src/engine";
import { HeadlessShellViews } from "../src/login/headless/HeadlessShellViews";

/** The repository's assets: the page's folder in a headless run. */
export const ASSETS = fileURLToPath(new URL("../assets/", import.meta.url));

/**
 * HTTP as a page served beside the assets sees it: an address without a scheme is a file of the page's folder,
 * read from `assets/`; every other address goes out over the network.
 */
export function pageHttp(net: HttpClient): HttpClient {
  const local = (url: string): HttpResult | Promise<HttpResult> => {
    let path: string;
    try {
      path = resolve(ASSETS, decodeURIComponent(url.split("?")[0] ?? ""));
    } catch {
      return { ok: false, status: 400, text: "" };
    }
    if (!path.startsWith(resolve(ASSETS) + sep)) return { ok: false, status: 403, text: "" };
    return readFile(path, "utf8").then(
      (text) => ({ ok: true, status: 200, text }),
      () => ({ ok: false, status: 404, text: "" }),
    );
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
