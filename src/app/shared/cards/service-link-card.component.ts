import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { VdBaseCardDirective } from '@valtera/vd';
import { of, switchMap } from 'rxjs';
import { SvgIconComponent } from '../icons/svg-icon.component';
import { CardChevronComponent } from './card-chevron.component';

/** The two characters that break a title into lines (the translation texts hold them literally). */
const LINE_BREAK = '\\n';

/** The lines of a title: split at every backslash followed by "n"; an empty title is one empty line. */
export function titleLines(title: string): string[] {
  return title.split(LINE_BREAK);
}

/** A small card with an icon and a title of one or more lines, and a chevron. It navigates nowhere itself. */
@Component({
  selector: 'vmd-service-link-card',
  imports: [TranslatePipe, VdBaseCardDirective, SvgIconComponent, CardChevronComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div vdBaseCard class="service-link-card" data-tst="service-link-card">
      <vmd-svg-icon
        [svgName]="svgName()"
        [altText]="svgNameAltText() | translate"
        [width]="48"
        [height]="48"
      />
      <div class="service-link-card__row">
        <span class="service-link-card__title txt-link100">
          @for (line of lines(); track $index; let last = $last) {
            {{ line }}
            @if (!last) {
              <br />
            }
          }
        </span>
        <vmd-card-chevron [cardTitle]="lines().join(' ')" />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }

    .service-link-card {
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
      height: 100%;
      box-sizing: border-box;
      padding: 1rem;
    }

    .service-link-card__row {
      display: flex;
      align-items: flex-end;
      justify-content: space-between;
      gap: 0.5rem;
    }

    .service-link-card__title {
      color: var(--color-black-1);
    }
  `,
})
export class ServiceLinkCardComponent {
  private readonly translate = inject(TranslateService);

  /** Translation key of the title; its text may hold line breaks as backslash and "n". */
  readonly title = input('');
  /** Name of the icon file. */
  readonly svgName = input('');
  /** Alternative text of the icon. */
  readonly svgNameAltText = input('');

  /** The translated title, with its line-break pairs. */
  private readonly translatedTitle = toSignal<unknown, string>(
    toObservable(this.title).pipe(switchMap((key) => (key ? this.translate.stream(key) : of('')))),
    { initialValue: '' },
  );
  /** The title's lines. */
  protected readonly lines = computed(() => titleLines(String(this.translatedTitle() ?? '')));
}
