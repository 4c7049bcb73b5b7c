import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { ProfileService } from '../../../backend/profile/profile.service';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { InfoTriggerComponent } from '../../../shared/info/info-trigger.component';
import { SharedModule } from '../../../shared/shared.module';
import { XundChecksAgeSelectorComponent } from '../../components/age-selector/xund-checks-age-selector.component';
import { XundCheckPageHeaderComponent } from '../../components/page-header/xund-check-page-header.component';
import { XundCheckPageBase } from '../../xund-check-page-base';

/** The year of birth assumed when the profile names none. */
export const DEFAULT_BIRTH_YEAR = 1990;

/**
 * The page of a text question of a check: the year of birth on a wheel for the age question, a
 * plain text field for any other. The value goes out as text.
 */
@Component({
  selector: 'vmd-xund-checks-type-text',
  imports: [SharedModule, XundCheckPageHeaderComponent, InfoTriggerComponent, XundChecksAgeSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-type-text.component.html',
  styleUrl: './xund-checks-type-text.component.scss',
  host: { class: 'ion-page' },
})
export class XundChecksTypeTextComponent extends XundCheckPageBase implements OnInit {
  private readonly profileService = inject(ProfileService);

  /** The answer being prepared: a year from the wheel, or the text of the field. */
  value: number | string | null = null;

  get isAgeQuestion(): boolean {
    return this.question?.detailedType === 'AGE';
  }

  /** The header's title key. */
  get title(): string {
    return this.isAgeQuestion
      ? 'health-checks.question.age'
      : `health-checks.question.title.${this.question?.checkStateInfo?.state ?? ''}`;
  }

  /** Whether there is a value to send: not null, 0 or the empty text. */
  get hasValue(): boolean {
    return this.value !== null && this.value !== 0 && this.value !== '';
  }

  protected override get _subTitle(): string | undefined {
    return this.isAgeQuestion ? this.question?.text : undefined;
  }

  private get question(): XundQuestion | undefined {
    const result = this.xundCheckResult;
    return result?.type === 'questionAnswer' ? result.question : undefined;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Only the age is prefilled: a year of birth in another text field would be a wrong answer.
    if (!this.isAgeQuestion) {
      return;
    }
    this.profileService.profile$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      this.value = profile?.birthday?.getFullYear() ?? DEFAULT_BIRTH_YEAR;
      this.changeDetector.markForCheck();
    });
  }

  /** Takes the wheel's or the field's value. */
  onValueChange(value: number | string | null | undefined): void {
    this.value = value ?? null;
    this.changeDetector.markForCheck();
  }

  /** Sends the value as decimal text. */
  onProvideAnswer(): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'questionAnswer' || !this.hasValue) {
      return;
    }
    const answer = String(this.value);
    void this.performLoadingAction(() => result.provideAnswer(answer));
  }
}
