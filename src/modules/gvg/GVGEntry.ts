/*
 * Draws the tabbed war window with its map and worship pages, the stamina dialog and the reminder
 * popup. The window hands its tab buttons and page descriptors to a TabController, which also
 * supplies the current page. The worship page sorts the rows held by the controller and passes one
 * to each of its three cells, while a timer refreshes its countdown. State is read through the
 * shared GVGCtrl instance, and taps go out as requests or as calls to open and close views. The
 * window and the worship page bind listeners in open and release them in close, so those calls
 * must stay paired.
 */
import { Lan } from "../../base/Lan";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { itemCount } from "../../core/utils/ItemTips";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiLoader,
  UiObject,
  UiTextField,
  UiTextInput,
} from "../../engine/ui";
import type { int64 } from "../../net/int64";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem } from "../../ui/common/item/GridItem";
import { bindTabDots } from "../../ui/common/shared/TabDots";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { TabController } from "../../ui/tabs/TabController";
import type { TabPanel, TabPanelClass } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { GVGConst as K } from "./GVGConst";
import { GVGCtrl } from "./GVGCtrl";
import { itemOf, showFigure, zoneName } from "./GVGParts";
import { GVGPkg } from "./GVGPkg";
import { GVGView } from "./GVGView";

/**
 * Looked up on each call rather than kept in a constant, so loading this module does not touch the
 * controller instance.
 */
const ctrl = () => GVGCtrl.gInst();
/**
 * The position here is the tab index: 0 is the map and 1 the worship page. The page classes given
 * to the TabController must keep the same order.
 */
const TABS: readonly number[] = [UIConst.GVGMain, UIConst.GVGZhiZun];

type SupremeRow = RecvOf<12716>["union_list"][number];

/** A supreme player's cell on the worship page. */
export class GVGZhiZunItem extends BoundComponent {
  static readonly URL = GVGPkg.url("zi01");
  declare readonly c1?: UiController;
  declare readonly unionCtrl?: UiController;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_union?: UiTextField;
  declare readonly uiRole?: UiRoleBones;
  /**
   * The row last passed to setData. The tap handler reads it at tap time, so a redraw needs no new
   * listener.
   */
  entry: SupremeRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => {
      // A rid whose dataNum is 0 marks an empty place, so the tap sends nothing for it.
      const rid = this.entry?.rid;
      if (rid && rid.dataNum !== 0) RoleCtrl.gInst().Send12064(rid);
    });
  }

  /**
   * Fills the cell, or switches it to its empty page 1 when the row is missing, its rid is zero or
   * the season has not ended. The row is stored in every case.
   */
  setData(entry: SupremeRow | null | undefined): void {
    this.entry = entry ?? null;
    const e = this.entry;
    if (e && e.rid.dataNum !== 0 && ctrl().actData?.state === K.STATE_END) {
      setPage(this.c1, 0);
      setText(this.lab_name, zoneName(e.zone, PlayerText.roleName(e.name)));
      showFigure(this.uiRole, e.looks, 0.4);
      setText(this.lab_union, ctrl().getUnionName(e.id));
      // Alliance ids count from 1 and controller pages from 0, so alliance 3 selects page 2.
      setPage(this.unionCtrl, e.id - 1);
    } else setPage(this.c1, 1);
  }
}

/** The worship page of the alliances' supreme players, open after the season. */
export class GVGZhiZunView extends BoundComponent implements TabPanel {
  static readonly URL = GVGPkg.url("zv01");
  static readonly pkg = GVGPkg.name;
  declare readonly c1?: UiController;
  declare readonly bg?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_fc?: UiTextField;
  declare readonly lab_desc?: UiObject;
  declare readonly btn_mobai?: UiButton;
  declare readonly btn_search?: UiButton;
  declare readonly img_rec?: UiObject;
  declare readonly item_1?: GVGZhiZunItem;
  declare readonly item_2?: GVGZhiZunItem;
  declare readonly item_3?: GVGZhiZunItem;
  /** The own alliance's supreme player. */
  ownRid: int64 | null = null;
  /**
   * Handle of the countdown timer, needed by close to remove it.
   */
  private m_timer = 0;
  /**
   * Lets close run twice without harm and lets open detect that it is already active.
   */
  private m_open = false;

