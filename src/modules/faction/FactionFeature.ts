// The guild's entry: its constants (the global post names), the package binder and the views load with it.

import "./FactionConst";
import "./FactionBinder";
import "./FactionViews";
