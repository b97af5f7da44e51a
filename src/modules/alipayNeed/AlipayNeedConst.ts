import { UIConst } from "../../core/UIConst";

/** The ids, bus names and local keys of the Alipay and Meituan duties. */
export const AlipayNeedConst = {
  /** Red-dot keys, function and view ids. */
  setHead: UIConst.alipaySetHead,
  visitAgain: UIConst.alipayVisitAgain,
  gameClub: UIConst.alipayGameClub,
  addDesk: UIConst.meituanAddDesk,
  subscribe: UIConst.meituanSubscribe,
  secondFloor: UIConst.meituanSecondFloor,
  /** Bus names. */
  gameClubUpdate: "alipay_gameCulb_update",
  setVisitUpdate: "alipay_set_visit_update",
  meituanUpdate: "meituan_data_update",
  /** The game-club data types the page asks the host for. */
  clubTypes: [1, 4, 6] as readonly number[],
  /** What a debug build outside the host reports as its game-club data. */
  debugClub: [
    { type: 1, value: 1 },
    { type: 4, value: 2 },
    { type: 6, value: 1 },
  ] as ReadonlyArray<{ type: number; value: number }>,
  /** Rows of sheet 6. */
  rowSetHead: 1001,
  rowVisitAgain: 1002,
  rowAddDesk: 2001,
  rowSubscribe: 2002,
  rowFloorCount: 2003,
  rowFloorVisit: 2004,
  /** The second-floor count when the config has none. */
  defaultFloorCount: 7,
  /** The launch source of a start from the second floor. */
  floorSource: "syxlel",
  /** The launch query's channel of a return from the game centre. */
  gameCenterChannel: "gamecenter",
  /** The pictures' folder. */
  picDir: "resource/assets/icon/alipay_need/",
} as const;

/** The duty states of the claims: set-head 0 not done, 1 claimable, 2 claimed. */
export const DutyState = { todo: 0, claimable: 1, claimed: 2 } as const;

/** A game-club task record. */
export interface ClubTask {
  id: number;
  value: number;
  state: number;
}

/** The record of the Meituan duties. */
export interface MeituanData {
  icon_stat: number;
  focus_stat: number;
  /** Server seconds of the last second-floor claim, 0 when never. */
  visit_stat: number;
  visit_times: number;
}
