// The role-skin screens: the package binder and the views register themselves when this module is loaded.
import "./RoleFashionBinder";
import "./RoleFashionViews";
