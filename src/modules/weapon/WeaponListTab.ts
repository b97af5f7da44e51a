import type { ModelListener } from "../../core/ModelBase";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import type { NoticeName } from "../../core/notices/NoticeMap";
import type { UiButton, UiComponent, UiList, UiLoader } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setUrl } from "../../ui/common/shared/UiParts";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import type { Vo_weapon } from "./Vo_weapon";
import { WeaponConst } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import type { WeaponRow } from "./WeaponModel";
import { shownWeapons, sortWeaponRows, type WeaponTabList } from "./WeaponTabList";

const ctrl = () => WeaponCtrl.gInst();

/** A model event of the weapon feature and the tab's handler of it. */
export type WeaponTabEvent = readonly [string, ModelListener];

/** The tab's handler of one model event, typed by that event's value list. */
export function tabEvent<K extends NoticeName>(type: K, fn: ModelListener<K>): WeaponTabEvent {
  return [type, fn as ModelListener];
}

/**
 * A tab of the weapon window built round the weapon list: the list picks the weapon the tab draws, and every redraw
 * re-sorts the list by the tab's own figure. Each tab makes its list, draws the selected weapon and names the model
 * events it follows besides the list's clicks.
 */
export abstract class WeaponListTab extends BoundComponent implements TabPanel {
  declare readonly bg?: UiLoader;
  declare readonly qualityImg?: UiLoader;
  declare readonly titleImg?: UiLoader;
  /** The weapon's model. */
  declare readonly model?: UiRoleBones;
  declare readonly btn_search?: UiButton;
  declare readonly list?: UiList;
  protected m_list: WeaponTabList | null = null;
  protected readonly m_taps = new TapSet(this);
  private m_open = false;

  /** Draws the selected weapon and re-sorts the list. */
  abstract refresh(): void;
  /** The figure the list is sorted by. */
  protected abstract sortFigure(vo: Vo_weapon): number;
  /** The model events the tab follows while open, besides the list's clicks. */
  protected abstract events(): WeaponTabEvent[];

  /** The weapon shown. */
  get selected(): number {
    return this.m_list?.selected ?? 0;
  }

  /** How many list cells exist. */
  get cellCount(): number {
    return this.m_list?.cellCount ?? 0;
  }

  initView(_parent: UiComponent): void {}

  open(data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    const c = ctrl();
    for (const [type, fn] of this.allEvents()) c.addEventListener(type, fn, this);
    this.m_taps.bind(true);
    this.bindExtras(true);
    setUrl(this.bg, CommonManager.getBg("Weapon1"));
    const list = this.m_list;
    if (!list) return;
    list.rows = shownWeapons();
    const wanted = this.wanted(data);
    this.sort();
    list.selected = wanted !== null && list.rows.some((r) => r.id === wanted) ? wanted : (list.rows[0]?.id ?? 0);
    this.refresh();
    list.redraw(true);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    const m = ctrl().getCurlModel();
    for (const [type, fn] of this.allEvents()) m.removeEventListener(type, fn, this);
    this.m_taps.bind(false);
    this.bindExtras(false);
    this.model?.deleModel();
  }

  /** The weapon the opening data asks for (null: the tab always opens on the first row). */
  protected wanted(_data: unknown): number | null {
    return null;
  }

  /** Binds or unbinds what the tab follows outside the weapon model while open. */
  protected bindExtras(_on: boolean): void {}

  /** Shows the quality frame and the title of weapon `id`. */
  protected showTitle(id: number, base: WeaponRow): void {
    setUrl(this.qualityImg, CommonManager.getQualityWeaponIcon(String(base.quality ?? "")));
    setUrl(this.titleImg, CommonManager.getWeaponIcon(id, 2));
  }

  protected sort(): void {
    if (this.m_list) sortWeaponRows(this.m_list.rows, (vo) => this.sortFigure(vo));
  }

  private allEvents(): WeaponTabEvent[] {
    return [tabEvent(WeaponConst.click_ListItem, this.onItem), ...this.events()];
  }

  private onItem(e: NotifyViewEvent<typeof WeaponConst.click_ListItem>): void {
    const id = e.getDataArray()?.[0] ?? 0;
    if (!this.m_list || !id) return;
    this.m_list.selected = id;
    this.refresh();
  }
}
