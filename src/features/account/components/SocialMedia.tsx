/*
 * Fetches a list of links through React Query and draws it as a row of icons, with skeletons as
 * the loading view. The cache holds the raw answer; the selector narrows it on the way out, so
 * rendering meets only entries whose id and link passed the guard. A failed request or a malformed
 * answer ends as an empty list, which turns showData off.
 */
import { useQuery } from '@tanstack/react-query';
import { Image, StyleSheet } from 'react-native';

import { STALE_FOR_APP_LIFE } from '@/core/query';
import { getResponsiveImagePath, Skeleton, SkeletonContainer, Text, View } from '@/ui/kit';
import { Link } from '@/ui/kit/links';

import { getSocialMedia, type SocialMediaAnswer, type SocialMediaItem } from '../api/content';
import { SOCIAL_MEDIA_QUERY_KEY } from '../constants/queryKeys';
import { isFilledText } from '../utils/isFilledText';

/**
 * The id becomes a React key and part of a test id, hence string or number. imgUrl is not checked
 * here, so iconSource must accept anything.
 */
function isSocialMediaItem(item: unknown): item is SocialMediaItem {
  if (typeof item !== 'object' || item === null) return false;
  const { id, link } = item as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && isFilledText(link);
}

// Items without an address lead nowhere and are left out; the rest keep the server's order.
function selectSocialMedia(answer: SocialMediaAnswer | undefined): SocialMediaItem[] {
  // Read as unknown so that the runtime checks decide, not the declared type: null or an object
  // here gives [].
  const list: unknown = answer?.data?.socialMedia;
  return Array.isArray(list) ? list.filter(isSocialMediaItem) : [];
}

function iconSource(imgUrl: unknown) {
  const path = getResponsiveImagePath({ src: typeof imgUrl === 'string' ? imgUrl : null });
  return typeof path === 'string' ? { uri: path } : path;
}

const BASE_HEIGHT = 125;
/**
 * The values serve only as keys; four circles show however many items arrive.
 */
const SKELETON_CIRCLES = [0, 1, 2, 3];

/** The service's social-media pages, each opened through the link handler. */
export function SocialMedia() {
  // The default [] covers loading and failure, when data is undefined. gcTime matches staleTime
  // because unused data could otherwise be dropped while still fresh.
  const { data: items = [], isLoading } = useQuery({
    queryKey: SOCIAL_MEDIA_QUERY_KEY,
    queryFn: getSocialMedia,
    select: selectSocialMedia,
    staleTime: STALE_FOR_APP_LIFE,
    gcTime: STALE_FOR_APP_LIFE,
  });

  return (
    <SkeletonContainer
      testID="signIn.socialMedia"
      baseHeight={BASE_HEIGHT}
      isLoading={isLoading}
      showData={items.length > 0}
      skeletons={<SocialMediaSkeletons />}
    >
      <View gap={16} style={styles.block}>
        <Text variant="bodyMedium" textColor="onSurfaceVariant3">
          Орво в социальных сетях
        </Text>
        <View display="row" gap={32}>
          {items.map((item) => (
            <Link
              key={item.id}
              testID={`signIn.socialMedia.${item.id}`}
              link={item.link}
              noUnderline
            >
              <Image source={iconSource(item.imgUrl)} style={styles.icon} />
            </Link>
          ))}
        </View>
      </View>
    </SkeletonContainer>
  );
}

function SocialMediaSkeletons() {
  return (
    <View gap={16} style={styles.block}>
      <Skeleton type="text" textVariant="bodyMedium" style={styles.skeletonLine} />
      <View display="row" gap={32}>
        {SKELETON_CIRCLES.map((index) => (
          <Skeleton key={index} style={styles.skeletonCircle} />
        ))}
      </View>
    </View>
  );
}

/**
 * Icons and skeleton circles are both 32 wide and high and share block, so the row keeps its place
 * when data replaces the skeletons.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 40, marginHorizontal: 16, marginBottom: 16 },
  icon: { width: 32, height: 32 },
  skeletonLine: { width: 200 },
  skeletonCircle: { width: 32, height: 32, borderRadius: 16 },
});
