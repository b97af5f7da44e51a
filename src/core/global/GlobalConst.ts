/** A list registry: controller names by index; an index without a name is skipped by every walk. */
export type CtrlList = ReadonlyArray<string | undefined>;

/** Builds a list registry from runs of names, each starting at its index; the indexes between runs stay empty. */
function runs(...parts: Array<readonly [start: number, names: readonly string[]]>): CtrlList {
  const list: Array<string | undefined> = [];
  for (const [start, names] of parts) {
    names.forEach((name, i) => {
      list[start + i] = name;
    });
  }
  // Holes become explicit empty slots, so that walks and tests see the same indexes.
  return Array.from(list, (v) => v);
}

/**
 * The six controller registries and the shared constants. The registries are data: which hook of which controller
 * runs when a connection is made, when the main state is entered and left, around an automatic reconnection and
 * after the app slept. They hold controller names; the classes are bound under those names when the client starts
 * (`CtrlClasses`), so this layer imports no feature. `CtrlLifecycle` walks them.
 */
export class GlobalConst {
  /** `regNetLit` on every connection that is not an automatic reconnection; the first handler of an id wins. */
  static readonly REGISTER_CTRL_GROUP: CtrlList = runs(
    [
      0,
      [
        "LoginCtrl",
        "GlobalCtrl",
        "BagCtrl",
        "ShopCtrl",
        "EmailCtrl",
        "FriendCtrl",
        "FightCtrl",
        "RoleCtrl",
        "ChatCtrl",
        "HeroCtrl",
        "FactionCtrl",
        "CombCtrl",
        "HangupCtrl",
        "GangWarCtrl",
        "GuideCtrl",
        "TravelCtrl",
        "TuShiCtrl",
      ],
    ],
    [
      18,
      [
        "ZhuLuCtrl",
        "CangJingGeCtrl",
        "MiJiXianShiCtrl",
        "RechargeCtrl",
        "RecruitCtrl",
        "WenJuanCtrl",
        "TaskActCtrl",
        "ChangePowerCtrl",
        "CoinExCtrl",
        "DailyGiftActCtrl",
        "RankCtrl",
        "HuoYueYyCtrl",
        "ArenaCtrl",
        "LeiChongActCtrl",
        "DailyTaskActCtrl",
        "ZiJinCtrl",
        "DengFengCtrl",
        "MiJiBookCtrl",
        "WanGongCtrl",
        "CityControl",
        "WeChatCtrl",
        "TxmlCtrl",
      ],
    ],
    [
      67,
      [
        "EquipCtrl",
        "EmbattleControl",
        "SettingCtrl",
        "MiJiCtrl",
        "RenownCtrl",
        "MaterialCopyCtrl",
        "MoTianYaCtrl",
        "GangPlayingCtrl",
        "GangMedalCtrl",
        "XiangYangCtrl",
        "BronzeMenCtrl",
        "TreasureCtrl",
        "WuLinCtrl",
        "TaskCtrl",
        "TenDayCtrl",
        "VipCtrl",
        "MiDaoCtrl",
        "EightDayCtrl",
        "ShenDiaoCtrl",
        "RechargeGearCtrl",
        "DailyFirstChargeCtrl",
        "JiangHuMiBaoCtrl",
        "OpeningCeremonyCtrl",
        "DailyCheckCtrl",
        "FundCtrl",
        "FirstRechargeCtrl",
        "AccumulateRechargeCtrl",
        "RisingStarCtrl",
        "TimeLimitedCtrl",
        "RechargeRankCtrl",
        "WeaponCtrl",
        "WeaponDrawCtrl",
        "TianGongCtrl",
        "ThousandDrawCtrl",
        "RealmBattleCtrl",
        "HeroFashionCtrl",
        "CustomActCtrl",
        "ActFestivalCtrl",
        "ActFashionCtrl",
        "ActTreasureCtrl",
        "RoomTreasureCtrl",
        "ActGhostCtrl",
        "PetCtrl",
        "VoucherRaffleCtrl",
        "LuckyBECtrl",
        "NvShenZhouKaCtrl",
        "ZhiBoZlCtrl",
        "ZhiBoTaskCtrl",
        "DaiJinQuanFlCtrl",
        "NvShenZhiBoCtrl",
        "TrialShootPlayCtrl",
        "WudaoSupCtrl",
        "YiTongJHCtrl",
        "ChuanGongCtrl",
        "QandrilCtrl",
        "HeroLieZhuanCtrl",
        "SidebarCtrl",
        "JiangHuQYCtrl",
        "JiXingCtrl",
        "LianGongCtrl",
        "XingYunFuXingCtrl",
        "QingDianRenWuCtrl",
        "JiZhanLeiTaiCtrl",
        "JieBaiCtrl",
        "QiRiQingDianCtrl",
        "HeFuMuBiaoCtrl",
        "HeFuXunBaoCtrl",
        "JueDaiSJCtrl",
        "ShenBingCtrl",
        "PiaoMiaoFengCtrl",
        "PiFuZhanLingCtrl",
        "JingMaiCtrl",
        "JingMaiMJCtrl",
        "JieRiZhanLingCtrl",
        "ActLingJiZLCtrl",
        "ActLingJiRechargeCtrl",
        "ActLingJiGCtrl",
        "ActLingJiCtrl",
        "ActMythCtrl",
        "AlipayNeedCtrl",
        "AssitBattleCtrl",
        "ZhouMoFuLiCtrl",
        "WuJueZhiZhengCtrl",
        "ActWsGiftCtrl",
        "ActJSWeaponCtrl",
        "ColorWeaponCtrl",
        "WxHuTongCtrl",
        "JzBrightSummitCtrl",
        "JzBrightSummitPreCtrl",
        "ActWeaponCtrl",
        "GVGCtrl",
        "GScrewCtrl",
        "ActBeastCtrl",
        "ActBeastGiftCtrl",
        "RoleFashionCtrl",
        "AddServiceTharnCtrl",
        "LcZhenFaCtrl",
        "LcZhenFaDrawCtrl",
        "LcWuDaoCtrl",
        "DouJiuCtrl",
        "HeroDisguiseCtrl",
        "ShengZunCtrl",
        "AddDesktopCtrl",
        "DisguiseRushRankCtrl",
        "FactionExpeditionCtrl",
        "LifeSoulCtrl",
      ],
    ],
  );

