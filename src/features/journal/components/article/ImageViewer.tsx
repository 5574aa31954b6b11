/*
 * Wraps its children in a pressable and keeps the open state of a full-screen picture mounted
 * beside them. A press sets the state, and the viewer's close callback clears it. The open picture
 * gets a path of its own from the same src, whatever size the children draw it at.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { getImageMultiplier, getResponsiveImagePath } from '@/ui/kit/images';
import { COLORS, JOURNAL_FONTS } from '@/ui/theme';

import { FullScreenImage } from './FullScreenImage';

export type ImageViewerProps = {
  /** The picture's image-service path. */
  src: string;
  /** Shown in a band across the bottom of the open picture. */
  label?: string;
  children: ReactNode;
};

/**
 * Width before the image multiplier is applied: a multiplier of 2 asks for 984.
 */
const VIEWER_BASE_WIDTH = 492;

/** Makes its children open the picture full screen. */
export function ImageViewer({ src, label, children }: ImageViewerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const path = getResponsiveImagePath({ src, width: VIEWER_BASE_WIDTH * getImageMultiplier() });
  // The viewer takes a source object or a number, so a text path is wrapped as a uri and anything
  // else goes through as it is.
  const source = typeof path === 'string' ? { uri: path } : path;

  // An empty label counts as none, which keeps an empty band off the picture.
  const footer = label ? (
    <View testID="article.imageViewer.label" style={styles.footer}>
      <Text style={styles.label}>{label}</Text>
    </View>
  ) : undefined;

  return (
    <>
      <Pressable
        testID="article.imageViewer.open"
        accessibilityRole="imagebutton"
        onPress={() => setIsOpen(true)}
      >
        {children}
      </Pressable>
      <FullScreenImage
        source={source}
        isVisible={isOpen}
        backgroundColor={COLORS.grayPale}
        onClose={() => setIsOpen(false)}
        footer={footer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'rgba(151, 144, 153, 0.5)', paddingVertical: 15 },
  label: { ...JOURNAL_FONTS.body.medium, color: COLORS.white, textAlign: 'center' },
});
