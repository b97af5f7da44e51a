/*
 * Draws the rising-star page, its reward rows, the frame around it and the window where a hero is
 * chosen. The page takes the term record and the chosen hero from the controller, stores them in
 * its own fields and lets the list renderer hand them to each row. Taps go back to the controller
 * as numbered requests, and model events make the page redraw. The choice window keeps its pick to
 * itself until it is confirmed, then passes it to the controller. Listeners are bound on open and
 * removed on close, except the taps of a reward row, which are bound once at construction.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import {
  UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroLike } from "../../ui/common/cells/CellRecords";
import { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { GridItem } from "../../ui/common/item/GridItem";
import { FixedTabHost } from "../../ui/common/shared/FixedTabHost";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { ActivityTabEntry } from "../../ui/tabs/ActivityTabController";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst, type HeroGradeCells, heroGradeJob } from "../hero/HeroConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { RISING_DOTS, RisingStarCtrl, risingCandidates } from "./RisingStarCtrl";
import { RisingStarConst, type RisingStarRow } from "./RisingStarModel";

const ctrl = () => RisingStarCtrl.gInst();
/**
 * Turns a config value that is not an array into an empty list. The never return type lets the
 * result fit whatever parameter type the caller needs, so the compiler checks nothing here.
 */
const arr = (v: unknown): never => (Array.isArray(v) ? v : []) as never;
type Cell = UiComponent & { setData?(v: unknown): void };
const PKG = "RisingStar";
const url = (id: string) => `ui://vnrst001${id}`;
const PAGE_FIGURE = 2040401;
const PAGE_FIGURE_SCALE = 0.75;
const RULE = 1032;
/** The hero a row's head stands for while no hero is chosen. */
const PLACEHOLDER_HERO: HeroLike = { base_id: 204010, baseCfg: {} };
/** The star of the chosen hero that a pack gives. */
const PACK_HERO_STAR = 5;
/** A hero's figure model: its base id followed by the digit 1. */
const figureOf = (baseId: number) => baseId * 10 + 1;

/** The info line under the chosen hero: its name, then its grade and its position by name. */
export function heroInfoText(cfg: (HeroGradeCells & { name?: string }) | undefined): string {
  // Empty parts are filtered out before joining, so a missing grade or job leaves no stray space.
  // A name N, grade S and job J give N on the first line and S级 J on the second.
  const { grade, job } = heroGradeJob(cfg);
  return [String(cfg?.name ?? ""), [grade ? `${grade}级` : "", job].filter((t) => t !== "").join(" ")].join("\n");
}

/** One reward row of the term. */
export class RisingStarItem extends BoundComponent {
  static readonly URL = url("ri00");
  declare readonly head?: HeroHeadComp;
  declare readonly star_lb?: UiTextField;
  declare readonly free_cell?: Cell;
  declare readonly free_tick?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly free_click?: UiObject;
  declare readonly award_list?: UiList;
  declare readonly buy_btn?: UiButton;
  declare readonly vip_lb?: UiTextField;
  /** The VIP experience's picture before its count. */
  declare readonly vip_lbIcon?: UiObject;
  declare readonly lock_btn?: UiButton;
  declare readonly bought_img?: UiObject;
  /**
   * The row last drawn in this cell. The tap handlers read it at tap time, so a cell that is
   * reused for another row acts on the new one.
   */
  row: RisingStarRow | null = null;

