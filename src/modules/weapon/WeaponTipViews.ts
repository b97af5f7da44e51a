/*
 * Fills the weapon windows for linking, breaking a link, attributes, skill levels, rusheng stages,
 * refine results and talents. Each view's open takes a weapon id or a small record, looks up owned
 * data and config rows through the WeaponCtrl singleton and writes them into its parts. The list
 * views first store their rows and the weapon's state in fields, because the list renderers read
 * those fields by index when cells are drawn. Linking and breaking share one request, send20079,
 * which names the partner first. Both confirmations bind their taps in open and release them in
 * close.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { RuShengComp } from "../../ui/common/cells/RuShengComp";
import type { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { SkillBuffItem } from "../../ui/common/tips/SkillBuffItem";
import type { WeaponSkillItem } from "../../ui/common/tips/WeaponSkillItem";
import { setResultTitle } from "../pet/PetResultHeader";
import { Vo_weapon } from "./Vo_weapon";
import { heroSharePercent } from "./WeaponChartRules";
import { WeaponConstId, WeaponResultKind } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { WeaponDialog } from "./WeaponDialog";
import { sortedRows, type WeaponRow, weaponAttr, weaponCost, weaponIdList, weaponPairs } from "./WeaponModel";
import { lan, skillDesc, skillName, weaponSkillLevel } from "./WeaponParts";
import { WeaponPkg } from "./WeaponPkg";
import { WeaponTipsItem } from "./WeaponResultViews";

const ctrl = () => WeaponCtrl.gInst();
/** The comparison rows of the link dialogs, by attribute id. */
const LINK_ATTRS = [11, 13, 29, 30] as const;
/**
 * Text colours: green marks the current skill level or a reached rusheng stage, the two greys mark
 * the other rows.
 */
const GREEN = 0x078c52;
const GREY_GREEN = 0x505d5b;
const DARK_GREY = 0x444444;

/** A weapon's attribute `attrId` in a row (0 when absent). */
function attrOf(row: WeaponRow | undefined, attrId: number): number {
  // Pairs are [attribute id, value]; the first pair with the id counts.
  return weaponAttr(row).find(([k]) => k === attrId)?.[1] ?? 0;
}

/** The link comparison of attribute X for coloured weapon A and partner P: before and after. */
export function linkCompare(a: number, p: number, attrId: number): [number, number] {
  const c = ctrl();
  const m = c.getCurlModel();
  // The coloured weapon's own stage bonus is on both sides of the comparison, so it never makes a
  // difference between them.
  const stage = attrOf(c.getWeaponStageConfig(a, c.getWeaponData(a)?.stage ?? 0), attrId);
  // A partner that is not owned compares as star 0.
  const partnerStar = c.getWeaponData(p)?.star ?? 0;
  // After linking, the partner's base stands in for the weapon's own, plus the weapon's own star
  // row read at the partner's star. Stage 20, own base 200, partner base 260 and star bonus 35
  // give [220, 315].
  return [
    stage + attrOf(m.baseRow(a), attrId),
    stage + attrOf(m.baseRow(p), attrId) + attrOf(c.getStarConfig(a, partnerStar), attrId),
  ];
}

