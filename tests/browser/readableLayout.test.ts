// The town and the windows laid out for a person to read and tap: no icon of the town's icon layer lies over a
// building's tap area and a tap on each building opens its screen; the item tip's stepper buttons stay inside their
// boxes and the camp tabs show their camps; the windows' close and rules buttons carry their names; the fight's
// round pictures are served. Screenshots are kept as layout-*.png.
import { describe, expect, it } from "vitest";
import { baseUrl, launchChromium, openPage, type TestPage } from "./harness";
import {
  askViews,
  boxesNamed,
  enterMainState,
  pageOn,
  type StageBox,
  settle,
  tapAt,
  untilText,
  viewsShown,
} from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { nextLook } from "./waitUntil";

const own = ownBrowserAndServer();

/**
 * The town's buildings with the views a tap on each may open (the guild: its home, or the join screen) and the
 * buttons of that screen that once were blank, with the names they show.
 */
const BUILDINGS: ReadonlyArray<[string, string, readonly number[], Readonly<Record<string, string>>]> = [
  ["bt0", "帮派", [103900, 104000], {}],
  ["bt1", "摩天崖", [102200], {}],
  ["bt2", "论剑", [101300], {}],
  ["bt3", "聚贤庄", [102900], { btnCloseBase: "关闭", helpBt: "规则" }],
  ["bt4", "归隐寺", [100600], {}],
];
/** The icon layer's own buttons beside the function icons. */
const LAYER_PARTS = ["renownBt", "os_btn", "btnSk", "MainChatItem", "btnService", "middle_group"];
/** The names the windows give their close buttons. */
const CLOSERS = ["btnCloseBase", "closeBtn", "closeBt", "btn_close", "btnClose", "close_btn", "CloseButton"];

/** Which of the views `ids` show now, opened and visible (the debug page's view probe). */
async function shownViews(tp: TestPage, ids: readonly number[]): Promise<number[]> {
  await askViews(tp, ids);
  await tp.frames(3);
  return viewsShown(tp);
}

/** The part of `a` that `b` covers, in square units (0 when they do not meet). */
function overlap(a: StageBox, b: StageBox): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** A box cut to what shows of it inside `clip`; null when nothing does. */
function within(box: StageBox, clip: StageBox): StageBox | null {
  const x = Math.max(box.x, clip.x);
  const y = Math.max(box.y, clip.y);
  const r = Math.min(box.x + box.width, clip.x + clip.width);
  const b = Math.min(box.y + box.height, clip.y + clip.height);
  return r > x && b > y ? { ...box, x, y, width: r - x, height: b - y } : null;
}

/** The boxes of the icon layer as they show: the grid's icons cut to the grid's box, where they scroll. */
async function layerBoxes(tp: TestPage): Promise<StageBox[]> {
  const names = String((await tp.probe()).buttons ?? "")
    .split("\n")
    .map((l) => l.split(" ")[0] ?? "")
    .filter((n) => /^icon\d+$/.test(n));
  const boxes = await boxesNamed(tp, [...names, ...LAYER_PARTS]);
  const grid = boxes.find((b) => b.name === "middle_group");
  expect(grid, "the icon grid").toBeDefined();
  if (!grid) return [];
  const out: StageBox[] = [];
  for (const b of boxes) {
    if (b.name === "middle_group" || b.width === 0 || b.height === 0) continue;
    const inGrid = b.x >= grid.x && b.x + b.width <= grid.x + grid.width && b.name.startsWith("icon");
    const shown = inGrid ? within(b, grid) : b;
    if (shown) out.push(shown);
  }
  return out;
}

/** Taps the newest close button that shows and waits until the town shows again. */
async function closeTop(tp: TestPage): Promise<void> {
  const lines = String((await tp.probe()).buttons ?? "")
    .split("\n")
    .map((l) => l.split(" "))
    .filter((p) => CLOSERS.includes(p[0] ?? ""));
  const [name = "", x = "0", y = "0"] = lines.pop() ?? [];
  // The debug build's GM button lies over the top right corner, where some windows put their close button: the tap
  // goes to the button's lower left part.
  const box = (await boxesNamed(tp, [name])).find(
    (b) => Math.abs(b.x + b.width / 2 - Number(x)) <= 1 && Math.abs(b.y + b.height / 2 - Number(y)) <= 1,
  );
  if (name !== "")
    await tapAt(tp, box ? { x: box.x + box.width * 0.3, y: box.y + box.height * 0.8 } : { x: +x, y: +y });
  for (let i = 0; i < 40 && !(await shownViews(tp, [100100])).includes(100100); i++) await nextLook(tp, 15);
}

