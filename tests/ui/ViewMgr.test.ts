/*
 * Exercises the view manager from registration to delayed destruction, with loads the tests hold
 * or fail and a clock they step by hand. A view is registered with a class, a default for its open
 * data and a layer. `open` may send the request to another id or refuse it, loads what is absent
 * behind the loading view, and then builds or reuses an instance. The layer shapes the rest:
 * tips-layer dialogs pop in and share one mask, while ui and full views cover each other. Stacking
 * and mask state is read after a frame has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../src/base/HookTable";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { MsgType } from "../../src/core/MsgType";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../src/core/role/RoleInfo";
import { UIConst } from "../../src/core/UIConst";
import { LocalStorageUtils } from "../../src/core/utils/LocalStorageUtils";
import { WorldSeam } from "../../src/core/WorldSeam";
import { Ease } from "../../src/engine";
import { type UiComponent, UiPackage } from "../../src/engine/ui";
import { int64 } from "../../src/net/int64";
import { SoundMgr } from "../../src/res/sound/SoundMgr";
import { LayerType } from "../../src/ui/LayerType";
import { type ViewClass, ViewFguiBase } from "../../src/ui/ViewFguiBase";
import { VIEW_LOAD_FAILED_TIP, type ViewMgr } from "../../src/ui/ViewMgr";
import { ViewExtraRes, ViewMgrHooks, ViewRedirects } from "../../src/ui/ViewMgrHooks";
import { until } from "../helpers/async";
import { reg, settle, setupUi, tap, testPackage, type UiEnv, viewOf } from "./harness";

let env: UiEnv;
let mgr: ViewMgr;

beforeEach(async () => {
  env = await setupUi();
  mgr = env.mgr;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Redirects live in a registry outside the manager, so one left behind would send a later test's
  // opening to another id.
  ViewRedirects.clear();
});

/**
 * Lets the manager's per-frame work happen. Tests of stacking and of the mask call it between an
 * opening or a close and their checks.
 */
function frame(n = 1): void {
  env.platform.clock.run(n);
}

/**
 * Only `guild_id` is filled in; another role field read under this mock would be undefined. The
 * spy goes away with `restoreAllMocks` after the test.
 */
function withGuild(id: number): void {
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ guild_id: new int64(0, id) } as unknown as RoleInfo);
}