/** A row of the link confirmation: one attribute before and after, or the partner's star. */
export class WeaponLinkCheckItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("lk00");
  declare readonly icon1?: UiLoader;
  declare readonly icon2?: UiLoader;
  declare readonly label1?: UiTextField;
  declare readonly label2?: UiTextField;
  declare readonly lastLb?: UiTextField;
  declare readonly curLb?: UiTextField;
  declare readonly starLb?: UiTextField;

  setData(a: number, p: number, attrId: number): void {
    const name = AttrNameConst.GETATTRNAME(attrId);
    setText(this.label1, name);
    setText(this.label2, name);
    // The reverse of what setStar shows and hides, so a row can serve either use whichever was
    // called before.
    show(this.starLb, false);
    show(this.curLb, true);
    setUrl(this.icon1, sharedImage(String(attrId)));
    setUrl(this.icon2, sharedImage(String(attrId)));
    const [before, after] = linkCompare(a, p, attrId);
    setText(this.lastLb, String(before));
    setText(this.curLb, String(after));
  }

  /** The star row: "星级", before "无", and the partner's star text. */
  setStar(star: number): void {
    const icon = CommonManager.getUrl(WeaponPkg.name, "xingxing") ?? "";
    setUrl(this.icon1, icon);
    setUrl(this.icon2, icon);
    setText(this.label1, "星级");
    setText(this.label2, "星级");
    setText(this.lastLb, "无");
    // The star text takes the place of the after figure, so the two fields are never shown
    // together.
    show(this.curLb, false);
    show(this.starLb, true);
    setText(this.starLb, ctrl().getWeaponStarShow(star));
  }
}

/** The link confirmation: both weapons, the comparison and the link button. */
export class WeaponLinkCheckView extends BoundComponent {
  static readonly URL = WeaponPkg.url("lc00");
  declare readonly cell1?: WeaponGridItem;
  declare readonly cell2?: WeaponGridItem;
  declare readonly name_1?: UiTextField;
  declare readonly name_2?: UiTextField;
  declare readonly btn_link?: UiButton;
  declare readonly closeBtn?: UiButton;
  /**
   * The coloured weapon, whose attributes are compared; m_link is the partner that lends its base
   * and star.
   */
  private m_id = 0;
  private m_link = 0;
  /** On until the link button is pressed: closing without linking brings the choice back. */
  pending = false;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_link, () => {
        // The partner goes first and the weapon it links to second; the break pop-up uses the same
        // order with 0 in second place.
        ctrl().send20079(this.m_link, this.m_id);
        // Must be cleared before the view closes, otherwise close would take this for a cancelled
        // choice and open the chooser again.
        this.pending = false;
        ViewHooks.close(UIConst.weaponLinkCheck);
      })
      .add(this.closeBtn, () => ViewHooks.close(UIConst.weaponLinkCheck));
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { base_id?: number; link_id?: number };
    this.m_id = Number(d.base_id ?? 0);
    this.m_link = Number(d.link_id ?? 0);
    // Set again on every opening, so a view that linked once still returns to the chooser when it
    // is cancelled later.
    this.pending = true;
    this.m_taps.bind(true);
    const c = ctrl();
    // A weapon without an owned record gets a created one, so its card and name can still be
    // filled.
    const a = c.getWeaponData(this.m_id) ?? Vo_weapon.create(this.m_id);
    const p = c.getWeaponData(this.m_link) ?? Vo_weapon.create(this.m_link);
    this.cell1?.setData(a);
    this.cell2?.setData(p);
    setText(this.name_1, String(a.baseCfg?.name ?? ""));
    setText(this.name_2, String(p.baseCfg?.name ?? ""));
    // The cast is not checked at run time, so the optional calls skip a child that is absent or
    // has no such method.
    (this.getChild("attr_star") as WeaponLinkCheckItem | null)?.setStar?.(p.star);
    for (const x of LINK_ATTRS)
      (this.getChild(`attr_${x}`) as WeaponLinkCheckItem | null)?.setData?.(this.m_id, this.m_link, x);
  }

  close(): void {
    this.m_taps.bind(false);
    // The flag drops before the chooser opens, so a second close does not open it twice. The
    // chooser gets the coloured weapon's id back.
    if (this.pending) {
      this.pending = false;
      ViewHooks.open(UIConst.weaponChoose, this.m_id);
    }
  }
}

/** The link result: the coloured weapon first, the comparison rows and the link line. */
export class WeaponLinkTips extends WeaponDialog {
  static readonly URL = WeaponPkg.url("lt00");
  protected readonly viewId = UIConst.weaponLinkTips;
  declare readonly bgComp?: UiObject;
  declare readonly cell1?: WeaponGridItem;
  declare readonly cell2?: WeaponGridItem;
  declare readonly textLb?: UiTextField;

