import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { setPage, setText, setTextVars, setUrl } from "../../ui/common/shared/UiParts";
import type { ShenMoSmComp } from "./ChildShenMai";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDialog } from "./HeroDialogs";
import { HeroPkg } from "./HeroPkg";
import type { Vo_Hero } from "./Vo_Hero";

/** The constant whose first reward entry is the cost of breaking a link. */
const UNLINK_COST_CONST = 1115;
/** The four compared attributes: HP max, attack, physical and spell defence. */
const COMPARED = [11, 13, 29, 30] as const;

function campOf(h: Vo_Hero | null | undefined): number {
  return Number(h?.baseCfg?.realm ?? h?.realm ?? 0);
}

/** The camp name of a god hero as the link dialogs say it. */
export function godCampName(camp: number): string {
  return camp === HeroConst.camp_shengzun ? "圣尊" : camp === HeroConst.camp_shenhua ? "神话" : "神魔";
}

/** Whether a link of god hero `g` with partner `p` opens god veins: saint with myth, or myth with god-demon. */
export function linkOpensVeins(g: Vo_Hero, p: Vo_Hero): boolean {
  const gc = campOf(g);
  const pc = campOf(p);
  return (
    (gc === HeroConst.camp_shengzun && pc === HeroConst.camp_shenhua) ||
    (gc === HeroConst.camp_shenhua && pc === HeroConst.camp_shenmo)
  );
}

/** The link dialogs' comparison rows: the god hero's first four base attributes against the partner's values. */
export function linkComparison(
  g: Vo_Hero,
  p: Vo_Hero,
): Array<{ key: number; name: string; god: number; partner: number }> {
  const base = AttrNameConst.AttrSort(parseCfgJson<Record<string, number>>(g.baseCfg?.attr, {})).slice(0, 4);
  return base.map((e, i) => ({
    key: e.key,
    name: AttrNameConst.GETATTRNAME(e.key),
    god: e.value,
    partner: Number(p.attrMap.get(COMPARED[i] ?? 0) ?? 0),
  }));
}

/** The item that breaking a link costs, if configured. */
export function unlinkCost(): ItemLike | undefined {
  const content = GlobalCtrl.gInst().getConstByKey(UNLINK_COST_CONST)?.content;
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(content, []))[0];
}

interface PairData {
  vo?: Vo_Hero;
  vo1?: Vo_Hero;
}

/** The common part of the link confirmations: both heroes with stars, the comparison, the link button. */
abstract class LinkConfirm extends HeroDialog {
  declare titleLb: UiTextField | null;
  declare head0: HeroHeadComp | null;
  declare head1: HeroHeadComp | null;
  declare star0Lb: UiTextField | null;
  declare star1Lb: UiTextField | null;
  declare levLb: UiTextField | null;
  declare attrList: UiList | null;
  declare linkBt: UiObject | null;

  god: Vo_Hero | null = null;
  partner: Vo_Hero | null = null;
  rows: Array<{ key: number; name: string; god: number; partner: number }> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.attrList)
      this.attrList.itemRenderer = (i, item) => {
        const r = this.rows[i];
        const c = item as UiComponent;
        setText(c.getChild("nameLb") as UiTextField | null, r?.name ?? "");
        // The attribute's own icon beside its name.
        setUrl(c.getChild("icon") as UiLoader | null, r ? (CommonManager.getCommonUrl(String(r.key)) ?? "") : "");
        setText(c.getChild("curLb") as UiTextField | null, String(r?.god ?? 0));
        setText(c.getChild("nextLb") as UiTextField | null, String(r?.partner ?? 0));
      };
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as PairData;
    this.god = d.vo ?? null;
    this.partner = d.vo1 ?? null;
    const g = this.god;
    const p = this.partner;
    if (!g || !p) return;
    const ctrl = HeroCtrl.gInst();
    setTextVars(this.titleLb, this.titleVars(g, p));
    this.head0?.setData?.(g);
    this.head1?.setData?.(p);
    setText(this.star0Lb, ctrl.getHeroStarShow(g.star));
    setText(this.star1Lb, ctrl.getHeroStarShow(p.star));
    setText(this.levLb, `${p.lev}级`);
    this.rows = linkComparison(g, p);
    if (this.attrList) this.attrList.numItems = this.rows.length;
    this.fill(g, p);
    this.listen(true);
  }

  protected titleVars(g: Vo_Hero, p: Vo_Hero): Record<string, string> {
    return { name0: String(g.baseCfg?.name ?? ""), name1: String(p.baseCfg?.name ?? "") };
  }

  protected fill(_g: Vo_Hero, _p: Vo_Hero): void {}

  protected override buttons(): Array<UiObject | null> {
    return [this.closeBt, this.linkBt];
  }

  protected press(t: UiObject | null): void {
    if (t !== this.linkBt || !this.god || !this.partner) return;
    HeroCtrl.gInst().send20041(this.god.id, this.partner.id);
    this.shut();
  }
}

