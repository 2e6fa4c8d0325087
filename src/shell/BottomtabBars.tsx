/*
 * Draws the bottom bar and ties each tab to its screen. The route name does double duty: it is the
 * text shown under the icon, since no separate label is set, and the key by which the icon is
 * looked up.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Resources from '../resources/Resources';
import type { TabParamList } from './routes';
import BhaktiTab from '../devotions/BhaktiTab';
import PuranaluTab from '../scriptures/PuranaluTab';
import GodSongsTab from '../songs/GodSongsTab';
import SettingsTab from './SettingsTab';

const { colors, font, images } = Resources;
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Typed over the keys of TabParamList, so a tab added there without a picture here fails type
 * checking.
 */
const tabIcons: Record<keyof TabParamList, ImageSourcePropType> = {
  'భక్తి': images.tabsIcons.bhaktiicon,
  'గ్రంథాలు': images.tabsIcons.grandaluicon,
  'పాటలు': images.tabsIcons.pataluicon,
  'సెట్టింగ్స్': images.tabsIcons.settingsicon,
};

function TabIcon({ name }: { name: keyof TabParamList }) {
  return <Image source={tabIcons[name]} style={styles.icon} resizeMode="contain" />;
}

export default function BottomtabBars() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.black,
        // The focus and colour arguments are left unused: the picture looks the same on active and
        // inactive tabs, and the label's tint alone shows which one is selected.
        tabBarIcon: () => <TabIcon name={route.name} />,
      })}>
      <Tab.Screen name="భక్తి" component={BhaktiTab} />
      <Tab.Screen name="గ్రంథాలు" component={PuranaluTab} />
      <Tab.Screen name="పాటలు" component={GodSongsTab} />
      <Tab.Screen name="సెట్టింగ్స్" component={SettingsTab} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, paddingTop: 10, paddingBottom: 10, backgroundColor: colors.navbarbg },
  icon: { width: 40, height: 40 },
  label: { fontSize: font.s(12), fontWeight: 'bold', fontFamily: 'Arial', lineHeight: 28 },
});
