import { Lan } from "../../boot/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { SubscribeEntry } from "../../platform/hosts/HostHooks";
import { WeChatModel } from "./WeChatModel";

/**
 * The controller of the WeChat community duties. For now it holds the subscription report that the WeChat host
 * adapter makes; the community page, its tasks and phone binding come with the feature's screens.
 */
export class WeChatCtrl extends CtrlBase {
  readonly model = new WeChatModel();

  constructor() {
    super();
    this.setCurModel(this.model);
  }

  /** The serial of a subscription template whose row the config has, or nothing. */
  subscribeIdOf(templateId: string): number | undefined {
    const row = this.model.getCfg5ById(templateId);
    if (!row) return undefined;
    const serial = Number(row.xuhao);
    return Number.isInteger(serial) ? serial : undefined;
  }

  /** The template id of a subscription serial, or nothing. */
  templateIdOf(xuhao: number): string | undefined {
    return this.model.getCfg5ByXuHao(xuhao);
  }

  /** Reports the serials of the accepted subscription templates. */
  send35004(list: readonly SubscribeEntry[]): void {
    console.log(Lan.get(1349) ?? "", JSON.stringify(list));
    this.snMsg(NProtoNum.S35004, { id_list: list.map((e) => ({ subscribe_id: e.subscribe_id })) });
  }
}
