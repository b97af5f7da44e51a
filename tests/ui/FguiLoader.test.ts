import { beforeEach, describe, expect, it } from "vitest";
import { ResMgr } from "../../src/res/ResMgr";
import { FguiLoader } from "../../src/ui/FguiLoader";
import { settle, setupUi, type UiEnv } from "./harness";

let env: UiEnv;

beforeEach(async () => {
  env = await setupUi();
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 8, 0, 0, 0, 8]);

/** Icon paths of one test, each put on the loader; `held` ones stay downloading until released. */
function icons(tag: string, n: number, held: number[] = []): string[] {
  return Array.from({ length: n }, (_, i) => {
    const path = `resource/assets/icon/test/${tag}${i}.png`;
    env.loader.control.put(path, PNG);
    if (held.includes(i)) env.loader.control.hold(path);
    return path;
  });
}

function downloads(path: string): number {
  return env.loader.control.requests.filter((u) => u === path).length;
}

describe("an icon loader that no longer wants its icon", () => {
  it("takes its waiting request out of the queue when it goes or shows another address", async () => {
    // Four icons keep the four channels busy; the fifth and sixth wait in the icon queue.
    const paths = icons("q", 6, [0, 1, 2, 3]);
    const loaders = paths.map(() => new FguiLoader());
    loaders.forEach((l, i) => {
      l.url = paths[i] as string;
    });
    loaders[4]?.dispose();
    (loaders[5] as FguiLoader).url = "";
    for (const p of paths.slice(0, 4)) env.loader.control.release(p);
    await settle();
    expect(paths.map(downloads)).toEqual([1, 1, 1, 1, 0, 0]);
    expect(loaders.slice(0, 4).every((l) => l.texture !== null)).toBe(true);
  });

  it("gives up a download in flight without taking a hold, so the file waits for the sweep", async () => {
    const [path] = icons("f", 1, [0]) as [string];
    const loader = new FguiLoader();
    loader.url = path;
    await settle();
    loader.url = "";
    env.loader.control.release(path);
    await settle();
    expect(loader.texture).toBeNull();
    expect(ResMgr.gInst().getRemoteCount(path)).toBe(1);
    // Shown again, it is served from the loaded file at once.
    loader.url = path;
    expect(loader.texture?.url).toBe(path);
    expect(downloads(path)).toBe(1);
  });
});
