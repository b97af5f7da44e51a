/*
 * Covers views whose class arrives with a piece of code loaded on demand. `ViewMgr.declare`
 * announces an id with its layer, data and piece; the first opening shows the loading view and
 * asks for the piece, whose body registers the class, after which the view can be built.
 * `heldPiece` lets a test decide when that load ends and how, so it can close the view, fail the
 * load or order it against a package load. Declarations, pieces and queued registrations are
 * static state and have to be dropped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { UiPackage } from "../../src/engine/ui";
import { ResMgr } from "../../src/res/ResMgr";
import { BinderManager } from "../../src/ui/binder/BinderManager";
import { LayerType } from "../../src/ui/LayerType";
import { VIEW_LOAD_FAILED_TIP, ViewMgr } from "../../src/ui/ViewMgr";
import { type ViewPiece, ViewPieces } from "../../src/ui/ViewPieces";
import { until, untilStepping } from "../helpers/async";
import { type RecordingView, settle, setupUi, testPackage, type UiEnv, viewClass, viewOf } from "./harness";

let env: UiEnv;
let mgr: ViewMgr;

beforeEach(async () => {
  env = await setupUi();
  mgr = env.mgr;
});

afterEach(() => {
  vi.restoreAllMocks();
  ViewMgr.declared.clear();
  ViewPieces.reset();
  // The pieces' registrations stay queued for later managers: drop this file's.
  for (let i = ViewMgr.viewData.length - 1; i >= 0; i--) {
    const uid = ViewMgr.viewData[i]?.pUid ?? 0;
    // The ids of this file lie between 20300 and 20399. An entry without an id counts as 0 and is
    // left alone.
    if (uid >= 20300 && uid < 20400) ViewMgr.viewData.splice(i, 1);
  }
});

/** A piece whose load waits until the test lets it go (or fails it), then runs `body` as the module would. */
function heldPiece(key: string, body: () => void, binders: string[] = []) {
  // One gate for each request not yet answered, oldest first. A repeated load adds another, so a
  // test can fail one attempt and release the next.
  let gates: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const piece: ViewPiece = {
    key,
    binders,
    load: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          gates.push({
            resolve: () => {
              // Has to come before `resolve`: whoever waits on the load expects the class or
              // binder to be registered already.
              body();
              resolve();
            },
            reject,
          });
        }),
    ),
  };
  const take = () => {
    const g = gates[0];
    // Answering a load nobody asked for throws, so a test that runs ahead of the request fails
    // with the key instead of hanging.
    if (!g) throw new Error(`${key} was not requested`);
    gates = gates.slice(1);
    return g;
  };
  return {
    piece,
    // Counts the requests still waiting, not all made so far; it falls back to 0 once each has
    // been answered.
    requested: () => gates.length,
    release: () => take().resolve(),
    fail: () => take().reject(new Error("net::ERR_INTERNET_DISCONNECTED")),
  };
}

const GUILD = 20301;
const GUILD_TIP = 20302;

/**
 * Two ids share one view name and one piece. Only the first has default data, so a test can see
 * which request's data was used.
 */
function declareGuild(piece: ViewPiece): void {
  ViewMgr.declare([
    { id: GUILD, viewName: "ViewGuildMain", layer: LayerType.uiLayer, data: { tabIndex: 2 }, piece },
    { id: GUILD_TIP, viewName: "ViewGuildMain", layer: LayerType.uiLayer, data: null, piece },
  ]);
}