  /**
   * `reqDataBeforeEnter` on entering the main state, walked in ascending key order. Keys 0 to 8 always ask; every
   * other key is the function id of the controller's feature, which asks now when open or later when it opens.
   */
  static readonly REQ_DATA_CTRL_GROUP: ReadonlyMap<number, string> = new Map<number, string>(
    (
      [
        [0, "RechargeCtrl"],
        [1, "FightCtrl"],
        [2, "CityControl"],
        [3, "GuideCtrl"],
        [4, "RoleCtrl"],
        [5, "EmbattleControl"],
        [6, "RenownCtrl"],
        [7, "WeChatCtrl"],
        [8, "CustomActCtrl"],
        [100200, "HeroCtrl"], // hero_bag
        [100500, "HangupCtrl"], // main_trial
        [101400, "ArenaCtrl"], // arena
        [101500, "WuLinCtrl"], // wulin_dahui
        [101700, "RealmBattleCtrl"], // realmBattle
        [101800, "DengFengCtrl"], // dengfeng_zaoji
        [101900, "ZiJinCtrl"], // zi_jin
        [102000, "WudaoSupCtrl"], // wudao_zhizun
        [102100, "MoTianYaCtrl"], // motianya
        [103100, "RecruitCtrl"], // recruit_hero
        [103301, "CangJingGeCtrl"], // cang_jing_ge
        [103302, "WeaponDrawCtrl"], // weaponDraw
        [103400, "EquipCtrl"], // equip
        [103500, "MiJiCtrl"], // miji
        [103501, "MiJiBookCtrl"], // miji_book
        [103600, "TreasureCtrl"], // gang_treasure
        [103700, "WeaponCtrl"], // weapon
        [103710, "TianGongCtrl"], // tiangong_duanlu
        [103800, "QandrilCtrl"], // qandRil
        [103900, "FactionCtrl"], // faction
        [103901, "GangMedalCtrl"], // medal
        [104200, "ZhuLuCtrl"], // faction_zhulu
        [104210, "YiTongJHCtrl"], // yitong_jianghu
        [104220, "FactionExpeditionCtrl"], // FactionExpedition
        [104300, "GangWarCtrl"], // faction_bpz
        [104400, "GangPlayingCtrl"], // faction_fb
        [105000, "MaterialCopyCtrl"], // cailiaoFB_id
        [105500, "BronzeMenCtrl"], // trial_sbtr
        [105600, "MiDaoCtrl"], // trial_mjmd
        [105700, "XiangYangCtrl"], // trial_xyzz
        [105800, "TuShiCtrl"], // trial_tsdh
        [105950, "LcWuDaoCtrl"], // trial_lcwd
        [106100, "FriendCtrl"], // friend
        [106300, "EmailCtrl"], // email
        [106400, "ChatCtrl"], // chat
        [107000, "TaskCtrl"], // task_main
        [107100, "BagCtrl"], // bag
        [108000, "RankCtrl"], // rank
        [108200, "RechargeGearCtrl"], // rechargeGear
        [108300, "ShopCtrl"], // shopMain
        [109800, "TravelCtrl"], // travel
        [110400, "VipCtrl"], // vip
        [110500, "FirstRechargeCtrl"], // FirstRecharge
        [110900, "DailyCheckCtrl"], // DailyCheck
        [111200, "EightDayCtrl"], // eight_day_dlg
        [112200, "CoinExCtrl"], // coin_exchange
        [112300, "DailyFirstChargeCtrl"], // daily_first_dlg
        [112400, "TimeLimitedCtrl"], // timeLimited
        [112500, "RisingStarCtrl"], // risingStar
        [112600, "RechargeRankCtrl"], // rechargeRank
        [112700, "FundCtrl"], // fundDiscount
        [113200, "HeroLieZhuanCtrl"], // hero_liezhuan
        [115200, "TenDayCtrl"], // activity_tenDay
        [115400, "ShenDiaoCtrl"], // shen_diao_dlg
        [115700, "AccumulateRechargeCtrl"], // LimitedPurchase
        [115800, "OpeningCeremonyCtrl"], // opening_ceremony_main
        [116300, "MiJiXianShiCtrl"], // xianshi_miji
        [116500, "ThousandDrawCtrl"], // thousandDraw1
        [116600, "ThousandDrawCtrl"], // thousandDraw2
        [116800, "WenJuanCtrl"], // wenjuan
        [116902, "AlipayNeedCtrl"], // alipayGameClub
        [116903, "AlipayNeedCtrl"], // meituanAddDesk
        [117000, "JiangHuMiBaoCtrl"], // jianghu_mibao_dlg
        [117200, "SettingCtrl"], // setting
        [118000, "HeroFashionCtrl"], // hero_fashion
        [118100, "RoleFashionCtrl"], // role_fashion
        [118300, "HeroDisguiseCtrl"], // hero_disguise
        [118400, "PetCtrl"], // pet
        [118500, "LuckyBECtrl"], // lucky_beast_egg
        [118501, "TrialShootPlayCtrl"], // wangong
        [118502, "WanGongCtrl"], // wangong_zhanling
        [119003, "XingYunFuXingCtrl"], // xingyun_fuxing
        [119004, "JiZhanLeiTaiCtrl"], // act_festival_leitai
        [119005, "QingDianRenWuCtrl"], // act_festival_mission
        [119006, "JiXingCtrl"], // jixing_act
        [119007, "JieRiZhanLingCtrl"], // jieri_zhanling
        [119104, "PiFuZhanLingCtrl"], // pifu_zhanling
        [119201, "TxmlCtrl"], // taixuan_zhencang_txml
        [119202, "DailyGiftActCtrl"], // taixuan_zhencang_mrlb
        [119203, "TaskActCtrl"], // taixuan_zhencang_hdrw
        [119204, "HuoYueYyCtrl"], // taixuan_zhencang_hyyl
        [119301, "DailyTaskActCtrl"], // mishi_tanbao_mrrw
        [119303, "LeiChongActCtrl"], // mishi_tanbao_lchl
        [119501, "NvShenZhiBoCtrl"], // nvshen_zhibo
        [119502, "NvShenZhouKaCtrl"], // nvshen_zhouka
        [119503, "ZhiBoZlCtrl"], // nvshen_zhibo_zhanling
        [119504, "ZhiBoTaskCtrl"], // nvshen_zhibo_task
        [119603, "QiRiQingDianCtrl"], // hefu_qiriqingdian
        [119604, "HeFuXunBaoCtrl"], // hefu_xunbao
        [119605, "HeFuMuBiaoCtrl"], // hefu_mubiao
        [119700, "ShenBingCtrl"], // shenbing_zhigou
        [119800, "ActWsGiftCtrl"], // weapon_skin_gift
        [120002, "DaiJinQuanFlCtrl"], // daijinquan_fanli
        [120010, "VoucherRaffleCtrl"], // voucherRaffle
        [120200, "AddDesktopCtrl"], // add_desktop
        [120300, "SidebarCtrl"], // side_bar
        [120600, "AddServiceTharnCtrl"], // addServiceTharn
        [121100, "ChuanGongCtrl"], // chuanGong
        [121200, "LianGongCtrl"], // lianGong
        [121300, "JiangHuQYCtrl"], // jianghu_qiyuan
        [121400, "JieBaiCtrl"], // jieBai
        [121500, "JueDaiSJCtrl"], // juedai_shuangjiao
        [122100, "JingMaiCtrl"], // jingMai
        [122200, "JingMaiMJCtrl"], // jingmai_mijing
        [130000, "PiaoMiaoFengCtrl"], // piaomiaofeng
        [140000, "ActLingJiGCtrl"], // lingji_zhigou
        [150001, "ActLingJiCtrl"], // act_lingji_lottery
        [150002, "ActLingJiZLCtrl"], // Lingji_zhanling
        [150003, "ActLingJiRechargeCtrl"], // Lingji_gift
        [151300, "ShengZunCtrl"], // shengZun_entry
        [160001, "AssitBattleCtrl"], // assit_battle
        [160101, "ZhouMoFuLiCtrl"], // zhoumo_fuli
        [160201, "WxHuTongCtrl"], // wx_hutong
        [170001, "WuJueZhiZhengCtrl"], // wujue_zhizheng
        [170101, "JzBrightSummitPreCtrl"], // jz_bright_summit_pre
        [170111, "JzBrightSummitCtrl"], // jz_bright_summit_main
        [171001, "GVGCtrl"], // GVG
        [172001, "LcZhenFaCtrl"], // lczf_rune
        [172005, "LcZhenFaDrawCtrl"], // lczf_lottery
        [173001, "LifeSoulCtrl"], // life_soul
        [180000, "ColorWeaponCtrl"], // color_weapon_act
        [190000, "ActJSWeaponCtrl"], // act_js_weapon
        [200000, "ActWeaponCtrl"], // act_weapon
        [210001, "GScrewCtrl"], // game_screw_level
        [220000, "ActBeastCtrl"], // act_beast
        [220010, "ActBeastGiftCtrl"], // act_beast_gift
        [230000, "DouJiuCtrl"], // douJiu
        [250000, "DisguiseRushRankCtrl"], // disguise_rush_rank
      ] as Array<[number, string]>
    ).sort((a, b) => a[0] - b[0]),
  );

