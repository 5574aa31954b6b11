/*
 * Draws the service request form: a greeting built from the stored user, one row per service, and
 * a submit button. The selection, the sending and the busy flag live in useCreateOrder. The screen
 * gives that hook a success callback that opens the thanks screen, then passes the hook's toggle
 * to the rows and its submit to the button. The button stays disabled until something is selected,
 * and again while a submission runs.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CreateOrderNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useUser } from '@/core/storage';
import { SafeInsetsView, Text, View } from '@/ui/kit';
import { Button } from '@/ui/legacy';

import { ServiceRow, useCreateOrder } from '../createOrder';

const QUESTION = 'что вас интересует?';

// A stored record may lack the name, or carry something other than text in its place.
function greeting(fullName: unknown): string {
  // Trimming comes before the emptiness check, so a name made of spaces counts as no name: ' Иван
  // ' gives 'Иван,' above the question, while '   ', null or a number gives 'Здравствуйте,'.
  const name = typeof fullName === 'string' ? fullName.trim() : '';
  return name ? `${name},\n${QUESTION}` : `Здравствуйте,\n${QUESTION}`;
}

/** The one-click service request: the member ticks the services and a manager calls back. */
export function CreateOrderScreen() {
  const navigation = useAppNavigation<CreateOrderNavigation>();
  const { user } = useUser();
  // Keeps its identity for as long as the navigation object does, so the hook does not receive a
  // new function on each render.
  const openSuccess = useCallback(() => navigation.navigate('CreateOrderSuccess'), [navigation]);
  const { services, toggleService, hasSelection, isSubmitting, submit } = useCreateOrder({
    onSuccess: openSuccess,
  });

  return (
    <SafeInsetsView testID="createOrder.screen" backgroundColor="background">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="displayLarge">{greeting(user?.fullName)}</Text>
        <Text variant="bodyLarge" style={styles.subtitle}>
          Выберите нужные услуги. Менеджер свяжется с вами для уточнения деталей.
        </Text>
        <View gap={8}>
          {services.map((service) => (
            <ServiceRow key={service.eventLabel} service={service} onPress={toggleService} />
          ))}
        </View>
        <Button
          testID="createOrder.submit"
          title="Отправить заявку"
          disabled={!hasSelection || isSubmitting}
          loading={isSubmitting}
          onPress={submit}
          style={styles.submit}
        />
      </ScrollView>
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  submit: { marginTop: 24 },
});
