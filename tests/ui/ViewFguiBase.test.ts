/*
 * Drives a base view through the view manager and checks which children it binds, the order of its
 * hooks, how it closes and what `destroy` leaves. `beforeEach` builds a package whose skin and
 * frame repeat two child names, and `makeView` returns a class whose hooks push to the shared
 * `log`. An error or a close inside `open` cuts the opening short. The last test goes without the
 * manager and calls `onShow` by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalConst } from "../../src/core/global/GlobalConst";
import { GlobalCtrl } from "../../src/core/global/GlobalCtrl";
import { MsgType } from "../../src/core/MsgType";
import type { NotifyViewEvent } from "../../src/core/NotifyViewEvent";
import { WorldSeam } from "../../src/core/WorldSeam";
import { UiComponent, type UiObject, UiObjectFactory, UiPackage } from "../../src/engine/ui";
import { LayerType } from "../../src/ui/LayerType";
import { ViewFguiBase } from "../../src/ui/ViewFguiBase";
import type { ViewMgr } from "../../src/ui/ViewMgr";
import { setupUi, tap, testPackage, type UiEnv } from "./harness";

let env: UiEnv;
let mgr: ViewMgr;
let pkg: string;
const log: string[] = [];

/** A top bar that records its calls. */
class TopBar extends UiComponent {
  open(uid: number): void {
    log.push(`top.open ${uid}`);
  }
  close(): void {
    log.push("top.close");
  }
}

beforeEach(async () => {
  env = await setupUi();
  mgr = env.mgr;
  // Emptied in place, since the top bar and the views push to this same array. It also serves as
  // the listener owner passed to `on` and `offAll`.
  log.length = 0;
  // A skin whose frame holds a close button and a top bar, beside its own of the same names.
  pkg = testPackage(
    env.loader,
    [
      { type: "component", name: "baseBg", src: "Frame" },
      { type: "graph", name: "btnCloseBase", x: 300, y: 0, width: 50, height: 50 },
      { type: "component", name: "topItem", src: "Bar", x: 200, y: 100 },
      { type: "graph", name: "nullComp", x: 0, y: 250, width: 400, height: 50, shape: "empty" },
    ],
    [
      {
        id: "fr0",
        name: "Frame",
        type: "component",
        width: 400,
        height: 60,
        opaque: false,
        children: [
          { type: "graph", name: "btnCloseBase", x: 0, y: 0, width: 50, height: 50, fillColor: "#aa0000" },
          { type: "component", name: "topItem", src: "Bar", x: 100 },
        ],
      },
      { id: "tb0", name: "Bar", type: "component", width: 100, height: 40 },
    ],
  );
  const loaded = await UiPackage.load(pkg);
  // The address contains the id of the loaded package, so this has to follow the load. It also has
  // to come before a skin is created, or the bars would be built as plain components without the
  // logging `open` and `close`.
  UiObjectFactory.setExtension(`ui://${loaded?.id}tb0`, TopBar);
});

afterEach(() => vi.restoreAllMocks());

/** A view of the test skin whose hooks log themselves; `failOpen` makes `open` throw, "close" close the view. */
function makeView(failOpen: boolean | "close" = false): typeof ViewFguiBase {
  // A new class at each call, so the failure mode of one test does not reach the view of another.
  return class HookView extends ViewFguiBase {
    static readonly viewName = "HookView";
    override init(): void {
      super.init();
      this.view = UiPackage.createObject(pkg, "Skin") as UiComponent;
    }
    override open(): void {
      log.push("open");
      // Closes from inside the opening, so the close runs to its end before the manager's `open`
      // has returned.
      if (failOpen === "close") this.closeView();
      else if (failOpen) throw new Error("broken open");
    }
    override close(): void {
      log.push("close");
    }
    override showTween(): void {
      log.push("showTween");
      super.showTween();
    }
    override resize(): void {
      log.push("resize");
      super.resize();
    }
    override registerEvent(add: boolean): void {
      log.push(`registerEvent ${add}`);
      super.registerEvent(add);
    }
  };
}

