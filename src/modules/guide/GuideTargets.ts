import { UIConst } from "../../core/UIConst";

/**
 * How a pointed step finds its control. `path` names children searched inside the view's component, each name
 * anywhere below the one before; `call` asks the view wrapper itself (method and argument); `close` is the
 * window's close button, `tapClose` its tap-to-close area. `endsWhenShown` ends the step at once while that view shows with its content visible;
 * `endsWhenPlaced` ends it while a hero of that base id stands in the line-up. `kind` names the steps with
 * their own rules (the drag demonstration, the hero stage-up road).
 */
export interface GuideTarget {
  view: number;
  path?: readonly string[];
  call?: readonly [method: string, arg?: number];
  close?: true;
  tapClose?: true;
  endsWhenShown?: number;
  endsWhenPlaced?: number;
  kind?: "drag" | "heroStage" | "stageDlg";
  /** The hero base id of the hero stage-up road. */
  hero?: number;
}

/** Builds rows for several step ids that share a target. */
function rows(
  ids: readonly number[],
  t: GuideTarget | ((id: number, i: number) => GuideTarget),
): Array<[number, GuideTarget]> {
  return ids.map((id, i) => [id, typeof t === "function" ? t(id, i) : t]);
}

const BOTTOM = UIConst.main_bottom;
const heroCards = [202010, 203010, 104070];
const placeCards = [202010, 202020, 203010];
const renownRows = ["0", "1", "2"];

/** The target of every pointed step, by step id. */
export const GUIDE_TARGETS: ReadonlyMap<number, GuideTarget> = new Map<number, GuideTarget>([
  ...rows([10004, 11008, 11013, 12008, 12009, 14009, 15008, 16021, 22001], { view: 100500, path: ["nextBtn"] }),
  ...rows([10005, 11010, 11015, 12012, 14010, 15009], { view: UIConst.embattle, path: ["btn_battle"] }),
  [17001, { view: UIConst.embattle, path: ["btn_up"] }],
  ...rows([11007, 12007, 13001, 14008, 15007, 16001, 16020, 20001], {
    view: BOTTOM,
    path: ["battleBt"],
    endsWhenShown: 100500,
  }),
  ...rows([11003, 14001, 16012], { view: BOTTOM, path: ["heroBt"], endsWhenShown: UIConst.hero_bag }),
  ...rows([12001, 15001, 16006, 18001, 19001, 23001], {
    view: BOTTOM,
    path: ["townBt"],
    endsWhenShown: UIConst.main_town,
  }),
  [21001, { view: BOTTOM, path: ["trialBt"], endsWhenShown: 100400 }],
  ...rows([11004, 14002, 16013], (_id, i) => ({ view: UIConst.hero_bag, call: ["getCardById", heroCards[i]] })),
  ...rows([11005, 14003, 14004, 16014, 16015], (id) => ({ view: UIConst.hero_info, call: ["getUpLvBt", id] })),
  ...rows([11006, 14007, 16018], { view: UIConst.hero_info, close: true }),
  ...rows([12006, 16011], { view: 102900, close: true }),
  [16004, { view: UIConst.main_line_dlg, path: ["closeBtn"] }],
  ...rows([11009, 11014, 12010], (_id, i) => ({
    view: UIConst.embattle,
    call: ["getGuideGrid", placeCards[i]],
    endsWhenPlaced: placeCards[i],
  })),
  ...rows([12002, 16007], { view: UIConst.main_town, path: ["drag", "bt3"] }),
  [15002, { view: UIConst.main_town, path: ["renownBt"] }],
  [18002, { view: UIConst.main_town, path: ["drag", "bt2"] }],
  [19002, { view: UIConst.main_town, path: ["drag", "titleBt1"] }],
  [23002, { view: UIConst.main_town, path: ["drag", "bt0"] }],
  [12003, { view: 103100, call: ["getGuideDrawBtn", 1] }],
  [16008, { view: 103100, call: ["getGuideDrawBtn", 10] }],
  ...rows([12004, 16009], { view: 10310001, tapClose: true }),
  ...rows([12005, 16010], { view: 10310002, path: ["btnClose"] }),
  [12011, { view: UIConst.embattle, kind: "drag", hero: 203010 }],
  ...rows([13002, 22002], { view: 100500, path: ["box"] }),
  [13003, { view: UIConst.practice, path: ["closeBtn"] }],
  [14005, { view: UIConst.hero_info, kind: "heroStage", hero: 203010, call: ["getUpLvBt", 14005] }],
  [16016, { view: UIConst.hero_info, kind: "heroStage", hero: 104070, call: ["getUpLvBt", 16016] }],
  [14006, { view: UIConst.hero_upJie, kind: "stageDlg", hero: 203010, path: ["upBt"] }],
  [16017, { view: UIConst.hero_upJie, kind: "stageDlg", hero: 104070, path: ["upBt"] }],
  ...rows([15003, 15004, 15005], (_id, i) => ({ view: 109900, path: ["list1", renownRows[i] as string, "drawBt"] })),
  [15006, { view: 109900, path: ["list1", "3", "goBt"] }],
  [16002, { view: 100500, path: ["reward_btn"] }],
  [16003, { view: UIConst.main_line_dlg, call: ["getRewardBtn"] }],
  [18003, { view: 101300, path: ["arenaBt"] }],
  [20002, { view: 100500, path: ["btn_travel"] }],
  [20003, { view: UIConst.travel, call: ["getGuide"] }],
  [22003, { view: UIConst.practice, path: ["getBtn"] }],
  [22004, { view: UIConst.guaji_rewards, tapClose: true }],
]);
