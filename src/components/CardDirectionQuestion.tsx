import { rightIcon } from '@/artwork/questions';
import type { Nav, RouteParams } from '@/routes/params';
import { Svg } from '@/ui/Svg';
import { useTheme } from '@/ui/theme';

import { LinkCard } from './LinkCard';

interface Summary {
  nav: Nav;
  icon: string;
  title: string;
  count: number;
  /** The card ignores presses when this is 0. */
  isDisable?: number;
}

/** A card opens either the review of right or wrong answers, or whatever `handleNav` does. */
type Target = RouteParams['ResultQuestion'] | { handleNav: () => void };

export function CardDirectionQuestion(props: Summary & Target) {
  const { nav, icon, title, count, isDisable, ...target } = props;
  const theme = useTheme();

  return (
    <LinkCard
      title={title}
      detail={`${count} pyetje`}
      ink={theme.ink}
      badge={<Svg xml={icon} />}
      arrow={<Svg xml={rightIcon} strokeColor={theme.ink} />}
      disabled={isDisable === 0}
      onPress={
        'correct' in target ? () => nav.navigate('ResultQuestion', target) : target.handleNav
      }
    />
  );
}
