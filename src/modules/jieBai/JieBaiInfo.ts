/*
 * Drives the brotherhood list window: one of three pages shows at a time, and each page is a list
 * fed from the data that JieBaiCtrl holds. Opening a page binds its listeners; build then runs
 * collect, gives the row count to the list and lets afterBuild adjust the layout, while the list
 * calls render to fill its cells. The pages send requests through JieBaiCtrl without waiting for a
 * reply: a later "updateView" on the model runs build again. Page changes go through showPage,
 * which closes the current page before it opens the next.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { type JieBaiApplyItem, type JieBaiInviteItem, type JieBaiListItem, refuseWhenFull } from "./JieBaiCells";
import { type JieBaiApplicant, type JieBaiCandidate, JieBaiConst, type JieBaiTeam } from "./JieBaiConst";
import { JieBaiCtrl } from "./JieBaiCtrl";
import { JieBaiPkg } from "./JieBaiPkg";

/**
 * The words given as fallback are shown when the language text is missing or empty, since ||
 * replaces an empty string too.
 */
function tip(id: number, fallback: string): void {
  ViewHooks.showTips(Lan.get(id) || fallback);
}

/** A page of the list window: a virtual list rebuilt on "updateView" while open. */
abstract class JieBaiPage<Row> extends BoundComponent {
  declare list: UiList | null;
  declare emptyComp: UiObject | null;
  listData: Row[] = [];
  /**
   * Tells whether the "updateView" binding is in place, so that a repeated open or close does not
   * bind or unbind it twice.
   */
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      if (!list.isVirtual) list.setVirtual();
      // Cells are filled on demand from listData, so the renderer is set once and build only has
      // to change the row count.
      list.itemRenderer = (i, cell) => this.render(i, cell);
    }
  }

  protected abstract render(i: number, cell: UiObject): void;
  protected abstract collect(): Row[];

  open(): void {
    this.listen(true);
    this.build();
  }

  close(): void {
    this.listen(false);
  }

  build(): void {
    // The rows must be replaced before numItems is set, because render looks its row up in
    // listData by index.
    this.listData = this.collect();
    if (this.list) this.list.numItems = this.listData.length;
    show(this.emptyComp, this.listData.length === 0);
    this.afterBuild();
  }

  protected afterBuild(): void {}

  protected listen(add: boolean): void {
    // This return leaves only the base method: an override still goes on to its own bindEvent
    // calls, so open and close have to alternate.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, JieBaiCtrl.gInst().getCurlModel(), JieBaiConst.updateView, this.build, this);
  }
}

