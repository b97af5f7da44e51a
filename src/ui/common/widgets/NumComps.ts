import { createShared, NSharedPkg, widgetsURL } from "../shared/SharedPkg";
import { Stepper, type StepperKind } from "./Stepper";

/** The stepper with a typed count and buttons of ±1 and ±10. */
export class NumComp extends Stepper {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("nc01");
  protected readonly kind: StepperKind = { minButton: true, maxByTen: true, text: true, slider: false };

  static createInstance(): NumComp | null {
    return createShared<NumComp>(NSharedPkg.WIDGETS, "NumComp");
  }
}

/** The stepper with a typed count, a slider and a maximum button. */
export class NumComp1 extends Stepper {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("nc02");
  protected readonly kind: StepperKind = { minButton: false, maxByTen: false, text: true, slider: true };

  static createInstance(): NumComp1 | null {
    return createShared<NumComp1>(NSharedPkg.WIDGETS, "NumComp1");
  }
}

/** The stepper with a slider and a maximum button. */
export class NumComp2 extends Stepper {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("nc03");
  protected readonly kind: StepperKind = { minButton: false, maxByTen: false, text: false, slider: true };

  static createInstance(): NumComp2 | null {
    return createShared<NumComp2>(NSharedPkg.WIDGETS, "NumComp2");
  }
}
