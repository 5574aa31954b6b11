/*
 * Shows the total to repay, the loan and the interest for the form's current amount and period,
 * beside a ring chart. The live props are debounced first, and the settled pair goes to
 * useLoanTerms, whose terms feed both the texts and the chart's share. A failed calculation also
 * reaches the chart, which then empties its loan arc.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, useDebounceValue, View } from '@/ui/kit';
import { colors, type ColorRole } from '@/ui/theme';

import { LOAN_TERMS_DEBOUNCE_MS, NO_TERMS_VALUE } from '../constants';
import { useLoanTerms } from '../hooks';
import { formatCurrency, interestShare } from '../utils';
import { PieChart } from './PieChart';

export type LoanTermsCalculationWidgetProps = {
  /** The form's live values, valid or not. */
  loanPeriod: number;
  loanAmount: number;
};

type LegendLineProps = {
  /**
   * Has to match the stroke of the arc it explains: PieChart draws the loan in onSurfaceVariant2
   * and the interest in tertiary.
   */
  dotColor: ColorRole;
  caption: string;
  /**
   * Text ready for display; the line does no formatting of its own.
   */
  value: string;
  /**
   * Set on the value, not on the row, so a lookup by it finds the amount alone.
   */
  testID: string;
};

function LegendLine({ dotColor, caption, value, testID }: LegendLineProps) {
  return (
    <View display="row" style={styles.legendLine}>
      <View style={[styles.dot, { backgroundColor: colors[dotColor] }]} />
      <Text variant="bodyMedium" style={styles.grow}>
        {caption}
      </Text>
      <Text variant="bodyMedium" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** What the express loan would cost for the form's amount and period. */
export const LoanTermsCalculationWidget = memo(function LoanTermsCalculationWidget({
  loanPeriod,
  loanAmount,
}: LoanTermsCalculationWidgetProps) {
  // The two values settle separately. If the amount changes at 0 ms and the period at 300 ms, the
  // new amount goes out with the old period at 500 ms, and the full new pair at 800 ms.
  const period = useDebounceValue(loanPeriod, LOAN_TERMS_DEBOUNCE_MS);
  const amount = useDebounceValue(loanAmount, LOAN_TERMS_DEBOUNCE_MS);
  const { terms, isFailed } = useLoanTerms(period, amount);

  // The dash depends on whether there is an answer, not on the single value. With terms present,
  // an undefined or zero amount goes to formatCurrency and comes out as an empty text.
  const shown = (value: number | undefined) => (terms ? formatCurrency(value) : NO_TERMS_VALUE);

  return (
    <View testID="loanTerms" gap={16} style={styles.card}>
      <View display="row" style={styles.centered}>
        <Text variant="titleMedium" style={styles.grow}>
          Сумма к возврату
        </Text>
        <Text variant="titleMedium" textColor="onSurfaceVariant2" testID="loanTerms.total">
          {shown(terms?.expressMfoTotalAmount)}
        </Text>
      </View>
      <View display="row" gap={16} style={styles.centered}>
        <PieChart percentage={interestShare(terms)} isError={isFailed} />
        <View gap={8} style={styles.grow}>
          <LegendLine
            dotColor="onSurfaceVariant2"
            caption="Сумма займа"
            value={shown(terms?.expressMfoAmount)}
            testID="loanTerms.amount"
          />
          <LegendLine
            dotColor="tertiary"
            caption="Проценты"
            value={shown(terms?.expressMfoPercentAmount)}
            testID="loanTerms.interest"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const DOT_SIZE = 6;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 16 },
  centered: { alignItems: 'center' },
  grow: { flex: 1 },
  legendLine: { alignItems: 'center', gap: 8 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