describe("registration and the open road", () => {
  it("refuses a second registration of an id and keeps the first class", () => {
    const first = reg(mgr, UIConst.com_alert, "First", LayerType.tipsLayer);
    // The message carries the numeric id, which is 13 for `com_alert`. The throw comes before the
    // entry is touched, so the first class stays.
    expect(() => reg(mgr, UIConst.com_alert, "Second", LayerType.tipsLayer)).toThrow(
      "已经存在注册的界面id=13了，请不要重复注册",
    );
    expect(mgr.getUIVoById(UIConst.com_alert)?.cls).toBe(first);
  });

  it("tells an id without a view that the function is not open", () => {
    // The undefined result sets a refused opening apart from an accepted one, which returns true
    // even when the view has still to load.
    expect(mgr.open(UIConst.main_top)).toBeUndefined();
    expect(env.tips).toEqual(["功能暂未开放"]);
  });

  it("sends guild screens to the guild entry, or refuses them, without a guild", () => {
    reg(mgr, UIConst.faction, "Faction", LayerType.uiLayer);
    reg(mgr, UIConst.faction_fb, "FactionFb", LayerType.uiLayer);
    reg(mgr, UIConst.faction_bpz, "FactionBpz", LayerType.uiLayer);
    // True although another view is shown: without a guild the request for `faction_fb` ends at
    // `faction`. No instance is made under the requested id.
    expect(mgr.open(UIConst.faction_fb)).toBe(true);
    expect(mgr.isShowByViewName("Faction")).toBe(true);
    expect(mgr.getViewById(UIConst.faction_fb)).toBeNull();
    // This id is refused with a tip instead of being sent to the guild entry, so the two ids cover
    // both ways of handling a player without a guild.
    expect(mgr.open(UIConst.faction_bpz)).toBeUndefined();
    expect(env.tips).toEqual(["未加入帮派"]);
    expect(mgr.getViewById(UIConst.faction_bpz)).toBeNull();
    withGuild(7);
    expect(mgr.open(UIConst.faction_bpz)).toBe(true);
    expect(mgr.open(UIConst.faction_fb)).toBe(true);
    expect(mgr.isShowByViewName("FactionFb")).toBe(true);
  });

  it("follows a redirect a feature registered for its id", () => {
    reg(mgr, UIConst.jieBaiInfo, "JieBaiInfo", LayerType.uiLayer);
    reg(mgr, UIConst.jieBai, "JieBai", LayerType.uiLayer);
    // The callback gives the id to open instead. The caller still asks for `jieBai` and need not
    // know about the redirect.
    ViewRedirects.register(UIConst.jieBai, () => UIConst.jieBaiInfo);
    mgr.open(UIConst.jieBai);
    expect(mgr.isShowByViewName("JieBaiInfo")).toBe(true);
    expect(mgr.isShowByViewName("JieBai")).toBe(false);
  });

  it.each([
    ["0", 0, 0],
    ["false", false, false],
    ["an empty text", "", ""],
    ["null", null, "default"],
    ["nothing", undefined, "default"],
  ])("passes %s as open data, or the registered default", (_what, given, expected) => {
    // The default replaces null and undefined alone. A plain truthiness check would also swallow
    // 0, false and the empty text, which are valid open data.
    reg(mgr, 20001, "Dlg", LayerType.uiLayer, {}, "default");
    mgr.open(20001, given);
    expect(viewOf(mgr, 20001).opened).toEqual([expected]);
  });

  it("reuses the open instance of a class registered under two ids and records the last id", () => {
    const cls = reg(mgr, UIConst.task_main, "TaskHub", LayerType.uiLayer);
    // Instances go by class, not by id, so both ids lead to one view. Its `uid` follows the latest
    // opening, here `task_daily`, while a lookup by either id still finds it.
    mgr.register(UIConst.task_daily, cls, null, LayerType.uiLayer);
    mgr.open(UIConst.task_main, 1);
    const first = mgr.getViewById(UIConst.task_main);
    mgr.open(UIConst.task_daily, 2);
    expect(mgr.getViewById(UIConst.task_daily)).toBe(first);
    expect(first?.uid).toBe(UIConst.task_daily);
    expect(viewOf(mgr, UIConst.task_main).opened).toEqual([1, 2]);
    expect(mgr.isShowById(UIConst.task_main)).toBe(true);
  });

  it("posts close_view with the id, once", () => {
    reg(mgr, 20002, "Dlg2", LayerType.uiLayer);
    const closed: unknown[] = [];
    const fn = (id: unknown) => closed.push(id);
    WorldSeam.control.on(MsgType.close_view, fn);
    mgr.open(20002);
    mgr.close(20002);
    // The second close meets a view that is already closed, so it neither posts the message nor
    // runs the `close` hook again.
    mgr.close(20002);
    WorldSeam.control.off(MsgType.close_view, fn);
    expect(closed).toEqual([20002]);
    expect(viewOf(mgr, 20002).calls).toEqual(["open", "close"]);
  });
});

