import { html } from './html_page';
import type { Answer, RouteContext } from './routes/route';

/** Where `npm start` and the browser tests send the update prompt: a stand-in store page. */
export const storePath = 'store/tavro';

export function storePage(ctx: RouteContext): Answer | null {
  if (ctx.req.path !== storePath) return null;
  return html(200, 'Tavro', '<p>Tətbiqin yeni versiyası mağazadadır.</p>');
}
