// A page for the end-to-end tests only (not part of the app's build): the record store, the
// app-wide play list and the downloader, driven by taps as the module pages will drive them.
import { useEffect, useState } from 'react';
import { appSettings } from '../../src/core/settings';
import { Bookmark } from '../../src/components/bookmark_component/bookmark';
import { BookmarkController } from '../../src/components/bookmark_component/bookmark_controller';
import { PlayList } from '../../src/components/smp_playlist_component/play_list';
import { globalPlayListController } from '../../src/components/smp_playlist_component/play_list_controller';
import { SimpleFileDownloaderController } from '../../src/components/file_downloader_component/simple_file_downloader_controller';
import {
  SingleFileDownloader,
  SingleFileDownloaderUI,
  useDownloadRedraw,
} from '../../src/components/file_downloader_component/single_file_downloader';
import { plainPlayListTools } from '../../src/test_support/plain_play_list_tools';
import { start } from '../../src/start';

const e2eModuleId = 'e2e00000000000000000aaaa';
/**
 * Player hands this key to the play list along with its tracks, then compares it with the
 * controller's pageId to tell whether those tracks are already loaded.
 */
const albumKey = 'e2e-album';

function Records() {
  const [bookmarks] = useState(() => new BookmarkController());
  const [keys, setKeys] = useState<string[] | null>(null);
  const [stored, setStored] = useState<string[]>([]);
  const [saved, setSaved] = useState(false);

  // The controller comes from a lazy useState, so its identity holds and the box is read once per
  // mount. The two lists are a snapshot of that moment: add() updates neither of them, so a new
  // bookmark shows after the page is loaded again.
  useEffect(() => {
    void (async () => {
      await bookmarks.initialize();
      await bookmarks.store.createNewBoxAndOpenIt('bookmarks');
      setKeys(bookmarks.store.heldBox().keys);
      setStored(bookmarks.getBookmarksList().map(String));
      // Closed after both reads, because the keys and the bookmark list are taken while the box is
      // held open.
      await bookmarks.store.closeCurrentHiveBox();
    })();
  }, [bookmarks]);

  // Opens the same box by name, writes and closes it again. The saved text is set after the close
  // has resolved, so a test that sees it knows these steps are done; a rejected step leaves the
  // text hidden.
  const add = async () => {
    await bookmarks.store.createNewBoxAndOpenIt('bookmarks');
    await bookmarks.addToBookmarksList(
      new Bookmark({
        appId: appSettings().appId,
        pageId: e2eModuleId,
        itemId: '42',
        imageType: 'network',
        image: `${appSettings().panelBaseUrl}/files/picture_1.png`,
        title: 'زیارت اربعین',
        date: '۱۴۰۳/۰۵/۰۱',
        text: 'متن کوتاه',
        route: 'module/e2e/post/42',
      }),
    );
    await bookmarks.store.closeCurrentHiveBox();
    setSaved(true);
  };

  return (
    <section>
      <button onClick={() => void add()}>نشانک بگذار</button>
      {saved && <p>ذخیره شد</p>}
      {keys && (
        <ul aria-label="کلیدها">
          {keys.map((k) => (
            <li key={k}>{k}</li>
          ))}
        </ul>
      )}
      <ul aria-label="نشانک‌ها">
        {stored.map((s) => (
          <li key={s}>{s}</li>
        ))}
      </ul>
    </section>
  );
}

const tools = plainPlayListTools(0xff736356);

function Player() {
  const [list] = useState(() => new PlayList(tools));
  // The list index is zero-based and the ids are one-based: index 0 gives id 1, track=1 and
  // picture_1.png. The tracks use the same sound file, and the query is what makes their addresses
  // differ.
  const tracks = ['یک', 'دو', 'سه'].map((n, i) => ({
    id: `${i + 1}`,
    sound: `${appSettings().panelBaseUrl}/files/tone_3s.wav?track=${i + 1}`,
    name: `آوای ${n}`,
    cover: `${appSettings().panelBaseUrl}/files/picture_${i + 1}.png`,
    singer: 'خواننده',
    description: null,
  }));
  const play = (index: number) => {
    const c = globalPlayListController();
    // The list is handed over when the shared controller holds another page's tracks. A second tap
    // within this album goes straight to playTrack, without setting the sources again.
    if (c.pageId !== albumKey) c.setAudioSourceList(tracks, albumKey);
    void c.playTrack(index);
  };
  return (
    <section>
      {tracks.map((t, i) => (
        <button key={t.id} onClick={() => play(i)}>{`پخش ${t.name}`}</button>
      ))}
      <div aria-label="پخش‌کننده">
        {list.skipPreviousButton()}
        {list.playButton()}
        {list.skipNextButton()}
        {list.closeButton()}
        {list.passedCounter()}
        {list.slider()}
        {list.remainingCounter()}
      </div>
    </section>
  );
}

/**
 * Writes the controller's state as plain text a test can read, such as 0/? after the status while
 * the total is null. A total of 0 would still print as 0, since ?? replaces null and undefined
 * alone.
 */
class StatusUI extends SingleFileDownloaderUI {
  progressBar() {
    const c = this.controller;
    return <output>{`${c.status} ${c.received}/${c.total ?? '?'}`}</output>;
  }
  stopButton() {
    return <button onClick={() => void this.controller.stopDownload()}>stop</button>;
  }
}

function Download({ label, id, file }: { label: string; id: string; file: string }) {
  // The button and the StatusUI must share one controller, or the text would follow a different
  // download from the one started. The lazy initializer keeps that pair across redraws.
  const [downloader] = useState(() => {
    const c = new SimpleFileDownloaderController(label, id, `${appSettings().panelBaseUrl}/files/${file}`);
    return new SingleFileDownloader(c, new StatusUI(c));
  });
  // The downloader object stays the same while its counters change, which React does not notice by
  // itself, so the redraw has to come from this hook.
  useDownloadRedraw(downloader);
  return (
    <div aria-label={label}>
      <button onClick={() => void downloader.controller.startDownload()}>{label}</button>
      {downloader.progressBar()}
    </div>
  );
}

// appSettings() is read in components and handlers, not while the module loads, so start() can run
// first.
await start({
  home: () => ({
    render: () => (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <Records />
        <Player />
        <Download label="دریافت آوا" id="e2e-tone" file="tone_3s.wav" />
        <Download label="دریافت ناموجود" id="e2e-missing" file="missing.wav" />
      </div>
    ),
  }),
});
