/*
 * Checks the settings panel and the dialogs it leads to: renaming, volumes, redeem codes and the
 * agreement texts. Each test feeds a role record where it needs one, opens a view through the
 * manager, taps or types, and then reads the sent requests, the tips and whether the view is still
 * shown. Login parameters, stored words and page hooks are shared by the whole process, so they
 * are set before each test or put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameSettings } from "../../../src/base/GameSettings";
import { Lan } from "../../../src/base/Lan";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { Engine } from "../../../src/engine";
import type { UiComponent, UiList, UiObject, UiSlider, UiTextInput } from "../../../src/engine/ui";
import type { CdKeySkin } from "../../../src/modules/setting/CdKeySkin";
import type { ModifyNameDlg } from "../../../src/modules/setting/ModifyNameDlg";
import type { ModifySoundDlg } from "../../../src/modules/setting/ModifySoundDlg";
import "../../../src/modules/setting/SettingFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { SettingMain } from "../../../src/modules/setting/SettingMain";
import { SettingPage } from "../../../src/modules/setting/SettingPage";
import { SoundMgr } from "../../../src/res/sound/SoundMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

const held = new Map<number, number>();
class PropsCtrl extends CtrlBase {
  getItemCount(id: number): number {
    return held.get(id) ?? 0;
  }
}

let env: BarsEnv;

/**
 * Opens a view and runs frames until the manager reports it as shown, so the returned view can be
 * tapped at once. `data` is handed to the view as its opening argument.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * A missing child is not caught here; reading its text throws and fails the test at that point.
 */
const child = (c: UiComponent | null | undefined, name: string) => c?.getChild(name) as UiObject & { text: string };
const tapOn = (obj: UiObject | null) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};
/** The requests the dialogs sent (the clock and main-line requests of the role record left out). */
const sentIds = () => env.sent.map(([id]) => id).filter((id) => ![10010, 10012, 14101].includes(id));
/**
 * Feeds a role record in which the fields of `more` win over the defaults. `rename_cnt` is left
 * out by default, which the rename dialog treats as a role that has not been named yet.
 */
const role = (more: Record<string, unknown> = {}) =>
  env.feed([12011, { rid: 100001, name: "少侠甲", lev: 31, exp: 40, exp_max: 100, zone_id: 3, sex: 1, ...more }]);

beforeEach(async () => {
  env = await setupBars();
  held.clear();
  CtrlClasses.bind("PropsCtrl", PropsCtrl);
  // The login parameters are one shared instance, so values such as the review state set by an
  // earlier test must be overwritten here.
  const p = LoginMyParams.instance;
  Object.assign(p, { audit_state: 0, isWhitePlayer: false, platformName: "inside", cch_id: "", iswechat: false });
});

afterEach(() => {
  // The GM word, the settings and the page hooks live outside the environment and would leak into
  // the next test if they were not cleared.
  Lan.setGmWord("");
  GameSettings.reset();
  SettingPage.install(null);
  vi.restoreAllMocks();
});

describe("the settings panel", () => {
  it("shows the role's texts and its one tab; under review no tab", async () => {
    role();
    const panel = await open<SettingMain>(UIConst.setting);
    expect([
      child(panel, "nameTxt").text,
      child(panel, "lvTxt").text,
      child(panel, "expLb").text,
      child(panel, "seIDTxt").text,
      child(panel, "uidTxt").text,
      (panel.tabList as UiList).numItems,
    ]).toEqual(["少侠甲", "31级", "(40/100)", "S3", "100001", 1]);
    // The panel is closed and opened again because the tabs are checked as they are built on
    // opening, with the review state already changed.
    env.mgr.close(UIConst.setting);
    LoginMyParams.instance.audit_state = 1;
    const again = await open<SettingMain>(UIConst.setting);
    expect((again.tabList as UiList).numItems).toBe(0);
  });

  it("copies the role information with the page's own copy and says so", async () => {
    role();
    Object.assign(LoginMyParams.instance, { zoneid: 3, app_id: "wx1", cch_id: "392" });
    const copied: string[] = [];
    // The page's copy function receives the finished text, and its true result is what leads to
    // the success tip.
    SettingPage.install({
      copyText: (t) => {
        copied.push(t);
        return true;
      },
    });
    const panel = await open<SettingMain>(UIConst.setting);
    tapOn(panel.copBtn);
    // The escapes read as four tabs followed by "ext:", not as a tab before "text:". The value
    // after it is the base64 form of the app id and channel joined by a dash, here "wx1-392".
    expect(copied).toEqual([`区服ID:3\n角色ID:100001\n角色名称:少侠甲\n\n\t\t\t\text:${btoa("wx1-392")}`]);
    expect(env.tips).toEqual(["复制成功"]);
  });

  it("leads to the appearance dialog, renaming, volumes and redeem codes", async () => {
    role();
    const panel = await open<SettingMain>(UIConst.setting);
    // With the opening replaced, no dialog covers the panel, so all five buttons can be tapped one
    // after another.
    const opened = vi.spyOn(env.mgr, "open").mockReturnValue(true);
    for (const b of [panel.dressBtn, panel.modBtn, panel.settingBtn, panel.excBtn, panel.vipBtn]) tapOn(b);
    // Tips are opened through the manager too and are filtered out. Five taps leave four ids,
    // because the last button only shows a tip.
    expect(opened.mock.calls.map((c) => c[0]).filter((id) => id !== UIConst.float_tips)).toEqual([
      UIConst.setting_dress_dlg,
      UIConst.settingNameTips,
      UIConst.settingSoundTips,
      UIConst.setting_cdkey,
    ]);
    expect(env.tips).toEqual(["功能暂未开启"]);
  });
});

