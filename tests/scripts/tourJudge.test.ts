/*
 * Registers small views with planted faults and checks the outcome and reason that ViewTour gives
 * for them. A case hands `register` an id and a closure that runs at the end of the view's `open`;
 * `tour` then opens the id and returns the results along with the lines reported on the way. The
 * environment, the package and the row address are shared variables set anew before each case, so
 * the helpers work only inside a running case. Faults meant to land later go through the engine's
 * clock, which moves on as the tour takes its steps.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { indexSource } from "../../scripts/tour/childIndex";
import { nodeTourHost } from "../../scripts/tour/nodeTour";
import { EachOpening, type SampleArg, summaryLine, type TourOptions, ViewTour } from "../../scripts/tour/ViewTour";
import { Container, Engine, type HttpClient, Tween } from "../../src/engine";
import { Loader } from "../../src/engine/loader/Loader";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { type UiComponent, type UiLoader, UiObjectFactory, UiPackage, type UiTextField } from "../../src/engine/ui";
import { LayerType } from "../../src/ui/LayerType";
import { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { ioTurn } from "../helpers/async";
import { setupUi, testPackage, type UiEnv } from "../ui/harness";
import { TourGridPanel } from "./fixtures/tourPanel";

let env: UiEnv;
/** The package with a full skin ("Skin": a panel with its grid, a picture) and one whose panel lacks the grid. */
let pkg: string;
/** The address of the row the panel's grid is filled with. */
let rowUrl: string;

// The order matters: the package is made with the new environment's loader, its id is known only
// after the load, and the row address and the class bindings are built from that id.
beforeEach(async () => {
  env = await setupUi();
  // Without the grid the item has no children at all. The panel class bound to it below then reads
  // a child that is not there, which is what the missing child case needs.
  const panel = (id: string, name: string, withGrid: boolean) => ({
    id,
    name,
    type: "component" as const,
    width: 200,
    height: 200,
    children: withGrid ? [{ type: "list" as const, name: "grid", width: 200, height: 200 }] : [],
  });
  /** A text of the skin at its own place below the panel, hidden unless a case shows it. */
  const text = (name: string, value: string, x: number, y = 210) =>
    ({ type: "text", name, x, y, width: 120, height: 30, text: value, visible: false }) as const;
  pkg = testPackage(
    env.loader,
    [
      { type: "component", name: "panel", src: "Panel" },
      { type: "loader", name: "pic", x: 250, width: 50, height: 50 },
      text("count", "", 0),
      // The name of the count, just above it.
      text("countKey", "数量", 0, 180),
      text("gotLb", "已获得 {cur}/{max}", 130),
      text("levelLb", "", 260),
      text("nameLb", "", 130, 250),
      text("emptyLb", "暂无成员", 260, 250),
      { type: "input", name: "searchLb", y: 250, width: 120, height: 30, prompt: "输入玩家名字", visible: false },
      { type: "input", name: "codeLb", y: 250, width: 120, height: 30, visible: false },
    ],
    [
      {
        id: "rw0",
        name: "Row",
        type: "component",
        width: 200,
        height: 40,
        children: [{ type: "text", name: "title", width: 200, height: 40, text: "甲" }],
      },
      panel("pn0", "Panel", true),
      panel("pn1", "BarePanel", false),
      {
        id: "sk1",
        name: "BareSkin",
        type: "component",
        width: 400,
        height: 300,
        children: [{ type: "component", name: "panel", src: "BarePanel" }],
      },
    ],
  );
  const loaded = await UiPackage.load(pkg);
  rowUrl = `ui://${loaded?.id}rw0`;
  // Both items are bound to the class before a case creates a skin, since an extension applies to
  // objects built after it is set. The casts to `TourGridPanel` in `rows` and `emptyFirstRow` rely
  // on it.
  for (const item of ["pn0", "pn1"]) UiObjectFactory.setExtension(`ui://${loaded?.id}${item}`, TourGridPanel);
  // The fixture's source is indexed as text besides being imported as a class. The missing child
  // case expects a reason that names both the class and its field, `TourGridPanel.grid`.
  indexSource(readFileSync(new URL("./fixtures/tourPanel.ts", import.meta.url), "utf8"));
});

afterEach(() => vi.restoreAllMocks());

type Fault = (view: ViewFguiBase) => void;