/** The link confirmation of a god-demon hero. */
export class ShenMoLianJieSkin extends packagePart(LinkConfirm, HeroPkg, "lj00", "ShenMoLianJieSkin") {
  protected readonly viewId = UIConst.shenmo_hero_lianjie;
}

/** The link confirmation of a saint or myth hero: with a partner that opens god veins, its points and the map. */
export class ShenHuaLianJieSkin extends packagePart(LinkConfirm, HeroPkg, "lj01", "ShenHuaLianJieSkin") {
  protected readonly viewId = UIConst.shenhua_hero_lianjie;
  declare state: UiController | null;
  declare soulLb: UiTextField | null;
  declare hintLb: UiTextField | null;
  declare smComp: ShenMoSmComp | null;

  protected override titleVars(g: Vo_Hero, p: Vo_Hero): Record<string, string> {
    return { ...super.titleVars(g, p), type: godCampName(campOf(g)) };
  }

  protected override fill(g: Vo_Hero, p: Vo_Hero): void {
    if (linkOpensVeins(g, p)) {
      setPage(this.state, 1);
      setTextVars(this.soulLb, { num: Number(p.rsCfg?.soul ?? 0) });
      this.smComp?.setData?.(g);
    } else {
      setPage(this.state, 0);
      setTextVars(this.hintLb, { type: campOf(g) === HeroConst.camp_shengzun ? "神话" : "神魔" });
    }
  }
}

/** The unlink confirmation: both heroes, and the unlink when the bag holds its cost (else the cost's tip). */
export class ShenMoJieChuSkin extends packagePart(HeroDialog, HeroPkg, "lj02", "ShenMoJieChuSkin") {
  protected readonly viewId = UIConst.shenmo_hero_jiechu_lianjie;
  declare titleLb: UiTextField | null;
  declare head0: HeroHeadComp | null;
  declare head1: HeroHeadComp | null;
  declare costItem: (UiObject & { setData?(v: ItemLike): void }) | null;
  declare okBt: UiObject | null;

  god: Vo_Hero | null = null;

  open(data?: unknown): void {
    const d = (data ?? {}) as PairData;
    this.god = d.vo ?? null;
    const p = d.vo1 ?? null;
    if (!this.god) return;
    setTextVars(this.titleLb, { type: godCampName(campOf(this.god)), name: String(p?.baseCfg?.name ?? "") });
    this.head0?.setData?.(this.god);
    this.head1?.setData?.(p);
    const cost = unlinkCost();
    if (cost) this.costItem?.setData?.(cost);
    this.listen(true);
  }

  protected override buttons(): Array<UiObject | null> {
    return [this.closeBt, this.okBt];
  }

  protected press(t: UiObject | null): void {
    if (t !== this.okBt || !this.god) return;
    const cost = unlinkCost();
    if (!cost || checkCost(cost, true)) HeroCtrl.gInst().send20039(this.god.id);
    this.shut();
  }
}