describe("the tips-layer pop-in", () => {
  it("scales from 0 to 1 over 200 ms with sine-in and posts open_view at its end", () => {
    reg(mgr, UIConst.game_rule, "Rule", LayerType.tipsLayer);
    const opened: unknown[] = [];
    const fn = (id: unknown) => opened.push(id);
    WorldSeam.control.on(MsgType.open_view, fn);
    mgr.open(UIConst.game_rule);
    const view = viewOf(mgr, UIConst.game_rule);
    const skin = view.view!;
    // The scale starts at 0 around the centre of the skin, as the pivot of 0.5 on both axes shows.
    expect([skin.scaleX, skin.pivotX, skin.pivotY]).toEqual([0, 0.5, 0.5]);
    // Half of the 200 ms: sine-in at 0.5 is 1 - cos(π/4), about 0.29, where a linear tween would
    // stand at 0.5. Until the tween ends the view does not count as showing.
    env.platform.clock.step(100);
    expect(skin.scaleX).toBeCloseTo(Ease.sineIn(0.5), 2);
    expect(view.isShowing).toBe(false);
    expect(mgr.isShowById(UIConst.game_rule)).toBe(false);
    expect(opened).toEqual([]);
    // Brings the total to 201 ms, just past the end, so the closing step of the tween has run.
    env.platform.clock.step(101);
    WorldSeam.control.off(MsgType.open_view, fn);
    expect(skin.scaleX).toBe(1);
    expect(view.isShowing).toBe(true);
    expect(opened).toEqual([UIConst.game_rule]);
  });

  it("never posts open_view when the dialog closes during its tween", () => {
    reg(mgr, UIConst.game_rule, "Rule", LayerType.tipsLayer);
    const opened: unknown[] = [];
    const fn = (id: unknown) => opened.push(id);
    WorldSeam.control.on(MsgType.open_view, fn);
    mgr.open(UIConst.game_rule);
    env.platform.clock.step(50);
    mgr.close(UIConst.game_rule);
    // Far past the 200 ms at which the tween would have ended. An end callback that survived the
    // close would post `open_view` here and mark a closed view as showing.
    env.platform.clock.step(500);
    WorldSeam.control.off(MsgType.open_view, fn);
    expect(opened).toEqual([]);
    expect(viewOf(mgr, UIConst.game_rule).isShowing).toBe(false);
  });

  it("shows a view of another layer at once", () => {
    reg(mgr, 20003, "Plain", LayerType.uiLayer);
    mgr.open(20003);
    expect(viewOf(mgr, 20003).isShowing).toBe(true);
    expect(viewOf(mgr, 20003).view?.scaleX).toBe(1);
  });
});

describe("stacking", () => {
  it("takes the older of two covering ui views off its layer and brings it back at index 0", () => {
    reg(mgr, 20004, "Older", LayerType.uiLayer);
    reg(mgr, 20005, "Newer", LayerType.uiLayer);
    // Opened first and without `autoHide`, it has to stay on the layer while the two others take
    // turns above it.
    reg(mgr, 20006, "Steady", LayerType.uiLayer, { autoHide: false });
    mgr.open(20006);
    mgr.open(20004);
    mgr.open(20005);
    frame();
    const older = viewOf(mgr, 20004);
    const ui = mgr.uiLayer!;
    expect(older.view?.visible).toBe(false);
    expect(older.view?.parent).toBeNull();
    expect(older.calls).toContain("uiHide");
    expect(viewOf(mgr, 20006).view?.parent).toBe(ui);
    // With `true` the check also asks whether the view is visible. A view hidden by stacking is
    // still open, so the plain check says true and the strict one false.
    expect(mgr.isShowById(20004, true)).toBe(false);
    expect(mgr.isShowById(20004)).toBe(true);
    mgr.close(20005);
    frame();
    expect(older.view?.visible).toBe(true);
    // Put back at the bottom, below the steady view that never left the layer. The `uiHide` and
    // `uiShow` hooks tell the view about both changes.
    expect(ui.getChildIndex(older.view!)).toBe(0);
    expect(older.calls.at(-1)).toBe("uiShow");
  });

  it("lets a newer ui view hide an older full view, but never a view without autoHide", () => {
    reg(mgr, 20007, "Full", LayerType.fullLayer);
    reg(mgr, 20008, "Ui", LayerType.uiLayer);
    reg(mgr, 20009, "Keep", LayerType.uiLayer, { autoHide: false });
    // The oldest of the three, so age alone would make it the first to hide; `autoHide: false` is
    // what keeps it visible.
    mgr.open(20009);
    mgr.open(20007);
    mgr.open(20008);
    frame();
    expect(viewOf(mgr, 20007).view?.visible).toBe(false);
    expect(viewOf(mgr, 20009).view?.visible).toBe(true);
  });
});

