import type { A328WeaponSkinGift1Row } from "../../core/config/ConfigRows.gen";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiObject, UiPackage } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { packagePart } from "../../ui/BoundChildren";
import { ModelGiftChainPanel } from "../../ui/common/panels/GiftChainPanel";
import { GiftStageButton } from "../../ui/common/shared/GiftStageButton";
import { show } from "../../ui/common/shared/UiParts";
import { ActWsGiftConst, ActWsGiftCtrl, WS_GIFT_STAGES, type WsGiftLook } from "./ActWsGiftCtrl";

const ctrl = () => ActWsGiftCtrl.gInst();

/** The UI package of the weapon-skin gift chain. */
export const ActWsGiftPkg = Object.freeze({
  name: "ActWsGift",
  id: "33z05vkk",
  url(itemId: string): string {
    return `ui://33z05vkk${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActWsGift", itemName) as T | null;
  },
});

/** A stage button: its label, icon and weapon stars; it shows no bought state of its own. */
export class ActWsGiftItem extends packagePart(
  GiftStageButton<A328WeaponSkinGift1Row>,
  ActWsGiftPkg,
  "ffmgi",
  "ActWsGiftItem",
) {
  /** The stage's index in the window (0 to 6). */
  index = 0;

  setData(index: number, row: A328WeaponSkinGift1Row): void {
    this.index = index;
    const star = CtrlClasses.call("WeaponCtrl", "getWeaponStarShow", row.stagelStar);
    this.showStage(row, ctrl().getItemIcon(row.stageIcon ?? ""), typeof star === "string" ? star : "");
  }
}

/**
 * The weapon-skin gift chain's window: the period's stages (at most seven), the selected one's pictures, figure
 * and rewards, and exactly one of its buy button, locked notice or bought mark.
 */
export class ActWsGiftView extends packagePart(ModelGiftChainPanel, ActWsGiftPkg, "ffmgg", "ActWsGiftView")<
  A328WeaponSkinGift1Row,
  ActWsGiftItem
> {
  protected readonly updateEvent = ActWsGiftConst.data_update;
  protected readonly itemClass = ActWsGiftItem;
  protected readonly slots = WS_GIFT_STAGES;

  /** The instance shown. */
  get actData(): ActHubInstance | null {
    return this.actVo;
  }

  protected chain(): ActWsGiftCtrl {
    return ctrl();
  }

  protected stageLook(row: A328WeaponSkinGift1Row): WsGiftLook {
    return ctrl().stageLook(this.actVo?.uid ?? 0, row.key);
  }

  protected closeView(): void {
    ViewHooks.close(UIConst.weapon_skin_gift);
  }

  /** Without a stage none of the buy button, locked notice and bought mark shows. */
  protected override showNoStage(): void {
    show(this.btn_buy, false);
    show(this.lab_desc, false);
    show(this.img_rec, false);
  }

  /** Selects stage `i`; a stage out of the list is ignored. */
  onClick(i: number): void {
    this.select(i);
  }

  onRechargeClick(): void {
    this.onBuy();
  }
}
