import { Lan } from "../../base/Lan";
import { UIConst } from "../../core/UIConst";
import { BinderManager } from "../../ui/binder/BinderManager";
import { NBronzeMen } from "./BronzeMenConst";
import { BronzeMenCtrl } from "./BronzeMenCtrl";
import { BronzeMenPkg } from "./BronzeMenPkg";
import { TRIAL_ITEMS, trialBinder, trialClasses } from "./WaveTrialClasses";
import type { TrialRef } from "./WaveTrialViews";

/** What the bronze-men screens read. */
export const BRONZE_TRIAL: TrialRef = {
  ctrl: () => BronzeMenCtrl.gInst(),
  views: {
    main: UIConst.trial_sbtr,
    reward: UIConst.trial_reward,
    suggest: UIConst.trial_suggest,
    result: UIConst.trial_result,
    gain: UIConst.trial_gain,
  },
  rankType: NBronzeMen.rankType,
  modelId: () => NBronzeMen.modelId,
  ruleId: () => NBronzeMen.ruleId,
  mainBg: "bronzeBg1",
  cardBg: "bronzeBg2",
  resultTitle: Lan.get(301) ?? "",
  waveTotal: () => 12,
  extras: false,
};

/** The package's item names where they differ from the trials' shared names. */
const BRONZE_NAMES: Readonly<Record<string, string>> = {
  View: "BronzeMenView",
  Item: "BronzeMenItem",
  Tips: "BronzeTips",
  Rank: "BronzeRank",
  RankItem: "BronzeRankItem",
  RewardView: "BronzeMenRewardView",
  RewardItem: "BronzeRewardItem",
  SuggestView: "BronzeMenSuggestView",
  Result: "BronzeMenResult",
};

/** The component classes of "BronzeMen", by their item, each named as its package item is. */
export const BRONZE_MEN = trialClasses(TRIAL_ITEMS, BronzeMenPkg.url, BRONZE_TRIAL, (key) => BRONZE_NAMES[key] ?? key);
export type BronzeMenView = InstanceType<typeof BRONZE_MEN.View>;
export type BronzeMenItem = InstanceType<typeof BRONZE_MEN.Item>;
export type BronzeMenResult = InstanceType<typeof BRONZE_MEN.Result>;

/** The 18 component classes of "BronzeMen", in binding order. */
export const BRONZE_MEN_CLASSES = Object.values(BRONZE_MEN);

/** The binder of the package "BronzeMen". */
export const BronzeMenBinder = trialBinder(BRONZE_MEN_CLASSES);

BinderManager.add("BronzeMenBinder", BronzeMenBinder);
