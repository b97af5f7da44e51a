/*
 * Lets the player browse one weapon's skins, wear them, activate them and raise their stars. A
 * tapped cell raises SKIN_LIST_CLICK instead of calling the screen; the screen stores the
 * selection and redraws cells, arrows and details in one pass. Skin state is read from the
 * controller and config rows from its model on every redraw, so the screen itself keeps little
 * more than the weapon id, skin ids, selection and page. The star list, preview and result windows
 * each take their subject through open() and read the same star rows.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { setResultTitle } from "../pet/PetResultHeader";
import { WeaponConst, WeaponResultKind, WeaponSkinTips } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { WeaponDialog } from "./WeaponDialog";
import { WeaponFashionPkg } from "./WeaponFashionPkg";
import { type WeaponRow, weaponCost, weaponIdList } from "./WeaponModel";
import { lan, showModel } from "./WeaponParts";

const ctrl = () => WeaponCtrl.gInst();
/** Skins per page of the skin list. */
const PAGE = 3;
const RULE = 1450;

/** The index of the last page of a skin list of `n` skins, three a page. */
export function lastSkinPage(n: number): number {
  // Seven skins give floor(6 / 3) = 2, so pages run from 0 to 2. No skins give floor(-1 / 3) = -1,
  // which is raised to 0.
  return Math.max(0, Math.floor((n - 1) / PAGE));
}

/** The row of a skin at its current star (star 0 when locked). */
function shownRow(weaponId: number, skinId: number): WeaponRow | undefined {
  const s = ctrl().getSkinData(weaponId, skinId);
  return ctrl()
    .getCurlModel()
    .getSkinCfg(skinId, s.skin_lock ? 0 : s.skin_star);
}

/** The row whose cost the next step pays: star 0 for a locked skin, else the next star; none at the top. */
export function skinCostRow(weaponId: number, skinId: number): WeaponRow | undefined {
  const c = ctrl();
  if (c.getIsMaxStar(weaponId, skinId)) return undefined;
  const s = c.getSkinData(weaponId, skinId);
  // A skin at star 2 pays the cost written in its star 3 row, while a locked skin pays the star 0
  // row, so activation is priced as reaching star 0.
  return c.getCurlModel().getSkinCfg(skinId, s.skin_lock ? 0 : s.skin_star + 1);
}

/** A skin cell of the skin screen. */
export class WeaponFashionItem extends BoundComponent {
  static readonly URL = WeaponFashionPkg.url("fi00");
  declare readonly cardBg?: UiLoader;
  declare readonly card?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly qualityLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly maskImg?: UiObject;
  declare readonly selectImg?: UiObject;
  declare readonly redImg?: UiObject;
  skinId = 0;
  /**
   * Kept from setData so that the tap handler can look up the red dot again.
   */
  private m_weapon = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Attached once per cell although cells are pooled, so the handler reads the ids at tap time
    // and follows whichever skin the cell shows by then.
    this.on("tap", () => {
      show(this.redImg, ctrl().checkStarRed(this.m_weapon, this.skinId));
      ctrl().checkFashionRed();
      // WeaponFashionView listens for this and takes the id as its new selection; its redraw then
      // moves the selection frame.
      ctrl().sendEvent(WeaponConst.SKIN_LIST_CLICK, this.skinId);
    });
  }

  /**
   * Sets every part on each call, since a pooled cell may still show another skin. Without a
   * config row the name and quality become empty texts.
   */
  setData(weaponId: number, skinId: number, selected: number): void {
    this.m_weapon = weaponId;
    this.skinId = skinId;
    const c = ctrl();
    const s = c.getSkinData(weaponId, skinId);
    const row = shownRow(weaponId, skinId);
    const colour = String(row?.color ?? "");
    setUrl(this.cardBg, CommonManager.getHeroCardUrl(`cardBg${colour}`));
    setUrl(this.card, CommonManager.getHeroCardUrl(`card${colour}`));
    setText(this.qualityLb, colour);
    // The row's name_pic is a shared stem: _3 is the cell picture, while the screen uses _1 for
    // the title and _2 for the skill icon.
    setUrl(this.iconImg, c.getWeaponSkinIconUrl(`${String(row?.name_pic ?? "")}_3`));
    setText(this.nameLb, String(row?.skin_name ?? ""));
    setText(this.starLb, c.getWeaponStarShow(s.skin_star));
    show(this.selectImg, skinId === selected);
    show(this.maskImg, !!s.skin_lock);
    show(this.redImg, c.checkStarRed(weaponId, skinId));
  }
}

