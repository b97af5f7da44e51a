/*
 * Draws the strip above a pet page and turns its taps into view openings or a change of selection.
 * The strip keeps no list of its own: it reads the host's array and asks the host to select a pet,
 * and the host is expected to answer by calling updateView. The init call must come first, since
 * it stores the host, binds the taps and registers the red dots; close undoes the last two.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { PetCtrl } from "./PetCtrl";
import type { PetBaseRow } from "./PetModel";
import { PetPkg } from "./PetPkg";

/** What the top strip needs of its host: the pet list it steps through and the selection. */
export interface PetTopHost {
  /**
   * Read afresh through the host at each use, so a page may replace its array without telling the
   * strip.
   */
  readonly listData: PetBaseRow[];
  /** The upgrade panel's kind (1 level, 2 star, 3 wake-up, 4 spirit); absent for the other pages. */
  readonly type?: number;
  /**
   * Should end in a call to updateView, as the list pages do through refresh; the strip does not
   * move its own index when an arrow is tapped.
   */
  setSelect(beastId: number): void;
}

/** The right-hand buttons in the order of `setSingleBtnShow`: egg, chart, shooting game, break-down. */
const RIGHT_BTNS = ["eggBtn", "chartBtn", "shootBtn", "breakBtn"] as const;

/** The top strip of every pet page: the selected pet's grade, title and model, the arrows and the side buttons. */
export class PetTopItem extends BoundComponent {
  static readonly URL = PetPkg.url("tp01");
  declare readonly bgLoader?: UiLoader;
  declare readonly modelLoader?: UiLoader;
  declare readonly qualityImg?: UiLoader;
  declare readonly titleLb?: UiTextField;
  declare readonly groupTitle?: UiObject;
  declare readonly leftBtn?: UiComponent;
  declare readonly rightBtn?: UiComponent;
  declare readonly searchBtn?: UiComponent;
  declare readonly chartBtn?: UiComponent;
  declare readonly eggBtn?: UiComponent;
  declare readonly shootBtn?: UiComponent;
  declare readonly breakBtn?: UiComponent;
  declare readonly lingYouBtn?: UiComponent;
  declare readonly powerLb?: UiTextField;
  /**
   * Null until init; the list then reads as empty and the arrows do nothing.
   */
  cls: PetTopHost | null = null;
  /**
   * Position of the shown pet in the host's list, from which the arrows step.
   */
  index = 0;
  petId = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Builds a tap handler with fixed arguments; its data is evaluated here, during construction.
    const open = (id: number, data?: unknown) => () => ViewHooks.open(id, data);
    // The chart and search handlers are written out so that they read petId at the moment of the
    // tap. Passed through the helper, it would be frozen at its initial 0.
    this.m_taps
      .add(this.chartBtn, () => ViewHooks.open(UIConst.petChart, this.petId))
      .add(this.searchBtn, () => ViewHooks.open(UIConst.petAttrPopup, this.petId))
      .add(this.leftBtn, () => this.step(-1))
      .add(this.rightBtn, () => this.step(1))
      .add(this.eggBtn, open(UIConst.lucky_beast_egg))
      .add(this.shootBtn, open(UIConst.wangong))
      .add(this.breakBtn, open(UIConst.pet_breakDown))
      .add(this.lingYouBtn, open(UIConst.petLingYou));
  }

  /** The list the strip steps through: the host's own array. */
  get listData(): PetBaseRow[] {
    return this.cls?.listData ?? [];
  }

  /**
   * Shows all four right-hand buttons again, so a host that hides one with setSingleBtnShow has to
   * do so after this call.
   */
  init(host: PetTopHost): void {
    this.cls = host;
    this.setGroupTitlePos(35);
    this.setRightBtnShow(true);
    const type = host.type ?? 0;
    // Only the kinds 1 to 3 get this button, and only while its function is open; kind 4 and hosts
    // without a kind (read as 0) do not.
    show(this.lingYouBtn, type >= 1 && type <= 3 && FuncOpenCtrl.gInst().isOpen(UIConst.petLingYouBtn, false));
    setUrl(this.bgLoader, CommonManager.getBg("heroUpLvBg"));
    this.m_taps.bind(true);
    ReddotMgr.registerEvent(true, UIConst.lucky_beast_egg, this.eggBtn?.getChild("redImg"));
    ReddotMgr.registerEvent(true, UIConst.petChart, this.chartBtn?.getChild("redImg"));
    ReddotMgr.registerEvent(true, UIConst.wangong, this.shootBtn?.getChild("redImg"));
    ReddotMgr.registerEvent(true, UIConst.petLingYou, this.lingYouBtn?.getChild("redImg"));
  }

  close(): void {
    this.m_taps.bind(false);
    // The same four dots that init registered; the break-down button has none. Here the dot object
    // is passed with an id of 0.
    for (const b of [this.eggBtn, this.chartBtn, this.shootBtn, this.lingYouBtn]) {
      ReddotMgr.registerEvent(false, 0, b?.getChild("redImg"));
    }
  }

  /**
   * Called by the host after each change of selection; it sets petId and index, which the tap
   * handlers use later.
   */
  updateView(beastId: number): void {
    this.petId = beastId;
    const list = this.listData;
    // findIndex gives -1 for an id that is not in the list, and the maximum turns that into 0.
    this.index = Math.max(
      0,
      list.findIndex((r) => Number(r.id) === beastId),
    );
    const row = list[this.index];
    const ctrl = PetCtrl.gInst();
    setUrl(this.qualityImg, CommonManager.getQualityPetIcon(String(row?.quality ?? "")));
    setText(this.titleLb, String(row?.name ?? ""));
    setUrl(this.modelLoader, CommonManager.getPetIcon(beastId, 2));
    const pet = ctrl.getPetData(beastId);
    // An owned pet's power is the sum of its level row and star row, so 1200 and 300 show as 1500;
    // a missing row adds 0.
    const power = pet ? Number(pet.levelCfg?.fighting ?? 0) + Number(pet.starCfg?.fighting ?? 0) : 0;
    setText(this.powerLb, pet ? `战力 ${power}` : "");
    // Both arrows are reset first, because an earlier pet may have left one of them grey.
    if (this.leftBtn) this.leftBtn.grayed = false;
    if (this.rightBtn) this.rightBtn.grayed = false;
    if (this.index === 0 && this.leftBtn) this.leftBtn.grayed = true;
    else if (this.index >= list.length - 1 && this.rightBtn) this.rightBtn.grayed = true;
  }

  private step(d: number): void {
    const list = this.listData;
    // Clamped to the list: with five pets, stepping right from index 4 stays at 4 and selects the
    // same pet again. An empty list gives index 0 with no row, so nothing is selected.
    const i = Math.max(0, Math.min(list.length - 1, this.index + d));
    const row = list[i];
    if (row) this.cls?.setSelect(Number(row.id));
  }

  setGroupTitlePos(y: number): void {
    if (this.groupTitle) this.groupTitle.y = y;
  }

  setRightBtnShow(visible: boolean): void {
    for (const n of RIGHT_BTNS) show(this[n], visible);
  }

  /** Hides one of the right-hand buttons: egg 0, chart 1, shooting game 2, break-down 3. */
  setSingleBtnShow(i: number): void {
    // The position in RIGHT_BTNS is the contract with callers: 1 hides the chart button, and a
    // number outside 0 to 3 finds no name and changes nothing.
    const n = RIGHT_BTNS[i];
    if (n) show(this[n], false);
  }
}
