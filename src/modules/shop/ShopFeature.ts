// The shop screen, its automatic-purchase dialog and the shared buy-quantity dialog register themselves when this
// module is loaded.
import "./ShopBinder";
import "./ShopViews";
