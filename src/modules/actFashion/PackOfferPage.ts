import type { UiList, UiLoader, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { type PackOffer, renderOfferRows, sortPacks } from "../../ui/common/panels/ActPackRow";
import { EndCountdown } from "./ActFashionPageParts";

/**
 * A hub page of pack rows: the instance's packs as offers (a row's buy is asked of the event), the event's figure
 * and the time left until its end. Each event names how it fills the page, follows its pack counts and buys.
 */
export abstract class PackOfferPage extends BoundComponent implements ActHubPage {
  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  offers: PackOffer[] = [];
  private readonly m_time = new EndCountdown();

  protected override onConstruct(): void {
    super.onConstruct();
    renderOfferRows(this.list, this, (uid, id) => this.buy(uid, id));
  }

  /** Asks the server for pack `id` of instance `uid`. */
  protected abstract buy(uid: number, id: number): void;

  /** Starts or stops following the event's pack counts. */
  protected abstract listen(on: boolean): void;

  /** Fills the page for an instance just opened. */
  protected abstract showPage(vo: ActHubInstance): void;

  /** The label of the time left. */
  protected abstract timeLabel(): UiTextField | undefined;

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.listen(true);
    this.showPage(vo);
    this.m_time.start(() => this.timeLabel(), vo);
  }

  close(): void {
    if (!this.actVo) return;
    this.listen(false);
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  get ticking(): boolean {
    return this.m_time.running;
  }

  /** Shows the offers, sold-out ones last, from the top of the list. */
  protected showOffers(offers: PackOffer[]): void {
    this.offers = sortPacks(offers);
    if (this.list) {
      this.list.numItems = this.offers.length;
      this.list.scrollToView(0);
    }
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
