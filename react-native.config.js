// The icon font ships with the native builds as an asset of the shell.
module.exports = { assets: ['./assets/fonts'] };
