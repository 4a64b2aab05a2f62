/*
 * Stacks a heading, a description and an icon in one centred column, holding no state of its own.
 * The icon prop has to be SVG markup, since it goes straight to Svg as its xml.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/colors';
import { Svg } from '@/ui/Svg';
import { Heading, Text } from '@/ui/Text';

interface Props {
  title: string;
  description: string;
  icon: string;
}

export function WelcomeComponent({ title, description, icon }: Props) {
  return (
    <View style={styles.column}>
      <Heading weight="Bold" size={20} color={palette.accent} center>
        {title}
      </Heading>
      <Text size={16} color={palette.accent} center style={styles.description}>
        {description}
      </Text>
      <Svg xml={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  description: { marginTop: 6, marginBottom: 14, lineHeight: 21 },
});
