// The page and the package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import "./ZhiBoZlBinder";
import { ZhiBoZlSkin } from "./ZhiBoZlSkin";

ActHubPages.register(UIConst.nvshen_zhibo_zhanling, ZhiBoZlSkin);
