/*
 * Drives one whole client against the local server through the arena, with the helpers fetching
 * views, counting sent requests and letting tweens finish. The cases share a single session that
 * beforeAll starts, so they must run in the written order: terms are saved and then cleared, a
 * fight scores 640, and the ranking cases build on that score. A case scripts the server or taps
 * an object, waits with c.until for the answer to arrive, and then checks controller data, page
 * texts and recorded requests. The hub opened by the first case is never opened again by the later
 * ones, which pick up its page through arenaPage.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent } from "../../src/engine/ui";
import type { JiZhanLeiTaiResult } from "../../src/modules/battleSettlement/PveResults";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { embattleType } from "../../src/modules/embattle/EmbattleConst";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { JiZhanLeiTaiCtrl } from "../../src/modules/jiZhanLeiTai/JiZhanLeiTaiCtrl";
import { type JiZhanLeiTaiScoreItem, JiZhanLeiTaiView } from "../../src/modules/jiZhanLeiTai/JiZhanLeiTaiView";
import type {
  JiZhanLeiTaiRankView,
  JiZhanLeiTaiSelectView,
  JiZhanLeiTaiTalentItem,
  JiZhanLeiTaiWareItem,
} from "../../src/modules/jiZhanLeiTai/JiZhanLeiTaiWindows";
import type { ComAlert } from "../../src/ui/common/dialogs/ComAlert";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The festival boss arena as a player reaches it: the hub on the arena page, the terms window, the fight through
// the line-up screen and its result dialog, and the ranking window, against the local server.
let c: WholeClient;
/**
 * Keys the arena in the controller's maps and in the server's scripts, and comes back as the uid
 * of the battle data.
 */
const ARENA = 1150;
const mgr = () => ViewMgr.gInst();
const ctrl = () => JiZhanLeiTaiCtrl.gInst();
const hub = () => mgr().getViewById(UIConst.act_festival_leitai) as ViewActCom | null;
/**
 * Gives null while the window is not shown, so waiting for a non-null result means waiting for it
 * to open. The cast to T is not checked at run time.
 */
const view = <T>(id: number) => (mgr().isShowById(id) ? (mgr().getViewById(id)?.view as T | null) : null);
/**
 * Counts over the whole session, not per case, so cases after the first requests compare with a
 * count taken earlier.
 */
const sent = (id: number) => c.session().requests(id).length;

/**
 * Each case fetches the page anew instead of keeping it in a shared variable, because the fight
 * leaves the hub and comes back to it.
 */
async function arenaPage(): Promise<JiZhanLeiTaiView> {
  await c.until(() => hub()?._curPanel instanceof JiZhanLeiTaiView, "the arena page");
  return hub()?._curPanel as JiZhanLeiTaiView;
}

/** Lets the opening and closing tweens of the windows finish. */
async function settled(): Promise<void> {
  await c.frames(30);
}

/** Confirms the shared question dialog. */
async function confirm(): Promise<void> {
  // The tap must wait for the dialog and its opening tween. It only presses the button, so callers
  // still wait for the effect of the answer.
  await c.until(() => mgr().isShowById(UIConst.com_alert), "the question");
  await settled();
  c.tapObject(view<ComAlert>(UIConst.com_alert)?.sureBt);
}

/**
 * Reads the children that exist at the moment of the call. A missing list gives an empty array,
 * and tapping a cell of it would then pass undefined.
 */
const cells = (list: UiComponent | undefined) =>
  Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list?.getChildAt(i) as JiZhanLeiTaiTalentItem);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The arena data is waited for separately, since the main state alone does not show that it has
  // arrived.
  await c.until(() => ctrl().getData(ARENA) !== undefined, "the arena state of the login");
});

