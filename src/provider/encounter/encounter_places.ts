/**
 * The places a user can roam to where no native map picks one (the browser): the device's own place, or one of
 * these cities, each with the location text the card feed sends as "lbs" ("longitude,latitude").
 */
export interface EncounterPlace {
  name: string;
  location: string;
}

export const ROAMING_CITIES: readonly EncounterPlace[] = [
  { name: '北京市', location: '116.407526,39.904030' },
  { name: '上海市', location: '121.473701,31.230416' },
  { name: '广州市', location: '113.264385,23.129112' },
  { name: '深圳市', location: '114.057868,22.543099' },
  { name: '杭州市', location: '120.155070,30.274084' },
  { name: '成都市', location: '104.066541,30.572269' },
  { name: '重庆市', location: '106.551557,29.563010' },
  { name: '武汉市', location: '114.305392,30.593098' },
  { name: '南京市', location: '118.796877,32.060255' },
  { name: '西安市', location: '108.939840,34.341270' },
  { name: '长沙市', location: '112.938814,28.228209' },
  { name: '厦门市', location: '118.089425,24.479833' },
];