describe("the tips mask", () => {
  it("lies directly below the top masked dialog and follows the closes", () => {
    reg(mgr, 20010, "Lower", LayerType.tipsLayer);
    reg(mgr, 20011, "Upper", LayerType.tipsLayer);
    // Opened last and so on top, but it wants no mask. The mask has to look past it to the dialog
    // beneath.
    reg(mgr, 20012, "NoMask", LayerType.tipsLayer, { showMask: false });
    mgr.open(20010);
    mgr.open(20011);
    mgr.open(20012);
    frame();
    const tips = mgr.tipsLayer!;
    const mask = mgr.layerBg!;
    const upper = viewOf(mgr, 20011).view!;
    expect(mgr.maskTarget).toBe(viewOf(mgr, 20011));
    expect(tips.getChildIndex(mask)).toBe(tips.getChildIndex(upper) - 1);
    // The mask covers the 720 by 1280 area, and its position is the middle of that area, 360 and
    // 640, not the top left corner.
    expect([mask.width, mask.height, mask.x, mask.y]).toEqual([720, 1280, 360, 640]);
    mgr.close(20011);
    frame();
    const lower = viewOf(mgr, 20010).view!;
    expect(tips.getChildIndex(mask)).toBe(tips.getChildIndex(lower) - 1);
    mgr.close(20010);
    frame();
    // With the last masked dialog gone the mask leaves the layer, although the dialog without a
    // mask is still open.
    expect(mask.parent).toBeNull();
    expect(mgr.maskTarget).toBeNull();
  });

  it("closes the dialog on a tap of the mask unless its maskClickLimit is set", () => {
    reg(mgr, 20013, "Sticky", LayerType.tipsLayer, { maskClickLimit: 1 });
    reg(mgr, 20014, "Loose", LayerType.tipsLayer);
    mgr.open(20013);
    // Gives the pop-in time to finish and the mask time to settle below the dialog before the tap.
    frame(20);
    // Close to the corner, away from the skin in the middle, so the tap lands on the mask and not
    // on the dialog.
    tap(env.stage, 20, 20);
    expect(mgr.isShowById(20013)).toBe(true);
    mgr.open(20014);
    frame(20);
    tap(env.stage, 20, 20);
    expect(mgr.isShowById(20014)).toBe(false);
    // The tap closed only the dialog directly above the mask. The one below it stays, limit and
    // all.
    expect(mgr.isShowById(20013)).toBe(true);
  });
});

