// A picker shown as a dialog over the page: a scrim that closes it when tapped, and the picker
// centred across, at its own distance from the top. Back closes it too.

import { useEffect, useRef, type ReactNode } from 'react';
import type { Navigator } from '../../../core/navigator/navigator';
import type { RouteContent } from '../../../core/router/view_context';
import { OverlayRoute } from '../../core_views/overlay_route';

const SCRIM = 'rgba(0, 0, 0, 0.54)';

export function openPickerDialog(
  navigator: Navigator<RouteContent>,
  marginTop: number,
  build: (close: () => void) => ReactNode,
): OverlayRoute {
  return new OverlayRoute(navigator, (route) => (
    <PickerDialog marginTop={marginTop} onDismiss={() => route.close()}>
      {build(() => route.close())}
    </PickerDialog>
  ));
}

function PickerDialog({ marginTop, onDismiss, children }: { marginTop: number; onDismiss: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    box.current?.querySelector<HTMLElement>('[role="dialog"]')?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 20 }} onKeyDown={(e) => e.key === 'Escape' && onDismiss()}>
      <div data-role="scrim" onClick={onDismiss} style={{ position: 'absolute', inset: 0, background: SCRIM }} />
      <div
        ref={box}
        style={{ position: 'relative', display: 'flex', justifyContent: 'center', paddingTop: marginTop, pointerEvents: 'none' }}
      >
        <div style={{ pointerEvents: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}
