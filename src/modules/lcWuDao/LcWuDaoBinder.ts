import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { UIConst } from "../../ui/UIConst";
import { TrialPlainButton } from "../bronzeMen/BronzeMenBinder";
import {
  TrialPlain,
  type TrialRef,
  WaveTrialAttriItem,
  WaveTrialAttriView,
  WaveTrialBuffGainView,
  WaveTrialItem,
  WaveTrialResult,
  WaveTrialRewardItem2,
  WaveTrialRewardPage1,
  WaveTrialRewardPage2,
  WaveTrialRewardView,
  WaveTrialSuggestItem,
  WaveTrialSuggestView,
  WaveTrialView,
} from "../bronzeMen/WaveTrialViews";
import { NLcWuDao } from "./LcWuDaoConst";
import { LcWuDaoCtrl } from "./LcWuDaoCtrl";
import { LcWuDaoPkg } from "./LcWuDaoPkg";

const url = LcWuDaoPkg.url;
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

export class LcWuDaoView extends WaveTrialView {
  static readonly URL = url("mv00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoItem extends WaveTrialItem {
  static readonly URL = url("mi00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoTips extends TrialPlain {
  static readonly URL = url("bt00");
}
export class LcWuDaoBtn_reward extends TrialPlainButton {
  static readonly URL = url("br00");
}
export class LcWuDaoRoleCompMask extends TrialPlain {
  static readonly URL = url("rm00");
}
export class LcWuDaoRank extends TrialPlain {
  static readonly URL = url("rk00");
}
export class LcWuDaoRankItem extends TrialPlain {
  static readonly URL = url("ri00");
}
export class LcWuDaoRewardView extends WaveTrialRewardView {
  static readonly URL = url("rv00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoRewardPage2 extends WaveTrialRewardPage2 {
  static readonly URL = url("p200");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoRewardItem2 extends WaveTrialRewardItem2 {
  static readonly URL = url("i200");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoRewardItem extends TrialPlainButton {
  static readonly URL = url("bi00");
}
export class LcWuDaoRewardPage1 extends WaveTrialRewardPage1 {
  static readonly URL = url("p100");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoRewardItem1 extends TrialPlain {
  static readonly URL = url("i100");
}
export class LcWuDaoSuggestView extends WaveTrialSuggestView {
  static readonly URL = url("sv00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoSuggestItem extends WaveTrialSuggestItem {
  static readonly URL = url("si00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoResult extends WaveTrialResult {
  static readonly URL = url("re00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoBuffGainView extends WaveTrialBuffGainView {
  static readonly URL = url("gv00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoBuffGainItem extends TrialPlain {
  static readonly URL = url("gi00");
}
export class LcWuDaoAttriView extends WaveTrialAttriView {
  static readonly URL = url("av00");
  static override trial = LCWD_TRIAL;
}
export class LcWuDaoAttriItem extends WaveTrialAttriItem {
  static readonly URL = url("ai00");
  static override trial = LCWD_TRIAL;
}

/** The 20 component classes of "LcWuDao", in binding order. */
export const LC_WU_DAO_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  LcWuDaoView,
  LcWuDaoItem,
  LcWuDaoTips,
  LcWuDaoBtn_reward,
  LcWuDaoRoleCompMask,
  LcWuDaoRank,
  LcWuDaoRankItem,
  LcWuDaoRewardView,
  LcWuDaoRewardPage2,
  LcWuDaoRewardItem2,
  LcWuDaoRewardItem,
  LcWuDaoRewardPage1,
  LcWuDaoRewardItem1,
  LcWuDaoSuggestView,
  LcWuDaoSuggestItem,
  LcWuDaoResult,
  LcWuDaoBuffGainView,
  LcWuDaoBuffGainItem,
  LcWuDaoAttriView,
  LcWuDaoAttriItem,
];

/** The binder of the package "LcWuDao". */
export const LcWuDaoBinder = {
  bindAll(): void {
    for (const cls of LC_WU_DAO_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("LcWuDaoBinder", LcWuDaoBinder);