  /** `clearCtrlState` on leaving the main state; `RechargeCtrl` stands twice, so its clearing runs twice. */
  static readonly CLEAR_DATA_CTRL_GROUP: CtrlList = runs(
    [0, ["GlobalCtrl", "RechargeCtrl", "FightCtrl", "ChatCtrl"]],
    [6, ["EmailCtrl"]],
    [8, ["FactionCtrl", "MiJiXianShiCtrl"]],
    [
      11,
      [
        "RankCtrl",
        "RechargeCtrl",
        "GangWarCtrl",
        "GuideCtrl",
        "TuShiCtrl",
        "ShopCtrl",
        "ZhuLuCtrl",
        "CoinExCtrl",
        "TravelCtrl",
        "CangJingGeCtrl",
        "WeChatCtrl",
        "WenJuanCtrl",
      ],
    ],
    [
      24,
      [
        "BagCtrl",
        "HeroCtrl",
        "DailyGiftActCtrl",
        "TaskActCtrl",
        "HuoYueYyCtrl",
        "TxmlCtrl",
        "LeiChongActCtrl",
        "FriendCtrl",
        "DailyTaskActCtrl",
        "ZiJinCtrl",
        "CityControl",
        "RoleCtrl",
        "DengFengCtrl",
        "MiJiBookCtrl",
        "RecruitCtrl",
        "ArenaCtrl",
        "HangupCtrl",
        "WanGongCtrl",
      ],
    ],
    [47, ["CombCtrl"]],
    [
      61,
      [
        "TianGongCtrl",
        "EquipCtrl",
        "EmbattleControl",
        "SettingCtrl",
        "MiJiCtrl",
        "RenownCtrl",
        "MaterialCopyCtrl",
        "MoTianYaCtrl",
        "XiangYangCtrl",
        "GangPlayingCtrl",
        "GangMedalCtrl",
        "BronzeMenCtrl",
        "TreasureCtrl",
        "WuLinCtrl",
        "TaskCtrl",
        "TenDayCtrl",
        "VipCtrl",
        "MiDaoCtrl",
        "EightDayCtrl",
        "ShenDiaoCtrl",
        "RechargeGearCtrl",
        "DailyFirstChargeCtrl",
        "JiangHuMiBaoCtrl",
        "OpeningCeremonyCtrl",
        "DailyCheckCtrl",
        "FundCtrl",
        "FirstRechargeCtrl",
        "AccumulateRechargeCtrl",
        "RisingStarCtrl",
        "TimeLimitedCtrl",
        "RechargeRankCtrl",
        "WeaponCtrl",
        "WeaponDrawCtrl",
        "ThousandDrawCtrl",
        "RealmBattleCtrl",
        "HeroFashionCtrl",
        "CustomActCtrl",
        "PetCtrl",
        "VoucherRaffleCtrl",
        "LuckyBECtrl",
        "NvShenZhouKaCtrl",
        "ZhiBoZlCtrl",
        "ZhiBoTaskCtrl",
        "DaiJinQuanFlCtrl",
        "NvShenZhiBoCtrl",
        "TrialShootPlayCtrl",
        "WudaoSupCtrl",
        "YiTongJHCtrl",
        "ChuanGongCtrl",
        "QandrilCtrl",
        "HeroLieZhuanCtrl",
        "SidebarCtrl",
        "JiangHuQYCtrl",
        "JiXingCtrl",
        "LianGongCtrl",
        "QingDianRenWuCtrl",
        "JiZhanLeiTaiCtrl",
        "XingYunFuXingCtrl",
        "JieBaiCtrl",
        "QiRiQingDianCtrl",
        "HeFuMuBiaoCtrl",
        "HeFuXunBaoCtrl",
        "JueDaiSJCtrl",
        "ShenBingCtrl",
        "PiaoMiaoFengCtrl",
        "PiFuZhanLingCtrl",
        "JingMaiCtrl",
        "JingMaiMJCtrl",
        "JieRiZhanLingCtrl",
        "ActLingJiZLCtrl",
        "ActLingJiRechargeCtrl",
        "ActLingJiGCtrl",
        "ActLingJiCtrl",
        "AlipayNeedCtrl",
        "AssitBattleCtrl",
        "ZhouMoFuLiCtrl",
        "WuJueZhiZhengCtrl",
        "ActWsGiftCtrl",
        "ActJSWeaponCtrl",
        "ColorWeaponCtrl",
        "WxHuTongCtrl",
        "JzBrightSummitCtrl",
        "JzBrightSummitPreCtrl",
        "ActWeaponCtrl",
        "GVGCtrl",
        "GScrewCtrl",
        "ActBeastCtrl",
        "ActBeastGiftCtrl",
        "RoleFashionCtrl",
        "AddServiceTharnCtrl",
        "LcZhenFaCtrl",
        "LcZhenFaDrawCtrl",
        "LcWuDaoCtrl",
        "DouJiuCtrl",
        "HeroDisguiseCtrl",
        "ShengZunCtrl",
        "AddDesktopCtrl",
        "DisguiseRushRankCtrl",
        "FactionExpeditionCtrl",
        "LifeSoulCtrl",
      ],
    ],
  );

