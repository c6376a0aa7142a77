// The day, month and year pickers of both date fields: a header with a title and the close button
// above a grid of cells. Every tap changes the controller's date at once; the field decides what
// opens next. The Jalali pickers run right to left in Persian digits, the Gregorian left to right.

import { type CSSProperties, type ReactNode } from 'react';
import { argbToCss, cornerRadiiToCss } from '../../../core/design/argb';
import type { DesignCardOptions, DesignMainOptions } from '../../../core/design/design_options';
import { farsiNumbers } from '../../../core/calendar/jalali_calender_package';
import type { CalendarDate, CalenderController } from '../../../core/calendar/calender_controller';
import { useObserved } from '../../core_views/use_observed';
import { APP_FONT } from '../../design_material/qiv_text';
import { QivIcon } from '../../qiv_icons/qiv_icon';
import { faIcon } from '../../qiv_icons/icon_table';
import { SwipeDetector } from '../gregorian_calender/gregorian_calender_component/swipe_detector';
import { formTexts } from '../form_texts';

/**
 * Colours are numbers with alpha in the top byte, so the leading ff makes this one opaque. It
 * marks the cell of the current date.
 */
const BLACK = 0xff000000;
/** The toolkit's grey: an arrow with no page behind it. */
const GREY = 0xff9e9e9e;

/**
 * Wide enough for both calendars; the pickers tell them apart only through isGregorianCalender.
 */
export type AnyCalenderController = CalenderController<CalendarDate>;

export type PickerKind = 'day' | 'month' | 'year';

/**
 * One shape for all three pickers, so a caller can choose the component by kind and pass the same
 * props.
 */
export interface CalenderPickerProps {
  readonly controller: AnyCalenderController;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  /**
   * Pixels for the whole frame; the cells share it out by the number of columns.
   */
  readonly width: number;
  /** The tapped cell's value, after the controller took it. */
  readonly onPicked: () => void;
  readonly onClose: () => void;
}

/**
 * The controller changes in place and stays the same object, so its props alone would not show
 * React that a date or a page has changed. The revision is what the observer reads for that; a
 * picker that skips this hook could keep showing the old cells.
 */
function useController(controller: AnyCalenderController): void {
  useObserved(controller, () => controller.revision);
}

/** How the calendar writes its numbers and which way its pickers run. */
function lookOf(controller: AnyCalenderController) {
  const gregorian = controller.isGregorianCalender;
  return {
    digits: gregorian ? (n: number) => String(n) : (n: number) => farsiNumbers(String(n)),
    direction: gregorian ? ('ltr' as const) : ('rtl' as const),
  };
}

interface FrameProps extends Pick<CalenderPickerProps, 'controller' | 'cardOptions' | 'mainOptions' | 'width' | 'onClose'> {
  /**
   * A node and not a string, because the year picker puts its arrows around the number.
   */
  readonly title: ReactNode;
  readonly children: ReactNode;
}

/** Title parts joined by " , ". */
const titleOf = (...parts: string[]) => parts.join(' , ');

/** The picker's title as text: what names its dialog. */
export function pickerTitle(kind: PickerKind, controller: AnyCalenderController): string {
  const { digits } = lookOf(controller);
  const { year, month, day } = controller.currentDate;
  // Months count from 1 and the names from 0, so month 9 reads index 8. A missing name becomes
  // empty text.
  const monthName = controller.monthsNames[month - 1] ?? '';
  // For 1404/9/26 the day title has three parts, "۲۶ , آذر , ۱۴۰۴"; the month title drops the day,
  // and the year title is the number alone.
  if (kind === 'day') return titleOf(digits(day), monthName, digits(year));
  if (kind === 'month') return titleOf(monthName, digits(year));
  return digits(year);
}

/**
 * The direction is set once on the outer box and inherited, so it decides both the side of the
 * close button and where the first cell of the grid stands. The header keeps only the top corners
 * of the card's radius and the body only the bottom ones, so the two read as one card. Without a
 * radius both stay square.
 */