describe("the town and the windows as a person taps them", () => {
  it("keeps the town's buildings free of icons and opens each one's screen", async () => {
    const tp = await pageOn(own.browser, own.local, "dev-returning", { width: 720, height: 1280 });
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await settle(tp);
      await tp.pixels("layout-town.png");
      const layer = await layerBoxes(tp);
      expect(layer.filter((b) => b.name.startsWith("icon")).length, "the town's icons").toBeGreaterThan(20);
      const names = BUILDINGS.flatMap(([bt]) => [bt, `titleBt${bt.slice(2)}`]);
      const areas = await boxesNamed(tp, names);
      expect(areas.map((b) => b.name).sort()).toEqual([...names].sort());
      const covered = areas.flatMap((a) =>
        layer.filter((b) => overlap(a, b) > 0).map((b) => `${b.name} over ${a.name}`),
      );
      expect(covered).toEqual([]);
      // Each building's plate carries the building's name, once: the building itself writes none over it; a tap on
      // the building opens its screen.
      const all = BUILDINGS.flatMap(([, , ids]) => ids);
      for (const [bt, name, ids, named] of BUILDINGS) {
        const plates = areas.filter((b) => b.name === bt || b.name === `titleBt${bt.slice(2)}`);
        expect(plates.map((b) => [b.name, b.text])).toEqual([
          [bt, ""],
          [`titleBt${bt.slice(2)}`, name],
        ]);
        const box = plates.find((b) => b.name === bt) as StageBox;
        let shown: number[] = [];
        for (let i = 0; i < 3 && shown.length === 0; i++) {
          await tapAt(tp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
          for (let j = 0; j < 60 && shown.length === 0; j++) {
            shown = (await shownViews(tp, all)).filter((id) => ids.includes(id));
            if (shown.length === 0) await nextLook(tp, 15);
          }
        }
        expect(shown, `${name} opens its screen`).not.toEqual([]);
        await settle(tp, 20_000);
        await tp.pixels(`layout-${bt}.png`);
        // The screen's buttons that drew blank squares now say what they do.
        const buttons = await boxesNamed(tp, Object.keys(named));
        for (const [button, title] of Object.entries(named))
          expect(
            buttons.filter((b) => b.name === button).map((b) => b.text),
            `${name}: ${button}`,
          ).toContain(title);
        await closeTop(tp);
      }
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 900_000);

  it("serves the fight's round pictures", async () => {
    for (const id of [101, 102]) {
      const res = await own.browser.newContext().then(async (c) => {
        const r = await c.request.get(new URL(`assets/resource/assets/icon/battle/battle${id}.png`, baseUrl()).href);
        const out = { status: r.status(), type: r.headers()["content-type"] ?? "" };
        await c.close();
        return out;
      });
      expect(res, `battle${id}.png`).toEqual({ status: 200, type: expect.stringContaining("png") });
    }
  });
});

/** A box line of the tip page: "depth name x y width height text". */
interface PartBox extends StageBox {
  depth: number;
}

function partBoxes(text: string): PartBox[] {
  return text
    .split("\n")
    .filter((l) => l !== "")
    .map((l) => {
      const [depth = "0", name = "", x = "0", y = "0", width = "0", height = "0", ...rest] = l.split(" ");
      return { depth: +depth, name, x: +x, y: +y, width: +width, height: +height, text: rest.join(" ") };
    });
}

/** Each part at `depth` with the parts drawn inside it (the deeper lines that follow it). */
function withParts(list: readonly PartBox[], depth: number): Array<{ box: PartBox; parts: PartBox[] }> {
  const out: Array<{ box: PartBox; parts: PartBox[] }> = [];
  for (const b of list) {
    if (b.depth === depth) out.push({ box: b, parts: [] });
    else if (b.depth > depth) out[out.length - 1]?.parts.push(b);
  }
  return out;
}

const inside = (a: StageBox, outer: StageBox): boolean =>
  a.x >= outer.x - 1 &&
  a.y >= outer.y - 1 &&
  a.x + a.width <= outer.x + outer.width + 1 &&
  a.y + a.height <= outer.y + outer.height + 1;

describe("the item tip as a person reads it", () => {
  it("draws its stepper buttons inside their boxes and names its camp tabs", async () => {
    const browser = await launchChromium();
    const tp = await openPage(browser, "tests/browser/pages/tipLayout.html", { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true);
      // The frame's ground and its quality's bamboo come as drawn for their loaders, so nothing stretches across the tip.
      let pictures: string[] = [];
      for (let i = 0; i < 40; i++) {
        pictures = await tp.page.evaluate(() => (window as unknown as { framePictures(): string[] }).framePictures());
        if (pictures.length === 2 && pictures.every((p) => !p.endsWith(" 0 0"))) break;
        await nextLook(tp, 15);
      }
      // The ground is cut in nine and fitted to the tip; the bamboo keeps its size.
      expect(pictures.map((p) => p.split(" ").slice(0, 1).concat(p.split(" ").slice(3)).join(" "))).toEqual([
        "bg 600 980",
        "zImg 30 300",
      ]);
      expect(pictures[1]).toBe("zImg 30 300 30 300");
      await tp.pixels("layout-tip-stepper.png");
      const stepper = withParts(partBoxes(String((await tp.probe()).boxes ?? "")), 1);
      const buttons = stepper.filter((s) => /^btn(Reduce|Min|Add|Max)$/.test(s.box.name));
      expect(buttons.map((s) => s.parts.find((p) => p.name === "title")?.text)).toEqual(["-", "-10", "+", "+10"]);
      for (const { box, parts } of buttons) {
        expect(box.width, box.name).toBe(70);
        for (const p of parts) expect(inside(p, box), `${p.name} of ${box.name} inside it`).toBe(true);
      }
      for (const [i, a] of buttons.entries())
        for (const b of buttons.slice(i + 1)) expect(overlap(a.box, b.box), `${a.box.name} and ${b.box.name}`).toBe(0);

      await tp.page.evaluate(() => (window as unknown as { showChoice(): void }).showChoice());
      await tp.waitForProbe("mode", "choice");
      await tp.pixels("layout-tip-camps.png");
      const tabs = withParts(partBoxes(String((await tp.probe()).boxes ?? "")), 2);
      expect(
        tabs.map((t) =>
          t.parts
            .filter((p) => p.name.startsWith("campName"))
            .map((p) => p.text)
            .join(""),
        ),
      ).toEqual(["全部", "邪道", "正道", "异域", "隐世"]);
      // Each camp on a ground of its own colour.
      expect(new Set(tabs.map((t) => t.parts.find((p) => p.name.startsWith("campBack"))?.name)).size).toBe(5);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
      await browser.close();
    }
  });
});
