/*
 * Shows the weapon catalogue and lets the player activate and raise a weapon's chart entry. The
 * tab shows four cells at a time, a cell opens the level-up dialog, and that dialog opens the
 * preview of the levels. The weapon id is what passes between them, and the record is looked up in
 * WeaponCtrl again when needed. Activating and raising send the same request, 20076; the tab and
 * the dialog redraw on WeaponConst.updateData. A chart level counts stars for a normal weapon and
 * rusheng stages for a coloured one.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { Vo_weapon } from "./Vo_weapon";
import { chartNeedsAttention, chartPage, chartUpRefusal, lastChartPage, openingChartPage } from "./WeaponChartRules";
import { WeaponConst, WeaponKind } from "./WeaponConst";
import { type WeaponAttrShow, WeaponCtrl } from "./WeaponCtrl";
import { WeaponDialog } from "./WeaponDialog";
import { type WeaponBaseRow, weaponAttr } from "./WeaponModel";
import { lan } from "./WeaponParts";
import { WeaponPkg } from "./WeaponPkg";
import { shownWeapons } from "./WeaponTabList";

const ctrl = () => WeaponCtrl.gInst();
const isColoured = (row: WeaponBaseRow | undefined) => (row?.weapon_type ?? 0) !== WeaponKind.normal;
/** The chart level a weapon may reach now: its star, or its rusheng stage for a coloured weapon. */
const ceilingOf = (vo: Vo_weapon) => (vo.isColoured ? vo.god_stage : vo.star);
/**
 * This is the highest level the weapon can have at all, whereas ceilingOf is what the player's own
 * weapon allows now. With 3 stars out of 5, the ceiling is 3 and the top 5.
 */
const topOf = (id: number, coloured: boolean) =>
  coloured ? ctrl().getColorWeaponMaxStage(id) : ctrl().getWeaponMaxStar(id);

/** The rusheng label of a chart level: "入圣", the level in green and "阶". */
function ruShengLabel(level: number): string {
  return `入圣<font color=#27cca3>${level}阶</font>`;
}

/** The chart entry button of a catalogue cell: a plain button whose text is its label. */
export class BtnChartActivate extends BoundComponent {
  static readonly URL = WeaponPkg.url("ba00");
  declare readonly lab_txt?: UiTextField;

  set text(v: string) {
    setText(this.lab_txt, v);
  }
  get text(): string {
    return this.lab_txt?.text ?? "";
  }
}

/** A catalogue cell: name, chart level, icon and the activation button. */
export class WeaponChartItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("ci00");
  declare readonly bg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly lab_rusheng?: UiTextField;
  declare readonly btn_activation?: BtnChartActivate;
  declare readonly btn_search?: UiButton;
  private m_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_activation?.on("tap", () => ctrl().send20076(this.m_id));
    this.btn_search?.on("tap", () => ViewHooks.open(UIConst.WeaponChartUpLev, this.m_id));
  }

  setData(_index: number, row: WeaponBaseRow): void {
    const id = row.id;
    this.m_id = id;
    const coloured = isColoured(row);
    setText(this.nameLb, row.name ?? "");
    show(this.lab_rusheng, coloured);
    show(this.starLb, !coloured);
    // The cell starts in the look of a weapon not owned, grey and without a button, and the
    // branches below lift that. An owned but inactive entry stays grey and gains the activation
    // button; an active one loses the grey.
    this.grayed = true;
    const btn = this.btn_activation;
    if (btn) btn.grayed = false;
    show(btn, false);
    const vo = ctrl().getWeaponData(id);
    if (vo && vo.active_book === 1) {
      this.grayed = false;
      if (btn) btn.text = lan(1354, "可升级");
      // The button goes away when the level meets the ceiling: level 2 with 3 stars shows it,
      // level 3 with 3 stars hides it.
      show(btn, vo.book_star !== ceilingOf(vo));
    } else if (vo) {
      if (btn) {
        btn.text = lan(983, "可激活");
        btn.grayed = false;
      }
      show(btn, true);
    }
    // A weapon not owned is drawn at level 0.
    const level = vo?.book_star ?? 0;
    setText(this.lab_rusheng, ruShengLabel(level));
    setText(this.starLb, ctrl().getWeaponStarShow(level));
    setUrl(this.iconImg, CommonManager.getWeaponIcon(id, 1));
    setUrl(this.bg, CommonManager.getUrl(WeaponPkg.name, `qualityBg${row.quality ?? ""}`) ?? "");
  }

  /** The weapon shown. */
  get weaponId(): number {
    return this.m_id;
  }
}

