/*
 * Opens the ghost activity's windows in a simulated stage and checks what they show after server
 * packets, taps and clock steps. The imports without names register the shared components and the
 * windows, which must happen before one can be opened. The world helper sets up the stage, loads
 * the packages, sets the clock and opens four instances; open then waits until a window is really
 * shown. Tests share env, which each world call replaces, and the cleanup closes the windows
 * through it. The splash, fight records, ranks and gift windows are covered in turn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/actGhost/ActGhostFeature";
import "../../../src/modules/actGhost/ActGhostGiftFeature";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { type UiObject, UiPackage } from "../../../src/engine/ui";
import { ActGhostCtrl, type GhostFight } from "../../../src/modules/actGhost/ActGhostCtrl";
import type { ActGhostGiftItem, ActGhostGiftView } from "../../../src/modules/actGhost/ActGhostGiftView";
import { ActGhostModel } from "../../../src/modules/actGhost/ActGhostModel";
import {
  type ActGhostOpenTipsView,
  DEFAULT_FIGURE,
  ghostDescImage,
} from "../../../src/modules/actGhost/ActGhostOpenTipsView";
import type {
  ActGhostRankAwardItem,
  ActGhostRankHead,
  ActGhostRankInfoItem,
  ActGhostRankView,
} from "../../../src/modules/actGhost/ActGhostRankView";
import { ghostRecordOrder } from "../../../src/modules/actGhost/ActGhostRecordView";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import type { CustomActVo } from "../../../src/modules/customAct/CustomActVo";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { int64 } from "../../../src/net/int64";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shenmo windows over the shipped sample rows (period 1): draw 870, trial 872, gift chains 910 and 911.
// The test clock's zone is UTC+8, where 1_700_000_000 is 06:13:20; today's 08:00 is 1_700_006_400.
const T8 = 1_700_006_400;
const H = 3600;
const DRAW = 870;
const TRIAL = 872;
const [GIFT, GIFT2] = [910, 911];

let env: BarsEnv;

/**
 * Prepares a fresh environment, by default with the clock at 10:00. Extra config goes in before
 * the new model is created, so the model reads it, and the instance list is fed last, when the
 * handlers are registered. It is asynchronous because of the package loading, so a test has to
 * await it before it touches env.
 */
