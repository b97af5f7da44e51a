/*
 * Draws the guild medal windows: the medals with their present and next goals, the levels of one
 * medal with their claims, and the ranking of one medal type. Each window sets a list's item count
 * and the bound cells then fetch their record by index, so the data must be in place before the
 * count. Opening binds the taps and the model event before the first draw, and closing removes the
 * same bindings, so the two calls must stay paired. The medal type travels from a row's button to
 * the window it opens, and claims and ranking requests leave through the controller.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { parseLooks } from "../../core/utils/GameRules";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import {
  UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { bindRowCells } from "../../ui/common/panels/RowCells";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { GangMedalConst as K, rewardStatus } from "./GangMedalConst";
import { GangMedalCtrl, type MedalRankEntry } from "./GangMedalCtrl";
import type { MedalRow } from "./GangMedalModel";
import { GangMedalPkg } from "./GangMedalPkg";
import { type MedalRecord, medalId, progressText } from "./GangMedalRules";

/**
 * Looked up on each call instead of at load time, so importing this module does not need the
 * controller to exist yet.
 */
const ctrl = () => GangMedalCtrl.gInst();
/** The window height from which the medal window grows. */
const TALL = 1350;

const medalIcon = (type: number) => CommonManager.getFactionUrl(`medal_${type}`);

/** The lines of a medal window row for a medal record. */
export function medalLines(rec: MedalRecord): {
  tips: string;
  tips1: string;
  tips2: string;
  level: string;
  has: boolean;
} {
  const c = ctrl();
  const count = c.getConfigAsTypeLength(rec.type);
  // Id 0 means no level reached and is not looked up. An id without a config row ends the same
  // way, so both cases show the level 0 texts below.
  const cur = rec.medal_id_level ? c.getConfig(rec.medal_id_level) : undefined;
  const green = (s: string) => `<font color=#448822>${s}</font>`;
  if (!cur) {
    // At level 0 the goal shown is that of level 1: for type 2 that is id 2001, with the count
    // written as (0/count).
    const first = c.getConfig(medalId(rec.type, 1));
    const id = medalId(rec.type, 1);
    return {
      tips: `${first?.name ?? ""}${green(`(0/${count})`)}`,
      tips1: `Lv.0:${first?.tips ?? ""}${progressText(c.getMedalVal(rec.type, id), Number(first?.num ?? 0))}`,
      tips2: Lan.get(526) || "军团未达成勋章目标",
      level: "Lv.0",
      has: false,
    };
  }
  const lv = Number(cur.lv);
  const tips = `${cur.name}${green(`(${lv}/${count})`)}`;
  // On the last level there is no next row to read, so this returns before the lookup below, and
  // the goal is shown without progress.
  if (lv >= count)
    return {
      tips,
      tips1: `Lv.${lv}:${cur.tips}`,
      tips2: Lan.get(527) || "已达到最高等级",
      level: `Lv.${lv}`,
      has: true,
    };
  // Ids are 1000 times the type plus the level, so one more is the next level: 2003 leads to 2004.
  // This needs levels without gaps, and the check above keeps it within the type.
  const next = c.getConfig(cur.id + 1);
  // Each goal is measured against its own count and target. With 40 counted for a target of 30 the
  // first reads (40/30) in green, while the next level may still be red.
  return {
    tips,
    tips1: `Lv.${lv}:${cur.tips}${progressText(c.getMedalVal(rec.type, cur.id), Number(cur.num))}`,
    tips2: `Lv.${lv + 1}:${next?.tips ?? ""}${progressText(c.getMedalVal(rec.type, cur.id + 1), Number(next?.num ?? 0))}`,
    level: `Lv.${lv}`,
    has: true,
  };
}

/** A ranking's progress text: for type 1 a main-line stage as "主线3-5关", else the number. */
export function rankProgressText(type: number, progress: number): string {
  // Only type 1 counts in stage ids. When no stage comes back for the id, the plain number below
  // is used.
  if (type === 1) {
    const stage = CtrlClasses.callModel("HangupCtrl", "getStageData", progress);
    if (stage) return `${Lan.get(525) || "主线"}${stage.chapter}-${stage.type}${Lan.get(255) || "关"}`;
  }
  return String(progress);
}

