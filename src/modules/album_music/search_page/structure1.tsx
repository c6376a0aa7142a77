// The album search: a text, optionally within one category ("همه" for all), and the found tracks
// as row cards, 20 more at each scroll to the end.
import type { ReactNode } from 'react';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { StateStatusBuilder } from '../../../components/core_views/state_status_builder';
import { QivLoadingBox } from '../../../components/core_views/status_section';
import { useObserved } from '../../../components/core_views/use_observed';
import { QivButtonText } from '../../../components/design_material/qiv_buttons';
import { QivTextLine } from '../../../components/design_material/qiv_text';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { faIcon } from '../../../components/qiv_icons/icon_table';
import { OnScrollReachEnd } from '../../../components/material_component/scroll_end/on_scroll_reach_end';
import { globalPlayListController } from '../../../components/smp_playlist_component/play_list_controller';
import { FormValueMap } from '../../../components/form_component/form_value_map';
import { QivTextFieldWithPrefixIcon, SEARCH_KEY } from '../../../components/form_component/text_field/qiv_text_field_with_prefix_icon';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { trackEntries } from '../home_page/layers/track_entries';
import { QivRouter } from '../../../core/router/router';
import { musicRoute } from '../album_routes';
import { AlbumStatusSection, PLAYER_BAR_ROOM } from '../status_views';
import { TrackCardList } from '../track_card_list';
import { albumTexts } from '../texts';
import type { SearchState } from './state';

/**
 * The kind by which designOf finds this page's design.
 */
export const searchPageKind = 'default_AlbumMusic_search_structure1';
const SELECTOR_HEIGHT = 50;

/** Shows `children` only while the search field holds text. */
function WhileSearching({ values, children }: { values: FormValueMap; children: () => ReactNode }) {
  // Observing the one key redraws this wrapper as the text changes, without the page having to
  // rebuild its other slivers.
  const text = useObserved(values, () => values.get(SEARCH_KEY));
  // Looks at the text in the field, not at what was submitted. Clearing the field hides the
  // results but leaves them in the controller, and typing a first letter shows whatever the
  // controller holds at that moment.
  return text === '' ? null : <>{children()}</>;
}

/**
 * The page object lives for one visit and owns little more than the field's text; results,
 * selection and categories sit in the controller. The field, the category buttons and the retry
 * all go through submit(), and the outcome comes back through the controller's subjects, which the
 * builders in `slivers` listen to.
 */
export class Search extends OnScrollReachEnd(QivStatefulPageState<SearchState>) {
  readonly design: Design = designOf(searchPageKind);
  // The paging mixin widens the base's controller type; this page's is known.
  declare controller: SearchState | undefined;
  /** The field's text; empty each time the page opens. */
  readonly values = new FormValueMap([SEARCH_KEY]);

  /**
   * The instance's folder goes into the controller's key and the player link; its moduleId goes to
   * the track cards.
   */
  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  /**
   * The player floats over the page, which is why the last sliver is an empty strip of
   * PLAYER_BAR_ROOM.
   */
  override get floatingActionButton(): ReactNode {
    return globalPlayListController().bottomPlayer;
  }

