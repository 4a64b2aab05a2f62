/*
 * Draws a result page's header, a centred title with a close button on the left; the caller
 * decides where closing leads, and the button's fill follows the theme.
 */
import { resultTestIcon } from '@/artwork/testHeader';
import { HeaderRow } from '@/ui/HeaderRow';
import { IconButton } from '@/ui/IconButton';
import { Heading } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

export function ResultHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useTheme();
  return (
    <HeaderRow
      sideWidth={44}
      left={<IconButton label="Mbyll" xml={resultTestIcon} fill={theme.paper} onPress={onClose} />}
    >
      <Heading weight="Medium" size={16} center>
        {title}
      </Heading>
    </HeaderRow>
  );
}
