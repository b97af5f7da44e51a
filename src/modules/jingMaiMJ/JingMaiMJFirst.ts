/*
 * Shows, realm by realm, who first passed each stage and whether the reward for it can still be
 * claimed. Opening the view fills it from the records the controller already holds and then asks
 * for new ones; the reply raises the first-pass message, which fills it again. The tab index
 * chooses the realm, the view sorts that realm's stage rows, and each list item looks up its own
 * record while being drawn. What open attaches, close has to detach with the same handlers.
 */
import type { A511JingmaiMijing2Row } from "../../core/config/ConfigRows.gen";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { timeLayout } from "../../core/utils/CommonTime";
import { WorldSeam } from "../../core/WorldSeam";
import { UiComponent, type UiController, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { JingMaiMJConst as K } from "./JingMaiMJConst";
import { JingMaiMJCtrl } from "./JingMaiMJCtrl";
import { JingMaiMJPkg } from "./JingMaiMJPkg";
import { rewardVos } from "./JingMaiMJRew";
import { sortFirstPass } from "./JingMaiMJRules";

/**
 * Fetched at each use, so the module can load without creating the controller.
 */
const ctrl = () => JingMaiMJCtrl.gInst();

/** One stage of the first-pass list: its reward and its first passer, if any. */
export class JingMaiMJFirstItem extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("fi01");
  declare readonly titleLb?: UiTextField;
  declare readonly cell?: GridItem;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly btnDesc?: UiObject;
  declare readonly stateCtrl?: UiController;
  /** The first passer's role id, when there is one. */
  roleId: int64 | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The handler is attached once and reads roleId at tap time, so it follows whichever row the
    // item shows now. A null id makes the tap do nothing.
    this.btnDesc?.on("tap", () => {
      if (this.roleId !== null) RoleCtrl.gInst().Send12064(this.roleId);
    });
  }

  /**
   * The list reuses items, so both branches set the page, red mark, check mark, roleId and head;
   * otherwise a row without a passer would keep those of the row drawn before it.
   */
  setData(row: A511JingmaiMijing2Row): void {
    setText(this.titleLb, String(row.rank ?? ""));
    this.cell?.setData(rewardVos(row.first_award)[0] ?? null);
    const rec = ctrl().getFirstPassData(row.type, row.id);
    const state = this.stateCtrl ?? this.getController("stateCtrl");
    const passer = rec?.role_info[0];
    if (rec && passer) {
      setPage(state, 1);
      // is_get 2 means the reward is waiting and shows the red mark; 1 means it was taken and
      // shows the check.
      this.cell?.showRedImg(rec.is_get === 2);
      show(this.cell?.checkImg, rec.is_get === 1);
      setText(this.nameLb, PlayerText.roleName(passer.name));
      setText(this.timeLb, timeLayout(passer.time));
      this.roleId = passer.role_id;
      this.head?.setData({ head: passer.image, frame: K.HEAD_FRAME, level: passer.lev });
      return;
    }
    setPage(state, 0);
    this.cell?.showRedImg(false);
    show(this.cell?.checkImg, false);
    this.roleId = null;
    this.head?.setData({ head: 0, frame: K.HEAD_FRAME, level: 0 });
  }
}

/** The first-pass records of each realm, with the claim of every claimable reward. */
export class JingMaiMJFirstView extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("fv01");
  declare readonly list?: UiList;
  declare readonly btnGet?: UiComponent;
  declare readonly closeBtn?: UiObject;
  declare readonly tabCtrl?: UiController;
  listData: A511JingmaiMijing2Row[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        // An index beyond listData is ignored, as can happen while the list is being emptied.
        const row = this.listData[i];
        if (row && item instanceof JingMaiMJFirstItem) item.setData(row);
      };
    this.m_taps
      .add(this.btnGet, () => this.onGet())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jingmai_mijing_first));
  }

  private get tabs(): UiController | null {
    return this.tabCtrl ?? this.getController("tabCtrl");
  }

  /**
   * Listeners go on before the request, so the reply to 11303 finds the view ready to refill.
   */
  open(): void {
    this.m_taps.bind(true);
    ReddotMgr.registerEvent(true, K.DOT_FIRST, this.btnGet?.getChild("redImg"));
    WorldSeam.control.on(K.jingmaimj_first_update, this.fill, this);
    this.tabs?.on("changed", this.fill, this);
    setPage(this.tabs, 0);
    // Called directly, so the list is filled even when page 0 was already selected and no change
    // is raised.
    this.fill();
    ctrl().send11303(K.ALL_TYPES);
  }

  close(): void {
    this.m_taps.bind(false);
    ReddotMgr.registerEvent(false, K.DOT_FIRST, this.btnGet?.getChild("redImg"));
    WorldSeam.control.off(K.jingmaimj_first_update, this.fill, this);
    this.tabs?.off("changed", this.fill, this);
    this.listData = [];
    // Drops the items along with their data; the next open fills the list afresh.
    if (this.list) this.list.numItems = 0;
  }

  /** The realm type of the page shown. */
  get type(): number {
    // Pages count from 0 and realm types from 1, so page 2 is realm 3. Without a controller the
    // first realm is shown.
    return (this.tabs?.selectedIndex ?? 0) + 1;
  }

  fill(): void {
    const c = ctrl();
    const type = this.type;
    this.listData = sortFirstPass(c.getGuardCfgs(type), (id) => c.getFirstPassData(type, id)?.is_get ?? 2);
    if (this.list) this.list.numItems = this.listData.length;
    for (let i = 0; i < 4; i++) {
      const tab = this.getChild(`tab${i}`);
      const red = tab instanceof UiComponent ? tab.getChild("redImg") : null;
      // Every tab gets its mark, not only the selected one: tab2 asks about realm 3. The + 1 also
      // keeps 0, which would mean any realm, from being passed.
      show(red, c.getIsFirstGet(i + 1));
    }
  }

  /**
   * One request claims across all realms, so the check ignores the selected tab; with nothing
   * waiting, a tip is shown and nothing is sent.
   */
  onGet(): void {
    if (ctrl().getIsFirstGet()) ctrl().send11304();
    else ViewHooks.showTips(K.T.nothingFirst());
  }
}
