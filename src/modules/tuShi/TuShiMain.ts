/*
 * Shows the league's main screen and keeps it in step with TuShiCtrl, which holds the round, the
 * dan and the ranking. Opening subscribes to tushi_update and draws once from the data at hand;
 * each later notice runs updateShow, which renews the boss row first and redraws the ranking last,
 * because the rows derive their zone flags from that boss row. A timer redraws only the clock text
 * between notices. Closing undoes the listeners, the timer and the figures, and disposing goes
 * through closing.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { isIosHide } from "../../core/utils/ReviewHide";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import {
  UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { int64 } from "../../net/int64";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TuShiConst as K } from "./TuShiConst";
import { TuShiCtrl, type TuShiRankEntry } from "./TuShiCtrl";
import { type TuShiRankRow, zoneOfRank } from "./TuShiModel";
import { TuShiPkg } from "./TuShiPkg";
import { danBar, tabRows, timeLine } from "./TuShiRules";

const ctrl = () => TuShiCtrl.gInst();
/**
 * Used for the boss and for the figure of the first-ranked player alike.
 */
const BOSS_SCALE = 0.33;

/**
 * The controller keeps role ids as plain numbers, read from dataNum; this wraps one again for the
 * calls that take an int64.
 */
function rid64(n: number): int64 {
  const v = new int64();
  v.dataNum = n;
  return v;
}

/** The zone flag image of a zone (1 promotion, 2 staying, 3 relegation, 4 none). */
export function flagUrl(zone: number): string {
  // Zone 2 asks for the image "flag2"; an image that is not found gives an empty address instead
  // of null.
  return CommonManager.getUrl(TuShiPkg.name, `flag${zone}`) ?? "";
}

/** A tab button of the main screen. */
export class TuShiTab extends UiButton {
  static readonly URL = TuShiPkg.url("tt00");
}

/** A row of the group ranking: rank, name, head, zone flag and damage; the head opens the player. */
export class TuShiDaHuiItem extends BoundComponent {
  static readonly URL = TuShiPkg.url("ti00");
  declare readonly rankCtrl?: UiController;
  declare readonly rankLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly flagImg?: UiLoader;
  declare readonly damageLb?: UiTextField;
  entry: TuShiRankEntry | null = null;

  /**
   * The boss row may be undefined, as when the player's group and dan have none; it is passed on
   * to zoneOfRank as it is.
   */
  setData(entry: TuShiRankEntry, row: TuShiRankRow | undefined): void {
    this.entry = entry;
    // Ranks 1 to 3 have their own controller page and no number: rank 2 gives page 2 and an empty
    // label, while rank 7 gives page 0 and the label "7".
    const top = entry.rank >= 1 && entry.rank <= 3;
    setPage(this.rankCtrl, top ? entry.rank : 0);
    setText(this.rankLb, top ? "" : String(entry.rank));
    // Names are shown as plain text: the name fields never read markup.
    setText(this.nameLb, getNameByZoneAndStr(entry.zone_id, PlayerText.roleName(entry.role_name)));
    const looks = parseLooks(entry.looks);
    this.head?.setHeadFrame({ head: looks.head, frame: looks.frame, level: entry.level, rid: rid64(entry.role_id) });
    setUrl(this.flagImg, flagUrl(zoneOfRank(entry.rank, row)));
    setText(this.damageLb, StringUtil.convertNumber(entry.damage));
  }
}

/** The league's main screen: the boss, the player's dan and rank, the round clock and the group ranking. */
export class TuShiDaHuiSkin extends BoundComponent {
  static readonly URL = TuShiPkg.url("tm00");
  declare readonly bg?: UiLoader;
  declare readonly bossBones?: UiRoleBones;
  declare readonly roleBones?: UiRoleBones;
  declare readonly levelLb?: UiTextField;
  declare readonly titleImg?: UiLoader;
  declare readonly bar?: UiProgressBar;
  declare readonly danIcon?: UiLoader;
  declare readonly rewardGrid?: GridItem;
  declare readonly myRankLb?: UiTextField;
  declare readonly myDamageLb?: UiTextField;
  declare readonly myFlagImg?: UiLoader;
  declare readonly incomeLb?: UiTextField;
  declare readonly nextGroup?: UiObject;
  declare readonly nextIncomeLb?: UiTextField;
  declare readonly firstGroup?: UiObject;
  declare readonly firstNameLb?: UiTextField;
  declare readonly firstDamageLb?: UiTextField;
  declare readonly noFirstLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly tab?: UiController;
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly zlBt?: UiButton;
  declare readonly logBt?: UiButton;
  declare readonly battleBt?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly closeBt?: UiButton;

