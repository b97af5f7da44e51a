import { beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../../src/engine/display/Stage";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { UiRoot } from "../../../src/engine/ui";
import { LoadGameWorld } from "../../../src/login/views/LoadGameWorld";

beforeEach(() => {
  installHeadless();
  UiRoot.reset();
  LoadGameWorld.reset();
});

/** The world root laid out on a stage of `w` x `h`, as the shell's boot lays it out. */
function worldOn(w: number, h: number): { world: LoadGameWorld; stage: Stage } {
  const stage = new Stage(720, 1280);
  stage.resize(w, h);
  const world = LoadGameWorld.instance;
  stage.addChild(world);
  world.initWorld(stage, stage.width, stage.height);
  world.startEnterWorld();
  world.fixStageBg();
  return { world, stage };
}

/** What a player sees of the layout: the view node, the login layer, the fillers and the kit's scale. */
function layout(world: LoadGameWorld) {
  const left = world.m_leftFixHeightBg!;
  const right = world.m_rightFixHeightBg!;
  // The right filler is mirrored about its centre: its left edge on the stage is its centre less half its width.
  return {
    scale: world.m_viewNode.scaleX,
    x: world.m_viewNode.x,
    window: [LoadGameWorld.winWidth, LoadGameWorld.winHeight],
    loginComY: world.loginCom.y,
    filler: left.width,
    leftX: left.x,
    rightLeftEdge: right.localToGlobal(right.width, 0).x,
    fillerHeight: left.height,
    kitScale: UiRoot.gInst().contentScaleFactor,
  };
}

describe("the shell's world root", () => {
  it.each([
    // stage, scale, content x, window, login layer y, filler width and left filler x
    [1080, 1920, 1.5, 0, [720, 1280], 0, 220, -220],
    [1440, 1280, 1, 360, [720, 1280], 0, 360, 0],
    [720, 1600, 1, 0, [720, 1600], 160, 220, -220],
    [2048, 1536, 1.2, 592, [720, 1280], 0, 592, 0],
  ])("fits a %i x %i stage", (w, h, scale, x, win, loginComY, filler, leftX) => {
    const { world } = worldOn(w, h);
    const l = layout(world);
    expect(l.scale).toBeCloseTo(scale, 9);
    expect(l.x).toBeCloseTo(x, 9);
    expect(l.window[0]).toBeCloseTo((win as number[])[0]!, 9);
    expect(l.window[1]).toBeCloseTo((win as number[])[1]!, 9);
    expect(l.loginComY).toBeCloseTo(loginComY, 9);
    expect(l.filler).toBeCloseTo(filler, 9);
    expect(l.leftX).toBeCloseTo(leftX, 9);
    // The right filler covers the strip right of the content, from its edge outwards.
    expect(l.rightLeftEdge).toBeCloseTo(LoadGameWorld.stageOrigX + LoadGameWorld.fixStageWidth, 9);
    expect(l.fillerHeight).toBe(Math.max(h, 1280));
    expect(l.kitScale).toBeCloseTo(scale, 9);
  });

  it("fits again on a stage resize, keeping the kit's content scale of the first fitting", () => {
    const { world, stage } = worldOn(1080, 1920);
    stage.resize(1440, 1280);
    const l = layout(world);
    expect([l.scale, l.x, l.filler, l.leftX, l.fillerHeight]).toEqual([1, 360, 360, 0, 1280]);
    expect(l.rightLeftEdge).toBeCloseTo(1080, 9);
    expect(l.kitScale).toBe(1.5);
  });
});
