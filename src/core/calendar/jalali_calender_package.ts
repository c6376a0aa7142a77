// Gregorian and Jalali (Solar Hijri) dates over Julian Day Numbers, by Borkowski's break-year
// algorithm: 20 break years with 33-year leap cycles between them. Only Gregorian to Jalali is
// needed; dates are whole values, a change of date makes a new one.

/** Integer division truncating toward zero. */
function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Remainder that is never negative (b is positive). */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

const breaks = [-61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178] as const;

export const firstJalaaliYear = breaks[0];
export const lastJalaaliYear = breaks[19] - 1;

/** What the year analysis tells of one Jalali year. */
export interface JalaaliBreaks {
  /** 0 when the year itself has 366 days; 1 when the year before had them. */
  readonly leap: number;
  /** The day of March (of Gregorian year jy + 621) on which 1 Farvardin falls. */
  readonly march: number;
}

export function jalaaliBreaks(jy: number): JalaaliBreaks {
  if (jy < firstJalaaliYear || jy > lastJalaaliYear) throw new RangeError(`Invalid Jalaali year ${jy}`);
  let leapJ = -14;
  let jp: number = breaks[0];
  let jump = 0;
  for (const jm of breaks.slice(1)) {
    jump = jm - jp;
    if (jy < jm) break;
    leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
    jp = jm;
  }
  let n = jy - jp;
  leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
  if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
  const gy = jy + 621;
  const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
  const march = 20 + leapJ - leapG;
  if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
  return { leap: mod(mod(n + 1, 33) - 1, 4), march };
}

/** Whether Jalali year jy has 366 days (a 30th of Esfand), by the same break table. */
export function isLeapJalaaliYear(jy: number): boolean {
  return jalaaliBreaks(jy).leap === 0;
}

function dateText(year: number, month: number, day: number): string {
  return `${year}/${month}/${day}`;
}

export class Gregorian {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The local calendar date of a moment; the time of day is dropped. */
  static fromDateTime(moment: Date): Gregorian {
    return new Gregorian(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  }

  static fromJulianDayNumber(jdn: number): Gregorian {
    const j = 4 * jdn + div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4 + 139357723;
    const i = div(mod(j, 1461), 4) * 5 + 308;
    const day = div(mod(i, 153), 5) + 1;
    const month = mod(div(i, 153), 12) + 1;
    const year = div(j, 1461) - 100100 + div(8 - month, 6);
    return new Gregorian(year, month, day);
  }

  get julianDayNumber(): number {
    const { year: y, month: m, day: d } = this;
    const b = y + div(m - 8, 6) + 100100;
    return div(b * 1461, 4) + div(153 * mod(m + 9, 12) + 2, 5) + d - div(div(b, 100) * 3, 4) - 34839656;
  }

  toJalaali(): Jalaali {
    return Jalaali.fromJulianDayNumber(this.julianDayNumber);
  }

  toString(): string {
    return dateText(this.year, this.month, this.day);
  }
}

export class Jalaali {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Today in the phone's time zone. */
  static now(): Jalaali {
    return Jalaali.fromDateTime(new Date());
  }

  static fromDateTime(moment: Date): Jalaali {
    return Gregorian.fromDateTime(moment).toJalaali();
  }

  static fromJulianDayNumber(jdn: number): Jalaali {
    const gy = Gregorian.fromJulianDayNumber(jdn).year;
    const jy = gy - 621;
    const r = jalaaliBreaks(jy);
    let k = jdn - new Gregorian(gy, 3, r.march).julianDayNumber;
    if (k >= 0) {
      if (k <= 185) return new Jalaali(jy, 1 + div(k, 31), mod(k, 31) + 1);
      k -= 186;
      return new Jalaali(jy, 7 + div(k, 30), mod(k, 30) + 1);
    }
    k += 179;
    if (r.leap === 1) k += 1;
    return new Jalaali(jy - 1, 7 + div(k, 30), mod(k, 30) + 1);
  }

  toString(): string {
    return dateText(this.year, this.month, this.day);
  }
}

const persianZero = 0x06f0;

/** ASCII digits to Persian digits (U+06F0 to U+06F9), everything else unchanged. */
export function farsiNumbers(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(persianZero + d.charCodeAt(0) - 48));
}

/** Persian digits to ASCII digits, everything else unchanged; a missing text stays missing. */
export function englishNumbers(text: string): string;
export function englishNumbers(text: string | undefined): string | undefined;
export function englishNumbers(text: string | undefined): string | undefined {
  return text?.replace(/[\u06f0-\u06f9]/g, (d) => String.fromCharCode(48 + d.charCodeAt(0) - persianZero));
}