  /** The boss row of the player's group and dan, kept at each redraw. */
  rankRow: TuShiRankRow | undefined;
  /** The boss's monster id and its figure. */
  monster = K.DEFAULT_UNIT;
  bossHero = K.DEFAULT_HERO;
  /**
   * The cells read this by index, so it must be replaced before numItems is set.
   */
  listData: TuShiRankEntry[] = [];
  /**
   * Handle of the clock timer; 0 means that none is running.
   */
  private m_timer = 0;
  /**
   * Lets close do nothing on a screen that is not open, so open and dispose can both call it
   * without checking.
   */
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  static createInstance(): TuShiDaHuiSkin | null {
    return TuShiPkg.create<TuShiDaHuiSkin>("TuShiDaHuiSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (isIosHide()) show(this.zlBt, false);
    // A virtual list reuses its cells while scrolling, so a cell's setData has to write every
    // visible part again, including the empty rank label of the top three.
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // An index without an entry leaves the cell untouched.
        const e = this.listData[i];
        if (e && cell instanceof TuShiDaHuiItem) cell.setData(e, this.rankRow);
      };
    this.m_taps
      .add(this.zlBt, () => ViewHooks.open(UIConst.tsdh_zhanling))
      .add(this.bar, () => ViewHooks.open(UIConst.tsdh_dan_reward))
      .add(this.logBt, () => ViewHooks.open(UIConst.tsdh_record))
      .add(this.battleBt, () => this.onBattle())
      .add(this.helpBt, () => ViewRule.show(K.RULE_MAIN))
      .add(this.roleBones, () => {
        // The first entry is read at the tap, so it matches the ranking of that moment; with an
        // empty ranking the tap sends nothing.
        const first = ctrl().rank_list[0];
        if (first) RoleCtrl.gInst().Send12064(rid64(first.role_id));
      })
      .add(this.closeBt, () => ViewHooks.close(UIConst.trial_tsdh));
  }

  open(): void {
    // Opening twice in a row closes first, so listeners and the timer are not doubled.
    if (this.m_open) this.close();
    this.m_open = true;
    this.emptyComp?.open();
    setUrl(this.bg, CommonManager.getBg("tushi"));
    // The tab is reset before its listener is added, so the reset does not run refreshList;
    // updateShow draws the list a few lines below.
    setPage(this.tab, 0);
    this.m_taps.bind(true);
    this.tab?.on("changed", this.refreshList, this);
    WorldSeam.control.on(MsgType.tushi_update, this.updateShow, this);
    ReddotMgr.registerEvent(true, K.DOT_PASS, this.zlBt?.getChild("redImg"));
    this.updateShow();
    // updateShow has just set rankRow, so this test must follow it. The first tick is made by
    // hand, as the timer's own comes only after 1000 ms. Without a boss row the label keeps a
    // fixed text and no timer starts.
    if (this.rankRow) {
      this.tick();
      if (!this.m_timer) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    } else setText(this.timeLb, K.T.started);
    if (ctrl().isOpenSucc) {
      // Cleared before the pop-up opens, so one notice from on34101 shows it once; reopening the
      // screen does not repeat it.
      ctrl().isOpenSucc = false;
      ViewHooks.open(UIConst.tsdh_up_succ);
    }
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.emptyComp?.close();
    this.m_taps.bind(false);
    this.tab?.off("changed", this.refreshList, this);
    WorldSeam.control.off(MsgType.tushi_update, this.updateShow, this);
    // Names the same key and child as the registration in open.
    ReddotMgr.registerEvent(false, K.DOT_PASS, this.zlBt?.getChild("redImg"));
    if (this.m_timer) TimeUtil.gInst().removeTimesCall(this.m_timer);
    // Back to 0, or the next open would take the old handle for a running timer and start none.
    this.m_timer = 0;
    this.roleBones?.deleModel();
    this.bossBones?.deleModel();
  }

