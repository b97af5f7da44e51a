// The page and the package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import "./ZhiBoTaskBinder";
import { ChildZhiBoTask } from "./ChildZhiBoTask";

ActHubPages.register(UIConst.nvshen_zhibo_task, ChildZhiBoTask);
