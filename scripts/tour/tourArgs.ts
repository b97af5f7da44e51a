// The sample arguments of the tour: the data a view needs to open, looked up among the tour role's own heroes,
// weapons, pets, mail and records (or the first rows of the tables the game draws its offers from) at the moment
// the view is toured. Views without an entry open with their registered default data.

import { ConfigData } from "../../src/core/config/ConfigData";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { type ItemLike, ItemRecords } from "../../src/core/utils/ItemRecords";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { FightDispatch } from "../../src/fight/play/FightDispatch";
import type { BattleRecord } from "../../src/fight/record/BattleRecord";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import { ChuanGongCtrl } from "../../src/modules/chuanGong/ChuanGongCtrl";
import { EmailConst } from "../../src/modules/email/EmailConst";
import { EmailCtrl, type MailInfo } from "../../src/modules/email/EmailCtrl";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { FundConst } from "../../src/modules/fund/FundConst";
import { FundCtrl } from "../../src/modules/fund/FundCtrl";
import { GuideModel } from "../../src/modules/guide/GuideModel";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { lossMapOf, slotCandidates, starSlots } from "../../src/modules/hero/HeroStarSlots";
import { MoTianYaCtrl } from "../../src/modules/moTianYa/MoTianYaCtrl";
import { OpeningCeremonyCtrl } from "../../src/modules/openingCeremony/OpeningCeremonyCtrl";
import { PetCtrl } from "../../src/modules/pet/PetCtrl";
import { ShenDiaoCtrl } from "../../src/modules/shenDiao/ShenDiaoCtrl";
import { TaskCtrl } from "../../src/modules/task/TaskCtrl";
import { ThousandDrawCtrl } from "../../src/modules/thousandDraw/ThousandDrawCtrl";
import { WanGongCtrl } from "../../src/modules/wanGong/WanGongCtrl";
import { WeaponCtrl } from "../../src/modules/weapon/WeaponCtrl";
import { weaponIdList } from "../../src/modules/weapon/WeaponModel";
import { WuLinCtrl } from "../../src/modules/wuLin/WuLinCtrl";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewBroadcastText } from "../../src/ui/common/dialogs/ViewBroadcastText";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { TONGREN_BUFFS } from "../../src/ui/common/tips/SkillComp2";
import { activityArgOf } from "./activityArgs";
import { arenaArgOf } from "./arenaArgs";
import { bagTipArgOf } from "./bagArgs";
import { chatArgOf } from "./chatArgs";
import { contestArgOf } from "./contestArgs";
import { godHeroArgOf } from "./godHeroArgs";
import { growthArgOf } from "./growthArgs";
import { guildArgOf } from "./guildArgs";
import { gvgArgOf } from "./gvgArgs";
import { heroArgOf } from "./heroArgs";
import { heroLieZhuanArgOf } from "./heroLieZhuanArgs";
import { jiangHuQYArgOf } from "./jiangHuQYArgs";
import { lifeSoulArgOf } from "./lifeSoulArgs";
import { miDaoArgOf } from "./miDaoArgs";
import { miJiArgOf } from "./miJiArgs";
import { offerArgOf } from "./offerArgs";
import { packArgOf } from "./packArgs";
import { peakArgOf } from "./peakArgs";
import { petArgOf } from "./petArgs";
import { playerArgOf } from "./playerArgs";
import { popupArgOf } from "./popupArgs";
import { qandrilArgOf } from "./qandrilArgs";
import { realmArgOf } from "./realmArgs";
import { recycleArgOf } from "./recycleArgs";
import { pushSettlement, STEP_RESULTS, type StepResult } from "./resultArgs";
import { shopArgOf } from "./shopArgs";
import { stagedArgOf } from "./stagedArgs";
import { summitArgOf } from "./summitArgs";
import { teamSeasonArgOf } from "./teamSeasonArgs";
import { threadArgOf } from "./threadArgs";
import { lastStageAward, onStage, tourServer, tourSession, youngServer } from "./tourServer";
import { towerArgOf } from "./towerArgs";
import { travelArgOf } from "./travelArgs";
import { treasureArgOf } from "./treasureArgs";
import { EachOpening, type SampleArg } from "./ViewTour";
import { weaponArgOf } from "./weaponArgs";
import { wudaoSupArgOf } from "./wudaoSupArgs";
import { wuLinArgOf } from "./wuLinArgs";
import { xiangYangArgOf } from "./xiangYangArgs";

