/*
 * Implements the celebration's tab pages for discount packs, limited exchange, level race and
 * bank, together with the rows they list. A page asks the controller for its ordered config rows,
 * keeps them in `rows` and sets the list's count; the list's renderer then passes each row to an
 * item's `setData`. Items work out their look from the config row plus the controller's current
 * state, and send a claim or purchase through the controller when tapped. Three of the pages share
 * `OcRowsPage`, while the discount page handles its own opening, listening and closing. Pages
 * replace their `rows` array on a rebuild, so the renderers look it up anew each time.
 */
import { Lan } from "../../base/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiRichText, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import { redMark, SecondTimer } from "../actLingJi/ActLingJiParts";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import { OcRewardRow } from "./OcRewardRow";
import { OpeningCeremonyConst as C, OC_ENTRY } from "./OpeningCeremonyConst";
import { ocNum } from "./OpeningCeremonyModel";
import { OcEntryPage, type OcTabPage, ocCtrl, ocModel } from "./OpeningCeremonyParts";
import { OpeningCeremonyPkg } from "./OpeningCeremonyPkg";

const FIGHT_GROUP = 2;

/** Binds a virtual list's rows to `render`. */
function rowList<T>(
  list: UiList | null | undefined,
  rows: () => readonly T[],
  render: (item: UiObject, row: T) => void,
) {
  // `rows` is a function because rebuilding assigns a new array; a captured array would keep
  // drawing the old rows. An index past the end of the current array is left undrawn.
  list?.setVirtual();
  if (list) {
    list.itemRenderer = (i, item) => {
      const row = rows()[i];
      if (row !== undefined) render(item, row);
    };
  }
}

/** A row title with the progress towards the row's target, `num`. */
function progressTitle(row: ConfigRow, have: number): string {
  // With `des` "Reach level", `have` 30 and `num` 50 this gives "Reach level(30/50)", the 30 in
  // green. `have` is not capped, so 60 would show as 60/50.
  return `${String(row.des ?? "")}([color=#078C52]${have}[/color]/${ocNum(row.num)})`;
}

function fill(list: UiList | null | undefined, count: number): void {
  if (!list) return;
  // The explicit refresh matters when the count stays equal: five rows in a new order or with new
  // states must still be redrawn.
  list.numItems = count;
  list.refreshVirtualList();
}

/** A row drawn from one config row. */
interface RowItem {
  setData?(row: ConfigRow): void;
}

/** An entry page over a list of config rows, with taps bound while it is open. */
abstract class OcRowsPage extends OcEntryPage {
  rows: ConfigRow[] = [];
  protected readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The item is cast without a check, so a row component lacking `setData` is simply left as it
    // is.
    rowList(
      this.list,
      () => this.rows,
      (item, row) => (item as RowItem).setData?.(row),
    );
  }

  /** The rows to show now, in their order. */
  protected abstract loadRows(): ConfigRow[];

  /**
   * A subclass that overrides this must call the base method, otherwise its buttons stay unbound
   * while the page is open.
   */
  protected override afterOpen(): void {
    this.m_taps.bind(true);
  }

  override close(): void {
    this.m_taps.bind(false);
    super.close();
  }

  rebuild(): void {
    // The new rows must be in place before the list is filled, since the renderer reads them from
    // this field.
    this.rows = this.loadRows();
    fill(this.list, this.rows.length);
  }
}

// ---- discount packs

/** A pack row: free or paid, with its remaining takes. */
export class DiscountItem extends OcRewardRow {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("d1");
  declare readonly lab_title?: UiRichText;
  declare readonly lab_vip?: UiTextField;
  declare readonly btn_buy?: UiButton;

  protected addTaps(taps: TapSet): void {
    taps.add(this.btn_buy, () => this.onBuy());
  }

