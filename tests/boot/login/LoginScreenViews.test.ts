/*
 * Drives the reconnecting, disconnected and naming screens with real taps on a headless stage and
 * a clock stepped by hand. The setup before each case replaces the sending of a name and the
 * drawing of a random one, so `named` lists what would have gone to the server and the drawn names
 * are predictable. The naming screen loads its package asynchronously, which is why its cases go
 * through `openNaming` before they touch the skin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/boot/login/LoginViews";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import type { CreateRoleSkin } from "../../../src/boot/login/CreateRoleSkin";
import { LoginCtrl } from "../../../src/boot/login/LoginCtrl";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { UiHooks } from "../../../src/core/hooks/UiHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { UiButton, UiComponent } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { ResidentPackages } from "../../../src/ui/UiPackages";
import { ioTurn, until } from "../../helpers/async";
import { setupUi, tap, type UiEnv } from "../../ui/harness";

let env: UiEnv;
let named: string[];
let names: string[];

beforeEach(async () => {
  env = await setupUi();
  // The screens can be built only from a loaded package. When an earlier setup has loaded it
  // already, the wait is skipped.
  if (!UiPackage.isLoaded("Connect")) {
    ResidentPackages.add("Connect");
    await until(() => UiPackage.isLoaded("Connect"), 5000, "the Connect package");
  }
  // The parameters are a shared instance and the countdown case leaves "meituan" in it, so the
  // platform is set again for each case.
  LoginMyParams.instance.platformName = "inside";
  named = [];
  vi.spyOn(RoleCtrl.prototype, "send12071").mockImplementation((name) => {
    named.push(name);
  });
  names = ["李云", "王风", "张剑"];
  // The counter starts at 0 for each case: the first opening draws 李云, the next draws give 王风 and
  // 张剑, and then the list starts over.
  let drawn = 0;
  vi.spyOn(LoginCtrl.prototype, "getRandomName").mockImplementation(() => names[drawn++ % names.length] ?? "");
  ConfigData.setHost({ getPart: () => ({}), clientVersion: () => "test", envVersion: () => "test" });
});

afterEach(() => vi.restoreAllMocks());

function skinOf(id: number): UiComponent {
  const skin = env.mgr.getViewById(id)?.view;
  if (!skin) throw new Error(`view ${id} is not built`);
  return skin;
}

/** A tap in the middle of a child of a skin. */
function press(skin: UiComponent, child: string): void {
  const c = skin.getChild(child) as UiButton | null;
  if (!c) throw new Error(`no child ${child}`);
  // The tap goes through the stage at global coordinates, so it reaches the button only if the
  // button is really there to be hit.
  const p = c.localToGlobal(c.width / 2, c.height / 2);
  tap(env.stage, p.x, p.y);
}

/** Opens the naming screen, whose package loads on its first opening, and lets its pop-in end. */
async function openNaming(): Promise<CreateRoleSkin> {
  env.mgr.open(UIConst.create_role);
  // Loading needs both real file reads and frames, so the two alternate, for at most 500 turns.
  for (let i = 0; i < 500 && !env.mgr.isShowById(UIConst.create_role); i++) {
    await ioTurn();
    env.platform.clock.run(1);
  }
  env.platform.clock.step(250);
  return skinOf(UIConst.create_role) as CreateRoleSkin;
}

