/*
 * Checks the gift chain of the weapon-skin activity, first as stage states in the controller and
 * then as the window a player sees. `world` builds a chain of any length, creates the instance and
 * hands back helpers that feed purchase replies, read the stage looks and create the window. The
 * 22998 reply drives both halves: it decides the current stage, and an open window redraws from
 * it. Taps go through the module's `stage`, which each new window replaces.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage, type UiTextField } from "../../../src/engine/ui";
import { ActWsGiftCtrl } from "../../../src/modules/actWsGift/ActWsGiftCtrl";
import "../../../src/modules/actWsGift/ActWsGiftFeature";
import { ActWsGiftModel } from "../../../src/modules/actWsGift/ActWsGiftModel";
import type { ActWsGiftView } from "../../../src/modules/actWsGift/ActWsGiftView";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

const NOW = 1_700_000_000;
const UID = 744;

/** A chain of `n` stages (keys 101 on) in period 1, and a stage of period 2 keyed below them. */
async function world(n = 4, endsIn = 86400) {
  const w = offlineWorld();
  const rows: Record<string, object> = {};
  // Each row points to the following key and the last one to 0, which ends the chain: with n = 4
  // that is 101, 102, 103, 104, 0. The charge ids run alongside, from 20221 for key 101 to 20224
  // for key 104.
  for (let i = 1; i <= n; i++) {
    const key = 100 + i;
    rows[key] = { key, subType: 1, next: i < n ? key + 1 : 0, chargeID: 20220 + i, stageText: `第${i}档` };
  }
  // Integer-like keys are enumerated in ascending order, so this row comes before 101 although it
  // is added last. A lookup that took the first row without comparing subType would land here.
  rows["50"] = { key: 50, subType: 2, next: 0 };
  useConfig({
    a229_custom_act_data_json: { "1": { [UID]: { type: 119800, main_icon: 119800, subtype: 1, duli: 1 } } },
    a328_weapon_skin_gift_json: { "1": rows },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  // The spy is returned to the tests, which move the clock past the end of the instance by
  // changing its return value.
  const time = vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActWsGiftCtrl.gInst();
  // A new model drops the purchases an earlier test fed into the shared controller.
  ctrl.setCurModel(new ActWsGiftModel());
  ctrl.regNetLit();
  w.feed([22901, { list: [{ uid: UID, stime: NOW - 10, etime: NOW + endsIn }] }]);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "ActWsGift"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  // The keys are the whole list of bought stages, not an addition to the last one. Without
  // arguments it still feeds a reply, with an empty list, which differs from having had no reply.
  const bought = (...keys: number[]) => w.feed([22998, { uid: UID, fin_list: keys.map((fin_id) => ({ fin_id })) }]);
  const looks = () => ctrl.shownStages(1).map((r) => ctrl.stageLook(UID, Number(r.key)));
  const view = () => {
    const v = UiPackage.createObject("ActWsGift", "ActWsGiftView") as unknown as ActWsGiftView;
    // Replaces the shared stage so that `tap` reaches the window created last.
    stage = new Stage(720, 1280);
    stage.addChild(v.displayObject);
    return v;
  };
  const vo = () => {
    const v = CustomActCtrl.gInst().getActVoByUid(UID);
    if (!v) throw new Error("no instance");
    return v;
  };
  return { w, ctrl, bought, looks, view, vo, time };
}

let stage = new Stage(720, 1280);

/**
 * Only coordinates go to the stage, so it has to find the target itself, as it would for a finger.
 * The middle of the object is turned into global coordinates first, because its own x and y are
 * relative to its parent.
 */
function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

/** Which of buy button, locked text and bought mark the window shows. */
const shown = (v: ActWsGiftView) => [v.btn_buy, v.lab_desc, v.img_rec].map((o) => (o?.visible ? 1 : 0)).join("");

describe("the weapon-skin gift chain's stages", () => {
  // Without a 22998 reply the current stage is 0, not the first key, so nothing can be bought on a
  // guess.
  it("locks every stage before the first reply", async () => {
    const { ctrl, looks } = await world();
    expect([ctrl.getCurGiftId(UID), looks()]).toEqual([0, ["locked", "locked", "locked", "locked"]]);
  });

  // With nothing bought the chain starts at 101. With 101 and 102 bought it follows `next` to 103,
  // and 104 stays locked behind it. With all four bought, `next` is 0 and the current stage stays
  // at 104.
  it.each([
    [[], 101, ["buy", "locked", "locked", "locked"]],
    [[101, 102], 103, ["bought", "bought", "buy", "locked"]],
    [[101, 102, 103, 104], 104, ["bought", "bought", "bought", "bought"]],
    // A bought key that the table lacks ends the chain on itself.
    [[199], 199, ["buy", "buy", "buy", "buy"]],
  ])("bought %j: current stage %i, looks %j", async (keys, current, expected) => {
    const { ctrl, bought, looks } = await world();
    bought(...keys);
    expect([ctrl.getCurGiftId(UID), looks()]).toEqual([current, expected]);
  });

  it("locks every stage again once the instance has ended", async () => {
    const { ctrl, bought, time } = await world(4, 60);
    // This reply puts stage 101 on sale. Without it the current stage would be 0 in any case, and
    // the check after the end would prove nothing.
    bought();
    time.mockReturnValue(NOW + 61);
    expect(ctrl.getCurGiftId(UID)).toBe(0);
  });
});

describe("the weapon-skin gift chain's window", () => {
  it("opens on the stage on sale and follows a purchase reply while open", async () => {
    const { bought, view, vo } = await world();
    bought(101, 102);
    const v = view();
    v.open(vo());
    // Index 2 is stage 103, the first one not bought. The three digits stand for buy button,
    // locked text and bought mark, so "100" means that only the button shows.
    expect([v.selectIndex, shown(v), v.btn_buy?.title]).toEqual([2, "100", "68y"]);
    tap(v.stageBtn(0));
    expect([v.selectIndex, shown(v)]).toEqual([0, "001"]);
    tap(v.stageBtn(3));
    expect(shown(v)).toBe("010");
    // The reply arrives while the locked stage 104 is selected: the selection stays on index 3,
    // and its look turns from "010" to "100" without reopening.
    bought(101, 102, 103);
    expect([v.selectIndex, shown(v)]).toEqual([3, "100"]);
    v.close();
  });

  it("keeps the selection and offers no buy button once the last stage is bought", async () => {
    const { bought, view, vo } = await world();
    bought(101, 102, 103, 104);
    const v = view();
    // Set before opening, to show that `open` leaves the selection alone when no stage is on sale.
    v.selectIndex = 1;
    v.open(vo());
    expect([v.selectIndex, shown(v)]).toEqual([1, "001"]);
    // Called directly, since the hidden button cannot be tapped; with nothing on sale it has to
    // return without throwing.
    v.onRechargeClick();
    v.close();
  });

  it("shows seven of nine stages; a button without a stage is hidden and takes no touch", async () => {
    const { bought, view, vo } = await world(9);
    bought();
    const v = view();
    v.open(vo());
    expect(v.listData.map((r) => r.key)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    v.close();
    // A second world in the same test: its table of two stages replaces the one of nine.
    const few = await world(2);
    few.bought();
    const w2 = few.view();
    w2.open(few.vo());
    expect([2, 3, 6].map((i) => w2.stageBtn(i)?.visible)).toEqual([false, false, false]);
    // Index 4 has no row in a chain of two, so the selection stays on 0.
    w2.onClick(4);
    expect(w2.selectIndex).toBe(0);
    w2.close();
  });

  it.each([
    // stages, selected -> [left, right] shown
    [4, 0, [false, true]],
    [4, 2, [true, true]],
    [4, 3, [true, false]],
    [1, 0, [false, true]],
  ])("with %i stages and stage %i selected shows the arrows %j", async (n, at, arrows) => {
    const { bought, view, vo } = await world(n);
    bought();
    const v = view();
    v.open(vo());
    // The window opens on index 0, because an empty reply puts the first stage on sale; the click
    // then moves the selection to the case's index.
    v.onClick(at);
    expect([v.btn_left?.visible, v.btn_right?.visible]).toEqual(arrows);
    v.close();
  });

  it("buys the selected stage through the recharge road and counts down to zero after the end", async () => {
    const { bought, view, vo, time, w } = await world(4, 30);
    // The spy lets the calls through and only records them. Other controllers are called the same
    // way, hence the filter on RechargeCtrl below.
    const charge = vi.spyOn(CtrlClasses, "call");
    bought();
    const v = view();
    v.open(vo());
    tap(v.btn_buy);
    expect(charge.mock.calls.filter(([c]) => c === "RechargeCtrl")).toEqual([["RechargeCtrl", "rechargeMoney", 20221]]);
    // 10 seconds past the end at NOW + 30. Changing the time alone redraws nothing: the clock step
    // fires the window's tick, which writes zero instead of a negative rest.
    time.mockReturnValue(NOW + 40);
    w.clock.step(1000);
    expect((v.lab_time as UiTextField).text).toBe("剩余时间: <font color=#89ff5a>00分00秒</font>");
    v.close();
    // A timer left running would go on ticking for a closed window.
    expect(v.tickTimer).toBe(0);
  });
});
