import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { BagConst, EItemType } from "../bag/BagConst";
import { bindRed } from "../hero/HeroUi";
import { onTreasureEvent, TreasurePage } from "./TreasureBag";
import { TreasureConst } from "./TreasureConst";
import { gemCondition, TreasureCtrl } from "./TreasureCtrl";
import { TreasureDlg, TreasureTabDlg } from "./TreasureDlg";
import { TreasurePkg } from "./TreasurePkg";

/** The global constant that parts low from high gems in the gem bag. */
const GEM_SPLIT_CONST = 2301;
export const TIP_NO_TREASURE = "前往打造可获得帮派圣物";
export const TIP_NO_COMPOSE = "暂无可合成宝石";

function gemCell(cell: GridItem | undefined, gemId: number, num = 1): void {
  if (!cell) return;
  cell.setData(Vo_Item.create(gemId, num));
}

/** A gem slot of a treasure type: its worn gem, or the name of its gem type when empty. */
export class BaoYuItem extends BoundButton {
  static readonly URL = TreasurePkg.url("bi00");
  declare readonly frame?: UiLoader;
  declare readonly emptyLb?: UiTextField;
  declare readonly redImg?: UiObject;

  slot = 0;
  gemType = 0;
  type = 0;
  gem = 0;

  setData(slot: number, gemType: number, type: number): void {
    const ctrl = TreasureCtrl.gInst();
    this.slot = slot;
    this.gemType = gemType;
    this.type = type;
    setPage(this.getController("c1"), slot >= 5 ? 1 : 0);
    setText(this.emptyLb, String(ctrl.getCurlModel().getCfg_6(gemType)?.name ?? ""));
    const gem = ctrl.getWearGemByTypeAndId(type, gemType);
    this.gem = gem;
    const red = ctrl.checkEquipNotByType(gemType, gem) || ctrl.checkHcNotByType(gem);
    show(this.redImg, red);
    this.grayed = gem === 0 && !red;
    show(this.emptyLb, gem === 0);
    if (gem) {
      const vo = Vo_Item.create(gem, 1);
      setUrl(this.frame, CommonManager.getTreasureUrl(`grid${Number(vo.color ?? 0)}`));
      this.icon = CommonManager.getItemIcon(vo.icon ?? gem);
    } else {
      setUrl(this.frame, CommonManager.getTreasureUrl("grid2"));
      this.icon = "";
    }
  }

  /** A filled slot opens its gem's tips, an empty one the wear dialog. */
  openSlot(): void {
    if (this.gem) {
      ViewHooks.open(UIConst.bag_gp25, {
        vo: Vo_Item.create(this.gem, 1),
        state: 2,
        type: this.type,
        cwId: this.gemType,
      });
    } else {
      ViewHooks.open(UIConst.faction_bw_yi_chuandai, { cwId: this.gemType, type: this.type });
    }
  }
}

/** The gem tab of a treasure type: up to six slots, one-key wear and compose, the gem bag and catalogue. */
export class TreasureBaoYuCom extends TreasurePage {
  static readonly URL = TreasurePkg.url("by00");
  declare readonly wearBtn?: UiObject;
  declare readonly composeBtn?: UiObject;
  declare readonly bagBtn?: UiObject;
  declare readonly tujianBtn?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    for (const s of this.slots()) bindEvent(true, s, "tap", s.openSlot, s);
  }

  slots(): BaoYuItem[] {
    const out: BaoYuItem[] = [];
    for (let i = 1; i <= 6; i++) {
      const s = this.getChild(`slot${i}`);
      if (s instanceof BaoYuItem) out.push(s);
    }
    return out;
  }

  updateItem(): void {
    const types = TreasureCtrl.gInst().slotTypes(this.type);
    this.slots().forEach((s, i) => {
      const g = types[i];
      s.visible = g !== undefined;
      if (g !== undefined) s.setData(i + 1, g, this.type);
    });
  }

  protected override bindListeners(add: boolean): void {
    onTreasureEvent(add, TreasureConst.update_treasureItem, this.updateItem, this);
    bindRed(add, this.wearBtn, TreasureConst.gang_baoyu_cd);
    bindRed(add, this.composeBtn, TreasureConst.gang_baoyu_hc);
    bindEvent(add, this.wearBtn, "tap", this.onWearAll, this);
    bindEvent(add, this.composeBtn, "tap", this.onComposeAll, this);
    bindEvent(add, this.bagBtn, "tap", this.onBag, this);
    bindEvent(add, this.tujianBtn, "tap", this.onTuJian, this);
  }

  onWearAll(): void {
    const ctrl = TreasureCtrl.gInst();
    if (!ctrl.seekTypeTreasure(this.type)) ViewHooks.showTips(TIP_NO_TREASURE);
    else ctrl.se33210(this.type);
  }

  /** Sent only while the compose dot of all types is lit, for the type shown. */
  onComposeAll(): void {
    if (ReddotMgr.getValue(TreasureConst.gang_baoyu_hc) === 1) TreasureCtrl.gInst().se33213(this.type);
    else ViewHooks.showTips(TIP_NO_COMPOSE);
  }

  private onBag(): void {
    ViewHooks.open(UIConst.faction_bw_yi_bag);
  }

  private onTuJian(): void {
    ViewHooks.open(UIConst.faction_bw_yi_tujian);
  }
}

