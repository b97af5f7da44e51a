import { ModelBase } from "../../core/ModelBase";

/** The mail views' event source. */
export class EmailModel extends ModelBase {}
