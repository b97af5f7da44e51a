import { CtrlBase } from "../../../core/CtrlBase";
import { GlobalConst } from "../../../core/global/GlobalConst";
import { ModelBase } from "../../../core/ModelBase";
import type { NotifyViewEvent } from "../../../core/NotifyViewEvent";
import { AttrNameConst } from "../../../core/role/AttrNameConst";
import { RoleCtrl } from "../../../core/role/RoleCtrl";
import { UIConst } from "../../../core/UIConst";
import { ViewMgr } from "../../ViewMgr";
import { numVal } from "../cells/CellRecords";

/** The pop-up's model; it keeps nothing. */
export class ChangePowerModel extends ModelBase {}

/** The opening record of the pop-up. */
export interface PowerChange {
  cur_power: number;
  last_power: number;
}

/** The role field of the fight-power attribute. */
const FC_FIELD = AttrNameConst.roleConst[AttrNameConst.Player_Fc] ?? "fc";

/** Shows the fight-power pop-up whenever the role record's power changes. */
export class ChangePowerCtrl extends CtrlBase {
  private m_listening = false;

  constructor() {
    super();
    this.m_curModel = new ChangePowerModel();
  }

  /** Listens to the role record's attribute changes (once, however often it is called). */
  override regNetLit(): void {
    if (this.m_listening) return;
    this.m_listening = true;
    RoleCtrl.gInst().addEventListener(GlobalConst.update_role_attribute, this.onRoleAttr, this);
  }

  /** A change from a recorded power of 0 shows nothing; else the pop-up (re)starts with the pair. */
  setPowerUi(cur: number, last: number): void {
    if (!last) return;
    const mgr = ViewMgr.gInst();
    if (mgr.isShowById(UIConst.change_power) || mgr.getViewById(UIConst.change_power)?.mgrOpenFlag) {
      this.closeView();
    }
    mgr.open(UIConst.change_power, { cur_power: cur, last_power: last } satisfies PowerChange);
  }

  closeView(): void {
    ViewMgr.gInst().close(UIConst.change_power);
  }

  private onRoleAttr(e: NotifyViewEvent<"update_role_attribute">): void {
    const [field, value, old] = e.getDataArray() ?? [];
    if (field !== FC_FIELD) return;
    this.setPowerUi(numVal(value), numVal(old));
  }
}