  /** `startAutoConnect` when the connection drops in the main state and an automatic reconnection starts. */
  static readonly START_AUTO_DATA_CTRL_GROUP: CtrlList = ["HangupCtrl"];

  /**
   * `finishAutoConnect` after a successful re-entry. The mailbox, the shop and the bag ask again for what a request
   * unanswered at the cut may have changed; the bag comes after the two whose results land in it.
   */
  static readonly FINISH_AUTO_DATA_CTRL_GROUP: CtrlList = [
    "HangupCtrl",
    "WuLinCtrl",
    "GVGCtrl",
    "EmailCtrl",
    "ShopCtrl",
    "BagCtrl",
  ];

  /** `finishDormancyConnect` after the app slept for `DORMANCY_SECONDS` or more of server time. */
  static readonly FINISH_DORMANCY_CTRL_GROUP: CtrlList = ["GVGCtrl"];

  /** Server seconds of background after which the dormancy registry is walked. */
  static readonly DORMANCY_SECONDS = 30;

  /** Blend type of effect data; `add` makes the effect additive. */
  static readonly EBlendType = Object.freeze({ normal: 1, add: 2 } as const);
  /** Argument of `GlobalCtrl.setAddSpeed`. */
  static readonly EAddSpeedType = Object.freeze({ normal: 0, ten: 1 } as const);
  /** Set by `GlobalCtrl.setAddSpeed`: 1 or 10. */
  static GHgMoveAddTime = 1;

