import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { DeepLinkExecutor } from '../../shared/push/deep-link-executor';
import { DeepLinksService } from './deep-links.service';

/** The deep-link service as the push service's link executor. */
export function provideDeepLinks(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: DeepLinkExecutor, useExisting: DeepLinksService }]);
}