  setData(row: ConfigRow): void {
    this.row = row;
    const limit = ocNum(row.buy_times);
    // The controller's status is used as the count of takes: a limit of 5 with 2 taken leaves 3,
    // shown as 3/5.
    const left = limit - ocCtrl().getAwardStatus(ocNum(row.id));
    // The text from `Lan` has to open the bracket and the font tag that the rest of this template
    // closes, as the fallback does.
    setText(
      this.lab_title,
      `${String(row.name ?? "")}${Lan.get(1037) ?? " (可购买:<font color=#078c52>"}${left}</font>/${limit})`,
    );
    setPage(this.getController("tagCtrl"), ocNum(row.tag) === 1 ? 1 : 0);
    this.m_cells?.set(row.award);
    const charge = ocNum(row.recharge_id);
    setPage(this.getController("payCtrl"), charge > 0 ? 1 : 0);
    // List items get reused for other rows, so both branches set the button, the VIP text and the
    // red mark; setting one in a single branch would let a free pack's look remain on a paid one.
    if (charge > 0) {
      const product = GlobalCtrl.gInst().getCurlModel().getChargeData(charge);
      setButtonState(this.btn_buy as never, ocNum(product?.price), true);
      const vip = cfgRewardItems(product?.vip)[0];
      setText(this.lab_vip, `+${vip?.num ?? 0}`);
      redMark(this.btn_buy, false);
    } else {
      if (this.btn_buy) this.btn_buy.title = Lan.get(140) ?? "免费";
      setText(this.lab_vip, "+0");
      redMark(this.btn_buy, true);
    }
    setPage(this.getController("soldCtrl"), left <= 0 ? 1 : 0);
  }

  /**
   * A pack with a `recharge_id` above 0 goes to the recharge controller with that id, while a free
   * one is requested by its own row id.
   */
  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    const charge = ocNum(row.recharge_id);
    if (charge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", charge);
    else ocCtrl().se12348(ocNum(row.id));
  }
}

/** The discount packs: sold-out packs last, counting down to the sale's end. */
export class DiscountView extends BoundComponent implements OcTabPage {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("d0");
  declare readonly bg?: UiLoader;
  declare readonly roleModel?: UiRoleBones;
  declare readonly lab_time?: UiRichText;
  declare readonly list?: UiList;
  rows: ConfigRow[] = [];
  private m_open = false;
  private readonly m_time = new SecondTimer();

  protected override onConstruct(): void {
    super.onConstruct();
    rowList(
      this.list,
      () => this.rows,
      (item, row) => item instanceof DiscountItem && item.setData(row),
    );
  }

  /**
   * Nothing is left to prepare here: the list is set up on construction and everything else
   * happens in `open`.
   */
  initView(): void {}

  open(): void {
    this.close();
    this.m_open = true;
    ocCtrl().addEventListener(C.discount_update, this.rebuild, this);
    // The rows are drawn from what the controller already holds, and the request goes out last.
    // With the listener in place by then, a later `discount_update` redraws them.
    this.rebuild();
    // The text is worked out anew on each tick, so a sale record that arrives or changes after
    // opening is picked up without restarting the timer.
    this.m_time.start(() => setText(this.lab_time, this.timeText()));
    const model = ocNum(ocModel().getCfg_414_2(OC_ENTRY.discount)?.sub_model_id);
    if (model > 0) this.roleModel?.setModel?.(model);
    setUrl(this.bg, CommonManager.getBg("activity"));
    ocCtrl().se12347();
  }

  /** Before the first sale record the countdown stays empty. */
  timeText(): string {
    const rec = ocCtrl().data12347;
    if (!rec) return "";
    // Clamped so that a passed end reads as zero: an end of 1000 at time 940 leaves 60, and at
    // time 1030 leaves 0 instead of -30.
    const left = Math.max(0, rec.end_time - ocNetTime());
    return `${Lan.get(139) ?? "剩余时间: <font color=#89ff5a>"}${formatLeft(left)}</font>`;
  }

  rebuild(): void {
    this.rows = ocCtrl().discountRows();
    fill(this.list, this.rows.length);
  }

  close(): void {
    // `open` calls this first, so on a page that is not open it must return without touching the
    // listener, timer or model.
    if (!this.m_open) return;
    this.m_open = false;
    ocModel().removeEventListener(C.discount_update, this.rebuild, this);
    this.m_time.stop();
    this.roleModel?.deleModel?.();
  }
}

/**
 * These two constants stand below the class that uses them, which works because `timeText` runs
 * only after the module has been evaluated.
 */
const ocNetTime = (): number => NetMgr.gInst().getTime();
const formatLeft = (s: number): string => DateUtil.formatUsedTime2(s);

// ---- limited exchange

