// The equipment screens: their package binder and views register themselves when this module is loaded.
import "./EquipBinder";
import "./EquipViews";
