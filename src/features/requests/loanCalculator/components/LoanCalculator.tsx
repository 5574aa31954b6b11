/*
 * Renders the loan form and keeps its amount, period and region in one react-hook-form state. Text
 * fields and sliders write to the same form values, and the watched values feed the terms widget
 * and the region availability check on every change. Two independent judgements decide whether the
 * user can apply: the schema, through the form's validity, and the availability check, through a
 * local flag. Only when neither objects does the button pass the values to the caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button, Input, SelectSlider, View } from '@/ui/kit';
import { colors } from '@/ui/theme';

import {
  LOAN_AMOUNT_SLIDER_STEP,
  LOAN_CALCULATOR_CONSTANTS,
  LOAN_PERIOD_MAX_LENGTH,
  LOAN_PERIOD_SLIDER_STEP,
  REGION_NOT_AVAILABLE_MESSAGE,
  REGION_PLACEHOLDER,
} from '../constants';
import { useAvailableFundingRegionsApi } from '../hooks';
import { LoanCalculatorFormSchema, type LoanCalculatorFormValues } from '../schema';
import {
  amountFromText,
  declineNumber,
  formatNumber,
  getShortFormattedNumber,
  periodFromText,
} from '../utils';
import { LoanTermsCalculationWidget } from './LoanTermsCalculationWidget';
import { RegionSelector } from './RegionSelector';

/**
 * The callback runs only after the schema has accepted the values, so the region is present by
 * then, although it is undefined while the form is being filled in.
 */
export type LoanCalculatorProps = {
  /** Receives the checked values when the user applies. */
  onFormSubmit: (values: LoanCalculatorFormValues) => void;
};

/**
 * The same limits feed the sliders, the hints under them and the starting values, so those three
 * cannot drift apart.
 */
const { loanAmount: AMOUNT, loanPeriod: PERIOD } = LOAN_CALCULATOR_CONSTANTS;

// After "от" and "до" the days take the genitive.
const DAYS_AFTER_PREPOSITION = ['дня', 'дней', 'дней'] as const;

/**
 * Built once when the module loads, since the limits are constants. A minimum of 500 000 reads "от
 * 500 тыс. ₽".
 */
const AMOUNT_RANGE = {
  minText: `от ${getShortFormattedNumber(AMOUNT.min, 'currency')}`,
  maxText: `до ${getShortFormattedNumber(AMOUNT.max, 'currency')}`,
};
const PERIOD_RANGE = {
  minText: `от ${declineNumber(PERIOD.min, DAYS_AFTER_PREPOSITION)}`,
  maxText: `до ${declineNumber(PERIOD.max, DAYS_AFTER_PREPOSITION)}`,
};

/**
 * Region is left out on purpose of the type being Partial: nothing is preselected, so the form
 * starts invalid and the button stays disabled until a region is picked.
 */
const DEFAULT_VALUES: Partial<LoanCalculatorFormValues> = {
  loanAmount: AMOUNT.default,
  loanPeriod: PERIOD.default,
};

/**
 * Created outside the component, so every render passes the same resolver to the form.
 */
const resolver = zodResolver(LoanCalculatorFormSchema);

