/** The development machine's local backend, reached through `adb reverse`. */
export const defaultOrigin = 'http://localhost:8080';
