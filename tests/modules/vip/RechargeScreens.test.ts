/*
 * Opens the recharge centre, its top-up, voucher and VIP pages, and the level-up pop-up through
 * the view manager of a shared test environment. Before each test the environment is built, the
 * shared packages are awaited, and product config, role data and a VIP 2 reply are put in. The
 * tests open a view by id, fetch the page object from the centre, and compare its texts,
 * visibility and geometry, or the messages it sent. Pages live inside the centre, so page() works
 * only after an open() has brought the centre up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { CommonUtils } from "../../../src/core/utils/CommonUtils";
import type { UiObject, UiTextField } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import "../../../src/modules/rechargeGear/RechargeGearFeature";
import type {
  RechargeGearItem,
  RechargeGearView,
  VoucherView,
} from "../../../src/modules/rechargeGear/RechargeGearView";
import type { RechargeEntry } from "../../../src/modules/vip/RechargeEntry";
import { VipCtrl } from "../../../src/modules/vip/VipCtrl";
import "../../../src/modules/vip/VipFeature";
import { UIConst } from "../../../src/core/UIConst";
import type { VipUpgradeView } from "../../../src/modules/vip/VipPopups";
import type { VipView } from "../../../src/modules/vip/VipView";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;

/**
 * Bonus texts follow from the price: a gear of 6 has a first-purchase bonus of 60 and a regular
 * gift of 6.
 */
const gear = (price: number, more: Record<string, unknown> = {}) => ({
  name: `${price * 10}元宝`,
  czlx: 1,
  price,
  type: 0,
  gold: price * 10,
  first: price * 10,
  gift: price,
  ...more,
});
// Nine gears (ids 1-9, listed out of order), one voucher pack and a product of another type.
const PRODUCTS = {
  "9": gear(648),
  "1": gear(6),
  "2": gear(30),
  "3": gear(68),
  "4": gear(128),
  "5": gear(198),
  "6": gear(328),
  "7": gear(448),
  "8": gear(548),
  "5101": gear(6, { type: 51, gift: 1 }),
  "201": gear(30, { type: 2 }),
};

const text = (o: UiObject | null | undefined) => (o as UiTextField | null)?.text;
/**
 * A missing object yields NaN, and comparisons with NaN are false, so an absent element fails the
 * layout checks instead of slipping through.
 */
const rightOf = (o: UiObject | null | undefined) => (o?.x ?? NaN) + (o?.width ?? NaN);

