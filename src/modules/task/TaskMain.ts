/*
 * Switches one window between two pages and keeps the shown one in step with the server's lists.
 * Opening turns an id into a tab index, binds the listeners, shows that page before any reply,
 * then sends both requests. The controller named "state" decides which page counts as open, so
 * opening and tab taps set it before a page is filled. A set of awaited message ids ties the
 * requests to their replies, and closing empties it and unbinds the listeners.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiComponent, type UiList, type UiObject, UiPackage } from "../../engine/ui";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { RoleReports } from "../../platform/RoleReports";
import { BoundComponent } from "../../ui/BoundChildren";
import { page } from "../../ui/common/PackageSkin";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { ChengJiuCom } from "./ChengJiuCom";
import type { DailyCom } from "./DailyCom";
import { TaskConst as K } from "./TaskConst";
import { TaskCtrl } from "./TaskCtrl";

const RULE_CHENGJIU = 1021;
const RULE_DAILY = 1020;
const DAILY_TAB = 1;

/**
 * The task window: the achievement and daily tabs. Each opening asks for both lists again; the open page is
 * rebuilt when the window's own replies arrive, so a list fetched after the day's reset never shows old rows.
 */
export class TaskMain extends BoundComponent {
  static readonly URL = "ui://vntask01tm00";
  declare readonly tabList?: UiList;
  declare readonly help_btn?: UiObject;
  declare readonly chengjiuCom?: ChengJiuCom;
  declare readonly dailyCom?: DailyCom;
  private m_listening = false;
  /** The list replies this window asked for and waits on. */
  private readonly m_waiting = new Set<number>();

  static createInstance(): TaskMain | null {
    return UiPackage.createObject("Task", "TaskMain") as TaskMain | null;
  }

  /** The page shown: 0 achievements, 1 daily. */
  get pageIndex(): number {
    return this.getController("state")?.selectedIndex ?? DAILY_TAB;
  }

  open(data?: unknown): void {
    const ctrl = TaskCtrl.gInst();
    // `Number(undefined)` is NaN and so falsy: a missing, zero or non-numeric id opens the daily
    // tab.
    const id = Number(data) || K.task_daily;
    const index = ctrl.getTreasureIndex(id);
    this.listen(true);
    this.closePages();
    if (this.tabList) this.tabList.selectedIndex = index;
    page(this.getController("state"), index);
    this.showPage();
    // Both ids are entered before the requests go out, because a reply whose id is not in the set
    // is dropped.
    this.m_waiting.add(NProtoNum.R12501);
    this.m_waiting.add(NProtoNum.R30501);
    ctrl.se12501();
    ctrl.se30501();
    RoleReports.activityOpened();
  }

  close(): void {
    this.listen(false);
    this.m_waiting.clear();
    this.closePages();
  }

  /**
   * Returns at once when the state is unchanged, so opening an already open window binds nothing
   * twice.
   */
  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.help_btn, "tap", this.onHelp, this);
    bindEvent(add, TaskCtrl.gInst().getCurlModel(), K.task_list_reply, this.onListReply, this);
    const ids = TaskCtrl.gInst().getTabId();
    // Ids and tabs are paired by position: ids[0] drives the badge of the list's first child.
    for (let i = 0; i < ids.length; i++) {
      const red = (this.tabList?.getChildAt(i) as UiComponent | null)?.getChild("redImg");
      ReddotMgr.registerEvent(add, ids[i] as number, red);
    }
  }

  private closePages(): void {
    this.chengjiuCom?.close();
    this.dailyCom?.close();
  }

  private showPage(): void {
    if (this.pageIndex === DAILY_TAB) this.dailyCom?.setData();
    else this.chengjiuCom?.setData();
  }

  private onTab(): void {
    const index = this.tabList?.selectedIndex ?? DAILY_TAB;
    this.closePages();
    page(this.getController("state"), index);
    this.showPage();
  }

  /**
   * `delete` both tests and uses up the wait, so a second list with the same id redraws nothing
   * until the next opening. A reply for the hidden page is used up without a rebuild.
   */
  private onListReply(e: NotifyViewEvent<"task_list_reply">): void {
    const id = e.getDataArray()?.[0];
    if (id === undefined || !this.m_waiting.delete(id)) return;
    if (id === NProtoNum.R30501 && this.pageIndex === DAILY_TAB) this.dailyCom?.buildList();
    if (id === NProtoNum.R12501 && this.pageIndex !== DAILY_TAB) this.chengjiuCom?.buildList();
  }

  private onHelp(): void {
    ViewHooks.open(UIConst.game_rule, { ruleId: this.pageIndex === DAILY_TAB ? RULE_DAILY : RULE_CHENGJIU });
  }
}
