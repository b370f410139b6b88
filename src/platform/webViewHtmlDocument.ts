// The page the HTML view shows: the given body markup inside a document whose content policy lets
// it load pictures from one address prefix and run no script but the view's own height script.

/** A picture prefix the policy can name: a web address without blanks, quotes or separators. */
export function policySource(prefix: string): string | null {
  return /^https?:\/\/[^\s"';,<>\\]+$/i.test(prefix) ? prefix : null;
}

export interface HtmlDocumentOptions {
  /** Pictures may load from addresses that start with it. */
  imagePrefix: string;
  /** The view's own script: its nonce and text (the browser twin), or none (the native view). */
  script?: { nonce: string; text: string };
}

const STYLE =
  'html,body{margin:0;padding:0;background:#fff}' +
  'body{padding:0 8px;font-size:14px;line-height:1.5;color:#333;word-wrap:break-word;overflow:hidden}' +
  'img{max-width:100%;height:auto;display:block}table{max-width:100%;border-collapse:collapse}';

export function htmlDocument(body: string, { imagePrefix, script }: HtmlDocumentOptions): string {
  const images = policySource(imagePrefix);
  const policy = [
    "default-src 'none'",
    `img-src ${images ?? "'none'"}`,
    "style-src 'unsafe-inline'",
    script ? `script-src 'nonce-${script.nonce}'` : "script-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join('; ');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    '<meta name="referrer" content="no-referrer">' +
    `<style>${STYLE}</style></head><body>${body}` +
    (script ? `<script nonce="${script.nonce}">${script.text}</script>` : '') +
    '</body></html>'
  );
}

/** The script that measures the page: `report` is the text of a function call taking the height. */
export function heightScript(report: (height: string) => string): string {
  return (
    '(function(){function measure(){var d=document.documentElement,b=document.body;' +
    'var h=Math.max(d.clientHeight,b.clientHeight,d.scrollHeight,b.scrollHeight);' +
    `if(h>0){${report('h')}}}` +
    "measure();window.addEventListener('load',measure);" +
    "Array.prototype.forEach.call(document.images,function(i){i.addEventListener('load',measure);});" +
    '})();true;'
  );
}

/** A reported height: a positive finite number, else null. */
export function heightOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.ceil(n) : null;
}

export const HEIGHT_MESSAGE = 'vl-html-height';

/** The height a frame's message carries when it comes from that very frame, else null. */
export function frameHeightOf(
  event: { readonly source: unknown; readonly data: unknown },
  frame: unknown,
): number | null {
  if (frame === null || frame === undefined || event.source !== frame) {
    return null;
  }
  const data = event.data as { type?: unknown; height?: unknown } | null;
  return typeof data === 'object' && data !== null && data.type === HEIGHT_MESSAGE
    ? heightOf(data.height)
    : null;
}
