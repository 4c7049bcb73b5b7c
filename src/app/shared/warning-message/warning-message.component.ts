import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** An inline warning block: title, warning icon, a text, an optional list of texts and projected content. */
@Component({
  selector: 'vmd-warning-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="warning-message-title">
      {{ titleKey || 'global.warning-message.generic-title' | translate }}
    </h2>
    <div class="warning-message-icon">
      <vmd-asset-icon iconSrc="exclamation-mark" [size]="48" [lateInit]="false" />
    </div>
    <p class="warning-message-description">
      @if (descriptionKey) {
        {{ descriptionKey | translate }}
      } @else if (!omitDefaultMessage) {
        {{ 'global.warning-message.generic-description' | translate }}
      }
    </p>
    @if (descriptionKeyList?.length) {
      <ion-list lines="none" class="warning-message-list">
        @for (key of descriptionKeyList; track key) {
          <ion-item>
            <vmd-asset-icon slot="start" iconSrc="right-arrow-circle" [size]="24" [lateInit]="false" />
            <ion-label class="ion-text-wrap">{{ key | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      padding: 1.5rem 1rem;
    }
    .warning-message-title {
      text-align: center;
    }
    .warning-message-icon {
      display: flex;
      justify-content: center;
      margin: 1rem 0;
    }
    .warning-message-description {
      text-align: center;
    }
  `,
})
export class WarningMessageComponent {
  /** Translation key of the heading; the generic title when absent. */
  @Input() titleKey?: string;
  /** Translation key of the text; the generic text when absent unless `omitDefaultMessage`. */
  @Input() descriptionKey?: string;
  /** Translation keys of list entries, each after an arrow icon. */
  @Input() descriptionKeyList?: string[];
  /** Whether the generic text is left out when no `descriptionKey` is given. */
  @Input() omitDefaultMessage = false;
}
