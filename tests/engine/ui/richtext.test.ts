/*
 * Follows markup from source text to styled runs, pictures and links on screen. parseMarkup reads
 * angle tags and bracket tags into one list of runs and one of images, and escapeMarkup prepares
 * text so that it comes through that parser letter for letter. The last group puts markup into the
 * rich text field of the fixture's main screen and reads back lines, bitmaps and link events. Its
 * tap positions rest on the field starting at 320, 200 on the stage and on the fixed widths of the
 * headless font metric.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import type { TextRun } from "../../../src/engine/display/TextField";
import {
  ExternalImages,
  escapeMarkup,
  parseMarkup,
  type UiComponent,
  type UiLinkEvent,
  UiPackage,
  type UiRichText,
  UiRoot,
  UiTextField,
} from "../../../src/engine/ui";
import { type Kit, setupKit, tap } from "./kit";

const RED = 0xff0000;
const GREEN = 0x00ff00;

describe("markup of both dialects", () => {
  // Holds a title, the markup and the runs expected. Neighbouring text of the same style comes out
  // as a single run, which is why the four lines in the line break case are one entry.
  const cases: Array<[string, string, TextRun[]]> = [
    [
      "font with quoted attributes",
      "<font color='#ff0000' size='20'>红</font>普通",
      [{ text: "红", color: RED, size: 20 }, { text: "普通" }],
    ],
    ["double quotes", '<font color="#00ff00">x</font>', [{ text: "x", color: GREEN }]],
    ["unquoted attributes", "<font color=#00ff00 size=18>x</font>", [{ text: "x", color: GREEN, size: 18 }]],
    ["spaces around =", "<font color='#ff0000' size ='30'>y</font>", [{ text: "y", color: RED, size: 30 }]],
    ["underline", "a<u>b</u>", [{ text: "a" }, { text: "b", underline: true }]],
    ["event link", "<a href='event:openUser'>《用户协议》</a>", [{ text: "《用户协议》", link: "event:openUser" }]],
    ["href link", "<link href='shop'>go</link>", [{ text: "go", link: "shop" }]],
    [
      "bracket colour",
      "有效期：[color=#078C52]永久[/color]",
      [{ text: "有效期：" }, { text: "永久", color: 0x078c52 }],
    ],
    ["short colour", "[color=#f00]x[/color]", [{ text: "x", color: RED }]],
    ["bracket size and underline", "[size=30][u]big[/u][/size]", [{ text: "big", size: 30, underline: true }]],
    ["bracket link", "[url=event:go]here[/url]", [{ text: "here", link: "event:go" }]],
    [
      "dialects nested",
      "<font color='#ff0000'>a[color=#00ff00]b[/color]c</font>",
      [
        { text: "a", color: RED },
        { text: "b", color: GREEN },
        { text: "c", color: RED },
      ],
    ],
    ["line breaks", "a\nb<br/>c<br>d", [{ text: "a\nb\nc\nd" }]],
    ["bold and unknown angle tags drop", "<b>x</b><blink>y</blink>", [{ text: "xy" }]],
    ["unknown bracket tags stay text", "[foo]x[/foo]", [{ text: "[foo]x[/foo]" }]],
    ["a lone bracket or angle is text", "a < b [ c", [{ text: "a < b [ c" }]],
    ["character references", "&lt;b&gt; &amp; &#91;x&#93; &#x4E2D;", [{ text: "<b> & [x] 中" }]],
    ["an unclosed tag styles to the end", "<font color=#f00>x", [{ text: "x", color: RED }]],
    ["a stray close tag is ignored", "x</font>y", [{ text: "xy" }]],
  ];

  it.each(cases)("%s", (_what, source, runs) => {
    // Closing an inner tag must bring back the outer style: `c` in the nested case is red again
    // after the green `b`. Decoded references are not read as tags, so `&lt;b&gt;` stays the text
    // `<b>`. toEqual ignores undefined properties, so an unset style may be absent or undefined.
    expect(parseMarkup(source).runs).toEqual(runs);
  });

  it("sizes a picture from its item, or as a square of the font size", () => {
    const sized = parseMarkup("a[img]ui://x[/img]<img src='resource/b.png' width='40' height='20'/>", {
      fontSize: 16,
      imageSize: (url) => (url === "ui://x" ? { width: 32, height: 32 } : null),
    });
    expect(sized.images).toEqual([
      { url: "ui://x", width: 32, height: 32 },
      { url: "resource/b.png", width: 40, height: 20 },
    ]);
    const plain = parseMarkup("[img]resource/c.png[/img]", { fontSize: 16 });
    expect(plain.images).toEqual([{ url: "resource/c.png", width: 16, height: 16 }]);
  });

  // The flag says whether the picture is shown. Small differences decide: 12.png is shown from the
  // folder where x.png is refused, and item/1001.png is shown, but not with `?x=1` after it.
  it.each([
    ["<img src='http://evil.example/x.png'>", false],
    ["<img src='//evil.example/x.png'>", false],
    ["[img]https://evil.example/x.png[/img]", false],
    ["<img src='data:image/png;base64,AAAA'>", false],
    ["<img src='resource/../../etc/x.png'>", false],
    ["<img src='../resource/x.png'>", false],
    ["<img src='/resource/x.png'>", false],
    ["<img src='resource/assets/icon/item//x.png'>", false],
    ["<img src='assets/icon/item/1001.png'>", false],
    ["<img src='resource/assets/icon/biaoqingbao/x.png'>", false],
    ["<img src='resource/assets/icon/biaoqingbao/../item/1.png'>", false],
    ["<img src='resource/assets/icon/biaoqingbao/12.png'>", true],
    ["[img]resource/assets/icon/item/1001.png[/img]", true],
    ["<img src='resource/assets/icon/item/1001.png?x=1'>", false],
    ["[img]ui://ysri659tq36d5y[/img]", true],
  ])("shows the picture of %s: %s", (source, shown) => {
    // A refusal is logged, so the warning is muted and recorded. It is restored at the end of the
    // test because this group has no afterEach to do it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const parsed = parseMarkup(`a${source}b`);
    expect(parsed.images.length).toBe(shown ? 1 : 0);
    // Room for a picture is kept in the text by ideographic spaces (U+3000). Without them `ab`
    // must remain in both outcomes, so a refused tag leaves nothing of its source in the text.
    expect(
      parsed.runs
        .map((r) => r.text)
        .join("")
        .replace(/\u3000/g, ""),
    ).toBe("ab");
    if (!shown) expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("outside text", () => {
  // Includes text that already holds references: `&lt;` must come back as those four characters,
  // so its ampersand has to be escaped as well.
  const outside = [
    "<font color=#ff0000>x</font>",
    "[color=#f00]x[/color]",
    "[img]http://evil.example/x.png[/img]",
    "<a href='event:pay'>领取</a>",
    "[url=http://evil.example]点我[/url]",
    "&lt;already&gt; & [b]",
    "玩家'小明\"<>[]",
  ];

  it.each(outside)("shows %s literally once escaped", (text) => {
    const parsed = parseMarkup(escapeMarkup(text));
    // One run with no colour, size or link means that no part of the text was taken as markup.
    expect(parsed.runs).toEqual([{ text }]);
    expect(parsed.images).toEqual([]);
  });

  it("keeps the system's own style around escaped text", () => {
    const name = "[color=#f00]坏人[/color]";
    // Just the name is escaped, so the font tag around it still works and colours the name, which
    // looks like a tag itself.
    const parsed = parseMarkup(`<font color='#ffcc00'>${escapeMarkup(name)}</font>说：你好`);
    expect(parsed.runs).toEqual([{ text: name, color: 0xffcc00 }, { text: "说：你好" }]);
  });

  it("writes nothing else than the seven markup characters", () => {
    expect(escapeMarkup("中文 abc 123 \n")).toBe("中文 abc 123 \n");
    // Ampersands brought in by escaping must not be escaped again: `<` becomes `&lt;`, not
    // `&amp;lt;`.
    expect(escapeMarkup("<&>")).toBe("&lt;&amp;&gt;");
  });
});

describe("rich text fields", () => {
  let kit: Kit;
  let rich: UiRichText;

  beforeEach(async () => {
    kit = setupKit();
    await UiPackage.load("Fixture");
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    // The screen is put on the stage so that the taps in these tests can reach the field.
    UiRoot.gInst().component.addChild(main);
    rich = main.getChild("rich") as UiRichText;
  });

  afterEach(() => vi.restoreAllMocks());

  it("shows coloured runs and wraps within its width", () => {
    rich.text = "<font color='#ff0000'>红色</font>\n[color=#00ff00]绿色[/color]";
    const lines = rich.textField.lines;
    expect(lines).toHaveLength(2);
    expect(lines[0]!.pieces.map((p) => [p.text, p.color])).toEqual([["红色", RED]]);
    expect(lines[1]!.pieces.map((p) => [p.text, p.color])).toEqual([["绿色", GREEN]]);
    // Two lines of 24 each.
    expect(rich.height).toBe(48);
  });

  it("raises the link event with the event text on a tap of a link, and nothing elsewhere", () => {
    rich.text = "点击<a href='event:openPrivacy'>《隐私政策》</a>";
    const links: UiLinkEvent[] = [];
    rich.on("link", (e) => links.push(e));
    // Font size 20 in the headless metric: "点击" is 40 wide, the link follows it.
    tap(kit.stage, 320 + 10, 200 + 10);
    expect(links).toEqual([]);
    // The link starts 40 into the field, so 60 falls on it, while the tap at 10 fell on the plain
    // text before it.
    tap(kit.stage, 320 + 60, 200 + 10);
    // `link` comes without the `event:` prefix, and `href` keeps the full text.
    expect(links.map((e) => [e.link, e.href])).toEqual([["openPrivacy", "event:openPrivacy"]]);
    expect(links[0]!.target).toBe(rich);
  });

  it("never turns escaped outside text into a link", () => {
    rich.text = `${escapeMarkup("<a href='event:pay'>领取奖励</a>")}`;
    const links = vi.fn();
    rich.on("link", links);
    // The tag's own letters are drawn as text here, and the tap lands among them.
    tap(kit.stage, 320 + 30, 200 + 10);
    expect(links).not.toHaveBeenCalled();
    expect(rich.textField.text).toBe("<a href='event:pay'>领取奖励</a>");
  });

  it("draws pictures over their place in the text", () => {
    rich.text = "金币[img]ui://fxtest01img1[/img]x";
    // Pictures are Bitmap children of the field's display object; the cast is there only to reach
    // its children.
    const pics = (rich.displayObject as unknown as { children: unknown[] }).children.filter((c) => c instanceof Bitmap);
    expect(pics).toHaveLength(1);
    const pic = pics[0] as Bitmap;
    // Two characters of 20 come before the picture, so it starts at x 40 and is 32 wide; the tap
    // at 50 below is therefore on it.
    expect([pic.x, pic.width, pic.height]).toEqual([40, 32, 32]);
    expect(pic.texture?.label).toBe("noArt");
    // A tap on the picture is no link.
    const links = vi.fn();
    rich.on("link", links);
    tap(kit.stage, 320 + 50, 200 + 20);
    expect(links).not.toHaveBeenCalled();
  });

  it("fetches pictures of the resource root only", () => {
    // The spy has no replacement, so it records calls and lets them through. It shows that the two
    // refused addresses are not even requested, which a look at the drawn pictures could not tell.
    const acquire = vi.spyOn(ExternalImages, "acquire");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    rich.text = "<img src='http://evil.example/x.png'/>[img]../x.png[/img][img]resource/assets/icon/item/1.png[/img]";
    expect(acquire.mock.calls.map((c) => c[0])).toEqual(["resource/assets/icon/item/1.png"]);
  });

  it("reads markup in plain text fields only when asked to", () => {
    const tf = new UiTextField();
    tf.text = "[color=#f00]x[/color]";
    expect(tf.textField.runs).toBeNull();
    expect(tf.textField.text).toBe("[color=#f00]x[/color]");
    // The text was set before the flag, so turning the flag on has to parse the text already
    // there.
    tf.ubbEnabled = true;
    expect(tf.textField.runs).toEqual([{ text: "x", color: RED }]);
  });
});
