/*
 * Drives the appearance dialog with simulated touches and hand-fed server messages, then checks
 * its texts, its button labels and the last request it sent. Before each test a new environment is
 * built, a bag controller backed by `held` is bound, the clock is set and the dialog is opened, so
 * the tests share `env`, `dlg` and `held`. No server answers here, so a reply that a test depends
 * on has to be fed by that test. Item counts are put into `held` before the owned list is fed,
 * because both decide which entry comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingType } from "../../../src/core/appearance/SettingConst";
import { SettingCtrl } from "../../../src/core/appearance/SettingCtrl";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiComponent, UiList, UiObject } from "../../../src/engine/ui";
import type { DressPanel } from "../../../src/modules/setting/DressPanel";
import type { SettingFigureCom } from "../../../src/modules/setting/DressPanels";
import type { SettingDressDlg } from "../../../src/modules/setting/SettingDressDlg";
import "../../../src/modules/setting/SettingFeature";
import { UIConst } from "../../../src/core/UIConst";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

const T = SettingType;
const held = new Map<number, number>();
class PropsCtrl extends CtrlBase {
  getItemCount(id: number): number {
    return held.get(id) ?? 0;
  }
  /**
   * Gives 555 for any held item, so a request carrying 555 proves that the stack's id was sent and
   * not the item id that was looked up.
   */
  findGoodsId(id: number): number {
    return (held.get(id) ?? 0) > 0 ? 555 : 0;
  }
}

let env: BarsEnv;
let dlg: SettingDressDlg;
const NOW = 1_700_000_000;

const text = (obj: UiObject | null | undefined) => (obj as unknown as { text: string }).text;
/**
 * Touches the centre of the object in stage coordinates. A missing object throws, since a tap on
 * nothing would otherwise look like a button that did nothing.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};
/**
 * Feeds the list of one type. An entry without a third value gets `time_out` 0, which the dialog
 * shows as having no expiry.
 */
const owned = (type: number, ...arr: Array<[id: number, state: number, timeOut?: number]>) =>
  env.feed([12211, { type, arr: arr.map(([id, state, t]) => ({ id, state, time_out: t ?? 0 })) }]);
const tab = (i: number) => tapOn((dlg.tabList as UiList).getChildAt(i));
/**
 * Panels are found by type minus one. Tab positions and the state's selected index count
 * differently: the title tab is child 3 but selects index 4.
 */
const panel = (type: number) => dlg.panels[type - 1] as DressPanel;
const button = (type: number) => text(panel(type).sendBtn);
/**
 * Skips three ids that could otherwise hide the dialog's own latest request, and gives undefined
 * when nothing else was sent.
 */
const lastSent = () => env.sent.filter(([id]) => ![10010, 10012, 14101].includes(id)).at(-1);

beforeEach(async () => {
  env = await setupBars();
  held.clear();
  CtrlClasses.bind("PropsCtrl", PropsCtrl);
  env.net.setTime(NOW);
  // Level 31 is just enough for the skins sub-tab; the test further down drops it to 30 to hide
  // it.
  env.feed([12011, { rid: 1, name: "甲", lev: 31 }]);
  env.feed([12201, { list: [{ type: T.head, id: 2001, state: 1, time_out: 0 }] }]);
  env.mgr.open(UIConst.setting_dress_dlg);
  // Opening takes several frames, so the view may only be looked up once the manager reports it as
  // shown.
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.setting_dress_dlg);
  }, "the dialog");
  dlg = env.mgr.getViewById(UIConst.setting_dress_dlg)?.view as SettingDressDlg;
});

afterEach(() => vi.restoreAllMocks());