  open(data?: unknown): void {
    // The title comes before the checks on the data, so it is set even when no pair is found.
    setResultTitle(this.bgComp, WeaponResultKind.link);
    const c = ctrl();
    const list = (Array.isArray(data) ? data : []) as Array<{ base_id?: number }>;
    // Ids without an owned record drop out here, which can leave the pair incomplete and end the
    // method below.
    const recs = list.map((r) => c.getWeaponData(Number(r.base_id ?? 0))).filter((v): v is Vo_weapon => !!v);
    // The two are told apart by kind and not by place, so the records may arrive in either order.
    const a = recs.find((v) => v.isColoured);
    const p = recs.find((v) => !v.isColoured);
    if (!a || !p) return;
    this.cell1?.setData(a);
    this.cell2?.setData(p);
    const star = this.getChild("attr_star");
    if (star instanceof WeaponTipsItem) {
      // Has to come first: setLast writes the label and icon of position 1 and hides the star, and
      // the lines below replace these for the star row.
      star.setLast(1, "无");
      setText(star.nameLb, "星级");
      setUrl(star.iconImg, CommonManager.getUrl(WeaponPkg.name, "xingxing") ?? "");
      show(star.curLb, false);
      show(star.starLb, true);
      // WeaponTipsItem declares this part as a plain object because it only shows or hides it;
      // writing text needs the cast.
      setText(star.starLb as UiTextField | undefined, c.getWeaponStarShow(p.star));
    }
    for (const x of LINK_ATTRS) {
      const row = this.getChild(`attr_${x}`);
      // WeaponTipsItem.setData works out the same sums as linkCompare, so the result matches the
      // confirmation as long as the records are unchanged.
      if (row instanceof WeaponTipsItem) row.setData(a.base_id, p.base_id, x);
    }
    const name = (v: Vo_weapon) => String(v.baseCfg?.name ?? "");
    setText(this.textLb, `神器<font color=#6df69a>${name(a)}</font>和<font color=#6df69a>${name(p)}</font>建立链接`);
  }
}