function PickerFrame({ controller, cardOptions, mainOptions, width, onClose, title, children }: FrameProps) {
  const r = cardOptions.borderRadius;
  const headerColor = argbToCss(mainOptions.appBarIconColor);
  return (
    <div dir={lookOf(controller).direction} style={{ width, fontFamily: APP_FONT }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 12px',
          background: argbToCss(mainOptions.accentColor),
          color: headerColor,
          fontSize: mainOptions.titleFontSize,
          borderRadius: r ? cornerRadiiToCss({ ...r, bottomLeft: 0, bottomRight: 0 }) : undefined,
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4 }}>{title}</div>
        <button type="button" onClick={onClose} style={{ ...plainButton, color: headerColor, fontSize: mainOptions.subtitleFontSize }}>
          {formTexts.close}
        </button>
      </div>
      <div
        style={{
          background: argbToCss(mainOptions.playerColor),
          borderRadius: r ? cornerRadiiToCss({ ...r, topLeft: 0, topRight: 0 }) : undefined,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Spread this first in a style: the keys after it must win, such as padding 0 in the grid, and a
 * font size set before the font shorthand would be reset by it.
 */
const plainButton: CSSProperties = { background: 'none', border: 'none', padding: 8, cursor: 'pointer', font: 'inherit' };

interface GridProps {
  readonly columns: number;
  readonly spacing: number;
  /**
   * Width divided by height: 1.8 makes a cell wider than it is high, 1 makes it square.
   */
  readonly aspectRatio: number;
  /**
   * The key is the day, month or year number itself, so it must not repeat within one grid.
   */
  readonly cells: readonly { readonly key: number; readonly text: string; readonly current: boolean; readonly onTap: () => void }[];
  readonly mainOptions: DesignMainOptions;
  readonly label: string;
}

/**
 * Knows nothing of dates: each picker turns its numbers into cells and gives them their taps. The
 * pressed state tells assistive technology what the black text tells the eye.
 */
function PickerGrid({ columns, spacing, aspectRatio, cells, mainOptions, label }: GridProps) {
  return (
    <div role="group" aria-label={label} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: spacing }}>
      {cells.map((c) => (
        <button
          key={c.key}
          type="button"
          aria-pressed={c.current}
          onClick={c.onTap}
          style={{
            ...plainButton,
            padding: 0,
            aspectRatio: String(aspectRatio),
            color: argbToCss(c.current ? BLACK : mainOptions.playerIconColor),
            fontSize: mainOptions.subtitleFontSize,
          }}
        >
          {c.text}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows controller.days as it finds it. The list has to be calculated for the current month before
 * the picker opens, or the cells may belong to another month.
 */
export function QivDayPicker(props: CalenderPickerProps) {
  const { controller, mainOptions, onPicked } = props;
  useController(controller);
  const { digits } = lookOf(controller);
  const day = controller.currentDate.day;
  return (
    <PickerFrame {...props} title={pickerTitle('day', controller)}>
      <PickerGrid
        columns={6}
        spacing={1}
        aspectRatio={1}
        mainOptions={mainOptions}
        label={formTexts.days}
        cells={controller.days.map((d) => ({
          key: d,
          text: digits(d),
          current: d === day,
          // Year and month are read at the tap, not at the last draw. The date is stored before
          // onPicked runs, because the next picker is prepared from the controller's date.
          onTap: () => {
            const { year, month } = controller.currentDate;
            controller.updateCurrentDate({ year, month, day: d });
            onPicked();
          },
        }))}
      />
    </PickerFrame>
  );
}

/**
 * Numbers and names are two parallel lists: the cell at index i takes its value from one and its
 * text from the other.
 */
export function QivMonthPicker(props: CalenderPickerProps) {
  const { controller, mainOptions, onPicked } = props;
  useController(controller);
  const month = controller.currentDate.month;
  return (
    <PickerFrame {...props} title={pickerTitle('month', controller)}>
      <PickerGrid
        columns={3}
        spacing={0.5}
        aspectRatio={1.5}
        mainOptions={mainOptions}
        label={formTexts.months}
        cells={controller.monthsNumbers.map((m, i) => ({
          key: m,
          text: controller.monthsNames[i] ?? '',
          current: m === month,
          onTap: () => {
            const { year, day } = controller.currentDate;
            // The old day goes along even if the new month is shorter; the controller fits it. Day
            // 31 of month 1 with month 7 tapped ends as 1404/7/30.
            controller.updateCurrentDate({ year, month: m, day });
            onPicked();
          },
        }))}
      />
    </PickerFrame>
  );
}

/**
 * Shows one page of years at a time. Turning a page asks the controller for another list and
 * stores no date by itself; only a tapped cell does that and moves the chain on.
 */
export function QivYearPicker(props: CalenderPickerProps) {
  const { controller, mainOptions, onPicked } = props;
  useController(controller);
  const { digits, direction } = lookOf(controller);
  const year = controller.currentDate.year;
  // The arrows are disabled at the ends, but a swipe still arrives there, so the check has to be
  // in the handlers too.
  const previous = () => controller.hasPreYears && controller.calculatePreviousYears();
  const next = () => controller.hasNextYears && controller.calculateNextYears();
  // An arrow without a page stays in place, grey and disabled, so the year beside it does not
  // shift.
  const arrow = (enabled: boolean, onTap: () => void, icon: string, label: string) => (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      style={{ ...plainButton, width: 50, display: 'flex', justifyContent: 'center', cursor: enabled ? 'pointer' : 'default' }}
    >
      <QivIcon icon={faIcon(icon)} size={20} color={enabled ? mainOptions.appBarIconColor : GREY} />
    </button>
  );
  // A back arrow points against the reading direction.
  const [back, forward] = direction === 'rtl' ? ['fa_arrow_right', 'fa_arrow_left'] : ['fa_arrow_left', 'fa_arrow_right'];
  // The number between the arrows is the year of the current date, not the range of the page on
  // view.
  const title = (
    <>
      {arrow(controller.hasPreYears, previous, back, formTexts.previousYears)}
      <span>{digits(year)}</span>
      {arrow(controller.hasNextYears, next, forward, formTexts.nextYears)}
    </>
  );
  // The Jalali grid runs right to left, so a swipe to the left brings its earlier years.
  const [onSwipeLeft, onSwipeRight] = direction === 'rtl' ? [previous, next] : [next, previous];
  return (
    <PickerFrame {...props} title={title}>
      <SwipeDetector onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
        <PickerGrid
          columns={3}
          spacing={0}
          aspectRatio={1.8}
          mainOptions={mainOptions}
          label={formTexts.years}
          cells={controller.years.map((y) => ({
            key: y,
            text: digits(y),
            current: y === year,
            // Month and day are handed over unchanged, though the day may not exist in the tapped
            // year: Esfand 30 of 1403 has no match in 1404.
            onTap: () => {
              const { month, day } = controller.currentDate;
              controller.updateCurrentDate({ year: y, month, day });
              onPicked();
            },
          }))}
        />
      </SwipeDetector>
    </PickerFrame>
  );
}