/** Registers a view of `skin` whose opening does `fault` under `id`. */
function register(id: number, fault: Fault | null, skin: string | null = "Skin"): void {
  // A new class is made on each call, so that each id keeps its own skin and fault. A null `skin`
  // leaves `view` null for the "no skin" case, and a null `fault` gives a view that should pass.
  const cls = class extends ViewFguiBase {
    override init(): void {
      super.init();
      this.view = skin ? (UiPackage.createObject(pkg, skin) as UiComponent) : null;
    }
    override open(): void {
      // Two rows are the sound starting state. The fault runs last and can therefore undo it, as
      // `rows(0)` does, or build on it, as `emptyFirstRow` does when it reaches for row 0.
      rows(2)(this);
      // The picture slot shows only where a case shows it.
      const pic = this.view?.getChild("pic");
      // A shown picture without an address is a fault of its own ("empty picture pic"), so leaving
      // the slot visible would fail the views that are meant to pass.
      if (pic) pic.visible = false;
      fault?.(this);
    }
  };
  Object.defineProperty(cls, "viewName", { value: `TourView${id}` });
  env.mgr.register(id, cls, null, LayerType.uiLayer);
}

/** Tours `ids` with the harness's clock, as the runner does. */
async function tour(
  ids: number[],
  backend?: LoaderBackend,
  argOf: (id: number) => SampleArg | undefined = () => undefined,
  listedHollow?: ReadonlySet<number>,
  knownFinding?: TourOptions["knownFinding"],
  knownRules: TourOptions["knownRules"] = () => [],
) {
  let frames = 0;
  // One step runs the harness's clock by 1 and yields a turn for pending I/O. On steps 4, 8, 12
  // and so on it also waits on a real timer, so that real time passes as well. The count runs on
  // over the whole tour and does not restart with a view.
  const step = async () => {
    env.platform.clock.run(1);
    await ioTurn();
    if (++frames % 4 === 0) await new Promise((r) => setTimeout(r, 1));
  };
  const lines: string[] = [];
  // `lines` collects what is reported while the tour runs, and `results` is what it returns at the
  // end. They can differ in length: a view that passes and then faults late has two lines but one
  // result.
  const results = await new ViewTour(step, argOf, {
    host: nodeTourHost(),
    backend,
    listedHollow,
    knownFinding,
    knownRules,
  }).run(ids, (r) => lines.push(`${r.id} ${r.outcome} ${r.why}`));
  return { results, lines };
}

/** Shows the skin's picture slot with `url`. */
const showPic =
  (url: string): Fault =>
  (v) => {
    const pic = v.view?.getChild("pic") as UiLoader | null;
    if (pic) Object.assign(pic, { visible: true, url });
  };

/** Shows the skin's text `name`, set by the code to `value` (left at its package default without one). */
const showText =
  (name: string, value?: string): Fault =>
  (v) => {
    const t = v.view?.getChild(name) as UiTextField | null;
    // A name the skin lacks is passed over without an error, so `name` must be one of the texts
    // laid out in `beforeEach`; otherwise the case would tour a view without its fault.
    if (!t) return;
    t.visible = true;
    // Compared with undefined and not by truth, because an empty string must still be assigned.
    // That is the difference between "unset text count", never written, and "empty text count",
    // written as "".
    if (value !== undefined) t.text = value;
  };

/** Fills the skin's panel with `n` rows. */
const rows =
  (n: number): Fault =>
  (v) => {
    const panel = v.view?.getChild("panel") as TourGridPanel | null;
    // The row item is set before `fill` asks for rows. `fill` is called even when there is no
    // grid, so that the bare panel's own code runs into the missing child.
    if (panel?.grid) panel.grid.defaultItem = rowUrl;
    panel?.fill(n);
  };

/** The faults in turn. */
const all =
  (...faults: Fault[]): Fault =>
  (v) => {
    for (const f of faults) f(v);
  };

/** Empties the title of the panel's first row. */
const emptyFirstRow: Fault = (v) => {
  const row = (v.view?.getChild("panel") as TourGridPanel | null)?.grid?.getChildAt(0) as UiComponent | null;
  const t = row?.getChild("title") as UiTextField | null;
  if (t) t.text = "";
};

