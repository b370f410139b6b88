// The part of opentype.js (a development tool here: the icon-font check reads the font with it).
declare module 'opentype.js' {
  export interface Glyph {
    index: number;
  }
  export interface Font {
    names: { fontFamily?: { en?: string }; windows?: { fontFamily?: { en?: string } } };
    unitsPerEm: number;
    charToGlyph(char: string): Glyph;
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
  }
  export function parse(buffer: ArrayBuffer): Font;
}
