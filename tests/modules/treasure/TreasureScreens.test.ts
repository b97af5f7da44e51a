/*
 * Builds the real screens of the guild treasure package without a display and works them as a
 * player would: opening, choosing, confirming. world() prepares the role, its bag, the treasure
 * state and the packages, and make() creates a screen by its item name. The tests then read
 * labels, pages and dots from the created objects, and compare the last packet sent with its
 * expected bytes. Refused actions are checked from two sides: the tip or view that appears, and
 * the number of requests, which must not grow. The tips frame, shared by item tips, is tested at
 * the end.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import type { TipsComp1 } from "../../../src/modules/tips/TipsComp1";
import "../../../src/modules/tips/TipsFeature";
import {
  bagOfType,
  type TreasureAttrItem,
  type TreasureContrastAttrItem,
  type TreasureContrastTips,
  type TreasureItemTips,
  type YiJianFenJieDlg,
} from "../../../src/modules/treasure/TreasureBag";
import type {
  BaoYuChuanDaiDlg,
  SmallBaoYuHeChengDlg,
  TreasureBaoYuCom,
} from "../../../src/modules/treasure/TreasureBaoYu";
import { GUILD_TREASURE_CLASSES } from "../../../src/modules/treasure/TreasureBinder";
import { TreasureCtrl } from "../../../src/modules/treasure/TreasureCtrl";
import "../../../src/modules/treasure/TreasureFeature";
import type { GuildTreasureMain } from "../../../src/modules/treasure/TreasureMain";
import type { TreasureMakeCom, TreasureTypeItem } from "../../../src/modules/treasure/TreasureMake";
import type {
  PeiYangAttrItem,
  ReplaceAttributeDlg,
  TreasurePeiYangCom,
} from "../../../src/modules/treasure/TreasurePeiYang";
import { wordShown } from "../../../src/modules/treasure/TreasureWords";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

// Packages are read from the assets folder on disk, so the loader and the root must be set before
// world() loads the first one.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Both gems fit slot 1, the attack slot. GEM1 is the level-1 gem, of which three are needed to
 * compose the next level.
 */
const GEM1 = 2500001;
const GEM2 = 2500002;
/**
 * The full reply with nothing in it; world() lays a test's own fields over it, and tests that feed
 * a second state do the same.
 */
const EMPTY = {
  wear_list: [],
  treasure_bag: [],
  forge_list: [],
  stage_level_list: [],
  wear_gem_list: [],
  no_red_num_list: [],
  today_make: 0,
};

/** A role of a level holding guild contribution, the treasure state of a full reply, and the packages loaded. */
async function world(lev: number, state: NetRecordIn = {}, contribution = 100000, bag: NetRecordIn[] = []) {
  const w = bagWorld({ rid: 1, lev, gold: 0, coin: new int64(0, 0) });
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  // Functions count as open, so no tab is locked unless a test changes this spy; afterEach removes
  // it.
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const t = TreasureCtrl.gInst();
  t.clearCtrlState();
  // Screen classes must be bound before make() runs, because the package creates an object of the
  // class bound to its item.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "MainBars", "Tips", "GuildTreasure"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  // Contribution and bag are in place before the state arrives, so the dots worked out from that
  // state already see what the role holds.
  w.feed([12001, { attrs: [{ key: -49, val: new int64(0, contribution) }] }]);
  w.list(...bag);
  w.feed([33201, { ...EMPTY, ...state }]);
  // The two lists are emptied in place. The object returned below shares them, so a test sees only
  // what it causes itself.
  w.seen.opened.length = 0;
  w.seen.tips.length = 0;
  return { ...w, t };
}

/**
 * The type is taken on trust from the caller and is not checked; just a missing item is caught,
 * with its name in the error.
 */
