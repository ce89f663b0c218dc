import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../common/json_codec';
import { type JsonMap } from './base/json_values';
import { CommonBean } from './common_bean';
import { ConfigModel, ConfigModelData } from './config_model';
import { DecorateData } from './DecorateDataModel';
import { LoginData, LoginModel } from './login_model';
import { PersonalInfoData, PersonalInfoModel } from './personal_info_model';

const map = (json: string): JsonMap => parseJson(json) as JsonMap;
const roundTrip = (json: string, read: (m: JsonMap) => { toJson(): unknown }): string =>
  stringifyJson(read(map(json)).toJson());

const LOGIN_DATA =
  '{"logintype":"phone","openid":null,"phone":"13800000000","vyuid":"1001","ftoken":"tok","loginstatus":"1","imtoken":null,"name":"小明","headimgurl":"a.png"}';

const CONFIG =
  '{"giftConfigList":[{"key":"k","list":"[1,2]"}],"agreementData":{"registerAgreement":"/r.html","privacyAgreement":"https://p",' +
  '"memberAgreement":null,"memberDyAgreement":null,"gameRule":"/g"},"url":{"serviceUrl":"http://s","imgcdnUrl":"http://i",' +
  '"shareUrl":"http://sh","payUrl":"http://p","androidStrongerUrl":null,"iosStrongerUrl":null,"serviceUrlBp":"http://bp",' +
  '"serviceType":"1"},"switchInfo":{"androidStrongerSwitch":"0","iosStrongerSwitch":"1","updateInfo":null}}';

const PROFILE = `{"money":{"diamonds":"100"},"userData":{"vyuid":"1001","name":"小明"},
"exchangePayData":{"money":"0","experienceClass":{"superiorexperience":100,"experience":50,"juniorexperience":0,"grade":"2"},
"wealthClass":[{"grade":"1"},null],"charmClass":[]},"memberData":{"memberstatus":"1","memberstatusincr":"3"},
"userSetData":{"youthModel":"0"},"switchData":{"smasheggs":"1"},"decorateData":{"headimgurlratio":1,"chatBubble":{"img":"b"}},
"medalData":[null,{"name":"m"}],"albumlist":["{\\"path\\":\\"p\\"}"],"interest":[{"key":"1","isSelected":true}],
"hallServer":{"ip":"127.0.0.1","port":"9000"}}`;

describe('session records', () => {
  it('round-trips the stored session with all nine keys', () => {
    expect(roundTrip(LOGIN_DATA, (m) => LoginData.fromJson(m))).toBe(LOGIN_DATA);
  });

  it('fails on a numeric user id', () => {
    expect(() => LoginData.fromJson(map('{"vyuid":1001}'))).toThrow(TypeError);
  });

  it('writes a login reply in the literal form', () => {
    expect(roundTrip('{"code":200,"msg":"ok"}', (m) => LoginModel.fromJson(m))).toBe(
      '{"code":200,"msg":"ok","data":null}',
    );
    expect(stringifyJson(LoginModel.fromJson(map(`{"code":200,"msg":"ok","data":${LOGIN_DATA}}`)).toJson())).toBe(
      `{"code":200,"msg":"ok","data":${LOGIN_DATA}}`,
    );
  });

  it.each(['{"code":"200"}', '{"code":200.0}', '{"msg":5}'])('fails the reply envelope %s', (json) => {
    expect(() => LoginModel.fromJson(map(json))).toThrow(TypeError);
    expect(() => CommonBean.fromJson(map(json))).toThrow(TypeError);
  });

  it('writes CommonBean msg before code', () => {
    expect(roundTrip('{"code":500,"msg":"失败"}', (m) => CommonBean.fromJson(m))).toBe('{"msg":"失败","code":500}');
  });
});

describe('remote configuration', () => {
  it('round-trips the stored configuration data in order', () => {
    expect(roundTrip(CONFIG, (m) => ConfigModelData.fromJson(m))).toBe(CONFIG);
  });

  it('leaves out a missing gift list and keeps an empty one', () => {
    expect(Object.keys(ConfigModelData.fromJson(map('{}')).toJson())).toEqual([]);
    expect(ConfigModelData.fromJson(map('{"giftConfigList":[]}')).giftConfigList).toEqual([]);
  });

  it('writes an assigning-form reply without data as two keys', () => {
    expect(roundTrip('{"code":200,"msg":"ok"}', (m) => ConfigModel.fromJson(m))).toBe('{"code":200,"msg":"ok"}');
  });

  it('fails on a list element that is no map', () => {
    expect(() => ConfigModelData.fromJson(map('{"giftConfigList":[null]}'))).toThrow(TypeError);
  });
});

describe('profile', () => {
  it('reads a realistic profile', () => {
    const profile = PersonalInfoModel.fromJson(map(`{"code":200,"msg":"","data":${PROFILE}}`)).data as PersonalInfoData;
    expect(profile.userData?.name).toBe('小明');
    expect(profile.exchangePayData?.wealthClass?.[1]).toBeNull();
    expect(profile.medalData?.[0]).toBeNull();
    expect(profile.interest?.[0]?.isSelected).toBe(false);
    expect([profile.ip, profile.port, profile.ifToencounter, profile.fullSvgaIosType]).toEqual([
      '127.0.0.1',
      '9000',
      '',
      '',
    ]);
    expect(profile.decorateData?.headimgurlratio).toBe(1);
  });

  it('writes ip and port at the top level, so they read back empty', () => {
    const profile = PersonalInfoData.fromJson(map(PROFILE));
    const written = parseJson(stringifyJson(profile.toJson())) as JsonMap;
    expect([written.ip, written.port]).toEqual(['127.0.0.1', '9000']);
    const back = PersonalInfoData.fromJson(written);
    expect([back.ip, back.port, back.userData?.name, back.decorateData?.chatBubble?.img]).toEqual([
      '',
      '',
      '小明',
      'b',
    ]);
  });

  it('carries "|||" for a missing bubble area and accepts a whole ratio', () => {
    expect(stringifyJson(DecorateData.fromJson(map('{"headimgurlratio":1.5}')).toJson())).toBe(
      '{"chatBubbleEw":"|||","headimgurlratio":1.5}',
    );
  });

  it('fails on an album element that is not text', () => {
    expect(() => PersonalInfoData.fromJson(map('{"albumlist":[3]}'))).toThrow(TypeError);
  });
});
