import type { A326MijiGift1Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showStar } from "../../core/utils/DisplayText";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiObject } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { packagePart } from "../../ui/BoundChildren";
import { type ChainLook, GiftChainPanel } from "../../ui/common/panels/GiftChainPanel";
import { GiftStageButton } from "../../ui/common/shared/GiftStageButton";
import { show } from "../../ui/common/shared/UiParts";
import { lingJiRewards } from "../actLingJi/ActLingJiRows";
import { ActLingJiGConst } from "./ActLingJiGConst";
import { ActLingJiGCtrl } from "./ActLingJiGCtrl";
import { ActLingJiGiftPkg } from "./ActLingJiGiftPkg";

const ctrl = () => ActLingJiGCtrl.gInst();
/** The window's stage slots. */
export const CHAIN_SLOTS = 8;

/** A stage slot: its label, icon and stars; a selection frame and a bought mark. */
export class ActLJGItem extends packagePart(
  GiftStageButton<A326MijiGift1Row>,
  ActLingJiGiftPkg,
  "jmwtb",
  "ActLJGItem",
) {
  declare readonly checkImg?: UiObject;
  index = 0;

  setData(index: number, row: A326MijiGift1Row): void {
    this.index = index;
    this.showStage(row, ctrl().getItemIcon(row.stageIcon ?? ""), showStar(row.stagelStar));
  }

  /** The bought mark. */
  setBought(on: boolean): void {
    show(this.group_gou, on);
    show(this.checkImg, on);
  }
}

/** How a stage shows: on sale, bought, or not yet on sale. */
export type ChainStageLook = ChainLook;

/**
 * The secret-manual gift chain: up to eight stages of the period, each bought in turn for money; the selected
 * stage's title, slogan, contents and its buy button, bought mark or locked text, and the time left.
 */
export class ActLingJiGiftView extends packagePart(GiftChainPanel, ActLingJiGiftPkg, "jmwt0", "ActLingJiGiftView")<
  A326MijiGift1Row,
  ActLJGItem
> {
  protected readonly itemClass = ActLJGItem;
  protected readonly slots = CHAIN_SLOTS;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list_award?.setVirtual();
    this.list_page?.setVirtual();
  }

  /** The button of slot `i`. */
  slot(i: number): ActLJGItem | null {
    return this.stageBtn(i);
  }

  protected override accepts(vo: ActHubInstance | null): vo is ActHubInstance {
    return super.accepts(vo) && typeof vo.getIsOpen === "function";
  }

  protected listen(on: boolean): void {
    if (on) WorldSeam.control.on(ActLingJiGConst.lingji_gift_update, this.onChainUpdate, this);
    else WorldSeam.control.off(ActLingJiGConst.lingji_gift_update, this.onChainUpdate, this);
  }

  /** The period's stages that have a slot. */
  protected stagesOf(vo: ActHubInstance) {
    return ctrl()
      .getCurlModel()
      .getStages(vo.qishu)
      .slice(0, CHAIN_SLOTS)
      .filter((_, i) => this.stageBtn(i) !== null);
  }

  protected chain(): ActLingJiGCtrl {
    return ctrl();
  }

  protected stageLook(row: A326MijiGift1Row): ChainLook {
    const uid = this.actVo?.uid ?? 0;
    if (row.key > ctrl().getCurGiftId(uid)) return "locked";
    return ctrl().getIsBuy(uid, row.key) ? "bought" : "buy";
  }

  protected override rewards(column: unknown): ItemLike[] {
    return lingJiRewards(column);
  }

  protected closeView(): void {
    ViewHooks.close(UIConst.lingji_zhigou);
  }

  override close(): void {
    super.close();
    this.listData = [];
  }

  /** Each slot also shows whether its stage is bought. */
  protected override markSlot(i: number, row: A326MijiGift1Row): void {
    super.markSlot(i, row);
    this.stageBtn(i)?.setBought(ctrl().getIsBuy(this.actVo?.uid ?? 0, row.key));
  }

  protected override showPrice(row: A326MijiGift1Row): void {
    setButtonState(this.btn_buy, GlobalCtrl.gInst().getCurlModel().getChargeData(row.chargeID)?.price ?? 0, true);
  }
}
