import { Injectable } from '@angular/core';

/** Converts identifiers between camel case, dashes and underscores, and measures edit distances. */
@Injectable({ providedIn: 'root' })
export class StringUtils {
  /** Lower case with "_" where a capital followed a small letter or digit: emailDoubleCheck → email_double_check. */
  decamelize(text: string): string {
    return text.replace(/([a-z\d])([A-Z])/g, '$1_$2').toLowerCase();
  }

  /** Decamelized, with "-" for spaces and "_": passwordRequirementViolation → password-requirement-violation. */
  dasherize(text: string): string {
    return this.decamelize(text).replace(/[ _]/g, '-');
  }

  /** Separators dropped and the following character capitalised, first letter small: foo-bar → fooBar. */
  camelize(text: string): string {
    return text
      .replace(/[\s._-]+(.)?/g, (_, next?: string) => (next ? next.toUpperCase() : ''))
      .replace(/^[A-Z]/, (first) => first.toLowerCase());
  }

  /** Each "."-separated piece camelized and capitalised: my-class.inner_name → MyClass.InnerName. */
  classify(text: string): string {
    return text
      .split('.')
      .map((piece) => this.capitalize(this.camelize(piece)))
      .join('.');
  }

  /** Lower case with "_" before runs of capitals and for dashes and white space: innerHTML → inner_html. */
  underscore(text: string): string {
    return text
      .replace(/([a-z\d])([A-Z]+)/g, '$1_$2')
      .replace(/-|\s+/g, '_')
      .toLowerCase();
  }

  /** The first character in upper case, the rest unchanged. */
  capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** Edit distance with insertion, deletion and substitution each costing 1. */
  levenshtein(a: string, b: string): number {
    if (a.length === 0) {
      return b.length;
    }
    if (b.length === 0) {
      return a.length;
    }
    // distances[i][j]: distance between the first i characters of a and the first j of b.
    const distances = Array.from({ length: a.length + 1 }, (_, i) =>
      Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
    );
    for (let i = 1; i <= a.length; i++) {
      for (let j = 1; j <= b.length; j++) {
        const substitution = a[i - 1] === b[j - 1] ? 0 : 1;
        distances[i][j] = Math.min(
          distances[i - 1][j] + 1,
          distances[i][j - 1] + 1,
          distances[i - 1][j - 1] + substitution,
        );
      }
    }
    return distances[a.length][b.length];
  }
}