/** The main line's stage table. */
/** A payment code as it arrives: base64 of a PNG of a code of 25 x 25 modules, the size a code picture has. */
const PAY_CODE_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAKIAAACiCAAAAADnmUnHAAABd0lEQVR42u3aQW6EMAwF0Ln/pdt11U7yfwwq0rwsEcQvC0xi8/p6/HghIiKWxFc8kvt/3/MjZBsLERHxiLh5+ZfEd6x3V4pYiIiIA+I6fDLp+nobCxER8T7i2Z2IiIhPJiZbgX9OOoiIiEGwNTQvAdx4dkFERCxHvox8qZfVFxERP56YfODXiaalFMUCRETEkpinkvV2P9lYtCU/RETElpgU3RLcvMD3xxVERMQj4lngOom05T9ERMSSmCeaSeP8sHyAiIg4JuaNseQIsWmhrQ8PiIiIJbFNGfkxPplzs2xERMQj4nrTMEk0eRN902BDREQMiG362EzattDOuvqIiIhL4n0/skwa84iIiC2xfTgvvZ213i/4TwcR8YOJ11LyhBI1ABAREY+IxWPBoT3flGzmREREHBDb8BM0IiLic4hXHSo2S0JERLyNmCSLs/L922IfIiLigJinlbPGed6eR0REnBDbj/28zRYlO0RExJL45IGIiBiPb1Un9eX69PizAAAAAElFTkSuQmCC";

function me() {
  const info = RoleCtrl.gInst().getRoleInfo();
  if (!info) throw new Error("the role record has not arrived");
  return info;
}

/** The role's first hero. */
const firstHero = () => HeroCtrl.gInst().myHeroArr[0];

/** The role's first mail of a kind; `ordinary` for a mail of neither the guide nor the recharge kind. */
function mailOf(type: number | "ordinary"): MailInfo | undefined {
  const list = EmailCtrl.gInst().mailDat?.list ?? [];
  if (type !== "ordinary") return list.find((m) => m.type === type);
  return list.find((m) => m.type !== EmailConst.TYPE_GUIDE && m.type !== EmailConst.TYPE_RECHARGE);
}

const askMail = () => EmailCtrl.gInst().send16000();

/** A star-up slot of one of the role's heroes that other heroes of the role can fill, as its star page opens it. */
function starSlotToFill() {
  const ctrl = HeroCtrl.gInst();
  for (const vo of ctrl.myHeroArr) {
    const slots = starSlots(vo, lossMapOf(vo.starCfg?.hero_loss));
    const index = slots.findIndex((s) => s.kind !== "item" && slotCandidates(ctrl, vo, s).length > 0);
    if (index >= 0) return { data: slots[index], vo, index };
  }
  return undefined;
}

/** The first card of the card tables. */
const firstCard = () => ChuanGongCtrl.gInst().getCurlModel().getConfig2List()[0];

/** The role itself as another player's record shows it. */
function meAsPlayer() {
  const info = me();
  return { role_id: info.rid, name: info.name, lev: info.lev, fc: info.fc, looks: info.looks, zone_id: info.zone_id };
}

/**
 * A view of the first days of a server, toured on a server `hours` old: `ask` asks for what the view shows once
 * the server is that young, and `ready` tells when it has arrived.
 */
function onYoungServer(hours: number, ask: () => void, ready: () => boolean): SampleArg {
  let restore: (() => void) | null = null;
  return {
    ask: () => {
      restore = youngServer(hours);
      ask();
    },
    data: () => (ready() ? null : undefined),
    after: () => restore?.(),
  };
}

/** The eagle-fall event runs in the first days of a server only. */
const shenDiao = () =>
  onYoungServer(
    4,
    () => ShenDiaoCtrl.gInst().se33801(),
    () => ShenDiaoCtrl.gInst().getShenDiaoTime() > NetMgr.gInst().getTime(),
  );

