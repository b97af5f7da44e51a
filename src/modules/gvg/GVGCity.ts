/*
 * Draws the city panel of the alliance war and sends its attack and garrison requests. Opening the
 * panel stores the town and draws from the maps held by `GVGCtrl`; the model's city and defender
 * events then repeat the drawing. Each pass picks one of two faces: nine attack cells laid out by
 * `attackCells`, or the nested garrison view, which keeps its own page number. Cells remember the
 * defender and town they were last given and act on those when tapped. An `open` needs its
 * matching `close`, which unbinds the model events.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ECityType, GVGConst as K } from "./GVGConst";
import { GVGCtrl, type GVGDefender, isNpc } from "./GVGCtrl";
import { showFigure } from "./GVGParts";
import { GVGPkg } from "./GVGPkg";

/**
 * Looked up at each use, so loading the module does not touch the controller.
 */
const ctrl = () => GVGCtrl.gInst();
const tip = (t: string) => ViewHooks.showTips(t);
const LEAVE_CONFIRM = "是否离开驻守城池？离开驻守后不再获得积分";
const LINEUP = 13;
const BATTLE = 1;

/** The opening record of the city panel. */
export interface CityOpen {
  town: number;
}

/**
 * Opening data without a `town` gives 0; the lookups below then fall back to their defaults.
 */
const townOf = (data: unknown): number =>
  data && typeof data === "object" && "town" in data ? (data as CityOpen).town : 0;

/** The page count of a city's garrison grid. */
export function garrisonPages(garrisonNum: number, dots: readonly number[]): number {
  const p = garrisonNum / K.PAGE_SLOTS;
  // The highest occupied slot, or 0 for an empty city; the guard is needed because `Math.max()` of
  // nothing is -Infinity.
  const h = dots.length > 0 ? Math.max(...dots) : 0;
  const full = Math.floor(h / K.PAGE_SLOTS);
  // As many defenders as the highest slot means slots 1 to h have no gap, so the next free slot
  // may need a new page. With 20 places and slots 1-9 taken, p is 2.2 and full is 1, which gives 2
  // pages; with 18 places and all taken, p equals full and it stays at 2.
  if (dots.length === h) return p > full ? full + 1 : full;
  // With gaps there is still room on the pages in use, so they only have to reach the highest
  // slot: slots 3 and 12 give 12 % 9 = 3, hence 1 + 1 = 2 pages.
  return Math.max(1, h % K.PAGE_SLOTS === 0 ? full : full + 1);
}

/** The nine cells of the attack grid: a city of another alliance shows slots 1-9, an unowned one its first NPC. */
export function attackCells(owned: boolean, defenders: readonly GVGDefender[]): Array<GVGDefender | null> {
  const cells: Array<GVGDefender | null> = new Array(K.PAGE_SLOTS).fill(null);
  const put = (d: GVGDefender | undefined) => {
    // Slots count from 1 and cells from 0. A defender beyond slot 9 is dropped, because this grid
    // has no pages.
    if (d && d.dot >= 1 && d.dot <= K.PAGE_SLOTS) cells[d.dot - 1] = d;
  };
  if (owned) for (const d of defenders) put(d);
  else put(defenders[0]);
  return cells;
}

