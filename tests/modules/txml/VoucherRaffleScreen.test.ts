/*
 * Runs the voucher wheel page against the UI packages in the assets folder, an offline connection
 * and a virtual clock. The helper wheel() configures one activity, feeds the replies that describe
 * it, and returns the opened page together with recorders for views and tips. The tests then feed
 * a draw result or call a page method, step the clock where time matters, and read back rotation,
 * scroll position or what was opened. The headless loader has to be set before wheel() loads a
 * package.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { Engine, Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { VoucherRaffleCtrl } from "../../../src/modules/voucherRaffle/VoucherRaffleCtrl";
import "../../../src/modules/voucherRaffle/VoucherRaffleFeature";
import { raffleSkipKey, type VoucherRaffleView } from "../../../src/modules/voucherRaffle/VoucherRaffleView";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { resetHooks } from "../../../src/base/HookTable";
import { UIConst } from "../../../src/core/UIConst";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

const NOW = 1_700_000_000;
const log = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ role_name: `p${i}`, lottery_cost: 100, task_state: 15000 }));

/** The wheel page of the shipped instance 1204 with `logs` log lines; the virtual clock and the opened views. */
async function wheel(logs: number, count = 2) {
  const w = offlineWorld();
  // Returns are in ten-thousandths and keyed 1 to 8 like pool_id: at a cost of 100, pool 5 reads
  // 15000 and pays 100 * 15000 / 10000 = 150.
  const rets = [5000, 8000, 10000, 12000, 15000, 20000, 30000, 50000];
  useConfig({
    a229_custom_act_data_json: { "1": { "1204": { type: 120010, main_icon: 120010, subtype: 1 } } },
    a318_fish_gift_json: { "2": Object.fromEntries(rets.map((r, i) => [String(i + 1), { return: r }])) },
  });
  resetWorld();
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: 42 } as never);
  const opened: Array<[number, unknown]> = [];
  const tips: string[] = [];
  // Spreading ViewHooks first keeps the other hooks in place; open and showTips are diverted into
  // the arrays the tests read.
  resetHooks(ViewHooks, {
    ...ViewHooks,
    open: (id, data) => void opened.push([id, data]),
    showTips: (t) => void tips.push(String(t)),
  });
  // Component classes must be bound before createObject(), or the page would come out as a plain
  // component without its own methods.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "VoucherRaffle"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = new VoucherRaffleCtrl();
  // Callers of gInst() now get this fresh controller, the same one that receives the replies fed
  // below.
  vi.spyOn(VoucherRaffleCtrl, "gInst").mockReturnValue(ctrl as never);
  ctrl.regNetLit();
  // The window runs from NOW - 10 to NOW + 86400, so the mocked server time falls inside it.
  w.feed([22901, { list: [{ uid: 1204, stime: NOW - 10, etime: NOW + 86400 }] }]);
  w.feed([
    22950,
    { uid: 1204, pool_id: 0, need_charge: 0, lottery_count: count, lottery_cost: 100, lottery_log: log(logs) },
  ]);
  const page = UiPackage.createObject("VoucherRaffle", "VoucherRaffleView") as VoucherRaffleView | null;
  if (!page) throw new Error("no wheel page");
  new Stage(720, 1280).addChild(page.displayObject);
  const vo = CustomActCtrl.gInst().getActVoByUid(1204);
  if (!vo) throw new Error("no instance");
  // A stored true would make the pointer jump instead of turn, so the flag is put back before the
  // page opens.
  Engine.get().storage.setItem(raffleSkipKey(), "false");
  page.open(vo);
  const clock = w.clock as unknown as { step(ms: number): void };
  return { w, page, opened, tips, clock, ctrl };
}

describe("the voucher wheel page", () => {
  // Four full turns (1440 degrees) come before 45 degrees for each segment past the first: pool 5
  // stops at 1440 + 4 * 45 = 1620.
  it.each([
    [5, 2000, 1440 + 180, 150],
    [1, 2000, 1440, 50],
  ])("pool %i turns for %i ms to %i degrees, then shows %i vouchers", async (pool, ms, deg, win) => {
    const { w, page, opened } = await wheel(0);
    w.feed([22951, { pool_id: pool, lottery_cost: 100 }]);
    expect(page.turning).toBe(true);
    page.onDraw();
    expect(opened).toEqual([]);
    // Each segment past the first adds 62.5 ms, so pool 5 takes 2000 + 250 ms; the extra 20 ms
    // carry the clock beyond the end.
    w.clock.step(ms + 62.5 * (pool - 1) + 20);
    expect([page.turning, page.img_zhizhen?.rotation]).toEqual([false, deg]);
    expect(opened.map(([id, d]) => [id, (d as { rewardData: Array<{ num?: number }> }).rewardData[0]?.num])).toEqual([
      [UIConst.reward_show, win],
    ]);
  });

  it("a result outside the wheel shows nothing and is logged; closing mid-turn ends the turn", async () => {
    const { w, page, opened } = await wheel(0);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    w.feed([22951, { pool_id: 9, lottery_cost: 100 }]);
    expect([page.turning, opened.length, err.mock.calls.length]).toEqual([false, 0, 1]);
    w.feed([22951, { pool_id: 3, lottery_cost: 100 }]);
    // Pool 3 turns for 2125 ms, so closing at 500 ms interrupts it. The later 3000 ms would finish
    // the turn and open the reward if it were still running.
    w.clock.step(500);
    page.close();
    const at = page.img_zhizhen?.rotation;
    w.clock.step(3000);
    expect([page.turning, page.img_zhizhen?.rotation, opened.length]).toEqual([false, at, 0]);
  });

  it("with the skip flag the pointer stands on its segment at once and the next draw can go", async () => {
    const { w, page, opened } = await wheel(0);
    page.onSkip();
    // The key joins the mocked rid 42 with 120010; onSkip() has flipped the stored false to true.
    expect(Engine.get().storage.getItem("42_120010")).toBe("true");
    w.feed([22951, { pool_id: 8, lottery_cost: 7 }]);
    // Skipping leaves out the full turns: segment 8 stands at 7 * 45 = 315 degrees.
    expect([page.turning, page.img_zhizhen?.rotation]).toEqual([false, 315]);
    expect((opened[0]?.[1] as { rewardData: Array<{ num?: number }> } | undefined)?.rewardData[0]?.num).toBe(
      Math.ceil(7 * 5),
    );
  });

  // Five lines are the first count that scrolls, at 20 px a second; four stay still.
  it.each([
    [4, 0],
    [5, 20],
  ])("a log of %i lines moves %i px in a second", async (n, px) => {
    const { w, page } = await wheel(n);
    const pane = page.list?.scrollPane;
    const from = pane?.posY ?? 0;
    w.clock.step(1000);
    expect(Math.round((pane?.posY ?? 0) - from)).toBe(px);
  });

  it("without draws left a tap shows the tip and sends nothing; the full text replaces the info group", async () => {
    const { page, tips } = await wheel(0, 0);
    // Spying after wheel() keeps messages sent during setup out of the count.
    const sent = vi.spyOn(NetMgr.gInst(), "sendMsg");
    page.onDraw();
    expect([tips, sent.mock.calls.length]).toEqual([["抽奖次数不足"], 0]);
    expect([page.group_info?.visible, page.lab_full_desc?.visible]).toEqual([false, true]);
  });
});
