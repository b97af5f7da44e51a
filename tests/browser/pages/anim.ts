// Test page of the animation runtimes: a stand-in effect clip and a stand-in skeleton playing on the stage, with
// their progress shown on `window.__varnoth`. Driven by tests/browser/anim.test.ts.
import { BonesFactory } from "../../../src/engine/anim/BonesFactory";
import { MovieClip } from "../../../src/engine/anim/MovieClip";
import { MovieClipDataFactory } from "../../../src/engine/anim/MovieClipDataFactory";
import {
  placeholderAtlasFile,
  placeholderClipFile,
  placeholderSkeletonBytes,
} from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { placeholderTexture } from "../../../src/engine/display/index";

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();

  const clipFactory = new MovieClipDataFactory(placeholderClipFile(), placeholderTexture("effect/stand.png"));
  const clip = new MovieClip(clipFactory.generateMovieClipData("action"));
  clip.setPosition(200, 300);
  clip.setScale(3);
  app.stage.addChild(clip);
  clip.gotoAndPlay("run", -1);

  const bones = new BonesFactory();
  bones.parseSkeletonData(placeholderSkeletonBytes(), "figure");
  bones.parseTextureAtlasData(placeholderAtlasFile(), placeholderTexture("model/figure_tex.png"), "figure");
  const arm = bones.buildArmatureDisplay("1001", "figure");
  if (!arm) throw new Error("the stand-in skeleton built nothing");
  arm.setPosition(480, 800);
  arm.setScale(3);
  app.stage.addChild(arm);
  let atk = 0;
  arm.events.on("frameEvent", (e) => {
    if (e.name === "atk") atk++;
  });
  arm.animation.play("attack1", 0);
  const weapon = arm.getSlot("wuqi");

  // Counts frame changes rather than reading the frame alone: a looping clip can be back on the same frame.
  let clipChanges = 0;
  let lastFrame = clip.currentFrame;
  app.platform.clock.onFrame(() => {
    if (clip.currentFrame !== lastFrame) {
      lastFrame = clip.currentFrame;
      clipChanges++;
    }
    probe.clipFrame = clip.currentFrame;
    probe.clipChanges = clipChanges;
    probe.atk = atk;
    probe.weaponRotation = weapon?.display.rotation ?? 0;
  });
  probe.ready = true;
}

void main();