/** A cell of the attack grid. */
export class GVGNPCOccupyItem extends BoundComponent {
  static readonly URL = GVGPkg.url("no01");
  declare readonly c1?: UiController;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_power?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly uiRole?: UiRoleBones;
  declare readonly btn_challenge?: UiButton;
  town = 0;
  defender: GVGDefender | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_challenge?.on("tap", () => this.onChallenge());
  }

  setData(d: GVGDefender | null, town: number): void {
    this.defender = d;
    this.town = town;
    if (!d) {
      // The defender was already set to null above, so a tap on an empty cell ends at the first
      // check of `onChallenge`.
      setPage(this.c1, 1);
      return;
    }
    setPage(this.c1, 0);
    const model = ctrl().getCurlModel();
    const row = model.city(town);
    setText(this.lab_name, d.name);
    setText(this.lab_power, StringUtil.convertNumber(d.fc));
    if (this.bar) {
      // An NPC's full stamina comes from the city's row, a player's from the constant shared by
      // all players.
      this.bar.max = isNpc(d) ? (row?.npc_stamina ?? 0) : model.constNum(K.CONST_TILI_MAX);
      this.bar.value = d.power;
    }
    showFigure(this.uiRole, d.looks, 0.35);
    // An alliance's capital offers no attack button, though its defenders are still drawn.
    show(this.btn_challenge, (row?.type ?? 0) !== ECityType.type_union);
  }

  /** The attack checks, then the line-up screen whose battle button sends the attack. */
  onChallenge(): void {
    const d = this.defender;
    const town = this.town;
    if (!d) return;
    // The player must stand in this city; holding a neighbouring one does not replace that, so
    // both checks have to pass.
    if (ctrl().data?.stay !== town) {
      tip("请先移动到当前城池");
      return;
    }
    if (!ctrl().getCanChallenge(town)) {
      tip("要先占领相邻城池");
      return;
    }
    const open = (extra: Record<string, unknown>, dot: number) =>
      CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
        embattleType: LINEUP,
        battletType: BATTLE,
        // Runs later, from the line-up screen. It uses the town and slot captured at the tap,
        // since the cell may hold another defender by then; `send12705` checks the truce at that
        // moment.
        battleHandler: () => ctrl().send12705(town, dot),
        ...extra,
      });
    // A player is attacked in his own slot and his line-up goes along for display. An NPC is
    // described by its monster group, and the request names the fixed slot `NPC_DOT` whatever its
    // `dot` is.
    if (!isNpc(d))
      open({ roleData: { fc: d.fc, name: d.name, heroData: d.field_list, weaponList: d.weapon_list } }, d.dot);
    else open({ monster: d.rid.dataNum, extraData: { power: d.fc } }, K.NPC_DOT);
  }
}

/** A slot of the garrison grid. */
export class GVGDefendItem extends BoundComponent {
  static readonly URL = GVGPkg.url("dv02");
  declare readonly ctrl?: UiController;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_power?: UiTextField;
  declare readonly lab_union?: UiTextField;
  declare readonly lab_need?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly uiRole?: UiRoleBones;
  declare readonly btn_defend?: UiButton;
  declare readonly btn_exit?: UiButton;
  declare readonly loader_exit?: UiLoader;
  town = 0;
  defender: GVGDefender | null = null;
  pos = 1;
  page = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_defend?.on("tap", () => this.onDefend());
    this.btn_exit?.on("tap", () => this.onExit());
    this.loader_exit?.on("tap", () => this.onExit());
  }

  private isMine(): boolean {
    const me = RoleCtrl.gInst().getRoleInfo()?.rid;
    // Compares the numeric values, as two `int64` objects for the same role are not the same
    // object. An empty slot or a role not yet loaded counts as not mine.
    return !!this.defender && !!me && this.defender.rid.dataNum === me.dataNum;
  }

  setData(d: GVGDefender | null, town: number, pos: number, page: number): void {
    this.defender = d;
    this.town = town;
    this.pos = pos;
    this.page = page;
    const model = ctrl().getCurlModel();
    setText(this.lab_need, `体力>${model.city(town)?.stamina ?? 0}可驻守`);
    if (!d) {
      setPage(this.ctrl, 1);
      // Both exit controls are hidden here explicitly, because a cell that showed the player's own
      // garrison before may now be drawn as empty.
      show(this.btn_exit, false);
      show(this.loader_exit, false);
      return;
    }
    setPage(this.ctrl, 0);
    setText(this.lab_name, d.name);
    setText(this.lab_power, StringUtil.convertNumber(d.fc));
    if (this.bar) {
      this.bar.max = model.constNum(K.CONST_TILI_MAX);
      this.bar.value = d.power;
    }
    showFigure(this.uiRole, d.looks, 0.35);
    setText(this.lab_union, ctrl().getUnionName(d.union));
    const mine = this.isMine();
    show(this.btn_exit, mine);
    show(this.loader_exit, mine);
  }

  /** The garrison checks, in their order. */
  onDefend(): void {
    const c = ctrl();
    const d = c.data;
    const town = this.town;
    const row = c.getCurlModel().city(town);
    // A capital skips the neighbour rule; other cities need the own alliance to hold them or an
    // adjacent one.
    if ((row?.type ?? 0) !== ECityType.type_union && !c.getCanChallenge(town)) {
      tip("请先占领附近的相邻城池");
      return;
    }
    // A nonzero `town` in the own record means a garrison somewhere, here or in another city, and
    // it must be left first.
    if (d?.town) {
      tip("当前已经是驻守状态");
      return;
    }
    if (d?.stay !== town) {
      tip("请先移动到当前城池");
      return;
    }
    // Stamina equal to the required amount is enough.
    if ((d?.power ?? 0) < (row?.stamina ?? 0)) {
      tip("体力不足,无法驻守");
      return;
    }
    // Counts the defenders of all pages, not just the visible one. A town without a row has 0
    // places and is therefore refused as full.
    if ((c.cityDefenders.get(town)?.length ?? 0) >= (row?.garrison_num ?? 0)) {
      tip("驻守已满");
      return;
    }
    // Turns page and cell into the city-wide slot, both counted from 1: page 2, cell 3 gives 9 * 1
    // + 3 = 12.
    c.send12706(town, K.PAGE_SLOTS * (this.page - 1) + this.pos);
  }

  onExit(): void {
    if (!this.isMine()) return;
    // Copied before the dialog opens, since a redraw may give this cell another town before the
    // player confirms. Slot 0 in the request means leaving.
    const town = this.town;
    ViewComAlert.show(LEAVE_CONFIRM, () => ctrl().send12706(town, 0));
  }
}

