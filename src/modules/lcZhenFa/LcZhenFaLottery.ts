/*
 * Presents the state held by LcZhenFaDrawCtrl and sends draw requests, keeping nothing itself but
 * whether it is open. A tap on a draw button goes through draw to send23421; the reply changes the
 * controller's counter and raises rune_draw_update, which brings control back to updateView. The
 * taps, that listener and the pack dot are bound in open and released in close, so the two must
 * stay paired.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiComponent, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { LcZhenFaMsg } from "./LcZhenFaConst";
import { firstCost } from "./LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "./LcZhenFaDrawCtrl";
import { playRuneEffect, redOf, zfCtrl } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

const drawCtrl = () => LcZhenFaDrawCtrl.gInst();

/**
 * The rune draw page of the recruit hall: the wish target's picture and effect, the count left, the single and
 * multi draws with their costs, and the ways to the rules, the packs, the shop and the wish choice.
 */
export class LcZhenFaLottery extends BoundComponent implements TabPanel {
  static readonly URL = LcZhenFaPkg.url("lt00");
  static readonly pkg = LcZhenFaPkg.name;
  static readonly uiRes: readonly string[] = [LcZhenFaPkg.name];
  declare readonly bg?: UiLoader;
  declare readonly topItem?: UITopItem;
  declare readonly costLb0?: CostItem;
  declare readonly costLb1?: CostItem;
  declare readonly btnSingle?: UiButton;
  declare readonly btnMulti?: UiButton;
  declare readonly labNum?: UiTextField;
  declare readonly imgPic?: UiLoader;
  declare readonly effComp?: EffComp;
  declare readonly imgName?: UiLoader;
  declare readonly btnRule?: UiObject;
  declare readonly btnPack?: UiObject;
  declare readonly btnShop?: UiObject;
  declare readonly btnChange?: UiObject;
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  static createInstance(): LcZhenFaLottery | null {
    return LcZhenFaPkg.create<LcZhenFaLottery>("LcZhenFaLottery");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Returns a handler and opens nothing yet; the window opens when the button is tapped.
    const open = (id: number) => () => ViewHooks.open(id);
    // The handlers are only collected here and take effect once subscribe binds them. The rules id
    // is read at the tap, not while the page is being built.
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(drawCtrl().baseNum(6)))
      .add(this.btnPack, open(UIConst.lczf_pack))
      .add(this.btnShop, open(UIConst.lczf_shop))
      .add(this.btnChange, open(UIConst.lczf_select))
      .add(this.btnSingle, () => this.draw(1))
      .add(this.btnMulti, () => this.draw(2));
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    // The flag has to be set before updateView, which returns at once on a closed page.
    this.m_open = true;
    this.subscribe(true);
    this.updateView();
    this.topItem?.open(UIConst.lczf_lottery);
    setUrl(this.bg, drawCtrl().getIconBg("bg_draw", "jpg"));
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.subscribe(false);
    this.topItem?.close();
    this.effComp?.close();
  }

  /**
   * Switching on and off passes the same method and owner, so the listener added is the one
   * removed.
   */
  private subscribe(on: boolean): void {
    this.m_taps.bind(on);
    if (on) WorldSeam.control.on(LcZhenFaMsg.rune_draw_update, this.updateView, this);
    else WorldSeam.control.off(LcZhenFaMsg.rune_draw_update, this.updateView, this);
    ReddotMgr.registerEvent(on, UIConst.lczf_pack, redOf(this.btnPack));
  }

  /** The cost of the single (1) or multi draw. */
  costOf(type: number): ItemLike | undefined {
    // Type 1 reads setting 3 and any other type setting 4.
    return firstCost(drawCtrl().getBaseCfg(type === 1 ? 3 : 4)?.val);
  }

  updateView(): void {
    if (!this.m_open) return;
    const d = drawCtrl();
    const single = this.costOf(1);
    const multi = this.costOf(2);
    // Without a cost the label keeps what it showed; the matching dot below is hidden in that
    // case.
    if (single) this.costLb0?.setData(single);
    if (multi) this.costLb1?.setData(multi);
    show(redOf(this.btnSingle), single !== undefined && checkCost(single, false));
    show(redOf(this.btnMulti), multi !== undefined && checkCost(multi, false));
    // The count left is setting 2 less the draws counted: with a setting of 100 and times at 30
    // the text is 70.
    setText(this.labNum, String(d.baseNum(2) - d.times));
    // Without a target the update ends here. Costs, dots and the count are already drawn, while
    // the picture, effect and name stay as they were.
    if (d.hope_id === 0) return;
    const prize = d.getCurlModel().getCfg(2).find({ rune_id: d.hope_id }) ?? undefined;
    if (!prize) return;
    const rune = zfCtrl().getRuneCfg(d.hope_id);
    if (rune) {
      setUrl(this.imgPic, zfCtrl().getIconPic(`${String(rune.pic_prefix ?? "")}_1`));
      // The still picture gets its URL but is kept hidden, and the effect is played in its stead.
      show(this.imgPic, false);
      playRuneEffect(this.effComp, rune);
    }
    // The name picture comes from the prize row of draw sheet 2, so it is set even when the rune
    // has no row of its own.
    setUrl(this.imgName, d.getIconDraw(String(prize.rune_name_pic ?? "")));
  }

  /** A draw: refused without a wish target (Lan 190), else only with its cost held. */
  draw(type: number): void {
    // The target is checked before the cost, so a player without one gets this tip and the cost is
    // not looked at.
    if (drawCtrl().hope_id === 0) {
      ViewHooks.showTips(Lan.get(190) ?? "需先选择大奖");
      return;
    }
    const cost = this.costOf(type);
    // Without a configured cost nothing is sent. The counter is not touched here; it changes when
    // on23421 takes the reply.
    if (cost && checkCost(cost, true)) drawCtrl().send23421(type);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Has to come before the base disposal, so that the shared message control no longer calls
    // updateView on a disposed page.
    this.close();
    super.dispose();
  }
}
