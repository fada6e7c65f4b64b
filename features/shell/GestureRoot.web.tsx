import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot';

export const GestureRoot: GestureRootComponent = ({ children }) => <View style={{ flex: 1 }}>{children}</View>;
