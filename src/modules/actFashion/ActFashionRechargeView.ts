/*
 * Turns the current period's sheet-5 rows into pack offers and hands them to the page base to
 * display. Showing the page sets the background, fills the offers and then places the period's
 * role model; a pack update repeats only the filling. A purchase goes out as a request through the
 * controller, and the list is not touched at that point.
 */
import type { UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { type PackOffer, PackRowItem } from "../../ui/common/panels/ActPackRow";
import { setUrl } from "../../ui/common/shared/UiParts";
import { ActFashionConst } from "./ActFashionConst";
import { ActFashionCtrl } from "./ActFashionCtrl";
import type { FashionRow } from "./ActFashionModel";
import { showPeriodModel } from "./ActFashionPageParts";
import { ActFashionPkg } from "./ActFashionPkg";
import { PackOfferPage } from "./PackOfferPage";
import { keyedPackOffer } from "./PackSheetOffer";

const ctrl = () => ActFashionCtrl.gInst();
/**
 * Key of the constant that holds one model id per period; a period beyond its list gets the
 * default model.
 */
const PACK_MODELS = 3402;

/** A sheet-5 pack of the fashion draw as its pack row shows it. */
export function fashionOffer(uid: number, row: FashionRow<5>): PackOffer {
  // Progress is passed as a callback bound to this activity's uid, so the offer builder needs to
  // know only pack ids.
  return keyedPackOffer(row, (id) => ctrl().getPackProc(uid, id));
}

/** One pack of the fashion draw. */
export class ActFashionRechargeItem extends PackRowItem {
  static readonly URL = ActFashionPkg.url("ri00");
}

/** The fashion draw's pack page: free, item-priced and real-money packs, sold-out ones last. */
export class ActFashionRechargeView extends packagePart(
  PackOfferPage,
  ActFashionPkg,
  "rv00",
  "ActFashionRechargeView",
) {
  declare readonly timeLb?: UiTextField;

  protected buy(uid: number, id: number): void {
    ctrl().send22914(uid, id);
  }

  protected listen(on: boolean): void {
    if (on) ctrl().addEventListener(ActFashionConst.pack_update, this.updateShow, this);
    else ctrl().getCurlModel().removeEventListener(ActFashionConst.pack_update, this.updateShow, this);
  }

  protected showPage(vo: ActHubInstance): void {
    setUrl(this.bg, CommonManager.getBg("activity"));
    this.updateShow();
    showPeriodModel(this.roleComp, PACK_MODELS, vo.qishu);
  }

  protected timeLabel(): UiTextField | undefined {
    return this.timeLb;
  }

  /**
   * Also the pack-update handler, so it may run with no instance set and then does nothing. A
   * period without rows passes an empty list on.
   */
  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const rows = ctrl().getCurlModel().getCfgDic5().get(vo.qishu) ?? [];
    this.showOffers(rows.map((r) => fashionOffer(vo.uid, r)));
  }
}
