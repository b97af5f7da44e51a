/*
 * Shows the player and the guild ranking on two tabs, with the viewer's own row below each list.
 * Opening the dialog or changing the tab sends a request; the controller stores the reply and
 * fires one shared update event, upon which the panel of the current tab redraws. Rows receive
 * only a rank number and look up their entry and reward bracket in the controller themselves. The
 * abstract row and panel hold the common steps, and the player and guild subclasses supply the
 * record, the ranking type and the picture.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionExpeditionConst as K } from "./FactionExpeditionConst";
import { type ExpeditionRankData, type ExpeditionRankEntry, FactionExpeditionCtrl } from "./FactionExpeditionCtrl";
import { FactionExpeditionModel } from "./FactionExpeditionModel";
import { FactionExpeditionPkg } from "./FactionExpeditionPkg";

const ctrl = () => FactionExpeditionCtrl.gInst();
/**
 * The head frame of a row whose rank nobody holds.
 */
const HEAD_FRAME = 3001;
/**
 * The ranks 1 to 50, so list index 0 is rank 1. Both panels share this one array, so it must not
 * be changed in place.
 */
const RANKS = Array.from({ length: K.RANK_ROWS }, (_v, i) => i + 1);

/** What a ranking row shows: the entry's zone and name with its points, or the threshold of the bracket. */
export function rankRowTexts(entry: ExpeditionRankEntry | null, needScore: number): { name: string; score: string } {
  // An entry with 1200 points gives "积分：1200" in orange. Without an entry, a bracket that needs
  // 300 points gives the label "上榜积分：" and a grey 300.
  if (entry)
    return {
      name: getNameByZoneAndStr(entry.srvid, PlayerText.roleName(entry.name)),
      score: `<font color=#D5750D>积分：${entry.score}</font>`,
    };
  return { name: "上榜积分：", score: `<font color=#505D5B>${needScore}</font>` };
}

/** One row of a ranking: the player row has a head, the guild row a flag. */
abstract class ExpeditionRankRow extends BoundComponent {
  declare readonly rankItem?: RankItem;
  declare readonly labName?: UiTextField;
  declare readonly labScore?: UiTextField;
  declare readonly list_award?: UiList;
  declare readonly c1?: UiController;
  declare readonly c2?: UiController;
  declare readonly lab_not?: UiTextField;
  /**
   * The rewards of the row's current bracket, read by index when the award cells are drawn.
   */
  protected m_awards: ReturnType<typeof getVoByCfgData> = [];
  /**
   * Subclasses set this as a field, which is initialised only after the base constructor has
   * finished. Read it from setData onwards, not during construction.
   */
  protected abstract readonly rankType: number;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list_award) {
      this.list_award.itemRenderer = (i, cell) => (cell as GridItem).setData?.((this.m_awards[i] ?? null) as never);
      this.list_award.setVirtual();
    }
  }

  protected abstract entryOf(rank: number): ExpeditionRankEntry | null;
  protected abstract showEntry(entry: ExpeditionRankEntry | null): void;

  /**
   * Fills the row for a rank, held or not. The bracket is looked up in both cases because the
   * rewards come from it: rank 7 takes the bracket whose range runs, say, from 4 to 10. Without a
   * bracket the threshold is 0.
   */
  setData(rank: number): void {
    setPage(this.c1, 0);
    this.rankItem?.setData(rank);
    const entry = this.entryOf(rank);
    const bracket = ctrl().getRankConfig(rank, this.rankType);
    this.fill(entry, Number(bracket?.need_score ?? 0), bracket?.reward);
  }

  /** The own row without a rank: the threshold and rewards of the lowest bracket. */
  setMinInfo(): void {
    // Page 1 marks the unranked row, while setData returns to page 0, so the same row can switch
    // between both states.
    setPage(this.c1, 1);
    const bracket = ctrl().getRankConfig(K.RANK_FLOOR, this.rankType);
    this.fill(null, Number(bracket?.need_score ?? 0), bracket?.reward);
  }

  private fill(entry: ExpeditionRankEntry | null, needScore: number, reward: unknown): void {
    const t = rankRowTexts(entry, needScore);
    setText(this.labName, t.name);
    setText(this.labScore, t.score);
    setPage(this.c2, entry ? 1 : 0);
    this.showEntry(entry);
    // The rewards are replaced before the count is set, because the renderer reads them from this
    // field.
    this.m_awards = getVoByCfgData(FactionExpeditionModel.rewardsOf(reward));
    if (this.list_award) this.list_award.numItems = this.m_awards.length;
  }
}

export class ExpeditionPlayerItem extends ExpeditionRankRow {
  static readonly URL = FactionExpeditionPkg.url("pi01");
  declare readonly head?: HeadCom;
  protected readonly rankType = K.RANK_PLAYER;

  protected entryOf(rank: number): ExpeditionRankEntry | null {
    return ctrl().getRankPlayerData(rank);
  }

