// The page's scene until the login shell takes it over: a button-like box with "确定" on it. Each tap on the box
// is counted in the page probe (`taps`), which browser tests read.

import { pageProbe } from "../engine/browser/render/pageProbe";
import { startBrowserApp } from "../engine/browser/render/startBrowserApp";
import { Rect, TextField } from "../engine/display/index";

/** Where the box sits in the 720 x 1280 design (the browser test taps there). */
const PLACEHOLDER_BOX = { x: 210, y: 580, width: 300, height: 120 } as const;

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x1a1a24 });
  const probe = pageProbe();
  probe.taps = 0;

  const b = PLACEHOLDER_BOX;
  const box = new Rect(b.width, b.height, 0x2f6fd0);
  box.cornerRadius = 16;
  box.name = "box";
  box.setPosition(b.x, b.y);
  app.stage.addChild(box);

  const label = new TextField("确定");
  label.size = 56;
  label.bold = true;
  label.color = 0xffffff;
  label.autoSize = "none";
  label.align = "center";
  label.verticalAlign = "middle";
  label.setSize(b.width, b.height);
  label.setPosition(b.x, b.y);
  app.stage.addChild(label);

  box.on("tap", () => {
    probe.taps = Number(probe.taps) + 1;
    console.info("[placeholder] tap", probe.taps);
  });
  probe.ready = true;
}

main().catch((e: unknown) => {
  console.error("[placeholder] start failed", e);
});
