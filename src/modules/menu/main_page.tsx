// A menu's page: the header its instance names and the tiles laid out by its structure. Taps go
// through the router with the menu's own prefix, so a slide link "this/main" opens this menu anew.
import type { Design } from '../../core/design/design';
import { getterName } from '../../core/global_state/global_state';
import { QivStatefulPageState } from '../../core/page/qiv_page';
import { QivRouter } from '../../core/router/router';
import { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_model';
import type { BasicInputCarouselModel } from '../../components/material_component/slideshow/slideshow_parts';
import { designOf } from '../../skeletons/page_kinds';
import { menuTiles, type InstanceOf } from '../instances';
import { headerHeight, LocalHeader, PanelHeader } from './header';
import { menuPageKind, SLIDESHOW_HEIGHT } from './layout';
import { convertSlideShowRes, localSlide, tileSlides, type SlideContext } from './slides';
import type { MainState } from './state';
import { MenuGrid, SingleTileCard, TileCarousel } from './structures';
import { hasController } from './template';

/** Share of the screen height a carousel slide takes. */
const CAROUSEL_SHARE = 0.8;

/**
 * One page for all menu structures: `init` prepares the slides or asks the panel for them, and
 * `slivers` then lays out the header and tiles. Both branch on the structure, so a new structure
 * has to be handled in each.
 */
export class Main extends QivStatefulPageState<MainState> {
  readonly design: Design;
  /** The local banner, or a carousel menu's tiles; panel slides are made from the held answer. */
  slides: BasicInputCarouselModel[] = [];

  /**
   * The structure alone picks the design: structure 23 gives the page kind
   * "default_Menu_structure23".
   */
  constructor(readonly instance: InstanceOf<'Menu'>) {
    super();
    this.design = designOf(menuPageKind(instance.structure));
  }

  override get navTitle(): string {
    return this.instance.title;
  }

  /**
   * The registry defines a getter only for menus that pass the same hasController test, so
   * structures 7 and 16 must stop here with undefined. The getter makes its controller from the
   * template's loaded code and throws if that code is not in yet.
   */
  override coreGetQivStateController(): MainState | undefined {
    const menu = this.instance;
    return hasController(menu) ? this.globalState[getterName('Menu', menu.folder, 'mainstate')] : undefined;
  }

  /**
   * Structure 16 turns its tiles into slides and asks the panel for nothing. On a screen 800
   * pixels high its slides are made 640 high, the height `slivers` gives the carousel.
   */
  override init(): void {
    const { header, structure } = this.instance;
    if (structure === 16) {
      this.slides = tileSlides(menuTiles(this.instance), this.slideContext(this.media.height * CAROUSEL_SHARE));
      return;
    }
    if (structure === 7) return;
    // Starting from an empty list keeps the local banner single if this runs again. A panel header
    // leaves the list empty, since its slides come from the controller's answer.
    this.slides = [];
    if (header.kind === 'local') this.slides.push(localSlide(header.image, header.route, this.slideContext(SLIDESHOW_HEIGHT)));
    else if (header.kind === 'panel') void this.controller?.getFirstWithLoading(new SlideShowReqModel());
  }

  /**
   * An arrow function held in a field, because slideContext hands it on as a bare value and `this`
   * must still be the page when a slide is tapped.
   */
  private link = (route: string): void => {
    void QivRouter.link(`module/${this.instance.folder}/`, this.context, this.design, route);
  };

  /**
   * The height differs by use: SLIDESHOW_HEIGHT for header slides, a share of the screen for a
   * carousel menu.
   */
  private slideContext(height: number): SlideContext {
    return { design: this.design, width: this.media.width, height, link: this.link };
  }

  get slivers() {
    const { instance, design, media } = this;
    const tiles = menuTiles(instance);
    const openTile = (t: { route: string }) => this.link(t.route);
    // The cases for 16 and 7 also narrow the type: what is left in the default branch is a grid
    // structure, which MenuGrid accepts.
    switch (instance.structure) {
      case 16:
        return [
          <TileCarousel key="carousel" design={design} slides={this.slides} width={media.width} height={media.height * CAROUSEL_SHARE} />,
        ];
      case 7:
        return tiles.map((t) => <SingleTileCard key={t.target} tile={t} design={design} height={media.height / 2} onTap={openTile} />);
      default: {
        const { header } = instance;
        // The instance gives seconds and the slideshow takes milliseconds, so 5 becomes 5000.
        const headerProps = { design, width: media.width, interval: header.seconds * 1000 };
        const controller = this.controller;
        // PanelHeader cannot work without a controller, so both conditions are needed; anything
        // else falls to LocalHeader with the slides from `init`.
        return [
          header.kind === 'panel' && controller ? (
            <PanelHeader
              key="header"
              {...headerProps}
              controller={controller}
              slides={() => convertSlideShowRes(controller.resData, this.slideContext(SLIDESHOW_HEIGHT))}
            />
          ) : (
            <LocalHeader key="header" {...headerProps} slides={this.slides} />
          ),
          <MenuGrid
            key="tiles"
            structure={instance.structure}
            transparent={'transparentCards' in instance}
            above={headerHeight(design)}
            tiles={tiles}
            design={design}
            onTap={openTile}
          />,
        ];
      }
    }
  }
}
