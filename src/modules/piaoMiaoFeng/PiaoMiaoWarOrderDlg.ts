import { UIConst } from "../../core/UIConst";
import type { UiLoader } from "../../engine/ui";
import type { HeroRoleMask } from "../../ui/common/bones/HeroRoleMask";
import { setUrl } from "../../ui/common/shared/UiParts";
import { MoTianYaPkg } from "../moTianYa/MoTianYaPkg";
import { type PassPageLook, WarOrderDlg } from "../moTianYa/WarOrderDlg";

const SECOND_TOWER: PassPageLook = {
  type: 2,
  viewId: UIConst.piaomiaofengWarOrder,
  bg: "piaomiaofeng_warorder",
  rule: 1201,
  hint: "层后激活缥缈峰自动挑战",
};
/** The role model beside the page's title, and its scale. */
const ROLE_MODEL = 4040801;
const ROLE_SCALE = 0.75;

/** The second tower's pass page: the shared pass page of this tower, with its title image and a role model. */
export class PiaoMiaoWarOrderDlg extends WarOrderDlg {
  static override readonly URL = MoTianYaPkg.url("pwo0");
  declare readonly loader_title?: UiLoader;
  declare readonly roleMask?: HeroRoleMask;
  protected override look = SECOND_TOWER;

  override open(data?: unknown): void {
    setUrl(this.loader_title, MoTianYaPkg.url("pt00"));
    this.roleMask?.roleComp?.setModel(ROLE_MODEL, null, ROLE_SCALE);
    super.open(data);
  }

  override close(): void {
    this.roleMask?.roleComp?.deleModel();
    super.close();
  }
}
