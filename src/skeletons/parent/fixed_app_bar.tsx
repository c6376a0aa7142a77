// The bar at the top of every framed page: 60 high, laid out left to right whatever the text
// direction (back arrow left, actions or the menu button right), its title centred.

import type { ReactNode } from 'react';
import { useObserved } from '../../components/core_views/use_observed';
import { argbToCss } from '../../core/design/argb';
import type { Color } from '../../core/design/design_options';
import type { ViewContext } from '../../core/router/view_context';
import { elevationShadow } from '../../components/design_material/box_style';
import { ARROW_LEFT, MENU } from './bar_icons';
import './parent.css';

export const APP_BAR_HEIGHT = 60;

export interface FixedAppBarProps {
  readonly title: ReactNode;
  /** Shown in place of `title` in the title-row form; that form never draws a back arrow. */
  readonly titleRow?: ReactNode;
  readonly form: 'standard' | 'titleRow';
  readonly actions: readonly ReactNode[];
  readonly backgroundColor: Color;
  readonly elevation: number;
  readonly iconColor: Color;
  readonly context: ViewContext;
  /** Opens the side menu; absent on pages without one. */
  readonly onOpenMenu?: () => void;
}

/** Whether a page lies below this one on the stack, read again whenever the stack changes. */
function useCanGoBack({ navigator, entry }: ViewContext): boolean {
  return useObserved(navigator, () => (entry ? navigator.entries.indexOf(entry) > 0 : navigator.canPop));
}

function BarIcon({ path, color }: { path: string; color: Color }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={argbToCss(color)} />
    </svg>
  );
}

export function FixedAppBar(p: FixedAppBarProps) {
  const canGoBack = useCanGoBack(p.context);
  const showBack = p.form === 'standard' && canGoBack;
  const { navigator, entry } = p.context;
  const trailing =
    p.actions.length > 0
      ? p.actions
      : p.onOpenMenu && [
          <button key="menu" type="button" className="qiv-app-bar-button" aria-label="باز کردن منو" onClick={p.onOpenMenu}>
            <BarIcon path={MENU} color={p.iconColor} />
          </button>,
        ];
  return (
    <header
      className="qiv-app-bar"
      dir="ltr"
      style={{
        backgroundColor: argbToCss(p.backgroundColor),
        boxShadow: elevationShadow(p.elevation, 'card'),
        color: argbToCss(p.iconColor),
      }}
    >
      <nav className="qiv-app-bar-row" style={{ height: APP_BAR_HEIGHT }}>
        <div className="qiv-app-bar-leading">
          {showBack && (
            <button
              type="button"
              className="qiv-app-bar-button"
              aria-label="بازگشت"
              onClick={() => (entry ? navigator.remove(entry) : navigator.pop())}
            >
              <BarIcon path={ARROW_LEFT} color={p.iconColor} />
            </button>
          )}
        </div>
        <div className="qiv-app-bar-middle">{p.form === 'titleRow' ? (p.titleRow ?? p.title) : p.title}</div>
        <div className="qiv-app-bar-actions">{trailing}</div>
      </nav>
    </header>
  );
}
