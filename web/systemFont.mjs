// The fonts react-native-web draws text in when a style names none ("System"). Its own list names
// Latin system fonts only, so every Chinese character is looked up among all the machine's fonts
// (on Linux a slow search, and the first frame waits for it). The app's list names the usual Chinese
// fonts of each system first, so that a character is found in a font the list names, and Chinese
// text looks the same in every run of it.
import { readFile } from 'node:fs/promises';

export const APP_SYSTEM_FONTS = [
  '"PingFang SC"',
  '"Hiragino Sans GB"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK SC"',
  '"Source Han Sans SC"',
  '"WenQuanYi Micro Hei"',
  '-apple-system',
  '"Segoe UI"',
  'Roboto',
  'sans-serif',
].join(',');

const STACK = /const SYSTEM_FONT_STACK = ("(?:[^"\\]|\\.)*");/;

/** react-native-web's style compiler with `fonts` for "System". */
export function withSystemFonts(source, fonts) {
  if (!STACK.test(source)) {
    throw new Error("react-native-web's style compiler has no SYSTEM_FONT_STACK to replace");
  }
  return source.replace(STACK, `const SYSTEM_FONT_STACK = ${JSON.stringify(fonts)};`);
}

export function systemFontPlugin(fonts = APP_SYSTEM_FONTS) {
  return {
    name: 'system-font',
    setup(build) {
      build.onLoad(
        { filter: /react-native-web[/\\]dist[/\\].*createReactDOMStyle\.js$/ },
        async args => ({
          contents: withSystemFonts(await readFile(args.path, 'utf8'), fonts),
          loader: 'js',
        }),
      );
    },
  };
}
