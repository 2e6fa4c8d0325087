import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Header from './Header';
import ScreenGradient from './ScreenGradient';

export interface ScreenFrameProps {
  title: string;
  /** Stack screens show the back button; tabs do not. */
  back?: boolean;
  rightIcon?: boolean;
  children?: ReactNode;
}

/** Header on top, the gradient filling the rest, the body inside it. */
export default function ScreenFrame({ title, back = true, rightIcon = true, children }: ScreenFrameProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Header
        title={title}
        leftIcon={back}
        leftIconPressed={back ? () => navigation.goBack() : undefined}
        rightIcon={rightIcon}
      />
      <ScreenGradient>{children}</ScreenGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
