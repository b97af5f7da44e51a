import { ModelBase } from "../../core/ModelBase";

/** The patch updater's model: it only carries the progress events. */
export class UpdateModel extends ModelBase {}