describe("fights", () => {
  let group: number;
  let selected: number[];

  beforeEach(() => {
    group = 2;
    selected = [];
    // Stands in for the game's group and fight state. `selectGroup` writes back to `group`, so a
    // later `selectedGroup` sees the change as it would in play, and `selected` keeps the order of
    // the calls.
    resetHooks(ViewMgrHooks, {
      selectedGroup: () => group,
      selectGroup: (g) => {
        selected.push(g);
        group = g;
      },
      fightType: () => 3,
    });
  });

  it("closes the tips layer, opens the placeholder and selects the battle group", () => {
    reg(mgr, 20015, "Dialog", LayerType.tipsLayer);
    reg(mgr, 20016, "Screen", LayerType.uiLayer);
    mgr.open(20016);
    mgr.open(20015);
    const posted: string[] = [];
    const fn = () => posted.push("enter");
    WorldSeam.control.on(MsgType.enter_battle, fn);
    // Group 2 is selected at this point. It is remembered in `enterBattleIndex`, and group 5
    // becomes the selected one for the fight.
    mgr.enterBattle(true, 3);
    WorldSeam.control.off(MsgType.enter_battle, fn);
    frame();
    expect(mgr.isShowById(20015)).toBe(false);
    expect(mgr.isShowById(UIConst.TEMP)).toBe(true);
    expect(mgr.getViewById(UIConst.TEMP)?.layer).toBe(mgr.fullLayer);
    // The ui screen is hidden by the placeholder on the full layer, not closed, whereas the
    // tips-layer dialog was really closed.
    expect(viewOf(mgr, 20016).view?.visible).toBe(false);
    expect(selected).toEqual([5]);
    expect(mgr.enterBattleIndex).toBe(2);
    expect(posted).toEqual(["enter"]);
    // Opened after the frame that dealt with the placeholder, so this dialog stays visible during
    // the fight.
    mgr.open(20015);
    frame(20);
    expect(mgr.isShowById(20015, true)).toBe(true);
  });

  it("restores the previous group only when the last screen left open closes", () => {
    reg(mgr, 20017, "Screen", LayerType.uiLayer);
    mgr.enterBattle(true, 3);
    mgr.open(20017);
    mgr.enterBattle(false, 3);
    // The fight is over, but a screen opened during it is still up, so no second selection is made
    // yet. Closing that screen brings group 2 back and takes the placeholder away.
    expect(selected).toEqual([5]);
    mgr.close(20017);
    expect(selected).toEqual([5, 2]);
    expect(mgr.isShowById(UIConst.TEMP)).toBe(false);
  });

  it("after a hangup fight that ended on another group, skips the placeholder next time", () => {
    mgr.enterBattle(true, 1);
    // The player ends on group 4, neither the remembered 2 nor the battle group 5. The end of the
    // fight then clears `isOpenTemp`.
    group = 4;
    mgr.enterBattle(false, 1);
    expect(mgr.isOpenTemp).toBe(false);
    selected = [];
    mgr.enterBattle(true, 1);
    expect(mgr.isShowById(UIConst.TEMP)).toBe(false);
    expect(selected).toEqual([]);
    // The cleared flag holds for one entry only: this one skipped the placeholder and the group
    // change, and set the flag again.
    expect(mgr.isOpenTemp).toBe(true);
  });

  it("hides a dialog shown while the placeholder stands and brings it back when it goes", () => {
    reg(mgr, 20018, "Dialog", LayerType.tipsLayer);
    // Both open within one frame, so the pass that first sees the placeholder also finds the
    // dialog there.
    mgr.open(UIConst.TEMP);
    mgr.open(20018);
    frame();
    // The placeholder came first: the pass that noticed it hid the dialog shown with it.
    const dlg = viewOf(mgr, 20018);
    expect(dlg.view?.visible).toBe(false);
    expect(dlg.calls).toContain("uiHide");
    mgr.close(UIConst.TEMP);
    frame();
    expect(dlg.view?.visible).toBe(true);
    expect(dlg.calls.at(-1)).toBe("uiShow");
  });

  it("answers a line-up of another fight type with a tip", () => {
    // The running fight is of type 3 by the hook above. Type 9 differs and gives the tip; type 3
    // matches, so the open screen is closed and group 5 selected.
    mgr.enterBattleCloseViewByType(9);
    expect(env.tips).toEqual(["当前正在战斗中"]);
    reg(mgr, 20019, "Screen", LayerType.uiLayer);
    mgr.open(20019);
    mgr.enterBattleCloseViewByType(3);
    expect(mgr.isShowById(20019)).toBe(false);
    expect(selected).toEqual([5]);
  });
});