describe("the base view", () => {
  it("binds the frame's close button and top bar before the skin's own", () => {
    mgr.register(20101, makeView(), null, LayerType.uiLayer);
    mgr.open(20101);
    const view = mgr.getViewById(20101)!;
    const skin = view.view!;
    const frame = skin.getChild("baseBg") as UiComponent;
    // Both the frame and the skin hold a `btnCloseBase` and a `topItem`, so identity tells which
    // one was taken. `nullComp` exists in the skin alone and is found there.
    expect(view._baseBg).toBe(frame);
    expect(view._btnCloseBase).toBe(frame.getChild("btnCloseBase"));
    expect(view.topItem).toBe(frame.getChild("topItem"));
    expect(view.nullComp).toBe(skin.getChild("nullComp"));
  });

  it("runs the hooks of an opening and of a close in order", () => {
    mgr.register(20102, makeView(), null, LayerType.uiLayer);
    const closeEvents: unknown[] = [];
    GlobalCtrl.gInst()
      .getCurlModel()
      .on(GlobalConst.BASE_VIEW_CLOSE, (e: NotifyViewEvent) => closeEvents.push(e.getDataArray()?.[0]), log);
    mgr.open(20102);
    // The top bar is opened with the view's id before the view's own `open`. Events are bound
    // last, after the tween and the resize.
    expect(log).toEqual(["top.open 20102", "open", "showTween", "resize", "registerEvent true"]);
    log.length = 0;
    mgr.close(20102);
    GlobalCtrl.gInst().getCurlModel().offAll(log);
    expect(log).toEqual(["top.close", "registerEvent false", "close"]);
    expect(closeEvents).toEqual([{ viewName: "HookView" }]);
  });

  it("logs an error of an opening hook and skips the steps after it", () => {
    mgr.register(20103, makeView(true), null, LayerType.uiLayer);
    mgr.open(20103);
    // Nothing after `open` ran: no tween, no resize, no event binding. The view still stays on its
    // layer with `mgrOpenFlag` true, and only `isShowing` tells that the opening did not finish.
    expect(log).toEqual(["top.open 20103", "open"]);
    expect(env.error).toHaveBeenCalledWith("捕获到的异常：", expect.any(Error));
    const view = mgr.getViewById(20103)!;
    expect([view.mgrOpenFlag, view.isShowing]).toEqual([true, false]);
    expect(view.view?.parent).toBe(mgr.uiLayer);
  });

  it("stops an opening whose `open` closed the view: not showing, not bound, off its layer", () => {
    mgr.register(20107, makeView("close"), null, LayerType.uiLayer);
    const opened: unknown[] = [];
    const fn = (id: unknown) => opened.push(id);
    WorldSeam.control.on(MsgType.open_view, fn);
    mgr.open(20107);
    WorldSeam.control.off(MsgType.open_view, fn);
    // The close entries follow `open` directly, because the close ran inside that hook. No
    // `showTween` or `registerEvent true` comes after them, so the outer opening noticed the close
    // when it resumed.
    expect(log).toEqual(["top.open 20107", "open", "top.close", "registerEvent false", "close"]);
    const view = mgr.getViewById(20107)!;
    expect([view.mgrOpenFlag, view.isShowing, mgr.isShowById(20107)]).toEqual([false, false, false]);
    expect(view.view?.parent).toBeNull();
    expect(opened).toEqual([]);
    // Its close button takes no tap: nothing is bound.
    log.length = 0;
    // The point lies 10 by 10 inside the 50 by 50 button and is turned into stage coordinates,
    // which `tap` takes.
    const p = (view._btnCloseBase as UiObject).localToGlobal(10, 10);
    tap(env.stage, p.x, p.y);
    expect(log).toEqual([]);
  });

  it("closes on a tap of its close button and of its close area", () => {
    mgr.register(20104, makeView(), null, LayerType.uiLayer);
    mgr.open(20104);
    const view = mgr.getViewById(20104)!;
    const btn = view._btnCloseBase as UiObject;
    const p = btn.localToGlobal(10, 10);
    tap(env.stage, p.x, p.y);
    expect(view.mgrOpenFlag).toBe(false);
    mgr.open(20104);
    // The close area is a graph of shape "empty", 400 by 50 at the foot of the skin. It has to
    // take taps although it draws nothing. The view was opened again because the first tap had
    // closed it.
    const q = (view.nullComp as UiObject).localToGlobal(10, 10);
    tap(env.stage, q.x, q.y);
    expect(view.mgrOpenFlag).toBe(false);
  });

  it("centres its skin in the design area", () => {
    mgr.register(20105, makeView(), null, LayerType.uiLayer);
    mgr.open(20105);
    const skin = mgr.getViewById(20105)!.view!;
    // Half of what the skin leaves free on each axis: a 400 by 300 skin in a 720 by 1280 area
    // gives (720 - 400) / 2 = 160 and (1280 - 300) / 2 = 490.
    expect([skin.x, skin.y]).toEqual([160, 490]);
  });

  it("clears every object member when destroyed and keeps texts, numbers and flags", () => {
    mgr.register(20106, makeView(), null, LayerType.uiLayer);
    mgr.open(20106, { some: "data" });
    const view = mgr.getViewById(20106)!;
    // Kept in a local, because `view.view` is null after `destroy` and the skin's disposal could
    // not be checked through it.
    const skin = view.view!;
    mgr.close(20106);
    view.destroy();
    expect([view.view, view.viewData, view.layer, view._baseBg, view.topItem, view.nullComp]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([view.uid, view.viewName, view.autoHide, view.showMask]).toEqual([20106, "HookView", true, true]);
    expect(skin.isDisposed).toBe(true);
  });

  it("never becomes showing without a layer and warns with its id", () => {
    // Made by hand, so no manager gives it an id or a layer. The id is set here so that the
    // warning has one to name.
    const view = new (makeView())();
    view.uid = 42;
    const opened: unknown[] = [];
    const fn = (id: unknown) => opened.push(id);
    WorldSeam.control.on(MsgType.open_view, fn);
    view.onShow(null);
    WorldSeam.control.off(MsgType.open_view, fn);
    expect(env.warn).toHaveBeenCalledWith("界面层级不存在，界面uid:", 42);
    expect(view.isShowing).toBe(false);
    expect(opened).toEqual([]);
  });
});
