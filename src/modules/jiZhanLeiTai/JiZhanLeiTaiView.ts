/*
 * Draws the festival boss arena's hub page for one activity instance at a time. open() subscribes
 * to the battle and ranking messages, draws what the controller already holds, starts the timer
 * for the countdown texts and then sends its requests. Replies go into the controller's stores,
 * and the battle and ranking messages make refresh() draw the page again from there. refresh()
 * fills its arrays before it sets the list lengths, because the item renderers read those arrays.
 * close() undoes what open() set up, and a null actVo marks the page as closed.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { getZoneId } from "../../core/utils/DisplayText";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { gridList, SecondTimer } from "../actLingJi/ActLingJiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { JiZhanLeiTaiCtrl, type JiZhanLeiTaiRankRow } from "./JiZhanLeiTaiCtrl";
import { arenaRewards } from "./JiZhanLeiTaiModel";
import { JiZhanLeiTaiPkg } from "./JiZhanLeiTaiPkg";

/**
 * Looked up at each use, so loading this module asks nothing of the controller.
 */
const ctrl = () => JiZhanLeiTaiCtrl.gInst();
const model = () => ctrl().getCurlModel();
/** The rule text of the arena. */
export const LEITAI_RULE = 1134;
/** Each boss stands three days. */
export const BOSS_SECONDS = 3 * 86400;
/** The short ranking shows at least this many rows. */
export const SHORT_ROWS = 5;

/** The player's highest stage of a hero; 0 without one. */
export function maxStage(heroBaseId: number): number {
  // Goes through the registry by name, so this module needs no import of the hero controller. The
  // 0 is then used as a stage in comparisons and row lookups.
  return CtrlClasses.call("HeroCtrl", "getMaxStageHero", heroBaseId)?.jieji ?? 0;
}

/** A hero record of a base id for a head cell. */
export function heroOf(baseId: number): Vo_Hero {
  return Vo_Hero.create(baseId);
}

/** The time line of the page: the instance's time left and the next boss's countdown (null when not counted). */
export function arenaTimeTexts(
  vo: Pick<ActHubInstance, "stime" | "etime">,
  monsterQs: number,
  now = NetMgr.gInst().getTime(),
): { time: string; next: string | null } {
  // The start is inclusive and the end exclusive: at exactly vo.etime the instance already reads
  // as ended.
  if (now < vo.stime) return { time: Lan.get(161) ?? "活动未开始", next: null };
  if (now >= vo.etime) return { time: Lan.get(162) ?? "活动已结束", next: null };
  const left = DateUtil.formatUsedTime2(vo.etime - now);
  // Boss number n stands until stime + n * 3 days. One day after the start, with boss 1, 259200 -
  // 86400 leaves 172800 seconds, which is two days. The clamp holds the countdown at zero when the
  // stored boss number lags behind the clock.
  const next = DateUtil.formatUsedTime2(Math.max(0, vo.stime + monsterQs * BOSS_SECONDS - now));
  return {
    time: `${Lan.get(173) ?? "剩余时间：[color=#89FF5A]"}${left}[/color]`,
    next: `[color=#89FF5A]${next}[/color]`,
  };
}

/** One row of the page's short ranking: medal or number, the player's zone and name, the score. */
export class JiZhanLeiTaiScoreItem extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "s1", "JiZhanLeiTaiScoreItem") {
  /**
   * The `declare` fields create nothing at runtime and just give types to the component's
   * children. They are optional, so code using them must cope with an absent child.
   */
  declare readonly rankItem?: RankItem;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_score?: UiTextField;

  /**
   * The rank is passed apart from the row, so a place nobody holds still shows its number above
   * the placeholder name and a score of 0.
   */
  setData(rank: number, row?: JiZhanLeiTaiRankRow): void {
    this.rankItem?.setData(rank);
    if (row) {
      setText(this.lab_name, `S.${getZoneId(row.srv)}${PlayerText.roleName(row.name)}`);
      setText(this.lab_score, String(row.score));
    } else {
      setText(this.lab_name, Lan.get(180) ?? "虚位以待");
      setText(this.lab_score, "0");
    }
  }
}

