/*
 * Lets the player seat and unseat support heroes as a draft that only the save button sends to the
 * server. Opening starts the draft with `cloneDot(true)`, works out which camps are open today,
 * sorts the heroes once and shows the all-camps tab. A camp tap narrows `heroes` to `shown`; a
 * hero tap indexes `shown`, asks the controller to change the slots and redraws. Closing unbinds
 * the taps and, unless `save` has set `m_saved`, calls `cloneDot(false)`. The seats live in
 * AssitBattleCtrl, so this view asks it afresh whenever it draws a cell.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { UiComponent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setTextVars } from "../../ui/common/shared/UiParts";
import { BASE_LINEUP } from "../hero/HeroConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { AssitBattleCtrl } from "./AssitBattleCtrl";
import { AssitBattlePkg } from "./AssitBattlePkg";

const ctrl = () => AssitBattleCtrl.gInst();
/** The camps every player has (0 stands for all), then the later camps with the server day that opens each. */
const BASE_CAMPS = [0, 1, 2, 3, 4] as const;
const LATE_CAMPS: ReadonlyArray<readonly [number, number]> = [
  [5, 1114],
  [6, 1116],
  [7, 1118],
];

/** The camps of the editor's tabs on a server day. */
export function editorCamps(serverDay: number): number[] {
  const out: number[] = [...BASE_CAMPS];
  for (const [camp, key] of LATE_CAMPS) {
    // A missing constant counts as infinity, so that camp stays closed on every server day. With
    // constants 10, 20 and 30, server day 20 gives camps 0 to 6, since the opening day itself
    // counts.
    const day = Number(GlobalCtrl.gInst().getConstByKey(key)?.constant ?? Number.POSITIVE_INFINITY);
    if (serverDay >= day) out.push(camp);
  }
  return out;
}

const campOf = (h: Vo_Hero) => Number(h.baseCfg?.realm ?? h.realm);
const inLineup = (h: Vo_Hero) => CtrlClasses.call("EmbattleControl", "isEmbattleChoiceById", BASE_LINEUP, h) === true;
const leaveLineup = (h: Vo_Hero) => CtrlClasses.call("EmbattleControl", "delEmbattleByIdDlg", BASE_LINEUP, h);