/** The opening celebration runs in the first two weeks of a server: it is toured on its second day. */
const openingCeremony = () =>
  onYoungServer(
    30,
    () => undefined,
    () => OpeningCeremonyCtrl.gInst().getSumCfg() !== undefined,
  );

/** Frames the hall's room is given to take the role in before an entrant announces a red packet there. */
const ROOM_FRAMES = 20;

/**
 * The red packet's page counts down to a packet about to open: the tour role joins the hall's room, where an
 * entrant then announces one.
 */
function redPacket(): SampleArg {
  let frames = 0;
  return {
    ask: () => {
      frames = 0;
      WuLinCtrl.gInst().send14263(1);
    },
    data: () => {
      if (++frames === ROOM_FRAMES) tourServer().wuLin.announceRed(600);
      return Number(WuLinCtrl.gInst().redPacketData?.red_open_time ?? 0) > NetMgr.gInst().getTime() ? 0 : undefined;
    },
    after: () => WuLinCtrl.gInst().send14263(0),
  };
}

/** A claim's reward list: one of each of the role's first bag items, as a claim reply gives them. */
function sampleRewards(): ItemLike[] | undefined {
  const items = BagCtrl.gInst().itemDataArr.slice(0, 4);
  return items.length > 0 ? items.map((it) => ItemRecords.get().create(it.base_id, 1)) : undefined;
}

/** The generic reward pop-ups, with a claim's reward list under the default title. */
const rewardPopup = (): SampleArg => ({
  data: () => {
    const rewardData = sampleRewards();
    return rewardData && { rewardData, type: 5 };
  },
});

/**
 * The guild war tab's countdown writes its first second one second after the tab shows the war's state; in the
 * page the tab's own script and package load first.
 */
const WAR_COUNTDOWN_MS = 1000 + 1000;
/** The shooting game's run, and its remaining time, starts after its three-second countdown. */
const SHOOT_COUNTDOWN_MS = 3100;

