/*
 * Asks for confirmation before the account is deleted, with two answers side by side in an
 * overlay. It keeps no state and deletes nothing itself: the caller decides when it shows and what
 * each answer does, hiding it included.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { palette } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

const QUESTION = 'A jeni i sigurtë që do ta fshini llogarinë.';

interface Props {
  visible: boolean;
  onDelete: () => void;
  onKeep: () => void;
}

export function DeletionDialog({ visible, onDelete, onKeep }: Props) {
  const theme = useTheme();
  // Colour only. The styles set the widths, and so which sides of each view show a line.
  const edge = { borderColor: theme.dialogEdge };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and its button would be mounted anew.
  const answer = (label: string, color: string, onPress: () => void) => (
    <Button
      label={label}
      color="transparent"
      height={50}
      text={{ weight: 'Medium', size: 15, color, allowFontScaling: true }}
      onPress={onPress}
      style={styles.answer}
    />
  );

  return (
    <Overlay visible={visible} label={QUESTION}>
      <View style={[styles.box, edge, { backgroundColor: theme.card }]}>
        <Text weight="Medium" size={15} center allowFontScaling style={styles.question}>
          {QUESTION}
        </Text>
        <View style={[styles.answers, edge]}>
          {answer('Po, fshije.', palette.wrong, onDelete)}
          <View style={[styles.between, edge]} />
          {answer('Jo, vazhdo.', palette.right, onKeep)}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: 290, borderWidth: 1, borderRadius: 16 },
  question: { padding: 24 },
  answers: { flexDirection: 'row', borderTopWidth: 1 },
  answer: { flex: 1 },
  between: { borderLeftWidth: 1 },
});
