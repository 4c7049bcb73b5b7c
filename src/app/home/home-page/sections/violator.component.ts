import { animate, keyframes, state, style, transition, trigger } from '@angular/animations';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HIDE_VIOLATOR_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { SvgIconComponent } from '../../../shared/icons/svg-icon.component';
import { Router } from '@angular/router';
import { FeatureModuleService } from '../../../core/guards/feature-module.service';
import { LocalFlagsService } from '../../../shared/storage/local-flags.service';

/** Where the banner leads. */
const PREVENTION_INTRO = 'prevention/intro';

/** The banner above the home page's header that points to the check-ups; once closed it stays away. */
@Component({
  selector: 'vmd-violator',
  imports: [TranslatePipe, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './violator.component.html',
  styleUrl: './violator.component.scss',
  animations: [
    trigger('slideOut', [
      state('visible', style({ transform: 'none', opacity: 1 })),
      state(
        'hidden',
        style({ transform: 'translateY(-200%)', height: 0, paddingTop: 0, paddingBottom: 0, opacity: 0 }),
      ),
      transition('visible => hidden', [
        animate(
          '500ms ease-in-out',
          keyframes([
            style({ transform: 'none', opacity: 1, offset: 0 }),
            style({ transform: 'translateY(-200%)', opacity: 0, offset: 0.6 }),
            style({
              transform: 'translateY(-200%)',
              opacity: 0,
              height: 0,
              paddingTop: 0,
              paddingBottom: 0,
              offset: 1,
            }),
          ]),
        ),
      ]),
    ]),
  ],
})
export class ViolatorComponent {
  private readonly flags = inject(LocalFlagsService);
  private readonly router = inject(Router);

  /** "visible", or "hidden" once closed (also before the first drawing when it was closed before). */
  readonly $animationState = signal<'visible' | 'hidden'>(
    this.flags.isSet(HIDE_VIOLATOR_STORAGE_KEY) ? 'hidden' : 'visible',
  );
  /** Whether the link's route may open (it is drawn as a link only then, and never while hidden). */
  protected readonly linkAccessible = signal(false);

  constructor() {
    void inject(FeatureModuleService)
      .canBeAccessed(PREVENTION_INTRO)
      .then((accessible) => this.linkAccessible.set(accessible));
  }

  /** Opens the check-ups while the banner shows. */
  protected openLink(): void {
    if (this.linkAccessible() && this.$animationState() === 'visible') {
      void this.router.navigate([PREVENTION_INTRO]);
    }
  }

  /** Closes the banner for good. */
  onClose(): void {
    this.flags.set(HIDE_VIOLATOR_STORAGE_KEY, true);
    this.$animationState.set('hidden');
  }
}
