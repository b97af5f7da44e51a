import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";

/** What the customer-service page shows on a platform; absent members keep the package's own. */
export interface ServiceContent {
  /** The welfare lines, at most three. */
  readonly welfare?: readonly string[];
  /** The text lines, joined by line breaks. */
  readonly doc: string;
  /** The QR picture's item name in the package. */
  readonly qr?: string;
  /** The page title. */
  readonly title?: string;
}

const WELFARE_WX = ["海量攻略，定期更新", "解答疑惑，高效服务", "公告咨询，随时查阅"];
const WELFARE_TARSIK = ["专属福利，定期领取", "解疑答惑，高效服务", "公告咨询，随时查询"];

function lan(id: number): string {
  return Lan.get(id) ?? "";
}

function lines(...ids: number[]): string {
  return ids.map(lan).join("\n");
}

/** The customer-service page's content on the current platform. */
export function serviceContent(): ServiceContent {
  const p = LoginMyParams.instance;
  switch (p.platformName) {
    case PlatformConst.wechat:
      return {
        welfare: WELFARE_WX,
        doc: lines(228, 229, 230),
        qr: lan(p.isMaJia === true ? 225 : 226),
        title: lan(234),
      };
    case PlatformConst.pomerel:
      return { welfare: WELFARE_WX, doc: lines(231, 232, 233), qr: lan(227), title: lan(235) };
    case PlatformConst.tarsik:
      return {
        welfare: WELFARE_TARSIK,
        doc: "VIP专属通道，优先解答您的疑问和需求反馈，最新游戏资料提前曝光，助力快速成长~",
        qr: "二维码_Tarsik",
        title: lan(234),
      };
    default:
      return { doc: "" };
  }
}
