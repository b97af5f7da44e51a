import { LoginMyParams } from "../../base/LoginMyParams";
import { ESubmitType, PlatformConst } from "../../base/PlatformConst";
import { RecordSources } from "../../core/role/RecordSources";
import { HostGlobal, Hosts, type QdSdk } from "../../engine/hosts";
import type { HostRecord, PlatformCallback } from "../adapter/BasePlatform";
import { orderParts } from "../adapter/NativeShell";
import { PlatformHooks } from "../adapter/PlatformHooks";
import { priceText } from "../records/PayMoney";
import { guarded, lan, need } from "./HostCall";
import { textOf } from "./HostParams";
import { showTips } from "./HostViews";
import { WebSdkPlatform } from "./WebSdkPlatform";

/** The report name and, on "tarsik", the channel action of each report type. */
const REPORTS: ReadonlyMap<ESubmitType, { action: string; channel?: string }> = new Map([
  [ESubmitType.create, { action: "create", channel: "game_zone_id" }],
  [ESubmitType.enter, { action: "enter", channel: "enter" }],
  [ESubmitType.up_level, { action: "up_level" }],
  [ESubmitType.update, { action: "update" }],
  [ESubmitType.select_server, { action: "select_server", channel: "click_enter" }],
  [ESubmitType.enter_create_page, { action: "enter_create_page", channel: "enter_create_page" }],
  [ESubmitType.exit_game, { action: "exit_game" }],
]);

/** The check code of a text that passed. */
const CHECK_PASSED = 200;
const LAN_SENSITIVE = 65;

/**
 * The joint-operation channels ("pomerel", "tarsik", "muldra"): payments, role reports and text checks go to the
 * publisher's SDK `QD_SDK`; "tarsik" also gets channel reports. Without the SDK every call is logged and dropped,
 * and a text check never passes.
 */
export class LianYunSdkPlatform extends WebSdkPlatform {
  override readonly className: string = "LianYunSdkPlatform";

  /** The publisher's SDK of the page at this moment, or none. */
  get TOLVANE(): QdSdk | null {
    return Hosts.qdSdk();
  }

  override pay(chargeId: number, orderId: string, _prepareId: string): void {
    const order = orderParts(chargeId);
    if (!order) return;
    const rec = order.record;
    rec.app_order_no = orderId;
    rec.app_ext = orderId;
    rec.amt = priceText(order.product.price);
    rec.app_subject = order.product.describe;
    // The SDK answers the game nothing: the payment counts as running until the order wait has passed.
    this.beginPayment();
    if (!this.withSdk("payment", (sdk) => sdk.QDPay(rec))) this.endPayment();
  }

  override submitRoleInfo(type: ESubmitType, record: HostRecord): void {
    const report = REPORTS.get(type);
    if (!report) return;
    record.action = report.action;
    this.withSdk("role report", (sdk) => {
      if (report.channel !== undefined && isTarsik()) {
        sdk.QDChannelUploadData({
          action: report.channel,
          role_level: record.role_level,
          role_power: record.role_power,
        });
      }
      sdk.QDUpload(record);
    });
  }

  /** Checks a player's text; the pass callback runs from the SDK's answer, when its code is 200. */
  override checkWord(text: string, pass: PlatformCallback): void {
    const params = LoginMyParams.instance;
    const role = RecordSources.role();
    const request: HostRecord = {
      content: text,
      scene: "2",
      type: "text",
      server_id: textOf(params.zoneid),
      server_name: params.zoneName,
      role_id: role ? role.rid.dataStr : "",
      role_name: role ? role.name : "",
    };
    this.withSdk("text check", (sdk) =>
      sdk.QDCheckContent(request, (answer) => {
        const code = answer?.code;
        if (code === CHECK_PASSED || code === String(CHECK_PASSED)) pass.runWith(null);
        else showTips(lan(LAN_SENSITIVE));
      }),
    );
  }

  private withSdk(duty: string, call: (sdk: QdSdk) => void): boolean {
    const sdk = need(this.TOLVANE, HostGlobal.qdSdk, duty);
    return sdk !== null && guarded(duty, () => call(sdk));
  }
}

/**
 * One channel report of the "tarsik" channel with the level and power of a fresh role-report record: the loading
 * steps and the resource version loader send theirs through it. Elsewhere, or without the SDK, nothing is sent.
 */
export function sendQdChannelReport(action: string, event?: string): void {
  if (!isTarsik()) return;
  const sdk = need(Hosts.qdSdk(), HostGlobal.qdSdk, "channel report");
  if (!sdk) return;
  const r = PlatformHooks.getSubmitRoleInfo();
  const data: HostRecord = { action };
  if (event !== undefined) data.event = event;
  data.role_level = r.role_level;
  data.role_power = r.role_power;
  guarded("channel report", () => sdk.QDChannelUploadData(data));
}

function isTarsik(): boolean {
  return LoginMyParams.instance.platformName === PlatformConst.tarsik;
}
