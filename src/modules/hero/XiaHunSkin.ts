import { Lan } from "../../base/Lan";
import type { A205HeroAtlasDataStarAtalsRow } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { type CfgReward, type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { itemCount, showTips } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import {
  type ItemClickEvent,
  type UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiObjectFactory,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";

/** The UI package of the hero-soul tree. */
export const XiaHunPkg = Object.freeze({
  name: "XiaHun",
  url: (itemId: string) => `ui://vnxhun01${itemId}`,
});

/** A node row of the tree. */
export type XhNode = A205HeroAtlasDataStarAtalsRow;

const ctrl = () => HeroCtrl.gInst();
const CAMPS = 4;
/** The ids the camp tabs carry, camp 1 to 4. */
const TAB_IDS: readonly number[] = [
  UIConst.xia_hun_xie,
  UIConst.xia_hun_zheng,
  UIConst.xia_hun_yi,
  UIConst.xia_hun_yin,
];
const MAIN_ICON = 1000;
/** The hero-soul currency. */
export const BASE_ID_XIA_HUN = 21;

const costOf = (n: XhNode | undefined): ItemLike | undefined =>
  getVoByCfgData(parseCfgJson<readonly CfgReward[]>(n?.loss, []))[0];
const attrOf = (n: XhNode | undefined): Record<string, number> => (n?.attr as Record<string, number> | undefined) ?? {};
const active = (id: number) => ctrl().openXhMap.has(id);
const node = (id: number): XhNode | undefined => ctrl().model().getXhById(id) as XhNode | undefined;

/** The nodes of a camp tab in id order. */
export function campNodes(camp: number): XhNode[] {
  return Object.values(ctrl().model().getXiaHunData() ?? {})
    .map((r) => r as XhNode)
    .filter((r) => (r.star_type ?? 0) === camp)
    .sort((a, b) => a.id - b.id);
}

/** The inactive predecessors of a node, nearest first. */
export function inactivePredecessors(n: XhNode): XhNode[] {
  const out: XhNode[] = [];
  let p = n.pre_star_pos ?? 0;
  const seen = new Set<number>();
  while (p !== 0 && !active(p) && !seen.has(p)) {
    seen.add(p);
    const row = node(p);
    if (!row) break;
    out.push(row);
    p = row.pre_star_pos ?? 0;
  }
  return out;
}

/** The summed cost of an inactive node with its inactive predecessors. */
export function chainCost(n: XhNode): ItemLike | undefined {
  const own = costOf(n);
  if (!own) return undefined;
  const sum = inactivePredecessors(n).reduce((s, p) => s + (costOf(p)?.num ?? 0), own.num);
  return ItemRecords.get().create(own.base_id, sum);
}

/** The text shown while a reset waits: the time left and "后可以重置"; "" once a reset is allowed. */
export function resetWait(): string {
  const left = ctrl().resetCd - NetMgr.gInst().getTime();
  return left > 0 ? `${DateUtil.formatUsedTime2(left)}${Lan.get(1416) ?? ""}` : "";
}

/** One node head: its picture, main or common style, and the tap to its window. */
export class XiaHunHead extends BoundComponent {
  static readonly URL = XiaHunPkg.url("xh00");
  declare readonly icon?: UiLoader;
  row: XhNode | null = null;

  setData(row: XhNode): void {
    this.row = row;
    const main = (row.icon ?? 0) > MAIN_ICON;
    setPage(this.getController("style"), main ? 0 : 1);
    this.setScale(main ? 1 : 0.8, main ? 1 : 0.8);
    setUrl(this.icon, CommonManager.getHeroSoulUrl(String(row.icon ?? "")));
  }
}

/** The tree: four camp tabs of nodes, the hero-soul total, the reset and the totals. */
export class XiaHunSkin extends BoundComponent {
  static readonly URL = XiaHunPkg.url("xs00");
  declare readonly bg?: UiLoader;
  declare readonly tabList?: UiList;
  declare readonly totalLb?: UiTextField;
  declare readonly resetBt?: UiButton;
  declare readonly campImg?: UiObject;
  declare readonly lookBt?: UiButton;
  camp = 1;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList)
      this.tabList.itemRenderer = (i, item) => {
        const tab = item as UiComponent;
        // Each camp's tab takes its look from its tab id.
        const id = TAB_IDS[i] ?? 0;
        setUrl(tab.getChild("sysIcon0") as UiLoader | null, CommonManager.getSysTabUrl(`${id}_0`));
        setUrl(tab.getChild("sysIcon1") as UiLoader | null, CommonManager.getSysTabUrl(`${id}_1`));
        const first = campNodes(i + 1)[0];
        show(tab.getChild("lockImg"), !!first && (first.open ?? 0) > itemCount(BASE_ID_XIA_HUN));
      };
    const look = () => ViewHooks.open(UIConst.xia_hun_attr, this.camp);
    this.m_taps
      .add(this.resetBt, () => this.onReset())
      .add(this.campImg, look)
      .add(this.lookBt, look);
  }

  open(): void {
    const c = ctrl();
    c.isOpenXiaHun = true;
    ReddotMgr.setValue(UIConst.xia_hun, 0);
    setUrl(this.bg, CommonManager.getBg("xiahun"));
    this.m_taps.bind(true);
    bindEvent(true, this.tabList, "clickItem", this.onTab, this);
    bindEvent(true, c.getCurlModel(), HeroConst.xiahun_update, this.fill, this);
    this.camp = 1;
    if (this.tabList) {
      this.tabList.numItems = CAMPS;
      this.tabList.selectedIndex = 0;
    }
    this.fill();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.tabList, "clickItem", this.onTab, this);
    bindEvent(false, ctrl().getCurlModel(), HeroConst.xiahun_update, this.fill, this);
  }

  fill(): void {
    const nodes = campNodes(this.camp);
    const total = itemCount(BASE_ID_XIA_HUN);
    const need = nodes[0]?.open ?? 0;
    setText(this.totalLb, total >= need ? `${Lan.get(1414) ?? ""}${total}` : `${Lan.get(1415) ?? ""}${total}/${need}`);
    let caption = 0;
    // Caption labels that no node of this tab fills show nothing, not another tab's captions.
    for (let i = 0; this.getChild(`lb${i}`); i++) show(this.getChild(`lb${i}`), false);
    for (const n of nodes) {
      const place = n.id % 1000;
      const head = this.getChild(`head${place}`);
      const line = this.getChild(`line${place}`);
      if (head instanceof XiaHunHead) head.setData(n);
      const on = active(n.id);
      if (head) head.grayed = !on;
      if (line) line.grayed = !on;
      if (!n.node) continue;
      const label = this.getChild(`lb${caption++}`) as UiTextField | null;
      setText(label, String(n.node));
      show(label, true);
    }
  }

  private onTab(e: ItemClickEvent): void {
    this.camp = e.index + 1;
    this.fill();
  }

  /** Within the cool-down the time left is tipped; otherwise the reset is confirmed first. */
  onReset(): void {
    const wait = resetWait();
    if (wait) {
      ViewHooks.showTips(wait);
      return;
    }
    ViewComAlert.show(Lan.get(1417) ?? "", () => ctrl().send20022());
  }
}

