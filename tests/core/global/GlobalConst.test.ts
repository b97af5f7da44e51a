/*
 * Pins down which controller name stands at which index or key of the GlobalConst registries, and
 * how those registries are derived from feature declarations. Most registries are arrays where
 * position matters and gaps are kept; the data-request registry is a map whose walking order
 * matters. Classes are bound once before the tests, since one test resolves each registered name
 * to its class. The derivation tests then feed small stub declarations to deriveCtrlGroups, and
 * the last one leans on the type checker.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GlobalConst } from "../../../src/core/global/GlobalConst";
import { type ClientFeatureDecl, clientFeature, deriveCtrlGroups } from "../../../src/core/registry/ClientFeature";
import type { CtrlClass } from "../../../src/core/registry/CtrlClasses";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { TenDayCtrl } from "../../../src/modules/tenDay/TenDayCtrl";
import { TenDayModel } from "../../../src/modules/tenDay/TenDayModel";
import before from "./fixtures/ctrlGroups.json";

const filled = (list: ReadonlyArray<string | undefined>) => list.filter((n): n is string => !!n);
/**
 * flatMap passes over true holes in a sparse array, so a gap is reported only where the slot
 * really holds undefined or an empty name.
 */
const emptyAt = (list: ReadonlyArray<string | undefined>) => list.flatMap((n, i) => (n ? [] : [i]));
/**
 * Both ends are included: range(40, 66) yields 27 numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Without this the lookups by name through CtrlClasses would have no classes to find.
beforeAll(() => installCtrlClasses());

describe("controller registries", () => {
  it("registration: 173 indexes, 145 controllers, empty at 17 and 40 to 66, in the fixed order", () => {
    const reg = GlobalConst.REGISTER_CTRL_GROUP;
    // The numbers fit together: gaps at 17 and 40 to 66 make 28, and 173 less 28 leaves 145. The
    // set of the same size shows that no name is registered twice.
    expect(reg).toHaveLength(173);
    expect(filled(reg)).toHaveLength(145);
    expect(emptyAt(reg)).toEqual([17, ...range(40, 66)]);
    expect(new Set(filled(reg)).size).toBe(145);
    // The indexes that decide who receives a shared message id, and a few anchors of each run.
    expect(
      Object.fromEntries(
        ["LoginCtrl", "GlobalCtrl", "RoleCtrl", "HeroCtrl", "CombCtrl", "TuShiCtrl", "ZhuLuCtrl", "TxmlCtrl"].map(
          (n) => [n, reg.indexOf(n)],
        ),
      ),
    ).toEqual({
      LoginCtrl: 0,
      GlobalCtrl: 1,
      RoleCtrl: 7,
      HeroCtrl: 9,
      CombCtrl: 11,
      TuShiCtrl: 16,
      ZhuLuCtrl: 18,
      TxmlCtrl: 39,
    });
    expect([reg.indexOf("EquipCtrl"), reg.indexOf("TreasureCtrl"), reg.indexOf("PetCtrl")]).toEqual([67, 78, 109]);
    expect([reg.indexOf("AssitBattleCtrl"), reg.indexOf("LifeSoulCtrl")]).toEqual([147, 172]);
    // A change of indexes must keep this relation, because the order settles who gets a message id
    // that several controllers share.
    expect(reg.indexOf("HeroCtrl")).toBeLessThan(reg.indexOf("PetCtrl"));
    expect(reg.indexOf("HeroCtrl")).toBeLessThan(reg.indexOf("AssitBattleCtrl"));
  });

  it("data requests: 137 keys walked ascending, always-on keys 0 to 8 first, two classes under two keys", () => {
    const req = GlobalConst.REQ_DATA_CTRL_GROUP;
    const keys = [...req.keys()];
    expect(keys).toHaveLength(137);
    // A map is walked in insertion order, so this compares the real walking order with the sorted
    // one. The copy is needed because sort works in place.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    expect(keys.slice(0, 9)).toEqual(range(0, 8));
    expect([...req.values()].slice(0, 9)).toEqual([
      "RechargeCtrl",
      "FightCtrl",
      "CityControl",
      "GuideCtrl",
      "RoleCtrl",
      "EmbattleControl",
      "RenownCtrl",
      "WeChatCtrl",
      "CustomActCtrl",
    ]);
    // Looks up backwards from name to keys, which is how a class listed under two keys becomes
    // visible.
    const keysOf = (name: string) => keys.filter((k) => req.get(k) === name);
    expect(keysOf("ThousandDrawCtrl")).toEqual([116500, 116600]);
    expect(keysOf("AlipayNeedCtrl")).toEqual([116902, 116903]);
    expect([req.get(100200), req.get(117200), req.get(171001), req.get(250000)]).toEqual([
      "HeroCtrl",
      "SettingCtrl",
      "GVGCtrl",
      "DisguiseRushRankCtrl",
    ]);
  });

  it("clearing: 161 indexes, 138 entries, the recharge controller twice", () => {
    const clear = GlobalConst.CLEAR_DATA_CTRL_GROUP;
    expect(clear).toHaveLength(161);
    expect(filled(clear)).toHaveLength(138);
    // These are 23 gaps, 5 single ones plus 5 and 13 from the ranges, and 161 less 23 gives the
    // 138 entries.
    expect(emptyAt(clear)).toEqual([4, 5, 7, 10, 23, ...range(42, 46), ...range(48, 60)]);
    // Unlike in the registration list, a name may appear twice here.
    expect(clear.flatMap((n, i) => (n === "RechargeCtrl" ? [i] : []))).toEqual([1, 12]);
    expect([clear[35], clear[47], clear[61], clear[160]]).toEqual([
      "RoleCtrl",
      "CombCtrl",
      "TianGongCtrl",
      "LifeSoulCtrl",
    ]);
  });

  it("reconnection and dormancy lists", () => {
    // Arrays are compared in order, so moving a name within one of these lists fails just as
    // removing it does.
    expect(GlobalConst.START_AUTO_DATA_CTRL_GROUP).toEqual(["HangupCtrl"]);
    // The three after the first three ask again for what a request unanswered at the cut changed; the bag last.
    expect(GlobalConst.FINISH_AUTO_DATA_CTRL_GROUP).toEqual([
      "HangupCtrl",
      "WuLinCtrl",
      "GVGCtrl",
      "EmailCtrl",
      "ShopCtrl",
      "BagCtrl",
    ]);
    expect(GlobalConst.FINISH_DORMANCY_CTRL_GROUP).toEqual(["GVGCtrl"]);
  });

  it("every controller named in any registry stands in the registration registry and is bound to its class", () => {
    const reg = new Set(filled(GlobalConst.REGISTER_CTRL_GROUP));
    // The registration list is left out because it is the set the others are measured against.
    const others = [
      ...GlobalConst.REQ_DATA_CTRL_GROUP.values(),
      ...filled(GlobalConst.CLEAR_DATA_CTRL_GROUP),
      ...filled(GlobalConst.START_AUTO_DATA_CTRL_GROUP),
      ...filled(GlobalConst.FINISH_AUTO_DATA_CTRL_GROUP),
      ...filled(GlobalConst.FINISH_DORMANCY_CTRL_GROUP),
    ];
    expect(others.filter((n) => !reg.has(n))).toEqual([]);
    const wrong = [...reg].filter((n) => {
      const cls = CtrlClasses.get(n) as { name?: string } | undefined;
      // The bound class must carry the very name it is registered under; a missing class and a
      // differently named one both count as wrong.
      return !cls || cls.name !== n;
    });
    expect(wrong).toEqual([]);
    const a = CtrlClasses.inst("HeroCtrl");
    // A second lookup returns the same instance, so state held by a controller is shared between
    // callers.
    expect(CtrlClasses.inst("HeroCtrl")).toBe(a);
  });
});

describe("controller registries derived from the features' declarations", () => {
  it("are exactly the lists the client kept by hand: indexes, gaps, keys and order", () => {
    // The JSON fixture cannot hold undefined, so gaps are compared as null. Array.from also visits
    // holes, which map would leave as they are.
    const list = (l: ReadonlyArray<string | undefined>) => Array.from(l, (v) => v ?? null);
    expect({
      register: list(GlobalConst.REGISTER_CTRL_GROUP),
      clearData: list(GlobalConst.CLEAR_DATA_CTRL_GROUP),
      reqData: [...GlobalConst.REQ_DATA_CTRL_GROUP],
      startAuto: list(GlobalConst.START_AUTO_DATA_CTRL_GROUP),
      finishAuto: list(GlobalConst.FINISH_AUTO_DATA_CTRL_GROUP),
      dormancy: list(GlobalConst.FINISH_DORMANCY_CTRL_GROUP),
    }).toEqual(before);
  });

  it("refuse a name declared twice and two names at one index or key", () => {
    // An object with gInst is enough here, because the derivation is tested on names and
    // positions.
    const cls: CtrlClass<unknown> = { gInst: () => ({}) };
    const decl = (ctrls: Record<string, CtrlClass<unknown>>, groups: ClientFeatureDecl<typeof ctrls>["groups"]) =>
      clientFeature({ ctrls, groups });
    // The name clashes across two separate features even though neither claims an index.
    expect(() => deriveCtrlGroups([decl({ ACtrl: cls }, {}), decl({ ACtrl: cls }, {})])).toThrow(/declared twice/);
    expect(() =>
      deriveCtrlGroups([
        decl({ ACtrl: cls }, { ACtrl: { register: [3] } }),
        decl({ BCtrl: cls }, { BCtrl: { register: [3] } }),
      ]),
    ).toThrow(/register index 3 holds "ACtrl" and "BCtrl"/);
    // Request keys follow the same rule as indexes: one key holds one name.
    expect(() =>
      deriveCtrlGroups([
        decl({ ACtrl: cls }, { ACtrl: { reqData: [9] } }),
        decl({ BCtrl: cls }, { BCtrl: { reqData: [9] } }),
      ]),
    ).toThrow(/reqData key 9/);
    // One controller under two keys, and twice in one list.
    const { groups } = deriveCtrlGroups([decl({ ACtrl: cls }, { ACtrl: { reqData: [5, 2], clearData: [0, 2] } })]);
    // Keys declared as 5 and 2 come out ascending. Clear indexes 0 and 2 give a list of three with
    // undefined at index 1.
    expect([[...groups.reqData], groups.clearData]).toEqual([
      [
        [2, "ACtrl"],
        [5, "ACtrl"],
      ],
      ["ACtrl", undefined, "ACtrl"],
    ]);
  });

  it("take only the names a declaration holds", () => {
    // The expected errors are enforced by the type checker, which complains if such a line
    // compiles cleanly. At run time the calls merely have to return without throwing, so the
    // correctly spelt calls in between show that the types do not refuse valid declarations.
    const cls: CtrlClass<unknown> = { gInst: () => ({}) };
    // @ts-expect-error a misspelt controller name in the groups
    clientFeature({ ctrls: { TenDayCtrl: cls }, groups: { TenDayCtrll: { register: [81] } } });
    clientFeature({ ctrls: { TenDayCtrl: cls }, groups: { TenDayCtrl: { register: [81] } } });
    // @ts-expect-error a misspelt view name
    clientFeature({ ctrls: {}, views: [UIConst.activity_tenDayy] });
    // @ts-expect-error a view by a number that names no view
    clientFeature({ ctrls: {}, views: [115201] });
    // @ts-expect-error a controller where a model stands
    clientFeature({ ctrls: {}, models: { TenDayCtrl } });
    clientFeature({ ctrls: {}, models: { TenDayModel }, views: [UIConst.activity_tenDay] });
    // @ts-expect-error a controller whose own model the declaration does not name
    clientFeature({ ctrls: { TenDayCtrl } });
    // Naming the model next to its controller satisfies the type. The stub class used above has no
    // model and needs none.
    clientFeature({ ctrls: { TenDayCtrl }, models: { TenDayModel } });
  });
});
