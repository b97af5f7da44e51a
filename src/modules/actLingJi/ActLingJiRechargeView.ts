import type { ConfigRow } from "../../core/config/ConfigTypes";
import { UiComponent, type UiList, type UiLoader, type UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { type PackOffer, PackRowItem, sortPacks } from "../../ui/acthub/ActPackRow";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setUrl } from "../../ui/common/shared/UiParts";
import { EndCountdown } from "../actFashion/ActFashionPageParts";
import { ActLingJiRechargeCtrl } from "../actLingJiRecharge/ActLingJiRechargeCtrl";
import { ActLingJiZLConst } from "../actLingJiRecharge/ActLingJiZLConst";
import { ActLingJiZLCtrl } from "../actLingJiZL/ActLingJiZLCtrl";
import { lingJiRewards } from "./ActLingJiCtrl";
import { num } from "./ActLingJiParts";
import { ActLingJiPkg } from "./ActLingJiPkg";

const ctrl = () => ActLingJiRechargeCtrl.gInst();

/** A sheet-7 pack as its row shows it: a money pack even when it also names an item price. */
export function lingJiOffer(uid: number, row: ConfigRow): PackOffer {
  const id = num(row.gift_id);
  return {
    id,
    name: String(row.name ?? ""),
    perEvent: num(row.resetType) === 2,
    limit: num(row.buyTimes),
    bought: ctrl().getPackProc(uid, id),
    items: lingJiRewards(row.giftReward),
    charge: num(row.rechargeId),
    price: lingJiRewards(row.itemBuyCost)[0],
  };
}

/** One pack of the secret-manual event. */
export class ActLingJiRechargeItem extends PackRowItem {
  static readonly pkg = ActLingJiPkg.name;
  static readonly URL = ActLingJiPkg.url("jmwt6");
  static createInstance(): ActLingJiRechargeItem | null {
    return ActLingJiPkg.create<ActLingJiRechargeItem>("ActLingJiRechargeItem");
  }
}

/** The secret-manual pack page: free, item-priced and money packs of the period, sold-out ones last. */
export class ActLingJiRechargeView extends UiComponent implements ActHubPage {
  static readonly pkg = ActLingJiPkg.name;
  static readonly URL = ActLingJiPkg.url("jmwt7");
  static createInstance(): ActLingJiRechargeView | null {
    return ActLingJiPkg.create<ActLingJiRechargeView>("ActLingJiRechargeView");
  }

  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly labTime?: UiTextField;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  offers: PackOffer[] = [];
  private readonly m_time = new EndCountdown();

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    setUrl(this.bg, CommonManager.getBg("lingji_libao"));
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const offer = this.offers[i];
        const vo = this.actVo;
        if (offer && vo && item instanceof PackRowItem) item.setOffer(offer, (id) => ctrl().send23049(vo.uid, id));
      };
    }
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    ctrl().getCurlModel().addEventListener(ActLingJiZLConst.pack_update, this.onPackUpdate, this);
    this.offers = sortPacks(
      ctrl()
        .getPacks(vo.uid)
        .map((r) => lingJiOffer(vo.uid, r)),
    );
    if (this.list) {
      this.list.numItems = this.offers.length;
      this.list.scrollToView(0);
    }
    const model = num(ActLingJiZLCtrl.gInst().getCurlModel().getCfgDic1()["13"]?.val);
    this.roleComp?.setModel(model, null, 0.8);
    this.m_time.start(() => this.labTime, vo);
  }

  close(): void {
    if (!this.actVo) return;
    ctrl().getCurlModel().removeEventListener(ActLingJiZLConst.pack_update, this.onPackUpdate, this);
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  get ticking(): boolean {
    return this.m_time.running;
  }

  /** The same packs, counted and sorted again. */
  private onPackUpdate(): void {
    const vo = this.actVo;
    if (!vo) return;
    const rows = ctrl().getPacks(vo.uid);
    const byId = new Map(rows.map((r) => [num(r.gift_id), r]));
    this.offers = sortPacks(
      this.offers.map((o) => {
        const row = byId.get(o.id);
        return row ? lingJiOffer(vo.uid, row) : o;
      }),
    );
    if (this.list) this.list.numItems = this.offers.length;
    this.list?.refreshVirtualList();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
