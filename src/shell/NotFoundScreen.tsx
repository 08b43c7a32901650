import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors, useIsDarkTheme } from '@/ui/appearance';

// The link's blue, lighter on the dark background so that it still reads 4.5 : 1.
const LINK = { light: '#2e78b7', dark: '#60a0d7' };

export default function NotFoundScreen() {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { backgroundColor: colors.background }]}>
        <Text style={[styles.title, { color: colors.text }]}>This screen doesn&apos;t exist.</Text>
        <Link href="/" style={styles.link} testID="not-found-home">
          <Text style={[styles.linkText, { color: isDark ? LINK.dark : LINK.light }]}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14 },
});
