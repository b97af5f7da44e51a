import { Lan } from "../../boot/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { HostHooks, type SubscribeEntry } from "../../platform/hosts/HostHooks";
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
    // The host adapter learns the templates and reports through this controller.
    HostHooks.subscribeIdOf = (templateId) => subscribeIdOf(this.model, templateId);
    HostHooks.templateIdOf = (xuhao) => this.model.getCfg5ByXuHao(xuhao);
    HostHooks.send35004 = (list) => this.send35004(list);
  }

  /** Reports the serials of the accepted subscription templates. */
  send35004(list: readonly SubscribeEntry[]): void {
    console.log(Lan.get(1349) ?? "", JSON.stringify(list));
    this.snMsg(NProtoNum.S35004, { id_list: list.map((e) => ({ subscribe_id: e.subscribe_id })) });
  }
}

/** The serial of a template whose row the config has, or nothing. */
function subscribeIdOf(model: WeChatModel, templateId: string): number | undefined {
  const row = model.getCfg5ById(templateId);
  if (!row) return undefined;
  const serial = Number(row.xuhao);
  return Number.isInteger(serial) ? serial : undefined;
}
