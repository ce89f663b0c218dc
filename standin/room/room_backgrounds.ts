// The room backgrounds the stand-in offers, drawn as tall SVG scenes (stored like uploads, sent drawn as PNG).

// At a phone screen's pixels (twice its points), as a background photo is stored.
const scene = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 375 667">${body}</svg>`;

const gradient = (id: string, stops: string[]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`)
    .join('')}</linearGradient></defs><rect width="375" height="667" fill="url(#${id})"/>`;

// Fixed star positions, so every request draws the same picture.
const stars = Array.from({ length: 40 }, (_, i) => {
  const x = (i * 97) % 375;
  const y = (i * 53) % 420;
  const r = 0.8 + ((i * 7) % 5) / 3;
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${0.35 + ((i * 3) % 6) / 10}"/>`;
}).join('');

const waves = [470, 520, 575, 630]
  .map(
    (y, i) =>
      `<path d="M0 ${y} Q 47 ${y - 18} 94 ${y} T 188 ${y} T 281 ${y} T 375 ${y} V 667 H 0 Z" fill="#ffffff" opacity="${0.08 + i * 0.05}"/>`,
  )
  .join('');

const trees = Array.from({ length: 9 }, (_, i) => {
  const x = i * 46 - 10;
  const h = 120 + ((i * 37) % 70);
  return `<path d="M${x + 30} ${667 - h - 60} L${x + 62} ${607} H${x - 2} Z" fill="#1f4d2b" opacity=".9"/>`;
}).join('');

export const ROOM_BACKGROUNDS = [
  {
    url: 'roombg/1.png',
    name: '默认',
    svg: scene(
      `${gradient('g', ['#2b1b5a', '#5b2f8f', '#b0559e'])}<circle cx="300" cy="120" r="90" fill="#fff" opacity=".06"/>` +
        '<circle cx="60" cy="520" r="140" fill="#fff" opacity=".05"/>',
    ),
  },
  {
    url: 'roombg/2.png',
    name: '星空',
    svg: scene(
      `${gradient('g', ['#0b1033', '#1d2b5c', '#3d3f7d'])}${stars}<circle cx="290" cy="110" r="34" fill="#fff6d5" opacity=".85"/>`,
    ),
  },
  {
    url: 'roombg/3.png',
    name: '海滨',
    svg: scene(
      `${gradient('g', ['#ffb88c', '#7cc6d6', '#1f6f8b'])}<circle cx="188" cy="400" r="60" fill="#fff3c4" opacity=".7"/>${waves}`,
    ),
  },
  {
    url: 'roombg/4.png',
    name: '森林',
    svg: scene(
      `${gradient('g', ['#bfe3c0', '#4f9a5e', '#204d2c'])}${trees}<rect y="607" width="375" height="60" fill="#173b22"/>`,
    ),
  },
];