function make<T>(name: string, pkg = "GuildTreasure"): T {
  const v = UiPackage.createObject(pkg, name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

const last = (w: { conn: { sent: Uint8Array[] } }) => hex(w.conn.sent.at(-1) ?? []);
/**
 * A worn record carries its type in camp and its words in word_list. The bag record below has no
 * camp, and its field is words_list.
 */
const worn = (camp: number, uid: number, treasure_id: number, word_list: NetRecordIn[] = []) => ({
  camp,
  uid,
  treasure_id,
  word_list,
});
const inBag = (uid: number, treasure_id: number, words_list: NetRecordIn[] = []) => ({
  uid,
  treasure_id,
  words_list,
});

describe("the package and its binder", () => {
  it("binds 27 classes, each to an item of the package, and the window opens under its five ids", async () => {
    await world(30);
    expect(GUILD_TREASURE_CLASSES.length).toBe(27);
    // Class name and package item name must be equal: the name is used to create the object, and
    // the result has to be an instance of that very class.
    for (const cls of GUILD_TREASURE_CLASSES) {
      const obj = UiPackage.createObject("GuildTreasure", cls.name);
      expect(obj, cls.name).toBeInstanceOf(cls);
    }
    expect(UiPackage.createObject("Tips", "TipsComp1")?.constructor.name).toBe("TipsComp1");
  });
});

describe("the window", () => {
  it.each([
    [UIConst.gang_treasure, 1],
    [UIConst.faction_bw_bag, 1],
    [UIConst.faction_bw_dazao, 0],
    [UIConst.faction_bw_baoyu, 2],
    [UIConst.faction_bw_peiyang, 3],
  ])("opened under %i shows page %i on type 1", async (id, page) => {
    await world(30);
    const m = make<GuildTreasureMain>("GuildTreasureMain");
    // The type is moved away from 1 on purpose, so that the 1 expected below shows that opening
    // resets it. Page, controller and tab list are compared together, as they have to agree.
    m.type = 3;
    m.open(id);
    expect([m.page, m.getController("c1")?.selectedIndex, m.tabList?.selectedIndex, m.type]).toEqual([
      page,
      page,
      page,
      1,
    ]);
    m.close();
  });

  it("a locked tab tips its rule and the selection stays on the shown page", async () => {
    await world(30);
    const m = make<GuildTreasureMain>("GuildTreasureMain");
    m.open(UIConst.gang_treasure);
    // The lock is set after opening, on the spy from world(), and closes the cultivation tab
    // alone.
    vi.mocked(FuncOpenCtrl.gInst().isOpen).mockImplementation((id) => id !== UIConst.faction_bw_peiyang);
    m.tapTab(3);
    expect([m.page, m.tabList?.selectedIndex]).toEqual([1, 1]);
    // The tap asks about the tab's own function id and passes true as second argument. The next
    // tap goes to an open tab and shows that the refusal left the window usable.
    expect(FuncOpenCtrl.gInst().isOpen).toHaveBeenCalledWith(UIConst.faction_bw_peiyang, true);
    m.tapTab(2);
    expect(m.page).toBe(2);
    m.close();
  });

  it("the type cells show the worn treasure's page, its stage level and the hint of the page shown", async () => {
    // Type 2 has a worn record with uid 0 and no stage level, which covers both fallbacks: it is
    // drawn as empty, and its level reads 0.
    await world(30, {
      wear_list: [worn(1, 7, 1), worn(2, 0, 2)],
      treasure_bag: [inBag(8, 5)],
      stage_level_list: [{ camp: 1, level: 2 }],
    });
    const m = make<GuildTreasureMain>("GuildTreasureMain");
    m.open(UIConst.faction_bw_bag);
    const cell = (i: number) =>
      m.typeList?.getChildAt(i) as unknown as {
        getController(n: string): { selectedIndex: number } | null;
        levelLb?: { text: string };
        redImg?: { visible: boolean };
      };
    // A worn record with uid 0 is an empty type.
    expect([0, 1].map((i) => cell(i).getController("c1")?.selectedIndex)).toEqual([1, 0]);
    expect([cell(0).levelLb?.text, cell(1).levelLb?.text]).toEqual(["2", "0"]);
    // Treasure 5 (star 2 of type 1) beats the worn star 1 on the bag page only.
    expect(cell(0).redImg?.visible).toBe(true);
    // Page 0 is the forge tab. The same cell now carries the forge hint, so the dot for the
    // stronger bag treasure goes out.
    m.tapTab(0);
    expect(cell(0).redImg?.visible).toBe(false);
    m.close();
  });
});

describe("the forge tab", () => {
  it("a role meeting only the first row starts at star 1; the other rows are grey but can be chosen", async () => {
    const w = await world(1);
    const f = make<TreasureMakeCom>("TreasureMakeCom");
    f.updateWay();
    expect([f.star, f.starMax, f.type]).toEqual([1, 1, 1]);
    // The list is asked which child stands for item i, so the check does not rely on children and
    // items having the same order.
    const row = (i: number) => f.starList?.getChildAt(f.starList.itemIndexToChildIndex(i));
    expect([row(0)?.grayed, row(1)?.grayed, row(2)?.grayed]).toEqual([false, true, true]);
    // A grey row can still be chosen; the level is checked at the forge button instead.
    f.chooseStar(4);
    expect(f.star).toBe(4);
    // Star 4 asks level 40: the type buttons read it in red, and the forge is refused before any request.
    expect((f.typeList?.getChildAt(0) as TreasureTypeItem | undefined)?.lvLb?.text).toBe(
      "打造:[color=#FF8073]40[/color]级",
    );
    // The request count is kept before the refused forge. Level 1 against the needed 40 stops it
    // with a tip, although the contribution is plentiful.
    const sent = w.sentIds().length;
    f.onForge();
    expect(w.seen.tips).toEqual(["等级不足，无法打造"]);
    expect(w.sentIds().length).toBe(sent);
  });

  it("the notice dot shows only at the default star; with no forges left the request still goes to the server", async () => {
    // Four forges made leave one, so the daily limit is 5 here. Nine made, further down, give 0
    // left and not -4.
    const w = await world(30, { today_make: 4, no_red_num_list: [{ camp: 2, times: 3 }] });
    const f = make<TreasureMakeCom>("TreasureMakeCom");
    f.updateWay(2);
    const dot = () =>
      f.forgeBtn && (f.forgeBtn as unknown as { getChild(n: string): { visible: boolean } }).getChild("redImg").visible;
    expect([f.star, f.type, f.leftLb?.text, f.countLb?.text, dot()]).toEqual([3, 2, "今日还可打造1次", "7", true]);
    expect((f.typeList?.getChildAt(1) as TreasureTypeItem | undefined)?.lvLb?.text).toBe(
      "打造:[color=#89FF5A]30[/color]级",
    );
    // Star 3 is the default for level 30. Choosing another star takes the dot away, even though
    // that star could be forged.
    f.chooseStar(1);
    expect(dot()).toBe(false);
    w.feed([33201, { ...EMPTY, today_make: 9 }]);
    expect([f.leftLb?.text, dot()]).toEqual(["今日还可打造0次", false]);
    // No forge is left, but the client does not stop the request: 33202 (B2 81) goes out with type
    // 2 and star 1.
    f.onForge();
    expect(last(w)).toBe("04 00 00 00 B2 81 02 01");
  });

  it("a star whose cost is not held opens the missing item's information and sends nothing", async () => {
    // The level is sufficient this time and the contribution of 500 is not, so the refusal comes
    // from the cost and leads to the missing item instead of a tip.
    const w = await world(30, {}, 500);
    const f = make<TreasureMakeCom>("TreasureMakeCom");
    f.updateWay();
    const sent = w.sentIds().length;
    f.onForge();
    expect(w.sentIds().length).toBe(sent);
    expect(w.seen.opened.map(([id]) => id)).toEqual([UIConst.itemTips]);
  });
});

describe("word rows", () => {
  it("prefix, first attribute and stored value; colour by the treasure's star (last match); empty or unknown slots", async () => {
    await world(30);
    // Slot 1 holds a known word, slot 2 an id that is not in the table, and slot 3 is left out.
    const words = [
      { pos: 1, word_id: 12 },
      { pos: 2, word_id: 999 },
    ];
    // Word 12: group 1, attribute 13 of 41, colours [[1,2],[5,4],[10,5]]; treasure 17 is of star 5.
    const star5 = wordShown(1, words, 17);
    expect(star5.text).toBe("邪道攻击+41");
    // Star 5 finds the pair [5,4] and takes colour 4. Treasure 5, of star 2, finds no pair on the
    // next line and gets no colour at all.
    expect(star5.color).toBe(PropsCtrl.gInst().getPropsColor(4));
    expect(wordShown(1, words, 5).color).toBeUndefined();
    // An unknown word and a missing record end the same way: the text for an empty attribute,
    // marked as not filled.
    expect(wordShown(2, words, 17)).toEqual({ text: "空属性", filled: false });
    expect(wordShown(3, words, 17)).toEqual({ text: "空属性", filled: false });
  });
});

describe("the cultivation tab", () => {
  // Opens the tab on type 1 with treasure 1 worn. The given state is spread last, so it could
  // replace the worn list too. Pills go into the bag only when a number above 0 is given; the
  // first attribute row is returned for the checks.
  const tab = async (state: NetRecordIn, pills = 0) => {
    const w = await world(
      30,
      { wear_list: [worn(1, 7, 1)], ...state },
      100000,
      pills ? [stack(1, 1000140, pills)] : [],
    );
    const py = make<TreasurePeiYangCom>("TreasurePeiYangCom");
    py.updateWay(1);
    const row = py.attrList?.getChildAt(0) as PeiYangAttrItem | undefined;
    return { w, py, row };
  };

  it("a type never cultivated: bar 0 of 100, page 0, the attribute row now x0 and next x1", async () => {
    // A type without any record counts as stage 0 with no cultivation, so the bar has its maximum
    // of 100 from the first stage. The row reads 10 x 0 = 0 now and 10 x 1 = 10 next.
    const { py, row } = await tab({});
    expect([py.page, py.count, py.bar?.value, py.bar?.max, py.descLb?.text]).toEqual([0, 0, 0, 100, "培养中"]);
    expect([row?.curLb?.text, row?.nextLb?.text]).toEqual(["0", "10"]);
    // The attribute's icon belongs to the top stage's single part only.
    expect(row?.iconImg?.internalVisible).toBe(false);
  });

  it("progress at the stage's experience: page 1 with tips2, and only the stage-up cost lights its button", async () => {
    // Two cultivations fill the bar to its 100, which switches the page. The ten pills in the bag
    // light none of the three buttons here.
    const { py } = await tab({ forge_list: [{ camp: 1, times: 2 }] }, 10);
    const red = (b: unknown) => (b as { getChild(n: string): { visible: boolean } }).getChild("redImg").visible;
    expect([py.page, py.bar?.value, py.descLb?.text]).toEqual([1, 100, "可进阶"]);
    expect([red(py.upBtn), red(py.oneBtn), red(py.tenBtn)]).toEqual([false, false, false]);
  });

  it("ten cultivations check ten times the cost; an unmet cost opens the item's information and sends nothing", async () => {
    // Three pills pay for one cultivation but not for ten, so one bag shows both outcomes.
    const { w, py } = await tab({}, 3);
    const sent = w.sentIds().length;
    py.onTen();
    expect(w.sentIds().length).toBe(sent);
    expect(w.seen.opened.map(([id]) => id)).toEqual([UIConst.itemTips]);
    py.onOne();
    // The single cultivation goes out as 33204 (B4 81) for type 1, and it becomes the last packet
    // because the attempt at ten sent none.
    expect(last(w)).toBe("04 00 00 00 B4 81 01 01");
  });

  it("the top stage reads 已满阶 and each attribute row shows only V x N", async () => {
    // At the top stage there is nothing left to fill, so the bar stands at 1 of 1. The attribute
    // value is multiplied by the count: 40 x 14 = 560.
    const { py, row } = await tab({ stage_level_list: [{ camp: 1, level: 3 }], forge_list: [{ camp: 1, times: 14 }] });
    expect([py.page, py.topLb?.text, py.bar?.value, py.bar?.max, py.count]).toEqual([2, "已满阶", 1, 1, 14]);
    expect([row?.getController("c1")?.selectedIndex, row?.valLb?.text, row?.iconImg?.internalVisible]).toEqual([
      1,
      "560",
      true,
    ]);
  });
});

describe("the bag, the information panel and the comparison", () => {
  it("bag records sort by star, then quality, highest first", async () => {
    await world(30, { treasure_bag: [inBag(1, 1), inBag(2, 13), inBag(3, 9), inBag(4, 5), inBag(5, 2)] });
    // 13 star 4; 9 star 3 quality 2; 5 star 2 quality 2; 1 star 1 (type 2's 2 is left out).
    expect(bagOfType(1).map((r) => r.uid)).toEqual([2, 3, 4, 1]);
  });

  it("a bag record's panel offers wear and break-down with a bonus of 0; a worn one shows none of them", async () => {
    const w = await world(30, {
      wear_list: [worn(1, 7, 1)],
      forge_list: [{ camp: 1, times: 3 }],
      stage_level_list: [{ camp: 1, level: 0 }],
      treasure_bag: [inBag(8, 13)],
    });
    const p = make<TreasureItemTips>("TreasureItemTips");
    // Type 1 opens a bag record and type 0, further down, a worn one; the buttons depend on it.
    p.open({ vo: w.t.treasure_bag[0], type: 1 });
    expect([p.wearBtn?.visible, p.fenjieBtn?.visible, p.yieldItem?.visible]).toEqual([true, true, true]);
    // The record has no words, yet two rows are listed: the list shows the slots the treasure
    // offers, not the words it has.
    expect([p.nameLb?.text, p.lvLb?.text, p.wordList?.numItems]).toEqual(["乙木青龙印", "打造等级：40", 2]);
    // Three cultivations are stored for this type, but they belong to the worn treasure, so the
    // bag record shows +0.
    expect((p.attrList?.getChildAt(0) as TreasureAttrItem | undefined)?.bonusLb?.text).toBe("(培养+0)");
    p.onWear();
    // Length 7: command 33203 (B3 81), type 1, then the uid 8 in four bytes. The uid is sent, not
    // the treasure id 13.
    expect(last(w)).toBe("07 00 00 00 B3 81 01 08 00 00 00");
    p.close();
    p.open({ vo: w.t.wear_list[0], type: 0 });
    expect([p.wearBtn?.visible, p.fenjieBtn?.visible, p.yieldItem?.visible]).toEqual([false, false, false]);
    // The worn record: stage 0's first attribute (13 of 10) x 3 cultivations, at the first display position.
    expect((p.attrList?.getChildAt(0) as TreasureAttrItem | undefined)?.bonusLb?.text).toBe("(培养+30)");
  });

  it("equal power gives the swap mode: no wear button, the swap button only with words", async () => {
    // Both bag records are the same treasure 1 that is worn, one with a word and one without. Each
    // gives mode 2, so the difference in words changes just the swap button.
    const w = await world(30, {
      wear_list: [worn(1, 7, 1, [{ pos: 1, word_id: 1 }])],
      treasure_bag: [inBag(8, 1, [{ pos: 1, word_id: 12 }]), inBag(9, 1)],
    });
    const c = make<TreasureContrastTips>("TreasureContrastTips");
    c.open({ left_vo: w.t.wear_list[0], right_vo: w.t.treasure_bag[0] });
    const r = c.rightTips;
    expect([c.getController("c1")?.selectedIndex, r?.mode, r?.wearBtn?.visible, r?.swapBtn?.visible]).toEqual([
      0,
      2,
      false,
      true,
    ]);
    // The bag record's rows carry no bonus: the label is empty and not shown; the worn one's reads its bonus.
    const bagBonus = (r?.attrList?.getChildAt(0) as TreasureContrastAttrItem | undefined)?.bonusLb;
    expect([bagBonus?.text, bagBonus?.visible]).toEqual(["", false]);
    const wornBonus = (c.leftTips?.attrList?.getChildAt(0) as TreasureContrastAttrItem | undefined)?.bonusLb;
    expect([wornBonus?.text.startsWith("(培养+"), wornBonus?.visible]).toEqual([true, true]);
    c.close();
    c.open({ left_vo: w.t.wear_list[0], right_vo: w.t.treasure_bag[1] });
    expect([c.rightTips?.mode, c.rightTips?.swapBtn?.visible]).toEqual([2, false]);
    c.close();
    // Nothing worn: page 1 and the wear mode.
    c.open({ left_vo: null, right_vo: w.t.treasure_bag[1] });
    expect([c.getController("c1")?.selectedIndex, c.rightTips?.mode, c.rightTips?.wearBtn?.visible]).toEqual([
      1,
      1,
      true,
    ]);
  });

  it("the one-key break-down keeps the order of choosing; all unchecked sends an empty list", async () => {
    const w = await world(30);
    const d = make<YiJianFenJieDlg>("YiJianFenJieDlg");
    d.open(3);
    // All four qualities are chosen when the dialog opens.
    expect(d.chosen).toEqual([1, 2, 3, 4]);
    d.toggle(2, false);
    // Checking a quality again puts it at the end of the list and not back in its old place, which
    // is why 2 comes last in the packet.
    d.toggle(2, true);
    expect(d.chosen).toEqual([1, 3, 4, 2]);
    d.onOk();
    // Command 33208 (B8 81), type 3, the count 4 in two bytes, then one byte per quality in the
    // order of choosing.
    expect(last(w)).toBe("09 00 00 00 B8 81 03 04 00 01 03 04 02");
    d.open(3);
    for (const q of [1, 2, 3, 4]) d.toggle(q, false);
    d.onOk();
    // The empty choice is not refused: the same command goes out with a count of 0 and no
    // qualities after it.
    expect(last(w)).toBe("05 00 00 00 B8 81 03 00 00");
  });
});

describe("the word swap dialog", () => {
  it("a worn treasure with every slot filled starts with no choice and asks for one", async () => {
    const w = await world(30, {
      wear_list: [worn(1, 7, 1, [{ pos: 1, word_id: 1 }])],
      treasure_bag: [inBag(8, 13)],
    });
    const d = make<ReplaceAttributeDlg>("ReplaceAttributeDlg");
    d.open(w.t.treasure_bag[0]);
    // Treasure 1 has one slot and it is taken, so there is no free one to suggest on the left. On
    // the right both slots are empty, so no word can be suggested either.
    expect([d.leftChoice, d.rightChoice, d.leftList?.numItems, d.rightList?.numItems]).toEqual([null, null, 1, 2]);
    d.onOk();
    expect(w.seen.tips).toEqual(["请选择替换的属性"]);
  });

  it("pre-selects the first free worn slot and the first filled bag slot; an empty right slot is refused", async () => {
    const w = await world(30, {
      wear_list: [worn(1, 7, 13, [{ pos: 1, word_id: 1 }])],
      treasure_bag: [inBag(8, 13, [{ pos: 2, word_id: 12 }])],
    });
    const d = make<ReplaceAttributeDlg>("ReplaceAttributeDlg");
    d.open(w.t.treasure_bag[0]);
    // On the left slot 1 is filled, which makes 2 the first free one. On the right slot 1 is
    // empty, which makes 2 the first with a word.
    expect([d.leftChoice?.pos, d.rightChoice?.pos]).toEqual([2, 2]);
    // Only the position is changed, to the empty slot 1; the record's words are kept, so it is the
    // missing word that gets refused.
    d.rightChoice = { pos: 1, data: d.rightChoice?.data ?? [] };
    d.onOk();
    expect(w.seen.tips).toEqual(["请选择正确的属性词条"]);
    d.rightChoice = { pos: 2, data: d.rightChoice.data };
    d.onOk();
    // Length 9: command 33206 (B6 81), type 1, worn slot 2, the bag treasure's uid 8 in four
    // bytes, and its slot 2.
    expect(last(w)).toBe("09 00 00 00 B6 81 01 02 08 00 00 00 02");
  });
});

describe("the gem tab and dialogs", () => {
  it("an empty slot is grey without a gem of its type; lit with one; a worn gem shows its frame", async () => {
    const w = await world(30, { wear_list: [worn(1, 7, 1)] });
    const g = make<TreasureBaoYuCom>("TreasureBaoYuCom");
    g.updateWay(1);
    // The slots are fetched once and checked again after each change, so the tab has to redraw
    // these same objects rather than build new ones.
    const [s1, s2] = g.slots();
    expect([s1?.grayed, s1?.redImg?.visible, s1?.emptyLb?.text]).toEqual([true, false, "攻击宝石"]);
    w.list(stack(1, GEM1, 1));
    // The event is sent by hand to make the tab redraw after the bag has changed. The attack gem
    // lights slot 1; slot 2 takes another kind and stays grey.
    w.t.sendEvent("update_treasureItem");
    expect([s1?.grayed, s1?.redImg?.visible, s2?.grayed]).toEqual([false, true, true]);
    w.feed([
      33201,
      { ...EMPTY, wear_list: [worn(1, 7, 1)], wear_gem_list: [{ camp: 1, gem_list: [{ pos: 1, item_id: GEM1 }] }] },
    ]);
    expect([s1?.gem, s1?.emptyLb?.visible, s1?.grayed]).toEqual([GEM1, false, false]);
    // A filled slot leads to the tip of its gem, with the slot and type needed to act on it; an
    // empty one leads to the dialog for choosing a gem.
    s1?.openSlot();
    expect(w.seen.opened.at(-1)).toEqual([UIConst.bag_gp25, expect.objectContaining({ state: 2, type: 1, cwId: 1 })]);
    s2?.openSlot();
    expect(w.seen.opened.at(-1)).toEqual([UIConst.faction_bw_yi_chuandai, { cwId: 2, type: 1 }]);
  });

  it("one-key wear without a worn treasure tips; one-key compose follows the compose dot of all types", async () => {
    const w = await world(30);
    const g = make<TreasureBaoYuCom>("TreasureBaoYuCom");
    g.updateWay(2);
    // Type 2 has nothing worn and the bag has no gems, so each of the two buttons gives its own
    // tip and no request is needed to find that out.
    g.onWearAll();
    g.onComposeAll();
    expect(w.seen.tips).toEqual(["前往打造可获得帮派圣物", "暂无可合成宝石"]);
    // Three level-1 gems in one stack light the dot: the request goes for the type shown.
    w.list(stack(1, GEM1, 3));
    w.t.checkBagHcNot();
    expect(ReddotMgr.getValue("gang_baoyu_hc")).toBe(1);
    // The dot was lit without regard to a type; the request 33213 (BD 81) still names type 2, the
    // one shown.
    g.onComposeAll();
    expect(last(w)).toBe("03 00 00 00 BD 81 02");
  });

  it("the compose dialog names the material x (n - 1); a bag gem after a worn one composes with camp 0", async () => {
    // Two gems are held and three are needed. The dialog counts the gem being raised as the first,
    // so the material reads x2, and the bag can cover it.
    const w = await world(30, {}, 0, [stack(1, GEM1, 2)]);
    const d = make<SmallBaoYuHeChengDlg>("SmallBaoYuHeChengDlg");
    const vo = PropsCtrl.gInst().getItemVo(GEM1);
    d.open({ vo, type: 3 });
    expect([d.name1?.text, d.name2?.text, d.name3?.text, d.haveLb?.text]).toEqual([
      "一级攻击宝石",
      "一级攻击宝石x2",
      "二级攻击宝石",
      "拥有：2",
    ]);
    d.onOk();
    // Command 33212 (BC 81) with camp 3, a byte of 1 and the gem id 2500001 in four bytes.
    expect(last(w)).toBe("08 00 00 00 BC 81 03 01 A1 25 26 00");
    d.close();
    // Opened without a type, the dialog must not reuse the 3 of the last opening: camp 0 is sent
    // for a gem from the bag.
    d.open({ vo });
    d.onOk();
    expect(last(w)).toBe("08 00 00 00 BC 81 00 01 A1 25 26 00");
  });

  it("the wear dialog lists the bag gems of its type, marks the worn one, and shows its empty page for none", async () => {
    const w = await world(
      30,
      { wear_list: [worn(1, 7, 1)], wear_gem_list: [{ camp: 1, gem_list: [{ pos: 1, item_id: GEM2 }] }] },
      0,
      [stack(1, GEM1, 1), stack(2, GEM2, 1)],
    );
    const d = make<BaoYuChuanDaiDlg>("BaoYuChuanDaiDlg");
    d.open({ cwId: 1, type: 1 });
    // Reads the page of the first two rows: 1 stands for the gem worn in this slot, 0 for one that
    // can be put in.
    const pages = [0, 1].map(
      (i) =>
        (
          d.list?.getChildAt(i) as unknown as { getController(n: string): { selectedIndex: number } } | undefined
        )?.getController("c1").selectedIndex,
    );
    // In the bag's order; the worn gem's row offers taking it off.
    expect([d.getController("c1")?.selectedIndex, d.gems.map((g) => g.base_id), pages]).toEqual([
      0,
      [GEM2, GEM1],
      [1, 0],
    ]);
    d.close();
    // The bag holds no gem for slot 4, so the list is empty and the dialog turns to page 1.
    d.open({ cwId: 4, type: 1 });
    expect([d.getController("c1")?.selectedIndex, d.gems.length]).toEqual([1, 0]);
    void w;
  });
});

describe("the tips frame", () => {
  it.each([
    [3, "", "", false],
    [5, "z5", "", false],
    [7, "z7", "back", true],
  ])("grade %i: bamboo %s, back %s, corners %s", async (grade, bamboo, back, corners) => {
    await world(30);
    const f = make<TipsComp1>("TipsComp1", "Tips");
    f.setData(grade);
    // Cuts a picture's address down to its bare name, without path and ending, so that the rows
    // above can name pictures briefly.
    const name = (url: string | undefined) => (url ? (url.split("/").pop() ?? "").replace(/\.png$/, "") : "");
    expect([f.getController("c1")?.selectedIndex, name(f.zImg?.url), name(f.back?.url), name(f.bg?.url)]).toEqual([
      grade,
      bamboo,
      back,
      String(grade),
    ]);
    // The four corners must agree: with grade 7 each has a picture, and with grades 3 and 5 none
    // has.
    expect([f.decorate1, f.decorate2, f.decorate3, f.decorate4].every((d) => Boolean(d?.url) === corners)).toBe(true);
    // An ornament below its grade is hidden, not left showing an empty picture.
    expect([f.zImg?.visible, f.back?.visible]).toEqual([bamboo !== "", back !== ""]);
    expect([f.decorate1, f.decorate2, f.decorate3, f.decorate4].map((d) => d?.visible)).toEqual(Array(4).fill(corners));
  });
});
