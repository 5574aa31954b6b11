import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';

import { handleDisplayDate } from '../../utils/handleDisplayDate';
import { JournalBookmark } from '../bookmark/JournalBookmark';

export type CardFooterProps = {
  /** The card's own test id: the date is "<testID>.date". */
  testID: string;
  /** A date-time text; without a readable one the footer shows no date. */
  publishedAt?: string | null;
  articleSlug: string;
  style?: StyleProp<ViewStyle>;
};

/** The bottom row of a publication card: its date, and the bookmark at the other end. */
export function CardFooter({ testID, publishedAt, articleSlug, style }: CardFooterProps) {
  return (
    <View display="row-justify" style={[styles.footer, style]}>
      <Text testID={`${testID}.date`} variant="bodySmall" textColor="onSurfaceVariant3">
        {handleDisplayDate(publishedAt)}
      </Text>
      <JournalBookmark articleSlug={articleSlug} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
