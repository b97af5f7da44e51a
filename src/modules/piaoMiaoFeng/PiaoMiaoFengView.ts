import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { UIConst } from "../../core/UIConst";
import type { UiList } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { MoTianYaConst as K } from "../moTianYa/MoTianYaConst";
import type { MoTianYaMain } from "../moTianYa/MoTianYaMain";
import { MoTianYaPkg } from "../moTianYa/MoTianYaPkg";
import { PiaoMiaoFengCtrl } from "./PiaoMiaoFengCtrl";
import { PiaoMiaoTalentIcon } from "./PiaoMiaoTalent";

const ctrl = () => PiaoMiaoFengCtrl.gInst();
/** The panel's looping effect and the daily button's effect (at half scale). */
const PANEL_EFFECT = 20060;
const DAILY_EFFECT = 20055;

/**
 * The second tower's floor panel, the towers hub's second tab: the shared floor screen serving this tower, with
 * the talents of the next floor and the panel's effects.
 */
export class PiaoMiaoFengView extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("pm00");
  declare readonly moTianYa?: MoTianYaMain;
  declare readonly list?: UiList;
  declare readonly effComp?: EffComp;
  declare readonly daily_eff?: EffComp;
  /** The highest floor cleared, from the last state. */
  cur_id = 0;
  /** The talent ids shown. */
  listData: number[] = [];
  private m_open = false;

  static createInstance(): PiaoMiaoFengView | null {
    return MoTianYaPkg.create<PiaoMiaoFengView>("PiaoMiaoFengView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof PiaoMiaoTalentIcon) cell.setData(this.listData[i] ?? 0);
      };
  }

  open(_funcId?: number): void {
    if (this.m_open) this.close();
    this.m_open = true;
    ctrl().getCurlModel().addEventListener(K.update_motianya, this.onState, this);
    ReddotMgr.registerEvent(true, ReddotEnum.piaomiaofeng_daily_red, this.daily_eff);
    this.moTianYa?.open(UIConst.piaomiaofeng);
    this.effComp?.setData(PANEL_EFFECT);
    this.daily_eff?.setScale(0.5, 0.5);
    this.daily_eff?.setData(DAILY_EFFECT);
    if (ctrl().mtyData) this.onState();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    ctrl().getCurlModel().removeEventListener(K.update_motianya, this.onState, this);
    ReddotMgr.registerEvent(false, ReddotEnum.piaomiaofeng_daily_red, this.daily_eff);
    this.moTianYa?.close();
    this.effComp?.close();
    this.daily_eff?.close();
  }

  /** The state event: its argument is the state record (the held one when it carries none). */
  private onState(e?: NotifyViewEvent<"update_motianya">): void {
    const s = e?.getDataArray()?.[0] ?? ctrl().mtyData;
    if (!s) return;
    this.cur_id = s.cur_id;
    const next = this.cur_id + 1;
    const has = ctrl().getBoutCfg_1(next) !== undefined;
    this.listData = has ? ctrl().getFloorTalents(next) : [];
    if (this.list) this.list.numItems = this.listData.length;
    show(this.list, has);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
