import { type JsonMap, type JsonOutMap } from './base/json_values';
import { CommonBean } from './common_bean';

export function _$CommonBeanFromJson(map: JsonMap): CommonBean {
  return CommonBean.fromJson(map);
}

export function _$CommonBeanToJson(instance: CommonBean): JsonOutMap {
  return instance.toJson();
}
