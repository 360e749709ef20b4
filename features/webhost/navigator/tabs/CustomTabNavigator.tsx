/*
 * Draws a header, the active screen and a bar of tabs without using a navigation library. The
 * active tab's name is the one piece of state: a press stores it, the next render looks up its
 * screen in the tab table and recolours the bar. Just one screen is mounted at a time, so leaving
 * a tab discards that screen's local state.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontWeights, getScaledFontSize, normalizeHeight, useTheme } from '@/design/theme';

import { HeaderTabNavigator } from './HeaderTabNavigator';
import { Chaticon, Homeicon, Portfolioicon, Profileicon, Refericon } from './TabIcons';
import { ChatScreen, HomeScreen, PortfolioScreen, ProfileScreen, ReferScreen } from './TabScreens';

type TabIcon = ComponentType<{ fill?: string; width?: number; height?: number }>;

/**
 * The name serves as visible label, accessibility label, React key and lookup value, so it must be
 * unique in the table.
 */
interface Tab {
  name: string;
  Screen: ComponentType;
  Icon: TabIcon;
}

/**
 * Declared apart from the list so that it can also be the fallback when a lookup finds nothing,
 * since find may return undefined.
 */
const HOME: Tab = { name: 'Home', Screen: HomeScreen, Icon: Homeicon };
/**
 * The order here is the order of the bar, left to right.
 */
const TABS: Tab[] = [
  HOME,
  { name: 'Portfolio', Screen: PortfolioScreen, Icon: Portfolioicon },
  { name: 'Refer', Screen: ReferScreen, Icon: Refericon },
  { name: 'Chat', Screen: ChatScreen, Icon: Chaticon },
  { name: 'Profile', Screen: ProfileScreen, Icon: Profileicon },
];

/** A tab shell kept registered in the post-login stack; nothing navigates to it. */
export function CustomTabNavigator() {
  const { colors } = useTheme();
  const [activeTab, setActiveTab] = useState('Home');
  const { Screen } = TABS.find((tab) => tab.name === activeTab) ?? HOME;

  return (
    <View style={styles.container}>
      <HeaderTabNavigator />
      <View style={styles.content}>
        <Screen />
      </View>
      <View style={[styles.bar, { borderTopColor: colors.Greys.Stroke }]}>
        {TABS.map(({ name, Icon }) => {
          // With activeTab "Chat", the Chat entry gets P1[400] and the other four get S2[300];
          // icon and label share the colour.
          const active = name === activeTab;
          const color = active ? colors.PrimaryShades.P1[400] : colors.SecondaryShades.S2[300];
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: active }}
              onPress={() => setActiveTab(name)}
              style={styles.tab}
            >
              <Icon width={30} height={30} fill={color} />
              <Text style={[styles.label, { color }]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. The flex of 1 on each tab splits
 * the bar's width evenly.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  bar: {
    height: normalizeHeight(60),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: getScaledFontSize(10), fontFamily: fontWeights.regular },
});
