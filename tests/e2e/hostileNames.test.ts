/*
 * Crosses a table of names with a table of screens and compares the texts that each screen really
 * draws. A screen entry knows how to open itself on server data, which texts to expect for a given
 * drawn name, and how to close. For each pair the server is first told which name to send, then
 * the screen is shown, compared and closed, in that order. All pairs share one client and one
 * server, so closing and dropping old data between cases matters. The setup also puts the role's
 * own team on the summit, which the last screen needs.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { UiTextField } from "../../src/engine/ui";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { ActBeastLotteryView, ActBeastRankView } from "../../src/modules/actBeast/ActBeastViews";
import type { DrawRankInfoItem } from "../../src/modules/actDraw/DrawRankView";
import type { ActGhostRankInfoItem, ActGhostRankView } from "../../src/modules/actGhost/ActGhostRankView";
import { ActLingJiCtrl } from "../../src/modules/actLingJi/ActLingJiCtrl";
import type { ActLingJiLotteryView } from "../../src/modules/actLingJi/ActLingJiLotteryView";
import type { ActLingJiRankInfoItem, ActLingJiRankView } from "../../src/modules/actLingJi/ActLingJiRankView";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import type { DrrRankItem, DrrRechargeView } from "../../src/modules/disguiseRushRank/DisguiseRushRankViews";
import type { FightStatSkin } from "../../src/modules/fightStat/FightStatSkin";
import { JiZhanLeiTaiCtrl } from "../../src/modules/jiZhanLeiTai/JiZhanLeiTaiCtrl";
import { type JiZhanLeiTaiScoreItem, JiZhanLeiTaiView } from "../../src/modules/jiZhanLeiTai/JiZhanLeiTaiView";
import { JzBrightSummitCtrl } from "../../src/modules/jzBrightSummit/JzBrightSummitCtrl";
import type { JzBrightSummitHB, JzBrightSummitHBItemA } from "../../src/modules/jzBrightSummit/JzBrightSummitHB";
import type { JzBrightSummitMain } from "../../src/modules/jzBrightSummit/JzBrightSummitMain";
import { PLAYER_FIELDS } from "../../src/net/proto/PlayerFields";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// Other players' names as a hostile server could send them, through the local server onto the screens that show
// them: every text field that the catalogue marks as another player's goes out as the hostile name, and each
// screen must draw it without its hidden characters, on one line, within the six characters of a role name and
// with its markup as plain characters.
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
/**
 * Gives null unless the view is showing, so a screen that did not open ends as "(no field)" in the
 * comparison instead of as a text from a hidden view.
 */
const view = <T>(id: number) => (mgr().isShowById(id) ? (mgr().getViewById(id)?.view as T | null) : null);
/**
 * A hub view hosts changing panels, and this returns the current one. The cast checks nothing, so
 * callers first wait until the panel has the class they expect.
 */
const hubPanel = <T>(id: number) => (mgr().getViewById(id) as ViewActCom | null)?._curPanel as T | undefined;

/** A name as sent, and what a screen draws of it. */
const NAMES: ReadonlyArray<readonly [what: string, sent: string, drawn: string]> = [
  ["a right-to-left override", "\u202e甲乙丙", "甲乙丙"],
  ["a NUL", "甲\u0000乙", "甲乙"],
  ["a line feed", "甲\n乙", "甲 乙"],
  ["zero-width characters", "甲\u200b乙\u200c\ufeff丙\u200d", "甲乙丙"],
  ["500 characters", "侠".repeat(500), "侠侠侠侠侠…"],
  ["<font> markup", '<font color="#ff0000">甲</font>', "<font…"],
  ["short markup", "<b>甲", "<b>甲"],
  ["everything at once", "\u202e[b]\u0000甲\n\u200b乙", "[b]甲 乙"],
];

/** What a text field draws: its markup read when it reads markup, as the stage tree holds it. */
const drawn = (field: unknown): string => (field instanceof UiTextField ? field.textField.text : "(no field)");

/** The whole client's other players' texts go out as `name`, in every reply that carries one. */
const sendAs = (name: string | null) => c.server.game.playerTexts(Object.keys(PLAYER_FIELDS).map(Number), name);

/** Closes a view and lets its closing tween finish. */
async function shut(id: number): Promise<void> {
  mgr().close(id);
  await c.until(() => !mgr().isShowById(id), `view ${id} closed`);
  await c.frames(40);
}

/**
 * The arrays from show() and expected() are compared whole, so both must list the same fields in
 * the same order.
 */
