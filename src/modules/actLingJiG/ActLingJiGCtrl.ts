import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { NetEvent } from "../../net/NetEvent";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { ActLingJiGConst } from "./ActLingJiGConst";
import { ActLingJiGModel } from "./ActLingJiGModel";

/** The secret-manual gift chain: the last stage bought per chain instance and the stage on sale. */
export class ActLingJiGCtrl extends CtrlBase {
  /** Chain instance uid → key of the highest stage bought. */
  readonly giftMap = new Map<number, number>();

  constructor() {
    super();
    this.setCurModel(new ActLingJiGModel());
  }

  override getCurlModel(): ActLingJiGModel {
    return this.m_curModel as ActLingJiGModel;
  }

  override regNetLit(): void {
    this.aNetLit(23040, this.on23040);
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {
    this.giftMap.clear();
  }

  on23040(e: NetEvent<23040>): void {
    this.giftMap.set(e.netData?.uid ?? 0, e.netData?.id ?? 0);
    this.notify(ActLingJiGConst.lingji_gift_update);
  }

  getItemIcon(name: string | number, extension = "png"): string {
    return `resource/assets/icon/miji_gift/${name}.${extension}`;
  }

  private openVo(uid: number): ActHubInstance | undefined {
    const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
    return vo && typeof vo === "object" && vo.getIsOpen() ? vo : undefined;
  }

  getIsBuy(uid: number, key: number): boolean {
    return this.openVo(uid) !== undefined && (this.giftMap.get(uid) ?? 0) >= key && (this.giftMap.get(uid) ?? 0) > 0;
  }

  /** The stage on sale: the first of the period, else the one after the last bought (the last once finished). */
  getCurGiftId(uid: number): number {
    const vo = this.openVo(uid);
    if (!vo) return 0;
    const stages = this.getCurlModel().getStages(vo.qishu);
    const bought = this.giftMap.get(uid) ?? 0;
    if (bought === 0) return stages[0]?.key ?? 0;
    const next = stages.find((r) => r.key === bought)?.next ?? 0;
    return next > 0 ? next : bought;
  }
}
