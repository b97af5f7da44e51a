/*
 * Creates the tutorial's speaker panel from its UI package and checks on which side the figure
 * stands and which way it faces. The step table, shared set-up, binder and package load come first
 * and in that order; one panel then serves both cases, opened and closed for each step.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { UiPackage } from "../../../src/engine/ui";
import { GuideBinder } from "../../../src/modules/guide/GuideFeature";
import { GUIDE_TABLE } from "../../../src/modules/guide/GuideModel";
import type { GuideSkin } from "../../../src/modules/guide/GuideSkin";
import { CONFIG, setupShared } from "../../ui/common/sharedEnv";
import { settle } from "../../ui/harness";

/** A speaker step on side `dire` (1 left, 2 right). */
const speaker = (ID: number, dire: number) => ({
  ID,
  text_type: 1,
  text_dire: dire,
  dragon: 0,
  roleName: "老掌柜",
  describe: "旗开得胜！",
});

describe("the tutorial's speaker panel", () => {
  let skin: GuideSkin;
  beforeAll(async () => {
    CONFIG[GUIDE_TABLE] = { "1": { "1": speaker(1, 1), "2": speaker(2, 2) } };
    await setupShared();
    // Has to run before createObject, so that the package item is created as the bound class with
    // its open method and item1.
    GuideBinder.bindAll();
    await UiPackage.load("Guide");
    await settle();
    skin = UiPackage.createObject("Guide", "GuideSkin") as GuideSkin;
  });

  it.each([
    [1, "left", 1],
    [2, "right", -1],
  ])("step %i stands its speaker in the %s half, facing inwards (scale %i)", (id, side, scale) => {
    skin.open(id);
    const bones = skin.item1?.bones;
    if (!bones) throw new Error("the speaker panel has no figure");
    // The right-hand figure is mirrored by scaleX -1, which swaps its left and right edges in
    // global space. Averaging two opposite corners gives the middle either way, and 360 is half of
    // the 720-wide stage.
    const a = bones.localToGlobal(0, 0);
    const b = bones.localToGlobal(bones.width, bones.height);
    const middle = (a.x + b.x) / 2;
    expect(bones.scaleX).toBe(scale);
    expect(side === "left" ? middle < 360 : middle > 360, `the figure's middle at ${middle}`).toBe(true);
    skin.close();
  });
});
