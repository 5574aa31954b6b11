/*
 * Embeds a YouTube video in an iframe sized from the window, or draws nothing when the id fails
 * the check.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isYoutubeVideoId } from '../../utils/youtubeVideoId';
import type { YoutubeVideoProps } from './YoutubeVideo.types';

export type { YoutubeVideoProps } from './YoutubeVideo.types';

const iframeStyle = { width: '100%', height: '100%', border: 0 } as const;

// In the browser YouTube's own embedded player does the job of the phone's web view.
export function YoutubeVideo({ src }: YoutubeVideoProps) {
  // The hook comes before the early return, so hook order stays the same whatever the id.
  const { width } = useWindowDimensions();
  if (!isYoutubeVideoId(src)) return null;

  // Height is 16:9 of the window's width: 360 gives 202.5, rounded to 203.
  return (
    <View
      testID="article.video"
      style={[styles.container, { height: Math.round((width * 9) / 16) }]}
    >
      <iframe
        title="YouTube"
        src={`https://www.youtube-nocookie.com/embed/${src}`}
        style={iframeStyle}
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
