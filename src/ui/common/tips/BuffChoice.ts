import type { DialogCallback } from "../dialogs/DialogSupport";

/** One offered buff. */
export interface OfferedBuff {
  buff_uid: number;
}

/** One of the player's fighters, with its health as 64-bit values. */
export interface Fighter {
  base_id: number;
  star?: number;
  lev?: number;
  hp_max?: unknown;
  hp?: unknown;
}

/** What the wave trials hand the buff choice. */
export interface BuffChoice {
  buffArray: OfferedBuff[];
  fighterList: Fighter[];
  /** Runs once with the chosen buff's uid, however the dialog closes. */
  confirmHandler: DialogCallback | ((buffUid: number) => void);
  embattleType?: number;
}
