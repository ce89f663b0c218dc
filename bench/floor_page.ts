// The fling benches' page with no script of its own: what the browser does under a finger when no app runs.
import { type Page } from 'playwright-core';

/**
 * 500 cards of a feed's rough shape: a name line, two lines of text, a picture box every third card, in one
 * scroller (`#list`). With `listening`, the smallest script a scrolling app has: a passive scroll listener reading
 * the offset and passive touch listeners on the window, so the browser makes an event object for each.
 */
function floorPage({ listening = false }: { listening?: boolean } = {}): string {
  const cards = Array.from({ length: 500 }, (_, i) => {
    const picture =
      i % 3 === 0
        ? `<div style="height:220px;border-radius:8px;background:linear-gradient(135deg,hsl(${(i * 37) % 360},60%,60%),hsl(${(i * 37 + 90) % 360},60%,40%))"></div>`
        : '';
    return `<div style="padding:12px 16px;border-bottom:1px solid #eee"><div style="font-weight:600">用户${i}</div><p>第${i}条动态，今天的天气很好，大家一起来聊天吧。</p>${picture}</div>`;
  });
  const listeners = listening
    ? `<script>
const list = document.getElementById('list');
list.addEventListener('scroll', () => { window.__offset = list.scrollTop; }, { passive: true });
for (const type of ['touchstart', 'touchmove', 'touchend']) window.addEventListener(type, () => {}, { passive: true });
</script>`
    : '';
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="margin:0;font:15px sans-serif"><div id="list" style="height:100vh;overflow-y:auto">${cards.join('')}</div>${listeners}</body></html>`;
}

/** Shows the page with no script in `page` and resolves once it has painted (the frame after its first has begun). */
export async function showFloorPage(page: Page, options: { listening?: boolean } = {}): Promise<void> {
  await page.setContent(floorPage(options));
  // Given as text, as the benches' page scripts are.
  await page.evaluate('new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted)))');
}
