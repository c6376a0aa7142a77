// The Jalali date field: day, then month, then year; shown as day / month name / year in Persian
// digits, stored as "year/month/day" in ASCII digits.

import { JalaliCalenderController } from '../../../core/calendar/calender_controller';
import { jalaliDateText } from '../../../core/calendar/date_text';
import { CalenderField, type Calendar, type CalenderFieldProps } from '../calender_picker/calender_field';

const jalali: Calendar = {
  makeController: (options) => new JalaliCalenderController(options),
  chain: ['day', 'month', 'year'],
  display: jalaliDateText,
  padding: 8,
  margin: 8,
};

export function QivPersianCalender(props: CalenderFieldProps) {
  return <CalenderField calendar={jalali} {...props} />;
}
