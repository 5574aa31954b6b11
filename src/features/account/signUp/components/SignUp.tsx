/*
 * Renders the registration form and connects its fields to the name search, the company search and
 * the submit hook. Form values live in react-hook-form and are checked by the zod schema. The
 * organisation is split in two: its visible text belongs to the suggestion hook, while the form
 * holds the picked company, so typing and picking must update both. The submit hook is given the
 * form's functions and returns the press handler, the busy and countdown flags and the error text
 * that the button area shows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import TextInput from 'react-native-paper/src/components/TextInput/TextInput';
import type { SharedValue } from 'react-native-reanimated';

import {
  Button,
  Checkbox,
  ErrorMessage,
  Input,
  InputWithAutoSuggest,
  OrvoIcon,
  PhoneInput,
  TextWithLink,
  Tooltip,
  View,
} from '@/ui/kit';

import type { NameSuggestion, OrganizationSuggestion } from '../api/types';
import { ADVERTISMENT_CONSENT, POLICY_CONSENT, SIGN_UP_ERRORS } from '../constants/signUp';
import { useDadataInnSuggestions } from '../hooks/useDadataInnSuggestions';
import { useDadataNameSuggestions } from '../hooks/useDadataNameSuggestions';
import type { SignUpSuccess } from '../hooks/useSignUp';
import { useSignUpSubmit } from '../hooks/useSignUpSubmit';
import { signUpSchema, type SignUpFormValues } from '../schema';

export type SignUpProps = {
  /** The 10 digits the caller already knows (the field is then read-only), or "". */
  phone: string;
  onSubmitSuccess: (result: SignUpSuccess) => void;
  /** The enclosing scroll view's vertical offset, for the INN tooltip. */
  scrollOffsetY?: SharedValue<number>;
};

const PHONE_PLACEHOLDER = '+7 900 123 45 67';
const EMAIL_PLACEHOLDER = 'ivanov@mail.ru';
const INN_TOOLTIP = {
  header: 'Зачем нужен мой ИНН?',
  bodyText:
    'Мы собираем закрытый клуб аграриев, предоставляя всем нашим пользователям доступ к дружному сообществу профессионалов',
};

/**
 * Built once at module level, so renders share the same resolver.
 */
const resolver = zodResolver(signUpSchema);

