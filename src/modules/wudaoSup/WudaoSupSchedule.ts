/*
 * Draws a bracket with its rankings and countdown, and leads from a match to its fight records.
 * The tab picks the stage: switching it sends 35711 or 35712, and the round and final events
 * redraw from the controller's lists. Components are found by names built from tab, round and
 * slot, so code and layout must agree on them. Drawing fills `m_videoOf`, which a tap on a replay
 * button reads; the chosen match then waits in `videoData` until `BATTLE_RECORD_UPDATE` opens the
 * record view. A timer drives the countdown until `close`.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { WdzzMatch } from "./WudaoSupConst";
import { WudaoSupConst as K, WDZZ_TEXT } from "./WudaoSupConst";
import { wdzzLan } from "./WudaoSupCtrl";
import { isMe, myZone, WdzzComp, type WudaoSupHeadItem, wdzz, zoneLabel, zoneName } from "./WudaoSupParts";
import { WudaoSupPkg } from "./WudaoSupPkg";

/** A replay button's match coordinates. */
export interface WdzzVideoData {
  /**
   * 1 for a match of the first tab, 2 for one of the second.
   */
  type: number;
  round: number;
  /**
   * Counts from 1 on the first tab; 0 on the second, which has no groups.
   */
  fight_group_id: number;
  /**
   * 0 when the match does not have exactly two entries; `onVideo` answers that with a tip.
   */
  pk_id: number;
}

/** The countdown text of now (before reply 35710 the label is left alone: null). */
export function scheduleTimeText(): string | null {
  const c = wdzz();
  if (!c.wdState) return null;
  const now = NetMgr.gInst().getTime();
  const w = c.getActivitySchedule();
  const round = c.getRoundTime();
  const final = c.getFinalTime();
  const fmt = (t: readonly [number, string], until: number) =>
    `${wdzzLan(t)}${DateUtil.formatUsedTime2(until - now)}[/color]`;
  // The first case that fits wins, so the order matters. With a window start of 1000 and a time of
  // 940 the text counts the 60 left until the start. The round and final bounds are exclusive: at
  // exactly `round.end` the round case no longer fits, and a time that fits no case counts towards
  // the window's end.
  if (now < w.start) return fmt(WDZZ_TEXT.startIn, w.start);
  if (now > round.start && now < round.end) return fmt(WDZZ_TEXT.roundIn, round.end);
  if (now > final.start && now < final.end) return fmt(WDZZ_TEXT.finalIn, final.end);
  return fmt(WDZZ_TEXT.endIn, w.end);
}

/** One ranking row. */
export class WudaoSupScoreItem extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("si00");
  declare readonly iconRank?: UiLoader;
  declare readonly labRank?: UiTextField;
  declare readonly labName?: UiTextField;
  declare readonly labScore?: UiTextField;
  declare readonly stateCtrl?: UiController;

  setData(index: number, e: RecvOf<35711>["zone_point_rank_list"][number]): void {
    // The index counts from 0: index 2 is rank 3 and gets an icon, index 3 is rank 4 and gets a
    // number.
    const rank = index + 1;
    show(this.iconRank, rank <= 3);
    show(this.labRank, rank > 3);
    setUrl(this.iconRank, rank <= 3 ? sharedImage(`rank${rank}`) : "");
    setText(this.labRank, String(rank));
    // One row type serves both rankings, told apart by the name: an entry with a name is a player,
    // compared by role id, and one without is a zone, compared with the player's own zone.
    const named = PlayerText.raw(e.name) !== "";
    setText(this.labName, named ? zoneName(e.zone_id, e.name) : zoneLabel(e.zone_id));
    setText(this.labScore, `${e.point.dataNum}${wdzzLan(WDZZ_TEXT.point)}`);
    const mine = named ? isMe(e.role_id) : e.zone_id.dataNum === myZone();
    setPage(this.stateCtrl, mine ? 1 : 0);
  }
}

/**
 * Number of rounds, indexed by tab.
 */
const ROUNDS = [3, 2] as const;

/**
 * The bracket: the three preliminary rounds of one group or the two final rounds, the point rankings, the
 * countdown and the replay buttons. After each round's end inside the window it asks once for fresh data.
 */