describe("loading and delayed destruction", () => {
  it("keeps a view reopened within 180 s and rebuilds it after", async () => {
    const pkg = testPackage(env.loader);
    reg(mgr, 20020, "Kept", LayerType.uiLayer, { pkg });
    mgr.open(20020);
    await until(() => mgr.isShowById(20020));
    const first = mgr.getViewById(20020);
    expect(first?.view).toBeTruthy();
    mgr.close(20020);
    // One second short of the 180 s, so the closed instance is still kept and the next opening
    // reuses it without loading.
    env.platform.clock.step(179000);
    mgr.open(20020);
    expect(mgr.getViewById(20020)).toBe(first);
    mgr.close(20020);
    env.platform.clock.step(180000);
    expect(mgr.getViewById(20020)).toBeNull();
    expect(first?.view).toBeNull();
    // The destroyed view also gives up its package, which is why the next opening has to load
    // again and is awaited.
    expect(UiPackage.isLoaded(pkg)).toBe(false);
    mgr.open(20020);
    await until(() => mgr.isShowById(20020));
    const second = mgr.getViewById(20020);
    expect(second).not.toBe(first);
    expect(second?.view).toBeTruthy();
  });

  it("destroys after 6 s in debug builds, and never the GM console", () => {
    // Set before the closes, so that both count down with the debug time of 6 s instead of 180 s.
    LoginMyParams.instance.isDebugModel = true;
    reg(mgr, UIConst.gmUi, "ViewGmBase", LayerType.floaterLayer);
    reg(mgr, 20021, "Quick", LayerType.uiLayer);
    mgr.open(UIConst.gmUi);
    mgr.open(20021);
    mgr.close(UIConst.gmUi);
    mgr.close(20021);
    env.platform.clock.step(6000);
    expect(mgr.getViewById(20021)).toBeNull();
    // Another 600 s, longer than the normal time too, so the console is exempt and not merely
    // slower.
    env.platform.clock.step(600000);
    expect(mgr.getViewById(UIConst.gmUi)).not.toBeNull();
  });

  it("shows a view behind the loading view once its package has loaded", async () => {
    const pkg = testPackage(env.loader);
    // Held back so that both openings arrive while the load is pending.
    env.loader.control.hold(`ui/${pkg}.json`);
    reg(mgr, 20022, "Loaded", LayerType.uiLayer, { pkg });
    expect(mgr.open(20022, "first")).toBe(true);
    // Joins the load already under way. Its data is dropped: the view opens once, with "first".
    mgr.open(20022, "second");
    expect(mgr.isShowById(UIConst.loadUI)).toBe(true);
    expect(mgr.getViewById(20022)).toBeNull();
    env.loader.control.release(`ui/${pkg}.json`);
    await until(() => mgr.isShowById(20022));
    expect(viewOf(mgr, 20022).opened).toEqual(["first"]);
    expect(mgr.isShowById(UIConst.loadUI)).toBe(false);
  });

  it("does not show a view closed while its package loads, also when a fight closed it", async () => {
    const pkg = testPackage(env.loader);
    const pkg2 = testPackage(env.loader);
    env.loader.control.hold(`ui/${pkg}.json`);
    env.loader.control.hold(`ui/${pkg2}.json`);
    reg(mgr, 20023, "Late", LayerType.uiLayer, { pkg });
    reg(mgr, 20024, "LateDialog", LayerType.tipsLayer, { pkg: pkg2 });
    mgr.open(20023);
    mgr.open(20024);
    mgr.close(20023);
    // The dialog sits on the tips layer, which entering a fight closes. That has to cancel a view
    // that is still loading as well as one that is shown.
    mgr.enterBattle(true, 3);
    env.loader.control.release(`ui/${pkg}.json`);
    env.loader.control.release(`ui/${pkg2}.json`);
    // Wait until both loads are really over; checked sooner, the absence of the views would prove
    // nothing.
    await until(() => !mgr.getViewVoByIdOrViewName(20023)?.loading && !mgr.getViewVoByIdOrViewName(20024)?.loading);
    frame();
    expect(mgr.getViewById(20023)).toBeNull();
    expect(mgr.getViewById(20024)).toBeNull();
    expect(mgr.isShowById(UIConst.loadUI)).toBe(false);
    mgr.open(20023);
    // The package is there by now, so the view shows within the call, and the earlier close leaves
    // no trace on the entry.
    expect(mgr.isShowById(20023)).toBe(true);
  });

  it("logs a failed load and tells the player, then tries again at the next opening", async () => {
    const pkg = testPackage(env.loader);
    env.loader.control.fail(`ui/${pkg}.json`);
    reg(mgr, 20025, "Broken", LayerType.uiLayer, { pkg });
    // The failure arrives later, so the call can only report that the opening was accepted.
    expect(mgr.open(20025)).toBe(true);
    await until(() => env.tips.length > 0);
    expect(mgr.getViewById(20025)).toBeNull();
    expect(env.tips).toEqual([VIEW_LOAD_FAILED_TIP]);
    expect(env.error).toHaveBeenCalled();
    expect(mgr.isShowById(UIConst.loadUI)).toBe(false);
    env.loader.control.clear(`ui/${pkg}.json`);
    mgr.open(20025);
    await until(() => mgr.isShowById(20025));
  });
});

