/*
 * Works out what a weapon upgrade changed and draws it, and runs the awakening pop-up that
 * requests such a change. For the result dialog, resultContent turns the opening record into a
 * plain content object, and WeaponSuccessTips.open copies that object onto cards, texts and four
 * WeaponTipsItem rows. WeaponUpStarPopup compares the weapon's current star row with the next one,
 * and its wake button checks the costs before sending the request. Weapon records and config rows
 * are looked up through the WeaponCtrl singleton on use; the pop-up keeps just the weapon id
 * between open and the tap.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { itemCount } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import type { CostItem } from "../../ui/common/item/CostItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { WeaponSkillItem } from "../../ui/common/tips/WeaponSkillItem";
import { setResultTitle } from "../pet/PetResultHeader";
import { Vo_weapon } from "./Vo_weapon";
import { WeaponConst, WeaponResultKind } from "./WeaponConst";
import { WeaponCtrl, type WeaponTipsData } from "./WeaponCtrl";
import { type WeaponRow, weaponAttr, weaponCost, weaponPairs } from "./WeaponModel";
import { costEntry, lan, showCost, skillDesc, skillName, weaponSkillLevel } from "./WeaponParts";
import { WeaponPkg } from "./WeaponPkg";

const ctrl = () => WeaponCtrl.gInst();

/** The four attribute positions: text id, fallback label and the common icon of the attribute id. */
const POSITIONS: ReadonlyArray<readonly [number, string, number]> = [
  [1051, "生命", 11],
  [1052, "攻击", 13],
  [1053, "物防", 29],
  [1054, "法防", 30],
];

/** The first four attribute values of a row's attribute column, by position (0 where the row has none). */
export function positionValues(row: WeaponRow | undefined, column = "attr"): number[] {
  // Values are taken by order and the attribute ids are dropped, so the column must list its pairs
  // in the order of POSITIONS. Two pairs [11, 100] and [13, 50] give [100, 50, 0, 0]; a fifth pair
  // is cut off.
  const pairs = weaponAttr(row, column).slice(0, 4);
  return [0, 1, 2, 3].map((i) => pairs[i]?.[1] ?? 0);
}

/** An attribute row of the weapon results: icon, label, the figure before and the figure after. */
export class WeaponTipsItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("ti00");
  /**
   * With "declare" the field emits no initialiser, so a value the base class has put there is not
   * overwritten. The part may be absent, hence the optional type.
   */
  declare readonly iconImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly lastLb?: UiTextField;
  declare readonly curLb?: UiTextField;
  declare readonly starLb?: UiObject;

  /**
   * Position counts from 1, so position 2 reads POSITIONS[1]. An unknown position still hides the
   * star but leaves name and icon as they were.
   */
  private label(position: number): void {
    const p = POSITIONS[position - 1];
    show(this.starLb, false);
    if (!p) return;
    setText(this.nameLb, lan(p[0], p[1]));
    setUrl(this.iconImg, sharedImage(String(p[2])));
  }

  /**
   * Both setters refresh the label, so either can be called alone. They also hide the star part,
   * so a caller that wants it visible must show it afterwards, as WeaponLinkTips.open does.
   */
  setLast(position: number, value: number | string): void {
    this.label(position);
    setText(this.lastLb, String(value));
  }

  setCur(position: number, value: number | string): void {
    this.label(position);
    setText(this.curLb, String(value));
  }

  /** The link comparison of one attribute: stage and base row before, with the partner's base and star after. */
  setData(weaponId: number, linkedId: number, attrId: number): void {
    const c = ctrl();
    const m = c.getCurlModel();
    const vo = c.getWeaponData(weaponId);
    const linked = c.getWeaponData(linkedId);
    // Looks up by attribute id, unlike positionValues, so the order of pairs does not matter here.
    // A missing row or attribute counts as 0.
    const of = (row: WeaponRow | undefined) => weaponAttr(row).find(([k]) => k === attrId)?.[1] ?? 0;
    // The stage bonus belongs to the weapon itself and goes into both figures, so the link does
    // not change it.
    const stage = of(c.getWeaponStageConfig(weaponId, vo?.stage ?? 0));
    setText(this.nameLb, AttrNameConst.GETATTRNAME(attrId));
    setUrl(this.iconImg, sharedImage(String(attrId)));
    show(this.starLb, false);
    setText(this.lastLb, String(stage + of(m.baseRow(weaponId))));
    // The partner's base replaces the weapon's own, and the star row is the weapon's own row at
    // the partner's star. With stage 10, own base 100, partner base 150 and star bonus 40, the row
    // shows 110 before and 200 after.
    const after = stage + of(m.baseRow(linkedId)) + of(c.getStarConfig(weaponId, linked?.star ?? 0));
    setText(this.curLb, String(after));
  }
}

