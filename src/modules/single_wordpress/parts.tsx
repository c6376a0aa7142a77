// What the article pages draw alike: app-bar icon buttons, a post's picture and its texts as
// shown, the status sections.
import type { ReactNode } from 'react';
import type { BlocSubject, StateStatus } from '../../core/bloc_man/bloc_subject';
import type { Design } from '../../core/design/design';
import { SmallTools, type QivPage, type QivStatefulPageState } from '../../core/page/qiv_page';
import type { CornerRadii } from '../../core/design/design_options';
import { QivImageAssets, QivImageNetwork } from '../../components/design_material/qiv_image';
import { EdgeInsets } from '../../components/design_material/edge_insets';
import { QivRetryErrorView, StatusSection } from '../../components/core_views/status_section';
import { decodeCharacterReferences } from '../../components/small_tools/html_text';
import { QivIcon } from '../../components/qiv_icons/qiv_icon';
import { faIcon } from '../../components/qiv_icons/icon_table';
import { NO_POST_IMAGE } from '../asset_paths';
import type { PostsDataModel } from './models/posts';
import { wordpressTexts as texts } from './texts';

/** A title, excerpt or comment as the reader sees it: tags removed, character references decoded. */
export function shownText(html: string | undefined): string {
  return decodeCharacterReferences(SmallTools.removeAllHtmlTags(html ?? ''));
}

/** A post's row key in a list: its id, which stays with it when a further page is appended. */
export const postKey = (post: PostsDataModel, index: number): string => (post.id === undefined ? `at-${index}` : String(post.id));

export function postImage(address: string | undefined, o: { width?: number; height?: number; borderRadius?: CornerRadii } = {}) {
  return address ? <QivImageNetwork path={address} {...o} /> : <QivImageAssets path={NO_POST_IMAGE} {...o} />;
}

export interface AppBarIconProps {
  readonly design: Design;
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly pressed?: boolean;
}

/** An icon button of the app bar, in the kind's app-bar icon colour. */
export function AppBarIcon({ design, icon, label, onTap, pressed }: AppBarIconProps) {
  return (
    <button type="button" className="qiv-app-bar-button" aria-label={label} aria-pressed={pressed} onClick={onTap}>
      <QivIcon icon={faIcon(icon)} color={design.mainOptions.appBarIconColor} size={22} />
    </button>
  );
}

/** The menu button pages with their own actions add last: it opens the side menu. */
export function menuAction(page: QivPage) {
  return (
    <AppBarIcon
      key="menu"
      design={page.design}
      icon="fa_bars"
      label={texts.openMenu}
      onTap={() => page.scaffoldKey.currentState?.openEndDrawer()}
    />
  );
}

/** The error views of the article pages: as wide as the page, one and a half widths high. */
export function loadFailedView(page: QivStatefulPageState<unknown>, onRetry: () => void, retryLabel?: string) {
  const size = page.media.width * 1.5;
  return (
    <QivRetryErrorView
      design={page.design}
      width={size}
      height={size}
      message={texts.loadFailed}
      onRetry={onRetry}
      padding={EdgeInsets.all(20)}
      {...(retryLabel ? { retryLabel } : {})}
    />
  );
}

/** A status section of an article page: the spinner a screen high, the error view, or `ready`. */
export function ArticleStatusSection({
  page,
  subject,
  onRetry,
  ready,
}: {
  page: QivStatefulPageState<unknown>;
  subject: BlocSubject<StateStatus>;
  onRetry: () => void;
  ready: () => ReactNode;
}) {
  return (
    <StatusSection
      subject={subject}
      design={page.design}
      loading={{ width: '100%', height: page.media.height }}
      error={() => loadFailedView(page, onRetry)}
      ready={ready}
    />
  );
}