/** The garrison grid: pages of nine slots. */
export class GVGDefendView extends BoundComponent {
  static readonly URL = GVGPkg.url("dv01");
  declare readonly list?: UiList;
  declare readonly btn_left?: UiButton;
  declare readonly btn_right?: UiButton;
  declare readonly lab_value?: UiTextField;
  declare readonly lab_status?: UiObject;
  declare readonly lab_score?: UiTextField;
  town = 0;
  pageIndex = 1;
  maxPageIndex = 1;
  cells: Array<GVGDefender | null> = [];
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) =>
        (cell as GVGDefendItem).setData?.(this.cells[i] ?? null, this.town, i + 1, this.pageIndex);
    this.btn_left?.on("tap", () => this.page(-1));
    this.btn_right?.on("tap", () => this.page(1));
  }

  open(data: unknown): void {
    // Reopening without a close first unbinds the old listener, so the event is never bound twice.
    if (this.m_open) this.close();
    this.m_open = true;
    this.town = townOf(data);
    bindEvent(true, ctrl().getCurlModel(), K.GVG_city_update, this.updateScore, this);
    this.pageIndex = 1;
    // Only the score line is drawn here; the slots wait for `updateData`, which the city panel
    // calls when it shows the garrison face.
    this.updateScore();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), K.GVG_city_update, this.updateScore, this);
  }

  private updateScore(): void {
    const row = ctrl().getCurlModel().city(this.town);
    // A celebrating city pays `celebra_point` in place of the normal `point`; a missing row shows
    // 0.
    const fest = !!ctrl().cityData.get(this.town)?.fest;
    setText(this.lab_score, `驻守玩家：每10分钟获得${(fest ? row?.celebra_point : row?.point) ?? 0}积分`);
  }

  private page(step: number): void {
    if (step < 0 && this.pageIndex <= 1) {
      tip("当前是第一页");
      return;
    }
    if (step > 0 && this.pageIndex >= this.maxPageIndex) {
      tip("已是最后一页");
      return;
    }
    // Changed before the redraw, because both the slot range and the cells' page number are taken
    // from it.
    this.pageIndex += step;
    this.updateData();
  }

  setMaxPage(): void {
    const defenders = ctrl().cityDefenders.get(this.town) ?? [];
    const garrison = ctrl().getCurlModel().city(this.town)?.garrison_num ?? 0;
    this.maxPageIndex = garrisonPages(
      garrison,
      defenders.map((d) => d.dot),
    );
  }

  /** The defenders of the current page and the highest slot among them. */
  getPageMaxPos(): { list: GVGDefender[]; max: number } {
    // Page 2 covers slots 10 to 18.
    const lo = K.PAGE_SLOTS * (this.pageIndex - 1) + 1;
    const hi = K.PAGE_SLOTS * this.pageIndex;
    // `filter` makes a new array, so the sort leaves the controller's own list in its order. An
    // empty page gives a `max` of 0.
    const list = (ctrl().cityDefenders.get(this.town) ?? [])
      .filter((d) => d.dot >= lo && d.dot <= hi)
      .sort((a, b) => a.dot - b.dot);
    return { list, max: list.reduce((m, d) => Math.max(m, d.dot), 0) };
  }

  updateData(): void {
    this.setMaxPage();
    const { list } = this.getPageMaxPos();
    this.cells = new Array(K.PAGE_SLOTS).fill(null);
    // Moves the city-wide slot back to a cell index: slot 12 on page 2 becomes 12 - 9 - 1 = 2, the
    // third cell.
    for (const d of list) this.cells[d.dot - K.PAGE_SLOTS * (this.pageIndex - 1) - 1] = d;
    setText(this.lab_value, `${this.pageIndex}/${this.maxPageIndex}`);
    show(this.lab_status, !!ctrl().cityData.get(this.town)?.fest);
    // Set last, as the item renderer reads `cells`, which must already belong to this page.
    if (this.list) this.list.numItems = K.PAGE_SLOTS;
  }
}

