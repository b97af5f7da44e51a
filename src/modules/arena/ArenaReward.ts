/*
 * Shows the arena's rewards and sends the claims for dan rewards. One `draw` serves all three
 * tabs: it reads points, rank and claimed dans from the controller, takes the rows from the model,
 * stores them in a field and then sets the list's count, after which the renderers pick rows by
 * index. It runs on opening, on a tab change and on `arena_update`. Listeners live only between
 * `open` and `close`, guarded by `m_open`.
 */
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiController, UiList, UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { ArenaConst as K } from "./ArenaConst";
import { ArenaCtrl } from "./ArenaCtrl";
import { type ArenaBandRow, type ArenaDanRow, rowsByKey } from "./ArenaModel";
import { fillItems, itemsOf, lan } from "./ArenaParts";
import { ArenaPkg } from "./ArenaPkg";
import { danState } from "./ArenaRules";
import { RankBandRow } from "./RankBandRow";

const ctrl = () => ArenaCtrl.gInst();

/** The cells of a dan row its state reads. */
type DanState = Pick<ArenaDanRow, "id" | "score">;

/** A dan's page of its row's state controller: 0 not reached, 1 claimable, 2 claimed. */
function danPage(row: DanState): 0 | 1 | 2 {
  // A claimed dan stays 2 whatever the points are. With 1300 points, an unclaimed dan of score
  // 1200 gives 1 and one of score 1400 gives 0.
  const c = ctrl();
  return danState(row.id, row.score, c.point, c.division_award_status);
}

/** The dan rows as the first tab lists them: claimable, then not reached, then claimed; by id in each group. */
export function sortedDans<R extends DanState>(rows: readonly R[]): R[] {
  // The position in the array is the sort weight: page 1 weighs 0, page 0 weighs 1 and page 2
  // weighs 2. If dan 1 is claimed, 2 claimable and 3 not reached, the order is 2, 3, 1.
  const group = (r: R) => [1, 0, 2].indexOf(danPage(r));
  // Sorts a copy, so the caller's array keeps its order.
  return [...rows].sort((a, b) => group(a) - group(b) || a.id - b.id);
}

/** The player's own rank text in the reward view. */
export function ownRankText(pos: number): string {
  // Rank 5 reads "第5名" with the fallback texts; 0 or less means unranked.
  return pos > 0 ? `${lan(245, "第")}${pos}${lan(246, "名")}` : lan(244, "未上榜");
}

/** One dan: badge, rewards, points against its score, state and claim button. */
export class ArenaRewardItem extends BoundComponent {
  static readonly URL = ArenaPkg.url("rw00");
  declare readonly danImg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly numLb?: UiTextField;
  declare readonly drawBt?: UiButton;
  row: ArenaDanRow | null = null;

  static createInstance(): ArenaRewardItem | null {
    return ArenaPkg.create<ArenaRewardItem>("ArenaRewardItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.drawBt, "tap", this.onDraw, this);
  }

  setData(row: ArenaDanRow): void {
    this.row = row;
    setUrl(this.danImg, CommonManager.getArenaUrl(String(row.icon ?? "")));
    fillItems(this.list, itemsOf(row.award));
    setText(this.numLb, `${ctrl().point}/${row.score}`);
    // One page value drives both the state display and the button's red dot, so the two cannot
    // disagree.
    const page = danPage(row);
    setPage(this.getController("stateCtrl") as UiController | null, page);
    show(childNamed(this.drawBt, "redImg"), page === 1);
  }

  private onDraw(): void {
    // Only sends the dan's id; the row keeps its look until a later `draw` reads the new state
    // from the controller.
    if (this.row) ctrl().send14209(this.row.id);
  }
}

/** One rank range: a medal for the first three places, else the range as text, and its rewards. */
export class ArenaRankRewardItem extends RankBandRow {
  static readonly URL = ArenaPkg.url("rr00");

  static createInstance(): ArenaRankRewardItem | null {
    return ArenaPkg.create<ArenaRankRewardItem>("ArenaRankRewardItem");
  }

