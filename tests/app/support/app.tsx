/** Runs the real navigator and store, and acts on them as a candidate would. */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Navigation } from '@/navigation/Navigation';
import { navigationRef } from '@/routes/navigateAcrossSets';
import { createStore } from '@/state/store';

import { device } from './device';
import { TOKEN } from './fakeBackend';

export const NO_CONNECTION = 'Nuk ka lidhje interneti / Kontrollo lidhjen dhe provo sërish.';

type Name = string | RegExp;

/**
 * Advances the fake clock inside `act`, so that React has drawn the result when it resolves. With
 * 0 it still lets settled promises and timers that are due run.
 */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const shows = (text: Name) => screen.queryAllByText(text).length > 0;

/**
 * Throws when no control, or more than one, has the label, so a press also checks that its target
 * is there.
 */
export const control = (label: Name) => screen.getByLabelText(label);

/**
 * Presses one after another with a pause between, as a label may belong to a screen that the press
 * before it opens. It doesn't wait for answers that a fault delays.
 */
export async function press(...labels: Name[]) {
  for (const label of labels) {
    fireEvent.press(control(label));
    await wait();
  }
}

export function type(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(control(label), text);
}

/** Android's switch has its state in `on`. Undefined when no such switch is in view. */
export const isOn = (name: string): boolean | undefined => screen.queryByLabelText(name)?.props.on;

export async function flip(name: string) {
  // Sends the opposite of what the switch shows now, so two calls in a row turn it there and back.
  fireEvent(control(name), 'valueChange', !isOn(name));
  await wait();
}

/** Android's back action. */
export async function goBack() {
  act(() => navigationRef.goBack());
  await wait();
}

export const wifi = (rxLinkSpeed: number) =>
  ({ isConnected: true, type: 'wifi', details: { rxLinkSpeed } }) as NetInfoState;

export async function reportNetwork(state: Partial<NetInfoState>) {
  // Set before the listeners hear of it, so that a one-shot query made in response gives the same
  // state.
  device.network = state;
  act(() => device.networkListeners.forEach((listener) => listener(state)));
  await wait();
}

export async function launch(state: 'first start' | 'signed out' | 'signed in' = 'signed in') {
  // The states build on each other: `signed out` has the flag alone, `signed in` the flag and the
  // token. Both are written before rendering, since the start reads them.
  if (state !== 'first start') device.storage.set('firstVisitFlag', 'true');
  if (state === 'signed in') device.storage.set('token', TOKEN);
  // A new store for each launch, returned so that a test can look at its state.
  const store = createStore();
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await wait();
  return store;
}

/** Starts signed in, and presses these. */
export async function open(...labels: Name[]) {
  const store = await launch();
  await press(...labels);
  return store;
}

/**
 * Returns once the press is handled. With a delayed answer the log-in is still open then, and the
 * caller has to wait for it.
 */
export async function logIn(password = 'sekret 1&"2') {
  type({ 'Emaili:': 'arta@example.org', 'Passwordi:': password });
  await press('Kyçu');
}
