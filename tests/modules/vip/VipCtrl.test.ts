/*
 * Checks the VIP controller without any UI: replies are fed to a fresh controller, and its
 * getters, the red dots and the recorded tips and views are compared. Each test starts with
 * world(), which installs small level and privilege tables and mocks the item count, and then
 * feeds a 12401 reply through vip(). That reply holds the level, bought gifts and daily state
 * which the later 12402 and 12403 replies change.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalConst } from "../../../src/core/global/GlobalConst";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { EPrivilegeType } from "../../../src/modules/vip/VipConst";
import { VipCtrl } from "../../../src/modules/vip/VipCtrl";
import { VipModel } from "../../../src/modules/vip/VipModel";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

/**
 * Levels 0 to 10. The level 0 gift has a price of 0 and the others cost 50, which is what
 * separates the free gift from the priced ones.
 */
const LEVELS = Object.fromEntries(
  Array.from({ length: 11 }, (_, i) => [
    String(i),
    {
      lev: i,
      ljjy: i * 100,
      award: [{ label: "item", base_id: 1000 + i, num: 1 }],
      loss: [{ label: "gold", base_id: 0, num: i === 0 ? 0 : 50 }],
    },
  ]),
);
/**
 * Rows 2 and 3 share type 5 at different levels, and row 4 has no text; the list tests rely on
 * both.
 */
const TQ = {
  "1": { tqlex: 12, lev: 6, logo: 1, jtsz: 9, tqms: "自动派遣" },
  "2": { tqlex: 5, lev: 4, logo: 1, jtsz: 10, tqms: "背包+10" },
  "3": { tqlex: 5, lev: 5, logo: 0, jtsz: 20, tqms: "背包+20" },
  "4": { tqlex: 10, lev: 5, logo: 1, jtsz: 2, tqms: "" },
};

function world(gold = 0) {
  const w = offlineWorld();
  useConfig({ a111_vip_data_json: { "1": LEVELS, "2": TQ, "3": { "0": { jyz: 0 }, "1": { jyz: 10 } } } });
  resetWorld();
  const seen = recordSeams();
  // Only item 2 has a count, the gold passed to world(); the other ids count as 0.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === 2 ? gold : 0));
  const ctrl = new VipCtrl();
  ctrl.setCurModel(new VipModel());
  // Handlers must be registered before vip() feeds its first reply.
  ctrl.regNetLit();
  const vip = (vip_lv: number, extra: Record<string, unknown> = {}) =>
    w.feed([12401, { vip_lv, buy_list: [], get_online: 0, login_days: 1, ...extra }]);
  return { w, ctrl, seen, vip };
}

afterEach(() => vi.restoreAllMocks());

describe("VIP levels and privileges", () => {
  // Below the required level the answer still names level 6 but gives the value 0; from level 6 on
  // it gives the row's jtsz, 9.
  it.each([
    [5, { isOpen: false, lev: 6, val: 0 }],
    [6, { isOpen: true, lev: 6, val: 9 }],
  ])("the dispatch privilege at VIP %i", (lv, open) => {
    const t = world();
    t.vip(lv);
    expect(t.ctrl.getPrivilegeOpen(EPrivilegeType.EAllDispatch)).toEqual(open);
  });

  it("next level stops at the maximum; privileges per level skip rows without text; one per type over levels", () => {
    const t = world();
    t.vip(10);
    expect([t.ctrl.getMaxLevel(), t.ctrl.getNextLevel()]).toEqual([10, 10]);
    t.vip(3);
    expect(t.ctrl.getNextLevel()).toBe(4);
    expect(t.ctrl.getPrivilegeAsLev(5).map((r) => r.id)).toEqual([3]);
    // Rows 2 and 3 are both of type 5, and the level 5 row wins; row 4 is left out because its
    // text is empty.
    expect(t.ctrl.getAllPrivilege([4, 5]).map((r) => [r.tqlex, r.lev])).toEqual([[5, 5]]);
  });

  it("the gift dot: a free level-0 gift lights it until taken; priced gifts need the gold", () => {
    const t = world(10);
    t.vip(2, { login_days: 0 });
    expect([ReddotMgr.getValue("vip"), ReddotMgr.getValue("vipLineExp")]).toEqual([1, 0]);
    t.vip(2, { buy_list: [{ vip_level: 0 }], login_days: 0 });
    expect(ReddotMgr.getValue("vip")).toBe(0);
    // Level 1 is within reach but costs 50 against 10 gold, and level 3 is above the current VIP
    // 2.
    expect([t.ctrl.isFreeVipLev(1), t.ctrl.isFreeVipLev(3)]).toEqual([false, false]);
  });

  it("a failed daily claim shows its text and claims nothing; a successful one counts as claimed", () => {
    const t = world();
    t.vip(1, { login_days: 2 });
    expect(ReddotMgr.getValue("vipLineExp")).toBe(1);
    t.w.feed([12403, { res: 0, msg: "暂无可领取经验" }]);
    expect(t.seen.tips).toEqual(["暂无可领取经验"]);
    // After the refusal get_online stays 0 and the dot stays lit, so the claim can be tried again.
    expect([t.ctrl.data12401?.get_online, ReddotMgr.getValue("vipLineExp")]).toEqual([0, 1]);
    t.w.feed([12403, { res: 1, msg: "" }]);
    expect([t.ctrl.data12401?.get_online, ReddotMgr.getValue("vipLineExp")]).toEqual([1, 0]);
  });

  it("a bought gift joins the list only on success", () => {
    const t = world();
    t.vip(3);
    // Both replies arrive in one feed, in order: the refusal for level 2 gives a tip and no entry,
    // the success for level 3 an entry and no tip.
    t.w.feed([12402, { res: 0, msg: "元宝不足", vip_lv: 2 }], [12402, { res: 1, msg: "", vip_lv: 3 }]);
    expect(t.ctrl.data12401?.buy_list).toEqual([3]);
    expect(t.seen.tips).toEqual(["元宝不足"]);
  });

  it("the level-up pop-up opens once when the level rises, never when it falls", () => {
    const t = world();
    t.vip(3);
    t.ctrl.reqDataBeforeEnter();
    const role = RoleCtrl.gInst();
    // The arguments are attribute, new value and old value. Only the rise from 3 to 5 opens the
    // pop-up; the fall to 4 and the gold change do not.
    role.sendEvent(GlobalConst.update_role_attribute, "vip_lev", 5, 3);
    role.sendEvent(GlobalConst.update_role_attribute, "vip_lev", 4, 5);
    role.sendEvent(GlobalConst.update_role_attribute, "gold", 4, 5);
    expect(t.seen.opened.filter(([id]) => id === UIConst.vipUpgrade)).toEqual([
      [UIConst.vipUpgrade, { curValue: 5, oldValue: 3 }],
    ]);
  });

  it("the first-purchase record is replaced by a listed reply only", () => {
    const t = world();
    useConfig({ a108_charge_data_json: { product: { "1": { price: 6, gift: 6 } } } });
    t.w.feed([12406, { reward_list: [{ id: 1 }, { id: 77 }] }]);
    // Each listed id maps to its product's gift amount, and an id without a product, such as 77,
    // is kept with 0.
    expect([...(t.ctrl.getM_rechargeGifts() ?? [])]).toEqual([
      [1, 6],
      [77, 0],
    ]);
  });
});
