// The player view and the power comparison: their package binder and views register themselves when this module
// is loaded. The other-player record itself is bound in the game's wiring.
import "./PlayerBinder";
import "./PlayerViews";
