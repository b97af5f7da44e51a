/*
 * Runs the two tabbed windows of the celebration and the dialog of the bank ranking. A window is
 * driven by parallel arrays: the position of a tab picks its view id, its button and the maker of
 * its page. Opening a window binds taps and red dots and then goes through select, which checks
 * that the function is open, closes the page on show, makes or reuses the next one and opens it.
 * The dialog keeps no ranking of its own: it draws from the controller and draws again on the bank
 * update event, with one list serving both of its tabs.
 */
import { Lan } from "../../base/Lan";
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import {
  escapeMarkup,
  type UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { OpeningCeremonyConst as C } from "./OpeningCeremonyConst";
import type { OcRankRow } from "./OpeningCeremonyCtrl";
import { rankRangeText } from "./OpeningCeremonyCtrl";
import { ocNum } from "./OpeningCeremonyModel";
import type {
  BankMain,
  DiscountView,
  UpGradeMain,
  XianShiDuiHuanMain,
  XianShiDuiHuanMainTwo,
} from "./OpeningCeremonyPages";
import { DotBinds, type OcTabPage, ocCtrl, ocModel, RewardCells } from "./OpeningCeremonyParts";
import { OpeningCeremonyPkg } from "./OpeningCeremonyPkg";

/** Pages that other features provide for a tab of the celebration's windows, by view id. */
export const OcTabPages = new Map<number, () => OcTabPage | null>();

/**
 * A maker may return null, in which case the tab can still be chosen but shows no page.
 */
type PageMaker = () => OcTabPage | null;

/**
 * A tab window: one tab per view id, each page made once on first choice; a tab opens only while its function is
 * open. The top bar shows the exchange currency while an exchange tab is chosen.
 */
abstract class OcTabWindow extends BoundComponent {
  declare readonly lab_money?: UiTextField;
  declare readonly pageBox?: UiObject;
  declare readonly btn_close?: UiButton;
  /**
   * The order matters: index i here also stands for the button tab_i, the entry i of makers and
   * the key i in pages.
   */
  protected abstract readonly tabIds: number[];
  protected abstract readonly makers: PageMaker[];
  protected abstract readonly exchangeTabs: number[];
  protected abstract readonly viewIds: number[];
  /**
   * Keyed by tab index, not by view id.
   */
  readonly pages = new Map<number, OcTabPage>();
  /**
   * The index of the chosen tab; -1 means none, which matches no button and no page.
   */
  current = -1;
  private readonly m_dots = new DotBinds();
  private readonly m_taps = new TapSet(this);
  private m_built = false;

  private tab(i: number): UiButton | null {
    return (this.getChild(`tab_${i}`) as UiButton | null) ?? null;
  }

  /**
   * Data is the index of the tab to start on; anything but a number starts on tab 0. It can run
   * again without a close in between, so the dots are cleared before they are bound anew.
   */
  open(data?: unknown): void {
    // The tap handlers are added on the first opening only; later openings just bind them again.
    if (!this.m_built) {
      this.m_built = true;
      this.tabIds.forEach((_, i) => {
        this.m_taps.add(this.tab(i), () => this.select(i));
      });
      this.m_taps.add(this.btn_close, () => this.closeAll());
    }
    this.m_taps.bind(true);
    this.m_dots.clear();
    this.tabIds.forEach((id, i) => {
      const b = this.tab(i);
      if (b) b.data = String(id);
      this.m_dots.bind(id, b);
    });
    this.updateTabs();
    const index = typeof data === "number" ? data : 0;
    // The old page is looked up through current, so it has to be hidden before current is reset.
    // The reset to -1 then keeps select from returning early when the same tab is opened again.
    this.hideCurrent();
    this.current = -1;
    this.select(index);
  }

  /** Hides the tab buttons of ended entries (the second window only). */
  protected updateTabs(): void {}

  /**
   * An index outside tabIds is ignored and leaves the window as it is.
   */
  select(i: number): void {
    const id = this.tabIds[i];
    if (id === undefined) return;
    if (!FuncOpenCtrl.gInst().isOpen(id, true)) {
      // Puts the highlight back on the tab that stays on show: with tab 0 open, choosing a closed
      // tab 2 ends with only tab 0 selected.
      this.markSelected(this.current);
      return;
    }
    // Choosing the tab already on show does not reopen its page.
    if (i === this.current) return;
    this.hideCurrent();
    let page = this.pages.get(i);
    if (!page) {
      // Only a page that was really made is stored, so a maker that gave null is asked again the
      // next time its tab is chosen.
      page = this.makers[i]?.() ?? undefined;
      if (page) {
        const box = this.pageBox;
        // The page takes the position of the pageBox child, or 0, 140 in a layout without one.
        page.setXY(box?.x ?? 0, box?.y ?? 140);
        this.addChild(page);
        page.initView();
        this.pages.set(i, page);
      }
    }
    // Set even when there is no page, so the highlight and the currency line follow the tab in
    // either case.
    this.current = i;
    this.markSelected(i);
    if (page) {
      page.visible = true;
      page.open();
    }
    this.showMoney();
  }

  private markSelected(i: number): void {
    this.tabIds.forEach((_, k) => {
      const b = this.tab(k);
      if (b) b.selected = k === i;
    });
  }

  /** The exchange currency and its count show on the exchange tabs only. */
  private showMoney(): void {
    // Depends on current, so select calls this only after it has stored the new index. The count
    // is the one held at that moment.
    const exchange = this.exchangeTabs.includes(this.current);
    show(this.lab_money, exchange);
    if (!exchange) {
      setText(this.lab_money, "");
      return;
    }
    const item = ocNum(ocModel().getCfg_416_1(1)?.item_id);
    const count = itemCountOf(item);
    setText(this.lab_money, `${itemNameOf(item)}: ${count}`);
  }

  /**
   * Closes the page but keeps it in pages for its next use. It does nothing for a tab without a
   * page.
   */
  private hideCurrent(): void {
    const page = this.pages.get(this.current);
    if (page) {
      page.close();
      page.visible = false;
    }
  }

  private closeAll(): void {
    for (const id of this.viewIds) ViewHooks.close(id);
  }

  /**
   * Leaves current as it was, so the next open closes the same page once more. A page's close must
   * therefore bear being called twice in a row, as OcEntryPage does with its m_open flag.
   */
  close(): void {
    this.hideCurrent();
    this.m_taps.bind(false);
    this.m_dots.clear();
  }

  /**
   * Closing comes first, while the pages still exist, so that the page on show can stop its timers
   * and drop its model before it is disposed.
   */
  override dispose(): void {
    this.close();
    for (const p of this.pages.values()) p.dispose();
    this.pages.clear();
    super.dispose();
  }
}

const itemCountOf = (id: number): number => ItemCfg.count(id);
const itemNameOf = (id: number): string => String(ItemCfg.getRow(id)?.name ?? "");

/**
 * The name is looked up only when the maker is called, so listing a page here does not build it.
 * The type argument is a cast and checks nothing at run time.
 */
const make =
  <T extends OcTabPage>(name: string): PageMaker =>
  () =>
    OpeningCeremonyPkg.create<T>(name);

/** The first tab window: discount packs, exchange of period 1, level race, bank. */
export class OpeningCeremonyFull extends OcTabWindow {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("w0");
  protected readonly tabIds = ocCtrl().getOCTabId();
  /**
   * Must stay in the order of the ids that getOCTabId returns; a change in one needs the same
   * change in the other.
   */
  protected readonly makers = [
    make<DiscountView>("DiscountView"),
    make<XianShiDuiHuanMain>("XianShiDuiHuanMain"),
    make<UpGradeMain>("UpGradeMain"),
    make<BankMain>("BankMain"),
  ];
  protected readonly exchangeTabs = [1];
  /**
   * Field initialisers run from top to bottom, so this line has to stay below tabIds.
   */
  protected readonly viewIds = this.tabIds;
}

/** The second tab window: limited manuals (a page of its own feature), exchanges of periods 1 and 2. */
export class OpeningCeremonyFullTwo extends OcTabWindow {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("w1");
  protected readonly tabIds = ocCtrl().getOCTwoTabId();
  protected readonly makers: PageMaker[] = [
    () => OcTabPages.get(UIConst.xianshi_miji)?.() ?? null,
    make<XianShiDuiHuanMain>("XianShiDuiHuanMain"),
    make<XianShiDuiHuanMainTwo>("XianShiDuiHuanMainTwo"),
  ];
  protected readonly exchangeTabs = [1, 2];
  protected readonly viewIds = this.tabIds;

  protected override updateTabs(): void {
    // The position in this array is the tab index: once entry 10008 has ended, tab_1 is hidden.
    [10007, 10008, 10009].forEach((entry, i) => {
      show(this.getChild(`tab_${i}`), !ocCtrl().entryEnded(entry));
    });
  }
}

// ---- bank ranking dialog

/** A head with its frame and level. */
function showHead(head: UiComponent | null | undefined, looks: readonly { key: unknown; val: unknown }[], lv: number) {
  if (!head) return;
  // Keys and values are turned into numbers before parsing, since the entries are typed as
  // unknown.
  const l = parseLooks(looks.map((x) => ({ key: ocNum(x.key), val: ocNum(x.val) })));
  setUrl(head.getChild("icon") as UiLoader | null, l.head ? CommonManager.getHeadUrl(String(l.head)) : "");
  setUrl(head.getChild("frame") as UiLoader | null, l.frame ? CommonManager.getHeadFrameUrl(String(l.frame)) : "");
  setText(head.getChild("lab_level") as UiTextField | null, String(lv));
}

/** A renown badge from a looks list: the badge of its renown level, hidden for looks without one. */
function showRenown(img: UiLoader | null | undefined, looks: readonly { key: unknown; val: unknown }[]) {
  // A missing renown counts as level 0, and level 0 hides the badge.
  const level = ocNum(parseLooks(looks.map((x) => ({ key: ocNum(x.key), val: ocNum(x.val) }))).reputation);
  setUrl(img, level > 0 ? CommonManager.getPrestigeUrlById(level) : "");
  show(img, level > 0);
}

/** The player's own head as the appearance service dresses it: head and frame as looks entries. */
function ownHeadLooks(): { key: number; val: number }[] {
  const dress = SettingCtrl.gInst();
  // Gives the same key and value pairs as a looks list, so showHead can draw the player and the
  // ranked players alike.
  return [SettingType.head, SettingType.frame].map((key) => ({ key, val: dress.getTypeDress(key) }));
}

/** A row of the bank ranking or of the rank rewards. */
export class BankRewardItem extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("r1");
  declare readonly img_rank?: UiTextField;
  declare readonly lab_rank?: UiTextField;
  declare readonly head?: UiComponent;
  declare readonly lab_name?: UiTextField;
  declare readonly img_renown?: UiLoader;
  declare readonly lab_times?: UiTextField;
  declare readonly list?: UiList;
  private m_cells: RewardCells | null = null;

  /**
   * The list child is read after super.onConstruct, and the cells are then kept for the life of
   * the row.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.m_cells = new RewardCells(this.list);
  }

  setRank(row: OcRankRow, index: number): void {
    setPage(this.getController("tabCtrl"), 0);
    // The page depends on the position in the list: indexes 0 to 2 take page 0, index 3 and later
    // take page 1. Both rank texts are filled, so either page has its number.
    setPage(this.getController("rankCtrl"), index < 3 ? 0 : 1);
    setText(this.img_rank, String(row.rank));
    setText(this.lab_rank, String(row.rank));
    setText(this.lab_name, escapeMarkup(PlayerText.roleName(row.name)));
    setText(this.lab_times, String(row.times));
    showHead(this.head, row.looks as never, row.level);
    showRenown(this.img_renown, row.looks as never);
  }

  setReward(row: ConfigRow): void {
    setPage(this.getController("tabCtrl"), 1);
    // A reward for one rank, such as lower 1 and upper 1, uses page 0; a range such as 4 to 10
    // uses page 1 with the range text.
    const single = ocNum(row.lower) === ocNum(row.upper);
    setPage(this.getController("rankCtrl"), single ? 0 : 1);
    setText(this.img_rank, String(ocNum(row.upper)));
    setText(this.lab_rank, rankRangeText(row));
    this.m_cells?.set(row.award);
  }
}

/** The bank ranking dialog: the ranking tab (filled when the ranking arrives) and the rank rewards tab. */
export class BankRewardDlg extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("r0");
  declare readonly tab_0?: UiButton;
  declare readonly tab_1?: UiButton;
  declare readonly list?: UiList;
  declare readonly img_rank?: UiTextField;
  declare readonly lab_rank?: UiTextField;
  declare readonly lab_none?: UiTextField;
  /** Says that the ranking holds nobody yet. */
  declare readonly lab_empty?: UiTextField;
  declare readonly head?: UiComponent;
  declare readonly lab_name?: UiTextField;
  declare readonly img_renown?: UiLoader;
  declare readonly lab_times?: UiTextField;
  declare readonly selfList?: UiList;
  declare readonly btn_close?: UiButton;
  /**
   * 0 is the ranking, 1 the rank rewards. The row renderer reads it while drawing, so it must be
   * set before the list is filled.
   */
  tab = 0;
  private m_open = false;
  private m_self: RewardCells | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_self = new RewardCells(this.selfList);
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const it = item as BankRewardItem;
        if (this.tab === 0) {
          // The ranking is sorted anew for each row drawn; an index past its end leaves the row
          // untouched.
          const row = this.rankRows()[i];
          if (row) it.setRank?.(row, i);
        } else {
          const row = ocCtrl().getRewardCfg()[i];
          if (row) it.setReward?.(row);
        }
      };
    }
    this.m_taps
      .add(this.tab_0, () => this.show(0))
      .add(this.tab_1, () => this.show(1))
      .add(this.btn_close, () => ViewHooks.close(UIConst.bank_main_dlg));
  }

  private rankRows(): OcRankRow[] {
    // Sorts a copy, so the controller's own list keeps its order. A ranking that has not arrived
    // counts as empty.
    return [...(ocCtrl().rank_list ?? [])].sort((a, b) => a.rank - b.rank);
  }

  /**
   * Draws at once from what the controller holds, without waiting for a newer ranking. Data 1
   * starts on the rewards tab, anything else on the ranking.
   */
  open(data?: unknown): void {
    this.m_open = true;
    this.m_taps.bind(true);
    ocCtrl().addEventListener(C.update_bank, this.rebuild, this);
    this.tab = data === 1 ? 1 : 0;
    ocCtrl().se34303();
    this.show(this.tab);
  }

  show(tab: number): void {
    this.tab = tab;
    if (this.tab_0) this.tab_0.selected = tab === 0;
    if (this.tab_1) this.tab_1.selected = tab === 1;
    this.rebuild();
  }

  rebuild(): void {
    const self = ocCtrl().seekRank();
    const rank = self?.rank ?? 0;
    // Page 2 is for a player who is not ranked, page 0 for ranks up to 3 and page 1 from rank 4.
    // Being unranked is tested first, because its stand-by rank of 0 would otherwise pass as a top
    // rank.
    setPage(this.getController("selfRankCtrl"), !self ? 2 : rank <= 3 ? 0 : 1);
    setText(this.img_rank, String(rank));
    setText(this.lab_rank, String(rank));
    setText(this.lab_none, Lan.get(244) ?? "未上榜");
    if (this.tab === 0) {
      setPage(this.getController("tabCtrl"), 0);
      const role = RoleCtrl.gInst().getRoleInfo();
      setText(this.lab_name, escapeMarkup(String(role?.name ?? "")));
      setText(this.lab_times, String(self?.times ?? 0));
      // The player's own line: the head and frame the player wears, the renown of the player's own looks.
      showHead(this.head, ownHeadLooks(), ocNum(role?.lev));
      showRenown(this.img_renown, role?.looks ?? []);
      const n = this.rankRows().length;
      fillList(this.list, n);
      show(this.lab_empty, n === 0);
    } else {
      // The ranking tab may have left this text visible, so it is hidden here.
      show(this.lab_empty, false);
      setPage(this.getController("tabCtrl"), self ? 1 : 2);
      // An unranked player gets an empty column, which removes cells left from an earlier rank.
      this.m_self?.set(self ? ocCtrl().rankRewardRow(rank)?.award : []);
      fillList(this.list, ocCtrl().getRewardCfg().length);
    }
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    ocModel().removeEventListener(C.update_bank, this.rebuild, this);
  }
}

/**
 * Two fillings can have the same count but different content, as after a change of tab, so the
 * rows are refreshed as well as counted.
 */
function fillList(list: UiList | null | undefined, n: number): void {
  if (!list) return;
  list.numItems = n;
  list.refreshVirtualList();
}
