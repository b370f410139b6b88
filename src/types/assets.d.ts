// Files that the bundlers bring in as assets. The browser build's file loader gives their URL;
// Metro gives a packager asset id for pictures.
declare module '*.ttf' {
  const url: string;
  export default url;
}