describe("views that come with a piece", () => {
  it("opens behind the loading view once the piece has registered the class, loading the piece once", async () => {
    const cls = viewClass("ViewGuildMain");
    const p = heldPiece("guild/GuildFeature", () => {
      ViewMgr.register(GUILD, cls, { tabIndex: 2 }, LayerType.uiLayer);
      ViewMgr.register(GUILD_TIP, cls, null, LayerType.uiLayer);
    });
    declareGuild(p.piece);
    // The entry exists from the declaration alone. Its class stays null until the piece registers
    // it.
    expect(mgr.getUIVoById(GUILD)?.cls).toBeNull();
    expect(mgr.open(GUILD)).toBe(true);
    // Arrives while the piece is still loading and under the other id, yet it must not start a
    // second load or a second view.
    expect(mgr.open(GUILD_TIP, "again")).toBe(true);
    expect(mgr.isShowById(UIConst.loadUI)).toBe(true);
    expect(mgr.getViewById(GUILD)).toBeNull();
    expect(p.piece.load).toHaveBeenCalledTimes(1);
    p.release();
    await until(() => mgr.isShowById(GUILD));
    // The first request's data (the registered default), the last requested id.
    expect(viewOf(mgr, GUILD).opened).toEqual([{ tabIndex: 2 }]);
    expect(mgr.getViewById(GUILD)?.uid).toBe(GUILD_TIP);
    expect(mgr.isShowById(UIConst.loadUI)).toBe(false);
    mgr.close(GUILD);
    expect(mgr.open(GUILD, "later")).toBe(true);
    // No waiting here: the class is registered, so the view shows within the call and the piece is
    // not asked for again.
    expect(mgr.isShowById(GUILD)).toBe(true);
    expect(p.piece.load).toHaveBeenCalledTimes(1);
  });

  it("fills a declared id once; a second registration of an id with a class throws and the first stays", () => {
    const p = heldPiece("guild/GuildFeature", () => {});
    declareGuild(p.piece);
    const first = viewClass("ViewGuildMain");
    // Not a duplicate, although the id is already known: a declared entry without a class may be
    // filled. The next registration finds a class there and throws.
    mgr.register(GUILD, first, null, LayerType.uiLayer);
    expect(mgr.getUIVoById(GUILD)?.cls).toBe(first);
    expect(() => mgr.register(GUILD, viewClass("ViewGuildMain"), null, LayerType.uiLayer)).toThrow(
      `已经存在注册的界面id=${GUILD}了，请不要重复注册`,
    );
    expect(mgr.getUIVoById(GUILD)?.cls).toBe(first);
  });

  it("keeps the declarations for a manager made later", () => {
    const p = heldPiece("guild/GuildFeature", () => {});
    declareGuild(p.piece);
    // Drops the manager but not the static declarations, from which the next `gInst()` fills its
    // entries.
    ViewMgr.reset();
    expect(ViewMgr.gInst().getUIVoById(GUILD)?.piece).toBe(p.piece);
  });

  it("asks a failed piece again twice under fresh addresses, then tells the player and asks afresh at the next opening", async () => {
    const cls = viewClass("ViewGuildMain");
    const p = heldPiece("guild/GuildFeature", () => ViewMgr.register(GUILD, cls, null, LayerType.uiLayer));
    declareGuild(p.piece);
    // Sends repeats through the same held load, so `p` controls them as well, while the mock
    // records the attempt number of each.
    const retry = vi.fn((_key: string, _attempt: number) => p.piece.load());
    ViewPieces.setRetry(retry);
    expect(mgr.open(GUILD)).toBe(true);
    // The attempts are spaced on the engine's clock.
    for (let i = 0; i < 3; i++) {
      await untilStepping(() => p.requested() > 0, env.platform.clock);
      p.fail();
    }
    await until(() => env.tips.length > 0);
    expect(retry.mock.calls.map(([, n]) => n)).toEqual([1, 2]);
    expect(env.tips).toEqual([VIEW_LOAD_FAILED_TIP]);
    expect(mgr.isShowById(UIConst.loadUI)).toBe(false);
    // The entry of the failed opening is gone, so the next one starts anew instead of joining a
    // load that has ended.
    expect(mgr.getViewVoByIdOrViewName(GUILD)).toBeUndefined();
    expect(env.error).toHaveBeenCalled();
    // The network is back: a re-tap asks under a fresh address and shows the view.
    expect(mgr.open(GUILD)).toBe(true);
    // The numbering goes on with 3 and does not restart at 1, so this request does not share a
    // number with an earlier attempt. It is also made at once, without stepping the clock.
    expect(retry).toHaveBeenLastCalledWith("guild/GuildFeature", 3);
    await until(() => p.requested() > 0);
    p.release();
    await until(() => mgr.isShowById(GUILD));
    expect(env.tips).toEqual([VIEW_LOAD_FAILED_TIP]);
  });

  it("closes the loading view and shows nothing when the class's gate refuses after the piece loaded", async () => {
    const cls = viewClass("ViewGuildMain");
    // The gate belongs to the class, so it cannot be asked before the piece has arrived. The
    // opening is therefore accepted first and refused later, without a tip.
    cls.checkOpen = () => false;
    const p = heldPiece("guild/GuildFeature", () => ViewMgr.register(GUILD, cls, null, LayerType.uiLayer));
    declareGuild(p.piece);
    expect(mgr.open(GUILD)).toBe(true);
    p.release();
    await until(() => !mgr.getViewVoByIdOrViewName(GUILD)?.loading);
    expect(mgr.getViewById(GUILD)).toBeNull();
    expect(mgr.isShowById(UIConst.loadUI)).toBe(false);
    expect(env.tips).toEqual([]);
  });

  it("shows nothing when the view was closed while its piece loaded", async () => {
    const cls = viewClass("ViewGuildMain");
    const p = heldPiece("guild/GuildFeature", () => ViewMgr.register(GUILD, cls, null, LayerType.uiLayer));
    declareGuild(p.piece);
    mgr.open(GUILD);
    mgr.close(GUILD);
    p.release();
    // Proof that the piece did arrive and register its class. Without this wait, the missing view
    // could just mean that the load was not over.
    await until(() => mgr.getUIVoById(GUILD)?.cls === cls);
    await until(() => !mgr.isShowById(UIConst.loadUI));
    expect(mgr.getViewById(GUILD)).toBeNull();
  });
});

