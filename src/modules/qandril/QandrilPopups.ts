/*
 * Draws the popups of the Qandril books: star gains, skill upgrade, skill levels, attribute totals
 * and resets. Data given to a popup arrives in `fill`, which stores it in a field before it sizes
 * a list or redraws, because the list renderers and tap handlers read that field later. Config
 * rows come from the controller's model, and live state from its `bookData` and `attrData` maps.
 * The skill and reset popups listen for `K.update` between `open` and `close`, so a change of
 * state redraws them. Taps only send requests through the controller; no level or star count is
 * altered here.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { ClosableView } from "../../ui/common/shared/ClosableView";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { QandrilConst as K } from "./QandrilConst";
import { QandrilCtrl } from "./QandrilCtrl";
import type { QandrilSkillRow } from "./QandrilModel";
import { QandrilPkg } from "./QandrilPkg";
import { attrList, BASE_ATTRS, nextSkill, skillUpReady, totalText } from "./QandrilRules";
import type { QandrilSkillIcon } from "./QandrilSkin";

/**
 * Looked up at each use instead of once at import, so loading this module does not need the
 * controller yet.
 */
const ctrl = () => QandrilCtrl.gInst();
/** The constant whose number is the icon of the entries' reset. */
const RESET_ICON_CONST = 3903;
/**
 * Colour of the book-value condition once it is met; `RED` is for a value still below it.
 */
const GREEN = 0x078c52;
const RED = 0xd83a4d;

/** The four labels of a popup named `prefix` 0 to 3. */
function labels(owner: object, prefix: string): Array<UiTextField | undefined> {
  // The labels are found by a composed name such as `attrLb2`, and the classes do not declare
  // them, so the type checker will not notice a renamed child. A missing one stays `undefined` in
  // its place, which keeps the indexes aligned with the values.
  const o = owner as Record<string, UiTextField | undefined>;
  return [0, 1, 2, 3].map((i) => o[`${prefix}${i}`]);
}

/** What one star gives. */
export class QandrilStarItem extends BoundComponent {
  static readonly URL = QandrilPkg.url("si01");
  declare readonly nameLb?: UiTextField;

  /**
   * `star` counts from 1. The figures are the whole gain at that star, not the step from the star
   * before: an attribute of 12.5 at star 3 gives 37.5, which `attrList` cuts to 37.
   */
  setData(star: number, attr: Readonly<Record<string, number>>): void {
    setText(this.nameLb, `${star}${Lan.get(1451) ?? ""}`);
    const list = attrList(attr, star);
    const names = labels(this, "attrName");
    const values = labels(this, "attrLb");
    // All four slots are written even when there are fewer attributes, because the virtual list
    // reuses its cells and a skipped slot would keep the text of an earlier star. A fifth
    // attribute is not shown.
    for (let r = 0; r < 4; r++) {
      const a = list[r];
      show(names[r], !!a);
      show(values[r], !!a);
      setText(names[r], a ? AttrNameConst.GETATTRNAME(a.id) : "");
      setText(values[r], a ? AttrNameConst.getValByType(a.id, a.value) : "");
    }
  }
}

/** The star popup: what each star of an entry gives. */
export class QandrilStarSkin extends ClosableView {
  static readonly URL = QandrilPkg.url("ss01");
  declare readonly list?: UiList;
  protected readonly viewId = UIConst.qandRil_starTips;
  /**
   * Key of the entry on show; the renderer looks the row up by it whenever a cell is drawn.
   */
  key = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = ctrl().getCurlModel().getCfg1ByKey(this.key);
        if (row && cell instanceof QandrilStarItem) cell.setData(i + 1, row.attr);
      };
    }
  }

  /**
   * The key has to be set before `numItems`, since filling the list runs the renderer, which reads
   * it. Data that is not a number becomes 0, and a key without a row gives an empty list.
   */
  protected fill(data: unknown): void {
    this.key = Number(data) || 0;
    if (this.list) this.list.numItems = ctrl().getCurlModel().getCfg1ByKey(this.key)?.star ?? 0;
  }
}

/** The first four attributes of a skill level in ascending id: each one's name (where it has one) and its value as a plain integer. */
function skillValues(row: QandrilSkillRow): string[] {
  // Called without a multiplier, `attrList` still truncates, so 12.7 is shown as 12.
  return attrList(row.attr)
    .slice(0, 4)
    .map((a) => {
      const name = AttrNameConst.GETATTRNAME(a.id);
      return name ? `${name} ${a.value}` : String(a.value);
    });
}

