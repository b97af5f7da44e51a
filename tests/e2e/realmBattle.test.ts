/*
 * Plays the camp championship through a whole client connected to a local test server, from
 * sign-up to the champions. The tests push the server from state to state, then wait until the
 * client's controller holds the matching records before they look at screens, the red dot and the
 * town icon. One client serves the whole run, so the order of the tests matters: the preliminaries
 * need the sign-up made first, and the betting test works on the bracket that the preliminaries
 * left open. Waits are counted in frames, while long spans are crossed by shifting the game's
 * clock offset.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { REALM_REFUSAL, ROUND_GAP } from "../../server/features/realmBattle/RealmBattleFeature";
import { NetRead } from "../../src/core/global/NetRead";
import { NFuncId } from "../../src/core/NFuncId";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { DateUtil } from "../../src/core/utils/DateUtil";
import { localFields } from "../../src/core/utils/LocalTime";
import type { UiComponent, UiList, UiLoader, UiObject } from "../../src/engine/ui";
import { CityControl } from "../../src/modules/city/CityControl";
import type { RealmBattleEliminateView, RealmBattlePickView } from "../../src/modules/realmBattle/RealmBattleBracket";
import { RealmBattleCtrl } from "../../src/modules/realmBattle/RealmBattleCtrl";
import type { RealmBattleSelectView } from "../../src/modules/realmBattle/RealmBattleSelect";
import type { RealmBattleGoPopup, RealmBattleSignUpView } from "../../src/modules/realmBattle/RealmBattleSignUp";
import { int64 } from "../../src/net/int64";
import { NetMgr } from "../../src/net/NetMgr";
import { CommonManager } from "../../src/ui/CommonManager";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => RealmBattleCtrl.gInst();
/**
 * A function rather than a constant, because `c` is assigned in `beforeAll`, after the module body
 * has run.
 */
const rb = () => c.server.realmBattle;
const icons = () => CityControl.gInst().cityIconData;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The states are set by hand with `setState`. The preliminaries test turns this on for the time
  // in which it expects rounds to be fought on the clock, and turns it off again before it sets
  // the next state.
  rb().timetable = false;
  // The championship opens at level 30: reaching it asks for its state through the unlock service.
  c.server.roles.levelUp(c.session(), 30);
  // The level gain brings up its own window, which is closed here so that the first test starts
  // without it.
  await c.until(() => ViewMgr.gInst().isShowById(NFuncId.up_level), "the level-up window");
  ViewHooks.close(NFuncId.up_level);
  // Both records must have arrived before a test runs: the first test expects state 0 straight
  // away and later reads `is_sign_up` from 34812.
  await c.until(() => ctrl().data34801 !== null && ctrl().data34812 !== null, "the championship's state");
});

