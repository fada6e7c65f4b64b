import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/icons/Icon';
import { TabPicture } from '../../features/shell/TabPicture';
import { useAfterFirstFrame } from '../../features/shell/useAfterFirstFrame';
import { Colors } from '../../constants/Colors';

const breedIcon = require('../../assets/icons/底部 bar-品种识别.png');
const analysisIcon = require('../../assets/icons/底部 bar-疑难杂症.png');
const generateIcon = require('../../assets/icons/底部 bar-宠物生图.png');

// The navigator's standard bar (49) leaves a title 11 points under a 28-point
// icon, which cuts off the bottom of Chinese glyphs; these few points more fit
// the title's full line height.
const TAB_BAR_HEIGHT = 54;
const TAB_LABEL_LINE_HEIGHT = 16;
// The bar grows with the system's text size up to 200 %, so a larger title still fits under its icon.
const LARGEST_FONT_SCALE = 2;

export default function TabLayout() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // The pictures come a frame after the titles (on the web); their places are kept meanwhile.
  const picturesDrawn = useAfterFirstFrame();
  const labelGrowth = Math.ceil(TAB_LABEL_LINE_HEIGHT * (Math.min(Math.max(fontScale, 1), LARGEST_FONT_SCALE) - 1));
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Colors.textSecondary,
        tabBarStyle: {
          backgroundColor: Colors.background,
          borderTopColor: Colors.border,
          height: TAB_BAR_HEIGHT + labelGrowth + insets.bottom,
        },
        tabBarLabelStyle: { fontSize: 11, lineHeight: TAB_LABEL_LINE_HEIGHT },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t('tabs.home'),
          tabBarIcon: ({ color, size }) => picturesDrawn && <Icon name="home-outline" size={size} color={color} />,
        }}
      />
      <Tabs.Screen
        name="breed"
        options={{
          title: t('tabs.breed'),
          tabBarIcon: ({ color }) => picturesDrawn && <TabPicture source={breedIcon} color={color} />,
        }}
      />
      <Tabs.Screen
        name="analysis"
        options={{
          title: t('tabs.analysis'),
          tabBarIcon: ({ color }) => picturesDrawn && <TabPicture source={analysisIcon} color={color} />,
        }}
      />
      <Tabs.Screen
        name="generate"
        options={{
          title: t('tabs.generate'),
          tabBarIcon: ({ color }) => picturesDrawn && <TabPicture source={generateIcon} color={color} />,
        }}
      />
    </Tabs>
  );
}