/** The assignment editor: heroes by camp, seated first; seats and unseats on `dotMap` until saved. */
export class AssitBattleUpView extends BoundComponent {
  static readonly URL = AssitBattlePkg.url("uv00");
  declare readonly campList?: UiList;
  declare readonly heroList?: UiList;
  declare readonly btnSave?: UiObject;
  declare readonly btnClose?: UiObject;
  declare readonly labUp?: UiTextField;
  declare readonly labDesc?: UiTextField;
  camps: number[] = [];
  camp = 0;
  /** The eligible heroes, sorted; `shown` those of the selected camp. */
  heroes: Vo_Hero[] = [];
  shown: Vo_Hero[] = [];
  private m_saved = false;
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.campList)
      this.campList.itemRenderer = (i, item) => {
        const camp = this.camps[i] ?? 0;
        const btn = item as UiComponent & { title?: string; icon?: string };
        btn.title = camp === 0 ? "全部" : "";
        btn.icon = camp === 0 ? "" : sharedImage(`camp${camp}`);
      };
    if (this.heroList)
      this.heroList.itemRenderer = (i, item) => {
        const h = this.shown[i];
        if (!h || !(item instanceof HeroGridItem)) return;
        item.setData(h);
        item.setYuanJun(h.id < 0);
        item.setChoose(ctrl().isChoiceById(h.id));
      };
    this.m_taps.add(this.btnSave, () => this.save()).add(this.btnClose, () => ViewHooks.close(UIConst.assit_battle_up));
  }

  open(): void {
    this.m_taps.bind(true);
    this.m_open = true;
    this.campList?.on("clickItem", this.onCamp, this);
    this.heroList?.on("clickItem", this.onHero, this);
    const c = ctrl();
    // The clone comes before the `isChoiceById` calls below, so the seated-first order is worked
    // out on the draft.
    c.cloneDot(true);
    this.m_saved = false;
    this.camps = editorCamps(NetMgr.gInst().getTheServerDay());
    if (this.campList) {
      this.campList.numItems = this.camps.length;
      this.campList.selectedIndex = 0;
    }
    const seatedFirst = (h: Vo_Hero) => (c.isChoiceById(h.id) ? 0 : 1);
    // The slice keeps the sort off the array the controller handed out. Seating beats power: a
    // seated hero of power 100 stands before an unseated one of 900. Picks do not sort again, so
    // heroes keep their place during editing.
    this.heroes = c
      .getHeroList()
      .slice()
      .sort((a, b) => seatedFirst(a) - seatedFirst(b) || b.power - a.power || a.base_id - b.base_id);
    setTextVars(this.labDesc, { star: c.minStar() });
    this.showCamp(0);
  }

  close(): void {
    // Without this guard, closing a view that is not open would still run `cloneDot(false)` on the
    // shared controller.
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    this.campList?.off("clickItem", this.onCamp, this);
    this.heroList?.off("clickItem", this.onHero, this);
    if (!this.m_saved) ctrl().cloneDot(false);
    this.m_saved = false;
  }

  /** Shows the heroes of a camp (0: of every listed camp). */
  showCamp(camp: number): void {
    this.camp = camp;
    const listed = new Set(this.camps);
    // Camp 0 still leaves out heroes whose camp has not opened, as `listed` holds only today's
    // camps. A hero of camp 5 is missing there until that camp's day.
    this.shown = this.heroes.filter((h) => (camp === 0 ? listed.has(campOf(h)) : campOf(h) === camp));
    this.redraw();
  }

  /** Taps the hero at `index` of the shown list. */
  pick(index: number): void {
    const h = this.shown[index];
    if (!h) return;
    const c = ctrl();
    // Both dialogs only offer to take a hero out of the lineup. The tap itself seats nothing, so
    // the player has to tap again afterwards.
    if (inLineup(h)) {
      ViewComAlert.show(Lan.get(548) ?? "", () => leaveLineup(h), ViewComAlert.OKANDCANCEL);
      return;
    }
    const linked = c.isLJHeroChoice(h);
    if (linked) {
      const text = `其链接的侠客${String(linked.baseCfg?.name ?? "")}已上阵，是否取消上阵`;
      ViewComAlert.show(text, () => leaveLineup(linked), ViewComAlert.OKANDCANCEL);
      return;
    }
    // A seated hero leaves by writing 0 into its slot. Otherwise slot 0 is passed with the hero
    // id, so this view picks no slot itself.
    if (c.isChoiceById(h.id)) c.updateDotMap(c.getDotId(h.id), 0);
    else if (c.isCanChoice(h, true)) c.updateDotMap(0, h.id);
    else return;
    this.redraw();
  }

  private redraw(): void {
    if (this.heroList) this.heroList.numItems = this.shown.length;
    this.heroList?.refreshVirtualList();
    const c = ctrl();
    const up = c.getUpHeroCount();
    const max = c.getUnlockCount();
    // Green while a slot is free and red once none is: 3 of 5 is green, 5 of 5 is red.
    setText(this.labUp, `已上位侠客：${HtmlUtil.color(String(up), up < max ? "#078c52" : "#d83a4d")}/${max}`);
  }

  private onCamp(e: { index: number }): void {
    this.showCamp(this.camps[e.index] ?? 0);
  }

  private onHero(e: { index: number }): void {
    this.pick(e.index);
  }

  private save(): void {
    // Set before the view closes, because `close` reads it to decide whether to run
    // `cloneDot(false)`.
    this.m_saved = true;
    ctrl().send20089(ctrl().getAssitList());
    ViewHooks.close(UIConst.assit_battle_up);
  }
}