  static createInstance(): GVGZhiZunView | null {
    return GVGPkg.create<GVGZhiZunView>("GVGZhiZunView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_mobai?.on("tap", () => ctrl().send12713());
    this.btn_search?.on("tap", () => {
      if (this.ownRid && this.ownRid.dataNum !== 0) RoleCtrl.gInst().Send12064(this.ownRid);
    });
    const red = this.btn_mobai?.getChild("redImg");
    if (red) red.visible = true;
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    // A second open first releases the earlier listener and timer. Otherwise m_timer would be
    // overwritten and the older timer could no longer be removed.
    if (this.m_open) this.close();
    this.m_open = true;
    // A reply after opening redraws the cells too: the page would otherwise stay empty until the next opening.
    bindEvent(true, ctrl().getCurlModel(), K.GVG_moBai_update, this.update, this);
    setUrl(this.bg, CommonManager.getBg("GVG_2"));
    // The rows are requested only once the season has ended, and after the listener is bound so
    // that the reply is noticed.
    if (ctrl().actData?.state === K.STATE_END) ctrl().send12716();
    this.update();
    // Called once directly so the label is filled before the timer first fires.
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), K.GVG_moBai_update, this.update, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /**
   * Redraws the page from the stored reply. Page 1 is the starting assumption, and a single filled
   * place among the first three switches to page 0. The buttons come last because updateBtn reads
   * the page chosen here.
   */
  update(_e?: NotifyViewEvent<"GVG_moBai_update">): void {
    // Sorting works in place, so a copy is sorted and the stored list keeps its order. A missing
    // reply gives an empty list.
    const list = [...(ctrl().moBaiData?.union_list ?? [])].sort((a, b) => a.rank - b.rank);
    setPage(this.c1, 1);
    this.ownRid = null;
    // Undefined until the player's data is there; then no row matches and ownRid stays null.
    const own = ctrl().data?.union;
    [this.item_1, this.item_2, this.item_3].forEach((cell, i) => {
      // With fewer than three rows the index runs past the end, and the cell takes the undefined
      // value as an empty place.
      cell?.setData(list[i]);
    });
    for (const e of list.slice(0, 3)) {
      if (e.rid.dataNum === 0) continue;
      setPage(this.c1, 0);
      if (e.id === own) {
        this.ownRid = e.rid;
        setText(this.lab_name, zoneName(e.zone, PlayerText.roleName(e.name)));
        setText(this.lab_fc, StringUtil.convertNumber(e.fc.dataNum));
      }
    }
    this.updateBtn();
  }

  /**
   * Hides all four parts first, then shows those that apply, so nothing is left over from an
   * earlier state.
   */
  updateBtn(): void {
    for (const o of [this.btn_mobai, this.img_rec, this.lab_desc, this.btn_search]) show(o, false);
    // A missing controller counts as page 1, which leaves everything hidden.
    if ((this.c1?.selectedIndex ?? 1) !== 0) return;
    show(this.lab_desc, true);
    show(this.btn_search, true);
    // A like value of 1 swaps the worship button for the received mark; any other value, or
    // missing data, keeps the button.
    if (ctrl().data?.like === 1) show(this.img_rec, true);
    else show(this.btn_mobai, true);
  }

  private tick(): void {
    const a = ctrl().actData;
    // Clamped at 0, so a passed or unknown end time never shows as negative.
    const left = Math.max(0, (a?.etime ?? 0) - NetMgr.gInst().getTime());
    const time = DateUtil.formatUsedTime2(left);
    setText(
      this.lab_time,
      a?.state === K.STATE_END
        ? `剩余膜拜时间:<font color=#89ff5a>${time}</font>`
        : `${Lan.get(139) ?? ""}${time}</font>`,
    );
  }
}

/**
 * Describes a page class to the TabController. The arrow function calls createInstance on the
 * class itself and delays creation until the controller asks for the page.
 */
function ownPage(cls: { readonly name: string; createInstance(): TabPanel | null }): TabPanelClass {
  return { name: cls.name, pkg: GVGPkg.name, uiRes: [GVGPkg.name, "City"], createInstance: () => cls.createInstance() };
}

/** The war's entry window: the map tab and the worship tab. */
export class GVGEntry extends BoundComponent {
  static readonly URL = GVGPkg.url("ge01");
  declare readonly tabCtrl?: UiController;
  declare readonly closeBtn?: UiButton;
  private m_tabs: TabController | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const buttons = TABS.map((_id, i) => this.getChild(`tab${i}`)).filter((b) => b !== null);
    const tabs = new TabController();
    tabs.initView(this, this.tabCtrl ?? null, buttons);
    tabs.setPanelClassMap([ownPage(GVGView), ownPage(GVGZhiZunView)]);
    tabs.tabChange = (index) => this.onTabChange(index);
    tabs.tabChangeCaller = this;
    this.m_tabs = tabs;
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.GVG));
  }

  get currentPage(): TabPanel | null {
    return this.m_tabs?.curPanel ?? null;
  }

  /**
   * Listeners are registered before the first page is forced. The worship tab comes first once the
   * season has ended, the map tab otherwise.
   */
  open(_data?: unknown): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    tabs.registerEvent(true);
    bindTabDots(true, tabs, TABS);
    tabs.forceUpdate(ctrl().actData?.state === K.STATE_END ? 1 : 0);
  }

  /**
   * Tells whether the tab's function is open. An index outside TABS gives false without asking
   * FuncOpenCtrl.
   */
  onTabChange(index: number): boolean {
    const id = TABS[index];
    return id !== undefined && FuncOpenCtrl.gInst().isOpen(id, true);
  }

  close(): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    tabs.registerEvent(false);
    bindTabDots(false, tabs, TABS);
    tabs.onHide();
  }

  /**
   * Clearing m_tabs turns any later open or close into a no-op.
   */
  override dispose(): void {
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}

