import { GameWorld } from "../../boot/GameWorld";
import { Lan } from "../../boot/Lan";
import type { ActRankMember } from "../../core/ActRankVo";
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { StringUtil } from "../../core/utils/StringUtil";
import { UiComponent, type UiController, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import { int64 } from "../../net/int64";
import type { NetValue } from "../../net/NetRecord";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ActLingJiConst } from "./ActLingJiConst";
import { ActLingJiCtrl, lingJiRewards } from "./ActLingJiCtrl";
import { gridList, num } from "./ActLingJiParts";
import { ActLingJiPkg } from "./ActLingJiPkg";

const ctrl = () => ActLingJiCtrl.gInst();
/** The places the ranking tab always shows. */
export const RANK_ROWS = 100;
const EMPTY_FRAME = 3001;

/** A ranked value as text: a plain number as it is; a 64-bit value shortened, or in full digits. */
export function rankValueText(v: NetValue | undefined, shorten: boolean): string {
  if (v instanceof int64) return shorten ? StringUtil.convertNumber(v.dataNum) : v.toString();
  return String(v ?? 0);
}

const needText = (band: ConfigRow | null | undefined): string =>
  band && num(band.needTimes) > 0
    ? `${Lan.get(191) ?? "本轮搜寻次数需达"}${num(band.needTimes)}${Lan.get(144) ?? "次"}`
    : "";

/** A place of the ranking: the player holding it, or an empty seat with the draws its band asks for. */
export class ActLingJiRankInfoItem extends UiComponent {
  static readonly pkg = ActLingJiPkg.name;
  static readonly URL = ActLingJiPkg.url("jmwtt");
  static createInstance(): ActLingJiRankInfoItem | null {
    return ActLingJiPkg.create<ActLingJiRankInfoItem>("ActLingJiRankInfoItem");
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

  setData(vo: ActHubInstance, rank: number, member: ActRankMember | null): void {
    this.rankItem?.setData(rank);
    show(this.labDesc, false);
    show(this.labPro, false);
    if (member) {
      this.head?.setHeadFrame({ head: member.icon ?? 0, frame: member.frame ?? 0, rid: roleId(member.role_id) });
      setText(this.labName, String(member.name ?? ""));
      setText(this.labPro, rankValueText(member.var, false));
      show(this.labPro, true);
      return;
    }
    if (this.head) {
      this.head.rid = null;
      this.head.setData({ head: 0, frame: EMPTY_FRAME, level: 0 });
    }
    setText(this.labName, Lan.get(180) ?? "虚位以待");
    const need = needText(ctrl().getConfigRank(vo.uid, rank));
    setText(this.labDesc, need);
    show(this.labDesc, need !== "");
  }

  /** The player's own row. */
  setData2(rank: number, value: NetValue | undefined): void {
    show(this.labDesc, false);
    this.rankItem?.setData(rank);
    setText(this.labPro, rankValueText(value, true));
    show(this.labPro, true);
    const s = SettingCtrl.gInst();
    this.head?.setHeadFrame({ head: s.getTypeDress(SettingType.head), frame: s.getTypeDress(SettingType.frame) });
    const name = RoleCtrl.gInst().roleName;
    if (name) setText(this.labName, name);
  }
}

function roleId(v: NetValue | undefined): int64 | null {
  if (v instanceof int64) return v;
  const n = Number(v);
  if (!(n > 0)) return null;
  const id = new int64();
  id.dataNum = n;
  return id;
}

/** The ranking tab: a hundred places, the player's own row and the ranked value's title. */
export class ActLingJiRankInfoView extends UiComponent {
  static readonly pkg = ActLingJiPkg.name;
  static readonly URL = ActLingJiPkg.url("jmwtu");
  static createInstance(): ActLingJiRankInfoView | null {
    return ActLingJiPkg.create<ActLingJiRankInfoView>("ActLingJiRankInfoView");
  }

