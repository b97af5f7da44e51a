/*
 * Draws the point ranking window from data that TxmlCtrl keeps per instance. Opening subscribes to
 * the ranking update and sends request 23011; the controller stores the reply's rows by rank and
 * the player's own place, then notifies, and only then is anything drawn. The window reads the
 * reward bands from TxmlModel by the instance's period and shares them with its row renderers
 * through one field, so they must be set before the lists are filled. The small text functions
 * hold the rank and band rules and touch no UI.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { rewardList } from "../../ui/common/PackageSkin";
import { setText, show } from "../../ui/common/shared/UiParts";
import { TxmlCtrl, type TxmlRankRow } from "./TxmlCtrl";
import type { TxmlBandRow } from "./TxmlModel";
import { TxmlPkg } from "./TxmlPkg";
import { rewardsOf } from "./TxmlRewards";

const ctrl = () => TxmlCtrl.gInst();
/** The ranking always lists this many places. */
export const TXML_RANK_ROWS = 100;

/** The own rank's text: the rank, or "未上榜" when not ranked. */
export function txmlMyRankText(myRank: number): string {
  return myRank !== 0 ? String(myRank) : "未上榜";
}

/** The first band holding a rank. */
export function txmlBandOf<R extends Pick<TxmlBandRow, "s_rank" | "b_rank">>(
  bands: readonly R[],
  rank: number,
): R | undefined {
  // Both ends are inclusive and a missing bound counts as 0, so with bands 1-1 and 2-5, rank 5
  // gives the second and rank 6 gives undefined.
  return bands.find((b) => (b.s_rank ?? 0) <= rank && rank <= (b.b_rank ?? 0));
}

/** An empty place's name: its band's entry points, else "虚位以待". */
export function txmlEmptyName(
  bands: readonly Pick<TxmlBandRow, "s_rank" | "b_rank" | "limit">[],
  rank: number,
): string {
  // A rank outside the bands and a band without a limit both end as 0, which selects the plain
  // waiting text.
  const limit = txmlBandOf(bands, rank)?.limit ?? 0;
  return limit > 0 ? `${limit}积分可上榜` : "虚位以待";
}

/** A band's label: an icon for a single rank up to 3, "N+" for the last band, else "first-last". */
export function txmlBandLabel(
  band: Pick<TxmlBandRow, "s_rank" | "b_rank">,
  last: boolean,
): { icon: number } | { text: string } {
  const s = band.s_rank ?? 0;
  const b = band.b_rank ?? 0;
  // Tested before `last`, so a closing band that holds just rank 3 still gets the icon. Otherwise
  // 4 to 10 reads "4-10", and a last band starting at 101 reads "100+".
  if (s === b && s <= 3) return { icon: s };
  return { text: last ? `${s - 1}+` : `${s}-${b}` };
}

/** One place of the ranking. */
export class TxmlRankItem extends BoundComponent {
  static readonly URL = TxmlPkg.url("rk00");
  declare readonly rankIcon?: UiTextField;
  declare readonly rankLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly pointLb?: UiTextField;
  declare readonly head?: UiObject;

  setData(row: TxmlRankRow | undefined, index: number, bands: readonly TxmlBandRow[]): void {
    const r = index + 1;
    // The list is virtual and reuses its cells, so each draw sets both rank fields and the head
    // again, for filled and empty places alike.
    show(this.rankIcon, r <= 3);
    setText(this.rankIcon, String(r));
    show(this.rankLb, r > 3);
    setText(this.rankLb, String(r));
    show(this.head, row !== undefined);
    // A plain text field: names show as they stand, markup included, and can style nothing.
    setText(
      this.nameLb,
      row ? getNameByZoneAndStr(row.zone_id, PlayerText.roleName(row.name)) : txmlEmptyName(bands, r),
    );
    setText(this.pointLb, row ? String(row.point) : "0");
  }
}

/** One reward band. */
export class TxmlRewardItem extends BoundComponent {
  static readonly URL = TxmlPkg.url("rw00");
  declare readonly rankIcon?: UiTextField;
  declare readonly rankLb?: UiTextField;
  declare readonly list?: UiList;