describe("resources declared with a piece", () => {
  /** A declared view whose class lists a fresh package; its piece waits for the test. */
  function declaredWithPackage() {
    const pkg = testPackage(env.loader);
    const cls = viewClass("ViewGuildMain", { pkg });
    const p = heldPiece("guild/GuildFeature", () => ViewMgr.register(GUILD, cls, null, LayerType.uiLayer));
    // `uiRes` repeats the package that the class lists, so the manager can ask for it before the
    // class is known.
    ViewMgr.declare([
      { id: GUILD, viewName: "ViewGuildMain", layer: LayerType.uiLayer, data: null, uiRes: [pkg], piece: p.piece },
    ]);
    return { pkg, file: `ui/${pkg}.json`, p };
  }

  it("asks for the package while the piece still loads, and shows the view once both are there, holding it once", async () => {
    const { pkg, file, p } = declaredWithPackage();
    env.loader.control.hold(file);
    expect(mgr.open(GUILD)).toBe(true);
    await until(() => env.loader.control.waiting(file) > 0, 2000, "the package asked for beside the piece");
    expect(p.requested()).toBe(1);
    env.loader.control.release(file);
    // The package alone must not be enough: after settling, the loading view still stands because
    // the piece is held.
    await until(() => UiPackage.isLoaded(pkg));
    await settle();
    expect(mgr.isShowById(GUILD)).toBe(false);
    expect(mgr.isShowById(UIConst.loadUI)).toBe(true);
    p.release();
    await until(() => mgr.isShowById(GUILD));
    expect(mgr.getViewById(GUILD)?.view).toBeTruthy();
    expect(mgr.isShowById(UIConst.loadUI)).toBe(false);
    // The package is named twice, by the declaration and by the class, but held once. A second
    // hold would keep it loaded after the view's destruction, which the end of this test rules
    // out.
    expect([ResMgr.gInst().getUiCount(pkg), UiPackage.refCount(pkg)]).toEqual([1, 1]);
    // Closed and left for the destroy time, it lets go of the package as any view does.
    mgr.close(GUILD);
    env.platform.clock.step(180000);
    expect(UiPackage.isLoaded(pkg)).toBe(false);
  });

  it.each([
    ["the package", "package"],
    ["the piece", "piece"],
    ["both", "both"],
  ] as const)(
    "when %s cannot be loaded, tells the player once, keeps no view, and a later opening shows it",
    async (_what, failing) => {
      const { pkg, file, p } = declaredWithPackage();
      ViewPieces.setRetry(() => p.piece.load());
      // The "both" case passes this check and the `failing === "package"` one below, so its
      // package fails and its piece fails too.
      if (failing !== "piece") env.loader.control.fail(file);
      expect(mgr.open(GUILD)).toBe(true);
      // A failing piece uses up the first load and two repeats. When only the package fails, the
      // piece is released at its first request and the loop ends.
      for (let i = 0; i < 3; i++) {
        await untilStepping(() => p.requested() > 0, env.platform.clock);
        if (failing === "package") {
          p.release();
          break;
        }
        p.fail();
      }
      await untilStepping(
        () => env.tips.length > 0 && !mgr.isShowById(UIConst.loadUI),
        env.platform.clock,
        "the failed opening",
      );
      // Leaves room for a second tip to turn up, so that the check for exactly one is meaningful
      // when both loads fail.
      await settle();
      expect(env.tips).toEqual([VIEW_LOAD_FAILED_TIP]);
      expect(mgr.getViewById(GUILD)).toBeNull();
      expect(mgr.getViewVoByIdOrViewName(GUILD)).toBeUndefined();
      // A package that did load stays held for the destroy time only.
      env.platform.clock.step(180000);
      // Matters most when only the piece failed: the package had loaded for a view that never
      // came, and it must not stay held for good.
      expect([UiPackage.isLoaded(pkg), ResMgr.gInst().getUiCount(pkg)]).toEqual([false, 0]);
      env.loader.control.clear(file);
      expect(mgr.open(GUILD)).toBe(true);
      // In the package case the piece is already loaded and is not requested again, so waiting for
      // a request would run into the time limit.
      if (failing !== "package") {
        await until(() => p.requested() > 0);
        p.release();
      }
      await until(() => mgr.isShowById(GUILD));
      expect(mgr.getViewById(GUILD)?.view).toBeTruthy();
      expect(env.tips).toEqual([VIEW_LOAD_FAILED_TIP]);
      expect(ResMgr.gInst().getUiCount(pkg)).toBe(1);
    },
  );

  it("shows nothing when closed while both load, and lets go of the package after the destroy time", async () => {
    const { pkg, p } = declaredWithPackage();
    mgr.open(GUILD);
    mgr.close(GUILD);
    // The close does not stop the loads. Both run to their end, and only then does the manager
    // find that nobody wants the view.
    await until(() => UiPackage.isLoaded(pkg));
    p.release();
    await until(() => !mgr.isShowById(UIConst.loadUI));
    await settle();
    expect(mgr.getViewById(GUILD)).toBeNull();
    expect(env.tips).toEqual([]);
    env.platform.clock.step(180000);
    expect(UiPackage.isLoaded(pkg)).toBe(false);
  });
});

