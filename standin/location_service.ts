// The stand-in of the location service a browser asks for the city of its position: the nearest of a few cities
// (a phone's map service would geocode the position).

const CITIES: readonly { name: string; lng: number; lat: number }[] = [
  { name: '北京市', lng: 116.4075, lat: 39.904 },
  { name: '上海市', lng: 121.4737, lat: 31.2304 },
  { name: '广州市', lng: 113.2644, lat: 23.1291 },
  { name: '深圳市', lng: 114.0579, lat: 22.5431 },
  { name: '杭州市', lng: 120.1551, lat: 30.2741 },
  { name: '成都市', lng: 104.0665, lat: 30.5723 },
  { name: '重庆市', lng: 106.5516, lat: 29.563 },
  { name: '武汉市', lng: 114.3054, lat: 30.5931 },
  { name: '南京市', lng: 118.7969, lat: 32.0603 },
  { name: '西安市', lng: 108.9398, lat: 34.3413 },
  { name: '长沙市', lng: 112.9388, lat: 28.2282 },
  { name: '厦门市', lng: 118.0894, lat: 24.4798 },
];

/** Within this many degrees of a city a position counts as in it; farther away the city is unknown. */
const REACH = 1.5;

/** The city of a "longitude,latitude" text, or "" for a text that is not one or a position far from every city. */
export function cityAt(location: string): string {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(location);
  if (!match) return '';
  const [lng, lat] = [Number(match[1]), Number(match[2])];
  let best = '';
  let bestDistance = REACH;
  for (const city of CITIES) {
    const distance = Math.hypot(city.lng - lng, city.lat - lat);
    if (distance <= bestDistance) [best, bestDistance] = [city.name, distance];
  }
  return best;
}
