/*
 * Holds the record, ranking and reward dialogs of the guild war together with their row cells.
 * Each dialog reads its data from GangWarCtrl, keeps or looks up the rows by index, and redraws
 * through refresh when the matching model event fires. Records and ranking are requested on
 * opening; the reward dialog draws from the war state already held. Claims and shares go out
 * through the controller, and a successful claim comes back as gangwar_update. Listeners added on
 * opening are removed on closing, whereas row cells bind their own buttons once at construction.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { bindRowCells, fillItemCells } from "../../ui/common/panels/RowCells";
import { ShareGroup } from "../../ui/common/shared/ShareGroup";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { flagUrl } from "./ChildGangWar";
import { GangWarConst as K } from "./GangWarConst";
import { GangWarCtrl, type GangWarLog, type GangWarNote } from "./GangWarCtrl";
import type { GangWarTier } from "./GangWarModel";
import { GangWarPkg } from "./GangWarPkg";
import { nextTierIndex, shortNum, tierState } from "./GangWarRules";

const ctrl = () => GangWarCtrl.gInst();
/** The chat channels a record may be shared into. */
const WORLD = 1;
const GUILD = 4;

/** The picture "win" or "fail" of the fight statistics package. */
function outcomeUrl(win: boolean): string {
  // Falls back to an empty address when no picture is found, so callers always pass a string to
  // setUrl.
  return CommonManager.getUrl("FightStat", win ? "win" : "fail") ?? "";
}

/** A rank as the badge (1 to 3) or the plain label. */
function showRank(badge: RankItem | undefined, label: UiTextField | undefined, rank: number): void {
  // Ranks 1 to 3 count as medals; rank 0 and below fall to the plain label just as 4 does.
  const medal = rank >= 1 && rank <= 3;
  show(badge, medal);
  show(label, !medal);
  if (medal) badge?.setData(rank);
  setText(label, String(rank));
}

/** The damage line of an own record: "造成伤害" and the damage in green. */
export function noteDamageText(damage: string): string {
  // The opening "[color=" is part of the label text, so a translation of entry 534 must end with
  // it too. Damage "1200" gives "造成伤害[color=#078c52]1200[/color]".
  return `${Lan.get(534) || "造成伤害[color="}${K.GREEN}]${damage}[/color]`;
}

/** The own records by damage, highest first (equal damages keep their order). */
export function sortNotes(notes: GangWarNote[]): GangWarNote[] {
  // Sorts the given array itself and returns it, so the controller's recordData is reordered as
  // well. The rows rely on this order for their top-two mark.
  return notes.sort((a, b) => b.damage.dataNum - a.damage.dataNum);
}

/** The reward dialog's damage line: the damage, and what the next tier still needs when one is left. */
export function rewardDamageText(tiers: readonly GangWarTier[], mine: number): string {
  // A negative index means that no tier is left, and then the damage stands alone. With 3200 dealt
  // and the next tier at 5000, the gap is 1800; it is written out in full while the own damage
  // goes through shortNum.
  const i = nextTierIndex(tiers, mine);
  const next = i >= 0 ? tiers[i] : undefined;
  if (!next) return shortNum(mine, 0);
  const gap = HtmlUtil.fontNoSize(String(next.damage - mine), K.GREEN);
  return `${shortNum(mine, 0)}${Lan.get(535) || "(还差"}${gap}${Lan.get(536) || "可达成下一目标)"}`;
}