/** Puts a figure (a skeleton's node) on the picture slot's layer, leaving its address empty. */
const figureOnPic: Fault = (v) => {
  // The empty address alone would fail as "empty picture pic". The container added to the slot's
  // layer is the one difference, so the passing case shows that content on the layer counts as a
  // picture.
  showPic("")(v);
  (v.view?.getChild("pic")?.displayObject as Container | undefined)?.addChild(new Container());
};

describe("the tour fails a view that shows hollow content", () => {
  // The third column is the whole reason: the rule, the offending text if there is any, and the
  // path of child names from the skin down. A list row appears in the path by its index, as in
  // `panel.grid.0.title`. Quoted text loses its spaces, so "已获得 {cur}/{max}" is reported as
  // "已获得{cur}/{max}".
  it.each<[string, Fault, string]>([
    ["a list without rows and no empty state", rows(0), "empty list panel.grid"],
    ["a text its code never set", showText("count"), "unset text count"],
    ["a text its code emptied", showText("count", ""), "empty text count"],
    ["a text emptied but for markup", showText("count", "[color=#ff0000][/color]"), "empty text count"],
    ["a package's raw template", showText("gotLb"), 'raw template "已获得{cur}/{max}" gotLb'],
    ["a template the code left unfilled", showText("count", "已选择：{0}/{1}"), 'raw template "已选择：{0}/{1}" count'],
    ["a missing row's level", showText("levelLb", "v0"), 'stand-in "v0" levelLb'],
    ["a missing row's level of -1", showText("levelLb", "l-1"), 'stand-in "l-1" levelLb'],
    ["an id shown as a name", showText("nameLb", "10710003"), 'id as name "10710003" nameLb'],
    ["a picture without an address", showPic(""), "empty picture pic"],
    ["an emptied text in a row of a list", emptyFirstRow, "empty text panel.grid.0.title"],
    ["an empty input without a prompt", showText("codeLb"), "unset text codeLb"],
  ])("fails %s", async (_what, fault, why) => {
    register(201, fault);
    const { results } = await tour([201]);
    // Comparing the full list and the full reason also proves that the planted fault is the only
    // one found, since a second one would add "(and 1 more)".
    expect(results.map((r) => `${r.outcome} ${r.why}`)).toEqual([`error ${why}`]);
  });

  // These stand close to the failing cases above. The number 10710003 fails in `nameLb` but passes
  // in `count`, whose label reads "数量", and a list with no rows passes once `emptyLb` is shown
  // beside it.
  it.each<[string, Fault]>([
    [
      "its rows and values",
      all(rows(3), showText("count", "3/5"), showText("levelLb", "Lv.3"), showText("nameLb", "白衣")),
    ],
    ["its own empty state for an empty list", all(rows(0), showText("emptyLb"))],
    ["a figure on a picture's layer", figureOnPic],
    ["a number where no name belongs", all(showText("countKey"), showText("count", "10710003"))],
    ["an empty input with its prompt", showText("searchLb")],
  ])("passes a view that shows %s", async (_what, fault) => {
    register(202, fault);
    const { results } = await tour([202]);
    // The space after "ok" is the separator before an empty reason.
    expect(results.map((r) => `${r.outcome} ${r.why}`)).toEqual(["ok "]);
  });

  it("lets an empty state answer for an empty list only, not for a text missing beside it", async () => {
    register(203, all(rows(0), showText("emptyLb"), showText("count", "")));
    const { results } = await tour([203]);
    expect(results.map((r) => `${r.outcome} ${r.why}`)).toEqual(["error empty text count"]);
  });

  it("gives content the server brings a few frames to arrive", async () => {
    // The view opens with an empty list and no empty state, which fails if judged at once. The
    // rows come 150 later on the engine's clock, so passing depends on the tour waiting before it
    // settles its verdict.
    register(204, (v) => {
      rows(0)(v);
      Engine.get().clock.setTimeout(() => rows(2)(v), 150);
    });
    const { results } = await tour([204]);
    expect(results.map((r) => `${r.outcome} ${r.why}`)).toEqual(["ok "]);
  });
});

