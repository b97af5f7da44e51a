/*
 * Checks the exchange and bank tabs and the ranking dialog on a fresh client whose bank count is
 * still zero. The first case opens the shared window on the bank tab and leaves it open; the
 * second switches that same window to the exchange tab and closes it. The third opens the dialog
 * by itself, and relies on the player having no rank yet.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SettingType } from "../../src/core/appearance/SettingConst";
import { SettingCtrl } from "../../src/core/appearance/SettingCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { UiLoader } from "../../src/engine/ui";
import { OpeningCeremonyCtrl } from "../../src/modules/openingCeremony/OpeningCeremonyCtrl";
import type { BankItem, BankMain, XianShiDuiHuanMain } from "../../src/modules/openingCeremony/OpeningCeremonyPages";
import type { BankRewardDlg, OpeningCeremonyFull } from "../../src/modules/openingCeremony/OpeningCeremonyWindows";
import { CommonManager } from "../../src/ui/CommonManager";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The celebration's exchange and bank tabs: their rows, the bank's progress titles and its buttons bound while the
// tab is open, against the local server.
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => OpeningCeremonyCtrl.gInst();
/**
 * The window is looked up by the bank's id even while the exchange tab is selected, because it was
 * opened under that id and select changes the tab, not the window.
 */
const full = () =>
  mgr().isShowById(UIConst.bank_main)
    ? (mgr().getViewById(UIConst.bank_main)?.view as OpeningCeremonyFull | null)
    : null;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().bankInfo !== undefined, "the celebration's records");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the celebration's exchange and bank tabs", () => {
  it("the bank tab lists its rows with the count reached and opens its rule from the help button", async () => {
    mgr().open(UIConst.bank_main);
    await c.until(() => full()?.current === 3, "the bank tab");
    const page = full()?.pages.get(3) as BankMain | undefined;
    // Rows are the page's data and children are the drawn items. Both are awaited, since the data
    // can be there before the list has drawn anything.
    await c.until(() => (page?.rows.length ?? 0) > 0 && (page?.list?.numChildren ?? 0) > 0, "the bank rows");
    const row = page?.list?.getChildAt(0) as BankItem | undefined;
    // toBe asks for the same object, so the drawn item must hold the page's own first row and not
    // an equal copy.
    expect(row?.row).toBe(page?.rows[0]);
    // The title has to end in a bracketed pair, in the manner of (0/20), with the count reached in
    // colour and the required number plain. The zero holds because no case here raises the bank
    // count.
    expect(row?.lab_title?.text).toMatch(/\(\[color=#078C52\]0\[\/color\]\/\d+\)$/);
    c.tapObject(page?.btn_help);
    await c.until(() => mgr().isShowById(UIConst.game_rule), "the bank rule");
    mgr().close(UIConst.game_rule);
  });

  it("the exchange tab shows its period's rows and text, and opens its rule from the help button", async () => {
    full()?.select(1);
    await c.until(() => full()?.current === 1, "the exchange tab");
    const page = full()?.pages.get(1) as XianShiDuiHuanMain | undefined;
    expect(page?.rows).toEqual(ctrl().getPeriod(1));
    // Guards the comparison above, which two empty lists would also pass.
    expect(page?.rows.length).toBeGreaterThan(0);
    expect(page?.lab_desc?.text).not.toBe("");
    // The tab's page settles into place over a few frames before a finger finds its help button.
    await c.frames(5);
    c.tapObject(page?.btn_help);
    await c.until(() => mgr().isShowById(UIConst.game_rule), "the exchange rule");
    mgr().close(UIConst.game_rule);
    mgr().close(UIConst.bank_main);
  });

  it("the ranking dialog's own line of an unranked player wears the player's dressed head and frame", async () => {
    mgr().open(UIConst.bank_main_dlg, 0);
    await c.until(() => mgr().isShowById(UIConst.bank_main_dlg), "the ranking dialog");
    const dlg = mgr().getViewById(UIConst.bank_main_dlg)?.view as BankRewardDlg | null;
    // Looks up a part of the head by its child name; a missing dialog or part gives undefined,
    // which then fails the comparison with a real address.
    const url = (name: string) => (dlg?.head?.getChild(name) as UiLoader | null)?.url;
    const dress = SettingCtrl.gInst();
    // The own line must cope with having no rank record at all, which is why it shows 0 times and
    // the words for not being on the list.
    expect(ctrl().seekRank()).toBeUndefined();
    expect([url("icon"), url("frame"), dlg?.lab_times?.text, dlg?.lab_none?.text]).toEqual([
      CommonManager.getHeadUrl(String(dress.getTypeDress(SettingType.head))),
      CommonManager.getHeadFrameUrl(String(dress.getTypeDress(SettingType.frame))),
      "0",
      "未上榜",
    ]);
    // The player's looks carry no renown level here: no badge shows where none is.
    expect(dlg?.img_renown?.visible).toBe(false);
    // An empty ranking says so in words; the rewards tab, whose list is never empty, does not.
    await c.until(() => ctrl().rank_list !== undefined, "the ranking");
    expect(ctrl().rank_list).toEqual([]);
    expect([dlg?.list?.numItems, dlg?.lab_empty?.visible, dlg?.lab_empty?.text]).toEqual([0, true, "暂无排行"]);
    // The tab is switched directly and read back at once, so show has to fill the list and hide
    // the empty text before it returns.
    dlg?.show(1);
    expect([(dlg?.list?.numItems ?? 0) > 0, dlg?.lab_empty?.visible]).toEqual([true, false]);
    mgr().close(UIConst.bank_main_dlg);
  });
});
