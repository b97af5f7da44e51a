/*
 * Draws the brotherhood's hall and handles its taps. Opening builds the task rows from config
 * sheet 2, turns the listeners on and draws everything once; after that the model events redraw
 * their own parts from the controller's 36001 record. Task rows and ranking cells look up that
 * record while being drawn, so they need a refresh and not new arguments. Taps send requests or
 * open views, and the outcome returns as an event. The ranking reads members by position, so
 * sorting has to come before its refresh.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import {
  MarkupText,
  type UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { isSelf } from "./JieBaiCells";
import { EJieBaiTask, JieBaiConst, type JieBaiMember } from "./JieBaiConst";
import { JieBaiCtrl } from "./JieBaiCtrl";
import type { JieBaiTaskRow } from "./JieBaiModel";
import { JieBaiPkg } from "./JieBaiPkg";
import { attrPairs, onlineStatus } from "./JieBaiRules";
import { bonusText, fullBonusLine, hallPercent, levelBonusLine } from "./JieBaiTexts";

/** Sets a bar to a value of 100 and its title to a text. */
export function setBar(bar: UiProgressBar | null, value: number, title: string): void {
  // The scale is fixed at 100, so callers pass a percentage: 3 of 4 arrives as 75 with the title
  // "3/4". A missing bar is ignored.
  if (!bar) return;
  bar.max = 100;
  bar.value = value;
  setText(bar.getChild("title") as UiTextField | null, title);
}

/** A member's figure in the hall: figure, name and online state, or the empty slot. */
export class JieBaiPlayer extends BoundComponent {
  static readonly URL = JieBaiPkg.url("pl01");
  declare group_full: UiObject | null;
  declare group_empty: UiObject | null;
  declare role: (UiObject & Partial<UiRoleBones>) | null;
  declare lab_name: UiTextField | null;
  declare lab_online: UiTextField | null;
  member: JieBaiMember | null = null;

  /**
   * Both groups are set on each call, because one slot changes between occupied and empty as
   * members come and go.
   */
  setData(member: JieBaiMember | null): void {
    this.member = member;
    show(this.group_full, !!member);
    show(this.group_empty, !member);
    if (!member) return;
    const looks = parseLooks(member.looks);
    this.role?.setFigure?.(Number(looks.figure ?? 0), 0.55);
    setText(this.lab_name, getNameByZoneAndStr(member.zone_id, PlayerText.roleName(member.role_name)));
    // Light green marks the player himself. White is set explicitly, since the slot may have shown
    // him before.
    if (this.lab_name) this.lab_name.color = isSelf(member.role_id) ? 0x89ff5a : 0xffffff;
    setText(this.lab_online, onlineStatus(member.online_time, serverNow()));
  }

  /** The own figure says so, the other opens his view, the empty slot invites every candidate. */
  onTap(): void {
    // Reads the member at tap time, so the slot acts on its latest setData.
    const m = this.member;
    if (!m) JieBaiCtrl.gInst().send36008(0);
    else if (isSelf(m.role_id)) ViewHooks.showTips(Lan.get(85) || "无法查看自己");
    else {
      RoleCtrl.gInst().Send12064(m.role_id);
    }
  }
}

