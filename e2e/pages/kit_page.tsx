// Test page (not shipped): a page made only of kit views in the `default` Design, with a log of
// the taps they report, so the e2e suite can check looks, layers and gestures in Chromium.
import { useState, type ReactNode } from 'react';
import { appSettings } from '../../src/core/settings';
import { EdgeInsets } from '../../src/components/design_material/edge_insets';
import { InkWrapper } from '../../src/components/design_material/ink_wrapper';
import { progressIndicator } from '../../src/components/design_material/loader_base';
import { QivContentPanel } from '../../src/components/design_material/qiv_box';
import {
  QivButtonCircleIcon,
  QivButtonCircleWidget,
  QivButtonRowTextFullWidth,
  QivButtonText,
} from '../../src/components/design_material/qiv_buttons';
import { QivColumnCardWithImageDropDownForegroundWidgetInkwell } from '../../src/components/design_material/qiv_column_cards';
import { QivImageNetwork } from '../../src/components/design_material/qiv_image';
import { QivListWithIconInsideCard } from '../../src/components/design_material/qiv_list';
import { QivPopupMenuButton } from '../../src/components/design_material/qiv_popup_menu';
import { QivRowCardWithBookmark } from '../../src/components/design_material/qiv_row_cards';
import { QivText } from '../../src/components/design_material/qiv_text';
import { showModalBottomSheet } from '../../src/components/material_component/action_sheet/modal_bottom_sheet';
import {
  ActionSheetFullPageDataImageLink,
  QivActionSheetFullPageIconLink,
  QivActionSheetFullPageWithTwoButtons,
} from '../../src/components/material_component/action_sheet/qiv_action_sheet';
import { QivErrorWithImageErrorRetry } from '../../src/components/material_component/error_views/qiv_error_views';
import {
  QivSnackBarWidgetTextButton,
  QivSnackBarWithoutBtn,
  QivUndoCountDownRing,
} from '../../src/components/material_component/snack_bar/qiv_snack_bar';
import { SnackBarHost } from '../../src/components/material_component/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../src/components/material_component/snack_bar/snack_bar_messenger';
import { QivStarRating } from '../../src/components/material_component/star_rating/qiv_star_rating';
import { faIcon } from '../../src/components/qiv_icons/icon_table';
import { QivIcon } from '../../src/components/qiv_icons/qiv_icon';
import { testDesign } from '../../src/test_support/test_design';
import { useViewContext } from '../../src/components/core_views/view_context';
import { start } from '../../src/start';

/**
 * Made once when the module loads and shared by all sections, so every render hands the views the
 * same option objects.
 */
const d = testDesign();
const a = d.alignmentOptions;
/**
 * Has to stay too long for two lines at the page's width: the two-line text and the title of the
 * bookmark card use it to show the cut with an ellipsis.
 */
const LONG =
  'زیارت اربعین بزرگ‌ترین گردهمایی سالانهٔ جهان است و این متن آن‌قدر بلند است که در دو سطر جا نمی‌شود و باید با سه نقطه کوتاه شود تا کارت به هم نریزد.';

/**
 * Lays out the kit views in titled sections and records what they report. Nearly every callback
 * goes through `tap`, whose names end up in the `tap-log` output, so the suite can read which view
 * answered and in what order. The messenger comes from outside because the host around this page
 * must hold the same one.
 */
