/*
 * Fills the defeat panel that the result dialogs embed and undoes it again on closing. Opening
 * takes the fallen hero, the improvement buttons and the replay check from the fight controller,
 * and may add an offer picture. The offer's `sysId` links these steps: it sets the page of
 * `ggCtrl` and is what a tap on the picture opens. Each `open` needs a matching `close`, which
 * releases the model, the effects and the tap listeners.
 */
import { isIosHide } from "../../core/utils/ReviewHide";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ViewMgr } from "../../ui/ViewMgr";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { FailBtn } from "./FailBtn";
import { chooseUpsell } from "./FailUpsell";
import { topDamageHero } from "./ResultHero";
import { playEff } from "./WinComp";

/** The defeat panel of every result dialog: the fallen top hero, improvement buttons and an upsell picture. */
export class FailComp extends BoundComponent {
  static readonly URL = BattleSettlementPkg.url("fc00");
  static createInstance(): FailComp | null {
    return BattleSettlementPkg.create<FailComp>("FailComp");
  }

  declare readonly desc?: UiTextField;
  declare readonly nameText?: UiTextField;
  declare readonly roleComp1?: UiRoleBones;
  declare readonly eff0?: EffComp;
  declare readonly eff1?: EffComp;
  declare readonly btnList?: UiList;
  declare readonly tjBt?: UiButton;
  declare readonly hfBt?: UiButton;
  declare readonly ggImg?: UiLoader;
  /**
   * This button and `closeBtn` get no listener here; the dialog that owns the panel wires them.
   */
  declare readonly revertBtn?: UiButton;
  declare readonly closeBtn?: UiButton;
  roleBoneId = 0;
  sysId = 0;
  sysList: number[] = [];

  get state(): UiController | null {
    return this.getController("state");
  }

  get ggCtrl(): UiController | null {
    return this.getController("ggCtrl");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Set once, before `open` gives the list its length, since the renderer is what fills the
    // cells.
    if (this.btnList) this.btnList.itemRenderer = (i, item) => this.renderBtn(i, item);
  }

  open(page = 0, desc?: string): void {
    setPage(this.state, page);
    // Without a description the text already in the part stays.
    if (desc !== undefined) setText(this.desc, desc);
    const f = FightCtrl.gInst();
    const top = topDamageHero(f.hero_stat, f.battleData);
    // With no top hero the name and the model are not touched, and `roleBoneId` stays as it was.
    if (top) {
      setText(this.nameText, top.name);
      this.roleBoneId = top.baseId;
      this.roleComp1?.setData(top.baseId, top.vo.skin_id, null, 1, "dead", 1, top.vo.disguise_id);
    }
    playEff(this.eff0, 20015, 60, 450);
    playEff(this.eff1, 20014, 60, 500);
    // Must be stored before `numItems` is set, because the renderer reads its ids from `sysList`
    // by index.
    this.sysList = f.getFailList() ?? [];
    if (this.btnList) this.btnList.numItems = this.sysList.length;
    // Cleared first, so an offer from an earlier opening cannot stay active. On page 1, a recharge
    // gear of 2 gives picture 1002, loaded from `shibaiggt/1002`, and `ggCtrl` goes to page 1.
    // With no offer it goes to page 0.
    this.sysId = 0;
    if (page === 1 && !isIosHide()) {
      const up = chooseUpsell();
      this.sysId = up.sysId;
      if (up.sysId) setUrl(this.ggImg, CommonManager.getIconUrl(`shibaiggt/${up.picture}`));
    }
    setPage(this.ggCtrl, this.sysId ? 1 : 0);
    // A fight the player never saw has no statistics and no replay to offer.
    const seen = FightCtrl.gInst().canReview();
    show(this.tjBt, seen);
    show(this.hfBt, seen);
    this.tjBt?.on("tap", this.onStat, this);
    this.hfBt?.on("tap", this.onReplay, this);
    this.ggImg?.on("tap", this.onUpsell, this);
  }

  close(): void {
    this.roleComp1?.deleModel();
    this.roleBoneId = 0;
    this.eff0?.close();
    this.eff1?.close();
    this.tjBt?.off("tap", this.onStat, this);
    this.hfBt?.off("tap", this.onReplay, this);
    this.ggImg?.off("tap", this.onUpsell, this);
  }

  private renderBtn(i: number, item: UiObject): void {
    // An index beyond the list falls back to id 0.
    if (item instanceof FailBtn) item.setData(this.sysList[i] ?? 0);
  }

  private onStat(): void {
    FightCtrl.gInst().showFightCountUi();
  }

  private onReplay(): void {
    FightCtrl.gInst().replayCurRoundFight();
  }

  private onUpsell(): void {
    // The tap listener is attached even when there is no offer, so id 0 has to be ignored here.
    if (this.sysId) ViewMgr.gInst().openFromTipsLayer(this.sysId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base disposal, so the model and listeners are released even if the owner
    // never closed the panel.
    this.close();
    super.dispose();
  }
}