describe("the rename dialog", () => {
  const typeName = (dlg: ModifyNameDlg, text: string) => {
    (dlg.input_txt as UiTextInput).text = text;
  };

  it("a name of spaces says '请输入1-6个字符', sends nothing and stays open", async () => {
    role({ rename_cnt: 1 });
    const dlg = await open<ModifyNameDlg>(UIConst.settingNameTips);
    // Three spaces count as an empty name, since spaces are removed before the length is checked.
    typeName(dlg, "   ");
    tapOn(dlg.get_btn);
    expect([env.tips, sentIds(), env.mgr.isShowById(UIConst.settingNameTips)]).toEqual([["请输入1-6个字符"], [], true]);
  });

  it("a first naming is free and sends 12071 with the role's sex; a rename checks the gold and sends 12072", async () => {
    role();
    let dlg = await open<ModifyNameDlg>(UIConst.settingNameTips);
    expect(dlg.state?.selectedIndex).toBe(0);
    typeName(dlg, " 新 名 ");
    tapOn(dlg.get_btn);
    // Inner spaces go as well as outer ones, so " 新 名 " is sent as "新名". The dialog closes on
    // sending, without waiting for a reply.
    expect([env.sent.at(-1), env.mgr.isShowById(UIConst.settingNameTips)]).toEqual([
      [12071, { name: "新名", sex: 1 }],
      false,
    ]);
    // A rename count of 1 moves the dialog to the paid path, which uses another request id and
    // leaves out the sex.
    role({ rename_cnt: 1 });
    dlg = await open<ModifyNameDlg>(UIConst.settingNameTips);
    // This spy lets the calls through and is set after the dialog is shown, so it records just
    // what the tap opens.
    const tipsOpened = vi.spyOn(env.mgr, "open");
    typeName(dlg, "再改");
    tapOn(dlg.get_btn);
    const views = tipsOpened.mock.calls.map((c) => c[0]).filter((id) => id !== UIConst.float_tips);
    // `held` is empty, so the count of item 2 is 0: the item's tips open instead, and the list
    // still holds only the request from the first naming.
    expect([views, sentIds()]).toEqual([[UIConst.itemTips], [12071]]);
    // 200 of item 2 covers the price. The dialog is then opened again and the same name goes out
    // as a rename.
    held.set(2, 200);
    dlg = await open<ModifyNameDlg>(UIConst.settingNameTips);
    typeName(dlg, "再改");
    tapOn(dlg.get_btn);
    expect(env.sent.at(-1)).toEqual([12072, { name: "再改" }]);
  });

  it("the GM word opens the GM button only in a debug build, for a whitelisted player", async () => {
    role();
    const gm: unknown[] = [];
    WorldSeam.control.on(MsgType.show_gm, () => gm.push(1), gm);
    LoginMyParams.instance.isWhitePlayer = true;
    // A release build has no GM word: the typed text is a name.
    GameSettings.apply({ gmWord: "入口ZT" });
    // The player is whitelisted and the word is in the settings, yet without the debug flag it is
    // sent like any other name.
    let dlg = await open<ModifyNameDlg>(UIConst.settingNameTips);
    typeName(dlg, "入口ZT");
    tapOn(dlg.get_btn);
    expect([gm, env.sent.at(-1)?.[0]]).toEqual([[], 12071]);
    LoginMyParams.instance.isDebugModel = true;
    Lan.setGmWord("入口ZT");
    dlg = await open<ModifyNameDlg>(UIConst.settingNameTips);
    typeName(dlg, "入口ZT");
    tapOn(dlg.get_btn);
    // One event has arrived, no second naming request was sent and the dialog stays open, so the
    // word was taken as a command and not as a name.
    expect([gm, sentIds(), env.mgr.isShowById(UIConst.settingNameTips)]).toEqual([[1], [12071], true]);
  });
});