/** The chart tab: the catalogue four to a page, the arrows with their badges and the owned count. */
export class WeaponChartView extends BoundComponent implements TabPanel {
  static readonly URL = WeaponPkg.url("ch00");
  static readonly pkg = WeaponPkg.name;
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly btn_left?: UiButton;
  declare readonly btn_right?: UiButton;
  declare readonly countLb?: UiTextField;
  /** The catalogue and the page shown. */
  catalogue: WeaponBaseRow[] = [];
  page = 0;
  lastPage = 0;
  private readonly m_taps = new TapSet(this);
  private m_open = false;

  static createInstance(): WeaponChartView | null {
    return WeaponPkg.create<WeaponChartView>("WeaponChartView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The catalogue and its last page are fixed here, once per view. Redraws read the weapon
    // records again but not the list of weapons.
    this.catalogue = shownWeapons();
    this.lastPage = lastChartPage(this.catalogue.length);
    this.m_taps.add(this.btn_left, () => this.turn(-1)).add(this.btn_right, () => this.turn(1));
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    this.m_taps.bind(true);
    ctrl().addEventListener(WeaponConst.updateData, this.redraw, this);
    setUrl(this.bg, CommonManager.getBg("Weapon3"));
    // The page is chosen at opening and not in redraw, so a data update leaves the player on the
    // page being viewed. If the first entry needing attention has index 5, the tab opens on page
    // 1.
    this.page = openingChartPage(this.catalogue, (id) => ctrl().getWeaponData(id));
    this.redraw();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(WeaponConst.updateData, this.redraw, this);
  }

  private turn(step: number): void {
    // The step is held between the first and last page, so turning left on page 0 stays there.
    this.page = Math.max(0, Math.min(this.lastPage, this.page + step));
    this.redraw();
  }

  /** The cells of the page shown. */
  cells(): WeaponChartItem[] {
    return (this.list?.children ?? []).filter((c): c is WeaponChartItem => c instanceof WeaponChartItem);
  }

  redraw(): void {
    const rows = chartPage(this.catalogue, this.page);
    const list = this.list;
    if (list) {
      // Cells go back to the pool at each redraw and may return for another weapon, so setData has
      // to set every part that can differ.
      list.removeChildrenToPool();
      rows.forEach((row, i) => {
        const cell = list.addItemFromPool();
        if (cell instanceof WeaponChartItem) cell.setData(i, row);
      });
    }
    const needs = (r: WeaponBaseRow) => chartNeedsAttention(ctrl().getWeaponData(r.id));
    // The number 4 here and below must equal CHART_PAGE, by which chartPage cuts the rows. On page
    // 1 the left badge looks at rows 0 to 3 and the right one at row 8 onwards; the rows in view
    // count for neither.
    const from = this.page * 4;
    show(this.btn_left, this.page > 0);
    show(this.btn_right, this.page < this.lastPage);
    show(this.btn_left?.getChild("redImg"), this.page > 0 && this.catalogue.slice(0, from).some(needs));
    show(this.btn_right?.getChild("redImg"), this.page < this.lastPage && this.catalogue.slice(from + 4).some(needs));
    // Owned means that a record exists, whether or not its chart entry is active.
    const owned = this.catalogue.filter((r) => ctrl().getWeaponData(r.id)).length;
    setText(this.countLb, `${lan(1357, "已收藏神兵:")}${owned}/${this.catalogue.length}`);
  }
}

/** An attribute row of the chart level-up dialog. */
export class ChartUpLevItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("cl00");
  declare readonly nameLb?: UiTextField;
  declare readonly curLb?: UiTextField;
  declare readonly nextLb?: UiTextField;

  setData(entry: WeaponAttrShow, weaponId: number): void {
    const vo = ctrl().getWeaponData(weaponId);
    setText(this.nameLb, entry.name);
    const next = this.nextLb;
    if (next) next.grayed = false;
    // Two values appear only for an active entry that has a next value: 10 and 15 are shown side
    // by side.
    if (entry.nextValue !== 0 && vo?.active_book === 1) {
      show(this.curLb, true);
      setText(this.curLb, entry.value);
      setText(next, entry.nextValue);
      return;
    }
    // With one value to show, it goes into the right-hand label. It is grey when a next value
    // exists but the entry is not active, and plain when nextValue is 0.
    show(this.curLb, false);
    setText(next, entry.value);
    if (next) next.grayed = entry.nextValue !== 0;
  }
}

