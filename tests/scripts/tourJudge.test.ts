import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { indexSource } from "../../scripts/tour/childIndex";
import { nodeTourHost } from "../../scripts/tour/nodeTour";
import type { SampleArg } from "../../scripts/tour/tourArgs";
import { EachOpening, ViewTour } from "../../scripts/tour/ViewTour";
import { Engine, type HttpClient } from "../../src/engine";
import { Loader } from "../../src/engine/loader/Loader";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { type UiComponent, type UiLoader, UiObjectFactory, UiPackage } from "../../src/engine/ui";
import { LayerType } from "../../src/ui/LayerType";
import { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { ioTurn } from "../helpers/async";
import { setupUi, testPackage, type UiEnv } from "../ui/harness";
import { TourGridPanel } from "./fixtures/tourPanel";

let env: UiEnv;
/** The package with a full skin ("Skin": a panel with its grid, a picture) and one whose panel lacks the grid. */
let pkg: string;

beforeEach(async () => {
  env = await setupUi();
  const panel = (id: string, name: string, withGrid: boolean) => ({
    id,
    name,
    type: "component" as const,
    width: 200,
    height: 200,
    children: withGrid ? [{ type: "list" as const, name: "grid", width: 200, height: 200 }] : [],
  });
  pkg = testPackage(
    env.loader,
    [
      { type: "component", name: "panel", src: "Panel" },
      { type: "loader", name: "pic", x: 250, width: 50, height: 50 },
    ],
    [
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
  for (const item of ["pn0", "pn1"]) UiObjectFactory.setExtension(`ui://${loaded?.id}${item}`, TourGridPanel);
  indexSource(readFileSync(new URL("./fixtures/tourPanel.ts", import.meta.url), "utf8"));
});

afterEach(() => vi.restoreAllMocks());

type Fault = (view: ViewFguiBase) => void;

/** Registers a view of `skin` whose opening does `fault` under `id`. */
function register(id: number, fault: Fault | null, skin: string | null = "Skin"): void {
  const cls = class extends ViewFguiBase {
    override init(): void {
      super.init();
      this.view = skin ? (UiPackage.createObject(pkg, skin) as UiComponent) : null;
    }
    override open(): void {
      (this.view?.getChild("panel") as TourGridPanel | null)?.fill(0);
      // The picture slot shows only where a case shows it.
      const pic = this.view?.getChild("pic");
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
) {
  let frames = 0;
  const step = async () => {
    env.platform.clock.run(1);
    await ioTurn();
    if (++frames % 4 === 0) await new Promise((r) => setTimeout(r, 1));
  };
  const lines: string[] = [];
  const results = await new ViewTour(step, argOf, { host: nodeTourHost(), backend }).run(ids, (r) =>
    lines.push(`${r.id} ${r.outcome} ${r.why}`),
  );
  return { results, lines };
}

describe("the tour judges a view by what it shows", () => {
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
    register(102, null);
    const backend = env.loader.control as unknown as LoaderBackend;
    const { results } = await tour([101, 102], backend);
    expect(results.map((r) => `${r.id} ${r.outcome}`)).toEqual(["101 error", "102 ok"]);
    expect(results[0]?.why ?? "").toMatch(why);
  });

  it("fails a view whose page text is not found, by the view that asked", async () => {
    const platform = Engine.get();
    const http: HttpClient = {
      get: () => ({ done: Promise.resolve({ ok: false, status: 404, text: "" }), abort: () => {} }),
      post: platform.http.post,
    };
    Engine.set({ ...platform, http });
    try {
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

  it("notes a visible picture without one and a text the code emptied, and the view stays ok", async () => {
    register(105, (v) => {
      const pic = v.view?.getChild("pic") as UiLoader | null;
      if (pic) Object.assign(pic, { visible: true, url: "" });
    });
    const { results, lines } = await tour([105]);
    expect(results[0]?.outcome).toBe("ok");
    expect(results[0]?.why).toBe("empty pic");
    expect(lines).toEqual(["105 ok empty pic"]);
  });

  it("tours a view with each of its openings as one result, failing it on the opening that fails", async () => {
    register(108, (v) => {
      if (v.viewData === "hidden") Engine.get().clock.callLater(() => Object.assign(v.view ?? {}, { visible: false }));
    });
    const each = (openings: unknown[]) => () => ({ data: () => new EachOpening(openings) });
    const good = await tour([108], undefined, each(["a", "b"]));
    expect(good.results.map((r) => `${r.id} ${r.outcome}`)).toEqual(["108 ok"]);
    const bad = await tour([108], undefined, each(["a", "hidden", "b"]));
    expect(bad.results.map((r) => `${r.id} ${r.outcome} ${r.why}`)).toEqual(["108 error skin invisible"]);
  });

  it("reports a fault that lands after a later view again, against the view that scheduled it", async () => {
    register(106, () => Engine.get().clock.setTimeout(() => console.error("late fault"), 4000));
    register(107, null);
    const { results, lines } = await tour([106, 107]);
    expect(results.map((r) => `${r.id} ${r.outcome} ${r.why}`)).toEqual(["106 error late late fault", "107 ok "]);
    // The first line said ok; the line of the late fault follows the last view.
    expect(lines).toEqual(["106 ok ", "107 ok ", "106 error late late fault"]);
  });
});
