// The body both kinds of home tab share: a page inside the home page with no bar of its own, its
// own pull-to-refresh and paging, over its own container of the home controller.
import type { ReactNode } from 'react';
import { designFromValues, type Design } from '../../../core/design/design';
import { argbToCss } from '../../../core/design/argb';
import { cornerRadii } from '../../../core/design/design_options';
import { getterName } from '../../../core/global_state/global_state';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { OnScrollReachEnd } from '../../../components/material_component/scroll_end/on_scroll_reach_end';
import { defaultDesignValues, designValuesOf } from '../../../skeletons/design/design_values';
import type { PageKind } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import type { AlbumMusicReq, AllMusics } from '../req_and_res/album_music_req';
import type { ShopHomePageRes } from '../req_and_res/album_music_res';
import { albumLink } from '../album_links';
import { AlbumStatusSection, PLAYER_BAR_ROOM } from '../status_views';
import { musicRoute } from '../album_routes';
import { albumTexts } from '../texts';
import { TrackCardList } from '../track_card_list';
import type { MainState } from './state';
import { containerSource, TrackListLoader } from './track_list_loader';

export const albumTabKind: PageKind = 'default_default_AlbumMusic_structure2';

/** The tabs' card and panel values of every album but the one drawn with the tab design. */
const plainTabValues = {
  cardOptions: { backgroundColor: 0xffffffff, subtitleColor: defaultDesignValues.cardOptions.subtitleColor },
  panelOptions: { titleColor: 0xff222222, elevation: 0, borderRadius: cornerRadii(30, 30, 0, 0) },
} as const;

/**
 * An instance whose `tabDesign` flag is absent or false gets the plain values; only a truthy flag
 * keeps the skeleton's own. The `in` test comes first so the property is read only on instances
 * that have it.
 */
export function tabDesignOf(instance: InstanceOf<'AlbumMusic'>): Design {
  const values = designValuesOf(albumTabKind);
  if ('tabDesign' in instance && instance.tabDesign) return designFromValues(values);
  // The groups are spread one level down because a plain top-level spread would replace
  // `cardOptions` and `panelOptions` whole. The plain values come last and win: elevation becomes
  // 0 and the radii 30, 30, 0, 0, while fields they don't name keep the skeleton's values.
  return designFromValues({
    ...values,
    cardOptions: { ...values.cardOptions, ...plainTabValues.cardOptions },
    panelOptions: { ...values.panelOptions, ...plainTabValues.panelOptions },
  });
}

/**
 * Subclasses supply the key, the requests and the ready view; this class owns the loader and draws
 * the status around that view. The subject and the answer are both looked up by `tabKey`, so the
 * key must stay the same for the life of the page.
 */
export abstract class AlbumTabPage extends OnScrollReachEnd(QivStatefulPageState<MainState>) {
  readonly design: Design;
  private loader: TrackListLoader<ShopHomePageRes> | undefined;

  /** The tab's container at the home controller. */
  abstract get tabKey(): string;
  /** The owner key the tab gives the play list and its cards. */
  abstract get pageId(): string;
  abstract firstRequest(): AlbumMusicReq;
  abstract pagePart(page: number): AllMusics;
  /** The ready view of the held answer. */
  protected abstract readyView(res: ShopHomePageRes | undefined): ReactNode;

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
    this.design = tabDesignOf(instance);
  }

  override get customAppBar() {
    return <div style={{ width: 0, height: 0 }} />;
  }

  /**
   * The name is built from the album's folder alone, so all tabs of one album look up the same
   * state and differ only in the container they use there.
   */
  override coreGetQivStateController(): MainState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'mainstate')];
  }

  /**
   * Reads by `tabKey` and not from the current container, because another tab or a covering page
   * may have made its own key current.
   */
  protected get held(): ShopHomePageRes | undefined {
    return this.controller!.resDataOf(this.tabKey);
  }

  /**
   * The favourites store is opened before the first load starts, so a fresh answer draws its cards
   * with the store already there. If opening it rejects, the load is never started.
   */
  override async init(): Promise<void> {
    const c = this.controller!;
    // Needed even though `containerSource` also calls `initId`: when the loader already exists,
    // the `??=` below skips that call and the key would not be made current.
    c.initId(this.tabKey);
    // A repeated `init` keeps the same loader, and with it the paging flags that guard a further
    // page already in flight.
    this.loader ??= new TrackListLoader(containerSource(c, this.tabKey), {
      pageId: this.pageId,
      // Passed as closures so that the subclass builds a new request at each load or refresh;
      // `pageId`, in contrast, is read once, here.
      firstRequest: () => this.firstRequest(),
      pagePart: (page) => this.pagePart(page),
      countOnlyWithData: true,
    });
    if (!c.favoriteMusicController.store.adapterRegistered) await c.initFavoriteMusicController();
    await this.loader.start();
  }

  /**
   * Serves both the pull gesture and the retry button. Before `init` has made the loader there is
   * nothing to reload, and the promise resolves at once.
   */
  override onRefresh(): Promise<void> {
    return this.loader?.refresh() ?? Promise.resolve();
  }

  /**
   * The scroll controller is handed over as the foot indicator, which the loader shows only once
   * it has decided to send a page.
   */
  async onReachEnd(): Promise<void> {
    await this.loader?.further(this.reachEndScrollController!);
  }

  protected trackCards(res: ShopHomePageRes | undefined): ReactNode {
    return (
      <TrackCardList
        tracks={res?.allMusic}
        favoriteMusicController={this.controller!.favoriteMusicController}
        moduleId={this.instance.moduleId}
        onTap={() => void albumLink(this, this.instance, musicRoute)}
        design={this.design}
        pageId={this.pageId}
      />
    );
  }

  /**
   * The fallback is opaque black and applies only when the colour is null or undefined; a colour
   * of 0 is kept.
   */
  protected nothingFound(): ReactNode {
    const { subtitleColor, subtitleFontSize } = this.design.mainOptions;
    return (
      <div
        key="nothing"
        style={{ margin: 12, textAlign: 'center', color: argbToCss(subtitleColor ?? 0xff000000), fontSize: subtitleFontSize }}
      >
        {albumTexts.nothingFound}
      </div>
    );
  }

  /**
   * The status subject decides which view is drawn, and `held` is read inside the `ready`
   * callback, so each draw takes the answer as it is then, including tracks appended by a further
   * page.
   */
  get slivers() {
    const c = this.controller!;
    return [
      <div key="top" />,
      <AlbumStatusSection
        key="tracks"
        subject={c.subjectOf(this.tabKey)}
        design={this.design}
        media={this.media}
        errorPadding={EdgeInsets.all(20)}
        onRetry={() => void this.onRefresh()}
        ready={() => this.readyView(this.held)}
        onDidPopNext={(_subscription, rebuild) =>
          // The covering page may have made another key current and changed favourites.
          rebuild(() => c.initId(this.tabKey))
        }
      />,
      <div key="band" style={{ height: PLAYER_BAR_ROOM }} />,
    ];
  }
}