afterAll(async () => {
  // If the start failed, c is still undefined; the optional call keeps the teardown from hiding
  // the first error.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the festival boss arena through the hub", () => {
  it("opens on the first boss with three rewarded challenges, its dot lit and five empty short rows", async () => {
    // Taken before the hub opens, because the login may already have sent the same requests. Both
    // counts have to grow to prove that the page asks by itself.
    const before = [sent(22904), sent(22968)];
    mgr().open(UIConst.act_festival_leitai);
    const page = await arenaPage();
    await c.until(() => sent(22904) > before[0]! && sent(22968) > before[1]!, "the page's own requests");
    await c.until(() => ctrl().rankMap.has(ARENA) && ctrl().bossFcMap.has(ARENA), "the ranking and the power");
    await c.frames(2);
    expect([page.lab_level?.text, page.lab_score?.text, page.lab_count?.text, page.monsterId]).toEqual([
      "激战等级：0",
      "0",
      "挑战奖励次数：[color=#89ff5a]3/3[/color]",
      1001,
    ]);
    expect([page.btn_next?.visible, page.lab_next?.text, page.lab_rank?.text]).toEqual([
      true,
      "[color=#89FF5A]02天22时[/color]",
      "我的排名：未上榜",
    ]);
    expect(page.heroItem?.lab_tips?.text).toBe("未拥有魔尊，无额外加成");
    expect(page.rankRows).toHaveLength(5);
    expect(ReddotMgr.getValue("119004_1")).toBe(1);
    expect(ctrl().getBossPower(ARENA, 1)).toBe(123456);
  });

  it("terms: a low then a high term list the high first and send it first; the saved level comes back", async () => {
    const page = await arenaPage();
    c.tapObject(page.btn_level);
    await c.until(() => view<JiZhanLeiTaiSelectView>(UIConst.act_festival_leitai_citiao) !== null, "the terms");
    const win = view<JiZhanLeiTaiSelectView>(UIConst.act_festival_leitai_citiao);
    await c.frames(30);
    // These orders fix the indexes tapped next: low index 0 is term 3 and high index 2 is term 2.
    expect([win?.high, win?.low]).toEqual([
      [1, 12, 2],
      [3, 4, 5, 6],
    ]);
    c.tapObject(cells(win?.lowList)[0]);
    c.tapObject(cells(win?.highList)[2]);
    // Term 3 was ticked before term 2, yet shown is [2, 3], so the order comes from the high and
    // low groups and not from the taps.
    expect([win?.shown, win?.lab_points?.text]).toEqual([[2, 3], "当前积分加成：[color=#078c52]35[/color]"]);
    c.tapObject(win?.btn_confirm);
    await c.until(() => ctrl().getLevel(ARENA) === 5, "the saved terms");
    // The request carries the terms in the shown order, each wrapped as a term_id record.
    expect(c.session().requests(22962).at(-1)?.record?.terms).toEqual([{ term_id: 2 }, { term_id: 3 }]);
    expect(mgr().isShowById(UIConst.act_festival_leitai_citiao)).toBe(false);
    await c.until(() => page.lab_level?.text === "激战等级：5", "the page redrawn");
  });

  it("reset then close sends nothing and keeps the saved ticks; reset then confirm sends no terms", async () => {
    const page = await arenaPage();
    const open = async () => {
      c.tapObject(page.btn_level);
      await c.until(() => view<JiZhanLeiTaiSelectView>(UIConst.act_festival_leitai_citiao) !== null, "the terms");
      await settled();
      return view<JiZhanLeiTaiSelectView>(UIConst.act_festival_leitai_citiao);
    };
    // Reassigned below, because the window is closed and opened again in between and the old
    // reference must not be checked.
    let win = await open();
    c.tapObject(win?.btn_reset);
    await confirm();
    await c.until(() => win?.isReset === true, "the reset");
    expect([win?.shown, cells(win?.highList).some((x) => x.ticked)]).toEqual([[], false]);
    // Counted after the reset was confirmed, so a save sent by closing the window would show up as
    // one more.
    const saves = sent(22962);
    await settled();
    c.tapObject(win?.btn_close);
    await c.until(() => !mgr().isShowById(UIConst.act_festival_leitai_citiao), "closed");
    await c.frames(30);
    win = await open();
    // The reset only emptied the open window. Reopening brings back [2, 3] from the saved state,
    // with no request sent.
    expect([sent(22962), win?.shown]).toEqual([saves, [2, 3]]);
    c.tapObject(win?.btn_reset);
    await confirm();
    await c.until(() => win?.isReset === true, "the reset");
    await settled();
    c.tapObject(win?.btn_confirm);
    await c.until(() => sent(22962) === saves + 1, "the empty save");
    expect(c.session().requests(22962).at(-1)?.record?.terms).toEqual([]);
    // Leaves the arena at level 0 for the cases that follow.
    await c.until(() => ctrl().getLevel(ARENA) === 0, "no terms");
  });

  it("a type-29 fight through the line-up opens the result with new_score; the page comes back redrawn", async () => {
    const page = await arenaPage();
    await settled();
    c.tapObject(page.btn_fight);
    await c.until(() => mgr().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // Only an empty base line-up is filled, with the first hero owned; an existing one stays as it
    // is.
    if ((EmbattleControl.gInst().getPosList(embattleType.base)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(embattleType.base, hero, true, 1);
    // Queued before the battle button is tapped, so the fight ends on a known score: 640 is
    // expected as new_score, in the result text and as the best score on the page.
    c.server.leiTai.scores.push(640);
    c.tapObject(comp?.btn_battle);
    await c.until(() => sent(22960) === 1, "the challenge");
    // The wait gets its own limit, since the fight has to run between the challenge and the
    // result.
    await c.until(() => mgr().isShowById(UIConst.act_festival_leitai_result), "the arena result", 30_000);
    expect(ctrl().battleData).toEqual({ uid: ARENA, score: 0, new_score: 640 });
    const dlg = view<JiZhanLeiTaiResult>(UIConst.act_festival_leitai_result);
    expect([dlg?.desc?.text, dlg?.imgRecord?.visible, dlg?.groupRew?.visible]).toEqual([
      "获得积分：<font color=#6df59a>640</font>",
      true,
      true,
    ]);
    c.tapObject(dlg?.win?.closeBtn);
    const back = await arenaPage();
    await c.until(() => back.lab_score?.text === "640", "the best score");
    // The first case saw 3/3, so this fight used up one rewarded challenge.
    expect(back.lab_count?.text).toBe("挑战奖励次数：[color=#89ff5a]2/3[/color]");
    await c.until(() => back.lab_rank?.text === "我的排名：1", "the own rank");
  });

  it("the ranking window lists the scripted players and the role, each with its line-up", async () => {
    // The first rid is 2^32 + 5, which does not fit in 32 bits, and its name holds markup that
    // must appear as plain text. Its terms are given low first, 4 then 1, and are expected back as
    // [1, 4].
    c.server.leiTai.bots.set(ARENA, [
      { rid: 4294967301, name: "<b>剑客</b>", score: 900, srv: 9993, terms: [4, 1] },
      { rid: 7, name: "刀客", score: 100 },
    ]);
    const page = await arenaPage();
    await settled();
    c.tapObject(page.btn_reward);
    await c.until(() => view<JiZhanLeiTaiRankView>(UIConst.act_festival_leitai_rank) !== null, "the ranking");
    const win = view<JiZhanLeiTaiRankView>(UIConst.act_festival_leitai_rank);
    // Two scripted players plus the role. By score the order is 900, 640, 100, so the child at
    // index 1 below is the role's own row.
    await c.until(() => (win?.rows.length ?? 0) === 3, "three rows");
    await c.frames(5);
    const first = win?.list?.getChildAt(0) as JiZhanLeiTaiWareItem | null;
    expect([first?.rankItem?.lab_name?.text, first?.terms, win?.img_empty?.visible]).toEqual([
      "[S3]<b>剑客…",
      [1, 4],
      false,
    ]);
    const second = win?.list?.getChildAt(1) as JiZhanLeiTaiWareItem | null;
    expect(second?.heroes.length).toBeGreaterThan(0);
    expect(win?.selfItem?.lab_score?.text).toBe("积分：640");
  });

  it("a full ranking of 100 players builds only the rows in view", async () => {
    mgr().close(UIConst.act_festival_leitai_rank);
    await settled();
    // Scores run from 10000 down to 9901, all above the role's 640. The role therefore falls
    // outside the 100 rows and its own rank text is empty.
    c.server.leiTai.bots.set(
      ARENA,
      Array.from({ length: 100 }, (_, i) => ({ rid: 1000 + i, name: `侠客${i}`, score: 10_000 - i })),
    );
    const page = await arenaPage();
    c.tapObject(page.btn_reward);
    await c.until(
      () => (view<JiZhanLeiTaiRankView>(UIConst.act_festival_leitai_rank)?.rows.length ?? 0) === 100,
      "100 rows",
    );
    await c.frames(5);
    const win = view<JiZhanLeiTaiRankView>(UIConst.act_festival_leitai_rank);
    expect(win?.list?.numItems).toBe(100);
    // numItems counts the data rows and numChildren the built objects. The fallback of 100 makes a
    // missing list fail the check.
    expect(win?.list?.numChildren ?? 100).toBeLessThan(10);
    expect(win?.selfItem?.rankItem?.labRank?.text ?? "").toBe("");
  });

  it("the last boss hides the next-boss button and countdown; the short ranking keeps five rows", async () => {
    mgr().close(UIConst.act_festival_leitai_rank);
    await settled();
    // Replaces the 100 players, so only 甲 with 900 and the role with 640 remain, and three of the
    // five short rows are placeholders.
    c.server.leiTai.bots.set(ARENA, [{ rid: 21, name: "甲", score: 900 }]);
    c.server.leiTai.set(c.session(), ARENA, { boss: 3 });
    const page = await arenaPage();
    await c.until(() => ctrl().getData(ARENA)?.monster_qs === 3, "the third boss");
    await c.until(() => ctrl().rankMap.get(ARENA)?.list.length === 2, "the ranking of two");
    await c.frames(2);
    const rows = Array.from({ length: page.scoreList?.numChildren ?? 0 }, (_, i) => {
      const r = page.scoreList?.getChildAt(i) as JiZhanLeiTaiScoreItem;
      return [r.lab_name?.text, r.lab_score?.text];
    });
    // The role's name is not fixed here, so only its server prefix is matched.
    expect(rows).toEqual([
      ["S.1甲", "900"],
      [expect.stringMatching(/^S\.1/), "640"],
      ["虚位以待", "0"],
      ["虚位以待", "0"],
      ["虚位以待", "0"],
    ]);
    expect([page.btn_next?.visible, page.lab_next?.visible, ctrl().getIsLast(ARENA)]).toEqual([false, false, true]);
    expect(page.heroItem?.lab_name?.text).toBe("太一圣尊");
  });
});
