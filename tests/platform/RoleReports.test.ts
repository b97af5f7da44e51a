/*
 * Calls the report functions and catches what they hand to submitRoleInfo on the shared manager,
 * so nothing goes further. A record is built from the login role data or the known role and from
 * the platform name in the start parameters, so both have to be set before the report. The caught
 * pairs of type and record are then checked for fields, key order and count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ESubmitType } from "../../src/base/PlatformConst";
import { LoginCtrl } from "../../src/boot/login/LoginCtrl";
import { PlatformMgr } from "../../src/platform/PlatformMgr";
import { RoleReports } from "../../src/platform/RoleReports";
import { freshWorld, loginRole, roleRecord, setParams, useRole } from "./fixtures";

let sent: Array<[ESubmitType, Record<string, unknown>]>;

beforeEach(() => {
  freshWorld();
  setParams("inside");
  sent = [];
  // The reports fetch the manager through gInst(), so the spy has to sit on that shared instance.
  vi.spyOn(PlatformMgr.gInst(), "submitRoleInfo").mockImplementation((type, record) => {
    sent.push([type, record]);
  });
});
afterEach(() => vi.restoreAllMocks());

describe("role reports at their moments", () => {
  it("a role just created reports the login role data with the reply's creation time", () => {
    LoginCtrl.gInst().setLoginRoleData(loginRole({ name: "新侠客", level: 1, time: 1_700_000_000 }));
    // The reply's time, 42 seconds later than the one in the role data, must win.
    RoleReports.created(1_700_000_042);
    expect(sent).toHaveLength(1);
    const [type, rec] = sent[0] ?? [];
    expect(type).toBe(ESubmitType.create);
    expect(rec).toMatchObject({ roleName: "新侠客", roleLevel: "1", timeRoleCreate: "1700000042", vipLevel: "0" });
    // The replaced field keeps its place in the default family.
    expect(Object.keys(rec ?? {}).indexOf("timeRoleCreate")).toBe(7);
  });

  it("a level-up replaces fields of the same name in place and appends the others", () => {
    useRole(roleRecord({ lev: 41, vip_lev: 3 }));
    RoleReports.levelUp("剑客", 4, 42);
    // Changing the platform name between two equal calls is enough to get the other record layout.
    setParams("native");
    RoleReports.levelUp("剑客", 4, 42);
    const [[, inside], [, native]] = sent as [
      [ESubmitType, Record<string, unknown>],
      [ESubmitType, Record<string, unknown>],
    ];
    expect(inside).toMatchObject({ roleName: "剑客", vipLevel: "4", roleLevel: "42" });
    // Thirteen keys mean that the three values replaced existing fields and added none.
    expect(Object.keys(inside)).toHaveLength(13);
    // The native shell record has a roleName and a roleLevel of its own, replaced in place; vipLevel comes last.
    expect(Object.keys(native).slice(1, 4)).toEqual(["roleID", "roleName", "roleLevel"]);
    expect(Object.keys(native).at(-1)).toBe("vipLevel");
    expect(native).toMatchObject({ roleName: "剑客", roleLevel: "42", vipLevel: "4" });
    expect(sent.map(([t]) => t)).toEqual([ESubmitType.up_level, ESubmitType.up_level]);
  });

  it("reports entering only before the first disconnection", () => {
    RoleReports.entered();
    PlatformMgr.gInst().gameOffline();
    PlatformMgr.gInst().gameBackOnline();
    // The connection is back, yet this call stays silent: a reconnect is not a new entry.
    RoleReports.entered();
    expect(sent.map(([t]) => t)).toEqual([ESubmitType.enter]);
  });

  it("reports the server choice on the joint-operation channels only", () => {
    // Five calls on five platform names may leave three reports; "inside" and "nativeAndroid" are
    // not joint-operation channels.
    RoleReports.serverSelected();
    for (const name of ["pomerel", "tarsik", "muldra", "nativeAndroid"]) {
      setParams(name);
      RoleReports.serverSelected();
    }
    expect(sent.map(([t]) => t)).toEqual([
      ESubmitType.select_server,
      ESubmitType.select_server,
      ESubmitType.select_server,
    ]);
  });

  it("sends the remaining moments with their own types and a fresh record each", () => {
    RoleReports.renamed();
    RoleReports.tutorialFinished();
    RoleReports.createPageEntered();
    RoleReports.exitGame();
    RoleReports.mallOpened();
    RoleReports.activityOpened();
    expect(sent.map(([t]) => t)).toEqual([
      ESubmitType.update,
      ESubmitType.tutorial_finish,
      ESubmitType.enter_create_page,
      ESubmitType.exit_game,
      ESubmitType.mall,
      ESubmitType.activity,
    ]);
    // A Set compares objects by identity, so a size of 6 shows that no record object was reused.
    expect(new Set(sent.map(([, r]) => r)).size).toBe(6);
  });
});