/** One attribute row of the node window: its value, with the inactive predecessors' share where they give it. */
export class XiaHunActiveItem extends BoundComponent {
  static readonly URL = XiaHunPkg.url("xi00");
  declare readonly lb?: UiTextField;
  declare readonly bgImg?: UiObject;

  setData(entry: { key: number; value: number }, n: XhNode, index: number): void {
    show(this.bgImg, index % 2 === 0);
    let value = AttrNameConst.getValByType(entry.key, entry.value);
    if (!active(n.id)) {
      const more = inactivePredecessors(n).reduce((s, p) => s + (attrOf(p)[String(entry.key)] ?? 0), 0);
      if (more > 0) value = `${value}+${AttrNameConst.getValByType(entry.key, more)}${Lan.get(1410) ?? ""}`;
    }
    const colour = ColorUtils.getColorStr(1);
    setText(
      this.lb,
      `${Lan.get(1409) ?? ""}${AttrNameConst.GETATTRNAME(entry.key)}<font color=${colour}>${value}</font>`,
    );
  }
}

/** The node window: the node's attributes, and while inactive its chain cost and the activation. */
export class XiaHunActiveSkin extends BoundComponent {
  static readonly URL = XiaHunPkg.url("xa00");
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly costItem?: CostItem;
  declare readonly activeBt?: UiButton;
  row: XhNode | null = null;
  entries: Array<{ key: number; value: number }> = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const e = this.entries[i];
        if (e && this.row && item instanceof XiaHunActiveItem) item.setData(e, this.row, i);
      };
    this.m_taps.add(this.activeBt, () => this.onActive());
  }

  open(data?: unknown): void {
    const n = (data as XhNode | null) ?? null;
    this.row = n;
    this.m_taps.bind(true);
    if (!n) return;
    setText(this.titleLb, (n.icon ?? 0) > MAIN_ICON ? (Lan.get(1411) ?? "") : (Lan.get(1412) ?? ""));
    const on = active(n.id);
    setPage(this.getController("state"), on ? 1 : 0);
    const attrs = attrOf(n);
    this.entries = AttrNameConst.XIAHUN_ATTR_LIST.filter((k) => attrs[String(k)] !== undefined).map((k) => ({
      key: k,
      value: attrs[String(k)] ?? 0,
    }));
    if (this.list) this.list.numItems = this.entries.length;
    show(this.costItem, !on);
    show(this.activeBt, !on);
    if (on) return;
    const cost = chainCost(n);
    if (cost) this.costItem?.setData(cost);
    const pre = n.pre_star_pos ?? 0;
    if (this.activeBt) {
      this.activeBt.title = pre !== 0 && active(pre) ? (Lan.get(625) ?? "激活") : (Lan.get(1413) ?? "一键激活");
      this.activeBt.enabled = itemCount(BASE_ID_XIA_HUN) >= (n.open ?? 0);
    }
  }

  close(): void {
    this.m_taps.bind(false);
  }

  /** Short of the node's own cost the cost's tips open; otherwise the activation goes and the window closes. */
  onActive(): void {
    const n = this.row;
    const own = costOf(n ?? undefined);
    if (!n || !own) return;
    if (itemCount(own.base_id) < own.num) {
      showTips(own);
      return;
    }
    ctrl().send20021(n.id);
    ViewHooks.close(UIConst.xia_hun_active);
  }
}

