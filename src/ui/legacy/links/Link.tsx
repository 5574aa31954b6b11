import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLinkHandler } from '@/core/links/useLinkHandler';

export type LinkProps = {
  /** A web address or a path on the service's site. */
  link: string;
  /** Runs once the app goes on to the link. */
  afterClickHandler?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A pressable wrapper that routes its link like every outward link of the app. */
export function Link({ link, afterClickHandler, children, testID }: LinkProps) {
  const { handleLink } = useLinkHandler();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => handleLink(link, afterClickHandler)}
    >
      {/* The press belongs to the wrapper, whatever the children draw. */}
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { pointerEvents: 'none' },
});
