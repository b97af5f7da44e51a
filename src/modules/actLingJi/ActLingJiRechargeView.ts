/*
 * Lists the period's packs as offers and sends purchases for them. The base page calls the hooks
 * overridden here: showPage builds the offers, buy sends the request, listen ties the page to the
 * pack model's updates. Rows and purchase counts come from the recharge controller, found by name,
 * while the displayed model's setting comes from ActLingJiZLCtrl. A pack update rebuilds the
 * offers already shown instead of loading the page again.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { type PackOffer, PackRowItem, sortPacks } from "../../ui/common/panels/ActPackRow";
import { setUrl } from "../../ui/common/shared/UiParts";
import { PackOfferPage } from "../actFashion/PackOfferPage";
import { type GiftPackRow, giftPackOffer } from "../actFashion/PackSheetOffer";
import { ActLingJiZLConst } from "../actLingJiRecharge/ActLingJiZLConst";
import { ActLingJiPkg } from "./ActLingJiPkg";
import { lingJiRewards } from "./ActLingJiRows";
import { ActLingJiZLCtrl } from "./ActLingJiZLCtrl";

/**
 * Looked up at each call, and the callers allow for no result: packs then read as an empty list,
 * counts as 0, and a purchase is not sent.
 */
const ctrl = () => CtrlClasses.inst("ActLingJiRechargeCtrl");

/** A sheet-7 pack as its row shows it: a money pack even when it also names an item price. */
export function lingJiOffer(uid: number, row: GiftPackRow): PackOffer {
  // The count is passed as a function of the pack id, so each new offer carries the count of that
  // moment.
  return giftPackOffer(row, (id) => ctrl()?.getPackProc(uid, id) ?? 0, lingJiRewards);
}

/** One pack of the secret-manual event. */
export class ActLingJiRechargeItem extends packagePart(PackRowItem, ActLingJiPkg, "jmwt6", "ActLingJiRechargeItem") {}

/** The secret-manual pack page: free, item-priced and money packs of the period, sold-out ones last. */
export class ActLingJiRechargeView extends packagePart(PackOfferPage, ActLingJiPkg, "jmwt7", "ActLingJiRechargeView") {
  declare readonly labTime?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("lingji_libao"));
    this.list?.setVirtual();
  }

  protected buy(uid: number, id: number): void {
    ctrl()?.send23049(uid, id);
  }

  protected listen(on: boolean): void {
    // Adding and removing must name the same event, method and context, or the listener would
    // remain on the model.
    if (on) ctrl()?.getCurlModel().addEventListener(ActLingJiZLConst.pack_update, this.onPackUpdate, this);
    else ctrl()?.getCurlModel().removeEventListener(ActLingJiZLConst.pack_update, this.onPackUpdate, this);
  }

  protected showPage(vo: ActHubInstance): void {
    this.showOffers((ctrl()?.getPacks(vo.uid) ?? []).map((r) => lingJiOffer(vo.uid, r)));
    const model = ActLingJiZLCtrl.gInst().getCurlModel().settingNum(13);
    this.roleComp?.setModel(model, null, 0.8);
  }

  protected timeLabel(): UiTextField | undefined {
    return this.labTime;
  }

  /** The same packs, counted and sorted again. */
  private onPackUpdate(): void {
    const vo = this.actVo;
    if (!vo) return;
    const rows = ctrl()?.getPacks(vo.uid) ?? [];
    // Indexed by gift_id so that each shown offer finds its row without a search.
    const byId = new Map(rows.map((r) => [r.gift_id ?? 0, r]));
    this.offers = sortPacks(
      this.offers.map((o) => {
        const row = byId.get(o.id);
        // An offer whose row is gone stays as it was, and a row without a shown offer is not
        // added. With offers 1, 2, 3 and rows 2, 3, 4 the page still shows 1, 2, 3.
        return row ? lingJiOffer(vo.uid, row) : o;
      }),
    );
    if (this.list) this.list.numItems = this.offers.length;
    // The count is usually unchanged after an update, so the cells are redrawn explicitly to show
    // the new order and counts.
    this.list?.refreshVirtualList();
  }
}
