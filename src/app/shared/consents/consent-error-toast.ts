import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CustomToastService } from '../toasts/custom-toast.service';

/** Shows the error toast of a consent with the translations of its title and description keys. */
export async function showConsentErrorToast(
  translate: TranslateService,
  toasts: CustomToastService,
  keys: { title: string; description: string },
): Promise<void> {
  const [title, content] = await Promise.all([
    firstValueFrom(translate.get(keys.title)) as Promise<string>,
    firstValueFrom(translate.get(keys.description)) as Promise<string>,
  ]);
  // The toast closes itself; its promise ends only then, which nobody needs to wait for.
  void toasts.customToast({ title, content, shape: 'error' });
}
