import type { ConfigRow } from "../../core/config/ConfigTypes";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { gridList, SecondTimer } from "../actLingJi/ActLingJiParts";
import { OpeningCeremonyCtrl } from "./OpeningCeremonyCtrl";
import { ocNum } from "./OpeningCeremonyModel";
import { OpeningCeremonyPkg } from "./OpeningCeremonyPkg";

export const ocCtrl = (): OpeningCeremonyCtrl => OpeningCeremonyCtrl.gInst();
export const ocModel = () => ocCtrl().getCurlModel();

/** The rewards of a config column shown in a list of item cells. */
export class RewardCells {
  items: ItemLike[] = [];
  constructor(private readonly m_list: UiList | null | undefined) {
    gridList(m_list, () => this.items);
  }
  set(column: unknown, extra: ItemLike[] = []): void {
    this.items = [...cfgRewardItems(column), ...extra];
    if (this.m_list) this.m_list.numItems = this.items.length;
  }
}

/** Red dots bound to the dot marks ("redImg") of buttons and banners while a page is open, unbound together. */
export class DotBinds {
  private readonly m_list: Array<[number | string, UiObject]> = [];
  bind(key: number | string, owner: UiComponent | null | undefined): void {
    const display = owner?.getChild("redImg");
    if (!display) return;
    ReddotMgr.registerEvent(true, key, display);
    this.m_list.push([key, display]);
  }
  clear(): void {
    for (const [key, d] of this.m_list) ReddotMgr.registerEvent(false, key, d);
    this.m_list.length = 0;
  }
}

/** A page of a tab window: built once, opened whenever its tab is chosen. */
export interface OcTabPage extends UiComponent {
  initView(): void;
  open(data?: unknown): void;
  close(): void;
}

/** The shared look of a sub-event page: background and model of its entry row and a countdown to its end. */
export abstract class OcEntryPage extends BoundComponent implements OcTabPage {
  declare readonly bg?: UiLoader;
  declare readonly roleModel?: UiRoleBones;
  declare readonly lab_time?: UiTextField;
  declare readonly list?: UiList;
  protected readonly m_time = new SecondTimer();
  protected m_open = false;
  protected abstract readonly entryId: number;
  protected abstract readonly eventName: string;

  initView(): void {}

  open(): void {
    this.close();
    this.m_open = true;
    ocCtrl().addEventListener(this.eventName, this.rebuild, this);
    const row = ocModel().getCfg_414_2(this.entryId);
    this.showEntry(row);
    const end = ocCtrl().entryEnd(this.entryId);
    this.m_time.start(() => setText(this.lab_time, ocCtrl().countdownText(end)));
    this.rebuild();
    this.afterOpen();
  }

  protected showEntry(row: ConfigRow | undefined): void {
    if (row?.bg_res) setUrl(this.bg, CommonManager.getOpeningCeremonyUrl(String(row.bg_res), "jpg"));
    const model = ocNum(row?.sub_model_id);
    if (model > 0) this.roleModel?.setModel?.(model);
  }

  protected afterOpen(): void {}

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    ocModel().removeEventListener(this.eventName, this.rebuild, this);
    this.m_time.stop();
    this.roleModel?.deleModel?.();
  }

  abstract rebuild(): void;
}

/** A model display: a new model id removes the previous model first. */
export class BonseComp extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("m0");
  declare readonly model?: UiRoleBones;
  modelId = 0;

  setModel(id: number): void {
    this.model?.deleModel?.();
    this.modelId = id;
    if (id > 0) this.model?.setModel?.(id);
  }

  close(): void {
    this.model?.deleModel?.();
    this.modelId = 0;
  }
}

/** A background with a model display; no page uses it. */
export class BackGroundCom extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("m1");
  declare readonly bg?: UiLoader;
  declare readonly model?: UiRoleBones;

  setData(v: number | string): void {
    if (typeof v === "number") this.model?.setModel?.(v);
    else setUrl(this.bg, CommonManager.getOpeningCeremonyUrl(v, "jpg"));
  }
}
