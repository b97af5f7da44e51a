import { UIConst } from "../../core/UIConst";
import { BinderManager } from "../../ui/binder/BinderManager";
import { TRAIT_ITEMS, TRIAL_ITEMS, trialBinder, trialClasses } from "../bronzeMen/WaveTrialClasses";
import type { TrialRef } from "../bronzeMen/WaveTrialViews";
import { NLcWuDao } from "./LcWuDaoConst";
import { LcWuDaoCtrl } from "./LcWuDaoCtrl";
import { LcWuDaoPkg } from "./LcWuDaoPkg";

const ctrl = () => LcWuDaoCtrl.gInst();

/** What the second trial's screens read: its settings give the model, the rule text and the wave count. */
export const LCWD_TRIAL: TrialRef = {
  ctrl,
  views: {
    main: UIConst.trial_lcwd,
    reward: UIConst.trial_lcwd_reward,
    suggest: UIConst.trial_lcwd_suggest,
    result: UIConst.trial_lcwd_result,
    gain: UIConst.trial_lcwd_gain,
    attri: UIConst.trial_lcwd_attri,
  },
  rankType: NLcWuDao.rankType,
  modelId: () => ctrl().getCurlModel().setting(NLcWuDao.modelSetting),
  ruleId: () => ctrl().getCurlModel().setting(NLcWuDao.ruleSetting),
  mainBg: "lcwdBg1",
  cardBg: "lcwdBg2",
  resultTitle: NLcWuDao.title,
  waveTotal: () => ctrl().getMaxWave(),
  extras: true,
};

/** The component classes of "LcWuDao", by their item, each named as its package item is ("LcWuDaoView"). */
export const LC_WU_DAO = trialClasses(
  { ...TRIAL_ITEMS, ...TRAIT_ITEMS },
  LcWuDaoPkg.url,
  LCWD_TRIAL,
  (key) => `LcWuDao${key}`,
);
export type LcWuDaoView = InstanceType<typeof LC_WU_DAO.View>;
export type LcWuDaoItem = InstanceType<typeof LC_WU_DAO.Item>;
export type LcWuDaoResult = InstanceType<typeof LC_WU_DAO.Result>;
export type LcWuDaoAttriView = InstanceType<typeof LC_WU_DAO.AttriView>;

/** The 20 component classes of "LcWuDao", in binding order. */
export const LC_WU_DAO_CLASSES = Object.values(LC_WU_DAO);

/** The binder of the package "LcWuDao". */
export const LcWuDaoBinder = trialBinder(LC_WU_DAO_CLASSES);

BinderManager.add("LcWuDaoBinder", LcWuDaoBinder);
