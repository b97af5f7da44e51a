// The page and the package binder register themselves when this module is loaded.
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { UIConst } from "../../ui/UIConst";
import "./ZhiBoTaskBinder";
import { ChildZhiBoTask } from "./ChildZhiBoTask";

ActHubPages.register(UIConst.nvshen_zhibo_task, ChildZhiBoTask);
