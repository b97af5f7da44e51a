/*
 * Checks which view the item tips open, what a cost check answers, and when two hide switches
 * apply. The tests call CommonUtils directly and read the pairs of view id and data that the
 * recorded view hook puts into `seen`, so no real view is needed. Item counts and gift data come
 * from small stub controllers bound by name before each test, while the hide switches read flags
 * on the shared login parameters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { FeatureHooks } from "../../../src/core/hooks/FeatureHooks";
import { ModelBase } from "../../../src/core/ModelBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { CommonUtils } from "../../../src/core/utils/CommonUtils";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { recordSeams, resetWorld, type Seen, useConfig } from "./world";

class BagModel extends ModelBase {
  /**
   * Holds 1009001, the id in the random gift row below; the other group 2 rows use id 8, which is
   * absent here.
   */
  getRandomGiftData() {
    return { "1009001": { id: 1009001 } };
  }
}
class BagCtrl extends CtrlBase {
  constructor() {
    super();
    this.m_curModel = new BagModel();
  }
}
class PropsCtrl extends CtrlBase {
  /**
   * Only id 2 is in stock, with 100 pieces, so costs of 100 and 101 fall on either side of the
   * limit.
   */
  getItemCount(id: number): number {
    return id === 2 ? 100 : 0;
  }
}

let seen: Seen;
const params = LoginMyParams.instance;

beforeEach(() => {
  installHeadless();
  useConfig();
  resetWorld();
  seen = recordSeams();
  // The stubs are bound after `resetWorld`, because it clears the class registry and binds the
  // game's own classes again.
  CtrlClasses.bind("BagCtrl", BagCtrl);
  CtrlClasses.bind("PropsCtrl", PropsCtrl);
});

afterEach(() => {
  // The parameters are one shared instance, so flags set by a row would otherwise reach the next
  // test.
  Object.assign(params, { iswechat: false, isNative: false, audit_state: 0 });
  resetHooks(FeatureHooks, null);
});

describe("item tips by group", () => {
  type Item = { base_id: number; group: number; type?: number; source?: number };
  const same = (i: Item) => i;
  it.each<[string, Item, number, (i: Item) => unknown]>([
    ["a random gift", { base_id: 1009001, group: 2, type: 3 }, 10710002, same],
    ["a bag item", { base_id: 5, group: 4, source: 1 }, 10710003, same],
    ["an item elsewhere", { base_id: 5, group: 4, source: 0 }, 10710003, same],
    ["equipment", { base_id: 6, group: 3, source: 2 }, 10710005, (i) => ({ vo: i, source: 2 })],
    ["a secret manual", { base_id: 7, group: 5 }, 10350002, () => ({ vo: { book_id: 7 } })],
    ["a choice gift", { base_id: 8, group: 2, type: 4 }, 10710001, same],
    ["another gift", { base_id: 8, group: 2, type: 1 }, 10710003, same],
    ["group 25", { base_id: 9, group: 25 }, 10710008, (i) => ({ vo: i })],
  ])("%s", (_what, item, view, data) => {
    CommonUtils.showTips(item);
    expect(seen.opened).toEqual([[view, data(item)]]);
  });

  it("soul gear opens its own tips only with a source of 0 or more", () => {
    // The hook passes the item's own source on: 1 gives the soul gear view, -1 falls back to
    // 10710003. Resetting FeatureHooks leaves the recorder in ViewHooks working.
    resetHooks(FeatureHooks, { lifeSoulOf: (item) => ({ source: (item as { source: number }).source }) });
    CommonUtils.showTips({ base_id: 10, group: 38, source: 1 });
    CommonUtils.showTips({ base_id: 10, group: 38, source: -1 });
    expect(seen.opened.map(([id]) => id)).toEqual([17300101, 10710003]);
  });

  it("a cost: exactly enough is met and opens nothing; too little opens the item's tips when asked", () => {
    expect(CommonUtils.checkCost({ base_id: 2, num: 100 })).toBe(true);
    expect(CommonUtils.checkCost({ base_id: 2, num: 101 })).toBe(false);
    expect(seen.opened).toEqual([]);
    // The group is given this time because the tips are chosen by it; group 4 leads to 10710003,
    // as in the table above.
    expect(CommonUtils.checkCost({ base_id: 2, num: 101, group: 4 }, true)).toBe(false);
    expect(seen.opened.map(([id]) => id)).toEqual([10710003]);
  });

  it("weapon and pet tips", () => {
    CommonUtils.showWeaponTips({ id: 1 });
    CommonUtils.showPetTips({ id: 2 });
    expect(seen.opened).toEqual([
      [36, { id: 1 }],
      [44, { id: 2 }],
    ]);
  });
});

describe("review hiding", () => {
  // The second row gives the audit state as text, and "1" has to count like the number 1.
  it.each([
    [{ iswechat: true, audit_state: 1 }, true, false],
    [{ iswechat: true, audit_state: "1" }, true, false],
    [{ iswechat: true, audit_state: 0 }, false, false],
    [{ isNative: true, audit_state: 1 }, false, true],
  ])("%j", (p, ios, native) => {
    Object.assign(params, p);
    expect([CommonUtils.isIosHide(), CommonUtils.nativeHide(108000), CommonUtils.nativeHide(112600)]).toEqual([
      ios,
      native,
      native,
    ]);
    // This id stays visible in each row, even where the two ids above are hidden, so the answer
    // depends on the id as well as the flags.
    expect(CommonUtils.nativeHide(100200)).toBe(false);
  });
});
