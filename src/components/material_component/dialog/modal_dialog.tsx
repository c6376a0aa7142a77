// A modal dialog: a scrim over the page and the caller's view centred on it, as an entry of the
// navigator. Its caller says whether the back key (and Escape) closes it and whether a tap on the
// scrim does; a dialog that neither closes closes itself through its route.

import { useRef, type ReactNode } from 'react';
import type { Navigator } from '../../../core/navigator/navigator';
import type { RouteContent } from '../../../core/router/view_context';
import { OverlayRoute } from '../../core_views/overlay_route';
import { useModalLayer } from '../../core_views/modal_layer';
import '../action_sheet/sheet.css';

const SCRIM = 'rgba(0, 0, 0, 0.54)';

export interface ModalDialogOptions {
  /** Names the dialog for assistive technology. */
  readonly label: string;
  /** Whether the back key and Escape close the dialog; default true. */
  readonly closesOnBack?: boolean;
  /** Whether a tap beside the dialog closes it; default true. */
  readonly barrierDismissible?: boolean;
}

/** Shows the view that `build` makes for the dialog's route; the route's `closed` completes with its result. */
export function showModalDialog(
  navigator: Navigator<RouteContent>,
  build: (route: OverlayRoute) => ReactNode,
  { label, closesOnBack = true, barrierDismissible = true }: ModalDialogOptions,
): OverlayRoute {
  return new OverlayRoute(
    navigator,
    (route) => (
      <ModalDialogRoute route={route} label={label} closesOnBack={closesOnBack} barrierDismissible={barrierDismissible}>
        {build(route)}
      </ModalDialogRoute>
    ),
    { kind: 'dialog', closesOnBack },
  );
}

function ModalDialogRoute(p: {
  route: OverlayRoute;
  label: string;
  closesOnBack: boolean;
  barrierDismissible: boolean;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const { route, closesOnBack } = p;
  useModalLayer(root, { open: true, onClose: closesOnBack ? () => route.close() : undefined, initialFocus: '[role="dialog"]' });

  return (
    <div ref={root} className="qiv-modal-dialog" style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
      <div
        className="qiv-scrim"
        data-role="scrim"
        onClick={p.barrierDismissible ? () => p.route.close() : undefined}
        style={{ position: 'absolute', inset: 0, background: SCRIM }}
      />
      <div
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
      >
        <div
          role="dialog"
          aria-modal="true"
          aria-label={p.label}
          tabIndex={-1}
          style={{ outline: 'none', pointerEvents: 'auto', maxWidth: '100%' }}
        >
          {p.children}
        </div>
      </div>
    </div>
  );
}
