import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { PetCtrl } from "./PetCtrl";
import { type PetStarRow, petAttr } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { petLan } from "./PetRules";

const ctrl = () => PetCtrl.gInst();
const t = petLan;

/** The four fixed attribute rows: id and caption. */
const FOUR_ATTRS: ReadonlyArray<readonly [number, number, string]> = [
  [11, 1051, "生命"],
  [13, 1052, "攻击"],
  [29, 1053, "物防"],
  [30, 1054, "法防"],
];
/** The share of all pet attributes that every hero receives, in percent. */
export const HERO_SHARE = 25;

/** The totals of the overview: each of the first four ids of the star row, plus the level and stage rows. */
export function overviewTotals(beastId: number): Array<[number, number]> {
  const c = ctrl();
  const pet = c.getPetData(beastId);
  const star = petAttr(pet ? pet.starCfg : c.getStarConfig(beastId, 0));
  const level = pet ? petAttr(c.getLevelConfig(pet.quality, pet.beast_lv)) : {};
  const stage = pet ? petAttr(pet.stageCfg) : {};
  return Object.keys(star)
    .map(Number)
    .sort((a, b) => a - b)
    .slice(0, 4)
    .map((id) => [id, (star[id] ?? 0) + (level[id] ?? 0) + (stage[id] ?? 0)]);
}

/** The text of one star line: a trait row or another row. */
export function starLineText(row: PetStarRow): string {
  const star = Number(row.star ?? 0);
  const tips = String(row.tips ?? "");
  if (Number(row.label) === 1) return `${t(1074, "【特性】【")}${star}${t(1075, "星激活】")}${tips}`;
  if (star === 0) return `${t(1076, "【初始激活】")}${tips}`;
  return `【${star}${t(1075, "星激活】")}${tips}`;
}

/** An attribute row of the pet screens: the attribute's common icon, a caption and a value. */
export abstract class PetAttrRow extends BoundComponent {
  declare readonly icon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly valueLb?: UiTextField;

  protected fill(attrId: number, caption: string, value: string): void {
    setUrl(this.icon, CommonManager.getCommonUrl(String(attrId)) ?? "");
    setText(this.nameLb, caption);
    setText(this.valueLb, value);
  }
}

/** One of the four fixed attribute rows: its caption and "+" the plain number. */
export class PetSearchAttr extends PetAttrRow {
  static readonly URL = PetPkg.url("sa01");

  setData(attrId: number, caption: string, value: number): void {
    this.fill(attrId, caption, `+${value}`);
  }
}

/**
 * Fills the fixed four-attribute rows `<prefix>1` to `<prefix>4` of a screen: row i always stands for the i-th
 * attribute (life, attack, physical and magic defence), with its icon and caption, and shows "+" and `values[i]`.
 */
export function showFourAttrs(host: UiComponent, prefix: string, values: readonly number[]): void {
  for (const [i, [attrId, lan, caption]] of FOUR_ATTRS.entries()) {
    (host.getChild(`${prefix}${i + 1}`) as PetSearchAttr | null)?.setData(attrId, t(lan, caption), values[i] ?? 0);
  }
}

/** A star line of the overview. */
export abstract class PetLabItem extends BoundComponent {
  declare readonly bg?: UiObject;
  declare readonly dotImg?: UiObject;
  declare readonly tipsLb?: UiTextField;

  setData(row: PetStarRow, lit: boolean): void {
    show(this.bg, Number(row.star ?? 0) % 2 === 0);
    setText(this.tipsLb, starLineText(row));
    if (this.tipsLb) this.tipsLb.grayed = !lit;
    if (this.dotImg) this.dotImg.grayed = !lit;
  }
}

/** A trait line. */
export class PetLabItem1 extends PetLabItem {
  static readonly URL = PetPkg.url("lb01");
}

/** Any other star line. */
export class PetLabItem2 extends PetLabItem {
  static readonly URL = PetPkg.url("lb02");
}

/** Layout-only parts of the package. */
export class PetAttrItem extends UiComponent {
  static readonly URL = PetPkg.url("pa01");
}
export class PetAttrTipItem extends UiComponent {
  static readonly URL = PetPkg.url("pt01");
}
export class PetTitleItem extends UiComponent {
  static readonly URL = PetPkg.url("tt01");
}

/** The attribute overview of a pet: its four totals, every star line and the heroes' share. */
export class PetAttrTips extends BoundComponent {
  static readonly URL = PetPkg.url("ap01");
  declare readonly list?: UiList;
  declare readonly descLb?: UiTextField;
  declare readonly closeBtn?: UiButton;
  rows: PetStarRow[] = [];
  private m_star = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemProvider = (i) => PetPkg.url(Number(this.rows[i]?.label) === 1 ? "lb01" : "lb02");
      list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof PetLabItem) cell.setData(row, this.m_star >= Number(row.star ?? 0));
      };
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petAttrPopup));
  }

  open(data?: unknown): void {
    const id = Number(data ?? 0);
    const c = ctrl();
    const pet = c.getPetData(id);
    this.m_star = pet ? pet.beast_star : -1;
    const totals = new Map(overviewTotals(id));
    showFourAttrs(
      this,
      "attr_",
      FOUR_ATTRS.map(([attrId]) => totals.get(attrId) ?? 0),
    );
    this.rows = c.getPetConfig(id);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
    }
    setText(this.descLb, `${t(1055, "所有珍兽属性的")}${HERO_SHARE}${t(1056, "%将加成给全体侠客")}`);
  }

  close(): void {}
}