describe("the appearance dialog", () => {
  it("has the five tabs and starts on the figure tab, asking for its list", () => {
    const tabs = dlg.tabList as UiList;
    expect(Array.from({ length: tabs.numItems }, (_, i) => text(tabs.getChildAt(i)))).toEqual([
      "形象",
      "头像",
      "头像框",
      "称号",
      "气泡",
    ]);
    expect([dlg.state?.selectedIndex, lastSent()]).toEqual([1, [12211, { type: T.figure }]]);
  });

  it("a worn title shows '卸下'; its tap takes it off, after which nothing is worn of the type", () => {
    tab(3);
    expect(lastSent()).toEqual([12211, { type: T.title }]);
    env.feed([12213, { res: 1, msg: "", type: T.title, id: 4001 }]);
    owned(T.title, [4001, 1], [4002, 0]);
    expect([dlg.state?.selectedIndex, button(T.title)]).toEqual([4, "卸下"]);
    tapOn(panel(T.title).sendBtn);
    expect(lastSent()).toEqual([12212, { type: T.title, id: 4001 }]);
    // The tap only sent the request; this fed reply is what the worn id of 0 and the changed label
    // are checked against.
    env.feed([12212, { res: 1, msg: "", type: T.title, id: 4001 }]);
    expect([SettingCtrl.gInst().getTypeDress(T.title), button(T.title)]).toEqual([0, "穿戴"]);
  });

  it("the time line: '永久' without expiry, a countdown, '暂未获得' once it runs out or when not owned", async () => {
    tab(1);
    // 2001 has no expiry, while 2002 runs out two seconds after the clock's current time.
    owned(T.head, [2001, 1, 0], [2002, 0, NOW + 2]);
    const head = panel(T.head);
    const list = (head as unknown as { headList: UiList }).headList;
    expect(text(head.time_txt)).toBe("永久");
    tapOn(list.getChildAt(1));
    expect(head.curEntry?.cfg.shape_id).toBe(2002);
    const counting = text(head.time_txt);
    expect(counting).not.toBe("暂未获得");
    env.net.setTime(NOW + 2);
    // The frames let the countdown refresh after the clock has moved. An expiry equal to the
    // current time already counts as run out.
    env.frames(61);
    expect(text(head.time_txt)).toBe("暂未获得");
    // 2003 is absent from the fed list, so it stands for an appearance that is not owned.
    tapOn(list.getChildAt(2));
    expect([head.curEntry?.cfg.shape_id, text(head.time_txt), button(T.head)]).toEqual([2003, "暂未获得", "前往获取"]);
  });

  it("activating an appearance from the bag uses one item of its first stack", () => {
    held.set(1002003, 1);
    tab(1);
    owned(T.head, [2001, 1]);
    const head = panel(T.head);
    // Nothing was tapped in the list: holding the item is enough to put 2003 ahead of the worn
    // 2001.
    expect([head.curEntry?.cfg.shape_id, button(T.head)]).toEqual([2003, "激活"]);
    tapOn(head.sendBtn);
    expect(lastSent()).toEqual([17008, { id: 555, quantity: 1 }]);
  });

  it("a worn head only says so", () => {
    tab(1);
    owned(T.head, [2001, 1]);
    tapOn(panel(T.head).sendBtn);
    expect(env.tips).toEqual(["您已穿戴该头像"]);
  });

  it("a figure whose item is held is still got elsewhere: its button opens its feature and closes the dialog", () => {
    held.set(1002001, 1);
    owned(T.figure, [1026, 1]);
    const figure = panel(T.figure) as SettingFigureCom;
    tapOn((figure.tabList_1 as UiList).getChildAt(1));
    expect([figure.curEntry?.cfg.shape_id, button(T.figure)]).toEqual([1027, "前往获取"]);
    // The opening is replaced so that the target feature is not really loaded, while closing still
    // runs for real and can be checked.
    const open = vi.spyOn(env.mgr, "open").mockReturnValue(true);
    tapOn(figure.sendBtn);
    expect([open.mock.calls.map((c) => c[0]), env.mgr.isShowById(UIConst.setting_dress_dlg)]).toEqual([
      [118100],
      false,
    ]);
  });

  it("the skins sub-tab shows only above the level constant", () => {
    const figure = panel(T.figure) as SettingFigureCom;
    const skins = () => (figure.tabList_1 as UiList).getChildAt(1)?.visible;
    expect(skins()).toBe(true);
    env.feed([12011, { rid: 1, name: "甲", lev: 30 }]);
    // The sub-tab's visibility is checked after opening the panel again, which makes it take the
    // new level into account.
    figure.openCom();
    expect(skins()).toBe(false);
  });

  it("after a wear the list is sorted again and its first entry shown", () => {
    held.set(1002002, 2);
    tab(1);
    owned(T.head, [2001, 1], [2004, 0]);
    const head = panel(T.head);
    expect(head.curEntry?.cfg.shape_id).toBe(2002);
    // Wearing 2004 does not bring it to the front: 2002, whose item is held, stays first and the
    // list keeps its four entries.
    env.feed([12213, { res: 1, msg: "", type: T.head, id: 2004 }]);
    expect([head.curEntry?.cfg.shape_id, (head as unknown as { headList: UiList }).headList.numItems]).toEqual([
      2002, 4,
    ]);
  });

  it("the title cards say '永久' when owned whatever the expiry, and list the bonuses", () => {
    tab(3);
    // The expiry lies 50 seconds ahead, so a card that looked at it would show a countdown instead
    // of '永久'.
    owned(T.title, [4001, 0, NOW + 50]);
    const list = (panel(T.title) as unknown as { titleList: UiList }).titleList;
    const card = (list.getChildAt(0) as UiComponent).getChild("filterCom") as UiComponent;
    expect([text(card.getChild("time_txt")), text(card.getChild("attr_txt"))]).toEqual([
      "有效期：[color=#078C52]永久[/color]",
      expect.stringMatching(/^侠客属性：.+\+1% $/),
    ]);
  });
});