interface Screen {
  /** Opens the screen on fresh data from the server; returns the drawn texts of its name fields. */
  show(): Promise<string[]>;
  /** The texts those fields draw for a name drawn as `name`. */
  expected(name: string): string[];
  /**
   * Called from a finally block, so it also runs when show() threw halfway or the comparison
   * failed.
   */
  close(): Promise<void>;
}

/**
 * Activity ids. The same number selects the ranking on the server and the activity's state or
 * record in the client, so both sides of a screen entry must use the same constant.
 */
const ARENA = 1150;
const BEAST = 731;
const LINGJI = 601;
const GHOST = 870;
const RUSH = 933;

/**
 * The keys serve as the test group titles.
 */
const SCREENS: Readonly<Record<string, Screen>> = {
  "the fight statistics": {
    async show() {
      // The fight has to be stored first, as its id is what the client asks for. There is no open
      // call: requesting the fight is what brings up the statistics view. Both sides' names are
      // replaced, hence two equal texts.
      const id = c.server.fights.store({ type: 1, seed: 9 });
      FightCtrl.gInst().sd14013(id);
      await c.until(() => mgr().isShowById(UIConst.fight_stat), "the statistics view");
      await c.frames(3);
      const v = view<FightStatSkin>(UIConst.fight_stat);
      return [drawn(v?.nameLb0), drawn(v?.nameLb1)];
    },
    expected: (n) => [n, n],
    close: () => shut(UIConst.fight_stat),
  },
  "the boss arena's short ranking": {
    async show() {
      // The name given here is only a filler; the text set through sendAs takes its place when the
      // reply goes out.
      c.server.leiTai.bots.set(ARENA, [{ rid: 21, name: "甲", score: 900 }]);
      // Drops the ranking left by the previous name. Otherwise the wait for this key below would
      // succeed at once, and the row could still show the old text.
      JiZhanLeiTaiCtrl.gInst().rankMap.delete(ARENA);
      mgr().open(UIConst.act_festival_leitai);
      await c.until(() => hubPanel<object>(UIConst.act_festival_leitai) instanceof JiZhanLeiTaiView, "the arena");
      await c.until(() => JiZhanLeiTaiCtrl.gInst().rankMap.has(ARENA), "the ranking");
      await c.frames(3);
      const page = hubPanel<JiZhanLeiTaiView>(UIConst.act_festival_leitai);
      return [drawn((page?.scoreList?.getChildAt(0) as JiZhanLeiTaiScoreItem | null)?.lab_name)];
    },
    // The server prefix stands outside the six characters: the 500 character name is drawn as
    // "S.1侠侠侠侠侠…".
    expected: (n) => [`S.1${n}`],
    close: () => shut(UIConst.act_festival_leitai),
  },
  "the beast draw's ranking and leader": {
    async show() {
      c.server.drawEvents.beast.bots.set(BEAST, [{ role_id: 9001, name: "甲", times: 50 }]);
      const page = await c.openHubPage<ActBeastLotteryView>(UIConst.act_beast_lottery);
      await c.frames(30);
      c.tapObject(page.btnRank);
      await c.until(() => mgr().isShowById(UIConst.act_beast_rank), "the rank window");
      await c.frames(5);
      const rank = view<ActBeastRankView>(UIConst.act_beast_rank);
      const first = rank?.infoView?.list?.getChildAt(0) as DrawRankInfoItem | undefined;
      // Two places show the same player: the first row of the rank window, and the leader label on
      // the button of the draw page, which is still open behind it.
      return [drawn(first?.labName), drawn(page.btnRank?.labHead)];
    },
    // The row adds a server tag in front of the cut name, while the leader label shows the name
    // alone.
    expected: (n) => [`[S0]${n}`, n],
    // The rank window was opened from the draw page, so it is closed first and the page after it.
    async close() {
      await shut(UIConst.act_beast_rank);
      await shut(UIConst.act_beast_lottery);
    },
  },
  "the secret-manual draw's ranking and leader": {
    async show() {
      c.server.lingJi.bots.set(LINGJI, [{ role_id: 9001, name: "甲", times: 50 }]);
      // The draw state must have reached the client before its page is opened.
      await c.until(() => ActLingJiCtrl.gInst().lotteryMap.has(LINGJI), "the draw state");
      const page = await c.openHubPage<ActLingJiLotteryView>(UIConst.act_lingji_lottery);
      await c.frames(30);
      c.tapObject(page.btnRank);
      await c.until(() => mgr().isShowById(UIConst.act_lingji_lottery_rank), "the rank window");
      await c.frames(5);
      const rank = view<ActLingJiRankView>(UIConst.act_lingji_lottery_rank);
      const first = rank?.infoView?.list?.getChildAt(0) as ActLingJiRankInfoItem | undefined;
      return [drawn(first?.labName), drawn(page.btnRank?.labHead)];
    },
    expected: (n) => [n, n],
    async close() {
      await shut(UIConst.act_lingji_lottery_rank);
      await shut(UIConst.act_lingji_lottery);
    },
  },
  "the shenmo draw's ranking": {
    async show() {
      c.server.ghost.lotteryBots.set(GHOST, [{ role_id: 9001, name: "甲", value: 50 }]);
      // Opened directly with the activity record and a rank type, without going through the draw
      // page.
      mgr().open(UIConst.act_ghost_lottery_rank, { vo: CustomActCtrl.gInst().getActVoByUid(GHOST), rankType: 1 });
      await c.until(() => mgr().isShowById(UIConst.act_ghost_lottery_rank), "the rank window");
      await c.frames(5);
      const rank = view<ActGhostRankView>(UIConst.act_ghost_lottery_rank);
      return [drawn((rank?.infoView?.list?.getChildAt(0) as ActGhostRankInfoItem | undefined)?.labName)];
    },
    expected: (n) => [n],
    close: () => shut(UIConst.act_ghost_lottery_rank),
  },
  "the costume rush's recharge ranking": {
    async show() {
      c.server.disguiseRush.bots.set(RUSH, [{ rid: 9001, name: "甲", value: 3000 }]);
      mgr().open(UIConst.disguise_rush_rank, CustomActCtrl.gInst().getActVoByUid(RUSH));
      // DrrRechargeView is imported as a type only and does not exist at run time, so instanceof
      // is not possible here and the class name is compared instead.
      await c.until(
        () => hubPanel<object>(UIConst.disguise_rush_rank)?.constructor.name === "DrrRechargeView",
        "the recharge ranking",
      );
      await c.frames(5);
      const page = hubPanel<DrrRechargeView>(UIConst.disguise_rush_rank);
      return [drawn((page?.list?.getChildAt(0) as DrrRankItem | null)?.labName)];
    },
    expected: (n) => [n],
    close: () => shut(UIConst.disguise_rush_rank),
  },
  "the summit's mountain top": {
    async show() {
      mgr().open(UIConst.jz_bright_summit_pre_main);
      await c.until(() => mgr().isShowById(UIConst.jz_bright_summit_pre_main), "the summit");
      await c.frames(5);
      const main = view<JzBrightSummitMain>(UIConst.jz_bright_summit_pre_main);
      // The list sits in a part of the summit view itself, so after the tap the data is awaited
      // and not a second view.
      c.tapObject(main?.btn_hb);
      const hb = main?.hb as unknown as JzBrightSummitHB | undefined;
      await c.until(() => JzBrightSummitCtrl.gInst().mountain_top_list.length > 0, "the mountain top");
      await c.frames(5);
      const row = hb?.list?.getChildAt(0) as JzBrightSummitHBItemA | null;
      return [drawn(row?.head0?.lab_name)];
    },
    expected: (n) => [n],
    close: () => shut(UIConst.jz_bright_summit_pre_main),
  },
};

