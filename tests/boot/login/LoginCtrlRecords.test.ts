/*
 * Checks the two records the login controller builds for the host platform: one for a payment and
 * one that reports the role. Each test picks a host by its parameters, puts in login role data, a
 * full role record or neither, and then reads the record. Both the names and the order of the
 * fields depend on the host, and so does whether a value is text or a number. The payment record
 * needs the shell's parameters and login role data and is null without them, while the role report
 * falls back to defaults. Since the sources are read when a record is asked for, a test can change
 * them between two calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoginCtrl } from "../../../src/boot/login/LoginCtrl";
import { RecordSources } from "../../../src/core/role/RecordSources";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ORDER_PLACEHOLDER as P } from "../../../src/platform/PayRoleRecord";
import { priceText, yuanToFen } from "../../../src/platform/records/PayMoney";
import { freshWorld, loginRole, roleRecord, setParams, useRole } from "../../platform/fixtures";

/**
 * Looks the controller up at each use, so no test holds an instance taken before the world was set
 * up afresh.
 */
const ctrl = () => LoginCtrl.gInst();

beforeEach(() => {
  freshWorld();
  // Takes back the spies that some tests put on the clock getters of the network manager, which
  // would otherwise go on answering in later tests.
  vi.restoreAllMocks();
});

describe("payment record", () => {
  it("is nothing without the shell's parameters or without login role data", () => {
    // The two conditions are broken one at a time, so that either of them alone is shown to give
    // null.
    setParams("nativeAndroid", { hasData: false });
    ctrl().setLoginRoleData(loginRole());
    expect(ctrl().getPayRoleInfo()).toBeNull();
    setParams("nativeAndroid");
    ctrl().setLoginRoleData(null);
    expect(ctrl().getPayRoleInfo()).toBeNull();
  });

  it.each([
    [
      "wechat",
      "app_trans_no product_name trans_source_amt server_id server_name role_id role_name role_level prepare_id app_attach draw",
    ],
    [
      "huawei",
      "app_trans_no product_name trans_source_amt server_id server_name role_id role_name role_level iap_version app_attach",
    ],
    [
      "tengxun",
      "app_trans_no product_name trans_source_amt server_id server_name role_id role_name role_level app_attach prepare_id",
    ],
    [
      "bilibili",
      "app_trans_no product_name trans_source_amt server_id server_name role_id role_name role_level app_attach",
    ],
    ["honor", "app_trans_no product_name trans_source_amt server_id server_name role_id role_name role_level"],
    ["fenwor_ios", "order_no subject amount s_name s_id ID name level ext prepareId"],
    [
      "tarsik",
      "tm app_id cch_id md_id access_token amt app_order_no role_id role_name role_level server_id server_name app_subject app_ext vip_level balance currency party_name",
    ],
    ["nativeAndroid", "amount app_order_no role_id role_name role_level server_id server_name app_subject app_ext"],
    [
      "tolvane",
      "app_order_no app_subject order_money server_id server_name role_id role_name role_level prepare_id app_ext",
    ],
    [
      "outside",
      "app_order_no app_subject order_money server_id server_name role_id role_name role_level prepare_id app_ext",
    ],
  ])("on %s has its fields in the host's order", (name, keys) => {
    setParams(name);
    ctrl().setLoginRoleData(loginRole());
    useRole(roleRecord());
    // Object.keys gives names like these in the order they were added, so this compares the order
    // as well as the set of fields.
    expect(Object.keys(ctrl().getPayRoleInfo() ?? {})).toEqual(keys.split(" "));
  });

  it("carries the login role's id, the role record's name and level, and text or number as each host expects", () => {
    setParams("native");
    // The id has a high half of 1 and a low half of 5: 1 * 4294967296 + 5 = 4294967301. A record
    // that took only the low half would show 5.
    ctrl().setLoginRoleData(loginRole({ id: new int64(1, 5) }));
    useRole(roleRecord());
    // On this host the amount and the level are text, "0" and "42", while wechat below gets the
    // number 0 for both.
    expect(ctrl().getPayRoleInfo()).toEqual({
      order_no: P,
      subject: "",
      amount: "0",
      s_name: "青龙",
      s_id: "7",
      ID: "4294967301",
      name: "剑客",
      level: "42",
      ext: P,
      prepareId: "",
    });

    // Before the role record the name and level fall back to empty and 0, not to the login role data.
    setParams("wechat");
    useRole(null);
    const rec = ctrl().getPayRoleInfo();
    expect(rec).toMatchObject({
      role_id: "4294967301",
      role_name: "",
      role_level: 0,
      trans_source_amt: 0,
      draw: false,
    });
    // The same placeholder stands in app_attach here as in order_no and ext on the native host.
    expect(rec?.app_attach).toBe(P);
  });

  it("takes the joint-operation identity from the start parameters and the server clock", () => {
    setParams("pomerel");
    // The server clock has to be set before the record is built, because tm is copied from it, as
    // a number of seconds.
    NetMgr.gInst().setTime(1_700_000_123);
    ctrl().setLoginRoleData(loginRole());
    // The payment record leaves an empty guild name empty. Some hosts get 无 for it in the role
    // report instead.
    useRole(roleRecord({ guild_name: "" }));
    expect(ctrl().getPayRoleInfo()).toMatchObject({
      tm: 1_700_000_123,
      app_id: "app-1",
      cch_id: "1105",
      md_id: "md-9",
      access_token: "tok",
      vip_level: "3",
      balance: "1200",
      currency: "98765",
      party_name: "",
    });
  });

  it("on native Android puts the inherit strategy in app_ext, empty when there is none", () => {
    setParams("nativeAndroid", { inherit_strategy: "keep-7" });
    ctrl().setLoginRoleData(loginRole());
    expect(ctrl().getPayRoleInfo()?.app_ext).toBe("keep-7");
    // Only the parameters change here. The login role data set above still holds, so the second
    // record is built and not null.
    setParams("nativeAndroid");
    expect(ctrl().getPayRoleInfo()?.app_ext).toBe("");
  });

  it("is a new record on every call", () => {
    setParams("nativeAndroid");
    ctrl().setLoginRoleData(loginRole());
    const a = ctrl().getPayRoleInfo();
    // The caller may fill in its own copy: the next record starts again with an empty amount.
    if (a) a.amount = "6";
    expect(ctrl().getPayRoleInfo()?.amount).toBe("");
  });

  it.each([
    [19.99, 1999],
    [0.29, 29],
    [0.01, 1],
    [6, 600],
    [648, 64800],
    [1.1, 110],
  ])("counts %d yuan as %d fen", (yuan, fen) => {
    // In floating point 19.99 * 100 is 1998.9999999999998 and 0.29 * 100 is 28.999999999999996, so
    // cutting off the fraction would lose a fen. 1.1 * 100 comes out slightly above 110, so
    // rounding up would be wrong as well.
    expect(yuanToFen(yuan)).toBe(fen);
  });

  it("writes prices as their plain decimal text", () => {
    expect([priceText(19.99), priceText(6), priceText(0.5)]).toEqual(["19.99", "6", "0.5"]);
  });
});

