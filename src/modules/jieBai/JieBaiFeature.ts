// The brotherhood's entry: opening the hall goes to the list window while the player has no brotherhood. Its
// package binder and views register themselves when this module is loaded.

import "./JieBaiRoutes";
import "./JieBaiBinder";
import "./JieBaiViews";
