// Debian's Chromium, headless, as every browser test and the page benchmarks start it (no test runner needed).
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

/** The switches every test browser runs with (Playwright adds --no-sandbox itself). */
export const CHROMIUM_FLAGS: readonly string[] = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The Chromium executable: CHROMIUM_PATH, or `chromium` on PATH. Throws with what to install when neither is. */
export function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) {
    if (!existsSync(env)) throw new Error(`CHROMIUM_PATH is set to ${env}, which does not exist`);
    return env;
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  throw new Error("Chromium not found: apt-get install -y chromium fonts-wqy-microhei, or set CHROMIUM_PATH");
}

/** Starts a headless Chromium with a fresh profile. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS] });
}

/** In the page: the daily splash's stamp of every role reads as a time far ahead, unless one was stored. */
export function silenceDailySplash(): void {
  const get = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string): string | null {
    const v = get.call(this, key);
    return v === null && key.endsWith("#ghost_open") ? "8640000000000000" : v;
  };
}
