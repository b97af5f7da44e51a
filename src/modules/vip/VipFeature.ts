// The recharge centre, the VIP page and the VIP pop-ups: the package binder and the views register themselves
// when this module is loaded.
import "./VipBinder";
import "./VipViews";
