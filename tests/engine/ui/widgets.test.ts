/*
 * Exercises the widgets built from the `Fixture` package, from buttons and inputs to transitions
 * and the root's layers, by touching the stage at fixed coordinates and reading back state, drawn
 * objects and events. Before each test the package is loaded and its `Main` component is created
 * and put on the root; tests find their widgets in it by name. The coordinates and expected sizes
 * therefore depend on the layout of `Main`, and a change there breaks them. Anything timed moves
 * only when the test steps the kit's clock. Several tests also check that changes made by code
 * stay silent while the player's own are reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Container } from "../../../src/engine/display/Container";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TextField } from "../../../src/engine/display/TextField";
import {
  setTextInputHost,
  type TextInputSession,
  type UiButton,
  UiComboBox,
  type UiComponent,
  type UiMovieClip,
  UiPackage,
  type UiProgressBar,
  UiRoot,
  type UiSlider,
  type UiTextField,
  type UiTextInput,
} from "../../../src/engine/ui";
import { type Kit, settle, setupKit, tap } from "./kit";

let kit: Kit;
let main: UiComponent;

/** The pieces drawn on a bitmap-font text's first line (its glyph box is the last child of its box). */
function firstLine(t: UiTextField): readonly DisplayObject[] {
  const glyphs = (t.displayObject as Container).children.at(-1) as Container;
  return (glyphs.children[0] as Container).children;
}

/**
 * The cast through `unknown` switches off type checking, so a wrong name or type shows up only
 * where the result is used.
 */
function child<T>(name: string): T {
  return main.getChild(name) as unknown as T;
}

beforeEach(async () => {
  kit = setupKit();
  // The package has to be loaded before an object can be created from it, hence the await.
  await UiPackage.load("Fixture");
  main = UiPackage.createObject("Fixture", "Main") as UiComponent;
  UiRoot.gInst().component.addChild(main);
});

afterEach(() => {
  // The host is set through a module-level function, so one left by a test would carry over into
  // the next.
  setTextInputHost(null);
  vi.restoreAllMocks();
});