async function world(extra: ConfigMap = {}, now = T8 + 2 * H): Promise<ActGhostCtrl> {
  env = await setupBars();
  // The splash's stamp is kept in local storage, where it would outlive a test and stop the splash
  // from being due in the next one.
  LocalStorageUtils.removeItem(LocalStorageUtils.ghost_open);
  if (Object.keys(extra).length > 0) useConfig(extra);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActGhostCtrl.gInst();
  ctrl.setCurModel(new ActGhostModel());
  for (const m of [ctrl.lotteryMap, ctrl.battleMap, ctrl.rankMap, ctrl.giftMap, ctrl.battleRecordMap]) m.clear();
  // With both login flags off, feeding a draw record opens no window by itself; a test that wants
  // this switches the flag on again.
  Object.assign(ctrl, { bLoginTips: false, bLoginOpenTips: false });
  ctrl.regNetLit();
  for (const p of [...SHARED_PACKAGES, "ActGhost", "ActGhostGift"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  env.net.setTime(now);
  env.feed([
    22901,
    { list: [DRAW, TRIAL, GIFT, GIFT2].map((uid) => ({ uid, stime: now - 10 * H, etime: now + 7 * 86400 })) },
  ]);
  return ctrl;
}

afterEach(() => {
  // Windows are closed and two frames are run before the mocks are restored, so the next test
  // opens its window anew. The optional calls cover a setup that failed before env was set.
  for (const id of [
    UIConst.act_ghost_open_tips,
    UIConst.act_ghost_lottery_rank,
    UIConst.act_ghost_gift,
    UIConst.act_ghost_gift2,
  ])
    env?.mgr.close(id);
  env?.frames(2);
  vi.restoreAllMocks();
});

const vo = (uid: number) => CustomActCtrl.gInst().getActVoByUid(uid) as CustomActVo;

/**
 * Opening does not finish within the call. The loop runs frames until the manager reports the
 * window as shown, and only then is its view fetched.
 */
async function open<T>(id: number, data: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Touches the centre of the object in stage coordinates, pressing and releasing at one point so
 * that it counts as a tap. A missing object throws, so a failed lookup cannot pass as a tap
 * without effect.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
  env.frames(1);
};
const textOf = (o: UiObject | null | undefined) => (o as { text?: string } | null | undefined)?.text;
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

describe("the daily splash", () => {
  // The hero's own image id is the hero id followed by 1, so 500010 gives 5000101. It is used when
  // the list has it; otherwise the first entry is taken, and an empty list or a first entry of 0
  // leads back to the own id.
  it.each([
    ["listed", [5000101, 7], 5000101],
    ["others only", [7, 8], 7],
    ["empty", [], 5000101],
    ["first 0", [0, 7], 5000101],
  ])("the description image of hero 500010, list %s", (_, list, id) => {
    expect(ghostDescImage(500010, list)).toBe(id);
  });

  it("shows the chosen prize's description image; a tick at 10:00 keeps it away until the next 08:00", async () => {
    // The hero's own image stands second in this list, so the result 5000101 shows that a match
    // goes before the first entry.
    const ctrl = await world({ a211_constant_json: { "1": { "3411": { key: 3411, content: "[7001,5000101]" } } } });
    env.feed([22938, { uid: DRAW, target: 101, target_times: 0 }]);
    expect(ctrl.getLoginOpenTips(DRAW)).toBe(true);
    const view = await open<ActGhostOpenTipsView>(UIConst.act_ghost_open_tips, vo(DRAW));
    expect([view.descId, view.cbTips?.selected, view.labTime?.visible]).toEqual([5000101, false, true]);
    // The five stars are glyphs of the hero star font: in a plain font they would read "11111".
    expect(view.labStar?.bitmapFont).not.toBeNull();
    expect(textOf(view.labTime)).toContain("剩余时间");
    // The tick alone stores nothing the test relies on; the stamp is read after the window has
    // been closed and two frames have run.
    if (view.cbTips) view.cbTips.selected = true;
    env.mgr.close(UIConst.act_ghost_open_tips);
    env.frames(2);
    // One key for the family: the myth and ShengZun splashes read the same stamp.
    expect(Number(LocalStorageUtils.getItem(LocalStorageUtils.ghost_open))).toBe((T8 + 2 * H) * 1000);
    expect(ctrl.getLoginOpenTips(DRAW)).toBe(false);
    // This is 07:00 of the next morning, still the same day by the 08:00 rule.
    env.net.setTime(T8 + 23 * H);
    expect(ctrl.getLoginOpenTips(DRAW)).toBe(false);
    // One second past the next 08:00 a new day has begun, and the stamp no longer holds the splash
    // back.
    env.net.setTime(T8 + 24 * H + 1);
    expect(ctrl.getLoginOpenTips(DRAW)).toBe(true);
  });

  // Target 106 has a row whose item id is 0, target 199 has no row at all. The first must still
  // draw the window with the default figure, the second must leave it blank and start no timer.
  it.each([
    ["a prize whose hero is 0 runs every step, its figure hero 500010", 106, true],
    ["a target without a row draws nothing", 199, false],
  ])("%s", async (_what, target, drawn) => {
    const zero = { key: 106, list: 1, super: 1, item: '[{"label": "item", "base_id": 0, "num": 1}]', pic: "" };
    const ctrl = await world({ a228_shenmo_activity_data_json: { "2": { "106": zero } } });
    env.feed([22938, { uid: DRAW, target, target_times: 0 }]);
    const view = await open<ActGhostOpenTipsView>(UIConst.act_ghost_open_tips, vo(DRAW));
    // A target counts when its row exists, not merely when the record holds a number other than 0.
    expect(ctrl.hasTarget(DRAW)).toBe(drawn);
    expect([view.roleComp?.last_base_id, view.descId > 0, textOf(view.labStar) !== ""]).toEqual(
      drawn ? [DEFAULT_FIGURE, true, true] : [0, false, false],
    );
    expect(view.timer !== 0).toBe(drawn);
    // The name picture is built from the item's own id 0, although the figure beside it falls back
    // to the default hero.
    expect(view.imgName?.url ?? "").toBe(drawn ? `${ctrl.member.nameFolder}0_1.png` : "");
  });

  it("closed unticked stores nothing and stays due; a stamp that is no number counts as none", async () => {
    const ctrl = await world();
    env.feed([22938, { uid: DRAW, target: 101, target_times: 0 }]);
    await open<ActGhostOpenTipsView>(UIConst.act_ghost_open_tips, vo(DRAW));
    env.mgr.close(UIConst.act_ghost_open_tips);
    env.frames(2);
    expect([LocalStorageUtils.getItem(LocalStorageUtils.ghost_open), ctrl.getLoginOpenTips(DRAW)]).toEqual([
      null,
      true,
    ]);
    LocalStorageUtils.setItem(LocalStorageUtils.ghost_open, "later");
    expect(ctrl.getLoginOpenTips(DRAW)).toBe(true);
  });

  it("opens once from the first draw state of the sample period, which no longer hides it", async () => {
    const ctrl = await world();
    // The helper leaves this flag off, so it is switched on here to act as the first login of a
    // run.
    ctrl.bLoginOpenTips = true;
    const opened = vi.spyOn(ViewHooks, "open");
    env.feed([22938, { uid: DRAW, target: 101, target_times: 0 }]);
    // The second record must open nothing more: the first one has used up the flag.
    env.feed([22938, { uid: DRAW, target: 101, target_times: 1 }]);
    const splashes = opened.mock.calls.filter(([id]) => id === UIConst.act_ghost_open_tips);
    expect(splashes.map(([, v]) => (v as CustomActVo).uid)).toEqual([DRAW]);
    expect(ctrl.bLoginOpenTips).toBe(false);
  });
});

describe("the records window's order", () => {
  // The first argument becomes the record id; the times are server seconds.
  const f = (name: number, time: number, hurt: number): GhostFight => ({
    record_id: name,
    time,
    hurt,
    hero_list: [],
  });
  const at11 = T8 + 3 * H;
  // Each wanted row is the record id, its marks and the new flag, with the list turned round so
  // that the last fight comes first. Mark 1 goes to the last listed fight whatever its day. Mark 0
  // comes together with the new flag and goes to a fight since today's 08:00: in the second case
  // the old fight has the highest damage, 900, and still gets mark 1 alone.
  const cases: Array<[string, GhostFight[], Array<[number, number[], boolean]>]> = [
    [
      "newest listed last, today",
      [f(1, T8 - 22 * H, 500), f(2, T8 + H, 300), f(3, T8 + 2 * H, 400)],
      [
        [3, [1, 0], true],
        [2, [], false],
        [1, [], false],
      ],
    ],
    [
      "last listed from two days ago",
      [f(1, T8 + H, 300), f(2, T8 + 2 * H, 400), f(3, T8 - 46 * H, 900)],
      [
        [3, [1], false],
        [2, [0], true],
        [1, [], false],
      ],
    ],
    ["one fight today", [f(1, T8 + H, 300)], [[1, [1, 0], true]]],
    ["one fight yesterday", [f(1, T8 - 2 * H, 300)], [[1, [1], false]]],
  ];
  it.each(cases)("%s", async (_, fights, want) => {
    await world({}, at11);
    const rows = ghostRecordOrder(fights);
    expect(rows.map((r) => [r.record_id, r.typeList, r.new_flag])).toEqual(want);
    // The order of the fights passed in must stay as it was, since the caller's list is not the
    // function's to rearrange.
    expect(fights.map((x) => x.record_id)).toEqual([1, 2, 3].slice(0, fights.length));
  });

  it("before 08:00 every fight counts as today's", async () => {
    await world({}, T8 - H);
    // The clock stands at 07:00. The older fight has the higher damage, yet both marks and the new
    // flag go to the later one.
    const rows = ghostRecordOrder([f(1, T8 - 30 * H, 900), f(2, T8 - 2 * H, 100)]);
    expect(rows.map((r) => [r.record_id, r.typeList, r.new_flag])).toEqual([
      [2, [1, 0], true],
      [1, [], false],
    ]);
  });
});

describe("the rank window", () => {
  const bands = {
    "1": { key: 1, qishu: 1, low: 1, up: 1, limit: 0, award: "" },
    "2": { key: 2, qishu: 1, low: 2, up: 3, limit: 0, award: "" },
    "3": { key: 3, qishu: 1, low: 4, up: 10, limit: 5, award: "" },
  };

  it("always shows 100 places; empty ones wait with the band's limit; the bands show medal and ranges", async () => {
    const ctrl = await world();
    const table = (await import("../../../assets/config/config_2_json.json")).default as Record<string, unknown>;
    // The shipped sheets are kept and sheet 3 alone is swapped, so the limits and ranges below are
    // known numbers.
    const ghost = { ...(table.a228_shenmo_activity_data_json as Record<string, unknown>), "3": bands };
    useConfig({ a228_shenmo_activity_data_json: ghost as never });
    // The rows changed after the helper had created its model, so the controller gets a new one
    // and registers its handlers again.
    ctrl.setCurModel(new ActGhostModel());
    ctrl.regNetLit();
    const entry = (rank: number, hunt: number) => ({
      rank,
      name: `<b>p${rank}</b>`,
      role_id: i64(rank),
      looks: [],
      hunt_times: hunt,
      hurt: i64(0),
    });
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({
      ...RoleCtrl.gInst().getRoleInfo(),
      name: "游历客",
    } as ReturnType<RoleCtrl["getRoleInfo"]>);
    const view = await open<ActGhostRankView>(UIConst.act_ghost_lottery_rank, { vo: vo(DRAW), rankType: 1 });
    // The second tab is chosen before the ranks arrive; once they are in and drawn, the window is
    // expected on the first tab again.
    if (view.tabCtrl) view.tabCtrl.selectedIndex = 1;
    env.feed([22941, { uid: DRAW, list: [entry(1, 12), entry(2, 8), entry(3, 5)], self_rank: 0, self_val1: i64(0) }]);
    env.frames(2);
    const info = view.infoView;
    expect([info?.rows.length, info?.list?.numItems, view.tabCtrl?.selectedIndex]).toEqual([100, 100, 0]);
    // The list is virtual and creates rows for the visible part alone. A child's index therefore
    // matches its place only while the list is at the top.
    const shown = (info?.list?.numChildren ?? 0) as number;
    expect(shown).toBeLessThan(100);
    const row = (i: number) => info?.list?.getChildAt(i) as ActGhostRankInfoItem | undefined;
    // Cut to a role name's six characters, its markup shown as it stands.
    expect(textOf(row(0)?.labName)).toBe("<b>p1…");
    // Child 3 is the fourth place, empty because three entries were fed. It lies in the band 4 to
    // 10, whose limit of 5 fills the text.
    expect([textOf(row(3)?.labName), textOf(row(3)?.labDesc), row(3)?.labDesc?.visible]).toEqual([
      "虚位以待",
      "本轮招募次数需达5次",
      true,
    ]);
    // After scrolling, the children stand for other places, so the row is searched by its content:
    // an empty place past 10 has no band and hides the condition text.
    info?.list?.scrollToView(50);
    env.frames(2);
    const far = [...Array(info?.list?.numChildren ?? 0).keys()]
      .map((i) => info?.list?.getChildAt(i) as ActGhostRankInfoItem)
      .find((r) => textOf(r.labName) === "虚位以待" && !r.labDesc?.visible);
    expect(far).toBeDefined();
    const award = view.awardView;
    const bandRow = (i: number) => award?.list?.getChildAt(i) as ActGhostRankAwardItem | undefined;
    // The band of a single rank shows state 0, the medal; the two bands that span several ranks
    // show state 1 and print their range.
    expect([0, 1, 2].map((i) => bandRow(i)?.rankItem?.stateCtrl?.selectedIndex)).toEqual([0, 1, 1]);
    expect([1, 2].map((i) => textOf(bandRow(i)?.rankItem?.labRank))).toEqual(["2-3", "4-10"]);
    // With self_rank 0 the player is in no band, so the own row must hide its reward group.
    expect(award?.selfItem?.groupInfo?.visible).toBe(false);
    expect(textOf(view.titleLb)).toBe("招募排行");
    // The own row names the role from its record, not only after a naming in this session.
    expect(textOf(info?.selfItem?.labName)).toBe("游历客");
  });

  it("the damage ranking shortens 64-bit damages; the leader reads its count or damage", async () => {
    const ctrl = await world();
    const view = await open<ActGhostRankView>(UIConst.act_ghost_lottery_rank, { vo: vo(TRIAL), rankType: 2 });
    env.feed([
      22945,
      {
        uid: TRIAL,
        list: [{ rank: 1, role_id: i64(9), name: "a", looks: [], hunt_times: 0, hurt: i64(123456) }],
        self_rank: 1,
        self_val1: i64(123456),
      },
    ]);
    env.frames(2);
    const first = view.infoView?.list?.getChildAt(0) as ActGhostRankInfoItem | undefined;
    // 123456 is 12.3456 times ten thousand, rounded to two decimals: 12.35万. The list row and the
    // own row must agree on it.
    expect([textOf(first?.labPro), textOf(view.infoView?.selfItem?.labPro), textOf(view.titleLb)]).toEqual([
      "12.35万",
      "12.35万",
      "伤害排行",
    ]);
    // The ranking is asked for once, as a single page of 100, which matches the number of places
    // shown.
    expect(env.sent.filter(([id]) => id === 22945).map(([, r]) => [r.page, r.num])).toEqual([[1, 100]]);
    // The import at the top brings in the type alone. The instance check needs the class itself,
    // so the module is loaded here.
    const leader = (await import("../../../src/modules/actGhost/ActGhostRankView")).ActGhostRankHead;
    const btn = UiPackage.createObject("ActGhost", "ActGhostRankHead") as ActGhostRankHead;
    expect(btn).toBeInstanceOf(leader);
    // The second argument picks what the leader reads: 1 takes the draw count, 2 the damage.
    // Without an entry the count must be emptied, or the earlier figure would stay on the button.
    btn.setData({ rank: 1, name: "x", hunt_times: 12 } as never, 1);
    expect(textOf(btn.labCount)).toBe("招募12次");
    btn.setData(ctrl.getRankMemberInfo(TRIAL, 1), 2);
    expect(textOf(btn.labCount)).toBe("伤害:12.35万");
    btn.setData(null, 2);
    expect([textOf(btn.labHead), textOf(btn.labCount)]).toEqual(["暂无上榜", ""]);
  });
});

describe("the hero gift windows", () => {
  const slots = (v: ActGhostGiftView) => v.slots() as ActGhostGiftItem[];

  it("sells the chain in order: the current stage alone has the buy button, the last stays current", async () => {
    await world();
    const view = await open<ActGhostGiftView>(UIConst.act_ghost_gift, vo(GIFT));
    // Without a record nothing can be bought: the first stage is selected and locked.
    expect([view.selectedKey, view.btnBuy?.visible, view.labLock?.visible]).toEqual([1, false, true]);
    // An empty list of finished stages is still a record, and that is enough to unlock the first
    // stage.
    env.feed([22947, { uid: GIFT, fins: [] }]);
    expect([view.selectedKey, view.btnBuy?.visible, view.labLock?.visible]).toEqual([1, true, false]);
    env.feed([
      22947,
      {
        uid: GIFT,
        fins: [
          { fin_id: 1, fin_stat: 1 },
          { fin_id: 2, fin_stat: 1 },
        ],
      },
    ]);
    // Stages 1 and 2 are finished, so the chain stands at 3, and the selection moves there by
    // itself.
    expect([view.selectedKey, view.btnBuy?.visible]).toEqual([3, true]);
    expect(slots(view).map((s) => s.stateCtrl?.selectedIndex)).toEqual([1, 1, 0, 0, 0, 0]);
    // A finished stage can still be looked at: the tap selects it, the picture for a received gift
    // replaces the buy button, and the chain itself does not move.
    tapOn(slots(view)[0]);
    expect([view.selectedKey, view.imgGet?.visible, view.btnBuy?.visible]).toEqual([1, true, false]);
    const fins = [1, 2, 3, 4, 5, 6].map((fin_id) => ({ fin_id, fin_stat: 1 }));
    // With all six stages finished there is no next one. Stage 6 stays selected but shows as
    // received, neither on sale nor locked.
    env.feed([22947, { uid: GIFT, fins }]);
    expect([view.selectedKey, view.btnBuy?.visible, view.imgGet?.visible, view.labLock?.visible]).toEqual([
      6,
      false,
      true,
      false,
    ]);
  });

  it("rotates the hero every loopSpace seconds through the list, wrapping; the slot heads follow", async () => {
    await world();
    const view = await open<ActGhostGiftView>(UIConst.act_ghost_gift, vo(GIFT));
    // The loopIndex value is the place of the hero to come, not of the one shown, so it is 1 while
    // the first hero stands there.
    expect([view.shownHero, view.loopIndex]).toEqual([500010, 1]);
    // The hero's career background and camp are pictures of the window's own package.
    const hero = Vo_Hero.create(view.shownHero);
    const own = (name: string) => UiPackage.getItemURL("ActGhostGift", name);
    expect([view.careeBg?.url, view.camp?.url]).toEqual([
      own(`careeBg${Number(hero.baseCfg?.career)}`),
      own(`camp${hero.realm}`),
    ]);
    // The comparison above would also pass if both sides were undefined; this line makes sure
    // there is a real picture address.
    expect(view.careeBg?.url).toMatch(/^ui:\/\//);
    // The rotation step is 5 seconds. After the second hero the index is 2, past the end of the
    // list, so the next step has to start again from the first.
    env.clock.step(5000);
    expect([view.shownHero, view.loopIndex]).toEqual([500020, 2]);
    env.clock.step(5000);
    expect([view.shownHero, view.loopIndex]).toEqual([500010, 1]);
  });

  it("two ids of the event share one window, which shows the latest instance", async () => {
    await world();
    const a = await open<ActGhostGiftView>(UIConst.act_ghost_gift, vo(GIFT));
    const b = await open<ActGhostGiftView>(UIConst.act_ghost_gift2, vo(GIFT2));
    // The second id must hand back the same view object, and only its data moves on to the new
    // instance.
    expect(b).toBe(a);
    expect(b.actVo?.uid).toBe(GIFT2);
  });

  it("an empty or bad rotation list means no rotation: the stage's hero", async () => {
    const table = (await import("../../../assets/config/config_2_json.json")).default as Record<string, unknown>;
    const ghost = table.a228_shenmo_activity_data_json as Record<string, Record<string, Record<string, unknown>>>;
    // The shipped row is copied with its rotation list broken, so the rest of the window still has
    // valid data.
    await world({
      a228_shenmo_activity_data_json: {
        ...ghost,
        "14": { "1": { ...ghost["14"]?.["1"], heroLoopList: "[oops" } },
      } as never,
    });
    const view = await open<ActGhostGiftView>(UIConst.act_ghost_gift, vo(GIFT));
    // Ten seconds would be two rotation steps with the shipped list; the hero must stay the same.
    env.clock.step(10000);
    expect([view.shownHero, view.base_id]).toEqual([500010, 0]);
  });
});