  declare readonly list?: UiList;
  declare readonly selfItem?: ActLingJiRankInfoItem;
  declare readonly labTitle?: UiTextField;
  actVo: ActHubInstance | null = null;
  rows: Array<ActRankMember | null> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        if (this.actVo && item instanceof ActLingJiRankInfoItem) item.setData(this.actVo, i + 1, this.rows[i] ?? null);
      };
    }
  }

  setData(vo: ActHubInstance): void {
    this.actVo = vo;
    this.rows = Array.from({ length: RANK_ROWS }, (_, i) => ctrl().getRankMemberInfo(vo.uid, i + 1));
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
      this.list.scrollToView(0);
    }
    const rec = ctrl().rankMap.get(vo.uid);
    if (rec) this.selfItem?.setData2(rec.my_rank, rec.var as NetValue | undefined);
    setText(this.labTitle, Lan.get(193) ?? "搜寻次数");
  }
}

/** A band of places with its rewards, or the player's own place with the rewards of its band. */
export class ActLingJiRankAwardItem extends UiComponent {
  static readonly pkg = ActLingJiPkg.name;
  static readonly URL = ActLingJiPkg.url("jmwtr");
  static createInstance(): ActLingJiRankAwardItem | null {
    return ActLingJiPkg.create<ActLingJiRankAwardItem>("ActLingJiRankAwardItem");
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
    this.m_items = band ? lingJiRewards(band.rankReward) : [];
    if (this.list) this.list.numItems = this.m_items.length;
  }

  setData(band: ConfigRow): void {
    this.rankItem?.setData(num(band.range_left), num(band.range_right));
    show(this.labPro, false);
    const need = needText(band);
    setText(this.labDesc, need);
    show(this.labDesc, need !== "");
    show(this.groupInfo, true);
    this.showRewards(band);
  }

  setData2(uid: number, rank: number, value: NetValue | undefined): void {
    show(this.labDesc, false);
    this.rankItem?.setData(rank);
    setText(this.labPro, rankValueText(value, false));
    show(this.labPro, true);
    const band = rank > 0 ? ctrl().getConfigRank(uid, rank) : null;
    show(this.groupInfo, band !== null);
    this.showRewards(band);
  }
}

/** The rewards tab: the period's bands and the player's own row. */
export class ActLingJiRankAwardView extends UiComponent {
  static readonly pkg = ActLingJiPkg.name;
  static readonly URL = ActLingJiPkg.url("jmwts");
  static createInstance(): ActLingJiRankAwardView | null {
    return ActLingJiPkg.create<ActLingJiRankAwardView>("ActLingJiRankAwardView");
  }

  declare readonly list?: UiList;
  declare readonly selfItem?: ActLingJiRankAwardItem;
  bands: ConfigRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const band = this.bands[i];
        if (band && item instanceof ActLingJiRankAwardItem) item.setData(band);
      };
    }
  }

  setData(vo: ActHubInstance): void {
    this.bands = ctrl().getCurlModel().getRankRows(vo.qishu);
    if (this.list) {
      this.list.numItems = this.bands.length;
      this.list.refreshVirtualList();
      this.list.scrollToView(0);
    }
    const rec = ctrl().rankMap.get(vo.uid);
    if (rec) this.selfItem?.setData2(vo.uid, rec.my_rank, rec.var as NetValue | undefined);
  }
}

/** The draw ranking window: the ranking and the band rewards; every reply shows the ranking again. */
export class ActLingJiRankView extends UiComponent {
  static readonly pkg = ActLingJiPkg.name;
  static readonly URL = ActLingJiPkg.url("jmwtv");
  static createInstance(): ActLingJiRankView | null {
    return ActLingJiPkg.create<ActLingJiRankView>("ActLingJiRankView");
  }

  declare readonly tabCtrl?: UiController;
  declare readonly infoView?: ActLingJiRankInfoView;
  declare readonly awardView?: ActLingJiRankAwardView;
  actVo: ActHubInstance | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  open(data?: unknown): void {
    const vo = (data as { vo?: ActHubInstance } | null)?.vo;
    if (!vo) return;
    GameWorld.control.on(ActLingJiConst.act_lingji_rank_update, this.refresh, this);
    this.actVo = vo;
    this.refresh();
    ctrl().send23041(vo.uid);
  }

  close(): void {
    GameWorld.control.off(ActLingJiConst.act_lingji_rank_update, this.refresh, this);
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.infoView?.setData(vo);
    this.awardView?.setData(vo);
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
