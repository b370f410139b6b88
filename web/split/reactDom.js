// A piece of the browser's first load that the build keeps in a script of its own (see
// FIRST_LOAD_PIECES in ../build.mjs): React's DOM renderer.
export * from 'react-dom/client';