/** The skill popup: the current and the next level, the cost, the book-value condition and the upgrade. */
export class QandrilSkillSkin extends ClosableView {
  static readonly URL = QandrilPkg.url("ks01");
  declare readonly skill0?: QandrilSkillIcon;
  declare readonly skill1?: QandrilSkillIcon;
  declare readonly stateCtrl?: UiController;
  declare readonly perLb0?: UiTextField;
  declare readonly perLb1?: UiTextField;
  declare readonly costGrid?: GridItem;
  declare readonly costLb?: UiTextField;
  declare readonly desLb?: UiTextField;
  declare readonly okBt?: UiObject;
  protected readonly viewId = UIConst.qandRil_skill;
  /**
   * Row of the slot's current level, replaced by `reload` after an upgrade.
   */
  vo: QandrilSkillRow | undefined;
  /**
   * First cost of `vo`, or undefined when it has none; set by `refresh` and read again by `onOk`.
   */
  costVo: ItemLike | undefined;
  /** The red state of the upgrade button. */
  ready = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // Reads `vo` at the moment of the tap, so after an upgrade the tips open for the new level and
    // not for the one the popup was opened with.
    const tips = () => this.vo && ViewHooks.open(UIConst.qandRil_skilltips, this.vo);
    this.taps
      .add(this.okBt, () => this.onOk())
      .add(this.skill0, tips)
      .add(this.skill1, tips);
  }

  /**
   * Listens only while the popup is open; `close` must name the same event, method and owner to
   * take the listener off again.
   */
  override open(data?: unknown): void {
    super.open(data);
    WorldSeam.control.on(K.update, this.reload, this);
  }

  override close(): void {
    super.close();
    WorldSeam.control.off(K.update, this.reload, this);
  }

  /**
   * The cast is unchecked, so the caller has to pass a whole skill row, as the main screen does
   * with its icon's `cfg`. Without data `refresh` returns early and the labels keep what they had.
   */
  protected fill(data: unknown): void {
    this.vo = data as QandrilSkillRow | undefined;
    this.refresh();
  }

  /** After a reply the slot's current skill is read again, so an upgrade shows the new level. */
  private reload(): void {
    const row = this.vo;
    if (!row) return;
    // Type and `xuhao` name the slot and stay the same from level to level, so they lead from the
    // old row to the current one. If the model has no row for the id, the old row is kept.
    const id = ctrl().getSkillByType(row.type, row.xuhao);
    this.vo = ctrl().getCurlModel().getSkillData(id) ?? row;
    this.refresh();
  }

  /**
   * Both columns come from `nextSkill`. At the last level it returns the row itself as `next`, so
   * the two icons and value lists match, and `last` switches the page and puts text 210 in place
   * of the next description.
   */
  refresh(): void {
    const row = this.vo;
    if (!row) return;
    const { next, last } = nextSkill(ctrl(), row);
    const value = ctrl().bookData.get(row.type)?.book_value ?? 0;
    setPage(this.stateCtrl, last ? 1 : 0);
    this.skill0?.setData(row.key);
    this.skill1?.setData(next.key);
    const cur = skillValues(row);
    const nxt = skillValues(next);
    // Slots beyond the level's attributes are blanked, so nothing from an earlier skill remains.
    labels(this, "attrLb").forEach((lb, i) => {
      setText(lb, cur[i] ?? "");
    });
    labels(this, "nextLb").forEach((lb, i) => {
      setText(lb, nxt[i] ?? "");
    });
    // A level of 0 or less has no effect to describe yet and shows text 196 instead.
    setText(this.perLb0, row.level <= 0 ? (Lan.get(196) ?? "") : row.describe);
    setText(this.perLb1, last ? (Lan.get(210) ?? "") : next.describe);
    // Only the first cost is used, the same one `skillUpReady` tests, so the cell shown and the
    // button's state agree.
    this.costVo = CommonUtils.getVoByCfgData(row.loss)[0];
    const cost = this.costVo;
    show(this.costGrid, !!cost);
    show(this.costLb, !!cost);
    if (cost) {
      this.costGrid?.setData(cost as GridRecord);
      const have = CtrlClasses.call("PropsCtrl", "getItemCount", cost.base_id) ?? 0;
      // Held over needed, with only the held part coloured: 3 held of 5 reads "3/5" with a red 3.
      setText(this.costLb, `${HtmlUtil.color(String(have), have >= cost.num ? "#505d5b" : "#d83a4d")}/${cost.num}`);
    }
    // The condition is taken from the current level's row, as is the cost: a row states what it
    // takes to leave its level.
    setText(this.desLb, `${Lan.get(1446) ?? ""}${row.kessal}${Lan.get(1354) ?? ""}`);
    if (this.desLb) this.desLb.color = value >= row.kessal ? GREEN : RED;
    // Kept for `onOk`, which does not work it out again. A row without a cost is not ready.
    this.ready = skillUpReady(row, value);
    show((this.okBt as UiComponent | undefined)?.getChild?.("redImg"), this.ready);
  }

  /** Upgrades when ready; else the cost's shortage tip, and the book-value tip only when the cost is held. */
  onOk(): void {
    const row = this.vo;
    if (!row) return;
    if (this.ready) {
      // The level on show stays as it is until `K.update` makes `reload` read the slot again.
      ctrl().send35603(row.type, row.xuhao);
      return;
    }
    const cost = this.costVo;
    // Since `ready` was false, a held cost means the book value fell short: with the cost in hand
    // and 80 of 100 book value, text 1447 appears. A row without a cost gives no tip.
    if (cost && CommonUtils.checkCost(cost, true)) ViewHooks.showTips(Lan.get(1447) ?? "");
  }
}

