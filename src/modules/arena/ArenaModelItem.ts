import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiTextField } from "../../engine/ui";
import { int64 } from "../../net/int64";
import { idValue } from "../../net/int64Text";
import type { PlayerStr } from "../../net/PlayerStr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { setText, show } from "../../ui/common/shared/UiParts";
import { lan } from "./ArenaParts";
import { ArenaPkg } from "./ArenaPkg";

/** Which mode's record a podium figure holds: it decides the name and what a tap views. */
type Kind = "arena" | "league" | "ladder" | "guild";

const FIGURE_SCALE = 0.33;

/**
 * The fields of a podium record that the figure reads: an arena opponent, a duel-league row, a ladder row or a
 * guild member each carry their own part of them.
 */
export interface PodiumRecord {
  readonly name?: PlayerStr;
  readonly role_name?: PlayerStr;
  readonly server_id?: number;
  readonly zone_id?: number;
  readonly is_robot?: number | boolean;
  readonly looks?: readonly LooksPair[];
  readonly fc?: int64 | number;
  readonly id?: int64 | number;
  readonly role_id?: int64 | number;
}

/** A record's id as a 64-bit id, or nothing. */
function idOf(v: int64 | number | undefined): int64 | null {
  if (v instanceof int64) return v;
  if (typeof v === "number" && Number.isFinite(v) && v > 0) {
    const id = new int64();
    id.dataNum = v;
    return id;
  }
  return null;
}

/** A podium figure: renown badge, name, power and the full figure; a tap views the player. */
export class ArenaModelItem extends BoundComponent {
  static readonly URL = ArenaPkg.url("mi00");
  declare readonly roleModel?: UiRoleBones;
  declare readonly renown?: RenownTitle;
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  private m_record: PodiumRecord | null = null;
  private m_kind: Kind = "arena";

  static createInstance(): ArenaModelItem | null {
    return ArenaPkg.create<ArenaModelItem>("ArenaModelItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onTap, this);
  }

  /** The record shown, or null. */
  get record(): PodiumRecord | null {
    return this.m_record;
  }

  /** An arena record. */
  setData(record: PodiumRecord): void {
    this.fill(record, "arena", PlayerText.roleName(record.name), true);
  }

  /** A duel-league record: the name joined to its zone. */
  setData1(record: PodiumRecord): void {
    const name = getNameByZoneAndStr(record.server_id ?? 0, PlayerText.roleName(record.name));
    this.fill(record, "league", name, true);
  }

  /** A ladder record: a robot's own name, else the name joined to its zone; no renown. */
  setData2(record: PodiumRecord): void {
    const name = PlayerText.roleName(record.name);
    const shown = record.is_robot ? name : getNameByZoneAndStr(record.zone_id ?? 0, name);
    this.fill(record, "ladder", shown, false);
  }

  /** A guild-mode record: its `role_name`; no renown. */
  setData3(record: PodiumRecord): void {
    this.fill(record, "guild", PlayerText.roleName(record.role_name), false);
  }

  private fill(record: PodiumRecord, kind: Kind, name: string, renown: boolean): void {
    this.m_record = record;
    this.m_kind = kind;
    const looks = parseLooks(record.looks);
    show(this.renown, renown);
    if (renown) this.renown?.setData?.(Number(looks.reputation ?? 0));
    setText(this.nameLb, name);
    setText(this.powerLb, StringUtil.convertNumber(idValue(record.fc)));
    const figure = Number(looks.figure ?? 0);
    if (figure) this.roleModel?.setFigure?.(figure, FIGURE_SCALE);
    else this.roleModel?.deleModel?.();
  }

  /** Releases the figure model. */
  closeView(): void {
    this.roleModel?.deleModel?.();
  }

  private onTap(): void {
    const r = this.m_record;
    if (!r) return;
    const secret = this.m_kind !== "league" && this.m_kind !== "guild" && !!r.is_robot;
    if (secret) {
      ViewHooks.showTips(lan(86, "此人较为神秘，无法查看"));
      return;
    }
    const id = idOf(this.m_kind === "ladder" ? r.id : r.role_id);
    if (id) RoleCtrl.gInst().Send12064(id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.closeView();
    super.dispose();
  }
}