/**
 * Polls two frames at a time until the manager reports the view as shown, then runs 30 more frames
 * so that layout and opening steps can settle before a test reads the view.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  env.frames(30);
  return env.mgr.getViewById(id)?.view as T;
}
const centre = () => env.mgr.getViewById(UIConst.rechargeEntry)?.view as RechargeEntry;
const page = <T>(id: number) => centre().pages.get(id) as T;
const vip = (vip_lv: number, login_days = 1) => env.feed([12401, { vip_lv, buy_list: [], get_online: 0, login_days }]);

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  // Views are opened only once the shared packages are loaded, since their components may draw on
  // them.
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  useConfig({ a108_charge_data_json: { "3": { "1": { lxname: "元宝" } }, product: PRODUCTS } });
  // With 350 experience at VIP 2 the store shows 350/600 and a need of 600 - 350 = 250.
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1, vip_lev: 2, vip_exp: 350 }]);
  vip(2);
});
afterEach(() => {
  // Views are closed before the mocks are restored, so closing still runs against the mocked
  // methods.
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

describe("the recharge centre", () => {
  it("opens each id on its tab; outside the WeChat page and debug builds the voucher tab is absent", async () => {
    await open(UIConst.rechargeEntry);
    const offers = [UIConst.privilegeGift, UIConst.monthGift, UIConst.monthCard];
    expect(centre().tabs.map((t) => t.id)).toEqual([...offers, UIConst.rechargeGear, UIConst.vip]);
    expect(centre().shownId).toBe(UIConst.vip);
    await open(UIConst.rechargeGear);
    expect(centre().shownId).toBe(UIConst.rechargeGear);
    // The voucher id has no tab at this point, so the centre opens with no page shown and shownId
    // is 0.
    await open(UIConst.voucher);
    expect(centre().shownId).toBe(0);
    LoginMyParams.instance.iswechatH5 = true;
    await open(UIConst.voucher);
    // This is a plain field and not a spy, so restoreAllMocks() would not set it back for later
    // tests.
    LoginMyParams.instance.iswechatH5 = false;
    expect(centre().tabs.map((t) => t.id)).toEqual([
      ...offers,
      UIConst.voucher,
      UIConst.daijinquan_fanli,
      UIConst.rechargeGear,
      UIConst.vip,
    ]);
    const store = page<VoucherView>(UIConst.voucher);
    // Type 51 marks the voucher pack; the gears of type 0 and product 201 of type 2 stay out.
    expect(store.packs.map((p) => p.id)).toEqual([5101]);
    // Each tile shows its tier's voucher picture of the package.
    const icon = (store.list?.getChildAt(0) as { icon?: string } | undefined)?.icon ?? "";
    expect(icon).toBe("ui://vnactrc1daijin_1");
    expect(UiPackage.getItemByURL(icon)?.type).toBe("image");
  });

  it("the top-up store lists the seven lowest gears with their bonuses and reports a shop visit per opening", async () => {
    const visits = vi.spyOn(PlatformMgr.gInst(), "gameConversionCollect");
    await open(UIConst.rechargeGear);
    const store = page<RechargeGearView>(UIConst.rechargeGear);
    // Ids 1 to 7 cost 6 to 448; the two dearest gears, 548 and 648, drop out.
    expect(store.gears.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([text(store.vipTxt), text(store.expTxt)]).toEqual(["VIP2", "350/600"]);
    expect(text(store.needTxt)).toContain("250");
    expect(visits).toHaveBeenCalledTimes(1);
    const cell = (i: number) => store.list?.getChildAt(i) as RechargeGearItem;
    expect([text(cell(0).bonusTxt), text(cell(0).priceTxt), cell(0).title]).toEqual(["首充赠60", "6元", "60元宝"]);
    // The reply marks gear 1 as already bought once, so its text falls back from the first bonus
    // of 60 to the regular 6, while gear 2 keeps its first bonus of 300.
    env.feed([12406, { reward_list: [{ id: 1 }] }]);
    store.refresh();
    expect([text(cell(0).bonusTxt), cell(0).firstBadge?.visible, text(cell(1).bonusTxt)]).toEqual([
      "额外赠6",
      false,
      "首充赠300",
    ]);
    // On Douyin for iOS the price is shown in diamonds, ten per unit: 6 becomes 60.
    vi.spyOn(CommonUtils, "getIsDouyinIOS").mockReturnValue(true);
    store.refresh();
    expect(text(cell(0).priceTxt)).toBe("钻60");
    // The purchase call is stubbed out, so only the gear id passed to it is checked.
    const buy = vi.spyOn(RechargeCtrl.gInst(), "rechargeMoney").mockImplementation(() => {});
    cell(0).onBuy();
    expect(buy).toHaveBeenCalledWith(1);
    await open(UIConst.rechargeGear);
    // The two refresh() calls above reported nothing; only the second opening raises the count.
    expect(visits).toHaveBeenCalledTimes(2);
  });

  it("the store and the VIP page stand their figure above their tiles, and a tile's title clear of its badge", async () => {
    const bottom = (o: UiObject | null | undefined) => (o?.y ?? NaN) + (o?.height ?? NaN);
    await open(UIConst.rechargeGear);
    const store = page<RechargeGearView & { roleMask?: UiObject | null }>(UIConst.rechargeGear);
    // The lower edge of the figure may touch the top of the list but not pass it.
    expect(bottom(store.roleMask)).toBeLessThanOrEqual(store.list?.y ?? NaN);
    const tile = store.list?.getChildAt(0) as RechargeGearItem;
    const title = tile.getChild("title");
    expect(title?.x ?? NaN).toBeGreaterThanOrEqual(rightOf(tile.firstBadge));
    await open(UIConst.vip);
    const v = page<VipView & { roleMask?: UiObject | null; levList?: UiObject | null }>(UIConst.vip);
    expect(bottom(v.roleMask)).toBeLessThanOrEqual(v.levList?.y ?? NaN);
  });

  it("at the maximum VIP level the store and the VIP page read 已满级", async () => {
    const top = VipCtrl.gInst().getMaxLevel();
    // The level comes from the config in use, so the test holds for whatever maximum the table
    // has; the next level then equals the current one.
    vip(top);
    await open(UIConst.rechargeGear);
    const store = page<RechargeGearView>(UIConst.rechargeGear);
    expect([text(store.expTxt), store.needTxt?.visible]).toEqual(["已满级", false]);
    await open(UIConst.vip);
    const v = page<VipView>(UIConst.vip);
    expect([text(v.expTxt), v.needGroup?.visible, VipCtrl.gInst().getNextLevel()]).toEqual(["已满级", false, top]);
  });
});

describe("the VIP page and pop-ups", () => {
  it("VIP 2 lists levels 0 to 7 and shows its own level; a tile picks another; one timer runs", async () => {
    await open(UIConst.vip);
    const v = page<VipView>(UIConst.vip);
    expect(v.levels.map((r) => r.lev)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect([v.selected, text(v.titleTxt), v.timing]).toEqual([2, "VIP2特权", true]);
    // Level 5 lies above the player's level 2, so neither buying nor claiming is offered.
    VipCtrl.gInst().clickUpdate(5);
    expect([v.selected, text(v.titleTxt), v.buyBtn?.visible, v.claimBtn?.visible]).toEqual([
      5,
      "VIP5特权",
      false,
      false,
    ]);
    // The level 0 gift costs nothing and is not in buy_list, so the claim button stands in for the
    // buy button.
    VipCtrl.gInst().clickUpdate(0);
    expect([v.claimBtn?.visible, v.buyBtn?.visible]).toEqual([true, false]);
    v.onClaim();
    // Other messages share env.sent, so the last 12402 is picked out.
    expect(env.sent.filter(([i]) => i === 12402).at(-1)?.[1]).toEqual({ vip_lv: 0 });
    // Closing the centre has to stop the timer of the page inside it as well.
    env.mgr.close(UIConst.rechargeEntry);
    expect(v.timing).toBe(false);
  });

  it("the level-up pop-up from 3 to 5 shows the gifts of 4 and 5 and one privilege per type", async () => {
    // The old level is excluded and the new one included: 3 to 5 gives the two gifts of level 4,
    // then the two of level 5.
    const pop = await open<VipUpgradeView>(UIConst.vipUpgrade, { curValue: 5, oldValue: 3 });
    expect(pop.gifts.map((g) => [g.base_id, g.num])).toEqual([
      [2, 50],
      [100, 4],
      [2, 60],
      [100, 5],
    ]);
    const types = pop.privileges.map((r) => r.tqlex);
    // A Set drops repeats, so equal sizes mean that no privilege type is listed twice.
    expect(new Set(types).size).toBe(types.length);
  });
});