  setData(band: TxmlBandRow, last: boolean): void {
    const label = txmlBandLabel(band, last);
    show(this.rankIcon, "icon" in label);
    show(this.rankLb, "text" in label);
    if ("icon" in label) setText(this.rankIcon, String(label.icon));
    else setText(this.rankLb, label.text);
    rewardList(this.list, rewardsOf(band.award));
  }
}

/** The point ranking of an instance: the 100 places and the reward bands, asked for again at every opening. */
export class TxmlRankSkin extends BoundComponent {
  static readonly URL = TxmlPkg.url("rs00");
  declare readonly list0?: UiList;
  declare readonly list1?: UiList;
  declare readonly rewardList?: UiList;
  declare readonly myRank0?: UiTextField;
  declare readonly myRank1?: UiTextField;
  declare readonly myName?: UiTextField;
  declare readonly myPoint?: UiTextField;
  actVo: ActHubInstance | null = null;
  bands: TxmlBandRow[] = [];
  /** True once this opening's reply has come. */
  private m_ready = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list0?.setVirtual();
    this.list1?.setVirtual();
    if (this.list0) {
      this.list0.itemRenderer = (i, cell) => {
        // Rows are looked up at draw time by rank, which is the list index plus 1; a rank absent
        // from the reply arrives as undefined and is drawn as an empty place.
        const uid = this.actVo?.uid ?? 0;
        if (cell instanceof TxmlRankItem)
          cell.setData(
            ctrl()
              .rankData.get(uid)
              ?.get(i + 1),
            i,
            this.bands,
          );
      };
    }
    if (this.list1) {
      this.list1.itemRenderer = (i, cell) => {
        const b = this.bands[i];
        if (b && cell instanceof TxmlRewardItem) cell.setData(b, i === this.bands.length - 1);
      };
    }
  }

  private get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }

  open(data?: unknown): void {
    // Closing first removes the earlier listeners, so reopening cannot subscribe twice, and
    // unusable data leaves the window without an instance.
    this.close();
    const vo = data as ActHubInstance | undefined;
    if (!vo || typeof vo.uid !== "number") return;
    this.actVo = vo;
    // Until the reply arrives, a tab change must not draw, since the controller may still hold
    // rows from an earlier opening.
    this.m_ready = false;
    // Listening starts before the request goes out, so its reply finds the handler in place.
    WorldSeam.control.on(MsgType.taixuan_rank_update, this.onReply, this);
    this.tabCtrl?.on("changed", this.updateShow, this);
    ctrl().send23011(vo.uid);
  }

  close(): void {
    WorldSeam.control.off(MsgType.taixuan_rank_update, this.onReply, this);
    this.tabCtrl?.off("changed", this.updateShow, this);
    // With no instance, `updateShow` returns early.
    this.actVo = null;
  }

  private onReply(): void {
    this.m_ready = true;
    this.updateShow();
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo || !this.m_ready) return;
    // Assigned before the item counts below, because both renderers read this field.
    this.bands = ctrl().getCurlModel().getRankData(vo.qishu);
    const mine = ctrl().myRankData.get(vo.uid) ?? { my_rank: 0, my_point: 0 };
    const text = txmlMyRankText(mine.my_rank);
    setText(this.myRank0, text);
    setText(this.myRank1, text);
    setText(this.myName, String(RoleCtrl.gInst().getRoleInfo()?.name ?? ""));
    setText(this.myPoint, String(mine.my_point));
    if (this.list0) {
      this.list0.numItems = TXML_RANK_ROWS;
      this.list0.refreshVirtualList?.();
    }
    if (this.list1) {
      this.list1.numItems = this.bands.length;
      this.list1.refreshVirtualList?.();
    }
    // Rank 0 means unranked and skips the lookup, since a band with no bounds would read as 0 to 0
    // and match it. The empty list then clears rewards shown earlier.
    const own = mine.my_rank !== 0 ? txmlBandOf(this.bands, mine.my_rank) : undefined;
    rewardList(this.rewardList, own ? rewardsOf(own.award) : []);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base disposal, while the tab controller can still be reached to remove its
    // listener.
    this.close();
    super.dispose();
  }
}