describe("the volume and redeem dialogs", () => {
  it("the first opening shows 50 and 50 and stores nothing until a slider moves", async () => {
    role();
    const sound = SoundMgr.gInst();
    const dlg = await open<ModifySoundDlg>(UIConst.settingSoundTips);
    const [music, effects] = [dlg.slider_1 as UiSlider, dlg.slider_2 as UiSlider];
    // Both sliders stand at 50 while the storage still gives null, so the values are defaults and
    // merely opening the dialog must not save them.
    expect([music.value, effects.value, LocalStorageUtils.getItem(LocalStorageUtils.settingMusic)]).toEqual([
      50,
      50,
      null,
    ]);
    expect([sound.musicVol, sound.soundVol]).toEqual([0.5, 0.5]);
    music.value = 20;
    // The value is set from code, so the change event is emitted by hand to stand for a drag. 20
    // is then stored as the text "20" and becomes a volume of 20 / 100 = 0.2.
    music.emit("changed", music);
    expect([LocalStorageUtils.getItem(LocalStorageUtils.settingMusic), sound.musicVol]).toEqual(["20", 0.2]);
  });

  it("an empty code says so; a code is sent as typed and the dialog closes", async () => {
    role();
    const dlg = await open<CdKeySkin>(UIConst.setting_cdkey);
    // This tap comes with an empty field: it gives the tip and leaves the dialog open for the
    // second tap.
    tapOn(dlg.okBt);
    // The space must survive, unlike in a role name, where spaces are removed.
    (dlg.cdkeyLb as UiTextInput).text = "VIP 888";
    tapOn(dlg.okBt);
    expect([env.tips, env.sent.at(-1), env.mgr.isShowById(UIConst.setting_cdkey)]).toEqual([
      ["请输入兑换码"],
      [11131, { no: "VIP 888" }],
      false,
    ]);
  });
});

describe("the agreement viewer", () => {
  it("shows one row per line of the fetched text and keeps them when a later fetch fails", async () => {
    // Splitting this text at its line breaks gives five parts, three of them empty. Four rows are
    // expected, so blank lines are not simply dropped.
    const texts: Record<string, string | null> = { "login/privacyPolicy.txt": "\n第一条\n\n第二条\n" };
    // Any address outside `texts` resolves as a 404 answer. The promise does not reject, so the
    // viewer has to look at `ok`.
    vi.spyOn(Engine.get().http, "get").mockImplementation((url: string) => {
      const t = texts[url];
      return {
        done: Promise.resolve(
          t === null || t === undefined ? { ok: false, status: 404, text: "" } : { ok: true, status: 200, text: t },
        ),
        abort: () => {},
      };
    });
    const viewer = await open<UiComponent>(UIConst.setting_privacy);
    // The view can be shown before the fetched text has become rows, so the rows are waited for
    // separately.
    await loaded(() => (viewer.getChild("list") as UiList).numItems > 0, "the rows");
    const list = viewer.getChild("list") as UiList;
    expect([child(viewer.getChild("baseBg") as UiComponent, "title").text, list.numItems]).toEqual(["隐私政策", 4]);
    env.mgr.close(UIConst.setting_privacy);
    // The argument 2 asks for the other agreement, whose text is not in `texts`, so this fetch
    // fails. `viewer` and `list` from the first opening are still used below, which relies on the
    // manager showing the same view again.
    await open<UiComponent>(UIConst.setting_privacy, 2);
    await loaded(() => child(viewer.getChild("baseBg") as UiComponent, "title").text === "用户协议", "the title");
    // The title can change before the failed fetch has been handled; the extra frames give a
    // wrongly cleared list time to show.
    env.frames(5);
    expect(list.numItems).toBe(4);
  });
});