/** The gift button of a medal row: a plain button with a red image. */
export class Btn_gangMedal_gift extends UiButton {
  static readonly URL = GangMedalPkg.url("bg00");
}

/** One medal of the medal window: its level, this level's and the next one's goals, and its two doors. */
export class MedalViewItem extends BoundComponent {
  static readonly URL = GangMedalPkg.url("vi00");
  declare readonly lab_tips?: UiTextField;
  declare readonly lab_tips1?: UiTextField;
  declare readonly lab_tips2?: UiTextField;
  declare readonly lab_level?: UiTextField;
  declare readonly img_has?: UiObject;
  declare readonly loader_icon?: UiLoader;
  declare readonly btn_gift?: UiButton;
  declare readonly btn_rank?: UiButton;
  /**
   * Rewritten by each setData and read by the tap handlers at tap time, so a cell reused for
   * another medal opens that medal's windows.
   */
  type = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The taps are bound once for the life of the cell, not in setData, where each redraw would
    // bind them again.
    bindEvent(true, this.btn_gift, "tap", () => ViewHooks.open(UIConst.medalAchieve, this.type), this);
    bindEvent(true, this.btn_rank, "tap", () => ViewHooks.open(UIConst.medalRank, this.type), this);
  }

  setData(rec: MedalRecord): void {
    this.type = rec.type;
    const l = medalLines(rec);
    setText(this.lab_tips, l.tips);
    setText(this.lab_tips1, l.tips1);
    setText(this.lab_tips2, l.tips2);
    setText(this.lab_level, l.level);
    show(this.img_has, l.has);
    setUrl(this.loader_icon, medalIcon(rec.type));
    show(this.btn_gift?.getChild("redImg"), ctrl().setRedPoint(rec.type));
  }
}

/** The medal window: the five medals. */
export class MedalView extends BoundComponent {
  static readonly URL = GangMedalPkg.url("mv00");
  declare readonly bg?: UiLoader;
  declare readonly bg1?: UiObject;
  declare readonly posGroup?: UiObject;
  declare readonly list?: UiList;
  declare readonly closeBt?: UiButton;
  private readonly m_taps = new TapSet(this);
  /**
   * Set once the window has been stretched. Without it each reopening would add the extra height
   * again.
   */
  private m_grown = false;

  protected override onConstruct(): void {
    super.onConstruct();
    bindRowCells(
      this.list,
      MedalViewItem,
      (i) => ctrl().data18067[i],
      (cell, rec) => cell.setData(rec),
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.medal));
    setUrl(this.bg, CommonManager.getBg("heroBg"));
  }

  open(): void {
    // At a window height of 1500 the extra is 150: the group moves up by 150 and the backgrounds
    // and the list become 150 taller. Below 1350 nothing changes, and a later change of height is
    // not followed once grown.
    const extra = WorldSeam.winHeight - TALL;
    if (extra >= 0 && !this.m_grown) {
      this.m_grown = true;
      if (this.posGroup) this.posGroup.y -= extra;
      for (const o of [this.bg, this.bg1, this.list]) if (o) o.height += extra;
    }
    this.m_taps.bind(true);
    // Bound before the first draw, with the same handler and owner that close passes to remove it.
    bindEvent(true, ctrl().getCurlModel(), K.initUpdate, this.refresh, this);
    this.refresh();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.initUpdate, this.refresh, this);
  }

  /**
   * Setting the count is the whole redraw: the rows read the controller's records by index when
   * they are drawn.
   */
  refresh(): void {
    if (this.list) this.list.numItems = ctrl().data18067.length;
  }
}

