// The technique feature's screens: the package binder and the views register themselves when this module loads.

import "./ChuanGongBinder";
import "./ChuanGongViews";