/** The registration form: the representative, the organisation, the phone and the consents. */
export function SignUp({ phone, onSubmitSuccess, scrollOffsetY }: SignUpProps) {
  // In `onChange` mode a field is checked whenever its own `onChange` runs. `email` has no
  // default, so it stays undefined until typed in. The `phone` prop is taken as the starting value
  // only: a later change of the prop does not reach the field.
  const { control, handleSubmit, formState, setError, setValue, trigger, getValues } =
    useForm<SignUpFormValues>({
      resolver,
      mode: 'onChange',
      defaultValues: {
        fullName: '',
        organization: undefined,
        phone,
        isAgreedWithPolicy: false,
        receiveAdvertising: false,
      },
    });
  // Watching the value re-renders the form on each change of the name, which hands the search hook
  // the current text.
  const fullName = useWatch({ control, name: 'fullName' });
  const { nameSuggestions, isNameSuggestionsLoading } = useDadataNameSuggestions(fullName);
  const { organizationsSuggestions, isOrganizationsSuggestionsLoading, setSuggestion, suggestion } =
    useDadataInnSuggestions();

  const { onSubmitPress, isSigningUp, isCounterRunning, formErrorText } = useSignUpSubmit({
    handleSubmit,
    setError,
    trigger,
    onSubmitSuccess,
  });

  // A search for a typed text that finds nothing says so under the field.
  useEffect(() => {
    // Undefined suggestions mean there is no answer to judge, so only a real empty list counts.
    // For "нет такой" answered with [], this message replaces the not-picked error that typing
    // raised.
    if (suggestion.query !== '' && organizationsSuggestions?.length === 0) {
      setError('organization', { message: SIGN_UP_ERRORS.organizationNotFound });
    }
  }, [organizationsSuggestions, suggestion.query, setError]);

  // Besides invalid values, a running company search, a registration in flight or a countdown each
  // block the button, even one started on the sign-in screen. A running name search does not,
  // since the name may be free text.
  const isSubmitDisabled =
    !formState.isValid || isOrganizationsSuggestionsLoading || isSigningUp || isCounterRunning;

  // Goes into the input's `right` slot, hence the Paper icon around the tooltip. The scroll offset
  // is passed on as a shared value, so scrolling does not re-render the form.
  const helpIcon = (
    <TextInput.Icon
      testID="signUp.organization.help"
      icon={() => (
        <Tooltip
          testID="signUp.organization.tooltip"
          scrollOffsetTop={scrollOffsetY}
          header={INN_TOOLTIP.header}
          bodyText={INN_TOOLTIP.bodyText}
        >
          <OrvoIcon iconName="HELP" iconSize={24} iconColor="onSurfaceVariant2" isStatic />
        </Tooltip>
      )}
    />
  );

  return (
    <View testID="signUp.form" gap={24}>
      <View gap={16}>
        <Controller
          control={control}
          name="fullName"
          render={({ field, fieldState }) => (
            <InputWithAutoSuggest<NameSuggestion>
              testID="signUp.fullName"
              label="Фамилия Имя Отчество"
              placeholder="Иванов Иван Иванович"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              data={nameSuggestions}
              isLoading={isNameSuggestionsLoading}
              onOptionSelect={(item) => field.onChange(item.label)}
              error={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="organization"
          render={({ field, fieldState }) => (
            <InputWithAutoSuggest<OrganizationSuggestion>
              testID="signUp.organization"
              label="Название организации или ИНН"
              placeholder="ООО АгроСельхоз"
              value={suggestion.query}
              onChangeText={(text) => {
                // Marks the text as typed, which lets the hook search for it after its pause.
                setSuggestion({ query: text, skipApiCall: false });
                // Clears an earlier pick, so that a company cannot be submitted under a text that
                // no longer names it. Cutting "ООО "АГРОТЕХСНАБ"" to "ООО "АГРОТЕХСНА" empties the
                // value and brings back the not-picked error.
                field.onChange('');
              }}
              onBlur={field.onBlur}
              data={organizationsSuggestions}
              onOptionSelect={(item) => {
                // Shows the bare name, not the label with the INN. Without `skipApiCall` the name
                // written here would be searched for like typed text.
                setSuggestion({ query: item.value, skipApiCall: true });
                // Stores the whole suggestion, because the organisation profile is built from its
                // `data` and not from the name.
                field.onChange(item);
              }}
              right={helpIcon}
              error={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field, fieldState }) => (
            <PhoneInput
              testID="signUp.phone"
              placeholder={PHONE_PLACEHOLDER}
              value={field.value}
              readOnly={phone !== ''}
              // The number is checked when the field is left, not while it is typed.
              onChangeText={(_masked, digits) => setValue('phone', digits)}
              onBlur={() => {
                // Tells the form that the field was left; the check itself is the separate step
                // below.
                field.onBlur();
                // An empty phone is not checked, so passing through the untouched field shows no
                // error. `getValues` reads the form's current value and not the one from the last
                // render.
                if (getValues('phone')) void trigger('phone');
              }}
              error={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <Input
              testID="signUp.email"
              label="Эл. почта (необязательно)"
              placeholder={EMAIL_PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
            />
          )}
        />
      </View>
      <View gap={16}>
        <Controller
          control={control}
          name="isAgreedWithPolicy"
          render={({ field, fieldState }) => (
            <View gap={4}>
              <Checkbox
                testID="signUp.policy"
                checked={field.value}
                onChange={field.onChange}
                isError={Boolean(fieldState.error)}
                style={styles.consent}
              >
                <TextWithLink
                  testID="signUp.policy.text"
                  variant="bodySmall"
                  data={POLICY_CONSENT}
                />
              </Checkbox>
              <ErrorMessage testID="signUp.policy.error">{fieldState.error?.message}</ErrorMessage>
            </View>
          )}
        />
        <Controller
          control={control}
          name="receiveAdvertising"
          render={({ field, fieldState }) => (
            <Checkbox
              testID="signUp.advertising"
              checked={Boolean(field.value)}
              onChange={field.onChange}
              isError={Boolean(fieldState.error)}
              style={styles.consent}
            >
              <TextWithLink
                testID="signUp.advertising.text"
                variant="bodySmall"
                data={ADVERTISMENT_CONSENT}
              />
            </Checkbox>
          )}
        />
      </View>
      <View gap={8}>
        <Button
          type="primary"
          testID="signUp.submit"
          disabled={isSubmitDisabled}
          onPress={onSubmitPress}
        >
          Зарегистироваться
        </Button>
        <ErrorMessage centered testID="signUp.error">
          {formErrorText}
        </ErrorMessage>
      </View>
    </View>
  );
}

/**
 * Keeps the checkbox level with the top of a consent text that wraps over several lines.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
});
