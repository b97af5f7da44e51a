/*
 * Shows the stacks of one fragment group, lets the player choose a kind and an amount, previews
 * the yield and sends the break-down request. The abstract page holds the whole flow, while each
 * subclass supplies a spec with its config lookup, texts and event subscription. Opening binds
 * events, picks a stack and draws; a pick or an owner event runs the selection again, which resets
 * the stepper before the preview reads it. The chosen base id and the stepper value are the shared
 * state that both preview and request start from.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { ItemClickEvent, UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import type { GridItem } from "../../ui/common/item/GridItem";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { show } from "../../ui/common/shared/UiParts";
import type { Stepper } from "../../ui/common/widgets/Stepper";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { cfgRewards } from "../equip/EquipRows";
import { LcZhenFaMsg } from "../lcZhenFa/LcZhenFaConst";
import { PetConst } from "../pet/PetConst";
import { WeaponDrawConst } from "../weaponDraw/WeaponDrawConst";
import { type FragmentKind, FragmentRules } from "./FragmentRules";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import type { ResolveCom } from "./GuiYinSiRongLian";

/** What distinguishes one fragment page from another. */
export interface FragmentPageSpec {
  /**
   * Decides the stepper's cap and which system receives the request, through FragmentRules.
   */
  kind: FragmentKind;
  group: string;
  /** The break-down row of a fragment base id. */
  row(baseId: number): Record<string, unknown> | undefined;
  /**
   * The column of the break-down row that holds the yield of one fragment.
   */
  yieldField: string;
  precious(stack: Vo_Item): boolean;
  ask: string;
  empty: string;
  title: string;
  rule: number;
  /**
   * Zero leaves the figure without a model.
   */
  model: number;
  /** Subscribes or unsubscribes the owner's refresh event. */
  listen(add: boolean, fn: () => void, owner: unknown): void;
}

/**
 * A fragment page of the hub: the stacks of one group that have a break-down row, one kind chosen with an amount,
 * the yield preview and the owner's break-down request, asked first for a precious kind.
 */
export abstract class FragmentBreakDown extends BoundComponent {
  declare readonly figure?: UiRoleBones;
  declare readonly list?: UiList;
  declare readonly numComp?: Stepper;
  declare readonly resolve?: ResolveCom;
  declare readonly breakBtn?: UiObject;
  declare readonly helpBtn?: UiObject;

  protected abstract readonly spec: FragmentPageSpec;
  /**
   * In display order, so the index of a list cell or a click event is an index into this array.
   */
  stacks: Vo_Item[] = [];
  /** The chosen base id; 0 for none. */
  selectId = 0;
  preview: ItemLike[] = [];
  private m_bound = false;
  /**
   * Kept in a field so that subscribing and unsubscribing pass the same function; a fresh arrow
   * each time could not be matched for removal.
   */
  private readonly m_refresh = (): void => this.refresh();

  /** The listed stacks in bag order. */
  private listed(): Vo_Item[] {
    return (CtrlClasses.call("PropsCtrl", "filterGoodsByGroupList", [this.spec.group]) ?? []).filter(
      (s) => this.spec.row(s.base_id) !== undefined,
    );
  }

  /**
   * Lowest colour first, a missing colour counting as 0, and bag order kept within a colour:
   * colours 5, 3, 5 come out as 3, then the two 5s in their old order. Sorting works on mapped
   * pairs, so the list passed in stays as it was.
   */
  private byColour(list: Vo_Item[]): Vo_Item[] {
    return list
      .map((v, i) => [v, i] as const)
      .sort((a, b) => Number(a[0].color ?? 0) - Number(b[0].color ?? 0) || a[1] - b[1])
      .map(([v]) => v);
  }

