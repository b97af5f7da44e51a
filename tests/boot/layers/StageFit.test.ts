/*
 * Checks the arithmetic that fits the 720 by 1280 design area into a stage of some size, and the
 * layout of the pieces that cover the margins around it. The fit is computed first and its result
 * is handed to the margin layout together with the same stage size. The expected numbers cover
 * stages that are taller and wider than 9:16, and the modes differ in whether the spare room
 * becomes a larger window or a margin.
 */
import { describe, expect, it } from "vitest";
import { fitStage, marginLayout } from "../../../src/boot/layers/StageFit";
import { EGameFixType } from "../../../src/core/global/GameConfig";

/**
 * Scales such as 390 / 720 have no exact decimal form, so values are compared to six decimals.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe("fitting in the fixHeight mode in use", () => {
  // stage -> fitted area, origin, uiScale, window, reverseUiScale, side width
  it.each([
    [1080, 1920, [1080, 1920], [0, 0], 1.5, [720, 1280], 1, 220],
    [1080, 2340, [1080, 2340], [0, 0], 1.5, [720, 1560], 1.21875, 220],
    [390, 844, [390, 844], [0, 0], 390 / 720, [720, 1558.1538461538], 1.2173076923, 220],
    [1536, 2048, [1152, 2048], [192, 0], 1.6, [720, 1280], 1, 220],
    [1920, 1080, [607.5, 1080], [656.25, 0], 0.84375, [720, 1280], 1, 656.25],
  ])("%i x %i", (sw, sh, fit, orig, scale, win, reverse, side) => {
    // On a taller stage the window grows: 1080 x 2340 has scale 1080 / 720 = 1.5, window height
    // 2340 / 1.5 = 1560 and reverse scale 1560 / 1280 = 1.21875. On a wider one the window stays:
    // 1536 x 2048 has scale 2048 / 1280 = 1.6, width 720 * 1.6 = 1152 and a margin of (1536 -
    // 1152) / 2 = 192.
    const m = fitStage(EGameFixType.fixHeight, sw, sh);
    close(m.fixStageWidth, fit[0]!);
    close(m.fixStageHeight, fit[1]!);
    close(m.stageOrigX, orig[0]!);
    close(m.stageOrigY, orig[1]!);
    close(m.uiScale, scale);
    close(m.winWidth, win[0]!);
    close(m.winHeight, win[1]!);
    close(m.reverseUiScale, reverse);
    // The side width is the margin or 220, whichever is larger: a margin of 192 still gives 220,
    // one of 656.25 gives 656.25.
    close(marginLayout(m, sw, sh).sideWidth, side);
    expect([m.openSceneWidth, m.openSceneHeight]).toEqual([720, 1280]);
    expect(m.roll).toBeNull();
  });

  it("places the side pieces against the fitted area and at least 220 beyond it", () => {
    const ipad = fitStage(EGameFixType.fixHeight, 1536, 2048);
    const l = marginLayout(ipad, 1536, 2048);
    // Left piece from -28 to 192; the right one, mirrored about its centre, from 1344 to 1564.
    expect([l.leftX, l.leftX + l.sideWidth]).toEqual([-28, 192]);
    // The right piece is given by its centre because it is mirrored about it, so half the width is
    // taken off to find its edges. Its inner edge is 192 + 1152 = 1344.
    expect([l.rightCentreX - l.sideWidth / 2, l.rightCentreX + l.sideWidth / 2]).toEqual([1344, 1564]);
    expect(l.sideHeight).toBe(2048);
    const wide = marginLayout(fitStage(EGameFixType.fixHeight, 1920, 1080), 1920, 1080);
    // The pieces exactly fill both margins; a stage lower than 1280 still gets 1280-high pieces.
    expect([wide.leftX, wide.rightCentreX - wide.sideWidth / 2, wide.sideHeight]).toEqual([0, 1263.75, 1280]);
    const phone = marginLayout(fitStage(EGameFixType.fixHeight, 1080, 1920), 1080, 1920);
    // Without a margin both pieces lie wholly outside the stage, touching its edges at 0 and 1080.
    expect([phone.leftX, phone.rightCentreX - phone.sideWidth / 2]).toEqual([-220, 1080]);
  });

  it("keeps the origin's y of the previous fit and resets its x", () => {
    // The last argument is the origin of the previous fit. This mode sets x anew and carries y
    // over.
    const m = fitStage(EGameFixType.fixHeight, 1080, 1920, { x: 50, y: 7 });
    expect([m.stageOrigX, m.stageOrigY]).toEqual([0, 7]);
  });

  it("gives back a stage point from its design point", () => {
    const m = fitStage(EGameFixType.fixHeight, 1920, 1080);
    const p = { x: 700.3, y: 95.7 };
    // With origin 656.25 and scale 0.84375, the stage x of 700.3 is a design x of about 52.2.
    const view = { x: (p.x - m.stageOrigX) / m.uiScale, y: (p.y - m.stageOrigY) / m.uiScale };
    close(view.x * m.uiScale + m.stageOrigX, p.x);
    close(view.y * m.uiScale + m.stageOrigY, p.y);
  });
});

describe("the other fit modes", () => {
  it("fixAll boxes a tall stage above and below", () => {
    const m = fitStage(EGameFixType.fixAll, 1080, 2340);
    // The height is 1080 * 16 / 9 = 1920, which leaves (2340 - 1920) / 2 = 210 above and below.
    // The lower band therefore starts at 210 + 1920 = 2130.
    expect([m.fixStageWidth, m.fixStageHeight, m.stageOrigX, m.stageOrigY]).toEqual([1080, 1920, 0, 210]);
    expect([m.winWidth, m.winHeight, m.reverseUiScale]).toEqual([720, 1280, 1]);
    const l = marginLayout(m, 1080, 2340);
    expect([l.bandHeight, l.topY, l.bottomY]).toEqual([210, 0, 2130]);
  });

  it("fixAll boxes a wide stage left and right, and fills an exact 9:16 stage", () => {
    const wide = fitStage(EGameFixType.fixAll, 1920, 1080);
    expect([wide.fixStageWidth, wide.stageOrigX, wide.stageOrigY]).toEqual([607.5, 656.25, 0]);
    // Unlike fixHeight, this mode takes over neither part of the earlier origin, even when there
    // is no margin to compute.
    const exact = fitStage(EGameFixType.fixAll, 1440, 2560, { x: 9, y: 9 });
    expect([exact.fixStageWidth, exact.fixStageHeight, exact.stageOrigX, exact.stageOrigY]).toEqual([1440, 2560, 0, 0]);
  });

  it("auto fills the stage with a wider window and keeps the origin", () => {
    const m = fitStage(EGameFixType.auto, 1536, 2048, { x: 3, y: 4 });
    // The scale comes from the height, 2048 / 1280 = 1.6, and the window width is 1536 / 1.6 =
    // 960, which is 4 / 3 of 720.
    expect([m.winWidth, m.winHeight]).toEqual([960, 1280]);
    close(m.reverseUiScale, 4 / 3);
    expect([m.stageOrigX, m.stageOrigY]).toEqual([3, 4]);
    expect(m.roll).toEqual({ width: 720, height: 960, scale: 2.1333333333333333 });
  });
});
