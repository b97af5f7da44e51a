import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type StaticServer, serveStatic } from "../../scripts/page/serve";
import { launchChromium, openPage } from "./harness";

// Music between town and fight: the track left is unloaded at each switch, and the one entered, played again, comes
// from the browser's cache: the page server sends each track once over a whole session.
const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const MUSIC = "/assets/resource/assets/audio/music/";

let browser: Browser;
let files: StaticServer;
const sent = new Map<string, number>();

beforeAll(async () => {
  browser = await launchChromium();
  // A page server of this file's own, serving the art as the client's page server does, that counts what it sends.
  files = await serveStatic(resolve(ROOT, "dist"), 0, {
    mounts: { "/assets/": [resolve(ROOT, "generated/art"), resolve(ROOT, "assets")] },
    onFile: (path, status) => {
      if (status === 200) sent.set(path, (sent.get(path) ?? 0) + 1);
    },
  });
});

afterAll(async () => {
  await files?.close();
  await browser?.close();
});

describe("music between town and fight", () => {
  it("over twenty switches, each track is sent once and loads at every switch", async () => {
    sent.clear();
    const tp = await openPage(browser, "tests/browser/pages/music.html");
    try {
      await tp.waitForProbe("ready", true);
      const base = new URL(MUSIC, files.url).href;
      const loaded = await tp.page.evaluate(
        ([b, n]) => (window as unknown as { switchMusic(b: string, n: number): Promise<string[]> }).switchMusic(b, n),
        [base, 20] as const,
      );
      expect(loaded).toEqual(Array.from({ length: 20 }, (_, i) => (i % 2 ? "fight.mp3" : "city.mp3")));
      expect(Object.fromEntries(sent)).toEqual({ [`${MUSIC}city.mp3`]: 1, [`${MUSIC}fight.mp3`]: 1 });
    } finally {
      await tp.close();
    }
  }, 120_000);
});