/** An exchange row: goods, price and the exchanges left. */
export class XianShiDuiHuanItem extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("x1");
  declare readonly grid?: GridItem;
  declare readonly lab_name?: UiTextField;
  declare readonly img_cost?: UiLoader;
  declare readonly lab_cost?: UiTextField;
  declare readonly lab_limit?: UiTextField;
  row: ConfigRow | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this, () => this.onTap());
    // The tap is bound from construction on, with no open or close for this row, so `onTap` has to
    // cope with a tap before any data is set.
    this.m_taps.bind(true);
  }

  setData(row: ConfigRow): void {
    this.row = row;
    // Only the first goods entry and the first price entry are used. If either is missing the row
    // still draws, with an empty grid and name, or with no cost icon and a cost of 0.
    const goods = cfgRewardItems(row.item)[0];
    const price = cfgRewardItems(row.exchange_cost)[0];
    this.grid?.setData?.((goods ?? null) as GridRecord | null);
    const cfg = goods ? ItemCfg.getRow(goods.base_id) : undefined;
    setText(this.lab_name, String(cfg?.name ?? ""));
    const priceCfg = price ? ItemCfg.getRow(price.base_id) : undefined;
    setUrl(this.img_cost, priceCfg?.icon ? CommonManager.getItemIcon(String(priceCfg.icon)) : "");
    setText(this.lab_cost, String(price?.num ?? 0));
    setPage(this.getController("tagCtrl"), row.tag ? 1 : 0);
    const left = ocCtrl().exchangeLeft(row);
    // The first number is what remains, not what was used: 5 exchanges with 2 left show as 2/5.
    // The text before it must open the color tag closed here.
    setText(this.lab_limit, `${Lan.get(1047) ?? "限兑：[color=#078C52]"}${left}/${ocNum(row.exchange_times)}[/color]`);
    setPage(this.getController("soldCtrl"), left <= 0 ? 1 : 0);
  }

  private onTap(): void {
    const row = this.row;
    if (!row) return;
    // Counted again at the tap, because exchanges may have been used since the row was drawn; at 0
    // a tip appears instead of the dialog.
    const left = ocCtrl().exchangeLeft(row);
    if (left <= 0) {
      ViewHooks.showTips(Lan.get(1048) ?? "兑换次数不足");
      return;
    }
    const goods = cfgRewardItems(row.item)[0];
    const price = cfgRewardItems(row.exchange_cost)[0];
    ShopBuyDlgBase.show(
      goods?.base_id ?? 0,
      goods?.num ?? 1,
      left,
      `${Lan.get(1049) ?? "本期活动限时兑换"}${ocNum(row.exchange_times)}${Lan.get(144) ?? "次"}`,
      price?.base_id ?? 0,
      price?.num ?? 0,
      (n) => ocCtrl().se34202(ocNum(row.id), n),
      () => {},
    );
  }
}

/** The exchange page of a period: its rows, description, help and countdown. */
export class XianShiDuiHuanMain extends OcRowsPage {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("x0");
  declare readonly lab_desc?: UiTextField;
  declare readonly btn_help?: UiButton;
  protected readonly entryId: number = OC_ENTRY.exchange1;
  protected readonly eventName: string = C.update_xianshiduihuan;
  /**
   * The explicit `number` type is needed for overriding: a readonly field initialised with 1 would
   * otherwise have the literal type 1, and the period 2 page could not replace it.
   */
  protected readonly period: number = 1;
  protected readonly ruleId: number = 1030;

  protected override onConstruct(): void {
    super.onConstruct();
    // `ruleId` is read at the tap and not during construction, so the subclass's own value is the
    // one shown.
    this.m_taps.add(this.btn_help, () => ViewRule.show(this.ruleId));
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // A period without a config row clears the description instead of leaving older text.
    setText(this.lab_desc, String(ocModel().getCfg_416_1(this.period)?.text ?? ""));
  }

  protected loadRows(): ConfigRow[] {
    return ocCtrl().getPeriod(this.period);
  }
}

/** The exchange page of period 2. */
export class XianShiDuiHuanMainTwo extends XianShiDuiHuanMain {
  /**
   * Period 2 differs only in its component URL, entry, period and rule; rows, taps and event come
   * from the parent class.
   */
  static override readonly URL = OpeningCeremonyPkg.url("x2");
  protected override readonly entryId: number = OC_ENTRY.exchange2;
  protected override readonly period: number = 2;
  protected override readonly ruleId: number = 1031;
}

// ---- level race

/** A level-race row. */
export class UpGradeItem extends OcRewardRow {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("u1");
  declare readonly lab_title?: UiTextField;
  declare readonly lab_copies?: UiTextField;
  declare readonly btn_rec?: UiButton;
  declare readonly btn_none?: UiButton;
  declare readonly btn_go?: UiButton;