  /**
   * Binding happens here and not in setData, which runs on every redraw.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.free_click, "tap", this.onFree, this);
    bindEvent(true, this.buy_btn, "tap", this.onBuy, this);
  }

  /**
   * Sets the visibility of every state-dependent part on each call, because the cell may have
   * shown another row before. A row at star 6 is open for a hero at star 6 or 7, and locked for
   * one at star 5 or when no hero is given.
   */
  setData(row: RisingStarRow, hero: Vo_Hero | undefined): void {
    this.row = row;
    const e = ctrl().getAwardData(row.id);
    const star = row.star;
    const open = hero !== undefined && hero.star >= star;
    // A locked row (no hero chosen, or the hero below the row's star) shows its head and cells in grey.
    const grey = !open;
    // The head of the chosen hero at the row's star; without one a placeholder with the empty head picture.
    const head = this.head;
    head?.setData2(hero ?? PLACEHOLDER_HERO, star);
    show(head?.campImg, false);
    head?.setChoose(false);
    if (head) head.grayed = grey;
    // This has to follow setData2, so that the empty picture is the last one set on the
    // placeholder's head.
    if (!hero) setUrl(head?.iconImg, CommonManager.getHeroHeadUrl("0"));
    setText(this.star_lb, `${star}星`);
    // Only the first entry of the free reward is drawn; an empty reward hands null to the cell.
    this.free_cell?.setData?.(getVoByCfgData(arr(row.free_award))[0] ?? null);
    if (this.free_cell) this.free_cell.grayed = grey;
    show(this.free_tick, e.free_award_status === 1);
    // Status 0 on an open row shows the dot and the tap area, status 1 shows the tick. On a locked
    // row with status 0 neither appears.
    const freeOpen = open && e.free_award_status === 0;
    show(this.redImg, freeOpen);
    show(this.free_click, freeOpen);
    const bought = e.recharge_award_status === 1;
    this.showAward(row, hero, grey, bought);
    show(this.bought_img, bought);
    // Exactly one of three states shows: the bought picture, the buy button with its VIP count, or
    // the lock button. Bought wins over locked, so a pack already bought never shows the lock.
    show(this.buy_btn, !bought && open);
    show(this.vip_lb, !bought && open);
    show(this.vip_lbIcon, !bought && open);
    show(this.lock_btn, !bought && !open);
    if (this.lock_btn) this.lock_btn.title = `${star}星解锁`;
    // Price and VIP count are looked up only when the button shows. Both come from recharge_id and
    // fall back to 0 when no entry is found.
    if (!bought && open) {
      const g = GlobalCtrl.gInst();
      setButtonState(this.buy_btn, Number(g.getCurlModel().getChargeData(row.recharge_id)?.price ?? 0));
      setText(this.vip_lb, `+${g.getProductVo(row.recharge_id)?.num ?? 0}`);
    }
  }

  /**
   * The pack: the chosen hero itself at star 5 first when the row gives it, then the pack's items; greyed like the
   * free reward, and ticked (the hero: its chosen mark) once bought.
   */
  private showAward(row: RisingStarRow, hero: Vo_Hero | undefined, grey: boolean, bought: boolean): void {
    const list = this.award_list;
    if (!list) return;
    const withHero = row.designation_hero_reward > 0 && hero !== undefined;
    const items = getVoByCfgData(arr(row.recharge_award));
    // Offset between list index and item index. With the hero and 3 items, first is 1 and the list
    // has 4 cells: cell 0 is the hero and cell 2 shows items[1].
    const first = withHero ? 1 : 0;
    // Provider and renderer close over this call's hero, items and bought flag, so both are
    // replaced on each call, and before numItems makes the list use them.
    list.itemProvider = (i) => (i < first ? HeroHeadComp.URL : "");
    list.itemRenderer = (i, cell) => {
      if (i < first && hero && cell instanceof HeroHeadComp) {
        cell.setData2(hero, PACK_HERO_STAR);
        cell.showTipOnTap(true);
        cell.setChoose(bought);
      } else {
        (cell as Cell).setData?.(items[i - first] ?? null);
        if (cell instanceof GridItem) show(cell.checkImg, bought);
      }
      cell.grayed = grey;
    };
    list.numItems = first + items.length;
  }

  onFree(): void {
    const row = this.row;
    // The state is checked again at tap time, since the record may have changed after the row was
    // drawn.
    if (row && ctrl().isRowOpen(row) && ctrl().getAwardData(row.id).free_award_status === 0) ctrl().send12337(row.id);
  }

  onBuy(): void {
    const row = this.row;
    // A purchase needs a chosen hero as well as an open row; otherwise the tap does nothing.
    if (!row || !ctrl().chosenHero() || !ctrl().isRowOpen(row)) return;
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.recharge_id);
  }
}