/** The link break confirmation: both weapons, the question and the break button with its price. */
export class WeaponLiftLinkPopup extends BoundComponent {
  static readonly URL = WeaponPkg.url("lp00");
  declare readonly cell1?: WeaponGridItem;
  declare readonly cell2?: WeaponGridItem;
  declare readonly textLb?: UiTextField;
  declare readonly btn_jiechu?: UiButton;
  declare readonly closeBtn?: UiButton;
  /**
   * The partner's id, not the coloured weapon's; the other side is found through the partner's
   * link field.
   */
  private m_id = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_jiechu, () => {
        // A second argument of 0 names no weapon to link to, which is how a break is requested.
        ctrl().send20079(this.m_id, 0);
        ViewHooks.close(UIConst.weaponLiftLinkPopup);
      })
      .add(this.closeBtn, () => ViewHooks.close(UIConst.weaponLiftLinkPopup));
  }

  open(data?: unknown): void {
    this.m_id = Number(data ?? 0);
    this.m_taps.bind(true);
    const c = ctrl();
    // The constant is wrapped in a makeshift row so that weaponCost can parse it like a sheet
    // column. Just the first entry is used as the price.
    const cost = weaponCost({ val: c.getCurlModel().constVal(WeaponConstId.unlinkCost) }, "val")[0];
    const btn = this.btn_jiechu;
    const item = cost ? getVoItemCfgData(cost) : null;
    if (btn) {
      // Without a cost entry the button shows 0.
      btn.title = String(item?.num ?? 0);
      // The button pays the cost: its picture is the cost item's, beside the count.
      const icon = item ? ItemCfg.getRow(item.base_id)?.icon : undefined;
      // An item without an icon clears the picture, so one from an earlier opening does not stay.
      btn.icon = icon === undefined || icon === "" ? "" : CommonManager.getItemIcon(icon);
    }
    const p = c.getWeaponData(this.m_id);
    setText(this.textLb, `是否确定与${String(p?.baseCfg?.name ?? "")}解锁链接？`);
    // The link field holds the id of the weapon on the other side; without a record for it the
    // first card is not updated.
    const a = c.getWeaponData(p?.link ?? 0);
    if (a) this.cell1?.setData(a);
    if (p) this.cell2?.setData(p);
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** The four attribute positions of the overview: text id, label and common icon. */
const POSITIONS: ReadonlyArray<readonly [number, string, string]> = [
  [1051, "生命", "11"],
  [1052, "攻击", "13"],
  [1053, "物防", "29"],
  [1054, "法防", "30"],
];

/** An attribute row of the overview: the position's icon and label and "+" the raw value. */
class AttrRow extends BoundComponent {
  declare readonly iconImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly valLb?: UiTextField;

  setData(position: number, value: number): void {
    // Written before the position check, so the figure appears even for a position outside 1 to 4,
    // whose label and icon stay unchanged.
    setText(this.valLb, `+${value}`);
    const p = POSITIONS[position - 1];
    if (!p) return;
    setText(this.nameLb, lan(p[0], p[1]));
    setUrl(this.iconImg, sharedImage(p[2]));
  }
}

/**
 * Differs from AttrItem2 in its URL alone. WeaponAttrSearch.open tests for the shared base class,
 * so either layout can stand at a position.
 */
export class AttrItem1 extends AttrRow {
  static readonly URL = WeaponPkg.url("ai01");
}
export class AttrItem2 extends AttrRow {
  static readonly URL = WeaponPkg.url("ai02");
}

/** The text of a star feature row: the first kind names the feature, the second the star (or the start). */
export function featureText(row: WeaponRow, firstKind: boolean): string {
  const star = Number(row.star ?? 0);
  const tips = String(row.tips ?? "");
  // The brackets are split over the texts: 1074 opens the one that 1075 closes, so a translation
  // has to keep its half. With the fallback labels, star 3 and tips "X" read "【特性】【3星激活】X" here
  // and "【3星激活】X" in the last case.
  if (firstKind) return `${lan(1074, "【特性】【")}${star}${lan(1075, "星激活】")}${tips}`;
  if (star === 0) return `${lan(1076, "【初始激活】")}${tips}`;
  return `【${star}${lan(1075, "星激活】")}${tips}`;
}

/** A star feature row of the overview. */
class LabRow extends BoundComponent {
  declare readonly stripe?: UiObject;
  declare readonly dot?: UiObject;
  declare readonly textLb?: UiTextField;
  /**
   * The boolean annotation is needed: a readonly field set to true would otherwise have the
   * literal type true, and WeaponLabItem2 could not override it with false.
   */
  protected readonly m_first: boolean = true;

  setData(row: WeaponRow, weaponId: number): void {
    const star = Number(row.star ?? 0);
    setText(this.textLb, featureText(row, this.m_first));
    // Stripes follow the star number and not the place in the list, so stars 0, 2 and 4 are
    // striped.
    show(this.stripe, star % 2 === 0);
    const vo = ctrl().getWeaponData(weaponId);
    // A weapon that is not owned has reached nothing, so even its star 0 row is grey.
    const reached = !!vo && vo.star >= star;
    // Assigned in both cases, since a virtual list reuses cells and a grey state would otherwise
    // carry over to another row.
    if (this.textLb) this.textLb.grayed = !reached;
    if (this.dot) this.dot.grayed = !reached;
  }
}

export class WeaponLabItem1 extends LabRow {
  static readonly URL = WeaponPkg.url("lb01");
}
export class WeaponLabItem2 extends LabRow {
  static readonly URL = WeaponPkg.url("lb02");
  protected override readonly m_first: boolean = false;
}

/** The attribute overview of one weapon: its four attributes, the heroes' share and its star features. */
export class WeaponAttrSearch extends WeaponDialog {
  static readonly URL = WeaponPkg.url("as00");
  protected readonly viewId = UIConst.WeaponAttrSearch;
  declare readonly descLb?: UiTextField;
  declare readonly list?: UiList;
  rows: WeaponRow[] = [];
  private m_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      // The cell class is chosen for each index from the row's label, so rows must be in place
      // before the list is given its count.
      list.itemProvider = (i) => (Number(this.rows[i]?.label) === 1 ? WeaponLabItem1.URL : WeaponLabItem2.URL);
      list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof LabRow) cell.setData(row, this.m_id);
      };
    }
  }

  open(data?: unknown): void {
    const c = ctrl();
    this.m_id = Number(data ?? 0);
    const vo = c.getWeaponData(this.m_id);
    // An owned weapon shows its current star's attributes; otherwise the star 0 row stands in.
    const row = vo?.starCfg ?? c.getStarConfig(this.m_id, 0);
    const pairs = weaponAttr(row).slice(0, 4);
    pairs.forEach(([, v], i) => {
      // These are child names in the view, AttrItem1 to AttrItem4, filled in column order; they do
      // not refer to the two classes of similar name.
      const item = this.getChild(`AttrItem${i + 1}`);
      if (item instanceof AttrRow) item.setData(i + 1, v);
    });
    // Replaced before numItems is set below, because the provider and the renderer both index into
    // it.
    this.rows = c.getWeaponConfig(this.m_id);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
    }
    const share = heroSharePercent(c.getCurlModel().constNum(WeaponConstId.heroShare));
    setText(this.descLb, `${lan(1353, "所有神兵属性的")}${share}${lan(1056, "%将加成给全体侠客")}`);
  }
}

