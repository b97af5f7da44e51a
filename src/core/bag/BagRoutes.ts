/*
 * Holds the bag router's table as plain data: which kinds of bag change concern which feature, and
 * how that feature is told. BagUpdateMgr walks BAG_ROUTES from top to bottom for each change set,
 * asks the BagUpdateVo whether a route's test holds, and then carries out its action. A hit does
 * not end the walk, so one changed item can set off several routes: an item of tab 3 runs row 1
 * and later row 6. Array position, not the row number, decides the order.
 */
import type { SilentBusName } from "../bus/BusMap";
import { MsgType } from "../MsgType";
import { NFuncId } from "../NFuncId";
import type { SilentNotice } from "../notices/NoticeMap";
import type { CtrlCallRoute, CtrlName } from "../registry/CtrlClasses";

/** Item ids that the routes test. */
export const BagItemIds = {
  rushi_zhinan: 1000200,
  miji_Id: 1000190,
  xunbao_luopan: 1000650,
  FASHION_LOTTERY: 1000210,
  MISHI_TANBAO: 1005000,
  TANBAO_YUNGE1: 1005001,
  TANBAO_YUNGE2: 1005002,
  TANBAO_YUNGE3: 1005003,
  BEAST_EGG_LOTTERY: 1000750,
  DaiJinQuan: 100,
  chuangong: 37,
  shuangjiao: 38,
  liangong_changlao: 1000820,
  shenlin_xinwu: 1000228,
  zhenfa_lottery: 20000,
  jinjiedan: 1000050,
  weapon_juexingshi: 1000660,
  pet_juexingshi: 1000780,
} as const;

/** The fixed top-bar items; the running draw and treasure-hunt events add theirs at each routing. */
export const TOP_BAR_ITEMS: readonly number[] = [
  BagItemIds.rushi_zhinan,
  BagItemIds.miji_Id,
  BagItemIds.xunbao_luopan,
  BagItemIds.FASHION_LOTTERY,
  BagItemIds.MISHI_TANBAO,
  BagItemIds.TANBAO_YUNGE1,
  BagItemIds.TANBAO_YUNGE2,
  BagItemIds.TANBAO_YUNGE3,
  BagItemIds.BEAST_EGG_LOTTERY,
  BagItemIds.DaiJinQuan,
  BagItemIds.chuangong,
  BagItemIds.shuangjiao,
  BagItemIds.liangong_changlao,
  BagItemIds.shenlin_xinwu,
  BagItemIds.zhenfa_lottery,
];

/** The equipment tab. */
export const EQUIP_TAB = 3;

/** What a route tests: bag tabs, functions, items (the top-bar items are computed at routing). */
export interface RouteTest {
  /**
   * Compared with the tab type that getBagTypeByVo finds through the item's group; one match is
   * enough. An item that no tab row shows is recorded as tab 0.
   */
  tabs?: readonly number[];
  /**
   * Compared with the openview of the changed items, which addVo records only while that function
   * is open. A route with nothing but funcs therefore stays silent for an item whose function is
   * still closed.
   */
  funcs?: readonly number[];
  /**
   * Item base ids, looked up only when tabs and funcs have both missed. They match whether or not
   * the item's function is open. The "topBar" list is built at most once per change set.
   */
  items?: readonly number[] | "topBar";
}

/** What a route does: a bus message, a model event of a named controller, or a call of one of its members. */
export type RouteAction = { bus: SilentBusName } | { ctrl: CtrlName; event: SilentNotice } | CtrlCallRoute;

/**
 * One line of the routing table.
 */
export interface BagRoute {
  /** Row number, for reports and tests. */
  row: number;
  /**
   * The kinds given are alternatives, not joint conditions: row 11 runs for item 1000050, or for
   * an item that opens the chuanGong function while it is open. A test with no kind at all would
   * never hold.
   */
  test: RouteTest;
  /**
   * The router picks the branch by which key is present: bus first, then event, otherwise call. An
   * exception thrown here is logged with the row number and the walk goes on; the row still counts
   * as run.
   */
  action: RouteAction;
}

/**
 * Short name for the table below; its values are matched against the items' numeric openview.
 */
const F = NFuncId;

