import { Lan } from "../../boot/Lan";
import { type ComponentClass, UiButton, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { UIConst } from "../../ui/UIConst";
import { NBronzeMen } from "./BronzeMenConst";
import { BronzeMenCtrl } from "./BronzeMenCtrl";
import { BronzeMenPkg } from "./BronzeMenPkg";
import {
  TrialPlain,
  type TrialRef,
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
} from "./WaveTrialViews";

const url = BronzeMenPkg.url;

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

/** A button without behaviour of its own. */
export class TrialPlainButton extends UiButton {
  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }
}

export class BronzeMenView extends WaveTrialView {
  static readonly URL = url("mv00");
  static override trial = BRONZE_TRIAL;
}
export class BronzeMenItem extends WaveTrialItem {
  static readonly URL = url("mi00");
  static override trial = BRONZE_TRIAL;
}
export class BronzeTips extends TrialPlain {
  static readonly URL = url("bt00");
}
export class Btn_reward extends TrialPlainButton {
  static readonly URL = url("br00");
}
export class RoleCompMask extends TrialPlain {
  static readonly URL = url("rm00");
}
export class BronzeRank extends TrialPlain {
  static readonly URL = url("rk00");
}
export class BronzeRankItem extends TrialPlain {
  static readonly URL = url("ri00");
}
export class BronzeMenRewardView extends WaveTrialRewardView {
  static readonly URL = url("rv00");
  static override trial = BRONZE_TRIAL;
}
export class RewardPage2 extends WaveTrialRewardPage2 {
  static readonly URL = url("p200");
  static override trial = BRONZE_TRIAL;
}
export class RewardItem2 extends WaveTrialRewardItem2 {
  static readonly URL = url("i200");
  static override trial = BRONZE_TRIAL;
}
export class BronzeRewardItem extends TrialPlainButton {
  static readonly URL = url("bi00");
}
export class RewardPage1 extends WaveTrialRewardPage1 {
  static readonly URL = url("p100");
  static override trial = BRONZE_TRIAL;
}
export class RewardItem1 extends TrialPlain {
  static readonly URL = url("i100");
}
export class BronzeMenSuggestView extends WaveTrialSuggestView {
  static readonly URL = url("sv00");
  static override trial = BRONZE_TRIAL;
}
export class SuggestItem extends WaveTrialSuggestItem {
  static readonly URL = url("si00");
  static override trial = BRONZE_TRIAL;
}
export class BronzeMenResult extends WaveTrialResult {
  static readonly URL = url("re00");
  static override trial = BRONZE_TRIAL;
}
export class BuffGainView extends WaveTrialBuffGainView {
  static readonly URL = url("gv00");
  static override trial = BRONZE_TRIAL;
}
export class BuffGainItem extends TrialPlain {
  static readonly URL = url("gi00");
}

/** The 18 component classes of "BronzeMen", in binding order. */
export const BRONZE_MEN_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  BronzeMenView,
  BronzeMenItem,
  BronzeTips,
  Btn_reward,
  RoleCompMask,
  BronzeRank,
  BronzeRankItem,
  BronzeMenRewardView,
  RewardPage2,
  RewardItem2,
  BronzeRewardItem,
  RewardPage1,
  RewardItem1,
  BronzeMenSuggestView,
  SuggestItem,
  BronzeMenResult,
  BuffGainView,
  BuffGainItem,
];

/** The binder of the package "BronzeMen". */
export const BronzeMenBinder = {
  bindAll(): void {
    for (const cls of BRONZE_MEN_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("BronzeMenBinder", BronzeMenBinder);