/** One own challenge: damage, the top-two mark, the line-up, replay and share. */
export class GangWarRecordItem extends BoundComponent {
  static readonly URL = GangWarPkg.url("ri00");
  declare readonly damageLb?: UiTextField;
  declare readonly tjImg?: UiObject;
  declare readonly heroList?: UiList;
  declare readonly playBt?: UiButton;
  declare readonly shareBt?: UiButton;
  declare readonly showGroup?: UiObject;
  declare readonly gangBt?: UiButton;
  declare readonly worldBt?: UiButton;
  /**
   * The record now shown; replay and share read it at the time of the tap, so they follow the row
   * when it is reused.
   */
  note: GangWarNote | null = null;
  /**
   * The group is passed as a function and so looked up when needed, not while the fields are being
   * initialized.
   */
  private readonly m_share = new ShareGroup(this, () => this.showGroup);
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    show(this.showGroup, false);
    this.m_taps
      .add(this.playBt, () => {
        if (this.note) CtrlClasses.call("FightCtrl", "lookRecord", this.note.record_id);
      })
      .add(this.shareBt, () => this.openShare());
    // A row has no open or close of its own, so its taps are bound at once and stay until dispose.
    this.m_taps.bind(true);
    // The channel buttons act when the touch begins, because the next touch also hides them;
    // waiting for a finished tap could come too late.
    this.gangBt?.on("touchBegin", this.onGuild, this);
    this.worldBt?.on("touchBegin", this.onWorld, this);
  }

  setData(note: GangWarNote, index: number): void {
    // A reused row starts with its share buttons hidden.
    if (this.note !== note) this.hideShare();
    this.note = note;
    setText(this.damageLb, noteDamageText(note.damage.dataStr));
    // Indexes 0 and 1 are the two highest damages, which holds only because refresh passes the
    // records through sortNotes first.
    show(this.tjImg, index < 2);
    const list = this.heroList;
    if (list) {
      // Heroes of the previous record go back to the pool first; without this a reused row would
      // add the new line-up behind the old one.
      list.removeChildrenToPool();
      for (const h of note.heroData) {
        const vo = Vo_Hero.create(h.base_id);
        // The star comes from the record and is set over whatever the new hero object starts with,
        // so the cell shows the line-up as recorded.
        vo.star = h.star;
        (list.addItemFromPool() as HeroGridItem | null)?.setData?.(vo);
      }
    }
  }

  /** Shows the share buttons; the next touch anywhere hides them. */
  private openShare(): void {
    this.m_share.open();
  }

  hideShare(): void {
    this.m_share.hide();
  }

  private share(e: { stopPropagation?(): void } | undefined, channel: number): void {
    // Keeps this touch from travelling on to listeners further up, such as one that hides the
    // share buttons; the event may be absent, hence the optional calls.
    e?.stopPropagation?.();
    if (this.note) ctrl().send33709(K.SHARE_FUNC, this.note.record_id, channel);
    // Hides the buttons without waiting for the server; the success tip follows from on33709.
    this.hideShare();
  }

  private onGuild(e?: { stopPropagation?(): void }): void {
    this.share(e, GUILD);
  }

  private onWorld(e?: { stopPropagation?(): void }): void {
    this.share(e, WORLD);
  }

  override dispose(): void {
    // A second call must not undo the listeners or run the base disposal again.
    if (this.isDisposed) return;
    // The listener on the stage lives outside this row, so it has to be removed before the row
    // goes.
    this.m_share.unlistenStage();
    this.m_taps.bind(false);
    this.gangBt?.off("touchBegin", this.onGuild, this);
    this.worldBt?.off("touchBegin", this.onWorld, this);
    super.dispose();
  }
}

/** One past pairing: its period, the outcome, and both guilds with their totals. */
export class GangWarRecordItem1 extends BoundComponent {
  static readonly URL = GangWarPkg.url("rj00");
  declare readonly timeLb?: UiTextField;
  declare readonly winImg?: UiLoader;
  declare readonly flagImg0?: UiLoader;
  declare readonly nameLb0?: UiTextField;
  declare readonly dmgLb0?: UiTextField;
  declare readonly flagImg1?: UiLoader;
  declare readonly nameLb1?: UiTextField;
  declare readonly dmgLb1?: UiTextField;

