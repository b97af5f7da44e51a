/*
 * Draws the ladder's screens from the project's UI packages without a display and works them by
 * touch. A case calls screens() for the fake client and the packages, make() to build a skin on a
 * fresh stage, then open(); feeding replies or tapping drives it from there. Labels, visibility
 * and row counts are compared with what the controller holds, and sent ids and opened dialogs with
 * what a tap should cause. The current stage is shared through a module variable, so tap() works
 * on the skin made last.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiComponent, type UiObject, UiObjectFactory, UiPackage, UiTextField } from "../../../src/engine/ui";
import "../../../src/modules/arena/ArenaBinder";
import "../../../src/modules/dengFeng/DengFengBinder";
import type {
  DengFengLogItem,
  DengFengLogSkin,
  DengFengRankRewardItem,
  DengFengRankRewardSkin,
  DengFengRankSkin,
} from "../../../src/modules/dengFeng/DengFengLists";
import type { DengFengZiSkin } from "../../../src/modules/dengFeng/DengFengSkin";
import { int64 } from "../../../src/net/int64";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { enemy, world } from "./dengFengWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  // The loader reads from the assets folder on disk and has to be set before screens() loads the
  // first package.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/** The ladder world with the packages loaded and every binder bound. */
async function screens(tickets = 0) {
  const w = world(tickets);
  // The factory's bindings are global, so old ones are dropped before bindAll() registers them
  // again, and both happen before make() creates any object.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Loaded packages outlive a case, so later cases skip them; the rest load one after another in
  // the listed order.
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "FightStat", "Arena", "DengFengZj"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return w;
}

/**
 * Replaced by every make(); kept here so that tap() can reach it without being handed the stage.
 */
let stage = new Stage(720, 1280);

/**
 * T is not checked against the package: the caller has to pass the skin type that belongs to the
 * name. A missing component throws here rather than failing later on a null.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("DengFengZj", name);
  if (!v) throw new Error(`no ${name}`);
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
}

/**
 * Presses and releases at the object's centre in stage coordinates, so the touch takes the stage's
 * input path instead of calling a handler directly. A missing object throws, since a tap that did
 * nothing could let a case pass for the wrong reason.
 */
function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

