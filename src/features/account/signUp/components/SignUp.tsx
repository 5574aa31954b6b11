import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import { isApiError } from '@/core/http';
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

import { REGION } from '../../constants/signIn';
import { useApiRepeatedRequestCounter } from '../../hooks/useApiRepeatedRequestCounter';
import type { NameSuggestion, OrganizationSuggestion, SignUpData } from '../api/types';
import {
  ADVERTISMENT_CONSENT,
  EApiError,
  POLICY_CONSENT,
  SIGN_UP_ERRORS,
} from '../constants/signUp';
import { useDadataInnSuggestions } from '../hooks/useDadataInnSuggestions';
import { useDadataNameSuggestions } from '../hooks/useDadataNameSuggestions';
import { useSignUp, type SignUpSuccess } from '../hooks/useSignUp';
import { signUpSchema, type SignUpFormValues } from '../schema';
import { createOrganizationProfile } from '../utils/organizationProfile';

export type SignUpProps = {
  /** The 10 digits the caller already knows (the field is then read-only), or "". */
  phone: string;
  onSubmitSuccess: (result: SignUpSuccess) => void;
  /** The enclosing scroll view's vertical offset, for the INN tooltip. */
  scrollOffsetY?: SharedValue<number>;
};

const TOO_MANY_REQUESTS = 429;
const PHONE_PLACEHOLDER = '+7 900 123 45 67';
const EMAIL_PLACEHOLDER = 'ivanov@mail.ru';
const INN_TOOLTIP = {
  header: 'Зачем нужен мой ИНН?',
  bodyText:
    'Мы собираем закрытый клуб аграриев, предоставляя всем нашим пользователям доступ к дружному сообществу профессионалов',
};

const resolver = zodResolver(signUpSchema);

type FormError = { text: string; isCountdown: boolean };

/** The registration form: the representative, the organisation, the phone and the consents. */
export function SignUp({ phone, onSubmitSuccess, scrollOffsetY }: SignUpProps) {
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
  const [formError, setFormError] = useState<FormError | null>(null);
  // Set at the press itself: two taps within one frame both see the button enabled, and a
  // second registration of the number would only earn a 429.
  const isSubmittingRef = useRef(false);
  const endSubmit = useCallback(() => {
    isSubmittingRef.current = false;
  }, []);

  const fullName = useWatch({ control, name: 'fullName' });
  const { nameSuggestions, isNameSuggestionsLoading } = useDadataNameSuggestions(fullName);
  const { organizationsSuggestions, isOrganizationsSuggestionsLoading, setSuggestion, suggestion } =
    useDadataInnSuggestions();

  const onCountdownEnd = useCallback(() => {
    setFormError(null);
    void trigger();
  }, [trigger]);
  const { counter, isCounterRunning, counterStart } = useApiRepeatedRequestCounter({
    onFinish: onCountdownEnd,
  });

  const showConflict = useCallback(
    (apiError: EApiError | undefined) => {
      if (apiError === EApiError.INN) {
        setError('organization', { message: SIGN_UP_ERRORS.innTaken });
      } else if (apiError === EApiError.PHONE) {
        setError('phone', { message: SIGN_UP_ERRORS.phoneTaken });
      }
    },
    [setError],
  );

  const showFailure = useCallback(
    (failure: unknown) => {
      if (isApiError(failure) && failure.response.status === TOO_MANY_REQUESTS) {
        setFormError({ text: SIGN_UP_ERRORS.tooManyRequests, isCountdown: true });
        counterStart();
        return;
      }
      setFormError({ text: SIGN_UP_ERRORS.server, isCountdown: false });
    },
    [counterStart],
  );

  const { signUp, isSigningUp, resetErrors } = useSignUp({
    onSignUpSuccess: onSubmitSuccess,
    onError: showConflict,
    onFailure: showFailure,
    onSettled: endSubmit,
  });

  // A search for a typed text that finds nothing says so under the field.
  useEffect(() => {
    if (suggestion.query !== '' && organizationsSuggestions?.length === 0) {
      setError('organization', { message: SIGN_UP_ERRORS.organizationNotFound });
    }
  }, [organizationsSuggestions, suggestion.query, setError]);

  const sendRegistration = (values: SignUpFormValues) => {
    const { organization } = values;
    if (!organization) {
      endSubmit();
      return;
    }
    resetErrors();
    const data: SignUpData = {
      fullName: values.fullName,
      ...(values.email === undefined ? {} : { email: values.email }),
      phone: REGION + values.phone,
      receiveAdvertising: Boolean(values.receiveAdvertising),
      organizationProfile: createOrganizationProfile(organization),
    };
    signUp(data);
  };

  const onSubmitPress = () => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    // A new submit starts without the last answer's text; the countdown's text goes at its end.
    setFormError(null);
    void handleSubmit(sendRegistration, endSubmit)();
  };

  const isSubmitDisabled =
    !formState.isValid || isOrganizationsSuggestionsLoading || isSigningUp || isCounterRunning;

  const formErrorText =
    formError?.isCountdown && isCounterRunning
      ? `${formError.text} ${counter} сек.`
      : formError?.isCountdown
        ? null
        : formError?.text;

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
                setSuggestion({ query: text, skipApiCall: false });
                field.onChange('');
              }}
              onBlur={field.onBlur}
              data={organizationsSuggestions}
              onOptionSelect={(item) => {
                setSuggestion({ query: item.value, skipApiCall: true });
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
                field.onBlur();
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

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
});