describe("role-report record", () => {
  it.each([
    ["meituan", 27, "server_id", "game_version"],
    ["douyin", 8, "server_id", "extra"],
    ["pomerel_ios", 11, "createTime", "balance"],
    ["muldra", 26, "role_id", "experience"],
    ["nativeAndroid", 19, "role_id", "LAST_ROLE_NAME"],
    ["inside", 13, "serverId", "timeRoleUpgrade"],
  ])("on %s has %d fields from %s to %s", (name, count, first, last) => {
    setParams(name);
    useRole(roleRecord());
    // No login role data is set in this test: the role record alone is enough for the report.
    const keys = Object.keys(ctrl().getSubmitRoleInfo());
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([count, first, last]);
  });

  it("gives the full native-shell record in the shell's order and forms", () => {
    setParams("native");
    ctrl().setLoginRoleData(loginRole());
    useRole(roleRecord());
    // Compared as JSON text because that fixes the order of the fields and the kind of each value
    // at once: createTime, roleLevel and vip are numbers, while the ids and the balance are text.
    expect(JSON.stringify(ctrl().getSubmitRoleInfo())).toBe(
      '{"createTime":1700000000000,"roleID":"9001","roleName":"剑客","roleLevel":42,"serverID":"7","serverName":"青龙",' +
        '"realServerName":"青龙","realServerID":"7","vip":3,"partyName":"青云门","balance":"1200"}',
    );
  });

  it.each([
    ["native", "partyName", "无"],
    ["tarsik", "party_name", "无"],
    ["nativeAndroid", "party_name", "无"],
    ["inside", "partyName", "无"],
    ["wechat", "party_name", ""],
    ["alipay", "party_name", ""],
  ])("on %s an empty guild gives %s %j", (name, field, expected) => {
    setParams(name);
    useRole(roleRecord({ guild_name: "" }));
    expect(ctrl().getSubmitRoleInfo()[field]).toBe(expected);
    useRole(null);
    // A missing role record must give the same result as a role without a guild, whether the host
    // expects 无 or empty text.
    expect(ctrl().getSubmitRoleInfo()[field]).toBe(expected);
  });

  it("uses the login role data for a role created before the role record arrived", () => {
    ctrl().setLoginRoleData(loginRole({ id: new int64(0, 77), name: "新侠客", level: 1 }));
    setParams("bilibili");
    // What the login role data doesn't hold falls back to a zero or to empty text, in the form of
    // the field: vip_level is the text "0", role_total_money the number 0.
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({
      role_id: "77",
      role_name: "新侠客",
      role_level: 1,
      vip_level: "0",
      role_power: "0",
      party_id: "",
      party_name: "",
      party_position: "",
      role_total_money: 0,
    });
    setParams("inside");
    // The same role on another host has its level as the text "1", and the creation time is there
    // in seconds.
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({
      roleId: "77",
      roleName: "新侠客",
      roleLevel: "1",
      timeRoleCreate: "1700000000",
      balance: "0",
      vipLevel: "0",
      partyName: "无",
    });
  });

  it("prefers the role record over the login role data once it is in", () => {
    // The login data has a different id, name and level from the role record, so a field taken
    // from the wrong source would show.
    ctrl().setLoginRoleData(loginRole({ id: new int64(0, 77), name: "旧名", level: 1 }));
    useRole(roleRecord());
    setParams("tarsik");
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({ role_id: "9001", role_name: "剑客", role_level: "42" });
  });

  it("leaves an account without a role empty: empty ids and names, level 0 or empty text", () => {
    setParams("wechat");
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({ role_id: "", role_name: "", role_level: 0 });
    setParams("xiaomi");
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({ role_id: "", role_name: "", role_level: 0 });
    setParams("outside");
    // Here the missing level is empty text, not the number 0 that the two hosts above get.
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({ roleId: "", roleLevel: "", timeRoleCreate: "" });
  });

  it("gives the creation time in milliseconds to the native shells and in seconds to the others", () => {
    ctrl().setLoginRoleData(loginRole({ time: 1_650_000_000 }));
    setParams("native");
    // The login role data holds seconds, so the value for this shell is 1650000000 * 1000.
    expect(ctrl().getSubmitRoleInfo().createTime).toBe(1_650_000_000_000);
    setParams("pomerel");
    expect(ctrl().getSubmitRoleInfo().role_create_time).toBe("1650000000");
    setParams("nativeAndroid");
    expect(ctrl().getSubmitRoleInfo().role_create_time).toBe("1650000000");
  });

  it("reads the server clock, the opening time and the requested name at each call", () => {
    const net = NetMgr.gInst();
    // A clock and an opening time of zero are still written, as the text "0", and not left out or
    // made empty.
    vi.spyOn(net, "getTime").mockReturnValue(0);
    vi.spyOn(net, "getOpenServerTime").mockReturnValue(0);
    setParams("nativeAndroid");
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({ extra: "0", role_uplevel_time: "0", LAST_ROLE_NAME: "" });

    vi.spyOn(net, "getTime").mockReturnValue(1_700_000_500);
    vi.spyOn(net, "getOpenServerTime").mockReturnValue(1_690_000_000);
    // The source is a function called for each report, so replacing it changes the next record
    // without any other step.
    RecordSources.roleName = () => "改名侠";
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({
      extra: "1690000000",
      role_uplevel_time: "1700000500",
      TASK_NAME: "主线",
      LAST_ROLE_NAME: "改名侠",
    });
    // The new-role mark is taken from the start parameters and passed on as text, while role_sum
    // is a number.
    setParams("muldra", { is_new: "1" });
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({
      server_create_time: "1690000000",
      role_is_new: "1",
      role_sum: 1,
    });
  });

  it("gives the top-up total as the default family's balance and the gold elsewhere", () => {
    // The two amounts differ, so the balance shows which one was used: 328 is the top-up total,
    // 1200 the gold.
    useRole(roleRecord({ money: 328, gold: 1200 }));
    setParams("tolvane");
    expect(ctrl().getSubmitRoleInfo().balance).toBe("328");
    setParams("pomerel");
    expect(ctrl().getSubmitRoleInfo().balance).toBe("1200");
    setParams("native");
    expect(ctrl().getSubmitRoleInfo().balance).toBe("1200");
  });

  it("is still built without the shell's parameters, from the defaults", () => {
    // The same missing parameters make the payment record null. The report is built all the same,
    // with empty ids and "0" for the opening time.
    setParams("inside", { hasData: false, zoneid: "" });
    expect(ctrl().getSubmitRoleInfo()).toMatchObject({ serverId: "", roleId: "", extra: "0" });
  });
});
