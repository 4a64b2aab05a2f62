import axios from 'axios';

import { settings, type PushAccount } from '@/config';

import { bestEffort } from './bestEffort';

function connect({ pushAppId, pushAppToken }: PushAccount) {
  /* eslint-disable @typescript-eslint/no-require-imports -- loading the client already makes push
     calls, which a build without push must not make */
  const client: typeof import('native-notify') = require('native-notify');
  const notifications: typeof import('expo-notifications') = require('expo-notifications');
  /* eslint-enable @typescript-eslint/no-require-imports */

  // The client still calls this when the app is taken down, but the library has dropped it.
  Object.assign(notifications, {
    removeNotificationSubscription: (subscription: { remove(): void }) => subscription.remove(),
  });

  // The client's own handler asks for the alert under a name that is no longer read.
  notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });

  // The client logs its failed requests whole, tokens included. It alone uses the default axios.
  axios.interceptors.response.use(undefined, (failure: Error) => {
    throw new Error(failure.message);
  });

  return {
    useRegistration: () => client.default(pushAppId, pushAppToken),
    subscribe: (id: string) => client.registerIndieID(id, pushAppId, pushAppToken),
  };
}

function connectIfConfigured() {
  try {
    return settings.push && connect(settings.push);
  } catch {
    // A device that refuses push calls still runs the rest of the app.
    return undefined;
  }
}

const service = connectIfConfigured();

/** Registers the device once the calling component's first frame is in place. */
export const usePushRegistration = service?.useRegistration ?? (() => {});

export function registerPushSubscriber(subscriberId: string): void {
  void bestEffort(() => service?.subscribe(subscriberId));
}
