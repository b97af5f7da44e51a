/*
 * Takes one seat of the peak duels through the whole client against a local server. The server's
 * arena points decide the role's rank, and the rank decides whether a seat can be challenged: with
 * few points the hint comes up, with very many the way to the line-up is open. A won fight changes
 * the holder and the stage on the server, and the client sees it after asking for the seats again.
 * The cases run in order on one client and need the main screen that the first one opens.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { ArenaCtrl } from "../../src/modules/arena/ArenaCtrl";
import type {
  ChallengeDFDlg,
  ChallengeHintDlg,
  ChallengeRecordDlg,
  DianFengPKMain,
} from "../../src/modules/arena/DianFengPKViews";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { ViewLunJian } from "../../src/modules/lunJian/LunJianFeature";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => ArenaCtrl.gInst();
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const LINEUP = 105;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Needs the main screen of the duels to be open, as the seat is tapped there. The dialog is
 * returned after three frames, by a cast that nothing checks.
 */
async function openSeat(k: number): Promise<ChallengeDFDlg> {
  const main = view<DianFengPKMain>(UIConst.dianfengmain);
  c.tapObject(main?.seat(k));
  await c.until(() => shown(UIConst.dianfengdlg), "the challenge dialog");
  await c.frames(3);
  return view<ChallengeDFDlg>(UIConst.dianfengdlg) as ChallengeDFDlg;
}

describe("the peak duels against the local server", () => {
  it("opens from the PvP hub with six vacant seats", async () => {
    const s = c.session();
    // Few points keep the role away from rank 1, which the next case relies on to be refused at
    // seat 1.
    c.server.arena.set(s, { point: 5 });
    ViewHooks.open(UIConst.lun_jian);
    await c.until(() => shown(UIConst.lun_jian), "the PvP hub");
    await c.frames(3);
    const hub = ViewMgr.gInst().getViewById(UIConst.lun_jian) as ViewLunJian | undefined;
    c.tapObject(hub?.skin?.comp?.btn(UIConst.dianfengmain));
    await c.until(() => shown(UIConst.dianfengmain), "the peak duels");
    await c.until(() => ctrl().roleList?.length === 6, "the seats");
    const main = view<DianFengPKMain>(UIConst.dianfengmain) as DianFengPKMain;
    await c.frames(2);
    // Index 1 of a seat's state stands for a vacant one here, so six times 1 means that nobody
    // holds a seat yet.
    expect([1, 2, 3, 4, 5, 6].map((k) => main.seat(k)?.state?.selectedIndex)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("a rank outside the seat's condition gets the hint, not the line-up", async () => {
    const dlg = await openSeat(1);
    // The dialog starts on the first box: one stage, shown as 3%.
    expect([dlg.jieCount, dlg.box_1?.selected, dlg.txt_1?.text]).toEqual([1, true, "3%"]);
    c.tapObject(dlg.challenge_btn);
    await c.until(() => shown(UIConst.dianfengtishidlg), "the hint");
    const hint = view<ChallengeHintDlg>(UIConst.dianfengtishidlg);
    expect(hint?.txt_1?.text).toContain("1[/color]名（我的排名：");
    // The refusal is made on the client, so no challenge has been sent. The last case can
    // therefore expect its own to be the first on this session.
    expect(c.session().requests(14296)).toHaveLength(0);
    c.tapObject(hint?.cancelBt);
    await c.until(() => !shown(UIConst.dianfengtishidlg), "the hint closing");
    ViewHooks.close(UIConst.dianfengdlg);
    await c.frames(3);
  });

  it("a first-ranked player takes seat 1 with ten stages; its record dialog lists the clear", async () => {
    const s = c.session();
    c.server.arena.set(s, { point: 999_999 });
    // The points are set on the server; the client still goes by its own pos. Tapping before it
    // reads 1 would bring up the hint again.
    await c.until(() => ctrl().pos === 1, "rank 1");
    const dlg = await openSeat(1);
    c.tapObject(dlg.box_3);
    expect(dlg.jieCount).toBe(10);
    // Fixes the next fight as a win, so it must be set before the challenge is sent. The seat
    // changes hands on this outcome.
    c.server.peakDuels.nextFight(1);
    c.tapObject(dlg.challenge_btn);
    await c.until(() => shown(UIConst.embattle), "the line-up");
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A saved line-up is kept; an empty one gets the first hero, since the battle button needs
    // someone to send.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    c.tapObject(view<EmbattleView>(UIConst.embattle)?.comp?.btn_battle);
    await c.until(() => s.requests(14296).length === 1, "the challenge");
    expect(s.requests(14296)[0]?.record).toEqual({ pos: 1, add_stage: 10 });
    await c.until(() => shown(UIConst.dianfengFb), "the result", 30_000);
    // Read from the server: the stage went from vacant to 10 by the ten stages chosen, and the
    // holder is this role.
    expect(c.server.peakDuels.seat(1)).toMatchObject({ stage: 10, holder: c.server.roles.roleOf(s).rid });
    ViewHooks.close(UIConst.dianfengFb);
    ViewHooks.close(UIConst.up_dianfeng);
    // The seats are asked for again by hand; the client's own list gives stage 10 once this answer
    // is in.
    ctrl().sd14295();
    await c.until(() => ctrl().getJie(1) === 10, "the new seat list");
    ViewHooks.open(UIConst.dianfengjiludlg, 1);
    await c.until(() => shown(UIConst.dianfengjiludlg), "the record dialog");
    const rec = view<ChallengeRecordDlg>(UIConst.dianfengjiludlg);
    expect([rec?.state?.selectedIndex, rec?.records.length]).toEqual([1, 1]);
    ViewHooks.close(UIConst.dianfengjiludlg);
    await c.frames(3);
    const again = await openSeat(1);
    // The spy has no replacement body, so the tip is still shown as usual while its call is
    // recorded. It is set after the dialog is open, so it sees the tap that follows.
    const tips = vi.spyOn(ViewHooks, "showTips");
    c.tapObject(again.challenge_btn);
    expect(tips).toHaveBeenCalledWith("您已是当前擂台的擂主，无法发起挑战");
    expect(again.count_txt?.text).toBe("已进阶10次");
  });
});
