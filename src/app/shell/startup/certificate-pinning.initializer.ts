import { inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { DevicePort } from '../../native/device.port';
import { NativeHttpPort } from '../../native/native-http.port';

/**
 * On the phone, makes the native HTTP client (the document upload) accept only servers whose chain
 * leads to the certificate shipped with the app. Requests of the web view are not affected. Register
 * it with `provideAppInitializer(certificatePinningInitializer)`.
 */
export async function certificatePinningInitializer(): Promise<void> {
  const device = inject(DevicePort);
  const nativeHttp = inject(NativeHttpPort);
  const logger = inject(Logger).getScopedLogger('certificatePinningInitializer');
  if (!device.isNativePlatform()) {
    return;
  }
  try {
    await nativeHttp.setServerTrustMode('pinned');
  } catch (error: unknown) {
    // A rejected start would leave a blank screen; the app starts and the failure is on record.
    logInBackground(
      logger,
      'error',
      'Certificate pinning could not be set:',
      error instanceof Error ? error.message : error,
    );
  }
}
