import { Lan } from "../../base/Lan";
import type { SilentBusName } from "../../core/bus/BusMap";
import type { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses, type CtrlName } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import { escapeMarkup, type UiController, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { BattleRole } from "../../fight/record/BattleRecord";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage } from "../../ui/common/shared/UiParts";
import type { FailComp } from "./FailComp";
import type { WinComp } from "./WinComp";

type Listener = (...args: unknown[]) => void;

/** The buttons of the two panels that a mode dialog handles. */
export type ResultButton = "winClose" | "winClose1" | "winRevert" | "failClose" | "failRevert";

/** Whether a button belongs to the victory panel. */
export function isWinButton(which: ResultButton): boolean {
  return which.startsWith("win");
}

/** Attaches or detaches a listener of a named controller's model events; nothing when the controller is absent. */
export function listenCtrl(name: CtrlName, type: string, fn: Listener, owner: unknown, on: boolean): void {
  if (!CtrlClasses.has(name)) return;
  const ctrl: CtrlBase | undefined = CtrlClasses.inst(name);
  if (on) ctrl?.addEventListener(type, fn, owner);
  else ctrl?.getCurlModel()?.removeEventListener(type, fn, owner);
}

/** Attaches or detaches a listener of a bus message. */
export function listenBus(type: SilentBusName, fn: () => void, owner: unknown, on: boolean): void {
  if (on) WorldSeam.control.on(type, fn, owner);
  else WorldSeam.control.off(type, fn, owner);
}

/** Shows outside text (a name) in a part: escaped first when the part reads markup. */
export function setOuterText(obj: UiTextField | null | undefined, text: string): void {
  if (obj) obj.text = obj.ubbEnabled ? escapeMarkup(text) : text;
}

/** The defending side of the last battle record, or nothing. */
export function defender(): BattleRole | undefined {
  return FightCtrl.gInst().battleData?.role_list?.[1];
}

/** "当前玩法：" and the defending side's name, cleaned and cut as another player's name. */
export function modeLine(): string {
  return `${Lan.get(260) || "当前玩法："}${PlayerText.roleName(defender()?.name)}`;
}

/**
 * A mode's result dialog around the victory and defeat panels: it picks the panel by the fight's outcome, sets the
 * buttons' texts, routes the four buttons to `onButton`, and shows a reward list in `rewardList`.
 */
export abstract class ModeResult extends BoundComponent {
  declare readonly wincomp?: WinComp;
  declare readonly winComp?: WinComp;
  declare readonly failComp?: FailComp;
  declare readonly rewardList?: UiList;
  rewards: ItemLike[] = [];
  private m_listening = false;

  /** The view id the dialog closes. */
  protected abstract readonly viewId: number;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.rewardView;
    if (list) list.itemRenderer = (i, item) => this.renderReward(i, item);
  }

  /** The list that shows the rewards. */
  protected get rewardView(): UiList | undefined {
    return this.rewardList;
  }

  get win(): WinComp | undefined {
    return this.wincomp ?? this.winComp;
  }

  get pageCtrl(): UiController | null {
    return this.getController("state") ?? this.getController("stateCtrl");
  }

  abstract open(data?: unknown): void;

  close(_data?: unknown): void {
    this.win?.close();
    this.failComp?.close();
    this.setRewards([]);
    this.listen(false);
  }

  /** Victory: page 0 and the victory panel; else page 1 and the defeat panel (on `failPage` with `desc`). */
  protected choosePanel(failPage = 0, desc?: string, won = FightCtrl.gInst().getIsFightSuccess()): boolean {
    setPage(this.pageCtrl, won ? 0 : 1);
    if (won) this.win?.open();
    else this.failComp?.open(failPage, desc);
    return won;
  }

  /** "返回玩法" on both return buttons and "确定" on both close buttons. */
  protected setTexts(): void {
    for (const b of [this.win?.revertBtn, this.failComp?.revertBtn]) if (b) b.title = Lan.get(253) || "返回玩法";
    for (const b of [this.win?.closeBtn, this.failComp?.closeBtn]) if (b) b.title = Lan.get(95) || "确定";
  }

  protected listen(on: boolean): void {
    if (on === this.m_listening) return;
    this.m_listening = on;
    const routes: Array<[UiObject | undefined, (this: ModeResult) => void]> = [
      [this.win?.closeBtn, this.onWinClose],
      [this.win?.closeBtn1, this.onWinClose1],
      [this.win?.revertBtn, this.onWinRevert],
      [this.failComp?.closeBtn, this.onFailClose],
      [this.failComp?.revertBtn, this.onFailRevert],
    ];
    for (const [b, fn] of routes) {
      if (on) b?.on("tap", fn, this);
      else b?.off("tap", fn, this);
    }
    this.listenMore(on);
  }

  /** The dialog's own refresh events. */
  protected listenMore(_on: boolean): void {}

  private onWinClose(): void {
    this.onButton("winClose");
  }
  private onWinClose1(): void {
    this.onButton("winClose1");
  }
  private onWinRevert(): void {
    this.onButton("winRevert");
  }
  private onFailClose(): void {
    this.onButton("failClose");
  }
  private onFailRevert(): void {
    this.onButton("failRevert");
  }

  /** A button of either panel. Closes by default. */
  protected onButton(_which: ResultButton): void {
    this.closeSelf();
  }

  protected closeSelf(): void {
    ViewHooks.close(this.viewId);
  }

  protected setRewards(list: readonly ItemLike[]): void {
    this.rewards = [...list];
    const view = this.rewardView;
    if (view) view.numItems = this.rewards.length;
  }

  private renderReward(i: number, item: UiObject): void {
    const cell = item as GridItem;
    cell.setData?.(this.rewards[i] as never);
    cell.playEff?.(i);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.listen(false);
    super.dispose();
  }
}
