/*
 * Draws the header of a practice page, with a back link, the question's number out of the total
 * and, if given, the topic's name.
 */
import { BackLink } from '@/components';
import { HeaderRow } from '@/ui/HeaderRow';
import { Heading, Text } from '@/ui/Text';

interface Props {
  /**
   * Counted from 1; callers convert their zero-based position.
   */
  number: number;
  total: number;
  /**
   * An empty name is left out just like a missing one.
   */
  topicName?: string;
  onBack: () => void;
}

export function PracticeHeader({ number, total, topicName, onBack }: Props) {
  return (
    <HeaderRow sideWidth={66} left={<BackLink label="Prapa" onPress={onBack} />}>
      <Heading size={16} center>{`Pyetja ${number}/ ${total}`}</Heading>
      {topicName ? (
        <Text weight="Light" size={12} center>
          {topicName}
        </Text>
      ) : null}
    </HeaderRow>
  );
}
