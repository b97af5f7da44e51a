// The result dialog frame, the generic defeat dialog and the main-line settlement register themselves here.
import "./BattleSettlementBinder";
import "./BattleSettlementViews";
import "./ModeResultViews";
