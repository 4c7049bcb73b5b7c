import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from '../icons/svg-icon.component';
import { PageNavigationDirective } from '../navigation/page-navigation.directive';

/** A large icon above a call-to-action text that leads to a route; nothing while the route may not open. */
@Component({
  selector: 'vmd-link-icon',
  imports: [TranslatePipe, SvgIconComponent, PageNavigationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div *vmdPageNavigation="routingTarget()" class="link-icon" data-tst="link-icon">
      <vmd-svg-icon aria-hidden="true" [svgName]="svgName()" [width]="64" [height]="64" />
      <span class="link-icon__text txt-cta100" [class]="textColor()">{{ text() | translate }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .link-icon {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.75rem;
      cursor: pointer;
    }
  `,
})
export class LinkIconComponent {
  /** Text classes of the text. */
  readonly textColor = input('');
  /** Name of the icon file. */
  readonly svgName = input('');
  /** Translation key of the text. */
  readonly text = input('');
  /** Route path the link leads to. */
  readonly routingTarget = input('');
}
