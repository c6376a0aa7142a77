// Sample music albums for the stand-in panel: categories with sub-categories, icon keys, colours
// and pictures; tracks with covers, HTML descriptions and audio on the stand-in's media server;
// comments. Three sizes exercise paging by 20: 45 tracks (the default), 20 and 19.

export interface SampleCategory {
  id: string;
  name: string;
  parent: string;
  image: string;
  icon: string;
  color: string | number | null;
}

export interface SampleTrack {
  id: string;
  name: string;
  singer: string;
  description: string;
  images: (string | null)[];
  cover: string | null;
  sound: string | null;
  comments: never[];
  /** The ids of the category and sub-category the track is filed under. */
  category: string[];
}

export interface SampleComment {
  id: string;
  username: string;
  date: string;
  date_gregorianText: string;
  text: string;
  like: number;
  dislike: number;
  user_id: string;
  profile_image: string;
}

export interface SampleAlbum {
  setting: Record<string, unknown>;
  categories: SampleCategory[];
  /** Newest first: the order of the date sort. */
  tracks: SampleTrack[];
  comments: Map<string, SampleComment[]>;
}

export type AlbumSize = 'tracks45' | 'tracks20' | 'tracks19';

/** A top-level category: how many tracks it holds and how many sub-categories. */
interface TopPlan {
  name: string;
  icon: string;
  tracks: number;
  subCategories: number;
}

const plans: Record<AlbumSize, TopPlan[]> = {
  tracks45: [
    { name: 'مداحی‌ها', icon: 'fa_music', tracks: 25, subCategories: 6 },
    { name: 'سخنرانی / منبر', icon: 'fa_microphone', tracks: 12, subCategories: 5 },
    { name: 'نوحه‌ها', icon: 'fa_headphones', tracks: 8, subCategories: 0 },
    { name: 'زمینه‌ها', icon: 'fa_star', tracks: 0, subCategories: 2 },
  ],
  tracks20: [
    { name: 'مداحی‌ها', icon: 'fa_music', tracks: 10, subCategories: 2 },
    { name: 'نوحه‌ها', icon: 'fa_headphones', tracks: 10, subCategories: 0 },
    { name: 'زمینه‌ها', icon: 'fa_star', tracks: 0, subCategories: 0 },
  ],
  tracks19: [
    { name: 'مداحی‌ها', icon: 'fa_music', tracks: 9, subCategories: 1 },
    { name: 'نوحه‌ها', icon: 'fa_headphones', tracks: 10, subCategories: 0 },
    { name: 'زمینه‌ها', icon: 'fa_star', tracks: 0, subCategories: 1 },
  ],
};

const singers = ['مداح نمونهٔ یکم', 'مداح نمونهٔ دوم', 'سخنران نمونه'];
const colours: (string | number | null)[] = ['#1E88E5', 'FF43A047', 'transparent', 0xfffb8c00, null, '#8E24AA'];
const persianDigits = (n: number): string => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);

/** A track id of 24 hex digits, different in every album. */
export const sampleTrackId = (moduleId: string, n: number): string => `${moduleId.slice(0, 12)}${n.toString(16).padStart(12, '0')}`;

/**
 * Markup a panel should never send into a page; the HTML view must make it harmless. (Inline
 * event attributes are left out: the browser reports them against the app's policy as soon as
 * the sanitiser parses them, before it drops them; the HTML view's own tests cover them.)
 */
export const HOSTILE_DESCRIPTION =
  '<p>توضیحی با پیوند <a href="javascript:window.__albumXss=1">خطرناک</a></p>' +
  '<script>window.__albumXss=1</script><iframe src="javascript:parent.__albumXss=1"></iframe>';

/** The position (1-based) of the hour-long sermon, served slowly, in the 45-track album. */
export const SERMON_TRACK = 26;
/** Positions whose track has no usable audio address (none, and one that is not http). */
export const SOUNDLESS_TRACKS = [44, 45] as const;