describe("the ladder's main screen", () => {
  // A smaller number is a better rank. Ranked 30, the player may challenge 12; ranked 5, he
  // already stands above 12 and can only sweep. The 0 of an unranked player must not count as
  // better than 12.
  it.each([
    [30, 12, true],
    [5, 12, false],
    [0, 12, true],
  ])("ranked %i, an opponent ranked %i shows the challenge button: %s", async (mine, theirs, challenge) => {
    const { w } = await screens(8);
    // Fed before the skin exists, so open() has to draw from what the controller already holds.
    w.feed([35211, { my_rank: mine }], [35214, { enemy_list: [enemy(1, theirs)] }]);
    const skin = make<DengFengZiSkin>("DengFengZiSkin");
    skin.open();
    const cell = skin.item0;
    expect([cell?.battleBt?.visible, cell?.sweepBt?.visible]).toEqual([challenge, !challenge]);
    // Eight tickets show as five in the sweep group.
    if (!challenge) expect(cell?.sweepNum?.text).toBe("5");
    // With one opponent in the list, the remaining cells are hidden instead of showing empty data.
    expect([skin.item1?.visible, skin.item3?.visible]).toEqual([false, false]);
    skin.close();
  });

  it("sorts opponents by rank, names robots plainly and others with their zone; a tap challenges", async () => {
    const { w, seen } = await screens(2);
    // The worse rank comes first, so the expected order can only come from sorting. Both opponents
    // carry the same zone_id, which leaves is_robot as the reason why one name has no zone.
    w.feed([35214, { enemy_list: [enemy(1, 40), enemy(2, 12, { is_robot: 1, name: "登峰客" })] }]);
    const skin = make<DengFengZiSkin>("DengFengZiSkin");
    skin.open();
    expect([skin.item0?.nameLb?.text, skin.item1?.nameLb?.text]).toEqual(["登峰客", "[S3]对手1"]);
    expect(skin.item0?.sweepNum?.text).toBe("2");
    // After sorting, item1 is the opponent ranked 40. The tap must ask for that line-up, and no
    // screen opens before the reply.
    tap(skin.item1?.battleBt);
    expect(w.sentIds().at(-1)).toBe(35220);
    expect(seen.opened).toEqual([]);
    skin.close();
  });

  it("draws on every update while open and not after closing; the timer stops with it", async () => {
    const { w } = await screens();
    const skin = make<DengFengZiSkin>("DengFengZiSkin");
    skin.open();
    expect(skin.rankLb?.text).toBe("我的排名：未上榜");
    w.feed([35211, { my_rank: 4, my_max_rank: 4 }]);
    expect(skin.rankLb?.text).toBe("我的排名：4");
    expect(skin.descLb?.text).toBe("达到第[color=#89ff5a]3[/color]名可领\n[color=#89ff5a](历史排名：4)[/color]");
    skin.close();
    // The controller still takes this reply after closing; the label keeping 4 shows that the skin
    // no longer listens.
    w.feed([35211, { my_rank: 2 }]);
    expect(skin.rankLb?.text).toBe("我的排名：4");
    const before = skin.timeLb0?.text;
    // A marker the countdown would overwrite if its timer were still running. The text saved
    // before it proves that the label had really been drawn while the skin was open.
    if (skin.timeLb0) skin.timeLb0.text = "x";
    w.clock.run(120);
    expect([skin.timeLb0?.text === "x", before?.startsWith("今日结算：")]).toEqual([true, true]);
  });

  it("the skip box below the threshold clears itself with the tip; above it the choice is stored", async () => {
    const { w, ctrl, seen } = await screens();
    const skin = make<DengFengZiSkin>("DengFengZiSkin");
    skin.open();
    // The tap itself ticks the box, so a refusal has to untick it again, or box and controller
    // would disagree.
    tap(skin.checkBt);
    expect([skin.checkBt?.selected, ctrl.isSkip, seen.tips.at(-1)]).toEqual([false, false, "挑战10次才能开启跳过挑战"]);
    w.feed([35211, { cha_num: 10 }]);
    tap(skin.checkBt);
    expect([skin.checkBt?.selected, ctrl.isSkip]).toEqual([true, true]);
    skin.close();
  });

  it("its buttons open the ranking, the rewards and the log", async () => {
    const { seen } = await screens();
    const skin = make<DengFengZiSkin>("DengFengZiSkin");
    skin.open();
    for (const b of [skin.rankBt, skin.boxBt, skin.rewardBt, skin.logBt, skin.shopBt]) tap(b);
    // The ids are recorded in tap order, so this checks each button's target and that one tap
    // opens exactly one dialog.
    expect(seen.opened.map(([id]) => id)).toEqual([
      UIConst.dengfeng_zaoji_rank,
      UIConst.dengfeng_zaoji_reward,
      UIConst.dengfeng_zaoji_rank_reward,
      UIConst.dengfeng_zaoji_log,
      UIConst.dengfeng_shop,
    ]);
    skin.close();
  });
});