/** The city panel: the attack grid of a foreign or NPC-held city, or the garrison grid of an own or empty one. */
export class GVGNPCOccupyView extends BoundComponent {
  static readonly URL = GVGPkg.url("nv01");
  declare readonly panelCtrl?: UiController;
  declare readonly lab_title?: UiTextField;
  declare readonly lab_status?: UiObject;
  declare readonly lab_score?: UiTextField;
  declare readonly list?: UiList;
  declare readonly GVGDefendView?: GVGDefendView;
  declare readonly bg?: UiLoader;
  declare readonly closeBtn?: UiButton;
  town = 0;
  cells: Array<GVGDefender | null> = [];
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => (cell as GVGNPCOccupyItem).setData?.(this.cells[i] ?? null, this.town);
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.GVGNPCOccupy));
  }

  open(data: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    this.town = townOf(data);
    const model = ctrl().getCurlModel();
    bindEvent(true, model, K.GVG_city_update, this.updateData, this);
    bindEvent(true, model, K.GVG_cityDefenders_update, this.updateData, this);
    setText(this.lab_title, String(model.city(this.town)?.name ?? ""));
    // Opened before the first `updateData`, because that may draw the garrison face, which needs
    // the nested view's town and first page.
    this.GVGDefendView?.open({ town: this.town });
    this.updateData();
    setUrl(this.bg, CommonManager.getBg("GVG_3"));
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    const model = ctrl().getCurlModel();
    bindEvent(false, model, K.GVG_city_update, this.updateData, this);
    bindEvent(false, model, K.GVG_cityDefenders_update, this.updateData, this);
    this.GVGDefendView?.close();
  }

  /** Whether the panel shows its garrison face. */
  get defendFace(): boolean {
    // A missing controller counts as page 0, the attack face.
    return (this.panelCtrl?.selectedIndex ?? 0) === 1;
  }

  updateData(): void {
    const c = ctrl();
    const row = c.getCurlModel().city(this.town);
    const city = c.cityData.get(this.town);
    const fest = !!city?.fest;
    show(this.lab_status, fest);
    setText(this.lab_score, `驻守玩家：每10分钟获得${(fest ? row?.celebra_point : row?.point) ?? 0}积分`);
    const defenders = c.cityDefenders.get(this.town) ?? [];
    const union = city?.union ?? 0;
    // The test for 0 keeps a player without an alliance, whose `union` is also 0, from passing as
    // owner of an unowned city. For a player of alliance 7, a city held by 7 or an unowned one
    // without defenders shows the garrison; one held by 9, or unowned with an NPC, shows the
    // attack grid.
    if ((union !== 0 && union === c.data?.union) || (union === 0 && defenders.length === 0)) {
      setPage(this.panelCtrl, 1);
      this.GVGDefendView?.updateData();
      return;
    }
    setPage(this.panelCtrl, 0);
    // Another alliance's city without defenders still comes here and shows nine empty cells.
    this.cells = attackCells(union !== 0, defenders);
    if (this.list) this.list.numItems = K.PAGE_SLOTS;
  }
}
