/*
 * Covers three things: how children, controllers and transitions become members of a component,
 * how item addresses and image paths are made from names, and how the icon loader handles late,
 * failed and replaced downloads. The binding tests build a real package through the harness. The
 * loader tests replace the resource manager's methods with recorders, so each download finishes
 * only when the test calls its stored callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { placeholderTexture } from "../../src/engine";
import { UiComponent, UiObjectFactory, UiPackage } from "../../src/engine/ui";
import type { ResCallback } from "../../src/res/IUrlResInfo";
import { ResMgr } from "../../src/res/ResMgr";
import { CommonManager } from "../../src/ui/CommonManager";
import { FguiLoader } from "../../src/ui/FguiLoader";
import { setupUi, testPackage, type UiEnv } from "./harness";

let env: UiEnv;

beforeEach(async () => {
  env = await setupUi();
});

// The resource manager is a shared instance, so its replaced methods have to be put back after
// each test.
afterEach(() => vi.restoreAllMocks());

/** A component class whose own members meet children of the same names. */
class Bound extends UiComponent {
  /**
   * Declared without emitting a field, so these names are still free when parseChildren runs,
   * unlike open, which the class really defines.
   */
  declare tag?: unknown;
  declare dup?: unknown;
  declare pager?: unknown;
  open(): string {
    return "mine";
  }
  protected override onConstruct(): void {
    super.onConstruct();
    // The component is passed twice, as the source of the parts and as the object that receives
    // them.
    CommonManager.parseChildren(this, this);
  }
}

describe("parseChildren", () => {
  it("binds children, then controllers, then transitions, never over a defined member", async () => {
    const pkg = testPackage(env.loader, [
      { type: "graph", name: "open", width: 10, height: 10 },
      { type: "graph", name: "dup", width: 11, height: 10 },
      { type: "graph", name: "dup", width: 12, height: 10 },
      { type: "graph", name: "pager", width: 13, height: 10 },
      { type: "text", name: "tag" },
    ]);
    const loaded = await UiPackage.load(pkg);
    // Controllers and transitions are written into the item's data after loading but before
    // createObject, which reads it to build the component.
    const json = loaded!.getItem("Skin")!.json;
    json.controllers = [
      { name: "pager", pages: ["a", "b"] },
      { name: "tabCtrl", pages: ["x"] },
    ];
    json.transitions = [
      { name: "t0", items: [] },
      { name: "tabCtrl", items: [] },
    ];
    UiObjectFactory.setExtension(`ui://${loaded!.id}sk0`, Bound as never);
    const c = UiPackage.createObject(pkg, "Skin") as Bound & Record<string, unknown>;
    // The child named open must not hide the method, or this call would fail on a graph object.
    expect(c.open()).toBe("mine");
    // Two children are named dup, with widths 11 and 12; the first takes the name and the second
    // finds it defined.
    expect((c.dup as UiComponent).width).toBe(11);
    // The pager child, 13 wide, is bound before the controller of that name, so the controller is
    // reachable only through getController.
    expect((c.pager as UiComponent).width).toBe(13);
    // No child has this name, so the controller gets it and the transition named tabCtrl, coming
    // last, is passed over.
    expect(c.tabCtrl).toBe(c.getController("tabCtrl"));
    expect(c.t0).toBe(c.getTransition("t0"));
    expect(c.tag).toBe(c.getChild("tag"));
  });
});