/** A skill level row of the skill tips. */
export class WeaponSkillTipsItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("st01");
  declare readonly stripe?: UiObject;
  declare readonly starLb?: UiTextField;
  declare readonly lvLb?: UiTextField;
  declare readonly descLb?: UiTextField;

  setData(position: number, entry: readonly [number, number], level: number): void {
    // An entry is a skill id and the star that grants it, as skillEntries returns them.
    const [skill, star] = entry;
    setText(this.starLb, ctrl().getWeaponStarShow(star));
    setText(this.descLb, skillDesc(skill));
    setText(this.lvLb, `lv${weaponSkillLevel(skill)}`);
    show(this.stripe, position % 2 === 1);
    // Compared by level and not by skill id. Both colours are assigned because a recycled cell may
    // still have the other one.
    if (this.descLb) this.descLb.color = weaponSkillLevel(skill) === level ? GREEN : GREY_GREEN;
  }
}

/** The skill entries the tips list for a weapon at a star: those whose display threshold the star reaches. */
export function skillEntries(weaponId: number, star: number): Array<[number, number]> {
  const c = ctrl();
  // The threshold comes from the star row that the entry names, not from the weapon's current row.
  // An entry for star 5 whose row says 3 is listed from star 3 on; without a row or value the
  // threshold is 0 and the entry is listed from the start.
  return weaponPairs(c.getCurlModel().baseRow(weaponId)?.skill).filter(
    ([, at]) => star >= Number(c.getStarConfig(weaponId, at)?.star_displayed_only_tips ?? 0),
  );
}

/** A buff explanation area: the shared buff list of a row's column, hidden when the column names no buff. */
function showBuffs(group: UiObject | undefined, buffs: SkillBuffItem | undefined, column: unknown): void {
  // An id of 0 stands for no buff, so a column of 0 alone hides the area. The list takes the ids
  // as JSON text: 12, 0 and 15 become "[12,15]".
  const ids = weaponIdList(column).filter((id) => id !== 0);
  show(group, ids.length > 0);
  show(buffs, ids.length > 0);
  if (ids.length > 0) buffs?.setData(JSON.stringify(ids));
}

