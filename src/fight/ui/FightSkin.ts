import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type {
  ItemClickEvent,
  UiComponent,
  UiList,
  UiLoader,
  UiObject,
  UiTextField,
  UiTransition,
} from "../../engine/ui";
import { BonesAni } from "../../res/anim/BonesAni";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { FightLookups, type FightWeaponVo } from "../FightLookups";
import type { BattleLook, BattleWeapon } from "../record/BattleRecord";
import { FightPkg } from "./FightPkg";
import type { HaloBtn } from "./HaloBtn";

/** The state page of the weapon cells in the HUD's lists. */
const WEAPON_CELL_STATE = 2;

/** What the HUD shows of one side's player; none for a side without a role entry. */
export interface FightSidePlayer {
  name?: unknown;
  looks?: readonly BattleLook[] | null;
}

/**
 * The fight HUD: skip and speed controls, round text, both players' names, heads and halo icons, damage and heal
 * totals, both sides' divine-weapon lists and banners, and the mode panels. It also holds one skeleton player per
 * divine-weapon battle skin of the fight, which the weapon avatar borrows during the weapon's skill.
 */
export class FightSkin extends packagePart(BoundComponent, FightPkg, "fs00", "FightSkin") {
  declare readonly upGroup?: UiObject;
  declare readonly skipBt?: UiComponent;
  declare readonly speedBt?: UiComponent;
  declare readonly speedGroup?: UiObject;
  declare readonly speedImg?: UiLoader;
  declare readonly roundLb?: UiTextField;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly halo0?: HaloBtn;
  declare readonly halo1?: HaloBtn;
  declare readonly dmgGroup?: UiObject;
  declare readonly dmgImg?: UiObject;
  declare readonly dmgLb?: UiTextField;
  declare readonly cureGroup?: UiObject;
  declare readonly cureImg?: UiObject;
  declare readonly cureLb?: UiTextField;
  declare readonly weaponGroup0?: UiObject;
  declare readonly weaponGroup1?: UiObject;
  declare readonly weaponImg0?: UiLoader;
  declare readonly weaponImg1?: UiLoader;
  declare readonly weaponName0?: UiLoader;
  declare readonly weaponName1?: UiLoader;
  declare readonly leftList?: UiList;
  declare readonly rightList?: UiList;
  declare readonly jdsjGroup?: UiObject;
  declare readonly imgJD0?: UiObject;
  declare readonly imgJD1?: UiObject;
  declare readonly headJD0?: HeadCom;
  declare readonly headJD1?: HeadCom;
  declare readonly btn_gain?: UiComponent;
  declare readonly loader_rewardBg?: UiLoader;
  declare readonly loader_icon?: UiLoader;
  declare readonly lab_num?: UiTextField;
  declare readonly lab_wave?: UiTextField;
  declare readonly tipsWave?: UiComponent;
  declare readonly group_bronze?: UiObject;
  declare readonly group_bronzeMen_Desc?: UiObject;
  declare readonly lab_bronzeMen_desc?: UiTextField;
  declare readonly loadImage?: UiObject;
  declare readonly t0?: UiTransition;
  declare readonly t2?: UiTransition;

  /** Battle-skin model id to its skeleton player. */
  readonly bonesAniDic = new Map<number, BonesAni>();
  /** The weapon records of the left (attacking) and the right (defending) list. */
  listData0: FightWeaponVo[] = [];
  listData1: FightWeaponVo[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.leftList) this.leftList.itemRenderer = (i, item) => this.renderWeapon(this.listData0, i, item);
    if (this.rightList) this.rightList.itemRenderer = (i, item) => this.renderWeapon(this.listData1, i, item);
  }

  /** Fills one side's weapon list and makes one skeleton player per battle skin not held yet. */
  updateList(list: readonly BattleWeapon[] | null | undefined, isLeft = true): void {
    const records = (list ?? []).map((e) => {
      const vo = FightLookups.weaponVo(e.base_id);
      vo.star = e.star;
      vo.battleUseSkin = e.weapon_skin;
      return vo;
    });
    if (isLeft) this.listData0 = records;
    else this.listData1 = records;
    const target = isLeft ? this.leftList : this.rightList;
    if (target) target.numItems = records.length;
    for (const vo of records) {
      const skin = Number(vo.battleUseSkin) || 0;
      if (!skin) continue;
      const model = FightLookups.weaponSkinModel(skin);
      if (!model || this.bonesAniDic.has(model)) continue;
      const res = GlobalCtrl.gInst().getSkinModelRes(model);
      if (!res) continue;
      this.bonesAniDic.set(model, new BonesAni(res.bonesDataUrl, res.texDataUrl, res.texUrl, res.bonesName));
    }
  }

  hideList(isLeft = true): void {
    const target = isLeft ? this.leftList : this.rightList;
    if (target) target.numItems = 0;
  }

  /**
   * One side's name and head. A side without a role entry shows no name and the default head; the name is shown
   * as plain text.
   */
  showPlayer(isLeft: boolean, player: FightSidePlayer | null | undefined): void {
    const label = isLeft ? this.nameLb0 : this.nameLb1;
    const name = player?.name;
    setText(label, typeof name === "string" || typeof name === "number" ? String(name) : "");
    const head = isLeft ? this.head0 : this.head1;
    const looks = CommonUtils.parseLooks(player?.looks ?? null);
    head?.setHeadFrame?.({ head: looks.head, frame: looks.frame });
  }

  open(_data?: unknown): void {
    this.listen(true);
    for (const ani of this.bonesAniDic.values()) ani.destroy();
    this.bonesAniDic.clear();
  }

  /**
   * Hides and clears the weapon banners, empties both lists and forgets the battle-skin players; those no avatar
   * holds any more are destroyed on the way, so they are not left loaded.
   */
  close(_data?: unknown): void {
    show(this.weaponGroup0, false);
    show(this.weaponGroup1, false);
    for (const l of [this.weaponImg0, this.weaponImg1, this.weaponName0, this.weaponName1]) setUrl(l, "");
    this.hideList(true);
    this.hideList(false);
    for (const ani of this.bonesAniDic.values()) if (!ani.parent) ani.destroy();
    this.bonesAniDic.clear();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.listen(false);
    for (const ani of this.bonesAniDic.values()) ani.destroy();
    this.bonesAniDic.clear();
    super.dispose();
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    for (const l of [this.leftList, this.rightList]) {
      if (add) l?.on("clickItem", this.onWeaponTap, this);
      else l?.off("clickItem", this.onWeaponTap, this);
    }
  }

  private renderWeapon(data: readonly FightWeaponVo[], index: number, item: UiObject): void {
    const vo = data[index];
    const cell = item as Partial<WeaponGridItem>;
    if (!vo) return;
    cell.setData?.(vo);
    cell.setStateIndex?.(WEAPON_CELL_STATE);
  }

  private onWeaponTap(e: ItemClickEvent): void {
    const vo = (e.item as Partial<WeaponGridItem>).vo;
    if (vo) CommonUtils.showWeaponTips({ vo });
  }
}
