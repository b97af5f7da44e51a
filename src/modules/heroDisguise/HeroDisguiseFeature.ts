// The disguise tab of the skin hall: its classes bind themselves when this module is loaded.
import "./HeroDisguiseBinder";