/** A row of the wear dialog: a bag gem of the slot's type, to wear, or the worn one, to take off. */
export class BaoYuChuanDaiItem extends BoundComponent {
  static readonly URL = TreasurePkg.url("bc00");
  declare readonly item?: GridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly typeLb?: UiTextField;
  declare readonly wearBtn?: UiObject;
  declare readonly offBtn?: UiObject;

  vo: Vo_Item | null = null;
  gemType = 0;
  type = 0;
  /** Set by the dialog: a button closes it. */
  onDone: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.wearBtn, "tap", this.onWear, this);
    bindEvent(true, this.offBtn, "tap", this.onOff, this);
  }

  setData(vo: Vo_Item, gemType: number, type: number): void {
    const ctrl = TreasureCtrl.gInst();
    this.vo = vo;
    this.gemType = gemType;
    this.type = type;
    setPage(this.getController("c1"), ctrl.seekWearGem(type, gemType, vo.base_id) ? 1 : 0);
    if (this.item) {
      this.item.isShowTips = false;
      this.item.setData(vo);
    }
    const row = ctrl.getGemCfg(vo.base_id);
    setText(this.nameLb, String(row?.name ?? ""));
    setText(this.typeLb, String(row?.tips ?? ""));
  }

  onWear(): void {
    if (this.vo) TreasureCtrl.gInst().se33209(this.type, this.gemType, this.vo.base_id);
    this.onDone?.();
  }

  onOff(): void {
    if (this.vo) TreasureCtrl.gInst().se33211(this.type, this.gemType, this.vo.base_id);
    this.onDone?.();
  }
}

/** The wear dialog of one slot: the bag gems of its gem type; it does not refresh while open. */
export class BaoYuChuanDaiDlg extends TreasureDlg {
  static readonly URL = TreasurePkg.url("cd00");
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;

  protected readonly viewId = UIConst.faction_bw_yi_chuandai;
  gemType = 0;
  type = 0;
  gems: Vo_Item[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const vo = this.gems[i];
        const row = item as BaoYuChuanDaiItem;
        row.onDone = () => this.onClose();
        if (vo) row.setData?.(vo, this.gemType, this.type);
      };
    }
  }

  open(data?: { cwId?: number; type?: number } | null): void {
    this.gemType = data?.cwId || 0;
    this.type = data?.type || 0;
    this.emptyComp?.open();
    this.gems = TreasureCtrl.gInst().getBagGemByType(this.gemType);
    setPage(this.getController("c1"), this.gems.length > 0 ? 0 : 1);
    if (this.list) this.list.numItems = this.gems.length;
    this.bind(true);
  }

  override close(): void {
    super.close();
    this.emptyComp?.close();
    if (this.list) this.list.numItems = 0;
  }
}

/** The compose dialog: n gems of a level make one of the next; a worn gem counts as one of them. */
export class SmallBaoYuHeChengDlg extends TreasureDlg {
  static readonly URL = TreasurePkg.url("hc00");
  declare readonly item1?: GridItem;
  declare readonly item2?: GridItem;
  declare readonly item3?: GridItem;
  declare readonly name1?: UiTextField;
  declare readonly name2?: UiTextField;
  declare readonly name3?: UiTextField;
  declare readonly haveLb?: UiTextField;
  declare readonly okBtn?: UiObject;

  protected readonly viewId = UIConst.small_baoyu_hecheng;
  vo: Vo_Item | null = null;
  /** The treasure type of a worn gem, else 0. */
  type = 0;
  /** The gem type of the result. */
  pos = 0;