function trackOf(moduleId: string, origin: string, n: number, category: string[], media: string | undefined): SampleTrack {
  const sermon = n === SERMON_TRACK;
  const sound =
    n === SOUNDLESS_TRACKS[0]
      ? null
      : n === SOUNDLESS_TRACKS[1]
        ? 'ftp://files.example/track.wav'
        : sermon
          ? `${origin}/media/${media ?? 'slow'}/sermon_60m.wav`
          : `${origin}/media/${media ?? 'range'}/tone_${2 + (n % 3)}s.wav`;
  return {
    id: sampleTrackId(moduleId, n),
    name: sermon ? 'سخنرانی یک‌ساعته (نمونه)' : `قطعهٔ ${n}`,
    singer: singers[n % singers.length]!,
    description: n === 5 ? '' : n === 6 ? HOSTILE_DESCRIPTION : `<p>توضیح <b>قطعهٔ ${persianDigits(n)}</b> (نمونه)</p>`,
    images: [`${origin}/files/picture_${n % 7}.png`, null],
    cover: n === 3 ? null : n === 4 ? '' : `${origin}/files/picture_${(n % 7) + 1}.png`,
    sound,
    comments: [],
    category,
  };
}

function commentsOf(trackId: string, count: number): SampleComment[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${trackId.slice(0, 16)}${(i + 1).toString(16).padStart(8, '0')}`,
    username: `کاربر ${i + 1}`,
    date: `۱۴۰۲/۰۱/${persianDigits((i % 28) + 1).padStart(2, '۰')}`,
    date_gregorianText: `2023-03-${String((i % 28) + 1).padStart(2, '0')}`,
    text: `نظر شمارهٔ ${i + 1} دربارهٔ این قطعه (نمونه)`,
    like: i % 3,
    dislike: i % 2,
    user_id: '',
    profile_image: '',
  }));
}

/** `media` names the media server's variant for every track (see routes/media.ts). */
export function sampleAlbum(moduleId: string, origin: string, size: AlbumSize = 'tracks45', media?: string): SampleAlbum {
  const categories: SampleCategory[] = [];
  const tracks: SampleTrack[] = [];
  plans[size].forEach((plan, t) => {
    const topId = `c${t + 1}`;
    categories.push({
      id: topId,
      name: plan.name,
      parent: '',
      image: `${origin}/files/picture_${t + 1}.png`,
      icon: plan.icon,
      color: colours[t]!,
    });
    const subIds: string[] = [];
    for (let s = 0; s < plan.subCategories; s++) {
      const id = `${topId}s${s + 1}`;
      subIds.push(id);
      categories.push({
        id,
        name: `${plan.name} — بخش ${s + 1}`,
        parent: topId,
        // The second sub-category has no picture: its tile shows the fallback and links ".../false".
        image: s === 1 ? '' : `${origin}/files/picture_${s + 2}.png`,
        icon: ['fa_music', 'fa_heart', 'fa_book', 'fa_bell', 'fa_film', 'fa_moon_o'][s]!,
        color: colours[s % colours.length]!,
      });
    }
    for (let k = 0; k < plan.tracks; k++) {
      const n = tracks.length + 1;
      tracks.push(trackOf(moduleId, origin, n, subIds.length ? [topId, subIds[k % subIds.length]!] : [topId], media));
    }
  });
  const comments = new Map<string, SampleComment[]>();
  comments.set(tracks[0]!.id, commentsOf(tracks[0]!.id, 45));
  comments.set(tracks[1]!.id, commentsOf(tracks[1]!.id, 3));
  return {
    setting: {
      comment_setting: 'all',
      date_setting: 'jalali',
      comment_need_accept: '1',
      download_sound: '1',
      sinc_sound: '0',
      favorites_image: `${origin}/files/picture_9.png`,
      all_musics_image: `${origin}/files/picture_10.png`,
      slideshow_setting: { type: 'simple', move: 'auto', intervalTime: '4', indicator: '1' },
    },
    categories,
    tracks,
    comments,
  };
}
