/*
 * Drives the meridian window, its three tabs and its dialogs by calling their handlers, and checks
 * the tips shown and the requests sent. The tests share one client and run in order: the quality
 * raise in the upgrading test gives washing its two slots, and the washed entries are used by the
 * automatic wash. A refusal is checked by comparing the number of recorded requests before and
 * after, an accepted action by waiting for the client's data to change. Some states, such as a
 * high wash count, are written straight into the client's data to avoid many real steps.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { LocalStorageUtils } from "../../src/core/utils/LocalStorageUtils";
import { JingMaiCtrl } from "../../src/modules/jingMai/JingMaiCtrl";
import type { JingMaiEnhanceView, JingMaiEntry, JingMaiPreview } from "../../src/modules/jingMai/JingMaiDialogs";
import type { JingMaiMain, JingMaiQHMain } from "../../src/modules/jingMai/JingMaiTabs";
import type { JingMaiAttrItem3, JingMaiRefreshView, JingMaiXSMain } from "../../src/modules/jingMai/JingMaiWash";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ShopBuyDlgBase } from "../../src/modules/shop/ShopBuyDlgBase";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const jm = () => JingMaiCtrl.gInst();
const mgr = () => ViewMgr.gInst();
const COIN = 4;
const GOLD = 2;
const PILL = 1225001;
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const dot = (w: number, d: number) => jm().getAcupointData(w, d);
/**
 * The list grows over the whole session, across tests, so a test saves the length first and
 * compares against it; the last element is the newest request.
 */
const sent = (id: number) =>
  c
    .session()
    .requests()
    .filter((e) => e.id === id);