describe("the tour fails a view that a player calls wrong", () => {
  it.each<[string, Fault, string]>([
    [
      "a level code without its font",
      showText("levelLb", "v3"),
      'levelLb font code: level code "v3" drawn without a level font',
    ],
    ["a value never there", showText("count", "NaN"), 'count no value: "NaN"'],
  ])("fails %s", async (_what, fault, why) => {
    register(205, fault);
    const { results } = await tour([205]);
    // The reason is cut to the length of the expected one, so only its beginning is compared and
    // more text may follow it.
    expect(results.map((r) => `${r.outcome} ${r.why.slice(0, why.length)}`)).toEqual([`error ${why}`]);
  });

  it("judges a view again where its moves end: a part that slides in and then shows its fault", async () => {
    // The text reads "Lv.3" at first, which is sound, and becomes "v3" only in the call after the
    // slide of 850 from x 400 to its own place at 260. A verdict taken only at the opening would
    // pass this view.
    const slideIn: Fault = (v) => {
      showText("levelLb", "Lv.3")(v);
      const t = v.view?.getChild("levelLb") as UiTextField | null;
      if (!t) return;
      t.x = 400;
      Tween.get(t)
        .to({ x: 260 }, 850)
        .call(() => {
          t.text = "v3";
        });
    };
    register(211, slideIn);
    const { results } = await tour([211]);
    const why = 'levelLb font code: level code "v3" drawn without a level font';
    expect(results.map((r) => `${r.outcome} ${r.why.slice(0, why.length)}`)).toEqual([`error ${why}`]);
  });

  it("counts a view whose faults are all listed as still to be mended apart, and fails it on one more", async () => {
    register(206, showText("count", "NaN"));
    register(207, all(showText("count", "NaN"), showText("levelLb", "v3")));
    // The rule "no value" is listed for both views. View 206 has that fault alone and counts as
    // known; 207 also draws "v3" without a font, which is not listed, so it fails with both faults
    // counted: the first is named and the other is the "1 more".
    const knownNaN: TourOptions["knownFinding"] = (rule, view) => rule === "no value" && view.id !== 0;
    const { results, lines } = await tour([206, 207], undefined, undefined, undefined, knownNaN);
    expect(lines).toEqual(['206 known count no value: "NaN"', '207 error count no value: "NaN" (and 1 more)']);
    expect(summaryLine(results)).toBe("tour 0 ok, 0 skipped, 1 with known faults (listed), 1 failed");
  });

  it("fails a view whose listed faults it no longer draws, so that a mended view leaves the list", async () => {
    register(208, showText("count", "NaN"));
    register(209, null);
    register(210, showText("count", "NaN"));
    // These are the rules that a view's entries say it still breaks. View 208 lists "no value" and
    // "cut" but draws only the first, so "cut" is stale; 209 lists "doubled" and draws no fault;
    // 210 draws exactly what it lists and stays known.
    const listed: TourOptions["knownRules"] = (view) =>
      view.id === 208 ? ["no value", "cut"] : view.id === 209 ? ["doubled"] : ["no value"];
    const known: TourOptions["knownFinding"] = (rule, view) => rule === "no value" || view.id === 209;
    const { results, lines } = await tour([208, 209, 210], undefined, undefined, undefined, known, listed);
    expect(lines).toEqual([
      '208 error listed faults no longer seen (their entries are stale): cut; count no value: "NaN"',
      "209 error listed faults no longer seen (their entries are stale): doubled",
      '210 known count no value: "NaN"',
    ]);
    expect(summaryLine(results)).toBe("tour 0 ok, 0 skipped, 1 with known faults (listed), 2 failed");
  });
});