/** Which banner, layout and rows a result of a kind shows. */
interface ResultContent {
  banner: number;
  /**
   * Switches the dialog between one card and two; it goes with card2, which is null whenever this
   * is false.
   */
  two: boolean;
  card1: Vo_weapon;
  card2: Vo_weapon | null;
  text: string;
  power: [string, string];
  /**
   * Four values in POSITIONS order, as positionValues returns them.
   */
  before: number[];
  after: number[];
}

/** What the weapon result dialog shows for its opening record. */
export function resultContent(d: WeaponTipsData): ResultContent {
  const c = ctrl();
  const id = d.base_id;
  const T = WeaponConst.ETipsType;
  // Read from the base row, not the owned record, so the kind is known even when the controller
  // holds no record.
  const coloured = c.getCurlModel().baseRow(id)?.weapon_type === 1;
  // Builds a card record at a star of the result, so the before and after cards do not depend on
  // the star the owned record has now.
  const at = (star: number) => {
    const vo = Vo_weapon.create(id);
    vo.star = star;
    return vo;
  };
  const owned = c.getWeaponData(id) ?? Vo_weapon.create(id);
  // An activation has nothing before it, so power and attributes start from zero on both branches.
  if (d.ETipsType === T.activation) {
    // Coloured weapons take text, power and attributes from the sanctify columns of their level 0
    // row; other weapons use the star row.
    if (coloured) {
      const r = c.getColorWeaponConfig(id, 0);
      const after = positionValues(r, "sanctify_attr");
      const text = String(r?.sanctify_tips_text ?? "");
      const power: [string, string] = ["0", String(r?.sanctify_power ?? 0)];
      return {
        banner: WeaponResultKind.activation,
        two: false,
        card1: Vo_weapon.create(id),
        card2: null,
        text,
        power,
        before: [0, 0, 0, 0],
        after,
      };
    }
    const r = c.getStarConfig(id, d.new_star);
    const power: [string, string] = ["0", String(r?.fighting ?? 0)];
    return {
      banner: WeaponResultKind.activation,
      two: false,
      card1: at(d.old_star),
      card2: null,
      text: String(r?.tips ?? ""),
      power,
      before: [0, 0, 0, 0],
      after: positionValues(r),
    };
  }
  // Here old_star and new_star hold rusheng levels, used as keys of the colour config rather than
  // the star config.
  if (d.ETipsType === T.ruSheng) {
    const o = c.getColorWeaponConfig(id, d.old_star);
    const n = c.getColorWeaponConfig(id, d.new_star);
    const power: [string, string] = [String(o?.sanctify_power ?? 0), String(n?.sanctify_power ?? 0)];
    return {
      banner: WeaponResultKind.ruSheng,
      two: false,
      card1: owned,
      card2: null,
      text: String(n?.sanctify_tips_text ?? ""),
      power,
      before: positionValues(o, "sanctify_attr"),
      after: positionValues(n, "sanctify_attr"),
    };
  }
  // Every remaining kind lands here. Awakening and star-up differ in the banner alone: going from
  // star 3 to 4 gives two cards at 3 and 4 with the figures of those two star rows.
  const o = c.getStarConfig(id, d.old_star);
  const n = c.getStarConfig(id, d.new_star);
  const banner = d.ETipsType === T.wakeUp ? WeaponResultKind.wakeUp : WeaponResultKind.starUp;
  const power: [string, string] = [String(o?.fighting ?? 0), String(n?.fighting ?? 0)];
  return {
    banner,
    two: true,
    card1: at(d.old_star),
    card2: at(d.new_star),
    text: String(n?.tips ?? ""),
    power,
    before: positionValues(o),
    after: positionValues(n),
  };
}

/** The activation, star-up, awakening and rusheng result. */
export class WeaponSuccessTips extends BoundComponent {
  static readonly URL = WeaponPkg.url("sc00");
  declare readonly bgComp?: UiObject;
  declare readonly card1?: WeaponGridItem;
  declare readonly card2?: WeaponGridItem;
  declare readonly arrowLb?: UiObject;
  declare readonly tipsLb?: UiTextField;
  declare readonly powerLb1?: UiTextField;
  declare readonly powerLb2?: UiTextField;
  declare readonly closeBtn?: UiButton;
  /** The banner kind shown (the result header's title). */
  banner = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.WeaponSuccessTips));
  }

  open(data?: unknown): void {
    const d = data as WeaponTipsData | undefined;
    // A missing record or an id of 0 leaves the dialog's parts untouched.
    if (!d?.base_id) return;
    const r = resultContent(d);
    this.banner = r.banner;
    setResultTitle(this.bgComp, r.banner);
    setPage(this.getController("layout"), r.two ? 1 : 0);
    this.card1?.setData(r.card1);
    show(this.card2, r.two);
    show(this.arrowLb, r.two);
    if (r.card2) this.card2?.setData(r.card2);
    // Set for both layouts, so a position from an earlier two-card result does not stay. A single
    // card is centred: width 600 with a card of 100 gives x = 250.
    if (this.card1) this.card1.x = r.two ? 120 : (this.width - this.card1.width) / 2;
    setText(this.tipsLb, r.text);
    setText(this.powerLb1, r.power[0]);
    setText(this.powerLb2, r.power[1]);
    // The children are named from attr1 while the arrays start at 0, hence the i - 1. A child of
    // another class is skipped.
    for (let i = 1; i <= 4; i++) {
      const row = this.getChild(`attr${i}`);
      if (!(row instanceof WeaponTipsItem)) continue;
      row.setLast(i, r.before[i - 1] ?? 0);
      row.setCur(i, r.after[i - 1] ?? 0);
    }
  }

  close(): void {}
}