describe("the ladder's lists", () => {
  it("an unranked player's band rewards show the unranked text and no own reward; tabs switch the column", async () => {
    const { w } = await screens();
    const skin = make<DengFengRankRewardSkin>("DengFengRankRewardSkin");
    skin.open();
    expect([skin.rankLb?.text, skin.list2?.numItems]).toEqual(["未上榜", 0]);
    expect(skin.list?.numItems).toBe(5);
    // Index 1 is the band of rank 2, not the top row.
    const first = skin.list?.getChildAt(1) as DengFengRankRewardItem | undefined;
    // A podium band shows its badge alone, a wider band its text alone: no blank text beside a badge.
    expect([first?.rankItem?.visible, first?.rankLb?.visible]).toEqual([true, false]);
    const band4 = skin.list?.getChildAt(3) as DengFengRankRewardItem | undefined;
    expect([band4?.rankItem?.visible, band4?.rankLb?.visible, band4?.rankLb?.text]).toEqual([false, true, "4-10"]);
    w.feed([35211, { my_rank: 7 }]);
    // Redrawn by hand, so the case does not depend on the skin following replies. Rank 7 falls
    // into band 4-10, which gives the own list its single row.
    skin.updateShow();
    expect([skin.rankLb?.text, skin.list2?.numItems]).toEqual(["7", 1]);
    if (skin.tabCtrl) skin.tabCtrl.selectedIndex = 1;
    expect(skin.list2?.numItems).toBe(1);
    skin.close();
  });

  it("the log lists the player's attacks on tab 0 and his defences on tab 1, and asks for the log", async () => {
    const { w } = await screens();
    const role = new RoleInfo();
    const rid = new int64();
    rid.dataNum = 77;
    role.rid = rid;
    // Assigned rather than mocked, so restoreAllMocks() does not undo it; a case that needs an own
    // id sets it itself. The log compares this id, 77, with both sides of a record.
    RoleCtrl.gInst().roleData = role;
    const skin = make<DengFengLogSkin>("DengFengLogSkin");
    skin.open();
    // Opening sends the request itself, and the rows stay empty until the answer comes.
    expect(w.sentIds().at(-1)).toBe(35217);
    expect(skin.rows).toEqual([]);
    w.feed([
      35217,
      {
        my_record_list: [
          { atk_id: 77, def_id: 5, is_atk_win: 1, record_id: 9 },
          { atk_id: 6, def_id: 77, is_atk_win: 1, record_id: 10 },
        ],
      },
    ]);
    // Record 9 has 77 as the attacker and record 10 has 77 as the defender. Both were won by the
    // attacker, so only the side taken can separate them.
    expect(skin.rows.map((r) => Number((r.record_id as int64).dataNum))).toEqual([9]);
    if (skin.tabCtrl) skin.tabCtrl.selectedIndex = 1;
    expect(skin.rows.map((r) => Number((r.record_id as int64).dataNum))).toEqual([10]);
    skin.close();
  });

  it("shows both fighters' names in the log cleaned and cut to the role-name limit", async () => {
    const { w } = await screens();
    const role = new RoleInfo();
    const rid = new int64();
    rid.dataNum = 77;
    role.rid = rid;
    RoleCtrl.gInst().roleData = role;
    const skin = make<DengFengLogSkin>("DengFengLogSkin");
    skin.open();
    // Holds a text-direction control, a null character and a line break. The first two are dropped
    // and the break becomes a space, then five characters and an ellipsis remain. The other name's
    // tags are kept as literal text and count towards the same limit.
    const atk_name = "\u202e侠客\u0000一二\n三四五六";
    w.feed([
      35217,
      { my_record_list: [{ atk_id: 77, def_id: 5, is_atk_win: 1, record_id: 9, atk_name, def_name: "<b>乙</b>" }] },
    ]);
    const row = skin.list?.getChildAt(0) as DengFengLogItem | undefined;
    // Each label's second line holds the name, so a line break left in a name would also upset
    // this split.
    expect([row?.nameLb0?.text.split("\n")[1], row?.nameLb1?.text.split("\n")[1]]).toEqual(["侠客一二 …", "<b>乙<…"]);
    skin.close();
  });
});

describe("the ladder's ranking", () => {
  it("draws 500 ranks with a few reused rows, in rank order, and empties the list on closing", async () => {
    const { w } = await screens();
    const skin = make<DengFengRankSkin>("DengFengRankSkin");
    skin.open();
    // Ranks arrive from 500 down to 1, so the first row can show rank 1 only if the list was
    // sorted.
    const rows = Array.from({ length: 500 }, (_, i) => ({ rank: 500 - i, role_id: 1000 + i, name: `侠${500 - i}` }));
    w.feed([35215, { rank_list: rows }]);
    const list = skin.list;
    if (!list) throw new Error("no list");
    expect(list.numItems).toBe(500);
    expect(list.numChildren).toBeGreaterThan(0);
    // numItems counts the data and numChildren the row objects that exist; the second must stay
    // small however long the ranking grows.
    expect(list.numChildren).toBeLessThan(30);
    const first = list.getChildAt(0) as unknown as { nameLb?: { text: string } } | null;
    expect(first?.nameLb?.text).toContain("侠1");
    skin.close();
    expect(list.numItems).toBe(0);
  });

  it.each([
    [0, "未上榜"],
    [7, "7"],
  ])("writes the own rank %i once, in the badge: %s", async (rank, shown) => {
    const { w } = await screens();
    w.feed([35211, { my_rank: rank }]);
    const skin = make<DengFengRankSkin>("DengFengRankSkin");
    skin.open();
    // Every shown text of the own line (the badge, the name, the power), below the list.
    const texts: string[] = [];
    // Stops at a hidden object before its children, so text inside an invisible group is not
    // counted. The list is left out because its rows may show the same rank.
    const walk = (o: UiObject): void => {
      if (!o.visible || o === skin.list) return;
      if (o instanceof UiTextField && o.text !== "") texts.push(o.text);
      if (o instanceof UiComponent) for (const c of o.children) walk(c);
    };
    walk(skin);
    // Exact matches are collected, so a rank written in two labels gives two entries and fails, as
    // does a missing one.
    expect(texts.filter((t) => t === shown)).toEqual([shown]);
    skin.close();
  });
});