/** The boss hero: its head, name and the bonus text of the player's highest stage of it. */
export class JiZhanLeiTaiHeroItem extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "h1", "JiZhanLeiTaiHeroItem") {
  declare readonly head?: HeroGridItem;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_tips?: UiTextField;
  declare readonly btn_check?: UiButton;
  private m_vo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The instance is read when the tap happens, so one handler serves whichever instance
    // setData() stored last; before the first setData() a tap does nothing.
    this.m_taps.add(this.btn_check, () => this.m_vo && ViewHooks.open(UIConst.act_festival_leitai_gain, this.m_vo));
    this.m_taps.bind(true);
  }

  setData(heroBaseId: number, vo: ActHubInstance): void {
    this.m_vo = vo;
    const hero = heroOf(heroBaseId);
    this.head?.setData(hero);
    this.head?.setChoose(false);
    // The row has to match both hero and stage exactly. A player without the hero looks for a row
    // of stage 0.
    const row = model().stage(heroBaseId, maxStage(heroBaseId));
    if (!row) return;
    setText(this.lab_name, String(hero.baseCfg?.name ?? ""));
    setText(this.lab_tips, String(row.tips ?? ""));
  }
}

/**
 * The arena page: the level and score, the time left and the next boss's countdown, the current boss with its
 * hero and bonus, the own rank band's rewards, the rewarded challenges left, a short ranking, and the ways to
 * the fight, the rules, the ranking, the next boss and the terms.
 */