/** The skin screen of one weapon: its skins three a page, the selected skin with its cost, wear box and buttons. */
export class WeaponFashionView extends BoundComponent {
  static readonly URL = WeaponFashionPkg.url("fv00");
  declare readonly bg?: UiLoader;
  /** The selected skin's model at its star. */
  declare readonly model?: UiRoleBones;
  declare readonly titleImg?: UiLoader;
  declare readonly qualityLb?: UiTextField;
  declare readonly weaponIcon?: UiLoader;
  declare readonly skillIcon?: UiLoader;
  declare readonly cbHide?: UiButton;
  declare readonly btnPlay?: UiButton;
  declare readonly btnStar?: UiButton;
  declare readonly btnTips?: UiButton;
  declare readonly btnRule?: UiButton;
  declare readonly costGroup?: UiObject;
  declare readonly itemCell?: GridItem;
  declare readonly costLb?: UiTextField;
  declare readonly btnStarUp?: UiButton;
  declare readonly maxImg?: UiObject;
  declare readonly leftBt?: UiButton;
  declare readonly rightBt?: UiButton;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiButton;
  weaponId = 0;
  skins: number[] = [];
  /**
   * A skin id, not an index into skins; 0 stands for no selection.
   */
  selected = 0;
  page = 0;
  lastPage = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Shared by the tips button and the skill icon. The fields are read on tap, so the window
    // opens for the skin selected at that moment.
    const openTips = () =>
      ViewHooks.open(UIConst.weapon_fashion_star, { skin_id: this.selected, base_id: this.weaponId });
    this.m_taps
      .add(this.btnStarUp, () => this.starUp())
      .add(this.cbHide, () => this.wear())
      .add(this.btnPlay, () => {
        // A missing row or show value becomes 0, and then nothing is sent.
        const showId = Number(shownRow(this.weaponId, this.selected)?.show ?? 0);
        if (showId) CtrlClasses.call("HeroCtrl", "send20086", showId);
      })
      .add(this.btnStar, () => ViewHooks.open(UIConst.weapon_fashion_preview, this.selected))
      .add(this.btnTips, openTips)
      .add(this.skillIcon, openTips)
      .add(this.btnRule, () => ViewRule.show(RULE))
      .add(this.leftBt, () => this.turn(-1))
      .add(this.rightBt, () => this.turn(1))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.weapon_fashion));
  }

  open(data?: unknown): void {
    const c = ctrl();
    this.weaponId = Number(data ?? 0);
    setUrl(this.bg, c.getWeaponSkinIconUrl("bj", "jpg"));
    this.skins = weaponIdList(c.getCurlModel().baseRow(this.weaponId)?.skin_id);
    // A weapon with no base row or no skins closes the view before taps and listeners are
    // attached, so the code below can count on at least one skin.
    if (this.skins.length === 0) {
      ViewHooks.close(UIConst.weapon_fashion);
      return;
    }
    // The taps gathered in onConstruct are switched on here and off in close(), so they follow the
    // time the view is open.
    this.m_taps.bind(true);
    c.addEventListener(WeaponConst.SKIN_LIST_CLICK, this.onSkin, this);
    c.addEventListener(WeaponConst.fashion_update, this.redraw, this);
    this.page = 0;
    this.lastPage = lastSkinPage(this.skins.length);
    this.selected = this.skins[0] ?? 0;
    // Runs last, because it draws from the skins, page and selection set above.
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    const m = ctrl().getCurlModel();
    m.removeEventListener(WeaponConst.SKIN_LIST_CLICK, this.onSkin, this);
    m.removeEventListener(WeaponConst.fashion_update, this.redraw, this);
    this.selected = 0;
    this.model?.deleModel();
  }

  private onSkin(e: NotifyViewEvent<"SKIN_LIST_CLICK">): void {
    this.selected = e.getDataArray()?.[0] ?? 0;
    this.redraw();
  }

  private turn(step: number): void {
    // Clamped to 0..lastPage, so a turn past either end redraws the same page. The selection is
    // left alone and may lie on a page that is not shown.
    this.page = Math.max(0, Math.min(this.lastPage, this.page + step));
    this.redraw();
  }

  /** The cells of the page shown. */
  cells(): WeaponFashionItem[] {
    return (this.list?.children ?? []).filter((o): o is WeaponFashionItem => o instanceof WeaponFashionItem);
  }

  redraw(): void {
    const list = this.list;
    if (list) {
      // The old cells go back to the pool first; otherwise each redraw would append another page
      // to the list.
      list.removeChildrenToPool();
      // With seven skins, page 1 takes indexes 3 to 5, and page 2 asks for 6 to 8 but gets only
      // the one skin left.
      for (const id of this.skins.slice(this.page * PAGE, this.page * PAGE + PAGE)) {
        const cell = list.addItemFromPool();
        if (cell instanceof WeaponFashionItem) cell.setData(this.weaponId, id, this.selected);
      }
    }
    const red = (ids: number[]) => ids.some((id) => ctrl().checkStarRed(this.weaponId, id));
    const from = this.page * PAGE;
    show(this.leftBt, this.page > 0);
    show(this.rightBt, this.page < this.lastPage);
    // The arrow dots cover all skins on the pages before or after, not just the neighbouring page.
    // On page 1 of seven skins, the left dot checks indexes 0 to 2 and the right dot checks index
    // 6.
    show(this.leftBt?.getChild("redImg"), this.page > 0 && red(this.skins.slice(0, from)));
    show(this.rightBt?.getChild("redImg"), this.page < this.lastPage && red(this.skins.slice(from + PAGE)));
    this.showSkin();
  }

  private showSkin(): void {
    const c = ctrl();
    const id = this.selected;
    const s = c.getSkinData(this.weaponId, id);
    const row = shownRow(this.weaponId, id);
    // Without a row for the skin, the model, quality, title and skill icon keep what they showed
    // before.
    if (row) {
      showModel(this.model, Number(row.skin_model_id ?? 0) || 0);
      setText(this.qualityLb, String(row.color ?? ""));
      setUrl(this.titleImg, c.getWeaponSkinIconUrl(`${String(row.name_pic ?? "")}_1`));
      setUrl(this.skillIcon, c.getWeaponSkinIconUrl(`${String(row.name_pic ?? "")}_2`));
    }
    // Ticked only for skin_stat 2. Each redraw sets the box from the stored state, replacing a
    // tick the player changed if the state did not follow.
    if (this.cbHide) this.cbHide.selected = s.skin_stat === 2;
    const item = weaponCost(c.getCurlModel().baseRow(this.weaponId), "item")[0];
    setUrl(this.weaponIcon, item ? CommonManager.getItemIcon(String(item.base_id ?? "")) : "");
    const costRow = skinCostRow(this.weaponId, id);
    const top = c.getIsMaxStar(this.weaponId, id);
    show(this.costGroup, !top);
    for (const o of [this.itemCell, this.costLb, this.btnStarUp]) show(o, !top);
    show(this.maxImg, top);
    // At the top star there is no next row to price, and the cost parts were hidden above, so
    // nothing is left to fill.
    if (top) return;
    const cost = weaponCost(costRow, "use")[0];
    if (cost) {
      const it = getVoItemCfgData(cost);
      const held = itemCount(it.base_id);
      const need = Number(it.num ?? 0);
      this.itemCell?.setData(Vo_Item.create(it.base_id));
      this.itemCell?.showNumLb(false);
      // Holding 3 of 5 shows the 3 in the red tone; from 5 upwards the held count turns green. The
      // needed count stays outside the colour tag.
      setText(this.costLb, `[color=${held >= need ? "#89FF5A" : "#ff8073"}]${held}[/color]/${need}`);
    }
    // One button serves both steps; its label depends on the same lock flag that starUp() uses to
    // choose the request.
    if (this.btnStarUp) this.btnStarUp.title = s.skin_lock ? lan(625, "激活") : lan(666, "升星");
  }

  private starUp(): void {
    const c = ctrl();
    // The weapon itself must be owned before any of its skins can be activated or raised.
    if (!c.getWeaponData(this.weaponId)) {
      ViewHooks.showTips(lan(1366, "该神兵尚未激活"));
      return;
    }
    const cost = weaponCost(skinCostRow(this.weaponId, this.selected), "use")[0];
    // A step without a "use" cost skips this check and goes straight on to the request.
    if (cost && !checkCost(getVoItemCfgData(cost), true)) return;
    const locked = !!c.getSkinData(this.weaponId, this.selected).skin_lock;
    // The first argument is 0 to activate a locked skin and 1 to raise the star of an owned one.
    c.send20077(locked ? 0 : 1, this.weaponId, this.selected);
  }

  private wear(): void {
    const c = ctrl();
    const box = this.cbHide;
    if (!box) return;
    if (c.getSkinData(this.weaponId, this.selected).skin_lock) {
      // The box has already changed by the time this runs, so the tick is taken back for a locked
      // skin.
      box.selected = false;
      ViewHooks.showTips(lan(664, "皮肤未激活"));
      return;
    }
    // Sends the box's new state: 1 when it is now ticked, 0 when it is cleared.
    c.send20078(box.selected ? 1 : 0, this.weaponId, this.selected);
  }
}

