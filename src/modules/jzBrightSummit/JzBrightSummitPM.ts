/*
 * Draws the leaderboard: a panel for rank 1, a virtual list for ranks 2 to 100 and the player's
 * own row. Opening draws what the controller already holds, then requests ranks 1 to 100, and the
 * rank event draws again. Players come from the controller's rank data, while rewards and entry
 * conditions come from the config row for the period and rank. That is why a rank nobody holds can
 * still show its rewards and what it takes to enter.
 */
import { Lan } from "../../base/Lan";
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl, type JzbsRankRow } from "./JzBrightSummitCtrl";
import { BusSet, memberName, powerText } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

const ctrl = () => JzBrightSummitCtrl.gInst();
const RULE_ID = 1284;
/** Ranks 2 to 100 in the list below the leader. */
const LAST_RANK = 100;
const EMPTY_FRAME = 3001;
const RANK_FONT = 35;

/** The entry line of a rank nobody holds: its reward row's condition, or "虚位以待". */
export function vacantText(row: ConfigRow | null): string {
  // A condition of 0 is not treated as missing and is printed as a score. Undefined, null and an
  // empty string lead to the vacant text.
  const cond = row?.condition;
  if (cond === undefined || cond === null || cond === "") return Lan.get(180) ?? "虚位以待";
  return `上榜积分：${String(cond)}`;
}

/** The reward items of a rank's row; none without a row. */
export const rankRewards = (row: ConfigRow | null): ItemLike[] => (row ? cfgRewardItems(row.rank_reward) : []);

/**
 * The renderer is replaced on each call because it closes over this call's items; with an old one
 * kept, a reused row would show the rewards of its earlier rank. It is set before numItems so that
 * drawing uses the new items.
 */
function fillRewards(list: UiList | undefined, items: ItemLike[]): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    // Null when the index has no item, so a reused cell is not left with its old one.
    if (cell instanceof GridItem) cell.setData(items[i] ?? null);
  };
  list.numItems = items.length;
}

/**
 * Both callers run this after rankItem.setData, so this size is applied last.
 */
function rankFont(item: RankItem | undefined): void {
  const lab = item?.labRank;
  if (lab) lab.fontSize = RANK_FONT;
}

/** One rank of the leaderboard, or the player's own row. */
export class JzBrightSummitPMItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("pmi0");
  declare readonly c1?: UiController;
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_fc?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly lab_need?: UiTextField;
  declare readonly list?: UiList;

  /**
   * Rank, font and rewards are set before the check for a player, as they apply to a vacant rank
   * too. The rest depends on whether someone holds the rank, and the page is switched to match.
   */
  setData(rank: number, entry: JzbsRankRow | null): void {
    const row = ctrl().getConfigRank(ctrl().periods, rank);
    this.rankItem?.setData(rank);
    rankFont(this.rankItem);
    fillRewards(this.list, rankRewards(row));
    if (!entry) {
      setPage(this.c1, 0);
      setText(this.lab_need, vacantText(row));
      this.head?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
      // the score label keeps its template; its page hides it
      for (const t of [this.lab_name, this.lab_fc]) setText(t, "");
      return;
    }
    setPage(this.c1, 1);
    const looks = parseLooks(entry.looks);
    this.head?.setHeadFrame({ head: looks.head, frame: looks.frame, level: entry.lev, rid: entry.role_id });
    setText(this.lab_name, memberName(entry));
    setText(this.lab_fc, powerText(entry.fc));
    // Help and pass points are shown as one sum: 120 and 30 give 150, while 40 talent points
    // appear apart as "+40".
    setTextVars(this.lab_score, {
      help: entry.help_point + entry.pass_point,
      score: `+${entry.talent_point}`,
    });
  }

  /** The player's own row: the rank (0 or less: none), the points and the talent points. */
  setData2(rank: number, points: number, talentPoints: number): void {
    // Page 1 for a real rank, page 0 for 0 or less, the same two pages that setData uses for a
    // held and a vacant rank.
    setPage(this.c1, rank > 0 ? 1 : 0);
    this.rankItem?.setData(rank);
    rankFont(this.rankItem);
    setText(this.lab_need, Lan.get(244) ?? "未上榜");
    // Without a rank the config is not consulted, and an empty list clears rewards from an earlier
    // draw.
    fillRewards(this.list, rank > 0 ? rankRewards(ctrl().getConfigRank(ctrl().periods, rank)) : []);
    const role = RoleCtrl.gInst().getRoleInfo();
    // Without role info the method ends here: rank, page and rewards are already updated, while
    // head, name, power and score stay as they were.
    if (!role) return;
    const s = SettingCtrl.gInst();
    // The own head is built from the player's current settings and role, not from a leaderboard
    // entry, so it works for an unranked player as well.
    this.head?.setHeadFrame({
      head: s.getTypeDress(SettingType.head),
      frame: s.getTypeDress(SettingType.frame),
      level: role.lev,
    });
    setText(this.lab_name, memberName(role));
    setText(this.lab_fc, powerText(role.fc ?? 0));
    setTextVars(this.lab_score, { help: points, score: `+${talentPoints}` });
  }
}

