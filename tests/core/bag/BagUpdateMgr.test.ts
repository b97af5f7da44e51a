/*
 * Checks how a set of changed bag items is turned into updates of the features that depend on
 * them. A BagUpdateVo gathers items by id, type, open function and bag tab; BagUpdateMgr tests
 * that set against its numbered rows, pokes the matching features and returns the row numbers. The
 * rows are the main evidence, and one case also records the calls that reach the features. Which
 * functions are open depends on the table and the role level, so both are set up before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingCtrl } from "../../../src/core/appearance/SettingCtrl";
import { BagUpdateMgr } from "../../../src/core/bag/BagUpdateMgr";
import { type BagItemLike, BagUpdateVo } from "../../../src/core/bag/BagUpdateVo";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ModelBase } from "../../../src/core/ModelBase";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { funcRow, funcTable, offlineWorld, recordSeams, resetWorld, useConfig } from "../global/world";

/** Functions open at level 10, and the lianGong function locked. */
const TABLE = funcTable([funcRow(121200, [[3, 35]]), funcRow(103000, []), funcRow(103301, []), funcRow(117200, [])]);

/**
 * Fills a change set the way the cases need it, one `addVo` per item, in the given order.
 */
function set(...items: BagItemLike[]): BagUpdateVo {
  const vo = new BagUpdateVo();
  for (const item of items) vo.addVo(item);
  return vo;
}

beforeEach(() => {
  useConfig(TABLE);
  resetWorld();
  recordSeams();
  const env = offlineWorld();
  CtrlLifecycle.registerAll();
  env.feed([12011, { rid: 1, lev: 10 }]);
});

afterEach(() => vi.restoreAllMocks());

describe("change sets", () => {
  it("keep a function only while it is open, and the bag tab of the item's group", () => {
    // The null entry must be skipped without an error.
    const vo = set(
      { base_id: 1000820, type: 1, group: 4, openview: 121200 },
      { base_id: 5001, type: 2, group: 3, openview: 103000 },
      null as unknown as BagItemLike,
    );
    // Several ids may be asked at once and one hit is enough: 1 is absent, 5001 is present. The
    // item of the locked function 121200 still counts by id, although that function itself is not
    // kept.
    expect([vo.checkItemId(1000820), vo.checkItemId(1, 5001), vo.checkItemId(7)]).toEqual([true, true, false]);
    expect([vo.checkSystem(121200), vo.checkSystem(103000), vo.checkItemType(2), vo.checkItemType(9)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Hero chips (group 4) sit in the chip tab of the shipped tab table.
    expect([vo.checkBagType(2), vo.checkBagType(3), vo.checkBagType(5)]).toEqual([true, true, false]);
  });
});

describe("routing", () => {
  // Each entry gives the changed items and the rows they must fire. The locked-function item still
  // fires 7 and 13, because its id and tab count without its function; the item with no function
  // and group 4 matches nothing.
  it.each([
    ["the equipment tab", [{ base_id: 5001, group: 3, openview: 999 }], [1, 6]],
    ["an item of a locked function, also a top-bar item", [{ base_id: 1000820, group: 4, openview: 121200 }], [7, 13]],
    ["the recruit camp", [{ base_id: 6001, group: 4, openview: 103000 }], [3, 4]],
    ["the manual library", [{ base_id: 6002, group: 4, openview: 103301 }], [4]],
    ["the settings", [{ base_id: 6003, group: 4, openview: 117200 }], [5]],
    ["an item of no function", [{ base_id: 6004, group: 4 }], []],
    ["nothing", [], []],
  ])("%s fires rows %j", (_what, items, rows) => {
    expect(BagUpdateMgr.ins.onBagUpdate(set(...(items as BagItemLike[])))).toEqual(rows);
  });

  it("the running events' top-bar items join the fixed ones", () => {
    class ActGhostCtrl extends CtrlBase {
      getLottertCostArr(): number[] {
        return [3003001];
      }
    }
    CtrlClasses.bind("ActGhostCtrl", ActGhostCtrl);
    // Row 7 is the one the fixed top-bar item 1000820 fires too; here it matches solely through
    // the id the event controller reports.
    expect(BagUpdateMgr.ins.onBagUpdate(set({ base_id: 3003001 }))).toEqual([7]);
  });

  it("pokes the features: a member call, a model event, bus messages; a faulty feature stops no other", () => {
    const calls: string[] = [];
    class EquipModel extends ModelBase {}
    class EquipCtrl extends CtrlBase {
      constructor() {
        super();
        // The model event is heard through the controller below, so it needs a model of its own.
        this.m_curModel = new EquipModel();
      }
      checkEquip(): void {
        calls.push("checkEquip");
        // Thrown after the call is recorded, so the log shows both that the feature was reached
        // and that the later ones still ran.
        throw new Error("equip fault");
      }
    }
    // This case needs function 103400 open, which the common table lacks, so the world is built
    // again with its own table before the controller is bound.
    useConfig(funcTable([funcRow(103400, []), funcRow(117200, [])]));
    resetWorld();
    recordSeams();
    const env = offlineWorld();
    env.feed([12011, { rid: 1, lev: 10 }]);
    CtrlClasses.bind("EquipCtrl", EquipCtrl);
    EquipCtrl.gInst().addEventListener("equip_update", () => calls.push("equip_update"));
    WorldSeam.control.on(MsgType.msg_bag_equip_update, () => calls.push("bus equip"));
    const dressBadge = vi.spyOn(SettingCtrl.prototype, "checkSetNot").mockImplementation(() => calls.push("badge"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    const rows = BagUpdateMgr.ins.onBagUpdate(
      set({ base_id: 5001, group: 3, openview: 103400 }, { base_id: 6003, openview: 117200 }),
    );
    expect(rows).toEqual([1, 5, 6, 9]);
    // The calls follow the rows: the member call of the faulty feature comes first, yet the badge,
    // the bus message and the model event still arrive.
    expect(calls).toEqual(["checkEquip", "badge", "bus equip", "equip_update"]);
    expect(dressBadge).toHaveBeenCalledTimes(1);
  });

  it("subscribes once: every posted change set is routed exactly once", () => {
    const mgr = BagUpdateMgr.ins;
    // Placed before `init`, so that the subscription made there leads to the spy.
    const route = vi.spyOn(mgr, "onBagUpdate");
    // Earlier cases may have subscribed the shared manager already. Clearing both the
    // subscriptions and its private flag gives a true first `init`; the second call must then add
    // nothing, or one notice would be routed twice.
    WorldSeam.control.msgMap.clear();
    (mgr as unknown as { m_inited: boolean }).m_inited = false;
    mgr.init();
    mgr.init();
    WorldSeam.control.notify(MsgType.msg_bag_item_update, set({ base_id: 1000200 }));
    expect(route).toHaveBeenCalledTimes(1);
    expect(MsgType.msg_bag_item_update).toBe("MSG_BAG_ITEM_UPDATE");
  });
});
