import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { ResEnv } from "../../../src/res/ResEnv";
import { ResMgr } from "../../../src/res/ResMgr";
import { ioTurn } from "../../helpers/async";

/** The header of an 8 x 8 PNG: enough for the headless loader to make a texture. */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 8, 0, 0, 0, 8]);

/** A headless client with a fresh resource manager over an empty asset folder (stand-ins registered). */
export interface World {
  p: HeadlessPlatform;
  loader: HeadlessLoader;
  res: ResMgr;
  /** Runs `n` frames, letting the loader's promises settle after each. */
  frames(n: number): Promise<void>;
  /** Lets pending loads settle without moving time. */
  settle(): Promise<void>;
  /** How often a path was read by the loader. */
  downloads(path: string): number;
}

export function makeWorld(): World {
  const p = installHeadless();
  const loader = createHeadlessLoader(mkdtempSync(join(tmpdir(), "anim-")));
  registerAnimPlaceholders(loader);
  Loader.set(loader);
  ResEnv.use(null);
  const res = new ResMgr({ timer: new TimeUtil() });
  res.initMgr();
  const settle = async () => {
    for (let i = 0; i < 6; i++) await ioTurn();
  };
  return {
    p,
    loader,
    res,
    settle,
    async frames(n) {
      for (let i = 0; i < n; i++) {
        p.clock.run(1);
        await settle();
      }
    },
    downloads: (path) => loader.control.requests.filter((u) => u === path).length,
  };
}

/** A clip file of `n` frames at `rate` fps with the label "run" over all of them, clip name "action". */
export function clipJson(n = 10, rate = 30): string {
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames = [];
  for (let i = 1; i <= n; i++) {
    res[`k${i}`] = { x: 0, y: 0, w: i, h: i };
    frames.push({ res: `k${i}`, x: 0, y: 0 });
  }
  return JSON.stringify({
    mc: { action: { frameRate: rate, labels: [{ name: "run", frame: 1, end: n }], frames } },
    res,
  });
}