/** The leaderboard tab: the leader's panel with its rewards, ranks 2 to 100 and the player's own place. */
export class JzBrightSummitPM extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("pmt0");
  declare readonly bg?: UiLoader;
  declare readonly group_first?: UiObject;
  declare readonly roleBones?: UiRoleBones;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_fc?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly group_empty?: UiObject;
  declare readonly lab_empty?: UiTextField;
  declare readonly list_reward?: UiList;
  declare readonly list?: UiList;
  declare readonly myItem?: JzBrightSummitPMItem;
  declare readonly btn_rule?: UiButton;
  private readonly m_bus = new BusSet(this);
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Rows are reused while scrolling, so the row's setData has to set everything for the rank it
    // is given.
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, row) => {
        // Index 0 is rank 2, as rank 1 has its own panel; the last index, 98, is rank 100.
        if (row instanceof JzBrightSummitPMItem) row.setData(i + 2, ctrl().getRankMemberInfo(i + 2));
      };
    this.m_bus.add(K.jzbs_rank_update, () => this.draw());
    this.m_taps.add(this.btn_rule, () => ViewRule.show(RULE_ID));
  }

  /**
   * Draws first so the screen is not blank while waiting, then binds the listeners, and sends the
   * request last so its update finds them ready.
   */
  open(): void {
    setUrl(this.bg, ctrl().getItemIcon("jzgmd_bg2", "jpg"));
    this.draw();
    this.m_bus.bind(true);
    this.m_taps.bind(true);
    ctrl().send23310(1, LAST_RANK);
  }

  close(): void {
    this.m_bus.bind(false);
    this.m_taps.bind(false);
    // The figure is removed on closing; the draw in the next open puts it back if there is a
    // leader.
    this.roleBones?.deleModel();
  }

  draw(): void {
    const c = ctrl();
    const first = c.getRankMemberInfo(1);
    const row1 = c.getConfigRank(c.periods, 1);
    // Exactly one of the two groups is visible, depending on whether rank 1 is held.
    show(this.group_first, !!first);
    show(this.group_empty, !first);
    if (first) {
      const looks = parseLooks(first.looks);
      this.roleBones?.setFigure(looks.figure ?? 0, 0.4);
      setText(this.lab_name, memberName(first));
      setText(this.lab_fc, powerText(first.fc));
      setTextVars(this.lab_score, { help: first.help_point, score: `+${first.talent_point}` });
    } else {
      // Clears the figure of a leader shown by an earlier draw.
      this.roleBones?.deleModel();
      setText(this.lab_empty, vacantText(row1));
    }
    // Filled in both cases, so the first prize is visible even while the place is vacant.
    fillRewards(this.list_reward, rankRewards(row1));
    if (this.list) {
      // Ranks 2 to 100 make 99 rows, whether or not they are held; the unheld ones get the vacant
      // look.
      this.list.numItems = LAST_RANK - 1;
      // Every draw returns the list to the top, including one caused by a rank update while the
      // player is scrolling.
      this.list.scrollToView(0);
    }
    // Before any rank data is there, zeros put the own row in its unranked look.
    const vo = c.rankVo;
    if (vo) this.myItem?.setData2(vo.self_rank_index, vo.self_help_point + vo.self_pass_point, vo.self_talent_point);
    else this.myItem?.setData2(0, 0, 0);
  }
}
