// The skeleton figures of the screens that show one stand where their screens leave room for them: opened by the
// tour's way, no figure's drawn box crosses a title, a text or a button of its view that is drawn before it, and no
// figure rises out of its holder over a title drawn before or after it. Screenshots are kept as
// figures-<view id>.png.
import { describe, expect, it } from "vitest";
import { LAYER_NAMES, LayerType } from "../../src/ui/LayerType";
import type { StageBox } from "./mainEntry";
import { ownBrowserAndServer } from "./ownServer";
import { FIGURE_BOXES, overlap, readableNames, tourViewBoxes } from "./viewBoxes";

const own = ownBrowserAndServer();

/** The views that show a figure, with the packages their titles, texts and buttons come from. */
const VIEWS: ReadonlyArray<[number, string, readonly string[]]> = [
  [35, "the sparring result", ["BattleSettlement"]],
  [17100102, "the city war's result", ["BattleSettlement"]],
  [151204, "the myth gift", ["ActGhostGift"]],
  [151206, "the myth gift, second tier", ["ActGhostGift"]],
  [119101, "the fashion lottery", ["ActFashion", "ActComp"]],
  [1213004, "the likes of the encounters", ["JiangHuQiYuan"]],
  [103501, "the technique skin", ["MiJi"]],
  [119603, "the seven-day celebration", ["MergeAct"]],
  [101300, "the sword hall", ["LunJian"]],
  [100600, "the retreat temple", ["GuiYinSi"]],
  [100900, "the retreat temple's dismissal page", ["GuiYinSi"]],
  [104300, "the guild war's entry", ["GangWar"]],
  [150000, "the spirit event's hub", ["ActLingJi", "Common"]],
  [230000, "the wine event's hub", ["DouJiu", "Common"]],
  [17000107, "the five peerless' hall", ["WuJueZhiZheng"]],
  [230005, "the wine event's pack page", ["DouJiu", "Common"]],
  [230003, "the wine event's pass page", ["DouJiu", "Common"]],
  [119304, "the secret room's floor pass", ["ActTreasure", "Common"]],
];

/** The holder that a figure stands in: the skeleton's loader, filling its role component. */
const HOLDER = "roleImg";
/** Names read as titles: a view's, a panel's or a tab's. */
const TITLE = /title/i;

/** The town's own names: its texts stay behind the views and are no view's content. */
const TOWN = new Set(readableNames(["MainBars", "City"]));

/** The layers that views open on: a figure on one beneath them belongs to the town. */
const VIEW_LAYERS = new Set(LAYER_NAMES.filter(([k]) => k >= LayerType.uiLayer).map(([, name]) => name));

/** A box as "x,y wxh". */
const boxText = (b: StageBox) => `${b.x},${b.y} ${b.width}x${b.height}`;

/** Covered area below which two boxes only touch (a label's padding on a figure's edge). */
const TOUCH = 80;

describe("the figures of the screens", () => {
  it("stand clear of their view's titles, texts and buttons", async () => {
    const names = [...new Set(VIEWS.flatMap(([, , pkgs]) => readableNames(pkgs)))].filter((n) => !TOWN.has(n));
    const shown = await tourViewBoxes(
      own,
      VIEWS.map(([id]) => id),
      [...names, HOLDER],
      "figures",
    );
    const faults: string[] = [];
    for (const [id, what, pkgs] of VIEWS) {
      const seen = shown.get(id);
      // The tour's own judgement is the tour's to give: here the view has only to open and show.
      expect(seen?.result.outcome, `${id} ${what}: ${seen?.result.why ?? ""}`).not.toBe("skipped");
      const own = new Set(readableNames(pkgs));
      const boxes = seen?.boxes ?? [];
      // A figure of the town, on a layer beneath the views, stays behind the view's mask.
      const figures = boxes.filter((b) => b.name === FIGURE_BOXES && VIEW_LAYERS.has(b.text.split("/")[0] ?? ""));
      expect(figures.length, `${id} ${what} shows a figure`).toBeGreaterThan(0);
      const readable = boxes.filter(
        (b) =>
          b.name !== FIGURE_BOXES &&
          own.has(b.name) &&
          b.width > 0 &&
          b.height > 0 &&
          (b.text.trim() !== "" || TITLE.test(b.name)),
      );
      // The boxes come in drawing order: a figure covers what is drawn before it, and lies under what comes after.
      for (const f of figures) {
        const room = holderOf(f, boxes);
        for (const b of readable) {
          if (boxes.indexOf(b) < boxes.indexOf(f) && overlap(f, b) > TOUCH)
            faults.push(`${id} ${what}: the figure ${f.text} ${boxText(f)} covers ${b.name} "${b.text}" ${boxText(b)}`);
          // Out of its holder, a figure behind a title is cut by it as a figure over it hides it.
          else if (TITLE.test(b.name) && overlap(f, b) - (room ? overlapWithin(f, room, b) : 0) > TOUCH)
            faults.push(`${id} ${what}: the figure ${f.text} ${boxText(f)} rises over ${b.name} ${boxText(b)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  }, 600_000);
});

/** The holder box that `f` stands in: the holder whose lower edge carries its feet at its centre. */
function holderOf(f: StageBox, boxes: readonly StageBox[]): StageBox | undefined {
  const feet = { x: f.x + f.width / 2, y: f.y + f.height };
  return boxes.find(
    (b) =>
      b.name === HOLDER &&
      feet.x >= b.x - 1 &&
      feet.x <= b.x + b.width + 1 &&
      feet.y >= b.y - 1 &&
      feet.y <= b.y + b.height + 1,
  );
}

/** The part of `b` that `f` covers within `room`, in square units. */
function overlapWithin(f: StageBox, room: StageBox, b: StageBox): number {
  const x = Math.max(f.x, room.x);
  const y = Math.max(f.y, room.y);
  const w = Math.min(f.x + f.width, room.x + room.width) - x;
  const h = Math.min(f.y + f.height, room.y + room.height) - y;
  return w > 0 && h > 0 ? overlap({ name: "", x, y, width: w, height: h, text: "" }, b) : 0;
}
