// The Gregorian date field: month, then day, then year; shown as month name / day / year, stored
// as "year/month/day".

import { GregorianCalenderController } from '../../../core/calendar/calender_controller';
import { gregorianDateText } from '../../../core/calendar/date_text';
import { CalenderField, type Calendar, type CalenderFieldProps } from '../calender_picker/calender_field';

const gregorian: Calendar = {
  makeController: (options) => new GregorianCalenderController(options),
  chain: ['month', 'day', 'year'],
  display: gregorianDateText,
  padding: 16,
  margin: 0,
};

export function QivGregorianCalender(props: CalenderFieldProps) {
  return <CalenderField calendar={gregorian} {...props} />;
}
