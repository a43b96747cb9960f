/*
 * Carries notices to the Capacitor local-notification plug-in and brings taps back. The payload
 * travels as extra data: show stores it with the notice, and the listener added by init reads it
 * when the notice is tapped. Files such as large icons are written to the cache directory, and
 * their address is returned.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, NotificationChannel, NotificationClient } from './NotificationHelper';

function base64(bytes: Uint8Array): string {
  let s = '';
  // Every byte becomes one argument of fromCharCode, and engines limit the argument count, so the
  // bytes go in slices of 32,768.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Local notifications through the Capacitor plug-in (its web implementation in the browser). */
export class CapacitorNotificationClient implements NotificationClient {
  readonly supportsChannels = Capacitor.getPlatform() === 'android';

  async init(_smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    // the small icon of the Android side is set in capacitor.config (LocalNotifications.smallIcon)
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = action.notification.extra?.payload;
      // A missing, empty or non-text payload reaches the callback as null.
      onTap(typeof payload === 'string' && payload !== '' ? payload : null);
    });
  }

  async createChannel(c: NotificationChannel): Promise<void> {
    // the plug-in has no vibration pattern or audio usage: the channel vibrates with the system's pattern
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance === 'high' ? 4 : 3,
      lights: c.lights,
      vibration: true,
      visibility: 1,
    });
  }

  async show(n: LocalNotice): Promise<void> {
    // In the browser a notice is dropped silently unless permission was already granted; this only
    // checks and never asks.
    if (Capacitor.getPlatform() === 'web') {
      const perm = await LocalNotifications.checkPermissions();
      if (perm.display !== 'granted') return;
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: n.smallIcon.replace(/^@drawable\//, ''),
          iconColor: n.color,
          largeIcon: n.largeIcon,
          autoCancel: n.autoCancel,
          ongoing: false,
          silent: false,
          extra: { payload: n.payload },
        },
      ],
    });
  }

  async saveTempFile(name: string, bytes: Uint8Array): Promise<string> {
    // A leading slash is removed so that the name is relative to the cache directory.
    const r = await Filesystem.writeFile({
      path: name.replace(/^\//, ''),
      data: base64(bytes),
      directory: Directory.Cache,
    });
    return r.uri;
  }
}