  setData(l: GangWarLog): void {
    // The record times are in seconds and the formatter is given milliseconds: 86400 becomes
    // 86400000.
    const day = (s: number) => DateUtil.formatTime(s * 1000, "yyyy.mm.dd");
    setText(this.timeLb, `${day(l.start_time.dataNum)}-${day(l.end_time.dataNum)}`);
    // Equal totals count as a win: 500 against 500 shows the "win" picture, 499 against 500 shows
    // "fail".
    setUrl(this.winImg, outcomeUrl(l.damage.dataNum >= l.enemy_damage.dataNum));
    const total = (n: number) => `${Lan.get(528) || "总伤害："}${HtmlUtil.fontNoSize(shortNum(n, 2), K.GREEN)}`;
    setUrl(this.flagImg0, flagUrl(l.flag_id));
    setText(this.nameLb0, getNameByZoneAndStr(l.zone_id, l.guild_name));
    setText(this.dmgLb0, total(l.damage.dataNum));
    // An enemy id of 0 means the guild had no opponent. The rival's parts are then hidden and
    // emptied, so a reused row does not keep the guild it showed before.
    const rival = l.enemy_guild_id.dataNum !== 0;
    show(this.flagImg1, rival);
    show(this.nameLb1, rival);
    show(this.dmgLb1, rival);
    setUrl(this.flagImg1, rival ? flagUrl(l.enemy_flag_id) : "");
    setText(this.nameLb1, rival ? getNameByZoneAndStr(l.enemy_zone_id, l.enemy_guild_name) : "");
    setText(this.dmgLb1, rival ? total(l.enemy_damage.dataNum) : "");
  }
}

/** The record dialog: tab 0 the own challenges by damage, tab 1 the guild's war log. */
export class GangWarRecordSkin extends BoundComponent {
  static readonly URL = GangWarPkg.url("rs00");
  declare readonly tab?: UiController;
  declare readonly list?: UiList;
  declare readonly list1?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly closeBt?: UiButton;
  /**
   * At most one of notes and logs is filled at a time; refresh empties the one whose tab is not
   * selected.
   */
  notes: GangWarNote[] = [];
  logs: GangWarLog[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The rows are fetched by index when a cell is drawn, so refresh may replace the whole array
    // as long as it does so before setting numItems.
    bindRowCells(
      this.list,
      GangWarRecordItem,
      (i) => this.notes[i],
      (cell, n, i) => cell.setData(n, i),
    );
    bindRowCells(
      this.list1,
      GangWarRecordItem1,
      (i) => this.logs[i],
      (cell, l) => cell.setData(l),
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.gang_war_record));
  }

  open(): void {
    // The page is chosen before listen(true), so this change does not trigger refresh; the call at
    // the end of open draws the first state.
    setPage(this.tab, 0);
    this.listen(true);
    const c = ctrl();
    // Old results are dropped before asking again, so the dialog starts empty instead of showing
    // earlier records until the replies arrive.
    c.recordData = [];
    c.zhanJiData = [];
    // The two replies arrive separately but fire the same event, so refresh runs for each and
    // shows whatever has arrived for the selected tab.
    c.send33703();
    c.send33704();
    this.emptyComp?.open();
    this.refresh();
  }

  close(): void {
    // Must come before the list is emptied, while the rows are still among its children; otherwise
    // an open share group would stay open on a row that is put away.
    for (const row of this.list?.children ?? []) if (row instanceof GangWarRecordItem) row.hideShare();
    this.notes = [];
    this.logs = [];
    if (this.list) this.list.numItems = 0;
    if (this.list1) this.list1.numItems = 0;
    this.listen(false);
    this.emptyComp?.close();
  }

  private listen(on: boolean): void {
    this.m_taps.bind(on);
    bindEvent(on, ctrl().getCurlModel(), K.gangwar_note_update, this.refresh, this);
    bindEvent(on, this.tab, "changed", this.refresh, this);
  }

  refresh(): void {
    const c = ctrl();
    // A missing tab controller counts as tab 0, the player's own challenges.
    const own = (this.tab?.selectedIndex ?? 0) === 0;
    this.notes = own ? sortNotes(c.recordData) : [];
    this.logs = own ? [] : c.zhanJiData;
    if (this.list) this.list.numItems = this.notes.length;
    if (this.list1) this.list1.numItems = this.logs.length;
    const rows = own ? this.notes.length : this.logs.length;
    // Only the selected tab's list is switched here. With no rows it is hidden and the empty
    // notice takes its place.
    show(own ? this.list : this.list1, rows > 0);
    show(this.emptyComp, rows === 0);
  }
}