  /**
   * Looked up in the global state instead of being built here, so a later visit finds the earlier
   * results and selection. The instance's folder is part of the key.
   */
  override coreGetQivStateController(): SearchState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'searchstate')];
  }

  /**
   * Needs the controller to be set already. On a later visit open() skips the category request.
   */
  override init(): Promise<void> {
    return this.controller!.open();
  }

  /**
   * Without a scroll controller there is no foot indicator to pass on, so nothing is loaded.
   * Before the first submitted search, loadFurther resolves without a request as well.
   */
  onReachEnd(): Promise<void> {
    const trigger = this.reachEndScrollController;
    return trigger ? this.controller!.loadFurther(trigger) : Promise.resolve();
  }

  /**
   * Reads the field at the moment of the call; with an empty text the controller returns before it
   * touches the held results.
   */
  private submit(): void {
    void this.controller!.search(this.values.get(SEARCH_KEY));
  }

  /**
   * The selection has to change first, because search() reads the selected category id as it
   * starts; the other way round, the request would carry the previous category. With an empty
   * field only the selection changes.
   */
  private selectCategory(index: number): void {
    this.controller!.getSelectedCategory(index);
    this.submit();
  }

  private categoryButton(index: number, name: string): ReactNode {
    const c = this.controller!;
    const { alignmentOptions, buttonOptions, mainOptions } = this.design;
    return (
      <div key={index} style={{ flexShrink: 0, margin: '0 4px', display: 'flex', alignItems: 'center' }}>
        <StateStatusBuilder
          subject={c.selectionSubject}
          defaultBuilder={() => {
            // Read inside the builder so that a redraw through selectionSubject sees the new
            // index. Taken outside, the value would stay as it was when the row was built, and the
            // old button would keep its selected look.
            const selected = c.selectedIndex === index;
            // An unselected category is the button turned light: a white face with the text in
            // the link colour, the gold deep enough to read on white.
            const box = selected ? buttonOptions : buttonOptions.withOptions(0xffffffff, { textColor: mainOptions.linkColor });
            return <QivButtonText alignment={alignmentOptions} box={box} text={name} onTap={() => this.selectCategory(index)} />;
          }}
        />
      </div>
    );
  }

  private selector(): ReactNode {
    // "All" takes slot 0, so category i of the list is at index i here and at i - 1 in
    // `categories`: with two categories the indexes are 0, 1 and 2. A category without a name
    // keeps its slot with an empty label; dropping it would shift the later buttons onto the wrong
    // ids.
    const names = [albumTexts.allTab, ...this.controller!.categories.map((cat) => cat.name ?? '')];
    // The buttons do not shrink, so a long row overflows and scrolls sideways within the fixed
    // height.
    return (
      <div
        role="group"
        dir="rtl"
        className="qiv-scroll-cue"
        style={{ display: 'flex', height: SELECTOR_HEIGHT, overflowX: 'auto', overflowY: 'hidden' }}
      >
        {names.map((name, i) => this.categoryButton(i, name))}
      </div>
    );
  }

  private results(): ReactNode {
    const c = this.controller!;
    // Used only to decide whether the "nothing found" line shows; the card list below gets the
    // tracks as they were answered.
    const { entries } = trackEntries(c.resData?.allMusic);
    const { subtitleColor, subtitleFontSize } = this.design.mainOptions;
    return (
      <div>
        {entries.length === 0 && (
          <QivTextLine
            text={albumTexts.nothingFound}
            color={subtitleColor}
            fontSize={subtitleFontSize}
            textAlign="center"
            style={{ margin: 12 }}
          />
        )}
        <TrackCardList
          tracks={c.resData?.allMusic}
          favoriteMusicController={c.favoriteMusicController}
          moduleId={this.instance.moduleId}
          onTap={() => void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, musicRoute)}
          design={this.design}
          pageId={c.pageId}
        />
      </div>
    );
  }

  get slivers() {
    const c = this.controller!;
    const { width, height } = this.media;
    const { alignmentOptions, fieldOptions } = this.design;
    // A failed category request draws no buttons, and the search still works: the index stays 0,
    // which sends an empty category id. The retry goes through submit() too, so it sends the text
    // now in the field, which may differ from the one that failed.
    return [
      <div key="field" role="search">
        <QivTextFieldWithPrefixIcon
          alignment={alignmentOptions}
          fieldOptions={fieldOptions}
          margin={EdgeInsets.all(20)}
          onSearch={() => this.submit()}
          icon={faIcon('fa_search')}
          values={this.values}
        />
      </div>,
      <StateStatusBuilder
        key="categories"
        subject={c.categorySubject}
        loadingBuilder={() => <QivLoadingBox design={this.design} width={width} height={60} />}
        errorBuilder={() => null}
        readyBuilder={() => this.selector()}
      />,
      <WhileSearching key="results" values={this.values}>
        {() => (
          <AlbumStatusSection
            subject={c.subject}
            design={this.design}
            media={this.media}
            loadingHeight={height / 2}
            onRetry={() => this.submit()}
            ready={() => this.results()}
          />
        )}
      </WhileSearching>,
      <div key="player-room" style={{ height: PLAYER_BAR_ROOM }} />,
    ];
  }
}
