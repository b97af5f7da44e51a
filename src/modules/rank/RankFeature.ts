// The leaderboard screens: their package binder and views register themselves when this module is loaded.
import "./RankBinder";
import "./RankViews";
