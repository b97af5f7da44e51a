import { beforeEach, describe, expect, it } from "vitest";
import type { PageProbe } from "../../src/engine/browser/render/pageProbe";
import { Container } from "../../src/engine/display/Container";
import { Stage } from "../../src/engine/display/Stage";
import { TextField } from "../../src/engine/display/TextField";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { probeStageTexts } from "../../src/entry/probe";

// What a driver of a debug page reads of the stage: always what is drawn now, whether or not a tick ran since the
// change, and as plain values in the copy it takes of the record.

let p: HeadlessPlatform;
let stage: Stage;
let probe: PageProbe;

beforeEach(() => {
  p = installHeadless();
  stage = new Stage();
  probe = {};
  probeStageTexts(stage, p.clock, probe);
});

describe("the page probe's stage texts", () => {
  it("read what the stage draws at the time they are asked for", () => {
    const panel = stage.addChild(new Container());
    const title = panel.addChild(new TextField("town"));
    panel.addChild(new TextField("gate"));
    const seen: string[] = [];
    const look = () => seen.push(String(probe.texts));
    look();
    title.text = "hall";
    look();
    panel.visible = false;
    look();
    panel.visible = true;
    p.clock.run(3);
    look();
    look();
    expect(seen).toEqual(["town\ngate", "hall\ngate", "", "hall\ngate", "hall\ngate"]);
  });

  it("come out of a copy of the record as plain values", () => {
    stage.addChild(new TextField("town"));
    const copy = JSON.parse(JSON.stringify({ ...probe }));
    expect(copy).toMatchObject({ texts: "town", buttons: "", waitingPictures: 0 });
    expect(Object.getOwnPropertyDescriptor({ ...probe }, "texts")?.value).toBe("town");
  });
});
