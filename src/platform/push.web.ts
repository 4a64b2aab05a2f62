// A browser cannot be registered with the push service.

export function usePushRegistration(): void {}

export function registerPushSubscriber(_subscriberId: string): void {}
