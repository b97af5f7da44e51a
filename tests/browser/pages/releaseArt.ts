// Test page of the client's own page outside debug mode: index.html's start-up, with the stage's texts and named
// buttons shown to the test on `window.__varnoth`, which a page outside debug mode does not show. Served in place
// of index.html by tests/browser/releaseArt.test.ts, so that every address the page makes is the client's own; the
// scripts the start-up loads share this page's engine chunks, so the stage they create is the one watched here.

import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { Stage } from "../../../src/engine/display/Stage";
import { Engine } from "../../../src/engine/platform/Platform";
import { probeStageTexts } from "../../../src/entry/probe";

// The shell creates the stage and fits it to the window once at start: the first fit shows which stage to watch.
const resize = Stage.prototype.resize;
let watched = false;
Stage.prototype.resize = function (this: Stage, width: number, height: number, scale?: number): void {
  resize.call(this, width, height, scale);
  if (watched) return;
  watched = true;
  const probe = pageProbe();
  probeStageTexts(this, Engine.get().clock, probe);
  probe.shell = true;
};

// The start-up runs once the stage is watched.
void import("../../../src/entry/page");
