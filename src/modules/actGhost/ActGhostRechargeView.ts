/*
 * Shows the packs on offer in an event instance's period, together with a background, a figure and
 * a countdown. Opening stores the instance, subscribes to pack updates, draws the page and starts
 * a one-second timer. Each pack update rebuilds the offers from the configuration rows and the
 * purchase progress held by the controller. A buy tap only sends a request, so the list changes
 * when the update event arrives.
 */
import { Engine } from "../../engine";
import type { UiList, UiLoader, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { type PackOffer, PackRowItem, renderOfferRows, sortPacks } from "../../ui/common/panels/ActPackRow";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { keyedPackOffer } from "../actFashion/PackSheetOffer";
import { ghostTimeText } from "./ActGhostBattleView";
import { ActGhostConst } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import type { GhostRow } from "./ActGhostModel";
import { ActGhostPkg } from "./ActGhostPkg";

/** A sheet-5 pack as its row shows it: `type` 2 limits it over the event, otherwise per day. */
export function ghostOffer(uid: number, row: GhostRow<5>, ctrl: ActGhostCtrl = ActGhostCtrl.gInst()): PackOffer {
  // The sheet row supplies the pack itself; the callback lets the helper look up progress by pack
  // id within this one instance.
  return keyedPackOffer(row, (id) => ctrl.getPackProc(uid, id));
}

/** One pack row. */
export class ActGhostRechargeItem extends PackRowItem {
  static readonly URL = ActGhostPkg.url("pi00");
}

/** The pack page (119421): the period's free, priced and real-money packs, sold-out ones last. */
export class ActGhostRechargeView
  extends packagePart(BoundComponent, ActGhostPkg, "pv00", "ActGhostRechargeView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly list?: UiList;
  declare readonly roleComp?: UiRoleBones;
  actVo: ActHubInstance | null = null;
  offers: PackOffer[] = [];
  /**
   * Null, not 0, marks that no timer is running, so close compares with null explicitly.
   */
  private m_timer: number | null = null;
  /**
   * Kept in a field so that adding and removing the listener use the same function object; a new
   * arrow at each call could not be removed.
   */
  private readonly onPack = () => this.updateShow();

  /** The family member whose state this shows. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    renderOfferRows(this.list, this, (uid, id) => this.fam().send22933(uid, id));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Clears the timer, listener and figure of an earlier opening before the new instance is
    // stored.
    this.close();
    this.actVo = vo;
    const m = this.fam().getCurlModel();
    m.addEventListener(ActGhostConst.pack_update, this.onPack, this);
    // A background named by the family member wins over the one in the configuration row. With
    // neither, the loader keeps what it has.
    const named = this.fam().member.packBg;
    const bg = m.getCfg228(1, vo.qishu)?.bg;
    if (named) setUrl(this.bg, CommonManager.getBg(named));
    else if (bg) setUrl(this.bg, this.fam().getItemIcon(String(bg), "jpg"));
    // A figure of 0 or less means none, and any model still loaded is removed.
    const figure = this.fam().getPackFigure(vo.qishu);
    if (figure > 0) this.roleComp?.setModel(figure, null, 0.8);
    else this.roleComp?.deleModel();
    this.updateShow();
    this.updateTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  close(): void {
    this.fam().getCurlModel().removeEventListener(ActGhostConst.pack_update, this.onPack, this);
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    // Tested before actVo is cleared, so the model is removed only when the page was really open,
    // not on the close that begins a first opening.
    if (this.actVo) this.roleComp?.deleModel();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    // A period without pack rows gives an empty list, which sets the item count to 0.
    const rows = this.fam().getCurlModel().getCfgDic5()[vo.qishu] ?? [];
    // Sorting runs again at every update, because a purchase can change where a pack belongs. The
    // offers are replaced before the count is set, so rows drawn for that count read the new
    // order.
    this.offers = sortPacks(rows.map((r) => ghostOffer(vo.uid, r, this.fam())));
    if (this.list) this.list.numItems = this.offers.length;
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, ghostTimeText(this.actVo));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