const TABLE = new Map<number, SampleArg>([
  // The guild window on its war tab, judged once the war's countdown has ticked.
  [UIConst.faction_bpz, { data: () => UIConst.faction_bpz, fillMs: WAR_COUNTDOWN_MS }],
  // The shooting game's play screen, judged once its run has started.
  [UIConst.wangongPlay, { data: () => null, fillMs: SHOOT_COUNTDOWN_MS }],
  [UIConst.reward_show, rewardPopup()],
  [UIConst.reward_show1, rewardPopup()],
  // A box's contents, as a chest's preview opens it, with its default title.
  [UIConst.box_show, { data: () => sampleRewards() && { reward: sampleRewards(), msg: null } }],
  // A pass claim's free and paid rewards.
  [
    UIConst.order_rewardShow,
    { data: () => sampleRewards() && { listData0: sampleRewards(), listData1: sampleRewards(), callHandler: null } },
  ],
  [UIConst.com_alert, { data: () => ({ text: "游历", option: ViewComAlert.OK, ending: false, done: false }) }],
  [
    UIConst.change_power,
    {
      data: () => {
        const power = Number(me().fc?.dataNum ?? 0);
        return { cur_power: power, last_power: Math.max(0, power - 100) };
      },
    },
  ],
  // The link result of a plain weapon of the role linked to its coloured one, as the link reply opens it.
  [
    UIConst.weaponLinkTips,
    {
      data: () => {
        const all = [...WeaponCtrl.gInst().data20070.values()];
        const coloured = all.find((w) => w.isColoured);
        const plain = all.find((w) => !w.isColoured);
        return coloured && plain ? [coloured, plain].map((w) => ({ base_id: w.base_id })) : undefined;
      },
    },
  ],
  [UIConst.WeaponComTips, { data: () => mapFirst(WeaponCtrl.gInst().data20070, (vo) => ({ vo })) }],
  [UIConst.petComTips, { data: () => mapFirst(PetCtrl.gInst().petData, (vo) => ({ item_id: vo.beast_id * 10 })) }],
  [UIConst.wechat_pay, { data: () => ({ code_base64: PAY_CODE_PNG }) }],
  [
    UIConst.com_shoptitle_dlg,
    {
      // A purchase of one of the role's own items, priced in another of them.
      data: () => {
        const [item, price] = BagCtrl.gInst().itemDataArr;
        if (!item || !price) return undefined;
        return {
          voCost: { base_id: price.base_id, num: 1 },
          voItem: { name: item.name ?? "", color: item.color ?? 1, num: 1 },
          onOK: null,
          onClose: null,
        };
      },
    },
  ],
  [
    UIConst.paywarorder,
    {
      data: () => {
        const type = Number(Object.keys(MoTianYaCtrl.gInst().getCurlModel().sheet("order", 1))[0]);
        return Number.isFinite(type) ? WanGongCtrl.gInst().orderRewards(type) : undefined;
      },
    },
  ],
  [
    UIConst.Buff_select,
    {
      // The wave trial's offer: the first buffs of its table, and the role's heroes as its fighters.
      data: () => {
        const buffs = Object.keys(ConfigData.getSheet(TONGREN_BUFFS, "4") ?? {}).slice(0, 3);
        const heroes = HeroCtrl.gInst().myHeroArr.slice(0, 5);
        if (buffs.length === 0 || heroes.length === 0) return undefined;
        return {
          buffArray: buffs.map((uid) => ({ buff_uid: Number(uid) })),
          fighterList: heroes.map((h) => ({ base_id: h.base_id, star: h.star, lev: h.lev })),
          confirmHandler: null,
        };
      },
    },
  ],
  [UIConst.hero_talent_tips, { data: firstHero }],
  // The hero's shenmo dialogs, as its level page opens them.
  [UIConst.shenmo_hero_select, { data: firstHero }],
  [UIConst.shenmo_hero_rusheng_tips, { data: firstHero }],
  [UIConst.shenmo_hero_rusheng_up, { data: firstHero }],
  [UIConst.hero_star_select, { data: starSlotToFill }],
  [UIConst.hero_attr_tips, { data: firstHero }],
  // The stage-up dialog opens only on a hero whose stage has a stage-up cost.
  [UIConst.hero_upJie, { data: () => HeroCtrl.gInst().myHeroArr.find((h) => h.stageCfg?.loss) }],
  [UIConst.wulin_dahui_jc_use, { data: meAsPlayer }],
  // The member list of the guild the role leads, as its guild page opens it.
  [UIConst.faction_member, { data: () => FactionCtrl.gInst().factionVo ?? undefined }],
  [UIConst.emailContent, { ask: askMail, data: () => mailOf("ordinary") }],
  [UIConst.guide_emailContent, { ask: askMail, data: () => mailOf(EmailConst.TYPE_GUIDE) }],
  [UIConst.chongzhi_emailContent, { ask: askMail, data: () => mailOf(EmailConst.TYPE_RECHARGE) }],
  [
    UIConst.chuanGongUpStar,
    {
      data: () => {
        const row = firstCard();
        return row && { groupId: row.group_id, pos: row.orientation };
      },
    },
  ],
  [UIConst.chuanGongDetails, { data: () => firstCard() && { item_id: firstCard()?.item_id } }],
  // The material choice of the quality of a card the role holds spare, as the star-up page's material cell opens it.
  [
    UIConst.ChuanGongSelecItem,
    {
      data: () => {
        const held = ChuanGongCtrl.gInst()
          .getCurlModel()
          .getConfig2List()
          .find((c) => BagCtrl.gInst().itemDataArr.some((it) => it.base_id === c.item_id));
        return held && { quality: held.cg_quality, needCount: 1 };
      },
    },
  ],
  // The pop-up after the first card's activation, with the record the server answers it with.
  [UIConst.chuanGongActivateTips, { data: () => firstCard() && { kung_id: firstCard()?.item_id, kung_star: 1 } }],
  // The star-up notice of the first card's bond, from its first star to its second.
  [
    UIConst.chuanGongPromptTips,
    { data: () => firstCard() && { kung_group_id: firstCard()?.group_id, kung_group_star: 2, kung_group_uid: 1 } },
  ],
  // The pop-up of the first achievement of the tables that has come due.
  [
    UIConst.chengjiu_piaochuang,
    { data: () => mapFirstKey(TaskCtrl.gInst().getCurlModel().getCfg_2(), (id) => ({ id, status: 1 })) },
  ],
  // The purchase tip of each fund, as each fund's buy button opens it; the day funds' cycles run unbought, two
  // days on, so that the tip previews what a purchase pays at once.
  [
    UIConst.fundBuyTips,
    onStage("dayFundsRunning", {
      data: () => {
        const c = FundCtrl.gInst();
        const rows = c.getCurlModel().getFundBaseRows();
        const days = rows.filter((r) => r.fund_type !== FundConst.growthType);
        if (!days.every((r) => (c.getFundData(r.fund_id)?.cur_day ?? 0) > 0)) return undefined;
        return rows.length > 0 ? new EachOpening(rows.map((r) => r.fund_id)) : undefined;
      },
      back: "dayFundsBack",
    }),
  ],
  // The reset pack of each thousand-draw page, as its reset button opens it.
  [
    UIConst.thousandDrawBuyTips,
    {
      data: () => {
        const pages = Object.values(ThousandDrawCtrl.gInst().getCurlModel().getCfg_a501_1()).map((r) =>
          Number(r.function_ID),
        );
        return pages.length > 0 ? new EachOpening(pages) : undefined;
      },
    },
  ],
  // The tutorial's dialog on a step of each panel: the first card step and the first speaker step.
  [
    UIConst.xinshou,
    {
      data: () => {
        const rows = new GuideModel().getGuideData();
        const steps = [2, 1].map((type) => rows.find((r) => Number(r.text_type) === type)?.ID);
        return steps.every((id) => id !== undefined) ? new EachOpening(steps) : undefined;
      },
    },
  ],
  // The take confirmation of the first thousand-draw page, over one of the role's heroes as a slot shows it.
  [
    UIConst.thousandDrawRecTips,
    {
      data: () => {
        const page = Object.values(ThousandDrawCtrl.gInst().getCurlModel().getCfg_a501_1())[0];
        const hero = firstHero();
        return page && hero
          ? { hero_base_id: hero.base_id, sys_id: Number(page.function_ID), confirmHandler: null }
          : undefined;
      },
    },
  ],
  // The result of a ten-hero draw on the first thousand-draw page, as a successful draw reply opens it: ten of the
  // role's heroes, over again when it holds fewer.
  [
    UIConst.thousandDrawResult,
    {
      data: () => {
        const page = Object.values(ThousandDrawCtrl.gInst().getCurlModel().getCfg_a501_1())[0];
        const heroes = HeroCtrl.gInst().myHeroArr;
        if (!page || heroes.length === 0) return undefined;
        const list = Array.from({ length: 10 }, (_, i) => ({ hero_base_id: heroes[i % heroes.length]?.base_id ?? 0 }));
        return { hero_reward_list: list, sys_id: Number(page.function_ID) };
      },
    },
  ],
  // The preview of the first weapon skin.
  [UIConst.weapon_fashion_preview, { data: () => WeaponCtrl.gInst().getCurlModel().getCfgDic5().keys().next().value }],
  [UIConst.shen_diao_dlg, shenDiao()],
  [UIConst.opening_ceremony_main, openingCeremony()],
  [UIConst.wulin_dahui_hongbao, redPacket()],
  // The marquee shows the texts queued for it, and closes when none is.
  [UIConst.broadcastText, { ask: () => ViewBroadcastText.queue.push("江湖传闻：少侠名动一方"), data: () => null }],
  // The skin screen of a weapon that has skins.
  [
    UIConst.weapon_fashion,
    {
      data: () => {
        const rows = WeaponCtrl.gInst().getCurlModel().getCfg_a312_2();
        return Object.keys(rows)
          .map(Number)
          .find((id) => weaponIdList(rows[String(id)]?.skin_id).length > 0);
      },
    },
  ],
]);

