import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/icons/Icon';
import { TabPicture } from '../../features/shell/TabPicture';
import { tabBarMinHeight } from '../../features/shell/tabBarSize';
import { TabTitle } from '../../features/shell/TabTitle';
import { Colors } from '../../constants/Colors';

const breedIcon = require('../../assets/icons/底部 bar-品种识别.png');
const analysisIcon = require('../../assets/icons/底部 bar-疑难杂症.png');
const generateIcon = require('../../assets/icons/底部 bar-宠物生图.png');


export default function TabLayout() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Colors.textSecondary,
        tabBarStyle: {
          backgroundColor: Colors.background,
          borderTopColor: Colors.border,
          // As tall as its tallest tab, so that a title on two lines stays whole.
          height: 'auto',
          minHeight: tabBarMinHeight(fontScale) + insets.bottom,
        },
        tabBarLabel: ({ color, children }) => <TabTitle color={color}>{children}</TabTitle>,
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t('tabs.home'),
          tabBarIcon: ({ color, size }) => <Icon name="home-outline" size={size} color={color} />,
        }}
      />
      <Tabs.Screen
        name="breed"
        options={{ title: t('tabs.breed'), tabBarIcon: ({ color }) => <TabPicture source={breedIcon} color={color} /> }}
      />
      <Tabs.Screen
        name="analysis"
        options={{
          title: t('tabs.analysis'),
          tabBarIcon: ({ color }) => <TabPicture source={analysisIcon} color={color} />,
        }}
      />
      <Tabs.Screen
        name="generate"
        options={{
          title: t('tabs.generate'),
          tabBarIcon: ({ color }) => <TabPicture source={generateIcon} color={color} />,
        }}
      />
    </Tabs>
  );
}
