// The section's search page: a search box, and the matching posts of the section's category as
// news cards, 20 a page, paged at the scroll's end. The last results stay until the next search.
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import type { ViewNode } from '../../../core/page/view_types';
import { QivRouter } from '../../../core/router/router';
import { BlocBuilder, StateStatusBuilder } from '../../../components/core_views/state_status_builder';
import { progressIndicator } from '../../../components/design_material/loader_base';
import { QivColumnCardNewsInkwell } from '../../../components/design_material/qiv_column_cards';
import { QivTextLine } from '../../../components/design_material/qiv_text';
import { QivWindowedList } from '../../../components/design_material/qiv_windowed_list';
import { OnScrollReachEnd } from '../../../components/material_component/scroll_end/on_scroll_reach_end';
import { designOf } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import { WpHelper } from '../models/wp_helper';
import type { PostsDataModel } from '../models/posts';
import { postImage, postKey, shownText } from '../parts';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { FormValueMap } from '../../../components/form_component/form_value_map';
import { QivTextFieldWithPrefixIcon, SEARCH_KEY } from '../../../components/form_component/text_field/qiv_text_field_with_prefix_icon';
import { faIcon } from '../../../components/qiv_icons/icon_table';
import { wordpressTexts as texts } from '../texts';
import type { SearchState } from './state';

/**
 * The module's page table uses this same constant as the search page's kind, so the design read
 * here and the kind reported there stay in step.
 */
export const searchPageKind = 'default_SingleWordpress_search_structure1';
/** A result's height until it is measured: its titles take one to two lines. */
const resultRowHeight = (): number => 300;

/**
 * Text goes from the box into values and, on submit, to the controller; the answer comes back
 * through the controller's two subjects. The page holds no results itself, so it can be rebuilt or
 * reopened without losing them.
 */
export class Search extends OnScrollReachEnd(QivStatefulPageState<SearchState>) {
  readonly design: Design = designOf(searchPageKind);
  /** What the box holds; a reopened page starts empty above the former results. */
  readonly values = new FormValueMap([SEARCH_KEY]);

  constructor(readonly instance: InstanceOf<'SingleWordpress'>) {
    super();
  }

  override get navTitle(): string {
    return texts.searchTitle;
  }

  /**
   * The lookup name includes the section's folder, so each section has its own search state. The
   * last word has to match the key under which the module lists the SearchState maker.
   */
  override coreGetQivStateController(): SearchState {
    return this.globalState[getterName('SingleWordpress', this.instance.folder, 'searchstate')];
  }

  /**
   * Has to run before the first submit, because the controller builds its request from the site
   * address and category set here. Running it again for a reopened page leaves the held results
   * alone.
   */
  override init(): void {
    this.controller!.setUrl();
  }

  /**
   * An empty box is ignored, so the former results stay on screen. The promise is not awaited,
   * since progress and outcome reach the page through resultSubject.
   */
  private submit(): void {
    const text = this.values.get(SEARCH_KEY);
    if (text) void this.controller!.submit(text);
  }

  /**
   * The controller returns at once unless the status is ready, so reaching the end while a first
   * page loads asks for nothing.
   */
  onReachEnd(): Promise<void> {
    return this.controller!.nextPage(this.reachEndScrollController);
  }

  /**
   * Shown in two cases: a ready status with an empty list, and an error status while the box holds
   * text.
   */
  private nothingFound(): ViewNode {
    const { mainOptions, alignmentOptions } = this.design;
    return (
      <div style={{ padding: 14, display: 'flex', justifyContent: 'center' }}>
        <QivTextLine
          text={texts.nothingFound}
          color={mainOptions.textColor}
          fontSize={mainOptions.textFontSize}
          textAlign={alignmentOptions.textAlign}
        />
      </div>
    );
  }

  private results(): ViewNode {
    const c: SearchState = this.controller!;
    // The controller clears its results, and announces that, before it sets the status to loading.
    // This builder can therefore run with undefined, which counts as an empty list here.
    const results = c.results ?? [];
    if (results.length === 0) return this.nothingFound();
    return (
      <QivWindowedList
        className="qiv-search-results"
        items={results}
        itemKey={postKey}
        renderItem={this.renderResult}
        rowHeight={resultRowHeight}
        scrollController={this.scrollController}
      />
    );
  }

  /**
   * An arrow field, because the list gets the function itself: a plain method would lose its this,
   * and a wrapper made on each build would be a new function every time. A post without an id gets
   * no onTap at all, as no route can be built for it; one with id 8001 links to this/post/8001
   * within the section's folder.
   */
  private readonly renderResult = (p: PostsDataModel): ViewNode => {
    const { cardOptions, alignmentOptions } = this.design;
    return (
      <QivColumnCardNewsInkwell
        card={cardOptions}
        alignment={alignmentOptions}
        title={shownText(p.title.rendered)}
        subtitle={shownText(p.excerpt.rendered)}
        text={p.date ?? ''}
        image={postImage(WpHelper.getPostThumbnail(p.embedded?.featuredMedia))}
        {...(p.id === undefined
          ? {}
          : { onTap: () => void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, `this/post/${p.id}`) })}
      />
    );
  };

  get slivers(): ViewNode[] {
    const c: SearchState = this.controller!;
    // The box stands outside both builders, so it stays in place while the results below change.
    // The outer builder follows the status and the inner one the list: when a second page turns 20
    // results into 40, the status is ready before and after, and the changed counter is what
    // redraws the list. Error is both the starting status and the one after a first page without a
    // list; the box's text tells them apart, so an empty box draws nothing.
    return [
      <div key="box" role="search">
        <QivTextFieldWithPrefixIcon
          alignment={this.design.alignmentOptions}
          fieldOptions={this.design.fieldOptions}
          margin={EdgeInsets.only({ left: 20, top: 20, right: 20, bottom: 10 })}
          onSearch={() => this.submit()}
          icon={faIcon('fa_search')}
          values={this.values}
        />
      </div>,
      <StateStatusBuilder
        key="results"
        subject={c.resultSubject}
        loadingBuilder={() => (
          <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>{progressIndicator(this.design)}</div>
        )}
        errorBuilder={() => (this.values.get(SEARCH_KEY) ? this.nothingFound() : null)}
        readyBuilder={() => <BlocBuilder subject={c.listChanged} builder={() => this.results()} />}
      />,
    ];
  }
}