  setData(row: ArenaBandRow): void {
    const low = row.low;
    // Only `low` decides: a band starting at 2 shows medal 2 and no text, while 4 to 10 shows
    // "4-10" and no medal.
    const medal = low <= 3;
    this.showBand(medal ? low : null, medal ? undefined : `${low}-${row.up}`, row.award);
  }
}

/** The reward view: dans, season rewards and rank rewards on three tabs. */
export class ArenaRewardSkin extends BoundComponent {
  static readonly URL = ArenaPkg.url("rs00");
  declare readonly tab0?: UiButton;
  declare readonly list0?: UiList;
  declare readonly list1?: UiList;
  declare readonly list2?: UiList;
  declare readonly rankLb?: UiTextField;
  private m_dans: ArenaDanRow[] = [];
  /**
   * Shared by the season and rank tabs, which both draw into `list1`; `draw` refills it before
   * setting the count.
   */
  private m_bands: ArenaBandRow[] = [];
  private m_open = false;

  static createInstance(): ArenaRewardSkin | null {
    return ArenaPkg.create<ArenaRewardSkin>("ArenaRewardSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list0)
      this.list0.itemRenderer = (i: number, cell: unknown) => {
        const row = this.m_dans[i];
        if (row && cell instanceof ArenaRewardItem) cell.setData(row);
      };
    if (this.list1)
      this.list1.itemRenderer = (i: number, cell: unknown) => {
        const row = this.m_bands[i];
        if (row && cell instanceof ArenaRankRewardItem) cell.setData(row);
      };
  }

  get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }

  open(): void {
    // A second `open` closes first, so the listeners are not registered twice.
    if (this.m_open) this.close();
    this.m_open = true;
    // Reset before the "changed" listener is bound, so the reset itself cannot trigger an extra
    // draw.
    setPage(this.tabCtrl, 0);
    this.bind(true);
    this.draw();
  }

  close(): void {
    // Makes repeated calls harmless, such as `dispose` after an ordinary close.
    if (!this.m_open) return;
    this.m_open = false;
    this.bind(false);
    this.m_dans = [];
    this.m_bands = [];
    for (const l of [this.list0, this.list1]) if (l) l.numItems = 0;
    fillItems(this.list2, []);
  }

  /**
   * Adding and removing go through the same method with the same callback and target, which
   * removal needs to find the listener again.
   */
  private bind(on: boolean): void {
    const model = ctrl().getCurlModel();
    if (on) model.addEventListener(K.arena_update, this.draw, this);
    else model.removeEventListener(K.arena_update, this.draw, this);
    bindEvent(on, this.tabCtrl, "changed", this.draw, this);
    ReddotMgr.registerEvent(on, UIConst.arena_reward, childNamed(this.tab0, "redImg"));
  }

  /** Draws the selected tab. */
  draw(): void {
    const c = ctrl();
    const model = c.getCurlModel();
    const tab = this.tabCtrl?.selectedIndex ?? 0;
    if (tab === 0) {
      this.m_dans = sortedDans(rowsByKey(model.getDanCfgData()));
      if (this.list0) {
        this.list0.numItems = this.m_dans.length;
        this.list0.scrollPane?.scrollTop();
      }
      // The dan tab leaves `list1`, `list2` and the rank text untouched.
      return;
    }
    const season = tab === 1;
    this.m_bands = rowsByKey<ArenaBandRow>(season ? model.getSeasonCfgData() : model.getRankCfgData());
    // On the season tab an unranked player gets no own row. The rank tab passes the rank as it is,
    // so 0 finds a row only if some band's range includes 0.
    const own = season ? (c.pos > 0 ? model.getSeasonByRank(c.pos) : undefined) : model.getCfgByRank(c.pos);
    fillItems(this.list2, own ? itemsOf(own.award) : []);
    setText(this.rankLb, ownRankText(c.pos));
    if (this.list1) {
      // Every draw also returns the list to the top, including one caused by `arena_update`.
      this.list1.numItems = this.m_bands.length;
      this.list1.scrollPane?.scrollTop();
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing first detaches the listener from the model, which would otherwise keep calling
    // `draw` on a disposed view.
    this.close();
    super.dispose();
  }
}