/** The skill tips of a weapon: its skill at the current star and the levels gained by stars. */
export class WeaponSkillTips extends WeaponDialog {
  static readonly URL = WeaponPkg.url("sk00");
  protected readonly viewId = UIConst.weaponSkillTips;
  declare readonly skillIcon?: WeaponSkillItem;
  declare readonly nameLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly buffGroup?: UiObject;
  declare readonly buffComp?: SkillBuffItem;
  declare readonly list?: UiList;
  entries: Array<[number, number]> = [];
  level = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const e = this.entries[i];
        if (e && cell instanceof WeaponSkillTipsItem) cell.setData(i, e, this.level);
      };
    }
  }

  open(data?: unknown): void {
    const c = ctrl();
    const id = Number(data ?? 0);
    // A weapon that is not owned is described at star 0.
    const star = c.getWeaponData(id)?.star ?? 0;
    const skill = Number(c.getStarConfig(id, star)?.skill ?? 0);
    // Set before the list is filled, because the renderer passes it on to colour the current
    // level's row.
    this.level = weaponSkillLevel(skill);
    setText(this.nameLb, skillName(skill));
    setText(this.levelLb, `l${this.level}`);
    this.skillIcon?.setData(id, star);
    this.skillIcon?.setStarShow(false);
    // The header's level line says the level; the icon's own label stays hidden here.
    show(this.skillIcon?.weaponSkill?.lab_level, false);
    showBuffs(this.buffGroup, this.buffComp, c.getCurlModel().baseRow(id)?.buff_id);
    this.entries = skillEntries(id, star);
    const list = this.list;
    if (!list) return;
    list.numItems = this.entries.length;
    list.refreshVirtualList();
    // Aims one row above the current level when the entries start at level 1 without gaps. Level 4
    // of 6 entries scrolls to index 2, level 1 to index 0, and level 9 of 5 entries is held at
    // index 4. The length check keeps an empty list from asking for index -1.
    if (this.entries.length > 0) list.scrollToView(Math.min(this.entries.length - 1, Math.max(0, this.level - 2)));
  }
}

/** A rusheng stage row. */
export class WeaponRuShengItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("rs00");
  declare readonly badge?: RuShengComp;
  declare readonly textLb?: UiTextField;

  setData(row: WeaponRow, stage: number): void {
    const level = Number(row.sanctify_level ?? 0);
    this.badge?.setData?.(level);
    setText(this.textLb, String(row.sanctify_tips_text ?? ""));
    // Stages up to and including the current one are green: at stage 2, rows 1 and 2 are green and
    // row 3 is grey.
    if (this.textLb) this.textLb.color = stage >= level ? GREEN : DARK_GREY;
  }
}

/** The rusheng stages of a coloured weapon. */
export class WeaponRuShengView extends WeaponDialog {
  static readonly URL = WeaponPkg.url("rv00");
  protected readonly viewId = UIConst.weaponRuSheng;
  declare readonly buffGroup?: UiObject;
  declare readonly buffComp?: SkillBuffItem;
  declare readonly list?: UiList;
  rows: WeaponRow[] = [];
  stage = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof WeaponRuShengItem) cell.setData(r, this.stage);
      };
    }
  }

  open(data?: unknown): void {
    const c = ctrl();
    const id = Number(data ?? 0);
    const vo = c.getWeaponData(id);
    // The rusheng stage is god_stage, a different field from the refine stage that
    // WeaponTalentView reads.
    this.stage = vo?.god_stage ?? 0;
    // Level 0 is left out, so when the levels run from 1 without gaps, the row of level n sits at
    // index n - 1, which the scroll below relies on.
    this.rows = sortedRows(c.getCurlModel().getCfg_a312_7()).filter(
      (r) => Number(r.weapon_id) === id && Number(r.sanctify_level ?? 0) !== 0,
    );
    // The rusheng buffs have their own column, buff_id2; the skill tips read buff_id.
    showBuffs(this.buffGroup, this.buffComp, c.getCurlModel().baseRow(id)?.buff_id2);
    const list = this.list;
    if (!list) return;
    list.numItems = this.rows.length;
    list.refreshVirtualList();
    // Stage 3 scrolls to index 2 and a stage beyond the list stops at the last row. At stage 0, or
    // without an owned record, the list starts at the top.
    if (this.rows.length > 0)
      list.scrollToView(vo && this.stage >= 1 ? Math.min(this.rows.length - 1, this.stage - 1) : 0);
  }
}

