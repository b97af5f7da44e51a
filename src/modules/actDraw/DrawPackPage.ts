/*
 * Adapts the shared pack page to one draw event: the overrides hand it the event's purchase
 * request, pack event, pictures, model and countdown label. showPage and the pack event both lead
 * to updateShow, which rebuilds the offers from the period's sheet-7 rows.
 */
import { WorldSeam } from "../../core/WorldSeam";
import type { UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { type PackOffer, PackRowItem } from "../../ui/common/panels/ActPackRow";
import { setUrl } from "../../ui/common/shared/UiParts";
import { PackOfferPage } from "../actFashion/PackOfferPage";
import { giftPackOffer } from "../actFashion/PackSheetOffer";
import type { DrawEventCtrl, DrawRow } from "./DrawEventCtrl";
import type { DrawLook } from "./DrawLook";

/** A sheet-7 pack of a draw event as its pack row shows it. */
export function drawOffer(ctrl: DrawEventCtrl, uid: number, row: DrawRow<7>): PackOffer {
  // The reader is tied to this uid, so the offer asks the controller for progress by pack id
  // alone.
  return giftPackOffer(row, (id) => ctrl.getPackProc(uid, id));
}

/** One pack row of a draw event. */
export class DrawPackItem extends PackRowItem {}

/** The pack page of a draw event: free, item-priced and real-money packs, sold-out ones last. */
export abstract class DrawPackPage extends PackOfferPage {
  abstract get look(): DrawLook;

  declare readonly labTime?: UiTextField;

  private get ctrl(): DrawEventCtrl {
    return this.look.ctrl();
  }

  protected override buy(uid: number, id: number): void {
    this.ctrl.sendPackBuy(uid, id);
  }

  protected override listen(on: boolean): void {
    // The same callback and context go to on and off, so the listener bound for this page is the
    // one removed.
    const bus = WorldSeam.control;
    if (on) bus.on(this.ctrl.member.msg.pack, this.updateShow, this);
    else bus.off(this.ctrl.member.msg.pack, this.updateShow, this);
  }

  protected override showPage(_vo: ActHubInstance): void {
    setUrl(this.bg, this.ctrl.getItemIcon(this.look.bg.pack, "jpg"));
    this.roleComp?.setModel(this.ctrl.settingNum(13), null, 0.8);
    this.updateShow();
  }

  protected override timeLabel(): UiTextField | undefined {
    return this.labTime;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    // The rows are read anew here, so counts changed by a purchase show after the pack event.
    this.showOffers(this.ctrl.periodRows(7, vo.qishu).map((r) => drawOffer(this.ctrl, vo.uid, r)));
  }
}