describe("addresses and paths", () => {
  it("knows the four resident packages", () => {
    expect(["Common", "Fight", "City", "Connect", "Rank", ""].map((n) => CommonManager.isCommon(n))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it("gives item addresses only while the package is loaded", () => {
    expect(CommonManager.getCommonUrl("maskImg")).toBe("ui://ysri659tmk0001");
    expect(CommonManager.getCommonUrl("TempSkin")).toBe("ui://ysri659tq36d5y");
    // An unloaded package and an unknown item name both give undefined rather than an error, so
    // callers have to handle it.
    expect(CommonManager.getUrl("NotLoaded", "x")).toBeUndefined();
    expect(CommonManager.getCommonUrl("noSuchItem")).toBeUndefined();
  });

  // These rows are evaluated while the tests are being collected, before beforeEach has run, so
  // the path builders must work without the UI set up.
  it.each([
    [CommonManager.getWeaponIcon(5, 3), "resource/assets/icon/weapon/5_3.png"],
    [CommonManager.getPetIcon(12, 4, "jpg"), "resource/assets/icon/beast/12_4.jpg"],
    [CommonManager.getBg("shop"), "resource/assets/fgui/bg/shop.jpg"],
    [CommonManager.getItemIcon(1001), "resource/assets/icon/item/1001.png"],
    [CommonManager.getActivityBg("a1"), "resource/assets/icon/activityBg/a1.jpg"],
    [CommonManager.getOpeningCeremonyUrl("bg"), "resource/assets/icon/OpeningCeremony/bg.jpg"],
    [CommonManager.getZhuXianUrl("zx_bg_1", "jpg"), "resource/assets/fgui/bg/zhuxian/zx_bg_1.jpg"],
    [CommonManager.getIconUrl("x"), "resource/assets/icon/x.png"],
    [CommonManager.getColorWeaponSkillUrl(7), "resource/assets/icon/weapon/sanctify_skill_icon/7.png"],
  ])("builds %s", (got, want) => {
    expect(got).toBe(want);
  });

  // Each row wraps its call in a function so that it runs after console.error has been replaced. A
  // refused name keeps the builder's folder and extension, so getBg gives _refused.jpg; a refused
  // extension falls back to png, even in getBg.
  it.each([
    [
      "http://evil.example/x",
      () => CommonManager.getItemIcon("http://evil.example/x"),
      "resource/assets/icon/item/_refused.png",
    ],
    ["//evil.example/x", () => CommonManager.getBg("//evil.example/x"), "resource/assets/fgui/bg/_refused.jpg"],
    ["/etc/passwd", () => CommonManager.getHeadUrl("/etc/passwd"), "resource/assets/icon/head/_refused.png"],
    ["../../x", () => CommonManager.getBg("../../x"), "resource/assets/fgui/bg/_refused.jpg"],
    ["a/../../x", () => CommonManager.getIconUrl("a/../../x"), "resource/assets/icon/_refused.png"],
    ["javascript:x", () => CommonManager.getBubbleUrl("javascript:x"), "resource/assets/icon/bubble/_refused.png"],
    ["1?x=1", () => CommonManager.getItemIcon("1?x=1"), "resource/assets/icon/item/_refused.png"],
    ["a quality of ..", () => CommonManager.getWeaponIcon(5, "/../x"), "resource/assets/icon/weapon/_refused.png"],
    ["an extension with a path", () => CommonManager.getBg("shop", "jpg/../x"), "resource/assets/fgui/bg/_refused.png"],
  ])("refuses the name %s, logs it and gives the placeholder path", (_what, build, want) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(build()).toBe(want);
    expect(err).toHaveBeenCalled();
  });

  it("keeps names with a sub-folder, a number or Chinese", () => {
    // The number 0 is a valid name here and must not be taken for a missing one.
    expect([
      CommonManager.getIconUrl("mainBtn/town"),
      CommonManager.getItemIcon(0),
      CommonManager.getBg("限时"),
    ]).toEqual([
      "resource/assets/icon/mainBtn/town.png",
      "resource/assets/icon/item/0.png",
      "resource/assets/fgui/bg/限时.jpg",
    ]);
  });
});

describe("FguiLoader", () => {
  // Holds each request's callback, which lets a test choose when, and in what order, the downloads
  // finish.
  let calls: Array<{ url: string; cb: ResCallback }>;
  // Logs which release method was called: "stale" for removeGameRemoteRes, "shown" for removeIcon.
  let released: Array<[string, string]>;

  beforeEach(() => {
    calls = [];
    released = [];
    const res = ResMgr.gInst();
    vi.spyOn(res, "loadRemoteIcon").mockImplementation((url, cb) => {
      if (cb) calls.push({ url, cb });
    });
    vi.spyOn(res, "removeGameRemoteRes").mockImplementation((url) => {
      released.push(["stale", url]);
    });
    vi.spyOn(res, "removeIcon").mockImplementation((url) => {
      released.push(["shown", url]);
    });
  });

  const A = "resource/assets/icon/item/1.png";
  const B = "resource/assets/icon/item/2.png";

  it("shows only the icon it was last given and gives back the stale one", () => {
    const loader = new FguiLoader();
    loader.setSize(80, 80);
    loader.url = A;
    // Replaces the address while A is still on its way, so both requests are open at once.
    loader.url = B;
    const [a, b] = calls;
    // A arrives after it was replaced: it must not be displayed, yet its resource still has to be
    // given back, once.
    a!.cb(placeholderTexture(A, 10, 10), A);
    expect(loader.texture).toBeNull();
    expect(released).toEqual([["stale", A]]);
    b!.cb(placeholderTexture(B, 20, 20), B);
    expect(loader.texture?.url).toBe(B);
    // The source size follows the texture, 20 by 20, and not the 80 by 80 set on the loader.
    expect([loader.sourceWidth, loader.sourceHeight]).toEqual([20, 20]);
    // Clearing the address gives back B through removeIcon, since B was displayed; A was released
    // earlier and must not be released again.
    loader.url = "";
    expect(released).toEqual([
      ["stale", A],
      ["shown", B],
    ]);
    expect(loader.m_loadIconPath).toBe("");
  });

  it("shows the failure state and holds nothing when an icon fails", () => {
    const loader = new FguiLoader();
    loader.url = A;
    // An undefined texture is how the callback reports a failed download.
    calls[0]!.cb(undefined, A);
    expect(loader.failed).toBe(true);
    loader.url = "";
    // The failed icon was never held, so a release here would be one too many.
    expect(released).toEqual([]);
  });

  // The grid depends on the icon's folder: each row gets the same 400 by 400 texture, and the item
  // icon has no grid at all.
  it.each([
    ["resource/assets/icon/bubble/3.png", { x: 48, y: 27, width: 16, height: 4 }],
    ["resource/assets/icon/tips/1.png", { x: 154, y: 203, width: 308, height: 254 }],
    ["resource/assets/icon/item/9.png", null],
  ])("stretches %s through its grid", (url, grid) => {
    const loader = new FguiLoader();
    loader.url = url;
    calls[0]!.cb(placeholderTexture(url, 400, 400), url);
    expect(loader.scale9Grid).toEqual(grid);
  });
});
