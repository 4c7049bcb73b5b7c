import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileService } from '../../../backend/profile/profile.service';

/** The greeting card at the top of the home page, with the first name while a profile is loaded. */
@Component({
  selector: 'vmd-welcome-card',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="welcome-card"
      data-tst="welcome-card"
      tabindex="-1"
      (click)="open.emit()"
      (keydown.enter)="open.emit()"
    >
      <div class="welcome-card__texts">
        <p class="welcome-card__title" data-tst="welcome-title">
          {{ ('home.news-section.welcome-card.title' | translate) + firstNamePart() + ',' }}
        </p>
        <p class="welcome-card__content txt-text200">
          {{ 'home.news-section.welcome-card.content' | translate }}
        </p>
      </div>
      <div
        class="welcome-card__mascot"
        role="img"
        tabindex="0"
        [attr.aria-label]="'home.news-section.welcome-card.dr-kio.alt-text' | translate"
        [title]="'home.news-section.welcome-card.dr-kio.alt-text' | translate"
      >
        <img src="./assets/images/dr-kio-box-shadow/dr-kio-box-shadow.svg" alt="" width="112" height="126" />
      </div>
    </div>
  `,
  styleUrl: './welcome-card.component.scss',
})
export class WelcomeCardComponent {
  /** The signed-in user's profile, or null. */
  readonly profile = toSignal(inject(ProfileService).profile$, { initialValue: null });
  /** A blank and the first name while a profile is loaded, else nothing. */
  protected readonly firstNamePart = computed(() => {
    const firstname = this.profile()?.firstname;
    return firstname ? ` ${firstname}` : '';
  });
  /** A click or key press on the card. */
  readonly open = output<void>();
}
