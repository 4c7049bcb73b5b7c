import {
  Directive,
  effect,
  EmbeddedViewRef,
  inject,
  input,
  TemplateRef,
  untracked,
  ViewContainerRef,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { toObservableInput } from '../utils/to-observable-input';
import { FeatureToggleKey } from '../settings/feature-toggle-key';
import { FeatureToggleService } from './feature-toggle.service';

/** Shows its template only while the feature of the given toggle key is on. */
@Directive({ selector: '[vCoreIfFeature]' })
export class VCoreIfFeatureDirective {
  /** Toggle key of the feature that must be on. */
  readonly vCoreIfFeature = input.required<FeatureToggleKey>();
  /** Template shown while the answer is pending or the feature is off. */
  readonly vCoreIfFeatureElse = input<TemplateRef<unknown> | null | undefined>(undefined);

  private readonly template = inject(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly featureToggles = inject(FeatureToggleService);
  private readonly enabled = toSignal(
    toObservableInput(this.vCoreIfFeature).pipe(switchMap((key) => this.featureToggles.featureEnabled(key))),
    { initialValue: undefined },
  );
  private mainView?: EmbeddedViewRef<unknown>;
  private elseView?: EmbeddedViewRef<unknown>;

  constructor() {
    effect(() => this.render(this.enabled()));
  }

  private render(enabled: boolean | undefined): void {
    if (enabled) {
      if (!this.mainView) {
        this.viewContainer.clear();
        this.elseView = undefined;
        this.mainView = this.viewContainer.createEmbeddedView(this.template);
        this.mainView.detectChanges();
      }
    } else if (!this.elseView) {
      this.viewContainer.clear();
      this.mainView = undefined;
      const elseTemplate = untracked(this.vCoreIfFeatureElse);
      if (elseTemplate) {
        this.elseView = this.viewContainer.createEmbeddedView(elseTemplate);
        this.elseView.detectChanges();
      }
    }
  }
}
