import { StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useLinkHandler } from '@/core/links/useLinkHandler';
import { Link, Text, View } from '@/ui/kit';

import { PROFILE_TERMS_LINK } from '../../constants/profile';

/** The note under the profile and the link to the app's terms. */
export function ProfileTermsFooter() {
  const analytics = useAnalytics();
  const { handleLink } = useLinkHandler();

  // The terms live on the service's own site, so the handler asks first: the press counts
  // only once the member goes on to the browser.
  const openTerms = () =>
    handleLink(PROFILE_TERMS_LINK, () => analytics?.sendEvent('licenseClick'));

  return (
    <View style={styles.footer}>
      <Text variant="bodyMedium" textColor="onSurfaceVariant3" style={styles.centred}>
        Приложение носит информационный характер
      </Text>
      <Link
        testID="profile.terms"
        variant="bodyMedium"
        noUnderline
        onPress={openTerms}
        style={styles.centred}
      >
        Положение о приложении
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  centred: { textAlign: 'center' },
});
