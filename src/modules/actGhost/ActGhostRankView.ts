import { Lan } from "../../boot/Lan";
import type { ActRankMember } from "../../core/ActRankVo";
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { int64 } from "../../net/int64";
import type { NetValue } from "../../net/NetRecord";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { numOf, rewardsOf } from "../actFashion/ActFashionModel";
import { gridList } from "../actLingJi/ActLingJiParts";
import { ActGhostConst, ERankType } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import { ActGhostPkg } from "./ActGhostPkg";
import {
  askGhostRank,
  type GhostRankEntry,
  type GhostRankRow,
  ghostEntryValue,
  ghostLimitText,
  ghostRankBand,
  ghostRankBands,
  ghostRankRows,
  ghostRankTitle,
  ghostValueText,
  ghostValueTitle,
} from "./GhostWindowRules";

const EMPTY_FRAME = 3001;

export { GHOST_RANK_ROWS, ghostLimitText, ghostValueText } from "./GhostWindowRules";

function headOf(row: GhostRankEntry): { head: number; frame: number } {
  const looks = parseLooks(Array.isArray(row.looks) ? (row.looks as never) : []) as Record<string, unknown>;
  return { head: numOf(looks.head as NetValue), frame: numOf(looks.frame as NetValue) };
}

function roleId(v: unknown): int64 | null {
  if (v instanceof int64) return v;
  const n = Number(v);
  if (!(n > 0)) return null;
  const id = new int64();
  id.dataNum = n;
  return id;
}

function emptyHead(head: HeadCom | undefined): void {
  if (!head) return;
  head.rid = null;
  head.setData({ head: 0, frame: EMPTY_FRAME, level: 0 });
}

function ownHead(head: HeadCom | undefined): void {
  const s = SettingCtrl.gInst();
  head?.setHeadFrame({ head: s.getTypeDress(SettingType.head), frame: s.getTypeDress(SettingType.frame) });
}

/** A place of the ranking: the player holding it, or an empty seat with the draws its band asks for. */
export class ActGhostRankInfoItem extends UiComponent {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("ri00");
  static createInstance(): ActGhostRankInfoItem | null {
    return ActGhostPkg.create<ActGhostRankInfoItem>("ActGhostRankInfoItem");
  }

  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly labName?: UiTextField;
  declare readonly labPro?: UiTextField;
  declare readonly labDesc?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(row: GhostRankRow): void {
    this.rankItem?.setData(row.rank);
    setText(this.labName, row.name);
    setText(this.labPro, row.value);
    show(this.labPro, row.entry !== null);
    setText(this.labDesc, row.desc);
    show(this.labDesc, row.desc !== "");
    if (row.entry) this.head?.setHeadFrame({ ...headOf(row.entry), rid: roleId(row.entry.role_id) });
    else emptyHead(this.head);
  }

  /** The player's own row. */
  setData2(_rankType: number, rank: number, value: unknown): void {
    show(this.labDesc, false);
    this.rankItem?.setData(rank);
    setText(this.labPro, ghostValueText(value, false));
    show(this.labPro, true);
    ownHead(this.head);
    setText(this.labName, RoleCtrl.gInst().roleName ?? "");
  }
}

/** The ranking tab: a hundred places, the player's own row and the ranked value's title. */
export class ActGhostRankInfoView extends UiComponent {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("rv01");
  declare readonly list?: UiList;
  declare readonly selfItem?: ActGhostRankInfoItem;
  declare readonly labTitle?: UiTextField;
  actVo: ActHubInstance | null = null;
  rankType: number = ERankType.lottery;
  rows: GhostRankRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof ActGhostRankInfoItem) item.setData(row);
      };
    }
  }

  setData(vo: ActHubInstance, rankType: number, ctrl: ActGhostCtrl): void {
    this.actVo = vo;
    this.rankType = rankType;
    this.rows = ghostRankRows(ctrl, vo.uid, rankType);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
      this.list.scrollToView(0);
    }
    const rec = ctrl.rankMap.get(vo.uid);
    this.selfItem?.setData2(rankType, numOf(rec?.self_rank as NetValue), rec?.self_val1);
    setText(this.labTitle, ghostValueTitle(rankType));
  }
}

/** A band of places with its rewards, or the player's own place with the rewards of its band. */
export class ActGhostRankAwardItem extends UiComponent {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("ra00");
  static createInstance(): ActGhostRankAwardItem | null {
    return ActGhostPkg.create<ActGhostRankAwardItem>("ActGhostRankAwardItem");
  }

