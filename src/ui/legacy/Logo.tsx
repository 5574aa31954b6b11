import { Image, StyleSheet } from 'react-native';

import { LOGO_IMAGE } from './images';

/** The app's logo, as the sign-in screen shows it. */
export function Logo() {
  return <Image source={LOGO_IMAGE} resizeMode="contain" style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 188, height: 40 },
});
