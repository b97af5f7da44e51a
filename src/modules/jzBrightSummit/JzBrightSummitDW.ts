/*
 * Draws the team hall as a tab with three pages, of which one is shown at a time: the entry
 * button, the list of teams and the player's own team. The tab opens and closes its pages through
 * one small interface, and buttons and bus handlers are bound on open and released on close. Data
 * is not kept here but read from the controller: a page sends a request, the controller stores the
 * reply and announces it, and the bus handler redraws or switches the page. Opening the tab also
 * starts a ticker for the season countdown.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { UiButton, UiComponent, UiController, UiList, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl, type JzbsMember } from "./JzBrightSummitCtrl";
import type { JzBrightSummitDWTeam } from "./JzBrightSummitDWTeam";
import { BusSet, memberName, powerText, Ticker } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

const ctrl = () => JzBrightSummitCtrl.gInst();
const tip = (t: string) => ViewHooks.showTips(t);

/** The season line: the time to the start, then to the end, then "活动已结束". */
export function seasonText(now: number, start: number, end: number): string {
  // The end is tested first, so an ended season never shows a negative time. With start 1000 and
  // end 5000, second 400 counts down 600 to the start, and second 1000 counts down 4000 to the
  // end.
  if (now >= end) return "活动已结束";
  const left = now < start ? start - now : end - now;
  return `赛季倒计时：[color=#89FF5A]${DateUtil.formatUsedTime2(left)}[/color]`;
}

/** A page of the hall tab: opened with the tab, closed with it. */
interface HallPage extends UiComponent {
  /**
   * May be called again on a page that is already open, since changeTab reopens the current page
   * without closing it.
   */
  open(tab: JzBrightSummitDW): void;
  /**
   * Must tolerate a page that was never opened, because closing the tab closes all three.
   */
  close(): void;
}

/** Page 0: one button that leads to the team list. */
export class JzBrightSummitDWHall extends BoundComponent implements HallPage {
  static readonly URL = JzBrightSummitPkg.url("hl00");
  declare readonly btn_go?: UiButton;
  /**
   * Filled by open; until then a tap finds no tab and does nothing.
   */
  private m_tab: JzBrightSummitDW | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_go, () => this.m_tab?.changeTab(1));
  }

  open(tab: JzBrightSummitDW): void {
    this.m_tab = tab;
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** One team of the list: the three places, the full mark and the join button. */
export class JzBrightSummitDWTeamItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("ti00");
  declare readonly lab_head1?: UiTextField;
  declare readonly lab_head2?: UiTextField;
  declare readonly lab_head3?: UiTextField;
  declare readonly btn_join?: UiButton;
  declare readonly full?: UiController;
  team: RecvOf<23302>["team_list"][number] | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The button is bound once at construction and stays bound, because list rows have no open or
    // close of their own.
    this.m_taps.add(this.btn_join, () => this.join()).bind(true);
  }

  setData(team: RecvOf<23302>["team_list"][number]): void {
    this.team = team;
    const list = (Array.isArray(team.role_list) ? team.role_list : []) as JzbsMember[];
    const heads = [this.lab_head1, this.lab_head2, this.lab_head3];
    heads.forEach((lab, i) => {
      // Places follow index_id, not array order: a team holding only index 2 shows its member in
      // the middle and the other two as free.
      const m = ctrl().getTeamRole(list, i + 1);
      setText(lab, m ? `${memberName(m)}\n${powerText(m.fc)}` : "空位");
    });
    setPage(this.full, list.length >= 3 ? 1 : 0);
    if (this.btn_join) this.btn_join.grayed = Number(team.status) !== 0;
  }

  /** A team with room is asked for even when greyed: the server decides. */
  join(): void {
    const list = Array.isArray(this.team?.role_list) ? this.team.role_list : [];
    if (!this.team || list.length >= 3) return;
    ctrl().send23303(Number(this.team.team_id));
  }
}

