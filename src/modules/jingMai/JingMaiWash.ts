/*
 * Runs the washing tab, its entry slots and the dialog that stores a wash preset. The tab reads
 * the acupoint's record, sorts its entries into up to four slots and prices a wash by kind and by
 * the number of locked entries. Presets live in local storage per role, kind and acupoint: the
 * dialog writes them, and the tab reads them to show the target and to start the automatic wash.
 * Model events tie the parts together, one redrawing the tab and one stopping the automatic run.
 * These listeners last from open to close, and closing also ends a run.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgAttrs } from "../../core/utils/CfgJson";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { Engine } from "../../engine";
import type { UiComponent, UiController, UiImage, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { ViewRubCheckDlg } from "../../ui/common/dialogs/ViewRubCheckDlg";
import type { CostItem } from "../../ui/common/item/CostItem";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { JingMaiAutoWash, parseWashPreset, type WashPreset, washPresetKey } from "./JingMaiAutoWash";
import { EJingMaiTab, JingMaiConst as K } from "./JingMaiConst";
import { JingMaiCtrl, type JmChip } from "./JingMaiCtrl";
import type { JingMaiPanel, JingMaiTabScreen } from "./JingMaiPanel";
import { JingMaiPkg } from "./JingMaiPkg";
import { attrLimit, attrPlus, lastAttr, lockRefused } from "./JingMaiRules";
import { holdsAll, showCosts } from "./JingMaiTabs";

const jm = () => JingMaiCtrl.gInst();
/** The reminder before washing away an unlocked entry of high quality. */
export const WASH_ASK = "当前有较高品质的词条未上锁，是否确定进行洗髓？";

/** The stored wash preset of a kind and acupoint; a value out of range counts as none. */
export function loadPreset(kind: number, wire: number, dot: number): WashPreset | null {
  // The role id leads the key, so characters sharing a device keep separate presets.
  return parseWashPreset(Engine.get().storage.getItem(`${LocalStorageUtils.roleId}${washPresetKey(kind, wire, dot)}`));
}

/**
 * Writes under the key that loadPreset reads, as quality, underscore, rarity: quality 5 with
 * rarity 2 is stored as "5_2". The format has to stay in step with parseWashPreset.
 */
export function savePreset(kind: number, wire: number, dot: number, p: WashPreset): void {
  Engine.get().storage.setItem(
    `${LocalStorageUtils.roleId}${washPresetKey(kind, wire, dot)}`,
    `${p.quality}_${p.rarity}`,
  );
}

/** An entry slot of the washing tab. */
export class JingMaiAttrItem3 extends BoundComponent {
  static readonly URL = JingMaiPkg.url("ai03");
  declare readonly c1?: UiController;
  declare readonly rarityImg?: UiLoader;
  declare readonly barImg?: UiLoader;
  declare readonly textLb?: UiTextField;
  declare readonly infoGroup?: UiObject;
  entry: JmChip | null = null;
  slots = 0;
  wire = 0;
  dot = 0;
  /**
   * The whole entry list of the acupoint, kept beside the slot's own entry because the lock rule
   * depends on how many others are locked.
   */
  private m_list: readonly JmChip[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this, "tap", this.onTap, this);
  }

  /**
   * The fields are stored before the early return, so an empty slot holds a null entry and its
   * taps do nothing. Controller page 1 is the empty look, 0 an unlocked entry and 2 a locked one.
   */
  setData(entry: JmChip | null, list: readonly JmChip[], wire: number, dot: number, slots: number): void {
    this.entry = entry;
    this.m_list = list;
    this.wire = wire;
    this.dot = dot;
    this.slots = slots;
    show(this.infoGroup, !!entry);
    if (!entry) {
      setPage(this.c1, 1);
      return;
    }
    const c = jm();
    const term = c.getCurlModel().rowOf("9", entry.chip_term);
    const { quality, rarity } = c.getCurlModel().termOf(entry.chip_term);
    // Rarity 1 has no badge; the image shows from 2 upwards.
    show(this.rarityImg, rarity >= 2);
    setUrl(this.rarityImg, JingMaiPkg.url(`rarity_${rarity}`));
    setUrl(this.barImg, JingMaiPkg.url(`jindutiao_${quality}`));
    const a = lastAttr(parseCfgAttrs(term?.attr));
    const id = a?.id ?? 0;
    // The limit is 0 when no limit row holds this attribute, and the bar below has to allow for
    // that.
    const limit = attrLimit(c, id);
    setText(
      this.textLb,
      `<font color=${c.getQualityColor(quality)}>${AttrNameConst.GETATTRNAME(id)}+${AttrNameConst.getValByType(id, entry.chop_val)}</font>(最高${AttrNameConst.getValByType(id, limit)})`,
    );
    // The bar is the rolled value's share of the limit: 30 of 120 gives 0.25. A value above the
    // limit is held at full width, and a limit of 0 gives an empty bar instead of a division by
    // zero.
    if (this.barImg) this.barImg.scaleX = limit > 0 ? Math.min(1, entry.chop_val / limit) : 0;
    setPage(this.c1, entry.chip_stat === 1 ? 2 : 0);
  }

  /** Locks an unlocked entry (never the last unlocked slot) or unlocks a locked one. */
  onTap(): void {
    const e = this.entry;
    if (!e) return;
    const c = jm();
    // Unlocking comes first and has no condition; only locking is limited. The last argument is
    // the wanted state, 0 for unlocked and 1 for locked.
    if (e.chip_stat === 1) {
      c.send15506(this.wire, this.dot, e.chip_id, 0);
      return;
    }
    // With 4 slots and 3 locked, one remains and the lock is refused; with 2 locked it goes
    // through. An acupoint with a single slot can therefore not lock its entry at all.
    if (lockRefused(this.slots, c.getLockCount(this.m_list))) {
      ViewHooks.showTips("不允许锁定全部词条");
      return;
    }
    c.send15506(this.wire, this.dot, e.chip_id, 1);
  }
}

