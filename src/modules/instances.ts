// The app's module instances: one row per instance, the only place their constants live.
// The route table, the registry's getters, the action sheets and the side menu are made from it.

export type TemplateWord =
  | 'Menu' | 'SingleWordpress' | 'AlbumMusic' | 'Content' | 'ContactUs'
  | 'IntroSlider' | 'Webview' | 'Bookmark' | 'GalleryOffline' | 'Forms';

export interface MenuTile {
  readonly label: string;
  readonly target: string;
  readonly image: string;
}

interface InstanceBase<T extends TemplateWord> {
  readonly template: T;
  readonly folder: string;
  readonly moduleId: string;
  readonly title: string;
}

export interface MenuInstance extends InstanceBase<'Menu'> {
  readonly structure: 7 | 16 | 22 | 23 | 25;
  readonly header: { readonly kind: 'panel'; readonly seconds: 4 | 5 } | { readonly kind: 'local'; readonly seconds: 4 | 5; readonly image: string; readonly route: string } | { readonly kind: 'none' };
  readonly tiles: readonly MenuTile[];
}

export type ModuleInstance = MenuInstance;

export const ROOT_MENU_FOLDER = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';

/** Sample texts stand where the content owner supplies the real ones. */
const SAMPLE_APP_NAME = 'راهنمای زائر (نمونه)';

const tileImage = (n: number) => `assets/cdn/img/tiles/tile_${n}.svg`;

export const instances = [
  {
    template: 'Menu',
    folder: ROOT_MENU_FOLDER,
    moduleId: '630722f85fe93fe0720e4046',
    title: 'خانه',
    structure: 23,
    header: { kind: 'panel', seconds: 5 },
    tiles: [
      { label: SAMPLE_APP_NAME, target: 'xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf', image: tileImage(1) },
      { label: 'ادعیه و زیارات', target: 'xn_28_2911546865678_0kvcc4hybe2c0xhd1a2bscf', image: tileImage(2) },
      { label: 'اماکن مقدسه', target: 'xn_28_2912029472534_0kvcc4hybe2c0xhd1a2bscf', image: tileImage(3) },
      { label: 'رهتوشه تبلیغ', target: 'xn_28_291819492887_leucc9gwbe0c9x6c0a1brcf', image: tileImage(4) },
      { label: 'روضه', target: 'xn_28_2911900123810_0kvcc4hybe2c0xhd1a2bscf', image: tileImage(5) },
      { label: 'ارسال خاطرات و گزارش مبلغین', target: 'xn_wgb5an', image: tileImage(6) },
      { label: 'دربارۀ ما', target: 'xn_btdbbdl7e8hg', image: tileImage(7) },
      { label: 'راهنما', target: 'xn_wgbpzn29d', image: tileImage(8) },
      { label: 'زیارت مجازی', target: 'xn_1mcn5a1dubi', image: tileImage(9) },
    ],
  },
] as const satisfies readonly ModuleInstance[];

export type Instance = (typeof instances)[number];
export type InstanceOf<T extends TemplateWord> = Extract<Instance, { template: T }>;

export function instancesOf<T extends TemplateWord>(template: T): readonly InstanceOf<T>[] {
  return instances.filter((i): i is InstanceOf<T> => i.template === template);
}

export function instanceByFolder(folder: string): Instance | undefined {
  return instances.find((i) => i.folder === folder);
}
