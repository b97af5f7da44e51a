import { Lan } from "../../../base/Lan";
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { TimeUtil } from "../../../core/TimeUtil";
import { UIConst } from "../../../core/UIConst";
import type { UiButton, UiComponent, UiList, UiLoader, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { type HeroLike, numVal } from "../cells/CellRecords";
import type { HeroGridHpComp } from "../cells/HeroHpCells";
import { type DialogCallback, runCallback } from "../dialogs/DialogSupport";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES, sharedImage } from "../shared/SharedPkg";
import { setText, setUrl } from "../shared/UiParts";
import type { EffComp } from "../widgets/EffComp";
import type { BuffChoice, Fighter } from "./BuffChoice";
import { type BuffIcon, buffFrameUrl } from "./BuffIcon";
import { TONGREN_BUFFS } from "./SkillComp2";

/** The line-up types of the two wave trials, which pick the buff table. */
export const EMBATTLE_TONGREN = 102;
export const EMBATTLE_LCWD = 122;
const LCWD_BUFFS = "a237_dragon_road_json";
/** Seconds the player has to choose; the first text shows one less. */
export const CHOICE_SECONDS = 30;
/** The effect of an offered buff. */
const SLOT_EFFECT = 20064;
const SLOT_COUNT = 3;

/** The buff table of a trial's line-up type (the bronze-men table for any other). */
export function buffTableOf(embattleType: number | undefined): typeof LCWD_BUFFS | typeof TONGREN_BUFFS {
  return embattleType === EMBATTLE_LCWD ? LCWD_BUFFS : TONGREN_BUFFS;
}

/** A hero record of a fighter, for its cell. */
export function fighterHero(f: Fighter): HeroLike {
  const cfg = FeatureLookups.heroCfg(f.base_id);
  const star = numVal(f.star);
  return {
    base_id: f.base_id,
    baseCfg: cfg?.baseCfg ?? {},
    star,
    lev: numVal(f.lev),
    starCfg: { color: numOf(FeatureLookups.heroStarRow(star), "color") },
    hpMax: numVal(f.hp_max),
    hp: numVal(f.hp),
  };
}

/** One offered buff's slot. */
interface Slot extends UiComponent {
  lab_name?: UiTextField;
  lab_des?: UiTextField;
  lab_type?: UiTextField;
  buffIcon?: BuffIcon;
  loader_bg?: UiLoader;
  loader_title?: UiLoader;
  effComp?: EffComp;
}

/** The skin of the buff choice. */
export class BuffGainGetView extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("bg01");
  declare readonly bgComp?: UiComponent;
  declare readonly list_hero?: UiList;
  declare readonly item1?: Slot;
  declare readonly item2?: Slot;
  declare readonly item3?: Slot;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_confirm?: UiButton;

  static createInstance(): BuffGainGetView | null {
    return createShared<BuffGainGetView>(NSharedPkg.DIALOGS, "BuffGainGetView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const slot of this.slots) if (slot) CommonManager.parseChildren(slot, slot);
    this.list_hero?.setVirtual();
    // The frame's close button is hidden: only a choice closes the dialog.
    const close = this.bgComp?.getChild("btnCloseBase");
    if (close) close.visible = false;
  }

  get slots(): Array<Slot | undefined> {
    return [this.item1, this.item2, this.item3];
  }
}

/**
 * The buff choice of the wave trials: three offered buffs, the player's fighters, and 30 s to choose; left
 * alone it picks the selected buff at 29 s. Mask taps do not close it; however it closes, the trial is told the
 * selected buff once.
 */