/** One level of the skill tips. */
export class QandrilSkillTipsItem extends BoundComponent {
  static readonly URL = QandrilPkg.url("ti01");
  declare readonly bg?: UiObject;
  declare readonly lab_level?: UiTextField;
  declare readonly lab_desc?: UiTextField;

  setData(index: number, row: QandrilSkillRow, openedLevel: number): void {
    show(this.bg, index % 2 === 0);
    setText(this.lab_level, `v${row.level}`);
    setText(this.lab_desc, row.describe);
    // Set for both outcomes, so a reused cell does not keep the green of the opened level.
    if (this.lab_desc) this.lab_desc.color = row.level === openedLevel ? 0x078c52 : 0x505d5b;
  }
}

/** The skill tips: the next level's condition and every level of the slot but the first. */
export class QandrilSkillTips extends ClosableView {
  static readonly URL = QandrilPkg.url("tp01");
  declare readonly skill?: UiLoader;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly list?: UiList;
  protected readonly viewId = UIConst.qandRil_skilltips;
  vo: QandrilSkillRow | undefined;
  rows: QandrilSkillRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof QandrilSkillTipsItem) cell.setData(i, row, this.vo?.level ?? 0);
      };
  }

  /**
   * `vo` is stored first because the renderer compares its level with each row's.
   */
  protected fill(data: unknown): void {
    const row = data as QandrilSkillRow | undefined;
    this.vo = row;
    if (!row) return;
    const m = ctrl().getCurlModel();
    setUrl(this.skill, row.icon ? CommonManager.getSkillIconUrl(row.icon) : "");
    setText(this.lab_name, row.name);
    // Levels of a skill have consecutive keys, so key + 1 is the next one; no row there means the
    // last level, and text 210 is shown.
    const next = m.getSkillData(row.key + 1);
    setText(
      this.lab_desc,
      next
        ? `${Lan.get(1448) ?? ""}${next.kessal}${Lan.get(983) ?? ""}${next.level}${Lan.get(1449) ?? ""}`
        : (Lan.get(210) ?? ""),
    );
    // `slice` makes a copy, so the model's array keeps its first level. The rows must be in place
    // before `numItems` starts the renderer.
    this.rows = m.getSkillArrByTypeAndOrder(row.type, row.xuhao).slice(1);
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** A row of the overview: two special attributes. */
export class QandrilAttrItem extends BoundComponent {
  static readonly URL = QandrilPkg.url("ai01");
  declare readonly bg?: UiObject;
  declare readonly typeLb0?: UiTextField;
  declare readonly typeLb1?: UiTextField;
  declare readonly attrLb0?: UiTextField;
  declare readonly attrLb1?: UiTextField;

  /**
   * An id of 0 stands for an empty half of the row, and its name and value are blanked.
   */
  setData(index: number, ids: readonly [number, number], totals: ReadonlyMap<number, number>): void {
    show(this.bg, index % 2 === 0);
    const pairs: Array<[UiTextField | undefined, UiTextField | undefined, number]> = [
      [this.typeLb0, this.attrLb0, ids[0]],
      [this.typeLb1, this.attrLb1, ids[1]],
    ];
    for (const [name, value, id] of pairs) {
      setText(name, id ? AttrNameConst.GETATTRNAME(id) : "");
      setText(value, id ? AttrNameConst.getValByType(id, totals.get(id)) : "");
    }
  }
}

/** The attribute overview: the totals of the last 35605. */
export class QandrilAttrTips extends ClosableView {
  static readonly URL = QandrilPkg.url("at01");
  declare readonly list?: UiList;
  protected readonly viewId = UIConst.qandRil_attrTips;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const ids = AttrNameConst.qandril_attr_list;
        // Two ids to a row: row 3 takes the ids at 6 and 7. When the list has an odd length, the
        // last row's second id falls back to 0.
        if (cell instanceof QandrilAttrItem) cell.setData(i, [ids[2 * i] ?? 0, ids[2 * i + 1] ?? 0], ctrl().attrData);
      };
  }

  protected fill(): void {
    const totals = ctrl().attrData;
    // Label i belongs to `BASE_ATTRS[i]`, so the order of that constant decides which total lands
    // where.
    labels(this, "attrLb").forEach((lb, i) => {
      setText(lb, totalText(totals.get(BASE_ATTRS[i] ?? 0)));
    });
    // Rounded up so that an odd id still gets a row: 7 ids make 4 rows.
    if (this.list) this.list.numItems = Math.ceil(AttrNameConst.qandril_attr_list.length / 2);
  }
}