describe("the tour judges a view by what it shows", () => {
  // The delay of 4000 is long enough for the view to be closed when the error comes, so the reason
  // must start with "late". The throw happens in a clock callback and not inside `open`.
  const throwLater: Fault = () =>
    Engine.get().clock.setTimeout(() => {
      throw new Error("boom after the close");
    }, 4000);

  it.each<[string, Fault | null, string | null, RegExp]>([
    ["no skin", null, null, /^no skin$/],
    [
      // Hidden after the manager has laid the views out, as a page's own code hides it.
      "an invisible skin",
      (v) => Engine.get().clock.callLater(() => Object.assign(v.view ?? {}, { visible: false })),
      "Skin",
      /^skin invisible$/,
    ],
    ["a transparent skin", (v) => Object.assign(v.view ?? {}, { alpha: 0 }), "Skin", /^skin invisible$/],
    ["a child its code reads missing", null, "BareSkin", /^missing child panel\.TourGridPanel\.grid/],
    ["a view that closes itself", (v) => v.closeView(), "Skin", /^closed itself$/],
    [
      "a picture that failed",
      (v) => {
        const pic = v.view?.getChild("pic") as UiLoader | null;
        if (pic) Object.assign(pic, { visible: true, url: "ui://nopkg00nothing" });
      },
      "Skin",
      /failed picture pic|no item ui:\/\/nopkg00nothing/,
    ],
    ["a file not found", () => void Loader.get().getResByUrl("nowhere/missing.json", "json"), "Skin", /404 nowhere/],
    ["a throw after the close", throwLater, "Skin", /^late .*boom after the close/],
  ])("fails %s, naming the view, and tours the next view clean", async (_what, fault, skin, why) => {
    register(101, fault, skin);
    // The sound view toured second shows that a fault, even one that lands after the close, is
    // charged to 101 and does not spill over into the next result.
    register(102, null);
    const backend = env.loader.control as unknown as LoaderBackend;
    const { results } = await tour([101, 102], backend);
    expect(results.map((r) => `${r.id} ${r.outcome}`)).toEqual(["101 error", "102 ok"]);
    expect(results[0]?.why ?? "").toMatch(why);
  });

  it("fails a view whose page text is not found, by the view that asked", async () => {
    const platform = Engine.get();
    // Answers each `get` with a 404 while `post` stays the original. The engine's platform is
    // shared state, so the original is put back in the `finally` block even when an expectation
    // fails.
    const http: HttpClient = {
      get: () => ({ done: Promise.resolve({ ok: false, status: 404, text: "" }), abort: () => {} }),
      post: platform.http.post,
    };
    Engine.set({ ...platform, http });
    try {
      // The view drops the answer, so nothing in its own code fails. The tour has to learn of the
      // 404 from the request itself.
      register(103, () => void Engine.get().http.get("login/privacyPolicy.txt"));
      register(104, null);
      const { results } = await tour([103, 104]);
      expect(results.map((r) => `${r.id} ${r.outcome} ${r.why}`)).toEqual([
        "103 error 404 login/privacyPolicy.txt",
        "104 ok ",
      ]);
    } finally {
      Engine.set(platform);
    }
  });

  it("counts the views still known hollow apart, and fails an unlisted one", async () => {
    register(105, showPic(""));
    register(109, showPic(""));
    // Both views have the same fault, and only 105 is in the set of known hollow ones. The entry
    // changes the outcome to "hollow" but keeps the reason.
    const { results, lines } = await tour([105, 109], undefined, undefined, new Set([105]));
    expect(lines).toEqual(["105 hollow empty picture pic", "109 error empty picture pic"]);
    expect(summaryLine(results)).toBe("tour 0 ok, 0 skipped, 1 hollow (listed), 1 failed");
  });

  it("tours a view with each of its openings as one result, failing it on the opening that fails", async () => {
    register(108, (v) => {
      if (v.viewData === "hidden") Engine.get().clock.callLater(() => Object.assign(v.view ?? {}, { visible: false }));
    });
    // Makes the sample argument for a tour of several openings: each element of `openings` becomes
    // the `viewData` of one opening, all under one id.
    const each = (openings: unknown[]) => () => ({ data: () => new EachOpening(openings) });
    const good = await tour([108], undefined, each(["a", "b"]));
    expect(good.results.map((r) => `${r.id} ${r.outcome}`)).toEqual(["108 ok"]);
    // The failing opening stands in the middle, so this also shows that a good opening after it
    // does not clear the fault.
    const bad = await tour([108], undefined, each(["a", "hidden", "b"]));
    expect(bad.results.map((r) => `${r.id} ${r.outcome} ${r.why}`)).toEqual(["108 error skin invisible"]);
  });

  it("reports a fault that lands after a later view again, against the view that scheduled it", async () => {
    register(106, () => Engine.get().clock.setTimeout(() => console.error("late fault"), 4000));
    register(107, null);
    const { results, lines } = await tour([106, 107]);
    // In `results` the late fault takes the place of the earlier "ok" for 106, at the same
    // position.
    expect(results.map((r) => `${r.id} ${r.outcome} ${r.why}`)).toEqual(["106 error late late fault", "107 ok "]);
    // The first line said ok; the line of the late fault follows the last view.
    expect(lines).toEqual(["106 ok ", "107 ok ", "106 error late late fault"]);
  });
});