  protected addTaps(taps: TapSet): void {
    // The callbacks look up `row` at the tap, so one set of taps serves whichever row the item
    // currently shows, and without a row no claim is sent.
    taps
      .add(this.btn_rec, () => this.row && ocCtrl().se34402(ocNum(this.row.id)))
      .add(this.btn_none, () => ViewHooks.showTips(Lan.get(1046) ?? "可领取数量不足"))
      .add(this.btn_go, () => {
        // Both the race and the hub are closed before the main screen is told to switch group, so
        // neither stays open over the destination.
        ViewHooks.close(UIConst.upgrade_main);
        ViewHooks.close(UIConst.opening_ceremony_main);
        CtrlClasses.call("MainCtrl", "selectMainFunc", FIGHT_GROUP);
      });
  }

  setData(row: ConfigRow): void {
    this.row = row;
    // If no role info is returned the level counts as 0, so the row draws as not reached instead
    // of failing.
    const lv = ocNum(CtrlClasses.call("RoleCtrl", "getRoleInfo")?.lev);
    setText(this.lab_title, progressTitle(row, lv));
    const left = ocCtrl().copiesLeft(row);
    setText(this.lab_copies, `${Lan.get(1044) ?? "还剩"}${left}${Lan.get(1045) ?? "份"}`);
    this.m_cells?.set(row.reward);
    const id = ocNum(row.id);
    // The order of the tests decides: claimed wins over everything, and running out of copies wins
    // over the level. For a target of 50, level 60 with 4 copies gives page 1, level 60 with 0
    // copies gives 3, level 40 with 4 copies gives 0, and a claimed row gives 2.
    const look = ocCtrl().seekPer(id) ? 2 : left <= 0 ? 3 : lv >= ocNum(row.num) ? 1 : 0;
    setPage(this.getController("c1"), look);
    redMark(this.btn_rec, true);
  }
}

/** The level race: rows ordered claimable, no copies, not reached, claimed. */
export class UpGradeMain extends OcRowsPage {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("u0");
  protected readonly entryId: number = OC_ENTRY.upgrade;
  protected readonly eventName: string = C.update_upgrade;

  protected override afterOpen(): void {
    super.afterOpen();
    // Requested on each opening, after the base method has bound the taps.
    ocCtrl().se34401();
  }

  protected loadRows(): ConfigRow[] {
    return ocCtrl().upgradeRows();
  }
}

// ---- bank

/** A bank row. */
export class BankItem extends OcRewardRow {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("k1");
  declare readonly lab_title?: UiTextField;
  declare readonly btn_rec?: UiButton;
  declare readonly btn_go?: UiButton;

  protected addTaps(taps: TapSet): void {
    taps
      .add(this.btn_rec, () => this.row && ocCtrl().se34302(ocNum(this.row.id)))
      .add(this.btn_go, () => {
        // A row without a positive `jump` has no destination, so the tap does nothing.
        const jump = ocNum(this.row?.jump);
        if (jump > 0) ViewHooks.open(jump);
      });
  }

  setData(row: ConfigRow): void {
    this.row = row;
    // Until the controller has bank info the count is 0, so rows with a positive target that are
    // not claimed show as not reached.
    const times = ocCtrl().bankInfo?.tax_times ?? 0;
    setText(this.lab_title, progressTitle(row, times));
    this.m_cells?.set(row.reward);
    // Claimed is tested before the target: for a target of 5, 3 times gives page 0, 5 times gives
    // page 1, and a claimed row gives page 2 whatever the count.
    const look = ocCtrl().seekBank(ocNum(row.id)) ? 2 : times >= ocNum(row.num) ? 1 : 0;
    setPage(this.getController("c1"), look);
    redMark(this.btn_rec, true);
  }
}

/** The bank page: rows reached first, the ranking and rank rewards in the dialog. */
export class BankMain extends OcRowsPage {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("k0");
  declare readonly btn_help?: UiButton;
  declare readonly btn_rank?: UiButton;
  declare readonly btn_reward?: UiButton;
  protected readonly entryId: number = OC_ENTRY.bank;
  protected readonly eventName: string = C.update_bank;

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_help, () => ViewRule.show(1029))
      .add(this.btn_rank, () => ViewHooks.open(UIConst.bank_main_dlg, 0))
      .add(this.btn_reward, () => ViewHooks.open(UIConst.bank_main_dlg, 1));
  }

  protected loadRows(): ConfigRow[] {
    return ocCtrl().bankRows();
  }
}