/** One level of a medal: goal with progress, rewards, and claim, claimed or go-to. */
export class MedalAchieveItem extends BoundComponent {
  static readonly URL = GangMedalPkg.url("ai00");
  declare readonly lab_level?: UiTextField;
  declare readonly lab_title?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly list?: UiList;
  declare readonly btn_goto?: UiButton;
  declare readonly btn_rec?: UiButton;
  declare readonly img_rec?: UiObject;
  /**
   * Null until the first setData; a claim tap does nothing before that.
   */
  row: MedalRow | null = null;
  items: ReturnType<typeof getVoByCfgData> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    // Reads the items at draw time, so one renderer serves whichever level the cell holds. An
    // index past the end passes null to the cell.
    if (this.list) this.list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.items[i] ?? null);
    bindEvent(true, this.btn_rec, "tap", this.onRec, this);
    bindEvent(true, this.btn_goto, "tap", this.onGoto, this);
  }

  setData(row: MedalRow): void {
    this.row = row;
    const c = ctrl();
    const type = Number(row.type);
    const id = medalId(type, Number(row.lv));
    const state = c.getRecStatus(type, id);
    setText(this.lab_level, `Lv.${row.lv}`);
    // Must be replaced before the count is set below, since the renderer reads this array by
    // index.
    this.items = getVoByCfgData(parseCfgJson<CfgReward[]>(row.reward, []));
    if (this.list) this.list.numItems = this.items.length;
    setUrl(this.loader_icon, medalIcon(type));
    // Not reached takes colour 5; reached and claimed share colour 1.
    const colour = ColorUtils.getColorStr(state === rewardStatus.ENotAchieved ? 5 : 1);
    // The colour covers the opening bracket and the progress only. For 3 of 10 the coloured part
    // is "(3", and "/10)" keeps the field's own colour.
    setText(this.lab_title, `${row.tips}[color=${colour}](${c.getMedalVal(type, id)}[/color]/${row.num})`);
    // One state drives the three parts, so at most one of go-to, claimed mark and claim button is
    // visible, and the red image goes with the claim.
    show(this.btn_goto, state === rewardStatus.ENotAchieved);
    show(this.img_rec, state === rewardStatus.EHasReceived);
    show(this.btn_rec, state === rewardStatus.ENotReceived);
    show(this.btn_rec?.getChild("redImg"), state === rewardStatus.ENotReceived);
  }

  /**
   * Sends the level's medal id, for example 2003 for type 2 and level 3. The row itself is not
   * changed here; it is drawn again when the window refreshes.
   */
  private onRec(): void {
    if (this.row) ctrl().send18068(medalId(Number(this.row.type), Number(this.row.lv)));
  }

  /**
   * Closes this window, the medal window and the guild window before the target opens. A row
   * without a jump id, or with 0, only closes them.
   */
  private onGoto(): void {
    const jump = Number(this.row?.jump ?? 0);
    const v = ViewHooks;
    v.close(UIConst.medalAchieve);
    v.close(UIConst.medal);
    v.close(UIConst.faction_zb);
    if (jump) v.open(jump);
  }
}

