import { QivStatefulPageState } from '../../core/page/qiv_page';
import { QivRouter } from '../../core/router/router';
import type { Design } from '../../core/design/design';
import type { ViewContext } from '../../core/router/view_context';
import { StateStatusBuilder } from '../../components/design_material/state_status_builder';
import { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_model';
import { designOf, type PageKind } from '../../skeletons/page_kinds';
import { menuTiles, type InstanceOf, type MenuInstance } from '../instances';
import type { MainState } from './state';
import { hasController } from './template';

export const menuPageKind = (structure: MenuInstance['structure']): PageKind => `default_Menu_structure${structure}`;

export class Main extends QivStatefulPageState<MainState> {
  readonly design: Design;

  constructor(readonly instance: InstanceOf<'Menu'>) {
    super();
    this.design = designOf(menuPageKind(instance.structure));
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  override coreGetQivStateController(): MainState | undefined {
    const { structure, folder } = this.instance;
    if (!hasController(structure)) return undefined;
    return this.globalState.controller<MainState>('Menu', folder, 'mainstate');
  }

  override init(): void {
    if (this.instance.header.kind === 'panel') void this.controller?.getFirstWithLoading(new SlideShowReqModel());
  }

  private link(key: string): void {
    void QivRouter.link(`module/${this.instance.folder}/`, this.context as ViewContext, this.design, key);
  }

  get slivers() {
    const c = this.controller;
    return [
      c && this.instance.header.kind === 'panel' ? (
        <StateStatusBuilder
          key="header"
          subject={c.subject}
          loadingBuilder={() => <div className="qiv-menu-header">…</div>}
          readyBuilder={() => (
            <div className="qiv-menu-header">
              {(c.resData?.data ?? []).map((s, i) => s && (
                <button key={i} type="button" onClick={() => s.link && this.link(s.link)}>{s.title ?? ''}</button>
              ))}
            </div>
          )}
          errorBuilder={() => (
            <div className="qiv-menu-header">
              <p>خطا! لطفا دوباره تلاش کنید.</p>
              <button type="button" onClick={() => void c.getWithLoading(new SlideShowReqModel())}>تلاش دوباره</button>
            </div>
          )}
        />
      ) : null,
      <nav key="tiles" className="qiv-menu-tiles">
        {menuTiles(this.instance).map((t) => (
          <button key={t.target} type="button" onClick={() => this.link(t.route)}>{t.label}</button>
        ))}
      </nav>,
    ];
  }
}
