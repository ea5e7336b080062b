import type { Answer } from './routes/route';

const page = (title: string, content: string): string =>
  `<!doctype html><html lang="az"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head>` +
  `<body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px">` +
  `<h2>${title}</h2>${content}</body></html>`;

/** A small page of the local server's own, for what the app opens in a browser. */
export const html = (status: number, title: string, content: string): Answer => ({
  status,
  html: page(title, content),
});