/** A star row of a skin's star list. */
export class WeaponFashionStarItem extends BoundComponent {
  static readonly URL = WeaponFashionPkg.url("si00");
  declare readonly stripe?: UiObject;
  declare readonly dot?: UiObject;
  declare readonly textLb?: UiTextField;

  setData(index: number, row: WeaponRow, locked: boolean, star: number): void {
    setText(this.textLb, String(row.dec ?? ""));
    show(this.stripe, index % 2 === 0);
    // A skin at star 2 lights the rows up to star 2 and greys those from 3 on. A locked skin greys
    // them all, even star 0.
    const grey = locked || star < Number(row.star ?? 0);
    if (this.textLb) this.textLb.grayed = grey;
    if (this.dot) this.dot.grayed = grey;
  }
}

/** The star list of one skin. */
export class WeaponFashionStarView extends WeaponDialog {
  static readonly URL = WeaponFashionPkg.url("sv00");
  protected readonly viewId = UIConst.weapon_fashion_star;
  declare readonly list?: UiList;

  open(data?: unknown): void {
    const d = (data ?? {}) as { skin_id?: number; base_id?: number };
    const skin = Number(d.skin_id ?? 0);
    const s = ctrl().getSkinData(Number(d.base_id ?? 0), skin);
    // A skin id without config rows gives an empty list.
    const rows = ctrl().getCurlModel().getCfgDic5().get(skin) ?? [];
    const list = this.list;
    if (!list) return;
    // The list is virtual: its renderer fills the star rows it makes.
    list.itemRenderer = (i, cell) => {
      const r = rows[i];
      if (r && cell instanceof WeaponFashionStarItem) cell.setData(i, r, !!s.skin_lock, s.skin_star);
    };
    // Set after the renderer, because giving the count is what makes the list ask for its rows.
    list.numItems = rows.length;
  }
}

