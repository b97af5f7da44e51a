import type { ActHubPageClass } from "../../ui/acthub/ActHubPages";

/** A row of the hub's page map: the class that serves a page id. */
export class VoActCom {
  constructor(readonly cls: ActHubPageClass) {}
}
