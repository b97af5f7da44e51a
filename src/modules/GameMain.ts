import "../fight/FightUi";
import { Main } from "../boot/Main";
import "./chat/ChatFeature";
import "./email/EmailFeature";
import "./faction/FactionFeature";
import "./factionExpedition/FactionExpeditionFeature";
import "./gangPlaying/GangPlayingFeature";
import "./friend/FriendFeature";
import "./jieBai/JieBaiFeature";
import "./jzBrightSummit/JzBrightSummitFeature";
import "./player/PlayerFeature";
import "./rank/RankFeature";
import "./setting/SettingFeature";
import "./shop/ShopFeature";
import "./vip/VipFeature";
import "./rechargeGear/RechargeGearFeature";
import "./coinEx/CoinExchangeFeature";
import "./daiJinQuanFl/DaiJinQuanFlFeature";
import "./dailyFirstCharge/DailyFirstChargeFeature";
import "./firstRecharge/FirstRechargeFeature";
import "./fund/FundFeature";
import "./shenBing/ShenBingFeature";
import "./timeLimited/TimeLimitedFeature";
import "./alipayNeed/AlipayNeedFeature";
import "./addDesktop/AddDesktopFeature";
import "./sidebar/SidebarFeature";
import "./addService/AddServiceFeature";
import "./addServiceTharn/AddServiceTharnFeature";
import "./assitBattle/AssitBattleFeature";
import "./cangJingGe/CangJingGeFeature";
import "./lcZhenFa/LcZhenFaFeature";
import "./lianGong/LianGongFeature";
import "./luckyBE/LuckyBEFeature";
import "./moTianYa/MoTianYaFeature";
import "./piaoMiaoFeng/PiaoMiaoFengFeature";
import "./hero/HeroCollectViews";
import "./recruit/RecruitFeature";
import "./weChat/WeChatShareFeature";
import "./paiLianTu/PaiLianTuFeature";
import "./wenJuan/WenJuanFeature";
import "./gm/GmFeature";
import "./props/PropsFeature";
import "./bag/BagFeature";
import "./equip/EquipFeature";
import "./recycle/GuiYinSiFeature";
import "./tips/TipsFeature";
import "./guide/GuideFeature";
import "./hangup/HangupFeature";
import "./task/TaskFeature";
import "./city/CityFeature";
import "./helpOut/ViewHelpOut";
import "./trial/ViewTrial";
import "./embattle/EmbattleFeature";
import "./battleSettlement/BattleSettlementFeature";
import "./fightStat/ViewFightStat";
import "./result/ResultFeature";
import { installGameWiring } from "./GameWiring";
import "./gScrew/GScrewFeature";
import "./gameHall/GameHallFeature";
import "./trialShootPlay/TrialShootFeature";
import "./hero/HeroFeature";
import "./jingMai/JingMaiFeature";
import "./chuanGong/ChuanGongFeature";
import "./pet/PetFeature";
import "./qandril/QandrilFeature";
import "./wanGong/WanGongFeature";
import "./renown/RenownFeature";
import "./heroFashion/HeroFashionFeature";
import "./heroDisguise/HeroDisguiseFeature";
import "./roleFashion/RoleFashionFeature";
import "./actBeastGift/ActBeastGiftFeature";
import "./actFashion/ActFashionFeature";
import "./actLingJi/ActLingJiFeature";
import "./actLingJiG/ActLingJiGFeature";
import "./customAct/CustomActFeature";
import "./tianGong/TianGongFeature";
import "./weaponDraw/WeaponDrawFeature";
import "./travel/TravelFeature";
import "./arena/ArenaFeature";
import "./lunJian/LunJianFeature";
import "./jiangHuQY/JiangHuQYFeature";

/**
 * The entry class that the game script publishes as `Main`: the boot's entry class with every hook of the lower
 * layers bound (the game's wiring) before the world starts.
 */
export class GameMain extends Main {
  constructor() {
    super();
    installGameWiring();
  }
}
