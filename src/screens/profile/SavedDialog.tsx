/*
 * Confirms a successful save in an overlay with a badge, a message and one button. It holds no
 * state: the button and the overlay's onBack both call onClose, and the caller then has to turn
 * visible off.
 */
import { StyleSheet, View } from 'react-native';

import { success, successWhite } from '@/artwork/successBadges';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

/**
 * Used twice, as the overlay's label and as the visible text, so the two can't drift apart.
 */
const MESSAGE = 'Të dhënat janë ruajtur me sukses';

export function SavedDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The box stays palette.success in either theme; the badge, the text colour and the button's
  // colour follow the theme.
  const theme = useTheme();
  return (
    <Overlay visible={visible} label={MESSAGE} onBack={onClose}>
      <View style={styles.box}>
        <Svg xml={theme.dark ? success : successWhite} />
        <Text weight="SemiBold" size={17} color={theme.paper} center>
          {MESSAGE}
        </Text>
        <Button
          label="Në rregull"
          color={theme.paper}
          height={46}
          text={{ color: palette.success }}
          onPress={onClose}
          style={styles.button}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    alignItems: 'center',
    padding: 28,
    gap: 14,
    borderRadius: 40,
    backgroundColor: palette.success,
  },
  button: { alignSelf: 'stretch', marginTop: 6 },
});
