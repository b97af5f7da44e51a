/*
 * Shows one soul-gear piece with its raise buttons, costs and attribute rows, and asks the server
 * to raise it. Opening stores the piece and the hero id, starts listening and draws; a tap checks
 * the cost and sends the request without redrawing. The result comes in through the
 * life_soul_update event, which keeps the old rows, looks the piece up again and redraws, so that
 * rows that differ flash. Closing drops the listeners and the old rows, so each opening needs its
 * close.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import { Ease, Tween } from "../../engine";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import { BoundComponent } from "../../ui/BoundChildren";
import { UiFx } from "../../ui/common/shared/UiFx";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import { LifeSoulMsg } from "./LifeSoulConst";
import { LifeSoulCtrl } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";
import { currentPiece, descLevels, flashes, rowsOf, type UpOffer, upOffer } from "./LifeSoulUpRules";
import type { LifeSoulAttr as AttrEntry, Vo_LifeSoul } from "./Vo_LifeSoul";

/** The flash of a changed row: the effect, and the value scaled up and back. */
const FLASH_EFFECT = 20311;
/** The flash sits this much below the row's middle. */
const FLASH_OFFSET_Y = 10;
const FLASH_SCALE = 1.2;
/**
 * Length of each half of the pulse: 200 ms up to 1.2 and 200 ms back, 400 ms in all.
 */
const FLASH_MS = 200;

/** One attribute row: name, value, main or sub style, full or half background by even or odd index. */
export class LifeSoulAttr2 extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsa200");

  declare stateCtrl: UiController | null;
  declare bg: UiObject | null;
  declare lab_attr: UiTextField | null;
  declare lab_value: UiTextField | null;

  setData(e: AttrEntry, index: number): void {
    setPage(this.stateCtrl, e.type === 1 ? 1 : 0);
    if (this.bg) this.bg.alpha = index % 2 === 0 ? 1 : 0.5;
    setText(this.lab_attr, AttrNameConst.GETATTRNAME(e.attr_id));
    setText(this.lab_value, String(AttrNameConst.getValByType(e.attr_id, e.attr_value)));
  }
}

/** The attribute row of the level-up view; it flashes when its attribute changed. */
export class LifeSoulAttr extends LifeSoulAttr2 {
  static override readonly URL = LifeSoulPkg.url("lsra00");

  declare effComp: UiObject | null;
  private m_flashEff: AnimationNode | null = null;

  flash(): void {
    this.m_flashEff = UiFx.playOnce(this.m_flashEff, this.effComp, FLASH_EFFECT, 1, FLASH_OFFSET_Y);
    const v = this.lab_value;
    if (!v) return;
    // A pulse still running is dropped first, or two tweens would write the same scale; the new
    // one starts from the current scale and still ends at 1.
    Tween.removeTweens(v);
    Tween.get(v)
      .to({ scaleX: FLASH_SCALE, scaleY: FLASH_SCALE }, FLASH_MS, Ease.quadInOut)
      .to({ scaleX: 1, scaleY: 1 }, FLASH_MS, Ease.quadInOut);
  }

  override dispose(): void {
    if (this.lab_value) Tween.removeTweens(this.lab_value);
    this.m_flashEff?.destroy();
    this.m_flashEff = null;
    super.dispose();
  }
}

/** Raises one piece by a level or up to the next breakpoint; the rows whose attribute changed flash. */
export class LifeSoulUpView extends BoundComponent {
  static readonly URL = LifeSoulPkg.url("lsup00");

  declare labName: UiTextField | null;
  declare labLv: UiTextField | null;
  declare labDesc: UiTextField | null;
  declare stateCtrl: UiController | null;
  declare btnUp1: UiObject | null;
  /**
   * Carries the quick offer, whose level count varies with the piece and need not be 5.
   */
  declare btnUp5: UiObject | null;
  declare costLb1: UiTextField | null;
  declare costLb5: UiTextField | null;
  declare list: UiList | null;
  declare closeBtn: UiObject | null;

