import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  PersonEarnInfoDiamondsExchangeList,
  type PersonEarnInfoEntity,
  PersonEarnInfoPrizeExchangeList,
  PersonEarnInfoReceivingAddress,
  PersonEarnInfoRofitData,
  PersonEarnInfoZfbData,
} from '../../models/person_earn_info_entity';

const texts = (...keys: string[]) => keys.map((key) => [key, e.text] as const);

const entityCodec = codec<PersonEarnInfoEntity>(() => ({
  form: 'entity',
  read: [
    ['rofitData', e.record(PersonEarnInfoRofitData)],
    ['zfbData', e.record(PersonEarnInfoZfbData)],
    ['receivingAddress', e.record(PersonEarnInfoReceivingAddress)],
    ...texts('cashWithdrawal', 'exchangeSwitch', 'exchangeTotalSwitch', 'cashWithdrawalcount', 'cashWithdrawallimit'),
    ['diamondsExchangeList', e.records(PersonEarnInfoDiamondsExchangeList)],
    ['prizeExchangeList', e.records(PersonEarnInfoPrizeExchangeList)],
  ],
}));
const rofitCodec = codec<PersonEarnInfoRofitData>(() => ({ form: 'entity', read: texts('money') }));
const zfbCodec = codec<PersonEarnInfoZfbData>(() => ({ form: 'entity', read: texts('zfb', 'zfbName') }));
const addressCodec = codec<PersonEarnInfoReceivingAddress>(() => ({
  form: 'entity',
  read: texts('name', 'phone', 'address'),
}));
const diamondsCodec = codec<PersonEarnInfoDiamondsExchangeList>(() => ({
  form: 'entity',
  read: texts('diamonds', 'integral', 'key'),
}));
const prizeCodec = codec<PersonEarnInfoPrizeExchangeList>(() => ({
  form: 'entity',
  read: texts('name', 'integral', 'count', 'status', 'img', 'key'),
}));

type Earn = PersonEarnInfoEntity;
type Rofit = PersonEarnInfoRofitData;
type Zfb = PersonEarnInfoZfbData;
type Address = PersonEarnInfoReceivingAddress;
type Diamonds = PersonEarnInfoDiamondsExchangeList;
type Prize = PersonEarnInfoPrizeExchangeList;

export const personEarnInfoEntityFromJson = (entity: Earn, json: JsonMap): Earn => entityCodec.fill(entity, json);
export const personEarnInfoEntityToJson = (entity: Earn): JsonOutMap => entityCodec.write(entity);
export const personEarnInfoRofitDataFromJson = (entity: Rofit, json: JsonMap): Rofit => rofitCodec.fill(entity, json);
export const personEarnInfoRofitDataToJson = (entity: Rofit): JsonOutMap => rofitCodec.write(entity);
export const personEarnInfoZfbDataFromJson = (entity: Zfb, json: JsonMap): Zfb => zfbCodec.fill(entity, json);
export const personEarnInfoZfbDataToJson = (entity: Zfb): JsonOutMap => zfbCodec.write(entity);
export const personEarnInfoReceivingAddressFromJson = (entity: Address, json: JsonMap): Address =>
  addressCodec.fill(entity, json);
export const personEarnInfoReceivingAddressToJson = (entity: Address): JsonOutMap => addressCodec.write(entity);
export const personEarnInfoDiamondsExchangeListFromJson = (entity: Diamonds, json: JsonMap): Diamonds =>
  diamondsCodec.fill(entity, json);
export const personEarnInfoDiamondsExchangeListToJson = (entity: Diamonds): JsonOutMap => diamondsCodec.write(entity);
export const personEarnInfoPrizeExchangeListFromJson = (entity: Prize, json: JsonMap): Prize =>
  prizeCodec.fill(entity, json);
export const personEarnInfoPrizeExchangeListToJson = (entity: Prize): JsonOutMap => prizeCodec.write(entity);
