/*
 * Draws the meridian window and two of its dialogs, turning figures from the shared rules and the
 * controller into texts, pages and lists. The window shows one of three tab panels at a time: it
 * closes the panel on show before it opens the next, and `curTab` records which one that is. The
 * dialogs keep their computed rows in a field, which the list renderers then read by index, so the
 * field must be filled before `numItems` is set. Opening the window binds its taps and red dots,
 * and closing has to release both.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { ClosableView } from "../../ui/common/shared/ClosableView";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { openingNum } from "../../ui/OpeningArg";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import { JingMaiConst as K } from "./JingMaiConst";
import { JingMaiCtrl } from "./JingMaiCtrl";
import { jmRewards } from "./JingMaiModel";
import { JingMaiPkg } from "./JingMaiPkg";
import { type MasterPage, masterPage, previewText, suitAchieved, suitRows } from "./JingMaiRules";

const jm = () => JingMaiCtrl.gInst();
/** The rule text of the meridian window. */
const RULE_ID = 1261;

/** A suit row of the preview. */
export class JingMaiPreviewItem extends BoundComponent {
  static readonly URL = JingMaiPkg.url("pi01");
  declare readonly bgCtrl?: UiController;
  declare readonly doneCtrl?: UiController;
  declare readonly textLb?: UiTextField;

  setData(index: number, text: string, done: boolean): void {
    // Parity alternates two backgrounds: rows 0 and 2 use page 0, rows 1 and 3 use page 1.
    setPage(this.bgCtrl, index % 2);
    setPage(this.doneCtrl, done ? 1 : 0);
    setText(this.textLb, text);
  }
}

/** The suit preview of a meridian (12210006). */
export class JingMaiPreview extends ClosableView {
  static readonly URL = JingMaiPkg.url("pv01");
  protected readonly viewId = UIConst.jingMaiPreview;
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  rows: Array<{ text: string; done: boolean }> = [];

  protected fill(data?: { rule_id?: number; acupoint_id?: number } | null): void {
    // Ids count from 1, so a missing or zero id falls back to 1; opening without data previews
    // acupoint 1 of meridian 1.
    const wire = data?.rule_id || 1;
    const dot = data?.acupoint_id || 1;
    const c = jm();
    // The names sit in a zero-based array, hence the minus one; an id past its end leaves the
    // title empty.
    setText(this.titleLb, K.wireNames[wire - 1] ?? "");
    // Text and done flag are worked out together from the same suit row and stay as they are until
    // the next fill.
    this.rows = suitRows(c, wire).map((r) => ({
      text: previewText(c, r, dot),
      done: suitAchieved(c, wire, dot, r),
    }));
    if (this.list) {
      // The renderer has to be in place before `numItems` is set below, as setting the count is
      // what makes the list draw its cells.
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof JingMaiPreviewItem) cell.setData(i, r.text, r.done);
      };
      this.list.numItems = this.rows.length;
    }
  }
}

/** A row of the master-level view: the current attribute on the left, the next on the right. */
export class JingMaiEnhanceItem extends BoundComponent {
  static readonly URL = JingMaiPkg.url("ei01");
  declare readonly icon0?: UiLoader;
  declare readonly name0?: UiTextField;
  declare readonly value0?: UiTextField;
  declare readonly icon1?: UiLoader;
  declare readonly name1?: UiTextField;
  declare readonly value1?: UiTextField;

  /**
   * Either side may be missing: `cur` before the first level, `next` at the top one. Icon and name
   * are then borrowed from the other side, but the value is not. With no `cur` and a `next` of id
   * 2 and value 50, both halves name attribute 2, the left showing "0" and the right the formatted
   * 50.
   */
  setData(cur: { id: number; value: number } | undefined, next: { id: number; value: number } | undefined): void {
    const left = cur ?? next;
    const right = next ?? cur;
    setUrl(this.icon0, left ? (CommonManager.getCommonUrl(String(left.id)) ?? "") : "");
    setText(this.name0, left ? AttrNameConst.GETATTRNAME(left.id) : "");
    setText(this.value0, cur ? AttrNameConst.getValByType(cur.id, cur.value) : "0");
    setUrl(this.icon1, right ? (CommonManager.getCommonUrl(String(right.id)) ?? "") : "");
    setText(this.name1, right ? AttrNameConst.GETATTRNAME(right.id) : "");
    // Without a next attribute the right half shows the text for the highest level in place of a
    // number.
    setText(this.value1, next ? AttrNameConst.getValByType(next.id, next.value) : "已满级");
  }
}

