import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  ElementRef,
  input,
  Renderer2,
  inject,
  ViewEncapsulation,
} from '@angular/core';
import { VD_LINK_ARROW_SPACE, VD_LINK_CLASSES, VdLinkClassKey } from './vd-link.classes';
import { VdLinkIconDirective } from './vd-link-icon.directive';

const SHAPES: readonly VdLinkClassKey[] = ['red', 'black', 'white'];
const VARIANTS: readonly VdLinkClassKey[] = ['uppercase', 'capitalize'];

/** The table entry of the key when the key is one of the allowed ones, else nothing. */
function entry(allowed: readonly VdLinkClassKey[], key: string): string {
  return (allowed as readonly string[]).includes(key) ? VD_LINK_CLASSES[key as VdLinkClassKey] : '';
}

/** Whether a node stands for visible content: an element, or text other than blanks. */
function isContent(node: Node): boolean {
  return (
    node.nodeType === Node.ELEMENT_NODE || (node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim())
  );
}

/** Turns a link or button into a design-system text link, by default with an arrow that moves on hover. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it styles the native link it sits on
  selector: '[vdLink]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global, so that it also reaches the custom icon projected by the page.
  encapsulation: ViewEncapsulation.None,
  host: { '[class]': 'hostClasses()' },
  templateUrl: './vd-link.component.html',
  styleUrl: './vd-link.component.scss',
})
export class VdLinkComponent {
  /** The icon value that shows the kit's own arrow. */
  static readonly defaultIcon = 'right-arrow';

  /** Colour: "red", "black" or "white". */
  readonly shape = input('red');
  /** Type style: "capitalize" (medium weight) or "uppercase" (bold upper case). */
  readonly variant = input('capitalize');
  /** "right-arrow" shows the kit's arrow; any other value, such as "custom", switches it off. */
  readonly icon = input(VdLinkComponent.defaultIcon);

  private readonly customIcon = contentChild(VdLinkIconDirective, { descendants: true, read: ElementRef });

  /** Whether the kit's own arrow is shown. */
  readonly defaultIconVisible = computed(
    () => this.icon() === VdLinkComponent.defaultIcon && this.customIcon() === undefined,
  );

  /** The link's classes on its host element. */
  protected readonly hostClasses = computed(() =>
    [
      VD_LINK_CLASSES.default,
      entry(SHAPES, this.shape()),
      entry(VARIANTS, this.variant()),
      this.defaultIconVisible() ? VD_LINK_ARROW_SPACE : '',
    ]
      .filter((classes) => classes !== '')
      .join(' '),
  );

  constructor() {
    const renderer = inject(Renderer2);
    // A custom icon with nothing before it sits at the top of the row, otherwise at the bottom.
    afterRenderEffect(() => {
      const icon = this.customIcon()?.nativeElement as HTMLElement | undefined;
      if (!icon) {
        return;
      }
      let first = true;
      for (let node = icon.previousSibling; node && first; node = node.previousSibling) {
        first = !isContent(node);
      }
      renderer.removeClass(icon, first ? 'self-end' : 'self-start');
      renderer.addClass(icon, first ? 'self-start' : 'self-end');
    });
  }
}
