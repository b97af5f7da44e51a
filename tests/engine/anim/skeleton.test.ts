/*
 * Checks the skeleton format, the factory that builds armatures from it, and their playback. The
 * skeleton() fixture goes through encodeSkeleton, is parsed under the data name "sk" beside its
 * atlas, and comes back from build() as a display object with slots and an animation player.
 * Playback tests attach listeners first, call play, then advance the platform's clock and compare
 * events, slot transforms or pictures. The platform is installed again before each test, so
 * armatures belong inside the tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BonesEvent } from "../../../src/engine/anim/BonesEvent";
import { BonesFactory } from "../../../src/engine/anim/BonesFactory";
import { placeholderAtlasFile, placeholderSkeletonBytes } from "../../../src/engine/anim/placeholders";
import { decodeSkeleton, encodeSkeleton } from "../../../src/engine/anim/SkeletonBinary";
import { type SkeletonData, SkeletonFormatError } from "../../../src/engine/anim/SkeletonData";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { Stage } from "../../../src/engine/display/Stage";
import type { Texture } from "../../../src/engine/display/Texture";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";

let p: HeadlessPlatform;

const ATLAS_PNG: Texture = {
  url: "m/a_tex.png",
  width: 64,
  height: 64,
  placeholder: false,
  label: "a",
  tint: 0xffffff,
};
/**
 * The neutral rotation and scale, spread into the bones and displays so that their positions are
 * all that differs.
 */
const T = { rotation: 0, scaleX: 1, scaleY: 1 };

/** A small real skeleton: arm "hero" with a root, a body and an arm; "swing" turns the arm and raises events. */
function skeleton(): SkeletonData {
  // A new object is built on every call, so a test may damage its copy without touching the
  // others. Bones, slots and keys refer to each other by array index, and parent -1 marks a root.
  // In "swing" the bone track has index 1, the body, and the arm turns because it is the body's
  // child. At 10 fps "swing" lasts 1000 ms and "idle" 400 ms.
  return {
    frameRate: 10,
    placeholder: false,
    armatures: [
      {
        name: "hero",
        bones: [
          { name: "root", parent: -1, x: 0, y: 0, ...T },
          { name: "body", parent: 0, x: 0, y: -20, ...T },
          { name: "arm", parent: 1, x: 10, y: 0, ...T },
        ],
        slots: [
          { name: "torso", bone: 1, displayIndex: 0, displays: [{ texture: "torso", x: 0, y: 0, ...T }] },
          {
            name: "blade",
            bone: 2,
            displayIndex: 0,
            displays: [
              { texture: "blade", x: 10, y: 0, ...T },
              { texture: "blade2", x: 10, y: 0, ...T },
            ],
          },
        ],
        animations: [
          {
            name: "swing",
            duration: 10,
            playTimes: 1,
            bones: [
              {
                bone: 1,
                keys: [
                  { frame: 0, tween: true, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 },
                  { frame: 10, tween: true, x: 0, y: 0, rotation: 90, scaleX: 1, scaleY: 1 },
                ],
              },
            ],
            slots: [{ slot: 1, keys: [{ frame: 5, displayIndex: 1 }] }],
            events: [
              { frame: 0, name: "sho", ints: [300], strings: ["4#2"] },
              { frame: 5, name: "atk", ints: [1], strings: ["2"] },
            ],
          },
          {
            name: "idle",
            duration: 4,
            playTimes: 0,
            bones: [],
            slots: [],
            events: [{ frame: 2, name: "tick", ints: [], strings: [] }],
          },
        ],
      },
    ],
  };
}

function atlas() {
  return {
    name: "hero",
    SubTexture: [
      { name: "torso", x: 0, y: 0, width: 20, height: 30 },
      { name: "blade", x: 20, y: 0, width: 20, height: 4 },
      { name: "blade2", x: 20, y: 10, width: 20, height: 4 },
    ],
  };
}

/**
 * Passes through the encoder and decoder rather than handing the object over directly, so every
 * playback test also relies on the binary format. arm is null when the name is unknown.
 */
function build(name = "hero") {
  const f = new BonesFactory();
  f.parseSkeletonData(encodeSkeleton(skeleton()), "sk");
  f.parseTextureAtlasData(atlas(), ATLAS_PNG, "sk");
  const arm = f.buildArmatureDisplay(name, "sk");
  return { f, arm };
}

/**
 * Both kinds of event go into one list, so their order relative to each other can be checked. Call
 * it before play.
 */
