import { SettingType } from "../../../core/appearance/SettingConst";
import { SettingCtrl } from "../../../core/appearance/SettingCtrl";
import type { UiTextField } from "../../../engine/ui";
import { int64 } from "../../../net/int64";
import type { HeadCom } from "../cells/HeadCom";
import { setText, show } from "../shared/UiParts";
import type { RankItem } from "../widgets/RankItem";

/** The head of an empty seat of a ranking. */
export const EMPTY_SEAT_HEAD = { head: 0, frame: 3001, level: 0 } as const;

/** The player's own head and frame, as dressed in the settings. */
export function ownHead(head: HeadCom | null | undefined): void {
  const s = SettingCtrl.gInst();
  head?.setHeadFrame({ head: s.getTypeDress(SettingType.head), frame: s.getTypeDress(SettingType.frame) });
}

/** An empty seat's head, no longer tied to a player. */
export function emptySeatHead(head: HeadCom | null | undefined): void {
  if (!head) return;
  head.rid = null;
  head.setData(EMPTY_SEAT_HEAD);
}

/** A ranked player's role id from the row: a 64-bit value as it is, a positive number wrapped, else none. */
export function rankRoleId(v: unknown): int64 | null {
  if (v instanceof int64) return v;
  const n = Number(v);
  if (!(n > 0)) return null;
  const id = new int64();
  id.dataNum = n;
  return id;
}

/** The parts of a ranking row that show a place and the value ranked. */
export interface RankValueParts {
  readonly rankItem?: RankItem;
  readonly labPro?: UiTextField;
  readonly labDesc?: UiTextField;
}

/** The player's own place and value on a ranking row; the condition text is hidden. */
export function showOwnValue(parts: RankValueParts, rank: number, value: string): void {
  show(parts.labDesc, false);
  parts.rankItem?.setData(rank);
  setText(parts.labPro, value);
  show(parts.labPro, true);
}
