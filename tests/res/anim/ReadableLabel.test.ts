/*
 * Checks that the text on a figure's name plate is never left mirrored, whatever flips the figure,
 * while the rest of the body turns as usual. `put` supplies a generated skeleton and atlas,
 * BonesAni loads them through a fresh BonesMgr, and `det` then reads from stage coordinates
 * whether a part is drawn mirrored. The plate is corrected on a frame, so a test must run at least
 * one frame after a flip before it measures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { figureAtlas, figureSkeleton, LABEL_SLOT } from "../../../scripts/fightArt";
import { encodeSkeleton } from "../../../src/engine/anim/SkeletonBinary";
import { Container } from "../../../src/engine/display/Container";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { Stage } from "../../../src/engine/display/Stage";
import { Tween } from "../../../src/engine/tween/Tween";
import { BonesAni } from "../../../src/res/anim/BonesAni";
import { BonesMgr } from "../../../src/res/anim/BonesMgr";
import { makeWorld, PNG, type World } from "./fixture";

let w: World;
let mgr: BonesMgr;

const BASE = "resource/assets/model/fight/hero_9001";
/**
 * Centred on x = 0 (-120 to 120) with its lower edge on y = 0 (-360 + 360), so a flip about the
 * origin keeps the figure in place.
 */
const BOX = { x: -120, top: -360, width: 240, height: 360 };

/** A fighter's files, with a name plate when `labelled`. */
function put(labelled: boolean): void {
  w.loader.control.put(
    `${BASE}_ske.dbbin`,
    encodeSkeleton(figureSkeleton({ id: 9001, filePath: "x", box: BOX, labelled })),
  );
  // Takes the same `labelled` value as the skeleton, so that the plate's slot and its picture are
  // either both there or both absent.
  w.loader.control.put(`${BASE}_tex.json`, JSON.stringify(figureAtlas("9001", BOX, "hero_9001_tex.png", labelled)));
  w.loader.control.put(`${BASE}_tex.png`, PNG);
}

/** The signed area of an object's unit square on the stage: below 0 where it is drawn mirrored. */
function det(d: DisplayObject): number {
  const o = d.localToGlobal(0, 0);
  // The numbers are copied out before the next call, so the result is right even if
  // `localToGlobal` hands back the same point object again.
  const [ox, oy] = [o.x, o.y];
  const a = d.localToGlobal(1, 0);
  const [ax, ay] = [a.x - ox, a.y - oy];
  const b = d.localToGlobal(0, 1);
  // The cross product of the two transformed unit edges. Unflipped, (1, 0) and (0, 1) give 1; with
  // scaleX -1 the first becomes (-1, 0) and the result is -1. Turning the object leaves the sign
  // alone.
  return ax * (b.y - oy) - ay * (b.x - ox);
}

/** The picture the name plate's slot draws (its own bitmap, or the first picture of what took its place). */
function platePicture(ani: BonesAni): DisplayObject {
  const d = ani.armature?.getSlot(LABEL_SLOT)?.display;
  if (!d) throw new Error("no name plate");
  // A plain bitmap has no `children`, and an empty container has no first child; both fall back to
  // the display itself.
  return (d as Partial<Container>).children?.[0] ?? d;
}

beforeEach(() => {
  w = makeWorld();
  mgr = new BonesMgr({ res: w.res });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  Tween.removeAll();
  vi.restoreAllMocks();
});

describe("a figure's name plate", () => {
  it("reads left to right however the figure, its player or a holder is flipped, and the body still turns", async () => {
    put(true);
    const holder = new Container();
    new Stage(720, 1280).addChild(holder);
    const ani = new BonesAni(`${BASE}_ske.dbbin`, `${BASE}_tex.json`, `${BASE}_tex.png`, "9001", mgr);
    // The player hangs below the holder, so the plate has to answer to the product of both scales
    // and not just to its own player's.
    holder.addChild(ani);
    await w.frames(3);
    expect(ani.isFinishLoaded).toBe(true);
    const body = ani.armature?.getSlot("body")?.display;
    if (!body) throw new Error("no body");
    // The steps build on one another: holder flipped, then both, then the player alone, then
    // neither. With both flipped the mirrorings cancel, so a plate that looked at one of them
    // alone would read backwards there.
    const flips: Array<[string, () => void]> = [
      ["as loaded", () => {}],
      ["the holder flipped", () => (holder.scaleX = -1)],
      ["the holder and the player flipped", () => (ani.scaleX = -0.33)],
      ["the player flipped alone", () => (holder.scaleX = 1)],
      ["both back", () => (ani.scaleX = 0.33)],
    ];
    for (const [what, flip] of flips) {
      flip();
      await w.frames(1);
      expect(det(platePicture(ani)), what).toBeGreaterThan(0);
      // The body must follow the flips: with -1 and -0.33 the product is positive and it is drawn
      // unmirrored, with 1 and -0.33 it is mirrored.
      expect(Math.sign(det(body)), what).toBe(Math.sign(holder.scaleX * ani.scaleX));
    }
    // Playing moves the plate with the body; a flip while it plays is met on the next frame too.
    ani.playAni("attack2", 0);
    holder.scaleX = -1;
    await w.frames(10);
    expect(det(platePicture(ani))).toBeGreaterThan(0);
  });

  it("gives the slot its own picture back when the figure is let go", async () => {
    put(true);
    const a = new BonesAni(`${BASE}_ske.dbbin`, `${BASE}_tex.json`, `${BASE}_tex.png`, "9001", mgr);
    await w.frames(3);
    // Kept from before `destroy`, so the slot can still be looked at once the player has let go of
    // its armature.
    const display = a.armature;
    const slot = display?.getSlot(LABEL_SLOT);
    // Makes sure that something had taken the bitmap's place; without this the last check would
    // also pass if nothing had ever been replaced.
    expect(slot?.display).not.toBe(slot?.bitmap);
    a.destroy();
    expect(slot?.display).toBe(slot?.bitmap);
  });

  it("leaves a figure without a name plate as it is", async () => {
    put(false);
    const a = new BonesAni(`${BASE}_ske.dbbin`, `${BASE}_tex.json`, `${BASE}_tex.png`, "9001", mgr);
    await w.frames(3);
    expect(a.armature?.getSlot(LABEL_SLOT)).toBeNull();
    // No plate means no replacement anywhere: the body's slot still draws its own bitmap.
    expect(a.armature?.getSlot("body")?.display).toBe(a.armature?.getSlot("body")?.bitmap);
  });
});