  /**
   * Redraws everything but the clock. A missing config row or an empty ranking is met by a
   * fallback or by hiding the group concerned.
   */
  updateShow(): void {
    const c = ctrl();
    const model = c.getCurlModel();
    // Comes first because the player's own flag and the list rows below are worked out from it.
    this.rankRow = c.rankRow();
    this.monster = this.rankRow?.unit_id ?? K.DEFAULT_UNIT;
    this.bossHero = this.rankRow?.hero_id ?? K.DEFAULT_HERO;
    this.bossBones?.setFigure(this.bossHero, BOSS_SCALE);
    // A missing or non-numeric level becomes 0.
    const lev = Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) || 0;
    setVar(this.levelLb, "level", model.getDesByLev(lev) ?? "");
    // Undefined when the dan has no config row, in which case the income reads 0% and the reward
    // cell is hidden.
    const dan = model.getData3().get(c.dan);
    setUrl(this.titleImg, dan ? CommonManager.getTuShiUrl(dan.meeting__title) : "");
    setUrl(this.danIcon, CommonManager.getUrl(TuShiPkg.name, String(c.dan)) ?? "");
    if (this.bar) this.bar.value = danBar(dan?.dan_group ?? c.dan);
    // The cell has room for one item, so only the first of the daily reward is shown.
    const reward = cfgRewardItems(dan?.day_award)[0];
    show(this.rewardGrid, reward !== undefined);
    if (reward) this.rewardGrid?.setData(Vo_Item.create(reward.base_id, reward.num));
    // Rank 0 stands for not being ranked and shows a text instead of a number.
    setVar(this.myRankLb, "rank", c.my_rank === 0 ? K.T.unranked : c.my_rank);
    setVar(this.myDamageLb, "num", StringUtil.convertNumber(c.max_damage, 0));
    setUrl(this.myFlagImg, flagUrl(this.rankRow ? zoneOfRank(c.my_rank, this.rankRow) : 1));
    setText(this.incomeLb, `${dan?.hang_up ?? 0}%`);
    // At dan 3 this is the row of dan 4. The highest dan has no row after it, so the group for the
    // next income is hidden.
    const next = model.getData3().get(c.dan + 1);
    show(this.nextGroup, next !== undefined);
    if (next) setText(this.nextIncomeLb, `${next.hang_up}%`);
    // The ranking keeps the order of the server's reply, and its first entry is shown as the
    // leader.
    const first = c.rank_list[0];
    show(this.firstGroup, first !== undefined);
    show(this.noFirstLb, first === undefined);
    if (first) {
      // The line break sits in front of the role name, so the name starts on its own line.
      setText(this.firstNameLb, getNameByZoneAndStr(first.zone_id, `\n${PlayerText.roleName(first.role_name)}`));
      setVar(this.firstDamageLb, "num", StringUtil.convertNumber(first.damage, 0));
      const looks = parseLooks(first.looks);
      // Removed again when the ranking is empty, so no former leader stays on show.
      this.roleBones?.setFigure(looks.figure ?? 0, BOSS_SCALE);
    } else this.roleBones?.deleModel();
    this.refreshList();
  }

  /** The ranking of the selected tab; an empty ranking keeps the rows shown. */
  refreshList(): void {
    // Runs for a tab change as well as at the end of updateShow, and uses the boss row kept by the
    // last redraw.
    const list = ctrl().rank_list;
    if (list.length > 0) this.listData = tabRows(list, this.tab?.selectedIndex ?? 0, this.rankRow);
    if (this.list) this.list.numItems = this.listData.length;
    show(this.emptyComp, this.listData.length === 0);
  }

  /**
   * Reads the start time at each call, so a new round from on34101 is followed without restarting
   * the timer. The times are in seconds; the round length of 172800 is two days.
   */
  private tick(): void {
    setText(this.timeLb, timeLine(NetMgr.gInst().getTime(), ctrl().start_time, ctrl().actTime));
  }

  private onBattle(): void {
    // The result is not needed here: challenge itself shows the tip when it refuses, and otherwise
    // opens the line-up, whose battle handler sends 34102.
    ctrl().challenge();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Must come before the base dispose, because closing still uses the child components. The
    // check above makes a second dispose do nothing.
    this.close();
    super.dispose();
  }
}
