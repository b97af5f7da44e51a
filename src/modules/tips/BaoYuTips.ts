import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { TipsPkg } from "./TipsPkg";

/** The opening data of the gem tip; the camp and slot are those of the treasure gem slot it came from. */
export interface GemTipData {
  vo: Vo_Item;
  type?: number;
  cwId?: number;
  state?: number;
}

/** The gem tip's page: 1 from the bag, else the given state (2 from a worn slot), else 0; a top gem turns 1 and 2 into 3. */
export function gemTipPage(vo: Vo_Item, state: number | undefined): number {
  const page = Number(vo.source) > 0 ? 1 : Number(state) || 0;
  const next = CtrlClasses.call("TreasureCtrl", "getGemCfg", vo.base_id)?.next;
  const top = next === undefined || next === null || next === "" || Number(next) === 0;
  return (page === 1 || page === 2) && top ? 3 : page;
}

/** The gem tip: the gem, its power and wear effect, and the upgrade and swap of its treasure slot. */
export class BaoYuTips extends BoundComponent {
  static readonly URL = TipsPkg.url("bt00");
  static createInstance(): BaoYuTips | null {
    return TipsPkg.create<BaoYuTips>("BaoYuTips");
  }

  declare readonly item?: UiObject & {
    setData?(r: unknown): void;
    isShowTips?: boolean;
    showNumLb?(on: boolean): void;
  };
  declare readonly nameTxt?: UiTextField;
  declare readonly powerTxt?: UiTextField;
  declare readonly effGroup?: UiObject;
  declare readonly descTxt?: UiTextField;
  declare readonly upBtn?: UiObject;
  declare readonly swapBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  vo: Vo_Item | null = null;
  type = 0;
  cwId = 0;
  page = 0;
  private m_bound = false;

  open(data: unknown): void {
    const d = (data ?? {}) as Partial<GemTipData>;
    const vo = d.vo ?? null;
    this.vo = vo;
    // Each opening resets what it does not give.
    this.type = Number(d.type) || 0;
    this.cwId = Number(d.cwId) || 0;
    if (!vo) return;
    this.page = gemTipPage(vo, d.state);
    setPage(this.getController("c1"), this.page);
    if (this.item) {
      this.item.isShowTips = false;
      this.item.setData?.(vo);
      this.item.showNumLb?.(false);
    }
    if (this.nameTxt) {
      this.nameTxt.text = String(vo.name ?? "");
      this.nameTxt.color = CtrlClasses.call("PropsCtrl", "getNewPropsColor", Number(vo.color ?? 0)) ?? 0;
    }
    const power = Number(CtrlClasses.call("TreasureCtrl", "getGemCfg", vo.base_id)?.power ?? 0);
    show(this.powerTxt, power > 0);
    show(this.effGroup, power > 0);
    setText(this.powerTxt, power > 0 ? `战力：${power}` : "");
    setText(this.descTxt, String(vo.desc ?? ""));
    this.bind(true);
  }

  close(): void {
    this.bind(false);
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.upBtn, "tap", this.onUp, this);
    bindEvent(add, this.swapBtn, "tap", this.onSwap, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  onUp(): void {
    if (!this.vo) return;
    ViewHooks.open(UIConst.small_baoyu_hecheng, this.type ? { vo: this.vo, type: this.type } : { vo: this.vo });
  }

  onSwap(): void {
    ViewHooks.open(UIConst.faction_bw_yi_chuandai, { cwId: this.cwId, type: this.type });
  }

  private onClose(): void {
    ViewHooks.close(UIConst.bag_gp25);
  }
}
