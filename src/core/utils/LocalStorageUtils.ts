import { Engine } from "../../engine";
import { getIsNewDay } from "./CommonTime";
import { serverNow } from "./LocalTime";

type RoleIdSource = () => number | null | undefined;

let roleIdSource: RoleIdSource = () => 0;

function store() {
  return Engine.get().storage;
}

/**
 * Small per-role values on the device: keys are the role id, "#" and a name. Daily reminders turn at 08:00;
 * the names in `clearKeys` are once-per-login flags.
 */
export class LocalStorageUtils {
  static readonly dengfeng_skip = "dengfeng_skip";
  static readonly arena_skip = "arena_skip";
  static readonly recruit_jifen = "recruit_jifen";
  static readonly recruit_ani = "recruit_ani";
  static readonly battle_speed = "battle_speed";
  static readonly settingMusic = "settingMusic";
  static readonly settingSound = "settingSound";
  static readonly embattle_jiban = "embattle_jiban";
  static readonly recruit_camp = "recruit_camp";
  static readonly change_name = "change_name";
  static readonly treasure_skip = "treasure_skip";
  static readonly mt_add_desk = "mt_add_desk";
  static readonly muldra_add_kf = "muldra_add_kf";
  static readonly fashion_wear = "fashion_wear";
  static readonly ghost_open = "ghost_open";
  static readonly pailian_check = "pailian_check";
  static readonly yitong_jianghu_skip = "yitong_jianghu_skip";
  static readonly wechat_gameclub = "wechat_gameclub";
  static readonly alipay_gameclub = "alipay_gameclub";
  static readonly alipay_sethead = "alipay_sethead";
  static readonly alipay_visitagain = "alipay_visitagain";
  static readonly fashion_lottery = "fashion_lottery";
  static readonly jingmai_xisui = "jingmai_xisui";

  /** The once-per-login names. */
  static readonly clearKeys: readonly string[] = [LocalStorageUtils.fashion_lottery, LocalStorageUtils.jingmai_xisui];

  /** Sets where the role id comes from (the role record); until then the id is 0. */
  static useRoleId(source: RoleIdSource | null): void {
    roleIdSource = source ?? (() => 0);
  }

  /** The role id of per-role keys: 0 without a role record or when its id is 0. */
  static get roleId(): number {
    return roleIdSource() || 0;
  }

  /** The per-role key of `name`. */
  static keyOf(name: string): string {
    return `${LocalStorageUtils.roleId}#${name}`;
  }

  static getItem(name: string): string | null {
    return store().getItem(LocalStorageUtils.keyOf(name));
  }

  static setItem(name: string, value: string): void {
    store().setItem(LocalStorageUtils.keyOf(name), value);
  }

  static removeItem(name: string): void {
    store().removeItem(LocalStorageUtils.keyOf(name));
  }

  /**
   * True when the reminder is due: nothing stored, or (daily names) a stamp from before today's 08:00 once the
   * server time has reached it. Before 08:00 no stored stamp is due.
   */
  static getDailyState(name: string): boolean {
    const v = LocalStorageUtils.getItem(name);
    if (v === null || v === "") return true;
    if (LocalStorageUtils.clearKeys.includes(name)) return false;
    return getIsNewDay(Number(v));
  }

  /** Marks the reminder done: daily names store the server time in ms, once-per-login names `value` (or ""). */
  static setDailyState(name: string, value?: string | number | null): void {
    if (LocalStorageUtils.clearKeys.includes(name)) {
      LocalStorageUtils.setItem(name, value === undefined || value === null ? "" : String(value));
    } else {
      LocalStorageUtils.setItem(name, String(serverNow() * 1000));
    }
  }

  /** Makes the once-per-login reminders due again (each time the role record arrives). */
  static clear(): void {
    for (const name of LocalStorageUtils.clearKeys) LocalStorageUtils.removeItem(name);
  }
}
