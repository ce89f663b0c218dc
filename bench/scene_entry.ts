// The page shell's script: the runner's build names the scene (bench/bench_runner.ts); the shell takes the
// scene's title, ground colour and phone height, then loads the scene page, which draws into #root and sets
// `window.__bench` for its benchmark. The app's scheduler is made first, as the app's start makes it.
import { load, look } from 'virtual:bench-scene';
import { startAppScheduler } from '../src/toolkit/timing/app_scheduler';

startAppScheduler();

document.title = look.title;
document.documentElement.style.setProperty('--scene-ground', look.ground);
document.documentElement.style.setProperty('--scene-height', `${look.height}px`);
void load();
