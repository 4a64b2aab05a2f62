/*
 * Sets a plain question and a pressable link side by side. It knows no route: the screen that
 * shows it passes both texts and the handler.
 */
import { View } from 'react-native';

import { palette } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { styles } from './signInStyles';

interface Props {
  question: string;
  link: string;
  onPress: () => void;
}

/** Leads from the log-in to the registration, and back. */
export function OtherWayIn({ question, link, onPress }: Props) {
  // The space added to the question keeps the link apart from it, as the row's style sets no gap.
  return (
    <View style={styles.otherWay}>
      <Text>{`${question} `}</Text>
      <Touchable role="link" label={link} onPress={onPress} style={styles.link}>
        <Text weight="SemiBold" color={palette.accent}>
          {link}
        </Text>
      </Touchable>
    </View>
  );
}