  open(data?: { vo?: Vo_Item | null; type?: number } | null): void {
    this.vo = data?.vo ?? null;
    // Each opening takes its own type: a bag gem after a worn one composes outside any treasure.
    this.type = data?.type || 0;
    this.bind(true);
    if (!this.vo) return;
    const ctrl = TreasureCtrl.gInst();
    const target = ctrl.getGemCondition(this.vo.base_id);
    const cond = gemCondition(target);
    this.pos = Number(target?.type ?? 0);
    const m = cond?.[0] ?? this.vo.base_id;
    const n = cond?.[1] ?? 0;
    const name = String(ctrl.getGemCfg(m)?.name ?? "");
    for (const c of [this.item1, this.item2, this.item3]) if (c) c.isShowTips = false;
    gemCell(this.item1, m);
    setText(this.name1, name);
    gemCell(this.item2, m);
    setText(this.name2, `${name}x${Math.max(0, n - 1)}`);
    const to = Number(target?.gem ?? 0);
    if (to) gemCell(this.item3, to);
    setText(this.name3, String(target?.name ?? ""));
    setText(this.haveLb, `拥有：${CtrlClasses.call("PropsCtrl", "getItemCount", m)}`);
  }

  protected override bindParts(add: boolean): void {
    bindEvent(add, this.okBtn, "tap", this.onOk, this);
  }

  /** The server checks the count and refuses what it cannot make. */
  onOk(): void {
    if (this.vo) TreasureCtrl.gInst().se33212(this.type, this.pos, this.vo.base_id);
    this.onClose();
  }
}

/** The gem bag: all bag gems, those below global constant 2301, and those at or above it. */
export class BaoYuBagDlg extends TreasureTabDlg {
  static readonly URL = TreasurePkg.url("bb00");
  declare readonly list?: UiList;

  protected readonly viewId = UIConst.faction_bw_yi_bag;
  protected readonly tabCount = 3;
  gems: Vo_Item[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const vo = this.gems[i];
        if (vo) (item as GridItem).setData?.(vo);
      };
    }
  }

  override close(): void {
    super.close();
    if (this.list) this.list.numItems = 0;
  }

  refill(): void {
    const split = Number(GlobalCtrl.gInst().getConstByKey(GEM_SPLIT_CONST)?.constant ?? 0);
    const all = CtrlClasses.call("BagCtrl", "getGoodsByType", EItemType.baoyu) ?? [];
    this.gems =
      this.tab === 1
        ? all.filter((v) => v.base_id < split)
        : this.tab === 2
          ? all.filter((v) => v.base_id >= split)
          : all;
    if (this.list) this.list.numItems = this.gems.length;
  }

  protected override bindParts(add: boolean): void {
    const model = CtrlClasses.inst("BagCtrl")?.getCurlModel();
    for (const ev of [BagConst.BAGDELITEM_EVT, BagConst.BAGUPDITEM_EVT, BagConst.BAGREDCGE_SGC]) {
      if (add) model?.addEventListener(ev, this.refill, this);
      else model?.removeEventListener(ev, this.refill, this);
    }
    super.bindParts(add);
  }
}

/** A row of the gem catalogue: the name in its quality's colour and the gem. */
export class BaoYuTuJianItem extends BoundComponent {
  static readonly URL = TreasurePkg.url("bt00");
  declare readonly item?: GridItem;
  declare readonly nameLb?: UiTextField;

  setData(row: { id?: number; name?: string }): void {
    const id = Number(row.id ?? 0);
    const vo = Vo_Item.create(id, 1);
    if (this.nameLb) {
      this.nameLb.text = String(row.name ?? "");
      this.nameLb.color = ColorUtils.getColorInt(Number(vo.color ?? 0));
    }
    gemCell(this.item, id);
  }
}

/** A row of the gem catalogue's sheet. */
type TuJianRow = { id?: number; name?: string; sort?: number };

/** The gem catalogue: group 1 and group 2 of the catalogue sheet, each by `sort`. */
export class BaoYuTuJianDlg extends TreasureTabDlg {
  static readonly URL = TreasurePkg.url("tj00");
  declare readonly list?: UiList;

  protected readonly viewId = UIConst.faction_bw_yi_tujian;
  protected readonly tabCount = 2;
  rows: TuJianRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row) (item as BaoYuTuJianItem).setData?.(row);
      };
    }
  }

  refill(): void {
    this.rows = (TreasureCtrl.gInst().getTypeCfg_5(this.tab + 1) as TuJianRow[]).sort(
      (a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0),
    );
    if (this.list) this.list.numItems = this.rows.length;
  }
}
