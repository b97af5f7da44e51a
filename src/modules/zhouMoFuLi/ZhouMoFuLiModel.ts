import { ModelBase } from "../../core/ModelBase";

/** The weekend gifts' model event. */
export const ZhouMoFuLiConst = Object.freeze({ update: "update" } as const);

/** The weekend gifts' model: it carries the "update" event and nothing else. */
export class ZhouMoFuLiModel extends ModelBase {}
