import { Lan } from "../../../base/Lan";
import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import type { ModelListener } from "../../../core/ModelBase";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { DateUtil } from "../../../core/utils/DateUtil";
import type { ItemLike } from "../../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../../core/utils/RewardUtils";
import { Engine } from "../../../engine";
import type { UiButton, UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { NetMgr } from "../../../net/NetMgr";
import type { ActHubInstance } from "../../acthub/ActHubPages";
import { BoundComponent } from "../../BoundChildren";
import type { UiRoleBones } from "../bones/UiRoleBones";
import type { GridItem, GridRecord } from "../item/GridItem";
import type { GiftStageRow } from "../shared/GiftChain";
import type { GiftStageButton } from "../shared/GiftStageButton";
import { TapSet } from "../shared/TapSet";
import { setText, setUrl, show } from "../shared/UiParts";

/** How a stage shows: on sale, bought, or locked behind the current stage. */
export type ChainLook = "buy" | "bought" | "locked";

/** What a chain window asks of its chain's controller. */
export interface GiftChainSource {
  getIsBuy(uid: number, key: number): boolean;
  /** The address of one of the chain's pictures. */
  getItemIcon(name: string): string;
}

/**
 * The window of a money gift chain: the period's stages on a row of buttons, the selected one's pictures, figure
 * and rewards, exactly one of its buy button, locked notice or bought mark, and the time left of the instance.
 * Each chain names its controller, its stages and their looks, the bus it listens on and its window id.
 */
export abstract class GiftChainPanel<
  Row extends GiftStageRow = GiftStageRow,
  Item extends GiftStageButton<Row> = GiftStageButton<Row>,
> extends BoundComponent {
  declare readonly btn_left?: UiObject;
  declare readonly btn_right?: UiObject;
  declare readonly btn_buy?: UiButton;
  declare readonly closeBt?: UiObject;
  declare readonly list_award?: UiList;
  declare readonly list_page?: UiList;
  declare readonly loader_title?: UiLoader;
  declare readonly loader_slogan1?: UiLoader;
  declare readonly loader_slogan2?: UiLoader;
  declare readonly UiRoleBones?: UiRoleBones;
  declare readonly lab_desc?: UiObject;
  declare readonly img_rec?: UiObject;
  declare readonly lab_time?: UiTextField;
  actVo: ActHubInstance | null = null;
  /** The stages shown, one a button. */
  listData: Row[] = [];
  /** Kept while the window instance lives. */
  selectIndex = 0;
  awardListData: ItemLike[] = [];
  /** The countdown's timer; 0 while closed. */
  tickTimer = 0;
  private readonly m_taps = new TapSet(this);

  /** The stage buttons of the layout. */
  protected abstract readonly slots: number;

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < this.slots; i++) this.m_taps.add(this.stageBtn(i), () => this.select(i));
    this.m_taps
      .add(this.btn_left, () => this.select(this.selectIndex - 1))
      .add(this.btn_right, () => this.select(this.selectIndex + 1))
      .add(this.btn_buy, () => this.onBuy())
      .add(this.closeBt, () => this.closeView());
    if (this.list_award)
      this.list_award.itemRenderer = (i, cell) =>
        (cell as GridItem).setData?.((this.awardListData[i] ?? null) as GridRecord | null);
    if (this.list_page)
      this.list_page.itemRenderer = (i, dot) => show((dot as UiComponent).getChild("n1"), i === this.selectIndex);
  }

  /** The class of the layout's stage buttons. */
  protected abstract readonly itemClass: abstract new () => Item;

  /** The button of slot `i` (counted from 0). */
  stageBtn(i: number): Item | null {
    const b = this.getChild(`item_${i + 1}`);
    return b instanceof this.itemClass ? b : null;
  }

  protected abstract chain(): GiftChainSource;

  /** Starts or stops following the chain's record updates (calling `onChainUpdate`). */
  protected abstract listen(on: boolean): void;

  /** The stages an instance shows. */
  protected abstract stagesOf(vo: ActHubInstance): Row[];

  protected abstract stageLook(row: Row): ChainLook;

  /** The item records of a reward column. */
  protected rewards(column: unknown): ItemLike[] {
    return cfgRewardItems(column);
  }

  protected abstract closeView(): void;

  /** Whether `vo` is an instance the window can show. */
  protected accepts(vo: ActHubInstance | null): vo is ActHubInstance {
    return !!vo && typeof vo === "object";
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!this.accepts(vo)) return;
    this.m_taps.bind(true);
    this.listen(true);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(true);
    this.actVo = vo;
    this.listData = this.stagesOf(vo);
    this.fillSlots();
    this.selectFirstUnbought();
    this.updateView();
    this.tick();
    if (this.tickTimer === 0) this.tickTimer = Engine.get().clock.setInterval(() => this.tick(), 1000);
  }

  close(): void {
    this.m_taps.bind(false);
    this.listen(false);
    (this.btn_buy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(false);
    if (this.tickTimer !== 0) Engine.get().clock.clearTimer(this.tickTimer);
    this.tickTimer = 0;
  }

  get ticking(): boolean {
    return this.tickTimer !== 0;
  }

  /** Fills the buttons with the stages; a button without a stage is hidden and takes no touch. */
  protected fillSlots(): void {
    for (let i = 0; i < this.slots; i++) {
      const row = this.listData[i];
      const btn = this.stageBtn(i);
      show(btn, !!row);
      if (btn) btn.touchable = !!row;
      if (row) btn?.setData(i, row);
    }
  }

  /** Selects the first stage not bought; with all bought the selection stays. */
  protected selectFirstUnbought(): void {
    const uid = this.actVo?.uid ?? 0;
    const at = this.listData.findIndex((r) => !this.chain().getIsBuy(uid, r.key ?? 0));
    if (at >= 0) this.selectIndex = at;
    this.selectIndex = Math.max(0, Math.min(this.selectIndex, this.listData.length - 1));
  }

  select(i: number): void {
    if (i < 0 || i >= this.listData.length) return;
    this.selectIndex = i;
    this.updateView();
  }

  /** A new record of the chain: the first stage not bought is selected again. */
  protected onChainUpdate(): void {
    this.selectFirstUnbought();
    this.updateView();
  }

  /** How the selected stage shows. */
  get selectedLook(): ChainLook | null {
    const row = this.listData[this.selectIndex];
    return row ? this.stageLook(row) : null;
  }

  updateView(): void {
    this.showArrows();
    const row = this.listData[this.selectIndex];
    if (!row) {
      this.showNoStage();
      return;
    }
    const c = this.chain();
    const stage: GiftStageRow = row;
    setUrl(this.loader_title, c.getItemIcon(stage.bigLabel ?? ""));
    setUrl(this.loader_slogan1, c.getItemIcon(stage.slogan1 ?? ""));
    // The secret-manual chain's stages have neither a second slogan nor a figure.
    setUrl(this.loader_slogan2, c.getItemIcon("slogan2" in stage ? (stage.slogan2 ?? "") : ""));
    this.awardListData = this.rewards(stage.reward);
    if (this.list_award) this.list_award.numItems = this.awardListData.length;
    this.UiRoleBones?.setModel("modelID" in stage ? (stage.modelID ?? 0) : 0);
    this.listData.forEach((r, i) => {
      this.markSlot(i, r);
    });
    if (this.list_page) this.list_page.numItems = this.listData.length;
    const look = this.selectedLook;
    show(this.btn_buy, look === "buy");
    show(this.lab_desc, look === "locked");
    show(this.img_rec, look === "bought");
    if (look === "buy") this.showPrice(row);
  }

  /** The arrows: the left one hides on the first stage, else the right one on the last. */
  protected showArrows(): void {
    show(this.btn_left, true);
    show(this.btn_right, true);
    if (this.selectIndex === 0) show(this.btn_left, false);
    else if (this.selectIndex === this.listData.length - 1) show(this.btn_right, false);
  }

  /** What the window shows without a stage selected: the layout as it stands. */
  protected showNoStage(): void {}

  /** Marks slot `i`'s stage as selected or not. */
  protected markSlot(i: number, _row: Row): void {
    show(this.stageBtn(i)?.img_select, i === this.selectIndex);
  }

  /** The buy button's price of a stage on sale. */
  protected showPrice(row: Row): void {
    const price =
      GlobalCtrl.gInst()
        .getCurlModel()
        .getChargeData(row.chargeID ?? 0)?.price ?? 0;
    if (this.btn_buy) this.btn_buy.title = `${price}y`;
  }

  protected tick(): void {
    const left = (this.actVo?.etime ?? 0) - NetMgr.gInst().getTime();
    setText(
      this.lab_time,
      `${Lan.get(139) ?? "剩余时间: <font color=#89ff5a>"}${DateUtil.formatUsedTime2(left)}</font>`,
    );
  }

  /** Buys the selected stage through the recharge road, while it is on sale. */
  protected onBuy(): void {
    const row = this.listData[this.selectIndex];
    if (row && this.selectedLook === "buy") CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.chargeID ?? 0);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** A chain controller whose model posts the chain's record updates. */
export interface ModelGiftChainSource<Row extends GiftStageRow = GiftStageRow> extends GiftChainSource {
  /** The stages a period shows, one a button. */
  shownStages(period: number): Row[];
  addEventListener(type: string, listener: ModelListener, owner?: unknown): void;
  getCurlModel(): { removeEventListener(type: string, listener: ModelListener, owner?: unknown): void };
}

/** The window of a chain whose controller's model posts `updateEvent` on each new record. */
export abstract class ModelGiftChainPanel<
  Row extends GiftStageRow = GiftStageRow,
  Item extends GiftStageButton<Row> = GiftStageButton<Row>,
> extends GiftChainPanel<Row, Item> {
  protected abstract override chain(): ModelGiftChainSource<Row>;
  protected abstract readonly updateEvent: string;

  protected listen(on: boolean): void {
    if (on) this.chain().addEventListener(this.updateEvent, this.onChainUpdate, this);
    else this.chain().getCurlModel().removeEventListener(this.updateEvent, this.onChainUpdate, this);
  }

  protected stagesOf(vo: ActHubInstance): Row[] {
    return this.chain().shownStages(vo.qishu);
  }
}