/** One guild of the cross-server ranking. */
export class GangWarRankItem extends BoundComponent {
  static readonly URL = GangWarPkg.url("ki00");
  declare readonly rankIcon?: RankItem;
  declare readonly rankLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly dmgLb?: UiTextField;
  declare readonly flagImg?: UiLoader;

  /**
   * Asks only for the fields it draws; of the damage it needs just the ready text, not a number.
   */
  setData(g: {
    rank: number;
    zone_id: number;
    guild_name: string;
    damage: { dataStr: string };
    flag_id: number;
  }): void {
    showRank(this.rankIcon, this.rankLb, g.rank);
    setText(this.nameLb, getNameByZoneAndStr(g.zone_id, g.guild_name));
    setText(this.dmgLb, g.damage.dataStr);
    setUrl(this.flagImg, flagUrl(g.flag_id));
  }
}

/** The own guild's place line: "第3名", or "未上榜" when not ranked. */
export function ownPlaceText(rank: number): string {
  // Rank 0 or below means the guild is not in the ranking.
  if (rank <= 0) return Lan.get(244) || "未上榜";
  return `${Lan.get(245) || "第"}${rank}${Lan.get(246) || "名"}`;
}

/** The cross-server guild ranking with the own guild's line. */
export class GangWarRankSkin extends BoundComponent {
  static readonly URL = GangWarPkg.url("ks00");
  declare readonly list?: UiList;
  declare readonly myRankLb?: UiTextField;
  declare readonly myFlagImg?: UiLoader;
  declare readonly myNameLb?: UiTextField;
  declare readonly myDmgLb?: UiTextField;
  declare readonly closeBt?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Reads the controller's ranking directly and keeps no copy; before the first reply there is
    // no ranking and therefore no row.
    bindRowCells(
      this.list,
      GangWarRankItem,
      (i) => ctrl().rankData1?.record_list[i],
      (cell, g) => cell.setData(g),
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.gang_war_rank));
  }

  open(): void {
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.gangwar_rank_update, this.refresh, this);
    // Sent after the listener is in place; refresh is not called here but runs when the reply
    // fires gangwar_rank_update.
    ctrl().send33705();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.gangwar_rank_update, this.refresh, this);
  }

  refresh(): void {
    const r = ctrl().rankData1;
    if (this.list) this.list.numItems = r?.record_list.length ?? 0;
    // Without a ranking the list is set to zero rows and the own guild's line is left as it was.
    if (!r) return;
    setText(this.myRankLb, ownPlaceText(r.my_rank));
    setUrl(this.myFlagImg, flagUrl(r.my_flag));
    setText(this.myNameLb, r.my_guild_name);
    setText(this.myDmgLb, r.my_damage.dataStr);
  }
}

/** One damage tier: its state page, damage, rewards and claim button. */
export class GangWarRewardItem extends BoundComponent {
  static readonly URL = GangWarPkg.url("wi00");
  declare readonly stateCtrl?: UiController;
  declare readonly dmgLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly drawBt?: UiButton;
  /**
   * The tier this cell stands for now; onDraw takes the id from it, so a reused cell claims the
   * tier it currently shows.
   */
  tier: GangWarTier | null = null;
  state = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.drawBt, "tap", this.onDraw, this);
  }

  setData(tier: GangWarTier, state: number): void {
    this.tier = tier;
    this.state = state;
    // The state from tierState is used directly as the page index, so the pages of the component
    // must follow the same numbering.
    setPage(this.stateCtrl, state);
    setText(this.dmgLb, shortNum(tier.damage, 0));
    fillItemCells(this.list, getVoByCfgData(tier.reward));
  }

  private onDraw(): void {
    // Nothing is marked as claimed here. On success on33706 adds the id to rewardData and fires
    // gangwar_update, and the open dialog then redraws the tier; on failure only a tip appears.
    if (this.tier) ctrl().send33706(this.tier.id);
  }
}

/** One outcome reward: "win" or "fail" and its items. */
export class GangWarRewardItem1 extends BoundComponent {
  static readonly URL = GangWarPkg.url("wj00");
  declare readonly winImg?: UiLoader;
  declare readonly list?: UiList;