/** The refine stage result: old and new stage with their descriptions. */
export class WeaponRefineTips extends WeaponDialog {
  static readonly URL = WeaponPkg.url("rt00");
  protected readonly viewId = UIConst.weaponRefineTips;
  declare readonly bgComp?: UiObject;
  declare readonly weaponBg?: UiLoader;
  declare readonly oldLb?: UiTextField;
  declare readonly newLb?: UiTextField;
  declare readonly oldTips?: UiTextField;
  declare readonly newTips?: UiTextField;

  open(data?: unknown): void {
    // Both stages come from the opening record and not from the owned weapon, so the result stays
    // right whatever stage the stored record has by now.
    const d = (data ?? {}) as { base_id?: number; old_stage?: number; new_stage?: number };
    const id = Number(d.base_id ?? 0);
    const c = ctrl();
    setResultTitle(this.bgComp, WeaponResultKind.refine);
    setUrl(this.weaponBg, CommonManager.getWeaponIcon(id, 1));
    const from = Number(d.old_stage ?? 0);
    const to = Number(d.new_stage ?? 0);
    setText(this.oldLb, `${from}${lan(419, "阶")}`);
    setText(this.newLb, `${to}${lan(419, "阶")}`);
    // A stage without a config row leaves its description empty.
    setText(this.oldTips, String(c.getWeaponStageConfig(id, from)?.tips2 ?? ""));
    setText(this.newTips, String(c.getWeaponStageConfig(id, to)?.tips2 ?? ""));
  }
}

/** A talent row of the refine talents. */
export class WeaponTalentItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("ta01");
  declare readonly stripe?: UiObject;
  declare readonly dot?: UiObject;
  declare readonly textLb?: UiTextField;

  setData(index: number, row: WeaponRow, stage: number): void {
    setText(this.textLb, String(row.tips ?? ""));
    // Rows count from 0 and the even ones are striped, while WeaponSkillTipsItem stripes the odd
    // ones.
    show(this.stripe, index % 2 === 0);
    // A talent lights up once the stage equals its lv: at stage 3, lv 3 is lit and lv 5 is grey.
    const locked = stage < Number(row.lv ?? 0);
    if (this.textLb) this.textLb.grayed = locked;
    if (this.dot) this.dot.grayed = locked;
  }
}

/** The refine talents of a weapon's stage type, grey above its stage. */
export class WeaponTalentView extends WeaponDialog {
  static readonly URL = WeaponPkg.url("tv00");
  protected readonly viewId = UIConst.WeaponTalent;
  declare readonly list?: UiList;
  rows: WeaponRow[] = [];
  /** The weapon's refine stage (0 when not owned). */
  stage = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The rows go through the list's renderer, so a virtual list counts and recycles them.
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof WeaponTalentItem) cell.setData(i, r, this.stage);
      };
  }

  open(data?: unknown): void {
    const c = ctrl();
    const id = Number(data ?? 0);
    // The stage and the rows are both read by the renderer, so they are stored before the count is
    // given to the list.
    this.stage = c.getWeaponData(id)?.stage ?? 0;
    // Talents hang on the type in the base row, so weapons of one type share the same rows. A
    // weapon without a base row asks for type 0.
    this.rows = c.getWeaponStageList(Number(c.getCurlModel().baseRow(id)?.type ?? 0));
    if (this.list) this.list.numItems = this.rows.length;
  }
}