// Gets 120 seconds instead of the default hook timeout, since it starts a client and then waits
// for the summit's season and team.
beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => JzBrightSummitCtrl.gInst().start_time > 0, "the summit's season");
  // The role's own summit team, on the mountain top.
  JzBrightSummitCtrl.gInst().send23301();
  const rid = c.server.roles.roleOf(c.session()).rid;
  // The team appears on the server as a result of the request sent above; only then is there a
  // team id to put on the mountain top.
  await c.until(() => c.server.summit.teamOfRid(rid) !== undefined, "the own team");
  // The wait above has proved that the team exists, so the fallback 0 merely satisfies the type
  // checker.
  c.server.summit.addTop(c.server.summit.teamOfRid(rid)?.team_id ?? 0, 300);
}, 120_000);

afterAll(async () => {
  // Null takes the replacement name off the server's replies before the client is stopped.
  sendAs(null);
  await c?.stop();
  vi.restoreAllMocks();
});

// Seven screens times eight names give 56 cases. The title uses the key, and the entry itself
// arrives as the second argument.
describe.each(Object.entries(SCREENS))("%s", (_, screen) => {
  it.each(NAMES)("draws a name with %s cleaned and cut", async (_what, sent, shown) => {
    // Must come before show(), because the name is put into replies as they are sent; data already
    // in the client keeps its old text.
    sendAs(sent);
    try {
      expect(await screen.show()).toEqual(screen.expected(shown));
    } finally {
      // Closing even after a failed comparison lets the next name open the screen anew, so one
      // failure does not spread to the cases after it.
      await screen.close();
    }
  });
});