  vo: Vo_LifeSoul | null = null;
  heroId = 0;
  offer: UpOffer | null = null;
  listData: AttrEntry[] = [];
  lastListData: AttrEntry[] = [];
  /**
   * False until the first rows after opening are set; those rows become their own baseline, so
   * nothing flashes on opening.
   */
  private m_isInit = false;
  private m_listening = false;
  private m_flash: boolean[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = item as LifeSoulAttr;
        const e = this.listData[i];
        if (!e) return;
        row.setData(e, i);
        if (this.m_flash[i]) row.flash();
      };
    }
  }

  /**
   * Without data the piece is null and nothing is drawn; without a hero the id is 0, and later
   * lookups search only the bag.
   */
  open(data?: unknown): void {
    const d = (data ?? {}) as { vo?: Vo_LifeSoul; heroVo?: { id?: number } | null };
    this.vo = d.vo ?? null;
    this.heroId = Number(d.heroVo?.id ?? 0);
    this.registerEvent(true);
    this.updateShow();
  }

  close(): void {
    this.registerEvent(false);
    this.lastListData = [];
    this.m_isInit = false;
  }

  updateShow(): void {
    const vo = this.vo;
    if (!vo) return;
    const ctrl = LifeSoulCtrl.gInst();
    setText(this.labName, vo.name);
    setText(this.labLv, `Lv${vo.lev}`);
    // A quick count of 3 gives page 1 with both buttons, 1 gives page 0 with the single one, and 0
    // gives page 2 with both hidden.
    const offer = upOffer(ctrl, vo);
    this.offer = offer;
    setPage(this.stateCtrl, offer.page);
    for (const [btn, lb, b] of [
      [this.btnUp1, this.costLb1, offer.one],
      [this.btnUp5, this.costLb5, offer.quick],
    ] as const) {
      show(btn, b !== null);
      if (!b) continue;
      if (btn && "title" in btn) (btn as UiObject & { title: string }).title = b.title;
      setText(lb, b.cost ? `${b.cost.name ?? ""}x${b.cost.num}` : "");
      setRed(btn, b.cost ? checkCost(b.cost as never, false) : false);
    }
    // A level limit of 15 gives 15 / 5 = 3 steps, so the text lists 5/10/15.
    setText(this.labDesc, `每${descLevels(ctrl, vo.color)}级随机提升一条副属性`);
    this.setRows();
  }

  private setRows(): void {
    const rows = rowsOf(this.vo);
    if (!this.m_isInit) {
      this.lastListData = rows;
      this.m_isInit = true;
    }
    this.listData = rows;
    // Rows and flash flags are both in place before numItems is set, because the item renderer
    // reads them by index.
    this.m_flash = flashes(this.lastListData, rows);
    if (this.list) this.list.numItems = rows.length;
  }

  private registerEvent(add: boolean): void {
    // Repeated calls with the same flag do nothing, so opening twice binds each handler once.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.btnUp1, "tap", this.onUp1, this);
    bindEvent(add, this.btnUp5, "tap", this.onUp5, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    if (add) WorldSeam.control.on(LifeSoulMsg.life_soul_update, this.onUpdate, this);
    else WorldSeam.control.off(LifeSoulMsg.life_soul_update, this.onUpdate, this);
  }

  /** Soul gear changed: the piece is found again; a piece that is gone closes the view. */
  private onUpdate(): void {
    const vo = this.vo;
    if (!vo) return;
    // Taken before vo is replaced: these rows are compared with the new piece's, so an attribute
    // going from level 2 to 3 flashes its row.
    this.lastListData = rowsOf(vo);
    const fresh = currentPiece(vo, this.heroId);
    if (!fresh) {
      ViewHooks.close(UIConst.life_soul_up);
      return;
    }
    this.vo = fresh;
    this.updateShow();
  }

  /**
   * Sends nothing without a piece, with a count below 1 or when the cost check fails; a button
   * without a cost entry skips that check.
   */
  private raise(levNum: number, cost: Parameters<typeof checkCost>[0] | undefined): void {
    const vo = this.vo;
    if (!vo || levNum <= 0) return;
    if (cost && !checkCost(cost, true)) return;
    LifeSoulCtrl.gInst().send23603(vo.source, this.heroId, vo.id, levNum);
  }

  /**
   * Uses the offer of the last redraw, so the count sent and the cost checked are the ones on the
   * button.
   */
  private onUp1(): void {
    const b = this.offer?.one;
    if (b) this.raise(b.levNum, b.cost as never);
  }

  private onUp5(): void {
    const b = this.offer?.quick;
    if (b) this.raise(b.levNum, b.cost as never);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.life_soul_up);
  }
}