  /**
   * Both branches write the head, so a row that showed a player earlier does not keep that
   * player's picture, frame or level.
   */
  protected showEntry(entry: ExpeditionRankEntry | null): void {
    if (entry) this.head?.setData2({ head: entry.icon, frame: entry.frame, level: entry.level });
    else this.head?.setData2({ head: 0, frame: HEAD_FRAME, level: 0 });
  }
}

export class ExpeditionAwardItem extends ExpeditionRankRow {
  static readonly URL = FactionExpeditionPkg.url("ai01");
  declare readonly img?: UiLoader;
  protected readonly rankType = K.RANK_GUILD;

  protected entryOf(rank: number): ExpeditionRankEntry | null {
    return ctrl().getRankGuildData(rank);
  }

  protected showEntry(entry: ExpeditionRankEntry | null): void {
    // A rank without a guild gets an empty address instead of keeping the flag of the entry shown
    // before.
    setUrl(this.img, entry ? CommonManager.getFactionUrl(`flag_${entry.flag}`) : "");
  }
}

/** One ranking: always 50 rows, and the own row below them. */
abstract class ExpeditionRankPanel extends BoundComponent {
  declare readonly list?: UiList;
  listData: number[] = RANKS;
  protected abstract own(): ExpeditionRankRow | undefined;
  protected abstract record(): ExpeditionRankData | null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // The fallback i + 1 gives the same rank as the array would at that index.
      this.list.itemRenderer = (i, cell) => (cell as ExpeditionRankRow).setData?.(this.listData[i] ?? i + 1);
      this.list.setVirtual();
    }
  }

  setData(): void {
    this.listData = RANKS;
    if (this.list) {
      // The count is 50 on every update, so going through 0 makes the second assignment a real
      // change even when only the entries differ.
      this.list.numItems = 0;
      this.list.numItems = this.listData.length;
    }
    const own = this.own();
    // No record yet and a self rank of 0 both mean unranked, which leads to the lowest bracket.
    const self = this.record()?.self_rank ?? 0;
    if (self !== 0) own?.setData(self);
    else own?.setMinInfo();
    // The "not ranked" text and the rank number exclude each other: rank 0 shows the text, rank 12
    // the number.
    show(own?.lab_not, self === 0);
    show(own?.rankItem, self !== 0);
  }
}

export class ExpeditionPlayerPanel extends ExpeditionRankPanel {
  static readonly URL = FactionExpeditionPkg.url("pp01");
  declare readonly expeditionPlayerItem?: ExpeditionPlayerItem;
  protected own() {
    return this.expeditionPlayerItem;
  }
  protected record() {
    // Read anew on each call, because every reply replaces the controller's record with a new
    // object.
    return ctrl().data18205;
  }
}

export class ExpeditionAwardPanel extends ExpeditionRankPanel {
  static readonly URL = FactionExpeditionPkg.url("ap01");
  declare readonly expeditionAwardItem?: ExpeditionAwardItem;
  protected own() {
    return this.expeditionAwardItem;
  }
  protected record() {
    return ctrl().data18206;
  }
}

/** The ranking dialog: the player and the guild ranking, asked for again on every tab change. */
export class ExpeditionRankView extends BoundComponent {
  static readonly URL = FactionExpeditionPkg.url("rv01");
  declare readonly tabCtrl?: UiController;
  declare readonly expeditionPlayerPanel?: ExpeditionPlayerPanel;
  declare readonly expeditionAwardPanel?: ExpeditionAwardPanel;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.getChild("closeBtn"), "tap", () => ViewHooks.close(UIConst.ExpeditionRank), this);
  }

  open(_data?: unknown): void {
    // Bound before the tab is set below, since that change is what starts the first request.
    bindEvent(true, this.tabCtrl, "changed", this.init, this);
    bindEvent(true, ctrl().getCurlModel(), K.updateRankData, this.update, this);
    if (this.tabCtrl) {
      // Already on the first tab, setting index 0 would change nothing, so the request is sent
      // directly. From the other tab, the reset to 0 leaves it to the change listener.
      if (this.tabCtrl.selectedIndex === 0) this.init();
      else this.tabCtrl.selectedIndex = 0;
    } else this.init();
  }

  close(): void {
    // Mirrors the bindings of open. The close button stays bound, as it was set up once at
    // construction.
    bindEvent(false, this.tabCtrl, "changed", this.init, this);
    bindEvent(false, ctrl().getCurlModel(), K.updateRankData, this.update, this);
  }

  /**
   * Asks for ranks 1 to 50 of the current tab, as a single page. A missing tab controller counts
   * as the player tab.
   */
  init(): void {
    if ((this.tabCtrl?.selectedIndex ?? 0) === 0) ctrl().send18205(1, K.RANK_ROWS);
    else ctrl().send18206(1, K.RANK_ROWS);
  }

  /**
   * Both replies fire the same event, so the tab shown now decides what is drawn. A guild reply
   * that arrives after a switch back redraws the player panel from the player record.
   */
  update(): void {
    if ((this.tabCtrl?.selectedIndex ?? 0) === 0) this.expeditionPlayerPanel?.setData();
    else this.expeditionAwardPanel?.setData();
  }
}