/** The chart level-up dialog: the current and next level, their attributes and the raise button. */
export class WeaponChartUpLev extends BoundComponent {
  static readonly URL = WeaponPkg.url("cu00");
  declare readonly cell1?: WeaponGridItem;
  declare readonly cell2?: WeaponGridItem;
  declare readonly arrowGroup?: UiObject;
  declare readonly arrowLb?: UiObject;
  declare readonly img_max?: UiObject;
  declare readonly list?: UiList;
  declare readonly btn_search?: UiButton;
  declare readonly btn_up?: UiButton;
  declare readonly closeBtn?: UiButton;
  private m_id = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_up, () => this.raise())
      .add(this.btn_search, () => ViewHooks.open(UIConst.WeaponChartPreview, this.m_id))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.WeaponChartUpLev));
  }

  open(data?: unknown): void {
    this.m_id = Number(data ?? 0);
    this.m_taps.bind(true);
    ctrl().addEventListener(WeaponConst.updateData, this.redraw, this);
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(WeaponConst.updateData, this.redraw, this);
  }

  private centre(cell: UiObject | undefined, on: boolean): void {
    // Alone, the cell is placed in the middle: in a width of 600, a cell 120 wide gets x 240.
    // Beside the second cell it goes back to x 140.
    if (cell) cell.x = on ? (this.width - cell.width) / 2 : 140;
  }

  redraw(): void {
    const c = ctrl();
    const id = this.m_id;
    const coloured = isColoured(c.getCurlModel().baseRow(id));
    const top = topOf(id, coloured);
    const btn = this.btn_up;
    const red = btn?.getChild("redImg");
    // The dialog is redrawn in place, so it first returns to the look of a weapon that can be
    // raised. The cases below then hide or grey what does not apply.
    show(this.img_max, false);
    show(btn, true);
    if (btn) {
      btn.title = lan(1354, "可升级");
      btn.grayed = false;
    }
    show(red, true);
    const vo = c.getWeaponData(id);
    let level = 0;
    if (vo) {
      level = vo.book_star;
      this.cell1?.setChartData(vo);
      if (this.cell1) this.cell1.grayed = false;
      // The top is tested before the player's own ceiling, so a finished entry shows the maximum
      // image and no button, not a grey one.
      if (level >= top) {
        for (const o of [this.arrowGroup, this.arrowLb, this.cell2, btn]) show(o, false);
        this.centre(this.cell1, true);
        show(this.img_max, true);
      } else {
        for (const o of [this.arrowGroup, this.arrowLb, this.cell2]) show(o, true);
        this.centre(this.cell1, false);
        // The next level is drawn from a temporary record. Raising book_star on the owned one
        // would change data that other views read.
        const next = Vo_weapon.create(id);
        next.book_star = level + 1;
        this.cell2?.setChartData(next);
        if (vo.active_book !== 1) {
          if (btn) btn.title = lan(983, "可激活");
        } else if (level === ceilingOf(vo)) {
          // The entry is active but held back by the weapon's own growth, as at level 3 with 3
          // stars of 5. raise has a refusal text for this case.
          if (btn) btn.grayed = true;
          show(red, false);
        }
      }
    } else {
      for (const o of [this.arrowGroup, this.arrowLb, this.cell2, red]) show(o, false);
      this.centre(this.cell1, true);
      // A weapon not owned has no record to draw, so a temporary one at level 0 stands in for it,
      // grey and centred.
      const zero = Vo_weapon.create(id);
      zero.book_star = 0;
      this.cell1?.setChartData(zero);
      if (this.cell1) this.cell1.grayed = true;
      if (btn) {
        btn.title = lan(983, "可激活");
        btn.grayed = true;
      }
    }
    // The level is still 0 here for a weapon not owned. The renderer below holds on to this array,
    // so it is replaced at each redraw; an old one would go on filling rows with earlier values.
    const entries = [...c.getAttrShow(id, level).values()];
    const list = this.list;
    if (!list) return;
    // The list is virtual: its renderer fills the rows it makes.
    list.itemRenderer = (i, row) => {
      const e = entries[i];
      if (e && row instanceof ChartUpLevItem) row.setData(e, id);
    };
    // The count is set last, so that rows made for it already use the new renderer.
    list.numItems = entries.length;
  }

  private raise(): void {
    const vo = ctrl().getWeaponData(this.m_id);
    // An owned but inactive entry is not refused, whatever its level, since the request then
    // activates it. An active one at level 2 with 3 stars is sent, and at level 3 it gets the
    // text.
    const refusal = chartUpRefusal(vo);
    if (refusal) {
      ViewHooks.showTips(refusal);
      return;
    }
    ctrl().send20076(this.m_id);
  }
}