/** The preview of a skin at its lowest and its top star. */
export class WeaponFashionPreview extends WeaponDialog {
  static readonly URL = WeaponFashionPkg.url("pv00");
  protected readonly viewId = UIConst.weapon_fashion_preview;
  /** The skin's model at its lowest star. */
  declare readonly model1?: UiRoleBones;
  /** The skin's model at its top star. */
  declare readonly model2?: UiRoleBones;

  open(data?: unknown): void {
    const rows =
      ctrl()
        .getCurlModel()
        .getCfgDic5()
        .get(Number(data ?? 0)) ?? [];
    // Takes the first and last rows as lowest and top star, so the rows must be in star order. A
    // skin with a single row shows the same model twice, and one with no rows passes 0 to both.
    showModel(this.model1, Number(rows[0]?.skin_model_id ?? 0) || 0);
    showModel(this.model2, Number(rows.at(-1)?.skin_model_id ?? 0) || 0);
  }

  /**
   * Both models are released here, as open() fills the two of them.
   */
  override close(): void {
    this.model1?.deleModel();
    this.model2?.deleModel();
  }
}

/** The skin activation and star-up result. */
export class WeaponFashionStarUpView extends WeaponDialog {
  static readonly URL = WeaponFashionPkg.url("ru00");
  protected readonly viewId = UIConst.weapon_fashion_star_up;
  declare readonly bgComp?: UiObject;
  declare readonly descLb?: UiTextField;
  declare readonly cell1?: GridItem;
  declare readonly cell2?: GridItem;

  open(data?: unknown): void {
    const d = (data ?? {}) as { base_id?: number; ETipsType?: number; old_star?: number; new_star?: number };
    const active = Number(d.ETipsType) === WeaponSkinTips.Active;
    setResultTitle(this.bgComp, active ? WeaponResultKind.activation : WeaponResultKind.starUp);
    // Tip types count from 1 and layout pages from 0, so type 1, also assumed when none is given,
    // picks page 0.
    setPage(this.getController("layout"), Number(d.ETipsType ?? 1) - 1);
    // Here base_id is looked up as a skin id, unlike in the star list window, where it names the
    // weapon.
    const row = ctrl()
      .getCurlModel()
      .getSkinCfg(Number(d.base_id ?? 0), Number(d.new_star ?? 0));
    setText(this.descLb, String(row?.dec ?? ""));
    const cost = weaponCost(row, "use")[0];
    // Without a cost item there is no icon to show, so both cells stay as they were.
    if (!cost) return;
    const id = getVoItemCfgData(cost).base_id;
    // A step from star 2 to 3 shows 2 in the first cell and 3 in the second. An activation has no
    // earlier star, so both take the new one.
    for (const [cell, star] of [
      [this.cell1, active ? d.new_star : d.old_star],
      [this.cell2, d.new_star],
    ] as const) {
      if (!cell) continue;
      // Each cell gets its own item record because the two may carry different stars.
      const vo = Vo_Item.create(id);
      vo.star = Number(star ?? 0);
      cell.setData(vo);
      cell.showNumLb(false);
      // The cells only display the result, so tips and touch are both turned off.
      cell.isShowTips = false;
      cell.touchable = false;
    }
  }
}
