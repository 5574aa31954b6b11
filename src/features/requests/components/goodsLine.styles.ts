import { StyleSheet } from 'react-native';

import { JOURNAL_FONTS } from '@/ui/theme';

/** The one-line look that item and product lines share: a name cut short, then the amount. */
export const goodsLineStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  text: JOURNAL_FONTS.body.medium,
  name: { ...JOURNAL_FONTS.body.medium, maxWidth: '84%' },
});
