import { GameWorld } from "../../boot/GameWorld";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { DateUtil } from "../../core/utils/DateUtil";
import { Engine } from "../../engine";
import { UiComponent, type UiList, type UiLoader, type UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { type PackOffer, PackRowItem, sortPacks } from "../../ui/acthub/ActPackRow";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setTextVars, setUrl } from "../../ui/common/shared/UiParts";
import { numOf, rewardsOf } from "../actFashion/ActFashionModel";
import type { DrawEventCtrl } from "./DrawEventCtrl";
import type { DrawLook } from "./DrawLook";

/** A sheet-7 pack of a draw event as its pack row shows it. */
export function drawOffer(ctrl: DrawEventCtrl, uid: number, row: ConfigRow): PackOffer {
  const id = numOf(row.gift_id);
  return {
    id,
    name: String(row.name ?? ""),
    perEvent: numOf(row.resetType) === 2,
    limit: numOf(row.buyTimes),
    bought: ctrl.getPackProc(uid, id),
    items: rewardsOf(row.giftReward),
    charge: numOf(row.rechargeId),
    price: rewardsOf(row.itemBuyCost)[0],
  };
}

/** One pack row of a draw event. */
export class DrawPackItem extends PackRowItem {}

/** The pack page of a draw event: free, item-priced and real-money packs, sold-out ones last. */
export abstract class DrawPackPage extends UiComponent implements ActHubPage {
  abstract get look(): DrawLook;

  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly labTime?: UiTextField;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  offers: PackOffer[] = [];
  private m_timer: number | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const offer = this.offers[i];
        const vo = this.actVo;
        if (offer && vo && item instanceof PackRowItem) item.setOffer(offer, (id) => this.ctrl.sendPackBuy(vo.uid, id));
      };
    }
  }

  private get ctrl(): DrawEventCtrl {
    return this.look.ctrl();
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    GameWorld.control.on(this.ctrl.member.msg.pack, this.updateShow, this);
    setUrl(this.bg, this.ctrl.getItemIcon(this.look.bg.pack, "jpg"));
    this.actVo = vo;
    this.roleComp?.setModel(numOf(this.ctrl.getCfg1(13)?.val), null, 0.8);
    this.updateShow();
    this.updateTime();
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  close(): void {
    GameWorld.control.off(this.ctrl.member.msg.pack, this.updateShow, this);
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    if (this.actVo) this.roleComp?.deleModel();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const rows = this.ctrl.periodRows(7, vo.qishu);
    this.offers = sortPacks(rows.map((r) => drawOffer(this.ctrl, vo.uid, r)));
    if (this.list) {
      this.list.numItems = this.offers.length;
      this.list.scrollToView(0);
    }
  }

  updateTime(): void {
    const end = this.actVo?.etime ?? 0;
    setTextVars(this.labTime, { time: DateUtil.formatUsedTime2(end - NetMgr.gInst().getTime()) });
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
