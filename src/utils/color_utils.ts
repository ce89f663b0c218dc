/** Turns a 32-bit ARGB colour (0xAARRGGBB, as the design pages write colours) into a CSS colour text. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** A left-to-right linear gradient of the given ARGB colours. */
export function linearGradient(colors: readonly number[]): string {
  return `linear-gradient(to right, ${colors.map(argb).join(', ')})`;
}
