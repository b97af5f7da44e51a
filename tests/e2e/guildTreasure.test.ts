/*
 * Drives the guild treasure window of a fully started client against the local server, by taps on
 * the real controls. The tests form one story on a shared role: a treasure is forged, worn and
 * cultivated, gets a gem, swaps a word with a second treasure, and that second one is broken down.
 * Each test therefore needs the state the earlier ones left and cannot run alone. Results are read
 * from the client's treasure data and the open panels, while the recorded requests show the exact
 * bytes sent or that a refused action sent nothing.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NetRead } from "../../src/core/global/NetRead";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent } from "../../src/engine/ui";
import { ChildFaction } from "../../src/modules/faction/ChildFaction";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { TreasureContrastTips, TreasureGridItem, TreasureItemTips } from "../../src/modules/treasure/TreasureBag";
import type { BaoYuChuanDaiDlg } from "../../src/modules/treasure/TreasureBaoYu";
import { TreasureCtrl } from "../../src/modules/treasure/TreasureCtrl";
import type { GuildTreasureMain } from "../../src/modules/treasure/TreasureMain";
import type { ReplaceAttributeDlg } from "../../src/modules/treasure/TreasurePeiYang";
import { TreasureGridItemTips } from "../../src/ui/common/TreasureGridItemTips";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findIn, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const t = () => TreasureCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
/**
 * Gives undefined while the window is not open. The cast to T is unchecked, so the caller must
 * name the class that really belongs to the id.
 */
const panel = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const main = () => panel<GuildTreasureMain>(UIConst.gang_treasure);
/**
 * Writes bytes as upper-case pairs parted by spaces, so 4 becomes "04" and 178 becomes "B2". A
 * missing request gives an empty string, which then fails the comparison instead of throwing.
 */