export class ViewBuffGainGet extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewBuffGainGet";

  private m_choice: BuffChoice | null = null;
  private m_heroes: HeroLike[] = [];
  private m_selected = 0;
  private m_count = CHOICE_SECONDS;
  private m_timer = 0;
  private m_reported = true;

  static show(choice: BuffChoice): void {
    ViewHooks.open(UIConst.Buff_select, choice);
  }

  override init(): void {
    super.init();
    this.maskClickLimit = 1;
    this.view = BuffGainGetView.createInstance();
  }

  private get skin(): BuffGainGetView | null {
    return this.view as BuffGainGetView | null;
  }

  /** The slot selected. */
  get selected(): number {
    return this.m_selected;
  }

  /** The seconds left. */
  get count(): number {
    return this.m_count;
  }

  override initView(): void {
    super.initView();
    const list = this.skin?.list_hero;
    if (list) list.itemRenderer = (i, item) => (item as HeroGridHpComp).setData?.(this.m_heroes[i] as HeroLike);
  }

  override open(data?: unknown): void {
    const choice = data as BuffChoice;
    this.m_choice = choice;
    this.m_reported = false;
    this.m_selected = 0;
    this.m_count = CHOICE_SECONDS;
    const table = buffTableOf(choice.embattleType);
    const skin = this.skin;
    skin?.slots.forEach((slot, i) => {
      if (!slot) return;
      const uid = choice.buffArray[i]?.buff_uid;
      slot.visible = uid !== undefined;
      if (uid !== undefined) this.fillSlot(slot, FeatureLookups.trialBuffRow(table, uid));
    });
    this.m_heroes = (choice.fighterList ?? []).map(fighterHero);
    if (skin?.list_hero) skin.list_hero.numItems = this.m_heroes.length;
    this.select(0);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, () => this.tick());
  }

  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    const skin = this.skin;
    if (!skin) return;
    const confirm = skin.btn_confirm;
    if (confirm) {
      if (add) confirm.on("tap", this.confirm, this);
      else confirm.off("tap", this.confirm, this);
    }
    skin.slots.forEach((slot, i) => {
      if (!slot) return;
      if (add) slot.on("tap", () => this.select(i), this);
      else slot.offAll(this);
    });
  }

  /** Selects a slot: it stands at full size with its effect, the others smaller without. */
  select(index: number): void {
    if (index < 0 || index >= SLOT_COUNT) return;
    this.m_selected = index;
    this.skin?.slots.forEach((slot, i) => {
      if (!slot) return;
      const on = i === index;
      slot.setScale(on ? 1 : 0.9, on ? 1 : 0.9);
      if (slot.effComp) slot.effComp.visible = on;
    });
  }

  /** Closes the dialog, which reports the selected buff. */
  confirm(): void {
    this.closeView();
  }

  override close(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    for (const slot of this.skin?.slots ?? []) slot?.effComp?.close?.();
    const choice = this.m_choice;
    this.m_choice = null;
    if (!choice || this.m_reported) return;
    this.m_reported = true;
    runCallback(choice.confirmHandler as DialogCallback, choice.buffArray[this.m_selected]?.buff_uid ?? 0);
  }

  private tick(): void {
    this.m_count--;
    setText(this.skin?.lab_time, `${this.m_count}${Lan.get(1179) ?? "秒后自动选择增益"}`);
    if (this.m_count <= 0) this.confirm();
  }

  /** Fills a slot from its buff row; without a row the slot shows empty texts at quality 0. */
  private fillSlot(slot: Slot, row: ReturnType<typeof FeatureLookups.trialBuffRow>): void {
    const qualityType = numOf(row, "buff_quality_type");
    setText(slot.lab_name, textOf(row, "name"));
    setText(slot.lab_des, textOf(row, "des"));
    setText(slot.lab_type, textOf(row, "quality"));
    setUrl(slot.buffIcon?.loader_frame, buffFrameUrl(qualityType));
    const icon = textOf(row, "icon");
    setUrl(slot.buffIcon?.loader_icon, icon ? CommonManager.getBuffIcon(icon) : "");
    setUrl(slot.loader_bg, sharedImage(`show_bg_${qualityType}`));
    setUrl(slot.loader_title, sharedImage(`title_bg_${qualityType}`));
    slot.effComp?.setData?.(SLOT_EFFECT);
  }
}

ViewMgr.register(UIConst.Buff_select, ViewBuffGainGet, null, LayerType.tipsLayer);
