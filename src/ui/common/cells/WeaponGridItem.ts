import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { cellsURL, createShared, NSharedPkg, sharedImage } from "../shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../shared/UiParts";
import { numVal } from "./CellRecords";
import type { RuShengComp } from "./RuShengComp";

/** The divine-weapon record as the cells read it. */
export interface WeaponLike {
  base_id: number;
  color?: number;
  link?: number;
  star?: number;
  god_stage?: number;
  book_star?: number;
  baseCfg?: { weapon_type?: number };
}

/** Weapons with god stages; the others are ordinary. */
const TYPE_GOD = 1;
const TYPE_ORDINARY = 0;
/** The page only weapons with god stages take. */
const PAGE_GOD_ONLY = 2;
const ICON_SUFFIX = 3;

function weaponType(w: WeaponLike): number {
  return numVal(w.baseCfg?.weapon_type);
}

/** The divine-weapon cell: icon, frame, stars or god stage, link mark, mask and badge. */
export class WeaponGridItem extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("wg01");

  declare readonly bg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly rusheng?: RuShengComp;
  declare readonly group_lianjie?: UiObject;
  declare readonly group_mask?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly state?: UiController;

  vo: WeaponLike | null = null;
  private m_checkSelect = false;

  static createInstance(): WeaponGridItem | null {
    return createShared<WeaponGridItem>(NSharedPkg.CELLS, "WeaponGridItem");
  }

  /** An owned weapon. */
  setData(weapon: WeaponLike): void {
    this.vo = weapon;
    this.fillIcon(weapon);
    const type = weaponType(weapon);
    show(this.group_lianjie, !!weapon.link && type === TYPE_ORDINARY);
    setText(this.starLb, CommonUtils.showWeaponStar(numVal(weapon.star)));
    setPage(this.state, type);
    if (type === TYPE_GOD) this.rusheng?.setData?.(numVal(weapon.god_stage));
  }

  /** The catalogue form: the catalogue stars, or the god stage of the catalogue. */
  setChartData(weapon: WeaponLike): void {
    this.vo = weapon;
    this.fillIcon(weapon);
    show(this.group_lianjie, false);
    const type = weaponType(weapon);
    setPage(this.state, type);
    if (type === TYPE_ORDINARY) setText(this.starLb, CommonUtils.showWeaponStar(numVal(weapon.book_star)));
    else if (type === TYPE_GOD) this.rusheng?.setData?.(numVal(weapon.book_star));
  }

  /** Page 2 is taken only by a weapon with god stages; any other page is used as given. */
  setStateIndex(page: number): void {
    if (page === PAGE_GOD_ONLY && (!this.vo || weaponType(this.vo) !== TYPE_GOD)) return;
    setPage(this.state, page);
  }

  setRedPoint(on: boolean): void {
    show(this.redImg, on);
  }
  get checkSelect(): boolean {
    return this.m_checkSelect;
  }
  set checkSelect(on: boolean) {
    this.m_checkSelect = on;
    show(this.group_mask, on);
  }

  private fillIcon(weapon: WeaponLike): void {
    setUrl(this.iconImg, CommonManager.getWeaponIcon(weapon.base_id, ICON_SUFFIX));
    setUrl(this.bg, sharedImage(`grid${numVal(weapon.color)}`));
  }
}