  openCom(): void {
    this.selectId = 0;
    if (this.spec.model) this.figure?.setModel(this.spec.model);
    const list = this.list;
    if (list) {
      // The renderer must be in place before draw() sets the item count.
      list.itemRenderer = (i, item) => {
        const s = this.stacks[i];
        const cell = item as GridItem;
        cell.isShowTips = false;
        cell.setData?.(s ?? null);
        // Compared by base id, so two stacks of the same kind are both marked.
        cell.checkSelect = s !== undefined && s.base_id === this.selectId;
      };
    }
    this.bind(true);
    this.stacks = this.byColour(this.listed());
    const first = this.stacks[0];
    // Selecting comes before draw(), because the preview multiplies by the stepper value set here.
    if (first) this.select(first);
    this.draw();
  }

  close(): void {
    this.bind(false);
    this.figure?.deleModel();
    if (this.list) this.list.numItems = 0;
  }

  private select(stack: Vo_Item): void {
    this.selectId = stack.base_id;
    // A pet stack of 40000 gives a range of 1 to 32767 starting at 32767; a rune stack of 40000
    // keeps its full count.
    const st = FragmentRules.stepper(this.spec.kind, Number(stack.num ?? 0));
    this.numComp?.onShow({ minValue: st.min, maxValue: st.max, value: st.value });
  }

  private draw(): void {
    if (this.list) this.list.numItems = this.stacks.length;
    show(this.numComp, this.stacks.length > 0);
    this.showPreview();
  }

  /** The yield of the chosen kind times the amount. */
  showPreview(): void {
    const n = this.amount();
    // With nothing chosen there is no row, so the preview ends up empty and the yield panel is
    // hidden.
    const row = this.selectId ? this.spec.row(this.selectId) : undefined;
    this.preview = cfgRewards(row?.[this.spec.yieldField])
      .map(getVoItemCfgData)
      .map((v) => ({ ...v, num: v.num * n }));
    show(this.resolve, this.preview.length > 0);
    this.resolve?.setData(this.preview, this.spec.title);
  }

  amount(): number {
    return this.numComp?.value ?? 0;
  }

  /** Taps a listed stack. */
  pick(index: number): void {
    const s = this.stacks[index];
    // An index outside the list leaves the selection alone.
    if (!s) return;
    this.select(s);
    this.list?.refreshVirtualList();
    if (this.list) this.list.numItems = this.stacks.length;
    this.showPreview();
  }

  /** The owner's event: the chosen kind stays while it is listed (its last stack sets the amount). */
  refresh(): void {
    const list = this.listed();
    // Searched in bag order, before sorting: with stacks of 50 and then 20 of the chosen kind, the
    // stepper restarts at 20.
    const same = list.filter((s) => s.base_id === this.selectId).at(-1);
    const next = same ?? list[0];
    if (next) this.select(next);
    else this.selectId = 0;
    this.stacks = this.byColour(list);
    this.draw();
  }

  private bind(add: boolean): void {
    // Makes repeated calls harmless: opening twice does not subscribe twice, and closing an
    // unopened page removes nothing.
    if (add === this.m_bound) return;
    this.m_bound = add;
    this.spec.listen(add, this.m_refresh, this);
    bindEvent(add, this.list, "clickItem", this.onPick, this);
    bindEvent(add, this.numComp, "changed", this.showPreview, this);
    bindEvent(add, this.breakBtn, "tap", this.onBreak, this);
    bindEvent(add, this.helpBtn, "tap", this.onHelp, this);
  }

  private onPick(e: ItemClickEvent): void {
    this.pick(e.index);
  }

  onBreak(): void {
    // The stack is looked up to prove that the chosen kind is still listed and to judge its value;
    // the request itself carries the base id and the amount.
    const stack = this.stacks.find((s) => s.base_id === this.selectId);
    if (!stack) {
      ViewHooks.showTips(this.spec.empty);
      return;
    }
    // Id and amount are fixed before the question is asked, so a refresh while the dialog is open
    // cannot change what gets sent.
    const baseId = this.selectId;
    const n = this.amount();
    const send = (): void => FragmentRules.send(this.spec.kind, baseId, n);
    if (this.spec.precious(stack)) ViewComAlert.show(this.spec.ask, send);
    else send();
  }

