import { useCallback, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { isYoutubeVideoId } from '../../utils/youtubeVideoId';
import type { YoutubeVideoProps } from './YoutubeVideo.types';

export type { YoutubeVideoProps } from './YoutubeVideo.types';

// Below full opacity and on a hardware texture the player's web view does not flicker or crash
// while the article scrolls; old Androids need a hardware layer for the same.
const webViewStyle = { opacity: 0.99 } as const;
const webViewProps = {
  renderToHardwareTextureAndroid: true,
  androidLayerType:
    Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none',
} as const;

/** A YouTube player across the article's column; it starts only when the reader taps it. */
export function YoutubeVideo({ src }: YoutubeVideoProps) {
  const { width } = useWindowDimensions();
  const [isPlaying, setIsPlaying] = useState(false);

  // A finished video stays stopped instead of starting over.
  const onChangeState = useCallback((state: string) => {
    if (state === 'playing') setIsPlaying(true);
    else if (state === 'ended') setIsPlaying(false);
  }, []);

  if (!isYoutubeVideoId(src)) return null;

  return (
    <View testID="article.video">
      <YoutubePlayer
        videoId={src}
        height={Math.round((width * 9) / 16)}
        play={isPlaying}
        onChangeState={onChangeState}
        webViewStyle={webViewStyle}
        webViewProps={webViewProps}
      />
    </View>
  );
}
