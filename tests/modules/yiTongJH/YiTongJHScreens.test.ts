/*
 * Builds the conquest's screens from their UI packages without a display and checks their texts,
 * order and visible parts. world() prepares the controller, binds the view classes and loads the
 * packages; make() then creates one component by name, and the tests open it and call its handlers
 * directly instead of tapping. Data comes in as server replies, fed either before opening or while
 * the screen is shown. Much of the checking concerns text from other players, which has to be
 * cleaned, cut and escaped before it enters a label's markup.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/arena/ArenaBinder";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import {
  typedCount,
  type YITongJhBattleItem,
  type YiTongJIangHuSkin,
  type YiTongTiLiSkin,
} from "../../../src/modules/yiTongJH/YiTongJHBattle";
import { YiTongJHCtrl } from "../../../src/modules/yiTongJH/YiTongJHCtrl";
import { YiTongJHModel } from "../../../src/modules/yiTongJH/YiTongJHModel";
import type { YITongJHPackView, YiTongZlSkin } from "../../../src/modules/yiTongJH/YiTongJHOrder";
import {
  logSides,
  type YiTongLogItem,
  type YiTongRankItem,
  type YiTongRankItem1,
  type YiTongRankSkin,
} from "../../../src/modules/yiTongJH/YiTongJHRank";
import type { ChildYiTongJH } from "../../../src/modules/yiTongJH/YiTongJHTab";
import "../../../src/modules/yiTongJH/YiTongJiangHuBinder";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { deepReplies } from "../../helpers/deepRecord";

const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

beforeAll(async () => {
  // Set once for the whole file: the loader reads packages from the assets directory on disk, and
  // root is the folder below it.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});
afterEach(() => vi.restoreAllMocks());

async function world(bag: Record<number, number> = {}) {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id: number) => bag[id] ?? 0);
  const role = new RoleInfo();
  role.rid = id64(1001);
  role.zone_id = 1;
  role.guild_id = id64(7);
  RoleCtrl.gInst().roleData = role;
  const ctrl = YiTongJHCtrl.gInst();
  ctrl.setCurModel(new YiTongJHModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  // The bindings are cleared and made anew for each test. They must exist before a component is
  // created, because an object gets its class at creation; without them make() would return plain
  // components lacking open() and the other methods.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "FightStat", "Arena", "YiTongJiangHu"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const feed = (...replies: Array<[number, Record<string, unknown>]>) => w.feed(...deepReplies(...replies));
  return { w: { feed, sentIds: w.sentIds }, ctrl, seen };
}

function make<T>(name: string): T {
  // The name alone decides what is created, and the cast to T is unchecked, so both must match. An
  // unknown name throws here rather than failing later on a null.
  const v = UiPackage.createObject("YiTongJiangHu", name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

const guild = (gid: number, fc: number) => ({
  guild_id: id64(gid),
  guild_name: gid === 9 ? "<b>g" : `g${gid}`,
  zone_id: 1,
  fc: id64(fc),
});
/**
 * The matching is one minute ahead and the start two, so both times still lie in the future when a
 * screen opens.
 */
const season = (join: number, active = 3) => {
  const now = NetMgr.gInst().getTime();
  return {
    start_time: id64(now - 3600),
    end_time: id64(now + 86400),
    today_match_time: id64(now + 60),
    today_start_time: id64(now + 120),
    active_role_num: active,
    is_join: join,
  };
};

describe("the conquest tab", () => {
  it("orders the places by power; a group of two shows the third as a bye in grey, and its tap says so", async () => {
    const { w, seen } = await world();
    // The player's own guild is 7. It has the lower power and comes second in the reply, yet
    // stands at place 0; the third place stays null because only two guilds joined.
    w.feed(
      [35801, season(1)],
      [35802, { join_guild_list: [guild(9, 900), guild(7, 100)], action_point: 2, action_point_max: 10 }],
    );
    const tab = make<ChildYiTongJH>("ChildYiTongJH");
    tab.open();
    expect(tab.cards().map((c) => c?.guild?.guild_name ?? null)).toEqual(["g7", "<b>g", null]);
    expect(tab.nameLb0?.text).toContain("#078C52");
    // Guild names are outside text: escaped before they join the label's markup.
    expect(tab.item1?.nameLb?.text).toBe("<font color=#D83A4D>&#91;S1&#93;&lt;b&gt;g</font>");
    expect(tab.nameLb2?.text).toBe("<font color=#505D5B>帮派轮空</font>");
    expect(tab.role2?.visible).toBe(false);
    // The handler is called as a tap on the third place would do; without a guild there it has to
    // answer with the tip and open nothing.
    tab.onPlace(2);
    expect(seen.tips).toEqual(["帮派轮空"]);
    tab.close();
  });

  it("a guild with two active members shows the count in the unmet colour and the unmet tip", async () => {
    const { w } = await world();
    // Two active members are one fewer than the default of season(), and the guild has not joined,
    // so the unmet texts must appear.
    w.feed([35801, season(0, 2)]);
    const tab = make<ChildYiTongJH>("ChildYiTongJH");
    tab.open();
    expect(tab.stateCtrl?.selectedIndex).toBe(1);
    expect(tab.needLb?.text).toContain("<font color=#B70000>2</font>");
    expect(tab.tipLb?.text).toBe("<font color=#B70000>不满足参赛条件</font>");
    // Only the ending is compared, because the time in front of it depends on the clock.
    expect(tab.matchLb?.text).toMatch(/后参与匹配$/);
    tab.close();
  });
});