/** The washing tab: entry slots, two wash kinds with their costs, the preset and the automatic wash. */
export class JingMaiXSMain extends BoundComponent implements JingMaiTabScreen {
  static readonly URL = JingMaiPkg.url("xs01");
  declare readonly c1?: UiController;
  declare readonly panel?: JingMaiPanel;
  declare readonly titleLb?: UiTextField;
  declare readonly baseLb?: UiTextField;
  declare readonly noteLb?: UiTextField;
  declare readonly presetGroup?: UiObject;
  declare readonly presetLb?: UiTextField;
  declare readonly autoBt?: UiObject;
  declare readonly autoGroup?: UiObject;
  declare readonly stopBt?: UiObject;
  declare readonly btnGroup?: UiObject;
  declare readonly washBt?: UiComponent;
  declare readonly changeBt?: UiObject;
  declare readonly presetBt?: UiObject;
  declare readonly masterBt?: UiObject;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  readonly auto = new JingMaiAutoWash(JingMaiCtrl.gInst());
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The preset dialog receives the raw page index, 0 or 1, and sets its own controller to it;
    // both sides then add 1 to get the kind used in storage keys.
    this.m_taps
      .add(this.washBt, () => this.onWash())
      .add(this.changeBt, () => this.onChange())
      .add(this.presetBt, () =>
        ViewHooks.open(UIConst.JingMaiRefresh, {
          selectedIndex: this.c1?.selectedIndex ?? 0,
          rule_id: this.wire,
          acupoint_id: this.dot,
        }),
      )
      .add(this.masterBt, () => ViewHooks.open(UIConst.jingMaiEnhance, 1))
      .add(this.autoBt, () => this.onAuto())
      .add(this.stopBt, () => this.stopAuto());
  }

  get wire(): number {
    return this.panel?.selectData.rule_id ?? 1;
  }
  get dot(): number {
    return this.panel?.selectData.acupoint_id ?? 1;
  }
  /** The wash kind of the page: 1 or 2. */
  get kind(): number {
    return (this.c1?.selectedIndex ?? 0) + 1;
  }

  private slot(k: number): JingMaiAttrItem3 | undefined {
    // Cast through unknown: the package binder sets the numbered children as fields by name.
    return (this as unknown as Record<string, JingMaiAttrItem3 | undefined>)[`item${k}`];
  }

  open(): void {
    this.m_taps.bind(true);
    const model = jm().getCurlModel();
    // close has to remove these with the same model events, handlers and target, so a change to
    // one list needs the same change in the other.
    bindEvent(true, model, K.xsSetting, this.updateView, this);
    bindEvent(true, model, K.stopAutoXs, this.onStopEvent, this);
    this.panel?.open({ cls: this, type: EJingMaiTab.jingmaiTab0 });
  }

  close(): void {
    // The run ends before the taps and events are released, so no automatic wash goes on behind a
    // closed tab.
    this.stopAuto();
    this.m_taps.bind(false);
    const model = jm().getCurlModel();
    bindEvent(false, model, K.xsSetting, this.updateView, this);
    bindEvent(false, model, K.stopAutoXs, this.onStopEvent, this);
    this.panel?.close();
  }

  /**
   * Redraws everything from the current record, and works without one: no slots, no base attribute
   * and no preset group then show.
   */
  updateView(): void {
    const c = jm();
    const d = c.getAcupointData(this.wire, this.dot);
    setText(this.presetLb, "");
    // Hidden by default; it comes back further down only when the acupoint has enough washes and a
    // stored preset for the shown kind.
    show(this.autoBt, false);
    // Presets and the automatic wash open at ten washes of this acupoint: 9 keeps them hidden, 10
    // shows them.
    const tenth = (d?.renew_times ?? 0) >= 10;
    show(this.presetGroup, tenth);
    const ext = d?.renew_ext_attrs.at(-1);
    show(this.baseLb, !!ext);
    if (ext) {
      setText(this.baseLb, `基础属性:${attrPlus({ id: ext.ext_attr_key, value: ext.ext_attr_val })}`);
      setText(this.noteLb, "每次洗髓有30%几率提高");
    } else setText(this.noteLb, "每次洗髓有30%几率提高基础属性");
    setText(this.titleLb, `洗髓大师：${c.jingMaiData.master_renew_lv}级`);
    // The slot count follows the quality of the acupoint's current step row; without a record or a
    // row, quality 0 is passed.
    const step = d ? c.getUpGradeConfig(this.wire, this.dot, d.dot_color, d.dot_lv) : undefined;
    const slots = c.slotCount(step?.quality ?? 0);
    const list = d?.chip_list ?? [];
    // Sorting by id keeps an entry in the same slot between redraws. It works in place, so the
    // record's own list is reordered too.
    list.sort((a, b) => a.chip_id - b.chip_id);
    for (let k = 1; k <= 4; k++) {
      const item = this.slot(k);
      show(item, slots >= k);
      // A slot that is open but has no entry gets null: with 3 slots and 2 entries, the third
      // shows its empty page and the fourth is hidden.
      item?.setData(list[k - 1] ?? null, list, this.wire, this.dot, slots);
    }
    // The price depends on the locked entries, so locking or unlocking one calls for a redraw to
    // keep the shown cost right.
    const cost = c.getXsCost(this.kind, c.getLockCount(list));
    showCosts(this.cost1, this.cost2, cost);
    const preset = loadPreset(this.kind, this.wire, this.dot);
    if (tenth && preset) {
      show(this.autoBt, true);
      setText(
        this.presetLb,
        `<font color=${c.getQualityColor(preset.quality)}>${c.getQualityDesc(preset.quality)}</font>/${c.getRarityName(preset.rarity)}`,
      );
      // Copies the target into the controller's shared automatic-wash data; the kind is written
      // there separately, by onAuto.
      Object.assign(c.autoXsData, { quality: preset.quality, rarity: preset.rarity });
    }
    show(this.washBt?.getChild("redImg"), c.getXsRedPoint(this.wire, this.dot));
  }

  /** The wash button: the lowest washable quality, the costs, then the reminder or the wash. */
  onWash(): void {
    const c = jm();
    const d = c.getAcupointData(this.wire, this.dot);
    // A missing record counts as quality 0 here.
    if ((d?.dot_color ?? 0) < c.lowestWashQuality()) {
      ViewHooks.showTips("需达到蓝色品质才可洗髓");
      return;
    }
    const cost = c.getXsCost(this.kind, d ? c.getLockCount(d.chip_list) : 0);
    if (!holdsAll(cost)) return;
    // These are getters over the live selection and page. Copying them first makes the confirmed
    // wash apply to the acupoint and kind that were checked, even if the selection changes while
    // the dialog is open.
    const wire = this.wire;
    const dot = this.dot;
    const kind = this.kind;
    // The question needs both conditions, an entry worth protecting and the daily reminder state;
    // if either fails, the wash goes out directly.
    if (c.getIsOpenPopup(wire, dot) && LocalStorageUtils.getDailyState(LocalStorageUtils.jingmai_xisui)) {
      ViewRubCheckDlg.show(WASH_ASK, LocalStorageUtils.jingmai_xisui, () => c.send15507(wire, dot, kind));
      return;
    }
    c.send15507(wire, dot, kind);
  }

  /**
   * Flips between the two wash kinds. The redraw picks up the other kind's costs and preset, and
   * the stop is needed because a running wash was started with the earlier kind.
   */
  private onChange(): void {
    if (this.c1) this.c1.selectedIndex = this.c1.selectedIndex === 0 ? 1 : 0;
    this.updateView();
    this.stopAuto();
  }

  /** Starts the automatic wash of the shown acupoint and kind towards its preset. */
  onAuto(): void {
    const c = jm();
    const kind = this.kind;
    // This holds the kind, 1 or 2, not the controller's index of 0 or 1, despite the field's name.
    c.autoXsData.selectedIndex = kind;
    const preset = loadPreset(kind, this.wire, this.dot);
    if (!preset) return;
    if (!c.getIsCanXs(this.wire, this.dot, kind)) {
      ViewHooks.showTips("资源不足,无法自动洗髓");
      return;
    }
    show(this.autoGroup, true);
    // The normal buttons give way to the stop button during a run; stopAuto swaps the two groups
    // back.
    show(this.btnGroup, false);
    this.auto.start(this.wire, this.dot, kind, preset);
  }

  private onStopEvent(): void {
    this.stopAuto();
  }

  /**
   * Also reached with no run going, for example on every close, so it simply puts both groups back
   * to their idle state.
   */
  stopAuto(): void {
    this.auto.stop();
    show(this.autoGroup, false);
    show(this.btnGroup, true);
  }
}

