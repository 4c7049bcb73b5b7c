import { Injectable } from '@angular/core';

/** How a number is brought to its decimals. */
export type RoundingMethod = 'round' | 'floor' | 'ceil';

/** Sign options of a formatted number. */
export interface SignFormatOptions {
  /** Whether a number that is not negative gets a "+". */
  showPlusSign?: boolean;
  /** Whether a space stands between the sign and the digits. */
  addSpaceAfterSign?: boolean;
}

/** Options of `formatNumber`. */
export interface NumberFormatOptions extends SignFormatOptions {
  /** Number of decimals. */
  digits?: number;
  /** Unit written after a space. */
  unit?: string;
  roundingMethod?: RoundingMethod;
}

/** Writes numbers the German way: "." between thousands, "," before the decimals. */
@Injectable({ providedIn: 'root' })
export class NumberFormatService {
  /** A run of digits directly followed by three digits. */
  static readonly DIGITS_THOUSAND_SEPARATOR_REGEXP = /(\d+)(\d{3})/;
  /** A minus sign at the start, with optional white space around it. */
  static readonly NEGATIVE_NUMBER_REGEXP = /^\s*-\s*/;

  /** The value rounded to `digits` decimals, grouped, signed and followed by the unit. */
  formatNumber(value: number | string | null | undefined, options: NumberFormatOptions = {}): string {
    const {
      digits = 0,
      unit = '',
      roundingMethod = 'round',
      showPlusSign = false,
      addSpaceAfterSign = false,
    } = options;
    const number = Number(value);
    const rounded = this[roundingMethod](Number.isNaN(number) ? 0 : number, digits);
    // Rounding can leave -0, whose fixed-point text must not carry a sign.
    const fixed = (rounded === 0 ? 0 : rounded).toFixed(digits);
    return `${this.toFormattedNumber(fixed, { showPlusSign, addSpaceAfterSign })} ${unit}`.trim();
  }

  /** Groups the integer part of a number text with "." as decimal point and puts the German marks in. */
  toFormattedNumber(text: string, options: SignFormatOptions = {}): string {
    const { showPlusSign = false, addSpaceAfterSign = false } = options;
    const [integer, decimals] = text.split('.');
    const decimalPart = decimals ? `,${decimals}` : '';
    let integerPart = integer;
    while (NumberFormatService.DIGITS_THOUSAND_SEPARATOR_REGEXP.test(integerPart)) {
      integerPart = integerPart.replace(NumberFormatService.DIGITS_THOUSAND_SEPARATOR_REGEXP, '$1.$2');
    }
    const separator = addSpaceAfterSign ? ' ' : '';
    if (NumberFormatService.NEGATIVE_NUMBER_REGEXP.test(integerPart)) {
      integerPart = `-${separator}${integerPart.replace(NumberFormatService.NEGATIVE_NUMBER_REGEXP, '')}`;
    } else if (showPlusSign) {
      integerPart = `+${separator}${integerPart}`;
    }
    return integerPart + decimalPart;
  }

  /** The value rounded to `digits` decimals, halves towards plus infinity. */
  round(value: number, digits = 0): number {
    return scaled(Math.round, value, digits);
  }

  /** The value rounded down to `digits` decimals. */
  floor(value: number, digits = 0): number {
    return scaled(Math.floor, value, digits);
  }

  /** The value rounded up to `digits` decimals. */
  ceil(value: number, digits = 0): number {
    return scaled(Math.ceil, value, digits);
  }
}

function scaled(method: (value: number) => number, value: number, digits: number): number {
  const factor = Math.pow(10, digits);
  return method(value * factor) / factor;
}
