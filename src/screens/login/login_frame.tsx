import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Group967 } from './group967';
import { loginBackground } from './login_background';

export type LoginFrameProps = {
  readonly testID: string;
  /** The least height of the picture block, as a share of the window's height. */
  readonly minHeightShare: number;
  readonly children: ReactNode;
};

/** The login and reset forms' page: a scrolling block on the background picture, logo on top. */
export function LoginFrame({ testID, minHeightShare, children }: LoginFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
      <ImageBackground
        source={loginBackground}
        resizeMode="cover"
        style={[styles.block, { minHeight: height * minHeightShare }]}
      >
        <View style={styles.logo}>
          <Group967 />
        </View>
        {children}
      </ImageBackground>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  logo: { alignItems: 'center', marginBottom: 32 },
});
