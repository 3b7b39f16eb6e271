import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { Devcloud } from '../devcloud/server';
import { appUrl } from './browser';
import { signInOnSamples } from './signInOnSamples';

/** Opens the /dev samples and signs a phone up and in with their sign-in panel. */
export async function openSamplesAndSignIn(page: Page, cloud: Devcloud, phone: string) {
  await page.goto(appUrl('dev'));
  await signInOnSamples(page, cloud, phone);
}

/** Opens the profile tab afresh: the shell restores the session from the user pool. */
export async function openProfile(page: Page): Promise<void> {
  await page.goto(appUrl('profile'));
  await page.getByTestId('profile-name').waitFor();
}

/** The devcloud user record of a phone, if there is one. */
export function userOf(cloud: Devcloud, phone: string) {
  return cloud.db.listRecords('User').find((user) => user.phone === phone);
}

/** Polls until `read` answers something other than undefined. */
export async function eventually<T>(
  read: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 15000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain PNG picture of one colour, as a phone's library would hand over. */
export function pngPicture(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = Buffer.concat(Array(height).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks a picture through the avatar frame's "Choisir dans la bibliothèque". */
export async function pickAvatar(page: Page, picture: Buffer, name = 'photo.png'): Promise<void> {
  await page.getByTestId('avatar-frame').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choisir dans la bibliothèque').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}
