/*
 * Pairs a coloured weapon with a link partner: a cell shows the current partner, and a chooser
 * lists the owned candidates. The cell opens the chooser with the coloured weapon's id; the
 * chooser takes its rows from the weapon controller, remembers the tapped id and, on confirmation,
 * hands both ids to the link check dialog. Nothing here sends a request or changes a weapon
 * record.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiList } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import type { Vo_weapon } from "./Vo_weapon";
import { WeaponColour } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { WeaponPkg } from "./WeaponPkg";

/** The link cell of a coloured weapon on the star tab: its partner, the add button and the release. */
export class WeaponGridItem4 extends BoundComponent {
  static readonly URL = WeaponPkg.url("g400");
  declare readonly weaponCell?: WeaponGridItem;
  declare readonly btn_add?: UiButton;
  private m_id = 0;
  /**
   * Id of the linked weapon; 0 means there is none, and a tap on the cell then does nothing.
   */
  private m_partner = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_add?.on("tap", () => ViewHooks.open(UIConst.weaponChoose, this.m_id));
    this.weaponCell?.on("tap", () => {
      if (this.m_partner) ViewHooks.open(UIConst.weaponLiftLinkPopup, this.m_partner);
    });
  }

  setData(weaponId: number): void {
    const c = WeaponCtrl.gInst();
    this.m_id = weaponId;
    const partner = c.getWeaponData(c.getWeaponData(weaponId)?.link ?? 0);
    this.m_partner = partner && c.getWeaponData(weaponId) ? partner.base_id : 0;
    if (partner && this.m_partner) this.weaponCell?.setData(partner);
  }
}

/** The link partner choice of a coloured weapon: the owned weapons of colour 5. */
export class WeaponChooseView extends BoundComponent {
  static readonly URL = WeaponPkg.url("wc00");
  declare readonly list?: UiList;
  declare readonly btn_ok?: UiButton;
  declare readonly closeBtn?: UiButton;
  private m_id = 0;
  private m_choice = 0;
  private m_rows: Vo_weapon[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      // A virtual list reuses its cells while scrolling, so the renderer has to set both the
      // record and the selection mark each time.
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const vo = this.m_rows[i];
        if (!vo || !(cell instanceof WeaponGridItem)) return;
        cell.setData(vo);
        cell.checkSelect = vo.base_id === this.m_choice;
      };
      list.on("clickItem", (e: { item?: unknown }) => {
        if (e.item instanceof WeaponGridItem && e.item.vo) this.choose(e.item.vo.base_id);
      });
    }
    this.m_taps.add(this.btn_ok, () => this.confirm()).add(this.closeBtn, () => ViewHooks.close(UIConst.weaponChoose));
  }

  open(weaponId?: unknown): void {
    this.m_id = Number(weaponId ?? 0);
    // Drops the choice of the previous opening, which would otherwise stay confirmable for a
    // different weapon.
    this.m_choice = 0;
    this.m_taps.bind(true);
    // The rows are a snapshot taken on opening, in ascending id; filtering builds a new array, so
    // the sort leaves the controller's map alone.
    this.m_rows = [...WeaponCtrl.gInst().data20070.values()]
      .filter((w) => w.color === WeaponColour.linkPartner)
      .sort((a, b) => a.base_id - b.base_id);
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
  }

  choose(weaponId: number): void {
    this.m_choice = weaponId;
    this.redraw();
  }

  private redraw(): void {
    if (!this.list) return;
    this.list.numItems = this.m_rows.length;
    this.list.refreshVirtualList();
  }

  private confirm(): void {
    // 0 stands for no choice yet; the view then stays open so that the player can still pick.
    if (!this.m_choice) {
      ViewHooks.showTips("请选择神兵");
      return;
    }
    ViewHooks.open(UIConst.weaponLinkCheck, { base_id: this.m_id, link_id: this.m_choice });
    ViewHooks.close(UIConst.weaponChoose);
  }
}