const hexOf = (b: Uint8Array | undefined) =>
  [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
const CONTRIBUTION = 9;
const PILL = 1000140;
const GEM1 = 2500001;
const GEM2 = 2500002;

/**
 * Counts the requests of one id since the session began. Tests take the count before an action and
 * compare it afterwards, because earlier tests have already sent requests of their own.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((x) => x === id).length;

async function settle(): Promise<void> {
  // The dialogs pop in over 200 ms before their buttons sit where a finger finds them.
  await c.frames(20);
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const s = c.session();
  c.server.guilds.makeGuild(1, "剑阁", c.server.roles.roleOf(s).rid);
  // A role info or guild id that has not arrived counts as 0, so the wait goes on until the client
  // itself knows of the guild, not just the server.
  await c.until(() => (RoleCtrl.gInst().getRoleInfo()?.guild_id?.dataNum ?? 0) > 0, "the guild");
  // The level decides which stars can be forged: the forge test expects star 3 as the best for
  // level 30 and a refusal at star 10. Another level here would break both.
  c.server.roles.setAttrs(s, [[-10, "lev", 30]]);
  c.server.bag.gain(s, [{ base_id: CONTRIBUTION, num: 100000 }], 0);
  await c.until(() => count(CONTRIBUTION) >= 100000, "the contribution");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the guild treasure window in the whole client", () => {
  it("the guild window's treasure entry opens the window on the bag tab, empty, with the four types", async () => {
    ViewMgr.open(UIConst.faction_zb);
    await c.until(() => shown(UIConst.faction_zb), "the guild window");
    await c.frames(5);
    const home = findIn(ViewMgr.gInst().getViewById(UIConst.faction_zb)?.view, ChildFaction);
    c.tapObject(home?.getChild("jbgBt"));
    // The window is registered as shown before its bag page is necessarily there, so the page is
    // awaited too. The checks below read from it.
    await c.until(() => shown(UIConst.gang_treasure) && !!main()?.bagCom, "the treasure window");
    const w = main();
    expect([w?.page, w?.type, w?.getController("c1")?.selectedIndex]).toEqual([1, 1, 1]);
    expect(w?.typeList?.numItems).toBe(4);
    // Index 1 of this controller is the empty look of the bag. The wear test waits for the same
    // index once the only treasure has left the bag.
    expect(w?.bagCom?.getController("c1")?.selectedIndex).toBe(1);
    ViewMgr.close(UIConst.faction_zb);
    await c.frames(2);
  });

  it("the empty bag leads to forging at the role's best star; a star above the level is refused, star 1 forges", async () => {
    const w = main();
    c.tapObject(w?.bagCom?.goMakeBtn);
    await c.until(() => w?.page === 0, "the forge tab");
    const make = w?.makeCom;
    // Level 30 forges up to star 3 (the first row with a level of at most 30, scanned from the top).
    expect([make?.star, make?.starMax, make?.leftLb?.text]).toEqual([3, 3, "今日还可打造5次"]);
    expect(ReddotMgr.getValue(UIConst.faction_bw_dazao)).toBe(1);
    // The list is asked for a child index, which is not the item index once the list has scrolled.
    // The item is brought into view first and its index converted then. Item 9 is star 10, as
    // items count from 0.
    make?.starList?.scrollToView(9);
    await c.frames(2);
    c.tapObject(make?.starList?.getChildAt(make.starList.itemIndexToChildIndex(9)));
    await c.until(() => make?.star === 10, "star ten");
    // The count is taken before the tap and must be the same after the tip, which proves that the
    // client refuses the star by itself and asks the server nothing.
    const forges = sent(33202);
    c.tapObject(make?.forgeBtn);
    await c.until(() => c.tips.includes("等级不足，无法打造"), "the level tip");
    expect(sent(33202)).toBe(forges);
    make?.starList?.scrollToView(0);
    await c.frames(2);
    c.tapObject(make?.starList?.getChildAt(make.starList.itemIndexToChildIndex(0)));
    await c.until(() => make?.star === 1, "star one");
    c.tapObject(make?.forgeBtn);
    await c.until(() => t().treasure_bag.length === 1, "the forged treasure");
    // The first four bytes are the payload's length, 4, lowest byte first. B2 81 is the request id
    // in the same order: 0x81B2 is 33202. The two bytes left are both 1, as are the chosen type
    // and star.
    expect(hexOf(c.session().requests(33202).at(-1)?.bytes)).toBe("04 00 00 00 B2 81 01 01");
    // The new treasure floats up with its seal name.
    const floatRow = () => findIn(ViewMgr.gInst().getViewById(UIConst.float_tips)?.view, TreasureGridItemTips);
    await c.until(() => floatRow() !== undefined, "the treasure's float tip");
    expect(floatRow()?.lblInfo?.text).toBe("乙木青龙印");
    expect(make?.leftLb?.text).toBe("今日还可打造4次");
  });

  it("the bag cell of a type with nothing worn opens the information panel, whose wear button wears it", async () => {
    const w = main();
    c.tapObject(w?.tabList?.getChildAt(1));
    await c.until(() => w?.page === 1 && w.bagCom?.records.length === 1, "the bag tab with the treasure");
    await c.frames(2);
    const cell = w?.bagCom?.list?.getChildAt(0) as TreasureGridItem | undefined;
    expect(cell?.redImg?.visible).toBe(true);
    c.tapObject(cell);
    await c.until(() => shown(UIConst.faction_bw_xie_tips), "the information panel");
    await settle();
    const info = panel<TreasureItemTips>(UIConst.faction_bw_xie_tips);
    expect([info?.nameLb?.text, info?.lvLb?.text, info?.wearBtn?.visible]).toEqual(["乙木青龙印", "打造等级：1", true]);
    c.tapObject(info?.wearBtn);
    // Wearing takes the treasure out of the bag, so three things follow from one tap: type 1 has a
    // worn treasure, the panel closes, and the bag goes back to its empty look.
    await c.until(() => t().seekTypeTreasure(1) && !shown(UIConst.faction_bw_xie_tips), "the worn treasure");
    await c.until(() => w?.bagCom?.getController("c1")?.selectedIndex === 1, "the empty bag again");
    expect(w?.iconImg?.grayed).toBe(false);
  });

  it("the cultivation tab lights its button when pills arrive, and cultivates once for one", async () => {
    const w = main();
    c.tapObject(w?.tabList?.getChildAt(3));
    await c.until(() => w?.page === 3, "the cultivation tab");
    const py = w?.peiyangCom;
    // Reads the dot anew at each call. It gives undefined when the button or its image is missing,
    // so the check for false below also proves that the dot exists and is hidden.
    const red = () => (py?.oneBtn as UiComponent | undefined)?.getChild("redImg")?.visible;
    expect([py?.page, py?.count, py?.bar?.value, py?.bar?.max, red()]).toEqual([0, 0, 0, 100, false]);
    // The pill's item names the cultivation view: the bag's change reaches the open tab.
    c.server.bag.give(c.session(), PILL, 3);
    await c.until(() => red() === true, "the lit button");
    c.tapObject(py?.oneBtn);
    await c.until(() => py?.count === 1, "one cultivation");
    // One cultivation moves the bar from 0 to 50 of 100, and the label shows the number of times
    // done.
    expect([py?.bar?.value, py?.timesLb?.text]).toEqual([50, "1"]);
  });

  it("the gem tab wears a gem through the slot's dialog, hints the compose with 2 of 3 held, and composes", async () => {
    const w = main();
    // Three gems are needed for the whole test: one goes into the slot, and the two left in the
    // bag make up a set of three together with the worn one.
    c.server.bag.give(c.session(), GEM1, 3);
    await c.until(() => count(GEM1) === 3, "the gems");
    c.tapObject(w?.tabList?.getChildAt(2));
    await c.until(() => w?.page === 2, "the gem tab");
    const slot = w?.baoyuCom?.slots()[0];
    expect([slot?.gem, slot?.redImg?.visible, slot?.grayed]).toEqual([0, true, false]);
    expect(w?.baoyuCom?.slots()[1]?.grayed).toBe(true);
    c.tapObject(slot);
    await c.until(() => shown(UIConst.faction_bw_yi_chuandai), "the wear dialog");
    await settle();
    const dlg = panel<BaoYuChuanDaiDlg>(UIConst.faction_bw_yi_chuandai);
    // The dialog lists kinds of gem, not single pieces: the three held gems of one id make a
    // single entry.
    expect(dlg?.gems.map((g) => g.base_id)).toEqual([GEM1]);
    const row = dlg?.list?.getChildAt(0) as UiComponent | undefined;
    c.tapObject(row?.getChild("wearBtn"));
    await c.until(() => t().getWearGemByTypeAndId(1, 1) === GEM1, "the worn gem");
    // Length 8, then B9 81 for request 33209, two bytes of 1 for type 1 and slot 1, and the gem's
    // id in four bytes, lowest first: A1 25 26 00 is 0x2625A1, which is 2500001.
    expect(hexOf(c.session().requests(33209).at(-1)?.bytes)).toBe("08 00 00 00 B9 81 01 01 A1 25 26 00");
    await c.until(() => count(GEM1) === 2, "two left");
    // The worn gem counts towards the compose, so two in the bag are enough for the hint.
    // Composing uses up all three and the slot then holds the next gem, GEM2.
    expect(ReddotMgr.getValue("gang_baoyu_hc")).toBe(1);
    c.tapObject(w?.baoyuCom?.composeBtn);
    await c.until(() => t().getWearGemByTypeAndId(1, 1) === GEM2, "the composed worn gem");
    await c.until(() => shown(UIConst.reward_show), "the gained gems");
    ViewMgr.close(UIConst.reward_show);
    await c.until(() => ReddotMgr.getValue("gang_baoyu_hc") === 0, "no compose left");
    // With no gems left to compose, the tap must end in a tip only. The count taken here proves
    // afterwards that no second compose request went out.
    const asked = sent(33213);
    // The reward pop-up's mask leaves the layer a few frames after its close.
    await c.frames(10);
    c.tapObject(w?.baoyuCom?.composeBtn);
    await c.until(() => c.tips.at(-1) === "暂无可合成宝石", "the compose tip");
    expect(sent(33213)).toBe(asked);
  });

  it("the comparison's swap dialog refuses without a choice, then swaps a word with no state request", async () => {
    const s = c.session();
    // Edits the server's state directly, so that the words are known instead of random: the worn
    // treasure has word 1 and a new one in the bag has word 12, both at position 1. The test needs
    // the treasure worn earlier; without it the swap dialog would have no left side to choose
    // from.
    c.server.treasures.setState(s, (st) => {
      const worn = st.worn.get(1);
      if (worn) worn.words = [{ pos: 1, word_id: 1 }];
      c.server.treasures.addTreasure(st, 1, [{ pos: 1, word_id: 12 }]);
    });
    await c.until(() => t().treasure_bag.length === 1, "the scripted treasure");
    const w = main();
    c.tapObject(w?.tabList?.getChildAt(1));
    await c.until(() => w?.page === 1 && w.bagCom?.records.length === 1, "the bag tab");
    await c.frames(2);
    c.tapObject(w?.bagCom?.list?.getChildAt(0));
    await c.until(() => shown(UIConst.faction_bw_two_tips), "the comparison");
    await settle();
    const cmp = panel<TreasureContrastTips>(UIConst.faction_bw_two_tips);
    // The same treasure id: equal power, so the swap mode, and the bag word is the stronger one of its group.
    expect([cmp?.rightTips?.mode, cmp?.rightTips?.wearBtn?.visible, cmp?.rightTips?.swapBtn?.visible]).toEqual([
      2,
      false,
      true,
    ]);
    c.tapObject(cmp?.rightTips?.swapBtn);
    await c.until(() => shown(UIConst.xilian_dlg), "the swap dialog");
    await settle();
    const dlg = panel<ReplaceAttributeDlg>(UIConst.xilian_dlg);
    // Both sides start without a choice. Confirming now gives only the tip, and the dialog must
    // stay open for the two taps that follow.
    expect([dlg?.leftChoice, dlg?.rightChoice]).toEqual([null, null]);
    c.tapObject(dlg?.okBtn);
    await c.until(() => c.tips.at(-1) === "请选择替换的属性", "the choice tip");
    c.tapObject(dlg?.leftList?.getChildAt(0));
    c.tapObject(dlg?.rightList?.getChildAt(0));
    const asked = sent(33201);
    c.tapObject(dlg?.okBtn);
    // Word 12 existed only on the bag's treasure, so finding it on the worn one proves the swap
    // has reached the client's data.
    await c.until(
      () => NetRead.list(t().seekTypeTreasureData(1)?.word_list).some((x) => NetRead.num(x.word_id) === 12),
      "the swapped word",
    );
    // A few more frames give a late state request time to show up before the count is compared.
    // The new words must have come without asking for the whole state again.
    await c.frames(5);
    expect(sent(33201)).toBe(asked);
    expect(shown(UIConst.xilian_dlg)).toBe(false);
    ViewMgr.close(UIConst.faction_bw_two_tips);
    await c.frames(2);
  });

  it("the one-key break-down with every box unchecked sends an empty list; all checked breaks the type's treasures", async () => {
    const w = main();
    c.tapObject(w?.bagCom?.fenjieBtn);
    await c.until(() => shown(UIConst.faction_bw_xie_fenjie), "the break-down dialog");
    await settle();
    const dlg = ViewMgr.gInst().getViewById(UIConst.faction_bw_xie_fenjie)?.view as UiComponent;
    // The boxes start checked, so one tap on each clears it.
    for (const name of ["box1", "box2", "box3", "box4"]) c.tapObject(dlg.getChild(name));
    c.tapObject(dlg.getChild("okBtn"));
    await c.until(() => c.tips.at(-1) === "宝物不存在", "the empty break-down");
    // Length 5, B8 81 for request 33208, one byte for type 1, then two zero bytes for the empty
    // list. The client sends the request even with nothing chosen, and the tip follows.
    expect(hexOf(c.session().requests(33208).at(-1)?.bytes)).toBe("05 00 00 00 B8 81 01 00 00");
    // Opening the dialog again brings the checked boxes back. The test goes on using the dlg it
    // already holds, so it relies on the window keeping the same view object.
    ViewMgr.open(UIConst.faction_bw_xie_fenjie, 1);
    await settle();
    const shards = count(1000130);
    c.tapObject(dlg.getChild("okBtn"));
    // The one treasure in the bag gives one shard, so the count is compared with the one taken
    // just before the tap. The worn treasure is not in this list.
    await c.until(() => t().treasure_bag.length === 0 && count(1000130) === shards + 1, "the broken treasure");
    ViewMgr.close(UIConst.gang_treasure);
    await c.frames(2);
  });
});
