import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  OnDestroy,
} from '@angular/core';
import { isObservable, Observable, Subscription, take } from 'rxjs';

/** A loading panel that a page shows in place of its content until the content is there. */
@Component({
  selector: 'vmd-content-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isLoading) {
      <div class="content-spinner state-available">
        <h2 class="content-spinner-title">
          {{ titleKey || 'global.loading-indicator.generic-title' | translate }}
        </h2>
        <div class="content-spinner-indicator">
          <ion-spinner color="primary" name="crescent" />
          <span>{{ 'global.loading-indicator.explanation' | translate }}</span>
        </div>
        <p class="content-spinner-description">
          {{ descriptionKey || 'global.loading-indicator.generic-description' | translate }}
        </p>
      </div>
    }
  `,
  styles: `
    .content-spinner {
      padding: 1.5rem 1rem;
      text-align: center;
    }
    .content-spinner-indicator {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.5rem;
      margin: 1.5rem 0;
    }
    ion-spinner {
      width: 4.5rem;
      height: 4.5rem;
    }
  `,
})
export class ContentSpinnerComponent implements OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;

  /** Translation key of the heading; the generic title when absent. */
  @Input() titleKey?: string;
  /** Translation key of the paragraph; the generic description when absent. */
  @Input() descriptionKey?: string;

  /** Whether the panel is shown. */
  isLoading = true;

  /** A boolean sets the state; a stream hides the panel at its first value or at its error. */
  @Input() set source(value: boolean | Observable<unknown>) {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    if (!isObservable(value)) {
      this.setLoading(value);
      return;
    }
    this.subscription = value.pipe(take(1)).subscribe({
      next: () => this.setLoading(false),
      error: () => this.setLoading(false),
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.changeDetector.markForCheck();
  }
}
