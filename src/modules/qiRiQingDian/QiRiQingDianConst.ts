export { QiRiQingDianConst } from "./QiRiQingDianModel";

/** The celebration's red-dot leaves, under the node 119603. */
export const QIRI_DOTS = Object.freeze({ task: "qiri_qingdian_task", score: "qiri_qingdian_score" } as const);
/** The days of a celebration. */
export const QIRI_DAYS = 7;
