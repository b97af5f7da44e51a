/*
 * Holds the dialogs around a shooting run: paying for a reset, asking for a skip, and showing the
 * result. Each one collects its tap handlers once on construction, fills its fields on open and
 * binds the taps last; close unbinds them. Numbers and rewards come from the play controller and
 * the config tables, while the purchase and the skip go out as calls to controllers by name. The
 * result dialog does not decide what follows a run, but calls the functions in its open data.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { UiButton, UiComponent, type UiList, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { cellsOf, fillCells } from "./ShootParts";
import { TrialShootPkg } from "./TrialShootPkg";
import { TrialShootPlayCtrl } from "./TrialShootPlayCtrl";
import type { ShootResult } from "./TrialShootPlayView";

/**
 * Looked up on each use, so the dialogs read the controller's current model and loading this
 * module does not touch it.
 */
const model = () => TrialShootPlayCtrl.gInst().getCurlModel();

/** The reset dialog: the reset product's price, its VIP experience and the rewards the reset gives again. */
export class TrialShootBuyView extends BoundComponent {
  static readonly URL = TrialShootPkg.url("by01");
  declare readonly list?: UiList;
  declare readonly btn_buy?: UiButton;
  declare readonly lab_exp?: UiTextField;
  declare readonly loader_vip?: UiLoader;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_buy, () => this.onBtnBuy());
  }

  /**
   * The price, the VIP experience and the purchase all use this id, so what is shown and what is
   * bought stay the same product.
   */
  get chargeId(): number {
    return model().constant(6);
  }

  open(): void {
    const g = GlobalCtrl.gInst();
    // A product without charge data, or with a price that is not a number, is shown with price 0.
    setButtonState(this.btn_buy, Number(g.getCurlModel().getChargeData(this.chargeId)?.price) || 0);
    const vip = g.getProductVo(this.chargeId);
    if (this.lab_exp) this.lab_exp.text = vip ? `+${vip.num}` : "";
    if (this.loader_vip) this.loader_vip.url = vip ? CommonManager.getItemIcon(vipIcon(vip)) : "";
    // A parsed value that is not an array counts as no rewards, so cellsOf gets a list in either
    // case.
    const rewards = parseCfgJson<unknown>(model().get_a503_1_Config()["7"]?.val, []);
    fillCells(this.list, cellsOf(Array.isArray(rewards) ? (rewards as CfgReward[]) : []));
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }

  /** Starts the purchase; the reset itself follows from the server after payment. */
  onBtnBuy(): void {
    CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.chargeId);
    // Closes at once, without waiting for the outcome of the payment.
    ViewHooks.close(UIConst.wangongBuy);
  }
}

/**
 * The product's own icon wins over its item id. Only the type is tested, so an icon of 0 is still
 * taken.
 */
function vipIcon(vo: { base_id: number; icon?: unknown }): string | number {
  return typeof vo.icon === "string" || typeof vo.icon === "number" ? vo.icon : vo.base_id;
}

/** The skip dialog: the items the skip stands for, and the skip request of the minigame's pass. */
export class TrialShootJumpView extends BoundComponent {
  static readonly URL = TrialShootPkg.url("jp01");
  declare readonly list?: UiList;
  declare readonly btn_jump?: UiObject;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_jump, () => this.onBtnJump());
  }

  open(): void {
    // The config row holds ids without amounts, so each item is shown with a count of 1.
    const ids = parseCfgIdList(model().get_a503_1_Config()["12"]?.val);
    fillCells(
      this.list,
      ids.map((id) => Vo_Item.create(id, 1)),
    );
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }

  /** The reply shows the tip and closes this dialog. */
  onBtnJump(): void {
    CtrlClasses.call("WanGongCtrl", "send35427");
  }
}

/** The pop-up's open data. */
export interface ShootResultData extends ShootResult {
  /** The replay button's title, when given. */
  okTitle?: string;
}