describe("the guild battle screen", () => {
  it("on the own guild no member can be challenged; members by tokens, the fourth in the list", async () => {
    const { w } = await world();
    w.feed([35801, season(1)], [35802, { join_guild_list: [guild(7, 100)] }]);
    // The values arrive out of order, so the result shows the sorting: 40, 30 and 20 take the top
    // places and 10 goes to the list.
    const members = [10, 40, 30, 20].map((v, i) => ({
      role_id: id64(100 + i),
      role_name: `m${i}`,
      val: v,
      fc: id64(1),
    }));
    w.feed([35803, { guild_id: id64(7), guild_info_list: members }]);
    const s = make<YiTongJIangHuSkin>("YiTongJIangHuSkin");
    // The screen is opened on the first guild of the group, which is the player's own, so the
    // battle buttons stay hidden for all three.
    s.open(YiTongJHCtrl.gInst().gangData?.[0]);
    expect(s.tops().map((t) => t?.member?.val)).toEqual([40, 30, 20]);
    expect(s.tops().map((t) => t?.battleBt?.visible)).toEqual([false, false, false]);
    expect(s.rest.map((m) => m.val)).toEqual([10]);
    s.close();
  });

  // The typed text becomes a whole number between 1 and the count held: 9 of 5 gives 5, 2.7 gives
  // 2, and text that is no number gives 1. The lower bound wins over the upper, so even with 0
  // held the result is 1.
  it.each([
    ["abc", 5, 1],
    ["9", 5, 5],
    ["2.7", 5, 2],
    ["0", 5, 1],
    ["3", 0, 1],
  ])("typing %s with %i held gives %i", (text, held, got) => {
    expect(typedCount(text, held)).toBe(got);
  });

  it("an empty bag refuses every confirmation of the stamina dialog", async () => {
    const { w, seen } = await world();
    const d = make<YiTongTiLiSkin>("YiTongTiLiSkin");
    d.open();
    // The count shown never falls below 1, so the confirmation has to check the bag itself;
    // otherwise it would send a request for an item the player lacks.
    d.onOk();
    expect(seen.tips).toEqual(["道具数量不足"]);
    expect(w.sentIds()).toEqual([]);
    d.close();
  });
});

describe("the conquest rankings and log", () => {
  it("the own guild unranked shows 未上榜; the personal ranking shows in place order", async () => {
    const { w } = await world();
    const r = make<YiTongRankSkin>("YiTongRankSkin");
    r.open();
    // The reply for ranking 2 arrives while the first tab is still shown, so it has to be kept
    // under its rank_type until that tab is chosen. my_rank 0 means unranked.
    w.feed([35806, { rank_type: 2, my_rank: 0, guild_name: "剑阁", personal_reward_list: [] }]);
    if (r.tabCtrl) r.tabCtrl.selectedIndex = 1;
    expect(r.myItem?.placeLb?.text).toBe("未上榜");
    if (r.tabCtrl) r.tabCtrl.selectedIndex = 2;
    w.feed([35814, { rank: 3, my_val: 5, rank_list: [3, 1, 2].map((n) => ({ rank: n, name: `p${n}` })) }]);
    expect(r.rows.map((e) => e.rank)).toEqual([1, 2, 3]);
    // Opening asks for the first ranking and each tab change for its own, which makes two 35806
    // and one 35814.
    expect(w.sentIds()).toEqual([35806, 35806, 35814]);
    r.close();
  });

  it("on the personal log tab the player stands left whatever the order", () => {
    const e = { fighter_list: [{ role_id: id64(5) }, { role_id: id64(1001) }] };
    // With tab 0 the pair is swapped so that role 1001 comes first; with tab 1 the same entry
    // keeps the order the server sent.
    expect(logSides(e, 0, id64(1001)).map((f) => (f?.role_id as int64 | undefined)?.dataNum)).toEqual([1001, 5]);
    expect(logSides(e, 1, id64(1001)).map((f) => (f?.role_id as int64 | undefined)?.dataNum)).toEqual([5, 1001]);
  });
});

