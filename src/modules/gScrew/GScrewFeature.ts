// The screw puzzle: its package binder and its views register themselves when this module is loaded; the
// controller is bound by name with the other controllers.
import "./GameScrewBinder";
import "./GScrewViews";