/** `f` of the first key of a table's sheet, as a number; undefined for an empty sheet. */
function mapFirstKey<R>(sheet: Readonly<Record<string, unknown>>, f: (key: number) => R): R | undefined {
  const key = Object.keys(sheet)[0];
  return key === undefined ? undefined : f(Number(key));
}

function mapFirst<V, R>(map: ReadonlyMap<number, V>, f: (v: V) => R): R | undefined {
  const first = map.values().next();
  return first.done ? undefined : f(first.value);
}

/** The main-line stage's reward reply, as the server answers a won stage fight: the role's last stage's awards. */
function stageAward(): void {
  tourSession().push(14102, { res: 1, msg: "", award: lastStageAward(tourServer()) });
}

/** The result dialogs of live fights, by dialog id: the fight type that opens each, and whether it was won. */
let gResultViews: Map<number, { type: number; won: boolean }> | null = null;

/**
 * A fight's result dialog opens after its fight: the fight controller holds a record of the dialog's fight type,
 * won or lost as the dialog is, that the local server made, while it is toured.
 */
function afterFight(id: number): SampleArg | undefined {
  gResultViews ??= FightDispatch.resultViews();
  const fight = gResultViews.get(id);
  if (fight) return afterFightOf(id, fight);
  const step = STEP_RESULTS.get(id);
  return step ? afterFightOf(id, step, step.keep) : undefined;
}

