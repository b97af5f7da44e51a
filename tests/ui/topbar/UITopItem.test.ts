/*
 * Runs the top resource bar on a stage with small controllers behind it and checks its currencies,
 * texts, taps and badge. The controllers are bound by name before the bar is created, and the bar
 * takes bag counts, shop rows and realm state from them. Role data arrives as a decoded server
 * message, while later changes are announced through control messages. View openings are
 * intercepted and recorded in `opened`, so a tap is judged by the view id it asks for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ModelBase } from "../../../src/core/ModelBase";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { HeadCom } from "../../../src/ui/common/cells/HeadCom";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { UITopItem } from "../../../src/ui/topbar/UITopItem";
import { type BarsEnv, setupBars } from "./barsEnv";

/** The bag as the bar sees it. */
const held = new Map<number, number>();
class PropsCtrl extends CtrlBase {
  getItemCount(id: number): number {
    // An item that was never set counts as 0, which is what the bar then shows.
    return held.get(id) ?? 0;
  }
}
/**
 * The rows are keyed by shop type as text. Type 3 gives the pair 7 and 8 expected in the shop
 * test.
 */
class ShopModel extends ModelBase {
  getShopMoneyCfg() {
    return { "3": { assets1: 7, assets2: 8 } };
  }
}
class ShopCtrl extends CtrlBase {
  constructor() {
    super();
    this.m_curModel = new ShopModel();
  }
}
/**
 * `guardData` stays null until the realm's state has arrived, and `buys` is the number of
 * purchases left. Both are plain fields, so a test can set them directly.
 */
class JingMaiMJCtrl extends CtrlBase {
  guardData: { point: number } | null = null;
  buys = 0;
  getBaseCfg(key: number) {
    return key === 1 ? { val: 1000900 } : undefined;
  }
  getCount(): number {
    return this.buys;
  }
}

let env: BarsEnv;
let bar: UITopItem;
let opened: number[];

const text = (name: string) => (bar.getChild(name) as unknown as { text: string }).text;
/**
 * Keeps just the file name of the icon path, such as "2.png"; a missing icon gives an empty text.
 */
const icon = (name: string) => ((bar.getChild(name) as unknown as { icon: string }).icon ?? "").split("/").pop();
/**
 * Press and release at the same point with the same touch id, which makes a click of it.
 */
const tap = (x: number, y: number) => {
  env.stage.touchBegin(x, y, 0);
  env.stage.touchEnd(x, y, 0);
};

beforeEach(async () => {
  env = await setupBars();
  held.clear();
  CtrlClasses.bind("PropsCtrl", PropsCtrl);
  CtrlClasses.bind("ShopCtrl", ShopCtrl);
  CtrlClasses.bind("JingMaiMJCtrl", JingMaiMJCtrl);
  // The controller instance is shared between tests, so its state is put back by hand, after the
  // class has been bound.
  JingMaiMJCtrl.gInst().guardData = null;
  JingMaiMJCtrl.gInst().buys = 0;
  opened = [];
  // Nothing is really opened, so no view can cover the bar and catch a later tap. Returning true
  // reports success to the caller.
  vi.spyOn(env.mgr, "open").mockImplementation((id: number) => {
    opened.push(id);
    return true;
  });
  bar = UITopItem.createInstance();
  env.stage.addChild(bar.displayObject);
});

afterEach(() => {
  bar.dispose();
  vi.restoreAllMocks();
});

/**
 * `feed` also runs the clock until the message is decoded, so the bar can be checked right after
 * this call. Fields in `more` override the defaults.
 */
const role = (more: Record<string, unknown> = {}) =>
  env.feed([12011, { rid: 77, name: "少侠甲", lev: 31, vip_lev: 3, fc: 1234567, gold: 100000, ...more }]);

