// In the browser the icon font is an asset of the build, declared to the page once.
// The browser type-check reads only *.web.ts files, so it is pointed at the asset types here.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../types/assets.d.ts" />
import fontUrl from '../../../assets/fonts/iconfont.ttf';
import type * as NativeImpl from './iconFont';

const STYLE_ID = 'vl-iconfont';

export function loadIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `@font-face { font-family: 'iconfont'; src: url(${JSON.stringify(fontUrl)}) format('truetype');` +
    ' font-display: block; }';
  document.head.appendChild(style);
}

({ loadIconFont }) satisfies typeof NativeImpl;
