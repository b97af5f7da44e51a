// Test page of drawing on change: a still scene and one change of each kind on demand, with the frames drawn
// counted on `window.__varnoth.drawn` and the engine clock's time on `clockMs`. Driven by tests/browser/stillFrames.test.ts through `window.__still`.
import { MovieClip } from "../../../src/engine/anim/MovieClip";
import { MovieClipDataFactory } from "../../../src/engine/anim/MovieClipDataFactory";
import { placeholderClipFile } from "../../../src/engine/anim/placeholders";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Bitmap, Container, placeholderTexture, Rect, TextField } from "../../../src/engine/display/index";
import { Tween } from "../../../src/engine/tween";

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  // Copies both counters on every clock frame, whether or not something was drawn. A reader can
  // thus see time passing while `drawn` stands still.
  app.platform.clock.onFrame(() => {
    probe.drawn = app.frames.drawn;
    probe.clockMs = app.platform.clock.now();
  });
  const box = app.stage.addChild(new Rect(100, 100, 0xff0000));
  box.setPosition(50, 50);
  const label = app.stage.addChild(new TextField("甲"));
  label.size = 80;
  label.color = 0xffffff;
  label.setPosition(250, 50);
  const pic = app.stage.addChild(new Bitmap(placeholderTexture("ui/still_a.png", 100, 100)));
  pic.setPosition(450, 50);
  const layer = app.stage.addChild(new Container());
  layer.setPosition(50, 300);
  const mover = app.stage.addChild(new Rect(60, 60, 0x00ff00));
  mover.setPosition(50, 500);
  const clipData = new MovieClipDataFactory(
    placeholderClipFile(),
    placeholderTexture("effect/still.png"),
  ).generateMovieClipData("action");
  const clip = new MovieClip(clipData);
  clip.setPosition(400, 900);
  clip.setScale(3);
  // At 12 frames a second a clip frame lasts about 83 ms, so redraws caused by the clip are far
  // fewer than the clock's frames on a usual display.
  clip.frameRate = 12;
  app.stage.addChild(clip);

  // The property, text and picture entries switch between two values, so a repeated call is a real
  // change each time.
  const changes: Record<string, () => void> = {
    property: () => {
      box.alpha = box.alpha === 1 ? 0.3 : 1;
    },
    text: () => {
      label.text = label.text === "甲" ? "乙" : "甲";
    },
    picture: () => {
      pic.texture = placeholderTexture(
        pic.texture?.url === "ui/still_a.png" ? "ui/still_b.png" : "ui/still_a.png",
        100,
        100,
      );
    },
    child: () => {
      // `addChild` runs before the position is worked out, so the count includes the new square:
      // the first goes to x = 50 inside the layer, the second to 100.
      layer.addChild(new Rect(40, 40, 0x0000ff)).setPosition(layer.numChildren * 50, 0);
    },
    tween: () => {
      // Moves to a fixed x of 600 in 400 ms. The first call starts from 50; after it has finished,
      // another has no distance left to cover.
      Tween.get(mover).to({ x: 600 }, 400);
    },
    clip: () => clip.gotoAndPlay(1, -1),
    stopClip: () => clip.stop(),
  };
  (window as unknown as { __still: unknown }).__still = {
    // An unknown kind does nothing.
    change: (kind: string) => changes[kind]?.(),
  };
  probe.ready = true;
}

main().catch((e: unknown) => console.error("[stillFrames] page failed", e));