/** The brotherhood list: the own brotherhood above, the others by level, the filter, founding and apply-to-all. */
export class JieBaiListPanel extends JieBaiPage<JieBaiTeam> {
  static readonly URL = JieBaiPkg.url("pn01");
  declare selfItem: (UiObject & JieBaiListItem) | null;
  declare btn_status: (UiObject & { selected: boolean }) | null;
  declare btn_creat: UiObject | null;
  declare btn_apply: UiObject | null;
  private m_listTop = 0;
  private m_listHeight = 0;
  private m_built = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The designed top and height are kept before the list is moved; later builds measure from
    // them, so the list does not drift.
    this.m_listTop = this.list?.y ?? 0;
    this.m_listHeight = this.list?.height ?? 0;
    if (this.list && this.selfItem) {
      this.list.y = this.selfItem.y;
      // Raising the top adds the same amount to the height, which holds the bottom edge: a list at
      // y 200, 600 high, with selfItem at y 50, becomes 750 high from y 50 and still ends at 800.
      this.list.height = this.m_listHeight + (this.m_listTop - this.selfItem.y);
    }
  }

  override open(): void {
    this.listen(true);
    // The rows come with the fresh list's "updateView"; until then those of the last build stay.
    if (!this.m_built) this.build();
    JieBaiCtrl.gInst().send36002();
  }

  protected render(i: number, cell: UiObject): void {
    const row = this.listData[i];
    if (row) (cell as JieBaiListItem).setData(row);
  }

  protected collect(): RecvOf<36002>["team_list"] {
    const ctrl = JieBaiCtrl.gInst();
    const own = ctrl.getSelfTeam();
    const onlyOpen = !!this.btn_status?.selected;
    // The own brotherhood is left out by object identity, so getSelfTeam has to return the very
    // object held in team_list; an equal copy would stay among the rows.
    const rows = (ctrl.data36002?.team_list ?? [])
      .filter((t) => t !== own)
      .filter((t) => !onlyOpen || t.team_list.length < JieBaiConst.MAX_MEMBERS);
    // Each row carries its index as a tie-break, so equal levels keep the order of the data:
    // levels 3, 5, 3 come out as 5, the first 3, the second 3. The sort works on new arrays and
    // leaves the controller's list in its order.
    return rows
      .map((t, i) => [t, i] as const)
      .sort((a, b) => Number(b[0].team_lv ?? 0) - Number(a[0].team_lv ?? 0) || a[1] - b[1])
      .map(([t]) => t);
  }

  protected override afterBuild(): void {
    this.m_built = true;
    const own = JieBaiCtrl.gInst().getSelfTeam();
    show(this.selfItem, !!own);
    if (own) this.selfItem?.setData(own, true);
    if (this.list && this.selfItem) {
      // Without a brotherhood the list also takes the place of the hidden own row. With the
      // numbers from onConstruct, that is y 50 and height 750, against y 200 and height 600 when
      // there is one.
      const top = own ? this.m_listTop : this.selfItem.y;
      this.list.y = top;
      this.list.height = this.m_listHeight + (this.m_listTop - top);
    }
  }

  protected override listen(add: boolean): void {
    super.listen(add);
    bindEvent(add, this.btn_status, "tap", this.build, this);
    bindEvent(add, this.btn_creat, "tap", this.onCreat, this);
    bindEvent(add, this.btn_apply, "tap", this.onApplyAll, this);
  }

  private onCreat(): void {
    ViewHooks.open(UIConst.jieBaiCreat);
  }

  onApplyAll(): void {
    // The empty list is tested first, so refuseWhenFull runs only when there is something to apply
    // for; a true result from it stops the request.
    const list = JieBaiCtrl.gInst().onBtnAllApply();
    if (list.length === 0) tip(753, "暂无结拜队伍可申请");
    else if (!refuseWhenFull()) JieBaiCtrl.gInst().send36009(list);
  }
}

/** The applications to the player's brotherhood. */
export class JieBaiApplyPanel extends JieBaiPage<JieBaiApplicant> {
  static readonly URL = JieBaiPkg.url("pn02");
  declare btn_all_refuse: UiObject | null;

  protected render(i: number, cell: UiObject): void {
    const row = this.listData[i];
    if (row) (cell as JieBaiApplyItem).setData(row);
  }

  protected collect(): RecvOf<36003>["apply_list"] {
    // Hands out the controller's own array, not a copy, so listData must not be sorted or changed
    // in place here.
    return JieBaiCtrl.gInst().data36003?.apply_list ?? [];
  }

  protected override listen(add: boolean): void {
    super.listen(add);
    bindEvent(add, this.btn_all_refuse, "tap", this.onRefuseAll, this);
  }

  onRefuseAll(): void {
    // Judges by the rows of the last build. If there are some, a single request with 0 goes out
    // instead of one per applicant.
    if (this.listData.length === 0) tip(734, "暂无申请");
    else JieBaiCtrl.gInst().send36006(0);
  }
}

/** The invitation candidates of the player's zone, or of other zones. */
export class JieBaiInvitePanel extends JieBaiPage<JieBaiCandidate> {
  static readonly URL = JieBaiPkg.url("pn03");
  declare tabCtrl: UiController | null;
  declare tab_0: (UiObject & { title: string }) | null;
  declare tab_1: (UiObject & { title: string }) | null;
  declare btn_change: UiObject | null;
  declare btn_all_apply: UiObject | null;
  declare btn_all_invite: UiObject | null;

  override open(): void {
    if (this.tab_0) this.tab_0.title = Lan.get(748) || "好友";
    if (this.tab_1) this.tab_1.title = Lan.get(749) || "跨服好友";
    // The tab goes back to the first page before super.open, so the build there reads page 0 and
    // the "changed" listener is not yet bound to cause a second build.
    setPage(this.tabCtrl, 0);
    super.open();
  }

  protected render(i: number, cell: UiObject): void {
    const row = this.listData[i];
    if (row) (cell as JieBaiInviteItem).setData(row);
  }