/** The heights of the result panel with and without the next box, and where its buttons stand. */
export const RESULT_LAYOUT = Object.freeze({ withNext: [870, 735], done: [760, 600] } as const);

/** The shared result panel's title (`ResultComp` of the result package, by its `setTitle`, when it is there). */
function setResultTitle(panel: UiObject | null | undefined, title: number): void {
  // A panel that is not a component is left alone. With setTitle the number picks the title;
  // without it the number is ignored and a fixed text goes into the `title` child, if that child
  // has a text.
  if (!(panel instanceof UiComponent)) return;
  const p = panel as UiComponent & { setTitle?: (t: number) => void };
  if (typeof p.setTitle === "function") p.setTitle(title);
  else {
    const t = p.getChild("title");
    if (t && "text" in t) (t as UiTextField).text = "挑战结算";
  }
}

/** The result pop-up of a run: its score, the best, the next box; replay or leave. */
export class TrialShootResult extends BoundComponent {
  static readonly URL = TrialShootPkg.url("rs01");
  declare readonly bgComp?: UiObject;
  declare readonly btn_challenge?: UiButton;
  declare readonly btn_return?: UiObject;
  declare readonly bg?: UiObject;
  declare readonly lab_value?: UiTextField;
  declare readonly lab_max?: UiTextField;
  declare readonly lab_next?: UiTextField;
  declare readonly list?: UiList;
  declare readonly group_info?: UiObject;
  private m_data: ShootResultData | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // A tap on `bg` counts as leaving, just like the return button, so it runs onCancel too.
    this.m_taps
      .add(this.btn_challenge, () => this.onOKT())
      .add(this.btn_return, () => this.onCancelT())
      .add(this.bg, () => this.onCancelT());
  }

  open(data?: unknown): void {
    // Opened without data, the dialog shows 0 points, and its buttons only close it.
    const d = (data ?? null) as ShootResultData | null;
    this.m_data = d;
    const ctrl = TrialShootPlayCtrl.gInst();
    setResultTitle(this.bgComp, 24);
    if (d?.okTitle && this.btn_challenge) this.btn_challenge.title = d.okTitle;
    if (this.lab_value) this.lab_value.text = String(d?.points ?? 0);
    if (this.lab_max) this.lab_max.text = `${Lan.get(1322) ?? ""}${ctrl.data?.top_score ?? 0}${Lan.get(1323) ?? ""}`;
    // A config row here means there is still a box to reach. It decides the reward list, the text,
    // the panel height and the position of the group below.
    const next = ctrl.getNextTarget();
    const row = next.config;
    if (row) {
      fillCells(this.list, cellsOf(parseCfgJson<CfgReward[]>(row.rewards, [])));
      // The points still missing for the next box: a row score of 500 and a next.score of 380 show
      // 120.
      if (this.lab_next)
        this.lab_next.text = `${Lan.get(1324) ?? ""}${Number(row.score) - next.score}${Lan.get(1325) ?? ""}`;
    } else if (this.lab_next) this.lab_next.text = Lan.get(1326) ?? "";
    if (this.list) this.list.visible = row !== null;
    // With a next box the panel is 870 high and the group stands at 735; without one they shrink
    // to 760 and 600, since the hidden list needs no room.
    const [h, y] = row ? RESULT_LAYOUT.withNext : RESULT_LAYOUT.done;
    if (this.bgComp) this.bgComp.height = h;
    if (this.group_info) this.group_info.y = y;
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }

  onOKT(): void {
    const d = this.m_data;
    // The callback runs before the view closes, while ShootResultPanel closes first. A callback
    // given to both must not depend on whether the pop-up is still open.
    d?.onOK();
    ViewHooks.close(UIConst.wangongResult);
  }

  onCancelT(): void {
    const d = this.m_data;
    d?.onCancel();
    ViewHooks.close(UIConst.wangongResult);
  }
}

/** The joystick knob of the package. */
export class yaogan extends UiButton {
  static readonly URL = TrialShootPkg.url("yg01");
}
