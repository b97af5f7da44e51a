import type { ConfigRow } from "../../../core/config/ConfigTypes";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import type { UiObject } from "../../../engine/ui";
import { TapSet } from "../shared/TapSet";
import { RewardCellsRow } from "./RankTabItems";

/**
 * A pack row with its reward cells and two buy buttons (money or free, and an item price): a pack with a recharge
 * id is paid through the recharge, any other is bought through the event's own request.
 */
export abstract class PackBuyRow extends RewardCellsRow {
  private m_row: ConfigRow | null = null;
  private m_uid = 0;
  private m_recharge = 0;
  private readonly m_taps = new TapSet(this);

  /** The two buttons that buy the pack. */
  protected abstract buyButtons(): [UiObject | undefined, UiObject | undefined];
  /** Sends the event's request that buys the pack for free or for items. */
  protected abstract buyPack(uid: number, row: ConfigRow): void;

  protected override onConstruct(): void {
    super.onConstruct();
    const [money, items] = this.buyButtons();
    this.m_taps.add(money, () => this.onBuy()).add(items, () => this.onBuy());
    this.m_taps.bind(true);
  }

  /** The pack that the buttons buy, of instance `uid`, with its recharge id (0 when it is not bought with money). */
  protected setPack(uid: number, row: ConfigRow, rechargeId: number): void {
    this.m_uid = uid;
    this.m_row = row;
    this.m_recharge = rechargeId;
  }

  private onBuy(): void {
    const row = this.m_row;
    if (!row) return;
    if (this.m_recharge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.m_recharge);
    else this.buyPack(this.m_uid, row);
  }
}