describe("pieces that load together", () => {
  it("loads the pieces that fill a page registry with the piece of its reader, and counts it loaded only with them", async () => {
    const pages: string[] = [];
    const page = heldPiece("page/PageFeature", () => pages.push("page"));
    const hubCls = viewClass("ViewHub");
    const hub = heldPiece("hub/HubFeature", () => ViewMgr.register(20320, hubCls, null, LayerType.uiLayer));
    // The copy shares the held `load` of `hub`, so `hub.release()` still answers it. `with` is a
    // function, asked for the companion pieces when they are needed.
    const withPages: ViewPiece = { ...hub.piece, with: () => [page.piece] };
    ViewMgr.declare([{ id: 20320, viewName: "ViewHub", layer: LayerType.uiLayer, data: null, piece: withPages }]);
    mgr.open(20320);
    expect(page.requested()).toBe(1);
    hub.release();
    await settle();
    // The hub's own code is there and its class registered, but the page piece is pending, so the
    // whole does not count as loaded and the view waits.
    expect(ViewPieces.isLoaded(withPages)).toBe(false);
    expect(mgr.isShowById(20320)).toBe(false);
    page.release();
    await until(() => mgr.isShowById(20320));
    expect(pages).toEqual(["page"]);
  });
});

describe("package binders of pieces", () => {
  it("loads the piece that binds a package the view declares, and binds it before the view is built", async () => {
    const pkg = testPackage(env.loader);
    const order: string[] = [];
    const p = heldPiece(
      "other/OtherFeature",
      () => BinderManager.add(`${pkg}Binder`, { bindAll: () => order.push("bound") }),
      [`${pkg}Binder`],
    );
    // Makes the piece known without declaring a view for it; it is found through its binder alone.
    ViewPieces.add([p.piece]);
    const base = viewClass("ViewUsesOther", { pkg }) as typeof RecordingView;
    const cls = class extends base {
      override init(): void {
        order.push("built");
        super.init();
      }
    };
    // Registered with its class and no piece of its own, so the request for the piece can only
    // come from the package the view lists.
    mgr.register(20310, cls, null, LayerType.uiLayer);
    expect(mgr.open(20310)).toBe(true);
    expect(p.requested()).toBe(1);
    expect(mgr.getViewById(20310)).toBeNull();
    p.release();
    await until(() => mgr.isShowById(20310));
    // The order matters: objects created before the binding would not get the classes that the
    // binder sets up.
    expect(order).toEqual(["bound", "built"]);
  });
});
