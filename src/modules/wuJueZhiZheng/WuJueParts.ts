import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { serverNow } from "../../core/utils/LocalTime";
import { type UiButton, type UiObject, UiPackage } from "../../engine/ui";
import type { PlayerStr } from "../../net/PlayerStr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { embattleType } from "../embattle/EmbattleConst";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import { WuJueZhiZhengConst as K } from "./WuJueZhiZhengConst";
import { idText, type WuJueFighter, WuJueZhiZhengCtrl } from "./WuJueZhiZhengCtrl";
import { WuJueZhiZhengPkg } from "./WuJueZhiZhengPkg";

/** The decimal text of an id. */
export const idOf = (v: unknown): string => idText(v);
export const ctrl = (): WuJueZhiZhengCtrl => WuJueZhiZhengCtrl.gInst();
export const model = () => ctrl().getCurlModel();
export const tip = (t: string): void => ViewHooks.showTips(t);
/** A player's name, cleaned and cut, with its zone prefix. */
export const zoneName = (zone: number | undefined, name: PlayerStr | ""): string =>
  getNameByZoneAndStr(zone ?? 0, PlayerText.roleName(name));

/** The time left to `end` (server seconds), never below 0. */
export const leftText = (end: number): string => DateUtil.formatUsedTime2(Math.max(0, end - serverNow()));

/** A picture of the package by item name ("chenghao_3", "img_win"). */
export const pkgImage = (name: string): string => UiPackage.getItemURL(WuJueZhiZhengPkg.name, name) ?? "";

/** Greys a control and, when asked, disables it too. */
export function grey(obj: UiObject | null | undefined, on: boolean, disable = false): void {
  if (!obj) return;
  obj.grayed = on;
  if (disable) obj.enabled = !on;
}

/** A check button's state. */
export const checked = (b: UiButton | null | undefined): boolean => !!b?.selected;

/** Model events bound and unbound together while a panel is open. */
export class ModelEvents {
  private readonly m_list: Array<[string, () => void]> = [];
  private m_on = false;

  constructor(private readonly m_owner: unknown) {}

  add(type: string, fn: () => void): this {
    this.m_list.push([type, fn]);
    return this;
  }

  bind(on: boolean): void {
    if (on === this.m_on) return;
    this.m_on = on;
    for (const [type, fn] of this.m_list) bindEvent(on, model(), type, fn, this.m_owner);
  }
}

/** Where a stage's fight purchases come from: its daily cap, price, item and the buy kind sent with the order. */
export interface FightBuy {
  readonly capKey: number;
  readonly priceKey: number;
  readonly itemKey: number;
  readonly kind: number;
}

/** Offers the fights still buyable today, `bought` of the cap being spent already. */
export function buyFights(buy: FightBuy, bought: number): void {
  const m = model();
  const left = m.constNum(buy.capKey) - bought;
  if (left <= 0) {
    tip(K.tips.noBuy);
    return;
  }
  const price = m.constItems(buy.priceKey)[0];
  ShopBuyDlgBase.show(m.constNum(buy.itemKey), 1, left, "", price?.base_id ?? 0, price?.num ?? 0, (q) =>
    ctrl().send23204(buy.kind, q),
  );
}

/** The skip toggle: locked until enough manual challenges, when it springs back off. */
export function toggleSkip(btn: UiButton | null | undefined): void {
  const c = ctrl();
  const need = model().constNum(K.C_SKIP_AFTER);
  if ((c.data?.total_fight_times ?? 0) < need) {
    tip(`手动挑战${need}次后解锁`);
    if (btn) btn.selected = false;
    return;
  }
  c.isSkip = !!btn?.selected;
}

/** Fights `vo` at once when the player skips the line-up, else through the line-up screen; `go` sends the fight. */
export function fightOrLineup(vo: WuJueFighter, go: () => void): void {
  if (ctrl().isSkip) {
    go();
    return;
  }
  CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
    embattleType: embattleType.wujue_zhizheng,
    battletType: 1,
    roleData: { fc: vo.fc, name: PlayerText.roleName(vo.name), heroData: vo.field_list, weaponList: vo.weapon_list },
    battleHandler: go,
  });
}
