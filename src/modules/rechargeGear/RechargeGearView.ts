/*
 * Draws two stores of the recharge centre: the gears with the VIP progress, and the voucher packs.
 * Each page takes its rows from the price table through RechargeGearModel, and its list renderer
 * hands a row to a tile's setData, which keeps the charge id that a later tap passes to
 * RechargeCtrl. The gear page reads its rows on each opening and listens for role attribute
 * changes until it is closed; the voucher page reads its rows once, at construction. In both,
 * close drops the character model that open put up.
 */
import { ESubmitType } from "../../base/PlatformConst";
import { LoginCtrl } from "../../boot/login/LoginCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import {
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { popInCell } from "../../ui/common/widgets/PopIn";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { vipProgress } from "../vip/VipRules";
import type { VipRoleMask } from "../vip/VipView";
import { ActRechargePkg } from "./ActRechargePkg";
import { RechargeGearCtrl } from "./RechargeGearCtrl";
import { type ChargeRowOf, GEAR_TYPE, MAX_GEARS, priceText, VOUCHER_TYPE } from "./RechargeGearRules";
import { PAGE_MODELS } from "./RechargeOfferViews";

/** The VIP-experience text of a gear: "+" and its gold. */
const plus = (n: number) => `+${n}`;

/** One gear of the top-up store: its ingots, price, first-purchase or repeat bonus and VIP experience. */
export class RechargeGearItem extends BoundButton {
  static readonly URL = ActRechargePkg.url("gi01");
  declare priceTxt: UiTextField | null;
  declare bonusTxt: UiTextField | null;
  declare bonusGroup: UiComponent | null;
  declare vipExpTxt: UiTextField | null;
  declare vipExpTxtIcon: UiObject | null;
  declare firstBadge: UiComponent | null;
  declare firstTxt: UiTextField | null;
  chargeId = 0;
  /**
   * The laid-out y of the bonus text, taken once before any row is drawn. setData offsets from
   * this value and not from the current y, so redrawing a bought gear does not push the text down
   * by another 20.
   */
  private m_bonusY = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_bonusY = this.bonusTxt?.y ?? 0;
    this.on("tap", this.onBuy, this);
  }

  /** Buys the gear through the purchase road. */
  onBuy(): void {
    // No currency is passed, so the voucher default applies: a player holding enough vouchers for
    // the price is asked to confirm first.
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.chargeId);
  }

  /**
   * The virtual list reuses tiles for other rows, so each part is set for both the bought and the
   * unbought case; otherwise a tile would keep the look of its former row.
   */
  setData(g: ChargeRowOf): void {
    this.chargeId = g.id;
    const gold = Number(g.row.gold ?? 0);
    this.title = `${gold}元宝`;
    this.icon = ActRechargePkg.url(`yuanbao${g.id}`);
    const douyin = CommonUtils.getIsDouyinIOS();
    setPage(this.getController("state"), douyin ? 1 : 0);
    // A price of 6 reads "6元", or "钻60" on Douyin for iOS.
    setText(this.priceTxt, priceText(Number(g.row.price ?? 0), douyin));
    // Without a VIP controller or its record of purchases, the gear counts as not bought and shows
    // the first-purchase bonus.
    const bought = CtrlClasses.call("VipCtrl", "getM_rechargeGifts")?.has(g.id) ?? false;
    show(this.firstBadge, !bought);
    show(this.firstTxt, !bought);
    show(this.vipExpTxt, !bought);
    show(this.vipExpTxtIcon, !bought);
    setText(this.vipExpTxt, plus(gold));
    setText(this.bonusTxt, bought ? `额外赠${Number(g.row.gift ?? 0)}` : `首充赠${Number(g.row.first ?? 0)}`);
    // The bonus sits lower once the badge is gone.
    if (this.bonusTxt) this.bonusTxt.y = this.m_bonusY + (bought ? 20 : 0);
  }
}

/** Fills the VIP block of the top-up store. */
function showVip(view: RechargeGearView): void {
  const ctrl = CtrlClasses.inst("VipCtrl");
  if (!ctrl) return;
  const lv = ctrl.vipLevel();
  const exp = Number(RoleCtrl.gInst().getRoleInfo()?.vip_exp ?? 0);
  const p = vipProgress(ctrl.getCurlModel().getLevelConfig(), lv, ctrl.getNextLevel(), exp);
  setText(view.vipTxt, `VIP${lv}`);
  if (view.expBar) {
    view.expBar.max = 100;
    // The bar runs from 0 to 100, so a ratio of 0.256 is shown as 26.
    view.expBar.value = Math.round(p.ratio * 100);
    // The figures stand in the text beside the bar, not on it.
    show(view.expBar.getChild("title"), false);
  }
  setText(view.expTxt, p.atMax ? "已满级" : `${p.exp}/${p.need}`);
  show(view.needTxt, !p.atMax);
  // With 30 of 100 reached the text asks for 70 more; Math.max keeps it at 0 when the experience
  // already exceeds the need.
  setText(
    view.needTxt,
    p.atMax
      ? ""
      : `再充值<font color=#89ff5a>${Math.max(0, p.need - p.exp)}</font>元宝可提升<font color=#89ff5a>vip等级</font>`,
  );
}

