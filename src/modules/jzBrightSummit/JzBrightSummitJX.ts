/*
 * Lists the talents of the current period with the player's progress, and shows one talent's
 * levels in a detail view. The tab requests 23300 when opened and redraws from periodTalents on
 * the main-data event; each row then asks the controller for its own activation state and
 * progress. The detail view works from the talent id and level passed to open, and finds its
 * config row among the same period talents. Both the rows and the detail view lead to the screen
 * named by the row's `open` value, when that is above 0.
 */
import type { A329LightMountain4Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl, type JzbsTalentProgress } from "./JzBrightSummitCtrl";
import type { JzBSJueXItem } from "./JzBrightSummitDWTeam";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";
import { JzBrightSummitTab } from "./JzBrightSummitTab";

const ctrl = () => JzBrightSummitCtrl.gInst();

/** The progress label of a talent: "（num/max）", num green once it reaches max, red below; none without progress. */
export function progressText(p: JzbsTalentProgress | undefined): string {
  // An empty string rather than undefined, so the caller's setText also clears a label left from
  // another talent.
  if (!p) return "";
  // Reaching the maximum counts as done: 5 of 5 is green, 4 of 5 is red. The colour covers num
  // alone, not the maximum.
  const colour = p.num >= p.max ? "#078c52" : "#d83a4d";
  return `（${HtmlUtil.fontNoSize(String(p.num), colour)}/${p.max}）`;
}

/** One talent of the period: activation state, reward points, name, description, progress and the way to it. */
export class JzBrightSummitJXItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("jxi0");
  declare readonly c1?: UiController;
  declare readonly lab_point?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly lab_progress?: UiTextField;
  declare readonly icon?: JzBSJueXItem;
  declare readonly btn_go?: UiButton;
  /**
   * Null until the first setData; onGo falls back to 0 then, and the tap does nothing.
   */
  row: A329LightMountain4Row | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_go, () => this.onGo()).bind(true);
  }

  setData(row: A329LightMountain4Row): void {
    this.row = row;
    const talent = row.talent;
    setPage(this.c1, ctrl().isJueXueActive(talent) ? 1 : 0);
    setText(this.lab_point, `绝学积分+${String(row.talent_reward ?? 0)}`);
    setText(this.lab_name, `【${String(row.name ?? "")}】${String(row.tips ?? "")}`);
    setText(this.lab_desc, String(row.talent_tips ?? ""));
    this.icon?.setData({ talent_id: talent, lev: -1 }, false);
    // Progress is missing both while talentDic is not there and when it has no entry for this
    // talent; either way the label ends up empty.
    setText(this.lab_progress, progressText(ctrl().talentDic?.get(talent)));
    // A row whose `open` is 0 has no screen to lead to, so its button is hidden.
    show(this.btn_go, row.open > 0);
  }

  private onGo(): void {
    const open = this.row?.open ?? 0;
    if (open > 0) ViewHooks.open(open);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The talents tab: the period's talents with the player's activation progress. */
export class JzBrightSummitJX extends JzBrightSummitTab<A329LightMountain4Row> {
  static readonly URL = JzBrightSummitPkg.url("jxt0");

  protected override onConstruct(): void {
    super.onConstruct();
    // Activation and progress are read from the controller while a row is drawn, so new main data
    // needs a full redraw of the list.
    this.m_bus.add(K.jzbs_main_data_update, () => this.draw());
  }

  protected override renderRow(row: UiObject, entry: A329LightMountain4Row): void {
    if (row instanceof JzBrightSummitJXItem) row.setData(entry);
  }

  protected override opened(): void {
    ctrl().send23300();
  }

  /**
   * Rows are set before the count, so the list finds an entry for each index it draws.
   */
  draw(): void {
    this.rows = ctrl().periodTalents();
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** One level of a talent in its detail: the level, its description and whether it is reached. */
export class JzBrightSummitDWJueXItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("jdi0");
  declare readonly lab_desc?: UiTextField;
  declare readonly img_grey?: UiObject;
  declare readonly img_green?: UiObject;
  declare readonly back?: UiObject;

  /**
   * The grey and green images are exact opposites, and the text is greyed along with the grey one.
   * The backing shows on even indexes, so rows 0, 2 and 4 have it and rows 1 and 3 do not.
   */
  setData(level: { talent_id: number; lev: number; active: boolean }, index: number, desc: string): void {
    setText(this.lab_desc, `${level.lev}      ${desc}`);
    if (this.lab_desc) this.lab_desc.grayed = !level.active;
    show(this.img_grey, !level.active);
    show(this.img_green, level.active);
    show(this.back, index % 2 === 0);
  }
}

/** A talent's detail: title, description, its levels and, while not activated, the way to activate it. */
export class JzBrightSummitDWJueXView extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("jdv0");
  declare readonly bg?: UiLoader;
  declare readonly lab_title?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly icon?: JzBSJueXItem;
  declare readonly list?: UiList;
  declare readonly btn_active?: UiButton;
  /**
   * Rebuilt by each open and read by index from the list's renderer.
   */
  levels: Array<{ talent_id: number; lev: number; active: boolean }> = [];
  /**
   * Undefined when the talent is not among the period's talents; title and description then come
   * out blank and onActive has no screen to open.
   */
  private m_row: A329LightMountain4Row | undefined;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Set once, because the renderer looks up this.levels at each call and so follows whatever the
    // latest open stored.
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const l = this.levels[i];
        if (!l || !(cell instanceof JzBrightSummitDWJueXItem)) return;
        const desc = ctrl().talentDesc(l.talent_id);
        cell.setData(l, i, desc);
      };
    // Recorded here but not yet active; open and close switch the tap on and off.
    this.m_taps.add(this.btn_active, () => this.onActive());
  }

  /**
   * A missing or non-numeric talent_id or lev becomes 0. Everything shown is then set anew from
   * these two numbers, so the view can be opened again for another talent.
   */
  open(data?: unknown): void {
    const vo = (data ?? {}) as { talent_id?: number; lev?: number };
    const talent = Number(vo.talent_id) || 0;
    const lev = Number(vo.lev) || 0;
    setUrl(this.bg, CommonManager.getTipsUrl("1"));
    this.m_row = ctrl()
      .periodTalents()
      .find((r) => Number(r.talent) === talent);
    setText(this.lab_title, `[绝学]${String(this.m_row?.name ?? "")}`);
    setText(this.lab_desc, String(this.m_row?.talent_tips ?? ""));
    this.icon?.setData({ talent_id: talent, lev }, false);
    // A level is active when the level passed in reaches it: with lev 2 and table levels 1, 2 and
    // 3, the first two are active and the third is not.
    this.levels = ctrl()
      .talentLevels(talent)
      .map((r) => ({
        talent_id: Number(r.talent_id) || 0,
        lev: Number(r.lv) || 0,
        active: lev >= (Number(r.lv) || 0),
      }));
    if (this.list) {
      // The count must follow the new levels array, since the renderer skips an index that has no
      // level.
      this.list.numItems = this.levels.length;
      this.list.resizeToFit(this.levels.length);
    }
    // Uses the controller's activation state, not the level passed to open.
    show(this.btn_active, !ctrl().isJueXueActive(talent));
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }

  /**
   * Opens the target screen first, then closes this detail. The closing happens even when there is
   * no screen to open.
   */
  private onActive(): void {
    const open = this.m_row?.open ?? 0;
    if (open > 0) ViewHooks.open(open);
    ViewHooks.close(UIConst.jz_bright_summit_dw_juex);
  }
}
