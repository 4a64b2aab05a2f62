/*
 * Draws the logo, a fixed welcome line and the caller's subtitle as the head of the log-in and
 * registration forms.
 */
import { View } from 'react-native';

import { mainLogo } from '@/artwork/logo';
import { Svg } from '@/ui/Svg';
import { Heading, Text } from '@/ui/Text';

import { styles } from './signInStyles';

interface Props {
  subtitle: string;
  /**
   * Left out, it spreads to nothing, so `Svg` gets no size from here.
   */
  logoSize?: { width: number; height: number };
}

export function Greeting({ subtitle, logoSize }: Props) {
  return (
    <View style={styles.greeting}>
      <Svg xml={mainLogo} {...logoSize} />
      <Heading weight="Bold" size={24} center style={styles.greetingTitle}>
        Mirëserdhe 👋
      </Heading>
      <Text weight="SemiBold" size={15} center>
        {subtitle}
      </Text>
    </View>
  );
}
