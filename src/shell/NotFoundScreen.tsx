/*
 * Tells the user that the address matches no screen and offers a link back to the home route, in
 * the colours of the app's current appearance.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/ui/appearance';

export default function NotFoundScreen() {
  const colors = useAppColors();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { backgroundColor: colors.background }]}>
        <Text style={[styles.title, { color: colors.text }]}>This screen doesn&apos;t exist.</Text>
        <Link href="/" style={styles.link} testID="not-found-home">
          <Text style={[styles.linkText, { color: colors.link }]}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

/**
 * The link's vertical padding adds 30 to the height of its 14-point text, which makes it easier to
 * press.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14 },
});