describe("buttons", () => {
  it("show the pressed page while held and take the tap as a whole", () => {
    const check = child<UiButton>("check");
    const look = check.getController("button")!;
    const pressed = check.getChild("pressed")!;
    // `internalVisible` follows the button's controller page, so it shows whether the page change
    // reached the child and not only the controller.
    expect(pressed.internalVisible).toBe(false);
    kit.stage.touchBegin(410, 160);
    expect(look.selectedPage).toBe("down");
    expect(pressed.internalVisible).toBe(true);
    kit.stage.touchEnd(410, 160);
    // A check button stays down while selected.
    expect(check.selected).toBe(true);
    expect(look.selectedPage).toBe("down");
  });

  it("toggle in check mode and report it; a change by code reports nothing", () => {
    const check = child<UiButton>("check");
    const changes = vi.fn();
    check.on("stateChanged", changes);
    tap(kit.stage, 410, 160);
    // The first tap selects and the second deselects, which gives two reports and leaves the
    // button off.
    tap(kit.stage, 410, 160);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(check.selected).toBe(false);
    check.selected = true;
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it("keep enabled and grayed apart: disabled takes no taps, grayed only looks grey", () => {
    const check = child<UiButton>("check");
    const taps = vi.fn();
    check.on("tap", taps);
    check.grayed = true;
    tap(kit.stage, 410, 160);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(check.displayObject.gray).toBe(true);
    check.grayed = false;
    check.enabled = false;
    tap(kit.stage, 410, 160);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(check.getController("button")?.selectedPage).toBe("disabled");
    // The disabled look comes from the controller's page alone; the gray filter belongs to
    // `grayed` and must stay off here.
    expect(check.displayObject.gray).toBe(false);
    check.enabled = true;
    tap(kit.stage, 410, 160);
    expect(taps).toHaveBeenCalledTimes(2);
  });

  it("play their click sound at the UI volume, loading it on the first click", async () => {
    UiRoot.gInst().soundVolume = 0.5;
    tap(kit.stage, 410, 160);
    // Lets the load begun by the first tap finish. That first click still has to be heard, so two
    // plays are expected and not one.
    await settle();
    tap(kit.stage, 410, 160);
    const plays = kit.platform.sound.channels.map((c) => [c.url, c.volume]);
    expect(plays).toEqual([
      ["sound/click.mp3", 0.5],
      ["sound/click.mp3", 0.5],
    ]);
    UiRoot.gInst().soundVolume = 0;
    tap(kit.stage, 410, 160);
    // At volume 0 the tap opens no further channel, so the count stays at the two from before.
    expect(kit.platform.sound.channels).toHaveLength(2);
  });
});

describe("bars, sliders, inputs", () => {
  it("draw the bar and the title for the value, and follow a resize", () => {
    const bar = child<UiProgressBar>("bar");
    expect(bar.value).toBe(25);
    // 25 of 100 fills a quarter of the full width of 200.
    expect(bar.getChild("bar")?.width).toBe(50);
    expect((bar.getChild("title") as UiTextField).text).toBe("25%");
    bar.titleType = "valueAndMax";
    bar.value = 60;
    expect((bar.getChild("title") as UiTextField).text).toBe("60/100");
    bar.setSize(300, 20);
    // The fill is worked out again from the new width: 60% of 300 is 180.
    expect(bar.getChild("bar")?.width).toBe(180);
    bar.tweenValue(100, 500);
    // Steps past the 500 of the tween, so the bar must have reached its full 300.
    kit.platform.clock.step(600);
    expect(bar.getChild("bar")?.width).toBe(300);
  });

  it("moves a slider by its grip and by a touch on the bar, reporting the player's changes only", () => {
    const slider = child<UiSlider>("slider");
    const changes: number[] = [];
    slider.on("changed", () => changes.push(slider.value));
    // The grip's x is 10 less than the point it marks, so value 0 puts it at -10 and value 5, 100
    // along the bar, at 90.
    expect(slider.getChild("grip")?.x).toBe(-10);
    kit.stage.touchBegin(320, 460);
    // One unit of value is 20 along the bar. Moving 50 gives 2.5, rounded to 3, and moving 100
    // gives 5, so each move reports one change.
    kit.stage.touchMove(370, 460);
    kit.stage.touchMove(420, 460);
    kit.stage.touchEnd(420, 460);
    expect(slider.value).toBe(5);
    expect(slider.getChild("grip")?.x).toBe(90);
    tap(kit.stage, 320 + 150, 460);
    // 150 along the bar is 7.5, rounded to 8.
    expect(slider.value).toBe(8);
    slider.value = 2;
    // Setting the value to 2 by code is missing from the list on purpose.
    expect(changes).toEqual([3, 5, 8]);
  });

  it("edits a text input through the host, cut to its limit, with change and focus-lost events", () => {
    const input = child<UiTextInput>("tfCount");
    const sessions: TextInputSession[] = [];
    setTextInputHost({ begin: (s) => sessions.push(s), finish: () => {}, write: () => {} });
    // An empty field shows its prompt; focusing takes the prompt away, so the drawn text is empty
    // once editing begins.
    expect(input.textField.text).toBe("输入数量");
    const changed: string[] = [];
    const lost = vi.fn();
    input.on("changed", () => changed.push(input.text));
    input.on("focusOut", lost);
    tap(kit.stage, 330, 510);
    expect(input.focused).toBe(true);
    expect(sessions).toHaveLength(1);
    expect(input.textField.text).toBe("");
    sessions[0]!.update("12345");
    // The first update was already cut to 1234, so this one brings the same text and the list must
    // still hold a single entry.
    sessions[0]!.update("1234");
    sessions[0]!.end();
    expect(changed).toEqual(["1234"]);
    expect(input.text).toBe("1234");
    expect(lost).toHaveBeenCalledTimes(1);
    // An old session changes nothing once editing ended.
    sessions[0]!.update("99");
    expect(input.text).toBe("1234");
  });

  it("gives the editor the field's look, draws nothing under it, and ends editing when the field leaves the screen", () => {
    const input = child<UiTextInput>("tfCount");
    // Gives the field a text of its own before editing, so that an empty drawn text during editing
    // can't come from an empty field.
    input.typeText("12");
    const sessions: TextInputSession[] = [];
    const finished: TextInputSession[] = [];
    setTextInputHost({ begin: (s) => sessions.push(s), finish: (s) => finished.push(s), write: () => {} });
    tap(kit.stage, 330, 510);
    const s = sessions[0];
    expect(s).toMatchObject({ color: input.color, font: input.font, align: input.align });
    // The editor shows the text; the field under it does not draw it a second time.
    expect(input.textField.text).toBe("");
    // Taking the parent off the screen must end the session through the host's `finish`, with the
    // same session object that `begin` got, and the field draws its text again.
    main.removeFromParent();
    expect(input.focused).toBe(false);
    expect(finished).toEqual([s]);
    expect(input.textField.text).toBe("12");
  });

  it("shows typed text as plain text and a password as dots", () => {
    const input = child<UiTextInput>("tfCount");
    // The input looks like markup; null `runs` shows that it was not turned into styled pieces.
    input.typeText("[b]<");
    expect(input.textField.runs).toBeNull();
    expect(input.textField.text).toBe("[b]<");
    input.password = true;
    // One dot for each of the four characters typed.
    expect(input.textField.text).toBe("\u2022\u2022\u2022\u2022");
  });
});

describe("texts", () => {
  it("draws bitmap-font text from the font's glyphs", () => {
    const stars = child<UiTextField>("stars");
    expect(stars.bitmapFont?.url).toBe("ui://fxtest01fnt0");
    expect(stars.textWidth).toBe(66);
    expect([stars.width, stars.height]).toEqual([66, 24]);
    stars.text = "1212";
    // Each glyph advances 22, so four make 88 where the first text's 66 was three.
    expect(stars.textWidth).toBe(88);
    stars.letterSpacing = 2;
    // Spacing goes between glyphs only: 88 + 3 × 2 = 94.
    expect(stars.textWidth).toBe(94);
    stars.font = "";
    expect(stars.bitmapFont).toBeNull();
    expect(stars.textField.text).toBe("1212");
  });

  it("draws the characters a bitmap font lacks in the page font, one piece per stretch", () => {
    const price = child<UiTextField>("stars");
    price.fontSize = 20;
    price.color = 0xffd25a;
    price.text = "12元";
    const pieces = firstLine(price);
    expect(pieces.map((p) => p.constructor.name)).toEqual(["Bitmap", "Bitmap", "TextField"]);
    const run = pieces[2] as TextField;
    expect(run.text).toBe("元");
    // The page-font piece starts after two glyphs of 22, at 44, and takes the field's own size and
    // colour.
    expect([run.x, run.size, run.color]).toEqual([44, 20, 0xffd25a]);
    // Two 22-pixel advances and one 20-pixel character of the page font.
    expect(price.textWidth).toBe(64);
    expect(price.textField.visible).toBe(false);
    // Two stretches around a glyph, each one piece; the field's colour change reaches them.
    price.text = "元1元元";
    price.color = 0x00ff00;
    // The line is read again because `pieces` was taken from the earlier text.
    const again = firstLine(price);
    expect(again.map((p) => (p instanceof TextField ? p.text : "glyph"))).toEqual(["元", "glyph", "元元"]);
    expect((again[2] as TextField).color).toBe(0x00ff00);
  });

  it("draws the whole text in the page font when the bitmap font cannot be found", () => {
    const price = child<UiTextField>("stars");
    // Keeps the expected error out of the test output and lets its arguments be checked;
    // `afterEach` puts the real console back.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    price.font = "ui://fxtest01nofont";
    price.text = "6y";
    expect(err).toHaveBeenCalledWith("[ui] no bitmap font", "ui://fxtest01nofont");
    expect(price.bitmapFont).toBeNull();
    expect(price.textField.visible).toBe(true);
    expect(price.textField.text).toBe("6y");
  });

  it("measures plain text and sizes itself to it", () => {
    const title = child<UiTextField>("lbTitle");
    expect([title.textWidth, title.width, title.height]).toEqual([48, 48, 24 * 1.2]);
    title.text = "abc";
    // Three Latin letters at 12 each; the width follows the text without a call to resize.
    expect(title.width).toBe(36);
  });
});

describe("groups, relations, transitions, movie clips", () => {
  it("hides and moves the members of a group with it", () => {
    const grp = main.getChild("grp")!;
    const [m1, m2] = [main.getChild("m1")!, main.getChild("m2")!];
    grp.visible = false;
    expect([m1.displayObject.visible, m2.displayObject.visible]).toEqual([false, false]);
    m1.visible = true;
    // The member's own flag is now true, yet it stays undrawn while its group is hidden. The flag
    // is kept and takes effect when the group shows again.
    expect(m1.displayObject.visible).toBe(false);
    grp.visible = true;
    expect(m1.displayObject.visible).toBe(true);
    grp.setXY(310, 20);
    expect([m1.x, m1.y, m2.x, m2.y]).toEqual([310, 20, 370, 20]);
  });

  it("keeps a child on the right edge when the component widens", () => {
    main.setSize(800, 1280);
    // The child stays 20 from the right edge of the new width of 800.
    expect(main.getChild("right")?.x).toBe(780);
  });

  it("plays a transition on the engine's tweens and calls its completion once", () => {
    const t0 = main.getTransition("t0")!;
    const title = main.getChild("lbTitle")!;
    const done = vi.fn();
    t0.play(done);
    kit.platform.clock.step(100);
    expect(title.alpha).toBeGreaterThan(0);
    expect(title.alpha).toBeLessThan(1);
    // 250 in all, by which time the transition has finished and its last values are in place.
    kit.platform.clock.step(150);
    expect([title.alpha, title.x]).toEqual([1, 60]);
    expect(main.getChild("m1")?.visible).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(t0.playing).toBe(false);
  });

  it("stops a transition on its end values, or where it is", () => {
    const t0 = main.getTransition("t0")!;
    const title = main.getChild("lbTitle")!;
    t0.play(null, -1);
    kit.platform.clock.step(50);
    // Stopped after only 50, the default stop still jumps to the end values; `stop(false)` below
    // leaves the title as it is.
    t0.stop();
    expect([title.alpha, title.x]).toEqual([1, 60]);
    t0.play();
    kit.platform.clock.step(50);
    t0.stop(false);
    const a = title.alpha;
    // A long step after the stop proves that no tween is still running on the title.
    kit.platform.clock.step(500);
    expect(title.alpha).toBe(a);
  });

  it("shows a movie clip whose frames are missing as the placeholder of its name", () => {
    const fx = child<UiMovieClip>("fx");
    expect(fx.movieClip.texture).toMatchObject({ placeholder: true, label: "fx" });
    // The placeholder counts as a single frame.
    expect(fx.totalFrames).toBe(1);
  });
});

describe("combo boxes", () => {
  it("opens a drop-down under itself and reports the player's choice", () => {
    const combo = new UiComboBox();
    combo.setSize(200, 40);
    combo.setXY(100, 700);
    combo.items = ["甲", "乙", "丙"];
    combo.values = ["a", "b", "c"];
    main.addChild(combo);
    const changed = vi.fn();
    combo.on("changed", changed);
    tap(kit.stage, 150, 720);
    expect(combo.dropdownOpen).toBe(true);
    // Rows of 40 under the box: the third at y 740 + 80.
    tap(kit.stage, 150, 740 + 85);
    expect(combo.selectedIndex).toBe(2);
    expect(combo.value).toBe("c");
    expect(changed).toHaveBeenCalledTimes(1);
    expect(combo.dropdownOpen).toBe(false);
    tap(kit.stage, 150, 720);
    // A tap outside the box and its list closes the list without choosing, so `changed` stays at
    // one call.
    tap(kit.stage, 600, 1200);
    expect(combo.dropdownOpen).toBe(false);
    // Setting the value selects its matching index but, being done by code, sends no event.
    combo.value = "a";
    expect(combo.selectedIndex).toBe(0);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe("the root", () => {
  it("stacks named layers in order, under the pop-ups", () => {
    const root = UiRoot.gInst();
    const low = root.addLayer("low");
    const high = root.addLayer("high", { opaque: true });
    expect(root.getLayer("low")).toBe(low);
    // Asking again for a known name returns the existing layer, so `layers` holds it once.
    expect(root.addLayer("low")).toBe(low);
    expect(root.layers).toEqual([low, high]);
    expect(low.opaque).toBe(false);
    expect(high.opaque).toBe(true);
    const kids = (root.displayObject as Container).children;
    expect(kids.indexOf(low.displayObject)).toBeLessThan(kids.indexOf(high.displayObject));
    // `main` was put on the root before the layers were added, yet both must be drawn beneath it.
    expect(kids.indexOf(high.displayObject)).toBeLessThan(kids.indexOf(main.displayObject));
  });

  it("tells of every touch that begins on the stage, even on nothing", () => {
    const seen: Array<[number, number]> = [];
    UiRoot.gInst().on("stageTouchBegin", (e) => seen.push([e.stageX, e.stageY]));
    tap(kit.stage, 5, 1270);
    // This touch lands on the check button, and the root must hear of it as well.
    tap(kit.stage, 410, 160);
    expect(seen).toEqual([
      [5, 1270],
      [410, 160],
    ]);
  });
});
