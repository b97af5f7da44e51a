/*
 * Shows the player's powers beside another player's. The list renderer is installed once at
 * construction and reads the skin's rows and record by index, so opening stores the record and the
 * rows before it sets the item count. Each cell then asks whether its function is open and shows
 * either powers and bars or the closed label. The player's own numbers come from the role
 * controller, the other side's from the record passed in, which closing lets go.
 */
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import type { PowerCompareRow } from "../../core/role/RoleModel";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { PlayerPkg } from "./PlayerPkg";
import { compareBars } from "./PlayerRules";
import type { PlayerVo } from "./PlayerVo";

/** The figure type of the appearances. */
const FIGURE = 1;

/** A row of the comparison: a function's two powers, or its closed state. */
export class PowerCompareItem extends BoundComponent {
  static readonly URL = PlayerPkg.url("pi01");
  declare lab_name: UiTextField | null;
  declare lab_self: UiTextField | null;
  declare lab_other: UiTextField | null;
  declare bar_self: UiProgressBar | null;
  declare bar_other: UiProgressBar | null;
  declare lab_closed: UiObject | null;

  /**
   * The name is written before the open check because a closed row still shows it. Visibility is
   * set both ways on every call, so a cell that last showed a closed function recovers when it is
   * given an open one.
   */
  setData(row: PowerCompareRow & { name?: string }, mine: number, other: number): void {
    setText(this.lab_name, String(row.name ?? ""));
    const open = FuncOpenCtrl.gInst().isOpen(row.xtid);
    show(this.lab_closed, !open);
    for (const o of [this.lab_self, this.lab_other, this.bar_self, this.bar_other]) show(o, open);
    if (!open) return;
    // Both bars get the same maximum, so their lengths can be compared with each other, while the
    // labels keep the unscaled powers.
    const bars = compareBars(mine, other);
    setText(this.lab_self, String(mine));
    setText(this.lab_other, String(other));
    for (const [bar, v] of [
      [this.bar_self, bars.mine],
      [this.bar_other, bars.other],
    ] as const) {
      if (!bar) continue;
      bar.max = bars.max;
      bar.value = v;
    }
  }
}

/** The power comparison: both figures, names and powers, and one row per compared function. */
export class PowerCompareSkin extends BoundComponent {
  static readonly URL = PlayerPkg.url("pc01");
  declare bg: UiLoader | null;
  declare role_self: (UiObject & Partial<UiRoleBones>) | null;
  declare role_other: (UiObject & Partial<UiRoleBones>) | null;
  declare lab_name_self: UiTextField | null;
  declare lab_name_other: UiTextField | null;
  declare lab_fc_self: UiTextField | null;
  declare lab_fc_other: UiTextField | null;
  declare list: UiList | null;
  declare btn_close: UiObject | null;
  rows: PowerCompareRow[] = [];
  vo: PlayerVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      // A virtual list reuses a few cells for many rows, so the renderer has to fill a cell
      // completely from its current index.
      if (!list.isVirtual) list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        // Both sides are looked up under the same xtid. Without a record the other side counts as
        // 0.
        if (row) (cell as PowerCompareItem).setData(row, this.mine(row.xtid), this.vo?.powerOf(row.xtid) ?? 0);
      };
    }
    bindEvent(true, this.btn_close, "tap", () => ViewHooks.close(UIConst.power_compare), this);
  }

  /** The player's power of a function, 0 when the role controller has none. */
  mine(funId: number): number {
    // The stored value is a 64-bit number object; dataNum gives it as a plain number for the
    // labels and bars.
    const v = RoleCtrl.gInst().powerData.get(funId);
    return v ? v.dataNum : 0;
  }

  open(data?: unknown): void {
    const vo = data as PlayerVo | null;
    this.vo = vo;
    setUrl(this.bg, CommonManager.getBg("powerCompare"));
    const role = RoleCtrl.gInst().getRoleInfo();
    this.role_self?.setFigure?.(SettingCtrl.gInst().getTypeDress(FIGURE), 0.6);
    setText(this.lab_name_self, getNameByZoneAndStr(Number(role?.zone_id ?? 0), String(role?.name ?? "")));
    setText(this.lab_fc_self, StringUtil.convertNumber(Number(idText(role?.fc) || 0)));
    // The other side is drawn only from a passed record; without one its figure, name and power
    // are not touched.
    if (vo) {
      this.role_other?.setFigure?.(Number(parseLooks(vo.looks as never).figure ?? 0), 0.6);
      setText(this.lab_name_other, getNameByZoneAndStr(Number(vo.zone_id ?? 0), PlayerText.roleName(vo.name)));
      setText(this.lab_fc_other, StringUtil.convertNumber(Number(idText(vo.fc) || 0)));
    }
    this.rows = RoleCtrl.gInst().getCurlModel().getPowerCompareData();
    // The count goes last because setting it makes the list draw, and the renderer reads
    // this.rows.
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    this.vo = null;
  }
}