/**
 * Result dialog `id` after a fight of `fight.type`, won or lost: for a mode whose dialog its own step opens (not
 * the dispatch's table), with `also` setting what its mode keeps of the fight.
 */
function afterFightOf(id: number, fight: Omit<StepResult, "keep">, also?: () => void): SampleArg {
  const ctrl = FightCtrl.gInst();
  let settled = () => true;
  return {
    ask: () => {
      const rec = tourServer().fights.generate({ type: fight.type, result: fight.won ? 1 : 2 });
      // The defending side as the mode's server names it (the browser's records are made before the tour).
      const foe = rec.role_list?.[1];
      if (foe && fight.defender) foe.name = fight.defender();
      ctrl.battleData = rec as unknown as BattleRecord;
      ctrl.result = rec.result;
      ctrl.hero_stat = (rec as unknown as BattleRecord).hero_stat ?? [];
      if (id === UIConst.battleSettlement && fight.won) stageAward();
      const [attacker, defender] = (rec.role_list ?? []).map((r) => String(r.name ?? ""));
      settled = pushSettlement(id, { attacker: attacker ?? "", defender: defender ?? "", record: rec });
      also?.();
    },
    // The dialog opens once its mode's settlement has arrived, as it does after a fight.
    data: () => (settled() ? null : undefined),
    after: () => {
      ctrl.battleData = null;
      ctrl.result = 0;
      ctrl.hero_stat = [];
    },
  };
}

/** The sample argument of view `id`, if it needs one. */
export function sampleArgOf(id: number): SampleArg | undefined {
  return (
    TABLE.get(id) ??
    contestArgOf(id) ??
    activityArgOf(id) ??
    bagTipArgOf(id) ??
    heroArgOf(id) ??
    weaponArgOf(id) ??
    petArgOf(id) ??
    miJiArgOf(id) ??
    qandrilArgOf(id) ??
    growthArgOf(id) ??
    treasureArgOf(id) ??
    offerArgOf(id) ??
    lifeSoulArgOf(id) ??
    godHeroArgOf(id) ??
    peakArgOf(id) ??
    gvgArgOf(id) ??
    stagedArgOf(id) ??
    shopArgOf(id) ??
    realmArgOf(id) ??
    wuLinArgOf(id) ??
    jiangHuQYArgOf(id) ??
    heroLieZhuanArgOf(id) ??
    chatArgOf(id) ??
    travelArgOf(id) ??
    wudaoSupArgOf(id) ??
    popupArgOf(id) ??
    miDaoArgOf(id) ??
    recycleArgOf(id) ??
    playerArgOf(id) ??
    towerArgOf(id) ??
    arenaArgOf(id) ??
    guildArgOf(id) ??
    teamSeasonArgOf(id) ??
    threadArgOf(id) ??
    xiangYangArgOf(id) ??
    packArgOf(id) ??
    summitArgOf(id) ??
    afterFight(id)
  );
}
