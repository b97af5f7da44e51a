import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { idValue } from "../../net/int64Text";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { type EbHaloType, type EmbattleExtra, type EmbattleRoleData, embattleType } from "./EmbattleConst";
import type { EmbattleItem } from "./EmbattleItem";
import { type EmbattleModel, haloTypeOf } from "./EmbattleModel";

export type { EmbattleRoleData };

/** The line-up screen as its enemy side reads and fills it. */
export interface EnemyPanel {
  readonly embattleType: number;
  readonly monster: number;
  readonly roleData: EmbattleRoleData | null;
  readonly extraData: EmbattleExtra;
  readonly model: EmbattleModel;
  readonly enemyItemArr: readonly EmbattleItem[];
  weaponData1: unknown[];
  readonly enemyGroup?: UiObject;
  readonly item06?: UiRoleBones;
  readonly nameLb1?: UiTextField;
  readonly power2?: UiTextField;
  readonly rightList?: UiList;
  readonly type2?: UiLoader;
  readonly xyGroup?: UiObject;
  getChild(name: string): UiObject | null;
}

const MET = 0x89ff5a;
/** The scale of the role figures beside the slots. */
const FIGURE_SCALE = 0.7;

/**
 * A side's role figure: the model at the figures' scale, or, with no model, removed and its holder hidden, so that an
 * unarmed side shows no empty figure.
 */
export function showFigure(bones: UiRoleBones | undefined, model: number): void {
  if (model > 0) bones?.setModel(model, null, FIGURE_SCALE);
  else bones?.deleModel();
  show(bones, model > 0);
}
const UNMET = 0xcecece;

/**
 * The enemy side of the line-up screen (a monster line-up or a player's preview) and the chapter ladder's
 * condition rows.
 */
export class EmbattleEnemy {
  constructor(private readonly m_comp: EnemyPanel) {}

  /** The heroes the enemy slots show. */
  shown(): Vo_Hero[] {
    return this.m_comp.enemyItemArr.flatMap((it) => (it.vo ? [it.vo] : []));
  }

  /** The halo of the units the enemy slots show, so that the icon and the halo view agree. */
  haloType(): EbHaloType {
    return haloTypeOf(this.shown());
  }

  update(): void {
    const c = this.m_comp;
    const extra = c.extraData;
    const given = extra && typeof extra === "object" && "power" in extra ? Number(extra.power) : undefined;
    if (!c.monster && !c.roleData) {
      for (const it of c.enemyItemArr) {
        it.setData(null);
        it.setHostile(true);
      }
      showFigure(c.item06, 0);
      c.weaponData1 = [];
      if (c.rightList) c.rightList.numItems = 0;
      show(c.enemyGroup, false);
      return;
    }
    let name = "";
    let power = 0;
    let weapons: unknown[] = [];
    for (const it of c.enemyItemArr) it.setData(null);
    if (c.monster) {
      const m = FightCtrl.gInst().getMonsterData(c.monster);
      if (!m) return;
      c.enemyItemArr.forEach((it, k) => {
        const unit = m.monsterDic[k + 1];
        it.setData(unit instanceof Vo_Hero ? unit : null, true);
      });
      power = given ?? m.fc;
      name = m.monster_name;
      weapons = m.weaponData;
    } else if (c.roleData) {
      for (const h of c.roleData.heroData ?? []) {
        const slot = c.enemyItemArr[h.pos - 1];
        if (slot && !slot.vo) slot.setData(h, true);
      }
      power = given ?? idValue(c.roleData.fc);
      name = PlayerText.roleName(c.roleData.name);
      weapons = c.roleData.weaponList ?? [];
    }
    setUrl(c.type2, CommonManager.getHaloUrl(this.haloType()));
    show(c.enemyGroup, true);
    setText(c.nameLb1, name);
    setText(c.power2, StringUtil.convertNumber(power));
    const img = c.getChild("powerImg2");
    if (img && c.power2) img.x = c.power2.x + c.power2.width - c.power2.textWidth - img.width;
    c.weaponData1 = weapons;
    if (c.rightList) c.rightList.numItems = weapons.length;
    // Words in the weapons' place while the enemy carries none.
    show(c.getChild("enemyWeaponEmptyLb"), weapons.length === 0);
    showFigure(c.item06, weapons.length > 0 ? 1100 : 0);
  }

  /** The chapter ladder's conditions against the stored line-up; hidden for every other type. */
  updateConditions(): void {
    const c = this.m_comp;
    const ladder = c.embattleType === embattleType.xiangyang_zhizha;
    show(c.xyGroup, ladder);
    if (!ladder) return;
    const ids = Array.isArray(c.extraData) ? c.extraData.slice(0, 3) : [];
    const placed = c.model.heroesOf(c.embattleType);
    const count = (pick: (h: Vo_Hero) => number, v: number) => placed.filter((h) => pick(h) === v).length;
    const camp = (h: Vo_Hero) => Number(h.baseCfg?.realm ?? h.realm);
    const career = (h: Vo_Hero) => Number(h.baseCfg?.career ?? 0);
    for (let i = 0; i < 3; i++) {
      const label = c.getChild(`lb${i}`) as UiTextField | null;
      const star = c.getChild(`star${i}`) as UiObject | null;
      const id = ids[i];
      show(label, id !== undefined);
      show(star, id !== undefined);
      if (id === undefined) continue;
      setText(label, String(CtrlClasses.call("XiangYangCtrl", "getConditionDes", id) ?? ""));
      const row = CtrlClasses.callModel("XiangYangCtrl", "getData2ById", id);
      const t = Number(row?.type ?? 0);
      const p = Number(row?.para ?? 0);
      const v = Number(row?.value ?? 0);
      let met = true;
      if (t === 3) met = count(camp, p) >= v;
      else if (t === 5) met = count(career, p) >= v;
      else if (t === 6) met = count(camp, p) <= v;
      else if (t === 7) met = count(career, p) <= v;
      if (star) star.grayed = !met;
      if (label) label.color = met ? MET : UNMET;
    }
  }
}
