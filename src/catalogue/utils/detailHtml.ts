// The vendor's HTML detail of a product, made safe to show: only text markup, tables and pictures
// stay. Scripts, styles sheets, frames, objects, forms and every event attribute go, links lose
// addresses that are not web pages (`javascript:` and the like), and a picture stays only when it
// lies on the answer's picture server, so the detail view loads nothing but those pictures.
import { FilterXSS, escapeAttrValue, safeAttrValue, type IWhiteList } from 'xss';

import { getImageTextInfo } from './productDetailUtils';

const TEXT_ATTRS = ['style', 'align', 'class'];
const CELL_ATTRS = [...TEXT_ATTRS, 'colspan', 'rowspan', 'width', 'height', 'valign'];

const ALLOWED: IWhiteList = {
  a: [...TEXT_ATTRS, 'href', 'title'],
  img: ['src', 'alt', 'width', 'height', 'style'],
  table: [...CELL_ATTRS, 'border', 'cellpadding', 'cellspacing'],
  td: CELL_ATTRS,
  th: CELL_ATTRS,
  font: [...TEXT_ATTRS, 'color', 'size'],
  ...Object.fromEntries(
    [
      'p',
      'br',
      'hr',
      'div',
      'span',
      'section',
      'article',
      'center',
      'blockquote',
      'pre',
      'b',
      'strong',
      'i',
      'em',
      'u',
      's',
      'del',
      'sub',
      'sup',
      'small',
      'big',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'ul',
      'ol',
      'li',
      'dl',
      'dt',
      'dd',
      'thead',
      'tbody',
      'tfoot',
      'tr',
      'caption',
      'figure',
      'figcaption',
    ].map(tag => [tag, TEXT_ATTRS]),
  ),
};

/** Elements dropped with everything inside them (not only their tags). */
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'select',
  'textarea',
  'button',
  'video',
  'audio',
  'head',
  'title',
];

const WEB_ADDRESS = /^https?:\/\//i;

/** An attribute's address with its character references read, as a browser reads it. */
function decodedAddress(value: string): string {
  return (
    value
      .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
      .replace(/&#(\d+);?/g, (_m, dec: string) => String.fromCodePoint(Number(dec)))
      // eslint-disable-next-line no-control-regex -- blanks and control characters browsers skip
      .replace(/[\u0000-\u0020]/g, '')
  );
}

/** Whether the picture server prefix is a web address the view may load pictures from. */
function usablePrefix(picServer: string): boolean {
  return WEB_ADDRESS.test(picServer) && !/[\s"'<>\\]/.test(picServer);
}

function filterFor(picServer: string): FilterXSS {
  const prefix = usablePrefix(picServer) ? picServer : null;
  return new FilterXSS({
    whiteList: ALLOWED,
    stripIgnoreTag: true,
    stripIgnoreTagBody: DROPPED_WITH_BODY,
    allowCommentTag: false,
    onTag(tag, html, info) {
      // A picture that is not on the picture server is left out whole.
      if (tag === 'img' && !info.isClosing) {
        const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(html);
        const address = (src?.[1] ?? src?.[2] ?? src?.[3] ?? '').trim();
        if (prefix === null || !address.startsWith(prefix)) {
          return '';
        }
      }
      return undefined;
    },
    onTagAttr(_tag, name, value) {
      // A link keeps only the address of a web page.
      if (name === 'href' && !WEB_ADDRESS.test(decodedAddress(value))) {
        return '';
      }
      return undefined;
    },
    safeAttrValue(tag, name, value, cssFilter) {
      return name === 'href'
        ? escapeAttrValue(value.trim())
        : safeAttrValue(tag, name, value, cssFilter);
    },
  });
}

/**
 * The detail as it is shown: the safe markup, every picture at the page's width. Anything that is
 * not a text gives "".
 */
export function safeDetailHtml(html: unknown, picServer: string): string {
  if (typeof html !== 'string' || html.trim() === '') {
    return '';
  }
  // An element dropped with its body but never closed leaves its marker behind.
  const safe = filterFor(picServer)
    .process(html)
    .replace(/\[\/?removed\]/g, '')
    .trim();
  return getImageTextInfo(safe);
}
