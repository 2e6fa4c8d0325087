/*
 * Shows the fixed audio categories of `bhakkthiDataArr` and opens `BhakthiPatalu` for the one
 * pressed. The route's own title only feeds the header and does not filter the list. What travels
 * on is the category's title, which the next screen uses to look up its songs, so the titles act
 * as keys.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import Header from '../components/Header';
import { useInterstitialOnLeave } from '../components/useInterstitialOnLeave';
import { bhakkthiDataArr } from '../constants/Constants';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import AudioRow from './components/AudioRow';

const { colors, font, images, strings } = Resources;
const s = font.s;

export default function Bhakthi() {
  const { title } = useRouteParams<'Bhakthi'>();
  const navigation = useAppNavigation();
  // The ad request belongs to removing this screen; pushing a category on top of it does not count
  // as leaving.
  useInterstitialOnLeave();
  return (
    <View style={styles.screen}>
      <Header title={title} leftIcon leftIconPressed={() => navigation.goBack()} />
      <FlatList
        data={bhakkthiDataArr}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AudioRow
            title={item.title}
            titleStyle={styles.titles}
            end={<Image source={images.globelIcons.Next} style={styles.next} resizeMode="contain" />}
            onPress={() => navigation.navigate(strings.screens.BhakthiPatalu, { category: item.title })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: s(20) },
  titles: { color: colors.black, fontSize: s(18), fontWeight: '600', lineHeight: 28, textAlign: 'center' },
  next: { width: s(40), height: s(40) },
});
