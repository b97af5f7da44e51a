import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { BonesFactory } from "../../../src/engine/anim/BonesFactory";
import { MovieClip } from "../../../src/engine/anim/MovieClip";
import { MovieClipDataFactory } from "../../../src/engine/anim/MovieClipDataFactory";
import { PLACEHOLDER_ANIMATIONS, registerAnimPlaceholders } from "../../../src/engine/anim/placeholders";
import type { Bitmap } from "../../../src/engine/display/Bitmap";
import type { Texture } from "../../../src/engine/display/Texture";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";

let p: HeadlessPlatform;
let loader: HeadlessLoader;

beforeEach(() => {
  p = installHeadless();
  // The directory is new for each test and holds no files, so a path is missing unless the test
  // puts it there through loader.control.
  loader = createHeadlessLoader(mkdtempSync(join(tmpdir(), "anim-ph-")));
  registerAnimPlaceholders(loader);
});

describe("stand-ins for missing files", () => {
  it("a missing effect plays a 10-frame clip labelled run whose frames change", async () => {
    const base = "resource/assets/effect/ui/nothing";
    const data = (await loader.getResByUrl(`${base}.json`, "json")).res;
    const tex = (await loader.getResByUrl(`${base}.png`, "image")).res as Texture;
    expect(tex.placeholder).toBe(true);
    const clip = new MovieClip(new MovieClipDataFactory(data, tex).generateMovieClipData("action"));
    expect(clip.totalFrames).toBe(10);
    let done = false;
    clip.events.on("complete", () => {
      done = true;
    });
    clip.gotoAndPlay("run", 1);
    // The width is read before each tick, so frame 1 is counted too. Ten different widths prove
    // that every frame has a picture of its own size and that none is skipped.
    const sizes = new Set<number>();
    // The bound of 25 ticks keeps the loop finite if the clip never completes; the check on done
    // then fails.
    for (let i = 0; i < 25 && !done; i++) {
      sizes.add(clip.width);
      p.clock.run(1);
    }
    expect(sizes.size).toBe(10);
    expect(done).toBe(true);
  });

  it("a missing model gives a figure with every action, its back ornament and weapon slots", async () => {
    const base = "resource/assets/model/hero/h1001";
    const ske = (await loader.getResByUrl(`${base}_ske.dbbin`, "binary")).res as ArrayBuffer;
    const atlas = (await loader.getResByUrl(`${base}_tex.json`, "json")).res;
    const png = (await loader.getResByUrl(`${base}_tex.png`, "image")).res as Texture;
    const f = new BonesFactory();
    // Skeleton and atlas are joined by the data name alone, so both calls must be given the same
    // one.
    f.parseSkeletonData(ske, base);
    f.parseTextureAtlasData(atlas, png, base);
    const arm = f.buildArmatureDisplay("1001", base);
    if (!arm) throw new Error("no armature");
    expect(arm.animation.animationNames.sort()).toEqual(
      ["attack1", "attack2", "dead", "fall", "hit", "move", "stand"].sort(),
    );
    expect(arm.getBone("beishi")).not.toBeNull();
    // A slot without an atlas picture would have a null texture, so this also covers the match
    // between the names in the skeleton and those in the atlas.
    for (const slot of ["wuqi", "xykd"]) expect((arm.getSlot(slot)!.display as Bitmap).texture).not.toBeNull();
  });

  it.each(["attack1", "attack2"])("%s carries evenly spaced, numbered atk events and completes", async (name) => {
    const f = new BonesFactory();
    const ske = (await loader.getResByUrl("resource/assets/model/x_ske.dbbin", "binary")).res as ArrayBuffer;
    // No atlas is parsed here: timing and events come from the skeleton alone.
    f.parseSkeletonData(ske, "x");
    const arm = f.buildArmatureDisplay("any", "x");
    if (!arm) throw new Error("no armature");
    const hits: Array<{ n: number | undefined; t: number }> = [];
    let doneAt = 0;
    arm.events.on("frameEvent", (e) => hits.push({ n: e.data.ints[0], t: p.clock.now() }));
    arm.events.on("complete", () => {
      doneAt = p.clock.now();
    });
    const start = p.clock.now();
    arm.animation.play(name, 1);
    p.clock.step(3000);
    // This comes before the gaps are computed, which index the first three hits.
    expect(hits.map((h) => h.n)).toEqual([1, 2, 3]);
    // Durations are in frames at 30 per second. The completion check below, with precision -2,
    // allows an error of 50 ms.
    const duration = (PLACEHOLDER_ANIMATIONS[name]!.duration / 30) * 1000;
    expect(doneAt - start).toBeCloseTo(duration, -2);
    // Three hits split the animation into four gaps, counting the one from the last hit to
    // completion. For 30 frames each would be 250 ms, and 40 ms of slack covers rounding to frames
    // and ticks.
    const gaps = [hits[0]!.t - start, hits[1]!.t - hits[0]!.t, hits[2]!.t - hits[1]!.t, doneAt - hits[2]!.t];
    for (const g of gaps) expect(Math.abs(g - duration / 4)).toBeLessThan(40);
  });

  it("real files are read as they are; a kind without a stand-in still fails", async () => {
    loader.control.put(
      "resource/assets/effect/real.json",
      JSON.stringify({ mc: { action: { frames: [{}] } }, res: {} }),
    );
    const real = (await loader.getResByUrl("resource/assets/effect/real.json", "json")).res as {
      placeholder?: boolean;
    };
    expect(real.placeholder).toBeUndefined();
    // Such a request does not reject; it resolves with no res, so callers have to test the value.
    expect((await loader.getResByUrl("resource/assets/model/x.txt", "text")).res).toBeUndefined();
  });
});
