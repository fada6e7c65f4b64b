import { Tabs } from 'expo-router';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { TabPicture } from '../../features/shell/TabPicture';
import { tabBarMinHeight, tabTitlesFit } from '../../features/shell/tabBarSize';
import { TabTitle } from '../../features/shell/TabTitle';
import { useAfterFirstFrame } from '../../features/shell/useAfterFirstFrame';
import { Colors } from '../../constants/Colors';
import { watchTabArrowKeys } from '../../components/accessibility/tabArrowKeys';

const breedIcon = require('../../assets/icons/tab-breed.png');
const analysisIcon = require('../../assets/icons/tab-analysis.png');
const generateIcon = require('../../assets/icons/tab-generate.png');

// On the web every tab switch is a page in the browser's history, so Back
// returns to the tab before, as it was. Android's back button goes to Home
// from any other tab, and from Home leaves the app.
const BACK_BEHAVIOR = Platform.select({ web: 'fullHistory', default: 'firstRoute' } as const);

// Left and Right move between the tabs, as in any tab bar.
watchTabArrowKeys();

export default function TabLayout() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const showsTitles = tabTitlesFit(width, fontScale);
  // The pictures come a frame after the titles (on the web); their places are kept meanwhile.
  const picturesDrawn = useAfterFirstFrame();
  return (
    <Tabs
      backBehavior={BACK_BEHAVIOR}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Colors.textSecondary,
        tabBarStyle: {
          backgroundColor: Colors.background,
          borderTopColor: Colors.border,
          // As tall as its tallest tab, so that a title on two lines stays whole.
          height: 'auto',
          minHeight: tabBarMinHeight(fontScale, showsTitles) + insets.bottom,
        },
        tabBarShowLabel: showsTitles,
        tabBarLabel: ({ color, children }) => <TabTitle color={color}>{children}</TabTitle>,
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t('tabs.home'),
          // The name alone, also where the bar shows only the icon (and without the icon font's characters).
          tabBarAccessibilityLabel: t('tabs.home'),
          // The bar passes one of the tint strings set below (its type also allows numbers and null).
          tabBarIcon: ({ color, size }) => picturesDrawn && <Icon name="home-outline" size={size} color={color as string} />,
        }}
      />
      <Tabs.Screen
        name="breed"
        options={{
          title: t('tabs.breed'),
          tabBarAccessibilityLabel: t('tabs.breed'),
          tabBarIcon: ({ color }) => picturesDrawn && <TabPicture source={breedIcon} color={color} />,
        }}
      />
      <Tabs.Screen
        name="analysis"
        options={{
          title: t('tabs.analysis'),
          tabBarAccessibilityLabel: t('tabs.analysis'),
          tabBarIcon: ({ color }) => picturesDrawn && <TabPicture source={analysisIcon} color={color} />,
        }}
      />
      <Tabs.Screen
        name="generate"
        options={{
          title: t('tabs.generate'),
          tabBarAccessibilityLabel: t('tabs.generate'),
          tabBarIcon: ({ color }) => picturesDrawn && <TabPicture source={generateIcon} color={color} />,
        }}
      />
    </Tabs>
  );
}