/** A task row: name, points, reward icon, and by its state the go button with progress, the claim or the mark. */
export class JieBaiItem extends BoundComponent {
  static readonly URL = JieBaiPkg.url("it01");
  declare bg: UiObject | null;
  declare loader_icon: UiLoader | null;
  declare lab_title: UiTextField | null;
  declare lab_desc: UiTextField | null;
  declare bar: UiProgressBar | null;
  declare btn_go: UiObject | null;
  declare btn_get: UiObject | null;
  declare img_red: UiObject | null;
  declare mask: UiObject | null;
  declare img_got: UiObject | null;
  row: JieBaiTaskRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // A claim tap that also reaches the row has no second effect, since onRow acts on running
    // tasks alone.
    bindEvent(true, this.btn_get, "tap", () => this.row && JieBaiCtrl.gInst().send36012(this.row.key), this);
    bindEvent(true, this, "tap", this.onRow, this);
  }

  setData(row: JieBaiTaskRow): void {
    this.row = row;
    setText(this.lab_title, String(row.name ?? ""));
    setText(this.lab_desc, `${Lan.get(750) || "结拜积分+"}${Number(row.jifen ?? 0)}`);
    // The icon shows the first award entry; without one the loader gets an empty url.
    const award = parseCfgJson<CfgReward[]>(row.award, [])[0];
    const item = award ? getVoByCfgData([award])[0] : undefined;
    setUrl(this.loader_icon, item ? CommonManager.getItemIcon(String(item.base_id)) : "");
    // Everything that depends on the state is hidden first, because the virtual list reuses cells
    // and the branches below only switch things on.
    for (const o of [this.btn_go, this.btn_get, this.img_got, this.mask, this.bar, this.img_red]) show(o, false);
    if (this.bg) this.bg.grayed = false;
    // Turning off touch on the row also blocks its buttons, so the running and done branches have
    // to turn it on again.
    this.touchable = false;
    const task = JieBaiCtrl.gInst().getTaskData(row.key);
    // A config row the server sent no task for keeps its texts but offers nothing to tap.
    if (!task) return;
    const state = Number(task.task_state);
    if (state === EJieBaiTask.running) {
      // The `|| 1` prevents a division by zero, while the title keeps the configured number. A
      // target of 4 with value 3 gives 75 and "3/4"; a target of 0 with value 0 gives 0 and "0/0".
      const target = Number(row.canshu1 ?? 0) || 1;
      const val = Number(task.task_val ?? 0);
      show(this.btn_go, true);
      show(this.bar, true);
      setBar(this.bar, (val / target) * 100, `${val}/${Number(row.canshu1 ?? 0)}`);
      this.touchable = true;
    } else if (state === EJieBaiTask.done) {
      show(this.btn_get, true);
      show(this.img_red, true);
      this.touchable = true;
    } else {
      // Any state other than 0 and 1 lands here, not just the claimed one.
      show(this.mask, true);
      show(this.img_got, true);
      if (this.bg) this.bg.grayed = true;
    }
  }

  /** A task under way leads to its view; the go button is part of the row. */
  onRow(): void {
    // The state is looked up again on the tap, as it may have changed since the row was drawn. An
    // unfilled row searches for -1; with no task found the state becomes NaN, which is not the
    // running state, so nothing opens.
    const task = JieBaiCtrl.gInst().getTaskData(this.row?.key ?? -1);
    if (this.row?.go && Number(task?.task_state) === EJieBaiTask.running) ViewHooks.open(Number(this.row.go));
  }
}

/** A row of the points ranking: place, member name or "等待结拜", points. */
export class JieBaiRankItem extends BoundComponent {
  static readonly URL = JieBaiPkg.url("rk01");
  declare lab_rank: UiTextField | null;
  declare lab_name: UiTextField | null;
  declare lab_point: UiTextField | null;

  /**
   * The position is an index into team_list as sortRank left it, and tab 0 picks the daily points,
   * any other tab the weekly ones. With a single member, position 1 shows "2", the waiting text
   * and "0".
   */
  setData(position: number, tab: number): void {
    const m = (JieBaiCtrl.gInst().data36001?.team_list ?? [])[position];
    setText(this.lab_rank, String(position + 1));
    setText(this.lab_name, m ? PlayerText.roleName(m.role_name) : Lan.get(754) || "等待结拜");
    setText(this.lab_point, m ? String(Number((tab === 0 ? m.daily_box_val : m.week_box_val) ?? 0)) : "0");
  }
}

/**
 * The two fields are optional because they appear on the panel only after the hall's onConstruct
 * has parsed its children.
 */
interface RankPanel extends UiObject {
  tabCtrl?: UiController | null;
  list?: UiList | null;
}