  protected collect(): RecvOf<36004>["invite_list"] {
    const zone = Number(RoleCtrl.gInst().getRoleInfo()?.zone_id ?? 0);
    const own = (this.tabCtrl?.selectedIndex ?? 0) === 0;
    // The zone test is compared with the wanted outcome, so one filter serves both tabs: for a
    // player of zone 5, tab 0 keeps candidates whose zone_id is 5 and tab 1 keeps the rest.
    // Without role info the zone counts as 0.
    return (JieBaiCtrl.gInst().data36004?.invite_list ?? []).filter((c) => (Number(c.zone_id) === zone) === own);
  }

  protected override afterBuild(): void {
    show(this.list, this.listData.length > 0);
  }

  protected override listen(add: boolean): void {
    super.listen(add);
    bindEvent(add, this.tabCtrl, "changed", this.build, this);
    bindEvent(add, this.btn_change, "tap", () => JieBaiCtrl.gInst().send36004(), this);
    bindEvent(add, this.btn_all_apply, "tap", this.onInviteAll, this);
  }

  onInviteAll(): void {
    if (!refuseWhenFull()) JieBaiCtrl.gInst().send36008(0);
  }
}

interface Page extends UiObject {
  open(): void;
  close(): void;
}

/**
 * Indexed by page number; each entry holds a language id and the words shown when that id has no
 * text.
 */
const TITLES: ReadonlyArray<readonly [number, string]> = [
  [744, "结拜列表"],
  [745, "结拜申请"],
  [746, "邀请结拜"],
];

/** The list window: the brotherhood list, the applications and the invitations. */
export class JieBaiInfoView extends BoundComponent {
  static readonly URL = JieBaiPkg.url("in01");
  declare state: UiController | null;
  declare lab_title: UiTextField | null;
  declare img_apply: UiObject | null;
  declare panel_0: Page | null;
  declare panel_1: Page | null;
  declare panel_2: Page | null;
  declare btn_close: UiObject | null;
  selectIndex = 0;
  /**
   * The page now open, kept so that it can be closed before another opens or when the window
   * closes.
   */
  private m_panel: Page | null = null;
  private m_listening = false;

  private panelAt(i: number): Page | null {
    return [this.panel_0, this.panel_1, this.panel_2][i] ?? null;
  }

  open(): void {
    this.listen(true);
    JieBaiCtrl.gInst().setLoginRedPoint(0);
    // Set before setPage, so that a "changed" event raised by it finds no difference in onTab and
    // page 0 is opened once, by the showPage call below.
    this.selectIndex = 0;
    setPage(this.state, 0);
    this.showPage(0);
  }

  close(): void {
    this.listen(false);
    this.m_panel?.close();
    this.m_panel = null;
  }

  /** A tab touch: the invitations need a brotherhood; otherwise the touched page shows. */
  selectTab(i: number): void {
    if (i === 2 && !JieBaiCtrl.gInst().hasTeam()) {
      // The controller already stands on the touched tab, so it is put back to the page still
      // showing. As selectIndex is unchanged, onTab ignores the event this may raise.
      setPage(this.state, this.selectIndex);
      tip(743, "需先创建结拜队伍才能进行邀请");
      return;
    }
    this.selectIndex = i;
    setPage(this.state, i);
    this.showPage(i);
  }

  private showPage(i: number): void {
    // Runs even when the same page is shown again, so that every open follows a close of the page
    // before it.
    this.m_panel?.close();
    for (let k = 0; k < 3; k++) show(this.panelAt(k), false);
    // An index outside the table takes the first title; the last literal only satisfies the type,
    // as TITLES is not empty.
    const [id, fallback] = TITLES[i] ?? TITLES[0] ?? [744, ""];
    setText(this.lab_title, Lan.get(id) || fallback);
    const panel = this.panelAt(i);
    this.m_panel = panel;
    show(panel, true);
    panel?.open();
  }

  private onTab(): void {
    const i = this.state?.selectedIndex ?? 0;
    if (i !== this.selectIndex) this.selectTab(i);
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.state, "changed", this.onTab, this);
    bindEvent(add, this.btn_close, "tap", () => ViewHooks.close(UIConst.jieBaiInfo), this);
    ReddotMgr.registerEvent(add, ReddotEnum.jieBaiApply, this.img_apply);
  }
}
