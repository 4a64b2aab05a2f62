import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, type ViewProps } from 'react-native';

/** Keeps its content above the keyboard, for which Android makes no room when drawing edge to edge. */
export function KeyboardSpace(props: ViewProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  // Left enabled, it would keep the height of the system bars as padding after the keyboard closed.
  return <KeyboardAvoidingView behavior="padding" enabled={shown} {...props} />;
}
