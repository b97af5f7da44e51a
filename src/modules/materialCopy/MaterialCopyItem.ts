import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiButton, UiController, UiList, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { NMaterialCopy as N } from "./MaterialCopyConst";
import { MaterialCopyCtrl, type SweepCounts } from "./MaterialCopyCtrl";
import type { MaterialCopyRow } from "./MaterialCopyModel";
import { MaterialCopyPkg } from "./MaterialCopyPkg";

const ctrl = () => MaterialCopyCtrl.gInst();

/** The page of a stage row: 2 below the highest cleared stage, 1 that stage, 0 above it. */
export function stagePage(id: number, cur: number): number {
  if (id < cur) return 2;
  return id === cur ? 1 : 0;
}

/** A reward cell of a stage row: state 2 a first-clear reward, 1 a sweep reward. */
export class MCitemReward extends BoundComponent {
  static readonly URL = MaterialCopyPkg.url("rw00");
  declare readonly item?: GridItem;
  state = 0;

  static createInstance(): MCitemReward | null {
    return MaterialCopyPkg.create<MCitemReward>("MCitemReward");
  }

  /** Page 2 for a first-clear reward, else 1 in the equipment dungeon, else 0. */
  setData(vo: ItemLike, state: number, type: number): void {
    this.state = state;
    this.item?.setData(vo);
    setPage(this.getController("c1") as UiController | null, state === 2 ? 2 : type === 3 ? 1 : 0);
  }
}

/** One stage of a ladder: name, picture, power line, rewards, challenge, sweep, gold sweep and replay. */
export class MaterialCopyItem extends BoundComponent {
  static readonly URL = MaterialCopyPkg.url("it00");
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly rewardList?: UiList;
  declare readonly challengeBt?: UiButton;
  declare readonly sweepBt?: UiButton;
  declare readonly goldBt?: UiButton;
  declare readonly videoBt?: UiButton;
  row: MaterialCopyRow<1> | null = null;
  /** The gold price of the next paid sweep, kept when the gold button shows. */
  price = 0;
  private m_rewards: Array<{ vo: ItemLike; state: number }> = [];

  static createInstance(): MaterialCopyItem | null {
    return MaterialCopyPkg.create<MaterialCopyItem>("MaterialCopyItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList) {
      this.rewardList.itemRenderer = (i, cell) => {
        const r = this.m_rewards[i];
        if (r && cell instanceof MCitemReward) cell.setData(r.vo, r.state, this.row?.type ?? 0);
      };
    }
    bindEvent(true, this.challengeBt, "tap", this.onChallenge, this);
    bindEvent(true, this.sweepBt, "tap", this.onSweep, this);
    bindEvent(true, this.goldBt, "tap", this.onSweep, this);
    bindEvent(true, this.videoBt, "tap", this.onVideo, this);
  }

  setData(row: MaterialCopyRow<1>, counts: SweepCounts): void {
    this.row = row;
    const type = row.type;
    const id = row.id;
    const cur = ctrl().recordOf(type)?.cur_id ?? 0;
    const next = ctrl().getNextCfg_1(type);
    const T = N.texts;
    setText(this.nameLb, String(row.name ?? ""));
    setText(this.powerLb, `${T.power}${StringUtil.convertNumber(row.fc, 1)}${T.levelOpen}${row.kqdj}${T.levelTail}`);
    show(this.powerLb, id === next);
    setPage(this.getController("pic") as UiController | null, row.mszy - 1000);
    setPage(this.getController("state") as UiController | null, stagePage(id, cur));

    const cleared = id <= cur;
    this.m_rewards = cfgRewardItems(cleared ? row.sd_award : row.award).map((vo) => ({ vo, state: cleared ? 1 : 2 }));
    if (this.rewardList) this.rewardList.numItems = this.m_rewards.length;

    if (this.challengeBt) this.challengeBt.grayed = id > next;
    const sweep = this.sweepBt;
    // Free sweeps are offered even on a day without paid sweeps: the button is used up only when both are.
    if (counts.paid <= 0 && counts.free <= 0) {
      if (sweep) {
        sweep.title = T.usedUp;
        sweep.enabled = false;
      }
      show(sweep, true);
      show(childNamed(sweep, "redImg"), false);
      show(this.goldBt, false);
    } else if (counts.free > 0) {
      if (sweep) {
        sweep.title = T.sweep;
        sweep.enabled = true;
      }
      show(sweep, true);
      show(childNamed(sweep, "redImg"), true);
      show(this.goldBt, false);
    } else {
      show(sweep, false);
      this.price = counts.price;
      show(this.goldBt, true);
      if (this.goldBt) this.goldBt.title = String(this.price);
    }
  }

  /** The reward records shown, with their states. */
  get rewards(): ReadonlyArray<{ vo: ItemLike; state: number }> {
    return this.m_rewards;
  }

  private onChallenge(): void {
    if (this.row) ctrl().challenge(this.row);
  }

  private onSweep(): void {
    if (this.row) ctrl().sweep(this.row);
  }

  private onVideo(): void {
    if (this.row) ctrl().replay(this.row);
  }
}