/** One total row: attribute picture, name and value. */
export class XiaHunAttrItem extends BoundComponent {
  static readonly URL = XiaHunPkg.url("xt00");
  declare readonly icon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly valueLb?: UiTextField;

  setData(e: { key: number; value: number }): void {
    // The attribute's picture is the shared picture named by its id.
    setUrl(this.icon, CommonManager.getCommonUrl(String(e.key)) ?? "");
    setText(this.nameLb, AttrNameConst.GETATTRNAME(e.key));
    setText(this.valueLb, AttrNameConst.getValByType(e.key, e.value));
  }
}

/** The totals of the active nodes of a camp (tab 0) or of all camps (tab 1). */
export function xiaHunTotals(camp: number | null): Array<{ key: number; value: number }> {
  const sum: Record<string, number> = {};
  for (const r of Object.values(ctrl().model().getXiaHunData() ?? {})) {
    const n = r as XhNode;
    if (!active(n.id) || (camp !== null && (n.star_type ?? 0) !== camp)) continue;
    for (const [k, v] of Object.entries(attrOf(n))) sum[k] = (sum[k] ?? 0) + v;
  }
  if (Object.keys(sum).length === 0) {
    const first = Object.values(ctrl().model().getXiaHunData() ?? {})[0] as XhNode | undefined;
    for (const k of Object.keys(attrOf(first))) sum[k] = 0;
  }
  return AttrNameConst.GETATTRLISTBYATTR(sum).map((a) => ({ key: a.key, value: a.value }));
}

/** The totals window. */
export class XiaHunAttrSkin extends BoundComponent {
  static readonly URL = XiaHunPkg.url("xn00");
  declare readonly list?: UiList;
  declare readonly numLb?: UiTextField;
  camp = 1;
  rows: Array<{ key: number; value: number }> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const e = this.rows[i];
        if (e && item instanceof XiaHunAttrItem) item.setData(e);
      };
  }

  private get tabs() {
    return this.getController("tabCtrl");
  }

  /** Opened with the camp whose attributes show (the catalogue's tab), camp 1 without one. */
  open(data?: number | null): void {
    this.camp = data || 1;
    setPage(this.tabs, 0);
    bindEvent(true, this.tabs, "changed", this.fill, this);
    setTextVars(this.numLb, { num: itemCount(BASE_ID_XIA_HUN) });
    this.fill();
  }

  close(): void {
    bindEvent(false, this.tabs, "changed", this.fill, this);
  }

  fill(): void {
    this.rows = xiaHunTotals((this.tabs?.selectedIndex ?? 0) === 0 ? this.camp : null);
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** The binder of the package "XiaHun": its six component classes. */
export const XiaHunBinder = {
  bindAll(): void {
    for (const cls of [XiaHunSkin, XiaHunHead, XiaHunActiveSkin, XiaHunActiveItem, XiaHunAttrSkin, XiaHunAttrItem])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("XiaHunBinder", XiaHunBinder);
