import { AppPort } from '../../native/app.port';
import { BiometricPort } from '../../native/biometric.port';
import { DevicePlatform, DevicePort } from '../../native/device.port';
import { FileSystemPort } from '../../native/file-system.port';
import { GeolocationPort } from '../../native/geolocation.port';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { KeyboardPort } from '../../native/keyboard.port';
import { NativeGeocoderPort } from '../../native/native-geocoder.port';
import { NativeHttpPort } from '../../native/native-http.port';
import { NativeSettingsPort } from '../../native/native-settings.port';
import { NetworkPort } from '../../native/network.port';
import { PushNotificationsPort } from '../../native/push-notifications.port';
import { SafeAreaPort } from '../../native/safe-area.port';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { SharePort } from '../../native/share.port';
import { SmsRetrieverPort } from '../../native/sms-retriever.port';
import { SplashScreenPort } from '../../native/splash-screen.port';
import { StatusBarPort } from '../../native/status-bar.port';
import { StoreReviewPort } from '../../native/store-review.port';
import { TextZoomPort } from '../../native/text-zoom.port';
import { PortFault, portFault } from './port-fault';

/**
 * The platform the faulty ports claim. They claim to be on a phone, so that the app takes the
 * phone's paths and every plug-in call it makes there fails; iOS has the most of them.
 */
export const FAULTY_PLATFORM: DevicePlatform = 'ios';

const onPhone = () => true;

/**
 * Every port of the phone bridge with the way it fails. Queries that cannot fail on a phone (the
 * platform, whether a plug-in is there) answer as a phone would; everything that reaches a plug-in
 * rejects, and event streams fail when subscribed.
 */
export const PORT_FAULTS: readonly PortFault[] = [
  portFault(AppPort, 'AppPort', {
    isNativePlatform: onPhone,
    getVersion: 'rejects',
    linkOpened$: 'errors',
    emitLinkOpenedInBrowser: 'throws',
  }),
  portFault(BiometricPort, 'BiometricPort', {
    isPresent: onPhone,
    isAvailable: 'rejects',
    verifyIdentity: 'rejects',
    getCredentials: 'rejects',
    setCredentials: 'rejects',
    deleteCredentials: 'rejects',
  }),
  portFault(DevicePort, 'DevicePort', {
    isNativePlatform: onPhone,
    platform: () => FAULTY_PLATFORM,
    getInfo: 'rejects',
  }),
  portFault(FileSystemPort, 'FileSystemPort', {
    writeFile: 'rejects',
    readFile: 'rejects',
    deleteFile: 'rejects',
    mkdir: 'rejects',
    readdir: 'rejects',
    stat: 'rejects',
    // The real port answers false whenever the bridge fails; it never rejects.
    exists: async () => false,
  }),
  portFault(GeolocationPort, 'GeolocationPort', {
    isNativePlatform: onPhone,
    checkPermissions: 'rejects',
    requestPermissions: 'rejects',
    getCurrentPosition: 'rejects',
  }),
  portFault(InAppBrowserPort, 'InAppBrowserPort', { open: 'rejects' }),
  portFault(KeyboardPort, 'KeyboardPort', {
    isPresent: onPhone,
    willChange$: 'errors',
    didShow$: 'errors',
    emitInBrowser: 'throws',
  }),
  portFault(NativeGeocoderPort, 'NativeGeocoderPort', { convertToAddress: 'rejects' }),
  portFault(NativeHttpPort, 'NativeHttpPort', { setServerTrustMode: 'rejects', put: 'rejects' }),
  portFault(NativeSettingsPort, 'NativeSettingsPort', {
    isAvailable: onPhone,
    openNotificationSettings: 'rejects',
    openLocationSettings: 'rejects',
    openAppSettings: 'rejects',
  }),
  portFault(NetworkPort, 'NetworkPort', { getStatus: 'rejects' }),
  portFault(PushNotificationsPort, 'PushNotificationsPort', {
    checkPermissions: 'rejects',
    requestPermissions: 'rejects',
    register: 'rejects',
    addListener: 'rejects',
  }),
  portFault(SafeAreaPort, 'SafeAreaPort', { isAvailable: onPhone, getInsets: 'rejects' }),
  portFault(SecureStoragePort, 'SecureStoragePort', { get: 'rejects', set: 'rejects', remove: 'rejects' }),
  portFault(SharePort, 'SharePort', { isAvailable: onPhone, share: 'rejects' }),
  portFault(SmsRetrieverPort, 'SmsRetrieverPort', {
    startWatch: 'rejects',
    stopWatch: 'rejects',
    messages$: 'errors',
  }),
  portFault(SplashScreenPort, 'SplashScreenPort', { hide: 'rejects' }),
  portFault(StatusBarPort, 'StatusBarPort', { setStyle: 'rejects', setBackgroundColor: 'rejects' }),
  portFault(StoreReviewPort, 'StoreReviewPort', { isAvailable: onPhone, requestReview: 'rejects' }),
  portFault(TextZoomPort, 'TextZoomPort', { getPreferred: 'rejects' }),
];
