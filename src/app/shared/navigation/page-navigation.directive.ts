import {
  AfterViewChecked,
  ChangeDetectorRef,
  Directive,
  EmbeddedViewRef,
  inject,
  Input,
  OnDestroy,
  Renderer2,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { Router } from '@angular/router';
import { FeatureModuleService } from '../../core/guards/feature-module.service';

/**
 * Shows a link only while the feature guards of its target route pass, and turns a tap on the link's
 * element into a navigation to the target: `<ion-item *vmdPageNavigation="'prevention/intro'">`.
 */
@Directive({ selector: '[vmdPageNavigation]' })
export class PageNavigationDirective implements AfterViewChecked, OnDestroy {
  private readonly templateRef = inject(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly featureModules = inject(FeatureModuleService);
  private readonly router = inject(Router);
  private readonly renderer = inject(Renderer2);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private view?: EmbeddedViewRef<unknown>;
  private removeClickListener?: () => void;
  private target = '';
  private latestCheck = 0;

  /** Route path of the target, without leading "/". */
  @Input('vmdPageNavigation')
  set routingTarget(target: string) {
    this.target = target ?? '';
    void this.check(this.target);
  }
  get routingTarget(): string {
    return this.target;
  }

  ngAfterViewChecked(): void {
    const node = this.view?.rootNodes[0] as unknown;
    if (this.view && !this.removeClickListener && node instanceof Element) {
      this.removeClickListener = this.renderer.listen(node, 'click', () => {
        void this.router.navigate([this.target]);
      });
    }
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  private async check(target: string): Promise<void> {
    const check = ++this.latestCheck;
    const accessible = await this.featureModules.canBeAccessed(target);
    // An answer for a target that has changed since would show or hide the wrong link.
    if (check !== this.latestCheck) {
      return;
    }
    if (this.view) {
      this.stopListening();
      this.viewContainer.clear();
      this.view = undefined;
    }
    if (accessible) {
      this.view = this.viewContainer.createEmbeddedView(this.templateRef);
      this.view.detectChanges();
      // The click listener is attached after the host's next check.
      this.changeDetector.markForCheck();
    }
  }

  private stopListening(): void {
    this.removeClickListener?.();
    this.removeClickListener = undefined;
  }
}