/** The figure panel of the page and the choice window. */
export class tipsItem extends BoundComponent {
  static readonly URL = url("rp00");
  declare readonly roleBones?: UiRoleBones;
  declare readonly silhouette?: UiObject;

  /**
   * Takes a base id, not a model id: 204010 loads model 2040101. An id of 0 or below removes the
   * model and shows the silhouette, which is how callers clear the panel.
   */
  showHero(baseId: number, scale: number): void {
    if (baseId > 0) this.roleBones?.setModel(figureOf(baseId), null, scale);
    else this.roleBones?.deleModel();
    show(this.silhouette, baseId <= 0);
  }
}

/** The term's page: the chosen hero, the countdown and the reward rows. */
export class RisingStarView extends BoundComponent {
  static readonly pkg = PKG;
  static readonly URL = url("rv00");
  static createInstance(): RisingStarView | null {
    return UiPackage.createObject(PKG, "RisingStarView") as RisingStarView | null;
  }

  declare readonly bg?: UiLoader;
  declare readonly tipsItem?: tipsItem;
  declare readonly time_lb?: UiTextField;
  declare readonly help_btn?: UiObject;
  declare readonly choose_btn?: UiObject;
  declare readonly change_btn?: UiObject;
  declare readonly info_lb?: UiTextField;
  declare readonly career_img?: UiLoader;
  declare readonly redImg?: UiObject;
  declare readonly list?: UiList;
  rows: RisingStarRow[] = [];
  /**
   * The hero the rows are drawn against. The list renderer reads it, so it must be set before the
   * list is refreshed.
   */
  shown: Vo_Hero | undefined;
  /**
   * Handle of the running countdown timer; 0 means none is running.
   */
  private m_timer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof RisingStarItem) cell.setData(r, this.shown);
      };
  }

  initView(_parent?: UiComponent): void {}

  open(_data?: unknown): void {
    // Clearing first keeps a second open without a close from doubling the listeners and leaving
    // an old timer running.
    this.unbind();
    const m = ctrl().getCurlModel();
    m.addEventListener(RisingStarConst.clickHero, this.onClickHero, this);
    m.addEventListener(RisingStarConst.updateView, this.fill, this);
    bindEvent(true, this.choose_btn, "tap", this.onChoose, this);
    bindEvent(true, this.change_btn, "tap", this.onChoose, this);
    bindEvent(true, this.help_btn, "tap", this.onHelp, this);
    ReddotMgr.registerEvent(true, RISING_DOTS.hero, this.redImg);
    this.shown = undefined;
    // Draws what the controller already holds, so the page is filled before the answer to the
    // request below arrives. The direct tick likewise shows the countdown without waiting for the
    // timer.
    this.fill();
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    setUrl(this.bg, CommonManager.getBg("activity"));
    // The page's own figure stands until the state asked for next redraws the choice.
    this.tipsItem?.roleBones?.setModel(PAGE_FIGURE, null, PAGE_FIGURE_SCALE);
    // Sent last, when the listeners are in place to catch the update.
    ctrl().send12335();
  }

  close(): void {
    this.unbind();
    this.tipsItem?.showHero(0, 1);
  }

  private unbind(): void {
    const m = ctrl().getCurlModel();
    m.removeEventListener(RisingStarConst.clickHero, this.onClickHero, this);
    m.removeEventListener(RisingStarConst.updateView, this.fill, this);
    bindEvent(false, this.choose_btn, "tap", this.onChoose, this);
    bindEvent(false, this.change_btn, "tap", this.onChoose, this);
    bindEvent(false, this.help_btn, "tap", this.onHelp, this);
    ReddotMgr.registerEvent(false, RISING_DOTS.hero, this.redImg);
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** Redraws the hero and the rows from the server's choice. */
  fill(): void {
    // Without a term record the rows are empty and the list is cleared.
    const rec = ctrl().data12335;
    this.rows = rec ? ctrl().getData(rec.term_id) : [];
    const hero = ctrl().chosenHero();
    // Must come before the list is touched, because setLook sets the hero that the row renderer
    // uses.
    this.setLook(hero);
    if (this.list) {
      this.list.numItems = this.rows.length;
      // Asks for a redraw even when the row count is unchanged, as after a change of hero.
      this.list.refreshVirtualList?.();
    }
  }

  /**
   * Switches between the choose button, shown without a hero, and the change button with the info
   * line and career picture. The texts are left as they were when there is no hero, since their
   * fields are hidden.
   */
  private setLook(hero: Vo_Hero | undefined): void {
    this.shown = hero;
    this.tipsItem?.showHero(hero?.base_id ?? 0, 0.4);
    show(this.choose_btn, !hero);
    show(this.change_btn, hero !== undefined);
    show(this.info_lb, hero !== undefined);
    show(this.career_img, hero !== undefined);
    if (hero) {
      const cfg = hero.baseCfg;
      setText(this.info_lb, heroInfoText(cfg));
      setUrl(this.career_img, CommonManager.getCommonUrl(`career${cfg?.career ?? 0}`) ?? "");
    }
  }

  private onClickHero(e?: NotifyViewEvent<"clickHero">): void {
    const datum = e?.getDataArray()?.[0];
    // The event may carry no hero, or null in its place; both are treated as no choice.
    const hero = datum && typeof datum === "object" && "base_id" in datum ? (datum as Vo_Hero) : undefined;
    if (hero) {
      // Swaps the picked hero for the one getMaxStarHero returns for the same base id, keeping the
      // picked one if there is no result. Only the base id is sent.
      const best = CtrlClasses.call("HeroCtrl", "getMaxStarHero", hero.base_id) ?? hero;
      this.setLook(best);
      ctrl().send12336(best.base_id);
    } else {
      this.setLook(undefined);
    }
    // Redraws the rows and sets the look once more, this time from the controller's chosenHero().
    this.fill();
  }

  private onChoose(): void {
    ViewHooks.open(UIConst.risingStarSelect);
  }

  private onHelp(): void {
    ViewRule.show(RULE);
  }

  private tick(): void {
    // End time and server time must share a unit. An end of 1000 at time 940 leaves 60; at 1010
    // the difference of -10 is clamped to 0, as it is when no record exists.
    const end = ctrl().data12335?.term_end_time ?? 0;
    setText(
      this.time_lb,
      `剩余时间: <font color=#89ff5a>${DateUtil.formatUsedTime2(Math.max(0, end - NetMgr.gInst().getTime()))}</font>`,
    );
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing comes before the base disposal, while the child parts are still there to be unbound.
    // The check above makes a repeated call return at once.
    this.close();
    super.dispose();
  }
}

