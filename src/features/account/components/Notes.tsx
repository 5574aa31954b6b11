/*
 * Loads the notes once through React Query and draws them as a title with check-marked rows. The
 * cache keeps the raw answer, and `selectNotes` reduces it to a clean title and a list of filled
 * texts for the component. `SkeletonContainer` receives the loading flag and whether there are
 * rows, so the number of usable advantages, not the title, decides if there is something to show.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { STALE_FOR_APP_LIFE } from '@/core/query';
import { Skeleton, SkeletonContainer, Text, View } from '@/ui/kit';
import { CheckIcon } from '@/ui/svgIcons';
import { colors } from '@/ui/theme';

import { getAuthNotes, type AuthNotes } from '../api/content';
import { AUTH_NOTES_QUERY_KEY } from '../constants/queryKeys';
import { isFilledText } from '../utils/isFilledText';

/**
 * After selection `advantages` is a list even when the server sent none; a missing title is
 * undefined.
 */
type NotesBlock = { title?: string; advantages: string[] };

// The answer is taken as the server sends it: anything but a list of texts draws no rows.
function selectNotes(answer: AuthNotes | undefined): NotesBlock {
  // Widening both fields to `unknown` makes the compiler insist on the run-time checks below. With
  // `advantages: [1, 'Займы', null]` the filter leaves `['Займы']`; with `advantages: 3` the
  // result is an empty list.
  const notes: { title?: unknown; advantages?: unknown } | undefined = answer?.data;
  return {
    title: isFilledText(notes?.title) ? notes.title : undefined,
    advantages: Array.isArray(notes?.advantages) ? notes.advantages.filter(isFilledText) : [],
  };
}

const BASE_HEIGHT = 125;

/** Why to sign in: the service's title and its list of advantages. */
export function Notes() {
  // Both times are set to the same constant: the first keeps the answer fresh, the second keeps it
  // cached while no component uses it.
  const { data, isLoading } = useQuery({
    queryKey: AUTH_NOTES_QUERY_KEY,
    queryFn: getAuthNotes,
    select: selectNotes,
    staleTime: STALE_FOR_APP_LIFE,
    gcTime: STALE_FOR_APP_LIFE,
  });
  // `data` is undefined while loading and after a failed first read, so the fallback makes
  // `showData` false in both cases.
  const advantages = data?.advantages ?? [];

  return (
    <SkeletonContainer
      testID="signIn.notes"
      baseHeight={BASE_HEIGHT}
      isLoading={isLoading}
      showData={advantages.length > 0}
      skeletons={<NotesSkeletons />}
    >
      <View gap={16} style={styles.block}>
        {data?.title ? <Text variant="titleSmall">{data.title}</Text> : null}
        {advantages.map((advantage) => (
          <View key={advantage} testID="signIn.notes.row" display="row" gap={12} style={styles.row}>
            <CheckIcon fill={colors.primary} />
            <Text variant="bodyMedium" style={styles.advantage}>
              {advantage}
            </Text>
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

/**
 * Uses the same block style and gap as the loaded content, with one title line and two body lines,
 * so the placeholder resembles what replaces it.
 */
function NotesSkeletons() {
  return (
    <View backgroundColor="background" gap={16} style={styles.block}>
      <Skeleton type="text" textVariant="titleSmall" style={styles.skeletonLine} />
      <Skeleton type="text" textVariant="bodyMedium" style={styles.skeletonLine} />
      <Skeleton type="text" textVariant="bodyMedium" style={styles.skeletonLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16 },
  row: { alignItems: 'center' },
  advantage: { flex: 1 },
  skeletonLine: { width: 300 },
});
