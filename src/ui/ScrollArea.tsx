import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Free space at the end, so that the content can scroll clear of a floating bar. */
  clearance?: number;
  /** The area returns to its top whenever this changes. */
  page?: string | number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A scrolling column, 90 % of the screen wide. */
export function ScrollArea({ clearance = 24, page, style, children }: Props) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);

  useLayoutEffect(() => {
    if (offset.current > 0) scroller.current?.scrollTo({ y: 0, animated: false });
  }, [page]);

  return (
    <ScrollView
      ref={scroller}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.column, { paddingBottom: clearance }, style]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: '5%' },
});
