import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { TabPicture } from '../../features/shell/TabPicture';
import { Colors } from '../../constants/Colors';

const breedIcon = require('../../assets/icons/底部 bar-品种识别.png');
const analysisIcon = require('../../assets/icons/底部 bar-疑难杂症.png');
const generateIcon = require('../../assets/icons/底部 bar-宠物生图.png');

export default function TabLayout() {
  const { t } = useTranslation();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Colors.textSecondary,
        tabBarStyle: { backgroundColor: Colors.background, borderTopColor: Colors.border },
        // An explicit line height keeps Chinese labels, whose glyphs run taller, inside the bar.
        tabBarLabelStyle: { fontSize: 11, lineHeight: 14 },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t('tabs.home'),
          tabBarIcon: ({ color, size }) => <Ionicons name="home-outline" size={size} color={color} />,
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