/** The routes in order; every route whose test holds runs. */
export const BAG_ROUTES: readonly BagRoute[] = [
  { row: 1, test: { tabs: [EQUIP_TAB] }, action: { ctrl: "EquipCtrl", call: "checkEquip" } },
  { row: 2, test: { funcs: [F.miji] }, action: { ctrl: "MiJiCtrl", event: "miji_update" } },
  {
    row: 3,
    test: { funcs: [F.recruit_hero, F.recruit_camp] },
    action: { ctrl: "RecruitCtrl", event: "recruit_update" },
  },
  { row: 4, test: { funcs: [F.cang_jing_ge, F.recruit_camp] }, action: { bus: MsgType.cangjingge_update } },
  { row: 5, test: { funcs: [F.setting] }, action: { ctrl: "SettingCtrl", call: "checkSetNot" } },
  { row: 6, test: { tabs: [EQUIP_TAB] }, action: { bus: MsgType.msg_bag_equip_update } },
  { row: 7, test: { items: "topBar" }, action: { bus: MsgType.bag_item_update_top } },
  {
    row: 8,
    test: { funcs: [F.faction_bw_peiyang, F.faction_bw_dazao, F.faction_bw_baoyu] },
    action: { ctrl: "TreasureCtrl", event: "update_treasureItem" },
  },
  { row: 9, test: { funcs: [F.equip, F.equip_qh] }, action: { ctrl: "EquipCtrl", event: "equip_update" } },
  { row: 10, test: { funcs: [F.weaponDraw] }, action: { bus: MsgType.weapon_draw_item } },
  {
    row: 11,
    test: { items: [BagItemIds.jinjiedan], funcs: [F.chuanGong] },
    action: { bus: MsgType.chuangong_item },
  },
  {
    row: 12,
    test: { funcs: [F.weapon], items: [BagItemIds.weapon_juexingshi] },
    action: { ctrl: "WeaponCtrl", event: "coin_update" },
  },
  {
    row: 13,
    test: { funcs: [F.lianGong], items: [BagItemIds.liangong_changlao] },
    action: { bus: MsgType.liangong_draw_item },
  },
  {
    row: 14,
    test: { funcs: [F.pet], items: [BagItemIds.pet_juexingshi] },
    action: { ctrl: "PetCtrl", event: "pet_coin_update" },
  },
  { row: 15, test: { funcs: [F.jingMai] }, action: { ctrl: "JingMaiCtrl", event: "coin_update" } },
  { row: 16, test: { funcs: [F.hero_fashion] }, action: { ctrl: "HeroFashionCtrl", event: "fashion_update" } },
  { row: 17, test: { funcs: [F.role_fashion] }, action: { ctrl: "RoleFashionCtrl", event: "roleFashion_update" } },
  { row: 18, test: { funcs: [F.hero_disguise] }, action: { ctrl: "HeroDisguiseCtrl", event: "disguise_update" } },
  { row: 19, test: { funcs: [F.act_fashion_lottery] }, action: { ctrl: "ActFashionCtrl", event: "lottery_update" } },
  { row: 20, test: { funcs: [F.act_ghost_lottery] }, action: { ctrl: "ActGhostCtrl", event: "lottery_update" } },
  { row: 21, test: { funcs: [F.nvshen_zhibo] }, action: { ctrl: "NvShenZhiBoCtrl", event: "zhi_bo_gift_udpate" } },
  { row: 22, test: { funcs: [F.mishi_tanbao_tbyg] }, action: { ctrl: "ActTreasureCtrl", event: "yunge_update" } },
  { row: 23, test: { funcs: [F.dengfeng_zaoji] }, action: { bus: "dengfeng_update" } },
  { row: 24, test: { funcs: [F.act_lingji_lottery] }, action: { bus: "act_lingji_lottery_update" } },
  { row: 25, test: { funcs: [F.lczf_lottery] }, action: { bus: "rune_draw_update" } },
  { row: 26, test: { funcs: [F.lczf_rune, F.lczf_core] }, action: { bus: "rune_data_update" } },
  { row: 27, test: { funcs: [F.qandRil] }, action: { bus: "qand_ril_update" } },
  { row: 28, test: { funcs: [F.jixing_act] }, action: { bus: "ji_xing_update" } },
  { row: 29, test: { funcs: [F.douJiuDraw] }, action: { bus: MsgType.doujiu_item } },
];