describe("a view of a resident package that is missing", () => {
  /** A view built from `pkg` as the connection screens are: the package is not among its resources to load. */
  function residentView(pkg: string): ViewClass {
    return class extends ViewFguiBase {
      static readonly viewName = `Resident${pkg}`;
      constructor() {
        super();
        this.pkg = pkg;
      }
      override init(): void {
        super.init();
        // The result is null while the package is absent, so the view ends up without a skin. The
        // manager has no hint of this beforehand, since it was given nothing to load.
        this.view = UiPackage.createObject(pkg, "Skin") as UiComponent | null;
      }
    };
  }

  it("is built again at the next opening once the package is there, and shows", async () => {
    const pkg = testPackage(env.loader);
    mgr.register(20030, residentView(pkg), null, LayerType.floaterLayer);
    mgr.open(20030);
    expect(mgr.isShowById(20030)).toBe(false);
    // The instance without a skin is not kept. If it were, the next opening would reuse it and
    // still show nothing.
    expect(mgr.getViewById(20030)).toBeNull();
    mgr.close(20030);
    expect(await UiPackage.load(pkg)).not.toBeNull();
    mgr.open(20030);
    expect(mgr.isShowById(20030, true)).toBe(true);
    expect(mgr.getViewById(20030)?.view?.parent).toBe(mgr.floaterLayer);
  });
});

describe("more openings", () => {
  it("loads the extra resources a feature gives for an id before the view shows", async () => {
    const image = "zhuxian/zx_bg_7.jpg";
    // The feature names the image relative to the background folder; the loader sees the full
    // path, so that is what has to be held.
    env.loader.control.hold(`resource/assets/fgui/bg/${image}`);
    ViewExtraRes.register(UIConst.main_trial, () => [image]);
    try {
      reg(mgr, UIConst.main_trial, "Trial", LayerType.towerLayer);
      expect(mgr.open(UIConst.main_trial)).toBe(true);
      // Gives pending work the chance to run, so the missing view is due to the held image and not
      // to checking too early.
      await settle();
      expect(mgr.getViewById(UIConst.main_trial)).toBeNull();
      env.loader.control.release(`resource/assets/fgui/bg/${image}`);
      await until(() => mgr.isShowById(UIConst.main_trial));
    } finally {
      // The registry outlives the manager and `afterEach` does not clear it, so it is emptied here
      // even when a check fails.
      ViewExtraRes.clear();
    }
  });

  it("closes the tips-layer dialogs when a screen opens from one, but not for another dialog", () => {
    reg(mgr, 20030, "TipsA", LayerType.tipsLayer);
    reg(mgr, 20031, "TipsB", LayerType.tipsLayer);
    reg(mgr, 20032, "Screen", LayerType.uiLayer);
    mgr.open(20030);
    mgr.openFromTipsLayer(20031);
    // Reads `mgrOpenFlag` because no time has passed: both dialogs are still in their pop-in and
    // would not count as showing yet.
    expect([mgr.getViewById(20030)?.mgrOpenFlag, mgr.getViewById(20031)?.mgrOpenFlag]).toEqual([true, true]);
    mgr.openFromTipsLayer(20032);
    expect([mgr.getViewById(20030)?.mgrOpenFlag, mgr.getViewById(20031)?.mgrOpenFlag]).toEqual([false, false]);
    expect(mgr.isShowById(20032)).toBe(true);
  });

  it("applies the stored volumes on every touch of the stage", () => {
    // Stored as percentages in text form, so "40" becomes 0.4. The "0" has to stay 0 and not be
    // taken for an absent setting.
    LocalStorageUtils.setItem(LocalStorageUtils.settingMusic, "40");
    LocalStorageUtils.setItem(LocalStorageUtils.settingSound, "0");
    tap(env.stage, 100, 100);
    expect([SoundMgr.gInst().musicVol, SoundMgr.gInst().soundVol]).toEqual([0.4, 0]);
  });
});

describe("tips", () => {
  it("drops tips before the first resources have loaded", () => {
    // False means that the first resources are still to come. Tips given then are dropped, not
    // queued: only the later text appears once the flag is true.
    WorldSeam.isFirstLoad = false;
    mgr.showTips("早");
    expect(env.tips).toEqual([]);
    expect(mgr.isShowById(UIConst.float_tips)).toBe(false);
    WorldSeam.isFirstLoad = true;
    mgr.showTips("晚");
    expect(env.tips).toEqual(["晚"]);
    expect(mgr.isShowById(UIConst.float_tips)).toBe(true);
  });
});