describe("other players' names in the conquest", () => {
  // The name holds a right-to-left mark, a null character, a line break and a zero-width space,
  // followed by twenty wide characters. Cleaning drops the invisible ones and turns the break into
  // a space, and the length then forces a cut.
  const raw = `\u202e剑\u0000阁\n\u200b${"长".repeat(20)}`;
  const first = <T>(rows: readonly T[] | null | undefined): T => {
    const row = rows?.[0];
    if (row === undefined) throw new Error("no row");
    return row;
  };

  it("the guild and personal rankings, the member rows and the log show them cleaned and cut", async () => {
    const { w, ctrl } = await world();
    // One raw name serves as both role and guild name, so the two different cuts can be told apart
    // in the log row.
    const fighter = { role_id: id64(5), name: raw, guild_name: raw, zone_id: 2, fc: id64(1) };
    w.feed(
      [35806, { rank_type: 1, personal_reward_list: [{ rank: 1, zone_id: 2, guild_name: raw, fc: id64(1) }] }],
      [35814, { rank_list: [{ rank: 1, zone_id: 2, name: raw, fc: id64(1) }] }],
      [35803, { guild_id: id64(9), guild_info_list: [{ role_id: id64(5), role_name: raw, zone_id: 2, fc: id64(1) }] }],
      [35807, { log_list: [{ fighter_list: [fighter, { ...fighter, role_id: id64(6) }] }] }],
    );
    const guildRow = make<YiTongRankItem>("YiTongRankItem");
    guildRow.setData(first(ctrl.rankData.get(1)));
    const guildRow2 = make<YiTongRankItem1>("YiTongRankItem1");
    // The same guild entry goes through two row components, since each builds its label on its own
    // and could miss the cleaning.
    guildRow2.setGuild(first(ctrl.rankData.get(1)));
    const person = make<YiTongRankItem1>("YiTongRankItem1");
    person.setPerson(first(ctrl.rankData1), false);
    const member = make<YITongJhBattleItem>("YITongJhBattleItem");
    member.setData(first(ctrl.memberData), 0, id64(9));
    const log = make<YiTongLogItem>("YiTongLogItem");
    log.setData(first(ctrl.logData), 1);
    // The zone mark is escaped with the name for the markup label; guild names are cut shorter than role names.
    const [guild, role] = ["剑阁 …", "剑阁 长长…"];
    const label = (o: unknown, name: string) =>
      (o as { getChild(n: string): { text?: string } | null }).getChild(name)?.text;
    // The first five labels carry the mark of zone 2 in escaped brackets; the fighter's name in
    // the log stands without one.
    expect([
      guildRow.nameLb?.text,
      guildRow2.nameLb?.text,
      person.nameLb?.text,
      member.nameLb?.text,
      label(log, "guild0"),
      label(log, "name0"),
    ]).toEqual([...[guild, guild, role, role, guild].map((n) => `&#91;S2&#93;${n}`), role]);
  });
});

describe("the war order and the packs", () => {
  it("claim all with nothing claimable tells so and sends nothing; a full war order refuses the points", async () => {
    const { w, seen } = await world();
    // At 100 points the order is full, so there is nothing left to buy, and the fed claims leave
    // no reward open either.
    w.feed([35810, { count: 100, grade_list: [{ grade_id: 1, grade_proc: 6, grade_state: 1 }] }]);
    const z = make<YiTongZlSkin>("YiTongZlSkin");
    z.open();
    z.onClaimAll();
    z.onBuyPoints();
    expect(seen.tips).toEqual(["暂无奖励可领取", "战令已满级"]);
    // The single 35810 comes from opening the screen; neither button may add a request to it.
    expect(w.sentIds()).toEqual([35810]);
    z.close();
  });

  it("sold-out packs sink below those with purchases left", async () => {
    const { w } = await world();
    w.feed([35808, { goods_buy_info: [{ goods_id: 1, buy_count: 1 }] }]);
    const p = make<YITongJHPackView>("YITongJHPackView");
    p.open();
    // Pack 1 has used up its one purchase and moves to the end, while 2 and 3 keep their order.
    expect(p.rows.map((g) => g.id)).toEqual([2, 3, 1]);
    p.close();
  });
});