/** The reset popup: the type's stars or one of its two skills. */
export class QandrilReset extends ClosableView {
  static readonly URL = QandrilPkg.url("rs01");
  declare readonly skill0?: UiLoader;
  declare readonly skill1?: QandrilSkillIcon;
  declare readonly skill2?: QandrilSkillIcon;
  declare readonly bt0?: UiObject;
  declare readonly bt1?: UiObject;
  declare readonly bt2?: UiObject;
  protected readonly viewId = UIConst.qandRil_reset;
  type = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The star reset goes through `resetStars` for its cooldown check; the two skill resets are
    // sent at once.
    this.taps
      .add(this.bt0, () => this.resetStars())
      .add(this.bt1, () => ctrl().send35604(this.type, K.resetSkill1))
      .add(this.bt2, () => ctrl().send35604(this.type, K.resetSkill2));
  }

  override open(data?: unknown): void {
    super.open(data);
    // `refresh` is the listener rather than `fill`, so an update redraws icons and buttons but
    // keeps the chosen type.
    WorldSeam.control.on(K.update, this.refresh, this);
  }

  override close(): void {
    super.close();
    WorldSeam.control.off(K.update, this.refresh, this);
  }

  protected fill(data: unknown): void {
    this.type = Number(data) || 0;
    const icon = GlobalCtrl.gInst().getConstByKey(RESET_ICON_CONST)?.constant;
    setUrl(this.skill0, icon ? CommonManager.getSkillIconUrl(String(icon)) : "");
    this.refresh();
  }

  refresh(): void {
    const c = ctrl();
    const book = c.bookData.get(this.type);
    // Goes from slot to current skill id to row; an id without a row counts as level 0, which
    // disables that slot's button.
    const level = (slot: number) => c.getCurlModel().getSkillData(c.getSkillByType(this.type, slot))?.level ?? 0;
    this.skill1?.setData(c.getSkillByType(this.type, 1));
    this.skill2?.setData(c.getSkillByType(this.type, 2));
    // Needs at least one entry with a star; a type without a book record has nothing to reset.
    if (this.bt0) this.bt0.enabled = !!book && [...book.bookData.values()].some((s) => s > 0);
    if (this.bt1) this.bt1.enabled = level(1) > 0;
    if (this.bt2) this.bt2.enabled = level(2) > 0;
  }

  /** The entries' reset waits out its cooldown: the time left and the tip, nothing sent. */
  resetStars(): void {
    // Without a record the time is 0, which lets the request through. With a reset time of 1000
    // and the clock at 940, the remaining 60 is formatted into the tip; at exactly 1000 the
    // request is sent.
    const at = ctrl().bookData.get(this.type)?.book_reset_time ?? 0;
    const now = NetMgr.gInst().getTime();
    if (at > now) {
      ViewHooks.showTips(`${DateUtil.formatUsedTime2(at - now)}${Lan.get(1416) ?? ""}`);
      return;
    }
    ctrl().send35604(this.type, K.resetStars);
  }
}