/** The loan calculator: amount, period and region, the terms they give, and the button to apply. */
export function LoanCalculator({ onFormSubmit }: LoanCalculatorProps) {
  // With onChange mode the schema runs on each edit, which keeps both the field messages and
  // isValid current. In the default mode messages would wait for the first submit, and an invalid
  // form keeps that button disabled.
  const { control, handleSubmit, formState } = useForm<LoanCalculatorFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: DEFAULT_VALUES,
  });
  // Subscribes the component to the three values, so each edit renders it again with fresh numbers
  // for the widget. Region is undefined until the first choice, hence the optional access to its
  // code below.
  const [loanAmount, loanPeriod, region] = useWatch({
    control,
    name: ['loanAmount', 'loanPeriod', 'region'],
  });

  // Set and cleared only by the availability check, never by the schema.
  const [isRegionNotAvailable, setIsRegionNotAvailable] = useState(false);
  // The empty dependency lists keep both callbacks identical between renders, so an effect
  // depending on them would not run again merely because an amount was typed.
  const approveRegion = useCallback(() => setIsRegionNotAvailable(false), []);
  const refuseRegion = useCallback(() => setIsRegionNotAvailable(true), []);
  // The verdict may come after the choice, when the approved list arrives late, so it is reported
  // through callbacks and kept in state. If the list fails to load, the flag stays false and any
  // region can be applied for.
  useAvailableFundingRegionsApi({
    selectedRegion: region?.code,
    onRegionApproved: approveRegion,
    onRegionNotAvailable: refuseRegion,
  });

  // Each text field passes its current value to the parser along with the new text, so unusable
  // input can fall back to it: "abc" typed over 180 leaves 180. The slider gets that value as
  // externalValue and so follows the typing. The button needs both conditions: an amount of 100
  // 000 makes isValid false, while a closed region leaves isValid true and is stopped only by the
  // flag.
  return (
    <View testID="loanCalculator.form" gap={24}>
      <Controller
        control={control}
        name="loanAmount"
        render={({ field, fieldState }) => (
          <View gap={8}>
            <Input
              testID="loanCalculator.amount"
              label="Размер займа"
              keyboardType="numeric"
              value={formatNumber(field.value)}
              onChangeText={(text) => field.onChange(amountFromText(text, field.value))}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
            />
            <SelectSlider.Slider
              testID="loanCalculator.amount.slider"
              min={AMOUNT.min}
              max={AMOUNT.max}
              step={LOAN_AMOUNT_SLIDER_STEP}
              externalValue={field.value}
              onChange={field.onChange}
            />
            <SelectSlider.Label {...AMOUNT_RANGE} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="loanPeriod"
        render={({ field, fieldState }) => (
          <View gap={8}>
            <Input
              testID="loanCalculator.period"
              label="Срок"
              keyboardType="numeric"
              maxLength={LOAN_PERIOD_MAX_LENGTH}
              value={String(field.value)}
              onChangeText={(text) => field.onChange(periodFromText(text, field.value))}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
            />
            <SelectSlider.Slider
              testID="loanCalculator.period.slider"
              min={PERIOD.min}
              max={PERIOD.max}
              step={LOAN_PERIOD_SLIDER_STEP}
              externalValue={field.value}
              onChange={field.onChange}
            />
            <SelectSlider.Label {...PERIOD_RANGE} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="region"
        render={({ field }) => (
          <RegionSelector onRegionSelect={field.onChange}>
            {/* The field only shows the choice: the selector around it takes the taps. */}
            <View style={styles.showsOnly}>
              {/* The library hides a labelled field's placeholder until the field is focused,
                  and this one never is: the prompt is drawn as the text, in the placeholder's
                  colour. */}
              <Input
                testID="loanCalculator.region"
                label="Регион"
                readOnly
                value={field.value?.name ?? REGION_PLACEHOLDER}
                textColor={field.value ? colors.onSurface : colors.onSurfaceVariant3}
                error={isRegionNotAvailable ? REGION_NOT_AVAILABLE_MESSAGE : null}
              />
            </View>
          </RegionSelector>
        )}
      />
      <LoanTermsCalculationWidget loanPeriod={loanPeriod} loanAmount={loanAmount} />
      <Button
        testID="loanCalculator.submit"
        type="primary"
        disabled={!formState.isValid || isRegionNotAvailable}
        onPress={handleSubmit(onFormSubmit)}
      >
        Подать заявку
      </Button>
    </View>
  );
}

/**
 * A text input would otherwise take the touch itself, and the selector wrapped around it would not
 * receive the tap that opens the list.
 */
const styles = StyleSheet.create({
  showsOnly: { pointerEvents: 'none' },
});
