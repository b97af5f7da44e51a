/*
 * Checks the cumulative-recharge activity from its messages to its page. A list message creates
 * two running instances, pushes set their money and claims, and the results are read from the
 * controller's records, the red dots and the page's rows. Records are kept per instance uid, which
 * lets two instances of the same period differ. Pages are built directly and not through a window
 * manager, so a test closes the page it opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UiPackage } from "../../../src/engine/ui";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { LeiChongActCtrl } from "../../../src/modules/leiChongAct/LeiChongActCtrl";
import "../../../src/modules/leiChongAct/LeiChongActFeature";
import { UIConst } from "../../../src/core/UIConst";
import {
  ChildLeiChongSkin,
  type LeiChongActItem,
  leiChongText,
  sortLeiChong,
} from "../../../src/modules/leiChongAct/LeiChongActView";
import { NetMgr } from "../../../src/net/NetMgr";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The sample instances of period 1: 890 server-merge (tiers 1-3 at 6, 30, 128 yuan), 891 secret-room (tiers 1-3
// at 6, 30, 98 yuan).
const [MERGE, ROOM] = [890, 891];
let env: BarsEnv;
const ctrl = () => LeiChongActCtrl.gInst();
/**
 * Both activities share this payload but not the push id: 22969 belongs to the merge instance and
 * 22926 to the secret-room one.
 */
const state = (push: number, uid: number, money: number, fins: number[]) =>
  env.feed([push, { uid, money, fin_list: fins.map((fin_id) => ({ fin_id })) }]);

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  // Skipped when an earlier test has already loaded the package.
  if (!UiPackage.isLoaded("LeiChongAct")) await UiPackage.load("LeiChongAct");
  // The controller outlives a test, and several tests depend on having no record yet.
  ctrl().actData.clear();
  // Times are taken from the network clock so that both instances are running: begun 10 seconds
  // ago and ending a day (86400 seconds) later.
  const now = NetMgr.gInst().getTime();
  env.feed([22901, { list: [MERGE, ROOM].map((uid) => ({ uid, stime: now - 10, etime: now + 86400 })) }]);
});
afterEach(() => vi.restoreAllMocks());

describe("the cumulative-recharge activity records", () => {
  it("gives each instance its own dot from its own table, also with the same period", () => {
    // 100 yuan: every merge tier below 128 is reached; on the secret-room page 6, 30 and 98 are.
    state(22969, MERGE, 100, [1, 2]);
    state(22926, ROOM, 100, [1, 2, 3]);
    // No dot on either side, since the reached tiers are all claimed: 1 and 2 for 890, all three
    // for 891.
    expect([ReddotMgr.getValue("119601_1"), ReddotMgr.getValue("119303_1")]).toEqual([0, 0]);
    // An empty claim list adds nothing and removes nothing, so the three earlier claims stay.
    state(22926, ROOM, 100, []);
    expect(ctrl().actData.get(ROOM)?.fin_list.size).toBe(3);
    // 130 reaches the 128 tier, which is unclaimed, so one dot appears for 890 while 891 stays at
    // 0.
    state(22969, MERGE, 130, []);
    expect([ReddotMgr.getValue("119601_1"), ReddotMgr.getValue("119303_1")]).toEqual([1, 0]);
  });

  it("marks a claim reply's tier claimed, creating the record when none came", () => {
    env.feed([22970, { uid: MERGE, fin_id: 2 }]);
    // The claim reply carries no amount, so the new record starts with money 0.
    expect(ctrl().actData.get(MERGE)).toEqual({ money: 0, fin_list: new Map([[2, 1]]) });
  });

  // An amount equal to the price already counts as reached and takes the first colour.
  it.each([
    ["reached", 30, 30, "充值达<font color='#078c52'>30</font>元(<font color='#078c52'>30</font>/30)"],
    ["below", 30, 6, "充值达<font color='#078c52'>30</font>元(<font color='#d83a4d'>6</font>/30)"],
  ])("a tier's text %s", (_n, price, money, text) => {
    expect(leiChongText(price, money)).toBe(text);
  });

  it("sorts claimable, then below, then claimed, each by id", () => {
    const tiers = [5, 1, 4, 2, 3].map((id) => ({ id, period: 1, price: 0, reward: [] }));
    // State 1 is claimable, 0 is below the amount and 2 is claimed, so the order is not numeric: 3
    // and 5, then 2 and 4, then 1.
    const st: Record<number, number> = { 1: 2, 2: 0, 3: 1, 4: 0, 5: 1 };
    expect(sortLeiChong(tiers, (t) => st[t.id] ?? 0).map((t) => t.id)).toEqual([3, 5, 2, 4, 1]);
  });
});

describe("the cumulative-recharge activity page", () => {
  // Depends on the instance list fed in the setup; without it the lookup has no instance to give
  // and this throws.
  function openPage(uid: number): ChildLeiChongSkin {
    const page = ChildLeiChongSkin.createInstance();
    const vo = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!page || !vo) throw new Error("no page or instance");
    page.open(vo);
    return page;
  }
  // Pairs list children with the page's sorted tiers by index, so a row's position is its place
  // after sorting, not its tier id.
  const rows = (p: ChildLeiChongSkin) => p.tiers.map((_t, i) => p.list?.getChildAt(i) as LeiChongActItem | undefined);

  it("before the first push shows every tier below the amount with a total of 0", () => {
    const page = openPage(ROOM);
    expect(page.tiers.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(rows(page).map((r) => r?.state)).toEqual([0, 0, 0]);
    expect(page.time_lb?.text).toMatch(/^剩余时间：\[color=#89FF5A\].+\[\/color\]$/);
    page.close();
  });

  it("a tier claimed below its amount sorts with the claimed ones and shows claimed", () => {
    // 10 yuan reaches just tier 1 (6 yuan), yet tier 3 is claimed. The claim outweighs the amount,
    // so the order is claimable 1, below 2, claimed 3.
    state(22969, MERGE, 10, [3]);
    const page = openPage(MERGE);
    expect(page.tiers.map((t) => t.id)).toEqual([1, 2, 3]);
    const last = rows(page)[2];
    expect([last?.state, last?.got_img?.visible, last?.go_btn?.visible]).toEqual([2, true, false]);
    // Claims go out as the page's own message; the next push redraws the open page.
    rows(page)[0]?.onGet();
    expect(env.sent.filter(([id]) => id === 22970).at(-1)?.[1]).toEqual({ uid: MERGE, fin_id: 1 });
    env.feed([22970, { uid: MERGE, fin_id: 1 }]);
    // Tier 1 has joined the claimed ones, which leaves tier 2 in front and 1 before 3 by id.
    expect(page.tiers.map((t) => t.id)).toEqual([2, 1, 3]);
    page.close();
  });

  it("the go button: the limited packs on the merge page, the paid-pack dialog with the own instance otherwise", () => {
    // Replaced so that no window really opens; the recorded calls are what the test compares.
    const open = vi.spyOn(ViewMgr, "open").mockReturnValue(true);
    const merge = openPage(MERGE);
    rows(merge)[0]?.onGo();
    merge.close();
    const room = openPage(ROOM);
    rows(room)[0]?.onGo();
    room.close();
    // Compares just the window id and the uid in its data: the packs window gets no uid, the
    // dialog gets that of its own instance.
    expect(open.mock.calls.map(([id, data]) => [id, (data as { uid?: number } | undefined)?.uid])).toEqual([
      [UIConst.LimitedPurchase, undefined],
      [UIConst.roomTreasurePayGift, ROOM],
    ]);
  });
});