  declare readonly rankItem?: RankItem;
  declare readonly labPro?: UiTextField;
  declare readonly labDesc?: UiTextField;
  declare readonly list?: UiList;
  declare readonly groupInfo?: UiObject;
  private m_items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    gridList(this.list, () => this.m_items);
  }

  private showRewards(band: ConfigRow | null | undefined): void {
    this.m_items = band ? rewardsOf(band.award) : [];
    if (this.list) this.list.numItems = this.m_items.length;
  }

  setData(band: ConfigRow): void {
    this.rankItem?.setData(numOf(band.low), numOf(band.up));
    show(this.labPro, false);
    const limit = ghostLimitText(band);
    setText(this.labDesc, limit);
    show(this.labDesc, limit !== "");
    show(this.groupInfo, true);
    this.showRewards(band);
  }

  setData2(band: ConfigRow | null, rank: number, value: unknown): void {
    show(this.labDesc, false);
    this.rankItem?.setData(rank);
    setText(this.labPro, ghostValueText(value, false));
    show(this.labPro, true);
    show(this.groupInfo, band !== null);
    this.showRewards(band);
  }
}

/** The rewards tab: the period's bands and the player's own row. */
export class ActGhostRankAwardView extends UiComponent {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("rv02");
  declare readonly list?: UiList;
  declare readonly selfItem?: ActGhostRankAwardItem;
  bands: ConfigRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const band = this.bands[i];
        if (band && item instanceof ActGhostRankAwardItem) item.setData(band);
      };
    }
  }

  setData(vo: ActHubInstance, rankType: number, ctrl: ActGhostCtrl): void {
    this.bands = ghostRankBands(ctrl, vo.qishu, rankType);
    if (this.list) {
      this.list.numItems = this.bands.length;
      this.list.refreshVirtualList();
      this.list.scrollToView(0);
    }
    const rec = ctrl.rankMap.get(vo.uid);
    const rank = numOf(rec?.self_rank as NetValue);
    const band = rank > 0 ? ghostRankBand(ctrl, vo.uid, rankType, rank) : null;
    this.selfItem?.setData2(band, rank, rec?.self_val1);
  }
}

/** The leader button of the pages: the rank-1 player of a ranking. */
export class ActGhostRankHead extends UiComponent {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("rh00");
  declare readonly btnRank?: UiButton;
  declare readonly icon?: UiLoader;
  declare readonly head?: HeadCom;
  declare readonly labHead?: UiTextField;
  declare readonly labCount?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(entry: ActRankMember | null, rankType: number): void {
    const row = entry as GhostRankEntry | null;
    const pic = rankType === ERankType.lottery ? "zhaomu_rank" : "shanghai_rank";
    setUrl(this.icon, ActGhostPkg.url(pic));
    if (!row) {
      emptyHead(this.head);
      setText(this.labHead, Lan.get(178) ?? "暂无上榜");
      setText(this.labCount, "");
      return;
    }
    this.head?.setHeadFrame(headOf(row));
    setText(this.labHead, String(row.name ?? ""));
    setText(
      this.labCount,
      rankType === ERankType.lottery
        ? `${Lan.get(135) ?? "招募"}${ghostEntryValue(row, rankType)}${Lan.get(144) ?? "次"}`
        : `${Lan.get(179) ?? "伤害:"}${ghostEntryValue(row, rankType)}`,
    );
  }
}

/** A plain button of the package's layouts. */
export class RankBtn extends UiComponent {
  static readonly URL = ActGhostPkg.url("rb00");
}

/** The rank window: one ranking (draws or damage) of an instance, its list and reward tabs. */
export class ActGhostRankView extends UiComponent {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("rk00");
  static createInstance(): ActGhostRankView | null {
    return ActGhostPkg.create<ActGhostRankView>("ActGhostRankView");
  }

  declare readonly tabCtrl?: UiController;
  declare readonly titleLb?: UiTextField;
  declare readonly infoView?: ActGhostRankInfoView;
  declare readonly awardView?: ActGhostRankAwardView;
  actVo: ActHubInstance | null = null;
  rankType: number = ERankType.lottery;

  /** The family member whose rankings these are. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  /** The places of the ranking tab. */
  get rows(): GhostRankRow[] {
    return this.infoView?.rows ?? [];
  }

  /** The reward bands of the rewards tab. */
  get bands(): ConfigRow[] {
    return this.awardView?.bands ?? [];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  open(data?: unknown): void {
    const d = data as { vo?: ActHubInstance; rankType?: number } | null;
    if (!d?.vo) return;
    this.close();
    this.actVo = d.vo;
    this.rankType = d.rankType === ERankType.battle ? ERankType.battle : ERankType.lottery;
    const m = this.fam().getCurlModel();
    m.addEventListener(ActGhostConst.lottery_rank_update, this.refresh, this);
    m.addEventListener(ActGhostConst.battle_rank_update, this.refresh, this);
    this.refresh();
    askGhostRank(this.fam(), d.vo.uid, this.rankType);
    setText(this.titleLb, ghostRankTitle(this.rankType));
  }

  close(): void {
    const m = this.fam().getCurlModel();
    m.removeEventListener(ActGhostConst.lottery_rank_update, this.refresh, this);
    m.removeEventListener(ActGhostConst.battle_rank_update, this.refresh, this);
  }

  /** Both tabs from the held rank record; the first tab is selected. */
  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.infoView?.setData(vo, this.rankType, this.fam());
    this.awardView?.setData(vo, this.rankType, this.fam());
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
