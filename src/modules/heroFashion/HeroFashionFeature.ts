// The skin hall: the package binder and the views register themselves when this module is loaded.
import "./HeroFashionBinder";
import "./HeroFashionViews";