describe("the reconnecting and disconnected screens", () => {
  // The expected y is half of what the window exceeds 1280 by, taken negative: 1400 gives -(120 /
  // 2) = -60 and 1500 gives -110.
  it.each([
    [UIConst.reconnect, 1280, 0],
    [UIConst.disconnect, 1280, 0],
    [UIConst.disconnect, 1400, -60],
    [UIConst.reconnect, 1500, -110],
  ])("view %d on a window 720 x %d stands at y %d, across the floater layer", (id, height, y) => {
    WorldSeam.winWidth = 720;
    WorldSeam.winHeight = height;
    expect(env.mgr.open(id)).toBe(true);
    const skin = skinOf(id);
    expect(env.mgr.getViewById(id)?.layer).toBe(env.mgr.floaterLayer);
    expect([skin.x, skin.y]).toEqual([0, y]);
  });

  it("follow a change of the window", () => {
    env.mgr.open(UIConst.disconnect);
    WorldSeam.winWidth = 800;
    WorldSeam.winHeight = 1600;
    // The open view is placed again by this call: x is (800 - 720) / 2 = 40 and y is (1280 - 1600)
    // / 2 = -160.
    env.mgr.resizeAllShowUi();
    const skin = skinOf(UIConst.disconnect);
    expect([skin.x, skin.y]).toEqual([40, -160]);
  });

  it("the disconnected screen's button tries again, and only while the screen is open", () => {
    const retry = vi.spyOn(LoginCtrl.prototype, "reconnectServer").mockImplementation(() => {});
    env.mgr.open(UIConst.disconnect);
    expect(UiHooks.isShowById(UIConst.disconnect, true)).toBe(true);
    const skin = skinOf(UIConst.disconnect);
    press(skin, "loginBtn");
    expect(retry.mock.calls).toEqual([[true]]);
    env.mgr.close(UIConst.disconnect);
    // The skin object outlives the closing, so its button can still be located, but the tap must
    // no longer arrive.
    press(skin, "loginBtn");
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe("the naming screen", () => {
  it("opens on the tips layer with a drawn name; both buttons confirm it and it stays open", async () => {
    const skin = await openNaming();
    expect(env.mgr.getViewById(UIConst.create_role)?.layer).toBe(env.mgr.tipsLayer);
    expect(skin.nameLb?.text).toBe("李云");
    expect(skin.labTime?.visible).toBe(false);
    press(skin, "createBt");
    press(skin, "closeBt");
    expect(named).toEqual(["李云", "李云"]);
    expect(env.mgr.isShowById(UIConst.create_role)).toBe(true);
  });

  it("draws another name on the die, and every opening draws anew over what was typed", async () => {
    const skin = await openNaming();
    press(skin, "ranBt");
    expect(skin.nameLb?.text).toBe("王风");
    skin.nameLb?.typeText("自己起的");
    env.mgr.close(UIConst.create_role);
    await openNaming();
    expect(skin.nameLb?.text).toBe("张剑");
  });

  it("ignores a tap on the mask behind it", async () => {
    await openNaming();
    // The point lies near the corner of the stage, outside the dialog. The 300 ms that follow
    // would let a closing screen disappear before the check.
    tap(env.stage, 10, 10);
    env.platform.clock.step(300);
    expect(env.mgr.isShowById(UIConst.create_role)).toBe(true);
  });

  // White space is dropped first, then six characters are kept, counted as whole code points. In
  // the third row, cutting before dropping the space would leave five characters; counting UTF-16
  // units would leave three, since each of these characters takes two.
  it.each([
    ["李 云\t飞", "李云飞"],
    ["一二三四五六七八", "一二三四五六"],
    ["𠀀𠀁𠀂 𠀃𠀄𠀅𠀆", "𠀀𠀁𠀂𠀃𠀄𠀅"],
    ["ab😀cdef", "ab😀cde"],
    ["李云", "李云"],
  ])("cleans %j to %j when the field loses the focus", async (typed, kept) => {
    const skin = await openNaming();
    const field = skin.nameLb;
    // The field must hold the focus first, or `blur` would have no focus to take away.
    field?.requestFocus();
    field?.typeText(typed);
    field?.blur();
    expect(field?.text).toBe(kept);
  });

  it("cleans the name again when it confirms, so no half character and no space goes out", async () => {
    const skin = await openNaming();
    // Setting the text directly involves no loss of focus, so the name reaches the button
    // uncleaned and confirming has to clean it itself.
    if (skin.nameLb) skin.nameLb.text = "𠀀 𠀁𠀂𠀃𠀄𠀅𠀆";
    press(skin, "createBt");
    expect(named).toEqual(["𠀀𠀁𠀂𠀃𠀄𠀅"]);
    expect(skin.nameLb?.text).toBe("𠀀𠀁𠀂𠀃𠀄𠀅");
  });

  // The server's `rename_cnt` decides, not the flag on the device: with 0 the name is sent
  // although the flag is set, with 1 nothing is sent although it is not.
  it.each([
    ["a device flag left by an earlier role of the same id", 0, true, ["李云"]],
    ["a role the server has named already", 1, false, []],
  ])("with %s, 确定 sends what the server has not named yet", async (_what, renames, flagged, sent) => {
    const role = RoleCtrl.gInst();
    role.roleData = new RoleInfo();
    role.roleData.rename_cnt = renames;
    if (flagged) LocalStorageUtils.setItem(LocalStorageUtils.change_name, "1");
    try {
      const skin = await openNaming();
      press(skin, "createBt");
      expect(named).toEqual(sent);
    } finally {
      LocalStorageUtils.removeItem(LocalStorageUtils.change_name);
      role.roleData = null;
    }
  });

  // A name of spaces is empty once cleaned, so it ends in the same tip as an empty field.
  it.each([[""], ["   "]])("asks for a name instead of sending %j", async (typed) => {
    const skin = await openNaming();
    if (skin.nameLb) skin.nameLb.text = typed;
    press(skin, "createBt");
    expect(named).toEqual([]);
    expect(env.tips).toEqual(["请输入您的名字"]);
  });
});

describe("the naming screen's countdown", () => {
  it("on meituan shows 9 at the opening and confirms once, 9 seconds later", async () => {
    LoginMyParams.instance.platformName = "meituan";
    const skin = await openNaming();
    expect(skin.labTime?.visible).toBe(true);
    expect(skin.labTime?.text).toBe("自动确认倒计时（9秒）");
    // Opening has already used 250 ms, so about 8050 ms have passed and one second is left. The
    // next 1000 ms cross the ninth second and confirm.
    env.platform.clock.step(7800);
    expect(skin.labTime?.text).toBe("自动确认倒计时（1秒）");
    expect(named).toEqual([]);
    env.platform.clock.step(1000);
    expect(named).toEqual(["李云"]);
    env.platform.clock.step(10_000);
    expect(named).toEqual(["李云"]);
    expect(skin.timer).toBe(0);
    // A second opening must not confirm by itself: after ten more seconds the list still holds
    // only the first name.
    env.mgr.close(UIConst.create_role);
    await openNaming();
    env.platform.clock.step(10_000);
    expect(named).toEqual(["李云"]);
  });

  it("elsewhere confirms nothing without a tap", async () => {
    const skin = await openNaming();
    // Twenty seconds is more than twice the countdown on meituan, so a countdown running here
    // would have confirmed by now.
    env.platform.clock.step(20_000);
    expect(named).toEqual([]);
    expect(skin.timer).toBe(0);
  });
});
