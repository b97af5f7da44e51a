import type { A236BeastGift1Row } from "../../core/config/ConfigRows.gen";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ChainLook, ModelGiftChainPanel } from "../../ui/common/panels/GiftChainPanel";
import { GiftStageButton } from "../../ui/common/shared/GiftStageButton";
import { show } from "../../ui/common/shared/UiParts";
import { ActBeastGiftCtrl, GIFT_STAGES, type GiftStageState } from "./ActBeastGiftCtrl";
import { ActBeastGiftConst } from "./ActBeastGiftModel";
import { ActBeastGiftPkg } from "./ActBeastGiftPkg";

const ctrl = () => ActBeastGiftCtrl.gInst();

/** A stage button: its text, icon and star count. */
export class ActBeastGiftItem extends GiftStageButton<A236BeastGift1Row> {
  static readonly URL = ActBeastGiftPkg.url("gi00");
  /** The stage's place in the panel, counted from 1. */
  position = 0;

  setData(index: number, row: A236BeastGift1Row): void {
    this.position = index + 1;
    const star = row.stagelStar ?? 0;
    const text = star > 0 ? CtrlClasses.call("PetCtrl", "getPetStarShow", star) : "";
    this.showStage(row, ctrl().getItemIcon(row.stageIcon ?? ""), typeof text === "string" ? text : "");
  }
}

/**
 * The beast gift chain's panel: up to seven stages of the period, the selected one's pictures, model and
 * rewards, and its buy button, received mark or locked notice.
 */
export class ActBeastGiftView extends ModelGiftChainPanel<A236BeastGift1Row, ActBeastGiftItem> {
  static readonly URL = ActBeastGiftPkg.url("gv00");
  protected readonly updateEvent = ActBeastGiftConst.data_update;
  protected readonly itemClass = ActBeastGiftItem;
  protected readonly slots = GIFT_STAGES;

  /** The stages shown. */
  get stages(): A236BeastGift1Row[] {
    return this.listData;
  }

  /** The selected stage; kept between openings. */
  get selIndex(): number {
    return this.selectIndex;
  }

  protected chain(): ActBeastGiftCtrl {
    return ctrl();
  }

  protected stageLook(row: A236BeastGift1Row): ChainLook {
    const state = ctrl().stageState(this.actVo?.uid ?? 0, row.key ?? 0);
    return state === "received" ? "bought" : state;
  }

  /** The selected stage's state as the panel shows it. */
  get selectedState(): GiftStageState | null {
    const row = this.listData[this.selectIndex];
    return row && this.actVo ? ctrl().stageState(this.actVo.uid, row.key ?? 0) : null;
  }

  protected closeView(): void {
    ViewHooks.close(UIConst.act_beast_gift);
  }

  /** The stages fill the first buttons; the rest are hidden. */
  protected override fillSlots(): void {
    this.listData.forEach((row, i) => {
      this.stageBtn(i)?.setData(i, row);
    });
    for (let i = this.listData.length; i < this.slots; i++) show(this.stageBtn(i), false);
  }

  /** Each arrow shows while there is a stage on its side. */
  protected override showArrows(): void {
    show(this.btn_left, this.selectIndex > 0);
    show(this.btn_right, this.selectIndex < this.listData.length - 1);
  }
}