/** The master-level view (12210005): page 0 the enhancement master, page 1 the washing master. */
export class JingMaiEnhanceView extends ClosableView {
  static readonly URL = JingMaiPkg.url("ev01");
  protected readonly viewId = UIConst.jingMaiEnhance;
  declare readonly c1?: UiController;
  declare readonly bar?: UiProgressBar;
  declare readonly descLb?: UiTextField;
  declare readonly levelLb0?: UiTextField;
  declare readonly levelLb1?: UiTextField;
  declare readonly list?: UiList;
  /**
   * The page last computed, null until the first redraw; the row renderer takes its attributes
   * from here.
   */
  page: MasterPage | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.c1?.on("changed", () => this.redraw(), this);
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Current and next attributes are paired by position, so both lists must keep the same
        // attribute order.
        const p = this.page;
        if (p && cell instanceof JingMaiEnhanceItem) cell.setData(p.cur[i], p.next[i]);
      };
  }

  protected fill(data: unknown): void {
    // Just the number 1, or text that converts to it, picks the washing master; undefined becomes
    // NaN and lands on page 0.
    setPage(this.c1, Number(data) === 1 ? 1 : 0);
    // Drawn explicitly, because no "changed" event can be counted on when the wanted page is
    // already selected.
    this.redraw();
  }

  redraw(): void {
    const p = masterPage(jm(), this.c1?.selectedIndex === 1 ? 1 : 0);
    // Stored before the list count is set at the end, since the renderer reads it.
    this.page = p;
    if (this.bar) {
      // The pair holds the value first and the maximum second.
      this.bar.max = p.bar[1];
      this.bar.value = p.bar[0];
    }
    const title = this.bar?.getChild("title") as UiTextField | null | undefined;
    // An empty bar title leaves the text already on the bar untouched.
    if (p.barTitle) setText(title, p.barTitle);
    show(this.descLb, p.desc !== null);
    setText(this.descLb, p.desc ?? "");
    setText(this.levelLb0, p.levelNow);
    setText(this.levelLb1, p.levelNext);
    // Before the first level `cur` is empty and `next` gives the row count; otherwise `cur` does.
    // With 0 current and 4 next attributes, 4 rows are drawn, each starting from "0".
    if (this.list) this.list.numItems = p.cur.length > 0 ? p.cur.length : p.next.length;
  }
}

/** The meridian window (122100): washing, enhancement and upgrading tabs, gifts, secret realms, rules, exchange. */
export class JingMaiEntry extends BoundComponent {
  static readonly URL = JingMaiPkg.url("en01");
  declare readonly c1?: UiController;
  declare readonly bgLoader?: UiLoader;
  declare readonly tab0?: UiButton;
  declare readonly tab1?: UiButton;
  declare readonly tab2?: UiButton;
  declare readonly xsMain?: UiComponent & { open(): void; close(): void };
  declare readonly qhMain?: UiComponent & { open(): void; close(): void };
  declare readonly yqMain?: UiComponent & { open(): void; close(): void };
  declare readonly giftBt?: UiComponent;
  declare readonly mijingBt?: UiComponent;
  declare readonly helpBt?: UiObject;
  declare readonly exchangeBt?: UiObject;
  declare readonly closeBt?: UiObject;
  /** The tab shown: 0 washing, 1 enhancement, 2 upgrading; -1 before the first. */
  curTab = -1;
  private readonly m_taps = new TapSet(this);
  /**
   * The order here is shared with `tabs()`, `panels()` and the pages of `c1`: one index addresses
   * all four, so a new tab must take the same position in each.
   */
  private static readonly FUNCS = [UIConst.jingMaiXS, UIConst.jingMaiQH, UIConst.jingMaiYQ];

  protected override onConstruct(): void {
    super.onConstruct();
    // Handlers are added once at construction; `open` and `close` merely switch them on and off.
    this.tabs().forEach((b, i) => {
      this.m_taps.add(b, () => this.selectTab(i));
    });
    this.m_taps
      .add(this.giftBt, () => ViewHooks.open(UIConst.jingMaiGift))
      .add(this.mijingBt, () => ViewHooks.open(UIConst.jingmai_mijing))
      .add(this.helpBt, () => ViewRule.show(RULE_ID))
      .add(this.exchangeBt, () => this.onExchange())
      .add(this.closeBt, () => ViewHooks.close(UIConst.jingMai));
  }