/** The awakening pop-up: the skill before and after, the awakened skill, both costs and the awaken button. */
export class WeaponUpStarPopup extends BoundComponent {
  static readonly URL = WeaponPkg.url("up00");
  declare readonly skillItem1?: WeaponSkillItem;
  declare readonly skillItem2?: WeaponSkillItem;
  declare readonly skillName1?: UiTextField;
  declare readonly skillName2?: UiTextField;
  declare readonly wakeSkill?: WeaponSkillItem;
  declare readonly descTitle?: UiTextField;
  declare readonly descLb?: UiTextField;
  declare readonly maxStarLb?: UiTextField;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  declare readonly btn_wake?: UiButton;
  declare readonly closeBtn?: UiButton;
  private m_id = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_wake, () => this.wake())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.weaponUpStarPopup));
  }

  open(data?: unknown): void {
    // Bound before the early return below, so the close button works even without a weapon record.
    this.m_taps.bind(true);
    this.m_id = Number(data ?? 0);
    const c = ctrl();
    const vo = c.getWeaponData(this.m_id);
    if (!vo) return;
    const id = this.m_id;
    // The row of the current star holds the price of the next step; both cost cells and wake read
    // this row.
    const row = c.getStarConfig(id, vo.star);
    const next = c.getStarConfig(id, vo.star + 1);
    const skill = Number(row?.skill ?? 0);
    const nextSkill = Number(next?.skill ?? 0);
    // The second skill cell shows one level above the current skill's, so level 2 now gives 3.
    const level = weaponSkillLevel(skill) + 1;
    this.skillItem1?.setData(id, vo.star);
    this.skillItem1?.setStarShow(false);
    setText(this.skillName1, skillName(skill));
    this.skillItem2?.setData(id, vo.star + 1);
    this.skillItem2?.setLevel(level);
    this.skillItem2?.setStarShow(false);
    setText(this.skillName2, skillName(nextSkill));
    // The base row's skill column holds pairs of skill id and star. The first pair at the next
    // level supplies the star for the awakened skill cell; with no such pair the cell is hidden.
    const woke = weaponPairs(c.getCurlModel().baseRow(id)?.skill).find(([s]) => weaponSkillLevel(s) === level);
    show(this.wakeSkill, woke !== undefined);
    if (woke) this.wakeSkill?.setData(id, woke[1]);
    setText(this.descTitle, `${lan(1369, "觉醒 ")}${skillName(nextSkill)}`);
    setText(this.descLb, skillDesc(nextSkill));
    setText(this.maxStarLb, c.getWeaponStarShow(c.getWeaponMaxStar(id)));
    showCost(this.cost1, costEntry(row, 0));
    showCost(this.cost2, costEntry(row, 1));
    show(this.btn_wake?.getChild("redImg"), c.getIsUpStar(id));
  }

  close(): void {
    this.m_taps.bind(false);
  }

  /** Every cost entry must be held; the first short one is named. */
  private wake(): void {
    // The record is read again at the tap, so the cost checked is that of the star held now, not
    // the one held at opening.
    const c = ctrl();
    const vo = c.getWeaponData(this.m_id);
    if (!vo) return;
    for (const e of weaponCost(c.getStarConfig(this.m_id, vo.star))) {
      const item = getVoItemCfgData(e);
      // Holding 3 of an item that needs 5 shows the tip and returns with the pop-up still open.
      // The loop ends before anything is sent, so no request leaves while an entry is short.
      if (itemCount(item.base_id) < Number(item.num ?? 0)) {
        ViewHooks.showTips(`${Vo_Item.create(item.base_id).name ?? ""}${lan(1370, "数量不足")}`);
        return;
      }
    }
    // The pop-up closes right after sending and does not wait for an answer.
    c.send20071(this.m_id);
    ViewHooks.close(UIConst.weaponUpStarPopup);
  }
}