/** A medal's levels with their claims. */
export class MedalAchieve extends BoundComponent {
  static readonly URL = GangMedalPkg.url("as00");
  declare readonly list?: UiList;
  declare readonly closeBt?: UiButton;
  type = 0;
  /**
   * Replaced as a whole by refresh; the cells index into it when they are drawn.
   */
  rows: MedalRow[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    bindRowCells(
      this.list,
      MedalAchieveItem,
      (i) => this.rows[i],
      (cell, r) => cell.setData(r),
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.medalAchieve));
  }

  open(type?: unknown): void {
    // A missing, zero or non-numeric argument falls back to type 1.
    this.type = Number(type) || 1;
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.initUpdate, this.refresh, this);
    this.refresh();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.initUpdate, this.refresh, this);
  }

  /**
   * Fetches the rows again on each model event, before the count, so the cells find the new rows.
   */
  refresh(): void {
    this.rows = ctrl().rowsOf(this.type);
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** One player of a medal ranking, or the own line. */
export class MedalRankItem extends BoundComponent {
  static readonly URL = GangMedalPkg.url("ri00");
  declare readonly lab_wait?: UiTextField;
  declare readonly group_notRank?: UiObject;
  declare readonly rankIcon?: RankItem;
  declare readonly lab_rank?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_jindu?: UiTextField;
  declare readonly headComp?: HeadCom;
  declare readonly loader_prestige?: UiLoader;

  setData(e: MedalRankEntry, type: number): void {
    // Rank 0 stands for a player without a place.
    const ranked = e.rank !== 0;
    show(this.lab_wait, !ranked);
    // Despite its name this group is shown for ranked players and hidden for the others.
    show(this.group_notRank, ranked);
    // The head and the prestige picture are emptied here because a reused cell would otherwise
    // keep those of the player it showed before.
    if (!ranked) {
      this.headComp?.setHeadFrame({ head: 0, frame: 0, level: 0 });
      setUrl(this.loader_prestige, "");
      return;
    }
    // Places 1 to 3 get the badge, 4 and up the number. The label's text is set in both cases but
    // stays hidden behind a badge.
    const badge = e.rank <= 3;
    show(this.rankIcon, badge);
    show(this.lab_rank, !badge);
    if (badge) this.rankIcon?.setData(e.rank);
    setText(this.lab_rank, String(e.rank));
    setText(this.lab_name, PlayerText.roleName(e.name));
    setText(this.lab_jindu, rankProgressText(type, e.progress));
    const looks = parseLooks(e.looks);
    this.headComp?.setHeadFrame({ head: looks.head ?? 0, frame: looks.frame ?? 0, level: e.lev });
    // An empty URL clears the picture when the looks hold no reputation id.
    setUrl(this.loader_prestige, looks.reputation ? CommonManager.getPrestigeUrlById(looks.reputation) : "");
  }
}

/** The ranking of one medal type, five tabs, with the own line. */
export class MedalRankView extends BoundComponent {
  static readonly URL = GangMedalPkg.url("rv00");
  declare readonly tab?: UiController;
  declare readonly list?: UiList;
  declare readonly lab_title?: UiTextField;
  declare readonly medalRankItem?: MedalRankItem;
  declare readonly emptyComp?: EmptyComp;
  declare readonly closeBt?: UiButton;
  rows: MedalRankEntry[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The type is read from the tab when a cell is drawn, so the progress text follows the
    // selected tab.
    bindRowCells(
      this.list,
      MedalRankItem,
      (i) => this.rows[i],
      (cell, e) => cell.setData(e, this.type()),
    );
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.medalRank));
  }

  /** The type of the selected tab. */
  type(): number {
    // Tabs count from 0 and types from 1: index 2 is type 3. Without the controller it is type 1.
    return (this.tab?.selectedIndex ?? 0) + 1;
  }

  open(type?: unknown): void {
    this.m_taps.bind(true);
    bindEvent(true, this.tab, "changed", this.showType, this);
    bindEvent(true, ctrl().getCurlModel(), K.rankUpdate, this.refresh, this);
    // Type 3 selects page 2. Missing or zero input selects page 0, and a negative type is held at
    // 0.
    setPage(this.tab, Math.max(0, (Number(type) || 1) - 1));
    // Called outright because the wanted tab may already be selected, so the title and the request
    // must not depend on a change event.
    this.showType();
    this.emptyComp?.open();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.tab, "changed", this.showType, this);
    bindEvent(false, ctrl().getCurlModel(), K.rankUpdate, this.refresh, this);
    this.emptyComp?.close();
  }

  /**
   * Sets only the title, taken from the type's level 1 row, and asks for the ranking. The rows
   * stay as they are until the rank event runs refresh.
   */
  private showType(): void {
    const type = this.type();
    setText(this.lab_title, ctrl().getConfig(medalId(type, 1))?.title ?? "");
    ctrl().send18072(type);
  }

  /**
   * Reads the type of the tab selected now, so a late reply for another tab does not put that
   * tab's rows here. Without data for the type the display stays unchanged.
   */
  refresh(): void {
    const type = this.type();
    const r = ctrl().getRankDataAsType(type);
    if (!r) return;
    // Sorts a new array, leaving the controller's list in its order. Equal ranks keep the received
    // order through the index: ranks 2, 1, 2 become the second entry, then the first, then the
    // third.
    this.rows = r.rank_list
      .map((e, i) => ({ e, i }))
      .sort((a, b) => a.e.rank - b.e.rank || a.i - b.i)
      .map((x) => x.e);
    if (this.list) this.list.numItems = this.rows.length;
    show(this.list, this.rows.length > 0);
    show(this.emptyComp, this.rows.length === 0);
    // The own line uses the same cell as the list, so an own rank of 0 shows the waiting text.
    this.medalRankItem?.setData(r.mine, type);
  }
}
