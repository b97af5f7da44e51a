// The line-up screens: their package binder and views register themselves when this module is loaded.
import "./EmbattleBinder";
import "./Embattle";
