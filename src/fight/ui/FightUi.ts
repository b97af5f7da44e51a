// The fight's package binder and its camp halo view register themselves when this module is loaded.
import "./FightBinder";
import "./ViewCampHalo";