/** The hall: members, name, level and bonuses, box, tasks, the points ranking and the hall's buttons. */
export class JieBaiView extends BoundComponent {
  static readonly URL = JieBaiPkg.url("hv01");
  declare bg: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare group_1: JieBaiPlayer | null;
  declare group_2: JieBaiPlayer | null;
  declare lab_level: UiTextField | null;
  declare bar: UiProgressBar | null;
  declare lab_full: UiTextField | null;
  declare lab_level_bonus: UiTextField | null;
  declare loader_box: UiLoader | null;
  declare img_box: UiObject | null;
  declare lab_box: UiTextField | null;
  declare list: UiList | null;
  declare btn_jiebai: UiObject | null;
  declare img_apply: UiObject | null;
  declare btn_xiugai: UiObject | null;
  declare btn_points: UiObject | null;
  declare btn_level: UiObject | null;
  declare btn_jiechu: UiObject | null;
  declare btn_help: UiObject | null;
  declare btn_close: UiObject | null;
  declare group_rank: RankPanel | null;
  /**
   * Config rows in display order; the list's renderer picks them by index.
   */
  tasks: JieBaiTaskRow[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      if (!list.isVirtual) list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const row = this.tasks[i];
        if (row) (cell as JieBaiItem).setData(row);
      };
    }
    const panel = this.group_rank as (RankPanel & UiComponent) | null;
    // The panel is passed as both source and target, so its children become its own properties.
    // This must precede the read of panel.list below.
    if (panel) CommonManager.parseChildren(panel, panel);
    const rankList = panel?.list;
    if (rankList) {
      if (!rankList.isVirtual) rankList.setVirtual();
      // The tab is read while a cell is drawn, so switching it takes effect with the next refresh.
      rankList.itemRenderer = (i, cell) => (cell as JieBaiRankItem).setData(i, this.rankTab());
    }
  }

  private rankTab(): number {
    // Falls back to the daily page when the panel or its controller is missing.
    return this.group_rank?.tabCtrl?.selectedIndex ?? 0;
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("jiebai"));
    // Mirrors the second figure horizontally.
    if (this.group_2?.role) this.group_2.role.scaleX = -1;
    const model = JieBaiCtrl.gInst().getCurlModel();
    // Each row is copied, so adding the key leaves the config untouched. Keys become numbers
    // because getTaskData compares numbers, and because as text "10" would sort before "9".
    this.tasks = Object.entries(model.getCfg_a603_2())
      .map(([k, row]) => ({ ...row, key: Number(k) }))
      .sort((a, b) => a.key - b.key);
    show(this.group_rank, false);
    setPage(this.group_rank?.tabCtrl, 0);
    // The count is fixed at 2, so a lone member still gets a second row with the waiting text.
    if (this.group_rank?.list) this.group_rank.list.numItems = 2;
    // Rows and tab are prepared before this point: updateTask takes its count from the tasks, and
    // the sort inside updateView reads the tab.
    this.listen(true);
    this.updateView();
    this.updateTask();
  }

  close(): void {
    this.listen(false);
  }

  /** Members, name, box counter, ranking and level texts. */
  updateView(): void {
    const ctrl = JieBaiCtrl.gInst();
    const rec = ctrl.data36001;
    // Without a brotherhood the name and the figures are left as they were; the texts below are
    // still written, with zeros for missing numbers.
    if (ctrl.hasTeam()) {
      setText(this.lab_name, `${Lan.get(759) || "结拜名称:"}${PlayerText.groupName(rec?.team_name)}`);
      const members = rec?.team_list ?? [];
      this.group_2?.setData(null);
      for (let i = 0; i < 2; i++) {
        const m = members[i];
        if (!m) {
          this.group_2?.setData(null);
          continue;
        }
        // The slot follows the member's opt and not his place in the array, because sortRank
        // reorders that array and the figures would otherwise swap sides with the points.
        (Number(m.opt) === 1 ? this.group_1 : this.group_2)?.setData(m);
      }
    }
    setText(this.lab_box, `${Number(rec?.box_val ?? 0)}/${ctrl.boxTarget()}`);
    // Sorting comes last among the member steps and refreshes the ranking by itself.
    this.sortRank();
    this.updateLevel();
  }

  /** Sorts the members by the chosen points, highest first, equal points keeping their order. */
  sortRank(): void {
    const list = JieBaiCtrl.gInst().data36001?.team_list ?? [];
    const field = this.rankTab() === 0 ? "daily_box_val" : "week_box_val";
    // The original index breaks ties: daily points 30 and 50 put the second member first, while 40
    // and 40 keep their order. Missing points count as 0.
    const sorted = list
      .map((m, i) => [m, i] as const)
      .sort((a, b) => Number(b[0][field] ?? 0) - Number(a[0][field] ?? 0) || a[1] - b[1]);
    // The same array is refilled instead of replaced, because JieBaiRankItem reads the members
    // through the controller and would not see a sorted copy.
    list.splice(0, list.length, ...sorted.map(([m]) => m));
    // The number of ranking rows does not change, so the redraw has to be requested.
    this.group_rank?.list?.refreshVirtualList();
  }

  updateTask(): void {
    // The count usually stays the same when a task's state changes, hence the explicit refresh
    // after it.
    if (this.list) this.list.numItems = this.tasks.length;
    this.list?.refreshVirtualList();
  }

  updateLevel(): void {
    const ctrl = JieBaiCtrl.gInst();
    const rec = ctrl.data36001;
    const lv = Number(rec?.team_lv ?? 0);
    const levels = ctrl.getCurlModel().getCfg_a603_3();
    setText(this.lab_level, `${Lan.get(323) || "结拜"}${lv}${Lan.get(364) || "级"}`);
    // Progress is the held experience against the `loss` of the current level's row; a level
    // without a row passes 0 to hallPercent.
    const p = hallPercent(Number(rec?.team_val ?? 0), Number(levels[lv]?.loss ?? 0));
    setBar(this.bar, p, `${p}%`);
    const full = bonusText(attrPairs(ctrl.getCurlModel().getCfg_a603_1()[JieBaiConst.ROW_FULL_BONUS]?.val));
    setText(this.lab_full, MarkupText.toMarkup(fullBonusLine(full, ctrl.isFull())));
    // Level 0 shows the bonus of row 1 and level 3 that of row 3. The real level is still passed
    // to levelBonusLine, which can therefore tell the two cases apart.
    const row = levels[Math.max(lv, 1)];
    setText(this.lab_level_bonus, MarkupText.toMarkup(levelBonusLine(lv, bonusText(attrPairs(row?.attr1)))));
  }

  onBox(): void {
    const ctrl = JieBaiCtrl.gInst();
    // With a target of 100, a counter of 40 opens the box window and a counter of 100 sends the
    // claim.
    if (Number(ctrl.data36001?.box_val ?? 0) >= ctrl.boxTarget()) ctrl.send36011();
    else ViewHooks.open(UIConst.jieBaiBox);
  }

  onLeave(): void {
    const text = Lan.get(764) ?? "";
    // The request sits in the callback given to the dialog, so the tap alone does not leave the
    // brotherhood.
    ViewComAlert.show(MarkupText.of(text), () => JieBaiCtrl.gInst().send36010());
  }

  /**
   * The same button shows and hides the ranking, which starts hidden at each opening.
   */
  onPoints(): void {
    const p = this.group_rank;
    if (p) p.visible = !p.visible;
  }

  private onRankTab(): void {
    // A new tab changes the sort field; the refresh inside sortRank also makes the cells read the
    // other points.
    this.sortRank();
  }

  private listen(add: boolean): void {
    // Open and close may repeat, but listeners and red dots change only when the wanted state
    // differs from the current one.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = JieBaiCtrl.gInst().getCurlModel();
    // Builds a tap handler for a view id and keeps the tap's own event from being passed on as an
    // argument.
    const open = (id: number) => () => ViewHooks.open(id);
    bindEvent(add, model, JieBaiConst.updateView, this.updateView, this);
    bindEvent(add, model, JieBaiConst.updateTask, this.updateTask, this);
    // Bound to updateLevel alone, so gaining experience does not redraw figures or ranking.
    bindEvent(add, model, JieBaiConst.updateTeamLv, this.updateLevel, this);
    bindEvent(add, this.btn_jiebai, "tap", open(UIConst.jieBaiInfo), this);
    bindEvent(add, this.btn_xiugai, "tap", open(UIConst.jieBaiGaiMing), this);
    bindEvent(add, this.btn_level, "tap", open(UIConst.jieBaiLevel), this);
    bindEvent(add, this.btn_jiechu, "tap", this.onLeave, this);
    bindEvent(add, this.btn_points, "tap", this.onPoints, this);
    bindEvent(add, this.loader_box, "tap", this.onBox, this);
    // Called through the figure, so that `this` inside onTap is the figure and not the hall.
    bindEvent(add, this.group_1, "tap", () => this.group_1?.onTap(), this);
    bindEvent(add, this.group_2, "tap", () => this.group_2?.onTap(), this);
    bindEvent(add, this.btn_help, "tap", () => ViewRule.show(JieBaiConst.RULE_ID), this);
    bindEvent(add, this.btn_close, "tap", () => ViewHooks.close(UIConst.jieBai), this);
    bindEvent(add, this.group_rank?.tabCtrl, "changed", this.onRankTab, this);
    // The box and application marks follow their red dots while the hall is open; the values come
    // from the controller's setters.
    ReddotMgr.registerEvent(add, ReddotEnum.jieBaiBox, this.img_box);
    ReddotMgr.registerEvent(add, ReddotEnum.jieBaiApply, this.img_apply);
  }
}
