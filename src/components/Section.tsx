// A titled block of an inner page: the section title over its content.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { textStyles } from '#/theme';

export function Section({ title, children, style }: { title: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={textStyles.section} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}