afterAll(async () => {
  // If the client failed to start, `c` is still undefined; the optional call lets the teardown go
  // on and restore the console spies.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives undefined when no view is held for the id. The type parameter is a plain cast, so the
 * caller must name the type that belongs to the id.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const showing = (id: number) => ViewMgr.gInst().isShowById(id);

describe("the camp championship against the local test server", () => {
  it("signs up through the sign-up screen: the countdown, the dot cleared at once, the town icon", async () => {
    const s = c.session();
    // The starting point: with state 0 there is no town icon, so the icon found below must come
    // from the sign-up state.
    expect(ctrl().state()).toBe(0);
    expect(icons().has(UIConst.realmBattle)).toBe(false);
    // 3723 s are 1 h 2 min 3 s. The label is read some frames later, so the pattern below takes
    // 01:02 as well as 01:01 and leaves the seconds open.
    rb().setState(1, 3723);
    await c.until(() => ctrl().state() === 1, "the sign-up state");
    // Sign-up at login time opens no go pop-up and keeps the flag for a later state.
    expect(ctrl().isFirstLogin).toBe(true);
    expect(showing(UIConst.realmBattleGoPopup)).toBe(false);
    expect(icons().get(UIConst.realmBattle)).toEqual({ sysId: UIConst.realmBattle });
    expect(ReddotMgr.getValue(UIConst.realmBattle)).toBe(1);

    ViewHooks.open(UIConst.realmBattle);
    await c.until(() => showing(UIConst.realmBattle), "the sign-up screen");
    await c.frames(3);
    const v = view<RealmBattleSignUpView>(UIConst.realmBattle);
    expect(v?.lab_time?.text).toMatch(/^报名倒计时:01:0[12]:\d\d$/);
    expect(v?.lab_desc?.text).toMatch(/^已根据您的最强阵容，分配至[邪正异隐]道赛区$/);
    expect([v?.btn_signUp?.visible, v?.img_signUp?.visible]).toEqual([true, false]);

    // The number of 34812 requests before the tap. It must be the same afterwards, which shows
    // that the client marks itself as signed up without asking for the record again.
    const asked34812 = s.requests(34812).length;
    c.tapObject(v?.btn_signUp);
    await c.until(() => NetRead.num(ctrl().data34812?.is_sign_up) === 1, "the sign-up");
    // Read as soon as the record says signed up, with no frames in between, so the dot may not
    // wait for a later redraw.
    expect(ReddotMgr.getValue(UIConst.realmBattle)).toBe(0);
    expect(s.requests(34812).length).toBe(asked34812);
    await c.frames(2);
    expect([v?.btn_signUp?.visible, v?.img_signUp?.visible]).toEqual([false, true]);

    // A second sign-up is the server's to refuse, and its text shows.
    ctrl().send34809();
    // The sign-up button is hidden by now, so the request above goes out through the controller
    // instead of a tap.
    await c.until(() => c.tips.includes(REALM_REFUSAL.signed), "the refusal");
    ViewHooks.close(UIConst.realmBattle);
  });

  it("opens the go pop-up once on the preliminaries, and routes the entry by state and sign-up", async () => {
    rb().timetable = true;
    rb().setState(2);
    await c.until(() => ctrl().state() === 2, "the preliminaries");
    await c.until(() => showing(UIConst.realmBattleGoPopup), "the go pop-up");
    // The flag survived the sign-up state and is spent by this pop-up. That is why the move to the
    // quarter-finals further down must not open it again.
    expect(ctrl().isFirstLogin).toBe(false);
    await c.frames(3);
    const pop = view<RealmBattleGoPopup>(UIConst.realmBattleGoPopup);
    expect(pop?.list?.numItems).toBe(2);
    c.tapObject(pop?.closeBt);
    await c.until(() => !showing(UIConst.realmBattleGoPopup), "the pop-up closed");
    // The first round's pairs are told at once; its fight waits for its time on the server clock, which the
    // state's sub-end names.
    await c.until(() => ctrl().data34811 !== null, "the first pairing");
    // The pairing is known but nothing has been fought: the server's list of fights is empty and
    // the client has no 34805 record yet.
    expect([rb().prelims.length, ctrl().data34805]).toEqual([0, null]);
    const first = rb().nextRoundAt();
    expect(NetRead.num(ctrl().data34801?.cur_sub_state_end_time)).toBe(first);
    // The server reads the client's clock: 200 frames take it on by some 3 s, short of the round's time.
    c.game.clockOffset += first - 5 - c.game.nowSeconds();
    await c.frames(200);
    // The clock was set 5 s before the round and 200 frames took about 3.3 s of them, so some 1.7
    // s are left and no fight may exist.
    expect(rb().prelims.length).toBe(0);
    // Adding the difference puts the clock on the round's time: with `first` at 1000 and the clock
    // at 998, the offset grows by 2.
    c.game.clockOffset += first - c.game.nowSeconds();
    await c.until(() => NetRead.list(ctrl().data34806?.list).length === 1, "the first round fought on the clock");
    expect(ctrl().data34805).not.toBeNull();
    // Comparing sets allows any number of fights but just one round number, so reaching the first
    // time must not run the second round too.
    expect(new Set(rb().prelims.map((f) => f.round))).toEqual(new Set([1]));
    // The next time is counted from the planned time of the first round, not from the moment its
    // fight was noticed; hence the exact sum.
    await c.until(
      () => NetRead.num(ctrl().data34801?.cur_sub_state_end_time) === first + ROUND_GAP,
      "the next round's time",
    );
    // The id returned here is the screen the entry leads to. It changes with the state: the
    // preliminaries here, the bracket in state 3, the results in state 6.
    expect(ctrl().onZhenyingBtn2()).toBe(UIConst.realmBattleSelect);

    // The entry opens the preliminaries for a signed-up player: the pairing, then a banner naming the opponent.
    ViewHooks.open(UIConst.realmBattle);
    await c.until(() => showing(UIConst.realmBattleSelect), "the preliminaries screen");
    const sel = view<RealmBattleSelectView>(UIConst.realmBattleSelect);
    // The record alone is not enough, since the name label is filled from it; the checks below
    // read the labels.
    await c.until(() => ctrl().data34811 !== null && (sel?.playerInfo1?.lab_name?.text ?? "") !== "", "the pairing");
    const pair = NetRead.list(ctrl().data34811?.set_field_list);
    const rid = c.server.roles.roleOf(c.session()).rid;
    // Each entry of the pairing carries its player as the first `role_info`. The opponent is the
    // one whose id differs from the player's own.
    const opp = pair.map((e) => NetRead.list(e.role_info)[0]).find((r) => NetRead.num(r?.role_id) !== rid);
    expect(sel?.playerInfo2?.lab_name?.text).toBe(NetRead.str(opp?.name));
    // The second round comes on the clock, and its banner names the winner the server decided.
    c.game.clockOffset += rb().nextRoundAt() - c.game.nowSeconds();
    // The server fights other pairs as well, so the player's own fight is picked by finding `rid`
    // on either the winning or the losing side.
    await c.until(() => rb().prelims.some((f) => f.round === 2 && (f.win === rid || f.fail === rid)), "round 2");
    const fought = rb().prelims.find((f) => f.round === 2 && (f.win === rid || f.fail === rid));
    // The round is fought against the opponent it announced.
    expect([fought?.win, fought?.fail].sort()).toEqual([rid, NetRead.num(opp?.role_id)].sort());
    // The outcome is not fixed in advance, so the checks follow it. After a win `win_1` shows and
    // the grey flags are [false, true]; after a defeat `win_2` shows and they are [true, false].
    const won = fought?.win === rid;
    const banner = won ? sel?.win_1 : sel?.win_2;
    await c.until(() => banner?.visible === true, "the banner of the second round");
    expect((won ? sel?.win_2 : sel?.win_1)?.visible).toBe(false);
    expect([sel?.playerInfo1?.grayed, sel?.playerInfo2?.grayed]).toEqual([!won, won]);
    // 100 frames are about 1.7 s, by which time the banner must have gone and both sides must have
    // their colours back.
    await c.frames(100);
    expect(banner?.visible).toBe(false);
    expect([sel?.playerInfo1?.grayed, sel?.playerInfo2?.grayed]).toEqual([false, false]);
    // One entry for each of the two rounds fought so far.
    expect(NetRead.list(ctrl().data34806?.list).length).toBe(2);
    // From here on the states are set by hand again.
    rb().timetable = false;

    // The quarter-finals' state carries the open screen to the bracket.
    rb().setState(3);
    await c.until(() => ctrl().state() === 3, "the quarter-finals");
    await c.until(() => showing(UIConst.realmBattleEliminate), "the bracket");
    expect(showing(UIConst.realmBattleSelect)).toBe(false);
    expect(showing(UIConst.realmBattleGoPopup)).toBe(false);
    expect(ctrl().onZhenyingBtn2()).toBe(UIConst.realmBattleEliminate);
    expect(icons().has(UIConst.realmBattle)).toBe(true);
  });

  it("bets once per stage on an open match; a refused bet shows the server's text", async () => {
    const s = c.session();
    const el = view<RealmBattleEliminateView>(UIConst.realmBattleEliminate);
    await c.until(() => ctrl().data34807 !== null && ctrl().data34804 !== null, "the bracket and the bets");
    await c.frames(3);
    // The button that leads to betting belongs to the slot for the winner of the match; the slot
    // of a player already in it shows none.
    const slot = el?.eliminate_1?.player_win;
    expect(slot?.btn_search?.visible).toBe(true);
    expect(el?.eliminate_1?.player_1?.btn_search?.visible).toBe(false);
    c.tapObject(slot?.btn_search);
    await c.until(() => showing(UIConst.realmBattlePick), "the betting pop-up");
    const pick = view<RealmBattlePickView>(UIConst.realmBattlePick);
    await c.until(() => ctrl().data34803 !== null, "the match's two sides");
    await c.frames(2);
    // Each side's line-up fills the cells of its heroes' positions; a cell without a hero shows no figure at all.
    const sides = ctrl().data34803?.set_field_list ?? [];
    // Sides are numbered from 1 and the list from 0, hence `n - 1`. A missing side or line-up
    // counts as having no hero, so its cells are expected to be empty.
    const heroAt = (n: number, pos: number) => sides[n - 1]?.role_info[0]?.pos_list.some((p) => p.pos === pos) ?? false;
    // Runs over twelve cells, `left_1` to `left_6` and `right_1` to `right_6`, so empty positions
    // are checked as well as filled ones.
    for (const [n, side] of [
      [1, "left_"],
      [2, "right_"],
    ] as const)
      for (let pos = 1; pos <= 6; pos++) {
        const cell = pick?.getChild(`${side}${pos}`) as unknown as { bones?: UiObject & { getBones(): unknown } };
        // `pos` stands on both sides of the comparison merely so that a failure shows which cell
        // it was.
        expect([pos, cell.bones?.visible, cell.bones?.getBones() !== null]).toEqual([
          pos,
          heroAt(n, pos),
          heroAt(n, pos),
        ]);
      }
    const item1 = pick?.getChild("pickItem_1") as unknown as { btn_betting?: UiObject; role_id?: unknown };
    const target = NetRead.i64(item1.role_id as never);
    // Stops the test with a clear message if side 1 is empty, and narrows the type for the calls
    // below.
    if (!target) throw new Error("no player on side 1");
    // Without the stake the server refuses, the text shows and no bet appears.
    const coin = c.server.bag.count(s, 4);
    const stake = rb().betAmount();
    // The precondition of the refusal: it can come about only while the purse holds less than the
    // stake.
    expect(coin).toBeLessThan(stake);
    c.tapObject(item1.btn_betting);
    await c.until(() => c.tips.includes(REALM_REFUSAL.noCoin), "the bet refused for its stake");
    expect(ctrl().getIsBetting(target)).toBe(false);
    // Exactly one stake is added, so the purse goes from `coin` to `coin + stake` and must be back
    // at `coin` once the bet is taken. A refused bet that had cost something would break that sum.
    c.server.bag.gain(s, [{ base_id: 4, num: stake }], 0);
    await c.frames(2);
    c.tapObject(item1.btn_betting);
    await c.until(() => ctrl().getIsBetting(target), "the bet in the list");
    expect(c.server.bag.count(s, 4)).toBe(coin);
    // A made-up player id that is not the one bet on. With the bet placed, this player is greyed
    // while the chosen one is not.
    const other = new int64(0, 12345);
    expect(ctrl().getIsGrayed(other, 1)).toBe(true);
    expect(ctrl().getIsGrayed(target, 1)).toBe(false);
    // One request was refused and one accepted. The refused tap must therefore have reached the
    // server and not have been stopped in the client.
    expect(s.requests(34808).length).toBe(2);

    ctrl().send34808(target);
    await c.until(() => c.tips.includes(REALM_REFUSAL.betOnce), "the second bet refused");

    // The next stage settles the quarter-final: the bet carries its result.
    rb().setState(4);
    await c.until(() => ctrl().state() === 4, "the semi-finals");
    await c.until(
      () => NetRead.list(ctrl().data34804?.list).some((b) => NetRead.num(b.result) !== 0),
      "the bet settled",
    );
    // The bet greyed this player for the argument 1; for 5 it must have no effect.
    expect(ctrl().getIsGrayed(other, 5)).toBe(false);
  });

  it("shows the champions when the final is decided and removes the town icon", async () => {
    rb().setState(6);
    await c.until(() => ctrl().state() === 6, "the results");
    await c.until(() => ctrl().data34810 !== null, "the champions");
    await c.until(() => showing(UIConst.realmBattleOverlord), "the champions pop-up");
    // One champion for each of the four camps.
    expect(NetRead.list(ctrl().data34810?.champion_list).length).toBe(4);
    // Each camp's champion stands on that camp's picture.
    const champs = view<UiComponent>(UIConst.realmBattleOverlord)?.getChild("list") as UiList | null;
    // Reads the pictures in the order the list displays them. Without a list the array is empty
    // and the comparison below fails instead of throwing.
    const bgs = Array.from(
      { length: champs?.numChildren ?? 0 },
      (_, i) => ((champs?.getChildAt(i) as UiComponent | undefined)?.getChild("loader_bg") as UiLoader | null)?.url,
    );
    // On screen the camps stand in the order 2, 1, 3, 4, so the expected addresses are built in
    // that order.
    expect(bgs).toEqual([2, 1, 3, 4].map((camp) => CommonManager.getUrl("RealmBattle", `realm_${camp}`)));
    expect(icons().has(UIConst.realmBattle)).toBe(false);
    expect(ctrl().onZhenyingBtn2()).toBe(UIConst.realmBattleResult);
  });

  it("hides the sign-up button on a Friday from the 28th server day on, by the server's clock and opening time", async () => {
    const DAY = 86400;
    // Noon of the next Friday of the client's calendar, on the server clock: past the 08:00 turn of the server day.
    let friday = c.game.nowSeconds();
    // Steps forward a day at a time and stays on today if it is already a Friday.
    while (localFields(friday * 1000).weekday !== 5) friday += DAY;
    // Moves to hour 12 of the same day and keeps the minutes: from 15:20 it goes back 3 h to
    // 12:20, from 09:20 forward 3 h to 12:20.
    friday += (12 - localFields(friday * 1000).hour) * 3600;
    // Each row holds a name, the clock time, the full days since opening and whether the button
    // shows. The day number is one more than the full days, so 27 means day 28. The Saturday row
    // shows that the weekday counts too, and day 35 that the rule holds a week later.
    const cases: Array<[string, number, number, boolean]> = [
      ["Friday, day 27", friday, 26, true],
      ["Friday, day 28", friday, 27, false],
      ["Saturday, day 29", friday + DAY, 28, true],
      ["Friday, day 35", friday + 7 * DAY, 34, false],
    ];
    for (const [name, at, daysOpen, visible] of cases) {
      c.game.clockOffset += at - c.game.nowSeconds();
      // The extra 60 s put the opening safely more than `daysOpen` full days back, so the count
      // does not hang on the exact second.
      c.game.openTime = at - daysOpen * DAY - 60;
      rb().setState(1, 7200);
      // The client learns the server's time and opening day as it does on every connection.
      NetMgr.gInst().send10012();
      // Both answers are awaited, as the day and the state arrive separately and the button
      // depends on the two together.
      await c.until(
        () => NetMgr.gInst().getTheServerDay() === daysOpen + 1 && ctrl().state() === 1,
        `the server day of ${name}`,
      );
      // The name is passed as the message so that a failure tells which row it belongs to.
      expect(DateUtil.getWeek(), name).toBe(name.startsWith("Friday") ? 5 : 6);
      ViewHooks.open(UIConst.realmBattle);
      await c.until(() => showing(UIConst.realmBattle), "the sign-up screen");
      await c.frames(3);
      const v = view<RealmBattleSignUpView>(UIConst.realmBattle);
      // The signed-up mark stays hidden in every row, so a missing button comes from the day and
      // not from a sign-up already made.
      expect([v?.btn_signUp?.visible, v?.img_signUp?.visible], name).toEqual([visible, false]);
      // Closed after each row so that the next one opens the screen anew under its own date.
      ViewHooks.close(UIConst.realmBattle);
      await c.frames(2);
    }
  });
});