/** Page 1: the teams, with refresh (cool-down), create and the level rewards. */
export class JzBrightSummitDWList extends BoundComponent implements HallPage {
  static readonly URL = JzBrightSummitPkg.url("ls00");
  declare readonly list?: UiList;
  declare readonly btn_refresh?: UiButton;
  declare readonly btn_create?: UiButton;
  declare readonly btn_reward?: UiButton;
  declare readonly empty?: UiController;
  /**
   * In the unit of the server clock; redraw replaces it with the configured value.
   */
  team_refresh_cd = 5;
  /**
   * Set only by the refresh button, so the request sent when the page opens does not start the
   * cool-down.
   */
  refreshTime = 0;
  private m_rows: RecvOf<23302>["team_list"] = [];
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const row = this.m_rows[i];
        if (row && cell instanceof JzBrightSummitDWTeamItem) cell.setData(row);
      };
    this.m_taps
      .add(this.btn_refresh, () => this.refresh())
      .add(this.btn_create, () => ctrl().send23301())
      .add(this.btn_reward, () => ViewHooks.open(UIConst.jz_bright_summit_dw_rew));
    this.m_bus.add(K.jzbs_team_list_update, () => this.redraw());
  }

  open(): void {
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    ctrl().send23302();
    // Shows the teams already stored at once; the reply to the request redraws them through the
    // bus handler.
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
  }

  redraw(): void {
    const rows = ctrl().team_list;
    // Sorts the controller's own array, with the emptiest teams first, so teams with room come
    // before full ones.
    rows.sort((a, b) => memberCount(a) - memberCount(b));
    // The renderer reads m_rows, so it has to be replaced before numItems makes the list draw its
    // cells.
    this.m_rows = rows;
    // A missing, zero or unreadable setting falls back to 5.
    this.team_refresh_cd = Number(ctrl().getCfg1(2)?.val) || 5;
    setPage(this.empty, rows.length === 0 ? 1 : 0);
    if (this.list) this.list.numItems = rows.length;
  }

  refresh(): void {
    const now = NetMgr.gInst().getTime();
    // With a cool-down of 5 and a refresh at second 100, second 104 is refused and 105 goes
    // through. A refused tap does not extend the wait.
    if (now - this.refreshTime < this.team_refresh_cd) {
      tip("刷新CD未到，请稍后再试！");
      return;
    }
    this.refreshTime = now;
    ctrl().send23302();
  }
}

function memberCount(team: RecvOf<23302>["team_list"][number]): number {
  return Array.isArray(team.role_list) ? team.role_list.length : 0;
}

/** The team-hall tab: hall, team list and the player's team as three pages, with the season countdown. */
export class JzBrightSummitDW extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("dw00");
  declare readonly c1?: UiController;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_rule?: UiButton;
  declare readonly hall?: JzBrightSummitDWHall;
  declare readonly listPage?: JzBrightSummitDWList;
  declare readonly teamPage?: JzBrightSummitDWTeam;
  private readonly m_ticker = new Ticker();
  private readonly m_bus = new BusSet(this);
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_bus.add(K.jzbs_my_team_update, () => this.onTeam());
    this.m_taps.add(this.btn_rule, () => ViewRule.show(1284));
  }

  private pages(): Array<HallPage | undefined> {
    // The order must match the page numbers of c1, as changeTab uses the same number for both.
    return [this.hall, this.listPage, this.teamPage];
  }

  get page(): number {
    return this.c1?.selectedIndex ?? 0;
  }

  open(): void {
    this.m_bus.bind(true);
    this.m_taps.bind(true);
    this.changeTab(ctrl().isInTeam() ? 2 : 0);
    // Draws the time immediately, so the label is not left blank until the ticker's first call.
    this.tick();
    this.m_ticker.start(() => this.tick());
  }

  close(): void {
    this.m_bus.bind(false);
    this.m_taps.bind(false);
    this.m_ticker.stop();
    for (const p of this.pages()) p?.close();
  }

  changeTab(page: number): void {
    // Read before setPage changes the controller, otherwise the page being left could not be
    // closed and would keep its handlers.
    const was = this.page;
    if (was !== page) this.pages()[was]?.close();
    setPage(this.c1, page);
    this.pages()[page]?.open(this);
  }

  private tick(): void {
    const c = ctrl();
    setText(this.lab_time, seasonText(NetMgr.gInst().getTime(), c.start_time, c.end_time));
  }

  private onTeam(): void {
    const c = ctrl();
    const team = c.myTeam;
    if (team && team.team_id !== 0) {
      // States 1 and 2 lead to the player's team. State 3 keeps that page while the team id is
      // positive; with state 0 the page stays as it is.
      if (c.teamState === 1 || c.teamState === 2) this.changeTab(2);
      else if (c.teamState === 3) this.changeTab(team.team_id > 0 ? 2 : 1);
      return;
    }
    // Reached without a team record or with team id 0: the tab returns to the entry page and the
    // fight screen closes.
    this.changeTab(0);
    ViewHooks.close(UIConst.jz_bright_summit_fight);
  }
}
