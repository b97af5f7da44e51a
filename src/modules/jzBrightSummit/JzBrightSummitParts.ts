import { PlayerText } from "../../core/global/PlayerText";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine, type TimerId } from "../../engine";
import { idNum, type JzbsMember } from "./JzBrightSummitCtrl";

/** A member's name with its zone, as plain text. */
export function memberName(m: { name?: unknown; zone_id?: unknown } | null | undefined): string {
  if (!m) return "";
  return getNameByZoneAndStr(Number(m.zone_id) || 0, PlayerText.roleName(m.name));
}

/** A power figure. */
export function powerText(fc: unknown): string {
  return StringUtil.convertNumber(idNum(fc), 1);
}

/** The summed power of members. */
export function powerSum(list: readonly { fc?: unknown }[] | null | undefined): number {
  return (list ?? []).reduce((s, m) => s + idNum(m.fc), 0);
}

/** Bus listeners of a view, bound and unbound together. */
export class BusSet {
  private readonly m_list: Array<[string, (d: unknown) => void]> = [];
  constructor(private readonly m_owner: unknown) {}

  add(name: string, fn: (d: unknown) => void): this {
    this.m_list.push([name, fn]);
    return this;
  }

  bind(on: boolean): void {
    for (const [name, fn] of this.m_list) {
      WorldSeam.control.off(name, fn, this.m_owner);
      if (on) WorldSeam.control.on(name, fn, this.m_owner);
    }
  }
}

/** One repeating timer, replaced on each start. */
export class Ticker {
  private m_id: TimerId | null = null;

  get running(): boolean {
    return this.m_id !== null;
  }

  start(fn: () => void, ms = 1000): void {
    this.stop();
    this.m_id = Engine.get().clock.setInterval(fn, ms);
  }

  stop(): void {
    if (this.m_id !== null) Engine.get().clock.clearTimer(this.m_id);
    this.m_id = null;
  }
}

export type { JzbsMember };
