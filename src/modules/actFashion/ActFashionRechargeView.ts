import type { ConfigRow } from "../../core/config/ConfigTypes";
import { UiComponent, type UiList, type UiLoader, type UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { type PackOffer, PackRowItem, sortPacks } from "../../ui/acthub/ActPackRow";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setUrl } from "../../ui/common/shared/UiParts";
import { ActFashionConst } from "./ActFashionConst";
import { ActFashionCtrl } from "./ActFashionCtrl";
import { numOf, rewardsOf } from "./ActFashionModel";
import { EndCountdown, showPeriodModel } from "./ActFashionPageParts";
import { ActFashionPkg } from "./ActFashionPkg";

const ctrl = () => ActFashionCtrl.gInst();
const PACK_MODELS = 3402;

/** A sheet-5 pack of the fashion draw as its pack row shows it. */
export function fashionOffer(uid: number, row: ConfigRow): PackOffer {
  const id = numOf(row.key);
  return {
    id,
    name: String(row.name ?? ""),
    perEvent: numOf(row.type) === 2,
    limit: numOf(row.times),
    bought: ctrl().getPackProc(uid, id),
    items: rewardsOf(row.item),
    charge: numOf(row.charge),
    price: rewardsOf(row.price)[0],
  };
}

/** One pack of the fashion draw. */
export class ActFashionRechargeItem extends PackRowItem {
  static readonly URL = ActFashionPkg.url("ri00");
}

/** The fashion draw's pack page: free, item-priced and real-money packs, sold-out ones last. */
export class ActFashionRechargeView extends UiComponent implements ActHubPage {
  static readonly pkg = ActFashionPkg.name;
  static readonly URL = ActFashionPkg.url("rv00");
  static createInstance(): ActFashionRechargeView | null {
    return ActFashionPkg.create<ActFashionRechargeView>("ActFashionRechargeView");
  }

  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly timeLb?: UiTextField;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  offers: PackOffer[] = [];
  private readonly m_time = new EndCountdown();

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const offer = this.offers[i];
        const vo = this.actVo;
        if (offer && vo && item instanceof PackRowItem) item.setOffer(offer, (id) => ctrl().send22914(vo.uid, id));
      };
    }
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    ctrl().addEventListener(ActFashionConst.pack_update, this.updateShow, this);
    setUrl(this.bg, CommonManager.getBg("activity"));
    this.updateShow();
    showPeriodModel(this.roleComp, PACK_MODELS, vo.qishu);
    this.m_time.start(() => this.timeLb, vo);
  }

  close(): void {
    if (!this.actVo) return;
    ctrl().getCurlModel().removeEventListener(ActFashionConst.pack_update, this.updateShow, this);
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const rows = ctrl().getCurlModel().getCfgDic5().get(vo.qishu) ?? [];
    this.offers = sortPacks(rows.map((r) => fashionOffer(vo.uid, r)));
    if (this.list) {
      this.list.numItems = this.offers.length;
      this.list.scrollToView(0);
    }
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
