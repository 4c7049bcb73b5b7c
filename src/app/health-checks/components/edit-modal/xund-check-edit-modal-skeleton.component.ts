/*
 * Draws one short animated line and, below it, a column of blocks with a short and a long line
 * each, all kept from assistive technology by the host's aria-hidden.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** The placeholder of the symptom edit modal while its questions load. */
@Component({
  selector: 'vmd-xund-check-edit-modal-skeleton',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-skeleton-text class="line line--short" animated />
    @for (block of blocks; track block) {
      <div class="block">
        <ion-skeleton-text class="line line--short" animated />
        <ion-skeleton-text class="line line--long" animated />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .line {
      height: 1rem;
      margin: 0;
      border-radius: 0.25rem;
    }

    .line--short {
      width: 60%;
    }

    .line--long {
      width: 80%;
      margin-top: 0.5rem;
    }

    .block {
      margin-top: 1.5rem;
    }
  `,
  host: { 'aria-hidden': 'true' },
})
export class XundCheckEditModalSkeletonComponent {
  /**
   * Only the count matters: four entries draw four blocks, and the distinct numbers serve as the
   * loop's tracking keys.
   */
  protected readonly blocks = [0, 1, 2, 3];
}
