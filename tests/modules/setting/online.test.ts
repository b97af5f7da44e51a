/*
 * Runs the settings dialogs against a local game server, so requests get real answers instead of
 * fed ones. Each test enters the game on a new online environment, acts through taps, and waits
 * with `answered` until the server has the request and its reply has arrived. Only then are the
 * controllers, the open views and the top bar compared. The server is stopped once, after the last
 * test.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingType } from "../../../src/core/appearance/SettingConst";
import { SettingCtrl } from "../../../src/core/appearance/SettingCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { UiList, UiObject, UiTextInput } from "../../../src/engine/ui";
import type { CdKeySkin } from "../../../src/modules/setting/CdKeySkin";
import type { DressPanel } from "../../../src/modules/setting/DressPanel";
import type { ModifyNameDlg } from "../../../src/modules/setting/ModifyNameDlg";
import type { SettingDressDlg } from "../../../src/modules/setting/SettingDressDlg";
import "../../../src/modules/setting/SettingFeature";
import { UIConst } from "../../../src/core/UIConst";
import type { SettingMain } from "../../../src/modules/setting/SettingMain";
import type { HeadCom } from "../../../src/ui/common/cells/HeadCom";
import { UITopItem } from "../../../src/ui/topbar/UITopItem";
import { until } from "../../helpers/async";
import { type BarsEnv, loaded, type OnlineServer, onlineServer, setupBars, stopOnline } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
let server: OnlineServer;

const text = (obj: UiObject | null | undefined) => (obj as unknown as { text: string }).text;
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};

async function open<T>(id: number): Promise<T> {
  env.mgr.open(id);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/** Waits for the server to have `n` requests of `id`, then for its answers to arrive. */
async function answered(id: number, n = 1): Promise<void> {
  // Requests are counted over the whole session, not since the last call, so waiting for a second
  // request of the same id needs `n` = 2.
  await until(() => server.session.requests(id).length >= n, 2000, `request ${id}`);
  await server.settle();
}

beforeEach(async () => {
  env = await setupBars({ online: true });
  // The server is fetched after the online setup, and the role must have entered the game before a
  // view that shows its data is opened.
  server = onlineServer();
  server.roles.enterGame(server.session);
  await server.settle();
});

afterEach(() => vi.restoreAllMocks());

afterAll(async () => {
  await stopOnline();
});

describe("the settings against the local game server", () => {
  it("names the role from the panel, and the panel and the top bar show the new name", async () => {
    // The bar is opened before the rename, so it can show the new name only by reacting to the
    // change.
    const bar = UITopItem.createInstance();
    bar.open(UIConst.bag);
    const panel = await open<SettingMain>(UIConst.setting);
    tapOn(panel.modBtn);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.settingNameTips);
    }, "the rename dialog");
    const dlg = env.mgr.getViewById(UIConst.settingNameTips)?.view as ModifyNameDlg;
    (dlg.input_txt as UiTextInput).text = "云中 鹤";
    tapOn(dlg.get_btn);
    await answered(12071);
    // The space typed in "云中 鹤" is gone in the role record and in both views alike.
    expect([RoleCtrl.gInst().getRoleInfo()?.name, text(panel.nameTxt), text(bar.nameLb)]).toEqual([
      "云中鹤",
      "云中鹤",
      "云中鹤",
    ]);
    expect(env.tips).toContain("改名成功");
    bar.dispose();
  });

  it("a redeem code is taken once; the second try shows the server's refusal", async () => {
    for (let i = 1; i <= 2; i++) {
      // The dialog closes once a code is sent, so each try opens it again.
      const dlg = await open<CdKeySkin>(UIConst.setting_cdkey);
      (dlg.cdkeyLb as UiTextInput).text = "VIP888";
      tapOn(dlg.okBt);
      await answered(11131, i);
    }
    // The list is compared as a whole: the first, accepted code must leave no tip of its own.
    expect(env.tips).toEqual(["兑换码已使用"]);
  });

  it("a gained head can be worn from the dialog; the top bar follows", async () => {
    const bar = UITopItem.createInstance();
    bar.open(UIConst.bag);
    const dlg = await open<SettingDressDlg>(UIConst.setting_dress_dlg);
    await answered(12211);
    tapOn((dlg.tabList as UiList).getChildAt(1));
    // Opening the dialog already asked for the figure list, so the head tab's request is the
    // second one of this id.
    await answered(12211, 2);
    const heads = dlg.panels[SettingType.head - 1] as DressPanel;
    // The head is granted after its list was fetched, so the open panel has to take it in from the
    // server's message.
    server.roles.gainDress(server.session, SettingType.head, 2002);
    await server.settle();
    const list = (heads as unknown as { headList: UiList }).headList;
    expect(list.numItems).toBe(4);
    // Tapping 2002 only selects it; it is worn once the button's request has been answered.
    tapOn(list.getChildAt(1));
    expect([heads.curEntry?.cfg.shape_id, text(heads.sendBtn)]).toEqual([2002, "穿戴"]);
    tapOn(heads.sendBtn);
    await answered(12213);
    expect(SettingCtrl.gInst().getTypeDress(SettingType.head)).toBe(2002);
    expect((bar.headCom as unknown as HeadCom).headImg?.url).toBe("resource/assets/icon/head/2002.png");
    bar.dispose();
  });
});
