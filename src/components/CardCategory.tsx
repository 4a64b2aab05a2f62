/*
 * Shows one category as a card whose colour and picture follow from its place in the list, not
 * from its id. A press opens DetailCategory and also puts id, name and colour into the store,
 * where components that get no such params can read them, as ButtonTest does with the id.
 */
import { StyleSheet, View } from 'react-native';

import { leftCatIcon } from '@/artwork/categories';
import type { CategoryRecord } from '@/model/records';
import { mediumImpact } from '@/platform/haptics';
import type { Nav } from '@/routes/params';
import { useAppDispatch } from '@/state/hooks';
import { setParams } from '@/state/route';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { getBackgoundPhoto, getColorCategory } from './categoryLook';

interface Props {
  item: CategoryRecord;
  index: number;
  nav: Nav;
}

export function CardCategory({ item, index, nav }: Props) {
  const dispatch = useAppDispatch();
  const { id, name } = item;
  const color = getColorCategory(index);

  // The vibration is started and not awaited, so it can't hold up the navigation. The store gets
  // the colour as well, which the route params don't carry.
  const changeRoute = () => {
    void mediumImpact();
    nav.navigate('DetailCategory', { id, name });
    dispatch(setParams({ id, name, color }));
  };

  return (
    <Touchable label={name} onPress={changeRoute} style={[styles.card, { borderColor: color }]}>
      <View style={styles.artwork}>
        <Svg xml={getBackgoundPhoto(index)} />
      </View>
      <View style={styles.texts}>
        <Text weight="Bold" size={19} color={color} center numberOfLines={2}>
          {name}
        </Text>
        <Subtitle text={item.subtitle1 ?? ''} />
        <Subtitle text={item.subtitle2 ?? ''} />
      </View>
      <View style={styles.arrow}>
        <Svg xml={leftCatIcon} color={color} />
      </View>
    </Touchable>
  );
}

/**
 * Sets the first three characters in bold and the rest in the outer weight: 'ABCDE' becomes a bold
 * 'ABC' and a lighter 'DE'. An empty text still takes up its least height of 17, so the name above
 * stays where it is.
 */
function Subtitle({ text }: { text: string }) {
  return (
    <Text weight="Medium" size={12} center numberOfLines={2} style={styles.subtitle}>
      <Text weight="Bold" size={12}>
        {text.slice(0, 3)}
      </Text>
      {text.slice(3)}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 132,
    borderWidth: 1,
    borderRadius: 15,
  },
  // The canvas has a margin for its shadow; the panel itself lies flush with the card's edge.
  artwork: { alignSelf: 'flex-start', marginTop: -1, marginHorizontal: -5 },
  texts: { width: '50%', paddingHorizontal: 10, gap: 2 },
  subtitle: { minHeight: 17 },
  arrow: { position: 'absolute', right: 0 },
});