export class JiZhanLeiTaiView
  extends packagePart(BoundComponent, JiZhanLeiTaiPkg, "v0", "JiZhanLeiTaiView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly title?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_level?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly bossFigure?: UiRoleBones;
  declare readonly group_next_bg?: UiObject;
  declare readonly btn_next?: UiButton;
  declare readonly lab_next?: UiTextField;
  declare readonly lab_rank?: UiTextField;
  declare readonly lab_rankVal?: UiTextField;
  declare readonly rewardList?: UiList;
  declare readonly img_noRank?: UiObject;
  declare readonly heroItem?: JiZhanLeiTaiHeroItem;
  declare readonly lab_count?: UiTextField;
  declare readonly scoreList?: UiList;
  declare readonly btn_rule?: UiButton;
  declare readonly btn_reward?: UiButton;
  declare readonly btn_level?: UiButton;
  declare readonly btn_fight?: UiButton;

  /**
   * The instance shown, and also the page's open flag: close(), refresh(), updateTime() and
   * openLineup() return at once while it is null.
   */
  actVo: ActHubInstance | null = null;
  /** The current boss's monster group, kept for the fight. */
  monsterId = 0;
  rewards: ItemLike[] = [];
  /**
   * Index i holds the player of rank i + 1, or undefined where the ranking has nobody at that
   * rank.
   */
  rankRows: Array<JiZhanLeiTaiRankRow | undefined> = [];
  private m_redKey: string | null = null;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The grid gets a getter and not the array, because refresh() replaces `rewards` with a new
    // array.
    gridList(this.rewardList, () => this.rewards);
    if (this.scoreList) {
      this.scoreList.itemRenderer = (i, item) => {
        if (item instanceof JiZhanLeiTaiScoreItem) item.setData(i + 1, this.rankRows[i]);
      };
    }
    const open = (id: number) => () => this.actVo && ViewHooks.open(id, this.actVo);
    this.m_taps
      .add(this.btn_fight, () => this.openLineup())
      .add(this.btn_rule, () => ViewRule.show(LEITAI_RULE))
      .add(this.btn_reward, open(UIConst.act_festival_leitai_rank))
      .add(this.btn_next, open(UIConst.act_festival_leitai_next))
      .add(this.btn_level, open(UIConst.act_festival_leitai_citiao));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Opening twice in a row must not leave two sets of listeners or a timer for the former
    // instance, so the page is closed first.
    this.close();
    this.actVo = vo;
    WorldSeam.control.on(MsgType.qingdian_battle_update, this.refresh, this);
    WorldSeam.control.on(MsgType.qingdian_rank_update, this.refresh, this);
    // The key is kept so that close() unregisters the same one. The controller's checkRedBattle()
    // sets its value under this key while rewarded challenges are left.
    this.m_redKey = vo.getReddotKey();
    ReddotMgr.registerEvent(true, this.m_redKey, this.btn_fight?.getChild("redImg"));
    this.m_taps.bind(true);
    setUrl(this.bg, CommonManager.getFestivalUrl("leitai_bg_1", "jpg"));
    setUrl(this.title, CommonManager.getFestivalUrl(`leitai_title_${vo.qishu}`));
    // Draws from the stored state at once, without waiting for the server.
    this.refresh();
    this.m_time.start(() => this.updateTime());
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
    // The reply is stored without a message, so it redraws nothing; openLineup() reads the boss
    // power when the player goes to fight.
    ctrl().send22968(vo.uid);
  }

  close(): void {
    // Makes a repeated close harmless, which open() and dispose() rely on since both call it
    // without checking.
    if (!this.actVo) return;
    WorldSeam.control.off(MsgType.qingdian_battle_update, this.refresh, this);
    WorldSeam.control.off(MsgType.qingdian_rank_update, this.refresh, this);
    if (this.m_redKey !== null) ReddotMgr.registerEvent(false, this.m_redKey, this.btn_fight?.getChild("redImg"));
    this.m_redKey = null;
    this.m_taps.bind(false);
    this.m_time.stop();
    this.actVo = null;
  }

  get ticking(): boolean {
    return this.m_time.running;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = ctrl();
    setText(this.lab_level, `${Lan.get(704) ?? "激战等级："}${c.getLevel(vo.uid)}`);
    setText(this.lab_score, String(c.getScore(vo.uid)));
    // Counts as last while no state has arrived, so the next-boss parts stay hidden until the boss
    // number is known.
    const last = c.getIsLast(vo.uid);
    for (const part of [this.btn_next, this.lab_next, this.group_next_bg]) show(part, !last);
    const rank = c.rankMap.get(vo.uid);
    // Rank 0 stands for a player who is not ranked.
    const selfRank = rank?.self_rank ?? 0;
    if (rank) {
      setText(
        this.lab_rank,
        selfRank === 0 ? (Lan.get(707) ?? "我的排名：未上榜") : `${Lan.get(708) ?? "我的排名："}${selfRank}`,
      );
      setText(this.lab_rankVal, selfRank === 0 ? "" : String(rank.self_val1.dataNum));
      show(this.lab_rankVal, selfRank !== 0);
    }
    const data = c.getData(vo.uid);
    const boss = c.getChallengeCfg(vo.uid);
    if (data && boss) {
      // The band depends on the current boss as well as on the rank, so it is looked up inside the
      // check for a state and a boss row.
      const band = rank ? c.getConfigRank(vo.uid, selfRank) : undefined;
      this.rewards = arenaRewards(band?.ranking_reward);
      if (this.rewardList) this.rewardList.numItems = this.rewards.length;
      show(this.img_noRank, !rank || selfRank === 0);
      const hero = boss.shenmo_id;
      this.bossFigure?.setData?.(hero);
      this.heroItem?.setData(hero, vo);
      const day = boss.day_reward_num;
      // More challenges than rewarded ones may have been fought: with 3 rewarded and 5 used, the
      // label reads 0/3 and not -2/3.
      const left = Math.max(0, day - data.times);
      setText(this.lab_count, `${Lan.get(709) ?? "挑战奖励次数："}[color=#89ff5a]${left}/${day}[/color]`);
      this.monsterId = boss.monster_id;
    }
    const list = rank?.list ?? [];
    // Rows are looked up by rank and not by list position. With ranks 1, 2 and 4 stored, the list
    // has 3 entries, so 5 rows are made: the third and fifth are vacant, and the fourth shows the
    // player of rank 4.
    this.rankRows = Array.from({ length: Math.max(SHORT_ROWS, list.length) }, (_, i) =>
      c.getRankMemberInfo(vo.uid, i + 1),
    );
    if (this.scoreList) this.scoreList.numItems = this.rankRows.length;
  }

  updateTime(): void {
    const vo = this.actVo;
    if (!vo) return;
    const qs = ctrl().getData(vo.uid)?.monster_qs;
    const t = arenaTimeTexts(vo, qs ?? 0);
    setText(this.lab_time, t.time);
    // Without a state the boss number above falls back to 0, which would count to the instance's
    // start, so the countdown label is left alone until the real number is known.
    if (t.next !== null && qs !== undefined) setText(this.lab_next, t.next);
  }

  /** The line-up screen against the current boss; its battle button sends the challenge. */
  openLineup(): void {
    const vo = this.actVo;
    if (!vo) return;
    // Copied out of the instance because close() clears actVo, while the battle handler may run
    // after the page has closed.
    const uid = vo.uid;
    const qs = ctrl().getData(uid)?.monster_qs ?? 1;
    CtrlClasses.call("EmbattleControl", "show", {
      embattleType: 1,
      battletType: 1,
      monster: this.monsterId,
      extraData: { power: ctrl().getBossPower(uid, qs) },
      battleHandler: () => ctrl().send22960(uid),
    });
  }

  override dispose(): void {
    // Runs before the base class disposes, so that the listeners, the red dot and the timer are
    // released while the children can still be reached.
    this.close();
    super.dispose();
  }
}