function record(arm: NonNullable<ReturnType<typeof build>["arm"]>): BonesEvent[] {
  const out: BonesEvent[] = [];
  arm.events.on("frameEvent", (e) => out.push(e));
  arm.events.on("complete", (e) => out.push(e));
  return out;
}

beforeEach(() => {
  p = installHeadless();
});

describe("skeleton files", () => {
  it("reads back what was written, numbers to their stored precision", () => {
    const data = skeleton();
    const back = decodeSkeleton(encodeSkeleton(data));
    expect(back).toEqual(data);
    const odd = skeleton();
    // The cast only lifts the readonly type; the object is this test's own. Coordinates keep two
    // decimals, so 1.23456 comes back as 1.23. The fixture uses whole numbers and therefore
    // survives unchanged.
    (odd.armatures[0]!.bones[1] as { x: number }).x = 1.23456;
    expect(decodeSkeleton(encodeSkeleton(odd)).armatures[0]!.bones[1]!.x).toBe(1.23);
  });

  it("keeps Chinese names and texts", () => {
    const data = skeleton();
    (data.armatures[0]!.animations[0]!.events[1] as unknown as { strings: string[] }).strings = ["侠客;101"];
    expect(decodeSkeleton(encodeSkeleton(data)).armatures[0]!.animations[0]!.events[1]!.strings).toEqual(["侠客;101"]);
  });

  const good = encodeSkeleton(skeleton());
  // slice() copies the bytes, so a patched row leaves the shared good buffer intact for the rows
  // after it.
  const patched = (at: number, v: number) => {
    const b = good.slice();
    b[at] = v;
    return b;
  };
  // Byte 0 belongs to the magic and byte 4 holds the version. Input that is too short or too long
  // is refused as well: the decoder has to end exactly at the last byte.
  it.each([
    ["an empty file", new Uint8Array(0)],
    ["another magic", patched(0, 0x41)],
    ["an unknown version", patched(4, 9)],
    ["a file cut short", good.slice(0, good.length - 3)],
    ["stray bytes at the end", new Uint8Array([...good, 0])],
  ])("refuses %s", (_what, bytes) => {
    expect(() => decodeSkeleton(bytes)).toThrow(SkeletonFormatError);
  });

  it("refuses a bone whose parent is not an earlier bone", () => {
    const data = skeleton();
    // Bone 1 now points at bone 2. Parents must come first so that one pass in array order can
    // place every bone; this rule also rules out cycles.
    (data.armatures[0]!.bones[1] as { parent: number }).parent = 2;
    expect(() => decodeSkeleton(encodeSkeleton(data))).toThrow(/parent/);
  });

  it("refuses a slot on a bone that does not exist", () => {
    const data = skeleton();
    // The armature has three bones, so the valid indexes are 0 to 2.
    (data.armatures[0]!.slots[0] as { bone: number }).bone = 7;
    expect(() => decodeSkeleton(encodeSkeleton(data))).toThrow(SkeletonFormatError);
  });

  it("refuses an atlas without its picture list", () => {
    expect(() => new BonesFactory().parseTextureAtlasData({}, ATLAS_PNG, "x")).toThrow(SkeletonFormatError);
  });
});

describe("the factory", () => {
  it("builds an armature by name from the skeleton parsed under a data name, with its atlas pictures", () => {
    const { f, arm } = build();
    // One child for each slot; bones add none.
    expect(arm?.numChildren).toBe(2);
    const torso = arm?.getSlot("torso")?.display as Bitmap;
    expect(torso.texture?.frame).toEqual({ x: 0, y: 0, width: 20, height: 30 });
    expect(f.buildArmatureDisplay("villain", "sk")).toBeNull();
    expect(f.buildArmatureDisplay("hero", "other")).toBeNull();
    // Without a data name the armature is looked up in every skeleton.
    expect(f.buildArmatureDisplay("hero")).not.toBeNull();
  });

  it("a stand-in skeleton builds its armature for any name", () => {
    const f = new BonesFactory();
    f.parseSkeletonData(placeholderSkeletonBytes(), "ph");
    f.parseTextureAtlasData(placeholderAtlasFile(), ATLAS_PNG, "ph");
    const arm = f.buildArmatureDisplay("10086", "ph");
    expect(arm?.getBone("beishi")).not.toBeNull();
    expect(arm?.getSlot("xykd")).not.toBeNull();
    expect(arm?.getSlot("wuqi")).not.toBeNull();
  });

  it("removed data builds nothing more; built displays keep playing", () => {
    const { f, arm } = build();
    f.removeSkeletonData("sk", false);
    f.removeTextureAtlasData("sk", false);
    expect(f.buildArmatureDisplay("hero", "sk")).toBeNull();
    // play returns true only if the animation is found, so a built armature does not look its data
    // up in the factory again.
    expect(arm?.animation.play("swing", 1)).toBe(true);
  });
});

