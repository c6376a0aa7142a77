// What the frame puts into the side menu: the account-style header and the eleven entries.

import type { Design } from '../../core/design/design';
import type { ViewContext } from '../../core/router/view_context';
import { QivRouter } from '../../core/router/router';
import { appDisplayName, appLogoAsset } from '../../core/app_identity';
import { argbToCss } from '../../core/design/argb';
import { InkWrapper } from '../../components/design_material/ink_wrapper';
import { QivImageAssets } from '../../components/design_material/qiv_image';
import { QivIcon } from '../../components/qiv_icons/qiv_icon';
import { faIcon } from '../../components/qiv_icons/icon_table';
import { routePrefixOf, type PageKind } from '../page_kinds';
import { sideMenuEntries, type SideMenuEntry } from './side_menu_entries';

/**
 * ARGB with the alpha byte first: 0xed is 237 of 255, about 93% opaque. The header and the
 * picture's backing both use it, so the colour is layered twice behind the logo.
 */
const HEADER_COLOR = 0xedb8944e;
const ENTRY_TEXT_COLOR = 0xff222222;
const ENTRY_IMAGE_SIZE = 26;

/**
 * Gives the name row a tap handler with no effect; the address row below gets no handler, which is
 * what keeps it from being a control.
 */
const doNothing = () => undefined;

export function SideMenuHeader() {
  return (
    <div className="qiv-side-menu-header" dir="rtl" style={{ backgroundColor: argbToCss(HEADER_COLOR) }}>
      <span className="qiv-side-menu-picture" style={{ backgroundColor: argbToCss(HEADER_COLOR) }}>
        <QivImageAssets path={appLogoAsset} width={72} height={72} />
      </span>
      <InkWrapper onTap={doNothing}>
        <div className="qiv-side-menu-name">{appDisplayName}</div>
      </InkWrapper>
      {/* The account's address is empty: drawn, but no control. */}
      <InkWrapper>
        <div className="qiv-side-menu-email" />
      </InkWrapper>
    </div>
  );
}

/**
 * The key present in `image` picks the branch. Only the icon is tinted with the entry text colour;
 * an asset is given a size alone.
 */
function EntryImage({ image }: Pick<SideMenuEntry, 'image'>) {
  return 'asset' in image ? (
    <QivImageAssets path={image.asset} width={ENTRY_IMAGE_SIZE} height={ENTRY_IMAGE_SIZE} />
  ) : (
    <QivIcon icon={faIcon(image.icon)} size={ENTRY_IMAGE_SIZE} color={ENTRY_TEXT_COLOR} />
  );
}

export interface SideMenuLinks {
  readonly kind: PageKind;
  readonly context: ViewContext;
  readonly design: Design;
  readonly closeMenu: () => void;
}

/**
 * Reads the entry list anew at each call, so a list set later shows at the next build. The route
 * is also the React key, so no two entries may share one.
 */
export function sideMenuItems({ kind, context, design, closeMenu }: SideMenuLinks) {
  return sideMenuEntries().map((entry) => (
    <InkWrapper
      key={entry.route}
      onTap={() => {
        // The close request comes before the link, and the link's result is not awaited. An entry
        // without `closesMenu` leaves the menu's open state untouched.
        if (entry.closesMenu) closeMenu();
        void QivRouter.link(routePrefixOf(kind), context, design, entry.route);
      }}
    >
      <div className="qiv-side-menu-entry" data-route={entry.route}>
        <EntryImage image={entry.image} />
        <span className="qiv-side-menu-label" style={{ color: argbToCss(ENTRY_TEXT_COLOR) }}>
          {entry.label}
        </span>
      </div>
    </InkWrapper>
  ));
}
