import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { MarkupText } from "../../engine/ui";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { EPrivilegeType } from "../vip/VipConst";
import { ERecruitType, RecruitConst } from "./RecruitConst";
import { costOf, type RecruitRow } from "./RecruitModel";
import { goldConfirmText, heroBagFull } from "./RecruitRules";

/** The hero-bag capacity at the role's VIP level. */
export function heroBagCapacity(): number {
  const vip = Number(RoleCtrl.gInst().getRoleInfo()?.vip_lev ?? 0);
  const row = GlobalCtrl.gInst().getVipLvCfg(EPrivilegeType.hero_bag, vip) as { jtsz?: number } | null;
  return Number(row?.jtsz ?? Number.POSITIVE_INFINITY);
}

function nameOf(item: ItemLike | undefined): string {
  return String((item as { name?: unknown } | undefined)?.name ?? "");
}

/**
 * For the common and friendship pools: opens the break-down page instead of a draw that would overfill the hero
 * bag; true when it did.
 */
export function redirectWhenFull(recruitType: number, opType: number): boolean {
  if (recruitType !== ERecruitType.xiake && recruitType !== ERecruitType.friend) return false;
  if (!heroBagFull((CtrlClasses.read("HeroCtrl", "myHeroArr") ?? []).length, heroBagCapacity(), opType)) return false;
  ViewHooks.open(UIConst.guiyinsi_fenjie);
  return true;
}

/**
 * Asks to pay a common-pool draw with gold: "是否使用" the gold "购买" the items "并进行" times "次招募"; on OK the
 * draw goes on when the gold suffices, else the gold's tips open.
 */
export function askGold(row: RecruitRow, opType: number, times: number, onPaid: () => void): void {
  const single = opType === RecruitConst.OP_SINGLE;
  const gold = costOf(single ? row.single_gold_loss : row.multi_gold_loss);
  const item = costOf(single ? row.single_item_loss : row.multi_item_loss);
  if (!gold) {
    if (item) showTips(item);
    return;
  }
  const text = goldConfirmText(gold.num, nameOf(gold), Number(item?.num ?? 0), nameOf(item), times);
  ViewComAlert.show(MarkupText.of(text), () => {
    if (checkCost(gold, true)) onPaid();
  });
}
