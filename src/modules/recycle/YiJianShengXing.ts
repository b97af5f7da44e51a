import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { setPage } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { type FusionGroup, GuiYinSiCtrl } from "./GuiYinSiCtrl";
import { GuiYinSiPkg } from "./GuiYinSiPkg";

const SHOWN_STAR = 5;
/** How many distinct material heroes a row's summary shows. */
const SUMMARY_KINDS = 3;

/** The first distinct base ids among a group's materials, in order of first appearance, with their counts. */
export function materialKinds(materials: readonly Vo_Hero[], max = SUMMARY_KINDS): Array<[baseId: number, n: number]> {
  const counts = new Map<number, number>();
  for (const h of materials) counts.set(h.base_id, (counts.get(h.base_id) ?? 0) + 1);
  return [...counts.entries()].slice(0, max);
}

/** A group's materials at a glance: the main hero once, then the first three kinds of material with counts. */
export class HeroListCom extends BoundComponent {
  static readonly URL = GuiYinSiPkg.url("hl00");
  declare readonly list?: UiList;
  shown: Array<[Vo_Hero, number]> = [];

  setData(main: Vo_Hero, materials: readonly Vo_Hero[]): void {
    this.shown = [
      [main, 1],
      ...materialKinds(materials).map(([id, n]) => [Vo_Hero.create(id), n] as [Vo_Hero, number]),
    ];
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (i, item) => {
      const e = this.shown[i];
      if (e) (item as HeroHeadComp).setVoNumber?.(e[0], e[1]);
    };
    list.numItems = this.shown.length;
  }
}

/** One group row of the one-key dialog: its check box, the main hero at five stars and the materials. */
export class YiJianShengXIngItem extends BoundComponent {
  static readonly URL = GuiYinSiPkg.url("yi00");
  declare readonly box?: UiButton;
  declare readonly head?: HeroHeadComp;
  declare readonly heroList?: HeroListCom;
  position = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.box, "tap", this.tapBox, this);
  }

  setData(group: FusionGroup, position: number): void {
    this.position = position;
    const [[main], copies, camp] = group;
    if (this.box) this.box.selected = GuiYinSiCtrl.gInst().indexArr.includes(position);
    if (!main) return;
    this.head?.setData2(main, SHOWN_STAR);
    this.heroList?.setData(main, [...copies, ...camp]);
  }

  /** The box was tapped: its check state says whether the group is chosen. */
  tapBox(): void {
    const ctrl = GuiYinSiCtrl.gInst();
    if (this.box?.selected) ctrl.addIndexArr(this.position);
    else ctrl.subIndexArr(this.position);
  }
}

/** The one-key fusion dialog: every group that can be formed, all chosen at first, sent in one request. */
export class YiJianShengXIngDlg extends BoundComponent {
  static readonly URL = GuiYinSiPkg.url("yj00");
  declare readonly list?: UiList;
  declare readonly empty?: EmptyComp;
  declare readonly okBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  groups: FusionGroup[] = [];
  private m_bound = false;

  open(): void {
    const ctrl = GuiYinSiCtrl.gInst();
    this.groups = ctrl.getHeroArr();
    ctrl.indexArr = this.groups.map((_, i) => i);
    setPage(this.getController("c1"), this.groups.length > 0 ? 0 : 1);
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const g = this.groups[i];
        if (g) (item as YiJianShengXIngItem).setData?.(g, i);
      };
      this.list.numItems = this.groups.length;
    }
    this.empty?.open();
    this.bind(true);
  }

  close(): void {
    this.bind(false);
    this.empty?.close();
    if (this.list) this.list.numItems = 0;
  }

  /** Sends the chosen groups and closes; with none chosen it tips and stays. */
  confirm(): void {
    if (GuiYinSiCtrl.gInst().sendYiJian(this.groups)) this.onClose();
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.okBtn, "tap", this.confirm, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.yijian_upstar_dlg);
  }
}
