/*
 * Builds three hub pages in a headless client and checks that a page listens to the message bus
 * and counts down only while it is open. The packages are loaded once for the whole run, while the
 * offline world is rebuilt for each page. A page goes from createObject to open with an activity
 * instance, receives a bus message, and is then closed and sent the same message again. A spy on
 * draw and the running state of the page's timer tell whether it still reacts.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../../src/core/MsgType";
import { createHeadlessLoader } from "../../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage, type UiTextField } from "../../../../src/engine/ui";
import "../../../../src/modules/disguiseRushRank/DisguiseRushRankBinder";
import "../../../../src/modules/qingDianRenWu/QingDianRenWuBinder";
import { NetMgr } from "../../../../src/net/NetMgr";
import type { ActHubInstance } from "../../../../src/ui/acthub/ActHubPages";
import { BinderManager } from "../../../../src/ui/binder/BinderManager";
import type { BusHubPage } from "../../../../src/ui/common/shared/BusHubPage";
import "../../../../src/ui/common/SharedBinder";
import { WorldSeam } from "../../../../src/core/WorldSeam";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../../core/global/world";

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../../assets")));
  UiPackage.root = "ui/";
  // Extensions are cleared before bindAll and the packages load after it, so objects are built
  // from the bindings made here.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "DisguiseRushRank", "QingDianRenWu"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});
afterEach(() => vi.restoreAllMocks());

function instance(): ActHubInstance {
  // The activity's span is set around the network clock: it began 1000 before now and ends
  // 3,600,000 after it, so an open page has time left to count.
  const now = NetMgr.gInst().getTime();
  return {
    uid: 7,
    sysId: 1,
    entry: 1,
    qishu: 1,
    stime: now - 1000,
    etime: now + 3_600_000,
    getIsOpen: () => true,
    getReddotKey: () => "",
  };
}

describe("a hub page's taps, bus redraw and countdown", () => {
  it.each([
    ["DisguiseRushRank", "DrrGiftView", MsgType.disguise_rush_rank_task_update],
    ["DisguiseRushRank", "DrrRecruitView", MsgType.disguise_rush_rank_rank_update],
    ["QingDianRenWu", "QingDianRenWuView", MsgType.qingd_data_update],
  ])("%s/%s: redraws and counts down while open, and neither once closed", (pkg, item, msg) => {
    const w = offlineWorld();
    useConfig();
    resetWorld();
    recordSeams();
    const page = UiPackage.createObject(pkg, item) as unknown as (BusHubPage & { labTime?: UiTextField }) | null;
    if (!page) throw new Error(`no ${item}`);
    const draw = vi.spyOn(page, "draw");
    page.open(instance());
    expect(page.labTime?.text).toMatch(/^剩余时间：/);
    const counting = () => (page as unknown as { m_time: { running: boolean } }).m_time.running;
    expect(counting()).toBe(true);
    // Drops the draws made by opening, so the single call expected below belongs to the message
    // alone.
    draw.mockClear();
    WorldSeam.control.notify(msg);
    expect(draw).toHaveBeenCalledTimes(1);

    page.close();
    expect(page.actVo).toBeNull();
    draw.mockClear();
    WorldSeam.control.notify(msg);
    // Three seconds pass after closing, so a countdown left running would have time to tick before
    // the checks.
    w.clock.step(3000);
    expect(draw).not.toHaveBeenCalled();
    expect(counting()).toBe(false);
  });
});
