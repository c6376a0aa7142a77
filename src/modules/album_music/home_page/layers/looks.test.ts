/*
 * Pins the plain functions behind the album's controls without rendering anything: the counter's
 * text, the share shown by the download ring, and whether a press may start a download. Each table
 * row is one case, fed straight into the function.
 */
import { describe, expect, it } from 'vitest';
import { DownloadStatus } from '../../../../components/file_downloader_component/download_status';
import { counterText } from './play_list_ui_tools';
import { downloadProgress } from './my_file_downloader_ui';
import { downloadMayStart } from './single_audio_card';
import { SingleMusic } from '../../req_and_res/album_music_res';

// Minutes are not folded into hours, so 75 stays 75:01, and zero keeps its sign in the bar.
describe('counters', () => {
  it.each([
    [5, 7, '05:07', '-05:07'],
    [12, 30, '12:30', '-12:30'],
    [0, 0, '00:00', '-00:00'],
    [75, 1, '75:01', '-75:01'],
  ])('%i min %i s reads %s on the page and %s in the bar', (m, s, page, bar) => {
    expect(counterText(m, s)).toBe(page);
    expect(counterText(m, s, '-')).toBe(bar);
  });
});

// Null stands for a ring that turns without a value; 0 is a still, empty ring.
describe('download ring', () => {
  it.each([
    ['preparing', DownloadStatus.preparing, 0, 100, null],
    ['length unknown', DownloadStatus.inProgress, 50, null, null],
    ['no length before a pause', DownloadStatus.paused, 0, 0, 0],
    ['half way', DownloadStatus.inProgress, 50, 100, 0.5],
    ['a body longer than its length', DownloadStatus.inProgress, 150, 100, 1],
  ] as const)('%s', (_name, status, received, total, value) => {
    expect(downloadProgress({ status, received, total })).toBe(value);
  });
});

describe('"دانلود"', () => {
  const track = (sound: string | null) => new SingleMusic('1', 'قطعه', null, null, null, sound);
  it.each([
    [DownloadStatus.notInitialize, true],
    [DownloadStatus.preparing, false],
    [DownloadStatus.started, false],
    [DownloadStatus.inProgress, false],
    [DownloadStatus.stopped, true],
    [DownloadStatus.failed, true],
    [DownloadStatus.compeleted, true],
  ])('while %s starts a download: %s', (status, starts) => {
    expect(downloadMayStart(track('https://m.test/1.wav'), status)).toBe(starts);
  });

  // The status used here would allow a download, so the refusal can only come from the sound.
  it.each([null, '', 'ftp://m.test/1.wav'])('does nothing for a track whose sound is %j', (sound) => {
    expect(downloadMayStart(track(sound), DownloadStatus.notInitialize)).toBe(false);
  });
});
