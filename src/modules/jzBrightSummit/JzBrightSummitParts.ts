/*
 * Holds the small helpers the summit's views share: name and power texts, a group of bus listeners
 * and a single repeating timer. A view adds its listeners to a BusSet once, then binds them on
 * open and unbinds them on close. A Ticker likewise has to be stopped by the view that started it.
 */
import type { BusListener, BusName } from "../../core/bus/BusMap";
import { PlayerText } from "../../core/global/PlayerText";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine, type TimerId } from "../../engine";
import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";
import { idNum, type JzbsMember } from "./JzBrightSummitCtrl";

/** A member's name with its zone, as plain text. */
export function memberName(
  m: { readonly name?: PlayerStr | string; readonly zone_id?: number } | null | undefined,
): string {
  if (!m) return "";
  return getNameByZoneAndStr(m.zone_id ?? 0, PlayerText.roleName(m.name));
}

/** A power figure. */
export function powerText(fc: int64 | number | undefined): string {
  return StringUtil.convertNumber(idNum(fc), 1);
}

/** The summed power of members. */
export function powerSum(list: readonly { readonly fc?: int64 | number }[] | null | undefined): number {
  // A missing list gives 0; powers of 100 and 250 give 350.
  return (list ?? []).reduce((s, m) => s + idNum(m.fc), 0);
}

/** Bus listeners of a view, bound and unbound together. */
export class BusSet {
  /**
   * The payload is typed `never` so that listeners with different payloads fit in one list.
   */
  private readonly m_list: Array<[string, (d: never) => void]> = [];
  constructor(private readonly m_owner: unknown) {}

  /**
   * Only records the listener; one added after bind(true) hears nothing until bind(true) is called
   * again.
   */
  add<K extends BusName>(name: K, fn: BusListener<K>): this {
    this.m_list.push([name, fn]);
    return this;
  }

  bind(on: boolean): void {
    for (const [name, fn] of this.m_list) {
      // Removing first keeps a repeated bind(true) from registering a listener twice. The stored
      // function and owner are the same ones used for on.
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

  /**
   * Stops the running timer first, otherwise its id would be overwritten and it could no longer be
   * cleared. fn is not called here, so a caller that needs an immediate result runs it once
   * itself.
   */
  start(fn: () => void, ms = 1000): void {
    this.stop();
    this.m_id = Engine.get().clock.setInterval(fn, ms);
  }

  stop(): void {
    if (this.m_id !== null) Engine.get().clock.clearTimer(this.m_id);
    // Null marks the ticker as idle, which `running` reports and which lets stop be called
    // repeatedly.
    this.m_id = null;
  }
}

export type { JzbsMember };
