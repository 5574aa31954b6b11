/*
 * Draws a titled card from a list of label and value pairs, in the order given. The caller
 * supplies ready text; the card adds only dividers and the placeholder.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';
import { Card } from '@/ui/legacy';

import { NOT_AVAILABLE } from '../../constants/profile';
import { ProfileDivider } from './ProfileDivider';

export type ProfileInfoRow = {
  /**
   * Must be unique within the card: it is the React key and the end of the value's test id, so
   * "inn" in card "a" gives "a.inn".
   */
  id: string;
  label: string;
  /**
   * Null, undefined and an empty string all show the placeholder.
   */
  value: string | null | undefined;
  /** Drawn in the kit text's own style rather than "bodyMedium". */
  plainValue?: boolean;
};

export type ProfileInfoCardProps = {
  heading: string;
  rows: readonly ProfileInfoRow[];
  /** Space above the card. */
  gap?: number;
  testID: string;
};

/** A card of labelled values; one that is missing reads "н/а". */
export function ProfileInfoCard({ heading, rows, gap, testID }: ProfileInfoCardProps) {
  // Dividers go before each row but the first: three rows get two lines, no rows leave just the
  // heading.
  return (
    <Card gap={gap} testID={testID}>
      <Text variant="titleSmall" style={styles.heading}>
        {heading}
      </Text>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <ProfileDivider /> : null}
          <Text variant="bodyMedium" textColor="onSurfaceVariant3">
            {row.label}
          </Text>
          <Text variant={row.plainValue ? undefined : 'bodyMedium'} testID={`${testID}.${row.id}`}>
            {row.value || NOT_AVAILABLE}
          </Text>
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
});