/** The clamped count of a typed text: whole number, at most the held count, at least 1. */
export function clampCount(text: string, held: number): number {
  // With 5 held, "7.9" becomes 7 and then 5, while "abc" becomes 0 and then 1. The lower bound is
  // applied last, so with 0 held the result is still 1.
  let v = Math.trunc(Number(text));
  if (!Number.isFinite(v)) v = 0;
  if (v >= held) v = held;
  if (v <= 1) v = 1;
  return v;
}

/** The stamina dialog: stamina items from the bag become war stamina. */
export class GVGTiLiSkin extends BoundComponent {
  static readonly URL = GVGPkg.url("ts01");
  declare readonly item?: GridItem;
  declare readonly nameTxt?: UiTextField;
  declare readonly descTxt?: UiTextField;
  declare readonly item_count?: UiTextField;
  declare readonly reduce_btn?: UiButton;
  declare readonly add_btn?: UiButton;
  declare readonly max_btn?: UiButton;
  declare readonly ok_btn?: UiButton;
  declare readonly close_btn?: UiButton;
  declare readonly tfCount?: UiTextInput;
  /**
   * Stamina items in the bag, as counted when the dialog was last opened.
   */
  itemMaxCount = 0;
  /**
   * The chosen count, kept equal to the number in the input field.
   */
  varyCount = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.reduce_btn?.on("tap", () => {
      if (this.varyCount > 1) this.setCount(this.varyCount - 1);
    });
    this.add_btn?.on("tap", () => {
      if (this.varyCount < this.itemMaxCount) this.setCount(this.varyCount + 1);
    });
    // With none held the count still goes to 1, never 0.
    this.max_btn?.on("tap", () => this.setCount(this.itemMaxCount > 0 ? this.itemMaxCount : 1));
    this.tfCount?.on("changed", () => this.onTyped());
    this.ok_btn?.on("tap", () => this.onOk());
    this.close_btn?.on("tap", () => ViewHooks.close(UIConst.GVGTiLiSkin));
  }

  open(_data?: unknown): void {
    this.varyCount = 1;
    this.updateShow();
    this.setCount(1);
  }

  close(): void {}

  updateShow(): void {
    const it = itemOf(K.TILI_ITEM, 1);
    this.item?.setData?.(it as never);
    // Padding keeps leading zeros: 0x00ff00 prints as "ff00" and must become "00ff00" to be a
    // six-digit colour.
    const color = ColorUtils.getColorInt(it.color ?? 1)
      .toString(16)
      .padStart(6, "0");
    setText(this.nameTxt, `<font color=#${color}>${String(it.name ?? "")}</font>`);
    setText(this.descTxt, String(it.desc ?? ""));
    this.itemMaxCount = itemCount(K.TILI_ITEM);
    setTextVars(this.item_count, { num: this.itemMaxCount });
  }

  setCount(n: number): void {
    this.varyCount = n;
    if (this.tfCount) this.tfCount.text = String(n);
  }

  /** A typed text, clamped and written back. */
  onTyped(): void {
    const v = clampCount(this.tfCount?.text ?? "", this.itemMaxCount);
    this.varyCount = v;
    // Written back only when it differs, so text that is already valid is left untouched.
    if (this.tfCount && this.tfCount.text !== String(v)) this.tfCount.text = String(v);
  }

  onOk(): void {
    // With no items the count is 1 against 0 held, so this check fails, the tip appears and the
    // dialog stays open.
    if (this.itemMaxCount >= this.varyCount) {
      ctrl().send12712(this.varyCount);
      ViewHooks.close(UIConst.GVGTiLiSkin);
    } else ViewHooks.showTips(Lan.get(1468) ?? "道具数量不足");
  }
}

