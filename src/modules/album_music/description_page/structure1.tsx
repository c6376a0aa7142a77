// The description of the track whose description button was pressed last, as sanitised HTML.
import type { Design } from '../../../core/design/design';
import { getterName } from '../../../core/global_state/global_state';
import { QivStatefulPageState } from '../../../core/page/qiv_page';
import { EdgeInsets } from '../../../components/design_material/edge_insets';
import { QivMainBox } from '../../../components/design_material/qiv_box';
import { QivHtmlView } from '../../../components/design_material/qiv_html_view';
import { htmlOptionsFromPanel } from '../../../components/design_material/html_options';
import { designOf, type PageKind } from '../../../skeletons/page_kinds';
import type { InstanceOf } from '../../instances';
import type { MusicState } from '../music_page/state';

/**
 * Shows the description held in the shared music state as one padded box of HTML. The page looks
 * up its module's MusicState in the global state, copies the description out of the metadata in
 * init, and builds its body from that copy. Metadata that changes later therefore leaves the text
 * as it was until init runs again.
 */
export const descriptionPageKind: PageKind = 'default_AlbumMusic_description_structure1';

export class Description extends QivStatefulPageState<MusicState> {
  readonly design: Design = designOf(descriptionPageKind);
  description = '';

  constructor(readonly instance: InstanceOf<'AlbumMusic'>) {
    super();
  }

  override coreGetQivStateController(): MusicState {
    return this.globalState[getterName('AlbumMusic', this.instance.folder, 'musicstate')];
  }

  override init(): void {
    // Missing metadata and a null description both become an empty string, so the HTML view gets a
    // string either way.
    this.description = this.controller!.metaData?.description ?? '';
  }

  get slivers() {
    // Tests the controller's metadata, not the copied text: an empty description still draws the
    // box, while no metadata leaves a bare div.
    if (!this.controller!.metaData) return [<div key="none" />];
    const { alignmentOptions, mainOptions, panelOptions } = this.design;
    return [
      <QivMainBox
        key="description"
        alignment={alignmentOptions}
        mainOptions={mainOptions}
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 20 })}
      >
        <QivHtmlView design={this.design} html={this.description} options={htmlOptionsFromPanel(panelOptions, panelOptions.linkColor)} />
      </QivMainBox>,
    ];
  }
}