/** A quality button of the preset dialog. */
export class JingMaiQualityItem extends BoundButton {
  static readonly URL = JingMaiPkg.url("qi01");
  declare readonly gridImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly sel?: UiController;
  quality = 0;

  setData(quality: number): void {
    this.quality = quality;
    const c = jm();
    setUrl(this.gridImg, sharedImage(`grid${quality}`));
    setText(this.nameLb, `<font color=${c.getQualityColor(quality)}>${c.getQualityDesc(quality)}</font>`);
  }

  /**
   * Page 1 is the chosen look, page 0 the plain one.
   */
  setSelect(page: number): void {
    setPage(this.sel, page);
  }
}

/** The wash preset dialog (12210008): the wanted entry quality and rarity of a kind and acupoint. */
export class JingMaiRefreshView extends BoundComponent {
  static readonly URL = JingMaiPkg.url("rf01");
  declare readonly c1?: UiController;
  declare readonly rarityCtrl?: UiController;
  declare readonly closeBt?: UiObject;
  declare readonly saveBt?: UiObject;
  declare readonly tipImg?: UiImage;
  /**
   * 0 means nothing is chosen yet, and save refuses it. Real choices run from 3 to 7.
   */
  quality = 0;
  wire = 0;
  dot = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.JingMaiRefresh)).add(this.saveBt, () => this.save());
    for (let q = 3; q <= 7; q++) this.m_taps.add(this.qualityBt(q), () => this.pickQuality(q));
    for (let r = 1; r <= 3; r++) this.m_taps.add(this.rarityBt(r), () => this.pickRarity(r));
    // Switching the kind reloads its stored preset, so choices not yet saved for the previous kind
    // are dropped.
    this.c1?.on("changed", () => this.load(), this);
  }

  private qualityBt(q: number): JingMaiQualityItem | undefined {
    // Cast through unknown: the package binder sets the numbered children as fields by name.
    return (this as unknown as Record<string, JingMaiQualityItem | undefined>)[`quality${q}`];
  }
  private rarityBt(r: number): UiObject | undefined {
    // Cast through unknown: the package binder sets the numbered children as fields by name.
    return (this as unknown as Record<string, UiObject | undefined>)[`rarity${r}`];
  }

  get kind(): number {
    return (this.c1?.selectedIndex ?? 0) + 1;
  }
  /**
   * The rarity has no field of its own: the controller's page is the value, with 0 for none and 1
   * to 3 for the choices.
   */
  get rarity(): number {
    return this.rarityCtrl?.selectedIndex ?? 0;
  }

  open(data?: { selectedIndex?: number; rule_id?: number; acupoint_id?: number } | null): void {
    // A missing or zero id falls back to 1. Both ids have to be set before load, which builds the
    // storage key from them.
    this.wire = data?.rule_id || 1;
    this.dot = data?.acupoint_id || 1;
    for (let q = 3; q <= 7; q++) this.qualityBt(q)?.setData(q);
    this.m_taps.bind(true);
    setPage(this.c1, data?.selectedIndex || 0);
    // Called directly so that the dialog fills even when the page index stays as it was, as when
    // it reopens on the same kind for another acupoint.
    this.load();
  }

  close(): void {
    this.m_taps.bind(false);
  }

  /** Loads the stored preset of the shown kind; none gives quality and rarity 0. */
  load(): void {
    const p = loadPreset(this.kind, this.wire, this.dot);
    this.pickQuality(p?.quality ?? 0);
    this.pickRarity(p?.rarity ?? 0);
  }

  pickQuality(q: number): void {
    this.quality = q;
    // Visits all five buttons, so the former choice is cleared; a quality of 0 matches none and
    // leaves them all plain.
    for (let i = 3; i <= 7; i++) this.qualityBt(i)?.setSelect(i === q ? 1 : 0);
  }

  pickRarity(r: number): void {
    setPage(this.rarityCtrl, r);
  }

  /**
   * Both choices are required, rarity being asked for first; a refusal leaves the dialog open and
   * the stored preset untouched.
   */
  save(): void {
    if (this.rarity === 0) {
      ViewHooks.showTips("请选择属性稀有度");
      return;
    }
    if (this.quality === 0) {
      ViewHooks.showTips("请选择词条品质");
      return;
    }
    // Stored before updateSetting is called, so that whatever it refreshes reads the new preset.
    savePreset(this.kind, this.wire, this.dot, { quality: this.quality, rarity: this.rarity });
    ViewHooks.close(UIConst.JingMaiRefresh);
    jm().updateSetting();
  }
}