const text = (o: { text?: string } | null | undefined) => o?.text;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The meridians and their three tabs open at role level 45.
  c.server.roles.levelUp(c.session(), 60);
  await c.frames(10);
  jm().send15501();
  await c.until(() => jm().jingMaiData.wire_list.size === 4, "the meridians");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the meridian window against the local test server", () => {
  it("opens on the tab it is given: an unknown id or none gives the upgrading tab", async () => {
    // The tab can be given as a bare id or as an object with uiconst. The window is closed after
    // each case, so that the next one is decided by its own data.
    for (const [data, tab] of [
      [UIConst.jingMaiQH, 1],
      [{ uiconst: UIConst.jingMaiXS }, 0],
      [999, 2],
      [undefined, 2],
    ] as const) {
      const win = await c.openView<JingMaiEntry>(UIConst.jingMai, data);
      expect([win.curTab, win.c1?.selectedIndex], String(data)).toEqual([tab, tab]);
      await c.closeView(UIConst.jingMai);
    }
  });

  it("upgrading: 激活 then 升级, the gap rule refuses with its tip, at step 5 升品 sends 15503 and one key 15502 opty 1", async () => {
    const s = c.session();
    c.server.bag.give(s, COIN, 200_000);
    c.server.bag.give(s, PILL, 50);
    await c.until(() => count(PILL) >= 50, "the bag");
    const win = await c.openView<JingMaiEntry>(UIConst.jingMai);
    const yq = win.yqMain as JingMaiMain;
    expect([yq.panel?.selectData, yq.oneBt?.title, yq.cost1?.visible]).toEqual([
      { rule_id: 1, acupoint_id: 1 },
      "激活",
      true,
    ]);
    // One handler serves three actions, and the button's title follows the acupoint: 激活 before
    // level 1, 升级 up to level 5, then 升品, which sends 15503 instead of 15502.
    yq.onOne();
    await c.until(() => dot(1, 1)?.dot_lv === 1, "the activation");
    await c.frames(2);
    expect(yq.oneBt?.title).toBe("升级");
    yq.onKey();
    await c.until(() => dot(1, 1)?.dot_lv === 3, "the one-key steps");
    await c.frames(2);
    // Combined level 8 against the others' 5: setting 101 (3) refuses the next step before anything is sent.
    const before = sent(15502).length;
    yq.onOne();
    yq.onKey();
    expect(c.tips.at(-1)).toBe(jm().getLevel(1, 3));
    // Gives a request that was sent after all time to be recorded before the counts are compared.
    await c.frames(5);
    expect(sent(15502).length).toBe(before);
    // Quality 1 at level 5 counts as 10 and the others at level 4 as 9, so the gap rule no longer
    // stands in the way.
    c.server.cultivation.jingMai.setDot(s, 1, 1, 1, 5);
    for (const d of [2, 3, 4]) c.server.cultivation.jingMai.setDot(s, 1, d, 1, 4);
    jm().send15501();
    await c.until(() => dot(1, 1)?.dot_lv === 5, "the scripted steps");
    // Makes the window redraw at once, so the title can be read on the next line without waiting
    // for a frame.
    jm().getCurlModel().sendEvent("updateView");
    expect(yq.oneBt?.title).toBe("升品");
    const keys = sent(15502).length;
    // At level 5 the one-key button still sends 15502 with opty 1; the quality raise belongs to
    // the single-step button.
    yq.onKey();
    await c.until(() => sent(15502).length === keys + 1, "the one-key request");
    expect(sent(15502).at(-1)?.record).toMatchObject({ wire_id: 1, dot_id: 1, opty: 1 });
    jm().send15501();
    await c.frames(5);
    jm().getCurlModel().sendEvent("updateView");
    const raises = sent(15503).length;
    yq.onOne();
    await c.until(() => sent(15503).length === raises + 1, "the quality raise request");
    await c.until(() => dot(1, 1)?.dot_color === 2, "the quality raise");
    await c.closeView(UIConst.jingMai);
  });

  it("enhancement: an unactivated acupoint refuses one level; the master view's washing page reads 达到 before quality 7", async () => {
    const win = await c.openView<JingMaiEntry>(UIConst.jingMai, UIConst.jingMaiQH);
    const qh = win.qhMain as JingMaiQHMain;
    // Selects the acupoint through the controller, and the open tab's panel follows at once. This
    // acupoint has not been activated by the tests before.
    jm().sendClick({ rule_id: 2, acupoint_id: 2 });
    expect(qh.panel?.selectData).toEqual({ rule_id: 2, acupoint_id: 2 });
    const before = sent(15504).length;
    qh.onOne();
    expect(c.tips.at(-1)).toBe("需要先激活当前穴位");
    await c.frames(5);
    expect(sent(15504).length).toBe(before);
    expect(text(qh.titleLb)).toBe(`强化大师：${jm().jingMaiData.master_stren_lv}级`);
    const st = jm().jingMaiData;
    const renew = st.master_renew_lv;
    // Written into the client's copy so that the page describes the next level, 3 + 1 = 4. The
    // real value is put back below because the object is shared with the rest of the client.
    st.master_renew_lv = 3;
    const master = await c.openView<JingMaiEnhanceView>(UIConst.jingMaiEnhance, 1);
    expect(master.page?.desc).toBe("洗髓词条至尊达到8条时激活洗髓大师4级");
    st.master_renew_lv = renew;
    // The enhancement page: the master's next level describes what all meridians must reach.
    if (master.c1) master.c1.selectedIndex = 0;
    // The numbers are left open because they depend on the master level reached so far; the
    // sentence itself is fixed.
    expect(master.page?.desc).toMatch(/^所有经脉强化至\d+级时激活强化大师\d+级$/);
    await c.closeView(UIConst.jingMaiEnhance);
    await c.closeView(UIConst.jingMai);
  });

  it("washing: the lowest quality, no lock of the last slot, the reminder until ticked", async () => {
    const win = await c.openView<JingMaiEntry>(UIConst.jingMai, UIConst.jingMaiXS);
    const xs = win.xsMain as JingMaiXSMain;
    jm().sendClick({ rule_id: 2, acupoint_id: 1 });
    const before = sent(15507).length;
    xs.onWash();
    expect(c.tips.at(-1)).toBe("需达到蓝色品质才可洗髓");
    // Acupoint 1 of meridian 1 is of quality 2 now: two entry slots.
    jm().sendClick({ rule_id: 1, acupoint_id: 1 });
    expect(sent(15507).length).toBe(before);
    xs.onWash();
    await c.until(() => dot(1, 1)?.chip_list.length === 2, "the first wash");
    await c.frames(2);
    // The slots are separate fields named item1 to item3, reached here by number. With two entries
    // the third stays hidden.
    const item = (k: number) => (xs as unknown as Record<string, JingMaiAttrItem3 | undefined>)[`item${k}`];
    expect([item(1)?.visible, item(2)?.visible, item(3)?.visible]).toEqual([true, true, false]);
    item(1)?.onTap();
    await c.until(() => dot(1, 1)?.chip_list[0]?.chip_stat === 1, "the lock");
    await c.frames(2);
    const locks = sent(15506).length;
    item(2)?.onTap();
    // Both values are read right after the tap: the refusal is made on the spot and no lock
    // request goes out.
    expect([c.tips.at(-1), sent(15506).length]).toEqual(["不允许锁定全部词条", locks]);
    // An unlocked entry of quality 6 asks first, until the box is ticked.
    const chip = dot(1, 1)?.chip_list[1];
    if (!chip) throw new Error("two entries");
    // Changes the client's copy alone, to make the entry good enough for the reminder; the entry
    // on the server stays as rolled.
    chip.chip_term = 10;
    c.server.bag.give(c.session(), 1225002, 5);
    await c.until(() => count(1225002) >= 5, "the lock items");
    const washes = sent(15507).length;
    xs.onWash();
    await c.until(() => mgr().isShowById(UIConst.com_rub_check_dlg), "the reminder");
    expect(sent(15507).length).toBe(washes);
    await c.closeView(UIConst.com_rub_check_dlg);
    // Stores the same daily mark that the reminder looks up, in place of ticking its box, so the
    // next wash goes straight out.
    LocalStorageUtils.setDailyState(LocalStorageUtils.jingmai_xisui, "1");
    xs.onWash();
    await c.until(() => sent(15507).length === washes + 1, "the wash without the reminder");
    // Waiting for the reply leaves no wash pending when the window closes and the next test
    // starts.
    await c.until(() => dot(1, 1)?.renew_times === 2, "its reply");
    await c.closeView(UIConst.jingMai);
  });

  it("the preset dialog and the automatic wash: one wash on the wire while its reply is held; closing stops it", async () => {
    const s = c.session();
    c.server.bag.give(s, COIN, 100_000);
    c.server.bag.give(s, 1225002, 20);
    await c.until(() => count(1225002) >= 20, "the bag");
    const win = await c.openView<JingMaiEntry>(UIConst.jingMai, UIConst.jingMaiXS);
    const xs = win.xsMain as JingMaiXSMain;
    const d = dot(1, 1);
    if (!d) throw new Error("acupoint 1");
    // Ten washes in the client's copy bring up the preset group; the automatic button stays hidden
    // until a preset is saved.
    d.renew_times = 10;
    jm().getCurlModel().sendEvent("updateView");
    expect([xs.presetGroup?.visible, xs.autoBt?.visible]).toEqual([true, false]);
    const dlg = await c.openView<JingMaiRefreshView>(UIConst.JingMaiRefresh, {
      selectedIndex: 0,
      rule_id: 1,
      acupoint_id: 1,
    });
    // Saving checks the rarity first and the quality second, and the dialog stays open until both
    // are picked.
    dlg.save();
    expect(c.tips.at(-1)).toBe("请选择属性稀有度");
    dlg.pickRarity(3);
    dlg.save();
    expect(c.tips.at(-1)).toBe("请选择词条品质");
    dlg.pickQuality(7);
    dlg.save();
    await c.until(() => !mgr().isShowById(UIConst.JingMaiRefresh), "the saved preset");
    await c.frames(2);
    expect([xs.autoBt?.visible, text(xs.presetLb)]).toEqual([
      true,
      `<font color=${jm().getQualityColor(7)}>${jm().getQualityDesc(7)}</font>/传说`,
    ]);
    // Rolls that stay short of the wish for a while.
    c.server.cultivation.jingMai.seedWash(1);
    // The hold comes before the start, so that the very first reply is kept back.
    c.game.hold(15507);
    const before = sent(15507).length;
    xs.onAuto();
    expect([xs.auto.running, xs.autoGroup?.visible, xs.btnGroup?.visible]).toEqual([true, true, false]);
    await c.until(() => sent(15507).length === before + 1, "the first automatic wash");
    // A loop driven by time alone would send again within 200 frames; the unchanged count shows
    // that the next wash waits for the reply.
    await c.frames(200);
    expect(sent(15507).length).toBe(before + 1);
    c.game.release(15507);
    // At least two, not exactly two, because further washes may have gone out by the time the
    // condition is checked.
    await c.until(() => sent(15507).length >= before + 2, "the next wash after the reply");
    await c.closeView(UIConst.jingMai);
    expect(xs.auto.running).toBe(false);
    // Counted after closing, since washes sent before it are allowed; the next 200 frames must add
    // none.
    const after = sent(15507).length;
    await c.frames(200);
    expect(sent(15507).length).toBe(after);
  });

  it("the exchange offers setting 203 less the count used and sends 15514; the preview names the meridian", async () => {
    const s = c.session();
    c.server.bag.give(s, GOLD, 5000);
    await c.until(() => count(GOLD) >= 5000, "the gold");
    jm().send15513();
    await c.frames(5);
    const win = await c.openView<JingMaiEntry>(UIConst.jingMai);
    // Replaces the buying dialog with a recorder, so the test can read its arguments and call its
    // callback without any taps.
    const shown = vi.spyOn(ShopBuyDlgBase, "show").mockImplementation(() => {});
    win.onExchange();
    const args = shown.mock.calls[0];
    // The third value is what is left of the limit of 10: with none used it is 10. The callback
    // comes after these six and is left out of the comparison.
    expect(args?.slice(0, 6)).toEqual([PILL, 1, 10 - jm().exchangeCount, "", GOLD, 100]);
    // Stands for confirming the dialog with an amount of 2, which must go out as times 2.
    (args?.[6] as ((n: number) => void) | null)?.(2);
    await c.until(() => sent(15514).length > 0, "the exchange request");
    expect(sent(15514).at(-1)?.record).toMatchObject({ times: 2 });
    shown.mockRestore();
    // No earlier test here exchanged anything, so the count is exactly the 2 just bought.
    await c.until(() => jm().exchangeCount === 2, "the exchange");
    const pv = await c.openView<JingMaiPreview>(UIConst.jingMaiPreview, { rule_id: 1, acupoint_id: 1 });
    expect([text(pv.titleLb), pv.rows.length]).toEqual(["任脉", 3]);
    expect(pv.rows[0]?.text).toMatch(/^【.+5级激活】：/);
    await c.closeView(UIConst.jingMaiPreview);
    await c.closeView(UIConst.jingMai);
  });
});
