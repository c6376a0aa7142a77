/*
 * Compares the committed file byte for byte with a fresh one.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { SILENT_MP3_FILE, silentMp3 } from './make_silent_mp3';

it('the committed silent MP3 is what the generator makes: 20 s of 24 ms frames after an ID3 note', () => {
  const made = silentMp3(20);
  expect(readFileSync(SILENT_MP3_FILE).equals(made)).toBe(true);
  const audioStart = made.indexOf(Buffer.from([0xff, 0xfb]));
  // 20 s / 24 ms is 833.3, rounded up to 834 frames of 96 bytes.
  expect((made.length - audioStart) / 96).toBe(834);
});
