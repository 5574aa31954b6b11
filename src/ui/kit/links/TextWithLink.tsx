import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';
import type { TextVariant } from '@/ui/theme';

import { Link } from './Link';

/** One piece of a paragraph; its `value` is also its key, so the values of a list differ. */
export type TextWithLinkPiece = {
  /** "link" for a linked piece; anything else is plain text. */
  type: string;
  value: string;
  /** Read on link pieces only. */
  link?: string;
};

export type TextWithLinkProps = {
  data: readonly TextWithLinkPiece[];
  variant?: TextVariant;
  testID?: string;
};

/** One paragraph of plain and linked pieces that wrap together. */
export function TextWithLink({ data, variant, testID = 'textWithLink' }: TextWithLinkProps) {
  return (
    <Text variant={variant} style={styles.paragraph} testID={testID}>
      {data.map((piece, index) =>
        piece.type === 'link' ? (
          <Link
            key={piece.value}
            variant={variant}
            link={piece.link}
            testID={`${testID}.link.${index}`}
          >
            {piece.value}
          </Link>
        ) : (
          <Text key={piece.value} variant={variant}>
            {piece.value}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Takes the free width beside a checkbox and wraps inside it.
  paragraph: { flex: 1 },
});