describe("the top resource bar", () => {
  it("shows nothing before the role record exists, then gold and coin with the role's texts", () => {
    bar.open(UIConst.bag);
    expect([text("nameLb"), text("moneyLb0")]).toEqual(["", "0"]);
    // Counts come from the bag, with item 2 in the first slot and item 4 in the second: 100000
    // reads "10.0万" and 150000000 reads "1.5亿".
    held.set(2, 100000).set(4, 150000000);
    role();
    expect([bar.moneyId0, bar.moneyId1]).toEqual([2, 4]);
    expect([text("moneyLb0"), text("moneyLb1"), text("powerLb"), text("nameLb")]).toEqual([
      "10.0万",
      "1.5亿",
      "123.46万",
      "少侠甲",
    ]);
    expect([icon("moneyBt0"), icon("moneyBt1")]).toEqual(["2.png", "4.png"]);
    expect((bar.vip_btn as unknown as { getChild(n: string): { text: string } }).getChild("power").text).toBe("3");
    const head = bar.headCom as unknown as HeadCom;
    // The role message names no picture or frame, so 2001 and 3001 appear as the defaults.
    expect([head.headImg?.url, head.frameImg?.url, head.levelLb?.text]).toEqual([
      "resource/assets/icon/head/2001.png",
      "resource/assets/icon/head_frame/3001.png",
      "31",
    ]);
  });

  it("xia_hun shows item 11; a shop shows its sheet's currencies and setData() restores gold and coin", () => {
    role();
    bar.open(UIConst.xia_hun);
    expect([bar.moneyId0, bar.moneyId1]).toEqual([2, 11]);
    bar.setData(UIConst.shopMain, 3);
    expect([bar.moneyId0, bar.moneyId1]).toEqual([7, 8]);
    // Opening again under the shop keeps the shop type.
    bar.close();
    bar.open(UIConst.shopMain);
    expect([bar.moneyId0, bar.moneyId1]).toEqual([7, 8]);
    bar.setData();
    expect([bar.moneyId0, bar.moneyId1]).toEqual([2, 4]);
  });

  it("refreshes on role, bag and appearance changes only while open", () => {
    role();
    bar.open(UIConst.bag);
    held.set(4, 5);
    WorldSeam.control.notify(MsgType.bag_item_update_top);
    expect(text("moneyLb1")).toBe("5");
    bar.close();
    held.set(4, 6);
    WorldSeam.control.notify(MsgType.bag_item_update_top);
    // The bag now holds 6, but a closed bar ignores the message and keeps its old text.
    expect(text("moneyLb1")).toBe("5");
  });

  it("taps open the coin exchange, the recharge entry and the settings panel", () => {
    role();
    bar.open(UIConst.bag);
    tap(600, 40);
    tap(280, 100);
    tap(50, 50);
    // The order of the ids ties each point to its target: the second currency, the first currency,
    // then the head.
    expect(opened).toEqual([UIConst.coin_exchange, UIConst.rechargeEntry, UIConst.setting]);
  });

  it("on the realm view: the points count, '0' before the realm's state, and the buy dialog only with buys left", () => {
    role();
    held.set(1000900, 999999);
    bar.open(UIConst.jingmai_mijing);
    // The bag holds 999999 of this item, yet "0" is shown, because on this view the number is read
    // from the realm's state.
    expect([bar.moneyId1, text("moneyLb1")]).toEqual([1000900, "0"]);
    tap(600, 40);
    JingMaiMJCtrl.gInst().guardData = { point: 123456 };
    JingMaiMJCtrl.gInst().buys = 2;
    WorldSeam.control.notify("jingmaimj_data_update");
    // Points are written in full here; the shortened form would be "12.3万".
    expect(text("moneyLb1")).toBe("123456");
    tap(600, 40);
    // The first tap came with no buys left and opened the item tip. The second, with 2 left, opens
    // the buy dialog.
    expect(opened).toEqual([UIConst.itemTips, UIConst.jingmai_mijing_buy]);
  });

  it("the coin-exchange badge follows the second currency", () => {
    role();
    const badge = () => (bar.moneyBt1 as unknown as { getChild(n: string): { visible: boolean } }).getChild("redImg");
    ReddotMgr.setValue(UIConst.coin_exchange, 1);
    bar.open(UIConst.bag);
    expect(badge().visible).toBe(true);
    bar.setData(UIConst.xia_hun);
    expect(badge().visible).toBe(false);
    // Dropping the value and raising it again sends a real change while item 11 is in the second
    // slot. The badge must stay hidden then too, not just at the moment the currency switches.
    ReddotMgr.setValue(UIConst.coin_exchange, 0);
    ReddotMgr.setValue(UIConst.coin_exchange, 1);
    expect(badge().visible).toBe(false);
  });
});
