/*
 * Plays a trial from its hub to the result dialog and back, then has the server refuse one more
 * wave. beforeAll raises the role's level and waits for the trial's state, which the controller
 * holds in `data33401`. The first test opens the trial screen and leaves it open; the second reads
 * its labels again, so the order of the two matters. The server is prepared directly, through
 * `c.server.lcWuDao`, while the client gets there by taps and by the controller's requests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { BronzeBattleView } from "../../src/modules/embattle/BronzeBattleView";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type {
  LcWuDaoAttriView,
  LcWuDaoItem,
  LcWuDaoResult,
  LcWuDaoView,
} from "../../src/modules/lcWuDao/LcWuDaoBinder";
import { LcWuDaoCtrl } from "../../src/modules/lcWuDao/LcWuDaoCtrl";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => LcWuDaoCtrl.gInst();
/**
 * The key under which the trial's line-up is kept, used both to look up its positions and to add a
 * hero to it.
 */
const LINEUP = 122;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The trial opens at level 60: the unlock service then asks for its state.
  c.server.roles.levelUp(c.session(), 60);
  // `data33401` is null until the first answer arrives, so this proves that the level-up made the
  // client ask by itself.
  await c.until(() => ctrl().data33401 !== null, "the trial's state");
  // The notice is awaited before it is closed. Closing it too early would do nothing, and it would
  // then open over the screens under test.
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.up_level), "the level-up notice");
  ViewHooks.close(UIConst.up_level);
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
/**
 * Cards are found by their `id` and not by their place in the list, so the tests do not depend on
 * the sort order. Without a list, or without a match, the result is undefined.
 */
const card = (m: LcWuDaoView, id: number) => {
  for (let i = 0; i < (m.list?.numChildren ?? 0); i++) {
    const it = m.list?.getChildAt(i) as LcWuDaoItem | undefined;
    if (it?.id === id) return it;
  }
  return undefined;
};

describe("the second wave trial against the local test server", () => {
  it("shows the clears left and the next wave's traits, then clears a guard in twelve waves", async () => {
    const s = c.session();
    ViewMgr.open(UIConst.trial);
    await c.until(() => shown(UIConst.trial), "the trial hub");
    c.tapObject(view<TrialSkin>(UIConst.trial)?.comp?.btn(8));
    await c.until(() => shown(UIConst.trial_lcwd), "the trial's screen");
    await c.frames(2);
    const main = view<LcWuDaoView>(UIConst.trial_lcwd);
    if (!main) throw new Error("no trial screen");
    expect(main.labCount?.text).toBe("今日可通关次数：<font color='#89FF5A'>3</font>");
    const first = card(main, 1);
    // The link to the traits shows on the current card, 1, and not on card 2, which is still to
    // come.
    expect([first?.lab_talent?.visible, card(main, 2)?.lab_talent?.visible]).toEqual([true, false]);
    // The link of the current card opens the traits of wave 1's enemies.
    first?.lab_talent?.emit("link", { target: first.lab_talent, link: "openTalent", href: "event:openTalent" });
    await c.until(() => shown(UIConst.trial_lcwd_attri), "the traits view");
    await c.frames(2);
    const attri = view<LcWuDaoAttriView>(UIConst.trial_lcwd_attri);
    // The traits view must hold the talent of the wave about to be fought, a single one here.
    expect(attri?.talents).toEqual([9101]);
    ViewHooks.close(UIConst.trial_lcwd_attri);
    await c.frames(3);

    c.tapObject(first?.btn_challenge);
    await c.until(() => shown(UIConst.BronzeEmbattle), "the trial's line-up");
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A hero is added only if the line-up is empty, so one that the account already has is left as
    // it is.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    const trial = c.server.lcWuDao;
    // All twelve waves are prepared before the battle button is tapped: the series runs on from
    // wave to wave, with no pause in which the test could set up the next one.
    for (let w = 1; w <= 12; w++) {
      trial.nextFight(1);
      trial.nextOffer([]);
    }
    c.tapObject(view<BronzeBattleView>(UIConst.BronzeEmbattle)?.embattleView?.btn_battle);
    // The player skips each wave's playback, as the fight screen's skip button does for the trials.
    const em = EntityMgr.gInst();
    // The condition also does the work: each poll ends the round being fought, if there is one,
    // and then looks for the dialog. Without that call the poll would sit through the playback of
    // twelve fights.
    await c.until(
      () => {
        if (em.getIsFighting()) em.finishRoundFight();
        return shown(UIConst.trial_lcwd_result);
      },
      "the result dialog",
      240_000,
    );
    // One request for each wave, so the series neither skipped a wave nor asked for one twice.
    expect(s.requests(23503).length).toBe(12);
    expect(c.tips).toContain("已通关当前所有波数");
    // The advanced state came before the last record: the dialog names the guard just passed.
    const result = view<LcWuDaoResult>(UIConst.trial_lcwd_result);
    // Passing guard 1 moves the current guard to 2 and takes one of the three clears, which leaves
    // 2. The dialog below still has to say guard 1.
    expect([ctrl().curGuard, ctrl().data33401?.times]).toEqual([2, 2]);
    expect([result?.lab_title?.text, result?.lab_value?.text, result?.lab_wave_desc?.text]).toEqual([
      "当前玩法：龙场悟道第1关",
      "<font color=#6df69a>12</font>/12",
      "已通过本关，可领取节点奖励",
    ]);
    expect(ctrl().getPassWaveArray).toHaveLength(12);
    c.tapObject(result?.btn_confirm);
    await c.until(() => !shown(UIConst.trial_lcwd_result), "the dialog closed");
    // Confirming must also end the endless display of the fight, or its flag would carry over into
    // the next fight.
    expect([FightCtrl.gInst().m_isShowEndless, EmbattleControl.gInst() !== null]).toEqual([false, true]);
    await c.frames(2);
    // `main` is the view opened at the start, so this shows that the open screen was redrawn and
    // not merely built anew.
    expect(main.labCount?.text).toBe("今日可通关次数：<font color='#89FF5A'>2</font>");
    expect(card(main, 1)?.img_pass?.visible).toBe(true);
  }, 90_000);

  it("ends a refused next wave of a running series and tells why", async () => {
    const s = c.session();
    // The argument counts clears already used: 3 of 3 leaves none, which the client reads back as
    // `times` 0.
    c.server.lcWuDao.setClears(s, 3);
    // Setting the clears changes the server's side, so the client asks for the state again before
    // its label is read.
    ctrl().send23501();
    await c.until(() => ctrl().data33401?.times === 0, "no clears left");
    const main = view<LcWuDaoView>(UIConst.trial_lcwd);
    await c.frames(2);
    // The colour is part of the rule: a count of 0 is drawn in another colour than the 3 and 2 of
    // the first test.
    expect(main?.labCount?.text).toBe("今日可通关次数：<font color='#ff8073'>0</font>");
    // The client does not stop the challenge: the server refuses it.
    ctrl().send23503(0);
    // The last tip is compared, not the whole list, so the refusal must be the newest message.
    await c.until(() => c.tips.at(-1) === "今日通关次数已用完", "the refusal");
    // The refusal also reaches the controller, as a result of 0 in the wave's reply.
    expect(ctrl().data33403?.res).toBe(0);
  });
});
