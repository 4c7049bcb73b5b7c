import { Injectable } from '@angular/core';
import { Capacitor, PermissionState, PluginListenerHandle } from '@capacitor/core';
import {
  ActionPerformed,
  PushNotifications,
  PushNotificationSchema,
  RegistrationError,
  Token,
} from '@capacitor/push-notifications';

/** The device token that the platform's push service hands out after `register`. */
export type PushToken = Token;
/** A notification as the push plug-in delivers it. */
export type PushNotification = PushNotificationSchema;
/** A tap on a notification (or on one of its actions). */
export type PushNotificationAction = ActionPerformed;
/** The platform's refusal to register the device. */
export type PushRegistrationError = RegistrationError;

/** The push plug-in's events with what each delivers. */
export interface PushNotificationEvents {
  registration: PushToken;
  registrationError: PushRegistrationError;
  pushNotificationReceived: PushNotification;
  pushNotificationActionPerformed: PushNotificationAction;
}

/** A listener that can be removed again. */
export type PushListenerHandle = PluginListenerHandle;

/** The permission to receive notifications; only "granted" counts as allowed. */
export interface PushPermissionStatus {
  receive: PermissionState;
}

/** Without the phone bridge nothing can be received: the permission reads as refused. */
const NO_PERMISSION: PushPermissionStatus = { receive: 'denied' };

/**
 * The push-notifications plug-in. Without the phone bridge every step is skipped: the permission
 * reads "denied", registering does nothing and listeners never fire.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsPort {
  /** The permission state, read without asking the user. */
  async checkPermissions(): Promise<PushPermissionStatus> {
    return this.native ? PushNotifications.checkPermissions() : NO_PERMISSION;
  }

  /** Asks for the permission; the system prompt shows only while the user has not decided. */
  async requestPermissions(): Promise<PushPermissionStatus> {
    return this.native ? PushNotifications.requestPermissions() : NO_PERMISSION;
  }

  /** Registers the device with the platform's push service; the token follows as an event. */
  async register(): Promise<void> {
    if (this.native) {
      await PushNotifications.register();
    }
  }

  /** Adds a listener for one of the plug-in's events. */
  async addListener<E extends keyof PushNotificationEvents>(
    eventName: E,
    listener: (event: PushNotificationEvents[E]) => void,
  ): Promise<PushListenerHandle> {
    if (!this.native) {
      return { remove: () => Promise.resolve() };
    }
    // The plug-in declares one overload per event; the map above ties each name to its payload.
    const add = PushNotifications.addListener as (
      name: string,
      callback: (event: unknown) => void,
    ) => Promise<PluginListenerHandle>;
    return add(eventName, listener as (event: unknown) => void);
  }

  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }
}
