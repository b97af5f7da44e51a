import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { FeatureLookups } from "../../ui/common/shared/FeatureLookups";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { MoTianYaPkg } from "../moTianYa/MoTianYaPkg";
import type { PiaoMiaoFengCtrl } from "./PiaoMiaoFengCtrl";
import type { PiaoMiaoTalentRow } from "./PiaoMiaoFengModel";

const MISSING = "天赋id没配置---";
const EMPTY = "配置为空";
/** The talent view's list grows with its rows up to this height. */
const MAX_LIST_HEIGHT = 300;

const tower = () => CtrlClasses.inst("PiaoMiaoFengCtrl") as PiaoMiaoFengCtrl | undefined;

/** One talent's icon in its quality frame; a tap opens the talent view. */
export class PiaoMiaoTalentIcon extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("pti0");
  declare readonly skillIcon?: UiLoader;
  declare readonly bg?: UiLoader;
  declare readonly lab_level?: UiTextField;
  /** The talent row shown, null before one was found. */
  config: PiaoMiaoTalentRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this, "tap", this.onTap, this);
  }

  /** Shows talent `id`; an id without a row is logged and changes nothing. */
  setData(id: number): void {
    const t = tower();
    const row = t?.getTalent(id);
    if (!t || !row) {
      console.log(MISSING, id);
      return;
    }
    this.config = row;
    show(this.lab_level, false);
    setUrl(this.skillIcon, t.getItemIcon(String(row.talent_icon ?? "")));
    setUrl(this.bg, t.getItemIcon(`buffType${row.talent_quality ?? 0}`));
  }

  private onTap(): void {
    if (this.config) ViewHooks.open(UIConst.piaomiaofengTalent, this.config);
    else ViewHooks.showTips(EMPTY);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    bindEvent(false, this, "tap", this.onTap, this);
    super.dispose();
  }
}

/** One level of a talent: its description, every other row on a background. */
export class PiaoMiaoTalentItem extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("ptl0");
  declare readonly bg?: UiObject;
  declare readonly desc_lb?: UiTextField;

  setData(levelId: number, index: number): void {
    setText(this.desc_lb, String(FeatureLookups.talentRow(levelId)?.desc ?? ""));
    show(this.bg, index % 2 === 1);
  }
}

/** The talent view: the talent's icon, name and text, and a description per level. */
export class PiaoMiaoTalent extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("ptv0");
  declare readonly skillItem?: PiaoMiaoTalentIcon;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly list?: UiList;
  declare readonly close_bg?: UiObject;
  pData: PiaoMiaoTalentRow | null = null;
  /** The level ids of the talent, in level order. */
  listData: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof PiaoMiaoTalentItem) cell.setData(this.listData[i] ?? 0, i);
      };
  }

  open(data?: PiaoMiaoTalentRow | null): void {
    bindEvent(true, this.close_bg, "tap", this.onClose, this);
    this.pData = data ?? null;
    const row = this.pData;
    this.listData = parseCfgIdList(row?.talent_level);
    this.skillItem?.setData(row?.talent_id ?? 0);
    setText(this.lab_desc, String(row?.talent_text ?? ""));
    setText(this.lab_name, String(row?.talent_name ?? ""));
    const list = this.list;
    if (!list) return;
    list.numItems = this.listData.length;
    list.scrollToView(0);
    let h = 0;
    for (let i = 0; i < list.numChildren; i++) h += list.getChildAt(i)?.height ?? 0;
    list.height = Math.min(MAX_LIST_HEIGHT, h + Math.max(0, list.numChildren - 1) * list.lineGap);
  }

  close(): void {
    bindEvent(false, this.close_bg, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.piaomiaofengTalent);
  }
}