/** The reminder before the season ends, for a player who still holds stamina items. */
export class GVGEndPopup extends BoundComponent {
  static readonly URL = GVGPkg.url("ep01");
  declare readonly loader_icon1?: UiLoader;
  declare readonly loader_icon2?: UiLoader;
  declare readonly lab_item_name?: UiTextField;
  declare readonly desc2?: UiTextField;
  declare readonly btn_ok?: UiButton;
  declare readonly btn_canel?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_ok?.on("tap", () => {
      ViewHooks.open(UIConst.GVG);
      ViewHooks.close(UIConst.GVGEndPopup);
    });
    this.btn_canel?.on("tap", () => ViewHooks.close(UIConst.GVGEndPopup));
  }

  /**
   * Shows the item from one war constant beside the first reward from another. Without a reward
   * the second icon is cleared and the text shows 0.
   */
  open(_data?: unknown): void {
    const model = ctrl().getCurlModel();
    const a = itemOf(model.constNum(K.CONST_END_ITEM), 1);
    // An item without its own icon falls back to its base_id as the icon name.
    setUrl(this.loader_icon1, CommonManager.getIconUrl(String(a.icon ?? a.base_id)));
    setText(this.lab_item_name, String(a.name ?? ""));
    const b = cfgRewardItems(model.constVal(K.CONST_END_REWARD))[0];
    const bi = b ? itemOf(b.base_id, b.num) : undefined;
    setUrl(this.loader_icon2, bi ? CommonManager.getIconUrl(String(bi.icon ?? bi.base_id)) : "");
    setText(this.desc2, `(活动结束后体力道具将会自动转化为    ${b?.num ?? 0})`);
  }

  close(): void {}
}
