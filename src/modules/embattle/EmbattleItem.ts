import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { showHeroFigure } from "../hero/HeroFigure";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { ENDLESS_TYPES, embattleType } from "./EmbattleConst";
import { EmbattleControl } from "./EmbattleControl";
import { EmbattlePkg } from "./EmbattlePkg";

/** The figure scale of a slot. */
const FIGURE_SCALE = 0.25;
/** The buff light's two effects. */
const LIGHT_EFFECTS = [20062, 20063] as const;

/** A stage row of an endless trial, as the buff light reads it. */
export interface TrialStageRow {
  role_num_limit?: number;
  effect_buff_des?: string;
  icon?: string;
  effect_buff_type?: number;
  effect_buff_value?: string;
  effect_buff_hero_value?: string;
}

/** The current stage row of an endless trial (the first trial's for any other type); nothing when absent. */
export function trialStageRow(type: number): TrialStageRow | undefined {
  const owner = type === embattleType.trial_lcwd ? "LcWuDaoCtrl" : "BronzeMenCtrl";
  const data = CtrlClasses.read(owner, "data33401") as { pass_guard_id?: number } | null | undefined;
  const stage = Number(data?.pass_guard_id ?? 0);
  const rows = CtrlClasses.callModel(owner, "getConfig");
  return rows?.[String(stage)];
}

/** One line-up slot: the placed hero's figure with camp, stars and level, or an empty slot. */
export class EmbattleItem extends BoundComponent {
  static readonly URL = EmbattlePkg.url("ei00");
  static createInstance(): EmbattleItem | null {
    return EmbattlePkg.create<EmbattleItem>("EmbattleItem");
  }

  declare readonly bones?: UiRoleBones;
  declare readonly campImg?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly msgGroup?: UiObject;
  declare readonly shadow?: UiObject;
  declare readonly high?: UiObject;
  declare readonly nameGroup?: UiObject;
  declare readonly nameLb?: UiTextField;
  declare readonly effComp?: EffComp;
  declare readonly effComp2?: EffComp;

  /** The slot's position 1 to 6. */
  pos = 0;
  vo: Vo_Hero | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    show(this.high, false);
    this.setData(null);
  }

  setData(hero: Vo_Hero | null | undefined, mirrored = false): void {
    this.vo = hero ?? null;
    show(this.effComp, false);
    show(this.effComp2, false);
    this.setLightShow();
    if (!this.vo) {
      this.draggable = false;
      show(this.shadow, false);
      showHeroFigure(this, null, FIGURE_SCALE);
      return;
    }
    const h = this.vo;
    this.draggable = true;
    showHeroFigure(this, h, FIGURE_SCALE);
    if (this.bones) this.bones.scaleX = mirrored ? -1 : 1;
    if (this.nameGroup && (h.fashion_uid || h.disguise_id)) this.nameGroup.x = mirrored ? 105 : 0;
  }

  /** Shows or hides the slot's shadow. */
  setHostile(flag: boolean): void {
    show(this.shadow, flag);
  }

  /** Shows or hides the drop highlight. */
  settHigh(flag: boolean): void {
    show(this.high, flag);
  }

  /** The endless trials' buff light, while one of their line-ups is open. */
  setLightShow(): void {
    const type = EmbattleControl.gInst().curEmbattleType;
    if (type === null || !ENDLESS_TYPES.includes(type)) return;
    this.effComp?.setData(LIGHT_EFFECTS[0]);
    this.effComp2?.setData(LIGHT_EFFECTS[1]);
    const row = trialStageRow(type);
    if (!row) return;
    const h = this.vo;
    let on = false;
    const kind = Number(row.effect_buff_type ?? 0);
    if (kind === 1) on = parseCfgIdList(row.effect_buff_value).includes(this.pos);
    else if (kind === 2 && h) on = parseCfgIdList(row.effect_buff_hero_value).includes(h.realm);
    else if (kind === 3 && h) on = parseCfgIdList(row.effect_buff_hero_value).includes(Number(h.baseCfg?.career ?? 0));
    show(this.effComp, on);
    show(this.effComp2, on);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.effComp?.close();
    this.effComp2?.close();
    super.dispose();
  }
}