/** The entry frame (112500): one tab, the term's page. */
export class RisingStarEntry extends FixedTabHost {
  static readonly URL = url("re00");
  declare readonly closeBtn?: UiObject;

  protected override tabEntries(): ActivityTabEntry[] {
    return [{ uiconst: UIConst.risingStar, redPoint: UIConst.risingStar, isShow: () => true, clsView: RisingStarView }];
  }

  open(data?: unknown): void {
    bindEvent(true, this.closeBtn, "tap", this.onClose, this);
    const index = this.bindTabs(data ?? UIConst.risingStar);
    // A negative index from bindTabs falls back to the first tab.
    this.m_tabs?.forceUpdate(Math.max(0, index));
  }

  close(): void {
    bindEvent(false, this.closeBtn, "tap", this.onClose, this);
    this.unbindTabs();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.risingStar);
  }
}

/** The hero choice window (112501): candidates by camp, one picked, confirmed back to the page. */
export class RisingStarSelectView extends BoundComponent {
  static readonly URL = url("rs00");
  declare readonly bg?: UiLoader;
  declare readonly tipsItem?: tipsItem;
  declare readonly camp_list?: UiList;
  declare readonly hero_list?: UiList;
  declare readonly empty_lb?: UiObject;
  declare readonly ok_btn?: UiObject;
  declare readonly cancel_btn?: UiObject;
  camp = 0;
  heroes: Vo_Hero[] = [];
  /**
   * The pick is separate from the filtered list, so it survives a change of camp and is confirmed
   * even when the current list does not show that hero.
   */
  picked: Vo_Hero | undefined;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.hero_list)
      this.hero_list.itemRenderer = (i, cell) => {
        const h = this.heroes[i];
        const c = cell as Cell;
        if (!h) return;
        const head = c.getChild("cell");
        if (head instanceof HeroHeadComp) head.setData(h);
        setText(c.getChild("name_lb") as UiTextField | null, String(h.baseCfg?.name ?? ""));
        setText(c.getChild("star_lb") as UiTextField | null, `${h.star}星`);
        // Compares base ids rather than objects, so entries sharing the pick's base id are all
        // marked.
        show(c.getChild("chosen_img"), h.base_id === this.picked?.base_id);
      };
    if (this.camp_list)
      this.camp_list.itemRenderer = (i, cell) => {
        // Through the button's own title: a selection redraws the label from it.
        const name = i === 0 ? "全部" : (HeroConst.campName1[i] ?? "");
        if (cell instanceof UiButton) cell.title = name;
        else setText((cell as Cell).getChild("title") as UiTextField | null, name);
      };
  }

  open(): void {
    this.picked = undefined;
    this.camp = 0;
    bindEvent(true, this.ok_btn, "tap", this.onOk, this);
    bindEvent(true, this.cancel_btn, "tap", this.onCancel, this);
    this.hero_list?.on("clickItem", this.onHero, this);
    this.camp_list?.on("clickItem", this.onCamp, this);
    if (this.camp_list) {
      // Index 0 is the tab for all camps; 1 to 4 take their names from campName1. The same index
      // serves as the camp filter.
      this.camp_list.numItems = 5;
      this.camp_list.selectedIndex = 0;
    }
    this.tipsItem?.showHero(0, 0.4);
    setUrl(this.bg, CommonManager.getBg("activity"));
    this.fill(true);
  }

  close(): void {
    bindEvent(false, this.ok_btn, "tap", this.onOk, this);
    bindEvent(false, this.cancel_btn, "tap", this.onCancel, this);
    this.hero_list?.off("clickItem", this.onHero, this);
    this.camp_list?.off("clickItem", this.onCamp, this);
    this.tipsItem?.showHero(0, 0.4);
  }

  /**
   * Rebuilds the candidates from the player's heroes, the controller's minimum star and the camp.
   * Missing hero data gives an empty list and shows the empty label. The first flag is passed only
   * on opening, so later redraws do not overwrite the player's pick.
   */
  fill(first = false): void {
    this.heroes = risingCandidates(
      [...(CtrlClasses.read("HeroCtrl", "myHeroData")?.values() ?? [])],
      ctrl().minStar(),
      this.camp,
    );
    if (first) {
      const cur = ctrl().data12335?.base_hero_id ?? 0;
      const h = this.heroes.find((x) => x.base_id === cur);
      // Picking before the list is filled lets the first drawing already mark the current hero.
      if (h) this.pick(h);
    }
    show(this.empty_lb, this.heroes.length === 0);
    if (this.hero_list) {
      this.hero_list.numItems = this.heroes.length;
      this.hero_list.refreshVirtualList?.();
    }
  }

  /**
   * Changes the pick and the figure but not the marks in the list; the caller has to fill
   * afterwards.
   */
  pick(h: Vo_Hero): void {
    this.picked = h;
    this.tipsItem?.showHero(h.base_id, 0.4);
  }

  private onHero(e: { index?: number } | undefined): void {
    // The index refers to the heroes of the last fill; a missing or stale index is ignored.
    const h = typeof e?.index === "number" ? this.heroes[e.index] : undefined;
    if (!h) return;
    this.pick(h);
    this.fill();
  }

  private onCamp(e: { index?: number } | undefined): void {
    if (typeof e?.index !== "number") return;
    this.camp = e.index;
    this.fill();
  }

  onOk(): void {
    ViewHooks.close(UIConst.risingStarSelect);
    // Without a pick null is passed on, so confirming still sends an event, unlike cancelling,
    // which only closes the window.
    ctrl().sendSelectEvent(this.picked ?? null);
  }

  private onCancel(): void {
    ViewHooks.close(UIConst.risingStarSelect);
  }
}