/** The pairs of one preview row. */
type Pairs = ReadonlyArray<{ name: string; value: string }>;

/** A row of the chart preview: the level's title and its attribute pairs. */
class ChartPreviewRow extends BoundComponent {
  declare readonly titleLb?: UiTextField;
  /**
   * This must match the numbered labels in the layout, nameLb1 and valLb1 up to this count. The
   * four-pair row overrides it.
   */
  protected readonly m_pairs: number = 2;

  setData(index: number, pairs: Pairs, weaponId: number): void {
    const coloured = isColoured(ctrl().getCurlModel().baseRow(weaponId));
    let title = lan(1351, "激活属性");
    // The row's index is taken as the chart level: index 0 is the activation, and index 3 reads
    // "3阶属性" for a coloured weapon or "3星属性" for a normal one.
    if (index > 0) title = coloured ? `${index}阶属性` : `${index}${lan(1352, "星属性")}`;
    setText(this.titleLb, title);
    for (let i = 1; i <= this.m_pairs; i++) {
      // Labels count from 1 and pairs from 0. Labels without a pair are hidden and emptied, so a
      // reused row with three pairs does not keep an old fourth.
      const p = pairs[i - 1];
      const name = this.getChild(`nameLb${i}`) as UiTextField | null;
      const val = this.getChild(`valLb${i}`) as UiTextField | null;
      show(name, p !== undefined);
      show(val, p !== undefined);
      setText(name, p?.name ?? "");
      setText(val, p?.value ?? "");
    }
  }
}

/** A preview row of up to two pairs. */
export class ChartPreviewItem1 extends ChartPreviewRow {
  static readonly URL = WeaponPkg.url("cq01");
}

/** A preview row of up to four pairs. */
export class ChartPreviewItem2 extends ChartPreviewRow {
  static readonly URL = WeaponPkg.url("cq02");
  protected override readonly m_pairs: number = 4;
}

/** The rows of the chart preview: one per star row with `book_attr`, its pairs in ascending attribute id. */
export function previewRows(weaponId: number): Pairs[] {
  // Star rows without book_attr are dropped, so an index in the result counts the rows kept, not
  // the star rows.
  return ctrl()
    .getWeaponConfig(weaponId)
    .map((r) => weaponAttr(r, "book_attr"))
    .filter((a) => a.length > 0)
    .map((a) =>
      a.map(([id, v]) => ({ name: AttrNameConst.GETATTRNAME(id), value: AttrNameConst.getValByType(id, v) })),
    );
}

/** The chart preview: the attributes of every chart level. */
export class WeaponChartPreview extends WeaponDialog {
  static readonly URL = WeaponPkg.url("cp00");
  protected readonly viewId = UIConst.WeaponChartPreview;
  declare readonly list?: UiList;

  open(data?: unknown): void {
    const id = Number(data ?? 0);
    const list = this.list;
    if (!list) return;
    // The rows are worked out once per opening. The number of pairs picks the layout: one or two
    // use ChartPreviewItem1, three or more use ChartPreviewItem2, which shows at most four.
    const rows = previewRows(id);
    // The list is virtual: each row is made in its layout and filled by the renderer.
    list.itemProvider = (i) => ((rows[i]?.length ?? 0) > 2 ? ChartPreviewItem2.URL : ChartPreviewItem1.URL);
    list.itemRenderer = (i, row) => {
      const pairs = rows[i];
      if (pairs && row instanceof ChartPreviewRow) row.setData(i, pairs, id);
    };
    list.numItems = rows.length;
    // The list scrolls to the weapon's current level once the count is known. With 6 rows, level 8
    // goes to index 5; an unowned weapon or an empty list gives 0.
    list.scrollToView(Math.max(0, Math.min(list.numItems - 1, ctrl().getWeaponData(id)?.book_star ?? 0)));
  }
}
