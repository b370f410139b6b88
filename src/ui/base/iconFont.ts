// The icon font "iconfont" (assets/fonts/iconfont.ttf) is bundled by the native shell: Android
// from its assets/fonts folder, iOS through the app's font list. Nothing to do at run time.
export function loadIconFont(): void {}