export class WudaoSupScheduleView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("sv00");
  declare readonly tabCtrl?: UiController;
  declare readonly abcdCtrl?: UiController;
  declare readonly rankCtrl?: UiController;
  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly listRank?: UiList;
  declare readonly btnRule?: UiButton;
  declare readonly btnGuess?: UiButton & { redImg?: UiObject };
  declare readonly btnReward?: UiButton;
  declare readonly btnClose?: UiButton;
  /**
   * Handle of the running timer; 0 means none, which `updateShow` tests before starting one.
   */
  timer = 0;
  listData: RecvOf<35711>["zone_point_rank_list"] = [];
  videoData: WdzzVideoData | null = null;
  /** The fight each shown video button replays. */
  private readonly m_videoOf = new Map<UiObject, WdzzVideoData>();
  /**
   * Lets the controllers' change events act only while the view is open.
   */
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps
      .add(this.btnRule, () => ViewRule.show(1081))
      .add(this.btnGuess, () => this.onGuess())
      .add(this.btnReward, () => ViewHooks.open(UIConst.wudao_zhizun_reward))
      .add(this.btnClose, () => ViewHooks.close(UIConst.wudao_zhizun_schedule));
    // The taps are attached once, here; which fight a button replays is looked up at tap time,
    // since it changes with the redraws.
    for (const v of this.videos()) this.taps.add(v, () => this.onVideo(v));
    this.events
      .add(K.ROUND_UPDATE, () => this.redraw())
      .add(K.FINAL_UPDATE, () => this.redraw())
      .add(K.BATTLE_RECORD_UPDATE, () => this.onRecord());
    this.tabCtrl?.on("changed", () => this.m_open && this.onTab(), this);
    this.abcdCtrl?.on(
      "changed",
      () => {
        if (!this.m_open) return;
        // Cleared first because `setRoleList` writes only the slots that have entries, so those of
        // the group shown before would stay.
        this.resetGroup();
        this.setRoleList();
      },
      this,
    );
    this.rankCtrl?.on("changed", () => this.m_open && this.setRankList(), this);
    if (this.listRank) {
      this.listRank.itemRenderer = (i, cell) => {
        const e = this.listData[i];
        if (e) (cell as WudaoSupScoreItem).setData(i, e);
      };
    }
  }

  private byName<T extends UiObject>(name: string): T | undefined {
    return (this.getChild(name) ?? undefined) as T | undefined;
  }

  private inGroups(...names: string[]): UiObject[] {
    // A group that is missing or has no members adds nothing, so callers can loop without checks.
    return names.flatMap((g) => {
      const grp = this.byName<UiObject & { members?: UiObject[] }>(g);
      return grp?.members ?? [];
    });
  }

  private videos(): UiObject[] {
    return this.inGroups("groupVideo0", "groupVideo1");
  }

  open(_data?: unknown): void {
    // Set before `updateShow`, which may switch the tab: the change handler tests this flag before
    // it sends the request for that stage.
    this.m_open = true;
    this.listen(true);
    ReddotMgr.ins().registerEvent(true, K.RED_GUESS, this.btnGuess?.redImg);
    this.updateShow();
  }

  close(_data?: unknown): void {
    this.m_open = false;
    this.listen(false);
    ReddotMgr.ins().registerEvent(false, K.RED_GUESS, this.btnGuess?.redImg);
    if (this.timer) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
    this.listData = [];
    this.videoData = null;
  }

  updateShow(): void {
    const tab = wdzz().getIsFinal() ? 1 : 0;
    // The tab is settled first because the background, the group and the slot names used below
    // derive from it.
    if (this.tabCtrl && this.tabCtrl.selectedIndex !== tab) this.tabCtrl.selectedIndex = tab;
    this.resetGroup();
    this.setBg();
    this.setRankList();
    this.setRoleList();
    this.updateTime();
    // The guard keeps a repeated call from starting a second timer, whose handle would overwrite
    // the first and leave that one running after `close`.
    if (!this.timer) this.timer = TimeUtil.gInst().timesCall(1000, 0, () => this.tick(), this) as number;
  }

  private tab(): number {
    return this.tabCtrl?.selectedIndex ?? 0;
  }

  private setBg(): void {
    setUrl(this.bg, CommonManager.getBg(this.tab() === 0 ? "wdzz_bg2" : "wdzz_bg3"));
  }

  /**
   * Changes only the background and sends the request; the slots are drawn by `redraw` once an
   * event comes.
   */
  private onTab(): void {
    this.setBg();
    if (this.tab() === 0) wdzz().send35711();
    else wdzz().send35712();
  }

  private redraw(): void {
    this.setRankList();
    this.setRoleList();
  }

  resetGroup(): void {
    for (const o of this.inGroups("groupLine0", "groupLine1")) show(o, false);
    for (const o of this.inGroups("groupScore0", "groupScore1")) setText(o as UiTextField, "0");
    for (const o of this.videos()) show(o, false);
    // The hidden buttons lose their matches too, so none still points into the group shown before.
    this.m_videoOf.clear();
    for (const o of this.inGroups("groupHead0", "groupHead1")) (o as WudaoSupHeadItem).setData?.(null);
  }

  setRankList(): void {
    const c = wdzz();
    this.listData = (this.rankCtrl?.selectedIndex ?? 0) === 0 ? c.zonePointList : c.rolePointList;
    if (this.listRank) this.listRank.numItems = this.listData.length;
  }

  setRoleList(): void {
    const c = wdzz();
    const tab = this.tab();
    const rounds = ROUNDS[tab] ?? 3;
    // Selected index 0 is group 1; the finals pass 0.
    const group = tab === 0 ? (this.abcdCtrl?.selectedIndex ?? 0) + 1 : 0;
    let last: WdzzMatch[] = [];
    for (let round = 1; round <= rounds; round++) {
      // Runs on across the matches of a round: with two entries each, the second match fills slots
      // 2 and 3.
      let slot = 0;
      const list = c.getPKList(round, group);
      list.forEach((m, i) => {
        const entries = m.role_list;
        for (const p of entries) {
          // Tab 0, round 2 and slot 3 give `0_2_3`, so the parts are `head0_2_3`, `score0_2_3` and
          // the lines `line0_2_3_0` and `line0_2_3_1`.
          const key = `${tab}_${round}_${slot}`;
          this.byName<WudaoSupHeadItem>(`head${key}`)?.setData(p);
          setText(this.byName<UiTextField>(`score${key}`), String(p.win_num));
          // Two wins decide a match, so from then on the lines leading on from this slot are
          // shown.
          if (p.win_num >= 2) {
            show(this.byName(`line${key}_0`), true);
            show(this.byName(`line${key}_1`), true);
          }
          slot++;
        }
        // Named by match index, not by slot, because the players of a match share one button.
        const v = this.byName(`video${tab}_${round}_${i}`);
        if (v) {
          const data: WdzzVideoData = {
            type: tab === 0 ? 1 : 2,
            round,
            fight_group_id: group,
            pk_id: entries.length === 2 ? m.pk_id : 0,
          };
          this.m_videoOf.set(v, data);
          const gate = tab === 0 ? c.showRoundVideo(round) : c.showFinalVideo(round);
          // A player alone in his match still gets a button once the gate is open, but its `pk_id`
          // of 0 leads to the tip instead of a request.
          show(v, entries.length > 0 && gate);
        }
      });
      if (round === rounds) last = list;
    }
    // The winner's place is named one round past the last: `head0_4_0` after three rounds,
    // `head1_3_0` after two. Wins of 1 and 2 are sorted on a copy so that 2 comes first; with
    // fewer than two wins nobody is placed.
    const first = last[0];
    if (first) {
      const ps = [...first.role_list].sort((a, b) => b.win_num - a.win_num);
      const w = ps[0];
      if (w && w.win_num >= 2) {
        const key = tab === 0 ? "0_4_0" : "1_3_0";
        this.byName<WudaoSupHeadItem>(`head${key}`)?.setData(w);
        show(this.byName(`line${key}_0`), true);
      }
    }
  }

  updateTime(): void {
    const text = scheduleTimeText();
    // Null means no state has arrived yet, so the label keeps its text.
    if (text !== null) setText(this.labTime, text);
  }

  /** The countdown, and a fresh request once after each round's end inside the window. */
  tick(): void {
    this.updateTime();
    const c = wdzz();
    if (!c.getIsOpen()) return;
    const now = NetMgr.gInst().getTime();
    // The flags belong to the controller, so they outlast this view, and marking them here changes
    // them there.
    const flags1 = c.roundState[1];
    for (let r = 1; r <= 3; r++) {
      if (!flags1[r - 1] && now >= c.getRoundTime(r).end) {
        // Marked whether or not a request follows. With the flags clear, opening on tab 0 between
        // the ends of rounds 2 and 3 sends 35711 twice in the first tick, then nothing more until
        // round 3 ends.
        flags1[r - 1] = true;
        if (this.tab() === 0) c.send35711();
      }
    }
    const flags2 = c.roundState[2];
    for (let r = 1; r <= 2; r++) {
      if (!flags2[r - 1] && now >= c.getFinalTime(r).end) {
        flags2[r - 1] = true;
        // Unlike the loop above, which asks only on the first tab, a final round's end refreshes
        // whichever tab is shown.
        if (this.tab() === 1) c.send35712();
        else c.send35711();
      }
    }
  }

  private onGuess(): void {
    if (wdzz().getIsGuessTime()) ViewHooks.open(UIConst.wudao_zhizun_guess);
    else ViewHooks.showTips(wdzzLan(WDZZ_TEXT.guessTime));
  }

  onVideo(btn: UiObject): void {
    const d = this.m_videoOf.get(btn);
    if (!d || d.pk_id === 0) {
      ViewHooks.showTips(wdzzLan(WDZZ_TEXT.bye));
      return;
    }
    // Kept before sending, since `onRecord` passes it to the record view when the event arrives.
    this.videoData = d;
    wdzz().send35718(d.type, d.round, d.type === 1 ? d.fight_group_id : 0, d.pk_id);
  }

  private onRecord(): void {
    // An event that comes with no match chosen since opening is ignored.
    if (this.videoData) ViewHooks.open(UIConst.wudao_zhizun_battleRecord, this.videoData);
  }
}
