// Draws the channel pages' pictures into assets/img/ (our own drawings, ./lib/channelPictures.mjs):
// secKill/banner.png (the flash-sale banner), international/background.png (the international
// page's ground) and share/friend.png, share/timeline.png (the share sheet's icons).
// Run `node scripts/make-channel-pictures.mjs`.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  drawInternationalBackground,
  drawSecKillBanner,
  drawShareIcon,
} from './lib/channelPictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = (...parts) => resolve(root, 'assets/img', ...parts);

const files = [
  [out('secKill', 'banner.png'), () => drawSecKillBanner(750, 280)],
  [out('international', 'background.png'), () => drawInternationalBackground(375, 667)],
  [out('share', 'friend.png'), () => drawShareIcon('friend', 120)],
  [out('share', 'timeline.png'), () => drawShareIcon('timeline', 120)],
];
for (const [file, draw] of files) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, draw());
  console.log(file);
}