function KitPage({ messenger }: { messenger: SnackBarMessenger }) {
  const { navigator } = useViewContext();
  const [log, setLog] = useState<string[]>([]);
  const [rating, setRating] = useState(0);
  // `tap(name)` does not log, it returns the handler that does; inside another callback it
  // therefore needs a second pair of brackets. The functional update keeps both names when two
  // handlers run in one event. After `card` and `bookmark` the output reads "card bookmark", and
  // as no name holds a space, the text can be split again.
  const tap = (name: string) => () => setLog((l) => [...l, name]);
  // Read while rendering, which happens after `start` has been called at the end of the module; at
  // module level it would be read before that.
  const files = `${appSettings().panelBaseUrl}/files`;

  // Builds new entries at each opening. Their handlers log `link:0` to `link:2` by position and do
  // nothing else, so closing the sheet is not done from here.
  const openLinks = () => {
    const entries = ['منوی اصلی', 'راهنمای سفر', 'ادعیه'].map((title, i) => {
      const e = new ActionSheetFullPageDataImageLink();
      e.title = title;
      e.path = 'assets/cdn/img/app_logo.svg';
      e.size = 50;
      e.onTap = tap(`link:${i}`);
      return e;
    });
    showModalBottomSheet(navigator, <QivActionSheetFullPageIconLink popupOptions={d.popupOptions} alignment={a} entries={entries} />, {
      isScrollControlled: true,
    });
  };
  const openChoices = () => {
    // The sheet's buttons use `route` although it is assigned only when this call returns. That
    // works because they read it on a tap; code that read it while the sheet is being created
    // would throw, as a `const` has no value yet.
    const route = showModalBottomSheet(
      navigator,
      <QivActionSheetFullPageWithTwoButtons
        popupOptions={d.popupOptions}
        alignment={a}
        title="انتخاب کنید"
        bodyPadding={EdgeInsets.only({ left: 15, right: 15, top: 15 })}
        headerPadding={EdgeInsets.symmetric({ horizontal: 15, vertical: 8 })}
        bodyBuilder={() => ['گزینه ۱', 'گزینه ۲', 'گزینه ۳'].map((t) => <p key={t}>{t}</p>)}
        confirmText="تایید"
        onConfirm={() => {
          // Confirming logs and then closes, while the close button only closes, so the log tells
          // the two ways out apart.
          tap('confirm')();
          route.close();
        }}
        closeText="بستن"
        onClose={() => route.close()}
      />,
    );
  };

  // A plain function and not a component: declared inside KitPage, a component would be a new type
  // at each render, and React would remount its children and lose their state, such as an open
  // popup menu.
  const section = (title: string, children: ReactNode) => (
    <section style={{ marginBottom: 8 }}>
      <div style={{ padding: '8px 16px 0' }}>
        <QivText box={d.mainOptions} alignment={a} text={title} />
      </div>
      {children}
    </section>
  );

  // The test ids sit on plain elements around the kit views, not on the views themselves. Several
  // cases are there for what must not happen: the inert button has no handler and so adds nothing
  // to the log, and the track card asks for a picture named missing.png. The bookmark and stop
  // buttons lie within cards that have taps of their own, under different names, so a tap that
  // reached both would show as two names.
  return (
    <div style={{ padding: '8px 0 80px' }}>
      <output data-testid="tap-log" style={{ display: 'block', padding: '0 16px', fontSize: 10 }}>
        {log.join(' ')}
      </output>
      {section(
        'متن',
        <div style={{ padding: '0 16px' }}>
          <div data-testid="one-line">
            <QivText box={d.cardOptions} alignment={a} text="یک سطر" />
          </div>
          <div data-testid="two-lines">
            <QivText box={d.cardOptions} alignment={a} text={LONG} maxLines={2} overflow="ellipsis" />
          </div>
        </div>,
      )}
      {section(
        'دکمه ها',
        <div style={{ padding: '0 16px', display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          <span data-testid="button">
            <QivButtonText alignment={a} box={d.buttonOptions} onTap={tap('button')} text="ثبت" />
          </span>
          <span data-testid="inert-button">
            <QivButtonText alignment={a} box={d.buttonOptions} text="غیرفعال" />
          </span>
          <QivButtonCircleIcon box={d.fabOptions} icon="fa_plus" padding={EdgeInsets.all(16)} onTap={tap('fab')} />
          <QivButtonCircleWidget box={d.buttonOptions} child={progressIndicator(d, { padding: EdgeInsets.zero })} onTap={tap('spinner')} />
          <div style={{ width: '100%' }}>
            <QivButtonRowTextFullWidth alignment={a} box={d.buttonOptions} onTap={openLinks} title="فهرست بخش ها" />
          </div>
          <QivButtonText alignment={a} box={d.buttonOptions} onTap={openChoices} text="گزینه ها" />
          <QivButtonText
            alignment={a}
            box={d.buttonOptions}
            onTap={() => messenger.show(new QivSnackBarWithoutBtn(a, d.snackBarOptions, 'پیام اول'))}
            text="پیام"
          />
          <QivButtonText
            alignment={a}
            box={d.buttonOptions}
            text="حذف"
            onTap={() =>
              messenger.show(
                new QivSnackBarWidgetTextButton(
                  'بازگردانی',
                  a,
                  d.snackBarOptions,
                  5000,
                  () => {
                    // The log entry is written first, then the bar is taken away through the
                    // messenger, so the page needs no reference to the bar it showed. A bar that
                    // goes without this button being tapped leaves no `undo` in the log.
                    tap('undo')();
                    messenger.hideCurrent();
                  },
                  <QivUndoCountDownRing snackBarOptions={d.snackBarOptions} />,
                  'با موفقیت حذف شد',
                ),
              )
            }
          />
        </div>,
      )}
      {section(
        'کارت ها',
        <>
          <div data-testid="bookmark-card">
            <QivRowCardWithBookmark
              card={d.cardOptions}
              alignment={a}
              title={LONG}
              subtitle="۱۴۰۳/۰۵/۰۱"
              text="متن کوتاه کارت"
              image={<QivImageNetwork path={`${files}/picture_1.png`} />}
              onTap={tap('card')}
              onBookmarkTap={tap('bookmark')}
              bookmarkLabel="حذف نشان"
            />
          </div>
          <div data-testid="track-card" style={{ width: 240 }}>
            <QivColumnCardWithImageDropDownForegroundWidgetInkwell
              card={d.cardOptions}
              alignment={a}
              title="نوحه"
              subtitle="مداح"
              margin={EdgeInsets.all(14)}
              image={<QivImageNetwork path={`${files}/missing.png`} />}
              onTap={tap('track')}
              foreground={
                <span data-testid="stop">
                  <QivButtonCircleIcon box={d.buttonOptions} icon="fa_stop" padding={EdgeInsets.all(4)} onTap={tap('stop')} />
                </span>
              }
              trailing={
                <QivPopupMenuButton
                  alignment={a}
                  popupOptions={d.popupOptions}
                  icon={<QivIcon icon={faIcon('fa_ellipsis_v')} color={d.cardOptions.iconColor} size={20} />}
                  items={[
                    { popupOptions: d.popupOptions, alignment: a, value: 'play', text: 'پخش' },
                    { popupOptions: d.popupOptions, alignment: a, value: 'download', text: 'دانلود' },
                  ]}
                  onSelected={(v) => tap(`menu:${v}`)()}
                  onCanceled={tap('menu:canceled')}
                />
              }
            />
          </div>
          <div data-testid="wrapped" style={{ padding: '0 16px' }}>
            <InkWrapper>
              <button type="button" onClick={tap('inner')} style={{ padding: 12 }}>
                داخل لایه
              </button>
            </InkWrapper>
          </div>
        </>,
      )}
      {section(
        'فهرست',
        <QivListWithIconInsideCard
          alignment={a}
          listOptions={d.listOptions}
          items={[
            { iconName: 'fa_android', title: 'اندروید', subtitle: 'نسخهٔ اندروید برنامه', onTap: tap('row:0') },
            { iconName: 'fa_internet_explorer', title: 'وب', subtitle: 'نشانی وب', onTap: tap('row:1') },
            { iconName: 'fa-search', title: 'نماد ناشناخته', subtitle: 'جای نماد خالی می ماند', onTap: tap('row:2') },
          ]}
        />,
      )}
      {section(
        'پنل',
        <QivContentPanel
          alignment={a}
          panel={d.panelOptions}
          margin={EdgeInsets.all(14)}
          title="امتیاز شما"
          subtitle="با زدن ستاره ها امتیاز دهید"
          widgetNextToTitle={<QivStarRating rating={3.5} readOnly />}
          body={
            <div data-testid="rating">
              <QivStarRating
                rating={rating}
                readOnly={false}
                onRated={(v) => {
                  // The stars show the `rating` they are given, so the new value must go back into
                  // the state for the view to follow. A tap on the fourth star that reports 4
                  // gives a rating of 4 and the log entry `rated:4`; React applies both updates in
                  // one render. The other rating, fixed at 3.5, is read-only and has no handler.
                  setRating(v);
                  tap(`rated:${v}`)();
                }}
              />
            </div>
          }
        />,
      )}
      {section(
        'خطا',
        <QivErrorWithImageErrorRetry
          height={260}
          width={360}
          design={d}
          alignment={a}
          message="خطا! لطفا دوباره تلاش کنید."
          onRetry={tap('retry')}
        />,
      )}
    </div>
  );
}

/**
 * Created once, outside any render, and passed to both the host and the page. With two instances,
 * or a new one per render, the page would send its bars to a messenger the host does not listen
 * to.
 */
const messenger = new SnackBarMessenger();
const { navigator } = await start({
  home: () => ({
    // The scroll box lies inside the snack bar host and fills the outer box, so the long kit page
    // scrolls within it and the document itself does not have to.
    render: () => (
      <div style={{ position: 'absolute', inset: 0, background: '#fcfcfc' }} dir="rtl">
        <SnackBarHost messenger={messenger}>
          <div data-testid="page-body" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <KitPage messenger={messenger} />
          </div>
        </SnackBarHost>
      </div>
    ),
  }),
});
// Set only after `start` has resolved, so a script in the browser must wait for this property
// before using it. It gives the suite the navigator on which the sheets above are opened.
Object.assign(window, { kitNavigator: navigator });
