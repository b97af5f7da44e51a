import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import { drawCosts, guard, onTaps } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

function items(loss: unknown): ItemLike[] {
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(loss, []));
}

/** One attribute row of the stage-up dialog: id, name, the current and the next stage's display values. */
export interface UpJieRow {
  id: number;
  name: string;
  cur: string;
  next: string;
}

/**
 * The stage-up dialog's rows: every attribute of the next stage row's field `attr` + career, in the attribute
 * display order, with the current stage's value (0 where it has none) and the next one, both in display form.
 */
export function upJieRows(
  vo: Vo_Hero,
  cur: Readonly<Record<string, unknown>> | undefined,
  next: Readonly<Record<string, unknown>> | undefined,
): UpJieRow[] {
  const field = `attr${Number(vo.baseCfg?.career ?? 0)}`;
  const curMap = parseCfgJson<Record<string, number>>(cur?.[field], {});
  const nextMap = parseCfgJson<Record<string, number>>(next?.[field], {});
  return AttrNameConst.GETATTRLISTBYATTR(nextMap, true).map((e) => ({
    id: e.key,
    name: AttrNameConst.GETATTRNAME(e.key),
    cur: AttrNameConst.getValByType(e.key, Number(curMap[e.key] ?? 0)),
    next: AttrNameConst.getValByType(e.key, e.value),
  }));
}

/** A dialog of the hero screens: opened with its data, closed by its view. */
export abstract class HeroDialog extends BoundComponent {
  declare closeBt: UiObject | null;
  protected abstract readonly viewId: number;
  private m_listening = false;

  abstract open(data?: unknown): void;

  close(): void {
    this.listen(false);
  }

  protected listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    onTaps(add, this.buttons(), this.onButton, this);
  }

  protected buttons(): Array<UiObject | null> {
    return [this.closeBt];
  }

  protected shut(): void {
    ViewHooks.close(this.viewId);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("a hero dialog", () => (t === this.closeBt ? this.shut() : this.press(t)));
  }

  protected abstract press(target: UiObject | null): void;
}

/** The stage-up dialog: the next stage's attributes against the current ones, the two costs, the stage-up. */
export class HeroUpJieSkin extends packagePart(HeroDialog, HeroPkg, "uj00", "HeroUpJieSkin") {
  protected readonly viewId = UIConst.hero_upJie;
  declare attrList: UiList | null;
  declare cost0Item: CostItem | null;
  declare cost1Item: CostItem | null;
  declare upBt: UiObject | null;
  vo: Vo_Hero | null = null;
  rows: UpJieRow[] = [];

  open(data?: unknown): void {
    this.vo = data as Vo_Hero;
    const vo = this.vo;
    const cur = vo?.stageCfg;
    if (!vo || !cur?.loss) return;
    this.rows = upJieRows(
      vo,
      cur,
      HeroCtrl.gInst()
        .model()
        .getHeroStageCfgData(vo.stage + 1),
    );
    if (this.attrList) {
      this.attrList.itemRenderer = (i, item) => this.drawRow(i, item as UiComponent);
      this.attrList.numItems = this.rows.length;
    }
    drawCosts([this.cost0Item, this.cost1Item], items(cur.loss));
    this.listen(true);
  }

  /** Row `i` (`HeroUpJieItem`): the attribute's icon and name, its current and its next value. */
  private drawRow(i: number, item: UiComponent): void {
    const row = this.rows[i];
    if (!row) return;
    setUrl(item.getChild("icon") as UiLoader | null, CommonManager.getCommonUrl(String(row.id)) ?? "");
    setText(item.getChild("nameLb") as UiTextField | null, row.name);
    setText(item.getChild("curLb") as UiTextField | null, row.cur);
    setText(item.getChild("nextLb") as UiTextField | null, row.next);
  }

  protected override buttons(): Array<UiObject | null> {
    return [this.closeBt, this.upBt];
  }

  protected press(t: UiObject | null): void {
    if (t !== this.upBt || !this.vo) return;
    HeroCtrl.gInst().send20005(this.vo.id);
    this.shut();
  }
}

/** The rebirth dialog: what the level's and stage's returns give back, merged by item; the rebirth. */
export class HeroRebornSkin extends packagePart(HeroDialog, HeroPkg, "rb00", "HeroRebornSkin") {
  protected readonly viewId = UIConst.hero_reborn;
  declare titleLb: UiTextField | null;
  declare list: UiList | null;
  declare rebornBt: UiObject | null;
  vo: Vo_Hero | null = null;
  back: ItemLike[] = [];

  open(data?: unknown): void {
    this.vo = data as Vo_Hero;
    setText(this.titleLb, `重生${String(this.vo?.baseCfg?.name ?? "")}`);
    this.back = combinData(items(this.vo?.levCfg?.return), items(this.vo?.stageCfg?.return));
    if (this.list) {
      this.list.itemRenderer = (i, item) =>
        (item as { setData?(r: ItemLike): void }).setData?.(this.back[i] as ItemLike);
      this.list.numItems = this.back.length;
    }
    this.listen(true);
  }

  protected override buttons(): Array<UiObject | null> {
    return [this.closeBt, this.rebornBt];
  }

  protected press(t: UiObject | null): void {
    if (t !== this.rebornBt || !this.vo) return;
    HeroCtrl.gInst().send20016(this.vo.id);
    this.shut();
  }
}
