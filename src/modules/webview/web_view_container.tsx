// The tour in a sandboxed frame of its own origin, with its loader and a control that opens it in
// the browser; the offline message with its retry instead when a load finishes without a
// connection, or the tour's first page could not be reached. Back walks the tour's own pages first, with the loader each time; when the frame
// goes away its pages leave the browser's history with it.
import { useCallback, useEffect, useReducer, useRef, useState, type CSSProperties, type Dispatch } from 'react';
import type { Design } from '../../core/design/design';
import { argbToCss } from '../../core/design/argb';
import { launchUrl } from '../../core/router/external_links';
import { progressIndicator } from '../../components/design_material/loader_base';
import { QivButtonText } from '../../components/design_material/qiv_buttons';
import { QivCard } from '../../components/design_material/qiv_box';
import type { Connectivity } from '../../platform/connectivity';
import { useBackHandler, useBrowserBack } from '../../components/core_views/navigator_view';
import { useViewContext } from '../../components/core_views/view_context';
import { useObserved } from '../../components/core_views/use_observed';
import { initialWebViewState, pageFinished, retry, wentBack, wentOffline, type WebViewState } from './web_view_state';
import { tourFrameAttributes } from './tour_address';
import { webViewTexts as texts } from './texts';
import { platformPorts } from '../../platform/ports';

type Event = { kind: 'finished'; online: boolean } | { kind: 'offline' } | { kind: 'back' } | { kind: 'retry' };

function reduce(s: WebViewState, e: Event): WebViewState {
  switch (e.kind) {
    case 'finished':
      return pageFinished(s, e.online);
    case 'offline':
      return wentOffline(s);
    case 'back':
      return wentBack(s);
    case 'retry':
      return retry(s);
  }
}

export interface WebViewContainerProps {
  readonly address: string;
  /** Names the frame for assistive technology. */
  readonly title: string;
  readonly design: Design;
  /** The embedding setting; turned off for a site that refuses to be framed, the page then offers the browser only. */
  readonly embedded: boolean;
  readonly height: number;
  readonly connectivity?: Connectivity;
}

export function WebViewContainer({
  address,
  title,
  design,
  embedded,
  height,
  connectivity = platformPorts().connectivity,
}: WebViewContainerProps) {
  const [state, dispatch] = useReducer(reduce, initialWebViewState);
  useEffect(() => connectivity.subscribe((online) => !online && dispatch({ kind: 'offline' })), [connectivity]);
  const frame = embedded ? tourFrameAttributes(address, window.location.origin) : undefined;
  const { alignmentOptions: alignment, buttonOptions, mainOptions, panelOptions } = design;
  const open = () => launchUrl(address);

  if (state.phase === 'offline') {
    const message: CSSProperties = {
      color: argbToCss(mainOptions.titleColor),
      fontSize: mainOptions.titleFontSize,
      fontWeight: 700,
      textAlign: alignment.textAlign,
      direction: 'rtl',
    };
    return (
      <div className="qiv-web-view-offline" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 80 }} />
        <p style={{ ...message, margin: 0, padding: '0 16px' }}>{texts._app_errorMsg}</p>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
          <QivButtonText alignment={alignment} box={buttonOptions} text={texts._app_errorBtn} onTap={() => dispatch({ kind: 'retry' })} />
        </div>
      </div>
    );
  }

  if (!frame) {
    return (
      <QivCard panel={panelOptions}>
        <p dir="rtl" style={{ margin: '0 0 16px', color: argbToCss(panelOptions.textColor), fontSize: panelOptions.textFontSize }}>
          {texts.opensInBrowser}
        </p>
        <QivButtonText alignment={alignment} box={buttonOptions} text={texts.openInBrowser} onTap={open} />
      </QivCard>
    );
  }

  return (
    <div className="qiv-web-view" style={{ position: 'relative', height, display: 'flex', flexDirection: 'column' }}>
      <TourFrame
        key={state.frame}
        title={title}
        address={address}
        sandbox={frame.sandbox}
        allow={frame.allow}
        connectivity={connectivity}
        dispatch={dispatch}
      />
      {state.phase === 'loading' && <div style={{ position: 'absolute', top: 0, left: 0 }}>{progressIndicator(design)}</div>}
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <QivButtonText alignment={alignment} box={buttonOptions} text={texts.openInBrowser} onTap={open} />
      </div>
    </div>
  );
}

interface TourFrameProps {
  readonly title: string;
  readonly address: string;
  readonly sandbox: string;
  readonly allow: string;
  readonly connectivity: Connectivity;
  readonly dispatch: Dispatch<Event>;
}

/**
 * One frame of the tour. Every page the tour opens after its first is covered by a guard of the
 * browser history, so that while its page is on top a back press reaches this view, which walks
 * the frame back one page.
 */
function TourFrame({ title, address, sandbox, allow, connectivity, dispatch }: TourFrameProps) {
  const browserBack = useBrowserBack();
  const { navigator, entry } = useViewContext();
  const onTop = useObserved(navigator, () => navigator.entries.at(-1) === entry);
  const [pages, setPages] = useState(0);
  const loads = useRef(0);
  const walkingBack = useRef(false);
  useEffect(() => () => browserBack?.releaseFrame(), [browserBack]);

  const back = useCallback(() => {
    walkingBack.current = true;
    setPages((p) => p - 1);
    dispatch({ kind: 'back' });
    browserBack?.backInFrame();
  }, [browserBack, dispatch]);
  useBackHandler(browserBack !== null && onTop && pages > 0, back);

  // A first load that failed behind a network leading nowhere draws the browser's own error page
  // in the frame, which the page cannot read: the tour's address is asked once more to tell.
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);
  const finished = () => {
    const first = loads.current === 0;
    if (loads.current++ > 0 && !walkingBack.current) {
      setPages((p) => p + 1);
      browserBack?.coverFramePage();
    }
    walkingBack.current = false;
    if (!first || !connectivity.isOnline()) return dispatch({ kind: 'finished', online: connectivity.isOnline() });
    void connectivity.reaches(address).then((online) => live.current && dispatch({ kind: 'finished', online }));
  };

  return (
    <iframe
      title={title}
      src={address}
      sandbox={sandbox}
      allow={allow}
      style={{ flex: 1, width: '100%', border: 'none' }}
      onLoad={finished}
    />
  );
}
