import { ZhanLingCtrl } from "../piFuZhanLing/ZhanLingPass";
import { JieRiZhanLingModel } from "./JieRiZhanLingModel";

/** The festival pass: its pass and task records per instance, claims, purchases and red dots. */
export class JieRiZhanLingCtrl extends ZhanLingCtrl {
  constructor() {
    super(new JieRiZhanLingModel());
  }

  override getCurlModel(): JieRiZhanLingModel {
    return this.m_curModel as JieRiZhanLingModel;
  }
}