  private tabs(): Array<UiButton | undefined> {
    return [this.tab0, this.tab1, this.tab2];
  }
  private panels(): Array<(UiComponent & { open(): void; close(): void }) | undefined> {
    return [this.xsMain, this.qhMain, this.yqMain];
  }

  /** The tab an opening names: a function id or {uiconst}; anything else gives the upgrading tab. */
  static tabOf(data: unknown): number {
    // `jingMaiQH` sits at position 1 and so gives tab 1; an id not in the list gives -1, which
    // becomes tab 2.
    const i = (JingMaiEntry.FUNCS as readonly number[]).indexOf(openingNum(data, "uiconst"));
    return i >= 0 ? i : 2;
  }

  open(data?: unknown): void {
    this.m_taps.bind(true);
    setUrl(this.bgLoader, CommonManager.getBg("jingMai1"));
    this.dots(true);
    // Reset first, because `selectTab` returns early when asked for the tab it believes is shown.
    this.curTab = -1;
    // Passing false skips the check for an open function, so a panel is shown even when that check
    // would refuse the tab.
    this.selectTab(JingMaiEntry.tabOf(data), false);
  }

  close(): void {
    this.m_taps.bind(false);
    this.dots(false);
    // The open panel is closed along with the window, so it can release what it bound; at -1 there
    // is none.
    if (this.curTab >= 0) this.panels()[this.curTab]?.close();
    this.curTab = -1;
  }

  private dots(on: boolean): void {
    // Adds or removes one red dot under the same key and image; a button without a `redImg` child
    // is passed over.
    const bind = (o: UiComponent | undefined, key: number) => {
      const img = o?.getChild("redImg");
      if (img) ReddotMgr.registerEvent(on, key, img);
    };
    this.tabs().forEach((b, i) => {
      bind(b, JingMaiEntry.FUNCS[i] ?? 0);
    });
    bind(this.giftBt, UIConst.jingMaiGift);
    bind(this.mijingBt, UIConst.jingmai_mijing);
  }

  /** Shows a tab while its function is open; a closed one shows the unlock tip and the shown tab stays. */
  selectTab(index: number, ask = true): void {
    // Tapping the shown tab again does nothing, so its panel is not reopened.
    if (index === this.curTab) return;
    const func = JingMaiEntry.FUNCS[index];
    if (func === undefined) return;
    if (ask && !FuncOpenCtrl.gInst().isOpen(func, true)) {
      // The tap may already have changed the button's own selected state, so the marks are set
      // back to the tab still shown.
      this.markTabs();
      return;
    }
    // Must run before `curTab` is overwritten, or the old panel could no longer be found and would
    // stay open.
    if (this.curTab >= 0) this.panels()[this.curTab]?.close();
    this.curTab = index;
    this.markTabs();
    setPage(this.c1, index);
    this.panels().forEach((p, i) => {
      show(p, i === index);
    });
    // Opened last, once the panel is visible and `curTab` already names it.
    this.panels()[index]?.open();
  }

  private markTabs(): void {
    this.tabs().forEach((b, i) => {
      if (b) b.selected = i === this.curTab;
    });
  }

  /** The exchange: setting 203 less the count used, at the first price of setting 201 for the first goods of 202. */
  onExchange(): void {
    const c = jm();
    const m = c.getCurlModel();
    // A limit of 10 with 3 used leaves 7; a missing or non-numeric limit counts as 0.
    const left = (Number(m.setting(K.setExMax)) || 0) - c.exchangeCount;
    const price = CommonUtils.getVoByCfgData(jmRewards(m.setting(K.setExPrice)))[0];
    const goods = CommonUtils.getVoByCfgData(jmRewards(m.setting(K.setExItem)))[0];
    // If either setting yields no entry, the dialog does not open.
    if (!price || !goods) return;
    // The callback sends the quantity handed back by the dialog as request 15514.
    ShopBuyDlgBase.show(goods.base_id, goods.num, left, "", price.base_id, price.num, (n) => c.send15514(n));
  }
}