  private onHelp(): void {
    ViewHooks.open(UIConst.game_rule, { ruleId: this.spec.rule });
  }
}

/** The pet-fragment page. */
export class PetBreakDown extends FragmentBreakDown {
  static readonly URL = GuiYinSiPkg.url("pb00");
  protected readonly spec: FragmentPageSpec = {
    kind: "pet",
    group: "16",
    // The pet and weapon tables are keyed by string, hence the conversion. If the controller or
    // table is absent there is no row, and the stack is not listed.
    row: (id) => CtrlClasses.callModel("PetCtrl", "getCfg_a503_8")?.[String(id)] as Record<string, unknown> | undefined,
    yieldField: "reward",
    // Quality comes from the pet config, not from the item colour. If several rows name the item,
    // the last one counts; with no row the quality is 0 and no question is asked.
    precious: (stack) => {
      const rows = Object.values(CtrlClasses.callModel("PetCtrl", "getCfg_a503_2") ?? {}).filter(
        (r) => r.item_Id === stack.base_id,
      );
      return (rows.at(-1)?.quality ?? 0) >= 5;
    },
    ask: "该珍兽价值珍贵，确定要炼化吗？",
    empty: "暂无珍兽碎片可分解",
    title: "炼化可获得",
    rule: 1093,
    model: 1040401,
    // Add and remove must get the same function and owner, which the base page ensures by passing
    // its stored callback and itself.
    listen: (add, fn, owner) => {
      const model = CtrlClasses.inst("PetCtrl")?.getCurlModel();
      if (add) model?.addEventListener(PetConst.breakDown, fn, owner);
      else model?.removeEventListener(PetConst.breakDown, fn, owner);
    },
  };
}

/** Whether a fragment's item quality is 5 or more. */
function preciousByColour(stack: Vo_Item): boolean {
  // The configured colour wins over the stack's own, and with neither the item counts as 0, so it
  // is broken down without a question.
  return (
    Number(CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", stack.base_id)?.color ?? stack.color ?? 0) >= 5
  );
}

/** The weapon-fragment page. */
export class WeaponBreakDown extends FragmentBreakDown {
  static readonly URL = GuiYinSiPkg.url("wb00");
  protected readonly spec: FragmentPageSpec = {
    kind: "weapon",
    group: "12",
    row: (id) =>
      CtrlClasses.callModel("WeaponDrawCtrl", "getCfg_a313_6")?.[String(id)] as Record<string, unknown> | undefined,
    yieldField: "reward",
    precious: preciousByColour,
    ask: "该神兵价值珍贵，确定要分解吗？",
    empty: "暂无神兵碎片可分解",
    title: "分解可获得",
    rule: 1037,
    model: 2040701,
    listen: (add, fn, owner) => {
      const model = CtrlClasses.inst("WeaponDrawCtrl")?.getCurlModel();
      if (add) model?.addEventListener(WeaponDrawConst.breakDown, fn, owner);
      else model?.removeEventListener(WeaponDrawConst.breakDown, fn, owner);
    },
  };
}

/** The rune-fragment page. */
export class RuneBreakDown extends FragmentBreakDown {
  static readonly URL = GuiYinSiPkg.url("rb00");
  protected readonly spec: FragmentPageSpec = {
    kind: "rune",
    group: "36",
    // This table is looked up with the numeric id, unlike the string-keyed pet and weapon tables.
    row: (id) =>
      CtrlClasses.inst("LcZhenFaCtrl")?.getCurlModel().getCfg(7).get(id) as Record<string, unknown> | undefined,
    yieldField: "decompose_reward",
    precious: preciousByColour,
    ask: "该神兵价值珍贵，确定要分解吗？",
    empty: "暂无阵法碎片可分解",
    title: "分解可获得",
    rule: 2004,
    model: 2040401,
    listen: (add, fn, owner) => WorldSeam.control.register(add, LcZhenFaMsg.rune_breakDown, fn, owner),
  };
}