describe("armature playback", () => {
  it("plays a once animation to its end: frame events with their parameters, then one completion", () => {
    const arm = build().arm!;
    const events = record(arm);
    arm.animation.play("swing", 1);
    // Twice the length of the animation, so a repeated pass or a second completion would show up
    // in the list. The event at frame 0 is raised too, and completion carries the animation's name
    // with empty parameters.
    p.clock.step(2000);
    expect(events.map((e) => [e.type, e.name, e.data.ints, e.data.strings])).toEqual([
      ["frameEvent", "sho", [300], ["4#2"]],
      ["frameEvent", "atk", [1], ["2"]],
      ["complete", "swing", [], []],
    ]);
    expect(events[1]?.animationState.name).toBe("swing");
    expect(arm.animation.isCompleted).toBe(true);
  });

  it("times the animation by the skeleton's frame rate and the time scale", () => {
    const arm = build().arm!;
    let at = -1;
    arm.events.on("complete", () => {
      at = p.clock.now();
    });
    // 10 frames at 10 fps: one second; at a time scale of 2, half of it.
    arm.animation.timeScale = 2;
    arm.animation.play("swing", 1);
    p.clock.step(2000);
    expect(at).toBeGreaterThan(480);
    expect(at).toBeLessThan(520);
  });

  it("a play count of 0 loops and raises its events every pass; n plays complete after n passes", () => {
    const arm = build().arm!;
    const events = record(arm);
    arm.animation.play("idle", 0);
    p.clock.step(4000);
    // Each pass takes 400 ms and ticks at its frame 2, so 4000 ms hold ten passes, with ticks at
    // 200, 600 and so on up to 3800 ms.
    expect(events.filter((e) => e.name === "tick")).toHaveLength(10);
    expect(events.some((e) => e.type === "complete")).toBe(false);
    // Empties the list in place, because the listeners keep pushing into this same array; a new
    // array would stay empty.
    events.length = 0;
    arm.animation.play("idle", 3);
    p.clock.step(4000);
    expect(events.map((e) => e.name)).toEqual(["tick", "tick", "tick", "idle"]);
  });

  it("a negative count takes the animation's own", () => {
    const arm = build().arm!;
    const events = record(arm);
    // With the count left out, the playTimes of 1 stored with "swing" applies. Had it looped,
    // there would be no completion at all.
    arm.animation.play("swing");
    p.clock.step(3000);
    expect(events.filter((e) => e.type === "complete")).toHaveLength(1);
  });

  it("moves the slots with their bones, children turning with their parents", () => {
    const arm = build().arm!;
    // This display stays the same object throughout, so its position can be read again after each
    // pose.
    const blade = arm.getSlot("blade")!.display;
    // Setup: body at (0,-20), arm 10 to its right, blade 10 further.
    expect([blade.x, blade.y, blade.rotation]).toEqual([20, -20, 0]);
    arm.animation.gotoAndStopByFrame("swing", 10);
    // The body has turned 90° clockwise: the arm and blade now hang below it.
    expect(blade.x).toBeCloseTo(0, 6);
    expect(blade.y).toBeCloseTo(0, 6);
    expect(blade.rotation).toBeCloseTo(90, 6);
    arm.animation.gotoAndStopByFrame("swing", 5);
    // Halfway between the keys at frames 0 and 10 the tween gives half of 90°.
    expect(blade.rotation).toBeCloseTo(45, 6);
    // Time passes but the pose stays: gotoAndStopByFrame leaves the animation stopped.
    p.clock.step(1000);
    expect(blade.rotation).toBeCloseTo(45, 6);
  });

  it("poses at whole frames of the skeleton's rate: ten changes of the picture a second at 10 fps", () => {
    const stage = new Stage();
    const arm = stage.addChild(build().arm!);
    const blade = arm.getSlot("blade")!.display;
    arm.animation.play("swing", 0);
    const turns: number[] = [];
    let changes = 0;
    for (let i = 0; i < 60; i++) {
      // changeCount is shared by all display objects, so only its difference across one tick says
      // whether anything was redrawn.
      const before = DisplayObject.changeCount;
      p.clock.run(1);
      if (DisplayObject.changeCount !== before) changes++;
      turns.push(blade.rotation);
    }
    // At 60 ticks a second a skeleton frame lasts 6 ticks, so the pose changes at ticks 6, 12 and
    // so on to 60. The last one is the wrap back to the start. Posing on every tick would give far
    // more changes.
    expect(changes).toBe(10);
    // Between two frames the pose holds: frame 5 of the swing (45°) from its time to the next frame's.
    expect(turns.slice(29, 36).map((r) => Math.round(r))).toEqual([45, 45, 45, 45, 45, 45, 54]);
  });

  it("slot keys switch the shown picture from their frame on", () => {
    const arm = build().arm!;
    const slot = arm.getSlot("blade")!;
    arm.animation.play("swing", 1);
    expect(slot.displayIndex).toBe(0);
    // 600 ms is frame 6, one past the slot key at frame 5.
    p.clock.step(600);
    expect(slot.displayIndex).toBe(1);
    expect((slot.display as Bitmap).texture?.label).toBe("blade2");
  });

  it("hiding a bone hides its slots and its children's; display index -1 hides a slot", () => {
    const arm = build().arm!;
    const torso = arm.getSlot("torso")!;
    const blade = arm.getSlot("blade")!;
    // Both slots go dark, torso directly on the body and blade through the arm below it. Making
    // the bone visible again brings back the slots it had hidden.
    arm.getBone("body")!.visible = false;
    expect([torso.display.visible, blade.display.visible]).toEqual([false, false]);
    arm.getBone("body")!.visible = true;
    // Only this slot is affected. Its display object remains in place, merely invisible, and a
    // valid index shows it again.
    blade.displayIndex = -1;
    expect([torso.display.visible, blade.display.visible]).toEqual([true, false]);
    blade.displayIndex = 0;
    expect(blade.display.visible).toBe(true);
  });

  it("an object put in a slot takes the slot's place and transform", () => {
    const arm = build().arm!;
    const slot = arm.getSlot("blade")!;
    const own = slot.display;
    const stick = new Bitmap();
    slot.display = stick;
    // The blade is the second slot, hence child index 1. The new object has to take that index,
    // not the end of the list, or it would be drawn in the wrong order.
    expect(arm.getChildIndex(stick)).toBe(1);
    expect(own.parent).toBeNull();
    expect([stick.x, stick.y]).toEqual([20, -20]);
    // Null does not empty the slot: it brings back the slot's own display at the same index.
    slot.display = null;
    expect(slot.display).toBe(own);
    expect(arm.getChildIndex(own)).toBe(1);
  });

  it("an animation the armature lacks is refused and changes nothing", () => {
    const arm = build().arm!;
    arm.animation.play("idle", 0);
    // The false result is the only sign of refusal. "idle" keeps running, so a caller can try an
    // optional animation without stopping the current one.
    expect(arm.animation.play("jump", 1)).toBe(false);
    expect(arm.animation.hasAnimation("jump")).toBe(false);
    expect(arm.animation.lastAnimationName).toBe("idle");
    expect(arm.animation.isPlaying).toBe(true);
  });

  it("a new play from a frame-event listener ends the old run at once", () => {
    const arm = build().arm!;
    const names: string[] = [];
    arm.events.on("frameEvent", (e) => {
      names.push(e.name);
      // "sho" is raised at frame 0 of "swing". Once the listener starts "idle", the old run must
      // deliver neither its "atk" nor its completion, even though it was in the middle of raising
      // events.
      if (e.name === "sho") arm.animation.play("idle", 1);
    });
    arm.events.on("complete", (e) => names.push(`done ${e.name}`));
    arm.animation.play("swing", 1);
    p.clock.step(2000);
    expect(names).toEqual(["sho", "tick", "done idle"]);
  });

  it("dispose stops everything and drops the listeners", () => {
    const arm = build().arm!;
    const events = record(arm);
    arm.animation.play("swing", 1);
    arm.dispose();
    p.clock.step(2000);
    // The empty list also shows that play does not raise the frame 0 event by itself; it waits for
    // the clock, and by then the armature is disposed.
    expect(events).toEqual([]);
    expect(arm.numChildren).toBe(0);
  });
});