  setData(items: readonly ItemLike[], index: number): void {
    // Index 0 is the win because refresh builds the outcomes with WIN_ROW first; changing that
    // order would swap the pictures.
    setUrl(this.winImg, outcomeUrl(index === 0));
    fillItemCells(this.list, items);
  }
}

/** The reward dialog: tab 0 the personal damage tiers with claims, tab 1 the rewards of a won or lost pairing. */
export class GangWarRewardSkin extends BoundComponent {
  static readonly URL = GangWarPkg.url("ws00");
  declare readonly tab?: UiController;
  declare readonly list?: UiList;
  declare readonly list1?: UiList;
  declare readonly dmgLb?: UiTextField;
  declare readonly drawBt?: UiButton;
  declare readonly closeBt?: UiButton;
  tiers: GangWarTier[] = [];
  outcomes: ItemLike[][] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    bindRowCells(
      this.list,
      GangWarRewardItem,
      (i) => this.tiers[i],
      (cell, t) => {
        // Claimed ids and damage are read when the cell is drawn, so a redraw after a claim picks
        // up the new state without changing the tiers array.
        const c = ctrl();
        cell.setData(t, tierState(t, c.rewardData, c.myDamage()));
      },
    );
    bindRowCells(
      this.list1,
      GangWarRewardItem1,
      (i) => this.outcomes[i],
      (cell, items, i) => cell.setData(items, i),
    );
    this.m_taps
      .add(this.drawBt, () => this.onDrawAll())
      .add(this.closeBt, () => ViewHooks.close(UIConst.gang_war_reward));
  }

  open(): void {
    // Draws from the state the controller already has; no request is sent, and later changes
    // arrive through gangwar_update.
    this.refresh();
    this.m_taps.bind(true);
    this.listen(true);
  }

  close(): void {
    // The arrays are emptied together with the row counts, so no cell is left pointing at old
    // rewards.
    this.tiers = [];
    this.outcomes = [];
    if (this.list) this.list.numItems = 0;
    if (this.list1) this.list1.numItems = 0;
    this.m_taps.bind(false);
    this.listen(false);
  }

  private listen(on: boolean): void {
    bindEvent(on, this.tab, "changed", this.refresh, this);
    bindEvent(on, ctrl().getCurlModel(), K.gangwar_update, this.refresh, this);
    // The dot on the claim-all button shares its key with the dot on the tab's reward button, so
    // both follow checkReward.
    const red = this.drawBt?.getChild("redImg");
    if (red) ReddotMgr.ins().registerEvent(on, UIConst.gang_war_reward, red);
  }

  private onDrawAll(): void {
    // The visible dot doubles as the test for something to claim: checkReward lights it while a
    // reached tier is unclaimed. If the button has no such child, the tap only shows the tip.
    if (this.drawBt?.getChild("redImg")?.visible) ctrl().send33707();
    else ViewHooks.showTips(Lan.get(537) || "无可领取奖励");
  }

  refresh(): void {
    const c = ctrl();
    // A war without tiers gives an empty array here, which leaves the list empty and skips the
    // scrolling below.
    this.tiers = c.tiers();
    if (this.list) this.list.numItems = this.tiers.length;
    const mine = c.myDamage();
    setVar(this.dmgLb, "num", rewardDamageText(this.tiers, mine));
    const next = nextTierIndex(this.tiers, mine);
    // Scrolls to the next tier to reach, or to the last one when all are reached. With five tiers
    // and none left the target is index 4; with no tiers it is -1, and nothing is scrolled.
    const to = next >= 0 ? next : this.tiers.length - 1;
    if (to >= 0) this.list?.scrollToView(to);
    const model = CtrlClasses.inst("FactionCtrl")?.getCurlModel();
    // The guild config supplies one row for each outcome. A missing model or row falls back to an
    // empty reward list, so both outcome rows still appear, just without items.
    this.outcomes = [K.WIN_ROW, K.LOSE_ROW].map((row) =>
      getVoByCfgData(parseCfgJson<CfgReward[]>(model?.getData1(row)?.val, [])),
    );
    if (this.list1) this.list1.numItems = this.outcomes.length;
  }
}
