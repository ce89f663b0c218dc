/** The scene a runner build shows (bench/bench_runner.ts `sceneModule`). */
declare module 'virtual:bench-scene' {
  export const look: { title: string; ground: string; height: number };
  export function load(): Promise<unknown>;
}
