// The recharge centre's paid pages: their package binder registers itself when this module is loaded.
import "./ActRechargeBinder";