  /** The longest role name, in characters. */
  static readonly name_num = 6;

  /** Folder of skeleton models and the endings of their skeleton, texture and atlas files. */
  static readonly RES_SGC = "resource/assets/model/";
  static readonly BONES_SGC = "_ske.dbbin";
  static readonly TEX_SGC = "_tex.png";
  static readonly DATA_SGC = "_tex.json";
  /** Folder of movie-clip effects, the endings of their data and sheet files, and the clip they play. */
  static readonly EFFECT_PRE_PATH = "resource/assets/effect/";
  static readonly JSON_POST_PATH = ".json";
  static readonly PNG_POST_PATH = ".png";
  static readonly ANI_NAME = "action";

  static readonly SHOW_CURRENCY_GROUP_EVT = "SHOW_CURRENCY_GROUP_EVT";
  static readonly UPDATE_CURRENCY_EVT = "UPDATE_CURRENCY_EVT";
  static readonly COMMON_NUMBER_BAR_CHANGE = "COMMON_NUMBER_BAR_CHANGE";
  static readonly COMMON_HSLIDER_BAR_CHANGE = "COMMON_HSLIDER_BAR_CHANGE";
  static readonly BASE_VIEW_OPEN = "base_view_open";

  // Model events of the role controller: [field, new value, old value] / none / [key] / none / none / none / none.
  static readonly update_role_attribute = "update_role_attribute";
  static readonly update_role_data = "update_role_data";
  static readonly UPDATE_ROLE_LOOK = "UPDATE_ROLE_LOOK";
  static readonly update_name = "update_name";
  static readonly UPDATE_LV = "UPDATE_LV";
  static readonly UPDATE_EiGHTDAY = "UPDATE_EiGHTDAY";
  static readonly UPDATE_MAIN_LINE = "UPDATE_MAIN_LINE";
  // Model events of the main-line controller.
  static readonly update_zhuxian = "update_zhuxian";
  static readonly update_zhangjie = "update_zhangjie";
  static readonly update_last_time = "update_last_time";
  static readonly update_saodang = "update_saodang";
  // Model events of the global controller: [{viewName}] / [preview data].
  static readonly BASE_VIEW_CLOSE = "base_view_close";
  static readonly UPBOAW_EVT = "UPBOAW_EVT";
}