/** The top-up store: the first seven gears of the price table and the player's VIP progress. */
export class RechargeGearView extends BoundComponent {
  static readonly URL = ActRechargePkg.url("gv01");
  declare bg: UiLoader | null;
  declare vipTxt: UiTextField | null;
  declare expBar: UiProgressBar | null;
  declare expTxt: UiTextField | null;
  declare needTxt: UiTextField | null;
  declare list: UiList | null;
  declare roleMask: VipRoleMask | null;
  gears: ChargeRowOf[] = [];
  /**
   * True only during the refresh made by open, so redraws from role changes pass false to
   * popInCell.
   */
  private m_play = false;
  /**
   * Guards the role listener: a repeated open does not bind it twice, and close unbinds only what
   * was bound.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("zlBg"));
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, o) => {
        const g = this.gears[i];
        if (g) (o as RechargeGearItem).setData(g);
        popInCell(o, i, this.m_play);
      };
    }
  }

  open(): void {
    // The rows come sorted by charge id, so the cut keeps the gears with the lowest ids.
    this.gears = RechargeGearCtrl.gInst().getCurlModel().getChargeRows(GEAR_TYPE).slice(0, MAX_GEARS);
    const pm = PlatformMgr.gInst();
    this.roleMask?.showModel(PAGE_MODELS.rechargeGear[0], PAGE_MODELS.rechargeGear[1]);
    pm.gameConversionCollect(UIConst.rechargeGear);
    pm.submitRoleInfo(ESubmitType.mall, LoginCtrl.gInst().getSubmitRoleInfo());
    if (!this.m_bound) {
      this.m_bound = true;
      bindEvent(true, RoleCtrl.gInst().getCurlModel(), GlobalConst.update_role_attribute, this.refresh, this);
    }
    this.m_play = true;
    this.refresh();
    this.m_play = false;
  }

  close(): void {
    this.roleMask?.dropModel();
    if (!this.m_bound) return;
    this.m_bound = false;
    bindEvent(false, RoleCtrl.gInst().getCurlModel(), GlobalConst.update_role_attribute, this.refresh, this);
  }

  refresh(): void {
    showVip(this);
    if (this.list) this.list.numItems = this.gears.length;
    // The count is usually unchanged on a role update, so a redraw is requested explicitly; tiles
    // then look up again whether their gear was bought.
    this.list?.refreshVirtualList?.();
  }
}

/** The gift line of a voucher tile. */
export class VouchPriceItem extends UiComponent {
  static readonly URL = ActRechargePkg.url("vp01");
}

/** One voucher pack: its vouchers, price and extra gift; bought without the voucher confirmation. */
export class VoucherItem extends BoundButton {
  static readonly URL = ActRechargePkg.url("vi01");
  declare priceTxt: UiTextField | null;
  declare giftLine: UiComponent | null;
  chargeId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onBuy, this);
  }

  /** Buys the pack without the voucher confirmation: vouchers never pay for vouchers. */
  onBuy(): void {
    // Currency 0 makes rechargeMoney count the holding as 0, which is below any positive price, so
    // the order goes out directly.
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.chargeId, 0);
  }

  setData(g: ChargeRowOf, index: number): void {
    this.chargeId = g.id;
    const price = Number(g.row.price ?? 0);
    this.title = `${price}元代金券`;
    // The picture follows the place in the list, not the charge id: the first pack takes daijin_1.
    // Reordering the packs therefore changes their pictures.
    this.icon = ActRechargePkg.url(`daijin_${index + 1}`);
    setText(this.priceTxt, `${price}元`);
    setText(this.giftLine?.getChild("title"), `额外赠${Number(g.row.gift ?? 0)}元`);
  }
}

/** The voucher store: every voucher pack of the price table, built once. */
export class VoucherView extends BoundComponent {
  static readonly URL = ActRechargePkg.url("vo01");
  declare bg: UiLoader | null;
  declare list: UiList | null;
  declare roleBones: UiRoleBones | null;
  packs: ChargeRowOf[] = [];
  private m_play = false;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("voucherBg"));
    this.packs = RechargeGearCtrl.gInst().getCurlModel().getChargeRows(VOUCHER_TYPE);
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, o) => {
        const g = this.packs[i];
        if (g) (o as VoucherItem).setData(g, i);
        popInCell(o, i, this.m_play);
      };
    }
  }

  open(): void {
    this.roleBones?.setModel(PAGE_MODELS.voucher[0], null, PAGE_MODELS.voucher[1]);
    this.m_play = true;
    if (this.list) {
      // Emptying the list first makes the same count fill it anew, so the tiles are rendered while
      // m_play is true on each opening.
      this.list.numItems = 0;
      this.list.numItems = this.packs.length;
    }
    this.m_play = false;
  }

  close(): void {
    this.roleBones?.deleModel();
  }
}
