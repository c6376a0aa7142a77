/*
 * Tables of inputs and expected results for the two functions that together make a saved file's
 * name: one reads an extension off an address, the other cleans an id and appends that extension.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName, extensionFromUrl } from './download_file_name';

describe('extensionFromUrl', () => {
  it.each([
    ['https://cdn.example/a/track.mp3', '.mp3'],
    ['https://cdn.example/a/b.mp3?x=1', '.mp3'],
    ['https://cdn.example/a.php?f=b.mp3', '.php'],
    ['https://cdn.example/dir.v2/track', ''],
    ['https://cdn.example/a/track.', ''],
    ['https://cdn.example/a/track.verylong', ''],
    ['https://cdn.example/a/track.m%22p3', ''],
    ['https://cdn.example/', ''],
    ['', ''],
    ['not an address.mp3', ''],
  ])('%s gives "%s"', (url, extension) => {
    expect(extensionFromUrl(url)).toBe(extension);
  });
});

describe('downloadFileName', () => {
  // Leading dots are stripped after the replacement: "../../etc/passwd" first becomes
  // ".._.._etc_passwd", then "_.._etc_passwd".
  it.each([
    ['ab12', '.mp3', 'ab12.mp3'],
    ['5f1b-allMusics42', '', '5f1b-allMusics42'],
    ['../../etc/passwd', '', '_.._etc_passwd'],
    ['str2_all_tab_مناجات', '.mp3', 'str2_all_tab_مناجات.mp3'],
    ['a b<c>"d', '.wav', 'a_b_c__d.wav'],
    ['', '.mp3', 'download.mp3'],
  ])('id %j with %j is saved as %j', (id, extension, name) => {
    expect(downloadFileName(id, extension)).toBe(name);
  });
});
